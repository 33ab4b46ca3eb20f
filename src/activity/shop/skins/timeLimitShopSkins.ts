/*
 * Describes, as plain data, how the two time-limited shop tabs, their pack rows, the purchase
 * confirmation and the reward cells look. Each skin names its host in hostComponent and each list
 * names its row component in itemRendererName, so a list leads by name to the skin with that same
 * host. The ids are the other link: hosts reach labels, badges and buttons through them, so
 * renaming one here cuts the host off. Small builders make the repeated nodes, and SHOP_BODY sizes
 * both tabs. Labels with an id and no text get their words from the host.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** A holiday tab's size: the shop hub's body. */
export const SHOP_BODY = { width: 680, height: 1106 } as const;
/**
 * The width of a pack row and of the list that holds it, used for both shops. The list starts at
 * the left edge, so 20 px of the 680 px body stay free at the right.
 */
const ROW_W = 660;
/**
 * The lowest parts of this row are the badges, from 100 to 130, and the list price, from 104 to
 * 134, so 16 px stay free under them.
 */
const ROW_H = 150;
/**
 * The box picture ends at 160 and the limit line runs from 160 to 190, which leaves the same 24 px
 * below it as the buy area keeps with its bottom of 24.
 */
const MALL_H = 214;
/**
 * The states of a pack row. The row's includeIn lists must use these exact words. Of those lists
 * "none" is in PAID alone, so such a row shows its price with no currency mark before it.
 */
const ALL = ['rmb', 'jb', 'yb', 'mianfei', 'none'];
/**
 * ALL without "mianfei". The two buttons share one place, and a state is either in this list or in
 * the free button's, so exactly one button shows. A state added to ALL has to go into one of the
 * two as well, or its row has no button.
 */
const PAID = ['rmb', 'jb', 'yb', 'none'];

/**
 * Builds a label that the host finds by id. The extra props are spread last, so they win over the
 * size, colour and touch setting before them. Layout fields such as verticalCenter don't belong in
 * extra but on the node itself, which is why the badges spread the result and add them beside
 * props.
 */
const text = (id: string, x: number, y: number, size: number, textColor: number, extra: Record<string, unknown> = {}): SkinNode => ({
  type: 'Label', id, x, y, props: { size, textColor, touchEnabled: false, ...extra },
});
/**
 * Fixed words without an id, so a host has no name to reach them by. The size comes before the
 * colour: a caller that wants another colour has to pass the size too.
 */
const caption = (words: string, x: number, y: number, size: number = F.small, textColor: number = C.textMuted): SkinNode => ({
  type: 'Label', x, y, props: { text: words, size, textColor, touchEnabled: false },
});
/**
 * Builds a coloured plate 30 px high with words at its left. The id sits on the group, so hiding
 * that takes the plate, the words and the children away together. The children come last and lie
 * over the plate: the limit badge is 120 wide and puts its count at x 62, after the words at x 8.
 */
const badge = (id: string, x: number, y: number, w: number, words: string, fillColor: number, children: SkinNode[] = []): SkinNode => ({
  type: 'Group', id, x, y, width: w, height: 30, props: { touchEnabled: false },
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor, cornerRadius: 8 } },
    { type: 'Label', x: 8, verticalCenter: 0, props: { text: words, size: F.small - 4, textColor: C.text, bold: true } },
    ...children,
  ],
});
/**
 * One node used by both tabs. The new tab spreads it into a copy with top 80, below its group
 * tabs. The spread copies one level, so both tabs still share the same props object, and a change
 * to that would show in both.
 */
const timeLabel: SkinNode = { type: 'Label', id: 'lbl_time', right: 10, top: 14, props: { size: F.small, textColor: C.accent, touchEnabled: false } };
/**
 * Builds the scrolling list from top down to the body's lower edge: a top of 60 leaves 1046 of the
 * 1106 px, and 124 leaves 982. The list has a width but no height, so it grows with its rows:
 * three rows of 150 with gaps of 10 take 470. Virtual layout is off, so rows scrolled out of view
 * exist as well.
 */
const rowList = (top: number, renderer: string): SkinNode => ({
  type: 'Scroller', left: 0, right: 0, top, bottom: 0,
  children: [{ type: 'List', id: 'list', left: 0, width: ROW_W, props: { itemRendererName: renderer, useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 10 } }],
});

/** The time-limited shop tab: the time left over the list of packs. */
export const Group_TimeLimitShop: SkinData = {
  name: 'Group_TimeLimitShop',
  hostComponent: 'GroupTimeLimitShop_Comp',
  ...SHOP_BODY,
  children: [caption('限时特惠，售完即止', 10, 16, F.small, C.text), timeLabel, rowList(60, 'GroupTimeLimitShopItem_Render')],
};

