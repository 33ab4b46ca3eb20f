/*
 * Builds the main siege dialog downwards: two rows of three city tiles, the palace tile, two
 * reward lists and a line of buttons. The ids city1 to city6 come from a list written out here and
 * not from the city table, so a further table row gets no tile by itself.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { caption, rewardRow } from './siegeSkinParts';

const W = 680;
const H = 1080;
const TILE_W = 200;
const TILE_H = 120;
const GAP = 16;
/**
 * Centres the three columns: (680 - 600 - 32) / 2 = 24. City 5 falls in the middle column of the
 * second row, at x = 24 + 216 = 240.
 */
const LEFT = (W - 3 * TILE_W - 2 * GAP) / 2;

/** City `i` (1 to 6) in a grid of three columns. */
const city = (i: number): SkinNode => ({
  type: 'GczCity_Comp', id: `city${i}`, width: TILE_W, height: TILE_H,
  x: LEFT + ((i - 1) % 3) * (TILE_W + GAP), y: S.titleBar + 24 + Math.floor((i - 1) / 3) * (TILE_H + GAP),
});

/**
 * The two tile rows take 272 with their gaps; the 170 covers the palace tile's height of 140 and a
 * space of 30, so change it along with that height.
 */
const TOP_REWARDS = S.titleBar + 24 + 2 * (TILE_H + GAP) + 170;

/** The siege main panel: six cities, the palace under them, the two palace rewards and the buttons. */
export const GuildMainKorvathSkin: SkinData = {
  name: 'GuildMainKorvathSkin',
  hostComponent: 'GuildMainKorvath',
  width: 720,
  height: 1280,
  children: dialogFrame('跨服攻城', W, H, [
    ...[1, 2, 3, 4, 5, 6].map(city),
    { type: 'GczPalace_Comp', id: 'palace', horizontalCenter: 0, y: S.titleBar + 24 + 2 * (TILE_H + GAP), width: 320, height: 140 },
    caption('皇宫占领奖励', 40, TOP_REWARDS),
    rewardRow('list_master', 40, TOP_REWARDS + 36),
    caption('参与奖励', 40, TOP_REWARDS + 160),
    rewardRow('list_join', 40, TOP_REWARDS + 196),
    { type: 'Button', id: 'btn_help', x: 24, bottom: 24, width: 140, height: S.control, props: { label: '说明' } },
    { type: 'Button', id: 'btn_record', x: 180, bottom: 24, width: 140, height: S.control, props: { label: '伤害记录' } },
    { type: 'Button', id: 'btn_reward', x: 336, bottom: 24, width: 140, height: S.control, props: { label: '领取奖励' } },
    { type: 'Button', id: 'btn_enter', right: 24, bottom: 24, width: 160, height: S.control, props: { label: '进入' } },
  ]),
};
