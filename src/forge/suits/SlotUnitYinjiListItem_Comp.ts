import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { SlotUnitInput, SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import type { ItemVO } from '../../item/ItemVO';
import { SelectedListSingleItemRender } from '../../ui/SelectedListSingleItemRender';

/** A row of the imprint list: the icon's input with the entry, and its marks. */
export interface YinjiRow extends SlotUnitInput {
  info: ItemVO;
  /** The entry sits on a piece of equipment. */
  equiped?: boolean;
  /** The entry is the main imprint (its frame shows). */
  selected?: boolean;
  /** Main and vice marks; the suit upgrade sets neither. */
  ismain?: boolean;
  isvice?: boolean;
}

const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};

/** A row of the suit upgrade's imprint list: the imprint's icon with its frame, main, vice and on-equipment marks. */
export class SlotUnitYinjiListItem_Comp extends SelectedListSingleItemRender {
  itm?: SlotUnitItem_Comp;
  /** The selection frame. */
  I0?: DisplayObject;
  /** The main mark, the vice mark and the on-equipment mark. */
  I1?: DisplayObject;
  I2?: DisplayObject;
  I3?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_taozhuangltemlist';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    for (const mark of [this.I1, this.I2, this.I3]) show(mark, false);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as YinjiRow | null;
    if (!row) return;
    this.itm?.SetData(row);
    show(this.I1, row.ismain === true);
    show(this.I2, row.isvice === true);
    show(this.I3, row.equiped === true);
    show(this.I0, row.selected === true);
  }

  /** Whether the row's entry has that instance id. */
  isEqual(iid: number): boolean {
    return (this.data as YinjiRow | null)?.info.iid === iid;
  }

  /** Shows the frame for true, hides it otherwise. */
  setRuneSelected(on: boolean): void {
    show(this.I0, on);
  }
}
