/*
 * Builds the skin data for the everyday-boss panels in three layers: full-screen shells, the pages
 * inside them, and the rows of their lists. The layers are joined by plain strings. A shell's
 * content child takes as its type the name that a page gives as hostComponent, and a tab page's
 * list takes as itemRendererName the hostComponent of a row skin, so a rename on one side must be
 * made on the other. Labels with an id start empty or at '0', while the fixed captions have no id.
 * The row states change only colours and stroke weight, so a row keeps its layout in every state.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/**
 * Pages and rows are BOX_W - 40 = 600 wide, and the fixed positions inside them count on that.
 * Three buttons of 180 at left, centre and right cover 0-180, 210-390 and 420-600, which leaves
 * gaps of 30. The tab page's time label ends at 110 + 480 = 590, so a box narrower than 630 would
 * push it past the page's edge.
 */
const BOX_W = 640;

/** A panel's full-screen frame around its one component. */
function shellSkin(name: string, host: string, title: string, part: string, height: number): SkinData {
  // The content starts 8 under the title bar and ends 8 above the given height: (titleBar + 8) +
  // (height - titleBar - 16) = height - 8, whatever the title bar measures. Each shell is 80
  // higher than its page, 760 for 680 and 900 for 820, so a page that grows needs its shell raised
  // by the same amount.
  return {
    name, hostComponent: host, width: 720, height: 1280,
    children: dialogFrame(title, BOX_W, height, [{ type: part, id: 'content', horizontalCenter: 0, top: S.titleBar + 8, width: BOX_W - 40, height: height - S.titleBar - 16 }], false),
  };
}

/** The shells of the three everyday-boss panels. */
export const Panel_Main_boss_activiteSkin = shellSkin('Panel_Main_boss_activiteSkin', 'PanelMainbossactivite', '异兽来袭', 'GroupMainbossactivite', 760);

/**
 * The label is stretched between both edges of its parent so that wordWrap has a width to break
 * at. In the main page y counts from the top of the 300 high group: L0 starts at 0 and L1 at 150,
 * so an L0 text taller than 150 would run into L1.
 */
const text = (id: string, y: number, size: number = F.small, colour: number = C.text): SkinNode => ({
  type: 'Label', id, left: 0, right: 0, y, props: { text: '', size, textColor: colour, wordWrap: true, touchEnabled: false },
});

