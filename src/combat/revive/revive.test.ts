/*
 * Drives the revive panels, the death routing and the 4/81 answer handler end to end: taps and
 * deaths go in, and the checks read the sent frames, the notices, the open panels and the state of
 * a fake own view. The setup rebuilds the singletons for each test and replaces the server clock,
 * the bag count and the notices with stubs that read shared variables, so a test changes the world
 * by assigning `now` or `items`. Time has two halves: `now` is what a deadline is compared with,
 * and `st.step` runs the timers that look at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { MapLogic } from '../../map/MapLogic';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { MessageLogic } from '../../net/MessageLogic';
import { roleSeam } from '../../net/roleSeam';
import { SocketManager } from '../../net/SocketManager';
import { registerPlatformClasses } from '../../platform/registerPlatformClasses';
import { captureSent, hex, playerRouter, receiveHex, s } from '../../protocol/player/testing';
import { registerSceneCommand } from '../../scene/register';
import { allowLeaks } from '../../ui/leakCheck';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { TimeUtil } from '../../util/TimeUtil';
import { PlayerLogic } from '../PlayerLogic';
import { playerLogicSeam } from '../playerLogicSeam';
import { registerCombatPanels } from '../register';
import { DeathRouting } from './deathRouting';
import type { Panel_CrossReBirthUI } from './Panel_CrossReBirthUI';
import type { Panel_ReBirthUI } from './Panel_ReBirthUI';
import { NO_ADVERT_LEFT, NO_REVIVE_ITEM, NOT_HERE } from './reviveRules';

/**
 * Server time in whole seconds; `secondsLeft` subtracts it from a deadline without scaling, so
 * deadlines here are written as `NOW` plus seconds.
 */
const NOW = 1_700_000_000;
/**
 * Appears in the frames as four bytes, low byte first: `07 00 00 00`, in the request 4/80 and in
 * the answer 4/81 alike.
 */
const EID = 7;
/** 4/80 for the own eid 7 in a mode. */
const revive = (mode: number): string => `04 50 00 07 00 00 00 0${mode} 00`;

let st: PanelStage;
let sent: { frames: string[] };
let logs: ReturnType<typeof captureLog>;
let notices: [string, number][];
let now: number;
let items: number;
let view: { isDead: boolean; isAutoAttack: boolean; cleared: number; clearStateImmediately(): void };

// The order matters: the reset comes first, because the spies and property values below are put on
// the instances that `getInstance()` hands out afterwards. Stubbing before the reset would leave
// them on discarded objects.
beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  // The stores the panels read are made before the stage, so that what they keep running belongs to the fixture.
  void [ItemLogic.getInstance(), MapLogic.getInstance(), RoleManager.getInstance(), PlayerLogic.getInstance()];
  // `datax: 3` is the static limit that `advertRevivesLeft` starts from. The used count under the
  // same event id lives in the role's event data, which `counter` fills, so the two are set
  // separately.
  st = panelStage({ tables: { gdEventData: { [EventID.EVENT_GGFHCS]: { datax: 3 } } }, lang: { Text_ggsy_4: '剩余{@1:}次', Text_bosshome_3: '{@1:}秒后回城复活' } });
  registerPlatformClasses();
  registerCombatPanels();
  roleSeam.set({ store: () => RoleManager.getInstance() });
  RoleManager.getInstance().roleEntity.eid = EID;
  MapLogic.getInstance().sceneData = { id: 1, relivemode: 0 };
  now = NOW;
  // The closure reads `now` on each call, so assigning the variable moves the clock for a panel
  // that is already open.
  vi.spyOn(TimeUtil, 'getCrtServerTime').mockImplementation(() => now);
  items = 1;
  // Answers with `items` for one bag and one item sid only. A lookup with a wrong bag or sid gets
  // 0 and shows up as a missing revive item.
  vi.spyOn(ItemLogic.getInstance(), 'getItemCountInBagBySid').mockImplementation((bag, sid) => (bag === 1 && sid === GlobalData.itemInCrossFuHuo ? items : 0));
  // One object stands for the own view during a test: `clearOwnViewState` raises `cleared`, and a
  // successful 4/81 answer may set `isAutoAttack`.
  view = { isDead: true, isAutoAttack: false, cleared: 0, clearStateImmediately: () => void view.cleared++ };
  playerLogicSeam.set({ roleView: () => view });
  sent = captureSent();
  notices = [];
  // Records text and colour and drops the type; a notice given without a colour is stored with 0.
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t, _type, colour) => void notices.push([t, colour ?? 0]));
});

