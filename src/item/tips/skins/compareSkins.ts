// The layouts of the two comparisons: their shells, bodies and columns.
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { box, caption, dimmer, label, rowList } from './tipSkinParts';

/**
 * Three columns and two gaps of 8 make the equipment comparison 3 * 236 + 16 = 724 wide.
 */
const COL_W = 236;
const COL_H = 900;
/**
 * Centres an icon taken to be 80 wide: (236 - 80) / 2 = 78.
 */
const ICON_X = (COL_W - 80) / 2;
/**
 * `ComEquip` is absent here, so a column in that state has no `varn_props` list.
 */
const VARN = ['SuitType', 'SpeEquip'];

/** What every column shows, top to bottom; `random` leaves out the random list (the zodiac columns have none). */
function columnParts(title: string, random: boolean): SkinNode[] {
  // The parts sit at fixed heights and do not close up when one is left out. Without the random
  // list the band from y = 494 to 640 is free, and the zodiac columns put `lst_suit_pos` there at
  // 520.
  return [
    caption(0, 14, title, { width: COL_W, textAlign: 'center', textColor: C.accent, bold: true }),
    { type: 'SlotUnitItem_Comp', id: 'icon', x: ICON_X, y: 50 },
    caption(16, 162, '战斗力'),
    label('lbl_force', 86, 162, 100, { textColor: C.accent, bold: true }),
    { type: 'Image', id: 'img_arrow', x: 190, y: 158, width: 30, height: 30 },
    rowList('lst_props', 4, 200, COL_W - 8, 286),
    ...(random ? [caption(16, 494, '随机属性'), rowList('rand_props', 4, 520, COL_W - 8, 120)] : []),
    { ...rowList('varn_props', 4, 650, COL_W - 8, 90), includeIn: VARN },
    label('lbl_suit_name', 16, 748, COL_W - 32, { textColor: 0x3fcf4f }),
  ];
}

/**
 * The default states must include every name in `VARN`, or the list tied to those states could not
 * be reached.
 */
const column = (name: string, host: string, children: readonly SkinNode[], states: readonly string[] = ['ComEquip', 'SuitType', 'SpeEquip']): SkinData => ({
  name, hostComponent: host, width: COL_W, height: COL_H, states, children,
});

/**
 * Rows count upwards from the bottom: row 0 is at y = 900 - 84 = 816 and row 1 at 740, which
 * leaves 12 between the 64 high buttons. The x of 38 centres a width of 160 in 236.
 */
const wear = (id: string, row: number, text: string): SkinNode => ({ type: 'Button', id, x: 38, y: COL_H - 84 - row * 76, width: 160, height: 64, props: { label: text } });

/**
 * `Btn_01` and `Btn_03` share row 0 and so cover the same spot; `Btn_02` stands above them in row
 * 1. The skin sets no visibility on the three, so which of them shows is not decided here.
 */
export const Group_EquipCompare_01 = column('Group_EquipCompare_01', 'GroupEquipCompare01_Comp', [
  box(0x26354f),
  ...columnParts('当前选择', true),
  wear('Btn_01', 0, '装 备'),
  wear('Btn_02', 1, '装备左'),
  wear('Btn_03', 0, '装备右'),
]);
/**
 * A worn column has no `wear` button, as it only displays the piece for comparison.
 */
export const Group_EquipCompare_02 = column('Group_EquipCompare_02', 'GroupEquipCompare02_Comp', [box(), ...columnParts('已装备', true)]);
/**
 * `img_bg` is inset by 2 to leave the box's border free, and it is listed before the parts so that
 * it lies behind them.
 */
export const Group_EquipCompare_03 = column('Group_EquipCompare_03', 'GroupEquipCompare03_Comp', [
  box(),
  { type: 'Image', id: 'img_bg', left: 2, right: 2, top: 2, bottom: 2 },
  ...columnParts('已装备', true),
]);

/**
 * A comparison body of three columns wide: the candidate column `candidate` with one worn column `one`
 * ("OneEquip", the candidate moved right to sit beside it) or two of `two` ("TwoEquip").
 */
