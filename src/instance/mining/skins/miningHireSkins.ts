/*
 * Describes the hire panel as plain data: a dialog frame holds the page, and the page holds four
 * grade rows above the progress, cost and buttons. The `hostComponent` and `type` strings name
 * registered classes, and the ids are the names under which those classes reach their parts, so a
 * rename has to be made on both sides. The page's state picks the cost line: `buy01` shows the
 * price alone, `buy02` the ticket count in its place, and `buy03` the price with the original
 * price before it.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/**
 * The frame and the page both take their size from here, the page less the title bar. The buttons
 * hang from the bottom edge and follow a change of height, but the labels and bars stand at fixed
 * places and do not. Three buttons of 190 fit the width of 680 with 25 between them: 30 to 220,
 * 245 to 435 and 460 to 650.
 */
const BOX = Object.freeze({ width: 680, height: 1120 });
/**
 * The row height also sets the step between rows, 170 + 10 = 180, so the four start at 16, 196,
 * 376 and 556 and the last ends at 726. The progress label stands fixed at 742, so a height above
 * 174 would push the last row into it. The width leaves a margin of 30 on both sides of the page.
 */
const GRADE = Object.freeze({ width: 620, height: 170 });

/** The hire panel: the page in the dialog frame; the page's own button closes it. */
export const Panel_WaKuang_manlistSkin: SkinData = {
  name: 'Panel_WaKuang_manlistSkin',
  hostComponent: 'PanelWaKuangMainList',
  width: 720,
  height: 1280,
  children: dialogFrame('雇佣矿工', BOX.width, BOX.height, [{ type: 'Main_WaKuang_ManList_Comp', id: 'page', left: 0, right: 0, top: S.titleBar, bottom: 0 }], false),
};

/** A grade on the hire page, at place `i` from the top. */
const grade = (i: number): SkinNode => ({ type: 'Slot_WaKuang_Man_Comp', id: `man${i + 1}`, x: 30, y: 16 + i * (GRADE.height + 10) });

/** The hire page: the four grades, the progress, the cost in its three states, the one-key toggle and the buttons. */
export const Main_WaKuang_manlist: SkinData = {
  name: 'Main_WaKuang_manlist',
  hostComponent: 'Main_WaKuang_ManList_Comp',
  width: BOX.width,
  height: BOX.height - S.titleBar,
  states: ['buy01', 'buy02', 'buy03'],
  children: [
    ...[0, 1, 2, 3].map(grade),
    { type: 'Label', x: 30, y: 742, props: { text: '升级进度', size: F.small, textColor: C.textMuted } },
    { type: 'ProgressBar', id: 'bar_exp', x: 150, y: 740, width: 380, height: 28, props: { touchEnabled: false } },
    { type: 'Label', x: 30, y: 792, props: { text: '剩余雇佣', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_gy', x: 150, y: 792, props: { size: F.small, textColor: C.accent } },
    { type: 'CheckBox', id: 'cbx_onekey', x: 380, y: 784, props: { label: '一键升级' } },
    { type: 'Label', x: 30, y: 842, props: { text: '花费', size: F.small, textColor: C.textMuted } },
    { type: 'Label', x: 100, y: 842, includeIn: ['buy03'], props: { text: '原价', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_list', x: 160, y: 842, includeIn: ['buy03'], props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_price', x: 260, y: 842, excludeFrom: ['buy02'], props: { size: F.small, textColor: C.accent } },
    { type: 'Label', x: 340, y: 842, excludeFrom: ['buy02'], props: { text: '元宝', size: F.small, textColor: C.textMuted } },
    { type: 'Label', x: 100, y: 842, includeIn: ['buy02'], props: { text: '雇佣令', size: F.small, textColor: C.text } },
    { type: 'Label', id: 'lbl_ticket', x: 200, y: 842, includeIn: ['buy02'], props: { size: F.small, textColor: C.accent } },
    { type: 'Button', id: 'btn_upgrade', x: 30, bottom: 24, width: 190, height: S.control, props: { label: '升级' } },
    { type: 'Button', id: 'btn_dig', horizontalCenter: 0, bottom: 24, width: 190, height: S.control, props: { label: '开始挖矿' } },
    { type: 'Button', id: 'btn_close', right: 30, bottom: 24, width: 190, height: S.control, props: { label: '关闭' } },
  ],
};

/** A grade: its picture, name, rewards, the cannot-be-plundered mark and the selection frame. */
export const Slot_WaKuang_man: SkinData = {
  name: 'Slot_WaKuang_man',
  hostComponent: 'Slot_WaKuang_Man_Comp',
  width: GRADE.width,
  height: GRADE.height,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8 } },
    { type: 'Image', id: 'img_bg', x: 10, y: 10, width: 150, height: 150 },
    { type: 'Label', id: 'lbl_name', x: 180, y: 16, props: { size: F.body, textColor: C.text, bold: true } },
    {
      type: 'List', id: 'lst_reward', x: 180, y: 60, width: 420, height: 100,
      props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 8 },
    },
    { type: 'Label', id: 'img_safe', right: 16, y: 18, props: { text: '不可掠夺', size: F.small - 4, textColor: 0x5bd16a } },
    { type: 'Rect', id: 'img_select', left: 0, right: 0, top: 0, bottom: 0, props: { fillAlpha: 0, strokeColor: C.accent, strokeWeight: 4, cornerRadius: 8, visible: false } },
  ],
};
