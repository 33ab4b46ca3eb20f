// The game server's side of module 26 (claims and the holiday features' requests) and what it announces:
// the holiday schedule on entering the game, and holidays added or removed later.
import { devSceneOf } from './DevScene';
import { ErrorCode } from '../../src/defs/ErrorCode';
import {
  HolidayProtocol,
  MsgGetUpdateCompensationRequest,
  MsgGetUpdateCompensationResponse,
  MsgHolidayGradeNotify,
  MsgHolidayInfoFinishNotify,
  MsgHolidayInfoNotify,
  MsgHolidayItemNotify,
  MsgHolidayRemoveNofity,
  MsgHolidayRequest,
  MsgHolidayResponse,
  MsgHolidayRewardRequest,
  MsgHolidayRewardResponse,
  MsgHolidaySyncFinishNotify,
  MsgHolidayRavePartySetScoreRateRequest,
  MsgHolidayRavePartySetScoreRateResponse,
  MsgHolidayRavePartyStartWaveRequest,
  MsgHolidayRavePartyStartWaveResponse,
  sHolidayInfo,
} from '../../src/world/holidayMessages';
import { EventID } from '../../src/defs/EventID';
import { HolidayProp } from '../../src/defs/HolidayProp';
import { HolidayType } from '../../src/defs/HolidayType';
import { MsgSyncPlayerEventDataNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevLink } from '../DevLink';
import { devModule } from '../DevModule';
import { startIllusion } from './illusionRun';
import { pushSceneResult } from './sceneModule';
import { treasureHandlers } from './treasureHandlers';
import { changeCounter, devCounterOf } from './holidayCounters';
import { keptOn } from './linkPlayer';
import type { DevHoliday } from '../devHoliday';
import { worldFixture, type DevWorldFixture } from '../worldFixture';

/** The everyday boss's tries a day, and its scene result's name. */
export const EVERYDAY_BOSS_TRIES = 3;
export const EVERYDAY_BOSS_RESULT = 'MRBOSS';
/** The damage a test-server fight deals, and the rewards it gives (item, count, …). */
export const EVERYDAY_BOSS_DAMAGE = 123456;
export const EVERYDAY_BOSS_REWARDS = [10008, 2, 45020, 1];

/**
 * A fight (1) or a sweep (2) of the everyday boss: refused while closed, with no try left, or for a sweep
 * before any fight; otherwise it counts a try (event 11000), answers 26/12 and ends at once with its
 * scene result: the damage and the rewards.
 */
function everydayBossRun(link: DevLink, h: DevHoliday, flag: number, now: number): void {
  // The tries used are the character's counter 11000, kept with it.
  const used = devCounterOf(link, EventID.EVENT_JDBOSSCS).datax;
  let errcode: number = ErrorCode.SUCCESS;
  if (now < h.info.begin_time || now >= h.info.end_time || h.info.state !== 1) errcode = ErrorCode.ERROR_HOLIDAY_NOT_OPEN;
  else if (used >= EVERYDAY_BOSS_TRIES || (flag === 2 && used === 0)) errcode = ErrorCode.ERROR_HOLIDAY_SELF_LIMIT;
  link.send(HolidayProtocol, MsgHolidayRewardResponse, { errcode, switch_id: h.switch_id, index: 1, flag });
  if (errcode !== ErrorCode.SUCCESS) return;
  changeCounter(link, EventID.EVENT_JDBOSSCS, (c) => void (c.datax = used + 1));
  pushSceneResult(link, EVERYDAY_BOSS_RESULT, 1, EVERYDAY_BOSS_REWARDS, EVERYDAY_BOSS_DAMAGE);
}

/** The server clock in whole seconds. */
const serverNow = (): number => Math.floor(Date.now() / 1000);

/** The holidays whose grades are packs bought, or items exchanged, with a claim, counted in the grade's counter. */
const PACK_SHOPS = new Set<number>([
  HolidayType.HOLIDAY_TIME_LIMIT_SHOP, HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW, HolidayType.HOLIDAY_JI_ZI_ACTIVITY, HolidayType.HOLIDAY_RAVE_PARTY_GIFT,
]);

/** The recharge holidays, whose grades are claimed from what the recharges earned (`holidayCounters.ts`). */
const EARNED = new Set<number>([
  HolidayType.HOLIDAY_RECHARGE_TOTAL, HolidayType.HOLIDAY_RECHARGE_SINGLE, HolidayType.HOLIDAY_RECHARGE_CONTINUE, HolidayType.HOLIDAY_RECHARGE_CONTINUE_EX,
]);

/** The maps the holiday instances' entries lead to, by holiday type. */
export const HOLIDAY_INSTANCE_MAPS: Readonly<Record<number, number>> = { [HolidayType.HOLIDAY_YUE_GONG_HUAN_JING]: 30904, [HolidayType.HOLIDAY_RAVE_PARTY]: 30908 };