/**
 * A pack of the time-limited shop: the reward's icon, name, price beside its
 * currency ("rmb" money, "jb" coin, "yb" ingots; "mianfei" free, "none" no
 * currency), the list price, the limit, discount and no-reset badges, and
 * the buy button (a free pack's says claim).
 */
export const Group_TimeLimitShopItem: SkinData = {
  name: 'Group_TimeLimitShopItem',
  hostComponent: 'GroupTimeLimitShopItem_Render',
  width: ROW_W,
  height: ROW_H,
  states: ALL,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 12, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'cmp_item', x: 16, y: 20, props: { showName: false } },
    text('lbl_name', 112, 16, F.body, C.text, { width: 300, truncate: true }),
    { type: 'Label', x: 112, y: 60, includeIn: ['rmb'], props: { text: '¥', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Image', x: 106, y: 56, width: 36, height: 36, includeIn: ['jb'], props: { source: 'UI_ZV_NumGame_Icon_01_png', touchEnabled: false } },
    { type: 'Image', x: 106, y: 56, width: 36, height: 36, includeIn: ['yb'], props: { source: 'UI_ZV_NumGame_Icon_02_png', touchEnabled: false } },
    text('lbl_price', 146, 60, F.body, C.accent),
    { type: 'Group', id: 'grp_scale', x: 112, y: 104, width: 130, height: 30, props: { touchEnabled: false }, children: [caption('原价', 0, 0), text('lbl_scale', 50, 0, F.small, C.textFaint)] },
    badge('img_limit', 250, 100, 120, '限购', C.primary, [{ ...text('lbl_left', 62, 0, F.small - 4, C.accent), verticalCenter: 0 }]),
    badge('img_discount', 380, 100, 96, '', C.danger, [{ ...text('lbl_discount', 0, 0, F.small - 4, C.text, { bold: true }), horizontalCenter: 0, verticalCenter: 0 }]),
    badge('img_noreset', 380, 16, 96, '不重置', C.disabled),
    { type: 'Button', id: 'btn_buy', right: 16, verticalCenter: 0, width: 130, height: S.control, includeIn: PAID, props: { label: '购买' } },
    { type: 'Button', id: 'btn_buy2', right: 16, verticalCenter: 0, width: 130, height: S.control, includeIn: ['mianfei'], props: { label: '领取' } },
  ],
};

/** The new time-limited shop tab: the group tabs and the time left over the packs of the chosen group. */
export const Group_TimeLimitShop_new: SkinData = {
  name: 'Group_TimeLimitShop_new',
  hostComponent: 'GroupTimeLimitShopNew_Comp',
  ...SHOP_BODY,
  children: [
    {
      type: 'List', id: 'list_tab', x: 0, y: 0, height: S.control,
      props: { itemRendererName: 'BtnComTongyong_Rnder', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 8 },
    },
    { ...timeLabel, top: 80 },
    caption('每日限量，先到先得', 10, 80, F.small, C.text),
    { ...rowList(124, 'GroupTimeLimitMallItem_Render') },
  ],
};

/**
 * The arrows flank the reward strip: it starts at 172, after the left arrow at 150, and at its
 * full 188 px ends at 360, before the right one at 366. They are labels with text although their
 * ids begin with img_, so a host can hide them but can't give them a picture.
 */
const arrow = (id: string, x: number, words: string): SkinNode => ({ type: 'Label', id, x, y: 80, props: { text: words, size: F.title, textColor: C.textMuted, touchEnabled: false } });

/**
 * A pack of the new time-limited shop: its box picture and name, the
 * reward strip with its arrows, the limit, the discount, and the buy area
 * with the currency, the price and the red dot.
 */
