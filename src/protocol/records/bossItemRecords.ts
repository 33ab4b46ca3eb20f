// World bosses, items handed in for a task, and offline-hosting reward lines.
import { i16, i32, record, str } from '../../net/codec';

/** One world boss; `bossstate` other than 0 is a boss that is up, `time` its respawn in server seconds. */
export class BossData extends record('BossData', {
  eventid: i32, bossid: i32, bossexp: i32, bossstate: i16, killpid: i32, killname: str, time: i32,
}) {}

/** One item handed in for a task: `sid` is the item's instance id, not its static id. */
export class SubmitItems extends record('SubmitItems', { sid: i32, count: i32 }) {}

/** One reward line of offline hosting (static item id and count); carried, not read. */
export class OfflineItem extends record('OfflineItem', { sid: i32, count: i32 }) {}
