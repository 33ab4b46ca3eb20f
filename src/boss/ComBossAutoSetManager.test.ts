/*
 * Checks the automatic boss hunting on small hand-made tables, with the real role store and
 * manager but a faked server clock, panels and scene changes. A shared setup gives the own
 * character a state in which hosting works, and the cases then change what they are about. The
 * tick cases start the manager, step the timer second by second and compare a log of questions and
 * trips. The later groups need no timer and call the selection writer, the revival and the map
 * gate directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { UIConst } from '../defs/UIConst';
import { fillDataStore } from '../data/fillDataStore';
import { RoleManager } from '../entity/RoleManager';
import type { RoleEntity } from '../entity/RoleEntity';
import { route } from '../entity/roleTesting';
import { playerLogicSeam } from '../combat/playerLogicSeam';
import { MessageLogic } from '../net/MessageLogic';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { roleSeam } from '../net/roleSeam';
import { captureSent } from '../protocol/player/testing';
import { registerSceneCommand } from '../scene/register';
import { SceneCommand } from '../scene/SceneCommand';
import { SceneManager } from '../scene/SceneManager';
import { MsgMapSelfEnterNotify } from '../scene/sceneMessages';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { UIManager } from '../ui/UIManager';
import type { BaseUI } from '../ui/BaseUI';
import { TimerManager } from '../util/TimerManager';
import { TimeUtil } from '../util/TimeUtil';
import { bossSeam } from './bossSeam';
import { ComBossAutoSetManager } from './ComBossAutoSetManager';

const NOW = 1_700_000_000;
const ARENA = 30902;
const CANYON = 30950;

const boss = (mapid: number, eventid: number, forceok: number, order: number, mode = 1) => ({ mode, mapid, bossid: eventid + 800, eventid, npc: 716, forceok, time: 300, x: 1, y: 1, order });
/**
 * Returns the row keyed by its id so that several can be spread into gdMaps. The gates come last
 * and override the default level, so map 41 asks 99 instead of 1.
 */
const map = (id: number, gates: Record<string, number> = {}) => ({ [id]: { id, lvl: 1, ...gates } });
/**
 * Group 100: modes on maps 11 (event 101, power 1000) and 12 (102). Group 200: map 21 (201, power 2000).
 * Group 300: map 31 (301, power 1000, as 101). Group 400: map 41 (401, power 500), which asks level 99.
 */
const TABLES = {
  gdNewBoss: {
    100: { 1: boss(11, 101, 1000, 0), 2: boss(12, 102, 1500, 4, 2) },
    200: { 1: boss(21, 201, 2000, 1) },
    300: { 1: boss(31, 301, 1000, 2) },
    400: { 1: boss(41, 401, 500, 3) },
  },
  gdMaps: { ...map(11), ...map(12), ...map(21), ...map(31), ...map(41, { lvl: 99 }), ...map(50), ...map(1001), ...map(501) },
  MapID: { JJC: ARENA, MRXGFB: CANYON },
  gdGlobalConfig: {
    BossAuto_SceneId: { id: 'BossAuto_SceneId', value: { 1: 501, 2: 30901 } },
    BossAuto_RemindTime: { id: 'BossAuto_RemindTime', value: 20 },
    BossAuto_DeferCooltime: { id: 'BossAuto_DeferCooltime', value: 5 },
  },
};

const hunt = (): ComBossAutoSetManager => ComBossAutoSetManager.getInstance();
const own = (): RoleEntity => RoleManager.getInstance().roleEntity;
/** The boss of a mode event revives in an hour. */
const dead = (eventid: number): void => RoleManager.getInstance().eventData.setProp(eventid, { datax: NOW + 3600, datay: 0, dataz: 0 });

/** The own character as hosting finds it unless a case says otherwise: card held, hosting on, weakest first, bosses 101 and 201 picked. */
function hostingOn(): void {
  const r = own();
  r.sceneid = 50;
  r.Level = 60;
  r.setProp(P.ENTITY_PROP_HISTORY_MAX_FORCE, 10_000);
  r.setProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
  r.setProp(P.ENTITY_PROP_COMBOSS_AUTOSET_OPEN, 1);
  r.setProp(P.ENTITY_PROP_COMBOSS_AUTOSET, '101;201');
  // With 1 the weakest comes first: 101 at power 1000 is offered before 201 at 2000.
  r.setProp(P.ENTITY_PROP_FIGHT_ORDER, 1);
}

