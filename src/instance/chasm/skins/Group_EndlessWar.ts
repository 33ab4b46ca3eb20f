/*
 * Lays out the chasm panel's body as plain skin data, with two small helpers for the repeated
 * buttons and captions. The ids are the part names by which the host component and its panel reach
 * the nodes, so renaming one here cuts that link. The floor list takes its size from the row
 * skin's measurements, three rows high without gaps, so a change of the row's height carries over.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { CHASM_ROW } from './Slot_EndlessWar_TowelChasm';

/**
 * The positions below are absolute and fit this width: the button columns at 24, 250 and 476 are
 * 160 wide and end at 636, which leaves 24 on the right as on the left.
 */
const W = 660;
const H = 1000;
/**
 * Makes a button of fixed height 60. The id must match a part name of the host component; the
 * label is plain display text.
 */
const button = (id: string, x: number, y: number, label: string, width = 160): SkinNode => ({ type: 'Button', id, x, y, width, height: 60, props: { label } });
/**
 * Captions get no id, so code cannot reach them by part name and their text stays as written here.
 */
const caption = (text: string, x: number, y: number): SkinNode => ({ type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted } });

/**
 * The chasm panel's body: the floor counters and their rewards at the top,
 * the window of three floors in the middle, the buttons at the bottom, and
 * help and close in the corners.
 */
export const Group_EndlessWar: SkinData = {
  name: 'Group_EndlessWar',
  hostComponent: 'GroupEndlessWar_Comp',
  width: W,
  height: H,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Label', horizontalCenter: 0, y: 24, props: { text: '无尽深渊', size: F.title, textColor: C.accent, bold: true } },
    button('help', 16, 16, '帮助', 160),
    { type: 'Button', id: 'btn_close', right: 12, top: 16, props: { skinName: 'CloseButtonSkin' } },
    caption('当前层数', 32, 96),
    { type: 'Label', id: 'lbl_curFloor', x: 150, y: 92, props: { text: '1', size: F.body, textColor: C.text, bold: true } },
    caption('首通奖励', 32, 136),
    { type: 'List', id: 'lst_curReward', x: 24, y: 164, width: 290, height: 110, props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 0 } },
    caption('里程碑', 350, 96),
    { type: 'Label', id: 'lbl_nextFloor', x: 450, y: 92, props: { text: '5', size: F.body, textColor: C.text, bold: true } },
    caption('里程碑奖励', 350, 136),
    { type: 'List', id: 'lst_nextReward', x: 342, y: 164, width: 290, height: 110, props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 0 } },
    { type: 'List', id: 'lst_floor', horizontalCenter: 0, y: 300, width: CHASM_ROW.width, height: CHASM_ROW.height * 3, props: { useVirtualLayout: false, touchChildren: false }, layout: { type: 'VerticalLayout', gap: 0 } },
    button('hint', 24, 680, '说明'),
    button('Reset', 250, 680, '重置'),
    button('Shop', 476, 680, '商店'),
    button('saodang', 24, 900, '扫荡'),
    button('btn_fight', 250, 900, '挑战'),
    { type: 'Rect', id: 'img_red', x: 392, y: 894, width: 18, height: 18, visible: false, props: { fillColor: C.danger, cornerRadius: 9, touchEnabled: false } },
  ],
};
