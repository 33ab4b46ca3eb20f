import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { fullStageTitle } from '../../../ui/skins/fullStageTitle';
import { SHOP_ROW } from './Group_FangShi_Info';
import { SHOP_TAB_SIZE } from './Btn_Shop_Tab';

const TABS_Y = S.titleBar + 10;
const BODY_Y = TABS_Y + SHOP_TAB_SIZE.height + 12;
const BALANCE_HEIGHT = 56;
const SHOPS = ['jb', 'yb'];

/** A holder of a hosted view, shown in its tab's state. */
const holder = (id: string, states: string[]): SkinNode => ({ type: 'Group', id, left: 20, right: 20, top: BODY_Y, bottom: 20, includeIn: states });
const currency = (source: string, state: string): SkinNode => ({ type: 'Image', x: 110, y: BODY_Y + 8, width: 40, height: 40, includeIn: [state], props: { source, touchEnabled: false } });

/**
 * The shop hub over the whole stage: the title bar with the return and
 * close buttons, the tab bar, and per tab key its content: the balance and
 * the goods list of the gold ("jb") and ingot ("yb") shops, the holiday
 * shop views, and the two consignment views.
 */
export const ShopPanelUISkin: SkinData = {
  name: 'ShopPanelUISkin',
  hostComponent: 'ShopPanelUI',
  width: 720,
  height: 1280,
  states: ['TimeLimitShop', 'TimetLimitShop_new', 'zixuan', 'jb', 'yb', 'ConsignForSale'],
  children: [
    ...fullStageTitle('商城'),
    {
      type: 'List', id: 'list_tab', left: 20, top: TABS_Y, height: SHOP_TAB_SIZE.height,
      props: { useVirtualLayout: false, itemRendererName: 'BtnRoleCommon_Comp', itemRendererSkinName: 'Btn_Shop_Tab' }, layout: { type: 'HorizontalLayout', gap: 4 },
    },
    { type: 'Rect', left: 20, right: 20, top: BODY_Y, height: BALANCE_HEIGHT, includeIn: SHOPS, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', x: 36, y: BODY_Y + 16, includeIn: SHOPS, props: { text: '拥有', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    currency('UI_ZV_NumGame_Icon_01_png', 'jb'),
    currency('UI_ZV_NumGame_Icon_02_png', 'yb'),
    { type: 'Label', id: 'lbl_balance', x: 160, y: BODY_Y + 14, includeIn: SHOPS, props: { size: F.body, textColor: C.accent, touchEnabled: false } },
    {
      type: 'Scroller', left: 20, right: 20, top: BODY_Y + BALANCE_HEIGHT + 12, bottom: 20, includeIn: SHOPS,
      children: [
        {
          type: 'List', id: 'list_goods', left: 0, width: SHOP_ROW.width,
          props: { itemRendererName: 'GroupFangShiInfo_Rnder', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 10 },
        },
      ],
    },
    holder('group_timeLimit', ['TimeLimitShop']),
    holder('group_timeLimitNew', ['TimetLimitShop_new']),
    holder('group_direct', ['zixuan']),
    holder('group_consign', ['ConsignForSale']),
    holder('group_crossConsign', ['ConsignForSale']),
  ],
};