afterEach(() => logs.stop());

const openRelive = (arg: object | null = null): Panel_ReBirthUI => st.ui.showOrCreateUI(UIConst.PANEL_RELIVE, 0, arg) as Panel_ReBirthUI;
/**
 * The result can be undefined: with a deadline already past the panel is gone by the time the call
 * returns.
 */
const openCross = (backTime: number): Panel_CrossReBirthUI | undefined => st.ui.showOrCreateUI(UIConst.PANEL_CROSSRELIVE, 0, { backTime }) as Panel_CrossReBirthUI | undefined;
/**
 * A missing button makes this throw, so a tap can't pass silently on a control that isn't there.
 */
const tap = (target: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | undefined): void => void target!.dispatchEventWith('touchTap', true);
const isOpen = (name: string): boolean => st.ui.checkUI(name) !== undefined;
/**
 * Only `datax` matters to the revive rules; the other two fields just complete the record.
 */
const counter = (id: number, datax: number): void => RoleManager.getInstance().eventData.setProp(id, { datax, datay: 0, dataz: 0 });

describe('the revive panel', () => {
  type Button = 'btn_free' | 'btn_pay' | 'btn_ads';
  // Columns after the title: the map's `relivemode`, the button tapped, the frames expected, the
  // notices expected, and whether the panel is still open afterwards.
  it.each<[string, number, Button, string[], string[], boolean]>([
    ['free revive: mode 2, the view stops, the panel closes', 0, 'btn_free', [revive(2)], [], false],
    ['ingot revive: mode 1, the panel waits for the answer', 0, 'btn_pay', [revive(1)], [], true],
    ['on a map with relivemode 2 the free revive still sends 2', 2, 'btn_free', [revive(2)], [], false],
    ['... the ingot revive is refused', 2, 'btn_pay', [], [NOT_HERE], true],
    ['... and so is the advert revive', 2, 'btn_ads', [], [NOT_HERE], true],
  ])('%s', (_what, relivemode, button, frames, said, stays) => {
    MapLogic.getInstance().sceneData = { id: 1, relivemode };
    tap(openRelive().body![button]);
    expect([sent.frames, notices.map(([t]) => t), isOpen(UIConst.PANEL_RELIVE)]).toEqual([frames, said, stays]);
    // Only the free revive moves the character to the revive point, so only it stops the view's
    // walk and attack; a paid or refused choice must leave the view alone.
    expect(view.cleared).toBe(button === 'btn_free' ? 1 : 0);
  });

  it.each<[string, number | null, string]>([
    ['a missing price counter shows 100', null, '100'],
    ['a counter of 0 shows 100', 0, '100'],
    ['the server\'s price otherwise', 250, '250'],
  ])('%s', (_what, price, shown) => {
    // For null nothing is stored, which keeps "counter missing" apart from "counter is 0". Both
    // end at 100, since `revivePrice` falls back on any falsy count.
    if (price !== null) counter(EventID.EVENT_FHSXYB, price);
    expect(openRelive().body!.lbl_price!.text).toBe(shown);
  });

  it('the advert prompt counts the revives left and follows the counter; with none left the advert choice is refused in red', () => {
    const body = openRelive().body!;
    expect(body.guanggao!.label!.text).toBe('剩余3次');
    // Five used against a limit of 3 would give -2; the rule clamps it to 0. The panel is already
    // open, so the label has to react to the property change.
    counter(EventID.EVENT_GGFHCS, 5);
    expect(body.guanggao!.label!.text).toBe('剩余0次');
    tap(body.btn_ads);
    expect([sent.frames, notices]).toEqual([[], [[NO_ADVERT_LEFT, UIConst.COLOR_UINT_RED]]]);
  });

  it('with the ad-free property the advert revive is granted without a video: mode 3 goes out and the panel closes', () => {
    allowLeaks('the advert manager keeps its one-second tick for the page\'s life');
    RoleManager.getInstance().roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_MIAN_GUANGGAO, 1);
    SocketManager.getInstance().has_ping_pong = true;
    tap(openRelive().body!.btn_ads);
    st.step(1000);
    // Only the first frame is pinned, so further traffic after the revive request would not fail
    // the test.
    expect(sent.frames[0]).toBe(revive(3));
    expect(isOpen(UIConst.PANEL_RELIVE)).toBe(false);
  });

  it('the opener\'s free callback runs first on its object; a second opening keeps the first callbacks', () => {
    const order: string[] = [];
    const temple = { name: 'temple' };
    // A plain function rather than an arrow, because the test needs `this` to see which object the
    // callback runs on. Noting the frame count inside it proves that the request had not gone out
    // yet.
    const free = vi.fn(function (this: unknown) {
      order.push(this === temple ? 'give up' : 'wrong object');
      order.push(`sent ${sent.frames.length}`);
    });
    const panel = openRelive({ free, cobj: temple });
    openRelive({ free: () => order.push('second'), cobj: null });
    tap(panel.body!.btn_free);
    expect([order, sent.frames]).toEqual([['give up', 'sent 0'], [revive(2)]]);
  });
});

