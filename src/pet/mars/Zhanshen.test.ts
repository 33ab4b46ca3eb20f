// The war-god summon panel on a headless stage: opened by its panel id as the chat link opens it, fed the
// war-god properties and the refill counter as real module-5 frames and the summon replies as module-14
// frames, tapped as a player taps it, with the requests read back from the link.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { wireItemIcons } from '../../app/wiring';
import { PET_TEXTS } from '../../../tools/content/petTables.mjs';
import { marsTiers } from '../../../tools/content/marsTables.mjs';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { GenderType } from '../../defs/GenderType';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import { Endian } from '../../engine/bytes/Endian';
import { TestClock } from '../../engine/time/TestClock';
import type { RecordClass } from '../../net/codec';
import { encodeFrame } from '../../net/codec';
import { mainSeam } from '../../main/mainSeam';
import { MessageLogic } from '../../net/MessageLogic';
import { ownRole } from '../../net/roleSeam';
import { roleFixture, type RoleFixture } from '../../player/roleTesting';
import { MsgSyncPlayerEventDataNotify } from '../../protocol/player/playerStateMessages';
import type { AlertRecord } from '../../ui/AlertRecord';
import { liveCounts } from '../../ui/liveCounts';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { registerViewClasses } from '../../view/register';
import { registerWorld } from '../../world/register';
import { registerHolidays } from '../../world/registerHolidays';
import { route, routeSwitch } from '../../world/worldFakes';
import { MsgSyncServerDaysNotify } from '../../world/worldMessages';
import { MsgMarsBackIngotResponse, MsgMarsSummonResponse } from '../marsMessages';
import { PET_TEST_TABLES, petFixture, type PetFixture } from '../petTesting';
import { PetProtocol } from '../petMessages';
import { registerPetCommand } from '../register';
import { registerMarsPanel } from './register';
import type { Zhanshen } from './Zhanshen';

/** The items the sample tiers wear and show. */
const MARS_ITEMS = {
  10001: { id: 10001, name: '木剑', cate: 1, type: 1, color: 1, max_stack: 1, anim: 'weapon_mujian' },
  20001: { id: 20001, name: '布衣', cate: 1, type: 2, color: 1, max_stack: 1, anim: 'male_clothes_buyi' },
  30001: { id: 30001, name: '金创药', cate: 6, type: 5, color: 2, max_stack: 20 },
  30027: { id: 30027, name: '羽毛', cate: 4, type: 1, color: 2, max_stack: 999 },
  40001: { id: 40001, name: '玄铁', cate: 4, type: 1, color: 1, max_stack: 99 },
};
/**
 * Row 16 of gdUI ties the panel id to the Zhanshen class, which open() relies on. The sample items
 * are merged over the pet items, so the equipment ids of the tiers can be resolved.
 */
const TABLES = {
  ...PET_TEST_TABLES,
  item_data: { ...PET_TEST_TABLES['item_data'], ...MARS_ITEMS },
  zhanshen_data: marsTiers(),
  gdUI: { 16: { id: 16, name: '战神', class: 'Zhanshen', close: 1, switch: '-1', type: '1' } },
} as unknown as Record<string, Record<string, unknown>>;

let rf: RoleFixture;
let f: PetFixture;
let alerts: AlertRecord[];
let errors: unknown[];
let ms: number;

beforeEach(() => {
  rf = roleFixture(TABLES, () => void (f = petFixture()));
  const router = MessageLogic.getInstance();
  if (!router.isRouted(PetProtocol.moduleId)) registerPetCommand(router);
  registerWorld();
  registerHolidays();
  registerViewClasses();
  // The equipment cells show real item icons, as the composition root makes them.
  wireItemIcons();
  registerMarsPanel();
  fillDataStore({ lang: { ...PET_TEXTS } });
  // The fixture leaves removeUI mocked. The real one has to be back, because the tests look a
  // closed panel up again and expect undefined.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  // Both fixtures now hold the same array, so f.sent() and rf.sent look at one list of requests.
  f.items.sent = rf.sent;
  alerts = [];
  // Alerts are collected instead of shown, and a test answers one by calling its okCall itself.
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void alerts.push(r));
  errors = [];
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((c) => void errors.push(c));
  // The clock starts at the fixture's server time, turned from seconds into milliseconds, and
  // afterwards moves only when second() adds to it.
  ms = TimeUtil.getCrtServerTime() * 1000;
  TimeUtil.setSources({ deviceNowMs: () => ms });
  // The tier's equipment and looks depend on the gender, so it is fixed here; the male test sets
  // its own before opening.
  ownRole().gender = GenderType.GENDER_FEMALE;
});

