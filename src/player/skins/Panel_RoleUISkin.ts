import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { ROLE_EQUIP_HEIGHT } from './Group_RoleEquip';

const X = 10;
const W = 700;
const TABS_Y = S.titleBar + 8;
const BODY_Y = TABS_Y + S.control + 6;
/** The bottom of the window's body: the window covers the whole stage, so its pages reach down to its foot. */
const BODY_BOTTOM = 1272;
const SUB_TABS = 54;
const UNDER_SHEET = BODY_Y + ROLE_EQUIP_HEIGHT + 6;

const holder = (id: string, y: number, height: number, includeIn: readonly string[]): SkinNode => ({ type: 'Group', id, x: X, y, width: W, height, includeIn });
const subTabs = (id: string, y: number, includeIn: readonly string[], rows?: { wlist: string }[]): SkinNode => ({
  type: 'TabBar', id, x: X, y, width: W, height: SUB_TABS, includeIn, props: { labelField: 'wlist', ...(rows ? { dataProvider: rows } : {}) },
});

/**
 * The role window over the whole stage: the title bar with the return
 * button, the main tab row, and per state the pages' places: the sheet over
 * the bag ("Bag"), the skill page, the sheet over the strengthen pages, the
 * reborn entries, the wings page, the abyss-pet page's tab bar over its
 * body, and the two states only bag sub-tabs
 * select, recycling and the clone page over the clone bag.
 */
export const Panel_RoleUISkin: SkinData = {
  name: 'Panel_RoleUISkin',
  hostComponent: 'RolePanelUI',
  width: 720,
  height: 1280,
  states: ['Bag', 'Skill', 'Strengthen', 'Reborn', 'Chibang', 'Pet', 'Recycle', 'fenshen'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.backdrop } },
    { type: 'Rect', left: 0, right: 0, top: 0, height: S.titleBar, props: { fillColor: C.titleBar, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '角色', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
    { type: 'Button', id: 'btn_close1', left: 12, top: (S.titleBar - 48) / 2, width: 96, height: 48, props: { label: '返回' } },
    {
      type: 'List', id: 'list_tab', x: X, y: TABS_Y, width: W, height: S.control, layout: { type: 'HorizontalLayout', gap: 0 },
      props: {
        useVirtualLayout: false,
        dataProvider: [
          { src1: 'UI_ZV_NumGame_Button_beibao_Normal_png', src2: 'UI_ZV_NumGame_Button_beibao_Down_png', wlist: '背包' },
          { src1: 'UI_ZV_NumGame_Button_jineng_Normal_png', src2: 'UI_ZV_NumGame_Button_jineng_Down_png', wlist: '技能' },
          { src1: 'UI_ZV_NumGame_Button_qianghua_Normal_png', src2: 'UI_ZV_NumGame_Button_qianghua_Down_png', wlist: '强化' },
          { src1: 'UI_ZV_NumGame_Button_zhuansheng_Normal_png', src2: 'UI_ZV_NumGame_Button_zhuansheng_Down_png', wlist: '转生' },
        ],
      },
    },
    { type: 'GroupRoleEquip_Comp', id: 'roleEquip', x: X, y: BODY_Y, includeIn: ['Bag', 'Strengthen'] },
    holder('holder_fenshen', BODY_Y, ROLE_EQUIP_HEIGHT, ['fenshen']),
    holder('holder_bag', UNDER_SHEET, BODY_BOTTOM - SUB_TABS - 4 - UNDER_SHEET, ['Bag', 'fenshen']),
    holder('holder_recycle', BODY_Y, BODY_BOTTOM - SUB_TABS - 4 - BODY_Y, ['Recycle']),
    subTabs('tab_bag', BODY_BOTTOM - SUB_TABS, ['Bag', 'Recycle', 'fenshen']),
    holder('holder_skill', BODY_Y, BODY_BOTTOM - BODY_Y, ['Skill']),
    subTabs('tab_strengthen', UNDER_SHEET, ['Strengthen']),
    holder('holder_strengthen', UNDER_SHEET + SUB_TABS + 6, BODY_BOTTOM - UNDER_SHEET - SUB_TABS - 6, ['Strengthen']),
    subTabs('tab_reborn', BODY_Y, ['Reborn'], [{ wlist: '转生' }, { wlist: '内功' }, { wlist: '巅峰' }]),
    holder('holder_reborn', BODY_Y + SUB_TABS + 6, BODY_BOTTOM - BODY_Y - SUB_TABS - 6, ['Reborn']),
    holder('holder_chibang', BODY_Y, BODY_BOTTOM - BODY_Y, ['Chibang']),
    subTabs('tab_pet', BODY_Y, ['Pet'], [{ wlist: '宠物' }, { wlist: '属性' }, { wlist: '进阶' }, { wlist: '合成' }, { wlist: '商店' }]),
    { type: 'GroupRolePet_Comp', id: 'Group_RolePet', x: X, y: BODY_Y + SUB_TABS + 6, width: W, height: BODY_BOTTOM - BODY_Y - SUB_TABS - 6, includeIn: ['Pet'] },
  ],
};
