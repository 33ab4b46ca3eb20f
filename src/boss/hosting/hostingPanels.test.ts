// The hunting settings and confirm panels on a headless stage over the own character, its event records
// and real player frames: the list and its pick limit, the saves (5/517 and nine 5/550) and their answers,
// the hosting-tick box, the advert button by card, and the confirm panel's countdown, trip and silence.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { RoleManager } from '../../entity/RoleManager';
import { frame, I16, I32, INSTANCE_LANGUAGE, instanceStage, type InstanceStage } from '../../instance/instanceTesting';
import { s } from '../../protocol/player/testing';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { ComBossAutoSetManager } from '../ComBossAutoSetManager';
import { registerBossScreens } from '../register';
import type { PanelBossAutoAttAfirm } from './PanelBossAutoAttAfirm';
import type { PanelComBossAutoSet } from './PanelComBossAutoSet';

/**
 * Monster ids sit 800 above event ids, so event 101 is boss 901, which gdMonsters names; a new
 * event needs a monster row at that offset for its name to show.
 */
const entry = (mapid: number, eventid: number, forceok: number, order: number) => ({ mode: 1, mapid, bossid: eventid + 800, eventid, npc: 716, forceok, time: 600, x: 1, y: 1, order });
/** Three bosses on maps 11, 21 and 31 (orders 2, 0, 1); 41 asks more power than the character has. */
const TABLES = {
  gdNewBoss: { 100: { 1: entry(11, 101, 100, 2) }, 200: { 1: entry(21, 201, 100, 0) }, 300: { 1: entry(31, 301, 100, 1) }, 400: { 1: entry(41, 401, 99_999, 3) } },
  gdMaps: { 11: { id: 11, name: '赤月峡谷' }, 21: { id: 21, name: '幽冥洞穴' }, 31: { id: 31, name: '海底' }, 41: { id: 41, name: '魔域' }, 1001: { id: 1001, name: '主城' }, 1002: { id: 1002, name: '比奇' } },
  gdMonsters: { 901: { name: '赤月魔王' }, 1001: { name: '幽冥君主' }, 1101: { name: '海妖' } },
  gdEventData: { [EventID.EVENT_FREE_AOTU]: { datax: 3 } },
  gdGlobalConfig: { BossAuto_SelectCount: { id: 'BossAuto_SelectCount', value: 2 }, BossAuto_SceneId: { id: 'BossAuto_SceneId', value: { 1: 501 } } },
};
const LANG = { ...INSTANCE_LANGUAGE, Text_Desc_84: '最多{@1:}个', Text_Desc_96: '{@1:}秒', '托管+3小时': '广告({@1:}/{@2:})' };

let t: InstanceStage;
let shown: string[];
const hunt = (): ComBossAutoSetManager => ComBossAutoSetManager.getInstance();

beforeEach(() => {
  t = instanceStage(TABLES);
  fillDataStore({ lang: LANG });
  registerBossScreens();
  shown = [];
  // Formatted texts land in `shown` instead of on screen, apart from the message keys the stage
  // gathers in `t.keys`.
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void shown.push(String(text)));
  // Scene 1002 is none of the bosses' maps; canEnterMap turns down the map the character stands
  // in, so starting on map 21 would spoil the trips to boss 201.
  t.scene(1002);
  // A highest power of 1000 covers the bosses asking 100 but not the one asking 99,999, and the
  // card brings the pick limit down to the 2 set in BossAuto_SelectCount.
  t.props({ [P.ENTITY_PROP_HISTORY_MAX_FORCE]: 1000, [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: 1 });
  hunt().init();
});

// The manager is shared through getInstance, so its timer and listeners are ended here to keep
// them from reaching into the next test.
afterEach(() => {
  UIManager.getInstance().removeUI(UIConst.PANEL_MAIN_COMBOSS_AUTOSET);
  UIManager.getInstance().removeUI(UIConst.PANEL_MAIN_BOSSAUTO_ATTFIRM);
  hunt().endTimer();
  hunt().removeEvent();
});

