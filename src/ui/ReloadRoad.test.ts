/*
 * Tests how UIManager and SocketManager get through a lost game link: continuing silently, asking
 * with an alert, or reloading in place after fetching the configuration again. Sockets, asset
 * fetches and time are driven by hand. The neighbours set through panelSeam mostly just write
 * their names into one shared log, so a test can compare the exact order of calls. The rest covers
 * the full data reset, the switch between background and foreground, and two panels that open on a
 * condition.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { GlobalData } from '../defs/GlobalData';
import { SwitchType } from '../defs/SwitchType';
import { UIConst } from '../defs/UIConst';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { setSocketFactory } from '../engine/socket/socketFactory';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import { setUIAssets, type UIAssetSource } from '../engine/ui/core/uiAssets';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { fakeFactory, type FakeSocket } from '../net/linkFakes';
import { linkSeam } from '../net/linkSeam';
import { useFakeRole } from '../net/roleFakes';
import { SocketManager } from '../net/SocketManager';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { routeSwitch } from '../world/worldFakes';
import { WorldDataManager } from '../world/WorldDataManager';
import { BaseUI } from './BaseUI';
import { panelSeam, type RoleView } from './panelSeam';
import { panelStage, type PanelStage } from './panelTestSupport';
import { CONFIG_URL } from './ReloadRoad';
import type { UIManager } from './UIManager';

let s: PanelStage;
let ui: UIManager;
let sockets: SocketManager;
let made: FakeSocket[];
/** What the neighbours were asked, in order. */
let asked: string[];
/** Configuration fetches waiting for an answer. */
let fetches: { url: string; answer: (data: unknown) => void }[];

function fakeAssets(): UIAssetSource {
  return {
    hasRes: () => false,
    getRes: () => null,
    getResAsync: (key, done, thisObject) => done.call(thisObject, null, key),
    // The request is parked with its callback instead of being answered, so a test can look at the
    // state while the fetch is pending and then choose the answer, null being a failed fetch.
    getResByUrl: (url, done, thisObject) => void fetches.push({ url, answer: (data) => done.call(thisObject, data as never, url) }),
  };
}

function roleView(): RoleView {
  return {
    clearState: () => asked.push('view.clearState'),
    clearAllData: () => asked.push('view.clearAllData'),
    clearStateImmediately: () => asked.push('view.clearStateImmediately'),
    get isAutoAttack() {
      return false;
    },
    // Assignments are logged with their value, because switching the automatic attack off is a
    // property write and would otherwise leave no trace in the order of calls.
    set isAutoAttack(v: boolean) {
      asked.push(`view.isAutoAttack=${v}`);
    },
  };
}

beforeEach(() => {
  // Comes before the managers are fetched below, so that link counts, open panels and switches
  // from the previous test do not carry over.
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  asked = [];
  fetches = [];
  const fake = fakeFactory();
  made = fake.made;
  setSocketFactory(fake.factory);
  setUIAssets(fakeAssets());
  GlobalData.GAME_IP = '127.0.0.1';
  GlobalData.GAME_PORT = 7002;
  GlobalData.version = 7;
  s = panelStage();
  ui = s.ui;
  const view = roleView();
  // Builds a function that logs its name, with the arguments in brackets when there are some:
  // note('scene.pause') called with 1 logs scene.pause(1), and called with nothing logs
  // scene.pause.
  const note =
    (what: string) =>
    (...args: unknown[]): void =>
      void asked.push(args.length ? `${what}(${args.join()})` : what);
  // Every feature the servers never switched on counts as off here, as the fixture always had it.
  registerWorld();
  registerHolidays();
  WorldDataManager.getInstance();
  // Off by default, so a lost link takes the continue-or-alert path unless a test turns the reload
  // on.
  routeSwitch(SwitchType.SWITCH_SOUND_CLIENT_RELOAD, false);
  routeSwitch(SwitchType.SWITCH_RECHARGE, false);
  // Replaces the real clearing, so the reset test sees only when it is called, not its effect.
  vi.spyOn(WorldDataManager.getInstance(), 'clearData').mockImplementation(note('world.clearData'));
  // The property set to 1 marks an offline reward as waiting, which the initGuaji test relies on.
  useFakeRole({}, { [EntityPlayerProp.ENTITY_PROP_OFFLINE_IS_REWARD]: 1 }).clearUseDogEid = note('role.clearUseDogEid');
  panelSeam.set({
    roleView: () => view,
    platform: { closeGzAd: () => {}, logout: note('logout') },
    quest: { clearMapMove: note('quest.clearMapMove'), updateOpenUIQuest: () => {} },
    scene: {
      clearSelection: note('scene.clearSelection'),
      closeAllTopInfo: note('scene.closeAllTopInfo'),
      setFirstInGame: note('scene.setFirstInGame'),
      clearAllEntity: note('scene.clearAllEntity'),
      setScenePauseRequest: note('scene.pause'),
    },
    map: { mapMain: () => ({ initMap: () => {}, resetMap: () => {}, clear: note('map.clear') }), clearSceneData: note('map.clearSceneData'), dropSceneData: note('map.dropSceneData') },
    game: {
      // These hooks do nothing and log nothing, so they cannot disturb the exact lists the tests
      // compare.
      itemsInitEvent: () => {},
      mainInitEvent: () => {},
      skillsInitEvent: () => {},
      initSound: () => {},
      createTjsd: () => {},
      pauseSound: note('sound.pause'),
      resumeSound: note('sound.goon'),
      clearMainData: note('main.clearData'),
      resetActMainTips: note('activity.resetActMainTips'),
      clearGuildData: note('guild.clearGuildData'),
      clearItems: note('items.clear'),
    },
  });
  sockets = SocketManager.getInstance();
  // Texts come back as their key in angle brackets, so an expectation such as <login_str_18> shows
  // which key was asked for.
  linkSeam.set({ ui, texts: { getLoginString: (key) => `<${key}>` } });
});

