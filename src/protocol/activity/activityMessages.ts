// Module 18, the activity module, whole: every message of the protocol decodes and encodes, although most have no
// user in the client. The live ones are recycling (70/71, 282), the blacksmith's forge (284–291), the advert's free
// hosting time (288/289), the gift code (250/251), the growth fund (113/114), the discount package (262) and the
// red-pack query of the first entry (272).
import { defineProtocol, i16, i32, i8, list, record, str } from '../../net/codec';

// ---- Nested records ----

/** One prize of the treasure depot. */
export class Treasuredata extends record('Treasuredata', { itemsid: i32, itemlvl: i16, itemreborn: i16 }) {}
/** One line of the treasure-hunt log. */
export class TreasureHuntRecord extends record('TreasureHuntRecord', { name: str, sid: i32, strong: i16, reborn: i16 }) {}
/** One exchange of the treasure shop. */
export class TreasureExchangeHistory extends record('TreasureExchangeHistory', { pid: i32, pname: str, itemid: i32 }) {}
/** One fight of the arena log. */
export class ArenaFightRecord extends record('ArenaFightRecord', { name: str, ischallenger: i16, iswin: i16 }) {}
/** The day's runs of one instance. */
export class InstanceData extends record('InstanceData', { InstanceID: i16, InstanceCnt: i16, InstanceAllCnt: i16, InstancePass: i16 }) {}
/** One guild of the cross-server chart. */
export class KFYZChartsItem extends record('KFYZChartsItem', { guild_id: i32, guild_name: str, guild_score: i32 }) {}
/** A boss of the siege field and where it stands. */
export class SGZCBoss extends record('SGZCBoss', { sid: i32, posx: i32, posy: i32 }) {}
/** The red-pack pool: what was put in, given and grabbed, and who put it in. */
export class RedPack extends record('RedPack', {
  uid: i32, money_all: i32, money_donate: i32, money_rob: i32, count: i32, time: i32, gender: i32, job: i32, uname: str, guild_name: str,
}) {}
/** One grab or gift of the red-pack pool. */
export class Historys extends record('Historys', { uid: i32, uname: str, money_rob: i32, mode: i32 }) {}
/** One row of the red-pack ranking. */
export class OrderItem extends record('OrderItem', { uid: i32, uname: str, order: i32, detail: str }) {}

/** The red-pack reply that the query, a gift and a grab share; only the event's name tells them apart. */
const RED_PACK_REPLY = { result: i32, redPack: RedPack, historyList: list(Historys), orderList: list(OrderItem) } as const;
const ERRCODE = { errcode: i16 } as const;

// ---- Worship ----

/** 18/1 */
export class MsgMobaiDataRequest extends record('MsgMobaiDataRequest', {}) {}
/** 18/2 */
export class MsgMobaiDataResponse extends record('MsgMobaiDataResponse', { data: list(i32), errcode: i16 }) {}
/** 18/3 */
export class MsgUpdMyMobaiDataNotify extends record('MsgUpdMyMobaiDataNotify', { type: i16, data: i32 }) {}
/** 18/4 */
export class MsgRefreshMobaiPerRequest extends record('MsgRefreshMobaiPerRequest', { type: i16, per: i32 }) {}
/** 18/5 */
export class MsgRefreshMobaiPerResponse extends record('MsgRefreshMobaiPerResponse', ERRCODE) {}
/** 18/6 */
export class MsgMobaiBishiRequest extends record('MsgMobaiBishiRequest', { MobaiBishi: i16 }) {}
/** 18/7 */
export class MsgMobaiBishiResponse extends record('MsgMobaiBishiResponse', ERRCODE) {}
/** 18/8 */
export class MsgAddMobaiCntRequest extends record('MsgAddMobaiCntRequest', {}) {}
/** 18/9 */
export class MsgAddMobaiCntResponse extends record('MsgAddMobaiCntResponse', ERRCODE) {}

// ---- Guarding the city ----