export const Aslot_TimeLimitShop_new: SkinData = {
  name: 'Aslot_TimeLimitShop_new',
  hostComponent: 'GroupTimeLimitMallItem_Render',
  width: ROW_W,
  height: MALL_H,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 12, touchEnabled: false } },
    { type: 'Image', id: 'img_box', x: 14, y: 40, width: 120, height: 120, props: { touchEnabled: false } },
    text('lbl_name', 150, 14, F.body, C.text, { width: 320, truncate: true }),
    arrow('img_arrowL', 150, '<'),
    {
      type: 'Scroller', id: 'scroller_reward', x: 172, y: 66, width: 188, height: 66,
      children: [{ type: 'List', id: 'list_reward', x: 0, y: 0, height: 60, props: { itemRendererName: 'SlotMallItem_Render', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 6 } }],
    },
    arrow('img_arrowR', 366, '>'),
    {
      type: 'Group', id: 'group_limit', x: 150, y: 160, width: 300, height: 30, props: { touchEnabled: false },
      children: [text('lbl_limitText', 0, 2, F.small, C.textMuted), text('lbl_left', 130, 2, F.small, C.accent)],
    },
    { type: 'Rect', id: 'img_discount', right: 16, top: 12, width: 100, height: 30, props: { fillColor: C.danger, cornerRadius: 8, touchEnabled: false } },
    { type: 'Label', id: 'lbl_discount', right: 24, top: 16, props: { size: F.small - 4, textColor: C.text, bold: true, touchEnabled: false } },
    {
      type: 'Group', id: 'group_buy', right: 16, bottom: 24, width: 170, height: S.control,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.primary, cornerRadius: S.radius, touchEnabled: false } },
        { type: 'Image', id: 'img_currency', x: 14, verticalCenter: 0, width: 36, height: 36, props: { touchEnabled: false } },
        text('lbl_price', 58, 18, F.body, C.text),
        { type: 'Rect', id: 'img_red', right: 2, top: 2, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, touchEnabled: false } },
      ],
    },
  ],
};

/** The purchase confirmation of a new-shop pack: name, overlapping reward cells with arrows, price, confirm and cancel. */
export const Group_TimeLimitShop_new_2ndSkin: SkinData = {
  name: 'Group_TimeLimitShop_new_2ndSkin',
  hostComponent: 'PanelLimitTimeMallItemTip',
  width: 720,
  height: 1280,
  children: dialogFrame('确认购买', 620, 500, [
    { type: 'Label', id: 'lbl_name', horizontalCenter: 0, top: 88, props: { size: F.body, textColor: C.text, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'img_arrowL', x: 20, y: 200, props: { text: '<', size: F.title, textColor: C.textMuted, touchEnabled: false } },
    {
      type: 'Scroller', id: 'scroller_reward', horizontalCenter: 0, y: 140, width: 519, height: 156,
      children: [{ type: 'List', id: 'list_reward', x: 0, y: 0, height: 150, props: { itemRendererName: 'SlotBuyMallItem', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: -26 } }],
    },
    { type: 'Label', id: 'img_arrowR', right: 20, y: 200, props: { text: '>', size: F.title, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_price', horizontalCenter: 0, y: 320, props: { size: F.body, textColor: C.text, touchEnabled: false } },
    { type: 'Button', id: 'btn_cancel', x: 90, bottom: 40, width: 180, height: S.control, props: { label: '取消' } },
    { type: 'Button', id: 'btn_ok', right: 90, bottom: 40, width: 180, height: S.control, props: { label: '购买' } },
  ], false).map((node, i) => (i === 0 ? { ...node, id: 'rect_screen' } : node)),
};

/** A reward cell of a new-shop pack: the item icon at 60 px. */
export const Slot_Unit_Item_noname_render: SkinData = {
  name: 'Slot_Unit_Item_noname_render',
  hostComponent: 'SlotMallItem_Render',
  width: 60,
  height: 60,
  children: [{ type: 'SlotUnitItem_Comp', id: 'itm', x: 0, y: 0, props: { showName: false, scaleX: 0.75, scaleY: 0.75 } }],
};

/** A reward cell of the confirmation tip: the item icon on a round ground of 140 px. */
export const Slot_Unit_Item_buymallitem: SkinData = {
  name: 'Slot_Unit_Item_buymallitem',
  hostComponent: 'SlotBuyMallItem',
  width: 140,
  height: 150,
  children: [
    { type: 'Rect', x: 22, y: 8, width: 96, height: 96, props: { fillColor: C.field, cornerRadius: 48, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'itm', x: 30, y: 16 },
  ],
};

/**
 * A new skin has to be added here to be part of the set, under a host name of its own, since lists
 * find their rows by that name. The confirmation skin relies on an order: its map gives the id
 * rect_screen to whichever node dialogFrame returns first. Its reward cells are 140 wide with a
 * gap of -26, so a further cell adds 114 px: two take 254.
 */
export const TIME_LIMIT_SHOP_SKINS: readonly SkinData[] = [
  Group_TimeLimitShop, Group_TimeLimitShopItem, Group_TimeLimitShop_new, Aslot_TimeLimitShop_new,
  Group_TimeLimitShop_new_2ndSkin, Slot_Unit_Item_noname_render, Slot_Unit_Item_buymallitem,
];