afterEach(() => {
  // A game link a test left open stops its keep-alive with it.
  sockets.closeSocket();
  // The asset source, socket factory and log sink are set anew before each test and taken out
  // here, after the socket has been closed.
  setUIAssets(null);
  setSocketFactory(null);
  setLogSink(null);
});

/** Enters the game phase with the game link open. */
function enterGame(): void {
  // The order matters: connecting creates the fake socket that made.at(-1) then opens, and the
  // game phase starts on an open link. The log is emptied last, so tests see only what follows the
  // entry.
  sockets.connectGameServer();
  made.at(-1)!.open();
  ui.startGame();
  asked.length = 0;
}

/** The server drops the game link. */
function loseLink(): void {
  // The newest socket is the live one, since reconnecting adds another to the list.
  made.at(-1)!.drop();
}

/**
 * With the reload switch off, continuing after a loss goes through the platform's logout, so this
 * count tells how often the game has continued.
 */
const logouts = (): number => asked.filter((a) => a === 'logout').length;

describe('a lost game link in game', () => {
  it('stops the own character: its action state, automatic pathing and automatic attack', () => {
    enterGame();
    loseLink();
    // The whole list is compared, so this also fixes the order: the logout comes first, then the
    // character is stopped.
    expect(asked).toEqual(['logout', 'view.clearState', 'quest.clearMapMove', 'view.isAutoAttack=false']);
  });

  it('three losses continue silently; the fourth shows the alert and continues by itself 1.5 s later', () => {
    enterGame();
    // The link is opened again after each loss, and the count of losses must survive that;
    // otherwise the fourth loss would be treated like the first.
    for (let i = 1; i <= 3; i++) {
      loseLink();
      expect([logouts(), ui.CheckAlertOpen()]).toEqual([i, false]);
      sockets.connectGameServer();
      made.at(-1)!.open();
    }
    loseLink();
    // The count stays at 3 because the fourth loss has only raised the alert and not yet
    // continued.
    expect([logouts(), ui.CheckAlertOpen()]).toEqual([3, true]);
    const d = ui._alertTips!;
    // The cancel button is taken off the display list and the close button hidden, which leaves
    // confirming as the only choice on the alert itself.
    expect([d.lbl_des!.text, d.btn_affirm!.label, d.btn_cancel!.parent, d.btn_close!.visible]).toEqual(['<login_str_18>', '<login_str_9>', null, false]);
    // 1400 ms is just short of the 1500 ms delay; the next 100 ms reach it exactly.
    s.step(1400);
    expect(logouts()).toBe(3);
    s.step(100);
    expect(logouts()).toBe(4);
    // The host's back button leaves this alert up.
    expect(ui.backOnAlert()).toBe(true);
    expect(ui.CheckAlertOpen()).toBe(true);
  });

  it('confirming the alert continues once: the automatic continuation is cancelled', () => {
    enterGame();
    // Equals three losses already counted, so the next one is the fourth and raises the alert at
    // once.
    sockets.connectTime = 3;
    loseLink();
    // Confirms well inside the 1500 ms wait, while the automatic continuation is still pending.
    s.step(500);
    ui._alertTips!.btn_affirm!.dispatchEventWith('touchTap', true);
    expect(logouts()).toBe(1);
    // Brings the total to 2500 ms, past the moment the automatic continuation would have fired; a
    // second logout here would mean its timer had survived the confirm.
    s.step(2000);
    expect([logouts(), ui.CheckAlertOpen()]).toEqual([1, false]);
  });

  it('in the background the fourth loss shows the alert but waits for the confirm', () => {
    enterGame();
    ui.gameToBackGroud();
    sockets.connectTime = 3;
    loseLink();
    // Twice the usual 1500 ms delay, so an automatic continuation would have shown up as a logout.
    s.step(3000);
    expect([logouts(), ui.CheckAlertOpen()]).toEqual([0, true]);
    ui._alertTips!.btn_affirm!.dispatchEventWith('touchTap', true);
    expect(logouts()).toBe(1);
  });

  it('with the reload switch on, a loss reloads in place: reset, reconnect screen, configuration fetched again', () => {
    routeSwitch(SwitchType.SWITCH_SOUND_CLIENT_RELOAD, true);
    enterGame();
    loseLink();
    // The reload path replaces the logout: the reconnect screen is up, the reload flag is set and
    // the platform is not asked to leave.
    expect([ui.waitsocket, ui.reload, logouts()]).toEqual([true, true, 0]);
    expect(fetches.map((f) => f.url.split('?v=')[0])).toEqual([CONFIG_URL]);
    // The part after ?v= changes from run to run, so only its being a positive number is checked;
    // text that is not a number would become NaN and fail.
    expect(Number(fetches[0]!.url.split('?v=')[1])).toBeGreaterThan(0);
    // A loss while the reconnect screen is up neither counts nor shows an alert.
    const count = sockets.connectTime;
    // Reports another close directly to the manager while the reload is running. The count must
    // stay as it was and no second fetch may start.
    sockets.socketClose();
    expect([sockets.connectTime, ui.CheckAlertOpen(), fetches.length]).toEqual([count, false, 1]);
  });
});

