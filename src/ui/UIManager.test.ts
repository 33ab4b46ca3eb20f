/*
 * Drives the panel manager on a fixture stage of 720 by 1280 and checks what it does when panels
 * open, hide, close, resize, fail or close themselves. Before each test the singletons are reset
 * and small panel classes and skins are registered by name, because the manager looks both up by
 * name. The test panels write the hooks they run into one shared journal, and the log sink fills a
 * second list; most checks compare these two lists, or the manager's open list and counter, with
 * an exact expectation. Registering a skin late is the way a test holds a panel half built, since
 * the build waits for the skin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MsgEvent } from '../net/events/MsgEvent';
import { GlobalData } from '../defs/GlobalData';
import { UIConst } from '../defs/UIConst';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Event } from '../engine/events/Event';
import { Tween } from '../engine/tween/Tween';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import type { SkinData } from '../engine/ui/skin/SkinData';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { BaseUI } from './BaseUI';
import { BaseUILogic } from './BaseUILogic';
import { allowLeaks } from './leakCheck';
import { liveCounts } from './liveCounts';
import { panelStage, type PanelStage } from './panelTestSupport';
import type { UiRow } from './uiTable';
import { UIManager } from './UIManager';
import { panelSeam } from './panelSeam';
import { useFakeRole } from '../net/roleFakes';
import { LogUtil } from '../util/LogUtil';
import { TimerManager } from '../util/TimerManager';

/** Every hook a panel runs, in order, across all test panels. */
let calls: string[];
/**
 * Messages of all three log levels land here together, so a test recognises a line by its text and
 * cannot tell its level.
 */
let logs: string[];

/** A panel that writes each hook it runs into `calls` as "<uiname>.<hook>". */
class HookPanel extends BaseUI {
  /**
   * The manager assigns `uiname` after `runInit` and the first `setParm`, so a hook that runs
   * while the name is still empty is written with "?" instead of being lost.
   */
  private tag(hook: string): void {
    calls.push(`${this.uiname || '?'}.${hook}`);
  }
  protected override init(): void {
    this.tag('init');
  }
  /**
   * Tagged before the base call, so that an `executeParm` started from inside it is written after
   * `setParm`.
   */
  override setParm(arg: object | null | undefined): void {
    this.tag('setParm');
    super.setParm(arg);
  }
  protected override executeParm(): void {
    this.tag('executeParm');
  }
  protected override beforeOpen(): void {
    this.tag('beforeOpen');
  }
  /**
   * Tagged after the base call: the entry means the base subscriptions were made without a throw.
   */
  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.tag('addNetEventLister');
  }
  override resizeStage(): void {
    super.resizeStage();
    this.tag('resizeStage');
  }
  override updateGuide(): void {
    this.tag('updateGuide');
    super.updateGuide();
  }
  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.tag('removeNetEventLister');
  }
  protected override clear(): void {
    this.tag('clear');
  }
  protected override afterHide(): void {
    this.tag('afterHide');
  }
  protected override clearRes(): void {
    this.tag('clearRes');
  }
}

/** A panel whose view fills itself with a failure. */
class BrokenPanel extends BaseUI {
  /**
   * The throw comes after the panel was put on the open list and the layer, so the manager has to
   * undo both in `panelBuildFailed`.
   */
  protected override beforeOpen(): void {
    throw new Error('no data for the view');
  }
}

/** A panel that asks to close itself while it is being built (as panels do when they have nothing to show). */
class SelfClosingPanel extends BaseUI {
  /**
   * `uicreated` is still false at this point, so `removeUI` can do no more than note the close in
   * `closePending`; the removal follows when the build ends.
   */
  protected override beforeOpen(): void {
    this.closeUI();
  }
}

/**
 * Found through its registered name, the panel's class name plus "Logic". Reading `baseui` in the
 * hook shows that the panel was attached before the companion's `runInit`.
 */
class ShopLogic extends BaseUILogic {
  protected override beforeOpen(): void {
    calls.push(`logic.beforeOpen(${this.baseui?.uiname})`);
  }
  protected override removeNetEventLister(): void {
    calls.push('logic.removeNetEventLister');
  }
}

/**
 * Builds a skin with all three parts that close a panel. The default size gives the centred
 * position used below: x = (720 - 400) / 2 = 160 and y = (1280 - 300) / 2 = 490.
 */
const panelSkin = (name: string, width = 400, height = 300): SkinData => ({
  name,
  width,
  height,
  children: [
    { type: 'Rect', id: 'rect_screen', props: { fillAlpha: 0.3 } },
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x223344 } },
    { type: 'Button', id: 'btn_close', right: 0, top: 0, width: 48, height: 48, props: { skinName: 'CloseButtonSkin' } },
    { type: 'Button', id: 'btn_close1', left: 0, bottom: 0, width: 120, height: 48 },
  ],
});