/** 18/11 */
export class MsgXYCMStartRequest extends record('MsgXYCMStartRequest', {}) {}
/** 18/12 */
export class MsgXYCMStartResponse extends record('MsgXYCMStartResponse', ERRCODE) {}
/** 18/13 */
export class MsgXYCMSummonGuardRequest extends record('MsgXYCMSummonGuardRequest', { type: i8, posx: i32, posy: i32 }) {}
/** 18/14 */
export class MsgXYCMSummonGuardResponse extends record('MsgXYCMSummonGuardResponse', { type: i8, errcode: i16 }) {}
/** 18/15 */
export class MsgXYCMPassedNotify extends record('MsgXYCMPassedNotify', { killed: i16, exp: i32, lost: i16, lostexp: i32 }) {}
/** 18/16 */
export class MsgXYCMRewardRequest extends record('MsgXYCMRewardRequest', { type: i8 }) {}
/** 18/17 */
export class MsgXYCMRewardResponse extends record('MsgXYCMRewardResponse', { type: i8, errcode: i16 }) {}

// ---- Escort ----

/** 18/40 */
export class MsgUpdMeiNvHuSongDataNotify extends record('MsgUpdMeiNvHuSongDataNotify', { type: i32, data: i32 }) {}
/** 18/41 */
export class MsgMeiNvHuSongEnterRequest extends record('MsgMeiNvHuSongEnterRequest', {}) {}
/** 18/42 */
export class MsgMeiNvHuSongEnterResponse extends record('MsgMeiNvHuSongEnterResponse', { datalist: list(i32), errcode: i16 }) {}
/** 18/43 */
export class MsgMeiNvHuSongStartRequest extends record('MsgMeiNvHuSongStartRequest', {}) {}
/** 18/44 */
export class MsgMeiNvHuSongStartResponse extends record('MsgMeiNvHuSongStartResponse', ERRCODE) {}
/** 18/45 */
export class MsgMeiNvHuSongRefreshRequest extends record('MsgMeiNvHuSongRefreshRequest', { type: i16, per: i32 }) {}
/** 18/46 */
export class MsgMeiNvHuSongRefreshResponse extends record('MsgMeiNvHuSongRefreshResponse', ERRCODE) {}

// ---- Treasure hunt ----

/** 18/50 */
export class MsgListTreasureRequest extends record('MsgListTreasureRequest', {}) {}
/** 18/51: the depot, then its capacity and counters (read even when the list is empty). */
export class MsgListTreasureResponse extends record('MsgListTreasureResponse', {
  TreasureList: list(Treasuredata), depotCapacity: i32, depotCapacityMax: i32, refreshTimes: i32, happyness: i32,
}) {}
/** 18/52 */
export class MsgHuntTreasureRequest extends record('MsgHuntTreasureRequest', { hunttype: i32 }) {}
/** 18/53 */
export class MsgHuntTreasureResponse extends record('MsgHuntTreasureResponse', { errcode: i16, depotCapacity: i32, depotCapacityMax: i32, hunttype: i32 }) {}
/** 18/54 */
export class MsgGetHuntTreasureRewardRequest extends record('MsgGetHuntTreasureRewardRequest', { rrank: i16 }) {}
/** 18/55 */
export class MsgGetHuntTreasureRewardResponse extends record('MsgGetHuntTreasureRewardResponse', ERRCODE) {}
/** 18/56 */
export class MsgHuntTreasureExchangeRequest extends record('MsgHuntTreasureExchangeRequest', { shopid: i16, sourceid: i32 }) {}
/** 18/57 */
export class MsgHuntTreasureExchangeResponse extends record('MsgHuntTreasureExchangeResponse', { errcode: i16, happyness: i32 }) {}
/** 18/58 */
export class MsgHuntTreasureExchangeHistoryRequest extends record('MsgHuntTreasureExchangeHistoryRequest', {}) {}
/** 18/59 */
export class MsgHuntTreasureExchangeHistoryResponse extends record('MsgHuntTreasureExchangeHistoryResponse', { history: list(TreasureExchangeHistory) }) {}
/** 18/150 */
export class MsgUpdateListTreasureRequest extends record('MsgUpdateListTreasureRequest', {}) {}
/** 18/151 */
export class MsgUpdateListTreasureResponse extends record('MsgUpdateListTreasureResponse', ERRCODE) {}
/** 18/201 */
export class MsgSyncTreasureHuntRecordNotify extends record('MsgSyncTreasureHuntRecordNotify', { isworlddata: i16, records: list(TreasureHuntRecord) }) {}

// ---- Recycling ----