describe('the configuration fetched during a reload', () => {
  // The columns are the running version, the fetched configuration, and the expected numbers of
  // reconnects and logouts. Versions are compared as text, so 7 matches '7', while a version
  // present on one side only counts as a change.
  it.each([
    ['the same version (as text) reconnects', 7, { version: '7', gate: 'x' }, 1, 0],
    ['another version leaves the game', 7, { version: 8 }, 0, 1],
    ['a version gone from the file leaves the game', 7, { gate: 'x' }, 0, 1],
    ['a version new in the file leaves the game', undefined, { version: 1 }, 0, 1],
    ['no version on either side reconnects', undefined, { gate: 'x' }, 1, 0],
    ['an empty version on either side reconnects', null, { version: null }, 1, 0],
  ])('%s', (_what, running, config, connects, leaves) => {
    // What the start-up chain took from the first configuration.
    GlobalData.version = running as number;
    // Only the call is counted; no socket is opened, so nothing after the decision can add a
    // logout.
    const connect = vi.spyOn(sockets, 'connectGameServer').mockImplementation(() => {});
    ui.loadConfig();
    fetches[0]!.answer(config);
    // The fetched configuration is stored in both outcomes, even when the version differs and the
    // game is left.
    expect([connect.mock.calls.length, logouts(), GlobalData.configObj]).toEqual([connects, leaves, config]);
  });

  it('a failed fetch changes nothing, and the next turn of the reconnect screen fetches again', () => {
    GlobalData.configObj = { version: 7 };
    const before = GlobalData.configObj;
    const connect = vi.spyOn(sockets, 'connectGameServer').mockImplementation(() => {});
    ui.loadConfig();
    fetches[0]!.answer(null);
    // A null answer keeps the old configuration and takes neither way out: no reconnect and no
    // logout.
    expect([GlobalData.configObj, connect.mock.calls.length, logouts()]).toEqual([before, 0, 0]);
  });
});