/**
 * Two rows share ShopUI to test which id wins, and row 32 has class 0, which counts as having no
 * class. BagUI has no row, so opening it reports nothing to the quest manager.
 */
const ROWS: UiRow[] = [
  { id: 12, name: 'role', class: 'CharacterUI', type: '1' },
  { id: 32, name: 'nothing', class: 0 },
  { id: 40, name: 'shop', class: 'ShopUI' },
  { id: 41, name: 'shop again', class: 'ShopUI' },
  { id: 219, name: 'revival', class: 'MainRelive', type: 0 },
];

let s: PanelStage;
let ui: UIManager;

beforeEach(() => {
  // The reset must come first: a manager fetched before it would not be the one `getInstance`
  // returns to the code under test afterwards.
  resetSingletons();
  calls = [];
  logs = [];
  // Lines written through `engineLog` arrive with the prefix "[ui]", while those of `LogUtil` are
  // matched without one.
  setLogSink({ info: (m) => logs.push(m), warn: (m) => logs.push(m), error: (m) => logs.push(m) });
  s = panelStage({ uiRows: ROWS });
  ui = s.ui;
  // One class serves every name, and the panels are told apart in the journal by `uiname`. The
  // skin name must be the class name plus "Skin" for the panel to find it.
  for (const name of ['CharacterUI', 'ShopUI', 'BagUI', UIConst.CLASS_UI_RELIVE, UIConst.PANEL_RELIVE]) {
    registerClass(name, HookPanel);
    SkinRegistry.getInstance().register(panelSkin(name + 'Skin'));
  }
  registerClass('ShopUILogic', ShopLogic);
  panelSeam.set({
    guide: { hide: () => calls.push('guide.hide'), update: () => calls.push('guide.update'), skip: () => calls.push('guide.skip') },
    quest: { clearMapMove: () => {}, updateOpenUIQuest: (id) => calls.push(`quest.opened(${id})`) },
  });
});

afterEach(() => {
  setLogSink(null);
});

/**
 * Cuts each entry at its first dot, so "BagUI.init" becomes "init". Entries marked "?" are counted
 * for whichever name is asked, so a test with several panels empties `calls` before it looks at
 * one of them.
 */
const hooksOf = (name: string): string[] => calls.filter((c) => c.startsWith(name + '.') || c.startsWith('?.')).map((c) => c.slice(c.indexOf('.') + 1));

describe('layers and start-up', () => {
  it('puts the eleven layers on the stage in order, the broadcast layer taking no touches', () => {
    const layers = [ui.mapCon, ui.mainCon, ui.uiCon, ui.secondCon, ui.broadcastCon, ui.storyCon, ui.loadingCon, ui.logCon, ui.guideCon, ui.alertCon, ui.softKeyboardCon];
    expect(s.engine.stage.children).toEqual(layers);
    expect([ui.broadcastCon.touchEnabled, ui.broadcastCon.touchChildren]).toEqual([false, false]);
    expect(layers.filter((l) => l !== ui.broadcastCon).every((l) => l!.touchChildren)).toBe(true);
  });

  it('a resize before the login reaches the shared sizes and the login and main logic only', () => {
    allowLeaks("a second panel manager follows the fixture's stage beside the first, whose resize listener stays");
    // A second reset makes `getInstance` build a manager on which `startLogin` has not run, which
    // is the state before the login.
    resetSingletons();
    const early = UIManager.getInstance();
    const seen: string[] = [];
    // With no map view `resizeStage` skips the map rebuild but still works out the map sizes.
    panelSeam.set({
      map: { mapMain: () => null, clearSceneData: () => {}, dropSceneData: () => {} },
      game: { loginResize: () => seen.push('login'), mainResize: () => seen.push('main') },
    });
    // Must be set before `initResize`, which subtracts it at once: 1280 - 750 leaves a map height
    // of 530.
    GlobalData.MapView_offsetY = 750;
    early.initResize();
    expect(seen).toEqual(['login', 'main']);
    expect([GlobalData.MapView_width, GlobalData.MapView_height]).toEqual([720, 1280 - 750]);
    expect(early.needChangeui).toEqual([early.softKeyboardCon]);
    // The layers exist from construction but join the stage in `startLogin`, so here the map layer
    // has no stage yet.
    expect(early.mapCon.stage).toBeNull();
  });

  it('a resize with a map view rebuilds it centred on the own character; a container registered twice is sized once', () => {
    const map = { initMap: vi.fn(), resetMap: vi.fn(), clear: vi.fn() };
    panelSeam.set({ map: { mapMain: () => map, clearSceneData: () => {}, dropSceneData: () => {} } });
    useFakeRole({ PositionX: 12, PositionY: 40 });
    const extra = new DisplayObjectContainer();
    ui.changeUISize(extra);
    ui.changeUISize(extra);
    // 1080 by 1920 is 1.5 times the design size in both directions, so the logical stage stays 720
    // by 1280 and `extra` takes that size. One screen change must lead to a single map rebuild.
    s.engine.stage.setScreenSize(1080, 1920);
    expect(map.initMap).toHaveBeenCalledTimes(1);
    expect(map.resetMap).toHaveBeenCalledWith(12, 40);
    expect(ui.needChangeui.filter((c) => c === extra)).toHaveLength(1);
    expect([extra.width, extra.height]).toEqual([720, 1280]);
  });

  it('switchLog shows, hides and shows the log view again', () => {
    const logView = new DisplayObjectContainer();
    // Set by hand, so the test does not depend on a log view class being registered; `switchLog`
    // does nothing visible while `log` is null.
    ui.log = logView;
    const shown: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      ui.switchLog();
      shown.push(logView.parent === ui.logCon);
    }
    expect(shown).toEqual([true, false, true]);
  });
});

