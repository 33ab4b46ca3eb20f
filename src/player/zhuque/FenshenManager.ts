import { singleton } from '../../engine/core/singletons';
import { ShareObject } from '../../main/ShareObject';

/** The character's local-settings key of the clone entry's seen mark. */
export const FENSHEN_REDPOINT_KEY = 'redpoint_fenshen';
/** The value stored once the clone entry has been opened. */
export const FENSHEN_SEEN = 2;

/** The clone entry's bookkeeping: it only remembers, per character, that the entry was opened. */
export class FenshenManager {
  static getInstance(): FenshenManager {
    return singleton('player.FenshenManager', () => new FenshenManager());
  }

  /** Marks the clone entry as seen for the current character. */
  clearFenshenRedpoint(): void {
    ShareObject.getInstance().setDataInRole(FENSHEN_REDPOINT_KEY, FENSHEN_SEEN);
  }

  /** The clone entry has no red dot of its own: nothing to update. */
  updateRedPoint(): void {
    // Deliberately empty: the role window calls it beside `clearFenshenRedpoint`.
  }
}
