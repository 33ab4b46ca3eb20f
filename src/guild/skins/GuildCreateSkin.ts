/*
 * Builds the creation dialog inside the shared frame, with its parts placed downward from the
 * title bar and the button anchored to the bottom. The limit of 7 characters stands both in the
 * caption and in the input's maxChars, so the two must change together; the cost of 500 is fixed
 * text here.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../ui/skins/dialogFrame';

/**
 * The input and the cost group take W - 80 = 480, a margin of 40 on both sides.
 */
const W = 560;
const H = 420;

/** The creation panel: the name input, the creation cost (while recharging is on) and the create button. */
export const GuildCreateSkin: SkinData = {
  name: 'GuildCreateSkin',
  hostComponent: 'GuildCreateUI',
  width: 720,
  height: 1280,
  children: dialogFrame('创建帮会', W, H, [
    { type: 'Label', x: 40, y: S.titleBar + 30, props: { text: '帮会名称（最多7个字）', size: F.small, textColor: C.textMuted } },
    { type: 'TextInput', id: 'txt_name', x: 40, y: S.titleBar + 70, width: W - 80, props: { prompt: '请输入帮会名称', maxChars: 7 } },
    {
      type: 'Group', id: 'group_cost', x: 40, y: S.titleBar + 160, width: W - 80, height: 40,
      children: [{ type: 'Label', props: { text: '创建需要消耗500元宝', size: F.small, textColor: C.accent } }],
    },
    { type: 'Button', id: 'btn_create', horizontalCenter: 0, bottom: 30, width: 220, height: S.control, props: { label: '创建' } },
  ]),
};
