// The main screen's boss list and boss bar on a headless stage over the own character, its event records
// and real player and scene frames: the rows and their marks, countdowns and go-link checks, the bar's
// states, its HP and the speed-up with its 5/502 answers.
import { DataBaseJson } from '../../data/DataBaseJson';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CombatProp } from '../../defs/CombatProp';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { Entity } from '../../entity/Entity';
import { frame, I16, I32, instanceStage, type InstanceStage } from '../../instance/instanceTesting';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { ComBossAutoSetManager } from '../ComBossAutoSetManager';
import { BossBarState, BossManagerEx } from '../BossManagerEx';
import { registerBossScreens } from '../register';
import { BarProgressBossHP_Comp } from './BarProgressBossHP_Comp';
import { GroupMainBossListPart_Comp } from './GroupMainBossListPart_Comp';
import type { SlotBossRefreshDesc_Comp } from './SlotBossRefreshDesc_Comp';

/**
 * `order` is the event's last two digits, so 101 gets 1 and 102 gets 2. `mode` here is the table's
 * own difficulty; the mark on a row comes from the event record instead.
 */
const entry = (mapid: number, bossid: number, eventid: number, forceok: number, mode = 1, npc = 716) => ({ mode, mapid, bossid, eventid, npc, forceok, time: 600, x: 1, y: 1, order: eventid % 100 });
/** Group 100: maps 11 (event 101) and 12 (102, mode 2); group 200: map 21 (201); group 300 in the island area (1100). */
const TABLES = {
  gdNewBoss: {
    100: { 1: entry(11, 901, 101, 3000), 2: entry(12, 902, 102, 5000, 2) },
    200: { 1: entry(21, 911, 201, 1000) },
    300: { 1: entry(31, 921, 301, 2000, 1, 811) },
  },
  gdMaps: {
    11: { id: 11, name: '赤月峡谷', lvl: 40, force: 0 },
    12: { id: 12, name: '赤月峡谷·困难', lvl: 40, force: 0 },
    21: { id: 21, name: '幽冥洞穴', lvl: 30, force: 2000, zhuqueLevel: 2, ringForce: 10, topLevelForce: 20 },
    31: { id: 31, name: '海岛', ringForce: 77 },
    1100: { id: 1100, name: '岛屿' },
  },
  gdMonsters: { 901: { name: '赤月魔王' }, 902: { name: '赤月恶魔' }, 911: { name: '幽冥君主' }, 921: { name: '海妖' } },
};

let t: InstanceStage;
/**
 * Notices land here as text instead of on the screen, so a test can compare them in the order they
 * came.
 */
let shown: string[];
/**
 * Components put on the stage by a test. `OnHide` and `dispose` are optional because the list page
 * and the bar share this clean-up.
 */
const parts: { OnHide?(): void; dispose?(): void; parent: unknown }[] = [];

// The tables must stand before the screens and the boss manager start. The player begins with 2500
// power in scene 50, which belongs to neither special area, so rows ask for `forceok` and the
// header is the general one.
beforeEach(() => {
  t = instanceStage(TABLES);
  registerBossScreens();
  shown = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void shown.push(String(text)));
  t.props({ [P.ENTITY_PROP_FORCE]: 2500 });
  t.scene(50);
  BossManagerEx.inst.init();
});

afterEach(() => {
  BossManagerEx.inst.clear();
  // `splice(0)` empties the shared array while handing over its contents, so the next test starts
  // with no leftovers. Hiding comes before removal, so that the page drops its subscriptions and
  // its transfer tick itself.
  for (const p of parts.splice(0)) {
    p.OnHide?.();
    p.dispose?.();
    (p.parent as { removeChild(c: unknown): void } | null)?.removeChild(p);
  }
});

/**
 * The step before `OnShow` gives the skin parts a frame to appear: `OnShow` skips the tap
 * subscription when `btn_auto` is missing, and it does not retry. The second step lets the list
 * build rows from the data `OnShow` gave it.
 */