const ui = (): UIManager => UIManager.getInstance();
const panel = (): Zhanshen | undefined => ui().checkUI(UIConst.CLASS_UI_MARS) as Zhanshen | undefined;
const now = (): number => Math.floor(ms / 1000);
/**
 * Sends a record through encoding, routing and decoding, so the panel's real listeners run, then
 * steps the stage.
 */
const deliver = (module: number, id: number, C: RecordClass, values: object): void => {
  const b = encodeFrame(module, id, C, values as never, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
  rf.st.step(20);
};
/** The war-god properties as the server pushes them. */
function mars(o: { times?: number; level?: number; freeDay?: number; using?: number; back?: number; loginDays?: number }): void {
  const props: [number, number | undefined][] = [
    [P.ENTITY_PROP_MARS_SUMMON_TIMES, o.times], [P.ENTITY_PROP_MARS_SUMMON_LEVEL, o.level], [P.ENTITY_PROP_MARS_SUMMON_FREE, o.freeDay],
    [P.ENTITY_PROP_MARS_USING, o.using], [P.ENTITY_PROP_MARS_BACK_INGOT, o.back], [P.ENTITY_PROP_LOGIN_DAYS, o.loginDays],
  ];
  // Properties go out one at a time in the order of the list above, whatever the order in the
  // argument, so a listener may run before the later ones have arrived. A 0 is still pushed; only
  // undefined is skipped.
  for (const [type, data] of props) if (data !== undefined) rf.prop(type, data);
}
const counter = (datax: number, datay: number, dataz: number): void =>
  deliver(5, 250, MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_MRZSZH, datax, datay, dataz });
const reply = (errcode: number): void => deliver(14, 301, MsgMarsSummonResponse, { errcode });
/** 5/251 asks for the war-god counter, in hex as sent. */
const COUNTER_ASK = '05 fb 00 e6 27 00 00';
/**
 * Opening and closing the panel each send one such request, so the later tests compare against a
 * count taken beforehand.
 */
const counterAsks = (): number => rf.sent.filter((frame) => frame.startsWith(COUNTER_ASK)).length;
/**
 * Moves server time and the timer clock together. The server time goes first, so a callback fired
 * by the advance already reads the new second.
 */
const second = (): void => {
  ms += 1000;
  TestClock.advance(1000, 1000);
};

/** Opens panel 16 as the chat link and the panel manager do, and lets it build. */
function open(arg: object | null = null): Zhanshen {
  ui().showOrCreateUIByUIID(16, 0, arg);
  rf.st.step(50);
  return panel()!;
}
const tab = (p: Zhanshen, k: number) => p.tabs![k]!;
const selected = (p: Zhanshen): boolean[] => p.tabs!.map((t) => !!t?.selected);
/**
 * The panel sets these marks only when it handles a summon reply, so a push of the tier in use
 * does not move them until a reply follows.
 */
const inUse = (p: Zhanshen): boolean[] => [0, 1, 2, 3, 4].map((n) => !!(p as unknown as Record<string, { visible: boolean }>)[`img_use_${n}`]!.visible);
const nameShown = (p: Zhanshen): string => String(p.img_name!.source).split('/').pop()!;

