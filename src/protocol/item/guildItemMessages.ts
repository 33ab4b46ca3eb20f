// Module 6, the guild warehouse notices 6/71 to 6/79. They answer no module-6 request: putting in, taking
// out and deleting are guild-module requests whose results arrive here.
import { i16, i32, list, record, type ProtocolTables } from '../../net/codec';
import { ItemExData, ItemInfo } from '../records/itemRecords';

/** 6/71: the whole guild warehouse (an empty list empties it). */
export class MsgSyncGuildItemsNotify extends record('MsgSyncGuildItemsNotify', { pid: i32, items: list(ItemInfo) }) {}
/** 6/72: one item added, its `ItemInfo` inline, with its properties. */
export class MsgAddGuildItemNotify extends record('MsgAddGuildItemNotify', { opcode: i32, iteminfo: ItemInfo, props: list(ItemExData) }) {}
/** 6/73: one item removed. */
export class MsgDeleteGuildItemNotify extends record('MsgDeleteGuildItemNotify', { opcode: i32, iid: i32 }) {}
/** 6/74 (not heard). */
export class MsgUpdateGuildItemBaseNotify extends record('MsgUpdateGuildItemBaseNotify', { opcode: i32, item: ItemInfo }) {}
/** 6/75 (not heard). */
export class MsgUpdateGuildItemCountNotify extends record('MsgUpdateGuildItemCountNotify', { opcode: i32, iid: i32, count: i16 }) {}
/** 6/76 (not heard). */
export class MsgUpdateGuildItemPositionNotify extends record('MsgUpdateGuildItemPositionNotify', { opcode: i32, iid: i32, position: i16 }) {}
/** 6/77 (not heard); `iid` comes before `opcode` here. */
export class MsgUpdateGuildItemSidNotify extends record('MsgUpdateGuildItemSidNotify', { iid: i32, opcode: i32, sid: i32 }) {}
/** 6/78 (not heard). */
export class MsgUpdateGuildItemPropNotify extends record('MsgUpdateGuildItemPropNotify', { opcode: i32, iid: i32, idx: i16, data: i32 }) {}
/** 6/79: every property of one item. */
export class MsgUpdateGuildItemAllPropsNotify extends record('MsgUpdateGuildItemAllPropsNotify', { opcode: i32, iid: i32, props: list(ItemExData) }) {}

/** The guild warehouse notices of module 6 (incoming only). */
export const guildItemMessages: ProtocolTables = {
  toClient: {
    71: MsgSyncGuildItemsNotify, 72: MsgAddGuildItemNotify, 73: MsgDeleteGuildItemNotify, 74: MsgUpdateGuildItemBaseNotify,
    75: MsgUpdateGuildItemCountNotify, 76: MsgUpdateGuildItemPositionNotify, 77: MsgUpdateGuildItemSidNotify,
    78: MsgUpdateGuildItemPropNotify, 79: MsgUpdateGuildItemAllPropsNotify,
  },
};
