/*
 * Lays out the role sheet as skin data, with small helpers that turn positions into nodes. The
 * current state picks one of three icon pages, which share the same area, and the power row that
 * goes with it; the attribute lists, experience bar and most buttons stay in all three states.
 * Children draw in array order, so the ground comes first and each red dot follows its button.
 */
import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';
import { NORMAL_POSES, PEAK_POSES, ZODIAC_POSES } from '../roleSheetRules';
import { ROLE_PROP_COLUMN_W } from './Slot_Prop_Text_Half';

export const ROLE_EQUIP_WIDTH = 700;
/**
 * The lowest row, `grp_peak`, ends at 572 + 52 = 624, just inside this height.
 */
export const ROLE_EQUIP_HEIGHT = 630;
const ICON = 80;
/**
 * Leaves 4 between icons of 80. Six rows end at 5 * 84 + 80 = 500, above the buttons that start at
 * 516.
 */
const STEP = 84;
const MID_X = 100;
/**
 * The middle runs from 100 to 600. The icon columns cover 10 to 90 and 610 to 690, so 10 stays
 * free on either side; a larger `ICON` would use that up.
 */
const MID_W = 500;

/** Where icon `i` of a page sits: two columns beside the middle, `perColumn` a side. */
type Slot = (i: number) => { x: number; y: number };
/**
 * The left column fills from top to bottom first, then the right. With five a side, icon 7 gets x
 * 610 and y 2 * 84 = 168. A page may hold at most twice `perColumn` icons: beyond that the rows
 * wrap and icons land on top of the right column.
 */
const twoColumns = (perColumn: number): Slot => (i) => ({ x: i < perColumn ? 10 : ROLE_EQUIP_WIDTH - 10 - ICON, y: (i % perColumn) * STEP });
// The worn pieces five a side, the two special rings as the columns' sixth.
const NORMAL_SLOTS = [0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 5, 11];
/**
 * Translates the icon's index into a cell of a six-a-side page. Icon 5 takes cell 6, the top of
 * the right column, while icon 10 takes cell 5, the bottom of the left. The table has twelve
 * cells, so `NORMAL_POSES` may not be longer: a thirteenth icon would get NaN as its y.
 */
const normalSlot: Slot = (i) => twoColumns(6)(NORMAL_SLOTS[i]!);

/** A page's icons, one per position in the order of `poses` (the sheet maps them back by that order). */
const iconPage = (id: string, state: string, poses: readonly number[], slot: Slot): SkinNode => ({
  type: 'Group', id, x: 0, y: 0, width: ROLE_EQUIP_WIDTH, height: 6 * STEP, includeIn: [state],
  // The icons sit a step apart with no room under them: a worn piece's name is in its tip.
  children: poses.map((_pos, i) => ({ type: 'SlotUnitItem_Comp', ...slot(i), width: ICON, height: ICON, props: { showName: false } })),
});

/**
 * `extra` is spread last, so it can replace the default size and colour. Without `includeIn` the
 * label shows in every state.
 */
const label = (id: string | undefined, x: number, y: number, extra: { [key: string]: string | number | boolean } = {}, includeIn?: readonly string[]): SkinNode => ({
  type: 'Label', ...(id ? { id } : {}), x, y, props: { size: F.small, textColor: C.text, ...extra }, ...(includeIn ? { includeIn } : {}),
});
const ZODIAC = ['shengxiao'];
/**
 * Together with `ZODIAC` this covers each state exactly once. The ring and zodiac power labels
 * share the same spot, x 276 and y 528, so a state in both lists would draw them over each other.
 */
const NOT_ZODIAC = ['role', 'dianFun'];
const button = (id: string, x: number, y: number, text: string, width = 96): SkinNode => ({ type: 'Button', id, x, y, width, height: 44, props: { label: text } });
/**
 * Starts hidden, so it appears only once code turns it on. Corner ellipses as wide as the square
 * make it a circle, and with touch off a tap on it still reaches the button it overlaps.
 */
