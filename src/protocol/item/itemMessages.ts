// Module 6, the bag and item side: the item notices, the operation result, the item requests, the pile
// answer, another player's equipment, and the lock, mark-read, special-ring and re-smelting messages.
import { i16, i32, i8, list, record, str, type ProtocolTables } from '../../net/codec';
import { ItemExData, ItemExDataString, ItemInfo } from '../records/itemRecords';

/** One worn piece of another player (6/150); its position is an i32 here. */
export class OtherEquip extends record('OtherEquip', { position: i32, sid: i32, iid: i32, itemlvl: i16, itemreborn: i16 }) {}

// Notices of the own items.

/** 6/1: every item of the own character, sent once per entry into the game. */
export class MsgItemInfoNotify extends record('MsgItemInfoNotify', { pid: i32, item_list: list(ItemInfo) }) {}
/** 6/4: one new item, its `ItemInfo` inline (no count before it), with its number properties. */
export class MsgItemAddNotifyEx extends record('MsgItemAddNotifyEx', { opcode: i32, iteminfo: ItemInfo, data: list(ItemExData) }) {}
/** 6/5: an item left the own items. */
export class MsgItemRmvNotify extends record('MsgItemRmvNotify', { opcode: i32, iid: i32 }) {}
/** 6/6: the base fields of one item again (not heard). */
export class MsgItemUpdItemBaseNotify extends record('MsgItemUpdItemBaseNotify', { opcode: i32, item: ItemInfo }) {}
/** 6/7: number and text properties of one item. */
export class MsgItemUpdExDataNotify extends record('MsgItemUpdExDataNotify', {
  opcode: i32, iid: i32, data: list(ItemExData), str_data: list(ItemExDataString),
}) {}
/** 6/9: the properties of an item linked in chat; `errcode` first, then the four ids of 6/8 as i32. */
export class MsgItemInfoDataGetResponse extends record('MsgItemInfoDataGetResponse', {
  errcode: i16, eid: i32, pid: i32, iid: i32, pos: i32, data: list(ItemExData), str_data: list(ItemExDataString),
}) {}
/** 6/10: the new stack count of one item (an i16, read signed). */
export class MsgItemUpdCountNotify extends record('MsgItemUpdCountNotify', { opcode: i32, iid: i32, count: i16 }) {}
/** 6/11: one item's new position (an i16). */
export class MsgItemUpdPositionNotify extends record('MsgItemUpdPositionNotify', { opcode: i32, iid: i32, position: i16 }) {}
/** 6/12: one item's new static id (not heard); `iid` comes before `opcode` here. */
export class MsgItemUpdSidNotify extends record('MsgItemUpdSidNotify', { iid: i32, opcode: i32, sid: i32 }) {}
/** 6/13: one number property of one item. */
export class MsgItemUpdDataNotify extends record('MsgItemUpdDataNotify', { opcode: i32, iid: i32, idx: i16, data: i32 }) {}
/** 6/14: one text property of one item. */
export class MsgItemUpdStringPropNotify extends record('MsgItemUpdStringPropNotify', { opcode: i32, iid: i32, idx: i16, stringProp: str }) {}

// Answers.

/** 6/20: the result of an item operation (6/21 to 6/48). */
export class MsgItemOperationNotify extends record('MsgItemOperationNotify', { iid: i32, opcode: i32, errcode: i16 }) {}
/** 6/38: the pile answer; a count, then its code as an i32 named `errorcode` (neither is read). */
export class MsgItemOperationResponsePile extends record('MsgItemOperationResponsePile', { num: i32, errorcode: i32 }) {}
/** 6/150: another player's worn equipment (not heard). */
export class MsgSyncOtherPlayerEquipNotify extends record('MsgSyncOtherPlayerEquipNotify', { pid: i32, equips: list(OtherEquip) }) {}
/** 6/170 (not heard). */
export class MsgItemChangeSpecialResponse extends record('MsgItemChangeSpecialResponse', { errcode: i16 }) {}
/** 6/172: the skill-book decompose result. */
export class MsgItemSkillBookFJResponse extends record('MsgItemSkillBookFJResponse', { errcode: i16 }) {}
/** 6/174: the lock result (not heard). */
export class MsgItemEqpLockResponse extends record('MsgItemEqpLockResponse', { errcode: i16 }) {}
/** 6/177: the special-ring training result. */
export class MsgItemSpecialRingUpgradeResponse extends record('MsgItemSpecialRingUpgradeResponse', { errcode: i16 }) {}
/** 6/229: the re-smelting result, under the id of its request (not heard). */
export class MsgItemHuiLuResponse extends record('MsgItemHuiLuResponse', { errcode: i16 }) {}

