// What a character has of the recharges, kept with it: the total and the first recharge, the tiers'
// first-bonus bits, the gifts claimed, the day's amount, and the privilege cards and growth fund it bought;
// the entry tells them as the player properties (and the day's counter) the recharge pages read.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { EventID } from '../../src/defs/EventID';
import type { DevCounter } from './counters';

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
  /** Days left of the month card (2105), the year card (2106) and the hosting card (8826); 0 while not bought. */
  monthDays: number;
  yearDays: number;
  hostingDays: number;
  /** The ad-free card (810) and the crusade reinforcement (8322), owned for good once bought. */
  adFree: boolean;
  crusade: boolean;
  /** The growth fund bought (201). */
  fundBought: boolean;
}

/** The name the recharge state is kept under. */
export const RECHARGE_KEY = 'recharge';
/** The name the hosting's state is kept under (its card, which the month, year and hosting cards give, the bosses picked …). */
export const HOSTING_KEY = 'bossHunting';

/** A new character's: nothing recharged or bought. */
export const startingRecharge = (): DevRecharge => ({
  money: 0, first: 0, firstTime: 0, firstBonus: 0, gifts: 0, threeDay: 0, today: 0, monthDays: 0, yearDays: 0, hostingDays: 0, adFree: false, crusade: false, fundBought: false,
});

/** The player properties that tell `r`, as the entry sends them. */
export function rechargeProps(r: DevRecharge): [id: number, value: number][] {
  return [
    [P.ENTITY_PROP_RECHARGE_MONEY, r.money],
    [P.ENTITY_PROP_FIRSTCHARGE_COUNT, r.first],
    [P.ENTITY_PROP_FIRST_RECHARGE_TIME, r.firstTime],
    [P.ENTITY_PROP_RECHARGE_FIRST_GIFT, r.firstBonus],
    [P.ENTITY_PROP_RECHARGE_GIFT, r.gifts],
    [P.ENTITY_PROP_RECHARGE_GIFT_RECORD, r.threeDay],
    [P.ENTITY_PROP_MONTH_LAST_DAY, r.monthDays],
    [P.ENTITY_PROP_YEAR_LAST_DAY, r.yearDays],
    [P.ENTITY_PROP_TUOGUAN_LAST_DAY, r.hostingDays],
    [P.ENTITY_PROP_MIAN_GUANGGAO, r.adFree ? 1 : 0],
    [P.ENTITY_PROP_TAO_FA, r.crusade ? 1 : 0],
    [P.ENTITY_PROP_CZLC_BUYED, r.fundBought ? 1 : 0],
  ];
}

/** The day's recharge counter (10200) that tells `r`. */
export const rechargeDayCounter = (r: DevRecharge): DevCounter & { eventid: number } => ({ eventid: EventID.EVENT_GFMRSC, datax: r.today, datay: 0, dataz: 0 });