/** How often a grade may be claimed: its per-player limit, once without one. */
const claimLimit = (grade: DevHoliday['grades'][number]): number => grade.vint.find((p) => p.prop === HolidayProp.HOLIDAY_GRADE_PROP_LIMIT)?.value || 1;

/** The claims each character made of the holidays' grades, by switch id and grade index ("switch/index"), kept with it. */
const claimsOf = (link: DevLink): Map<string, number> => keptOn(link, 'holidayClaims', () => new Map<string, number>());

/** The holiday module of the game server; claims are checked against `fixture` and kept with the character. */
export function holidayModule(fixture: DevWorldFixture = worldFixture()) {
  const rolls = new WeakMap<DevLink, { rate: number; rerolls: number }>();
  const holidayOf = (id: number) => fixture.holidays.find((h) => h.switch_id === id);
  /** Why a rave-party request of holiday `id` is refused, or 0. */
  const partyRefusal = (id: number): number => {
    const h = holidayOf(id);
    if (!h || h.info.type !== HolidayType.HOLIDAY_RAVE_PARTY) return ErrorCode.ERROR_HOLIDAY_NOT_EXIST;
    const now = serverNow();
    return now < h.info.begin_time || now >= h.info.end_time || h.info.state !== 1 ? ErrorCode.ERROR_HOLIDAY_NOT_OPEN : 0;
  };
  return treasureHandlers(devModule(HolidayProtocol, 'game'))
    .on(MsgHolidayRequest, ({ switch_id }, { link }) => link.send(HolidayProtocol, MsgHolidayResponse, { switch_id }))
    .on(MsgHolidayRewardRequest, ({ switch_id, index, flag }, { link, world }) => {
      const h = holidayOf(switch_id);
      const now = serverNow();
      if (h?.info.type === HolidayType.HOLIDAY_EVERYDAY_BOSS) return everydayBossRun(link, h, flag, now);
      const mine = claimsOf(link);
      const key = `${switch_id}/${index}`;
      const grade = h?.grades.find((g) => g.index === index);
      let errcode: number = ErrorCode.ERROR_HOLIDAY_NOT_EXIST;
      const taken = mine.get(key) ?? 0;
      if (h && grade && EARNED.has(h.info.type)) {
        // What a recharge earned is claimed from the grade's counter, up to its limit when it has one.
        const c = devCounterOf(link, grade.event_id);
        const limit = grade.vint.find((p) => p.prop === HolidayProp.HOLIDAY_GRADE_PROP_LIMIT)?.value ?? 0;
        if (now < h.info.begin_time || now >= h.info.end_time || h.info.state !== 1) errcode = ErrorCode.ERROR_HOLIDAY_NOT_OPEN;
        else if ((limit > 0 && c.datay >= limit) || c.datay >= c.datax) errcode = ErrorCode.ERROR_HOLIDAY_SELF_LIMIT;
        else {
          errcode = 0;
          changeCounter(link, grade.event_id, (k) => void (k.datay += 1));
        }
      } else if (h && grade && h.info.type === HolidayType.HOLIDAY_THANKS_GIFT) {
        // A thanks exchange spends the scores of its kind (the scores holiday's grade of that number) up to its limit.
        const prop = (p: number): number => grade.vint.find((v) => v.prop === p)?.value ?? 0;
        const scores = fixture.holidays.find((x) => x.info.type === HolidayType.HOLIDAY_THANKS_ACT)?.grades.find((g) => g.index === prop(HolidayProp.HOLIDAY_GRADE_PROP_SCENE_MIN));
        const limit = prop(HolidayProp.HOLIDAY_GRADE_PROP_LIMIT);
        const price = prop(HolidayProp.HOLIDAY_GRADE_PROP_NEED);
        if (now < h.info.begin_time || now >= h.info.end_time || h.info.state !== 1) errcode = ErrorCode.ERROR_HOLIDAY_NOT_OPEN;
        else if (!scores || (limit > 0 && devCounterOf(link, grade.event_id).datay >= limit)) errcode = ErrorCode.ERROR_HOLIDAY_SELF_LIMIT;
        else if (devCounterOf(link, scores.event_id).datax < price) errcode = ErrorCode.ERROR_INVALID_PARAM;
        else {
          errcode = 0;
          changeCounter(link, scores.event_id, (k) => void (k.datax -= price));
          changeCounter(link, grade.event_id, (k) => void (k.datay += 1));
        }
      } else if (h && grade && h.info.type === HolidayType.HOLIDAY_SHUANG_DAN) {
        // A login gift is claimed once its day is reached by the days logged in (the holiday's own counter).
        const c = devCounterOf(link, grade.event_id);
        if (now < h.info.begin_time || now >= h.info.end_time || h.info.state !== 1) errcode = ErrorCode.ERROR_HOLIDAY_NOT_OPEN;
        else if (grade.index > devCounterOf(link, h.info.event_id).datax || c.datay >= claimLimit(grade)) errcode = ErrorCode.ERROR_HOLIDAY_SELF_LIMIT;
        else {
          errcode = 0;
          changeCounter(link, grade.event_id, (k) => void (k.datay += 1));
        }
      } else if (h && grade) {
        if (now < h.info.begin_time || now >= h.info.end_time || h.info.state !== 1) errcode = ErrorCode.ERROR_HOLIDAY_NOT_OPEN;
        else if (taken >= claimLimit(grade)) errcode = ErrorCode.ERROR_HOLIDAY_SELF_LIMIT;
        else {
          mine.set(key, taken + 1);
          errcode = 0;
        }
      }
      // A pack taken counts in its grade's counter, which the shops read as purchases made.
      if (errcode === 0 && grade && h && PACK_SHOPS.has(h.info.type)) changeCounter(link, grade.event_id, (c) => void (c.datay = taken + 1));
      link.send(HolidayProtocol, MsgHolidayRewardResponse, { errcode, switch_id, index, flag });
      const map = h ? HOLIDAY_INSTANCE_MAPS[h.info.type] : undefined;
      if (errcode !== 0 || map === undefined) return;
      // An entry taken leads into the instance's map: the illusion starts its run there, a party starts with
      // a fresh die on its first face.
      if (h!.info.type === HolidayType.HOLIDAY_YUE_GONG_HUAN_JING) return void startIllusion(link, world);
      if (h!.info.type === HolidayType.HOLIDAY_RAVE_PARTY) {
        rolls.set(link, { rate: 1, rerolls: 0 });
        link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_KHHD, datax: 1, datay: 0, dataz: 0 });
      }
      devSceneOf(link)?.changeScene(map);
    })
    // A reroll moves the die one face on (1 to 6) and counts in the party counter's second value.
    .on(MsgHolidayRavePartySetScoreRateRequest, ({ switch_id }, { link }) => {
      const errcode = partyRefusal(switch_id);
      link.send(HolidayProtocol, MsgHolidayRavePartySetScoreRateResponse, { errcode });
      if (errcode !== 0) return;
      const die = rolls.get(link) ?? { rate: 1, rerolls: 0 };
      rolls.set(link, { rate: (die.rate % 6) + 1, rerolls: die.rerolls + 1 });
      const now = rolls.get(link)!;
      link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_KHHD, datax: now.rate, datay: now.rerolls, dataz: 0 });
    })
    .on(MsgHolidayRavePartyStartWaveRequest, ({ switch_id }, { link }) => {
      link.send(HolidayProtocol, MsgHolidayRavePartyStartWaveResponse, { errcode: partyRefusal(switch_id) });
    })
    // A compensation is claimed whole: every grade with claims left is used up, its counter pushed.
    .on(MsgGetUpdateCompensationRequest, ({ switch_id }, { link }) => {
      const h = holidayOf(switch_id);
      const now = serverNow();
      const mine = claimsOf(link);
      let errcode: number = ErrorCode.ERROR_HOLIDAY_NOT_EXIST;
      if (h?.info.type === HolidayType.HOLIDAY_UPDATE_COMPENSATION) {
        const left = h.grades.filter((g) => (mine.get(`${switch_id}/${g.index}`) ?? 0) < claimLimit(g));
        if (now < h.info.begin_time || now >= h.info.end_time || h.info.state !== 1) errcode = ErrorCode.ERROR_HOLIDAY_NOT_OPEN;
        else if (left.length === 0) errcode = ErrorCode.ERROR_HOLIDAY_SELF_LIMIT;
        else {
          errcode = ErrorCode.SUCCESS;
          for (const g of left) {
            mine.set(`${switch_id}/${g.index}`, claimLimit(g));
            link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: g.event_id, datax: 0, datay: claimLimit(g), dataz: 0 });
          }
        }
      }
      link.send(HolidayProtocol, MsgGetUpdateCompensationResponse, { errcode });
    });
}

