/*
 * Describes three layouts as plain data: a full-stage panel, the voucher alert it holds as its
 * single child `comp`, and a separate purchase tip. The ids carry the wiring: `text`, `count`,
 * `confirm`, `cancel` and `rect_screen` match the optional fields of the alert's component, which
 * skips an absent part silently, so a renamed id loses its text or its tap without an error. The
 * two alert labels have no text here because `setData` fills them. `rect_screen` is put on
 * whichever node `dialogFrame` returns first, so the background tap depends on that order.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The voucher alert's panel: the alert over the whole stage. */
export const Panel_DaijinquanAlertSkin: SkinData = {
  name: 'Panel_DaijinquanAlertSkin',
  hostComponent: 'PanelDaijinquanAlert',
  width: 720,
  height: 1280,
  children: [{ type: 'GroupDaijinquanAlert_Comp', id: 'comp', x: 0, y: 0 }],
};

/** The voucher alert: the dimmed stage, the price in vouchers, those held, and the confirm and cancel buttons. */
export const Group_DaijinquanAlert: SkinData = {
  name: 'Group_DaijinquanAlert',
  hostComponent: 'GroupDaijinquanAlert_Comp',
  width: 720,
  height: 1280,
  // The dimmed stage behind is the alert's own background (`rect_screen`), whose tap closes it.
  children: dialogFrame('代金券支付', 560, 360, [
    { type: 'Label', id: 'text', left: 40, right: 40, top: 100, props: { size: F.body, textColor: C.text, wordWrap: true, touchEnabled: false } },
    { type: 'Label', id: 'count', left: 40, right: 40, top: 190, props: { size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Button', id: 'cancel', x: 60, bottom: 30, width: 180, height: S.control, props: { label: '取消' } },
    { type: 'Button', id: 'confirm', right: 60, bottom: 30, width: 180, height: S.control, props: { label: '确定' } },
  ], false).map((node, i) => (i === 0 ? { ...node, id: 'rect_screen' } : node)),
};

/** The direct-purchase gift: the price, the contents, the time left, buy and cancel. */
export const Main_ItemRMBBuy_TipSkin: SkinData = {
  name: 'Main_ItemRMBBuy_TipSkin',
  hostComponent: 'MainRMBItemBuyTip_Comp',
  width: 560,
  height: 520,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Label', horizontalCenter: 0, top: 26, props: { text: '超值直购礼包', size: F.title, textColor: C.accent, touchEnabled: false } },
    { type: 'Label', id: 'lbl_price', horizontalCenter: 0, top: 80, props: { size: F.body, textColor: C.text, touchEnabled: false } },
    {
      type: 'Scroller', left: 40, right: 40, top: 130, height: 220,
      children: [{ type: 'List', id: 'list_reward', x: 0, y: 0, width: 480, props: { itemRendererName: 'SlotUnitItemRMB_Render', useVirtualLayout: true }, layout: { type: 'TileLayout', requestedColumnCount: 4, horizontalGap: 16, verticalGap: 8 } }],
    },
    { type: 'Label', id: 'lbl_time', horizontalCenter: 0, top: 366, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    { type: 'Button', id: 'Btn_03', x: 50, bottom: 30, width: 180, height: S.control, props: { label: '取消' } },
    { type: 'Button', id: 'Btn_02', right: 50, bottom: 30, width: 180, height: S.control, props: { label: '购买' } },
  ],
};

/**
 * The components name their skins by string, as in `skinName = 'Group_DaijinquanAlert'`, so a
 * changed `name` must be changed there too; the compiler does not link the two. A skin added above
 * joins this list only when it is also entered here.
 */
export const VOUCHER_SKINS: readonly SkinData[] = [Panel_DaijinquanAlertSkin, Group_DaijinquanAlert, Main_ItemRMBBuy_TipSkin];
