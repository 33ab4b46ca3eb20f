import { defineSeam, standIn } from '../../engine/core/seam';

/** One boss of the boss service's list: its monster, the force it needs and its map. */
export interface BossEntry {
  readonly eventid: number;
  readonly bossid: number;
  readonly forceok: number;
  readonly mapid: number;
}

/** What the AFK boss settings need of the boss service (`BossCtrl`). */
export interface BossCtrlSeam {
  /** `BossCtrl.bossdata`: every boss by event id, in the list's order. */
  bossdata(): readonly BossEntry[];
}

/** The boss service's seam; until the boss service arrives the list is empty. */
export const bossCtrlSeam = defineSeam<BossCtrlSeam>('bossCtrl', () => ({
  bossdata: standIn((): readonly BossEntry[] => []),
}));
