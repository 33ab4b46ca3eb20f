// The game server's answers to the tower, chasm, arena-attempt, special-ring temple, task-board,
// limited-purchase and battle-pass requests of module 5. Fights are won at once.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { MsgSyncPlayerEventDataNotify } from '../../src/protocol/player/playerStateMessages';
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
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import { buyFight } from './samsaraArena';
import { towerPassFixture, type DevCounter, type DevTowerPassFixture } from './towerPassFixtures';

/** `result` of a won tower fight (5/461) and of a won chasm fight (5/592). */
const WON = 1;
/** Board rewards: 1 to 4 the rows, 5 to 8 the columns, 9 the whole board. */
const BOARD_REWARDS = 9;

/** What one connection's character has done. */
interface Progress {
  tower: number;
  chasm: number;
  board: DevCounter[];
  boardRewards: Set<number>;
}

const inWorld = ({ link, server }: DevContext, what: string): boolean => {
  if (link.session.pid !== undefined) return true;
  server.log(`game #${link.index}: ${what} before entering the world: ignored`);
  return false;
};

const sendCounter = (link: DevLink, c: DevCounter): void => link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { ...c });

/** Adds the tower and pass handlers to the player module, answering from `fixture`. */
export function towerPassHandlers(m: DevModule, fixture: DevTowerPassFixture = towerPassFixture()): DevModule {
  const progress = new WeakMap<DevLink, Progress>();
  const of = (link: DevLink): Progress => {
    let p = progress.get(link);
    if (!p) progress.set(link, (p = { tower: 0, chasm: 0, board: fixture.board.map((c) => ({ ...c })), boardRewards: new Set() }));
    return p;
  };

  return m
    .on(MsgBableStartRequest, ({ id }, ctx) => {
      if (!inWorld(ctx, 'tower')) return;
      const p = of(ctx.link);
      // Any level up to the one after the highest cleared can be fought again.
      const open = id >= 1 && id <= fixture.towerLevels && id <= p.tower + 1;
      ctx.link.send(PlayerProtocol, MsgBableStartResponse, { errcode: open ? ErrorCode.SUCCESS : ErrorCode.ERROR_BABLE_LEVEL_NO_OPEN });
      if (!open) return;
      p.tower = Math.max(p.tower, id);
      ctx.link.send(PlayerProtocol, MsgBableEndNotify, { result: WON });
      sendCounter(ctx.link, { eventid: EventID.EVENT_TONGTIAN1, datax: p.tower, datay: 0, dataz: 0 });
    })
    .on(MsgBableChasmStartRequest, ({ id }, ctx) => {
      if (!inWorld(ctx, 'chasm')) return;
      const p = of(ctx.link);
      const open = id === p.chasm + 1 && id <= fixture.chasmLevels;
      ctx.link.send(PlayerProtocol, MsgBableChasmStartResponse, { errcode: open ? ErrorCode.SUCCESS : ErrorCode.ERROR_BABLE_LEVEL_NO_OPEN });
      if (!open) return;
      p.chasm = id;
      ctx.link.send(PlayerProtocol, MsgBableChasmEndNotify, { result: WON });
    })
    .on(MsgGetBuyArenaTimeRequest, (_req, ctx) => {
      if (inWorld(ctx, 'arena attempt')) ctx.link.send(PlayerProtocol, MsgBuyArenaTimeResponse, { errcode: buyFight(ctx.link) });
    })
    .on(MsgStartTjsdRequest, ({ mode, type }, ctx) => {
      if (inWorld(ctx, 'temple')) ctx.link.send(PlayerProtocol, MsgStartTjsdResponse, { mode, type, errcode: ErrorCode.SUCCESS });
    })
    .on(MsgTjsdCiTiaoSelectRequest, ({ mode, id }, ctx) => {
      if (inWorld(ctx, 'temple affix')) ctx.link.send(PlayerProtocol, MsgTjsdCiTiaoSelectResponse, { mode, id, errcode: ErrorCode.SUCCESS });
    })
    .on(MsgTjsdCiTiaoFreshRequest, ({ mode, type }, ctx) => {
      if (inWorld(ctx, 'temple refresh')) ctx.link.send(PlayerProtocol, MsgTjsdCiTiaoFreshResponse, { mode, type, errcode: ErrorCode.SUCCESS });
    })
    .on(MsgTjsdCiTiaoReliveRequest, ({ mode, type }, ctx) => {
      if (inWorld(ctx, 'temple revive')) ctx.link.send(PlayerProtocol, MsgTjsdReliveResponse, { mode, type, errcode: ErrorCode.SUCCESS });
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
    .on(MsgSetXSZGItemInfoRequest, (_req, ctx) => {
      if (inWorld(ctx, 'limited purchase')) ctx.link.send(PlayerProtocol, MsgSetXSZGItemInfoResponse, { errcode: ErrorCode.SUCCESS });
    })
    // The pass requests have no answer of their own: the pass redraws from its counters.
    .on(MsgOpenZhanlingPageRequest, (_req, ctx) => {
      if (inWorld(ctx, 'battle pass')) for (const c of fixture.pass) sendCounter(ctx.link, c);
    })
    .on(MsgFinishZhanlingTaskRequest, (_req, ctx) => {
      if (inWorld(ctx, 'battle-pass task')) for (const c of fixture.pass) sendCounter(ctx.link, c);
    })
    .on(MsgGetZhanlingRewardRequest, (_req, ctx) => {
      if (inWorld(ctx, 'battle-pass reward')) for (const c of fixture.pass) sendCounter(ctx.link, c);
    });
}
