// The nested item records of the item messages.
import { i16, i32, record, str } from '../../net/codec';

/** One item of a list or add notice: instance id, static id, bind type, stack count and slot. */
export class ItemInfo extends record('ItemInfo', { iid: i32, sid: i32, bind: i16, count: i16, position: i16 }) {}

/** One numeric property of an item: an i16 property id, then its value. */
export class ItemExData extends record('ItemExData', { nIdx: i16, data: i32 }) {}

/** One text property of an item: an i16 property id, then its text. */
export class ItemExDataString extends record('ItemExDataString', { nIdx: i16, str_data: str }) {}
