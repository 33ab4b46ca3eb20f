import { GearRankRow, type RankedItem } from './GearRankRow';
import type { RankEntry } from './rankEntry';

/** A row of the special rings' chart: the ring's force and the ring at its level. */
export class SlotTejieRank_Rnder extends GearRankRow {
  constructor() {
    super('Slot_Tejie_Rank');
  }

  protected rankedItem(e: RankEntry): RankedItem {
    const iid = e.ringIid ?? 0;
    const sid = e.ringSid ?? 0;
    return { value: e.ringForce ?? 0, item: { sid, speRingLv: e.ringLv ?? 0, breaklv: e.breakLv ?? 0 }, iid, sid };
  }
}