beforeEach(() => {
  roleSeam.set({ store: () => RoleManager.getInstance() });
  fillDataStore({ tables: TABLES });
  hostingOn();
});

describe('the tick', () => {
  let st: PanelStage;
  let now: number;
  let log: string[];
  let cityNpcOpen: boolean;
  let canyonReady: boolean;
  /** The confirm panel cannot be opened (it is not registered). */
  let confirmMissing: boolean;

  beforeEach(() => {
    st = panelStage({ tables: TABLES });
    now = NOW;
    // The fake reads `now` on every call, so a case moves server time by assigning the variable;
    // stepping the timer does not move it.
    vi.spyOn(TimeUtil, 'getCrtServerTime').mockImplementation(() => now);
    log = [];
    cityNpcOpen = false;
    canyonReady = false;
    confirmMissing = false;
    const ui = UIManager.getInstance();
    // This panel only logs the question and never gives the notice state back, so after one
    // question the tick stays silent unless a case releases it.
    const confirm = { showBossData: (_m: ComBossAutoSetManager, eventid: number) => void log.push(`${now - NOW}: ask ${eventid}`) } as unknown as BaseUI;
    vi.spyOn(ui, 'showOrCreateUI').mockImplementation((name) => {
      if (name !== UIConst.PANEL_MAIN_BOSSAUTO_ATTFIRM) return undefined;
      // Answering undefined is how the tick sees a panel that cannot open; the attempt is logged
      // so that a retry shows.
      if (confirmMissing) log.push(`${now - NOW}: no panel`);
      return confirmMissing ? undefined : confirm;
    });
    vi.spyOn(ui, 'checkUI').mockImplementation((name) => (name === UIConst.PANEL_CITY_NPC && cityNpcOpen ? confirm : undefined));
    vi.spyOn(SceneManager.getInstance(), 'changeScene').mockImplementation((id, reason) => void log.push(`${now - NOW}: go ${id} reason ${reason}`));
    bossSeam.set({ canyon: { checkCanTipReadyTeam: () => canyonReady } });
    if (!MessageLogic.getInstance().isRouted(4)) registerSceneCommand();
  });

  afterEach(() => {
    // The manager is a singleton, so its timer callback and subscriptions are dropped here rather
    // than left to act in the next case.
    hunt().endTimer();
    hunt().removeEvent();
  });

  /** Starts hosting at NOW, then lets `seconds` pass on the one-second timer, running `at[s]` in second s before its tick. */
  function run(seconds: number, at: Record<number, () => void> = {}): string[] {
    // The start stamps the defer time with `now`, which is NOW here, so seconds 1 to 4 are silent
    // and second 5 is the first that may decide.
    hunt().init();
    for (let s = 1; s <= seconds; s++) {
      // Time moves first, then the case's action, then the tick, so an action in second s is
      // stamped NOW + s and the tick of that second already sees its effect.
      now = NOW + s;
      at[s]?.();
      st.step(1000);
    }
    return log;
  }

  // Twelve seconds cover the defer, one question and a second trip at 10, but not a third at 15.
  // In '1,301' the 1 is the order of boss 201 (power 2000), so 301 (power 1000) is asked first. In
  // ',201' an empty element read as order 0 would put 101 ahead of 201.
  it.each<[string, () => void, string[]]>([
    ['a picked boss up elsewhere is offered once the start\'s 5 s defer has passed, and the question holds the tick', () => {}, ['5: ask 101']],
    ['standing at a picked boss that is up, in another mode of its group: no trip, no question', () => void (own().sceneid = 12), []],
    ['the current scene\'s boss dead: the other picked boss, never the current scene', () => { own().sceneid = 11; dead(101); }, ['5: ask 201']],
    ['strongest first', () => own().setProp(P.ENTITY_PROP_FIGHT_ORDER, 0), ['5: ask 201']],
    ['equal power keeps the selection\'s order (301 first)', () => own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET, '301;101'), ['5: ask 301']],
    ['equal power keeps the selection\'s order (101 first)', () => own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET, '101;301'), ['5: ask 101']],
    ['the comma form reads orders and ids alike', () => own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET, '1,301'), ['5: ask 301']],
    ['an empty element of the comma form picks no boss of order 0', () => own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET, ',201'), ['5: ask 201']],
    ['a boss on a map asking a higher level is passed over', () => own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET, '401;201'), ['5: ask 201']],
    ['an id with no boss is skipped', () => own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET, ';999;;201'), ['5: ask 201']],
    ['nothing due, no return switch: silence', () => { dead(101); dead(201); }, []],
    ['nothing due: back to the waiting scene 1001 (none saved), at most every 5 s', () => { dead(101); dead(201); own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET_RETURN, 1); }, ['5: go 1001 reason 11', '10: go 1001 reason 11']],
    ['nothing due, already in the waiting scene: it stays', () => { dead(101); dead(201); own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET_RETURN, 1); own().sceneid = 1001; }, []],
    ['a banned waiting scene: no trip', () => { dead(101); dead(201); own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET_RETURN, 1); own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET_SCENEID, 501); }, []],
    ['a banned scene is never left', () => void (own().sceneid = 501), []],
    ['in the arena', () => void (own().sceneid = ARENA), []],
    ['in the canyon', () => void (own().sceneid = CANYON), []],
    ['on a domain-of-gods map', () => void (own().sceneid = 3305), []],
    ['no hosting card', () => own().setProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 0), []],
    ['nothing picked', () => own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET, '0'), []],
    ['the own character is dead', () => void (own().isDead = true), []],
    ['the settings panel is open', () => hunt().setShowComBoss(true), []],
    ['the city NPC panel is open', () => void (cityNpcOpen = true), []],
  ])('%s', (_what, setUp, expected) => {
    setUp();
    expect(run(12)).toEqual(expected);
  });

  it('after a refusal, asks again in the 21st second', () => {
    const refuse = (): void => {
      hunt().setNoticeState(false);
      hunt().setCoolState(true);
      hunt().setCoolTime(now);
    };
    // Refused at 6, the tick waits while now - 6 <= 20, so second 26 is still silent and 27 asks.
    expect(run(30, { 6: refuse })).toEqual(['5: ask 101', '27: ask 101']);
    expect(hunt().getCoolState()).toBe(false);
  });

  it('a confirm panel that cannot open counts as turned down: the question comes again in the 21st second', () => {
    confirmMissing = true;
    // The failed opening at 5 releases the notice state and starts the cool-down itself; 26 - 5 =
    // 21 is the first difference above 20.
    expect(run(30)).toEqual(['5: no panel', '26: no panel']);
  });

  it.each<[string, () => void]>([
    ['the shown boss killed', () => hunt().dispatch(MyUIEvent.CURRENT_SCENE_BOSS_KILLED)],
    ['the own character entering a scene', () => route(4, 60, MsgMapSelfEnterNotify, { eid: 7, sceneid: 50, posx: 1, posy: 1, dir: 0 })],
  ])('%s silences the tick for 5 s', (_what, event) => {
    // The event stamps the defer time anew at second 3, so the first question moves from 5 to 3 +
    // 5 = 8.
    expect(run(12, { 3: event })).toEqual(['8: ask 101']);
  });

  it('a second start (a new main screen) is refused as a duplicate: one subscription to the scene entries, one tick', () => {
    const timers = TimerManager.getInstance().timerCount;
    hunt().init();
    run(1);
    const scene = SceneCommand.getInstance();
    // Two starts must leave one of each; a duplicate tick would decide twice a second.
    expect([scene.listenerCount(MsgMapSelfEnterNotify.recordName), hunt().listenerCount(MyUIEvent.CURRENT_SCENE_BOSS_KILLED), TimerManager.getInstance().timerCount - timers]).toEqual([1, 1, 1]);
  });

  it('a ready canyon team takes the question: the tick holds its notice state until it is given back', () => {
    canyonReady = true;
    // From second 5 the pending canyon prompt holds the notice state. The defer is over by 9, so
    // releasing the state there brings the question in the same second.
    expect(run(12, { 9: () => { canyonReady = false; hunt().setNoticeState(false); } })).toEqual(['9: ask 101']);
    expect(hunt().getNoticeState()).toBe(true);
  });

  it('hosting switched off on the server ends the tick at its next run', () => {
    // The switch is read only after the defer check, so the tick takes itself off the timer at
    // second 5, within the six seconds run.
    own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET_OPEN, 0);
    expect(run(6)).toEqual([]);
    expect([hunt().isGuaji, TimerManager.getInstance().checkHasCallBack(hunt().updateComBossAutoSetTimer, hunt())]).toEqual([false, false]);
    // Switching hosting back on does not revive the tick, since only startTimer puts it on the
    // timer. Boss 101 could be offered again by now, so the empty log shows that no tick ran.
    own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET_OPEN, 1);
    now += 10;
    st.step(3000);
    expect(log).toEqual([]);
  });
});