describe('opening and the hook order', () => {
  it('a panel whose skin is ready: init, setParm, executeParm, beforeOpen, addNetEventLister, resizeStage, then updateGuide', () => {
    // With the skin at hand the whole build runs inside `addChild`, before `showOrCreateUI` goes
    // on to `updateGuide`. `init` and `setParm` come earlier still, while the panel has no parent.
    const panel = ui.showOrCreateUI('BagUI', 0, { page: 2 })!;
    expect(hooksOf('BagUI')).toEqual(['init', 'setParm', 'executeParm', 'beforeOpen', 'addNetEventLister', 'resizeStage', 'updateGuide']);
    expect([panel.uicreated, panel.uiname, panel.parent]).toEqual([true, 'BagUI', ui.uiCon]);
    // Centred on the stage.
    expect([panel.x, panel.y]).toEqual([(720 - 400) / 2, (1280 - 300) / 2]);
  });

  it('a panel whose skin arrives later: updateGuide first, the build steps when the skin comes; no parameters, no executeParm', () => {
    registerClass('LateUI', HookPanel);
    // The class is known but its skin is not, so `addChild` returns without building and the
    // opening runs to its end: the panel is on the open list with `uicreated` still false.
    const panel = ui.showOrCreateUI('LateUI')!;
    expect(hooksOf('LateUI')).toEqual(['init', 'setParm', 'updateGuide']);
    expect(panel.uicreated).toBe(false);
    SkinRegistry.getInstance().register(panelSkin('LateUISkin'));
    expect(hooksOf('LateUI')).toEqual(['init', 'setParm', 'updateGuide', 'beforeOpen', 'addNetEventLister', 'resizeStage']);
    expect(panel.uicreated).toBe(true);
  });

  it('parameters given again while the skin is on its way are applied once, at the build', () => {
    registerClass('LateUI', HookPanel);
    const panel = ui.showOrCreateUI('LateUI', 0, { a: 1 })!;
    // The second call finds the panel on the list and replaces its parameters. They cannot be
    // applied before the view exists, so the build sees the later record and `{ a: 1 }` is never
    // executed.
    ui.showOrCreateUI('LateUI', 0, { a: 2 });
    expect(hooksOf('LateUI').filter((h) => h === 'executeParm')).toHaveLength(0);
    SkinRegistry.getInstance().register(panelSkin('LateUISkin'));
    expect(hooksOf('LateUI').filter((h) => h === 'executeParm')).toHaveLength(1);
    expect(panel.arg).toEqual({ a: 2 });
  });

  it('opens by ui id with the row, telling the quest manager; the lowest id wins for a class with two rows', () => {
    const panel = ui.showOrCreateUIByUIID(41);
    expect(panel?.uiname).toBe('ShopUI');
    // The row found by id is handed through to the opening, so the quest manager hears 41; a
    // lookup by class name would have given 40.
    expect(calls).toContain('quest.opened(41)');
    expect(ui.getUIToID('ShopUI')).toBe(40);
    // Both ids lead to the class ShopUI, and the check goes by class, so id 40 counts as open
    // although 41 was used.
    expect(ui.checkUIByID(40)).toBe(true);
    expect(ui.checkUIByID(12)).toBe(false);
  });

  it.each([
    ['an id without a row', 99, 'uiid:"99" not found please check!!!'],
    ['a row without a class', 32, 'uiid:"32" not found please check!!!'],
  ])('opening %s writes the not-found line and opens nothing', (_what, id, line) => {
    // The not-found line goes through `LogUtil` and not the engine log, so its output is
    // configured before the call.
    LogUtil.configure({ log: 1 });
    expect(ui.showOrCreateUIByUIID(id)).toBeUndefined();
    expect(logs).toContain(line);
    expect(ui.openUIList).toEqual([]);
    expect(ui.uiIndex).toBe(0);
  });

  it('a class name without a constructor writes the error line and changes nothing', () => {
    expect(ui.showOrCreateUI('NoSuchUI')).toBeUndefined();
    expect(logs).toContain('[ui] uiname:"NoSuchUI" not found please check!!!');
    // The unknown name is caught before anything is constructed, listed or counted, so a failed
    // opening uses up no index.
    expect([ui.openUIList.length, ui.uiIndex]).toEqual([0, 0]);
  });

  it('a transition value with no parameters gives the panel a record holding only istween, so executeParm runs', () => {
    // The value 1 makes the manager create a record, since there is none to store it in. With a
    // transition of 0 and no parameters the record stays null and `executeParm` would be skipped.
    const panel = ui.showOrCreateUI('BagUI', 1)!;
    expect(panel.arg).toEqual({ istween: 1 });
    expect(hooksOf('BagUI')).toContain('executeParm');
  });

  it('the companion is made once, right after the panel and before its build, and is cleared with it', () => {
    const shop = ui.showOrCreateUI('ShopUI')!;
    expect(calls.indexOf('logic.beforeOpen(ShopUI)')).toBeLessThan(calls.indexOf('ShopUI.beforeOpen'));
    expect(calls.indexOf('ShopUI.setParm')).toBeLessThan(calls.indexOf('logic.beforeOpen(ShopUI)'));
    expect(shop.uiLogic).toBeInstanceOf(ShopLogic);
    expect(shop.uiLogic!.baseui).toBe(shop);
    // Opening again reuses the panel and skips `construct`, the one place where a companion is
    // made.
    ui.showOrCreateUI('ShopUI');
    expect(calls.filter((c) => c.startsWith('logic.beforeOpen'))).toHaveLength(1);
    // Kept in a variable because the check after the close is about the companion itself, whatever
    // the panel still refers to.
    const logic = shop.uiLogic!;
    ui.removeUI('ShopUI');
    // The companion is cleared after the panel's last step, `clearRes`, so panel hooks can still
    // reach it while closing.
    expect(calls.filter((c) => c.startsWith('ShopUI.') || c.startsWith('logic.')).slice(-2)).toEqual(['ShopUI.clearRes', 'logic.removeNetEventLister']);
    expect(logic.baseui).toBeNull();
    expect(ui.showOrCreateUI('BagUI')!.uiLogic).toBeNull();
  });
});

