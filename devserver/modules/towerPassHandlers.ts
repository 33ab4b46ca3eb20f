// The game server's answers to the tower, chasm, arena-attempt, special-ring temple, task-board,
// limited-purchase and battle-pass requests of module 5. A tower fight takes the character into the
// tower map and ends a moment later with the result chosen for it (won with the S grade unless the
// console chose another); every other fight is won at once.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgFuncDataOperatorRequest, MsgFuncDataOperatorResponse } from '../../src/protocol/player/giftFunctionMessages';
import { MsgSyncPlayerEventDataNotify } from '../../src/protocol/player/playerStateMessages';
import { MsgQCTMoBaiRequest, MsgQCTMoBaiResponse, MsgQCTStartRequest, MsgQCTStartResponse } from '../../src/protocol/player/teamDuelMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import {
  MsgBableChasmEndNotify,
  MsgBableChasmStartRequest,
  MsgBableChasmStartResponse,
  MsgBableEndNotify,
  MsgBableStartRequest,
  MsgBableStartResponse,
  MsgBuyArenaTimeResponse,
  MsgFinishSLGGTaskRequest,
  MsgFinishSLGGTaskResponse,
  MsgFinishZhanlingTaskRequest,
  MsgGetBuyArenaTimeRequest,
  MsgGetSLGGRewardRequest,
  MsgGetSLGGRewardResponse,
  MsgGetZhanlingRewardRequest,
  MsgOpenSLGGPageRequest,
  MsgOpenZhanlingPageRequest,
  MsgSetXSZGItemInfoRequest,
  MsgSetXSZGItemInfoResponse,
  MsgSLGGSubmitItemsRequest,
  MsgSLGGSubmitItemsResponse,
  MsgStartTjsdRequest,
  MsgStartTjsdResponse,
  MsgTjsdCiTiaoFreshRequest,
  MsgTjsdCiTiaoFreshResponse,
  MsgTjsdCiTiaoReliveRequest,
  MsgTjsdCiTiaoSelectRequest,
  MsgTjsdCiTiaoSelectResponse,
  MsgTjsdReliveResponse,
} from '../../src/protocol/player/towerPassMessages';
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { SceneProp } from '../../src/defs/SceneProp';
import { MsgUpdScenePropsNotify } from '../../src/scene/sceneMessages';
import { SceneProtocol } from '../../src/scene/SceneProtocol';
import { HolidayType } from '../../src/defs/HolidayType';
import type { DevLink } from '../DevLink';
import { keptOn } from './linkPlayer';
import { worldFixture } from '../worldFixture';
import type { DevContext, DevModule } from '../DevModule';
import { qctOperate, qctWorship } from './qctRun';
import { buyFight } from './samsaraArena';
import { templePick, templeRefresh, templeRevive, templeStart } from './templeRun';
import { devSceneOf } from './DevScene';
import { pushPlayerProp } from './playerPushes';
import { offeredLevels, PASS_EVENT, PASS_LEVELS, PASS_TASKS, towerCounters, towerPassFixture, type DevCounter, type DevTowerLevel, type DevTowerPassFixture } from '../world/towerPassFixtures';

/** `result` of a won tower fight (5/461) and of a won chasm fight (5/592). */
const WON = 1;
/** The chasm's functions of 5/343, and the resets a week allows. */
const CHASM_RESET = 43;
const CHASM_SWEEP = 45;
const CHASM_RESETS_A_WEEK = 2;
/** Board rewards: 1 to 4 the rows, 5 to 8 the columns, 9 the whole board. */
const BOARD_REWARDS = 9;

/** Tower end codes: 1 won with S, 2 won with A, 3 given up, 4 won, 11 lost, 12 out of time. */
export const TOWER_RESULTS = [1, 2, 3, 4, 11, 12] as const;

/** One connection's tower: each level's state, the level being fought and its end, and the result chosen for the next ends. */
interface TowerRun {
  levels: Map<number, DevTowerLevel>;
  fighting: number;
  end: ReturnType<typeof setTimeout> | null;
  result: number;
}

const towers = new WeakMap<DevLink, TowerRun>();
const towerOf = (link: DevLink): TowerRun => {
  let t = towers.get(link);
  if (!t) towers.set(link, (t = { levels: new Map(), fighting: 0, end: null, result: WON }));
  return t;
};

/** Makes the tower fights of `link` end with `result` from now on; false for a code the tower does not know. */
export function chooseTowerResult(link: DevLink, result: number): boolean {
  if (!(TOWER_RESULTS as readonly number[]).includes(result)) return false;
  towerOf(link).result = result;
  return true;
}

