/*
 * Drives the own character's store by routing player notices to it and reading back the entity,
 * the floating notices in `f.notices` and the calls to other managers in `f.asked`. A notice's
 * text depends on the value stored before it, so the gain and spend tests usually send a base
 * value with opcode 0 first and then the change under test. Order is checked by letting listeners
 * and callbacks push into one array. The tests of how the store is made reset the singletons
 * first, because the shared setup has already built a store by then.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EntityType } from '../defs/EntityType';
import { setDebugLog } from '../engine/core/log';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import type { Event } from '../engine/events/Event';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { Int64 } from '../net/Int64';
import { listenRecord } from '../net/listenRecord';
import { MsgEnterGameResponse } from '../net/loginMessages';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import {
  MsgSyncPlayerEventDataNotify,
  MsgUpdPlayerBaseNotify,
  MsgUpdPlayerBoundCoinNotify,
  MsgUpdPlayerBsscNotify,
  MsgUpdPlayerCoinNotify,
  MsgUpdPlayerCombatDataAllNotify,
  MsgUpdPlayerCombatDataExNotify,
  MsgUpdPlayerDetailNotify,
  MsgUpdPlayerGongxunNotify,
  MsgUpdPlayerIngotNotify,
  MsgUpdPlayerLvlExpNotify,
  MsgUpdPlayerMohunNotify,
  MsgUpdPlayerPropsDataNotify,
  MsgUpdPlayerStringPropsDataNotify,
} from '../protocol/player/playerStateMessages';
import { SubscriptionBag } from '../engine/events/SubscriptionBag';
import { WorldDataManager } from '../world/WorldDataManager';
import { getColorStringByQuality } from '../util/colourMarkup';
import { ResManager } from '../util/ResManager';
import { YyhdManager } from '../world/YyhdManager';
import { makeRoleParts } from './roleParts';
import { entitySeam, type EntityManagers } from './entitySeam';
import { RoleManager } from './RoleManager';
import { GAIN_COLOUR, roleFixture, route, SPEND_COLOUR, type RoleFixture } from './roleTesting';

/**
 * Set anew before each test; a few tests replace it themselves to start from other constants or
 * from a page without a store.
 */
let f: RoleFixture;

/**
 * Without an opcode the value is stored with no floating notice, which makes this helper fit for
 * setting a base value too.
 */
const props = (type: number, data: number, opcode = 0): void => route(5, 13, MsgUpdPlayerPropsDataNotify, { opcode, type, data });
const coins = (coin: number, opcode: number): void => route(5, 32, MsgUpdPlayerCoinNotify, { opcode, coin });
/**
 * The first argument of `Int64` is the low half, so small amounts pass unchanged. The needed
 * experience (9000) and the percentage (12) are fixed, and the level test reads both back.
 */
const levelExp = (mLevel: number, exp: number, opcode = 0): void =>
  route(5, 15, MsgUpdPlayerLvlExpNotify, { opcode, mExperience: new Int64(exp, 0), mExperienceNext: new Int64(9000, 0), mLevel, mPercent: 12 });

/** Every change of `key` on the own entity from now on, as [old, new]. */
function changes(key: number | string): unknown[][] {
  // The array is returned while still empty and fills as notices arrive, so a test must call this
  // before it sends them.
  const seen: unknown[][] = [];
  f.store.roleEntity.addPropCallBack(null, key, (_k, o, n) => void seen.push([o, n]));
  return seen;
}

beforeEach(() => {
  f = roleFixture();
});

