// Which bag items may be filed into a collection slot, and in which order the chooser offers them.
import { ItemProp } from '../../defs/ItemProp';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { formulaSids } from './collectionData';

/** The slot a candidate is tested against: its formula, its quality and the score of the item filed there. */
export interface SlotStanding {
  readonly formula: number;
  readonly quality: number;
  readonly score: number;
}

/** The quality an item would give a slot: its colour plus one. */
export const itemQuality = (item: ItemVO): number => rowNum(item.data?.color) + 1;

/**
 * The items of the player bag that would raise the slot: items of the
 * formula that need no identification and are not locked, of a higher
 * quality than the slot's, or of the same quality with more force than the
 * item filed there.
 */
export function slotCandidates(slot: SlotStanding): ItemVO[] {
  const sids = formulaSids(slot.formula);
  if (sids.length === 0) return [];
  const store = ItemLogic.getInstance();
  return store.getBagEquipsWithSids(sids).filter((item) => {
    if (store.isEquipNeedIdentify(item) || rowNum(item.getProp(ItemProp.ITEM_PROP_EQUIP_LOCK2)) !== 0) return false;
    const q = itemQuality(item);
    return q > slot.quality || (q === slot.quality && store.getVOForce(item) > slot.score);
  });
}

/** The candidates as the chooser lists them: highest colour first, then highest force; the order of the bag otherwise. */
export function sortedCandidates(slot: SlotStanding): ItemVO[] {
  const store = ItemLogic.getInstance();
  const keyed = slotCandidates(slot).map((item) => ({ item, q: itemQuality(item), force: store.getVOForce(item) }));
  keyed.sort((a, b) => b.q - a.q || b.force - a.force);
  return keyed.map((k) => k.item);
}
