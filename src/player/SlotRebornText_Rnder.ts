/*
 * Copies a row's two texts into their labels whenever the list hands this renderer new data, with
 * no formatting of its own.
 */
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Label } from '../engine/ui/components/Label';
import type { RebornTextRow } from './rebornRules';

/** One attribute of a reborn count: its name and its value text. */
export class SlotRebornText_Rnder extends ItemRenderer {
  lbl_name?: Label;
  lbl_value?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Reborn_Text';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as RebornTextRow | null;
    // A null row blanks both labels, so a reused renderer keeps no text from its previous row.
    if (this.lbl_name) this.lbl_name.text = row?.pname ?? '';
    if (this.lbl_value) this.lbl_value.text = row?.pvalue ?? '';
  }
}
