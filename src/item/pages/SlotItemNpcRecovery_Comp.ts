import { RecoveryManager } from '../RecoveryManager';
import type { ItemVO } from '../ItemVO';
import type { RecycleRowData } from './recycleRows';
import { SlotItemRecycleUnit_Comp } from './SlotItemRecycleUnit_Comp';

/** The record the recycling NPC's list hands a row: a quality and its equipment. */
interface NpcRecycleRow {
  readonly qty: number;
  readonly items: readonly ItemVO[];
}

/** A row of the recycling NPC: the recycle row at a fixed bonus of 100, recycling on the plain chain. */
export class SlotItemNpcRecovery_Comp extends SlotItemRecycleUnit_Comp {
  constructor() {
    super('Slot_Item_NpcRecovery');
  }

  protected override recycleData(): RecycleRowData | null {
    const d = this.data as NpcRecycleRow | null;
    return d ? { kind: 'recycle', qty: d.qty, items: d.items, bonus: 100 } : null;
  }

  protected override recycle(): void {
    const d = this.recycleData();
    if (d) RecoveryManager.inst.doNoRateRecovery(d.items.map((i) => i.iid));
  }
}
