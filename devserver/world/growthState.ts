// What the local test server keeps of a character's growth beyond the seed: reborn points, today's
// exchanges and saved peak points, with the peak level its reborn count stands for.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import type { DevCharacter } from './DevCharacter';

/** The number of peak attributes. */
export const PEAK_ATTRS = 16;

/** One character's reborn points, today's exchanges and saved peak points, as the server keeps them. */
export interface DevGrowth {
  points: number;
  exchanges: number;
  /** Saved points of peak attributes 1 to 16, attribute k at k − 1. */
  top: number[];
  /**
   * When set, the next gain, save or reset request is refused with this
   * code and changes nothing, as a server that says no would.
   */
  refuseNext: number | null;
}

const growth = new WeakMap<DevCharacter, DevGrowth>();

/** The growth state of a character, made on first use (nothing gained, no peak point saved). */
export function devGrowthOf(c: DevCharacter): DevGrowth {
  let g = growth.get(c);
  if (!g) growth.set(c, (g = { points: 0, exchanges: 0, top: new Array<number>(PEAK_ATTRS).fill(0), refuseNext: null }));
  return g;
}

let rebornRows: Record<string, { toppoint?: number } | undefined> | null = null;

/** The peak level a reborn count stands for: the `toppoint` of its row in the sample tables, 0 before the peak levels. */
export function devTopLevel(reborn: number): number {
  rebornRows ??= gameTables()['attribute_data']!['gdEvolutionAttribute'] as Record<string, { toppoint?: number } | undefined>;
  return Number(rebornRows[String(reborn)]?.toppoint) || 0;
}

/** The growth values sent on entering the world: the peak level, then the reborn points and saved peak points that are not 0. */
export function growthProps(c: DevCharacter): [id: number, value: number][] {
  const g = devGrowthOf(c);
  const kept: [number, number][] = [[P.ENTITY_PROP_REBORN_POINTS, g.points], ...g.top.map((v, i): [number, number] => [P.ENTITY_PROP_TOP_ATTR_1 + i, v])];
  return [[P.ENTITY_PROP_TOP_LEVEL, devTopLevel(c.reborn)], ...kept.filter(([, v]) => v !== 0)];
}
