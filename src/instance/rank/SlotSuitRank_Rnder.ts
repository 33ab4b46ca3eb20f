import type { RankEntry } from './rankEntry';
import { RankRow } from './RankRow';

/** A row of a score chart: the score; an entry without both a name and a class leaves the row as drawn last. */
export class SlotSuitRank_Rnder extends RankRow {
  constructor() {
    super('Slot_Suit_Rank');
  }

  protected drawEntry(e: RankEntry): void {
    if (!e.name || !e.job) return;
    this.drawCommon(e, e.score ?? 0);
  }
}
