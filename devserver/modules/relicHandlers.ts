// The game server's side of the relic grid and the relic mix on module 5: the grid query (5/491), putting a
// relic on the grid or moving it (5/485) and taking it off (5/487), each followed by the grid list (5/492),
// and mixing two relics of one kind (5/489) by the sample relic tables, answered with 5/490. A test can
// make every mix refused with the bag untouched, or failed.
import { bagTypeOfPosition } from '../../src/defs/BagSlotIndex';
import { BagType } from '../../src/defs/BagType';
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { ItemProp } from '../../src/defs/ItemProp';
import {
  MsgPutRemainsRequest,
  MsgPutRemainsResponse,
  MsgRemainsMixRequest,
  MsgRemainsMixResponse,
  MsgRemainsPosInfoRequest,
  MsgRemainsPosInfoResponse,
  MsgTakeRemainsRequest,
  MsgTakeRemainsResponse,
  stcMatrixInfo,
} from '../../src/protocol/player/giftFunctionMessages';
import { MsgSyncPlayerEventDataNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { RELIC_DAILY_MIXES, RELIC_MAX_LEVEL, relicShape, relicTables } from '../../tools/content/relicTables.mjs';
import type { DevContext, DevModule } from '../DevModule';
import type { DevLink } from '../DevLink';
import type { DevBag } from '../world/DevBag';
import { devBagOf } from './linkPlayer';
import type { EnterGameFollowUp } from './enterGameFollowUps';
import { pushPlayerProp } from './playerPushes';
import { walletOf } from './slotUnlockHandlers';
import { DEV_RELIC_BAG_FIRST, DEV_RELIC_PROFIC, DEV_RELICS } from '../world/relicFixtures';

const COLS = 9;
const CELLS = 45;
/** Offsets of each shape's cells from its anchor, as [row, column]. */
const SHAPE_CELLS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [[0, 0], [0, 1], [0, 2], [0, 3]],
  2: [[0, 0], [1, 0], [2, 0], [3, 0]],
  3: [[0, 0], [1, 0], [0, 1], [1, 1]],
  4: [[0, 0], [0, 1], [0, 2]],
  5: [[0, 0], [1, 0], [2, 0]],
  6: [[0, 0]],
};

/** One connection's relic state. */
export interface DevRelics {
  /** Anchor cell by instance id of each relic on the grid, in the order they were placed. */
  placed: Map<number, number>;
  /** Level by instance id. */
  levels: Map<number, number>;
  proficLv: number;
  proficExp: number;
  /** Mixes made today. */
  mixes: number;
  /** Every mix is refused (a code other than 0) and changes nothing. */
  refuse: number;
  /** Every mix fails: the first relic drops to level 1 and the second is spent. */
  fail: boolean;
}

const states = new WeakMap<DevLink, DevRelics>();

/** The relic state of the character on `link` (made on first use). */
export function devRelicsOf(link: DevLink): DevRelics {
  let s = states.get(link);
  if (!s) states.set(link, (s = { placed: new Map(), levels: new Map(), proficLv: DEV_RELIC_PROFIC.level, proficExp: DEV_RELIC_PROFIC.exp, mixes: 0, refuse: 0, fail: false }));
  return s;
}

const TABLES = relicTables();

/** The grid cells (row and column from 0) of `shape` at `anchor`, or null when it leaves the grid or the open columns. */
function cellsAt(shape: number, anchor: number, openCols: number): number[] | null {
  const offsets = SHAPE_CELLS[shape];
  if (!offsets || anchor < 0 || anchor >= CELLS) return null;
  const row = Math.floor(anchor / COLS);
  const col = anchor % COLS;
  const cells: number[] = [];
  for (const [dr, dc] of offsets) {
    if (row + dr > 4 || col + dc >= openCols) return null;
    cells.push((row + dr) * COLS + col + dc);
  }
  return cells;
}

/** The open columns at proficiency `level`, by the sample column-opening rows. */
export function devOpenCols(level: number): number {
  return Math.max(0, ...Object.values(TABLES.gdYiWuOpenCondition).filter((r) => r.profic <= level).map((r) => r.col));
}

const relicIn = (bag: DevBag, iid: number) => {
  const item = bag.item(iid);
  return item && bagTypeOfPosition(item.position) === BagType.BAG_TYPE_REMAINS && Object.hasOwn(TABLES.gdYiWuSuitData, String(item.sid)) ? item : undefined;
};

/** Sends the grid list (5/492). */
export function sendRelicGrid(link: DevLink): void {
  const InfoArray = [...devRelicsOf(link).placed].map(([itemiid, putpos]) => new stcMatrixInfo({ itemiid, putpos }));
  link.send(PlayerProtocol, MsgRemainsPosInfoResponse, { InfoArray });
}

/** The refusal of putting `iid` at `anchor`, or SUCCESS with it placed: a held relic, inside the open columns, clear of the others and the only one of its kind. */
function putOn(bag: DevBag, s: DevRelics, iid: number, anchor: number): number {
  const item = relicIn(bag, iid);
  const cells = item ? cellsAt(relicShape(item.sid), anchor, devOpenCols(s.proficLv)) : null;
  if (!item || !cells) return ErrorCode.ERROR_INVALID_PARAM;
  for (const [other, at] of s.placed) {
    if (other === iid) continue;
    const placed = bag.item(other);
    if (!placed) continue;
    if (placed.sid === item.sid) return ErrorCode.ERROR_INVALID_PARAM;
    if (cellsAt(relicShape(placed.sid), at, COLS)?.some((c) => cells.includes(c))) return ErrorCode.ERROR_INVALID_PARAM;
  }
  s.placed.set(iid, anchor);
  return ErrorCode.SUCCESS;
}

