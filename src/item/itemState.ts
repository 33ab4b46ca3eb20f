// The state of one item record, read from its properties (and its row where the rule needs it).
import { ItemBindState } from '../defs/ItemBindState';
import { ItemBindType } from '../defs/ItemBindType';
import { ItemProp } from '../defs/ItemProp';
import { TimeUtil } from '../util/TimeUtil';
import { checkEquipItem } from './itemKinds';
import { itemRow, rowNum, type ItemDataRow } from './itemRows';

/** An item record as these rules read it: the store's records and the display records of other panels. */
export interface ItemLike {
  readonly sid: number;
  /** True for the store's own records. */
  readonly fromServer?: boolean;
  readonly data?: ItemDataRow | null;
  getProp(id: number): unknown;
}

/** An item held elsewhere (consignment, auction) with its properties as (id, val) pairs. */
export interface PropListEntry {
  readonly sid?: number;
  readonly props?: readonly { readonly id: number; readonly val: number }[] | null;
}

const prop = (item: ItemLike, id: number): number => rowNum(item.getProp(id));
const hasValue = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * Bound: for a server record, bind state bound (1) or instance-bound (2);
 * for a record made by a panel, the same property holds a bind type, and
 * "always" (2) or "normal" (0) count as bound.
 */
export function checkItemBind(item: ItemLike): boolean {
  const v = prop(item, ItemProp.ITEM_PROP_BIND_STATE);
  if (item.fromServer) return v === ItemBindState.ITEM_BIND_STATE_BOUND || v === ItemBindState.ITEM_BIND_STATE_INSTANCE;
  return v === ItemBindType.ITEM_BIND_TYPE_ALWAYS || v === ItemBindType.ITEM_BIND_TYPE_NORMAL;
}

/** Bound by the server's rule; false for every record made by a panel. */
export function checkItemBindV2(item: ItemLike): boolean {
  if (!item.fromServer) return false;
  const v = prop(item, ItemProp.ITEM_PROP_BIND_STATE);
  return v === ItemBindState.ITEM_BIND_STATE_BOUND || v === ItemBindState.ITEM_BIND_STATE_INSTANCE;
}

const propOf = (entry: PropListEntry, id: number): number | undefined => entry.props?.find((p) => p.id === id)?.val;

/** Bound, for an entry with a property list: its bind-state entry is above 0. */
export function getItemBind(entry: PropListEntry): boolean {
  return (propOf(entry, ItemProp.ITEM_PROP_BIND_STATE) ?? 0) > 0;
}

/** The same test for the own entries. */
export const getMyItemBind = getItemBind;

/** An auction entry of equipment that needs identifying: its row has `identify` and it has no identify value above 0. */
export function isNeedIdentify_CrossConsignItem(entry: PropListEntry): boolean {
  if (!hasValue(itemRow(rowNum(entry.sid))?.identify)) return false;
  return (propOf(entry, ItemProp.ITEM_PROP_EVALUATE) ?? 0) <= 0;
}

/** Expired: an expiry time is set and the server clock has reached it. */
export function checkTimeOverItem(item: ItemLike): boolean {
  const end = prop(item, ItemProp.ITEM_PROP_OVER_TIME);
  return end !== 0 && TimeUtil.getCrtServerTime() >= end;
}

const rowOf = (item: ItemLike): ItemDataRow | undefined => item.data ?? itemRow(item.sid);

/** Equipment that must be identified and is not yet: its row has `identify` and its identify value is not above 0. */
export function isEquipNeedIdentify(item: ItemLike): boolean {
  return hasValue(rowOf(item)?.identify) && prop(item, ItemProp.ITEM_PROP_EVALUATE) <= 0;
}

/** Identified: an identify value above 0. */
export function isEquipIndetified(item: ItemLike): boolean {
  return prop(item, ItemProp.ITEM_PROP_EVALUATE) > 0;
}

/** Identified in the looser sense: an identify value other than 0. */
export function isEquipIndetified2(item: ItemLike): boolean {
  return prop(item, ItemProp.ITEM_PROP_EVALUATE) !== 0;
}

/** Strengthened equipment: an enhance or soul level above 0. */
export function checkHasQZ(item: ItemLike): boolean {
  return checkEquipItem(item.sid) && (prop(item, ItemProp.ITEM_PROP_ENHANCE_LEVEL) > 0 || prop(item, ItemProp.ITEM_PROP_SOUL_LEVEL) > 0);
}
