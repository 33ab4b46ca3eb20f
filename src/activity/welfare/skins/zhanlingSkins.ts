/*
 * Describes the battle-pass screens as plain layout data: the page, its row and cell renderers,
 * and two purchase panels with their contents. Skins meet by string: a list's itemRendererName or
 * a child's type can repeat another skin's hostComponent, so the reward list leads to the level
 * row, whose two lists lead to the reward cell. Ids tie nodes to their host; the page class, for
 * one, declares fields of the same names. State names are shared too, since the host's current
 * state decides what includeIn, stateProps and shownIn let appear. ZHANLING_SKINS gathers the
 * skins into one array.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { shownIn, WELFARE_BODY_HEIGHT } from './welfareSkins';

/**
 * The page is 720 wide and both scrollers are inset by 20 on each side, so 720 - 20 - 20 leaves
 * 680 for a row. The lists and both row skins share this constant; a wider row would run past the
 * scroller's right edge. Fixed x positions inside the rows are counted against it too: the level
 * row's premium group ends at 400 + 270 = 670, and the task row's button starts at 680 - 16 - 140
 * = 524, clear of the description's end at 72 + 400 = 472.
 */
const ROW_WIDTH = 680;
/**
 * Vertical space above the sub-pages, from which three positions are derived: the head group is
 * 230 - 80 = 150 high, the tab strip starts at 230 - 68 = 162, and both scrollers start at 230 + 8
 * = 238. A change moves the strip and the scrollers together but leaves the head's children at
 * their fixed y. The experience button among them ends at 96 + 48 = 144, so the head has 6 to
 * spare, and the strip has 238 - 162 = 76 before it meets the list.
 */
const HEAD_HEIGHT = 230;
/**
 * One node object used as the first child in three places: the page's head, the level row and the
 * task row. Being first puts it beneath its siblings, and the four zero insets stretch it to its
 * parent, 680 by 150 in the head and 680 by 100 in a task row. Touch is off so that the background
 * does not take taps itself. As the object is shared, an edit shows in all three places. `as
 * const` keeps the type as the literal 'Rect' instead of widening it to string.
 */
const plate = { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } } as const;

/** The battle-pass page: the level with its bar, the purchases and the countdown above, then the rewards ("jiangli") or the challenges ("tiaozhan"). */
export const Group_ActiviteZhanLing: SkinData = {
  name: 'Group_ActiviteZhanLing',
  hostComponent: 'GroupActiviteZhanLing',
  width: 720,
  height: WELFARE_BODY_HEIGHT,
  states: ['jiangli', 'tiaozhan'],
  children: [
    {
      type: 'Group', left: 20, right: 20, top: 0, height: HEAD_HEIGHT - 80,
      children: [
        plate,
        { type: 'Label', id: 'lbl_level', x: 20, y: 14, props: { size: F.title, textColor: C.accent, bold: true, touchEnabled: false } },
        { type: 'ProgressBar', id: 'bar', x: 20, y: 64, width: 360, height: 28, props: { touchEnabled: false } },
        { type: 'Label', id: 'lbl_time', x: 20, y: 98, props: { size: F.small, textColor: C.textMuted, touchEnabled: false } },
        { type: 'Button', id: 'btn_buy', right: 16, y: 10, width: 200, height: 48, props: { label: '解锁高级战令' } },
        { type: 'Label', id: 'img_lock', right: 30, y: 64, props: { text: '高级战令未解锁', size: F.small, textColor: C.danger, touchEnabled: false } },
        { type: 'Button', id: 'btn_buyExp', right: 16, y: 96, width: 200, height: 48, props: { label: '购买经验' } },
      ],
    },
    {
      type: 'List', id: 'tab', left: 20, top: HEAD_HEIGHT - 68, height: S.control,
      props: { useVirtualLayout: false, itemRendererName: 'BtnComTongyong_Rnder' }, layout: { type: 'HorizontalLayout', gap: 8 },
    },
    shownIn('jiangli', {
      type: 'Scroller', left: 20, right: 20, top: HEAD_HEIGHT + 8, bottom: 16,
      children: [{ type: 'List', id: 'list_reward', left: 0, width: ROW_WIDTH, props: { useVirtualLayout: false, itemRendererName: 'GroupactiviteZLlist' }, layout: { type: 'VerticalLayout', gap: 8 } }],
    }),
    shownIn('tiaozhan', {
      type: 'Scroller', left: 20, right: 20, top: HEAD_HEIGHT + 8, bottom: 16,
      children: [{ type: 'List', id: 'list_task', left: 0, width: ROW_WIDTH, props: { useVirtualLayout: false, itemRendererName: 'GroupactiviteZLrenwu' }, layout: { type: 'VerticalLayout', gap: 8 } }],
    }),
  ],
};

