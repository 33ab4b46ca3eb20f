// Module 19, the world module: world values, server clock and day counts, switches, channel properties,
// broadcast notices, world bosses, rank charts, sensitive words, gifts and the samsara arena.
import { defineProtocol, i16, i32, i8, list, record, str } from '../net/codec';

/** One world boss: its event id, monster id, state, last killer and respawn time. */
export class BossData extends record('BossData', {
  eventid: i32, bossid: i32, bossexp: i32, bossstate: i16, killpid: i32, killname: str, time: i32,
}) {}
/** An integer cell of a chart row, keyed by a `ChartRecordProp` id. */
export class ChartIntData extends record('ChartIntData', { idx: i16, data: i32 }) {}
/** A text cell of a chart row, keyed by a `ChartRecordProp` id. */
export class ChartStrData extends record('ChartStrData', { idx: i16, data: str }) {}
/** One chart row: the ranked id and its cells (fits `readChartRow`). */
export class ChartElem extends record('ChartElem', { id: i32, nums: list(ChartIntData), strs: list(ChartStrData) }) {}
/** One channel property row: channel id, `ChannelProp` id, value. */
export class ChannelPropData extends record('ChannelPropData', { cid: i32, id: i32, val: i32 }) {}
/** One row of the samsara arena lists. */
export class SamsaraRankInfo extends record('SamsaraRankInfo', {
  rank: i32, robot: i32, pid: i32, name: str, force: i32, frame: i32,
}) {}

/** 19/100: the values of one world id. */
export class MsgSyncWorldDataNotify extends record('MsgSyncWorldDataNotify', { wid: i32, datax: i32, datay: i32, dataz: i32, datas: str }) {}
/** 19/101: extended values of one world id. */
export class MsgSyncWorldDataExNotify extends record('MsgSyncWorldDataExNotify', { wid: i32, data: list(i32), str: list(str) }) {}
/** 19/102: asks for the text of a world id. */
export class MsgSyncWorldDataStringRequest extends record('MsgSyncWorldDataStringRequest', { wid: i32, version: i16 }) {}
/** 19/103: the text of a world id. */
export class MsgSyncWorldDataStringResponse extends record('MsgSyncWorldDataStringResponse', { wid: i32, version: i16, datas: str }) {}
/** 19/104: asks for the numbers of a world id. */
export class MsgSyncWorldDataRequest extends record('MsgSyncWorldDataRequest', { wid: i32, version: i16 }) {}
/** 19/105: the numbers of a world id. */
export class MsgSyncWorldDataResponse extends record('MsgSyncWorldDataResponse', { wid: i32, version: i16, datax: i32, datay: i32, dataz: i32 }) {}
/** 19/110: a broadcast notice line with its markers. */
export class MsgSyncFloatNoticeNotify extends record('MsgSyncFloatNoticeNotify', { basestring: str }) {}
/** 19/120: the world bosses. */
export class MsgSyncWorldBossNotify extends record('MsgSyncWorldBossNotify', { Bosses: list(BossData) }) {}
/** 19/130: asks for a rank chart. */
export class MsgGetWorldChartRequest extends record('MsgGetWorldChartRequest', { charttype: i16, version: i32 }) {}
/** 19/131: the chart request was taken; the parts follow. */
export class MsgGetWorldChartResponse extends record('MsgGetWorldChartResponse', {}) {}
/** 19/132: one part (`posttimes` 1 to 5) of a rank chart. */
export class MsgGetWorldChartNotify extends record('MsgGetWorldChartNotify', {
  charttype: i16, charts: list(ChartElem), version: i32, posttimes: i16, selfrank: i16,
}) {}
/** 19/140 */
export class MsgSyncWorldBeginTimeNotify extends record('MsgSyncWorldBeginTimeNotify', { Begintime: i32 }) {}
/** 19/141: days since the server opened and since its last merge. */
export class MsgSyncServerDaysNotify extends record('MsgSyncServerDaysNotify', { server_days: i32, hefu_days: i32 }) {}
/** 19/142: the server time, seconds since the Unix epoch. */
export class MsgSyncServerTimeNotify extends record('MsgSyncServerTimeNotify', { time: i32 }) {}
/** 19/143: the merge date. */
export class MsgSyncHefuDateNotify extends record('MsgSyncHefuDateNotify', { hefu_date: i32, hefu_time: i32, hfhd_enabled: i32 }) {}
/** 19/300 */
export class MsgAddArenaRewardNotify extends record('MsgAddArenaRewardNotify', { pid: i32, rank: i32, endtime: i32, type: i16 }) {}
/** 19/301 */
export class MsgAddGiftDataNotify extends record('MsgAddGiftDataNotify', { pid: i32, gifttype: i32, data: i32, endtime: i32 }) {}
/** 19/302: a feature switch; `disabled` 1 switches the pair off. */
export class MsgSyncSwitchNotify extends record('MsgSyncSwitchNotify', { id: i32, sub_id: i32, disabled: i8 }) {}
/** 19/303 */
export class MsgAddSensitiveWordNotify extends record('MsgAddSensitiveWordNotify', { words: list(str) }) {}
/** 19/304 */
export class MsgDelSensitiveWordNotify extends record('MsgDelSensitiveWordNotify', { words: list(str) }) {}
/** 19/305: channel property rows of every channel. */
export class MsgSyncChannelPropsNotify extends record('MsgSyncChannelPropsNotify', { props: list(ChannelPropData) }) {}
/** 19/317: asks for the arena opponents (0 on opening, 1 for a refresh). */
export class MsgNewSamsaraInfoRequest extends record('MsgNewSamsaraInfoRequest', { mode: i32 }) {}
/** 19/318: the arena opponents, above and below the player. */
export class MsgNewSamsaraInfoResponse extends record('MsgNewSamsaraInfoResponse', { before_rank: list(SamsaraRankInfo), after_rank: list(SamsaraRankInfo) }) {}
/** 19/319: fights the opponent of a rank. */
export class MsgNewSamsaraFightRequest extends record('MsgNewSamsaraFightRequest', { rank: i32 }) {}
/** 19/320: the fight request's result; the code is 32 bits wide. */
export class MsgNewSamsaraFightResponse extends record('MsgNewSamsaraFightResponse', { errcode: i32 }) {}
/** 19/321: asks for the season rank list. */
export class MsgNewSamsaraRankRequest extends record('MsgNewSamsaraRankRequest', {}) {}
/** 19/322: the season rank list. */
export class MsgNewSamsaraRankResponse extends record('MsgNewSamsaraRankResponse', { rankinfos: list(SamsaraRankInfo) }) {}
/** 19/323: asks for the top ranks. */
export class MsgArenaTopRequest extends record('MsgArenaTopRequest', { count: i32 }) {}
/** 19/324: the top ranks. */
export class MsgArenaTopResponse extends record('MsgArenaTopResponse', { top_rank: list(SamsaraRankInfo) }) {}

