// The achievement store fed real frames (22/3, 22/2, 22/5, 15/25, 5/15 and the world's switch notices): the medal
// cap by the achievement switches, the medal and finished indicators as the red-dot service hears them, the medal
// property after an upgrade, the records kept across partial notices, and the claim throttle on the engine clock.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../data/fillDataStore';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { SwitchType } from '../defs/SwitchType';
import { resetSingletons } from '../engine/core/singletons';
import { Ticker } from '../engine/time/Ticker';
import { RedPointManager } from '../main/RedPointManager';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { AchievementInfo, MsgAchievementNotify, MsgGetAchievementRewardResponse, MsgUpgradeAchievementMedalResponse } from '../protocol/achievement/achievementMessages';
import { registerAchievementCommand } from '../protocol/achievement/registerAchievementCommand';
import { MsgUpdPlayerLvlExpNotify } from '../protocol/player/playerStateMessages';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { Int64 } from '../net/Int64';
import { registerShopCommand } from '../protocol/shop/registerShopCommand';
import { MsgBuyAndUseItemResponse } from '../protocol/shop/shopMessages';
import { MessageUtil } from '../ui/MessageUtil';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { WorldDataManager } from '../world/WorldDataManager';
import { captureSends, route, routeSwitch } from '../world/worldFakes';
import { AchievementManager, AchievementState } from './AchievementManager';

/** Points enough for medal 13, and the level its item asks. */
const POINTS_13 = 120_000_000;
const LEVEL_13 = 65;

/**
 * Item 849999, which medal 14 names, is left out on purpose: the manager then finds no item row
 * and keeps the medal indicator off.
 */
const ITEMS = {
  840012: { id: 840012, name: '勋章十二', req_level: 60 },
  840013: { id: 840013, name: '勋章十三', req_level: LEVEL_13 },
  840022: { id: 840022, name: '勋章二十二', req_level: 80 },
};
/**
 * The gaps matter. With 15 held there is no row 16, and with 22 held no row 23, so neither has a
 * next medal.
 */
const MEDALS = {
  12: { id: 12, item_static_id: 840012, require_achievement: 94_000_000 },
  13: { id: 13, item_static_id: 840013, require_achievement: POINTS_13 },
  14: { id: 14, item_static_id: 849999, require_achievement: 1 },
  22: { id: 22, item_static_id: 840022, require_achievement: 600_000_000 },
};
/**
 * `dataz` is the count at which an achievement is finished; a record whose count equals it already
 * qualifies.
 */
const ACHIEVEMENTS = { 1: { id: 1, dataz: 10 }, 2: { id: 2, dataz: 30 }, 3: { id: 3, dataz: 100 } };
/**
 * The finished indicator looks only at ids listed in a group, so every achievement used here must
 * appear in one.
 */
const GROUPS = { 1: { id: 1, achievements: [1, 2] }, 2: { id: 2, achievements: [3] } };

let role: FakeRoleStore;
/**
 * Each entry is the call made, the red dot id and the state. Both indicators use id 0, so only the
 * order of entries tells them apart.
 */
let reports: [string, number, boolean][];
let errors: (number | string)[];
let sent: string[];

beforeEach(() => {
  resetSingletons();
  fillDataStore({ tables: { item_data: ITEMS, gdAchievementMedals: MEDALS, gdAchievements: ACHIEVEMENTS, gdAchievementGroups: GROUPS } });
  // Points and level sit exactly on medal 13's thresholds, both of which are inclusive, so a test
  // can turn the indicator off by lowering one value by 1.
  role = useFakeRole({ Level: LEVEL_13 }, { [P.ENTITY_PROP_ACHIEVEMENT_MEDAL]: 12, [P.ENTITY_PROP_ACHIEVEMENT_POINTS]: POINTS_13 });
  registerWorld();
  registerHolidays();
  // Made with the core managers at login, before the game link opens.
  WorldDataManager.getInstance();
  registerAchievementCommand();
  registerShopCommand();
  registerPlayerCommand();
  sent = captureSends();
  reports = [];
  const dots = RedPointManager.getInstance();
  // Replacing both methods keeps the real red-dot service out and shows whether an indicator
  // reported for the first time (init) or again (update).
  vi.spyOn(dots, 'initRedPoint0').mockImplementation((id, on) => void reports.push(['init', id, on]));
  vi.spyOn(dots, 'updateRedPoint0').mockImplementation((id, on) => void reports.push(['update', id, on]));
  errors = [];
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((c) => void errors.push(c));
});

const CJ = (n: number): number => SwitchType.SWITCH_CJ1 + n - 1;
/**
 * Called before the manager exists, this changes the switches without adding to `reports`, because
 * nobody is listening on the manager's behalf yet.
 */
