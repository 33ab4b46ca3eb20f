import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { SlotUnitInput, SlotUnitItem_Comp } from './SlotUnitItem_Comp';

/** A list row holding one item icon: the whole row is the icon's input record. */
export class SlotUnitListItem_Comp extends ItemRenderer {
  itm?: SlotUnitItem_Comp;

  constructor(skin = 'Slot_Unit_ListItem') {
    super();
    this.skinName = skin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.itm && this.data !== undefined && this.data !== null) this.itm.SetData(this.data as SlotUnitInput);
  }
}

/** The same row at a smaller size. */
export class SlotUnitListItemSmall_Comp extends SlotUnitListItem_Comp {
  constructor() {
    super('Slot_Unit_ListItemSmall');
  }
}
