/*
 * Holds one relic slot record and draws it into its own parts through the shared `drawRelicSlot`.
 * The record comes in through `SetData` and stays in `record`, so it can be drawn again once the
 * skin is built and read back through `slotRecord`.
 */
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { storedLevelText } from '../../item/icon/iconLabels';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { drawRelicSlot, type RelicSlotParts, type RelicSlotRecord } from './relicSlot';
import { RemainsManager } from './RemainsManager';

/** A single relic slot icon, set by `SetData`; its level text is empty above the top level. */
export class SlotUnitYWItem2_Comp extends Component implements RelicSlotParts {
  n1?: SlotUnitItem_Comp;
  I0?: Image;
  I1?: DisplayObject;
  I2?: DisplayObject;
  T0?: Label;
  private record: RelicSlotRecord | null = null;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_YWItem2';
  }

  /** The record drawn last. */
  get slotRecord(): RelicSlotRecord | null {
    return this.record;
  }

  SetData(record: RelicSlotRecord | null): void {
    this.record = record;
    // Before the skin is built the record is only stored; `childrenCreated` draws it then.
    if (this.skinBuilt) this.draw();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  private draw(): void {
    const max = RemainsManager.inst.maxLevel;
    // With a top level of 10, level 11 gives an empty text, while level 10 goes to
    // `storedLevelText`.
    drawRelicSlot(this, this.record, (level) => (level > max ? '' : storedLevelText(level)));
  }
}