/** A level row: the level's label, the free track's cells and the premium track's, each track a tap area. */
export const Group_activiteZLlist: SkinData = {
  name: 'Group_activiteZLlist',
  hostComponent: 'GroupactiviteZLlist',
  width: ROW_WIDTH,
  height: 140,
  children: [
    plate,
    { type: 'Label', id: 'lbl_level', x: 16, verticalCenter: 0, width: 110, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    {
      type: 'Group', id: 'group_free', x: 130, y: 8, width: 250, height: 124,
      children: [
        { type: 'Label', x: 0, y: 0, props: { text: '普通', size: F.small, textColor: C.textMuted, touchEnabled: false } },
        { type: 'List', id: 'list_free', x: 0, y: 24, props: { useVirtualLayout: false, itemRendererName: 'ZhanlingItemlist', touchEnabled: false }, layout: { type: 'HorizontalLayout', gap: 6 } },
      ],
    },
    {
      type: 'Group', id: 'group_premium', x: 400, y: 8, width: 270, height: 124,
      children: [
        { type: 'Label', x: 0, y: 0, props: { text: '高级', size: F.small, textColor: C.accent, touchEnabled: false } },
        { type: 'List', id: 'list_premium', x: 0, y: 24, props: { useVirtualLayout: false, itemRendererName: 'ZhanlingItemlist', touchEnabled: false }, layout: { type: 'HorizontalLayout', gap: 6 } },
      ],
    },
  ],
};

/** A task row: the text, the reset marker, the experience, the progress and the finish button ("kelingqu"), or its marks. */
export const Group_activiteZLrenwu: SkinData = {
  name: 'Group_activiteZLrenwu',
  hostComponent: 'GroupactiviteZLrenwu',
  width: ROW_WIDTH,
  height: 100,
  states: ['weilingqu', 'kelingqu', 'yiwancheng'],
  children: [
    plate,
    { type: 'Label', id: 'img_daily', x: 16, y: 14, props: { text: '每日', size: F.small, textColor: C.primary, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'img_season', x: 16, y: 14, props: { text: '赛季', size: F.small, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_desc', x: 72, y: 14, width: 400, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'Label', x: 72, y: 56, props: { text: '经验', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_exp', x: 124, y: 56, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    { type: 'Label', id: 'lbl_count', x: 300, y: 56, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'Button', id: 'btn_finish', right: 16, verticalCenter: 0, width: 140, height: 52, props: { label: '完成' }, stateProps: { weilingqu: { label: '未完成' }, yiwancheng: { label: '已完成' } } },
  ],
};

/** A cell's mark in its top right corner, shown in `state`. */
const badge = (state: string, text: string, fill: number, ink: number): SkinNode => ({
  type: 'Group', right: 0, top: 0, width: 40, height: 22, includeIn: [state], props: { touchEnabled: false },
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: fill, cornerRadius: 4, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text, size: 16, textColor: ink, bold: true, touchEnabled: false } },
  ],
});

/** A reward cell: the item's picture, dimmed while not reached, with the claimable or claimed mark. */
export const Slot_Unit_item_zhanling: SkinData = {
  name: 'Slot_Unit_item_zhanling',
  hostComponent: 'ZhanlingItemlist',
  width: 80,
  height: 90,
  states: ['weilingqu', 'kelingqu', 'yilingqu'],
  children: [
    { type: 'SlotUnitItem_Comp', id: 'icon', x: 0, y: 0, props: { scaleX: 0.8, scaleY: 0.8, enabled: false } },
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.45, touchEnabled: false }, stateProps: { kelingqu: { visible: false } } },
    badge('kelingqu', '可领', C.accent, C.onAccent),
    badge('yilingqu', '已领', C.disabled, C.text),
  ],
};

