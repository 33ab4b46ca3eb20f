// The game server's side of the character's growth on module 5: the role window's level-up, reborn and peak points.
import { bagTypeOfPosition } from '../../src/defs/BagSlotIndex';
import { BagType } from '../../src/defs/BagType';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgTopLevelResetAttrSettingRequest, MsgTopLevelResetAttrSettingResponse, MsgTopLevelSaveAttrSettingRequest, MsgTopLevelSaveAttrSettingResponse } from '../../src/protocol/player/giftFunctionMessages';
import { MsgSyncPlayerEventDataNotify } from '../../src/protocol/player/playerStateMessages';
import { MsgGainRebornPointsRequest, MsgGainRebornPointsResponse } from '../../src/protocol/player/progressionMessages';
import { MsgLevelUpRequest } from '../../src/protocol/player/skillMessages';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import type { DevCharacter } from '../world/DevCharacter';
import { experienceOn, levelUpOwn } from './experienceGains';
import { devBagOf } from './linkPlayer';
import { devGrowthOf, devTopLevel, type DevGrowth } from '../world/growthState';
import { pushPlayerProp } from './playerPushes';

/**
 * Adds the manual level-up (5/454, no reply of its own): from level 30 with
 * the level's experience in hand the level rises by one, the need is paid
 * from the experience and the new values go out as 5/15, with the new
 * level's need from the level table. Below level 30,
 * with too little experience or outside the world the request is refused:
 * logged, nothing sent.
 */
export function roleGrowthHandlers(m: DevModule): DevModule {
  return m.on(MsgLevelUpRequest, (_req, { link, server, world }) => {
    if (levelUpOwn(link, world)) return;
    const e = experienceOn(link);
    server.log(`game #${link.index}: level-up refused (${e ? `level ${e.level}, ${e.exp}/${e.need}` : 'not in the world'})`);
  });
}

// reborn and peak points

/** The experience source of 5/225, and the points each reborn-point item gives. */
const EXP_SOURCE = 1;
const ITEM_POINTS: Readonly<Record<number, number>> = { 46029: 100000, 30016: 500000 };
/** The peak reset's item and count. */
const RESET_ITEM = 10011;
const RESET_COUNT = 1;
const GROUP_SIZE = 4;
const GROUPS = 4;
const ATTR_MAX = 50;

type Row = Readonly<Record<string, unknown>>;
const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
let needRows: Record<string, Row> | null = null;
/** The sample requirement row of a reborn count. */
const rebornNeed = (count: number): Row | undefined => (needRows ??= gameTables()['level_data']!['gdReborns'] as Record<string, Row>)[String(count)];

/** The points a peak group owns at a peak level: the level dealt to the groups in turn. */
export function devGroupShare(level: number, group: number): number {
  const q = Math.floor(level / GROUPS);
  return level - q * GROUPS >= group ? q + 1 : q;
}

export function inWorld({ link, world, server }: DevContext, what: string): DevCharacter | null {
  const { aid, server: id, pid } = link.session;
  const c = aid !== undefined && id !== undefined && pid !== undefined ? world.charactersOf(aid, id).find((x) => x.pid === pid) : undefined;
  if (!c) server.log(`game #${link.index}: ${what} before entering the world: ignored`);
  return c ?? null;
}

/** Takes `count` of `sid` from the player bag, lowest instance id first; false (and nothing taken) when there are fewer. */
function takeItems(link: DevLink, sid: number, count: number): boolean {
  const bag = devBagOf(link);
  const held = (bag?.list() ?? []).filter((i) => i.sid === sid && bagTypeOfPosition(i.position) === BagType.BAG_TYPE_PLAYER);
  if (!bag || held.reduce((n, i) => n + i.count, 0) < count) return false;
  let left = count;
  for (const i of held) {
    if (left === 0) break;
    const take = Math.min(left, i.count);
    if (take === i.count) bag.remove(i.iid);
    else bag.setCount(i.iid, i.count - take);
    left -= take;
  }
  return true;
}

/** The refusal a scripted test asked for, taken once. */
function scriptedRefusal(g: DevGrowth): number | null {
  const code = g.refuseNext;
  g.refuseNext = null;
  return code;
}

function pushTop(link: DevLink, g: DevGrowth): void {
  g.top.forEach((v, i) => pushPlayerProp(link, P.ENTITY_PROP_TOP_ATTR_1 + i, v));
}

/** Why a gain with `sid` is refused, or null when it may go ahead. */
function gainRefusal(link: DevLink, c: DevCharacter, g: DevGrowth, sid: number): number | null {
  const row = rebornNeed(c.reborn + 1);
  if (!row) return ErrorCode.ERROR_PLAYER_REBORN_MAX;
  if (c.level < num(row['req_level'])) return ErrorCode.ERROR_NOT_ENOUGH_LEVEL;
  if (sid === EXP_SOURCE) return g.exchanges >= num(row['exchage_day_cnt']) ? ErrorCode.ERROR_TOO_MANY_TIMES : null;
  if (!(sid in ITEM_POINTS)) return ErrorCode.ERROR_INVALID_PARAM;
  return takeItems(link, sid, 1) ? null : ErrorCode.ERROR_NOT_ENOUGH_ITEM;
}