describe('re-opening, hiding and the index', () => {
  it('re-opening a visible panel raises its index above all others without a second instance or a move', () => {
    const bag = ui.showOrCreateUI('BagUI')!;
    ui.showOrCreateUI('ShopUI');
    // The position in the layer is noted to show that raising the index is not the same as raising
    // the panel: BagUI stays beneath ShopUI.
    const under = ui.uiCon.getChildIndex(bag);
    calls.length = 0;
    expect(ui.showOrCreateUI('BagUI', 0, { tab: 3 })).toBe(bag);
    expect(hooksOf('BagUI')).toEqual(['setParm', 'executeParm', 'updateGuide']);
    // Openings are counted, not panels: BagUI took 1, ShopUI 2 and the second opening of BagUI 3,
    // which makes it the back target.
    expect([ui.openUIList.length, ui.uiCon.getChildIndex(bag), bag.uiIndex, ui.getFirstUIOpen()]).toEqual([2, under, 3, 'BagUI']);
    calls.length = 0;
    // Without a new record `setParm` is not called at all, so the parameters of the previous
    // opening survive.
    ui.showOrCreateUI('BagUI');
    expect(hooksOf('BagUI')).toEqual(['updateGuide']);
    expect(bag.arg).toEqual({ tab: 3 });
  });

  it('a hidden panel keeps its subscriptions and comes back visible, on top, with the opening effect', () => {
    const bag = ui.showOrCreateUI('BagUI')!;
    ui.showOrCreateUI('ShopUI');
    ui.hideUI('BagUI');
    expect([bag.visible, ui.checkUI('BagUI'), ui.getFirstUIOpen()]).toEqual([false, bag, 'ShopUI']);
    expect(bag.btn_close!.hasEventListener('touchTap')).toBe(true);
    ui.showOrCreateUI('BagUI');
    // The panel was at the bottom of the layer and is now its last child. The effect has just
    // begun, at half scale and with one tween running.
    expect([bag.visible, ui.uiCon.getChildIndex(bag), bag.scaleX, Tween.activeCount]).toEqual([true, ui.uiCon.numChildren - 1, 0.5, 1]);
    s.step(400);
    expect(bag.scaleX).toBe(1);
    // Still centred after the effect moved its anchor to its middle.
    bag.resizeStage();
    // The effect puts the anchor at half the width, 200, so x becomes 360 and the left edge is 360
    // - 200 = 160, as before.
    expect(bag.x - bag.anchorOffsetX).toBe((720 - 400) / 2);
  });

  it('getFirstUIOpen names a hidden panel that was re-opened last', () => {
    ui.showOrCreateUI('BagUI');
    ui.showOrCreateUI('ShopUI');
    ui.showOrCreateUI('BagUI');
    ui.hideUI('BagUI');
    expect(ui.getFirstUIOpen()).toBe('BagUI');
    // The two questions use different orders: `getFirstUIOpen` compares indexes and ignores
    // visibility, while `getFirstUI` takes the last entry of the list, which keeps the order of
    // first opening.
    expect(ui.getFirstUI()?.uiname).toBe('ShopUI');
  });
});

