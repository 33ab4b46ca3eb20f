import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Label } from '../engine/ui/components/Label';

/** An attribute row drawn by its skin from the row record's `pname` and `pvalue`. */
export class SlotSuitText_Rnder extends ItemRenderer {
  lbl_pname?: Label;
  lbl_pvalue?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Suit_Text';
  }
}
