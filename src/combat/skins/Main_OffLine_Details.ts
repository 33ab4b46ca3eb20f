import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

const ROW = 40;
/** A caption and its value label in one of the two columns. */
const cell = (caption: string, id: string, column: number, row: number): SkinNode[] => [
  { type: 'Label', x: 40 + column * 280, top: 80 + row * ROW, props: { text: caption, size: F.small, textColor: C.textMuted } },
  { type: 'Label', id, x: 170 + column * 280, top: 80 + row * ROW, props: { size: F.small, textColor: C.text } },
];

/** The hosting summary's content: the exp earned, kills by rank on the left, drops by quality on the right, the exp rate and OK. */
export const Main_OffLine_Details: SkinData = {
  name: 'Main_OffLine_Details',
  hostComponent: 'Main_OffLine_Details_Comp',
  width: 620,
  height: 560,
  children: [
    { type: 'Label', x: 40, top: 24, props: { text: '托管经验：', size: F.body, textColor: C.accent } },
    { type: 'Label', id: 'lbl_exp', x: 170, top: 24, props: { size: F.body, textColor: C.text } },
    ...cell('普通怪：', 'lbl_normal', 0, 0),
    ...cell('精英怪：', 'lbl_elite', 0, 1),
    ...cell('头目：', 'lbl_chief', 0, 2),
    ...cell('首领：', 'lbl_lead', 0, 3),
    ...cell('BOSS：', 'lbl_boss', 0, 4),
    ...cell('白装：', 'lbl_white', 1, 0),
    ...cell('绿装：', 'lbl_green', 1, 1),
    ...cell('蓝装：', 'lbl_blue', 1, 2),
    ...cell('紫装：', 'lbl_purple', 1, 3),
    ...cell('红装：', 'lbl_red', 1, 4),
    { type: 'Label', id: 'lbl_rate', x: 40, top: 300, props: { size: F.small, textColor: C.text } },
    { type: 'Button', id: 'btn_ok', horizontalCenter: 0, bottom: 32, width: 220, props: { label: '确定' } },
  ],
};