/** Message ids of module 19. */
export const WorldProtocol = defineProtocol(19, 'World', {
  toServer: {
    102: MsgSyncWorldDataStringRequest, 104: MsgSyncWorldDataRequest, 130: MsgGetWorldChartRequest, 317: MsgNewSamsaraInfoRequest,
    319: MsgNewSamsaraFightRequest, 321: MsgNewSamsaraRankRequest, 323: MsgArenaTopRequest,
  },
  toClient: {
    100: MsgSyncWorldDataNotify, 101: MsgSyncWorldDataExNotify, 103: MsgSyncWorldDataStringResponse, 105: MsgSyncWorldDataResponse,
    110: MsgSyncFloatNoticeNotify, 120: MsgSyncWorldBossNotify, 131: MsgGetWorldChartResponse, 132: MsgGetWorldChartNotify,
    140: MsgSyncWorldBeginTimeNotify, 141: MsgSyncServerDaysNotify, 142: MsgSyncServerTimeNotify, 143: MsgSyncHefuDateNotify,
    300: MsgAddArenaRewardNotify, 301: MsgAddGiftDataNotify, 302: MsgSyncSwitchNotify, 303: MsgAddSensitiveWordNotify,
    304: MsgDelSensitiveWordNotify, 305: MsgSyncChannelPropsNotify, 318: MsgNewSamsaraInfoResponse, 320: MsgNewSamsaraFightResponse,
    322: MsgNewSamsaraRankResponse, 324: MsgArenaTopResponse,
  },
});
