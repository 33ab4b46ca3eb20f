import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/** The square buttons of the count picker (the stepper's look). */
const SQUARE = 'AddNumButtonSkin';
const W = 560;

const dimmed = (host: string, name: string, body: string): SkinData => ({
  name,
  hostComponent: host,
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5 } },
    { type: body, id: 'body', horizontalCenter: 0, verticalCenter: 0 },
  ],
});

const frame = (h: number): SkinNode[] => [
  { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
  { type: 'Rect', left: 2, right: 2, top: 2, height: 116, props: { fillColor: C.titleBar, cornerRadius: 10, touchEnabled: false } },
  { type: 'Rect', left: 24, right: 24, top: h, height: 2, props: { fillColor: C.border, touchEnabled: false } },
];

/** Icon, required level and the held or largest count: the head both count bodies share. */
const head: SkinNode[] = [
  { type: 'SlotUnitItem_Comp', id: 'cmp_icon', x: 24, y: 18 },
  { type: 'Label', x: 130, y: 24, props: { text: '需要等级', size: F.small, textColor: C.textMuted } },
  { type: 'Label', id: 'lbl_lv', x: 230, y: 24, props: { size: F.small, textColor: C.text } },
  { type: 'Label', x: 130, y: 62, props: { text: '拥有数量', size: F.small, textColor: C.textMuted } },
  { type: 'Label', id: 'lbl_maxcount', x: 230, y: 62, props: { size: F.small, textColor: C.text } },
];

const desc = (top: number, height: number): SkinNode => ({
  type: 'Label',
  id: 'lbl_desc',
  left: 32,
  right: 32,
  top,
  height,
  props: { size: F.small, textColor: C.text, wordWrap: true, multiline: true, lineSpacing: 6 },
});

/** Minus, the chosen count on a dark box, plus and all, in one row at `y`. */
const picker = (y: number, extra: Partial<SkinNode> = {}): SkinNode[] => [
  { type: 'Button', id: 'btn_minus', x: 60, y, width: S.control, height: S.control, props: { label: '-', skinName: SQUARE }, ...extra },
  { type: 'Rect', x: 132, y, width: 160, height: S.control, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius, touchEnabled: false }, ...extra },
  { type: 'Label', id: 'lbl_curcount', x: 132, y, width: 160, height: S.control, props: { text: '1', size: F.body, textColor: C.text, textAlign: 'center', verticalAlign: 'middle' }, ...extra },
  { type: 'Button', id: 'btn_plus', x: 300, y, width: S.control, height: S.control, props: { label: '+', skinName: SQUARE }, ...extra },
  { type: 'Button', id: 'btn_maxcount', x: 380, y, width: 120, height: S.control, props: { label: '最大' }, ...extra },
];

/** The plain item tip's panel: the stage dimmed (a tap there closes it) and the body in the middle. */
export const Panel_ItemCom_Tip = dimmed('PanelItemTip', 'Panel_ItemCom_Tip', 'MainItemComTip_Comp');

/** The plain item tip's body: the head, the description, the count picker (shown in the batch state only) and two buttons. */
export const Main_ItemCom_TipSkin: SkinData = {
  name: 'Main_ItemCom_TipSkin',
  hostComponent: 'MainItemComTip_Comp',
  width: W,
  height: 470,
  states: ['Aotu_Type', 'Skill_Type', 'Batch_Type', 'Seven_Type'],
  children: [
    ...frame(120),
    ...head,
    desc(136, 150),
    ...picker(296, { visible: false, stateProps: { Batch_Type: { visible: true } } }),
    { type: 'Button', id: 'btn_left', x: 60, bottom: 28, width: 200 },
    { type: 'Button', id: 'btn_right', right: 60, bottom: 28, width: 200 },
  ],
};

/** The use-with-count popup's panel. */
export const Panel_ItemCom_Use = dimmed('PanelItemExUseTip', 'Panel_ItemCom_Use', 'MainItemComUse_Comp');

/** The use-with-count popup's body: the head, the description, the count picker and the use button. */
export const Main_ItemCom_Use: SkinData = {
  name: 'Main_ItemCom_Use',
  hostComponent: 'MainItemComUse_Comp',
  width: W,
  height: 470,
  children: [
    ...frame(120),
    ...head,
    desc(136, 150),
    ...picker(296),
    { type: 'Button', id: 'btn_use', horizontalCenter: 0, bottom: 28, width: 220, props: { label: '使用' } },
  ],
};

/** The direct-purchase tip's panel. */
export const Panel_ItemRMBBuy_Tip = dimmed('PanelItemRmbBuyTip', 'Panel_ItemRMBBuy_Tip', 'MainRMBItemBuyTip_Comp');

/** The Varn preview's panel. */
export const Panel_Tips_Chuanshuo = dimmed('PanelChuanShuoAttrTip', 'Panel_Tips_Chuanshuo', 'MainTipsChuanshuo_Comp');

/** One row of the Varn preview: the attribute's name and its value text. */
export const Slot_Chuanshuo_Attr: SkinData = {
  name: 'Slot_Chuanshuo_Attr',
  hostComponent: 'SlotChuanshuoAttr_Rnder',
  width: 480,
  height: 36,
  props: { dataBindings: { lbl_pname: { text: 'pname' }, lbl_pvalue: { text: 'pvalue' } } },
  children: [
    { type: 'Label', id: 'lbl_pname', left: 0, verticalCenter: 0, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_pvalue', left: 180, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
  ],
};

/** The Varn preview's body: a title, the scrolling attribute list and the close button. */
export const Main_Tips_Chuanshuo: SkinData = {
  name: 'Main_Tips_Chuanshuo',
  hostComponent: 'MainTipsChuanshuo_Comp',
  width: W,
  height: 600,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Label', horizontalCenter: 0, top: 20, props: { text: '可能获得的属性', size: F.title, textColor: C.accent } },
    {
      type: 'Scroller',
      left: 40,
      right: 40,
      top: 80,
      bottom: 110,
      props: { scrollPolicyH: 'off' },
      children: [
        {
          type: 'List',
          id: 'lst_attrs',
          props: { itemRendererName: 'SlotChuanshuoAttr_Rnder' },
          layout: { type: 'VerticalLayout', gap: 4 },
        },
      ],
    },
    { type: 'Button', id: 'btn_cclose', horizontalCenter: 0, bottom: 28, props: { label: '关闭' } },
  ],
};

/** Every skin of the plain tips. */
export const PLAIN_TIP_SKINS: readonly SkinData[] = [
  Panel_ItemCom_Tip,
  Main_ItemCom_TipSkin,
  Panel_ItemCom_Use,
  Main_ItemCom_Use,
  Panel_ItemRMBBuy_Tip,
  Panel_Tips_Chuanshuo,
  Slot_Chuanshuo_Attr,
  Main_Tips_Chuanshuo,
];