/** 18/70: recycles the equipment `itemlist` (at most 20 per request); `userate` 1 applies the recycle-rate bonus, 0 the plain rate. */
export class MsgSpiderThorwItemRequest extends record('MsgSpiderThorwItemRequest', {
  itemlist: list(i32), isdouble: i16, usevcoin: i16, userate: i8,
}) {}
/** 18/71: the answer to one 18/70; it does not say which batch it answers. */
export class MsgSpiderThorwItemResponse extends record('MsgSpiderThorwItemResponse', ERRCODE) {}
/** 18/282: `otype` 0 the rate bonus, 1 the recycle count; `isPay` 0 query, 1 refresh with item 10005, 2 refresh after an advert. */
export class MsgSpiderThorwRefreshRequest extends record('MsgSpiderThorwRefreshRequest', { otype: i16, isPay: i8 }) {}
/** 18/283: heard by nobody; the new values arrive as event counters. */
export class MsgSpiderThorwRefreshResponse extends record('MsgSpiderThorwRefreshResponse', ERRCODE) {}

// ---- Event and boss states ----

/** 18/100 */
export class MsgSyncEventStateNotify extends record('MsgSyncEventStateNotify', { eventtimeid: i32, eventstate: i32 }) {}
/** 18/101 */
export class MsgSyncEventNotFinishCountNotify extends record('MsgSyncEventNotFinishCountNotify', { eventid: i32, count: i32 }) {}
/** 18/102 */
export class MsgSyncActivityBossStateNotify extends record('MsgSyncActivityBossStateNotify', { ActOrBoss: i16, sid: i32, state: i16, statetime: i32 }) {}
/** 18/220 */
export class MsgSyncNotImportantActivityNotify extends record('MsgSyncNotImportantActivityNotify', { endeventid: i16, noweventid: i16, fureventid: i16 }) {}
/** 18/260 */
export class MsgHideActivityListNotify extends record('MsgHideActivityListNotify', { hideList: list(i32) }) {}

// ---- Growth fund ----

/** 18/111 (no caller: the fund is bought through the host's payment) */
export class MsgBuyCZLCRequest extends record('MsgBuyCZLCRequest', {}) {}
/** 18/112 */
export class MsgBuyCZLCResponse extends record('MsgBuyCZLCResponse', ERRCODE) {}
/** 18/113: claims the growth-fund reward `rewardid`. */
export class MsgGetCZLCRewardRequest extends record('MsgGetCZLCRewardRequest', { rewardid: i16 }) {}
/** 18/114 */
export class MsgGetCZLCRewardResponse extends record('MsgGetCZLCRewardResponse', { rewardid: i16, errcode: i16 }) {}

// ---- Arena, instances, new-server fights ----

/** 18/203: answered by 18/202, one id below. */
export class MsgGetPlayerArenaFightRecordRequest extends record('MsgGetPlayerArenaFightRecordRequest', {}) {}
/** 18/202 */
export class MsgGetPlayerArenaFightRecordResponse extends record('MsgGetPlayerArenaFightRecordResponse', { errcode: i16, records: list(ArenaFightRecord) }) {}
/** 18/210 */
export class MsgGetInstanceCntRequest extends record('MsgGetInstanceCntRequest', {}) {}
/** 18/211 */
export class MsgGetInstanceCntResponse extends record('MsgGetInstanceCntResponse', { instance: list(InstanceData) }) {}
/** 18/230 */
export class MsgGetNewServerFightDataRequest extends record('MsgGetNewServerFightDataRequest', { cate: i16 }) {}
/** 18/231 */
export class MsgGetNewServerFightDataResponse extends record('MsgGetNewServerFightDataResponse', {
  cate: i16, mystate: i16, myavaliable: i16, hasgetcnt: list(i16),
}) {}

// ---- Gift code, discount package, instance rewards ----

/** 18/250: redeems a gift code. */
export class MsgGetGiftByCodeRequest extends record('MsgGetGiftByCodeRequest', { code: str }) {}
/** 18/251 */
export class MsgGetGiftByCodeResponse extends record('MsgGetGiftByCodeResponse', ERRCODE) {}
/** 18/261 (no caller) */
export class MsgBuyDiscountPackageRequest extends record('MsgBuyDiscountPackageRequest', { sid: i32 }) {}
/** 18/262: the death panel rebuilds its ways to become stronger. */
export class MsgBuyDiscountPackageResponse extends record('MsgBuyDiscountPackageResponse', ERRCODE) {}
/** 18/263 (no caller, no reply): the two last bytes carry no name of their own. */
export class MsgFBPassRewardRequest extends record('MsgFBPassRewardRequest', { mapid: i32, isdouble: i8, extra1: i8, extra2: i8 }) {}

