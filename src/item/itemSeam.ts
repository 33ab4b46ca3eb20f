import { defineSeam, standIn } from '../engine/core/seam';

/**
 * What the item store runs after a change but does not own yet: the
 * better-equipment checks and the daily-limit watch (rules of the same store,
 * still to come) and the main logic's synthesis red dot.
 */
export interface ItemSeam {
  /**
   * Re-checks one item for better equipment: without bag types as a new
   * item, with them as a move from `oldType` to `newType`; `announce` raises
   * the new-equipment event, `pop` feeds the quick-equip offer.
   */
  checkBetter(iid: number, oldType: number | undefined, newType: number | undefined, announce: boolean, pop: boolean): void;
  /** Re-checks the whole bag; `onlyWhenNone` announces only when nothing better was found. */
  checkBetterInBag(onlyWhenNone: boolean, pop: boolean): void;
  /** Starts or renews the daily-limit watch of a static id (nothing for an item without a limit). */
  dealLimitItem(sid: number): void;
  /** Recomputes the red dots of equipment synthesis (levels 60 and 70) from the bag. */
  updateHechengRedPoint(): void;
}

/**
 * The item store's seam. Until the rules arrive no item counts as better and
 * no limit is watched; the synthesis red dot draws nothing even when it
 * exists, so its stand-in is silent too. All of them run on every item
 * notice, so none of them logs.
 */
export const itemSeam = defineSeam<ItemSeam>('item', () => ({
  checkBetter: standIn((): void => {}),
  checkBetterInBag: standIn((): void => {}),
  dealLimitItem: standIn((): void => {}),
  updateHechengRedPoint: standIn((): void => {}),
}));
