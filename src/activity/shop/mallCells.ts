import { LookRow } from './LookRow';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { SlotUnitListItem_Comp } from '../../item/icon/SlotUnitListItem_Comp';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';

/** A reward cell's record: the item, its count and whether it comes bound. */
export interface MallCell {
  readonly sid: number;
  readonly count: number;
  readonly isBind?: number;
}

/** A pack reward's icon: its item in the tip-on-tap mode. */
abstract class MallCellRender extends LookRow<MallCell> {
  itm?: SlotUnitItem_Comp;

  protected constructor(skin: string) {
    super(skin, '');
  }

  protected record(data: unknown): MallCell | null {
    const cell = data as Partial<MallCell> | null;
    return cell && typeof cell.sid === 'number' ? (cell as MallCell) : null;
  }

  protected draw(cell: MallCell): void {
    this.itm?.SetData({ show_type: ShowTypeDefine.ItemTip, info: { sid: cell.sid, count: cell.count, isBind: cell.isBind === 1 } });
  }
}

/** A reward cell of a new time-limited shop pack. */
export class SlotMallItem_Render extends MallCellRender {
  constructor() {
    super('Slot_Unit_Item_noname_render');
  }
}

/** A reward cell of the purchase confirmation tip. */
export class SlotBuyMallItem extends MallCellRender {
  constructor() {
    super('Slot_Unit_Item_buymallitem');
  }
}

/**
 * A cost cell: the item icon of its record and, when the record's item asks
 * for a count, that count as owned/needed against the player bag, green
 * when enough is held and red otherwise.
 */
export class SlotUnitNeedItem extends SlotUnitListItem_Comp {
  constructor() {
    super('Slot_Unit_ListItem');
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const count = (this.data as { info?: { count?: unknown } } | null)?.info?.count;
    if (this.itm && typeof count === 'number' && count > 0) this.itm.SetNeed();
  }
}
