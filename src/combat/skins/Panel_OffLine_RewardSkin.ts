import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { combatFrame } from './combatFrame';

/** A caption and its value label on one row. */
const line = (caption: string, id: string, top: number): SkinNode[] => [
  { type: 'Label', x: 40, top, props: { text: caption, size: F.small, textColor: C.textMuted } },
  { type: 'Label', id, x: 220, top, props: { size: F.small, textColor: C.text } },
];

/** The offline reward: the content behind, the offline time and limit, the three amounts, the ingot price and the three claims. */
export const Panel_OffLine_RewardSkin: SkinData = {
  name: 'Panel_OffLine_RewardSkin',
  hostComponent: 'PanelOfflineRwdUI',
  width: 720,
  height: 1280,
  children: combatFrame('离线奖励', 640, 560, [
    { type: 'MainOffLineReward_Comp', id: 'content', left: 0, right: 0, top: S.titleBar, bottom: 0 },
    ...line('离线时间：', 'lbl_time', S.titleBar + 24),
    ...line('离线上限：', 'lbl_limit', S.titleBar + 64),
    ...line('经验：', 'lbl_exp', S.titleBar + 120),
    ...line('金币：', 'lbl_coin', S.titleBar + 160),
    ...line('装备精华：', 'lbl_essence', S.titleBar + 200),
    ...line('元宝领取花费：', 'lbl_ingot', S.titleBar + 256),
    { type: 'Button', id: 'btn_rwd1', x: 24, bottom: 80, width: 180, props: { label: '免费领取' } },
    { type: 'Button', id: 'btn_rwd2', horizontalCenter: 0, bottom: 80, width: 180, props: { label: '双倍领取' } },
    { type: 'Button', id: 'btn_rwd5', right: 24, bottom: 80, width: 180, props: { label: '三倍领取' } },
  ]),
};