describe('opening and the tiers', () => {
  it('asks the state and the counter, selects the highest tier reached and draws the tier with the reply', () => {
    mars({ level: 3, times: 2 });
    const p = open();
    // Tier 3 reached gives index 3 - 1 = 2, the third tab. Its limit line is empty because the
    // tier is already reached.
    expect([f.sent(), counterAsks(), selected(p), p.lbl_limit!.text]).toEqual([['300 0 0'], 1, [false, false, true, false, false], '']);
    // Opening selects the tab but does not call showTier, so the attributes stay blank until the
    // first reply.
    expect(p.lbl_attack!.text).toBe('');
    mars({ using: 2 });
    reply(0);
    expect([p.lbl_attack!.text, p.lbl_power!.text, p.lbl_hp!.text, nameShown(p), inUse(p)]).toEqual(['4500', '4500', '45000', 'img_fn_kuanglei.png', [false, true, false, false, false]]);
  });

  // The opening argument outranks the reached tier for the panel's whole life, because onSummoned
  // reads it again on every accepted reply.
  it('opened from the link shows tier 5 on every reply, not the highest tier reached', () => {
    mars({ level: 2 });
    const p = open({ index1: 4 });
    expect([selected(p), p.lbl_limit!.text]).toEqual([[false, false, false, false, true], '花费5888元宝激活']);
    reply(0);
    // The player moves to the first tab, yet the next reply puts the selection back to index 4.
    rf.press(tab(p, 0));
    mars({ using: 1 });
    reply(0);
    expect([selected(p), nameShown(p)]).toEqual([[false, false, false, false, true], 'img_fn_tiangang.png']);
  });

  it('with tier 2 reached the summon button is off on tabs 3 and 4 and on on tab 5; a tab shows its own tier', () => {
    mars({ level: 2 });
    const p = open();
    const enabled = [0, 1, 2, 3, 4].map((k) => {
      rf.press(tab(p, k));
      return p.btn_summon!.enabled;
    });
    // Tiers 1 and 2 are reached, tiers 3 and 4 are not. Tier 5 can be bought without being
    // reached, so its button stays on.
    expect(enabled).toEqual([true, true, false, false, true]);
    rf.press(tab(p, 3));
    expect([selected(p), nameShown(p), p.lbl_limit!.text, p.lbl_defend!.text]).toEqual([[false, false, false, true, false], 'img_fn_disha.png', '角色达到70级解锁', '3200']);
    // Reaching the tier clears its limit line at once.
    mars({ level: 4 });
    expect(p.lbl_limit!.text).toBe('');
  });

  it('a male player sees the other body and the place-2 equipment of place 5', () => {
    const tiers = marsTiers();
    // Places 2 and 5 hold different items, so the list read from the cells shows which one was
    // used: a male role gets 30001 in the second cell, a female role would get 20001.
    tiers[1]!.equips = { 1: 10001, 2: 20001, 3: 30027, 4: 40001, 5: 30001 };
    // For a male role showTier takes the weapon from the woman_weapon column. Item 20001 has the
    // picture male_clothes_buyi, which the last check looks for.
    tiers[1]!.woman_weapon = 20001;
    fillDataStore({ tables: { ...TABLES, zhanshen_data: tiers } });
    ownRole().gender = GenderType.GENDER_MALE;
    mars({ level: 1 });
    const p = open();
    // The equipment and pictures are drawn by showTier, which runs on a reply or a tab tap and not
    // on opening.
    reply(0);
    const sids = [p.group_equip_0, p.group_equip_1, p.group_equip_2, p.group_equip_3].map((g) => (g!.getChildAt(0) as unknown as { vo: { sid: number } }).vo.sid);
    expect(sids).toEqual([10001, 30001, 30027, 40001]);
    expect(String(p.img_weapon!.source)).toMatch(/\/male_clothes_buyi\.png$/);
  });
});

