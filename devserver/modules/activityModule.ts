// The game server's side of module 18, as far as the client speaks it: recycling (18/70), answered with one
// removal per item and then 18/71, the recycle-rate counters (18/282), and the red-pack query (18/272), answered
// with an empty pool (18/273); the blacksmith's forge requests (npcForgeHandlers.ts) and the gift code and growth
// fund (welfareHandlers.ts) are themes of their own.
import { EventID } from '../../src/defs/EventID';
import {
  ActivityProtocol,
  MsgAdsTuoGuanRequest,
  MsgAdsTuoGuanResponse,
  MsgRedPackInfoRequest,
  MsgRedPackInfoResponse,
  MsgSpiderThorwItemRequest,
  MsgSpiderThorwItemResponse,
  MsgSpiderThorwRefreshRequest,
  MsgSpiderThorwRefreshResponse,
} from '../../src/protocol/activity/activityMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgSyncPlayerEventDataNotify } from '../../src/protocol/player/playerStateMessages';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext, type DevModule } from '../DevModule';
import { devBagOf, keptOn } from './linkPlayer';
import { forgeHandlers } from './npcForgeHandlers';
import { welfareHandlers } from './welfareHandlers';
import { questDeed } from './questLine';

/** The error of a recycle batch naming an item the character does not hold. */
export const DEV_RECYCLE_REFUSED = 201;
/** The most ids one batch may carry. */
const MAX_BATCH = 20;
/** The operation code echoed in a recycled item's removal. */
const OP_RECYCLE = 70;
/** The rate bonus after a paid or advert refresh, and how long it lasts. */
const REFRESHED_BONUS = 150;
const BONUS_SECONDS = 3600;

interface RecycleState {
  bonus: number;
  bonusEnds: number;
  recycled: number;
}

/** The hosting time one advert earns, the wait before the next, and the adverts a day allows (the event row's `datax`). */
const ADVERT_HOSTING_SECONDS = 3 * 3600;
const ADVERT_WAIT_SECONDS = 60;
const ADVERTS_A_DAY = 3;
/** 18/289: the day's adverts are used up. */
export const DEV_ADVERTS_USED_UP = 411;


/**
 * 18/288, a watched hosting advert: refused with 411 once the day's adverts
 * are used or while the wait runs; else three more hours of hosting (from
 * now, or from the end of the time still left), the wait started and the
 * advert counted, pushed in the event record 20024 before the answer 0.
 */
function advertHosting(ctx: DevContext): void {
  const now = Math.floor(Date.now() / 1000);
  const s = keptOn(ctx.link, 'hostingAdverts', () => ({ watched: 0, waitUntil: 0, earnedUntil: 0 }));
  if (s.watched >= ADVERTS_A_DAY || s.waitUntil > now) {
    ctx.link.send(ActivityProtocol, MsgAdsTuoGuanResponse, { errcode: DEV_ADVERTS_USED_UP });
    return;
  }
  s.watched += 1;
  s.waitUntil = now + ADVERT_WAIT_SECONDS;
  s.earnedUntil = Math.max(now, s.earnedUntil) + ADVERT_HOSTING_SECONDS;
  ctx.link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_FREE_AOTU, datax: s.watched, datay: s.waitUntil, dataz: s.earnedUntil });
  ctx.link.send(ActivityProtocol, MsgAdsTuoGuanResponse, { errcode: 0 });
}
/** The character's recycle rate and count, kept with it. */
const stateOf = (link: DevLink): RecycleState => keptOn(link, 'recycle', () => ({ bonus: 100, bonusEnds: 0, recycled: 0 }));

/**
 * A recycle batch: every id must be held and there must be at most 20 of
 * them, or the whole batch is refused and nothing leaves; else each item is
 * removed (6/5) and then the batch answered with 0.
 */
function recycle(ctx: DevContext, iids: readonly number[]): void {
  const bag = devBagOf(ctx.link);
  const ok = bag !== undefined && iids.length <= MAX_BATCH && iids.every((iid) => bag.item(iid) !== undefined);
  if (!ok) {
    ctx.link.send(ActivityProtocol, MsgSpiderThorwItemResponse, { errcode: DEV_RECYCLE_REFUSED });
    return;
  }
  for (const iid of iids) bag.remove(iid, OP_RECYCLE);
  stateOf(ctx.link).recycled += iids.length;
  ctx.link.send(ActivityProtocol, MsgSpiderThorwItemResponse, { errcode: 0 });
  if (iids.length > 0) questDeed(ctx.link, { kind: 'recycle' });
}

/** The rate (10944: bonus, end time) or the count (10945) as counters; a refresh first raises the bonus for an hour. */
function refresh(ctx: DevContext, otype: number, isPay: number): void {
  const s = stateOf(ctx.link);
  const now = Math.floor(Date.now() / 1000);
  if (otype === 0 && isPay !== 0) {
    s.bonus = REFRESHED_BONUS;
    s.bonusEnds = now + BONUS_SECONDS;
  }
  const counter = otype === 0
    ? { eventid: EventID.EVENT_HSBL, datax: s.bonus, datay: 0, dataz: s.bonusEnds }
    : { eventid: EventID.EVENT_HSSL, datax: s.recycled, datay: 0, dataz: 0 };
  ctx.link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, counter);
  ctx.link.send(ActivityProtocol, MsgSpiderThorwRefreshResponse, { errcode: 0 });
}

/** The handlers of module 18 beside the recycling's own, one function per theme. */
const ACTIVITY_HANDLERS: readonly ((m: DevModule) => DevModule)[] = [forgeHandlers, welfareHandlers];

/** The activity module of the game server. */
export function activityModule(): DevModule {
  return ACTIVITY_HANDLERS.reduce((m, add) => add(m), recycleHandlers());
}

function recycleHandlers(): DevModule {
  return devModule(ActivityProtocol, 'game')
    .on(MsgSpiderThorwItemRequest, ({ itemlist }, ctx) => recycle(ctx, itemlist))
    .on(MsgSpiderThorwRefreshRequest, ({ otype, isPay }, ctx) => refresh(ctx, otype, isPay))
    .on(MsgAdsTuoGuanRequest, (_r, ctx) => advertHosting(ctx))
    // The sample world runs no red-pack event: the pool is empty and nobody has grabbed from it.
    .on(MsgRedPackInfoRequest, (_r, ctx) => ctx.link.send(ActivityProtocol, MsgRedPackInfoResponse, new MsgRedPackInfoResponse({ result: 0 })));
}
