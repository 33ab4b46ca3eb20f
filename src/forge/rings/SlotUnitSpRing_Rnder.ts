import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { SlotUnitInput, SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { SelectedListSingleItemRender } from '../../ui/SelectedListSingleItemRender';

/** A material cell's row: the item icon's input with the marks it shows; missing flags count as false. */
export interface SpRingRow extends SlotUnitInput {
  iid?: number;
  blucky?: boolean;
  ismain?: boolean;
  isvice?: boolean;
}

const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};

/** The cell of a ring (or a gold piece) to break through with: its icon and the main, vice and lucky marks. */
export class SlotUnitSpRing_Rnder extends SelectedListSingleItemRender {
  itm?: SlotUnitItem_Comp;
  img_main?: DisplayObject;
  img_vice?: DisplayObject;
  img_lucky?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_TejieItem';
  }

  get row(): SpRingRow | null {
    const d = this.data as SpRingRow | null | undefined;
    return d && typeof d === 'object' ? d : null;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    show(this.img_main, false);
    show(this.img_vice, false);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    this.itm?.SetData(row);
    show(this.img_main, row.ismain === true);
    show(this.img_vice, row.isvice === true);
    show(this.img_lucky, row.blucky === true);
  }

  setIsMain(on: boolean): void {
    const row = this.row;
    if (row) row.ismain = on;
    show(this.img_main, on);
  }

  setIsVice(on: boolean): void {
    const row = this.row;
    if (row) row.isvice = on;
    show(this.img_vice, on);
  }

  showLucky(on: boolean): void {
    show(this.img_lucky, on);
  }
}
