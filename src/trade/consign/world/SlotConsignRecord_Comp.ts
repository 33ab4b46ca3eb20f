/*
 * Fills one row of the bid record list. Both the finished skin and new data lead to the same draw,
 * which needs the label and a string, so whichever arrives last puts the text in.
 */
import { ItemRenderer } from '../../../engine/ui/components/ItemRenderer';
import type { Label } from '../../../engine/ui/components/Label';
import { StringUtil } from '../../../util/StringUtil';

/** One bid record: its text, trimmed, as rich text. */
export class SlotConsignRecord_Comp extends ItemRenderer {
  lbl_text?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Tressil_Record';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  private draw(): void {
    if (this.lbl_text && typeof this.data === 'string') this.lbl_text.textFlow = StringUtil.formatFlowText(this.data.trim());
  }
}
