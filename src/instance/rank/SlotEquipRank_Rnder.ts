import { GearRankRow, type RankedItem } from './GearRankRow';
import type { RankEntry } from './rankEntry';

/** A row of a gear slot's chart: the piece's force and the piece. */
export class SlotEquipRank_Rnder extends GearRankRow {
  constructor() {
    super('Slot_Equip_Rank');
  }

  protected rankedItem(e: RankEntry): RankedItem {
    const iid = e.eqpiid ?? 0;
    const sid = e.eqpsid ?? 0;
    return { value: e.eqpforce ?? 0, item: { breaklv: e.breaklv ?? 0, iid, sid }, iid, sid };
  }
}
