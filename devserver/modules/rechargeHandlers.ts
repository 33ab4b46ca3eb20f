// The game server's recharge gifts of module 5: a scripted recharge (the payment's goods arrive as properties:
// the total, the first recharge's amount and time, the tier's first-bonus bit and the day's recharge counter),
// the first-recharge gift (5/330 category 1, index 0) and the three-day gifts (category 35, days 1 to 3), each
// answered by 5/331, and the seven-day gifts (category 21, days 1 to 7). Other gift categories are left unanswered, as before this theme.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { GiftCate } from '../../src/defs/GiftCate';
import { MsgGetGiftRequest, MsgGetGiftResponse } from '../../src/protocol/player/giftFunctionMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { devBagOf, keptOn } from './linkPlayer';
import { rechargeDayCounter, RECHARGE_KEY, startingRecharge, type DevRecharge } from '../world/rechargeState';

export type { DevRecharge } from '../world/rechargeState';
import { walletOf } from './slotUnlockHandlers';
import { pushEventCounter, pushPlayerProp } from './playerPushes';
import { welfareOn } from './signInHandlers';
import { countRecharge } from './holidayCounters';

const DAY = 86400;
/** The first-recharge gift's pack, and the activity gift row of the three days' gift items. */
const FIRST_RECHARGE_PACK = 1;
const THREE_DAY_ROW = 53;
const THREE_DAYS = 3;
/** The gift pack of the first of the seven login days; each next day's is the next pack. */
const SEVEN_DAY_FIRST_PACK = 188;
const serverNow = (): number => Math.floor(Date.now() / 1000);

/** The recharge state of the character on `link`, kept with it in the world: nothing recharged at first. */
export function devRechargeOf(link: DevLink): DevRecharge {
  return keptOn(link, RECHARGE_KEY, startingRecharge);
}

/**
 * A payment of `fen` credited to the character on `link`, as the payment
 * callback makes the game server do: the total, the first recharge (its
 * amount and time, once), the first-bonus bit of tier `lvl` (none for a
 * purchase that is no recharge tier) and the day's counter, each pushed; then
 * what the recharge holidays count of it.
 */
export function scriptRecharge(link: DevLink, fen: number, lvl: number | null = 0, at: number = serverNow()): void {
  const s = devRechargeOf(link);
  s.money += fen;
  s.today += fen;
  if (s.first === 0) {
    s.first = fen;
    s.firstTime = at;
    pushPlayerProp(link, P.ENTITY_PROP_FIRST_RECHARGE_TIME, at);
    pushPlayerProp(link, P.ENTITY_PROP_FIRSTCHARGE_COUNT, fen);
  }
  if (lvl !== null) {
    s.firstBonus |= 1 << lvl;
    pushPlayerProp(link, P.ENTITY_PROP_RECHARGE_FIRST_GIFT, s.firstBonus);
  }
  pushPlayerProp(link, P.ENTITY_PROP_RECHARGE_MONEY, s.money);
  pushEventCounter(link, rechargeDayCounter(s));
  countRecharge(link, fen);
}

/** An entry of a gift pack: ingots (`type` 1) or an item, named outright (`iid`) or by class (`z`, `f`, `d`). */
interface PackEntry {
  type: number;
  iid?: number;
  z?: number;
  f?: number;
  d?: number;
  count: number;
}
const PACK_INGOTS = 1;

/** What gift pack `pack` holds for a character of class `mclass`: its ingots and its items. */
function packContents(pack: number, mclass: number): { ingots: number; items: [sid: number, count: number][] } {
  const packs = (gameTables()['giftpacks_data']?.['gdGiftPacks'] ?? {}) as Record<string, { items?: Record<string, PackEntry> | PackEntry[] } | undefined>;
  let ingots = 0;
  const items: [number, number][] = [];
  for (const e of Object.values(packs[String(pack)]?.items ?? {})) {
    if (e.type === PACK_INGOTS) ingots += e.count;
    else {
      const sid = e.iid ?? [e.z, e.f, e.d][mclass - 1] ?? 0;
      if (sid > 0) items.push([sid, e.count]);
    }
  }
  return { ingots, items };
}

/** The class of the character on `link`. */
function classOf(ctx: Pick<DevContext, 'link' | 'world'>): number {
  const { aid, server, pid } = ctx.link.session;
  return aid === undefined || server === undefined ? 0 : (ctx.world.charactersOf(aid, server).find((c) => c.pid === pid)?.mclass ?? 0);
}

