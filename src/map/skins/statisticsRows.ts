/*
 * Builds the skin nodes of the count lines as caption and value pairs, giving the values the label
 * ids under which StatisticsPage writes its counts.
 */
import type { SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

const KILLS = ['普通', '精英', '头目', '首领', 'BOSS'];
const DROPS: readonly [string, number][] = [['白装', 0xffffff], ['绿装', 0x3ad13a], ['蓝装', 0x3a9bff], ['紫装', 0xc05cff], ['红装', 0xff4a4a]];

const caption = (text: string, x: number, y: number, color: number = C.textMuted): SkinNode => ({ type: 'Label', x, y, props: { text, size: F.small, textColor: color } });
/**
 * Shows 0 until a page's refresh writes through the id; captions have no id because their text
 * stays as built.
 */
const value = (id: string, x: number, y: number): SkinNode => ({ type: 'Label', id, x, y, props: { text: '0', size: F.small, textColor: C.text } });

/** The eleven count lines shared by both statistics layouts, from `top` down: experience and rate, kills by quality, drops by colour. */
export function statisticsRows(top: number): SkinNode[] {
  const nodes: SkinNode[] = [caption('经验:', 0, top), value('lbl_exp', 90, top), value('lbl_speed', 260, top)];
  // Three pairs to a line, 180 apart: the fifth kill (i = 4) lands at x 180, y top + 80, and its
  // value lbl_kill5 at x 270.
  KILLS.forEach((k, i) => nodes.push(caption(k + ':', (i % 3) * 180, top + 44 + Math.floor(i / 3) * 36), value('lbl_kill' + (i + 1), (i % 3) * 180 + 90, top + 44 + Math.floor(i / 3) * 36)));
  DROPS.forEach(([d, color], i) => nodes.push(caption(d + ':', (i % 3) * 180, top + 130 + Math.floor(i / 3) * 36, color), value('lbl_drop' + (i + 1), (i % 3) * 180 + 90, top + 130 + Math.floor(i / 3) * 36)));
  return nodes;
}