/** The refusal of mixing `a` and `b`, or null when the mix may go ahead. */
function mixRefusal(link: DevLink, bag: DevBag, s: DevRelics, a: number, b: number): number | null {
  if (s.refuse !== 0) return s.refuse;
  const left = relicIn(bag, a);
  const right = relicIn(bag, b);
  if (!left || !right || a === b || left.sid !== right.sid) return ErrorCode.ERROR_INVALID_PARAM;
  const lv = (iid: number): number => s.levels.get(iid) ?? 1;
  if (Math.max(lv(a), lv(b)) >= RELIC_MAX_LEVEL) return ErrorCode.ERROR_INVALID_PARAM;
  const total = RELIC_DAILY_MIXES + (TABLES.gdYiWuProfic[String(s.proficLv)]?.mix_num_ext ?? 0);
  if (s.mixes >= total) return ErrorCode.ERROR_INVALID_PARAM;
  if (walletOf(link).of('coin') < (TABLES.gdYiWuMixConsum[String(Math.max(lv(a), lv(b)) + 1)]?.need_coin ?? 0)) return ErrorCode.ERROR_NOT_ENOUGH_COIN;
  return null;
}

/**
 * A mix that goes ahead: the first relic gets the next level (back to 1 on a
 * failure), the second leaves the bag and the grid, the copper, the day's
 * counter (10992) and the proficiency move on, each pushed; the grid list
 * follows when the second relic lay on it. The answer comes last.
 */
function mix(link: DevLink, bag: DevBag, s: DevRelics, a: number, b: number): number {
  const lv = (iid: number): number => s.levels.get(iid) ?? 1;
  const result = s.fail ? 1 : Math.max(lv(a), lv(b)) + 1;
  const cost = TABLES.gdYiWuMixConsum[String(Math.max(lv(a), lv(b)) + 1)]?.need_coin ?? 0;
  s.levels.set(a, result);
  bag.setProp(a, ItemProp.ITEM_YIWU_LEVEL, result);
  s.levels.delete(b);
  bag.remove(b);
  const gridChanged = s.placed.delete(b);
  walletOf(link).spend('coin', cost);
  s.mixes++;
  link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_YW_HECHENG, datax: s.mixes, datay: 0, dataz: 0 });
  s.proficExp++;
  const next = TABLES.gdYiWuProfic[String(s.proficLv + 1)];
  if (next && s.proficExp >= next.need_exp) {
    s.proficLv++;
    pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_REMAINS_PROFIC_LV, s.proficLv);
  }
  pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_REMAINS_PROFIC_EXP, s.proficExp);
  if (gridChanged) sendRelicGrid(link);
  return s.fail ? ErrorCode.ERROR_REMAINS_FAIL : ErrorCode.SUCCESS;
}

const bagIn = ({ link, server }: DevContext, what: string): DevBag | null => {
  const bag = devBagOf(link);
  if (!bag) server.log(`game #${link.index}: ${what} before entering the world: ignored`);
  return bag ?? null;
};

/**
 * What the game server sends about relics on entering the world, after the
 * items: each relic's level and bind state (6/7). The proficiency goes with
 * the player state.
 */
export function relicsOnEnter(): EnterGameFollowUp {
  return (link) => {
    const bag = devBagOf(link);
    if (!bag) return;
    const s = devRelicsOf(link);
    for (const item of bag.list()) {
      const given = DEV_RELICS[item.position - DEV_RELIC_BAG_FIRST];
      if (!given || given.sid !== item.sid) continue;
      s.levels.set(item.iid, given.lv);
      bag.sendExData(item.iid, [[ItemProp.ITEM_YIWU_LEVEL, given.lv], ...(given.bound ? [[ItemProp.ITEM_PROP_BIND_STATE, 1] as [number, number]] : [])]);
    }
  };
}

/**
 * Adds the relic requests: the grid query answers the grid list; a put-on
 * (or a move) and a take-off answer their code (5/486, 5/488), refusing a
 * relic not held, a cell outside the grid or the open columns, an overlap
 * or a second relic of a kind, and the grid list follows each; a mix
 * answers 5/490 after what it changed.
 */
export function relicHandlers(m: DevModule): DevModule {
  return m
    .on(MsgRemainsPosInfoRequest, (_r, ctx) => {
      if (bagIn(ctx, 'relic grid query')) sendRelicGrid(ctx.link);
    })
    .on(MsgPutRemainsRequest, ({ itemiid, putpos }, ctx) => {
      const bag = bagIn(ctx, 'relic put-on');
      if (!bag) return;
      ctx.link.send(PlayerProtocol, MsgPutRemainsResponse, { retcode: putOn(bag, devRelicsOf(ctx.link), itemiid, putpos) });
      sendRelicGrid(ctx.link);
    })
    .on(MsgTakeRemainsRequest, ({ itemiid }, ctx) => {
      if (!bagIn(ctx, 'relic take-off')) return;
      const taken = devRelicsOf(ctx.link).placed.delete(itemiid);
      ctx.link.send(PlayerProtocol, MsgTakeRemainsResponse, { retcode: taken ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM });
      sendRelicGrid(ctx.link);
    })
    .on(MsgRemainsMixRequest, ({ leftiid, rightiid }, ctx) => {
      const bag = bagIn(ctx, 'relic mix');
      if (!bag) return;
      const s = devRelicsOf(ctx.link);
      const refusal = mixRefusal(ctx.link, bag, s, leftiid, rightiid);
      const retcode = refusal ?? mix(ctx.link, bag, s, leftiid, rightiid);
      ctx.link.send(PlayerProtocol, MsgRemainsMixResponse, { retcode, retiid: refusal === null ? leftiid : 0 });
    });
}