/** The answer to a claim of the first-recharge gift: once after a recharge, its pack's ingots and items given; else refused. */
function claimFirstGift(ctx: Pick<DevContext, 'link' | 'world'>, s: DevRecharge): number {
  const { link } = ctx;
  if (s.money === 0) return ErrorCode.ERROR_INVALID_GIFT;
  if (s.gifts % 2 === 1) return ErrorCode.ERROR_GIFT_HAS_USED;
  const gift = packContents(FIRST_RECHARGE_PACK, classOf(ctx));
  if (!devBagOf(link)?.addAll(gift.items)) return ErrorCode.ERROR_BAG_NOT_ENOUGH;
  walletOf(link, ctx).earn('ingot', gift.ingots);
  s.gifts |= 1;
  pushPlayerProp(link, P.ENTITY_PROP_RECHARGE_GIFT, s.gifts);
  return ErrorCode.SUCCESS;
}

/** The answer to a claim of three-day gift `day`: 56 ("got"), the day's gift item given, once its UTC day has come; else refused. */
function claimThreeDayGift(link: DevLink, s: DevRecharge, day: number, now: number): number {
  if (day < 1 || day > THREE_DAYS || s.firstTime === 0) return ErrorCode.ERROR_INVALID_GIFT;
  if (Math.floor(now / DAY) - Math.floor(s.firstTime / DAY) < day - 1) return ErrorCode.ERROR_INVALID_GIFT;
  const bit = 1 << (day - 1);
  if (s.threeDay & bit) return ErrorCode.ERROR_GIFT_HAS_USED;
  const rewards = (gameTables()['activitygift_data']?.['gdActivityGift'] as Record<string, { rewards?: Record<string, { datax: number; iid: number }> }> | undefined)?.[String(THREE_DAY_ROW)]?.rewards;
  const item = Object.values(rewards ?? {}).find((r) => r.datax === day)?.iid;
  if (item !== undefined && !devBagOf(link)?.addAll([[item, 1]])) return ErrorCode.ERROR_BAG_NOT_ENOUGH;
  s.threeDay |= bit;
  pushPlayerProp(link, P.ENTITY_PROP_RECHARGE_GIFT_RECORD, s.threeDay);
  return ErrorCode.ERROR_GET_GIFT_SUCCESS;
}

/**
 * The answer to a claim of seven-day gift `day`: once, for a login day reached, its gift pack's items (rows
 * 188 to 194) given; the claimed bits go out as counter 10622.
 */
function claimSevenDayGift(ctx: Pick<DevContext, 'link' | 'world'>, day: number): number {
  const w = welfareOn(ctx.link);
  const open = w?.sevenDayOpen(day) ?? 'not reached';
  if (open === 'not reached') return ErrorCode.ERROR_INVALID_GIFT;
  if (open === 'claimed') return ErrorCode.ERROR_GIFT_HAS_USED;
  const gift = packContents(SEVEN_DAY_FIRST_PACK + day - 1, classOf(ctx));
  if (gift.items.length > 0 && !devBagOf(ctx.link)?.addAll(gift.items)) return ErrorCode.ERROR_BAG_NOT_ENOUGH;
  walletOf(ctx.link, ctx).earn('ingot', gift.ingots);
  w!.claimSevenDay(day);
  return ErrorCode.SUCCESS;
}

/** Adds the recharge gifts' and the seven-day gifts' claims. */
export function rechargeHandlers(m: DevModule): DevModule {
  return m.on(MsgGetGiftRequest, ({ GiftCate: cate, GiftType: index }, ctx) => {
    const { link } = ctx;
    const s = devRechargeOf(link);
    let errcode: number;
    if (cate === GiftCate.GIFT_RECHARGE_ALL && index === 0) errcode = claimFirstGift(ctx, s);
    else if (cate === GiftCate.GIFT_RECHARGE_FIRST) errcode = claimThreeDayGift(link, s, index, serverNow());
    else if (cate === GiftCate.GIFT_KFHD_7DAY_RECEIVE) errcode = claimSevenDayGift(ctx, index);
    else if (cate === GiftCate.GIFT_KFHD_7DAY_SIGN_IN && index === 0) {
      // The first scene of a login: the login day counts (once a day), answered by counter 10622 alone, so
      // that no success reply stands in for the answer to a claim still on its way.
      welfareOn(link)?.countLogin(Date.now());
      return;
    }
    else return;
    link.send(PlayerProtocol, MsgGetGiftResponse, { errcode });
  });
}
