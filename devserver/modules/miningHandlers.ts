// The mining event on the test server (guild module): four strangers' miners are at work on every server, one
// of them plunderable; the character refreshes the grade on offer (free steps of progress, or one step at once
// for the next grade's ingots), hires it for the grade's time within the day's hirings (3 and those bought, 5
// purchases of one at most), collects its rewards when the time is over, and plunders a stranger's miner within
// the day's 5 plunders: each plunder wins 15% of the miner's rewards (12/373 after the reply). A strike back at a
// sample stranger is won and brings nothing. Calls for help need a guild and are refused. Every change of the
// character's mining properties (5/13) and of events 10954 and 10955 (5/250) is pushed before the reply.
import { BagSlotIndex } from '../../src/defs/BagSlotIndex';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { TimingTaskType } from '../../src/defs/TimingTaskType';
import type { RecordClass, WireValues } from '../../src/net/codec';
import { GuildProtocol } from '../../src/protocol/guild/GuildProtocol';
import * as mining from '../../src/protocol/guild/miningMessages';
import { Rewards2, TimingTask } from '../../src/protocol/records/guildRecords';
import { MINING_EVENT_ROWS, miningTables } from '../../tools/content/miningTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import { devBagOf } from './linkPlayer';
import { pushEventCounter, pushPlayerProp } from './playerPushes';
import { walletOf } from './slotUnlockHandlers';

const GRADES = miningTables().gdKuanggong;
const TOP_GRADE = Object.keys(GRADES).length;
const gradeOf = (sid: number) => GRADES[String(sid)];
const HIRE_ROW = MINING_EVENT_ROWS[EventID.EVENT_DBWKGY]!;
const PLUNDER_ROW = MINING_EVENT_ROWS[EventID.EVENT_DBWKLD]!;

/** The progress a free refresh adds to the grade on offer. */
export const REFRESH_PROGRESS = 5;
/** The ingots one more hiring costs. */
export const HIRING_PRICE = 20;
/** A task is plundered at most this often. */
const PLUNDER_LIMIT = 2;
/** The share of a miner's rewards a plunder wins. */
export const PLUNDER_SHARE = 0.15;
/** The reply of a purchase beyond the day's. */
export const BUY_LIMIT_CODE = 422;
/** The cells of the player bag rewards may go to. */
const BAG_CELLS = 60;

/** A stranger's miner: owner, grade, seconds of work left and times plundered. */
interface SampleMiner {
  pid: number; name: string; gender: number; job: number; force: number; sid: number; left: number; plunderedCount: number;
}

/** The strangers' miners at work: one plunderable, one of an unplunderable grade, one plundered twice, one plundered once. */
export const DEV_MINERS: readonly SampleMiner[] = [
  { pid: 300101, name: '穆青', gender: 1, job: 1, force: 18600, sid: 3, left: 3000, plunderedCount: 0 },
  { pid: 300102, name: '林樵', gender: 1, job: 2, force: 9100, sid: 1, left: 1200, plunderedCount: 0 },
  { pid: 300103, name: '沈月', gender: 2, job: 3, force: 22400, sid: 2, left: 2400, plunderedCount: 2 },
  { pid: 300104, name: '韩烈', gender: 1, job: 1, force: 30800, sid: 5, left: 6000, plunderedCount: 1 },
];

/** What one connection's character holds of the mining event today. */
interface DevMining {
  /** Grade step on offer (8005) and its progress (8006). */
  step: number; progress: number;
  /** Grade of the hired miner (8007; 0: none) and when it finishes (8008). */
  hired: number; endtime: number;
  /** Event 10954: hirings used, purchases, hirings bought; event 10955: plunders used. */
  hirings: { datax: number; datay: number; dataz: number };
  plunders: number;
  tasks: TimingTask[];
}

const serverNow = (): number => Math.floor(Date.now() / 1000);
const states = new WeakMap<DevLink, DevMining>();

/** The mining state of the character on `link`, the strangers' miners set to work when first asked. */
export function devMiningOf(link: DevLink): DevMining {
  let s = states.get(link);
  if (!s) {
    const srv = link.session.server ?? 0;
    const now = serverNow();
    const tasks = DEV_MINERS.map((m, i) => new TimingTask({
      mid: i + 1, srv, pid: m.pid, name: m.name, gender: m.gender, job: m.job, force: m.force, sid: m.sid,
      type: TimingTaskType.TIMING_TASK_TYPE_KUANGGONG, endtime: now + m.left, plunderedCount: m.plunderedCount, state: 0,
    }));
    states.set(link, (s = { step: 0, progress: 0, hired: 0, endtime: 0, hirings: { datax: 0, datay: 0, dataz: 0 }, plunders: 0, tasks }));
  }
  return s;
}

const hiringsLeft = (s: DevMining): number => HIRE_ROW.datax + s.hirings.dataz - s.hirings.datax;

