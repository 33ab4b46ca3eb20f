/*
 * Describes the temple's entry page at fixed positions, with ids through which the host fills in
 * the figures and reaches the buttons. The groups grp_free and grp_buy occupy the same rectangle
 * and only the first starts visible, so showing one calls for hiding the other.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, text } from './tjsdSkinParts';

/**
 * The banner takes W - 40 = 640 and the two groups W - 80 = 600. The row of three buttons uses
 * plain numbers ending at 460 + 180 = 640, so it does not follow a change of W.
 */
const W = 680;
/**
 * The start button ends at 730 + 80 = 810, leaving 50 below it.
 */
const H = 860;

/** The entry page: the temple's banner, the player's figures, the tries (or the purchase), the instructions link and the controls. */
export const Main_Tejieshendian: SkinData = {
  name: 'Main_Tejieshendian',
  hostComponent: 'GroupTJSD_Comp',
  width: W,
  height: H,
  children: [
    { type: 'Image', x: 20, y: 16, width: W - 40, height: 300, props: { source: 'TJSD_banner_png' } },
    caption(40, 340, '挑战总次数'),
    text('lbl_fight', 200, 340, 140, { size: F.body, textColor: C.accent }),
    caption(360, 340, '最高层数'),
    text('lbl_floor', 500, 340, 140, { size: F.body, textColor: C.accent }),
    caption(40, 390, '本周排名值'),
    text('lbl_rank', 200, 390, 140, { size: F.body, textColor: C.accent }),
    {
      type: 'Group', id: 'grp_free', x: 40, y: 450, width: W - 80, height: 60,
      children: [caption(0, 10, '今日剩余次数'), text('lbl_times', 160, 6, 200, { size: F.body, textColor: C.accent, bold: true })],
    },
    {
      type: 'Group', id: 'grp_buy', x: 40, y: 450, width: W - 80, height: 60, visible: false,
      children: [caption(0, 10, '免费次数已用完，可购买挑战次数')],
    },
    { type: 'Label', id: 'lbl_desc', x: 40, y: 530, width: 300, props: { size: F.small, textColor: C.accent, touchEnabled: true } },
    { type: 'Button', id: 'btn_rank', x: 40, y: 620, width: 180, height: 64, props: { label: '排行' } },
    { type: 'Button', id: 'btn_reward', x: 250, y: 620, width: 180, height: 64, props: { label: '奖励' } },
    { type: 'Button', id: 'btn_close', x: 460, y: 620, width: 180, height: 64, props: { label: '关闭' } },
    { type: 'Button', id: 'btn_start', horizontalCenter: 0, y: 730, width: 300, height: 80, props: { label: '开始挑战' } },
  ],
};
