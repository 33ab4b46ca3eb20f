/*
 * Builds the reward notice inside the shared dialog frame: a text line, two identical titled item
 * rows made by one helper, and a button anchored to the bottom. The host component is
 * GuildRewardUI, so the skin's own name does not lead to it.
 */
import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../ui/skins/dialogFrame';

const W = 620;
const H = 640;
/**
 * Height of one item row; the second block's offset is computed from it too.
 */
const GRID = 120;

/**
 * Returns a title and its list, spread into the dialog's children. A block takes 32 + 120 = 152,
 * and the second starts 168 after the first, leaving 16 between them.
 */
const grid = (id: string, title: string, y: number): SkinNode[] => [
  { type: 'Label', x: 30, y, props: { text: title, size: F.small, textColor: C.textMuted, touchEnabled: false } },
  {
    type: 'List', id, x: 30, y: y + 32, width: W - 60, height: GRID,
    props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false },
    layout: { type: 'HorizontalLayout', gap: S.gap },
  },
];

/** The guild-boss reward notice: damage and contribution, the personal and the guild rewards, and OK. */
export const GuildBossawardSkin: SkinData = {
  name: 'GuildBossawardSkin',
  hostComponent: 'GuildRewardUI',
  width: 720,
  height: 1280,
  children: dialogFrame('挑战结算', W, H, [
    { type: 'Label', id: 'lbl_info', x: 30, y: S.titleBar + 24, width: W - 60, props: { size: F.body, textColor: C.text, touchEnabled: false } },
    ...grid('list_personal', '个人奖励', S.titleBar + 80),
    ...grid('list_guild', '帮会奖励', S.titleBar + 80 + GRID + 48),
    { type: 'Button', id: 'btn_ok', horizontalCenter: 0, bottom: 30, width: 200, height: S.control, props: { label: '确定' } },
  ]),
};