describe('closing', () => {
  it('runs hide in order, drops the panel and raises "<name>Remove" after it left the stage', () => {
    const bag = ui.showOrCreateUI('BagUI')!;
    const heard: [string, boolean, unknown][] = [];
    // The stage is read at the moment of the event, since a check afterwards could not show that
    // the panel had left before the listeners were told.
    const hear = (e: MsgEvent): void => void heard.push([e.type, bag.stage === null, e.data]);
    ui.addEventListener('BagUIRemove', hear);
    calls.length = 0;
    bag.btn_close!.dispatchEventWith('touchTap', true);
    expect(hooksOf('BagUI')).toEqual(['removeNetEventLister', 'clear', 'afterHide', 'clearRes']);
    expect(heard).toEqual([['BagUIRemove', true, undefined]]);
    expect([ui.checkUI('BagUI'), ui.checkAllClose()]).toEqual([undefined, true]);
    expect(calls).toContain('guide.skip');
    // A new instance on the next opening.
    expect(ui.showOrCreateUI('BagUI')).not.toBe(bag);
    ui.removeEventListener('BagUIRemove', hear);
  });

  it.each(['btn_close', 'btn_close1', 'rect_screen'] as const)('a tap on %s closes the panel through the manager', (part) => {
    const panel = ui.showOrCreateUI('BagUI', 2)!;
    const remove = vi.spyOn(ui, 'removeUI');
    panel[part]!.dispatchEventWith('touchTap', true);
    // The panel hands back the transition it was opened with. The spy still calls the real method,
    // so the next check sees an actual close.
    expect(remove).toHaveBeenCalledWith('BagUI', 2);
    expect(ui.checkUI('BagUI')).toBeUndefined();
  });

  it('a panel without close parts is built and closed without error', () => {
    registerClass('PlainUI', HookPanel);
    // This skin has no children, so none of the close parts exist and both subscribing and
    // unsubscribing must cope with that.
    SkinRegistry.getInstance().register({ name: 'PlainUISkin', width: 100, height: 100 });
    ui.showOrCreateUI('PlainUI');
    ui.removeUI('PlainUI');
    expect(ui.checkAllClose()).toBe(true);
  });

  it('a close asked for while the skin is being built is carried out when the build completes', () => {
    registerClass('LateUI', HookPanel);
    const heard = vi.fn();
    ui.addEventListener('LateUIRemove', heard);
    const panel = ui.showOrCreateUI('LateUI')!;
    // The close is only noted, because the build is not complete. `closeAllUI` then takes the same
    // path, and the two requests together must still give one close and one event.
    ui.removeUI('LateUI');
    ui.closeAllUI();
    expect([ui.checkUI('LateUI'), heard.mock.calls.length]).toEqual([panel, 0]);
    SkinRegistry.getInstance().register(panelSkin('LateUISkin'));
    expect([ui.checkUI('LateUI'), panel.stage, heard.mock.calls.length]).toEqual([undefined, null, 1]);
    ui.removeEventListener('LateUIRemove', heard);
  });

  it('re-opening a panel whose close waits for its build keeps it open', () => {
    registerClass('LateUI', HookPanel);
    const panel = ui.showOrCreateUI('LateUI')!;
    ui.removeUI('LateUI');
    // Opening again clears `closePending`; otherwise the earlier request would take the panel away
    // as soon as its skin arrived.
    ui.showOrCreateUI('LateUI');
    SkinRegistry.getInstance().register(panelSkin('LateUISkin'));
    expect([ui.checkUI('LateUI'), panel.uicreated]).toEqual([panel, true]);
  });

  it('a panel that closes itself while it is built is closed once the build completes and is not returned', () => {
    registerClass('SelfClosingUI', SelfClosingPanel);
    SkinRegistry.getInstance().register(panelSkin('SelfClosingUISkin'));
    expect(ui.showOrCreateUI('SelfClosingUI')).toBeUndefined();
    // The index is raised after the panel is known to have stayed open, so one that closes during
    // its build leaves the counter at 0.
    expect([ui.checkAllClose(), ui.uiCon.numChildren, ui.uiIndex]).toEqual([true, 0, 0]);
  });

  it('a build that throws drops the panel with a log line, so its class can be opened again', () => {
    registerClass('BrokenUI', BrokenPanel);
    SkinRegistry.getInstance().register(panelSkin('BrokenUISkin'));
    expect(ui.showOrCreateUI('BrokenUI')).toBeUndefined();
    // Compared by its beginning, because the line may go on with the error's stack.
    expect(logs.some((l) => l.startsWith('[ui] panel "BrokenUI" failed to build and is dropped: Error: no data for the view'))).toBe(true);
    expect([ui.checkAllClose(), ui.uiCon.numChildren]).toEqual([true, 0]);
    // The second attempt must reach the build again. Had the broken panel stayed on the open list,
    // this call would have found it and tried no new build.
    expect(ui.showOrCreateUI('BrokenUI')).toBeUndefined();
    expect(logs.filter((l) => l.includes('failed to build'))).toHaveLength(2);
  });

  it('closing a class that is not open only tells the platform layer', () => {
    const ads: string[] = [];
    panelSeam.set({ platform: { closeGzAd: (n) => ads.push(n) } });
    const heard = vi.fn();
    ui.addEventListener('BagUIRemove', heard);
    // An opening tells the platform layer as well; as nothing was opened here, the single entry
    // comes from this call.
    ui.removeUI('BagUI');
    expect([ads, heard.mock.calls.length]).toEqual([['BagUI'], 0]);
    ui.removeEventListener('BagUIRemove', heard);
  });

  it('closeAllUI keeps the revival panels and the index goes on above them, so the newest open panel stays the back target', () => {
    ui.showOrCreateUI('BagUI');
    ui.showOrCreateUI(UIConst.CLASS_UI_RELIVE);
    ui.showOrCreateUI('ShopUI');
    ui.showOrCreateUI(UIConst.PANEL_RELIVE);
    ui.closeAllUI();
    expect(ui.openUIList.map((p) => p.uiname)).toEqual([UIConst.CLASS_UI_RELIVE, UIConst.PANEL_RELIVE]);
    // The panels took 1 to 4 in order and those with 2 and 4 remain, so the counter is set to
    // their maximum, 4. The next two openings get 5 and 6; restarting from 0 would rank new panels
    // below the old ones.
    expect(ui.uiIndex).toBe(4);
    expect(ui.getFirstUIOpen()).toBe(UIConst.PANEL_RELIVE);
    ui.showOrCreateUI(UIConst.CLASS_UI_RELIVE);
    expect(ui.getFirstUIOpen()).toBe(UIConst.CLASS_UI_RELIVE);
    expect(ui.showOrCreateUI('BagUI')!.uiIndex).toBe(6);
  });

  it('closeAllUI with nothing open leaves the counter alone; with only a revival panel open it keeps it', () => {
    ui.showOrCreateUI('BagUI');
    ui.removeUI('BagUI');
    ui.closeAllUI();
    // An empty list returns before the counter is recalculated, so it keeps the 1 that BagUI used.
    expect(ui.uiIndex).toBe(1);
    ui.showOrCreateUI(UIConst.CLASS_UI_RELIVE);
    ui.closeAllUI();
    expect([ui.openUIList.length, ui.uiIndex]).toEqual([1, 2]);
  });

  it('canPopRelive is false while a panel that holds the revival back is open, hidden or not', () => {
    registerClass(UIConst.PANEL_ITEM_REMOULD, HookPanel);
    SkinRegistry.getInstance().register(panelSkin(UIConst.PANEL_ITEM_REMOULD + 'Skin'));
    ui.showOrCreateUI(UIConst.PANEL_ITEM_REMOULD);
    // Hiding leaves the panel on the open list, and it is the list that `canPopRelive` consults.
    ui.hideUI(UIConst.PANEL_ITEM_REMOULD);
    expect([ui.canPopRelive(), ui.isCantPopReliveUI('PanelItemXilianUI'), ui.isCantPopReliveUI('BagUI')]).toEqual([false, true, false]);
    ui.removeUI(UIConst.PANEL_ITEM_REMOULD);
    expect(ui.canPopRelive()).toBe(true);
  });
});

