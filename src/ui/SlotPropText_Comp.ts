import { ItemRenderer } from '../engine/ui/components/ItemRenderer';

/** An attribute row (name and value) drawn by its skin from the row record. */
export class SlotPropText_Comp extends ItemRenderer {
  constructor() {
    super();
    this.skinName = 'Slot_Prop_Text';
  }
}
