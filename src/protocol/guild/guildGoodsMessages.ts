// Module 12, the guild's shared goods and guild-wide events: red packets, contribution, the warehouse requests
// (its contents come as item-module notices), the convoy, the guild shop, the guild instance, and the guild
// boss with its reward notice. `errcode` is two bytes but in the boss replies 12/379 and 12/381.
import { i16, i32, list, record, type ProtocolTables } from '../../net/codec';
import { GuildBossInfo, GuildRed, GuildRedRecord, GuildShopItem } from '../records/guildRecords';

/** 12/81: asks how many red packets can be drawn; answered by 12/80, one id below. */
export class MsgGuildRedCountRequest extends record('MsgGuildRedCountRequest', {}) {}
/** 12/80: packets that can be drawn and the one to draw (its `id` two bytes here), with its creation in server seconds. */
export class MsgGuildRedCountResponse extends record('MsgGuildRedCountResponse', { errcode: i16, count: i16, id: i16, createtime: i32 }) {}
/** 12/82: every red packet. */
export class MsgGuildRedsNotify extends record('MsgGuildRedsNotify', { reds: list(GuildRed) }) {}
/** 12/83: a new packet. */
export class MsgGuildRedAddNotify extends record('MsgGuildRedAddNotify', { red: GuildRed }) {}
/** 12/84: a changed packet. */
export class MsgGuildRedUpdateNotify extends record('MsgGuildRedUpdateNotify', { red: GuildRed }) {}
/** 12/85: shares `maxgold` ingots in `maxcount` shares. */
export class MsgGuildRedSendRequest extends record('MsgGuildRedSendRequest', { maxgold: i32, maxcount: i32 }) {}
/** 12/86 */
export class MsgGuildRedSendResponse extends record('MsgGuildRedSendResponse', { errcode: i16 }) {}
/** 12/87: draws the packet of the last 12/80; the id is two bytes here. */
export class MsgGuildRedGetRequest extends record('MsgGuildRedGetRequest', { redid: i16 }) {}
/** 12/88 (not heard) */
export class MsgGuildRedGetResponse extends record('MsgGuildRedGetResponse', { errcode: i16 }) {}
/** 12/89: the red-packet log. */
export class MsgGuildRedRecordsNotify extends record('MsgGuildRedRecordsNotify', { GuildRedRecords: list(GuildRedRecord) }) {}
/** 12/90: one new line of it. */
export class MsgGuildRedRecordsAddNotify extends record('MsgGuildRedRecordsAddNotify', { record: GuildRedRecord }) {}
/** 12/91 (no caller) */
export class MsgGuildContributionRequest extends record('MsgGuildContributionRequest', { coin: i32 }) {}
/** 12/92 */
export class MsgGuildContributionResponse extends record('MsgGuildContributionResponse', { errcode: i16 }) {}
/** 12/93: puts an own item into the warehouse. */
export class MsgPutGuildBagRequest extends record('MsgPutGuildBagRequest', { iid: i32 }) {}
/** 12/94 */
export class MsgPutGuildBagResponse extends record('MsgPutGuildBagResponse', { errcode: i16 }) {}
/** 12/95: takes an item out of the warehouse. */
export class MsgGetGuildBagRequest extends record('MsgGetGuildBagRequest', { iid: i32 }) {}
/** 12/96 */
export class MsgGetGuildBagResponse extends record('MsgGetGuildBagResponse', { errcode: i16 }) {}
/** 12/97: deletes an item of the warehouse. */
export class MsgDelGuildBagRequest extends record('MsgDelGuildBagRequest', { iid: i32 }) {}
/** 12/98 (not heard) */
export class MsgDelGuildBagResponse extends record('MsgDelGuildBagResponse', { errcode: i16 }) {}
/** 12/102 (no caller) */
export class MsgGuildConvoyRequest extends record('MsgGuildConvoyRequest', {}) {}
/** 12/103 (not heard) */
export class MsgGuildConvoyResponse extends record('MsgGuildConvoyResponse', { errcode: i16 }) {}
/** 12/200 (no caller) */
export class MsgGuildShopItemRequest extends record('MsgGuildShopItemRequest', { page: i16 }) {}
/** 12/201 (not heard): the rows come first, then the page, unlike the guild list of 12/8. */
export class MsgGuildShopItemResponse extends record('MsgGuildShopItemResponse', { items: list(GuildShopItem), page: i16, maxpage: i16, errcode: i16 }) {}
/** 12/202 (no caller) */
export class MsgGuildShopItemBuyRequest extends record('MsgGuildShopItemBuyRequest', { sid: i32, cnt: i32 }) {}
/** 12/203 (not heard) */
export class MsgGuildShopItemBuyResponse extends record('MsgGuildShopItemBuyResponse', { errcode: i16 }) {}
/** 12/321 (no caller) */
export class MsgGuildOpenInstanceRequest extends record('MsgGuildOpenInstanceRequest', { event_id: i32 }) {}
/** 12/322 (not heard) */
export class MsgGuildOpenInstanceResponse extends record('MsgGuildOpenInstanceResponse', { event_id: i32, errcode: i16 }) {}
/** 12/323 (not heard) */
export class MsgGuildOpenInstanceNotify extends record('MsgGuildOpenInstanceNotify', { player_id: i32, event_id: i32 }) {}
/** 12/324 (no caller) */
export class MsgGuildEnterInstanceRequest extends record('MsgGuildEnterInstanceRequest', { event_id: i32 }) {}
/** 12/325 (not heard) */
export class MsgGuildEnterInstanceResponse extends record('MsgGuildEnterInstanceResponse', { event_id: i32, errcode: i16 }) {}
/** 12/378: opens the guild boss. */
export class MsgGuildBossRequest extends record('MsgGuildBossRequest', {}) {}
/** 12/379: a four-byte `errcode`. */
export class MsgGuildBossResponse extends record('MsgGuildBossResponse', { errcode: i32 }) {}
/** 12/380: challenges the guild boss. */
export class MsgGuildChallengeRequest extends record('MsgGuildChallengeRequest', {}) {}
/** 12/381: a four-byte `errcode`. */
export class MsgGuildChallengeResponse extends record('MsgGuildChallengeResponse', { errcode: i32 }) {}
/** 12/382 */
export class MsgGuildBossInfoRequest extends record('MsgGuildBossInfoRequest', {}) {}
/** 12/383: the boss state asked for. */
export class MsgGuildBossInfoResponse extends record('MsgGuildBossInfoResponse', { guildBossInfo: GuildBossInfo }) {}
/** 12/384: the boss state pushed. */
export class MsgGuildBossInfoNotify extends record('MsgGuildBossInfoNotify', { guildBossInfo: GuildBossInfo }) {}
/**
 * 12/385: the boss rewards. Four lists, each with its own count, which may
 * differ: item ids and counts of the personal reward, then of the guild's;
 * an id pairs with the count at its position.
 */