describe('stage resizes', () => {
  it('recentre every built panel and stretch its rect_screen over the stage; a closed panel hears none', () => {
    const bag = ui.showOrCreateUI('BagUI')!;
    const shop = ui.showOrCreateUI('ShopUI')!;
    // Moved off centre by hand, so that the expected 160 can only come from the resize.
    bag.x = shop.x = 0;
    bag.rect_screen!.width = 10;
    s.engine.stage.setScreenSize(1000, 1000);
    expect([bag.x, shop.x, bag.rect_screen!.width, bag.rect_screen!.height]).toEqual([160, 160, 720, 1280]);
    ui.removeUI('ShopUI');
    calls.length = 0;
    // The event is raised directly this time, without changing the screen size, to see who still
    // listens.
    s.engine.stage.dispatchEventWith(Event.RESIZE);
    expect(calls.filter((c) => c.endsWith('resizeStage'))).toEqual(['BagUI.resizeStage']);
  });
});

describe('the modal background', () => {
  it('goes under the panel that asked for it, follows the top visible panel and leaves with the last one', () => {
    ui.RemoveBG();
    expect(ui.ui_bg).toBeNull();
    // For a new panel the background goes on the layer before the panel is constructed, so the
    // panel added after it lies above.
    const bag = ui.showOrCreateUI('BagUI', 0, null, true)!;
    const bg = ui.ui_bg!;
    expect(ui.uiCon.children).toEqual([bg, bag]);
    const shop = ui.showOrCreateUI('ShopUI')!;
    // ShopUI was opened without asking for a background, so this call moves the existing one up
    // from beneath BagUI.
    ui.ShowBG(shop);
    expect(ui.uiCon.children).toEqual([bag, bg, shop]);
    // Each close calls `RemoveBG`, which puts the background back under the top visible panel or,
    // when none is left, drops it.
    ui.removeUI('ShopUI');
    expect(ui.uiCon.children).toEqual([bg, bag]);
    ui.removeUI('BagUI');
    expect([ui.ui_bg, ui.uiCon.numChildren]).toEqual([null, 0]);
  });

  it('is removed when only the revival panel is left visible, and never shown for it', () => {
    // The manager skips the background for this class name even though the last argument asks for
    // it.
    ui.showOrCreateUI(UIConst.CLASS_UI_RELIVE, 0, null, true);
    expect(ui.ui_bg).toBeNull();
    ui.showOrCreateUI('BagUI', 0, null, true);
    ui.removeUI('BagUI');
    expect(ui.ui_bg).toBeNull();
  });
});