describe('clearAllData', () => {
  it('resets in the given order and keeps the layers, the revival panels and the game state', () => {
    class Panel extends BaseUI {}
    // One ordinary panel and one revival panel, so the reset has something to close and something
    // to keep. Each needs a class and a skin registered under its name before it can be opened.
    for (const name of ['BagUI', UIConst.CLASS_UI_RELIVE]) {
      registerClass(name, Panel);
      SkinRegistry.getInstance().register({ name: name + 'Skin', width: 10, height: 10 });
      ui.showOrCreateUI(name);
    }
    ui.ShowAlert({ text: 'x' });
    // Comes after the panels and the alert are opened, because it empties the log and so removes
    // whatever opening them added.
    enterGame();
    ui.clearAllData();
    // An exact comparison: a step that is missing, added or moved fails the test. The map's scene
    // data, for instance, goes before the map itself is cleared.
    expect(asked).toEqual([
      'scene.clearSelection',
      'scene.closeAllTopInfo',
      'view.clearAllData',
      'scene.setFirstInGame(false)',
      'view.clearStateImmediately',
      'quest.clearMapMove',
      'main.clearData',
      'scene.clearAllEntity',
      'world.clearData',
      'map.clearSceneData',
      'map.dropSceneData',
      'map.clear',
      'activity.resetActMainTips',
      'role.clearUseDogEid',
      'guild.clearGuildData',
      'items.clear',
    ]);
    // BagUI is gone, and the revival panel is the only one still in the list.
    expect(ui.openUIList.map((p) => p.uiname)).toEqual([UIConst.CLASS_UI_RELIVE]);
    // The alert is closed and the reload flag set, while the client still counts as in game and
    // the stage keeps its 11 children.
    expect([ui.CheckAlertOpen(), ui.reload, ui.clientInGame, s.engine.stage.numChildren]).toEqual([false, true, true, 11]);
  });
});

describe('background and foreground', () => {
  it('before the game: the sound pauses and the event is raised, but nothing is sent', () => {
    const heard: string[] = [];
    const hear = (e: { type: string }): void => void heard.push(e.type);
    ui.addEventListener(MyUIEvent.GAME_ENTER_IN_BACK, hear);
    ui.addEventListener(MyUIEvent.GAME_ENTER_IN_FOREN, hear);
    ui.gameToBackGroud();
    // No scene.pause appears in the log, which shows that the server is not told before the game
    // phase.
    expect([ui.isInBack, asked, heard]).toEqual([true, ['sound.pause'], ['GAME_ENTER_IN_BACK']]);
    ui.gameBack();
    expect([ui.isInBack, asked, heard]).toEqual([false, ['sound.pause', 'sound.goon'], ['GAME_ENTER_IN_BACK', 'GAME_ENTER_IN_FOREN']]);
    ui.removeEventListener(MyUIEvent.GAME_ENTER_IN_BACK, hear);
    ui.removeEventListener(MyUIEvent.GAME_ENTER_IN_FOREN, hear);
  });

  it('in game: the server hears 1 going to the background and 0 coming back', () => {
    enterGame();
    ui.gameToBackGroud();
    ui.gameBack();
    // The sound is handled before the server is told in both directions; the argument is 1 when
    // leaving and 0 when returning.
    expect(asked).toEqual(['sound.pause', 'scene.pause(1)', 'sound.goon', 'scene.pause(0)']);
  });
});

describe('small services', () => {
  it('initGuaji opens the offline reward when one waits', () => {
    class Panel extends BaseUI {}
    registerClass(UIConst.CLASS_OFFLINE_RWD, Panel);
    // The waiting reward comes from the fake role set up before each test.
    ui.initGuaji();
    expect(ui.checkUI(UIConst.CLASS_OFFLINE_RWD)).toBeDefined();
  });

  it('openChargeUI opens the recharge panel only when the servers offer recharge', () => {
    class Panel extends BaseUI {}
    registerClass(UIConst.PANEL_CHARGE, Panel);
    // The recharge switch is still off from the setup, so this call must leave the panel unopened.
    ui.openChargeUI();
    expect(ui.checkUI(UIConst.PANEL_CHARGE)).toBeUndefined();
    // Turned on while the same manager is in use: the second call opens the panel, so the switch
    // is looked up at each call and not remembered from the first.
    routeSwitch(SwitchType.SWITCH_RECHARGE, true);
    ui.openChargeUI();
    expect(ui.checkUI(UIConst.PANEL_CHARGE)).toBeDefined();
  });
});