// Requests; fields a request has no record for are named after what they carry.

/** 6/8: the properties of an item linked in chat, with the four values of the link; answered by 6/9. */
export class MsgItemInfoDataGetRequest extends record('MsgItemInfoDataGetRequest', { eid: i32, pid: i32, iid: i32, offline: i32 }) {}
/** 6/15 (never sent; no answer). */
export class MsgItemResolveRequest extends record('MsgItemResolveRequest', { iid: i32, bagtype: i16, count: i32 }) {}
/** 6/21 (never sent). */
export class MsgItemOperationRequestSell extends record('MsgItemOperationRequestSell', { iid: i32, count: i16 }) {}
/** 6/22 (never sent). */
export class MsgItemOperationRequestBuy extends record('MsgItemOperationRequestBuy', { iid: i32, count: i16 }) {}
/** 6/23 (never sent). */
export class MsgItemOperationRequestDelete extends record('MsgItemOperationRequestDelete', { iid: i32, count: i16 }) {}
/** 6/27 (never sent). */
export class MsgItemOperationRequestMerge extends record('MsgItemOperationRequestMerge', { sid: i32, usevcoin: i16, iid: i32, usepoints: i16 }) {}
/** 6/28 (never sent). */
export class MsgItemOperationRequestStoneTrans extends record('MsgItemOperationRequestStoneTrans', { iid: i32, tgtsid: i32 }) {}
/** 6/30 (never sent). */
export class MsgItemOperationRequestChangeSpecialAttr extends record('MsgItemOperationRequestChangeSpecialAttr', { iid: i32, tgtiid: i32, usevcoin: i16 }) {}
/** 6/32: uses or wears an item; `eid` is the use's target (a static id or a body position). */
export class MsgItemOperationRequestUse extends record('MsgItemOperationRequestUse', { iid: i32, eid: i32, cnt: i16 }) {}
/** 6/33 (never sent); the position is an i32. */
export class MsgItemOperationRequestSetPosition extends record('MsgItemOperationRequestSetPosition', { iid: i32, position: i32 }) {}
/** 6/34 (never sent). */
export class MsgItemOperationRequestChangeEnhance extends record('MsgItemOperationRequestChangeEnhance', { iid: i32, tgtiid: i32, usevcoin: i16 }) {}
/** 6/35 (never sent). */
export class MsgItemOperationRequestChangeEvaluate extends record('MsgItemOperationRequestChangeEvaluate', { iid: i32, tgtiid: i32, usevcoin: i16 }) {}
/** 6/36 (never sent). */
export class MsgItemOperationRequestClearSpecialAttr extends record('MsgItemOperationRequestClearSpecialAttr', { iid: i32, usevcoin: i16 }) {}
/** 6/37: merges one more partial stack of `sid` in bag kind `bagtype`; `num` is always 1. Answered by 6/38. */
export class MsgItemOperationRequestPile extends record('MsgItemOperationRequestPile', { sid: i32, bagtype: i32, num: i32 }) {}
/** 6/41 (never sent). */
export class MsgItemOperationRequestUpgrade extends record('MsgItemOperationRequestUpgrade', { iid: i32, secondiid: i32, usevcoin: i16 }) {}
/** 6/42: strengthens the slot whose body position travels in `iid`. */
export class MsgItemOperationRequestEnhance extends record('MsgItemOperationRequestEnhance', { iid: i32, enhancetype: i32, isProtect: i32, usevcoin: i16 }) {}
/** 6/43: identifies an item; `usevcoin` is the pay mode. */
export class MsgItemOperationRequestEvaluate extends record('MsgItemOperationRequestEvaluate', { iid: i32, usevcoin: i16 }) {}
/** 6/44 (never sent). */
export class MsgItemOperationRequestClearItem extends record('MsgItemOperationRequestClearItem', {
  iid: i32, block1: i32, block2: i32, block3: i32, usevcoin: i16,
}) {}
/** 6/45 (never sent). */
export class MsgItemOperationRequestReborn extends record('MsgItemOperationRequestReborn', { iidtgt: i32, iidreq: i32, usevcoin: i16 }) {}
/** 6/46 (never sent). */
export class MsgItemOperationRequestPerfectEnhance extends record('MsgItemOperationRequestPerfectEnhance', { iid: i32, reqtype: i32, usevcoin: i16 }) {}
/** 6/48 (never sent). */
export class MsgItemOperationRequestPolish extends record('MsgItemOperationRequestPolish', { iid: i32, usevcoin: i16 }) {}
/** 6/53 (never sent; no answer). */
export class MsgItemToPointsRequest extends record('MsgItemToPointsRequest', { iid: i32 }) {}
/** 6/169 (never sent; no answer): 1 or 11 puts in, 2 or 21 takes out. */
export class MsgItemJPPutInOrOutRequest extends record('MsgItemJPPutInOrOutRequest', { type: i32 }) {}
/** 6/171: decomposes a skill book; answered by 6/172. */
export class MsgItemSkillBookFJRequest extends record('MsgItemSkillBookFJRequest', { iid: i32 }) {}
/** 6/173: locks (1) or unlocks (0) an item; answered by 6/174. */
export class MsgItemEqpLockRequest extends record('MsgItemEqpLockRequest', { iid: i32, lock: i8 }) {}
/** 6/175: marks a bag item read (no answer). */
export class MsgItemMarkReadedRequest extends record('MsgItemMarkReadedRequest', { iid: i32 }) {}
/** 6/176: trains a special ring with a material; answered by 6/177. */
export class MsgItemSpecialRingUpgradeRequest extends record('MsgItemSpecialRingUpgradeRequest', { iid: i32, matid: i32, matcount: i32 }) {}
/** 6/178: one move of a bag sort (no answer; the position is an i32). */
export class MsgBagCleanSetPosRequest extends record('MsgBagCleanSetPosRequest', { iid: i32, position: i32 }) {}
/** 6/179: a move between the warehouse and the bag (no answer). */
export class MsgNpcBagItemMovePosRequest extends record('MsgNpcBagItemMovePosRequest', { iid: i32, position: i32 }) {}
/** 6/180: sells an item (no answer). */
export class MsgItemOperationSellRequest extends record('MsgItemOperationSellRequest', { iid: i32, count: i16 }) {}
/** 6/229: re-smelts an item; answered under the same id. */
export class MsgItemHuiLuRequest extends record('MsgItemHuiLuRequest', { iid: i32 }) {}