/**
 * Builds the frame common to both purchase panels, with the content as a child whose type is
 * `part`. That string has to equal the hostComponent of the content's own skin, and the fixed id
 * 'buy' is how the content is reached in either panel. Sizes are kept in step by hand: 560 minus
 * two insets of 20 gives the contents' width of 520, and `height` is the top of 80, the content's
 * height and 20 below it, so 80 + 220 + 20 = 320 for the premium pass and 80 + 280 + 20 = 380 for
 * experience.
 */
const buyPanel = (name: string, host: string, title: string, part: string, height: number): SkinData => ({
  name,
  hostComponent: host,
  width: 560,
  height,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Label', horizontalCenter: 0, y: 20, props: { text: title, size: F.title, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Button', id: 'btn_close', right: 12, y: 12, props: { skinName: 'CloseButtonSkin' } },
    { type: part, id: 'buy', left: 20, right: 20, top: 80 },
  ],
});

/** The premium pass's purchase panel. */
export const Panel_zhanling_buytips = buyPanel('Panel_zhanling_buytips', 'Panelzhanlingbuytips', '高级战令', 'zhanlingbuytips', 320);
/** The experience purchase's panel. */
export const Panel_zhanling_buyLevel = buyPanel('Panel_zhanling_buyLevel', 'PanelzhanlingbuyLevel', '购买战令经验', 'zhanlingbuyLevel', 380);

/** The premium pass's offer and price button. */
export const zhanling_buytips: SkinData = {
  name: 'zhanling_buytips',
  hostComponent: 'zhanlingbuytips',
  width: 520,
  height: 220,
  children: [
    { type: 'Label', x: 0, y: 0, width: 520, props: { text: '解锁高级战令，领取每一级的高级奖励', size: F.body, textColor: C.text, wordWrap: true, touchEnabled: false } },
    { type: 'Button', id: 'btn_buy', horizontalCenter: 0, y: 120, width: 240, height: S.control, props: { label: '' } },
  ],
};

/** The experience purchase: the level now and after it, what it gives, and the price button. */
export const zhanling_buyLevel: SkinData = {
  name: 'zhanling_buyLevel',
  hostComponent: 'zhanlingbuyLevel',
  width: 520,
  height: 280,
  children: [
    { type: 'Label', x: 60, y: 0, props: { text: '当前等级', size: F.body, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_now', x: 180, y: 0, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', x: 270, y: 0, props: { text: '购买后', size: F.body, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_next', x: 370, y: 0, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_desc', x: 0, y: 60, width: 520, props: { size: F.small, textColor: C.text, wordWrap: true, touchEnabled: false } },
    { type: 'Button', id: 'btn_buy', horizontalCenter: 0, y: 170, width: 240, height: S.control, props: { label: '' } },
  ],
};

/** Every skin of the battle pass. */
export const ZHANLING_SKINS: readonly SkinData[] = [
  Group_ActiviteZhanLing, Group_activiteZLlist, Group_activiteZLrenwu, Slot_Unit_item_zhanling, Panel_zhanling_buytips, Panel_zhanling_buyLevel, zhanling_buytips, zhanling_buyLevel,
];