export function compareBody(name: string, host: string, kinds: { candidate: string; one: string; two: string }, colW: number, height: number): SkinData {
  // With a column width of 236, "OneEquip" moves the candidate to x = 122, ending at 358, and puts
  // the worn column at 366, ending at 602, so the pair is centred in 724 with a gap of 8. In
  // "TwoEquip" the columns start at 0, 244 and 488. The candidate is in both states and just
  // changes its x.
  return {
    name,
    hostComponent: host,
    width: 3 * colW + 16,
    height,
    states: ['OneEquip', 'TwoEquip'],
    children: [
      { type: kinds.candidate, id: 'group_01', x: 0, y: 0, stateProps: { OneEquip: { x: colW / 2 + 4 } } },
      { type: kinds.one, id: 'group_02', x: (3 * colW) / 2 + 12, y: 0, includeIn: ['OneEquip'] },
      { type: kinds.two, id: 'group_03_1', x: colW + 8, y: 0, includeIn: ['TwoEquip'] },
      { type: kinds.two, id: 'group_03_2', x: 2 * colW + 16, y: 0, includeIn: ['TwoEquip'] },
    ],
  };
}

/** A comparison panel's shell: the stage dimmed and the body `n1` in the middle. */
export const compareShell = (name: string, host: string, body: string): SkinData => ({
  name, hostComponent: host, width: 720, height: 1280, children: [dimmer, { type: body, id: 'n1', horizontalCenter: 0, verticalCenter: 0 }],
});

/** The body: the candidate with one worn column ("OneEquip") or two ("TwoEquip"). */
export const Main_EquipCompare: SkinData = compareBody('Main_EquipCompare', 'MainEquipCompare_Comp', {
  candidate: 'GroupEquipCompare01_Comp', one: 'GroupEquipCompare02_Comp', two: 'GroupEquipCompare03_Comp',
}, COL_W, COL_H);

export const Panel_Equip_CompareSkin: SkinData = compareShell('Panel_Equip_CompareSkin', 'PanelEquipCompare', 'MainEquipCompare_Comp');

/** The zodiac columns: no random list, the zodiac suit lists under the suit name. */
const zodiacSuit: SkinNode[] = [
  { type: 'List', id: 'lst_suit_pos', x: 4, y: 520, width: COL_W - 8, height: 90, props: { itemRenderer: 'Slot_ItemPartProp_Text_Comp' }, layout: { type: 'VerticalLayout', gap: 0 } },
  { type: 'List', id: 'lst_suit_prop', x: 4, y: 780, width: COL_W - 8, height: 20, props: { itemRenderer: 'Slot_Group_SuitCount_SX_Comp' }, layout: { type: 'VerticalLayout', gap: 0 } },
];
/**
 * `zodiacSuit` is spread into both zodiac columns, which copies references: the two skins hold the
 * same node objects, so changing a node in one would change the other.
 */
export const Group_ShengXiaoCompare_01 = column('Group_ShengXiaoCompare_01', 'GroupShengXiaoCompare01_Comp', [
  box(0x26354f), ...columnParts('当前选择', false), ...zodiacSuit, wear('Btn_01', 0, '装 备'),
]);
export const Group_ShengXiaoCompare_02 = column('Group_ShengXiaoCompare_02', 'GroupShengXiaoCompare02_Comp', [box(), ...columnParts('已装备', false), ...zodiacSuit]);

/**
 * There is a single worn column here, so no states are needed; the width is 2 * 236 + 8 = 480,
 * which leaves 120 on each side of the panel.
 */
export const Main_ShengXiaoCompare: SkinData = {
  name: 'Main_ShengXiaoCompare',
  hostComponent: 'MainShengXiaoCompare_Comp',
  width: 2 * COL_W + 8,
  height: COL_H,
  children: [
    { type: 'GroupShengXiaoCompare01_Comp', id: 'group_01', x: 0, y: 0 },
    { type: 'GroupShengXiaoCompare02_Comp', id: 'group_02', x: COL_W + 8, y: 0 },
  ],
};

/**
 * Has the same shape that `compareShell` builds, so a change to the shell has to be made here as
 * well.
 */
export const Panel_ShengXiao_CompareSkin: SkinData = {
  name: 'Panel_ShengXiao_CompareSkin',
  hostComponent: 'PanelShengXiaoCompare',
  width: 720,
  height: 1280,
  children: [dimmer, { type: 'MainShengXiaoCompare_Comp', id: 'n1', horizontalCenter: 0, verticalCenter: 0 }],
};

/**
 * `registerEquipTipClasses` reads this list, so a new comparison skin has to be added here to be
 * registered with the others.
 */
export const COMPARE_SKINS: readonly SkinData[] = [
  Group_EquipCompare_01, Group_EquipCompare_02, Group_EquipCompare_03, Main_EquipCompare, Panel_Equip_CompareSkin,
  Group_ShengXiaoCompare_01, Group_ShengXiaoCompare_02, Main_ShengXiaoCompare, Panel_ShengXiao_CompareSkin,
];
