import { singleton } from '../../engine/core/singletons';
import type { LHDGameBetUnit, LHDGameUnit, MsgLHDStateGameServerResponse } from '../../protocol/player/teamDuelMessages';
import { LHD_State } from '../../protocol/player/teamDuelValues';

/** The matches of one match day and the own bets on them, index-aligned. */
export interface LHDDay {
  lhd_units: LHDGameUnit[];
  lhdbet_units: (LHDGameBetUnit | undefined)[];
}

/**
 * The duel tournament as the server last reported it: its state, the
 * entrants, the sign-up seconds left, and the matches grouped by match day
 * with the own bet on each; and the match the bet dialog is open for. Made
 * with the core managers at login; kept until the page reloads.
 */
export class LHDManager {
  /** The tournament store; the own-character store makes it at login. */
  static getInstance(): LHDManager {
    return singleton('instance.LHDManager', () => new LHDManager());
  }

  /** The last reported `LHD_State`. */
  cur_state = 0;
  /** The number of entrants. */
  all_join_atk_num = 0;
  /** Seconds until sign-up closes; taken only from a ready state, counted down by the sign-up page. */
  let_baoming_time = -1;
  /** The match-day labels (server times), ascending. */
  server_label_key: number[] = [];
  /** Match day label → its matches and own bets. */
  readonly cache = new Map<number, LHDDay>();
  /** The match day shown on the bet page; -1 before one is chosen. */
  curSelectServerTimeLabelIndex = -1;
  /** The match the bet dialog is open for. */
  curBetUnit: LHDGameUnit | null = null;
  /** The own bet record of that match. */
  curreallyBetUnit: LHDGameBetUnit | null = null;
  /** The side of the bet dialog: 0 left, 1 right. */
  curBetDir = 0;
  /** The last amount sent in a bet. */
  betCoinNum = -1;

  private constructor() {}

  /** Takes a state reply: state, entrants, the sign-up countdown while ready, and the matches grouped by day in reply order. */
  setState(r: MsgLHDStateGameServerResponse): void {
    this.cur_state = r.state;
    this.all_join_atk_num = r.extdata;
    if (r.state === LHD_State.LHD_State_ready) this.let_baoming_time = r.extdata1;
    this.server_label_key = [];
    this.cache.clear();
    r.lhd_units.forEach((unit, n) => {
      let day = this.cache.get(unit.server_time);
      if (!day) {
        this.cache.set(unit.server_time, (day = { lhd_units: [], lhdbet_units: [] }));
        this.server_label_key.push(unit.server_time);
      }
      day.lhd_units.push(unit);
      day.lhdbet_units.push(r.lhdbet_units[n]);
    });
    this.curSelectServerTimeLabelIndex = -1;
    this.server_label_key.sort((a, b) => a - b);
  }

  /** Kept for its callers; the days are read from `cache`. */
  getCacheByServerTimeLabel(_label: number): void {}

  /** The match day shown on the bet page, or undefined without one. */
  selectedDay(): LHDDay | undefined {
    const label = this.server_label_key[this.curSelectServerTimeLabelIndex];
    return label === undefined ? undefined : this.cache.get(label);
  }
}
