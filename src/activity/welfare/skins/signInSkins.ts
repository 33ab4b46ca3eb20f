/*
 * Lays out the sign-in page and the pieces it hosts as skin data. The page's state picks one of
 * three bodies under a common tab bar; `shownIn` hides the others by visibility, so all three are
 * built along with the page and can be filled before they are shown. Lists and hosted nodes name
 * their component, and the skin with that `hostComponent` gives its look. In a seven-day row the
 * two marks and the claim button overlap at the right without states, so the row's component must
 * show just one of them.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { redDotTabSkin } from '../../tabs/skins/redDotTabSkin';
import { shownIn, WELFARE_BODY_HEIGHT } from './welfareSkins';

/**
 * Top of all three page bodies: the tab bar's height plus a gap of 16. The seven-day skin
 * subtracts the same value from WELFARE_BODY_HEIGHT, so its own height matches the space left
 * under the tabs; change one without the other and the list's lower end no longer fits. Children
 * of the calendar's group are placed relative to that group, which is why CALENDAR_END and the
 * sign row's positions leave this offset out.
 */
const PAGE_Y = S.control + 16;
/**
 * Size of a calendar day, used by the item skin and by the grid around it. Six columns with gaps
 * of 4 take 6 * 108 + 5 * 4 = 668, so from left 24 the grid ends at 692 inside the 720 wide page.
 * Thirty days fill five rows, 5 * 128 + 4 * 6 = 664 high, and CALENDAR_END comes to 5 * 134 + 24 =
 * 694, which leaves 30 above the sign button. A sixth row would run into it.
 */
const CELL = { width: 108, height: 128 } as const;
/**
 * The 720 wide page less 20 on each side, shared by the seven-day list, its rows and the
 * multiplier block. The fixed positions inside a row count on it: the reward list ends at 16 + 440
 * = 456 and the claim button begins at 680 - 20 - 140 = 520, so 64 stay free between them. A
 * narrower row uses up that gap first, then the button covers the last rewards.
 */
const ROW_WIDTH = 680;
/** Where the sign row goes, under the calendar's five rows. */
const CALENDAR_END = 5 * (CELL.height + 6) + 24;

/** A plate behind a block. */
const plate = { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } } as const;

/** The sign-in page: its tab bar, then the calendar with the count and the sign button ("qiandao"), the seven-day gifts ("qiri") or the multiplier ("shuangbei"). */
export const Group_ActiviteSignIn: SkinData = {
  name: 'Group_ActiviteSignIn',
  hostComponent: 'Group_ActiviteSignIn_Comp',
  width: 720,
  height: WELFARE_BODY_HEIGHT,
  states: ['qiandao', 'qiri', 'shuangbei'],
  children: [
    {
      type: 'List', id: 'tab', left: 20, top: 0, height: S.control,
      props: { useVirtualLayout: false, itemRendererName: 'BtnComTongyong_Rnder' }, layout: { type: 'HorizontalLayout', gap: 8 },
    },
    shownIn('qiandao', {
      type: 'Group', left: 0, right: 0, top: PAGE_Y, bottom: 0,
      children: [
        {
          type: 'List', id: 'list_day', left: 24, top: 0, width: 6 * CELL.width + 5 * 4,
          props: { useVirtualLayout: false, itemRendererName: 'GroupActiviteSignInItem_Comp' }, layout: { type: 'TileLayout', requestedColumnCount: 6, horizontalGap: 4, verticalGap: 6 },
        },
        { type: 'Label', x: 40, y: CALENDAR_END + 16, props: { text: '本轮已签到', size: F.body, textColor: C.textMuted, touchEnabled: false } },
        { type: 'Label', id: 'lbl_count', x: 170, y: CALENDAR_END + 16, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
        { type: 'Label', x: 214, y: CALENDAR_END + 16, props: { text: '天', size: F.body, textColor: C.textMuted, touchEnabled: false } },
        { type: 'Button', id: 'btn_sign', right: 40, y: CALENDAR_END, width: 200, height: S.control, props: { label: '签到' } },
      ],
    }),
    { type: 'List', id: 'list_event', x: 0, y: 0, width: 0, height: 0, visible: false, props: { useVirtualLayout: false, itemRendererName: 'GroupActiviteBtnList_Rnder' } },
    shownIn('qiri', { type: 'GroupActiviteSevenDay_Comp', id: 'sevenDay', left: 0, right: 0, top: PAGE_Y, bottom: 0 }),
    shownIn('shuangbei', { type: 'Slot_Unit_activityDouble_Com', id: 'multiplier', left: 20, right: 20, top: PAGE_Y }),
  ],
};

/** A day of the calendar: the day number over the reward, and the signed mark over both. */
export const Group_ActiviteSignInItem: SkinData = {
  name: 'Group_ActiviteSignInItem',
  hostComponent: 'GroupActiviteSignInItem_Comp',
  width: CELL.width,
  height: CELL.height,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: S.radius, touchEnabled: false } },
    { type: 'Label', id: 'lbl_day', horizontalCenter: 0, y: 4, props: { size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'icon', horizontalCenter: 0, y: 28 },
    {
      type: 'Group', id: 'img_signed', left: 0, right: 0, top: 0, bottom: 0, props: { touchEnabled: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.55, cornerRadius: S.radius, touchEnabled: false } },
        { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: '已签', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
      ],
    },
  ],
};

