import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { nextBableLevel } from './towerRows';

/**
 * The tower's one-key chain: whether it is on, and which offered level it
 * climbs to next. It dispatches nothing.
 */
export class BableManager extends EventDispatcher {
  static getInstance(): BableManager {
    return singleton('instance.BableManager', () => new BableManager());
  }

  /** The one-key chain is on. */
  isOneKeyFight = false;

  /** The smallest offered level above `level` not passed with the S grade; 0 when there is none. */
  getNextLevel(level: number): number {
    return nextBableLevel(level);
  }

  /** With the chain on, sends the start of the next level and returns it; 0 when the chain is off or has nowhere to go. */
  checkGoToNextLv(level: number): number {
    if (!this.isOneKeyFight) return 0;
    const next = this.getNextLevel(level);
    if (next <= 0) return 0;
    PlayerCommand.getInstance().bableStartRequestRequest(next);
    return next;
  }
}
