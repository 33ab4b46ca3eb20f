// The game server's recharge gifts of module 5: a scripted recharge (the payment's goods arrive as properties:
// the total, the first recharge's amount and time, the tier's first-bonus bit and the day's recharge counter),
// the first-recharge gift (5/330 category 1, index 0) and the three-day gifts (category 35, days 1 to 3), each
// answered by 5/331, and the seven-day gifts (category 21, days 1 to 7). Other gift categories are left unanswered, as before this theme.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { GiftCate } from '../../src/defs/GiftCate';
import { MsgGetGiftRequest, MsgGetGiftResponse } from '../../src/protocol/player/giftFunctionMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevLink } from '../DevLink';
import type { DevModule } from '../DevModule';
import { pushEventCounter, pushPlayerProp } from './playerPushes';
import { devWelfareOf, pushSevenDays } from './signInHandlers';
import { countRecharge } from './holidayCounters';

/** The recharge state of one character. */
export interface DevRecharge {
  /** Total recharged, in fen (801). */
  money: number;
  /** The first recharge's amount in fen (2107) and its time in server seconds (8920); 0 before one. */
  first: number;
  firstTime: number;
  /** The tiers' first-bonus bits (799), the claimed recharge gifts (802) and the claimed three-day gifts (8921). */
  firstBonus: number;
  gifts: number;
  threeDay: number;
  /** Today's recharged fen (counter 10200's `datax`). */
  today: number;
}

const DAY = 86400;
const THREE_DAYS = 3;
const SEVEN_DAYS = 7;
const states = new WeakMap<DevLink, DevRecharge>();
const serverNow = (): number => Math.floor(Date.now() / 1000);

/** The recharge state of the character on `link`: nothing recharged yet. */
export function devRechargeOf(link: DevLink): DevRecharge {
  let s = states.get(link);
  if (!s) states.set(link, (s = { money: 0, first: 0, firstTime: 0, firstBonus: 0, gifts: 0, threeDay: 0, today: 0 }));
  return s;
}

/**
 * A payment of `fen` credited to the character on `link`, as the payment
 * callback makes the game server do: the total, the first recharge (its
 * amount and time, once), the first-bonus bit of tier `lvl` and the day's
 * counter, each pushed; then what the recharge holidays count of it.
 */
export function scriptRecharge(link: DevLink, fen: number, lvl = 0, at: number = serverNow()): void {
  const s = devRechargeOf(link);
  s.money += fen;
  s.today += fen;
  if (s.first === 0) {
    s.first = fen;
    s.firstTime = at;
    pushPlayerProp(link, P.ENTITY_PROP_FIRST_RECHARGE_TIME, at);
    pushPlayerProp(link, P.ENTITY_PROP_FIRSTCHARGE_COUNT, fen);
  }
  s.firstBonus |= 1 << lvl;
  pushPlayerProp(link, P.ENTITY_PROP_RECHARGE_FIRST_GIFT, s.firstBonus);
  pushPlayerProp(link, P.ENTITY_PROP_RECHARGE_MONEY, s.money);
  pushEventCounter(link, { eventid: EventID.EVENT_GFMRSC, datax: s.today, datay: 0, dataz: 0 });
  countRecharge(link, fen);
}

/** The answer to a claim of the first-recharge gift: 0 once after a recharge, else refused. */
function claimFirstGift(link: DevLink, s: DevRecharge): number {
  if (s.money === 0) return ErrorCode.ERROR_INVALID_GIFT;
  if (s.gifts % 2 === 1) return ErrorCode.ERROR_GIFT_HAS_USED;
  s.gifts |= 1;
  pushPlayerProp(link, P.ENTITY_PROP_RECHARGE_GIFT, s.gifts);
  return ErrorCode.SUCCESS;
}

/** The answer to a claim of three-day gift `day`: 56 ("got") once its UTC day has come, else refused. */
function claimThreeDayGift(link: DevLink, s: DevRecharge, day: number, now: number): number {
  if (day < 1 || day > THREE_DAYS || s.firstTime === 0) return ErrorCode.ERROR_INVALID_GIFT;
  if (Math.floor(now / DAY) - Math.floor(s.firstTime / DAY) < day - 1) return ErrorCode.ERROR_INVALID_GIFT;
  const bit = 1 << (day - 1);
  if (s.threeDay & bit) return ErrorCode.ERROR_GIFT_HAS_USED;
  s.threeDay |= bit;
  pushPlayerProp(link, P.ENTITY_PROP_RECHARGE_GIFT_RECORD, s.threeDay);
  return ErrorCode.ERROR_GET_GIFT_SUCCESS;
}

/** The answer to a claim of seven-day gift `day`: once, for a login day reached; the claimed bits go out as counter 10622. */
function claimSevenDayGift(link: DevLink, day: number): number {
  const w = devWelfareOf(link);
  if (day < 1 || day > SEVEN_DAYS || day > w.loginDays) return ErrorCode.ERROR_INVALID_GIFT;
  if (w.sevenClaimed & (1 << day)) return ErrorCode.ERROR_GIFT_HAS_USED;
  w.sevenClaimed |= 1 << day;
  pushSevenDays(link);
  return ErrorCode.SUCCESS;
}

/** Adds the recharge gifts' and the seven-day gifts' claims. */
export function rechargeHandlers(m: DevModule): DevModule {
  return m.on(MsgGetGiftRequest, ({ GiftCate: cate, GiftType: index }, { link }) => {
    const s = devRechargeOf(link);
    let errcode: number;
    if (cate === GiftCate.GIFT_RECHARGE_ALL && index === 0) errcode = claimFirstGift(link, s);
    else if (cate === GiftCate.GIFT_RECHARGE_FIRST) errcode = claimThreeDayGift(link, s, index, serverNow());
    else if (cate === GiftCate.GIFT_KFHD_7DAY_RECEIVE) errcode = claimSevenDayGift(link, index);
    else return;
    link.send(PlayerProtocol, MsgGetGiftResponse, { errcode });
  });
}
