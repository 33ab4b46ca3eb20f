/*
 * Lays out the main mining panel as data: the frame, the page inside it and the row used for each
 * miner. Parts that depend on the dig start hidden, and the page's class has to show them. The
 * hire and collect buttons occupy the same place, so just one of them should be visible at a time.
 * The dig's progress bar lies over `grp_bar` but is its sibling, not its child, so hiding the
 * group does not hide the bar.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/**
 * Sizes the frame and the page together. The page loses the title bar's height, because the panel
 * places it below that bar. The list's scroller has a fixed height of 660 from 196, ending at 856,
 * so a smaller box brings the bottom buttons up towards it.
 */
const BOX = Object.freeze({ width: 680, height: 1100 });
/**
 * The width serves both the row and the scroller around it. A row's background stops 4 short of
 * its height, and the list adds a gap of 8, so rows repeat every 108 and look 12 apart. Six rows
 * take 6 × 108 - 8 = 640 of the scroller's 660. Inside a row the name is cut at 16 + 260 = 276,
 * before the force label at 290, and the button covers 474 to 604.
 */
const ROW = Object.freeze({ width: 620, height: 100 });

/** The mining main panel: the page in the dialog frame; the page's own button closes it. */
export const Panel_WaKuang_mainSkin: SkinData = {
  name: 'Panel_WaKuang_mainSkin',
  hostComponent: 'PanelWaKuangMain',
  width: 720,
  height: 1280,
  children: dialogFrame('天山矿坑', BOX.width, BOX.height, [{ type: 'Main_WaKuang_Comp', id: 'page', left: 0, right: 0, top: S.titleBar, bottom: 0 }], false),
};

/** The main page: the counts, the dig's bar, the miners to plunder and the six buttons. */
export const Main_WaKuang: SkinData = {
  name: 'Main_WaKuang',
  hostComponent: 'Main_WaKuang_Comp',
  width: BOX.width,
  height: BOX.height - S.titleBar,
  children: [
    { type: 'Label', x: 30, y: 20, props: { text: '今日雇佣', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_gy', x: 150, y: 20, props: { size: F.small, textColor: C.accent } },
    { type: 'Button', id: 'btn_buy', x: 230, y: 10, width: 120, height: 48, props: { label: '购买' } },
    { type: 'Label', x: 380, y: 20, props: { text: '今日掠夺', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_ld', x: 500, y: 20, props: { size: F.small, textColor: C.accent } },
    { type: 'Button', id: 'btn_addLd', x: 580, y: 10, width: 60, height: 48, props: { label: '+' } },
    {
      type: 'Group', id: 'grp_bar', x: 30, y: 76, width: 620, height: 48, props: { visible: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 8 } },
        { type: 'Label', x: 12, verticalCenter: 0, props: { text: '挖矿中', size: F.small, textColor: C.text } },
        { type: 'Label', id: 'lbl_time', right: 12, verticalCenter: 0, props: { size: F.small, textColor: C.accent } },
      ],
    },
    { type: 'ProgressBar', id: 'bar_dig', x: 130, y: 88, width: 380, height: 24, props: { visible: false, touchEnabled: false } },
    { type: 'Label', x: 30, y: 144, props: { text: '可掠夺的矿工', size: F.body, textColor: C.accent } },
    { type: 'Label', x: 420, y: 148, props: { text: '剩余掠夺', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_ld2', x: 540, y: 148, props: { size: F.small, textColor: C.text } },
    {
      type: 'Scroller', x: 30, y: 196, width: ROW.width, height: 660,
      children: [{ type: 'List', id: 'lst_player', left: 0, right: 0, layout: { type: 'VerticalLayout', gap: 8 } }],
    },
    { type: 'Button', id: 'btn_records', x: 30, bottom: 24, width: 140, height: S.control, props: { label: '记录' } },
    { type: 'Button', id: 'btn_hire', horizontalCenter: 0, bottom: 24, width: 200, height: S.control, props: { label: '雇佣矿工' } },
    { type: 'Button', id: 'btn_collect', horizontalCenter: 0, bottom: 24, width: 200, height: S.control, props: { label: '领取奖励', visible: false } },
    { type: 'Button', id: 'btn_close', right: 30, bottom: 24, width: 140, height: S.control, props: { label: '关闭' } },
  ],
};

/** A miner to plunder: its grade, its owner, the owner's force and the plunder button. */
export const Slot_WaKuang_Player: SkinData = {
  name: 'Slot_WaKuang_Player',
  hostComponent: 'Slot_WaKuang_Player_Comp',
  width: ROW.width,
  height: ROW.height,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 4, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } },
    { type: 'Label', id: 'lbl_grade', x: 16, y: 16, width: 200, props: { size: F.small, textColor: C.text } },
    { type: 'Label', id: 'lbl_name', x: 16, y: 56, width: 260, props: { size: F.small - 2, textColor: C.text, truncate: true } },
    { type: 'Label', x: 290, y: 56, props: { text: '战力', size: F.small - 2, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_force', x: 350, y: 56, props: { size: F.small - 2, textColor: C.accent } },
    { type: 'Button', id: 'btn_plunder', right: 16, verticalCenter: 0, width: 130, height: 56, props: { label: '掠夺' } },
  ],
};