/**
 * Opens the panel and gives it 200 ms to come up before fetching it. Props, counters and saved
 * picks that the opening should reflect must be set before this call.
 */
function settings(): PanelComBossAutoSet {
  UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MAIN_COMBOSS_AUTOSET);
  t.wait(200);
  return UIManager.getInstance().checkUI(UIConst.PANEL_MAIN_COMBOSS_AUTOSET) as PanelComBossAutoSet;
}
const isOpen = (name: string): boolean => Boolean(UIManager.getInstance().checkUI(name));
/**
 * The index follows the displayed order, not the table's: 0 is boss 201, 1 is 301 and 2 is 101.
 */
const tapRow = (p: PanelComBossAutoSet, i: number): void => t.press(p.rows()[i]);

describe('the settings panel', () => {
  it('lists the bosses the character may face by order, marks the saved picks, and keeps the hunting silent while open', () => {
    // Saved picks are event ids joined by semicolons. They are set before opening, since the marks
    // checked below come from them.
    RoleManager.getInstance().roleEntity.setProp(P.ENTITY_PROP_COMBOSS_AUTOSET, '101;301');
    const p = settings();
    expect(hunt().getShowComBoss()).toBe(true);
    expect(p.rows().map((r) => [r.eventid, r.lbl_name!.text, r.checked])).toEqual([
      [201, '幽冥君主', false],
      [301, '海妖', true],
      [101, '赤月魔王', true],
    ]);
    p.closeUI();
    t.wait(50);
    expect(hunt().getShowComBoss()).toBe(false);
    // Closing the panel stamps the defer time with the current clock.
    expect(hunt().last_defer_time).toBe(t.clock.now);
  });

  it('reads 0/2 on opening and 1/30 after the first pick without the card; over the limit the pick is put back', () => {
    t.props({ [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: 0 });
    const p = settings();
    expect(p.content!.selected_num!.text).toBe('0/2');
    // The pick makes the row dispatch its own max_selected, which is 30 without the card, so the
    // total changes from the 2 shown on opening to 30.
    tapRow(p, 0);
    expect([p.content!.selected_num!.text, p.pickedIds()]).toEqual(['1/30', [201]]);
    t.props({ [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: 1 });
    // A row keeps the limit it read at its last redraw; without this pass the rows would still
    // allow 30 picks after the card arrives.
    for (const r of p.rows()) r.redraw();
    tapRow(p, 1);
    // This third pick makes 3 against a limit of 2, so onSelected restores the previous indices
    // and returns before flipping the mark, leaving row 2 unchecked.
    tapRow(p, 2);
    expect([p.pickedIds(), p.rows().map((r) => r.checked), shown]).toEqual([[201, 301], [true, true, false], ['最多2个']]);
    tapRow(p, 0);
    expect([p.pickedIds(), p.rows()[0]!.checked, p.content!.selected_num!.text]).toEqual([[301], false, '1/2']);
    p.clearPicks();
    expect([p.pickedIds(), p.rows().map((r) => r.checked), p.content!.selected_num!.text]).toEqual([[], [false, false, false], '0/2']);
  });

  it('saves no pick as state 0 "0,0,0,0" with the nine settings in order; the answer closes with "Text_Desc_83" and forgets question and silence', () => {
    RoleManager.getInstance().shareObj.getSetObj();
    const p = settings();
    p.content!.check_buy_mp!.selected = true;
    // Drops whatever was sent while opening, so that index 0 is the first frame of the save.
    t.sent.length = 0;
    p.save();
    expect(t.sent[0]).toBe(frame(5, 517, I32(0), s('0,0,0,0'), I32(0)));
    // The first three bytes are the group 5 and then 550 with its low byte first: 550 is 0x0226,
    // hence 26 02.
    expect(t.sent.slice(1).map((f) => f.slice(0, 8))).toEqual(Array(9).fill('05 26 02'));
    // Index 0 is the 5/517 frame and 1 to 9 are the settings, so slice(7) takes the last three.
    // With check_buy_mp ticked above, 28 carries 1 while 27 and 29 carry 0.
    expect(t.sent.slice(7)).toEqual([frame(5, 550, I32(27), I32(0)), frame(5, 550, I32(28), I32(1)), frame(5, 550, I32(29), I32(0))]);
    hunt().setNoticeState(true);
    hunt().setCoolState(true);
    // A non-zero first number in the answer leaves the panel open; the 0 sent next closes it.
    t.receive(frame(5, 518, I32(5), I32(0)));
    expect(isOpen(UIConst.PANEL_MAIN_COMBOSS_AUTOSET)).toBe(true);
    t.receive(frame(5, 518, I32(0), I32(0)));
    t.wait(50);
    expect([isOpen(UIConst.PANEL_MAIN_COMBOSS_AUTOSET), t.keys, hunt().getNoticeState(), hunt().getCoolState(), hunt().getCoolTime()]).toEqual([false, ['Text_Desc_83'], false, false, 0]);
  });

  it('a tap on a potion or order box, or beside it on its row, flips the box once', () => {
    const c = settings().content!;
    const boxes = () => [c.check_buy_hp!.selected, c.check_buy_mp!.selected, c.check_order_mp!.selected];
    const before = boxes();
    // The skin gives these boxes autoSelected false, so the flip has to come from the panel's
    // handling. A tap handled twice would leave the box as it was and fail the comparison.
    for (const box of [c.check_buy_hp, c.check_buy_mp, c.check_order_mp]) t.press(box);
    expect(boxes()).toEqual(before.map((on) => !on));
    for (const row of [c.group_buy_hp, c.group_buy_mp, c.group_order_mp]) {
      // Right of the box, on the row's text.
      const b = row!.getBounds(t.st.engine.stage);
      t.st.tap(b.x + b.width - 20, b.y + b.height / 2);
      t.wait(50);
    }
    // The second round of taps, on the rows, undoes the first, so the boxes are back at their
    // opening values.
    expect(boxes()).toEqual(before);
  });

  it.each([
    ['cleared', false, [], false],
    ['ticked', true, ['Text_Desc_82'], true],
  ])('a saved switch-on with the tick box %s', (_, ticked, keys, running) => {
    const p = settings();
    tapRow(p, 0);
    // The tick box starts on, so one press clears it and the untouched case stands for ticked.
    if (!ticked) t.press(p.content!.check_auto);
    expect(hunt().isGuaji).toBe(ticked);
    t.sent.length = 0;
    p.save();
    expect(t.sent[0]).toBe(frame(5, 517, I32(1), s(hunt().getSelectedBossValue([201])), I32(0)));
    t.receive(frame(5, 518, I32(0), I32(1)));
    expect([t.keys, hunt().isGuaji]).toEqual([keys, running]);
  });

  it('refuses to save without the card, and sets the waiting scene only with it and outside a banned scene', () => {
    t.props({ [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: 0 });
    const p = settings();
    const charge = vi.spyOn(UIManager.getInstance(), 'openChargeUI').mockImplementation(() => undefined);
    t.sent.length = 0;
    p.save();
    p.saveWaitingScene();
    // Both calls are refused with the same key, yet the charge screen opens just once between
    // them.
    expect([t.sent, t.keys, charge.mock.calls.length]).toEqual([[], ['Text_Desc_81', 'Text_Desc_81'], 1]);
    t.props({ [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: 1 });
    // Scene 501 is the value listed under BossAuto_SceneId, which makes it a banned scene.
    t.scene(501);
    p.saveWaitingScene();
    expect([t.sent, t.keys.at(-1)]).toEqual([[], 'str_1217']);
    t.scene(1002);
    p.saveWaitingScene();
    expect(t.sent).toEqual([frame(5, 562, I32(1002))]);
    t.receive(frame(5, 563, I32(0), I32(1002)));
    expect(p.content!.auto_attack_scene!.text).toBe('比奇');
  });

  // Kinds 37 and 38 make cardKind return 1, which hides the button; no card (0) and any other card
  // (2) leave it showing. The label gives the adverts left: a limit of 3 less 1 watched is 2/3.
  it.each([
    ['no card', 0, 0, true],
    ['a month card', 1, 37, false],
    ['a season card', 1, 38, false],
    ['another card', 1, 36, true],
  ])('with %s the advert button shows: %s', (_, card, kind, visible) => {
    t.props({ [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: card });
    t.counter(EventID.EVENT_OFFLINE_AOTU, kind);
    t.counter(EventID.EVENT_FREE_AOTU, 1);
    const p = settings();
    expect([p.content!.ads_btn!.visible, p.content!.ads_btn!.label]).toEqual([visible, '广告(2/3)']);
  });
});

describe('the confirm panel', () => {
  function confirm(eventid = 201): PanelBossAutoAttAfirm {
    const ui = UIManager.getInstance();
    ui.showOrCreateUI(UIConst.PANEL_MAIN_BOSSAUTO_ATTFIRM);
    t.wait(100);
    const p = ui.checkUI(UIConst.PANEL_MAIN_BOSSAUTO_ATTFIRM) as PanelBossAutoAttAfirm;
    // The notice flag is raised by hand so that the tests can see each ending of the question
    // clear it.
    hunt().setNoticeState(true);
    p.showBossData(hunt(), eventid);
    return p;
  }

  it('counts 10 down to 0 and travels (4/1, reason 11) on the tick that shows 0, without silencing the hunting', () => {
    const p = confirm();
    expect(p.content!.lbl_des!.text).toBe('Text_Desc_87');
    const seen: string[] = [];
    t.sent.length = 0;
    // The first tick shows 10, not 9, so reaching 0 takes eleven seconds.
    for (let i = 0; i < 11; i++) {
      t.wait(1000);
      seen.push(p.content!.count_down!.text);
    }
    expect(seen).toEqual(['10秒', '9秒', '8秒', '7秒', '6秒', '5秒', '4秒', '3秒', '2秒', '1秒', '0秒']);
    expect(t.sent).toEqual([frame(4, 1, I32(21), I16(11))]);
    expect([isOpen(UIConst.PANEL_MAIN_BOSSAUTO_ATTFIRM), hunt().getNoticeState(), hunt().getCoolState()]).toEqual([false, false, false]);
  });

  // Moving to scene 21 puts the character on boss 201's own map, and event 999 has no table entry,
  // so neither acceptance leads to a trip.
  it.each([
    ['a refusal', (p: PanelBossAutoAttAfirm) => t.press(p.content!.btn_cancel)],
    ['an acceptance for a map no longer open', (p: PanelBossAutoAttAfirm) => (t.scene(21), p.affirm())],
    ['a boss no longer listed', (p: PanelBossAutoAttAfirm) => ((p.current_eventid = 999), p.affirm())],
  ])('silences the hunting 20 s after %s, and sends nothing', (_, answer) => {
    const p = confirm();
    t.sent.length = 0;
    answer(p);
    t.wait(50);
    expect([t.sent, isOpen(UIConst.PANEL_MAIN_BOSSAUTO_ATTFIRM), hunt().getNoticeState(), hunt().getCoolState(), hunt().getCoolTime()]).toEqual([[], false, false, true, t.clock.now]);
  });

  it('travels at once on an acceptance, stamping the defer time', () => {
    const p = confirm();
    t.sent.length = 0;
    // Moves the clock on so that the stamp of the acceptance differs from one made while opening.
    t.clock.now += 3;
    t.press(p.content!.btn_affirm);
    expect([t.sent, hunt().last_defer_time, hunt().getCoolState()]).toEqual([[frame(4, 1, I32(21), I16(11))], t.clock.now, false]);
  });
});