function listPage(): GroupMainBossListPart_Comp {
  const p = new GroupMainBossListPart_Comp();
  parts.push(p);
  t.st.engine.stage.addChild(p);
  t.st.step(50);
  p.OnShow();
  t.st.step(50);
  return p;
}
/**
 * The `!` hides an undefined result: asking for an event that is not listed fails at the first use
 * of the row, not here.
 */
const rowOf = (p: GroupMainBossListPart_Comp, eventid: number): SlotBossRefreshDesc_Comp => p.rows().find((r) => r.eventid === eventid)!;
/** A finger's tap on a row's go link. */
const tapGo = (row: SlotBossRefreshDesc_Comp): void => t.press(row.lbl_go);
/** The boss of a mode event revives `after` seconds from now. */
const deadFor = (eventid: number, after: number): void => t.counter(eventid, t.clock.now + after);

describe('the boss list', () => {
  it('lists the area\'s bosses by the power they ask, under the area\'s header, with the hunting button\'s label', () => {
    const p = listPage();
    // The order follows the power asked, not the table: 201 with 1000 comes before 101 with 3000,
    // although group 100 is written first. Group 100 gives one row, for 101, and 301 belongs to
    // another area.
    expect(p.rows().map((r) => [r.eventid, r.lbl_boss!.text, r.lbl_map!.text, r.lbl_force!.text])).toEqual([
      [201, '幽冥君主', '幽冥洞穴', '1000'],
      [101, '赤月魔王', '赤月峡谷', '3000'],
    ]);
    // The texts come back as their keys here, which shows exactly which text was picked.
    expect(p.lbl_need!.text).toBe('str_3086');
    expect(p.btn_auto!.label).toBe('Text_Desc_94');
    // The property is left alone and the event alone carries the 1, so this proves that the label
    // follows the event's data once the page is open.
    ComBossAutoSetManager.getInstance().dispatch(MyUIEvent.COMBOSS_AUTOSET_CHANGE, 1);
    expect(p.btn_auto!.label).toBe('Text_Desc_93');
    const open = vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockImplementation(() => undefined);
    t.press(p.btn_auto);
    expect(open).toHaveBeenCalledWith(UIConst.PANEL_MAIN_COMBOSS_AUTOSET);
  });

  it('reads the colour tags of the header\'s text instead of showing them', () => {
    // The spread keeps the other texts and adds two: the tagged header and the colour its tag is
    // expected to resolve to. Both must be in place before the page opens, since the header is
    // read in `OnShow`.
    DataBaseJson.getInstance().language_data = { ...DataBaseJson.getInstance().language_data, str_3086: '[y需求战力]', cq_6: '0xffff00' };
    const p = listPage();
    expect([p.lbl_need!.text, p.lbl_need!.textFlow[0]?.style.textColor]).toEqual(['需求战力', 0xffff00]);
  });

  it('shows the island area\'s bosses with the map\'s ring power asked', () => {
    t.scene(1100);
    const p = listPage();
    expect(p.lbl_need!.text).toBe('str_3084');
    // The boss's table entry asks for 2000, but in this area the row shows `ringForce` of map 31,
    // which is 77.
    expect(p.rows().map((r) => [r.eventid, r.lbl_force!.text])).toEqual([[301, '77']]);
  });

  // Mode 0 is raised to 1 by the row's `Math.max`, hence the plain grey mark. Modes 4 and 5 share
  // one mark because the check is `mode >= 4`.
  it.each([
    [0, 0xdbdbdb, 'UI_ZV_MapDifficulty_Icon01_02_png'],
    [2, 0xe42511, 'UI_ZV_MapDifficulty_Icon02_02_png'],
    [3, 0xdbcb1e, 'UI_ZV_MapDifficulty_Icon03_02_png'],
    [4, 0xfe7f2b, 'HD_KD_ZJM_boss_emeng2_png'],
    [5, 0xfe7f2b, 'HD_KD_ZJM_boss_emeng2_png'],
  ])('a row whose record holds mode %i takes its colour and icon', (mode, colour, icon) => {
    // The table gives event 201 mode 1 in every case, so a changing colour can only come from the
    // third value, the record's `datay`.
    t.counter(201, 0, mode);
    const row = rowOf(listPage(), 201);
    expect(row.lbl_boss!.textColor).toBe(colour);
    expect(row.img_mode!.source).toBe(icon);
  });

  it('counts a dead boss down, switches the row to Normal when it revives, and refreshes rows in place on a boss change', () => {
    deadFor(201, 3);
    const p = listPage();
    const row = rowOf(p, 201);
    expect(row.currentRowState).toBe('Refresh');
    expect(row.lbl_time!.text).toBe('00:00:03');
    // The clock counts seconds and the timers milliseconds, and they move separately. The clock
    // goes first, so that the tick fired by `wait` already reads the new time: 3 - 1 leaves 2
    // seconds.
    t.clock.now += 1;
    t.wait(1000);
    expect(row.lbl_time!.text).toBe('00:00:02');
    // At 0 left the countdown stops and calls the row's `Refresh`, which finds the boss alive and
    // sets the state to Normal.
    t.clock.now += 2;
    t.wait(2000);
    expect(row.currentRowState).toBe('Normal');
    // Row 101 was alive and so had no countdown running. Its change to Refresh must therefore come
    // from the page's boss change listener, and it keeps its second place.
    deadFor(101, 60);
    expect(rowOf(p, 101)).toBe(p.rows()[1]);
    expect(rowOf(p, 101).currentRowState).toBe('Refresh');
  });

  it('shows the free-transfer window while it lasts', () => {
    t.counter(EventID.EVENT_FREE_TRANSLATE, 0, 0, t.clock.now + 2);
    const p = listPage();
    expect(p.lbl_trans!.visible).toBe(true);
    // The clock jumps the full 2 seconds, so a single tick finds nothing left and hides the label.
    t.clock.now += 2;
    t.wait(1000);
    expect(p.lbl_trans!.visible).toBe(false);
  });

  it('stops every listener and countdown when hidden', () => {
    deadFor(201, 30);
    const p = listPage();
    // The row is fetched before hiding because `rows()` is empty afterwards. With 30 seconds to
    // go, a countdown still running would change the text after the 5-second jump.
    const row = rowOf(p, 201);
    p.OnHide();
    t.st.step(50);
    expect(p.rows()).toHaveLength(0);
    const before = row.lbl_time!.text;
    t.clock.now += 5;
    t.wait(2000);
    expect(row.lbl_time!.text).toBe(before);
  });
});

