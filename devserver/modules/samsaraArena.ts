// The samsara arena of one connection's character, shared by the world module's challenge (19/319) and the
// player module's fight purchase (5/463): fights used and bought today, and the own rank.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgSyncPlayerEventDataNotify, MsgUpdPlayerPropsDataNotify } from '../../src/protocol/player/playerStateMessages';
import { MsgSceneResultNotify } from '../../src/scene/sceneMessages';
import { SceneProtocol } from '../../src/scene/SceneProtocol';
import { SAMSARA_EVENT_ROWS, SAMSARA_ROBOTS } from '../../tools/content/samsaraTables.mjs';
import type { DevLink } from '../DevLink';

/** The result name the client's arena listens for. */
export const ARENA_RESULT = 'newsam';
/** The own rank before the first fight: below every robot. */
export const DEV_START_RANK = SAMSARA_ROBOTS + 1;

const row = SAMSARA_EVENT_ROWS[EventID.EVENT_JJC]!;
/** Fights a day, purchases a day. */
const FIGHTS = Number(row['datax']);
const PURCHASES = Number(row['datay']);

interface Arena {
  used: number;
  bought: number;
  rank: number;
  won: number;
  fought: number;
}

const arenas = new WeakMap<DevLink, Arena>();

/** The arena of `link`'s character, made on first use. */
export function arenaOf(link: DevLink): Arena {
  let a = arenas.get(link);
  if (!a) arenas.set(link, (a = { used: 0, bought: 0, rank: DEV_START_RANK, won: 0, fought: 0 }));
  return a;
}

const sendCounter = (link: DevLink, a: Arena): void =>
  link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_JJC, datax: a.used, datay: a.bought, dataz: 0 });
const sendProp = (link: DevLink, type: number, data: number): void => link.send(PlayerProtocol, MsgUpdPlayerPropsDataNotify, { opcode: 0, type, data });

/**
 * A challenge of the opponent at `rank`: refused (the code returned) for a
 * rank outside the ladder (or the own) or when no fight is left; otherwise
 * the fight is used and won (the test server's character wins every fight),
 * taking the opponent's rank when it is better.
 */
export function challenge(link: DevLink, rank: number): number {
  const a = arenaOf(link);
  if (!Number.isInteger(rank) || rank <= 0 || rank > SAMSARA_ROBOTS || rank === a.rank) return ErrorCode.ERROR_INVALID_PARAM;
  if (a.used >= FIGHTS) return ErrorCode.ERROR_ARENA_FIGHT_ZERO;
  a.used++;
  a.fought++;
  a.won++;
  if (rank < a.rank) a.rank = rank;
  sendCounter(link, a);
  sendProp(link, P.ENTITY_PROP_JJC_RANK, a.rank);
  sendProp(link, P.ENTITY_PROP_SAMSARA_SUCC_COUNT, a.won);
  sendProp(link, P.ENTITY_PROP_SAMSARA_ALL_COUNT, a.fought);
  return ErrorCode.SUCCESS;
}

/** Sends the result of the challenge just accepted. */
export function sendArenaResult(link: DevLink): void {
  link.send(SceneProtocol, MsgSceneResultNotify, { errcode: 0, ret: 1, name: ARENA_RESULT, rewardids: [], exdata: 0 });
}

/** Buys one fight: refused while fights are left or at the day's purchase limit; else one used fight is given back. */
export function buyFight(link: DevLink): number {
  const a = arenaOf(link);
  if (a.used < FIGHTS) return ErrorCode.ERROR_INVALID_PARAM;
  if (a.bought >= PURCHASES) return ErrorCode.ERROR_TOO_MANY_TIMES;
  a.bought++;
  a.used--;
  sendCounter(link, a);
  return ErrorCode.SUCCESS;
}
