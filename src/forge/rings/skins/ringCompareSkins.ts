// The special-ring comparison's layouts: its shell, body and cards. The candidate shows, with one ring
// worn ("one"), the automatic wear and the wear into the worn ring's slot, with two ("two") the left and
// the right slot.
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { compareBody, compareShell } from '../../../item/tips/skins/compareSkins';
import { box, caption, label, rowList } from '../../../item/tips/skins/tipSkinParts';

const COL_W = 236;
const COL_H = 960;
/**
 * Centres an icon taken as 80 px wide: (236 − 80) / 2 = 78.
 */
const ICON_X = (COL_W - 80) / 2;

/**
 * Gives the three cards the same ids, so the same filling code can serve each of them. Every call
 * builds new nodes, and the cards share no node objects. The attribute list ends at 320 + 250 =
 * 570, just above the talent caption at 580.
 */
function cardParts(title: string): SkinNode[] {
  return [
    caption(0, 14, title, { width: COL_W, textAlign: 'center', textColor: C.accent, bold: true }),
    { type: 'SlotUnitItem_Comp', id: 'icon', x: ICON_X, y: 50 },
    caption(12, 146, '战斗力'),
    label('lbl_force', 80, 146, 100, { textColor: C.accent, bold: true }),
    { type: 'Image', id: 'img_arrow', x: 190, y: 142, width: 30, height: 30 },
    caption(12, 176, '天赋战力'),
    label('lbl_skill', 100, 176, 120, { textColor: C.accent }),
    label('lbl_level', 12, 206, COL_W - 24),
    label('lbl_desc', 12, 236, COL_W - 24, { wordWrap: true, textColor: 0x9fe07f }),
    rowList('lst_props', 4, 320, COL_W - 8, 250),
    caption(12, 580, '天赋资质', { textColor: C.accent }),
    rowList('lst_talent', 4, 610, COL_W - 8, 240),
  ];
}

/**
 * Leaves the `states` key out altogether for a card without states, instead of setting it to
 * undefined.
 */
const card = (name: string, host: string, children: readonly SkinNode[], states?: readonly string[]): SkinData => ({
  name, hostComponent: host, width: COL_W, height: COL_H, ...(states ? { states } : {}), children,
});

/**
 * Rows count upwards from the bottom: row 0 lies at y 876 and row 1 at 800, 12 px apart for a
 * height of 64. x 38 centres the 160 px button in the column.
 */
const wear = (id: string, row: number, text: string, states: string[]): SkinNode => ({
  type: 'Button', id, x: 38, y: COL_H - 84 - row * 76, width: 160, height: 64, includeIn: states, props: { label: text },
});

/**
 * `Btn_01` and `Btn_03` share row 0 because no state includes both. `Btn_02` stays in both states
 * and only changes its label, to '装备左' in "two".
 */
export const Group_RingCompare_01 = card('Group_RingCompare_01', 'Group_RingCompare_01_Comp', [
  box(0x26354f),
  ...cardParts('当前选择'),
  wear('Btn_01', 0, '装 备', ['one']),
  { ...wear('Btn_02', 1, '替 换', ['one', 'two']), stateProps: { two: { label: '装备左' } } },
  wear('Btn_03', 0, '装备右', ['two']),
], ['one', 'two']);
export const Group_RingCompare_02 = card('Group_RingCompare_02', 'Group_RingCompare_02_Comp', [box(), ...cardParts('已装备')]);
/**
 * `img_bg` stands between the box and the parts, so it covers the box but not the texts; its inset
 * of 2 leaves the box's edge in view.
 */
export const Group_RingCompare_03 = card('Group_RingCompare_03', 'Group_RingCompare_03_Comp', [
  box(),
  { type: 'Image', id: 'img_bg', left: 2, right: 2, top: 2, bottom: 2 },
  ...cardParts('已装备'),
]);

/**
 * The values are the cards' host component names, not their skin names, and the size passed is the
 * one the cards are built with.
 */
export const Main_RingCompare: SkinData = compareBody('Main_RingCompare', 'Main_RingCompare_Comp', {
  candidate: 'Group_RingCompare_01_Comp', one: 'Group_RingCompare_02_Comp', two: 'Group_RingCompare_03_Comp',
}, COL_W, COL_H);

export const Panel_Ring_CompareSkin: SkinData = compareShell('Panel_Ring_CompareSkin', 'Panel_Ring_Compare', 'Main_RingCompare_Comp');
