import { BossManager, type BossModeEntry } from './BossManager';

/** Static operations over the current scene-boss list. */
export class BossCtrl {
  /** The current scene-boss list, keyed by event id (`BossManager.getCurrNewBossList`). */
  static get bossdata(): Record<string, BossModeEntry> {
    return BossManager.getInstance().getCurrNewBossList();
  }
}
