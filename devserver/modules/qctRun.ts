// One connection's thousand-floor tower on the test server: the day's tries (the holiday's counter), the
// climb's floor and best floor (player properties), the floor fights that end a moment after they start with
// a win (4/338 "qct"), the sweep, and the worship of the rank's first three with the day's flags and count.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { HolidayProp } from '../../src/defs/HolidayProp';
import { HolidayType } from '../../src/defs/HolidayType';
import { MsgSceneResultNotify } from '../../src/scene/sceneMessages';
import { SceneProtocol } from '../../src/scene/SceneProtocol';
import { TEAM_INSTANCE_EVENT_ROWS } from '../../tools/content/teamInstanceTables.mjs';
import type { DevLink } from '../DevLink';
import { worldFixture } from '../worldFixture';
import { devSceneOf } from './DevScene';
import { pushEventCounter, pushPlayerProp } from './playerPushes';

/** The tower's map and the town a quit returns to. */
export const QCT_MAP = 30911;
const TOWN = 1001;
/** How long a floor's fight lasts before it is won. */
export const QCT_FIGHT_MS = 1500;
/** The best floor from which the tower can be swept. */
const SWEEP_FROM_FLOOR = 11;
const Mode = Object.freeze({ START: 0, SWEEP: 1, NEXT: 2, QUIT: 3 });

/** The tower holiday of the schedule: its counter and its daily tries. */
function towerHoliday(): { eventId: number; daily: number } {
  const h = worldFixture().holidays.find((x) => x.info.type === HolidayType.HOLIDAY_QIANCHONGTA);
  const daily = h?.info.vint.find((v) => v.prop === HolidayProp.HOLIDAY_PROP_DAY_TOPLIMITED)?.value ?? 0;
  return { eventId: h?.info.event_id ?? 0, daily };
}

/** The day's worships, as the shared event row 20025 of the sample tables gives them. */
const WORSHIP_LIMIT = Number((TEAM_INSTANCE_EVENT_ROWS as Record<number, { datax?: number }>)[EventID.EVENT_MRXGMR]?.datax) || 0;

interface QctState {
  used: number;
  floor: number;
  best: number;
  flags: [number, number, number];
  worships: number;
  end: ReturnType<typeof setTimeout> | null;
}

const runs = new WeakMap<DevLink, QctState>();
const stateOf = (link: DevLink): QctState => {
  let s = runs.get(link);
  if (!s) runs.set(link, (s = { used: 0, floor: 0, best: 1, flags: [0, 0, 0], worships: 0, end: null }));
  return s;
};

const pushTries = (link: DevLink, s: QctState): void =>
  pushEventCounter(link, { eventid: towerHoliday().eventId, datax: s.used, datay: 0, dataz: 0 });

/** Starts the fight of the current floor: it is won after `QCT_FIGHT_MS`, which raises the best floor. */
function fightFloor(link: DevLink, s: QctState, ms: number): void {
  pushPlayerProp(link, P.ENTITY_PROP_QIANCHONGTA_FLOOR, s.floor);
  if (s.end) clearTimeout(s.end);
  s.end = setTimeout(() => {
    s.end = null;
    if (s.floor === 0) return;
    s.best = Math.max(s.best, s.floor + 1);
    pushPlayerProp(link, P.ENTITY_PROP_QIANCHONGTA_FLOOR_MAX, s.best);
    link.send(SceneProtocol, MsgSceneResultNotify, { errcode: ErrorCode.SUCCESS, ret: 1, name: 'qct', rewardids: [], exdata: 0 });
  }, ms);
  // A fight still waiting when the server stops keeps nothing alive.
  s.end.unref?.();
}

/** A tower operation's answer code, and what follows once the answer is out. */
export interface QctOutcome {
  code: number;
  go(): void;
}

const refused = (code: number): QctOutcome => ({ code, go: () => {} });
const done = (go: () => void): QctOutcome => ({ code: ErrorCode.SUCCESS, go });

/**
 * Tower operation `mode` (5/556) on `link`: the answer's code and the moves that follow it (the answer goes
 * first, since the client closes its panels on it before the tower map arrives). Fights last `ms`.
 */
export function qctOperate(link: DevLink, mode: number, ms = QCT_FIGHT_MS): QctOutcome {
  const s = stateOf(link);
  const { daily } = towerHoliday();
  switch (mode) {
    case Mode.START:
      if (s.floor > 0) return refused(ErrorCode.ERROR_INVALID_PARAM);
      if (s.used >= daily) return refused(ErrorCode.ERROR_TOO_MANY_TIMES);
      s.used += 1;
      s.floor = 1;
      return done(() => {
        pushTries(link, s);
        devSceneOf(link)?.changeScene(QCT_MAP);
        fightFloor(link, s, ms);
      });
    case Mode.SWEEP:
      if (s.floor > 0 || s.best < SWEEP_FROM_FLOOR) return refused(ErrorCode.ERROR_INVALID_PARAM);
      if (s.used >= daily) return refused(ErrorCode.ERROR_TOO_MANY_TIMES);
      s.used += 1;
      return done(() => pushTries(link, s));
    case Mode.NEXT:
      // Only after a won floor: a fight still running cannot be skipped.
      if (s.floor === 0 || s.end) return refused(ErrorCode.ERROR_INVALID_PARAM);
      s.floor += 1;
      return done(() => fightFloor(link, s, ms));
    case Mode.QUIT:
      if (s.floor === 0) return refused(ErrorCode.ERROR_INVALID_PARAM);
      if (s.end) clearTimeout(s.end);
      s.end = null;
      s.floor = 0;
      return done(() => {
        pushPlayerProp(link, P.ENTITY_PROP_QIANCHONGTA_FLOOR, 0);
        devSceneOf(link)?.changeScene(TOWN);
      });
    default:
      return refused(ErrorCode.ERROR_INVALID_PARAM);
  }
}

/** Worships rank `rank` (5/558): each of the first three once a day, up to the day's worships; the answer's code. */
export function qctWorship(link: DevLink, rank: number): number {
  const s = stateOf(link);
  if (!(rank >= 1 && rank <= 3) || s.flags[rank - 1] !== 0) return ErrorCode.ERROR_INVALID_PARAM;
  if (s.worships >= WORSHIP_LIMIT) return ErrorCode.ERROR_TOO_MANY_TIMES;
  s.flags[rank - 1] = 1;
  s.worships += 1;
  const [datax, datay, dataz] = s.flags;
  pushEventCounter(link, { eventid: EventID.EVENT_MB, datax, datay, dataz });
  pushEventCounter(link, { eventid: EventID.EVENT_MBMRCSQCT, datax: s.worships, datay: 0, dataz: 0 });
  return ErrorCode.SUCCESS;
}
