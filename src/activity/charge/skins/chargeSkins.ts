import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { fullStageTitle } from '../../../ui/skins/fullStageTitle';

/** The width of a block of the recharge list. */
export const BLOCK_WIDTH = 680;

/** A block's card: its frame behind and its title. */
export const blockFrame = (title: string): SkinNode[] => [
  { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 } },
  { type: 'Label', x: 20, y: 14, props: { text: title, size: F.body, textColor: C.accent, bold: true } },
];

/** A small tag: a filled box with a text, shown or hidden as one part. */
export const tag = (id: string, text: string, x: number, y: number, fill: number = C.accent): SkinNode => ({
  type: 'Group', id, x, y, width: 96, height: 32,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: fill, cornerRadius: 6, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text, size: F.small, textColor: C.onAccent, bold: true } },
  ],
});

/** The recharge page: the recharge list over the whole stage under its title. */
export const Panel_GroupChargeSkin: SkinData = {
  name: 'Panel_GroupChargeSkin',
  hostComponent: 'PanelGroupChargeUI',
  width: 720,
  height: 1280,
  children: [
    ...fullStageTitle('充值'),
    { type: 'GroupCharge_Comp', id: 'charge', left: 0, right: 0, top: S.titleBar, bottom: 0 },
  ],
};

/** The recharge list: the three holdings on a row above the scrolling blocks, the first-recharge gift, the built ones, then the placed cards. */
export const Group_Charge: SkinData = {
  name: 'Group_Charge',
  hostComponent: 'GroupCharge_Comp',
  width: 720,
  height: 1184,
  children: [
    { type: 'Label', id: 'lbl_yb', x: 24, y: 20, props: { size: F.small, textColor: C.text } },
    { type: 'Label', id: 'lbl_bindYb', x: 260, y: 20, props: { size: F.small, textColor: C.text } },
    { type: 'Label', x: 500, y: 20, props: { text: '代金券', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_voucher', x: 580, y: 20, props: { size: F.small, textColor: C.text } },
    {
      type: 'Scroller', id: 'scroller', left: 20, right: 20, top: 64, bottom: 16,
      children: [{
        type: 'Group', id: 'group_all', left: 0, right: 0, layout: { type: 'VerticalLayout', gap: 16 },
        children: [
          { type: 'GroupFirstCharge_Comp', id: 'firstCharge' },
          { type: 'Group', id: 'group_list', width: BLOCK_WIDTH, layout: { type: 'VerticalLayout', gap: 16 } },
          { type: 'GroupMonthAndYear_Comp', id: 'monthAndYear' },
          { type: 'GroupChargeTaofaJiaqiangComp', id: 'taofa' },
        ],
      }],
    },
  ],
};

/** The gift-code box: the code input with its clear button, the claim button and the chat-group button. */
export const Group_CodeCharge: SkinData = {
  name: 'Group_CodeCharge',
  hostComponent: 'GroupChargeCodeComp',
  width: BLOCK_WIDTH,
  height: 150,
  children: [
    ...blockFrame('礼包兑换'),
    { type: 'TextInput', id: 'label_charname', x: 20, y: 64, width: 340, props: { prompt: '请输入激活码' } },
    { type: 'Button', id: 'btn_clear', x: 372, y: 64, width: 80, height: S.control, props: { label: '清除' } },
    { type: 'Button', id: 'btn_get', x: 464, y: 64, width: 96, height: S.control, props: { label: '领取' } },
    { type: 'Button', id: 'qq', x: 572, y: 64, width: 88, height: S.control, props: { label: '加群' } },
  ],
};

/** A recharge tier: the ingots it buys, its bonus text and badges, and the pay button with the price. */
export const Group_ChargeCount: SkinData = {
  name: 'Group_ChargeCount',
  hostComponent: 'GroupChargeCount_Comp',
  width: BLOCK_WIDTH,
  height: 130,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 } },
    { type: 'Label', id: 'lbl_num', x: 20, y: 16, props: { size: F.title, textColor: C.accent, bold: true } },
    { type: 'Label', id: 'lbl_ingot', x: 20, y: 60, props: { size: F.small, textColor: C.text } },
    { type: 'Label', id: 'lbl_give', x: 20, y: 92, props: { size: F.small, textColor: C.textMuted } },
    tag('img_first', '首充双倍', 300, 16),
    tag('youhui', '优惠', 300, 56, C.primary),
    { type: 'Button', id: 'btn_buy', right: 20, verticalCenter: 0, width: 180, props: { label: '' } },
  ],
};

/** A card block with the gift list and its buy button, "weiGouMai" before and "yiGouMai" after the purchase. */
const cardBlock = (name: string, host: string, title: string): SkinData => ({
  name,
  hostComponent: host,
  width: BLOCK_WIDTH,
  height: 220,
  states: ['weiGouMai', 'yiGouMai'],
  children: [
    ...blockFrame(title),
    {
      type: 'List', id: 'ItemList', x: 20, y: 56, width: 440, height: 110,
      props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 12 },
    },
    { type: 'Button', id: 'btn_buy', right: 20, bottom: 24, width: 160, includeIn: ['weiGouMai'], props: { label: '购买' } },
    { type: 'Label', right: 40, bottom: 36, includeIn: ['yiGouMai'], props: { text: '已购买', size: F.body, textColor: C.accent, bold: true } },
  ],
});

/** The ad-free card. */
export const Group_ChargeGuanggao = cardBlock('Group_ChargeGuanggao', 'GroupMianGuangGao_Comp', '广告特权：观看广告直接获得奖励');
/** The crusade reinforcement. */
export const Group_ChargeTaofaJiaqiang = cardBlock('Group_ChargeTaofaJiaqiang', 'GroupChargeTaofaJiaqiangComp', '讨伐加强');

/** The hosting card: what it gives, then the buy button before, the days left and the claim or renewal after. */
export const Group_OffLine_Privilege: SkinData = {
  name: 'Group_OffLine_Privilege',
  hostComponent: 'GroupChargeTuoGuangComp',
  width: BLOCK_WIDTH,
  height: 170,
  states: ['weiGouMai', 'yiGouMai'],
  children: [
    ...blockFrame('托管特权'),
    { type: 'Label', x: 20, y: 56, width: 440, props: { text: '离线挂机时间延长，击杀经验提升，可自动打宝', size: F.small, textColor: C.text, wordWrap: true } },
    { type: 'Label', id: 'lbl_day', x: 20, y: 116, includeIn: ['yiGouMai'], props: { size: F.small, textColor: C.accent } },
    { type: 'Button', id: 'btn_renew', right: 20, bottom: 24, width: 160, props: { label: '开通' } },
    { type: 'Button', id: 'btn_get', right: 20, bottom: 24, width: 160, includeIn: ['yiGouMai'], props: { label: '领取' } },
  ],
};

/** Every skin of the recharge page. */
export const CHARGE_PAGE_SKINS: readonly SkinData[] = [
  Panel_GroupChargeSkin, Group_Charge, Group_CodeCharge, Group_ChargeCount, Group_ChargeGuanggao, Group_ChargeTaofaJiaqiang, Group_OffLine_Privilege,
];
