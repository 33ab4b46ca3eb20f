// The war-god summon on the test server (14/300 to 14/303): a character starts with tier 2 reached, three
// counted summons and today's free one. A summon of a reached tier takes the free one, then the count, then
// (flag 1) is paid; the fifth tier is activated once; the state goes out as properties 231 to 235 and 243 and
// the refill counter 10214 (datax 4 while the count is full, else the count, with the period's start).
// Ingots are not taken: the test server keeps no purse for these.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { MsgMarsBackIngotRequest, MsgMarsBackIngotResponse, MsgMarsSummonRequest, MsgMarsSummonResponse } from '../../src/pet/marsMessages';
import type { MarsState } from '../../src/pet/marsRules';
import { PetProtocol } from '../../src/pet/petMessages';
import { TimeUtil } from '../../src/util/TimeUtil';
import type { EnterGameFollowUp } from './enterGameFollowUps';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import { pushEventCounter, pushPlayerProp } from './playerPushes';

const TOP_TIER = 5;
const FULL_COUNT = 3;

/** One character's war god: what the client reads of it, and the refill period's start. */
export interface DevMars extends MarsState {
  /** The server time the current refill period started. */
  since: number;
  now: () => number;
}

const states = new WeakMap<DevLink, DevMars>();

/** The war-god state of the character on `link` (made on first use). */
export function devMarsOf(link: DevLink): DevMars {
  let s = states.get(link);
  if (!s) {
    const now = (): number => Math.floor(Date.now() / 1000);
    s = { times: FULL_COUNT, level: 2, freeDay: 0, using: 0, back: 0, loginDays: 5, since: now(), now };
    states.set(link, s);
  }
  return s;
}

/** The day of the year of server time `t`, counted as the client counts it. */
const dayOfYear = (t: number): number => TimeUtil.GetDayInYear(t * 1000);

/** On entering the game the character's war-god properties come with the rest of its state. */
export const marsOnEnter: EnterGameFollowUp = (link) => pushMars(link, devMarsOf(link));

function pushMars(link: DevLink, s: DevMars): void {
  const props: [number, number][] = [
    [P.ENTITY_PROP_MARS_SUMMON_TIMES, s.times], [P.ENTITY_PROP_MARS_SUMMON_LEVEL, s.level], [P.ENTITY_PROP_MARS_SUMMON_FREE, s.freeDay],
    [P.ENTITY_PROP_MARS_USING, s.using], [P.ENTITY_PROP_MARS_BACK_INGOT, s.back], [P.ENTITY_PROP_LOGIN_DAYS, s.loginDays],
  ];
  for (const [type, data] of props) pushPlayerProp(link, type, data);
  pushEventCounter(link, marsCounter(s));
}

/** The refill counter 10214 of a war-god state: datax 4 while the count is full, else the count, with the seconds of the period gone now. */
export function marsCounter(s: DevMars): { eventid: number; datax: number; datay: number; dataz: number } {
  const full = s.times >= FULL_COUNT;
  return { eventid: EventID.EVENT_MRZSZH, datax: full ? 4 : s.times, datay: full ? 0 : Math.max(0, s.now() - s.since), dataz: s.now() };
}

/** The code of a summon of tier `sid` (0 with flag 0 only asks for the state); a success changes the state. */
export function marsSummon(s: DevMars, sid: number, flag: number): number {
  if (sid === 0) return ErrorCode.SUCCESS;
  if (!(sid >= 1 && sid <= TOP_TIER) || (sid > s.level && sid !== TOP_TIER)) return ErrorCode.ERROR_INVALID_PARAM;
  if (sid === s.using) return ErrorCode.ERROR_MARS_HAS_EXIT;
  if (sid === TOP_TIER && s.level < TOP_TIER) {
    // Activating the fifth tier makes its ingot give-back due.
    s.level = TOP_TIER;
    s.back = 1;
  } else if (s.level < TOP_TIER) {
    const today = dayOfYear(s.now());
    if (s.freeDay !== today) s.freeDay = today;
    else if (s.times > 0) {
      if (s.times === FULL_COUNT) s.since = s.now();
      s.times--;
    } else if (flag !== 1) return ErrorCode.ERROR_MARS_NOT_ENOUGH_TIMES;
  }
  s.using = sid;
  return ErrorCode.SUCCESS;
}

/** The code of a give-back claim: due and seven login days. */
export function marsBackIngot(s: DevMars): number {
  if (s.back !== 1 || s.loginDays < 7) return ErrorCode.ERROR_INVALID_PARAM;
  s.back = 2;
  return ErrorCode.SUCCESS;
}

const inWorld = ({ link, server }: DevContext, what: string): boolean => {
  if (link.session.pid !== undefined) return true;
  server.log(`game #${link.index}: ${what} before entering the world: ignored`);
  return false;
};

/** Adds 14/300 and 14/302 to the pet module. */
export function addMarsHandlers(m: DevModule): void {
  m.on(MsgMarsSummonRequest, ({ sid, flag }, ctx) => {
    if (!inWorld(ctx, 'war-god summon')) return;
    const s = devMarsOf(ctx.link);
    const errcode = marsSummon(s, sid, flag);
    pushMars(ctx.link, s);
    ctx.link.send(PetProtocol, MsgMarsSummonResponse, { errcode });
  });
  m.on(MsgMarsBackIngotRequest, (_r, ctx) => {
    if (!inWorld(ctx, 'war-god give-back')) return;
    const s = devMarsOf(ctx.link);
    const errcode = marsBackIngot(s);
    if (errcode === ErrorCode.SUCCESS) pushMars(ctx.link, s);
    ctx.link.send(PetProtocol, MsgMarsBackIngotResponse, { errcode });
  });
}