describe('the summon', () => {
  it('with tier 3 in use, tier 2 asks "str_2055" first; its OK sends the summon and closes the panel', () => {
    mars({ level: 4, using: 3, times: 2 });
    const p = open();
    rf.press(tab(p, 1));
    rf.press(p.btn_summon);
    expect([alerts.map((a) => a.text), f.sent()]).toEqual([['所选战神弱于当前召唤的战神，是否继续？'], ['300 0 0']]);
    // This OK runs the same step a stronger summon runs directly. With two summons left there is
    // no second question, so the request goes out with flag 0 and the panel closes without waiting
    // for the reply.
    alerts[0]!.okCall!();
    rf.st.step(50);
    expect([f.sent(), panel()]).toEqual([['300 0 0', '300 2 0'], undefined]);
  });

  it('with tier 3 in use, tier 4 is summoned at once', () => {
    mars({ level: 4, using: 3, times: 2 });
    const p = open();
    // Opening already selects tier 4, the highest reached. It is above tier 3 in use, so the
    // weaker-tier question is skipped.
    rf.press(tab(p, 3));
    rf.press(p.btn_summon);
    expect([alerts, f.sent(), panel()]).toEqual([[], ['300 0 0', '300 4 0'], undefined]);
  });

  // The columns are the title, the state, the tab index, the question and the request. The last
  // number of the request is the flag: 0 for unlocking tier 5, 1 for a summon paid in ingots.
  it.each([
    ['the fifth tier before it is reached', { level: 2, times: 3 }, 4, '花费5888元宝激活第五阶战神？', '300 5 0'],
    ['a paid summon with the count and the free one spent', { level: 2, times: 0, freeDay: 999 }, 0, '花费88元宝召唤一次？（第五阶战神不限次数）', '300 1 1'],
  ])('%s asks first; OK sends and leaves the panel open until a reply with a war god in use', (_, state, k, text, sent) => {
    mars(state);
    const p = open();
    rf.press(tab(p, k));
    rf.press(p.btn_summon);
    expect([alerts.map((a) => a.text), f.sent()]).toEqual([[text], ['300 0 0']]);
    // OK also sets sentFromAlert. Without that flag a later reply would redraw the panel but not
    // close it.
    alerts[0]!.okCall!();
    expect([f.sent(), panel()]).toEqual([['300 0 0', sent], p]);
    // No war god is in use yet, so this successful reply does not close the panel. The next one,
    // after the property has arrived, does.
    reply(0);
    expect(panel()).toBe(p);
    mars({ using: k + 1 });
    reply(0);
    expect(panel()).toBeUndefined();
  });

  it('treats code 1 as success and shows a refusal above 1 without redrawing', () => {
    mars({ level: 2 });
    const p = open();
    mars({ using: 1 });
    reply(1);
    expect([inUse(p), errors]).toEqual([[true, false, false, false, false], []]);
    // The property changes to tier 2, but the refused reply returns before the marks are redrawn,
    // so the mark stays on tier 1.
    mars({ using: 2 });
    reply(1133);
    expect([inUse(p), errors]).toEqual([[true, false, false, false, false], [1133]]);
  });

  /** The guide as the main screen's seam hands it out, running guide `type`, its calls in words. */
  function guideRunning(type: string): string[] {
    const calls: string[] = [];
    const guide = mainSeam.get().guide;
    // The other members of the guide are kept by the spread, and these four record their calls in
    // order.
    mainSeam.set({
      guide: { ...guide, type: () => type, refresh: () => void calls.push('refresh'), hide: () => void calls.push('hide'), next: (step, id) => void calls.push(`next ${step} ${id}`) },
    });
    return calls;
  }

  it('guides "10_2" on: refreshed on a tab with the button on, hidden on one with it off, past step 2 on a summon tap', () => {
    const calls = guideRunning('10_2');
    mars({ level: 2 });
    const p = open();
    rf.press(tab(p, 0));
    rf.press(tab(p, 2));
    rf.press(tab(p, 0));
    rf.press(p.btn_summon);
    // Opening on the second tab makes no guide call, because beforeOpen does not go through onTab.
    // The taps on tabs 0, 2 and 0 give refresh, hide and refresh, and the summon tap moves the
    // guide on before it works out what to send.
    expect(calls).toEqual(['refresh', 'hide', 'refresh', 'next 2 10_2']);
  });

  it('leaves another running guide alone on the tabs', () => {
    const calls = guideRunning('15_3');
    mars({ level: 2 });
    const p = open();
    // Tier 3 is not reached, so its button is off and guide "10_2" would be hidden here. onTab
    // returns early for a guide of another type.
    rf.press(tab(p, 2));
    rf.press(tab(p, 0));
    expect(calls).toEqual([]);
  });
});

