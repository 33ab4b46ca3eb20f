// Module 16, player trade: the server runs a trade between two players; the client hears who applied,
// how the start went and how the trade ended. The item, coin, ingot and commit messages are laid out
// whole although the client has no trade window to send or show them. Item positions in 16/5 to 16/7
// are those of the trade bag (3421 to 3428).
import { defineProtocol, i16, i32, list, record, str } from '../../net/codec';

/** One property of an item put on the trade (16/7): its item property id and value. */
export class TradeItemProp extends record('TradeItemProp', { type: i16, data: i32 }) {}

/** 16/1: asks player `other_player_id` to trade; answered by 16/3. */
export class MsgTradeStartRequestC extends record('MsgTradeStartRequestC', { other_player_id: i32 }) {}
/** 16/2: player `other_player_id` applies to trade with the own character; announced as "MsgTradeApplyNotify". */
export class MsgTradeStartRequestS extends record('MsgTradeStartRequestS', { other_player_id: i32, other_player_name: str }) {}
/** 16/3 in: the answer to the own 16/1. */
export class MsgTradeStartResponseC extends record('MsgTradeStartResponseC', { other_player_id: i32, errcode: i16 }) {}
/**
 * 16/3 out: the layout of a request that has no record of its own, the
 * answer to an apply: the applicant's id, then 0 to accept or 1 to refuse.
 */
export class MsgTradeApplyResultRequest extends record('MsgTradeApplyResultRequest', { other_player_id: i32, answer: i16 }) {}
/** 16/4: how the trade's start went, with the partner's name; `param1` is not read. */
export class MsgTradeStartResponseS extends record('MsgTradeStartResponseS', { errcode: i16, other_player_name: str, param1: i32 }) {}

/** 16/5: moves item `item_id` between `old_position` and `position`; answered by 16/6. */
export class MsgTradeChangeItemRequest extends record('MsgTradeChangeItemRequest', { item_id: i32, old_position: i32, position: i32 }) {}
/** 16/6 */
export class MsgTradeChangeItemResponse extends record('MsgTradeChangeItemResponse', {
  item_id: i32, old_position: i32, position: i32, count: i32, revision: i32, errcode: i16,
}) {}
/** 16/7: an item the partner moved, with its properties. */
export class MsgTradeChangeItemNotify extends record('MsgTradeChangeItemNotify', {
  static_id: i32, item_id: i32, old_position: i32, position: i32, count: i32, props: list(TradeItemProp), revision: i32,
}) {}

/** 16/8: puts `coin` on the trade; answered by 16/9. */
export class MsgTradeChangeCoinRequest extends record('MsgTradeChangeCoinRequest', { coin: i32 }) {}
/** 16/9 */
export class MsgTradeChangeCoinResponse extends record('MsgTradeChangeCoinResponse', { revision: i32, coin: i32, errcode: i16 }) {}
/** 16/10: the partner's coin on the trade. */
export class MsgTradeChangeCoinNotify extends record('MsgTradeChangeCoinNotify', { revision: i32, coin: i32 }) {}

/** 16/11: puts `ingot` on the trade; answered by 16/12. */
export class MsgTradeChangeIngotRequest extends record('MsgTradeChangeIngotRequest', { ingot: i32 }) {}
/** 16/12 */
export class MsgTradeChangeIngotResponse extends record('MsgTradeChangeIngotResponse', { revision: i32, ingot: i32, errcode: i16 }) {}
/** 16/13: the partner's ingots on the trade. */
export class MsgTradeChangeIngotNotify extends record('MsgTradeChangeIngotNotify', { revision: i32, ingot: i32 }) {}

/** 16/17: commits to the trade as it stands at `revision`; answered by 16/18. */
export class MsgTradeCommitRequest extends record('MsgTradeCommitRequest', { revision: i32 }) {}
/** 16/18 */
export class MsgTradeCommitResponse extends record('MsgTradeCommitResponse', { revision: i32, errcode: i16 }) {}
/** 16/19: the partner committed. */
export class MsgTradeCommitNotify extends record('MsgTradeCommitNotify', { revision: i32, other_player_id: i32 }) {}

/** 16/23: leaves the trade. */
export class MsgTradeCancelRequest extends record('MsgTradeCancelRequest', {}) {}
/** 16/24: the trade ended, its outcome in `errcode` (0 done, 619 cancelled by the own side). */
export class MsgTradeResultNotify extends record('MsgTradeResultNotify', { other_player_name: str, errcode: i16 }) {}

/** Message ids of module 16; id 3 is laid out differently in each direction. */
export const TradeProtocol = defineProtocol(16, 'Trade', {
  toServer: {
    1: MsgTradeStartRequestC, 3: MsgTradeApplyResultRequest, 5: MsgTradeChangeItemRequest, 8: MsgTradeChangeCoinRequest,
    11: MsgTradeChangeIngotRequest, 17: MsgTradeCommitRequest, 23: MsgTradeCancelRequest,
  },
  toClient: {
    2: MsgTradeStartRequestS, 3: MsgTradeStartResponseC, 4: MsgTradeStartResponseS, 6: MsgTradeChangeItemResponse,
    7: MsgTradeChangeItemNotify, 9: MsgTradeChangeCoinResponse, 10: MsgTradeChangeCoinNotify, 12: MsgTradeChangeIngotResponse,
    13: MsgTradeChangeIngotNotify, 18: MsgTradeCommitResponse, 19: MsgTradeCommitNotify, 24: MsgTradeResultNotify,
  },
});