/** The rewards of a miner of grade `sid` times `share`, halves up, those of 0 left out. */
export function minerRewards(sid: number, share = 1): Rewards2[] {
  return Object.values(gradeOf(sid)?.rewards ?? {})
    .map((r) => new Rewards2({ sid: r.sid, count: Math.floor(r.count * share + 0.5) }))
    .filter((r) => r.count > 0);
}

/** Puts `rewards` in the bag, each in a free cell; false, with nothing given, when there is not room for all. */
function give(ctx: DevContext, rewards: readonly Rewards2[]): boolean {
  const bag = devBagOf(ctx.link);
  if (!bag) return rewards.length === 0;
  const last = BagSlotIndex.PLAYER_BAG_BEGIN + BAG_CELLS - 1;
  let free = 0;
  for (let p = BagSlotIndex.PLAYER_BAG_BEGIN; p <= last; p++) if (!bag.at(p)) free++;
  if (free < rewards.length) return false;
  for (const r of rewards) bag.add(r.sid, r.count, bag.firstFreeCell(BagSlotIndex.PLAYER_BAG_BEGIN, last)!);
  return true;
}

const pushOffer = (link: DevLink, s: DevMining): void => {
  pushPlayerProp(link, P.ENTITY_PROP_WAKUANG_ID, s.step);
  pushPlayerProp(link, P.ENTITY_PROP_WAKUANG_ID_EXP, s.progress);
};
const pushHired = (link: DevLink, s: DevMining): void => {
  pushPlayerProp(link, P.ENTITY_PROP_WAKUANG_GY_ID, s.hired);
  pushPlayerProp(link, P.ENTITY_PROP_WAKUANG_GY_ENDTIME, s.endtime);
};
const pushHirings = (link: DevLink, s: DevMining): void => pushEventCounter(link, { eventid: EventID.EVENT_DBWKGY, ...s.hirings });

/** 12/357: a free refresh adds progress and raises the grade on offer when it is full; one-key raises it at once for ingots. */
function refresh(ctx: DevContext, s: DevMining, onekey: number): number {
  // The grade on offer is one above the step; a full refresh raises the offer to the grade after it.
  const target = s.step + 2;
  if (target > TOP_GRADE) return ErrorCode.ERROR_LEVEL_MAX;
  const row = gradeOf(target)!;
  if (onekey === 1) {
    if (!walletOf(ctx.link, ctx).spend('ingot', row.ingot)) return ErrorCode.ERROR_NOT_ENOUGH_INGOT;
    s.progress = row.exp;
  } else s.progress += REFRESH_PROGRESS;
  if (s.progress >= row.exp) {
    s.step += 1;
    s.progress = 0;
  }
  pushOffer(ctx.link, s);
  return ErrorCode.SUCCESS;
}

/** 12/359: the grade on offer goes to work for its time, one hiring spent; the offer starts again from the first grade. */
function hire(link: DevLink, s: DevMining): number {
  if (s.hired > 0) return ErrorCode.ERROR_INVALID_PARAM;
  if (hiringsLeft(s) <= 0) return ErrorCode.ERROR_NOT_ENOUGH_COUNT;
  s.hired = s.step + 1;
  s.endtime = serverNow() + gradeOf(s.hired)!.time;
  s.hirings.datax += 1;
  s.step = 0;
  s.progress = 0;
  pushHirings(link, s);
  pushOffer(link, s);
  pushHired(link, s);
  return ErrorCode.SUCCESS;
}

/** 12/361: the finished miner's rewards go to the bag and the character may hire again. */
function collect(ctx: DevContext, s: DevMining): number {
  if (s.hired <= 0 || s.endtime > serverNow()) return ErrorCode.ERROR_INVALID_PARAM;
  if (!give(ctx, minerRewards(s.hired))) return ErrorCode.ERROR_BAG_NOT_ENOUGH;
  s.hired = 0;
  s.endtime = 0;
  pushHired(ctx.link, s);
  return ErrorCode.SUCCESS;
}

/** 12/371: one more hiring for ingots, within the day's purchases. */
function buy(ctx: DevContext, s: DevMining): number {
  if (s.hirings.datay >= HIRE_ROW.datay) return BUY_LIMIT_CODE;
  if (!walletOf(ctx.link, ctx).spend('ingot', HIRING_PRICE)) return ErrorCode.ERROR_NOT_ENOUGH_INGOT;
  s.hirings.datay += 1;
  s.hirings.dataz += 1;
  pushHirings(ctx.link, s);
  return ErrorCode.SUCCESS;
}

/** 12/365: why the miner of `pid` on `srv` may not be plundered, or the task when it may. */
function plunderable(s: DevMining, srv: number, pid: number, own: number | undefined): TimingTask | number {
  const task = s.tasks.find((t) => t.srv === srv && t.pid === pid);
  if (!task || task.pid === own) return ErrorCode.ERROR_INVALID_PARAM;
  if (!gradeOf(task.sid)?.plunder || task.plunderedCount >= PLUNDER_LIMIT) return ErrorCode.ERROR_TOO_MANY_TIMES;
  if (s.plunders >= PLUNDER_ROW.datax) return ErrorCode.ERROR_NOT_ENOUGH_COUNT;
  return task;
}

