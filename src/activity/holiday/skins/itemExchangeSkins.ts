/*
 * Builds the skins of two item exchange events that share a layout but differ in their rows. One
 * helper lays out both pages and takes the page's host class and the row class, so a change there
 * moves both events. Each page is then wrapped in a framed panel that refers to it by host class
 * name. The plus signs between costs are separate labels laid over the cost list and start hidden.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, framedPanel, ground, iconRow, rowList, text } from './holidaySkinParts';

/**
 * Shared by the pages and their panels, so the frame fits the page it holds.
 */
const W = 680;
/**
 * Lists start at x 20, so 20 + 640 = 660 leaves an even margin of 20 within the 680 wide page.
 */
const ROW_W = 640;

/** A plus sign between two costs. */
const plus = (id: string, x: number): SkinNode => ({ type: 'Label', id, x, y: 44, visible: false, props: { text: '+', size: F.title, textColor: C.accent, touchEnabled: false } });

/** A collect-characters exchange: up to four costs with the plus signs between them, the prize, the claims left and the button. */
export const Slot_DH_text: SkinData = {
  name: 'Slot_DH_text',
  hostComponent: 'HuoDongDHItem',
  width: ROW_W,
  height: 150,
  children: [
    ground(),
    { type: 'List', id: 'list_cost', x: 12, y: 16, width: 400, height: 110, props: { itemRendererName: 'SlotUnitNeedItem', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 18 } },
    plus('add1', 84), plus('add2', 180), plus('add3', 276),
    { type: 'Label', x: 388, y: 44, props: { text: '=', size: F.title, textColor: C.accent } },
    { type: 'SlotUnitItem_Comp', id: 'itm', x: 410, y: 16 },
    caption(510, 16, '剩余'),
    text('lbl_left', 560, 16, 70, { textColor: C.accent }),
    { type: 'Button', id: 'btn_get', x: 510, y: 70, width: 120, height: 56, props: { label: '兑换' } },
  ],
};

/** A rave-party gift: the token with owned against needed, the prizes, the claims left (with a limit) and the button. */
export const Slot_DH2_text: SkinData = {
  name: 'Slot_DH2_text',
  hostComponent: 'HuoDongKHDHItem',
  width: ROW_W,
  height: 150,
  children: [
    ground(),
    { type: 'SlotUnitItem_Comp', id: 'itm', x: 16, y: 16 },
    { type: 'Label', x: 112, y: 44, props: { text: '=', size: F.title, textColor: C.accent } },
    iconRow('list', 140, 16, 350),
    { type: 'Group', id: 'grp_left', x: 500, y: 16, width: 130, height: 32, children: [caption(0, 0, '剩余'), text('lbl_left', 50, 0, 80, { textColor: C.accent })] },
    { type: 'Button', id: 'btn_get', x: 510, y: 70, width: 120, height: 56, props: { label: '兑换' } },
  ],
};

/** An item exchange page: three description lines and the rows. */
const exchangePage = (name: string, host: string, row: string): SkinData => ({
  name, hostComponent: host, width: W, height: 1040,
  children: [
    text('lbl_desc1', 20, 16, 640, { size: F.body, textColor: C.accent }),
    text('lbl_desc2', 20, 52, 640, { textColor: C.textMuted }),
    text('lbl_desc3', 20, 84, 640, { textColor: C.textMuted }),
    rowList('list', row, 20, 124, ROW_W, 816),
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, y: 956, width: 180, height: 64, props: { label: '关闭' } },
  ],
});

/**
 * The last argument is the row's class, which has to equal the hostComponent of the row skin, here
 * that of Slot_DH_text.
 */
export const Main_HuodongDH = exchangePage('Main_HuodongDH', 'GroupTimeDuiHuan_Comp', 'HuoDongDHItem');
export const Main_Huodong2DH = exchangePage('Main_Huodong2DH', 'Main_Huodong2DH_Comp', 'HuoDongKHDHItem');
/**
 * The fourth argument is the page's host class, not its skin name. The 1040 repeats the height set
 * in exchangePage, where the close button ends at 956 + 64 = 1020; change both together.
 */
export const Panel_HuodongDH = framedPanel('Panel_HuodongDH', 'PanelJiZiUI', '集字兑换', 'GroupTimeDuiHuan_Comp', W, 1040);
export const Panel_Huodong2DH = framedPanel('Panel_Huodong2DH', 'PanelHuoDongDH', '狂欢兑换', 'Main_Huodong2DH_Comp', W, 1040);

/**
 * Holds the rows and pages as well as the panels, because each is looked up by its own name when
 * registered.
 */
export const ITEM_EXCHANGE_SKINS = [Slot_DH_text, Slot_DH2_text, Main_HuodongDH, Main_Huodong2DH, Panel_HuodongDH, Panel_Huodong2DH] as const;