// ---- Siege field and cross-server chart ----

/** 18/266 */
export class MsgSGZCBossInfosNotify extends record('MsgSGZCBossInfosNotify', { bosses: list(SGZCBoss) }) {}
/** 18/267 */
export class MsgSyncKFYZChartsNotify extends record('MsgSyncKFYZChartsNotify', { charts: list(KFYZChartsItem), guild_score: i32, guild_rank: i32 }) {}
/** 18/268: the bosses alive, then those not yet out (read even when the list is empty). */
export class MsgSGZCAliveBossesNotify extends record('MsgSGZCAliveBossesNotify', { bosses: list(SGZCBoss), not_appear_count: i32 }) {}
/** 18/269 */
export class MsgHfhdRewardRequest extends record('MsgHfhdRewardRequest', { id: i32, index: i32, param: i32 }) {}
/** 18/270 */
export class MsgHfhdRewardResponse extends record('MsgHfhdRewardResponse', { errcode: i16, id: i32, index: i32 }) {}

// ---- Red packs ----

/** 18/271 */
export class MsgSyncRedPackNotify extends record('MsgSyncRedPackNotify', { money_all: i32, historyList: list(Historys), orderList: list(OrderItem) }) {}
/** 18/272: asks for the red-pack state, once when the first scene of a login is entered. */
export class MsgRedPackInfoRequest extends record('MsgRedPackInfoRequest', {}) {}
/** 18/273: the red-pack state; heard by nobody. */
export class MsgRedPackInfoResponse extends record('MsgRedPackInfoResponse', RED_PACK_REPLY) {}
/** 18/274 */
export class MsgRedPackDonateRequest extends record('MsgRedPackDonateRequest', { donate: i32 }) {}
/** 18/275 */
export class MsgRedPackDonateResponse extends record('MsgRedPackDonateResponse', RED_PACK_REPLY) {}
/** 18/276 */
export class MsgRedPackRobRequest extends record('MsgRedPackRobRequest', {}) {}
/** 18/277 */
export class MsgRedPackRobResponse extends record('MsgRedPackRobResponse', RED_PACK_REPLY) {}
/** 18/278 going out: the same id and layout as the message coming in. */
export class MsgRedPackTimeRequest extends record('MsgRedPackTimeRequest', { time: i32 }) {}
/** 18/278 coming in */
export class MsgRedPackTime extends record('MsgRedPackTime', { time: i32 }) {}

// ---- Invitations ----

/** 18/279 (no reply) */
export class MsgDayInviteRequest extends record('MsgDayInviteRequest', { value: i32 }) {}
/** 18/280 (no reply) */
export class MsgWeekInviteRequest extends record('MsgWeekInviteRequest', { value: i32 }) {}
/** 18/281 (no reply) */
export class MsgPlayOtherGameRewardRequest extends record('MsgPlayOtherGameRewardRequest', { value: i32 }) {}

// ---- The blacksmith's forge and the advert's hosting time ----

/** 18/284: new forge samples; `paytype` 0 the timed refresh, 1 paid with ingots, 2 after a rewarded advert. */
export class MsgEquipForgeRefreshRequest extends record('MsgEquipForgeRefreshRequest', { paytype: i8 }) {}
/** 18/285: heard by nobody; the samples arrive in the forge bag and the counters as event notices. */
export class MsgEquipForgeRefreshResponse extends record('MsgEquipForgeRefreshResponse', ERRCODE) {}
/** 18/286: forges the sample of cell `index` (0 to 2) for equipment essence. */
export class MsgEquipForgeItemRequest extends record('MsgEquipForgeItemRequest', { index: i8 }) {}
/** 18/287 */
export class MsgEquipForgeItemResponse extends record('MsgEquipForgeItemResponse', ERRCODE) {}
/** 18/288: free hosting time after a rewarded advert. */
export class MsgAdsTuoGuanRequest extends record('MsgAdsTuoGuanRequest', {}) {}
/** 18/289 */
export class MsgAdsTuoGuanResponse extends record('MsgAdsTuoGuanResponse', ERRCODE) {}
/** 18/290: fuses the left, middle and right input into one new piece for coins. */
export class MsgEquipForgeHcItemRequest extends record('MsgEquipForgeHcItemRequest', { left: i32, middle: i32, right: i32 }) {}
/** 18/291: the code, then the instance id of the piece the fusion made. */
export class MsgEquipForgeHcItemResponse extends record('MsgEquipForgeHcItemResponse', { errcode: i16, iid: i32 }) {}