/** The seven-day tab: the list of the seven gifts. */
export const Group_ActiviteSevenDay: SkinData = {
  name: 'Group_ActiviteSevenDay',
  hostComponent: 'GroupActiviteSevenDay_Comp',
  width: 720,
  height: WELFARE_BODY_HEIGHT - PAGE_Y,
  children: [{
    type: 'Scroller', left: 20, right: 20, top: 0, bottom: 16,
    children: [{ type: 'List', id: 'list', left: 0, width: ROW_WIDTH, props: { useVirtualLayout: false, itemRendererName: 'GroupActiviteSevenDayList_Comp' }, layout: { type: 'VerticalLayout', gap: 10 } }],
  }],
};

/** A seven-day gift: the day's title, its rewards and, at the right, unreached, claimed or the claim button. */
export const Group_ActiviteSevenDayList: SkinData = {
  name: 'Group_ActiviteSevenDayList',
  hostComponent: 'GroupActiviteSevenDayList_Comp',
  width: ROW_WIDTH,
  height: 150,
  children: [
    plate,
    { type: 'Label', id: 'lbl_name', x: 20, y: 12, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'List', id: 'list_item', x: 16, y: 40, width: 440, height: 110, props: { useVirtualLayout: false, itemRendererName: 'SlotUnitListItem_Comp' }, layout: { type: 'HorizontalLayout', gap: 8 } },
    { type: 'Label', id: 'img_unreached', right: 40, verticalCenter: 0, props: { text: '未达成', size: F.body, textColor: C.textFaint, touchEnabled: false } },
    { type: 'Label', id: 'img_claimed', right: 40, verticalCenter: 0, props: { text: '已领取', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Button', id: 'btn_get', right: 20, verticalCenter: 0, width: 140, height: 56, props: { label: '领取' } },
  ],
};

/** The multiplier tab: what it gives, the uses left, the time left while one runs ("yijihuo"), and the take button. */
export const Slot_Unit_activityDouble: SkinData = {
  name: 'Slot_Unit_activityDouble',
  hostComponent: 'Slot_Unit_activityDouble_Com',
  width: ROW_WIDTH,
  height: 320,
  states: ['weijihuo', 'yijihuo'],
  children: [
    plate,
    { type: 'Label', x: 24, y: 20, props: { text: '双倍经验', size: F.title, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', x: 24, y: 72, width: 620, props: { text: '观看广告激活：杀怪经验提升，持续30分钟', size: F.small, textColor: C.text, wordWrap: true, touchEnabled: false } },
    { type: 'Label', x: 24, y: 130, props: { text: '剩余次数', size: F.body, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_count', x: 140, y: 130, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', x: 24, y: 180, includeIn: ['yijihuo'], props: { text: '生效中，剩余', size: F.body, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_time', x: 180, y: 180, props: { size: F.body, textColor: C.accent, touchEnabled: false } },
    { type: 'Button', id: 'btn_take', horizontalCenter: 0, bottom: 24, width: 240, height: S.control, props: { label: '激活' } },
  ],
};

/** The tab-button variant of the page's event list. */
export const Group_ActiviteBtnList = redDotTabSkin('Group_ActiviteBtnList', 'GroupActiviteBtnList_Rnder', { width: 160, height: S.control, cornerRadius: S.radius, fontSize: F.small });

/** Every skin of the sign-in page. */
export const SIGN_IN_SKINS: readonly SkinData[] = [Group_ActiviteSignIn, Group_ActiviteSignInItem, Group_ActiviteSevenDay, Group_ActiviteSevenDayList, Slot_Unit_activityDouble, Group_ActiviteBtnList];
