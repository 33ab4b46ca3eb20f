import { singleton } from '../../engine/core/singletons';
import { rowNum } from '../itemRows';
import { tipPanelSeam } from './tipPanelSeam';

/** The speed-up of a pet summon by items. */
const BY_ITEMS = 1;

/** The actions the use-with-count popup runs; `inst` is their callback object. */
export class ItemExUseFuncs {
  static get inst(): ItemExUseFuncs {
    return singleton('item.ItemExUseFuncs', () => new ItemExUseFuncs());
  }

  private constructor() {}

  /**
   * Speeds up the hatching slot `exdata.slot` (1 to 3) with speed-up items:
   * at most one fewer than would finish the summon, but at least one.
   */
  abyss_pet_summon_speedup(_item: unknown, count: number, exdata: unknown): void {
    const slot = rowNum((exdata as { slot?: unknown } | null | undefined)?.slot);
    if (!Number.isInteger(slot) || slot < 1 || slot > 3 || !(count > 0)) return;
    const pets = tipPanelSeam.get().pets;
    const needed = pets.getAbyssPetSpeedUpNeedItem(slot);
    const n = Math.max(1, Math.min(count, needed - 1));
    pets.tryDoSummonSpeedUp(slot, BY_ITEMS, n);
  }
}