/** Sends the whole schedule as on entering the game, then the end of the initial list (26/42). */
export function sendHolidaySchedule(link: DevLink, fixture: DevWorldFixture = worldFixture()): void {
  for (const h of fixture.holidays) pushHoliday(link, h);
  link.send(HolidayProtocol, MsgHolidayInfoFinishNotify, {});
}

/** Sends one holiday (info, grades, items) and its sync finish (26/53); it replaces any holiday of that switch id. */
export function pushHoliday(link: DevLink, h: DevHoliday): void {
  // The info record carries a client-side field, so it travels as a record of its class.
  link.send(HolidayProtocol, MsgHolidayInfoNotify, { switch_id: h.switch_id, info: new sHolidayInfo(h.info) });
  link.send(HolidayProtocol, MsgHolidayGradeNotify, { switch_id: h.switch_id, vgrade: h.grades });
  link.send(HolidayProtocol, MsgHolidayItemNotify, { switch_id: h.switch_id, vitem: h.items });
  link.send(HolidayProtocol, MsgHolidaySyncFinishNotify, { switch_id: h.switch_id });
}

/** Removes holiday `switch_id` (26/4). */
export function removeHoliday(link: DevLink, switch_id: number): void {
  link.send(HolidayProtocol, MsgHolidayRemoveNofity, { switch_id });
}
