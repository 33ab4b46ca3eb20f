import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { ItemVO } from '../../item/ItemVO';
import { getSkillRuneLv } from '../../item/skillRunes';
import { itemTexts } from './runeFacts';

/** A rune cell: the item, and its inlaid and selected marks. */
export interface RuneCellRow {
  readonly item: ItemVO;
  readonly equiped: boolean;
  readonly selected?: boolean;
}

/** A rune cell with its inlaid and selected marks (layout states "Equiped" and "Plain"). */
export class Slot_Unit_FWItem_Comp extends ItemRenderer {
  lbl_name?: Label;
  lbl_lv?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_FWItem';
  }

  protected override getCurrentState(): string {
    const row = this.data as RuneCellRow | null;
    const base = row?.equiped ? 'Equiped' : 'Plain';
    return row?.selected ? base + 'AndSelected' : base;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.invalidateState();
    const row = this.data as RuneCellRow | null;
    if (!row) return;
    if (this.lbl_name) this.lbl_name.text = itemTexts(row.item.sid).name;
    if (this.lbl_lv) this.lbl_lv.text = 'Lv.' + getSkillRuneLv(row.item.sid);
  }
}
