/*
 * Holds the skins of the reward, records and miners-to-plunder panels, with the row that shows one
 * record. Two small builders, one for a panel's frame and one for a scrolled list, keep the three
 * alike. They are constants called while the module loads, so they must stay above the skins that
 * use them. The reward and records pages both name their list `lst_text`, which lets code read
 * either page's rows in the same way.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/**
 * Shared by the three frames and their pages, so a change here resizes them all. The list heights
 * are fixed numbers passed to `rows` and do not follow it.
 */
const BOX = Object.freeze({ width: 680, height: 1000 });
/**
 * Rows repeat every 110 + 8 = 118, so the records page's 760 shows six whole rows and the reward
 * page's 560 shows four. In a row the text ends at 16 + 440 = 456, clear of the button at 474. The
 * button and the done mark share the right side, and both start hidden until the row's class shows
 * one.
 */
const ROW = Object.freeze({ width: 620, height: 110 });

/** A shell: the page `page` in the dialog frame titled `title`; the page's own button closes it. */
const shell = (name: string, host: string, title: string, page: string): SkinData => ({
  name,
  hostComponent: host,
  width: 720,
  height: 1280,
  children: dialogFrame(title, BOX.width, BOX.height, [{ type: page, id: 'page', left: 0, right: 0, top: S.titleBar, bottom: 0 }], false),
});

/**
 * The first string must match the `skinName` its panel class passes up, letter case included:
 * `Awardlist` here, but `AwardList` in the page's class name.
 */
export const Panel_WaKuang_AwardlistSkin = shell('Panel_WaKuang_AwardlistSkin', 'PanelWaKuangAward', '挖矿奖励', 'Main_WaKuang_AwardList_Comp');
/**
 * The shell gives the page the id `page`, the field through which the panel hands over its close
 * when it opens.
 */
export const Panel_WaKuang_textlistSkin = shell('Panel_WaKuang_textlistSkin', 'PanelWaKuangTextList', '挖矿记录', 'Main_WaKuang_TextList_Comp');
/**
 * This page's rows are the main page's miner rows, also 620 wide, so they fit the list that `rows`
 * builds.
 */
export const Panel_WaKuang_PlayerlistSkin = shell('Panel_WaKuang_PlayerlistSkin', 'PanelWaKuangPlayerList', '掠夺矿工', 'Main_WaKuang_PlayerList_Comp');

/** A scrolled list of rows named `id`, from `y` down `height`. */
const rows = (id: string, y: number, height: number) => ({
  type: 'Scroller', x: 30, y, width: ROW.width, height,
  children: [{ type: 'List', id, left: 0, right: 0, layout: { type: 'VerticalLayout', gap: 8 } }],
});

/** The reward page: the finished miner's grade and rewards, the records with their empty mark, collect and close. */
export const Main_WaKuang_Awardlist: SkinData = {
  name: 'Main_WaKuang_Awardlist',
  hostComponent: 'Main_WaKuang_AwardList_Comp',
  width: BOX.width,
  height: BOX.height - S.titleBar,
  children: [
    { type: 'Rect', x: 30, y: 16, width: ROW.width, height: 120, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 8 } },
    { type: 'Label', id: 'lbl_grade', x: 50, y: 32, width: 580, props: { size: F.body, textColor: C.text } },
    { type: 'Label', id: 'lbl_reward', x: 50, y: 80, width: 580, props: { size: F.small, textColor: C.text, truncate: true } },
    { type: 'Label', x: 30, y: 156, props: { text: '挖矿记录', size: F.body, textColor: C.accent } },
    rows('lst_text', 204, 560),
    { type: 'Label', id: 'grp_empty', horizontalCenter: 0, y: 440, props: { text: '暂无记录', size: F.small, textColor: C.textMuted } },
    { type: 'Button', id: 'btn_collect', x: 30, bottom: 24, width: 300, height: S.control, props: { label: '领取奖励' } },
    { type: 'Button', id: 'btn_close', right: 30, bottom: 24, width: 300, height: S.control, props: { label: '关闭' } },
  ],
};

/** The records page: the records and close. */
export const Main_WaKuang_textlist: SkinData = {
  name: 'Main_WaKuang_textlist',
  hostComponent: 'Main_WaKuang_TextList_Comp',
  width: BOX.width,
  height: BOX.height - S.titleBar,
  children: [
    rows('lst_text', 16, 760),
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, bottom: 24, width: 300, height: S.control, props: { label: '关闭' } },
  ],
};

/** The unopened miners-to-plunder page: the plunders left, the miners and close. */
export const Main_WaKuang_Playerlist: SkinData = {
  name: 'Main_WaKuang_Playerlist',
  hostComponent: 'Main_WaKuang_PlayerList_Comp',
  width: BOX.width,
  height: BOX.height - S.titleBar,
  children: [
    { type: 'Label', x: 30, y: 20, props: { text: '剩余掠夺', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_ld', x: 150, y: 20, props: { size: F.small, textColor: C.accent } },
    rows('lst_player', 70, 700),
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, bottom: 24, width: 300, height: S.control, props: { label: '关闭' } },
  ],
};

/** A record: its line, the strike-back button or the done mark. */
export const Slot_WaKuang_text: SkinData = {
  name: 'Slot_WaKuang_text',
  hostComponent: 'Slot_WaKuang_Text_Comp',
  width: ROW.width,
  height: ROW.height,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 4, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } },
    { type: 'Label', id: 'lbl_text', x: 16, y: 12, width: 440, height: 90, props: { size: F.small - 2, textColor: C.text, wordWrap: true } },
    { type: 'Button', id: 'btn_back', right: 16, verticalCenter: 0, width: 130, height: 56, props: { label: '复仇', visible: false } },
    { type: 'Label', id: 'img_done', right: 30, verticalCenter: 0, props: { text: '已复仇', size: F.small, textColor: C.textMuted, visible: false } },
  ],
};
