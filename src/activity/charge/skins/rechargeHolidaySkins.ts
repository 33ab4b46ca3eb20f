import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { caption, ground, text } from '../../holiday/skins/holidaySkinParts';

const W = 680;
const ROW_W = 620;
const TOP = S.titleBar;

/** The reward icons of a grade. */
const rewardList = (id: string, x: number, y: number, width: number): SkinNode => ({
  type: 'List', id, x, y, width, height: 110, props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 10 },
});

/** A claim button and the marker shown instead of it. */
const claimParts = (x: number, y: number): SkinNode[] => [
  { type: 'Button', id: 'btn_get', x, y, width: 130, height: 56, props: { label: '领取' } },
  { type: 'Image', id: 'img_state', x: x + 5, y: y - 12, width: 120, height: 80, visible: false },
];

/** One grade: the day and its progress (daily), or the amount (cumulative and single); rewards; the claim. */
export const Slot_Unit_yyhd_ChargeGift: SkinData = {
  name: 'Slot_Unit_yyhd_ChargeGift',
  hostComponent: 'SlotHolidayRechargeRnder',
  width: ROW_W,
  height: 170,
  states: ['Day', 'Sum', 'Single'],
  children: [
    ground(),
    { ...caption(16, 14, '第'), includeIn: ['Day'] },
    { ...text('lbl_day', 40, 14, 60, { size: F.body, textColor: C.accent }), includeIn: ['Day'] },
    { ...caption(100, 14, '天'), includeIn: ['Day'] },
    { ...text('lbl_progress', 150, 14, 300, { textColor: C.textMuted }), includeIn: ['Day'] },
    { ...caption(16, 14, '累计充值'), includeIn: ['Sum'] },
    { ...caption(16, 14, '单笔充值'), includeIn: ['Single'] },
    { ...text('lbl_money', 130, 14, 200, { size: F.body, textColor: C.accent }), includeIn: ['Sum', 'Single'] },
    rewardList('list', 12, 50, 440),
    ...claimParts(470, 60),
  ],
};

/** The common frame of the three pages: title, the page's own head, the rows, help and the recharge button. */
function holidayPage(name: string, host: string, title: string, head: readonly SkinNode[], listTop: number): SkinData {
  const height = 1080;
  return {
    name, hostComponent: host, width: 720, height: 1280,
    children: dialogFrame(title, W, height, [
      ...head,
      { type: 'Button', id: 'btn_help', right: 96, top: (TOP - 48) / 2, width: 64, height: 48, props: { label: '?' } },
      {
        type: 'Scroller', id: 'scroller', x: 30, y: listTop, width: ROW_W, height: height - listTop - 110, props: { scrollPolicyH: 'off' },
        children: [{ type: 'List', id: 'list', left: 0, right: 0, props: { itemRendererName: 'SlotHolidayRechargeRnder' }, layout: { type: 'VerticalLayout', gap: 10 } }],
      },
      { type: 'Label', id: 'btn_help2', x: 30, bottom: 40, props: { text: '活动规则', size: F.small, textColor: C.accent, touchEnabled: true } },
      { type: 'Button', id: 'btn_charge', horizontalCenter: 0, bottom: 24, width: 200, height: 64, props: { label: '前往充值' } },
    ]),
  };
}

const bar = (y: number): SkinNode => ({ type: 'MaskProgressBar', id: 'bar', x: 30, y, width: ROW_W, height: 26, props: { skinName: 'Bar_Progress_ComNG' } });

/** The cumulative recharge: the total in yuan and the bar to the next amount. */
export const Group_HD_leiji_ActiviteSkin = holidayPage('Group_HD_leiji_ActiviteSkin', 'PanelRechargeTotalUI', '累计充值', [
  caption(30, TOP + 20, '活动期间累计充值（元）：'),
  text('lbl_total', 290, TOP + 20, 200, { size: F.body, textColor: C.accent }),
  bar(TOP + 64),
], TOP + 110);

/** The single-payment rebate. */
export const Group_HD_fanli_ActiviteSkin = holidayPage('Group_HD_fanli_ActiviteSkin', 'PanelRechargeSingleUI', '单笔充值', [
  caption(30, TOP + 20, '单笔充值达到对应金额即可领取奖励'),
], TOP + 64);

/** The daily recharge: days counted, the bar over the days and the two chests. */
export const Group_HD_meiri_ActiviteSkin = holidayPage('Group_HD_meiri_ActiviteSkin', 'PanelRechargeContinueUI', '每日充值', [
  caption(30, TOP + 20, '已累计充值天数：'),
  text('lbl_days', 220, TOP + 20, 100, { size: F.body, textColor: C.accent }),
  bar(TOP + 64),
  { type: 'Image', id: 'img_chest0', x: 400, y: TOP + 100, width: 96, height: 96, visible: false, props: { touchEnabled: true } },
  { type: 'Image', id: 'img_chest1', x: 540, y: TOP + 100, width: 96, height: 96, visible: false, props: { touchEnabled: true } },
], TOP + 210);

/** One chest of the daily recharge: its rewards, the days it needs and its claim. */
export const Group_HD_ChargeExtraGiftSkin: SkinData = {
  name: 'Group_HD_ChargeExtraGiftSkin',
  hostComponent: 'PanelContinueRewardTipsUI',
  width: 720,
  height: 1280,
  children: dialogFrame('累充宝箱', 560, 420, [
    caption(30, TOP + 20, '累计充值天数达到'),
    text('lbl_days', 230, TOP + 20, 80, { size: F.body, textColor: C.accent }),
    caption(290, TOP + 20, '天可领取'),
    rewardList('list', 30, TOP + 70, 500),
    ...claimParts(215, TOP + 220),
  ]),
};

export const RECHARGE_HOLIDAY_SKINS = [Slot_Unit_yyhd_ChargeGift, Group_HD_leiji_ActiviteSkin, Group_HD_fanli_ActiviteSkin, Group_HD_meiri_ActiviteSkin, Group_HD_ChargeExtraGiftSkin] as const;