describe('leaks', () => {
  it('opening a panel and closing it with its close button leaves the live counts where they were', () => {
    // The shared services a first panel creates (timer manager, tween manager) exist before the count.
    ui.showOrCreateUI('BagUI', 0, null, true);
    s.step(50);
    ui.removeUI('BagUI');
    // Counted after a full opening and closing, so that services created on first use do not look
    // like leaks.
    const before = liveCounts();
    const panel = ui.showOrCreateUI('BagUI', 1, { a: 1 }, true)!;
    ui.hideUI('BagUI');
    ui.showOrCreateUI('BagUI');
    s.step(100);
    panel.btn_close!.dispatchEventWith('touchTap', true);
    s.step(500);
    expect(liveCounts()).toEqual(before);
  });

  it('counts a listener a panel leaves on the stage', () => {
    allowLeaks('the leak is what this test plants');
    const before = liveCounts();
    const panel = ui.showOrCreateUI('BagUI')!;
    // The listener sits on the stage and not on the panel, and closing the panel does not take it
    // off.
    s.engine.stage.addEventListener('touchEnd', () => {}, panel);
    ui.removeUI('BagUI');
    expect(liveCounts().listeners).toBe(before.listeners + 1);
  });
});

/** A panel that closes itself when its parameters say so (as panels do when the data they were opened for is gone). */
class ClosesOnParmPanel extends BaseUI {
  /**
   * The panel is fully built when it is opened again, so this close takes effect at once, inside
   * `setParm`.
   */
  protected override executeParm(): void {
    if ((this.arg as { close?: boolean } | null)?.close) this.closeUI();
  }
}

/** A panel whose close steps throw, at the step its name gives. */
class ThrowsOnClosePanel extends BaseUI {
  /**
   * The base call comes first, so the subscriptions are gone before the throw; the later tap on
   * the close button relies on this.
   */
  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    if (this.uiname === 'ThrowsInHideUI') throw new Error('listener list corrupt');
  }
  protected override clear(): void {
    if (this.uiname === 'ThrowsInClearUI') throw new Error('data already gone');
  }
}

