// A character's welfare pages on the test server, kept with it: the daily sign-in (counter 10202: days
// signed in the cycle, the day of the year last signed), the seven login days (counter 10622: login days
// counted, the claimed gifts' bits) and the milestones' claimed bits. Every change is told as its counter
// or property.
import { EventID } from '../../src/defs/EventID';
import { MsgSyncPlayerEventDataNotify, MsgUpdPlayerPropsDataNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { Outbox } from './Outbox';

/** A cycle of the calendar. */
const SIGN_CYCLE = 30;
/** The seven login days with a gift. */
export const SEVEN_DAYS = 7;
/** The first claimed-flag property of the milestones: measure n's is 8700 + n. */
const DABIAO_PROP_BASE = 8700;

/** What one character has of the welfare pages. */
export interface DevWelfare {
  /** Days signed in this cycle, and the day of the year of the last sign-in (0: never). */
  signed: number;
  signedDay: number;
  /** Login days counted, and the last of them (days since 1970 on this machine's calendar). */
  loginDays: number;
  loginDay: number;
  /** The claimed seven-day gifts' bits (bit d: day d). */
  sevenClaimed: number;
  /** The milestones' claimed bits by measure. */
  milestones: Map<number, number>;
}

/** The day of the year (1 to 366) of the instant `ms` on this machine's calendar, as the client reads "today". */
export function dayOfYear(ms: number): number {
  const d = new Date(ms);
  return Math.round((new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() - new Date(d.getFullYear(), 0, 1).getTime()) / 86_400_000) + 1;
}

/** The calendar day of the instant `ms` on this machine, counted from 1970: one number a day, across years. */
export function calendarDay(ms: number): number {
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000);
}

/** The welfare of a character first seen at the instant `now`: nothing signed, its first login day counted. */
export const startingWelfare = (now: number): DevWelfare => ({ signed: 0, signedDay: 0, loginDays: 1, loginDay: calendarDay(now), sevenClaimed: 0, milestones: new Map() });

/** The welfare pages of one character and their rules. */
export class Welfare {
  constructor(
    private readonly owner: { readonly out: Outbox },
    /** The kept state. */
    readonly state: DevWelfare,
  ) {}

  /** The sign-in counter (10202). */
  signCounter(): { eventid: number; datax: number; datay: number; dataz: number } {
    return { eventid: EventID.EVENT_GFMRQD, datax: this.state.signed, datay: 0, dataz: this.state.signedDay };
  }

  /** The seven-day counter (10622). */
  sevenDayCounter(): { eventid: number; datax: number; datay: number; dataz: number } {
    return { eventid: EventID.EVENT_KFHD_7DAY, datax: this.state.loginDays, datay: this.state.sevenClaimed, dataz: 0 };
  }

  /** Tells both counters, as on entering the world. */
  sendAll(): void {
    this.tell(this.signCounter());
    this.tell(this.sevenDayCounter());
  }

  /** Tells the seven-day counter. */
  sendSevenDays(): void {
    this.tell(this.sevenDayCounter());
  }

  /** Signs in at the instant `now`: once a day (a finished cycle starts again at 1), told as 10202; false when already signed that day. */
  sign(now: number): boolean {
    const today = dayOfYear(now);
    if (this.state.signedDay === today) return false;
    this.state.signed = this.state.signed >= SIGN_CYCLE ? 1 : this.state.signed + 1;
    this.state.signedDay = today;
    this.tell(this.signCounter());
    return true;
  }

  /** A login's first scene at the instant `now`: a day not counted yet counts as one more login day; 10622 is told either way. */
  countLogin(now: number): void {
    const day = calendarDay(now);
    if (day !== this.state.loginDay) {
      this.state.loginDays += 1;
      this.state.loginDay = day;
    }
    this.tell(this.sevenDayCounter());
  }

  /** Whether the gift of login day `day` may be claimed: a day of the seven reached and not yet claimed. */
  sevenDayOpen(day: number): 'open' | 'not reached' | 'claimed' {
    if (!Number.isInteger(day) || day < 1 || day > SEVEN_DAYS || day > this.state.loginDays) return 'not reached';
    return this.state.sevenClaimed & (1 << day) ? 'claimed' : 'open';
  }

  /** Marks the gift of login day `day` claimed, told as 10622. */
  claimSevenDay(day: number): void {
    this.state.sevenClaimed |= 1 << day;
    this.tell(this.sevenDayCounter());
  }

  /** Sets row `id`'s bit of milestone measure `type`, told as the measure's property. */
  claimMilestone(type: number, id: number): void {
    const bits = (this.state.milestones.get(type) ?? 0) | (1 << id);
    this.state.milestones.set(type, bits);
    this.owner.out.send(PlayerProtocol, MsgUpdPlayerPropsDataNotify, { opcode: 0, type: DABIAO_PROP_BASE + type, data: bits });
  }

  private tell(counter: { eventid: number; datax: number; datay: number; dataz: number }): void {
    this.owner.out.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, counter);
  }
}
