/*
 * Describes the entry page as plain data for the skin system. The ids are its link to the page
 * class, which reaches its labels and buttons through fields of the same names, so renaming one
 * here cuts it off there.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, ground, text } from './qctSkinParts';

/**
 * Panel_HuoDong_QCT repeats this size, 680 by 760, for its frame, so change both together. The
 * group is 680 - 40 = 640 wide; L0, 592 wide from 24, leaves 24 free on the right.
 */
const W = 680;
const H = 760;

/** The entry page: the open period, the holiday's texts, the tries left, rank, reward, fight, sweep and close. */
export const Main_QCT: SkinData = {
  name: 'Main_QCT',
  hostComponent: 'MainQCT',
  width: W,
  height: H,
  children: [
    {
      type: 'Group', x: 20, y: 16, width: W - 40, height: 330,
      children: [
        ground(C.field),
        caption(24, 20, '活动时间'),
        text('time', 150, 20, W - 200, { size: F.small, textColor: C.accent }),
        text('L0', 24, 70, W - 88, { size: F.body, wordWrap: true }),
        text('L1', 24, 200, W - 88, { size: F.small, textColor: C.textMuted, wordWrap: true }),
      ],
    },
    caption(40, 380, '今日剩余次数'),
    text('L2', 200, 376, 120, { size: F.body, textColor: C.accent, bold: true }),
    { type: 'Button', id: 'Btn_04', x: 40, y: 450, width: 180, height: 64, props: { label: '排行' } },
    { type: 'Button', id: 'Btn_05', x: 250, y: 450, width: 180, height: 64, props: { label: '奖励' } },
    { type: 'Button', id: 'Btn_01', x: 460, y: 450, width: 180, height: 64, props: { label: '关闭' } },
    { type: 'Button', id: 'Btn_02', x: 60, y: 580, width: 260, height: 80, props: { label: '挑战' } },
    { type: 'Button', id: 'Btn_03', x: 360, y: 580, width: 260, height: 80, props: { label: '扫荡' } },
    caption(60, 690, '最高层数达到11层后可扫荡'),
  ],
};
