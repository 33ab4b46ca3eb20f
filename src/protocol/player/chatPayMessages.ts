// Module 5, chat and small services: chat lines and history, special purchases, adverts, account migration, voucher payment, milestones.
import { i16, i32, i8, list, record, str, type ProtocolTables } from '../../net/codec';
import { MsgChatNotify } from '../records/workingRecords';

/** One kept chat line of 5/584 (the name is spelt so on the wire contract). */
export class stcCahtKeepInfo extends record('stcCahtKeepInfo', {
  chatType: i16, pid: i32, gender: i16, vipLevel: i16, targetPid: i32, keepTime: i32, playerName: str, chatText: str, guildName: str,
}) {}

/** 5/201: a chat line; `partnerPid` is the private partner's absolute id, 0 in other channels. */
export class MsgChatRequest extends record('MsgChatRequest', { chatType: i16, partnerPid: i32, chatText: str }) {}
/** 5/202: the chat request's result. */
export class MsgChatResponse extends record('MsgChatResponse', { errcode: i16 }) {}
/** 5/203: what a kill dropped; the item texts are "sid,count" entries joined by ";". */
export class MsgChatLootNotify extends record('MsgChatLootNotify', {
  monster_id: i32, monster_coin: i32, get_items: str, back_items: str, back_coin: i32, back_esse: i32,
}) {}
/** 5/583: asks for the kept chat lines. */
export class MsgKeepMsgRequest extends record('MsgKeepMsgRequest', {}) {}
/** 5/584: the kept lines of the world, near and guild channels, each list with its own count. */
export class MsgKeepMsgResponse extends record('MsgKeepMsgResponse', {
  WorldArray: list(stcCahtKeepInfo), NearArray: list(stcCahtKeepInfo), GuildArray: list(stcCahtKeepInfo),
}) {}
/** 5/577: the random button of the cross-server chat room (layout only; answered through 5/578 at most). */
export class MsgTalkHomeStartRequest extends record('MsgTalkHomeStartRequest', {}) {}
/** 5/578: a bare error code; handed to the error notice, never announced (layout only). */
export class MsgErrorCodeNotify extends record('MsgErrorCodeNotify', { code: i32 }) {}

/** 5/210: one special purchase (bag or warehouse slots, gold, experience boost), told apart by `source`. */
export class MsgUnlockBagSlotRequest extends record('MsgUnlockBagSlotRequest', { startpos: i16, count: i16, bagtype: i32, source: i32 }) {}
/** 5/211: the purchase result, echoing the request's `source` (two bytes here). */
export class MsgUnlockBagSlotResponse extends record('MsgUnlockBagSlotResponse', { errcode: i16, source: i16 }) {}

/** 5/450: the platform follow flag, sent as (1, 1). */
export class MsgPlatFormFunRequest extends record('MsgPlatFormFunRequest', { funType: i16, status: i16 }) {}
/** 5/453: the official-account gift (layout only; never sent). */
export class MsgGetGZHGiftRequest extends record('MsgGetGZHGiftRequest', {}) {}
/** 5/598: the privilege reward (layout only; never sent). */
export class MsgGetTeQuanRewardRequest extends record('MsgGetTeQuanRewardRequest', {}) {}

/** 5/466: the rewarded-advert report (layout only). */
export class MsgAdStatisticReportRequest extends record('MsgAdStatisticReportRequest', { source: i8 }) {}
/** 5/596: pays a rewarded action with an advert voucher (layout only). */
export class MsgUseAdItemRequest extends record('MsgUseAdItemRequest', {}) {}
/** 5/597: the voucher was taken. */
export class MsgUseAdItemResponse extends record('MsgUseAdItemResponse', { errcode: i16 }) {}

/** 5/537: asks for the account's export code (layout only). */
export class MsgGetAuthCodeRequest extends record('MsgGetAuthCodeRequest', {}) {}
/** 5/538: the export code (`errcode` four bytes wide). */
export class MsgGetAuthCodeResponse extends record('MsgGetAuthCodeResponse', { errcode: i32, aid: i32, aidCode: str }) {}
/** 5/852: moves a character in with its migration code (layout only). */
export class MsgPlayerQianRuRequest extends record('MsgPlayerQianRuRequest', { code: i32 }) {}
/** 5/853: the move-in result. */
export class MsgPlayerQianRuResponse extends record('MsgPlayerQianRuResponse', { errcode: i32 }) {}
/** 5/854: moves the current character out (layout only). */
export class MsgPlayerQianChuRequest extends record('MsgPlayerQianChuRequest', {}) {}
/** 5/855: the character's migration code, then the result. */
export class MsgPlayerQianChuResponse extends record('MsgPlayerQianChuResponse', { code: i32, errcode: i32 }) {}

/** 5/850: buys charge item `itemId` with `voucherCount` vouchers (layout only). */
export class MsgPlayerChargeByVoucherRequest extends record('MsgPlayerChargeByVoucherRequest', { itemId: i32, ext: str, voucherCount: i32 }) {}
/** 5/851: the voucher payment's result. */
export class MsgPlayerRechargeByVoucherResponse extends record('MsgPlayerRechargeByVoucherResponse', { errcode: i32 }) {}

/** 5/856: claims milestone `id` of kind `type` (layout only; its answer 5/857 is not routed). */
export class MsgPlayerDaBiaoRequest extends record('MsgPlayerDaBiaoRequest', { type: i32, id: i32 }) {}

/** The chat and small-service messages of module 5, by direction. 5/857 is left out on purpose: it is not routed. */
export const chatPayMessages: ProtocolTables = {
  toServer: {
    201: MsgChatRequest,
    210: MsgUnlockBagSlotRequest,
    450: MsgPlatFormFunRequest,
    453: MsgGetGZHGiftRequest,
    466: MsgAdStatisticReportRequest,
    537: MsgGetAuthCodeRequest,
    577: MsgTalkHomeStartRequest,
    583: MsgKeepMsgRequest,
    596: MsgUseAdItemRequest,
    598: MsgGetTeQuanRewardRequest,
    850: MsgPlayerChargeByVoucherRequest,
    852: MsgPlayerQianRuRequest,
    854: MsgPlayerQianChuRequest,
    856: MsgPlayerDaBiaoRequest,
  },
  toClient: {
    200: MsgChatNotify,
    202: MsgChatResponse,
    203: MsgChatLootNotify,
    211: MsgUnlockBagSlotResponse,
    538: MsgGetAuthCodeResponse,
    578: MsgErrorCodeNotify,
    584: MsgKeepMsgResponse,
    597: MsgUseAdItemResponse,
    851: MsgPlayerRechargeByVoucherResponse,
    853: MsgPlayerQianRuResponse,
    855: MsgPlayerQianChuResponse,
  },
};
