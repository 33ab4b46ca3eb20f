import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Label } from '../engine/ui/components/Label';

/** A text row drawn by its skin from the row record. */
export class SlotSuitText_Rnder extends ItemRenderer {
  /** The row's text. */
  lbl_text?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Suit_Text';
  }
}
