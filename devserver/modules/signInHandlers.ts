// The test server's welfare side of module 5: the daily sign-in (5/340, counter 10202), the seven login days
// (counter 10622, whose gifts rechargeHandlers.ts hands out) and the milestone claims (5/856, properties 8701
// to 8706). Each connection's character starts with nothing signed, on its first login day.
import { EventID } from '../../src/defs/EventID';
import { MsgReSignDayRequest } from '../../src/protocol/player/giftFunctionMessages';
import { MsgPlayerDaBiaoRequest } from '../../src/protocol/player/chatPayMessages';
import type { DevLink } from '../DevLink';
import type { DevModule } from '../DevModule';
import { pushEventCounter, pushPlayerProp } from './playerPushes';

/** A cycle of the calendar. */
const SIGN_CYCLE = 30;
/** The first claimed-flag property of the milestones: measure n's is 8700 + n. */
const DABIAO_PROP_BASE = 8700;
const DABIAO_MEASURES = 6;
const DABIAO_ROWS = 8;

/** What one character has of the welfare pages. */
export interface DevWelfare {
  /** Days signed in this cycle, and the day of the year of the last sign-in (0: never). */
  signed: number;
  signedDay: number;
  /** Login days counted and the claimed gifts' bits (bit d: day d). */
  loginDays: number;
  sevenClaimed: number;
  /** The milestones' claimed bits by measure. */
  milestones: Map<number, number>;
}

const states = new WeakMap<DevLink, DevWelfare>();

/** The welfare state of the character on `link`. */
export function devWelfareOf(link: DevLink): DevWelfare {
  let s = states.get(link);
  if (!s) states.set(link, (s = { signed: 0, signedDay: 0, loginDays: 1, sevenClaimed: 0, milestones: new Map() }));
  return s;
}

/** The day of the year (1 to 366) of the instant `ms` on this machine's calendar, as the client reads "today". */
export function dayOfYear(ms: number): number {
  const d = new Date(ms);
  return Math.round((new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() - new Date(d.getFullYear(), 0, 1).getTime()) / 86_400_000) + 1;
}

/** The counters the welfare pages read, as a character entering the world gets them. */
export function welfareCounters(link: DevLink): { eventid: number; datax: number; datay: number; dataz: number }[] {
  const s = devWelfareOf(link);
  return [
    { eventid: EventID.EVENT_GFMRQD, datax: s.signed, datay: 0, dataz: s.signedDay },
    { eventid: EventID.EVENT_KFHD_7DAY, datax: s.loginDays, datay: s.sevenClaimed, dataz: 0 },
  ];
}

/** Pushes the seven-day counter of `link`. */
export function pushSevenDays(link: DevLink): void {
  pushEventCounter(link, welfareCounters(link)[1]!);
}

/**
 * Adds the sign-in and the milestone claims. A sign-in once a day moves the
 * count (a full cycle starts again at 1) and pushes counter 10202; a second
 * one the same day is ignored, whatever the count the client sent. A
 * milestone claim sets its row's bit and pushes the measure's property;
 * the server here does not check the measured value.
 */
export function signInHandlers(m: DevModule): DevModule {
  return m
    .on(MsgReSignDayRequest, (_req, { link }) => {
      if (link.session.pid === undefined) return;
      const s = devWelfareOf(link);
      const today = dayOfYear(Date.now());
      if (s.signedDay === today) return;
      s.signed = s.signed >= SIGN_CYCLE ? 1 : s.signed + 1;
      s.signedDay = today;
      pushEventCounter(link, welfareCounters(link)[0]!);
    })
    .on(MsgPlayerDaBiaoRequest, ({ type, id }, { link }) => {
      if (link.session.pid === undefined || type < 1 || type > DABIAO_MEASURES || id < 1 || id > DABIAO_ROWS) return;
      const s = devWelfareOf(link);
      const bits = (s.milestones.get(type) ?? 0) | (1 << id);
      s.milestones.set(type, bits);
      pushPlayerProp(link, DABIAO_PROP_BASE + type, bits);
    });
}
