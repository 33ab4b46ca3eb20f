// Module 5, fighting while away or not steering: offline reward and hosting, automatic-fight maps, recycling, automatic boss hunting, boss home, kill-speed ranks.
import { i16, i32, i8, list, record, str, type ProtocolTables } from '../../net/codec';
import { OfflineItem } from '../records/bossItemRecords';

/** One player of the automatic-fight rank (5/447). */
export class AutoRankPlayer extends record('AutoRankPlayer', { pid: i32, name: str, job: i32, crtLevel: i32 }) {}

/** The fastest kill of one ranked scene's boss (5/588); an empty name is a place nobody holds. */
export class BossSpeed extends record('BossSpeed', { sceneId: i32, time_first: i32, name_first: str, name_second: str, name_third: str }) {}

/** 5/434: opens the offline reward. */
export class MsgOpenOffLineRequest extends record('MsgOpenOffLineRequest', {}) {}
/** 5/435: the offline reward; `offtime` in seconds. */
export class MsgOpenOffLineResponse extends record('MsgOpenOffLineResponse', {
  errcode: i16, sid: i32, swit: i32, offtime: i32, offItem: list(OfflineItem),
}) {}
/** 5/426: takes the offline reward: `type` 0 plainly, 1 after an advert, 2 for ingots. */
export class MsgOfflineTakeRewardRequest extends record('MsgOfflineTakeRewardRequest', { type: i16 }) {}
/** 5/427 (not heard). */
export class MsgOfflineTakeRewardResponse extends record('MsgOfflineTakeRewardResponse', { errcode: i16 }) {}
/** 5/432 (never sent). */
export class MsgStartOffLineRequest extends record('MsgStartOffLineRequest', { sid: i32 }) {}
/** 5/433 (not heard). */
export class MsgStartOffLineResponse extends record('MsgStartOffLineResponse', { errcode: i16, sid: i32 }) {}
/** 5/436 (never sent). */
export class MsgCloseOffLineRequest extends record('MsgCloseOffLineRequest', {}) {}
/** 5/437 (not heard). */
export class MsgCloseOffLineResponse extends record('MsgCloseOffLineResponse', { errcode: i16 }) {}
/** 5/431 (not heard). */
export class MsgOfflineExpOtherNotify extends record('MsgOfflineExpOtherNotify', { errcode: i16, offItem: list(OfflineItem) }) {}
/** 5/439 (not heard). */
export class MsgOfflineExpGeneNotify extends record('MsgOfflineExpGeneNotify', { errcode: i16, offItem: list(OfflineItem) }) {}
/** 5/98 (never sent). */
export class MsgGetOfflineExpRequest extends record('MsgGetOfflineExpRequest', { type: i16 }) {}
/** 5/99 (not heard). */
export class MsgGetOfflineExpResponse extends record('MsgGetOfflineExpResponse', { type: i16, errcode: i16 }) {}
/** 5/422 (never sent). */
export class MsgGetVipExpBuffRequest extends record('MsgGetVipExpBuffRequest', {}) {}
/** 5/423 (not heard). */
export class MsgGetVipExpBuffResponse extends record('MsgGetVipExpBuffResponse', { errcode: i16 }) {}
/** 5/424 (never sent); carries one unnamed byte that the request record does not name. */
export class MsgGetExpBuyRequest extends record('MsgGetExpBuyRequest', { kind: i8 }) {}
/** 5/425 (not heard). */
export class MsgGetExpBuyResponse extends record('MsgGetExpBuyResponse', { errcode: i16 }) {}
/** 5/428 (never sent). */
export class MsgOfflineVipRewardRequest extends record('MsgOfflineVipRewardRequest', {}) {}
/** 5/429 (not heard). */
export class MsgOfflineVipRewardResponse extends record('MsgOfflineVipRewardResponse', { errcode: i16 }) {}