describe('the go link', () => {
  /** The own character as able to go to map 21 unless a case changes it. */
  const able = (): void =>
    t.props({ m_level: 50, [P.ENTITY_PROP_FORCE]: 3000, [P.ENTITY_PROP_ZHUQUE_SUIT_1]: 2, [P.ENTITY_PROP_RING_FORCE_MAX]: 10, [P.ENTITY_PROP_TOP_LEVEL_FORCE_MAX]: 20, [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: 1 });

  // Each numeric case sits one below what map 21 asks: level 29 against 30, power 1999 against
  // 2000, suit 1 against 2, ring 9 against 10, top-level 19 against 20. The other values pass,
  // some by exact equality, so the notice names the one check that failed.
  it.each([
    ['standing on the map', () => t.scene(21), 'Text_Desc_173'],
    ['level too low', () => t.props({ m_level: 29 }), 'str_2275'],
    ['power too low', () => t.props({ [P.ENTITY_PROP_FORCE]: 1999 }), 'str_3011'],
    ['suit too low', () => t.props({ [P.ENTITY_PROP_ZHUQUE_SUIT_1]: 1 }), 'str_3114'],
    ['ring power too low', () => t.props({ [P.ENTITY_PROP_RING_FORCE_MAX]: 9 }), 'str_3014'],
    ['top-level power too low', () => t.props({ [P.ENTITY_PROP_TOP_LEVEL_FORCE_MAX]: 19 }), 'str_3015'],
    ['a map that forbids transfers', () => void (t.canTransfer.on = false), '当前地图无法传送'],
  ])('refuses with a notice and sends nothing: %s', (_, setUp, notice) => {
    able();
    const row = rowOf(listPage(), 201);
    // The change comes after the row is drawn, which shows that the checks read the player's state
    // at the tap and not at drawing time.
    setUp();
    t.sent.length = 0;
    tapGo(row);
    expect(shown).toEqual([notice]);
    expect(t.sent).toEqual([]);
  });

  it('offers the privileges without the card and without free transfer time, and transfers (4/1, reason 10) when allowed', () => {
    able();
    t.props({ [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: 0 });
    const row = rowOf(listPage(), 201);
    const open = vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockImplementation(() => undefined);
    t.sent.length = 0;
    tapGo(row);
    expect(open).toHaveBeenCalledWith('PanelPrivilegeTipsUI');
    expect(t.sent).toEqual([]);
    // The card is still absent here; 60 seconds of free transfer are enough on their own to pass
    // the last check.
    t.counter(EventID.EVENT_FREE_TRANSLATE, 0, 0, t.clock.now + 60);
    tapGo(row);
    expect(shown).toEqual([]);
    // The frame carries map id 21, taken from the map's row and not the event id 201, then the
    // reason 10.
    expect(t.sent).toEqual([frame(4, 1, I32(21), I16(10))]);
  });
});

describe('the boss bar', () => {
  function bar(): BarProgressBossHP_Comp {
    const b = new BarProgressBossHP_Comp();
    parts.push(b);
    t.st.engine.stage.addChild(b);
    t.st.step(50);
    return b;
  }
  // 911 is the id that the monster table names, so the bar can show a real name for this entity.
  function monster(hp: number, max: number): Entity {
    const m = new Entity();
    m.StaticID = 911;
    m.combatData.setProp(CombatProp.COMBAT_PROP_HP_MAX, max);
    m.combatData.setProp(CombatProp.COMBAT_PROP_HP, hp);
    return m;
  }
  // With a total of 100 and 40 seconds left, the relive bar stands at 100 - 40 = 60.
  const reviving = (bossid: number, after: number) => ({ state: BossBarState.REVIVING, refresh: { bossid, etime: t.clock.now + after, total: 100 } });

  it('shows the live boss\'s HP, follows it, and tells the hunting each time it is at 0 or below; no boss conceals it', () => {
    const b = bar();
    const killed = vi.fn();
    ComBossAutoSetManager.getInstance().addEventListener(MyUIEvent.CURRENT_SCENE_BOSS_KILLED, killed, null);
    const m = monster(600, 1000);
    b.SetData({ state: BossBarState.ALIVE, normal: { boss: m } });
    expect([b.barState, b.lbl_name!.text, b.bar_hp!.value, b.bar_hp!.maximum]).toEqual(['normal', '幽冥君主', 600, 1000]);
    // HP above the maximum is shown as the maximum: 1200 of 1000 gives 1000.
    m.combatData.setProp(CombatProp.COMBAT_PROP_HP, 1200);
    expect(b.bar_hp!.value).toBe(1000);
    // Two reports are expected: one for HP falling to 0, and one for the maximum changing while HP
    // is still 0. Whoever listens must cope with repeats for the same boss.
    m.combatData.setProp(CombatProp.COMBAT_PROP_HP, 0);
    m.combatData.setProp(CombatProp.COMBAT_PROP_HP_MAX, 900);
    expect(killed).toHaveBeenCalledTimes(2);
    // Once the bar has no boss it lets go of the old entity, so the later drop to -1 adds no third
    // report.
    b.SetData({ state: BossBarState.NONE });
    m.combatData.setProp(CombatProp.COMBAT_PROP_HP, -1);
    expect(killed).toHaveBeenCalledTimes(2);
    expect([b.barState, b.lbl_time!.text, b.bar_hp!.value]).toEqual(['Conceal', '', 0]);
    ComBossAutoSetManager.getInstance().removeEventListener(MyUIEvent.CURRENT_SCENE_BOSS_KILLED, killed, null);
  });

  // The button needs both conditions: the dead boss is the hosting boss 911, and some hosting time
  // is saved. The countdown runs the same way in all three cases.
  it.each([
    ['the hosting boss with time saved', 911, 30, true],
    ['another boss', 901, 30, false],
    ['the hosting boss without time saved', 911, 0, false],
  ])('counts a dead boss down; the speed-up shows for %s: %s', (_, bossid, saved, visible) => {
    t.props({ [P.ENTITY_PROP_GUAJI_BOSSID]: 911, [P.ENTITY_PROP_GUAJI_BOSSTIME]: saved });
    const b = bar();
    b.SetData(reviving(bossid, 40));
    expect([b.barState, b.btn_speed!.visible, b.lbl_time!.text, b.bar_relive!.value]).toEqual(['Refresh', visible, '00:00:40', 60]);
    t.clock.now += 40;
    t.wait(1000);
    expect([b.lbl_time!.text, b.bar_relive!.value]).toEqual(['00:00:00', 100]);
  });

  it('asks before spending the hosting time (5/501 type 2) with the card, and offers the recharge without it', () => {
    t.props({ [P.ENTITY_PROP_GUAJI_BOSSID]: 911, [P.ENTITY_PROP_GUAJI_BOSSTIME]: 30, [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: 1 });
    const b = bar();
    b.SetData(reviving(911, 40));
    t.press(b.btn_speed);
    // The log is emptied after the press, so the frame expected below is the one sent by
    // confirming the alert.
    t.sent.length = 0;
    t.alert()!.okCall!.call(t.alert()!.region);
    expect(t.sent).toEqual([frame(5, 501, I32(2), I32(911))]);
    t.props({ [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: 0 });
    const charge = vi.spyOn(UIManager.getInstance(), 'openChargeUI').mockImplementation(() => undefined);
    b.speedUp();
    t.alert()!.okCall!.call(t.alert()!.region);
    expect(charge).toHaveBeenCalledOnce();
    UIManager.getInstance().RemoveAlert();
  });

  it('takes the hosting boss\'s new relive time from a speed-up answer and shows its outcome; other answers change nothing', () => {
    t.props({ [P.ENTITY_PROP_GUAJI_BOSSID]: 911, [P.ENTITY_PROP_GUAJI_BOSSTIME]: 30 });
    deadFor(201, 40);
    const b = bar();
    b.SetData(reviving(911, 40));
    // The record now says 10 seconds, but the bar keeps its 40 until a type 2 answer arrives. The
    // type 1 answer that follows is ignored whatever its second value.
    t.counter(201, t.clock.now + 10);
    t.receive(frame(5, 502, I32(1), I32(9)));
    expect([b.reliveTime, shown, t.keys]).toEqual([t.clock.now + 40, [], []]);
    // In a type 2 answer the second value is the outcome: 1 takes the new time silently, 2 raises
    // `Text_Desc_72`, and 9 shows the notice `Text_Desc_120`.
    t.receive(frame(5, 502, I32(2), I32(1)));
    expect([b.reliveTime, shown, t.keys]).toEqual([t.clock.now + 10, [], []]);
    t.props({ [P.ENTITY_PROP_GUAJI_BOSSTIME]: 0 });
    t.receive(frame(5, 502, I32(2), I32(2)));
    expect([t.keys, b.btn_speed!.visible]).toEqual([['Text_Desc_72'], false]);
    t.receive(frame(5, 502, I32(2), I32(9)));
    expect(shown).toEqual(['Text_Desc_120']);
  });

  it('changes nothing on a speed-up answer when no listed boss is the hosting boss', () => {
    // No table entry has boss 999, so there is no event to read a relive time from. The same
    // answer that gave a notice above now leaves the time at 40 and shows nothing.
    t.props({ [P.ENTITY_PROP_GUAJI_BOSSID]: 999, [P.ENTITY_PROP_GUAJI_BOSSTIME]: 30 });
    const b = bar();
    b.SetData(reviving(911, 40));
    t.receive(frame(5, 502, I32(2), I32(9)));
    expect([b.reliveTime, shown, t.keys]).toEqual([t.clock.now + 40, [], []]);
  });
});