const allSwitches = (enabled: boolean): void => {
  for (let n = 1; n <= 10; n++) routeSwitch(CJ(n), enabled);
};
const achievements = (show_notice: number, ...list: [number, number, number][]): void =>
  route(22, 3, MsgAchievementNotify, { show_notice, achievements: list.map(([achievement_id, count, rewarded]) => new AchievementInfo({ achievement_id, count, rewarded })) });
/**
 * The manager takes the level for its finished check from `mLevel`, but the medal check reads the
 * role store, so tests set `Level` there too.
 */
const levelNotice = (mLevel: number): void =>
  route(5, 15, MsgUpdPlayerLvlExpNotify, { opcode: 0, mExperience: new Int64(0, 0), mExperienceNext: new Int64(100, 0), mLevel, mPercent: 0 });
/**
 * Undefined when nothing was reported, so expecting false also proves that a report was made.
 */
const lastReport = (): boolean | undefined => reports.at(-1)?.[2];

describe('the medal cap', () => {
  // The cap is 12 plus the number of the highest switch that is on: with 3 and 7 on it is 12 + 7 =
  // 19. A switch never sent counts as on, hence 22 in the first case.
  it.each<[string, () => void, number]>([
    ['no achievement switch ever sent', () => {}, 22],
    ['all ten sent disabled', () => allSwitches(false), 12],
    ['only SWITCH_CJ1 on', () => { allSwitches(false); routeSwitch(CJ(1), true); }, 13],
    ['SWITCH_CJ3 and SWITCH_CJ7 on: the highest counts', () => { allSwitches(false); routeSwitch(CJ(3), true); routeSwitch(CJ(7), true); }, 19],
    ['only SWITCH_CJ10 on', () => { allSwitches(false); routeSwitch(CJ(10), true); }, 22],
  ])('%s: %i', (_what, switches, cap) => {
    switches();
    expect(AchievementManager.getInstance().getTireOfAch()).toBe(cap);
  });
});

describe('the medal indicator', () => {
  // The cap must exceed the medal held: 12 > 12 fails, while switch 1 makes it 13 > 12.
  it('is off at the cap of 12 with medal 12 held and enough points and level for 13; turning SWITCH_CJ1 on lights it', () => {
    allSwitches(false);
    const m = AchievementManager.getInstance();
    m.UpdateScore();
    expect(reports).toEqual([['init', 0, false]]);
    // No `UpdateScore` call is needed here; the manager's switch callback does it.
    routeSwitch(CJ(1), true);
    expect(reports.at(-1)).toEqual(['update', 0, true]);
  });

  // Each case overrides only what it names, and the cap stays 22 because no switch is sent.
  // Holding 13 fails on the missing item alone, since medal 14 asks for just 1 point.
  it.each<[string, Partial<{ medal: number; points: number; level: number }>, boolean]>([
    ['enough points and level, no switch sent', {}, true],
    ['points one short', { points: POINTS_13 - 1 }, false],
    ['a level below the medal item\'s', { level: LEVEL_13 - 1 }, false],
    ['the next medal\'s item missing from the item table', { medal: 13 }, false],
    ['the last medal held', { medal: 22, points: 2_000_000_000 }, false],
    ['no row for the next medal', { medal: 15, points: 2_000_000_000 }, false],
  ])('%s: %s', (_what, { medal = 12, points = POINTS_13, level = LEVEL_13 }, on) => {
    role.roleEntity.setProp(P.ENTITY_PROP_ACHIEVEMENT_MEDAL, medal);
    role.roleEntity.setProp(P.ENTITY_PROP_ACHIEVEMENT_POINTS, points);
    role.roleEntity.Level = level;
    AchievementManager.getInstance().UpdateScore();
    expect(lastReport()).toBe(on);
  });

  it('is computed again on a buy-and-use answer and on a level notice', () => {
    const m = AchievementManager.getInstance();
    role.roleEntity.Level = LEVEL_13 - 1;
    m.UpdateScore();
    role.roleEntity.Level = LEVEL_13;
    // The listener ignores the answer's fields, so even a non-zero errcode leads to a new
    // computation.
    route(15, 25, MsgBuyAndUseItemResponse, { shop_id: 4, sid: 10004, count: 1, errcode: 621 });
    role.roleEntity.Level = 40;
    // At 40 the level handler stops after one medal report; from 50 on it would report the medal
    // again and then the finished indicator.
    levelNotice(40);
    expect(reports).toEqual([['init', 0, false], ['update', 0, true], ['update', 0, false]]);
  });
});

