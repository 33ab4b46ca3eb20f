import { ItemRenderer } from '../../../engine/ui/components/ItemRenderer';
import { ShowTypeDefine } from '../../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../../item/icon/SlotUnitItem_Comp';
import type { sHolidayItem } from '../../../world/holidayMessages';
import { itemIcon } from '../signInRules';
import type { CellState } from './zhanlingRules';

/** A reward cell's record: the holiday item and the track's state. */
export interface ZhanlingCell {
  readonly item: sHolidayItem;
  readonly state: CellState | number;
}

/** The skin state of a cell's state; any other value shows as not reached. */
export const cellSkinState = (state: number): string => (state === 3 ? 'yilingqu' : state === 2 ? 'kelingqu' : 'weilingqu');

/** Draws a cell's icon (picture only) and returns its skin state. */
function drawCell(icon: SlotUnitItem_Comp | undefined, cell: ZhanlingCell | null): string {
  if (!cell) return 'weilingqu';
  icon?.SetData(itemIcon(cell.item.static_id, cell.item.count, ShowTypeDefine.ItemTipItem, cell.item.bind));
  return cellSkinState(cell.state);
}

/** One reward cell of a battle-pass level row. */
export class ZhanlingItemlist extends ItemRenderer {
  icon?: SlotUnitItem_Comp;
  private look = 'weilingqu';

  constructor() {
    super();
    this.skinName = 'Slot_Unit_item_zhanling';
  }

  protected override getCurrentState(): string {
    return this.look;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.look = drawCell(this.icon, (this.data as ZhanlingCell | null) ?? null);
    this.invalidateState();
  }
}

/** The same cell as a plain component, given its record by `SetData` (no page of the window uses it). */
export class SlotUnititemzhanling extends ZhanlingItemlist {
  /** Shows `cell`. */
  SetData(cell: ZhanlingCell | null): void {
    this.data = cell;
  }
}