describe('the written selection', () => {
  // Each order is one bit: the word is order / 32 rounded down, the bit order % 32. Order 33 is
  // thus bit 1 of the second word, value 2, and 127 is bit 31 of the fourth, negative as a signed
  // number. Order 128 would need a fifth word.
  it.each<[string, number[], string]>([
    ['order 31 alone: the lowest signed 32-bit value first', [31], '-2147483648,0,0,0'],
    ['orders 0 and 33', [0, 33], '1,2,0,0'],
    ['none', [], '0,0,0,0'],
    ['order 128 sets nothing', [128], '0,0,0,0'],
    ['orders 64 and 127', [64, 127], '0,0,1,-2147483648'],
  ])('%s', (_what, orders, text) => {
    const all = [0, 31, 33, 64, 127, 128];
    fillDataStore({ tables: { gdNewBoss: Object.fromEntries(all.map((o) => [1000 + o, { 1: boss(60 + o, 2000 + o, 0, o) }])) } });
    // 99999 belongs to no boss and goes into each case to show that an unknown id adds no bit.
    expect(hunt().getSelectedBossValue([...orders.map((o) => 2000 + o), 99999])).toBe(text);
  });
});

describe('the revival after a death at a picked boss', () => {
  // The picks are 101 and 201, and each is resolved to its group's current mode before its map is
  // compared with the scene. Setting datay to 2 on event 100 turns 101 into 102 on map 12; without
  // it the same scene gives no revival.
  it.each<[string, () => void, boolean]>([
    ['at a picked boss\'s map', () => void (own().sceneid = 21), true],
    ['at the map of the picked boss\'s chosen mode', () => { own().sceneid = 12; RoleManager.getInstance().eventData.setProp(100, { datax: 0, datay: 2, dataz: 0 }); }, true],
    ['at the map of a mode the player did not choose', () => void (own().sceneid = 12), false],
    ['elsewhere', () => void (own().sceneid = 50), false],
    ['without the card', () => { own().sceneid = 21; own().setProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 0); }, false],
    ['with hosting off', () => { own().sceneid = 21; own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET_OPEN, 2); }, false],
    ['with nothing picked', () => { own().sceneid = 21; own().setProp(P.ENTITY_PROP_COMBOSS_AUTOSET, ''); }, false],
  ])('%s: %s', (_what, setUp, yes) => {
    setUp();
    expect(hunt().canAutoRelive()).toBe(yes);
  });

  it('revives at the safe point (4/80 mode 2) after dropping the own view\'s state', () => {
    if (!MessageLogic.getInstance().isRouted(4)) registerSceneCommand();
    const sent = captureSent();
    let cleared = 0;
    playerLogicSeam.set({ roleView: () => ({ clearStateImmediately: () => void cleared++ }) as never });
    own().eid = 7;
    hunt().autoRelive();
    // The frame is in hex: 50 is 80, the eid 7 fills four bytes with the low one first, and the 02
    // near the end is the revive mode.
    expect([cleared, sent.frames]).toEqual([1, ['04 50 00 07 00 00 00 02 00']]);
  });
});