/** The main page: the holiday's two texts, its period and the tries left, then rank, rewards, sweep, fight and close. */
export const Main_boss_activite: SkinData = {
  name: 'Main_boss_activite',
  hostComponent: 'GroupMainbossactivite',
  width: BOX_W - 40,
  height: 680,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, height: 200, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', x: 16, y: 16, props: { text: '异兽来袭', size: F.title, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', x: 16, y: 64, props: { text: '活动时间', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'time', x: 130, y: 64, width: 440, props: { text: '', size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'Label', x: 16, y: 100, props: { text: '剩余次数', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'L2', x: 130, y: 100, props: { text: '0', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Group', left: 16, right: 16, top: 216, height: 300, children: [text('L0', 0, F.body), text('L1', 150)] },
    { type: 'Button', id: 'Btn_04', left: 0, top: 532, width: 180, height: 56, props: { label: '排行' } },
    { type: 'Button', id: 'Btn_05', horizontalCenter: 0, top: 532, width: 180, height: 56, props: { label: '奖励' } },
    { type: 'Button', id: 'Btn_03', right: 0, top: 532, width: 180, height: 56, props: { label: '扫荡' } },
    { type: 'Button', id: 'Btn_01', left: 0, top: 606, width: 180, height: 56, props: { label: '关闭' } },
    { type: 'Button', id: 'Btn_02', right: 0, top: 606, width: 280, height: 56, props: { label: '挑战' } },
  ],
};

export const Panel_Main_boss_activite_giftSkin = shellSkin('Panel_Main_boss_activite_giftSkin', 'PanelMainbossactivitegift', '排名奖励', 'GroupMainbossactivitegift', 900);
export const Panel_Main_boss_activite_rankSkin = shellSkin('Panel_Main_boss_activite_rankSkin', 'PanelMainbossactiviterank', '伤害排行', 'GroupMainbossactiviterank', 900);

/** A tab page: the time left, the two tabs, the list of rows, the own rank and close. */
function tabPage(name: string, host: string, renderer: string, rowGap: number): SkinData {
  // Both tab pages share these ids, so the list is called gift_list on the rank page too. The list
  // has no height of its own and lies in a Scroller that ends at 112 + 560 = 672, above the
  // own-rank line at 694. With useVirtualLayout off, every row gets its own renderer, not just the
  // rows in view.
  return {
    name, hostComponent: host, width: BOX_W - 40, height: 820,
    children: [
      { type: 'Label', x: 0, y: 4, props: { text: '剩余时间', size: F.small, textColor: C.textMuted, touchEnabled: false } },
      { type: 'Label', id: 'time', x: 110, y: 4, width: 480, props: { text: '', size: F.small, textColor: C.accent, touchEnabled: false } },
      { type: 'TabBar', id: 'btn', x: 0, y: 44, width: 400, height: 56 },
      {
        type: 'Scroller', left: 0, right: 0, top: 112, height: 560,
        children: [{ type: 'List', id: 'gift_list', left: 0, right: 0, props: { itemRendererName: renderer, useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: rowGap, horizontalAlign: 'justify' } }],
      },
      { type: 'Label', x: 0, y: 694, props: { text: '我的排名', size: F.body, textColor: C.textMuted, touchEnabled: false } },
      { type: 'Label', id: 'rank', x: 130, y: 694, props: { text: '', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
      { type: 'Button', id: 'Btn_close', horizontalCenter: 0, top: 748, width: 180, height: 56, props: { label: '关闭' } },
    ],
  };
}

/**
 * Tier rows are 160 high, so with the gap of 8 three of them take 496 of the Scroller's 560 and
 * the fourth shows its top 56.
 */
export const Main_boss_activite_gift = tabPage('Main_boss_activite_gift', 'GroupMainbossactivitegift', 'SlotactivitebossRankGiftlistRender', 8);
/**
 * Chart rows are 60 high, so with the gap of 6 eight of them take 522 and the ninth shows its top
 * 32. State '4' has no override in the row skin, so such a row keeps the plain text colour.
 */
export const Main_boss_activite_rank = tabPage('Main_boss_activite_rank', 'GroupMainbossactiviterank', 'SlotactivitebossRanklistRender', 6);

/** A rank tier: its title over its reward icons; tiers 1 and 2 on the accent ground. */
export const Slot_activite_bossRankGift_list: SkinData = {
  name: 'Slot_activite_bossRankGift_list',
  hostComponent: 'SlotactivitebossRankGiftlistRender',
  width: BOX_W - 40,
  height: 160,
  states: ['123', '4100'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 0, cornerRadius: 10, touchEnabled: false }, stateProps: { '123': { strokeColor: C.accent, strokeWeight: 2 } } },
    { type: 'Label', id: 'title', x: 16, y: 10, props: { text: '', size: F.body, textColor: C.text, bold: true, touchEnabled: false }, stateProps: { '123': { textColor: C.accent } } },
    { type: 'List', id: 'item_list', x: 12, y: 44, height: 110, props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 12 } },
  ],
};

/** A chart row: the rank (a medal colour for the first three), the class icon, the name and the damage. */
export const Slot_activite_bossRank_list: SkinData = {
  name: 'Slot_activite_bossRank_list',
  hostComponent: 'SlotactivitebossRanklistRender',
  width: BOX_W - 40,
  height: 60,
  states: ['1', '2', '3', '4'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 10, touchEnabled: false } },
    {
      type: 'Label', id: 'lbl_rank', x: 16, verticalCenter: 0, width: 60, props: { text: '', size: F.body, textColor: C.text, bold: true, touchEnabled: false },
      stateProps: { 1: { textColor: 0xffd700 }, 2: { textColor: 0xc0c0c0 }, 3: { textColor: 0xcd7f32 } },
    },
    { type: 'Image', id: 'img_job', x: 84, verticalCenter: 0, width: 40, height: 40 },
    { type: 'Label', id: 'lbl_name', x: 136, verticalCenter: 0, width: 250, props: { text: '', size: F.body, textColor: C.text, truncate: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_damage', right: 16, verticalCenter: 0, props: { text: '', size: F.body, textColor: C.accent, touchEnabled: false } },
  ],
};