const dot = (id: string, x: number, y: number): SkinNode => ({ type: 'Rect', id, x, y, width: 16, height: 16, visible: false, props: { fillColor: C.danger, ellipseWidth: 16, ellipseHeight: 16, touchEnabled: false } });

/** The role sheet: three paper-doll pages, the two attribute lists, the experience bar with level-up, and the force values. */
export const Group_RoleEquip: SkinData = {
  name: 'Group_RoleEquip',
  hostComponent: 'GroupRoleEquip_Comp',
  width: ROLE_EQUIP_WIDTH,
  height: ROLE_EQUIP_HEIGHT,
  states: ['role', 'dianFun', 'shengxiao'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.94, ellipseWidth: 14, ellipseHeight: 14 } },
    { type: 'Image', id: 'img_role', x: MID_X + 130, y: 8, width: 240, height: 250, props: { touchEnabled: false } },
    label(undefined, MID_X + 10, 10, { text: '装备精华', textColor: C.textMuted }),
    label('lbl_esse', MID_X + 110, 10, { textColor: C.accent }),
    iconPage('grp_role', 'role', NORMAL_POSES, normalSlot),
    iconPage('grp_dianFun', 'dianFun', PEAK_POSES, twoColumns(5)),
    iconPage('grp_shengxiao', 'shengxiao', ZODIAC_POSES, twoColumns(6)),
    {
      type: 'List', id: 'list_prop', x: MID_X, y: 262, width: ROLE_PROP_COLUMN_W, height: 6 * 32,
      props: { itemRendererName: 'SlotPropText_Comp', itemRendererSkinName: 'Slot_Prop_Text_Half', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 0 },
    },
    {
      type: 'List', id: 'list_prop_ex', x: MID_X + ROLE_PROP_COLUMN_W, y: 262, width: ROLE_PROP_COLUMN_W, height: 6 * 32,
      props: { itemRendererName: 'SlotPropText_Comp', itemRendererSkinName: 'Slot_Prop_Text_Half', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 0 },
    },
    { type: 'ProgressBar', id: 'bar_exp', x: MID_X, y: 464, width: 370, height: 28, props: { touchEnabled: false } },
    label('lbl_exp', MID_X + 12, 467, { touchEnabled: false }),
    button('btn_levelup', MID_X + 380, 456, '升级', 120),
    dot('img_levelup_red', MID_X + 488, 452),
    button('btn_explain', 10, 516, '属性说明', 120),
    label(undefined, 186, 528, { text: '特戒战力', textColor: C.textMuted }, NOT_ZODIAC),
    label('lbl_ring_force', 276, 528, {}, NOT_ZODIAC),
    { ...button('btn_help_ring', 340, 516, '说明', 80), includeIn: NOT_ZODIAC },
    {
      // One row under the others, shown from level 80.
      type: 'Group', id: 'grp_peak', x: 10, y: 572, width: ROLE_EQUIP_WIDTH - 20, height: 52, visible: false,
      children: [
        label(undefined, 0, 12, { text: '巅峰等级', textColor: C.textMuted }),
        label('lbl_top_level', 90, 12, { textColor: C.accent }),
        label(undefined, 150, 12, { text: '巅峰战力', textColor: C.textMuted }),
        label('lbl_top_force', 240, 12),
        button('btn_help_top', 330, 0, '说明', 80),
        button('Btn_05', 500, 0, '巅峰点'),
      ],
    },
    label(undefined, 186, 528, { text: '生肖战力', textColor: C.textMuted }, ZODIAC),
    label('lbl_sx_force', 276, 528, {}, ZODIAC),
    { ...button('btn_help_sx', 340, 516, '说明', 80), includeIn: ZODIAC },
    { ...button('btn_help_sxeq', MID_X + 380, 404, '生肖说明', 120), includeIn: ZODIAC },
    button('Btn_02', MID_X + 10, 210, '图鉴'),
    dot('img_tujian_red', MID_X + 96, 206),
    button('Btn_03', MID_X + 10, 160, '神器'),
    button('Btn_04', MID_X + MID_W - 106, 210, '全身特效'),
  ],
};