describe('the cross-server revive panel', () => {
  it('counts down once a second and revives at the revive point at the deadline', () => {
    const body = openCross(NOW + 3)!.body!;
    expect(body.lbl_time!.text).toBe('3秒后回城复活');
    // The clock moves before the timers run, so the tick reads the new time: 3 - 1 leaves 2, and
    // the later step of 2 leaves 0, which triggers the revive.
    now += 1;
    st.step(1000);
    expect(body.lbl_time!.text).toBe('2秒后回城复活');
    now += 2;
    st.step(2000);
    expect([sent.frames, view.cleared, isOpen(UIConst.PANEL_CROSSRELIVE)]).toEqual([[revive(2)], 1, false]);
  });

  it('a deadline already past sends mode 2 and closes at once', () => {
    // `secondsLeft` turns -5 into 0, so the deadline counts as reached on opening and no timer
    // step is needed.
    openCross(NOW - 5);
    expect([sent.frames, isOpen(UIConst.PANEL_CROSSRELIVE)]).toEqual([[revive(2)], false]);
  });

  it('after an item revive the countdown keeps running and still sends mode 2 at the deadline; the item count is read once', () => {
    const body = openCross(NOW + 2)!.body!;
    tap(body.btn_pay);
    expect([sent.frames, isOpen(UIConst.PANEL_CROSSRELIVE)]).toEqual([[revive(4)], true]);
    // Emptying the bag after the opening shows that the label keeps the count it read then: it
    // still says 1 at the deadline.
    items = 0;
    now += 2;
    st.step(2000);
    expect(body.lbl_count!.text).toBe('1');
    expect(sent.frames).toEqual([revive(4), revive(2)]);
  });

  it.each<[string, number, number, string[]]>([
    ['without a revive item the item revive is refused', 0, 0, [NO_REVIVE_ITEM]],
    ['on a map with relivemode 2 it is refused before the bag is looked at', 2, 0, [NOT_HERE]],
  ])('%s', (_what, relivemode, have, said) => {
    MapLogic.getInstance().sceneData = { id: 1, relivemode };
    // With `have` at 0 both refusals would apply on the `relivemode` 2 map, so the single notice
    // reveals which check comes first.
    items = have;
    tap(openCross(NOW + 10)!.body!.btn_pay);
    expect([sent.frames, notices.map(([t]) => t)]).toEqual([[], said]);
  });

  it('a second opening keeps the first deadline', () => {
    openCross(NOW + 2);
    openCross(NOW + 60);
    now += 2;
    // One tick is enough: the first deadline is now reached, while the second would still have 58
    // seconds to go.
    st.step(1000);
    expect(sent.frames).toEqual([revive(2)]);
  });
});

