/*
 * Frames the member ranking under four column heads; passing null leaves its scroller without an
 * id, so there is no `group_rank` here to show or hide.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { heads, ranking } from './siegeSkinParts';

const W = 640;
/**
 * The list ends 30 short of this: titleBar + 60 + (860 - titleBar - 90) = 830.
 */
const H = 860;

/** The damage record: the own guild's members' damage on its city. */
export const GczPlayerDamageListSkin: SkinData = {
  name: 'GczPlayerDamageListSkin',
  hostComponent: 'GczPlayerDamageList',
  width: 720,
  height: 1280,
  children: dialogFrame('伤害记录', W, H, [
    ...heads(S.titleBar + 24, [['排名', 56], ['成员', 100], ['城池', 328], ['伤害', 520]]),
    ranking('Slot_Player_Damage', S.titleBar + 60, H - S.titleBar - 90, null),
  ]),
};