/**
 * Adds the reborn-point gain (5/225) and the peak point save (5/511) and
 * reset (5/513). A gain pays by experience (one of the day's exchanges) or
 * by one reborn-point item, then every count the points cover is reached;
 * the client hears the reborn count (110), the points (111), the peak level
 * (8400) and the exchange counter (event 10259), then 5/226. A save sets the
 * group's four saved values, a reset takes the reset item and clears them;
 * either pushes 8401 to 8416, then answers (5/512, 5/514). Refusals (a
 * missing next count, too low a level, no exchanges or items left, a bad
 * group or points text, more points than the group owns) answer with their
 * code alone; `refuseNext` scripts one more.
 */
export function rebornPeakHandlers(m: DevModule): DevModule {
  return m
    .on(MsgGainRebornPointsRequest, ({ sid }, ctx) => {
      const c = inWorld(ctx, 'reborn points');
      if (!c) return;
      const g = devGrowthOf(c);
      const link = ctx.link;
      const refusal = scriptedRefusal(g) ?? gainRefusal(link, c, g, sid);
      if (refusal !== null) {
        link.send(PlayerProtocol, MsgGainRebornPointsResponse, { errcode: refusal });
        return;
      }
      const row = rebornNeed(c.reborn + 1)!;
      if (sid === EXP_SOURCE) {
        g.exchanges++;
        g.points += num(row['exchage_pnt']);
      } else g.points += ITEM_POINTS[sid]!;
      for (let next = rebornNeed(c.reborn + 1); next && c.level >= num(next['req_level']) && g.points >= num(next['req_points']); next = rebornNeed(c.reborn + 1)) {
        g.points -= num(next['req_points']);
        c.reborn++;
      }
      pushPlayerProp(link, P.ENTITY_PROP_REBORN, c.reborn);
      pushPlayerProp(link, P.ENTITY_PROP_REBORN_POINTS, g.points);
      pushPlayerProp(link, P.ENTITY_PROP_TOP_LEVEL, devTopLevel(c.reborn));
      link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_DHZSXW, datax: g.exchanges, datay: 0, dataz: 0 });
      link.send(PlayerProtocol, MsgGainRebornPointsResponse, { errcode: ErrorCode.SUCCESS });
    })
    .on(MsgTopLevelSaveAttrSettingRequest, ({ groupid, valstr }, ctx) => {
      const c = inWorld(ctx, 'peak point save');
      if (!c) return;
      const g = devGrowthOf(c);
      const values = parsePoints(valstr);
      const ok = values && groupid >= 1 && groupid <= GROUPS && values.reduce((a, b) => a + b, 0) <= devGroupShare(devTopLevel(c.reborn), groupid);
      const refusal = scriptedRefusal(g) ?? (ok ? null : ErrorCode.ERROR_INVALID_PARAM);
      if (refusal !== null) {
        ctx.link.send(PlayerProtocol, MsgTopLevelSaveAttrSettingResponse, { errcode: refusal });
        return;
      }
      values!.forEach((v, i) => (g.top[(groupid - 1) * GROUP_SIZE + i] = v));
      pushTop(ctx.link, g);
      ctx.link.send(PlayerProtocol, MsgTopLevelSaveAttrSettingResponse, { errcode: ErrorCode.SUCCESS });
    })
    .on(MsgTopLevelResetAttrSettingRequest, ({ groupid }, ctx) => {
      const c = inWorld(ctx, 'peak point reset');
      if (!c) return;
      const g = devGrowthOf(c);
      const bad = groupid < 1 || groupid > GROUPS ? ErrorCode.ERROR_INVALID_PARAM : null;
      const refusal = scriptedRefusal(g) ?? bad ?? (takeItems(ctx.link, RESET_ITEM, RESET_COUNT) ? null : ErrorCode.ERROR_NOT_ENOUGH_ITEM);
      if (refusal !== null) {
        ctx.link.send(PlayerProtocol, MsgTopLevelResetAttrSettingResponse, { errcode: refusal });
        return;
      }
      for (let i = 0; i < GROUP_SIZE; i++) g.top[(groupid - 1) * GROUP_SIZE + i] = 0;
      pushTop(ctx.link, g);
      ctx.link.send(PlayerProtocol, MsgTopLevelResetAttrSettingResponse, { errcode: ErrorCode.SUCCESS });
    });
}

/** A group's points text: four whole numbers from 0 to 50, each followed by "|"; null for anything else. */
export function parsePoints(text: string): number[] | null {
  const m = /^(\d{1,2})\|(\d{1,2})\|(\d{1,2})\|(\d{1,2})\|$/.exec(text);
  if (!m) return null;
  const values = m.slice(1).map(Number);
  return values.every((v) => v <= ATTR_MAX) ? values : null;
}