/** The fight's outcome (12/373) against the owner of `task`. */
const result = (task: TimingTask, mode: number, rewards: Rewards2[]): WireValues<typeof mining.MsgPlunderResultNotify> => ({
  mid: task.mid, srv: task.srv, pid: task.pid, name: task.name, gender: task.gender, job: task.job, force: task.force,
  mode, result: 1, type: task.type, rewards,
});

/** A reply whose only field is its error code. */
type CodeOnly = RecordClass & { readonly wireFields?: { errcode: number } };

const inWorld = ({ link, server }: DevContext): boolean => {
  if (link.session.pid !== undefined) return true;
  server.log(`game #${link.index}: a mining request before entering the world: ignored`);
  return false;
};

/** Runs `act` on the mining state of a character in the world and answers `C` with its code. */
const onMining = <R, C extends CodeOnly>(C: C, act: (s: DevMining, request: R, ctx: DevContext) => number) => (request: R, ctx: DevContext): void => {
  if (inWorld(ctx)) ctx.link.send(GuildProtocol, C, { errcode: act(devMiningOf(ctx.link), request, ctx) } as WireValues<C>);
};

/** 12/365: the plunder counted, the task's count raised (12/355), the reply, then the won share (12/373). */
function plunder(ctx: DevContext, s: DevMining, { srv, pid }: mining.MsgPlunderWakuangRequest): void {
  const { link } = ctx;
  const task = plunderable(s, srv, pid, link.session.pid);
  const rewards = typeof task === 'number' ? [] : minerRewards(task.sid, PLUNDER_SHARE);
  const errcode = typeof task === 'number' ? task : give(ctx, rewards) ? ErrorCode.SUCCESS : ErrorCode.ERROR_BAG_NOT_ENOUGH;
  if (typeof task === 'number' || errcode !== ErrorCode.SUCCESS) return link.send(GuildProtocol, mining.MsgPlunderWakuangResponse, { errcode });
  s.plunders += 1;
  task.plunderedCount += 1;
  pushEventCounter(link, { eventid: EventID.EVENT_DBWKLD, datax: s.plunders, datay: 0, dataz: 0 });
  link.send(GuildProtocol, mining.MsgAddTimingTaskNotify, { task });
  link.send(GuildProtocol, mining.MsgPlunderWakuangResponse, { errcode });
  link.send(GuildProtocol, mining.MsgPlunderResultNotify, result(task, 0, rewards));
}

/** 12/367: a strike back at a sample stranger, won with nothing to take. */
function strikeBack({ link }: DevContext, s: DevMining, { srv, pid }: mining.MsgPlunderBackRequest): void {
  const task = s.tasks.find((t) => t.srv === srv && t.pid === pid);
  link.send(GuildProtocol, mining.MsgPlunderBackResponse, { errcode: task ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM });
  if (task) link.send(GuildProtocol, mining.MsgPlunderResultNotify, result(task, 1, []));
}

/** Adds the mining event's requests to the guild module. */
export function miningHandlers(m: DevModule): DevModule {
  const inState = <R>(act: (ctx: DevContext, s: DevMining, request: R) => void) => (request: R, ctx: DevContext): void => {
    if (inWorld(ctx)) act(ctx, devMiningOf(ctx.link), request);
  };
  const refused = () => ErrorCode.ERROR_NOT_IN_GUILD;
  return m
    .on(mining.MsgGetWakuangsRequest, inState(({ link }, s) => link.send(GuildProtocol, mining.MsgGetWakuangsResponse, { errcode: ErrorCode.SUCCESS, kuanggongs: s.tasks })))
    .on(mining.MsgWakuangUpgradeRequest, inState((ctx, s, { onekey }: mining.MsgWakuangUpgradeRequest) => {
      const errcode = refresh(ctx, s, onekey);
      ctx.link.send(GuildProtocol, mining.MsgWakuangUpgradeResponse, { errcode, result: errcode === ErrorCode.SUCCESS ? 1 : 0 });
    }))
    .on(mining.MsgWakuangHireRequest, onMining(mining.MsgWakuangHireResponse, (s, _r, { link }) => hire(link, s)))
    .on(mining.MsgWakuangGetRewardsRequest, onMining(mining.MsgWakuangGetRewardsResponse, (s, _r, ctx) => collect(ctx, s)))
    .on(mining.MsgBuyGuyongRequest, onMining(mining.MsgBuyGuyongResponse, (s, _r, ctx) => buy(ctx, s)))
    .on(mining.MsgPlunderWakuangRequest, inState(plunder))
    .on(mining.MsgPlunderBackRequest, inState(strikeBack))
    .on(mining.MsgPlunderHelpRequest, onMining(mining.MsgPlunderHelpResponse, refused))
    .on(mining.MsgGuildReqHelpRequest, onMining(mining.MsgGuildReqHelpResponse, refused))
    .on(mining.MsgGuildHelpRequest, onMining(mining.MsgGuildHelpResponse, refused));
}