describe('making the store', () => {
  it('makes the own entity of type 2, and empty counters and lists', () => {
    const s = f.store;
    expect([s.roleEntity.type, s.playerList, s.arenaRecordInfoList, s.firstDelDun, s.getPetEntity(1), s.getPetProp(1, 2)]).toEqual([EntityType.ENTITY_TYPE_ROLE, [], [], false, null, 0]);
    expect(s.eventData.getProp(10615)).toBe(0);
    expect(RoleManager.getInstance()).toBe(s);
  });

  it('makes the core managers in their order, before its own listeners, so a manager hearing the level notice runs first and sees the old level', () => {
    // A fresh page, whose managers still to come each record when they are made.
    resetSingletons();
    const heard: string[] = [];
    const wings = { subscriptions: new SubscriptionBag() };
    // Takes the names from the seam's own table, so a manager added there gets a mock here and the
    // order check below then fails until its place is listed.
    const later = Object.fromEntries(Object.keys(entitySeam.get().managers).map((name) => [name, vi.fn()])) as Record<keyof EntityManagers, Mock>;
    // The wings mock registers its listener while the store is being made, but asks for the store
    // only inside the callback. Asking during the making itself would throw.
    later.WingsManager.mockImplementation(() =>
      listenRecord(PlayerCommand.getInstance(), MsgUpdPlayerLvlExpNotify, (r) => void heard.push(`wings: ${r.mLevel} over ${RoleManager.getInstance().roleEntity.Level}`), wings),
    );
    entitySeam.set({ managers: later, roleParts: makeRoleParts });
    // These two are made by direct calls, not through the seam, so they are spied on. A spy still
    // runs the real method, and both managers really get made.
    const existing = { WorldDataManager: vi.spyOn(WorldDataManager, 'getInstance'), ResManager: vi.spyOn(ResManager, 'getInstance') };
    f = roleFixture();
    const all: Record<string, Mock> = { ...later, ...existing };
    // Vitest numbers mock calls with one counter shared by all mocks, so the numbers compare
    // across managers. Only the first call counts, since `getInstance` may be called again later.
    const order = Object.keys(all).sort((a, b) => all[a]!.mock.invocationCallOrder[0]! - all[b]!.mock.invocationCallOrder[0]!);
    expect(order).toEqual([
      'WorldDataManager', 'SceneDataManager', 'QuestManager', 'GuildManager', 'SkillManager', 'ChatManager', 'RelationshipManager', 'TeamLogic',
      'BossManager', 'SzlyManager', 'TradeManager', 'ShopManager', 'YyhdManager', 'AchievementManager', 'ResManager', 'WingsManager', 'ConsignmentManager',
      'WaKuangManager', 'SamsaraManager', 'UpdateCompensationManager', 'TimingMailManager', 'ChartManager', 'ComBossAutoSetManager', 'LHDManager', 'TYQBManager',
    ]);
    // Order alone would not reveal a manager made twice, as the sort looks at first calls only.
    expect(Object.values(later).map((m) => m.mock.calls.length)).toEqual(Object.values(later).map(() => 1));
    f.store.roleEntity.addPropCallBack(null, 'm_level', (_k, o, n) => void heard.push(`own: ${String(o)} to ${String(n)}`));
    levelExp(7, 0);
    // The wings listener still reads level 0 because the store's handler, registered later, has
    // not yet written 7. The callback on 'm_level' runs with that write, hence second.
    expect(heard).toEqual(['wings: 7 over 0', 'own: undefined to 7']);
    wings.subscriptions.clear();
  });

  it("made at the login screen's start before the game's code came: the managers that come with it are made in their order, and still hear before the store", () => {
    // A fresh page: neither the player module nor the managers still to come are in yet.
    resetSingletons();
    // With no manager code plugged in, the store only notes the names of the managers whose turn
    // came, in their order.
    const store = RoleManager.getInstance();
    const heard: string[] = [];
    const made: string[] = [];
    const wings = { subscriptions: new SubscriptionBag() };
    // The game's code: the managers' owners and the store's game parts plug in, then the player module is routed.
    entitySeam.set({
      roleParts: makeRoleParts,
      managers: {
        SceneDataManager: () => void made.push('SceneDataManager'),
        SkillManager: () => void made.push('SkillManager'),
        WingsManager: () => {
          made.push('WingsManager');
          listenRecord(PlayerCommand.getInstance(), MsgUpdPlayerLvlExpNotify, (r) => void heard.push(`wings: ${r.mLevel} over ${store.roleEntity.Level}`), wings);
        },
      },
    });
    f = roleFixture();
    // The fixture finds the store already made and keeps it. Plugging functions into the seam
    // makes no manager by itself; that waits for the explicit call below.
    expect([f.store, made]).toEqual([store, []]);
    // After making the noted managers, the store drops its own listeners and registers them again.
    // That puts them behind the wings listener, which would otherwise have joined after the
    // store's.
    store.makeArrivedManagers();
    // Code that comes later still finds nothing made twice.
    store.makeArrivedManagers();
    // The second call finds these three gone from the waiting names and no new game parts, so it
    // returns early and leaves the listeners in place.
    expect(made).toEqual(['SceneDataManager', 'SkillManager', 'WingsManager']);
    store.roleEntity.addPropCallBack(null, 'm_level', (_k, o, n) => void heard.push(`own: ${String(o)} to ${String(n)}`));
    levelExp(7, 0);
    expect(heard).toEqual(['wings: 7 over 0', 'own: undefined to 7']);
    wings.subscriptions.clear();
  });

  it("holds no game parts before the game's code has come: a state notice changes nothing, no change shows a notice, the panels' questions are refused", () => {
    resetSingletons();
    f = roleFixture();
    levelExp(7, 0);
    // The state handlers belong to the game parts. While those are null nothing listens for the
    // level notice, so the level 7 it carries is not stored.
    expect(f.store.roleEntity.Level).not.toBe(7);
    expect(f.store.propCanShowList.size).toBe(0);
    // Unlike the notices, which are skipped silently, a question needs an answer, so the store
    // throws instead of returning a made-up value.
    expect(() => f.store.getStrengthLevel(1)).toThrow(/game's code/);
  });

  it('refuses to be asked for while it is being made', () => {
    // A fresh page whose quest manager asks for the store while it is made.
    resetSingletons();
    // The quest manager's turn comes inside the store's constructor, while the flag `making` is
    // set. Without that flag the nested request would find no finished store and begin another
    // one.
    entitySeam.set({ managers: { QuestManager: () => void RoleManager.getInstance() } });
    expect(() => RoleManager.getInstance()).toThrow(/being made/);
  });
});

describe('the state notices', () => {
  it('5/30 sets the bag slots and money totals in order, without a notice', () => {
    const order: number[] = [];
    // Each callback pushes its own property id, so the array gives the order of the writes
    // whatever order the callbacks were added in.
    for (const id of [103, 5710, 142, 143, 144, 145, 115]) f.store.roleEntity.addPropCallBack(null, id, (k) => void order.push(Number(k)));
    route(5, 30, MsgUpdPlayerDetailNotify, { bagslot: 60, bagremainslot: 20, coin: 12000, ingot: 300, boundcoin: 5000, boundingot: 50, honor: 9, pkvalue: 3, identify: 1 });
    expect(order).toEqual([103, 5710, 142, 143, 144, 145, 115]);
    const r = f.store.roleEntity;
    // The notice carries honor 9, yet the honor property still reads 0: this notice does not write
    // it.
    expect([r.coin, r.ingot, r.bind_ingot, r.getProp(P.ENTITY_PROP_PK_VALUE), r.honor, f.notices]).toEqual([12000, 300, 50, 3, 0, []]);
  });

  it('5/6 writes identity and looks, then builds the skill list of the class just set', () => {
    const order: string[] = [];
    for (const key of ['mJob', 15, 102, 221, 220, 230]) f.store.roleEntity.addPropCallBack(null, key, (k) => void order.push(String(k)));
    route(5, 6, MsgUpdPlayerBaseNotify, { mName: 'Ash', mPid: 200001, mJob: 2, mGender: 1, cloth: 11, wing: 3, weapon: 22 });
    const r = f.store.roleEntity;
    // The name lands in two places, the entity's `Name` and property 15, and both are checked.
    expect([r.Name, r.pid, r.job, r.gender, r.getProp(15), r.getProp(221), r.getProp(220), r.wing_lv]).toEqual(['Ash', 200001, 2, 1, 'Ash', 22, 11, 3]);
    expect(order).toEqual(['mJob', '15', '102', '221', '220', '230']);
    // The text contains the job read at the moment of the call. A skill list built before the job
    // was written would show another number than 2.
    expect(f.asked).toEqual(['initSkills(job 2)']);
  });

  it('5/7 sets combat value n + 1 from element n; 5/11 with bits 3 and 70 set and data (50, 9) sets values 3 and 70 only', () => {
    const r = f.store.roleEntity;
    route(5, 7, MsgUpdPlayerCombatDataAllNotify, { combatdata: [940, 470, 900] });
    // Element 0 goes to value 1, so the three elements fill values 1 to 3, and value 4, which has
    // no element, reads 0.
    expect([1, 2, 3, 4].map((id) => r.getCombatProp(id))).toEqual([940, 470, 900, 0]);
    const seen: string[] = [];
    for (const id of [1, 3, 70]) r.combatData.addPropCallBack(null, id, (k, o, n) => void seen.push(`${String(k)}: ${String(o)}->${String(n)}`));
    // Each set bit names a combat value, and `data` holds elements for the set bits only, in
    // rising bit order. Bit 3 of `combo_lo` takes 50; `combo_lo2` starts at value 64, so its bit 6
    // stands for value 70 and takes 9.
    route(5, 11, MsgUpdPlayerCombatDataExNotify, { opcode: 0, combo_hi: 0, combo_lo: 1 << 3, combo_hi2: 0, combo_lo2: 1 << (70 - 64), data: [50, 9] });
    expect([r.getCombatProp(CombatProp.COMBAT_PROP_HP), r.getCombatProp(70), r.getCombatProp(1)]).toEqual([50, 9, 940]);
    // Value 1 has a callback too but its bit is clear, so it keeps 940 and adds no entry.
    expect(seen).toEqual(['3: 900->50', '70: undefined->9']);
    // An unchanged value, and a 0 where nothing is stored, are not written.
    route(5, 11, MsgUpdPlayerCombatDataExNotify, { opcode: 0, combo_hi: 0, combo_lo: (1 << 3) | (1 << 5), combo_hi2: 0, combo_lo2: 0, data: [50, 0] });
    // `checkHaveProp` is asked because reading value 5 would give 0 both for a stored 0 and for a
    // missing value.
    expect([seen.length, r.combatData.checkHaveProp(5)]).toEqual([2, false]);
  });

  it('5/250 stores the record as it came, running the event\'s callbacks on every notice, and announces holiday events', () => {
    const holiday: unknown[] = [];
    YyhdManager.getInstance().addEventListener('HolidayEventUpdate', (e: Event) => void holiday.push(e.data));
    let runs = 0;
    f.store.eventData.addPropCallBack(null, 5001, () => void runs++);
    // The first two records are identical, which shows that the callbacks do not depend on a
    // change. Event 10826 is stored like the other but is not announced as a holiday event.
    for (const id of [5001, 5001, 10826]) route(5, 250, MsgSyncPlayerEventDataNotify, { eventid: id, datax: 4, datay: 1, dataz: 0 });
    expect(f.store.eventData.getProp(10826)).toMatchObject({ eventid: 10826, datax: 4, datay: 1, dataz: 0 });
    expect([runs, holiday]).toEqual([2, [5001, 5001]]);
  });

  it('5/18 sets a text property', () => {
    route(5, 18, MsgUpdPlayerStringPropsDataNotify, { opcode: 0, type: 566, data: '天下第一' });
    expect(f.store.roleEntity.getProp(566)).toBe('天下第一');
  });
});

describe('the level and experience notice', () => {
  beforeEach(() => {
    // Only levels 10 and 11 are in the table, which is enough for a rise to level 12; a rise
    // beyond it needs level 12's entry and meets the gap.
    DataBaseJson.getInstance().setTable('level_lv_data', { 10: { req_exp: 800 }, 11: { req_exp: 1000 } });
    // Gives the entity a known start, level 10 with 500 experience, and the notices are emptied so
    // that only those of the test itself are counted.
    levelExp(10, 500);
    f.notices.length = 0;
  });

  it('from level 10 with 500 of 800 to level 12 with 100, level 11 needing 1000, gains 1400, shown only when earned offline', () => {
    const r = f.store.roleEntity;
    // The gain is the rest of level 10 (800 - 500 = 300), all of level 11 (1000) and the 100 held
    // in level 12. Asking stores nothing, so the notice sent next starts from the same state and
    // reports the same 1400.
    expect(f.store.getExpAddValue({ mLevel: 12, mExperience: new Int64(100, 0) })).toBe(1400);
    levelExp(12, 100, 252);
    expect(f.notices).toEqual([{ text: getColorStringByQuality('获得经验x1400', 1), type: 2, colour: undefined }]);
    expect([r.oldLevel, r.Level, r.percent, (r.experience as Int64).toNumber(), (r.experienceNext as Int64).toNumber()]).toEqual([10, 12, 12, 100, 9000]);
    // This is a real gain of 200 within level 12, but opcode 0 does not qualify, so the count
    // stays at the one notice from before.
    levelExp(12, 300, 0);
    expect(f.notices).toHaveLength(1);
  });

  it('a gain within a level is the difference; a lower level gains nothing; a level missing from the table gains nothing but stores the values', () => {
    const s = f.store;
    // Both questions compare with the stored level 10 and 500 experience: 650 - 500 gives 150, and
    // level 9 lies below the stored level.
    expect([s.getExpAddValue({ mLevel: 10, mExperience: new Int64(650, 0) }), s.getExpAddValue({ mLevel: 9, mExperience: new Int64(1, 0) })]).toEqual([150, 0]);
    const log = captureLog();
    // Going from 10 to 14 passes level 12, which has no entry. The gain becomes 0 rather than a
    // partial sum, so even the qualifying opcode 252 shows nothing.
    levelExp(14, 5, 252);
    expect([f.notices, s.roleEntity.Level]).toEqual([[], 14]);
    expect(log.lines.join('\n')).toContain('level 12 is not in the level table');
  });

  it('shows nothing before the first scene is ready', () => {
    f.firstScene = false;
    // With the scene ready this would show a gain of 400: 300 left in level 10 plus 100 in level
    // 11.
    levelExp(11, 100, 252);
    expect(f.notices).toEqual([]);
  });
});

describe('the currency notices', () => {
  beforeEach(() => {
    // The base total of 1000 goes in with opcode 0, so `f.notices` is still empty when each case
    // starts.
    coins(1000, 0);
  });

  it.each([
    ['880 from 1000 to 1200: a gain', 1200, 880, [{ text: '获得金币x200', type: 2, colour: GAIN_COLOUR }]],
    ['252 from 1000 to 800: a spend', 800, 252, [{ text: '花费金币x200', type: 2, colour: SPEND_COLOUR }]],
    ['opcode 0: nothing', 1200, 0, []],
    ['an unchanged total: nothing', 1000, 880, []],
  ] as [string, number, number, unknown[]][])('5/32 with %s; the total is set in every case', (_what, coin, opcode, shown) => {
    coins(coin, opcode);
    // The amount is the new total less the stored one, so the notice must be worked out before the
    // store is updated. The sign picks the wording and colour, and the text shows the size: 800 -
    // 1000 is shown as a spend of 200.
    expect([f.notices, f.store.roleEntity.coin]).toEqual([shown, coin]);
  });

  it('nothing shows before the first scene is ready', () => {
    f.firstScene = false;
    coins(1200, 880);
    // The scene check holds back only the notice; the total of 1200 is stored as usual.
    expect([f.notices, f.store.roleEntity.coin]).toEqual([[], 1200]);
  });

  it('5/31, 5/33, 5/40 and 5/41 set their totals, with no notice outside the table (ingots, bound coins, merit, soul)', () => {
    const merit = changes(192);
    route(5, 31, MsgUpdPlayerIngotNotify, { opcode: 880, ingot: 70 });
    route(5, 33, MsgUpdPlayerBoundCoinNotify, { opcode: 880, boundcoin: 30 });
    route(5, 40, MsgUpdPlayerGongxunNotify, { opcode: 880, gongxun: 8 });
    route(5, 41, MsgUpdPlayerMohunNotify, { opcode: 880, mohun: 9 });
    const r = f.store.roleEntity;
    // Opcode 880 would show a gain for coins, so the empty list comes from these properties not
    // being listed for it. The merit callback ran once, with no old value.
    expect([r.ingot, r.getProp(144), r.getProp(192), r.getProp(193), merit, f.notices]).toEqual([70, 30, 8, 9, [[undefined, 8]], []]);
  });

  it('5/43 shows boss points gained or spent on the gains list, and stores nothing', () => {
    // The record carries the change itself, not a new total, so no stored value is needed. Its
    // sign chooses gain or spend, -12 is shown as 12, and 0 shows nothing.
    for (const bssc of [30, -12, 0]) route(5, 43, MsgUpdPlayerBsscNotify, { opcode: 0, bssc });
    expect(f.notices).toEqual([
      { text: '获得首领积分x30', type: 1, colour: GAIN_COLOUR },
      { text: '消耗首领积分x12', type: 1, colour: SPEND_COLOUR },
    ]);
  });
});

describe('the numeric property notice 5/13', () => {
  it('a listed property whose notice qualifies shows it once', () => {
    props(142, 1000);
    // The new total is 1500 over a stored 1000, hence 500 in the notice. The first call used
    // opcode 0 and left no notice.
    props(142, 1500, 880);
    expect(f.notices).toEqual([{ text: '获得金币x500', type: 2, colour: GAIN_COLOUR }]);
  });

  it('a property outside "showProp" offers the notice all the same: the essence shows its gain once', () => {
    f = roleFixture({ showProp: '20,21' });
    // Nothing is stored under 147 yet, and a missing value counts as 0, so the whole 10 is the
    // gain.
    props(147, 10, 252);
    expect(f.notices).toEqual([{ text: '获得精华x10', type: 2, colour: GAIN_COLOUR }]);
  });

  it('combat power runs its callbacks on every notice, changed or not; another property only on change', () => {
    const force = changes(117);
    const bag = changes(103);
    for (let i = 0; i < 2; i++) {
      props(117, 8800);
      props(103, 60);
    }
    // The second round sends equal values: combat power reports 8800 to 8800, while property 103
    // stays silent.
    expect([force, bag]).toEqual([[[undefined, 8800], [8800, 8800]], [[undefined, 60]]]);
  });

  it('a rebirth stores the count before it under "oldReborn" first, then the new count', () => {
    // Sets the starting count before the callbacks are added, so this write does not appear in
    // `order`.
    props(110, 2);
    const order: string[] = [];
    f.store.roleEntity.addPropCallBack(null, 'oldReborn', (_k, _o, n) => void order.push(`oldReborn ${String(n)}`));
    f.store.roleEntity.addPropCallBack(null, 110, (_k, _o, n) => void order.push(`110 ${String(n)}`));
    props(110, 3);
    // A listener on 110 can therefore already read the earlier count, 2, under 'oldReborn' when it
    // runs.
    expect(order).toEqual(['oldReborn 2', '110 3']);
  });

  it('the inner power joins the current 330 as its low half with the 331 high half; 0 when it is not above 0', () => {
    const r = f.store.roleEntity;
    // The low half goes first because the join uses whatever 330 holds when 331 arrives.
    // 3,000,000,000 does not fit a signed 32-bit number, so this also checks that the half is
    // taken as unsigned; the joined value is 11,589,934,592.
    props(330, 3_000_000_000);
    props(331, 2);
    expect(r.crtNeiGong).toBe(2 * 4294967296 + 3_000_000_000);
    props(330, 0);
    props(331, 0);
    expect([r.crtNeiGong, r.getProp(331)]).toEqual([0, 0]);
  });

  it('without "showProp" in the constants it stores the value, warns and shows nothing', () => {
    f = roleFixture({});
    setDebugLog(true);
    const log = captureLog();
    props(142, 1000);
    // The rise of 300 under opcode 880 would be shown if the constant were there, so the empty
    // list is due to the missing key alone.
    props(142, 1300, 880);
    expect([f.store.roleEntity.coin, f.notices]).toEqual([1300, []]);
    expect(log.lines.join('\n')).toContain('crt showProp not found!!!');
  });

  it('shows no notice before the first scene is ready', () => {
    props(142, 1000);
    f.firstScene = false;
    // The first write came while the scene was ready but with opcode 0; this one would show a gain
    // of 500 if the scene were still ready.
    props(142, 1500, 880);
    expect([f.notices, f.store.roleEntity.coin]).toEqual([[], 1500]);
  });
});

describe('the event hub and the clears', () => {
  it('allEventUpdata raises ZERO_REFRESH on the store, as the world store\'s daily reset does', () => {
    const heard: string[] = [];
    f.store.addEventListener(MyUIEvent.ZERO_REFRESH, (e: Event) => void heard.push(e.type));
    f.store.allEventUpdata();
    expect(heard).toEqual(['ZERO_REFRESH']);
  });

  it('clearUseDogEid writes 0 to both summon ids', () => {
    const r = f.store.roleEntity;
    // Both ids start out non-zero, since a fresh entity could read 0 without anything having been
    // written.
    r.dogeid = 9001;
    r.yuelingeid = 9002;
    f.store.clearUseDogEid();
    expect([r.dogeid, r.yuelingeid]).toEqual([0, 0]);
  });

  it('hears the enter-game answer and leaves everything alone', () => {
    route(1, 8, MsgEnterGameResponse, { result: 0 });
    // `f.asked` would hold any request passed on to another manager, so both lists staying empty
    // shows that the answer set nothing going.
    expect([f.asked, f.notices]).toEqual([[], []]);
  });
});