/** The bag and item messages of module 6, by direction. 229 is both a request and its answer. */
export const itemMessages: ProtocolTables = {
  toServer: {
    8: MsgItemInfoDataGetRequest, 15: MsgItemResolveRequest, 21: MsgItemOperationRequestSell, 22: MsgItemOperationRequestBuy,
    23: MsgItemOperationRequestDelete, 27: MsgItemOperationRequestMerge, 28: MsgItemOperationRequestStoneTrans,
    30: MsgItemOperationRequestChangeSpecialAttr, 32: MsgItemOperationRequestUse, 33: MsgItemOperationRequestSetPosition,
    34: MsgItemOperationRequestChangeEnhance, 35: MsgItemOperationRequestChangeEvaluate, 36: MsgItemOperationRequestClearSpecialAttr,
    37: MsgItemOperationRequestPile, 41: MsgItemOperationRequestUpgrade, 42: MsgItemOperationRequestEnhance, 43: MsgItemOperationRequestEvaluate,
    44: MsgItemOperationRequestClearItem, 45: MsgItemOperationRequestReborn, 46: MsgItemOperationRequestPerfectEnhance,
    48: MsgItemOperationRequestPolish, 53: MsgItemToPointsRequest, 169: MsgItemJPPutInOrOutRequest, 171: MsgItemSkillBookFJRequest,
    173: MsgItemEqpLockRequest, 175: MsgItemMarkReadedRequest, 176: MsgItemSpecialRingUpgradeRequest, 178: MsgBagCleanSetPosRequest,
    179: MsgNpcBagItemMovePosRequest, 180: MsgItemOperationSellRequest, 229: MsgItemHuiLuRequest,
  },
  toClient: {
    1: MsgItemInfoNotify, 4: MsgItemAddNotifyEx, 5: MsgItemRmvNotify, 6: MsgItemUpdItemBaseNotify, 7: MsgItemUpdExDataNotify,
    9: MsgItemInfoDataGetResponse, 10: MsgItemUpdCountNotify, 11: MsgItemUpdPositionNotify, 12: MsgItemUpdSidNotify,
    13: MsgItemUpdDataNotify, 14: MsgItemUpdStringPropNotify, 20: MsgItemOperationNotify, 38: MsgItemOperationResponsePile,
    150: MsgSyncOtherPlayerEquipNotify, 170: MsgItemChangeSpecialResponse, 172: MsgItemSkillBookFJResponse, 174: MsgItemEqpLockResponse,
    177: MsgItemSpecialRingUpgradeResponse, 229: MsgItemHuiLuResponse,
  },
};
