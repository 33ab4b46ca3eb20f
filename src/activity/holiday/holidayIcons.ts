import { checkEquipItem } from '../../item/itemKinds';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';

/** A holiday item as the item icon takes it. */
export interface HolidayIconItem {
  readonly static_id?: number;
  readonly sid?: number;
  readonly count: number;
  readonly bind: number;
}

/**
 * The icon of a holiday item: in the item-tip mode (a tap opens its tip), or
 * with `equipAsPicture` equipment as a picture only, whose tap opens nothing.
 */
export function holidayIcon(item: HolidayIconItem, equipAsPicture = false): SlotUnitInput {
  const sid = item.static_id ?? item.sid ?? 0;
  const picture = equipAsPicture && checkEquipItem(sid);
  return { show_type: picture ? ShowTypeDefine.ItemTipItem : ShowTypeDefine.ItemTip, info: { sid, count: item.count, isBind: item.bind === 1 } };
}
