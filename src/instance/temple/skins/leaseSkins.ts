import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

const W = 660;
const LIST_H = 620;
const label = (id: string, x: number, y: number, extra: Record<string, string | number | boolean> = {}) => ({ type: 'Label', id, x, y, props: { size: F.small, textColor: C.text, ...extra } });
const caption = (x: number, y: number, text: string) => ({ type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted } });

// The rows' renderers are the temple page feature's; the panels name them once it has registered them.

/** The hire panel: the listed players, the own entry's hires left and earnings, the listing fee, list, help and close. */
export const YssdLeasePanelUISkin: SkinData = {
  name: 'YssdLeasePanelUISkin',
  hostComponent: 'YssdLeasePanelUI',
  width: 720,
  height: 1280,
  children: dialogFrame('雇佣列表', W, S.titleBar + LIST_H + 200, [
    {
      type: 'Scroller', x: 20, y: S.titleBar + 16, width: W - 40, height: LIST_H, props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'lst_lease', left: 0, right: 0, layout: { type: 'VerticalLayout', gap: 8 } }],
    },
    caption(24, S.titleBar + LIST_H + 32, '剩余被雇次数'),
    label('lbl_count', 180, S.titleBar + LIST_H + 32, { textColor: C.accent }),
    caption(300, S.titleBar + LIST_H + 32, '每次收益(元宝)'),
    label('lbl_ingot', 470, S.titleBar + LIST_H + 32, { textColor: C.accent }),
    caption(24, S.titleBar + LIST_H + 76, '上榜费用(金币)'),
    label('lbl_coin', 180, S.titleBar + LIST_H + 76),
    label('lbl_help', 470, S.titleBar + LIST_H + 76, { text: '玩法说明', textColor: C.primary, touchEnabled: true }),
    { type: 'Button', id: 'Btn_04', x: 24, bottom: 20, width: 200, height: 56, props: { label: '关闭' } },
    { type: 'Button', id: 'Btn_02', right: 24, bottom: 20, width: 240, height: 56, props: { label: '上榜/下榜' } },
  ], false),
};

/** The boss-reward panel: one row per level of extra rewards. */
export const YssdRewardPanelUISkin: SkinData = {
  name: 'YssdRewardPanelUISkin',
  hostComponent: 'YssdRewardPanelUI',
  width: 720,
  height: 1280,
  children: dialogFrame('首领额外奖励', W, S.titleBar + 520, [
    {
      type: 'Scroller', x: 20, y: S.titleBar + 16, width: W - 40, height: 480, props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'lst_reward', left: 0, right: 0, layout: { type: 'VerticalLayout', gap: 8 } }],
    },
  ]),
};