describe('the death routing', () => {
  // Raises the event by hand on `PlayerLogic`. The routing must have been started before, or
  // nothing is listening.
  const dead = (yes: boolean): void => void PlayerLogic.getInstance().dispatchEventWith(MyUIEvent.ROLE_DEAD, false, yes);

  it('the death notice 5/280 opens the revive panel; on a cross server the cross-server one too, due in 10 s', () => {
    DeathRouting.getInstance().start();
    // The command follows its group byte as two bytes, low first: `18 01` is 0x0118, or 280.
    playerRouter().receive(`05 18 01 01 00 2a 00 00 00 ${s('boss')}`);
    expect([isOpen(UIConst.PANEL_RELIVE), isOpen(UIConst.PANEL_CROSSRELIVE)]).toEqual([true, false]);
    // Closing the panel first makes the later check meaningful: it can only be open again because
    // the second death reopened it.
    st.ui.removeUI(UIConst.PANEL_RELIVE);
    GlobalData.isCrossServer = true;
    dead(true);
    const cross = st.ui.checkUI(UIConst.PANEL_CROSSRELIVE) as Panel_CrossReBirthUI;
    expect([isOpen(UIConst.PANEL_RELIVE), cross.body!.backTime]).toEqual([true, NOW + 10]);
  });

  it('revival removes both panels on a cross server and offers a waiting offline reward', () => {
    DeathRouting.getInstance().start();
    GlobalData.isCrossServer = true;
    dead(true);
    // Stubbed so that the offer is merely counted; one revival must make exactly one.
    const offered = vi.spyOn(st.ui, 'initGuaji').mockImplementation(() => {});
    dead(false);
    expect([isOpen(UIConst.PANEL_RELIVE), isOpen(UIConst.PANEL_CROSSRELIVE), offered.mock.calls.length]).toEqual([false, false, 1]);
  });
});

describe('the revive answer 4/81', () => {
  /** 4/81 with an error code, for the own eid on scene 1 at (67, 143). */
  const answer = (code: number): void => {
    const router = MessageLogic.getInstance();
    // Registers the scene commands only while group 4 has no route, so a repeated answer doesn't
    // register them twice.
    if (!router.isRouted(4)) registerSceneCommand(router);
    // The error code goes low byte first, so 33 becomes `21 00`; `43 00` and `8f 00` are the 67
    // and 143 of the position.
    receiveHex(`04 51 00 ${hex([code & 0xff, code >> 8])} 07 00 00 00 01 00 43 00 8f 00`);
  };
  const role = () => RoleManager.getInstance().roleEntity;

  it.each<[string, { cross: boolean; autoatk: number; sameScene: boolean }, [boolean, boolean, boolean]]>([
    ['success closes the revive panel and resumes fighting on an autoatk map entered from itself', { cross: false, autoatk: 1, sameScene: true }, [false, true, true]],
    ['... but not after coming from another map', { cross: false, autoatk: 1, sameScene: false }, [false, true, false]],
    ['... nor on a map without autoatk', { cross: false, autoatk: 0, sameScene: true }, [false, true, false]],
    ['on a cross server success closes the cross-server panel too', { cross: true, autoatk: 0, sameScene: true }, [false, false, false]],
  ])('%s', (_what, { cross, autoatk, sameScene }, [relive, crossOpen, fights]) => {
    DeathRouting.getInstance().start();
    MapLogic.getInstance().sceneData = { id: 1, relivemode: 0, autoatk };
    role().sceneid = 5;
    // Equal scene ids mean the character stayed on its map; 4 against 5 means it came from another
    // one, which blocks the return to automatic fighting.
    role().lastSceneid = sameScene ? 5 : 4;
    openRelive();
    openCross(NOW + 60);
    // Both panels are open by now, so the flag alone decides whether the answer also closes the
    // cross-server one.
    GlobalData.isCrossServer = cross;
    answer(0);
    expect([isOpen(UIConst.PANEL_RELIVE), isOpen(UIConst.PANEL_CROSSRELIVE), view.isAutoAttack]).toEqual([relive, crossOpen, fights]);
  });

  it('a refusal shows its error text and leaves the panel open for another choice', () => {
    DeathRouting.getInstance().start();
    const errors = vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation(() => {});
    tap(openRelive().body!.btn_pay);
    // A nonzero code returns before any panel is removed, so the open panel survives and the
    // player can pick again.
    answer(33);
    expect([errors.mock.calls, isOpen(UIConst.PANEL_RELIVE)]).toEqual([[[33]], true]);
  });
});