/** What one connection's character has done. */
interface Progress {
  chasm: number;
  /** The best cleared count before a reset, which a sweep gives back; the resets and sweeps of the week. */
  chasmBest: number;
  chasmResets: number;
  chasmSweeps: number;
  board: DevCounter[];
  boardRewards: Set<number>;
}

const inWorld = ({ link, server }: DevContext, what: string): boolean => {
  if (link.session.pid !== undefined) return true;
  server.log(`game #${link.index}: ${what} before entering the world: ignored`);
  return false;
};

/** The grade `index` of the world's limited direct purchase, if there is one. */
const directPurchaseGrade = (index: number) =>
  worldFixture().holidays.find((h) => h.info.type === HolidayType.HOLIDAY_XIAN_SHI_ZHI_GOU)?.grades.find((g) => g.index === index);

const sendCounter = (link: DevLink, c: DevCounter): void => link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { ...c });


/** The battle-pass counters of the character on `link`, starting as `fixture` has them: the pass's own counter and one per task and level. */
export function devPassOf(link: DevLink, fixture: DevTowerPassFixture = towerPassFixture()): DevCounter[] {
  return keptOn(link, 'pass', () => fixture.pass.map((c) => ({ ...c })));
}

/** Adds the tower and pass handlers to the player module, answering from `fixture`. */
export function towerPassHandlers(m: DevModule, fixture: DevTowerPassFixture = towerPassFixture()): DevModule {
  const progress = new WeakMap<DevLink, Progress>();
  const of = (link: DevLink): Progress => {
    let p = progress.get(link);
    if (!p) progress.set(link, (p = { chasm: 0, chasmBest: 0, chasmResets: 0, chasmSweeps: 0, board: fixture.board.map((c) => ({ ...c })), boardRewards: new Set() }));
    return p;
  };

  const passOf = (link: DevLink): DevCounter[] => devPassOf(link, fixture);

  return m
    .on(MsgBableStartRequest, ({ id }, ctx) => {
      if (!inWorld(ctx, 'tower')) return;
      const { link } = ctx;
      const t = towerOf(link);
      // One of the three offered levels, not passed with S yet, and no fight running.
      const open = t.fighting === 0 && offeredLevels(t.levels, fixture.towerLevels).includes(id) && !t.levels.get(id)?.s;
      link.send(PlayerProtocol, MsgBableStartResponse, { errcode: open ? ErrorCode.SUCCESS : ErrorCode.ERROR_BABLE_LEVEL_NO_OPEN });
      if (!open) return;
      t.fighting = id;
      pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_BABLE_LEVEL_CUR, id);
      link.send(SceneProtocol, MsgUpdScenePropsNotify, { prop: SceneProp.SCENE_PROP_BABLE_TIME_END, data: Math.floor(Date.now() / 1000) + fixture.towerRunSeconds });
      const scene = devSceneOf(link);
      if (scene && scene.sceneid !== fixture.towerMap) scene.changeScene(fixture.towerMap);
      t.end = setTimeout(() => endTowerFight(link, t, fixture), fixture.towerFightMs);
      // A run still waiting when the server stops keeps nothing alive.
      t.end.unref?.();
    })
    // The thousand-floor tower: enter, sweep, climb on, quit; then worship one of the rank's first three.
    .on(MsgQCTStartRequest, ({ mode }, ctx) => {
      if (!inWorld(ctx, 'thousand-floor tower')) return;
      const out = qctOperate(ctx.link, mode, fixture.towerFightMs);
      ctx.link.send(PlayerProtocol, MsgQCTStartResponse, { mode, errcode: out.code });
      out.go();
    })
    .on(MsgQCTMoBaiRequest, ({ rank }, ctx) => {
      if (inWorld(ctx, 'worship')) ctx.link.send(PlayerProtocol, MsgQCTMoBaiResponse, { rank, errcode: qctWorship(ctx.link, rank) });
    })
    .on(MsgBableChasmStartRequest, ({ id }, ctx) => {
      if (!inWorld(ctx, 'chasm')) return;
      const p = of(ctx.link);
      const open = id === p.chasm + 1 && id <= fixture.chasmLevels;
      ctx.link.send(PlayerProtocol, MsgBableChasmStartResponse, { errcode: open ? ErrorCode.SUCCESS : ErrorCode.ERROR_BABLE_LEVEL_NO_OPEN });
      if (!open) return;
      p.chasm = id;
      p.chasmBest = Math.max(p.chasmBest, id);
      pushPlayerProp(ctx.link, EntityPlayerProp.ENTITY_PROP_BABLE_CHASM_LEVEL, id);
      pushPlayerProp(ctx.link, EntityPlayerProp.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED, id);
      ctx.link.send(PlayerProtocol, MsgBableChasmEndNotify, { result: WON });
    })
    // The chasm's reset with a scroll (43, twice a week) and the sweep it allows (45, once per reset).
    .on(MsgFuncDataOperatorRequest, ({ funcid }, ctx) => {
      if (!inWorld(ctx, 'chasm function')) return;
      const p = of(ctx.link);
      const push = (prop: number, v: number): void => pushPlayerProp(ctx.link, prop, v);
      let errcode: number = ErrorCode.ERROR_INVALID_PARAM;
      if (funcid === CHASM_RESET) {
        errcode = p.chasmResets >= CHASM_RESETS_A_WEEK ? ErrorCode.ERROR_CHASM_RESET_COUNT : p.chasm === 0 ? ErrorCode.ERROR_INVALID_PARAM : ErrorCode.SUCCESS;
        if (errcode === ErrorCode.SUCCESS) {
          p.chasmResets += 1;
          p.chasm = 0;
          push(EntityPlayerProp.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED, 0);
          push(EntityPlayerProp.ENTITY_PROP_BABLE_CHASM_ITEM_RESET_COUNT, p.chasmResets);
        }
      } else if (funcid === CHASM_SWEEP) {
        errcode = p.chasmSweeps >= p.chasmResets ? ErrorCode.ERROR_CHASM_A_KEY_COUNT : ErrorCode.SUCCESS;
        if (errcode === ErrorCode.SUCCESS) {
          p.chasmSweeps += 1;
          p.chasm = p.chasmBest;
          push(EntityPlayerProp.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED, p.chasm);
        }
      }
      ctx.link.send(PlayerProtocol, MsgFuncDataOperatorResponse, { funcid, errcode, datax: 0, datay: 0, dataz: 0 });
    })
    .on(MsgGetBuyArenaTimeRequest, (_req, ctx) => {
      if (inWorld(ctx, 'arena attempt')) ctx.link.send(PlayerProtocol, MsgBuyArenaTimeResponse, { errcode: buyFight(ctx.link) });
    })
    .on(MsgStartTjsdRequest, ({ mode, type }, ctx) => {
      if (!inWorld(ctx, 'temple')) return;
      // The answer goes first: the client closes its panels on it, before the room's scene arrives.
      const run = templeStart(ctx.link, mode, type);
      ctx.link.send(PlayerProtocol, MsgStartTjsdResponse, { mode, type, errcode: run.code });
      run.go();
    })
    .on(MsgTjsdCiTiaoSelectRequest, ({ mode, id }, ctx) => {
      if (inWorld(ctx, 'temple affix')) ctx.link.send(PlayerProtocol, MsgTjsdCiTiaoSelectResponse, { mode, id, errcode: templePick(ctx.link, mode, id) });
    })
    .on(MsgTjsdCiTiaoFreshRequest, ({ mode, type }, ctx) => {
      if (inWorld(ctx, 'temple refresh')) ctx.link.send(PlayerProtocol, MsgTjsdCiTiaoFreshResponse, { mode, type, errcode: templeRefresh(ctx.link, mode, type) });
    })
    .on(MsgTjsdCiTiaoReliveRequest, ({ mode, type }, ctx) => {
      if (inWorld(ctx, 'temple revive')) ctx.link.send(PlayerProtocol, MsgTjsdReliveResponse, { mode, type, errcode: templeRevive(ctx.link, mode, type) });
    })
    .on(MsgOpenSLGGPageRequest, (_req, ctx) => {
      if (!inWorld(ctx, 'task board')) return;
      for (const c of of(ctx.link).board) sendCounter(ctx.link, c);
    })
    .on(MsgFinishSLGGTaskRequest, ({ position }, ctx) => {
      if (!inWorld(ctx, 'board task')) return;
      const task = of(ctx.link).board[position - 1];
      // A finished task is marked in its counter's second value.
      if (task) task.datay = 1;
      ctx.link.send(PlayerProtocol, MsgFinishSLGGTaskResponse, { errcode: task ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM });
      if (task) sendCounter(ctx.link, task);
    })
    .on(MsgGetSLGGRewardRequest, ({ position }, ctx) => {
      if (!inWorld(ctx, 'board reward')) return;
      const p = of(ctx.link);
      let errcode: number = ErrorCode.ERROR_INVALID_PARAM;
      if (position >= 1 && position <= BOARD_REWARDS) {
        errcode = p.boardRewards.has(position) ? ErrorCode.ERROR_TOO_MANY_TIMES : ErrorCode.SUCCESS;
        p.boardRewards.add(position);
      }
      // A claimed line is marked in the third value of the task counter at the line's own position.
      const marked = errcode === ErrorCode.SUCCESS ? p.board[position - 1] : undefined;
      if (marked) {
        marked.dataz = 1;
        sendCounter(ctx.link, marked);
      }
      ctx.link.send(PlayerProtocol, MsgGetSLGGRewardResponse, { errcode });
    })
    .on(MsgSLGGSubmitItemsRequest, ({ position, items }, ctx) => {
      if (!inWorld(ctx, 'board hand-in')) return;
      const task = of(ctx.link).board[position - 1];
      const ok = task !== undefined && items.length > 0;
      // The handed-in amounts count as the task's progress.
      if (ok) task.datax += items.reduce((n, it) => n + Math.max(0, it.count), 0);
      ctx.link.send(PlayerProtocol, MsgSLGGSubmitItemsResponse, { mode: 0, type: 0, errcode: ok ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM });
      if (ok) sendCounter(ctx.link, task);
    })
    // The choice is kept in the pack's counter (`dataz`), which the tab redraws from.
    .on(MsgSetXSZGItemInfoRequest, ({ grade, mask }, ctx) => {
      if (!inWorld(ctx, 'limited purchase')) return;
      const pack = directPurchaseGrade(grade);
      ctx.link.send(PlayerProtocol, MsgSetXSZGItemInfoResponse, { errcode: pack ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM });
      if (pack) sendCounter(ctx.link, { eventid: pack.event_id, datax: 0, datay: 0, dataz: mask });
    })
    // The pass requests have no answer of their own: the pass redraws from its counters.
    .on(MsgOpenZhanlingPageRequest, (_req, ctx) => {
      if (inWorld(ctx, 'battle pass')) for (const c of passOf(ctx.link)) sendCounter(ctx.link, c);
    })
    // A task whose progress reached its target is finished once: its counter's `datay` and the pass's experience move.
    .on(MsgFinishZhanlingTaskRequest, ({ grade }, ctx) => {
      if (!inWorld(ctx, 'battle-pass task')) return;
      const counters = passOf(ctx.link);
      const task = PASS_TASKS.find((t) => t.index === grade);
      const c = task && counters.find((x) => x.eventid === task.eventid);
      const own = counters.find((x) => x.eventid === PASS_EVENT)!;
      if (!task || !c || c.datay === 1 || c.datax < task.target) return;
      c.datay = 1;
      own.datax += task.exp;
      sendCounter(ctx.link, c);
      sendCounter(ctx.link, own);
    })
    // A level's free (1) or premium (2) reward, once the experience reaches it (the premium one with the pass bought).
    .on(MsgGetZhanlingRewardRequest, ({ grade, track }, ctx) => {
      if (!inWorld(ctx, 'battle-pass reward')) return;
      const counters = passOf(ctx.link);
      const level = PASS_LEVELS.find((l) => l.index === grade);
      const c = level && counters.find((x) => x.eventid === level.eventid);
      const own = counters.find((x) => x.eventid === PASS_EVENT)!;
      if (!level || !c || own.datax < level.exp || (track !== 1 && track !== 2) || (track === 2 && own.datay !== 1)) return;
      const field = track === 1 ? 'datax' : 'datay';
      if (c[field] === 1) return;
      c[field] = 1;
      sendCounter(ctx.link, c);
    });
}

/** Ends the running tower fight of `link` with its chosen result: the level's state, then the offer counters. */
function endTowerFight(link: DevLink, t: TowerRun, fixture: DevTowerPassFixture): void {
  const level = t.fighting;
  t.fighting = 0;
  t.end = null;
  if (level === 0 || !link.open) return;
  const was = t.levels.get(level) ?? { passed: false, s: false };
  if (t.result === 1 || t.result === 2 || t.result === 4) t.levels.set(level, { passed: true, s: was.s || t.result !== 2 });
  link.send(PlayerProtocol, MsgBableEndNotify, { result: t.result });
  for (const c of towerCounters(t.levels, fixture.towerLevels)) sendCounter(link, c);
}