/** Message ids of module 18. */
export const ActivityProtocol = defineProtocol(18, 'Activity', {
  toServer: {
    1: MsgMobaiDataRequest, 4: MsgRefreshMobaiPerRequest, 6: MsgMobaiBishiRequest, 8: MsgAddMobaiCntRequest,
    11: MsgXYCMStartRequest, 13: MsgXYCMSummonGuardRequest, 16: MsgXYCMRewardRequest,
    41: MsgMeiNvHuSongEnterRequest, 43: MsgMeiNvHuSongStartRequest, 45: MsgMeiNvHuSongRefreshRequest,
    50: MsgListTreasureRequest, 52: MsgHuntTreasureRequest, 54: MsgGetHuntTreasureRewardRequest, 56: MsgHuntTreasureExchangeRequest,
    58: MsgHuntTreasureExchangeHistoryRequest, 70: MsgSpiderThorwItemRequest, 111: MsgBuyCZLCRequest, 113: MsgGetCZLCRewardRequest,
    150: MsgUpdateListTreasureRequest, 203: MsgGetPlayerArenaFightRecordRequest, 210: MsgGetInstanceCntRequest,
    230: MsgGetNewServerFightDataRequest, 250: MsgGetGiftByCodeRequest, 261: MsgBuyDiscountPackageRequest, 263: MsgFBPassRewardRequest,
    269: MsgHfhdRewardRequest, 272: MsgRedPackInfoRequest, 274: MsgRedPackDonateRequest, 276: MsgRedPackRobRequest,
    278: MsgRedPackTimeRequest, 279: MsgDayInviteRequest, 280: MsgWeekInviteRequest, 281: MsgPlayOtherGameRewardRequest,
    282: MsgSpiderThorwRefreshRequest, 284: MsgEquipForgeRefreshRequest, 286: MsgEquipForgeItemRequest, 288: MsgAdsTuoGuanRequest,
    290: MsgEquipForgeHcItemRequest,
  },
  toClient: {
    2: MsgMobaiDataResponse, 3: MsgUpdMyMobaiDataNotify, 5: MsgRefreshMobaiPerResponse, 7: MsgMobaiBishiResponse, 9: MsgAddMobaiCntResponse,
    12: MsgXYCMStartResponse, 14: MsgXYCMSummonGuardResponse, 15: MsgXYCMPassedNotify, 17: MsgXYCMRewardResponse,
    40: MsgUpdMeiNvHuSongDataNotify, 42: MsgMeiNvHuSongEnterResponse, 44: MsgMeiNvHuSongStartResponse, 46: MsgMeiNvHuSongRefreshResponse,
    51: MsgListTreasureResponse, 53: MsgHuntTreasureResponse, 55: MsgGetHuntTreasureRewardResponse, 57: MsgHuntTreasureExchangeResponse,
    59: MsgHuntTreasureExchangeHistoryResponse, 71: MsgSpiderThorwItemResponse, 100: MsgSyncEventStateNotify,
    101: MsgSyncEventNotFinishCountNotify, 102: MsgSyncActivityBossStateNotify, 112: MsgBuyCZLCResponse, 114: MsgGetCZLCRewardResponse,
    151: MsgUpdateListTreasureResponse, 201: MsgSyncTreasureHuntRecordNotify, 202: MsgGetPlayerArenaFightRecordResponse,
    211: MsgGetInstanceCntResponse, 220: MsgSyncNotImportantActivityNotify, 231: MsgGetNewServerFightDataResponse,
    251: MsgGetGiftByCodeResponse, 260: MsgHideActivityListNotify, 262: MsgBuyDiscountPackageResponse, 266: MsgSGZCBossInfosNotify,
    267: MsgSyncKFYZChartsNotify, 268: MsgSGZCAliveBossesNotify, 270: MsgHfhdRewardResponse, 271: MsgSyncRedPackNotify,
    273: MsgRedPackInfoResponse, 275: MsgRedPackDonateResponse, 277: MsgRedPackRobResponse, 278: MsgRedPackTime,
    283: MsgSpiderThorwRefreshResponse, 285: MsgEquipForgeRefreshResponse, 287: MsgEquipForgeItemResponse, 289: MsgAdsTuoGuanResponse,
    291: MsgEquipForgeHcItemResponse,
  },
});
