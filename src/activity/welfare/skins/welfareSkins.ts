import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import type { TabButtonRow } from '../../../ui/BtnRoleCommon_Comp';
import { fullStageTitle } from '../../../ui/skins/fullStageTitle';

const TABS_Y = S.titleBar + 10;
/** Where the pages start, under the tab row. */
export const WELFARE_BODY_Y = TABS_Y + S.control + 12;
/** The height the pages have. */
export const WELFARE_BODY_HEIGHT = 1280 - WELFARE_BODY_Y;
/** The growth fund's top and the recharge list's, inside the "wanfa" page. */
const FUND_Y = 96;
const FUND_LIST_HEIGHT = 380;
const CHARGE_Y = FUND_Y + 64 + FUND_LIST_HEIGHT + 12;

/** The tab pictures: the normal and the pressed one of each tab. */
const tab = (key: string, redid?: number): TabButtonRow => ({
  src1: `UI_ZV_NumGame_Button_${key}_png`, src2: `UI_ZV_NumGame_Button_${key}_Down_png`, ...(redid === undefined ? {} : { redid }),
});

/** The window's own tabs: welfare (dot 21), the growth fund with the code and the recharge list (dot 22), the milestones. */
export const WELFARE_TABS: readonly TabButtonRow[] = [tab('fuli', 21), tab('wanfa', 22), tab('huodong')];
/** The battle pass's tab, added while its task holiday is shown. */
export const PASS_TAB: TabButtonRow & { in: number } = { ...tab('zhanling', 23), in: 3 };

/** A node shown only in `state` while staying on the stage, so a hosted page is built with the window. */
export const shownIn = (state: string, node: SkinNode): SkinNode => ({ ...node, visible: false, stateProps: { ...node.stateProps, [state]: { ...node.stateProps?.[state], visible: true } } });

/**
 * The welfare window over the whole stage: the title bar, the tab row and,
 * per tab, its page: "fuli" the sign-in page, "wanfa" the gift code, the
 * growth fund and the recharge list, "huodong" the milestones and
 * "zhanling" the battle pass's holder.
 */
export const Panel_MainActivite: SkinData = {
  name: 'Panel_MainActivite',
  hostComponent: 'PanelActivityUI',
  width: 720,
  height: 1280,
  states: ['fuli', 'wanfa', 'huodong', 'zhanling'],
  children: [
    ...fullStageTitle('福利'),
    {
      type: 'List', id: 'n0', left: 20, top: TABS_Y, height: S.control,
      props: { useVirtualLayout: false, itemRendererName: 'BtnRoleCommon_Comp' }, layout: { type: 'HorizontalLayout', gap: 8 },
    },
    shownIn('fuli', { type: 'Group_ActiviteSignIn_Comp', id: 'n1', left: 0, right: 0, top: WELFARE_BODY_Y, bottom: 0 }),
    shownIn('wanfa', {
      type: 'Group', left: 0, right: 0, top: WELFARE_BODY_Y, bottom: 0,
      children: [
        {
          type: 'Group', left: 20, right: 20, top: 0, height: 80,
          children: [
            { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } },
            { type: 'TextInput', id: 'label_charname', x: 16, y: 8, width: 380, props: { prompt: '请输入激活码' } },
            { type: 'Button', id: 'btn_clear', x: 408, y: 8, width: 96, height: S.control, props: { label: '清除' } },
            { type: 'Button', id: 'btn_lingqu', x: 516, y: 8, width: 128, height: S.control, props: { label: '兑换' } },
          ],
        },
        { type: 'Label', x: 24, y: FUND_Y + 16, props: { text: '成长基金：等级达标返还元宝', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
        { type: 'Button', id: 'goumai', right: 20, y: FUND_Y, width: 180, height: 52, props: { label: '购买' } },
        { type: 'Label', id: 'yigoumai', right: 40, y: FUND_Y + 16, props: { text: '已购买', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
        {
          type: 'Scroller', left: 20, right: 20, top: FUND_Y + 64, height: FUND_LIST_HEIGHT,
          children: [{ type: 'List', id: 'list', left: 0, right: 0, props: { itemRendererName: 'CZLCList_Render', useVirtualLayout: true }, layout: { type: 'VerticalLayout', gap: 8 } }],
        },
        { type: 'GroupCharge_Comp', id: 'n2', left: 0, right: 0, top: CHARGE_Y, bottom: 0 },
      ],
    }),
    // Joins the stage, and so builds and fills itself, the first time its tab is shown.
    { type: 'GroupDaBiaoComp', id: 'dabiao', left: 0, right: 0, top: WELFARE_BODY_Y, bottom: 0, includeIn: ['huodong'] },
    shownIn('zhanling', { type: 'Group', id: 'group_zhanling', left: 0, right: 0, top: WELFARE_BODY_Y, bottom: 0 }),
  ],
};

/** A growth-fund row: the level it needs, the ingots, and the claim button ("2") or its mark ("1" not yet, "3" claimed). */
export const Slot_licai_list: SkinData = {
  name: 'Slot_licai_list',
  hostComponent: 'CZLCList_Render',
  width: 680,
  height: 72,
  states: ['1', '2', '3'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: S.radius, touchEnabled: false } },
    { type: 'Label', id: 'Label_level', x: 20, verticalCenter: 0, props: { size: F.body, textColor: C.text, touchEnabled: false } },
    { type: 'Image', x: 300, verticalCenter: 0, width: 36, height: 36, props: { source: 'UI_ZV_NumGame_Icon_02_png', touchEnabled: false } },
    { type: 'Label', id: 'Label_Count', x: 344, verticalCenter: 0, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Button', id: 'btn_lingqu', right: 16, verticalCenter: 0, width: 140, height: 52, props: { label: '领取' }, stateProps: { '1': { label: '未达成' }, '3': { label: '已领取' } } },
  ],
};

/** Every skin of the window itself. */
export const WELFARE_WINDOW_SKINS: readonly SkinData[] = [Panel_MainActivite, Slot_licai_list];