describe('the map gate', () => {
  // Limits are inclusive: the first row equals the character's level 60, power 10,000 and the
  // three values set below, and passes. Each refusal by value asks just one more, such as level
  // 61.
  it.each<[string, Record<string, number> | null, boolean]>([
    ['a map the character meets', { id: 70, lvl: 60, force: 10_000, zhuqueLevel: 3, ringForce: 40, topLevelForce: 50 }, true],
    ['a missing map', null, false],
    ['the current scene', { id: 50 }, false],
    ['a higher level', { id: 70, lvl: 61 }, false],
    ['a higher power', { id: 70, force: 10_001 }, false],
    ['a higher zhuque suit', { id: 70, zhuqueLevel: 4 }, false],
    ['a higher ring power', { id: 70, ringForce: 41 }, false],
    ['a higher top-level power', { id: 70, topLevelForce: 51 }, false],
  ])('%s: %s', (_what, row, yes) => {
    own().setProp(P.ENTITY_PROP_ZHUQUE_SUIT_1, 3);
    own().setProp(P.ENTITY_PROP_RING_FORCE_MAX, 40);
    own().setProp(P.ENTITY_PROP_TOP_LEVEL_FORCE_MAX, 50);
    expect(hunt().canGoToDestScene(row)).toBe(yes);
  });
});
