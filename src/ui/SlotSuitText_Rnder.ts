import { ItemRenderer } from '../engine/ui/components/ItemRenderer';

/** A text row drawn by its skin from the row record. */
export class SlotSuitText_Rnder extends ItemRenderer {
  constructor() {
    super();
    this.skinName = 'Slot_Suit_Text';
  }
}
