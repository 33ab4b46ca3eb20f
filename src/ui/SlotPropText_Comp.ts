import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Label } from '../engine/ui/components/Label';

/** An attribute row (name and value) drawn by its skin from the row record. */
export class SlotPropText_Comp extends ItemRenderer {
  /** The attribute's name. */
  lbl_name?: Label;
  /** Its value. */
  lbl_value?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Prop_Text';
  }
}