describe('the panel manager keeps going', () => {
  it.each([
    ['re-opened with parameters that make it close', { hidden: false }],
    ['re-opened with parameters that make it close, after being hidden', { hidden: true }],
  ])('a panel that closes itself in executeParm while %s stays closed', (_, how) => {
    registerClass('ClosingUI', ClosesOnParmPanel);
    SkinRegistry.getInstance().register(panelSkin('ClosingUISkin'));
    const heard = vi.fn();
    ui.addEventListener('ClosingUIRemove', heard);
    const panel = ui.showOrCreateUI('ClosingUI', 0, { close: false })!;
    ui.showOrCreateUI('BagUI');
    if (how.hidden) ui.hideUI('ClosingUI');
    // After `setParm` the manager looks at the open list again and gives up if the panel has gone.
    // Without that check it would put the closed panel back on the list and the layer.
    expect(ui.showOrCreateUI('ClosingUI', 0, { close: true })).toBeUndefined();
    expect([ui.checkUI('ClosingUI'), panel.parent, ui.openUIList.map((p) => p.uiname), heard.mock.calls.length]).toEqual([undefined, null, ['BagUI'], 1]);
    expect(ui.getFirstUIOpen()).toBe('BagUI');
    ui.removeEventListener('ClosingUIRemove', heard);
  });

  it.each(['ThrowsInHideUI', 'ThrowsInClearUI'])('a panel whose close step throws (%s) is logged and dropped, and closeAllUI closes the others', (name) => {
    registerClass(name, ThrowsOnClosePanel);
    SkinRegistry.getInstance().register(panelSkin(name + 'Skin'));
    const heard: string[] = [];
    const hear = (e: MsgEvent): void => void heard.push(e.type);
    for (const n of ['BagUI', name, 'ShopUI']) ui.addEventListener(n + 'Remove', hear);
    ui.showOrCreateUI('BagUI');
    const broken = ui.showOrCreateUI(name)!;
    ui.showOrCreateUI('ShopUI');
    // Panels are closed from the last opened to the first, so the throwing one is in the middle
    // and BagUI shows that the loop went on. The event is sent after the caught error, which is
    // why the broken panel's own is heard too.
    ui.closeAllUI();
    expect([ui.openUIList.length, ui.uiCon.numChildren, broken.parent]).toEqual([0, 0, null]);
    expect(heard).toEqual(['ShopUIRemove', name + 'Remove', 'BagUIRemove']);
    expect(logs.some((l) => l.startsWith(`[ui] panel "${name}" failed to close`))).toBe(true);
    // The broken panel's own subscriptions are gone with it: its close button no longer reaches the manager.
    const remove = vi.spyOn(ui, 'removeUI');
    broken.btn_close!.dispatchEventWith('touchTap', true);
    expect(remove).not.toHaveBeenCalled();
    for (const n of ['BagUI', name, 'ShopUI']) ui.removeEventListener(n + 'Remove', hear);
  });

  it('the reload road goes on past a panel whose clear throws', () => {
    registerClass('ThrowsInClearUI', ThrowsOnClosePanel);
    SkinRegistry.getInstance().register(panelSkin('ThrowsInClearUISkin'));
    const steps: string[] = [];
    // These two steps belong to the reset that follows the closing of the panels, so finding both,
    // in order, shows that the error did not stop it.
    panelSeam.set({ quest: { clearMapMove: () => steps.push('clearMapMove') }, game: { clearItems: () => steps.push('clearItems') } });
    ui.showOrCreateUI('ThrowsInClearUI');
    ui.ShowAlert({ text: 'up' });
    ui.clearAllData();
    expect([ui.checkAllClose(), ui.CheckAlertOpen(), steps]).toEqual([true, false, ['clearMapMove', 'clearItems']]);
  });

  it.each([
    ['alone', [] as string[]],
    ['over a smaller panel', ['SmallUI']],
    ['over a smaller and a larger panel', ['SmallUI', 'LargeUI']],
  ])('a hidden panel shown again is centred on the stage %s', (_, others) => {
    registerClass('SmallUI', HookPanel);
    registerClass('LargeUI', HookPanel);
    registerClass('MidUI', HookPanel);
    const plain = (name: string, w: number, h: number): SkinData => ({ name, width: w, height: h, children: [{ type: 'Button', id: 'btn_close', right: 0, top: 0 }] });
    SkinRegistry.getInstance().registerAll([plain('SmallUISkin', 100, 100), plain('LargeUISkin', 700, 1200), plain('MidUISkin', 200, 300)]);
    // The layer takes its size from the panels on it, and the opening effect centres on the layer.
    // Larger and smaller neighbours would therefore shift the panel if `place` did not call
    // `resizeStage` after the effect.
    for (const n of others) ui.showOrCreateUI(n);
    const mid = ui.showOrCreateUI('MidUI')!;
    ui.hideUI('MidUI');
    ui.showOrCreateUI('MidUI');
    s.step(400);
    // Measured on the stage once the effect has finished, so anchor and scale are included: the
    // corner lies at 260, 490.
    const b = mid.getBounds(s.engine.stage);
    expect([b.x, b.y, b.width, b.height]).toEqual([(720 - 200) / 2, (1280 - 300) / 2, 200, 300]);
  });
});

describe('delayed close', () => {
  it('deilyClose closes the panel on the third tick of the shared clock', () => {
    const bag = ui.showOrCreateUI('BagUI')!;
    bag.deilyClose();
    // Two of the three one-second ticks have passed here, so the panel must still be open.
    s.step(2000);
    expect(ui.checkUI('BagUI')).toBe(bag);
    s.step(1000);
    expect(ui.checkUI('BagUI')).toBeUndefined();
  });

  it('a panel closed while it waits leaves nothing on the clock', () => {
    const before = TimerManager.getInstance().timerCount;
    ui.showOrCreateUI('BagUI')!.deilyClose();
    ui.removeUI('BagUI');
    // The count was taken before the panel opened, so the close has to remove the timer the wait
    // had started.
    expect(TimerManager.getInstance().timerCount).toBe(before);
  });
});
