import { defineSeam, standIn } from '../engine/core/seam';

/**
 * What the boss hunting needs of the canyon instance, which reaches the
 * hunting itself (it holds the tick's notice state), so the boss side
 * reaches it through here.
 */
export interface BossSeam {
  /** The canyon team instance (`MrxgManager`). */
  canyon: {
    /** True when a ready-team prompt is pending; the canyon shows it when it answers true. */
    checkCanTipReadyTeam(): boolean;
  };
}

/** The boss hunting's seam: until the canyon plugs in, no canyon team is ever ready. */
export const bossSeam = defineSeam<BossSeam>('boss', () => ({
  canyon: { checkCanTipReadyTeam: standIn(() => false) },
}));
