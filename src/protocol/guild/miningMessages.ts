// Module 12, the mining-and-plunder event: hiring, upgrading and collecting from a miner, plundering others'
// miners and striking back, and calls for help. Every `errcode` here is four bytes. A task is keyed by
// `srv`, `pid` and `mid`: `mid` comes first everywhere but in 12/356.
import { i32, list, record, str, type ProtocolTables } from '../../net/codec';
import { Rewards2, TimingTask } from '../records/guildRecords';

/** 12/354: every timed task. */
export class MsgSyncTimingTasksNotify extends record('MsgSyncTimingTasksNotify', { tasks: list(TimingTask) }) {}
/** 12/355: a new or changed task. */
export class MsgAddTimingTaskNotify extends record('MsgAddTimingTaskNotify', { task: TimingTask }) {}
/** 12/356: a task gone, its key in the order `srv`, `pid`, `mid`. */
export class MsgDeleteTimingTaskNotify extends record('MsgDeleteTimingTaskNotify', { srv: i32, pid: i32, mid: i32 }) {}
/** 12/357: upgrades the miner; `onekey` 1 upgrades in one step. */
export class MsgWakuangUpgradeRequest extends record('MsgWakuangUpgradeRequest', { onekey: i32 }) {}
/** 12/358 */
export class MsgWakuangUpgradeResponse extends record('MsgWakuangUpgradeResponse', { errcode: i32, result: i32 }) {}
/** 12/359: hires a miner. */
export class MsgWakuangHireRequest extends record('MsgWakuangHireRequest', {}) {}
/** 12/360 */
export class MsgWakuangHireResponse extends record('MsgWakuangHireResponse', { errcode: i32 }) {}
/** 12/361: collects the miner's rewards. */
export class MsgWakuangGetRewardsRequest extends record('MsgWakuangGetRewardsRequest', {}) {}
/** 12/362 */
export class MsgWakuangGetRewardsResponse extends record('MsgWakuangGetRewardsResponse', { errcode: i32 }) {}
/** 12/363: asks for the miners that can be plundered. */
export class MsgGetWakuangsRequest extends record('MsgGetWakuangsRequest', {}) {}
/** 12/364: the whole list, which replaces the last. */
export class MsgGetWakuangsResponse extends record('MsgGetWakuangsResponse', { errcode: i32, kuanggongs: list(TimingTask) }) {}
/** 12/365: plunders the miner of owner `pid` of server `srv` (no task id); answered by 12/366, later 12/373. */
export class MsgPlunderWakuangRequest extends record('MsgPlunderWakuangRequest', { srv: i32, pid: i32 }) {}
/** 12/366 */
export class MsgPlunderWakuangResponse extends record('MsgPlunderWakuangResponse', { errcode: i32 }) {}
/** 12/367: strikes back at the plunderer of a task; answered by 12/368, later 12/373. */
export class MsgPlunderBackRequest extends record('MsgPlunderBackRequest', { mid: i32, srv: i32, pid: i32 }) {}
/** 12/368 */
export class MsgPlunderBackResponse extends record('MsgPlunderBackResponse', { errcode: i32 }) {}
/** 12/369 (no caller) */
export class MsgPlunderHelpRequest extends record('MsgPlunderHelpRequest', { mid: i32, srv: i32, pid: i32 }) {}
/** 12/370 */
export class MsgPlunderHelpResponse extends record('MsgPlunderHelpResponse', { errcode: i32 }) {}
/** 12/371: buys hiring rights; the client buys 1. */
export class MsgBuyGuyongRequest extends record('MsgBuyGuyongRequest', { count: i32 }) {}
/** 12/372 */
export class MsgBuyGuyongResponse extends record('MsgBuyGuyongResponse', { errcode: i32 }) {}
/**
 * 12/373: the outcome of a plunder or strike-back. The owner fields of a
 * `TimingTask` without `sid`, `endtime`, `plunderedCount` and `state`, and
 * `mode`, `result` and `type` in their place, then the rewards.
 */
export class MsgPlunderResultNotify extends record('MsgPlunderResultNotify', {
  mid: i32, srv: i32, pid: i32, name: str, gender: i32, job: i32, force: i32, mode: i32, result: i32, type: i32, rewards: list(Rewards2),
}) {}
/** 12/374 (no caller) */
export class MsgGuildReqHelpRequest extends record('MsgGuildReqHelpRequest', { mid: i32, srv: i32, pid: i32 }) {}
/** 12/375 */
export class MsgGuildReqHelpResponse extends record('MsgGuildReqHelpResponse', { errcode: i32 }) {}
/** 12/376 (no caller) */
export class MsgGuildHelpRequest extends record('MsgGuildHelpRequest', { mid: i32, srv: i32, pid: i32 }) {}
/** 12/377 */
export class MsgGuildHelpResponse extends record('MsgGuildHelpResponse', { errcode: i32 }) {}

/** The mining and plunder messages of module 12. */
export const miningMessages: ProtocolTables = {
  toServer: {
    357: MsgWakuangUpgradeRequest, 359: MsgWakuangHireRequest, 361: MsgWakuangGetRewardsRequest, 363: MsgGetWakuangsRequest,
    365: MsgPlunderWakuangRequest, 367: MsgPlunderBackRequest, 369: MsgPlunderHelpRequest, 371: MsgBuyGuyongRequest,
    374: MsgGuildReqHelpRequest, 376: MsgGuildHelpRequest,
  },
  toClient: {
    354: MsgSyncTimingTasksNotify, 355: MsgAddTimingTaskNotify, 356: MsgDeleteTimingTaskNotify, 358: MsgWakuangUpgradeResponse,
    360: MsgWakuangHireResponse, 362: MsgWakuangGetRewardsResponse, 364: MsgGetWakuangsResponse, 366: MsgPlunderWakuangResponse,
    368: MsgPlunderBackResponse, 370: MsgPlunderHelpResponse, 372: MsgBuyGuyongResponse, 373: MsgPlunderResultNotify,
    375: MsgGuildReqHelpResponse, 377: MsgGuildHelpResponse,
  },
};