describe('the count and the refill', () => {
  it('datay 600 counted 75 s ago leaves 19:45, counts down each second and asks the counter again at the end', () => {
    mars({ level: 2, times: 1 });
    const p = open();
    // A fresh period is 30:00, or 1800 s. Less the 600 s of datay that is 1200 s, and the expected
    // 19:45 is 1185 s, so the 75 s since the count take off 15 s, not 75.
    counter(1, 600, now() - 75);
    expect([p.lbl_count!.text, p.lbl_refill!.text, p.lbl_refill!.visible, p.lbl_count!.textAlign]).toEqual(['remains call count: 1', '19:45 later plus', true, 'right']);
    second();
    expect(p.lbl_refill!.text).toBe('19:44 later plus');
    const asked = counterAsks();
    // The line stands at 1184 s here, so 1183 more seconds bring it to 1 s, still without a new
    // request. The second after that ends the period and asks the counter.
    for (let i = 0; i < 1183; i++) second();
    expect([p.lbl_refill!.text, counterAsks()]).toEqual(['00:01 later plus', asked]);
    second();
    expect(counterAsks()).toBe(asked + 1);
    // The answer starts the next period.
    counter(1, 0, now());
    expect(p.lbl_refill!.text).toBe('30:00 later plus');
  });

  it('a full count (datax 4) centres the count line and runs no countdown; a count change redraws it', () => {
    mars({ level: 2, times: 3 });
    const timers = liveCounts().secondCallbacks;
    const p = open();
    // A datax of 4 means that no refill is running, whatever datay says. The number on the count
    // line comes from the summon-times property, which is 3 here.
    counter(4, 0, now());
    expect([p.lbl_count!.text, p.lbl_count!.textAlign, p.lbl_refill!.visible, liveCounts().secondCallbacks]).toEqual(['remains call count: 3', 'center', false, timers]);
    mars({ times: 2 });
    expect(p.lbl_count!.text).toBe('remains call count: 2');
  });

  it('at tier 5 hides the count, runs no countdown and shows "str_2872" centred', () => {
    mars({ level: 5, times: 0 });
    const timers = liveCounts().secondCallbacks;
    const p = open();
    // A panel opened at tier 5 does not listen to the counter or the count, so this push starts no
    // countdown.
    counter(1, 600, now());
    // The tier-5 line is drawn on the reply, not on opening.
    reply(0);
    expect([p.lbl_count!.visible, p.lbl_refill!.text, p.lbl_refill!.textAlign, liveCounts().secondCallbacks]).toEqual([false, '召唤次数不限', 'center', timers]);
  });

  it('reaching tier 5 while open stops the countdown', () => {
    mars({ level: 2, times: 1 });
    const timers = liveCounts().secondCallbacks;
    const p = open();
    counter(1, 600, now());
    expect(liveCounts().secondCallbacks).toBe(timers + 1);
    mars({ level: 5 });
    // The level push alone does not stop the countdown, because onLevel tests the level last read,
    // which is still 2. The reply stores 5 and then clears the timer.
    reply(0);
    expect([p.lbl_count!.visible, p.lbl_refill!.text, liveCounts().secondCallbacks]).toEqual([false, '召唤次数不限', timers]);
  });
});