export class MsgGuildRewardNotify extends record('MsgGuildRewardNotify', {
  damage: i32, contribution: i32, preward_list: list(i32), preward_count_list: list(i32), greward_list: list(i32), greward_count_list: list(i32),
}) {}

/** The red-packet, warehouse, shop, instance and boss messages of module 12. */
export const guildGoodsMessages: ProtocolTables = {
  toServer: {
    81: MsgGuildRedCountRequest, 85: MsgGuildRedSendRequest, 87: MsgGuildRedGetRequest, 91: MsgGuildContributionRequest,
    93: MsgPutGuildBagRequest, 95: MsgGetGuildBagRequest, 97: MsgDelGuildBagRequest, 102: MsgGuildConvoyRequest,
    200: MsgGuildShopItemRequest, 202: MsgGuildShopItemBuyRequest, 321: MsgGuildOpenInstanceRequest, 324: MsgGuildEnterInstanceRequest,
    378: MsgGuildBossRequest, 380: MsgGuildChallengeRequest, 382: MsgGuildBossInfoRequest,
  },
  toClient: {
    80: MsgGuildRedCountResponse, 82: MsgGuildRedsNotify, 83: MsgGuildRedAddNotify, 84: MsgGuildRedUpdateNotify, 86: MsgGuildRedSendResponse,
    88: MsgGuildRedGetResponse, 89: MsgGuildRedRecordsNotify, 90: MsgGuildRedRecordsAddNotify, 92: MsgGuildContributionResponse,
    94: MsgPutGuildBagResponse, 96: MsgGetGuildBagResponse, 98: MsgDelGuildBagResponse, 103: MsgGuildConvoyResponse,
    201: MsgGuildShopItemResponse, 203: MsgGuildShopItemBuyResponse, 322: MsgGuildOpenInstanceResponse, 323: MsgGuildOpenInstanceNotify,
    325: MsgGuildEnterInstanceResponse, 379: MsgGuildBossResponse, 381: MsgGuildChallengeResponse, 383: MsgGuildBossInfoResponse,
    384: MsgGuildBossInfoNotify, 385: MsgGuildRewardNotify,
  },
};