/** 5/501: `type` 1 picks the hosted boss `arg`; type 2 spends hosting time on the respawn of boss `arg`. */
export class MsgLiXianGuaJiRequest extends record('MsgLiXianGuaJiRequest', { type: i32, arg: i32 }) {}
/** 5/502: echoes `type`; for type 2 `errcode` is a result value. */
export class MsgLiXianGuaJiResponse extends record('MsgLiXianGuaJiResponse', { type: i32, errcode: i32 }) {}

/** 5/420: goes to the automatic-fight map (`sceneId` always 0). */
export class MsgOpenAutoAtkMapRequest extends record('MsgOpenAutoAtkMapRequest', { sceneId: i32 }) {}
/** 5/421 (not heard). */
export class MsgOpenAutoAtkMapResponse extends record('MsgOpenAutoAtkMapResponse', { errcode: i16 }) {}
/** 5/443: goes to the chapter's boss map; answered at 5/442. */
export class MsgEnterAutoBossMapRequest extends record('MsgEnterAutoBossMapRequest', {}) {}
/** 5/442: the answer to 5/443 (id minus one). */
export class MsgEnterAutoBossMapResponse extends record('MsgEnterAutoBossMapResponse', { errcode: i16 }) {}
/** 5/445 (never sent); carries one unnamed i16 that the request record does not name; answered at 5/444. */
export class MsgGetAutoCharpterRewardRequest extends record('MsgGetAutoCharpterRewardRequest', { chapter: i16 }) {}
/** 5/444: the answer to 5/445 (id minus one). */
export class MsgGetAutoCharpterRewardResponse extends record('MsgGetAutoCharpterRewardResponse', { errcode: i16 }) {}
/** 5/446 (never sent). */
export class MsgGetAutoRankRequest extends record('MsgGetAutoRankRequest', {}) {}
/** 5/447 (not heard). */
export class MsgGetAutoRankRequestResponse extends record('MsgGetAutoRankRequestResponse', { errcode: i16, playerdata: list(AutoRankPlayer) }) {}
/** 5/100 (not heard; answers no request). */
export class MsgSpecialQuestCountResponse extends record('MsgSpecialQuestCountResponse', { qtype: i16, count: i16 }) {}

/** 5/448 (never sent). */
export class MsgSetBossRemindRequest extends record('MsgSetBossRemindRequest', { bossid: i32, record: i16 }) {}
/** 5/449 (not heard). */
export class MsgSetBossRemindResponse extends record('MsgSetBossRemindResponse', { errcode: i16 }) {}

/** 5/465: one automatic-recycling switch (layout only; no answer). */
export class MsgSetAutoRecyRequest extends record('MsgSetAutoRecyRequest', { category: i8, switch: i8, subCategory: i8 }) {}

/** 5/517: automatic boss hunting on or off, the chosen bosses as a 128-bit mask text, the return switch. */
export class MsgSaveComBossAutoSetRequest extends record('MsgSaveComBossAutoSetRequest', { show: i32, selected: str, auto_return: i32 }) {}
/** 5/518: `msgtype` echoes the request's `show`. */
export class MsgSaveComBossAutoSetResponse extends record('MsgSaveComBossAutoSetResponse', { errcode: i32, msgtype: i32 }) {}
/** 5/562: saves the current scene for automatic boss hunting. */
export class MsgSaveSelectedSceneRequest extends record('MsgSaveSelectedSceneRequest', { scene_id: i32 }) {}
/** 5/563: the saved scene (0 stands for scene 1001). */
export class MsgSaveSelectedSceneResponse extends record('MsgSaveSelectedSceneResponse', { errcode: i32, scene_id: i32 }) {}
/** 5/554: an hour of boss transfer after an advert. */
export class MsgBossTransAHourRequest extends record('MsgBossTransAHourRequest', {}) {}
/** 5/555 (not heard). */
export class MsgBossTransAHourResponse extends record('MsgBossTransAHourResponse', { errcode: i32 }) {}

