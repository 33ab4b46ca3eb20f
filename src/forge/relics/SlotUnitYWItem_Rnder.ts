/*
 * Draws the relic slot record that a list row carries in `data`, leaving the drawing to the shared
 * `drawRelicSlot` and the level text to `storedLevelText` at every level.
 */
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { storedLevelText } from '../../item/icon/iconLabels';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { drawRelicSlot, type RelicSlotParts, type RelicSlotRecord } from './relicSlot';

/** A relic slot icon as a list row: the relic's icon, its suit icon, level, on-grid and selected marks. */
export class SlotUnitYWItem_Rnder extends ItemRenderer implements RelicSlotParts {
  n1?: SlotUnitItem_Comp;
  I0?: Image;
  I1?: DisplayObject;
  I2?: DisplayObject;
  T0?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_YWItem';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data set before the skin was built was skipped by the `skinBuilt` check, so it is drawn
    // here.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    // A null record is drawn too: it hides both marks and clears the suit icon.
    if (this.skinBuilt) drawRelicSlot(this, this.data as RelicSlotRecord | null, storedLevelText);
  }
}
