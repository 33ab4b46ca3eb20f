/*
 * Lays out the recycle page as data: a tab bar on top, a rate box below it and a scrolling row
 * list at the bottom. The vertical offsets build on one another, so moving the rate box also moves
 * the list and changes the page height. The list has no state filter and a fixed place, so in
 * "shop" the rate box's band stays empty above it.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { RECYCLE_ROW } from './Slot_Item_RecycleUnit';

/**
 * The page is exactly as wide as one row, so rows fill the list without a side margin.
 */
const WIDTH = RECYCLE_ROW.width;
const RATE_Y = 64;
/**
 * The rate box is 120 high and 12 are left under it: 64 + 132 = 196.
 */
const LIST_Y = RATE_Y + 132;
/**
 * Room for five rows with 8 after each; the layout puts gaps only between rows, so 8 stay spare at
 * the end.
 */
const LIST_HEIGHT = 5 * (RECYCLE_ROW.height + 8);

/** The recycle page: its two tabs, the class filter and rate row ("recycle" only), and the row list. */
export const Group_Item_Recycle: SkinData = {
  name: 'Group_Item_Recycle',
  hostComponent: 'GroupItemRecycle_Comp',
  width: WIDTH,
  height: LIST_Y + LIST_HEIGHT,
  states: ['recycle', 'shop'],
  children: [
    { type: 'Rect', left: -12, right: -12, top: -12, bottom: -12, props: { fillColor: C.panel, fillAlpha: 0.94, cornerRadius: 14 } },
    { type: 'TabBar', id: 'tab_type', x: 0, y: 0, width: 300, height: 52 },
    { type: 'CheckBox', id: 'chk_job', right: 0, y: 4, width: 220, includeIn: ['recycle'], props: { label: '显示全部职业' } },
    { type: 'Rect', x: 0, y: RATE_Y, width: WIDTH, height: 120, includeIn: ['recycle'], props: { fillColor: C.field, cornerRadius: 12, touchEnabled: false } },
    { type: 'Label', x: 20, y: RATE_Y + 16, includeIn: ['recycle'], props: { text: '回收加成', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_rate', x: 140, y: RATE_Y + 12, includeIn: ['recycle'], props: { text: '100%', size: F.body, textColor: C.text } },
    { type: 'Label', x: 20, y: RATE_Y + 72, includeIn: ['recycle'], props: { text: '剩余时间', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_time', x: 140, y: RATE_Y + 68, includeIn: ['recycle'], props: { text: '00:00:00', size: F.body, textColor: C.text } },
    { type: 'Button', id: 'btn_ad', x: 300, y: RATE_Y + 32, width: 140, height: 56, includeIn: ['recycle'], props: { label: '看广告' } },
    { type: 'Button', id: 'btn_item', x: 456, y: RATE_Y + 32, width: 140, height: 56, includeIn: ['recycle'], props: { label: '用道具' } },
    { type: 'Label', id: 'lbl_itemnum', x: 470, y: RATE_Y + 94, includeIn: ['recycle'], props: { text: '0/1', size: F.small, textColor: C.text } },
    {
      type: 'Scroller',
      x: 0,
      y: LIST_Y,
      width: WIDTH,
      height: LIST_HEIGHT,
      children: [{ type: 'List', id: 'lst_recycle', left: 0, right: 0, props: { itemRendererName: 'SlotItemRecycleUnit_Comp', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 8 } }],
    },
  ],
};