/** 5/573: a random boss-home map; `mode` 0 enters, 1 jumps on (layout only; no answer). */
export class MsgRandomBossHomeRequest extends record('MsgRandomBossHomeRequest', { mode: i32 }) {}
/** 5/574: buys boss-home time (layout only; no answer). */
export class MsgAddBossHomeTimeRequest extends record('MsgAddBossHomeTimeRequest', {}) {}
/** 5/579: the boss-home difficulty (layout only; never sent). */
export class MsgSetBossHomeDifficultyRequest extends record('MsgSetBossHomeDifficultyRequest', { difficulty: i32 }) {}
/** 5/580: the boss-home clean-up (layout only; no answer). */
export class MsgCleanBossHomeRequest extends record('MsgCleanBossHomeRequest', {}) {}

/** 5/585: the kill-speed rank of the boss of scene `sceneId` (layout only). */
export class MsgGetBossSpeedRankRequest extends record('MsgGetBossSpeedRankRequest', { sceneId: i32 }) {}
/** 5/586: the three best places (a `pid_…` of 0 is an empty place); `errcode` comes last. */
export class MsgGetBossSpeedRankResponse extends record('MsgGetBossSpeedRankResponse', {
  pid_first: i32, time_first: i32, name_first: str, pid_second: i32, time_second: i32, name_second: str,
  pid_third: i32, time_third: i32, name_third: str, errcode: i32,
}) {}
/** 5/587: every scene's kill-speed rank (layout only). */
export class MsgGetAllBossSpeedRankRequest extends record('MsgGetAllBossSpeedRankRequest', {}) {}
/** 5/588: one `BossSpeed` per ranked scene. */
export class MsgGetAllBossSpeedRankResponse extends record('MsgGetAllBossSpeedRankResponse', { errcode: i32, vecBossSpeed: list(BossSpeed) }) {}

/** The hosting and boss-service messages of module 5, by direction. */
export const hostingBossMessages: ProtocolTables = {
  toServer: {
    98: MsgGetOfflineExpRequest,
    420: MsgOpenAutoAtkMapRequest,
    422: MsgGetVipExpBuffRequest,
    424: MsgGetExpBuyRequest,
    426: MsgOfflineTakeRewardRequest,
    428: MsgOfflineVipRewardRequest,
    432: MsgStartOffLineRequest,
    434: MsgOpenOffLineRequest,
    436: MsgCloseOffLineRequest,
    443: MsgEnterAutoBossMapRequest,
    445: MsgGetAutoCharpterRewardRequest,
    446: MsgGetAutoRankRequest,
    448: MsgSetBossRemindRequest,
    465: MsgSetAutoRecyRequest,
    501: MsgLiXianGuaJiRequest,
    517: MsgSaveComBossAutoSetRequest,
    554: MsgBossTransAHourRequest,
    562: MsgSaveSelectedSceneRequest,
    573: MsgRandomBossHomeRequest,
    574: MsgAddBossHomeTimeRequest,
    579: MsgSetBossHomeDifficultyRequest,
    580: MsgCleanBossHomeRequest,
    585: MsgGetBossSpeedRankRequest,
    587: MsgGetAllBossSpeedRankRequest,
  },
  toClient: {
    99: MsgGetOfflineExpResponse,
    100: MsgSpecialQuestCountResponse,
    421: MsgOpenAutoAtkMapResponse,
    423: MsgGetVipExpBuffResponse,
    425: MsgGetExpBuyResponse,
    427: MsgOfflineTakeRewardResponse,
    429: MsgOfflineVipRewardResponse,
    431: MsgOfflineExpOtherNotify,
    433: MsgStartOffLineResponse,
    435: MsgOpenOffLineResponse,
    437: MsgCloseOffLineResponse,
    439: MsgOfflineExpGeneNotify,
    442: MsgEnterAutoBossMapResponse,
    444: MsgGetAutoCharpterRewardResponse,
    447: MsgGetAutoRankRequestResponse,
    449: MsgSetBossRemindResponse,
    502: MsgLiXianGuaJiResponse,
    518: MsgSaveComBossAutoSetResponse,
    555: MsgBossTransAHourResponse,
    563: MsgSaveSelectedSceneResponse,
    586: MsgGetBossSpeedRankResponse,
    588: MsgGetAllBossSpeedRankResponse,
  },
};
