/*
 * Builds the red-packet notice from a dimming rectangle over the whole stage and a centred panel
 * above it. The panel group and its parts have touch turned off, so they do not take the taps
 * meant for rect_screen below them.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * Centred on the 720 by 1280 stage, the panel covers x 130 to 590 and y 530 to 750.
 */
const W = 460;
const H = 220;

/** The red-packet notice: the ingots taken; a tap anywhere closes it. */
export const GuildPresentGoldSkin: SkinData = {
  name: 'GuildPresentGoldSkin',
  hostComponent: 'GuildPresentGoldUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, top: 0, width: 720, height: 1280, props: { fillColor: 0x000000, fillAlpha: 0.4 } },
    {
      type: 'Group', horizontalCenter: 0, verticalCenter: 0, width: W, height: H, props: { touchEnabled: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0xb8322a, cornerRadius: 18, touchEnabled: false } },
        { type: 'Label', horizontalCenter: 0, y: 40, props: { text: '恭喜抢到红包', size: F.title, textColor: C.accent, touchEnabled: false } },
        { type: 'Label', id: 'lbl_money', horizontalCenter: -30, y: 110, props: { text: '0', size: F.title, textColor: 0xffffff, touchEnabled: false } },
        { type: 'Label', horizontalCenter: 60, y: 116, props: { text: '元宝', size: F.body, textColor: 0xffffff, touchEnabled: false } },
      ],
    },
  ],
};