describe('the ingot give-back', () => {
  it('at 5 login days tab 5 keeps the summon button and counts 2 days; at 7 the glowing give-back button replaces it', () => {
    mars({ level: 5, back: 1, loginDays: 5 });
    const p = open({ index1: 4 });
    reply(0);
    // Seven login days are needed, so 5 leave 7 - 5 = 2 to go.
    expect([p.btn_summon!.visible, p.btn_back!.visible, p.lbl_days!.visible, p.lbl_days!.text]).toEqual([true, false, true, '再登录2天可领取元宝返还']);
    mars({ loginDays: 7 });
    // The login-days push redraws the buttons without a reply. The summon glow is held back while
    // the give-back glow is on, so one group has a child and the other none.
    expect([p.btn_summon!.visible, p.btn_back!.visible, p.lbl_days!.text, p.group_back_glow!.numChildren, p.group_glow!.numChildren]).toEqual([false, true, '可领取元宝返还', 1, 0]);
    rf.press(tab(p, 3));
    expect([p.btn_summon!.visible, p.btn_back!.visible, p.lbl_days!.visible]).toEqual([true, false, false]);
  });

  it('sends 14/302; a refusal is shown, success takes the glow and the days line away', () => {
    mars({ level: 5, back: 1, loginDays: 7 });
    const p = open({ index1: 4 });
    rf.press(p.btn_back);
    expect(f.sent()).toEqual(['300 0 0', '302']);
    // Here every code other than 0 is a refusal, 1 included, unlike the summon reply, where 1
    // still counts as success.
    deliver(14, 303, MsgMarsBackIngotResponse, { errcode: 7 });
    expect([errors, p.group_back_glow!.numChildren]).toEqual([[7], 1]);
    deliver(14, 303, MsgMarsBackIngotResponse, { errcode: 0 });
    // The glow and the line go with the reply itself. The button is switched back only when the
    // give-back property changes to 2.
    expect([p.group_back_glow!.numChildren, p.lbl_days!.visible]).toEqual([0, false]);
    mars({ back: 2 });
    expect([p.btn_summon!.visible, p.btn_back!.visible]).toEqual([true, false]);
  });

  // The columns are the title, the switch, the server's open days, the tab index and the expected
  // visibility. All three conditions must hold: tab index 4, the switch on and at most 3 open
  // days.
  it.each([
    ['switch on, server day 3: shown on tab 5', true, 3, 4, true],
    ['switch on, server day 4: hidden', true, 4, 4, false],
    ['switch off: hidden', false, 1, 4, false],
    ['another tab: hidden', true, 1, 3, false],
  ])('the give-back badge, %s', (_, on, days, k, shown) => {
    routeSwitch(SwitchType.SWITCH_ZSJH, on);
    route(19, 141, MsgSyncServerDaysNotify, { server_days: days, hefu_days: 0 });
    mars({ level: 2 });
    const p = open({ index1: k });
    expect(p.img_back!.visible).toBe(shown);
  });

  it('the badge goes as soon as the server passes its third day while the panel is open', () => {
    routeSwitch(SwitchType.SWITCH_ZSJH, true);
    route(19, 141, MsgSyncServerDaysNotify, { server_days: 3, hefu_days: 0 });
    const p = open({ index1: 4 });
    expect(p.img_back!.visible).toBe(true);
    // The panel listens to the open days, so 4 > 3 hides the badge without a tap or a reply.
    route(19, 141, MsgSyncServerDaysNotify, { server_days: 4, hefu_days: 0 });
    expect(p.img_back!.visible).toBe(false);
  });
});

describe('closing', () => {
  it('removes every listener and timer, drops the tabs and asks the counter once more', () => {
    mars({ level: 2, times: 1 });
    // The counter arrives before the panel exists, so opening starts the countdown from the stored
    // value and adds one second callback.
    counter(1, 600, now());
    const before = liveCounts();
    const p = open();
    expect(liveCounts().secondCallbacks).toBe(before.secondCallbacks + 1);
    const asked = counterAsks();
    p.closeUI();
    rf.st.step(50);
    // Comparing the whole set of live counts with the one taken before opening catches a leftover
    // of any counted kind. The additional request is sent by clear().
    expect([liveCounts(), counterAsks(), p.tabs]).toEqual([before, asked + 1, null]);
    // The properties and the counter no longer reach the closed panel.
    mars({ times: 0 });
    counter(1, 0, now());
    reply(0);
    // The old count stays because the property no longer reaches the panel. An empty error list
    // proves the reply listener is gone: with tabs null, onSummoned would report even code 0.
    expect([p.lbl_count!.text, errors]).toEqual(['remains call count: 1', []]);
  });
});