describe('the medal upgrade', () => {
  it('a successful 22/5 raises the medal property by one, its callbacks running, and computes the indicator again', () => {
    const changes: unknown[] = [];
    role.roleEntity.addPropCallBack(null, P.ENTITY_PROP_ACHIEVEMENT_MEDAL, (_k, _old, v) => void changes.push(v));
    // Creating the manager registers its listeners, so this must come before the frame is routed.
    AchievementManager.getInstance();
    route(22, 5, MsgUpgradeAchievementMedalResponse, { errcode: 0 });
    expect([role.roleEntity.getProp(P.ENTITY_PROP_ACHIEVEMENT_MEDAL), changes, reports.length]).toEqual([13, [13], 1]);
  });

  // Unlike a failed claim, a failed upgrade shows no message. Medal 22 stays because the property
  // is raised only when a row for the next medal exists.
  it.each<[string, number, number]>([
    ['a failed upgrade keeps the medal, silently', 15039, 12],
    ['medal 22 stays 22 after a successful one', 0, 22],
  ])('%s', (_what, errcode, after) => {
    if (after === 22) role.roleEntity.setProp(P.ENTITY_PROP_ACHIEVEMENT_MEDAL, 22);
    AchievementManager.getInstance();
    route(22, 5, MsgUpgradeAchievementMedalResponse, { errcode });
    expect([role.roleEntity.getProp(P.ENTITY_PROP_ACHIEVEMENT_MEDAL), errors]).toEqual([after, []]);
  });
});

describe('the achievement records and the finished indicator', () => {
  it('a partial 22/3 keeps the records of the others; show_notice 0 turns the notices off', () => {
    role.roleEntity.Level = 50;
    const m = AchievementManager.getInstance();
    achievements(1, [1, 4, 0], [2, 30, 1]);
    achievements(0, [1, 10, 0]);
    // The new record replaces the old one under the same key, and a Map keeps that key's place, so
    // id 1 still comes first.
    expect([...m.achievementList!.entries()].map(([id, r]) => [id, r.count, r.rewarded])).toEqual([[1, 10, 0], [2, 30, 1]]);
    expect(m.showNotice).toBe(false);
    // After the first notice nothing waits: 4 of 10 is short and achievement 2 is already claimed.
    // The second brings achievement 1 to 10 of 10.
    expect(reports).toEqual([['init', 0, false], ['update', 0, true]]);
  });

  it('below level 50 a 22/3 fills the records and reports nothing; a level notice of 50 reports both indicators', () => {
    role.roleEntity.Level = 49;
    const m = AchievementManager.getInstance();
    // The level check returns before reporting, so the finished indicator's first report is still
    // to come and will be an init.
    achievements(1, [3, 100, 0]);
    expect([m.achievementList?.size, reports]).toEqual([1, []]);
    levelNotice(50);
    // The medal indicator (off: the character is still below the medal item's level), again with both, then the finished one.
    expect(reports).toEqual([['init', 0, false], ['update', 0, false], ['init', 0, true]]);
  });

  it.each<[string, Record<string, unknown>, [number, number, number] | null, number]>([
    ['no records at all', { id: 1, dataz: 10 }, null, AchievementState.UNKNOWN],
    ['no record of its id', { id: 3, dataz: 100 }, [1, 10, 0], AchievementState.UNKNOWN],
    ['claimed', { id: 1, dataz: 10 }, [1, 10, 1], AchievementState.CLAIMED],
    ['counted to its target', { id: 1, dataz: 10 }, [1, 10, 0], AchievementState.FINISHED],
    ['still counting', { id: 1, dataz: 10 }, [1, 9, 0], AchievementState.COUNTING],
  ])('an achievement %s: state %#', (_what, row, record, state) => {
    const m = AchievementManager.getInstance();
    // With no record given, no 22/3 is routed and the list stays null, which is a different path
    // from a list lacking the id.
    if (record) achievements(1, record);
    expect(m.getAchievementState(row)).toBe(state);
  });
});

describe('claims', () => {
  // The claim at 299 ms is dropped without restarting the wait. If it did restart it, the third, 1
  // ms later, would be dropped too.
  it('two claims within 300 ms send one; a third at 300 ms sends', () => {
    const m = AchievementManager.getInstance();
    Ticker.getInstance().advance(1000);
    m.sendGetCJ(1);
    Ticker.getInstance().advance(299);
    m.sendGetCJ(2);
    Ticker.getInstance().advance(1);
    m.sendGetCJ(3);
    expect(sent).toEqual(['16 01 00 01 00 00 00', '16 01 00 03 00 00 00']);
  });

  it('a failed 22/2 shows the code\'s notice and leaves the records; a successful one computes both indicators', () => {
    role.roleEntity.Level = 50;
    const m = AchievementManager.getInstance();
    achievements(1, [1, 10, 0]);
    // Clears the finished indicator's init, so its next report is an update while the medal's
    // first is still an init.
    reports.length = 0;
    route(22, 2, MsgGetAchievementRewardResponse, { achievement_id: 1, errcode: 15039 });
    expect([errors, reports, m.achievementList?.get(1)?.rewarded]).toEqual([[15039], [], 0]);
    // A successful claim does not touch the record; only a 22/3 does. Achievement 1 therefore
    // still counts as finished, and the medal is off because level 50 is below 65.
    route(22, 2, MsgGetAchievementRewardResponse, { achievement_id: 1, errcode: 0 });
    expect(reports).toEqual([['init', 0, false], ['update', 0, true]]);
  });
});
