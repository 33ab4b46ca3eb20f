/*
 * Drives the start-up chain from the manifest to the first scene with fake resources, panels and
 * platform, so that a test decides when a file arrives, fails or stays pending. The outer setup
 * rebuilds the shared fakes before each test; `boot` puts a new Main on a stage, and `runToLogin`
 * answers the steps up to the login screen. Assertions mostly compare the ordered logs of the
 * fakes, which makes the order of steps part of what is tested. Time moves by TestClock, so delays
 * are checked to the millisecond. Later suites cover the separately fetched game code and the
 * host's login callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameArchive, gameTables } from '../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../data/DataBaseJson';
import { READ_SLICE_BYTES } from '../data/WaitingTables';
import { GlobalData } from '../defs/GlobalData';
import { Engine } from '../engine/core/Engine';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { ResourceEvent } from '../engine/res/ResourceEvent';
import { TestClock } from '../engine/time/TestClock';
import { ZipArchive } from '../engine/zip/ZipArchive';
import { registerUIClasses } from '../engine/ui/registerUIClasses';
import { registerSampleTheme } from '../engine/ui/theme/registerSampleTheme';
import { BaseImage } from '../ui/BaseImage';
import { allowLeaks } from '../ui/leakCheck';
import { FakePlatform, FakeResources, FakeUi } from './bootFakes';
import { LoginLogic } from '../login/LoginLogic';
import { bootSeam, type BootGameCode } from './bootSeam';
import { ConfigErrorView } from './ConfigErrorView';
import { LoadingUI } from './LoadingUI';
import { GAME_CODE_ERROR, Main } from './Main';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { PreLoadUI } from './PreLoadUI';
import { registerBootClasses } from './registerBootClasses';

/**
 * Values the tests look for further on: channel 3 reaches the platform when it has none, version 7
 * and the gate address land in GlobalData, and gm 1 with showGm '1' turn both switches of
 * mainLogic to true.
 */
const CONFIG = { gate: 'ws://127.0.0.1:7001', channel: 3, wss: 0, log: 0, gm: 1, showGm: '1', version: 7 };
/**
 * The two captions differ so that a test can tell which group the loading screen is showing. One
 * tip is enough here, though the screen picks among six keys at random, because no test compares
 * the tip.
 */
const LOGIN_TEXTS = { login_str_0: '加载登录', login_str_1: '加载游戏', progress_lbl_0: '提示' };

let engine: Engine;
let res: FakeResources;
let ui: FakeUi;
let platform: FakePlatform;
let mainLogic: { gmswitch: boolean; showGM: boolean };
let mapLogic: { playerOffX: unknown; playerOffY: unknown; sceneData: unknown };
let lines: string[];

// The reset comes first: the classes, the seam and the DataBaseJson instance set up below must
// belong to the state in which the chain will run, not to that of the test before.
beforeEach(() => {
  resetSingletons();
  allowLeaks("Main is the page's root: it stays on the stage for the page's life, its timed steps (the flash) still pending");
  registerUIClasses();
  registerSampleTheme();
  registerBootClasses();
  res = new FakeResources();
  ui = new FakeUi();
  platform = new FakePlatform();
  // The switches start false and the map fields non-null, so that a later true or null proves that
  // the chain wrote it.
  bootSeam.set({ mainLogic: { gmswitch: false, showGM: false }, mapLogic: { playerOffX: 1, playerOffY: 2, sceneData: {} } });
  // The members in force, which the chain writes.
  ({ mainLogic, mapLogic } = bootSeam.get());
  DataBaseJson.getInstance().resources = res;
  lines = [];
  // Each line is kept with its level in front, which lets a test tell a warning from an error with
  // the same text.
  setLogSink({ info: (m) => lines.push(`info: ${m}`), warn: (m) => lines.push(`warn: ${m}`), error: (m) => lines.push(`error: ${m}`) });
});

/** Puts a new Main on a stage of the given design width; its start hook runs the first step. */
function boot(width = 720): Main {
  // The engine must exist before Main is added, because adding it to the stage is what starts the
  // chain. The fakes are handed in, so a test can answer the requests Main makes through them.
  engine = new Engine({ designWidth: width });
  const main = new Main({ ui, resources: res, platform });
  engine.stage.addChild(main);
  return main;
}

/** Answers every step up to the open login screen. */
function runToLogin(): void {
  // The order follows the chain: an answer is for a request that the step before it has made. The
  // login texts are stored before "loading" ends, since the step after that group reads them.
  res.finishManifest();
  res.answer('resource/config/game_conf.json', CONFIG);
  res.answer('resource/config/loginversion.json', { 'resource/assets/big/flash.jpg': 4 });
  res.endGroup('preload');
  res.values.set('String_login_json', LOGIN_TEXTS);
  res.endGroup('loading');
  res.answer('resource/default.thm.json', {});
  res.endGroup('login');
}

/**
 * Looks at Main's direct children only, so a view that is nested deeper or has been taken away
 * gives an empty list.
 */
const onMain = <T>(main: Main, kind: abstract new (...args: never[]) => T): T[] => main.children.filter((c): c is DisplayObject & T => c instanceof kind);
/**
 * Leaves out lines containing "[", so that the chain's own info lines can be compared as one exact
 * list.
 */
const chainLines = (): string[] => lines.filter((l) => !l.includes('['));

describe('the start-up chain', () => {
  it('runs from the manifest to the first scene in order, with its console lines', () => {
    const main = boot();
    // Nothing has been answered yet, so these first expectations cover what Main does by itself on
    // reaching the stage.
    expect(platform.log).toEqual(['hideSplash']);
    expect(ui.log).toEqual(['initResize']);
    expect(engine.stage.frameRate).toBe(60);
    expect([res.maxLoadingThread, res.maxRetries]).toEqual([30, 3]);
    expect(GlobalData.GameStage).toBe(engine.stage);

    res.finishManifest();
    res.answer('resource/config/game_conf.json', CONFIG);
    // `toBe` asks for the same object, not an equal copy: the configuration is kept as it was
    // received.
    expect(GlobalData.configObj).toBe(CONFIG);
    expect([GlobalData.version, GlobalData.CONNECT_URL_LOGIN, platform.channelId]).toEqual([7, 'ws://127.0.0.1:7001', 3]);
    expect(mainLogic).toEqual({ gmswitch: true, showGM: true });
    expect(platform.log).toEqual(['hideSplash', 'initParams', 'initAdparam']);

    res.answer('resource/config/loginversion.json', { 'resource/assets/big/flash.jpg': 4 });
    res.endGroup('preload');
    const preload = onMain(main, PreLoadUI);
    expect(preload).toHaveLength(1);
    expect(ui.preloadView).toBe(preload[0]);
    expect(ui.flash).toBeInstanceOf(BaseImage);
    // The flash asks for its address with the version of the login table.
    expect((ui.flash as BaseImage).crtUrl).toBe('resource/assets/big/flash.jpg?v=4');

    res.values.set('String_login_json', LOGIN_TEXTS);
    res.endGroup('loading');
    expect(DataBaseJson.getInstance().getLoginString('login_str_0')).toBe('加载登录');
    res.answer('resource/default.thm.json', {});
    const loading = onMain(main, LoadingUI)[0]!;
    expect(ui.loadingView).toBe(loading);
    // The screens are swapped, not stacked: once the theme is in, the loading screen is on Main
    // and the first one is gone.
    expect(onMain(main, PreLoadUI)).toEqual([]);
    expect(loading.str).toBe('加载登录');

    res.endGroup('login', true, 4);
    // "login" shows the plain counts. For another group, 4 of 4 would read 9/9, since the loading
    // screen adds its five creep steps to the total.
    expect(loading.countsShown).toBe('加载登录    4/4');
    expect(loading.parent).toBeNull();
    expect(ui.log).toEqual(['initResize', 'startLogin']);

    // Gives the container something to lose: without this child the count of 0 after LOGIN_SUCCESS
    // would prove nothing.
    ui.mainCon.addChild(new PreLoadUI());
    ui.dispatchEvent(new MyUIEvent(MyUIEvent.LOGIN_SUCCESS));
    expect(ui.mainCon.numChildren).toBe(0);
    // The very same loading screen comes back for "game", with the new caption, instead of a
    // second one being made.
    expect(loading.parent).toBe(main);
    expect(loading.str).toBe('加载游戏');
    res.answer('resource/config/gameversion.json', { 'resource/assets/x.png': 9 });
    expect(GlobalData.version_data).toEqual({ 'resource/assets/x.png': 9 });

    res.endGroup('game', true, 3);
    expect(main.gameResLength).toBe(3);
    expect(ui.log).toEqual(['initResize', 'startLogin', 'waitForServer true 2']);
    // Pins the delay between the end of "game" and the start at 600 ms: at 599 nothing has
    // started, one more millisecond starts it.
    TestClock.advance(599);
    expect(ui.log).not.toContain('startGame');
    TestClock.advance(1);
    expect(ui.log).toEqual(['initResize', 'startLogin', 'waitForServer true 2', 'startGame']);
    expect(mapLogic).toEqual({ playerOffX: null, playerOffY: null, sceneData: null });

    ui.dispatchEvent(new MyUIEvent(MyUIEvent.FIRST_IN_GAME));
    expect(ui.log.at(-1)).toBe('waitForServer false 1');
    expect(loading.parent).toBeNull();
    expect(ui.loadingView).toBeNull();
    expect(main.theme).toBeNull();
    // Once the first scene is in, the chain has let go of the resource events, so groups loaded
    // later in play cannot move it again.
    for (const type of [ResourceEvent.GROUP_COMPLETE, ResourceEvent.GROUP_LOAD_ERROR, ResourceEvent.GROUP_PROGRESS, ResourceEvent.ITEM_LOAD_ERROR]) expect(res.hasEventListener(type)).toBe(false);

    // The configuration and the login versions are fetched beside the manifest, the groups up to
    // the login screen and the theme once it is in; each step asks for its file in turn.
    expect(res.log.map((l) => l.replace(/\?v=\d+/, '?v=<now>'))).toEqual([
      'manifest resource/default.res.json?v=<now> resource/',
      'prefetch resource/config/game_conf.json?v=<now>',
      'prefetch resource/config/loginversion.json?v=<now>',
      'prefetch group preload',
      'prefetch group loading',
      'prefetch group login',
      'prefetch resource/default.thm.json',
      'fetch resource/config/game_conf.json?v=<now>',
      'fetch resource/config/loginversion.json?v=<now>',
      'group preload',
      'group loading',
      'fetch resource/default.thm.json',
      'group login',
      'fetch resource/config/gameversion.json?v=<now>',
      'group game',
    ]);
    // Each step asks for the very address fetched early, so that it shares that fetch.
    const asked = (file: string) => res.log.filter((l) => l.includes(file)).map((l) => l.split(' ').at(-1));
    // The version stamp is part of the address compared here. Had it been made anew for the second
    // request, the set would hold two addresses and the early fetch would not be shared.
    for (const file of ['game_conf.json', 'loginversion.json']) expect(new Set(asked(file)).size).toBe(1);
    expect(chainLines().filter((l) => l.startsWith('info:'))).toEqual(['info: ========on load game_conf.json', 'info: read channelid:3', 'info: addFlash']);
  });

  it.each(['preload', 'loading', 'login', 'game'])('a failed group "%s" advances the chain exactly as a completed one', (failing) => {
    // Runs the whole chain in a world of its own and returns what was requested and what the
    // panels were told. It repeats the setup because it is called twice within one test, and the
    // second run must not inherit instances or logs from the first.
    const ends = (ok: (group: string) => boolean): string[] => {
      resetSingletons();
      registerUIClasses();
      registerBootClasses();
      res = new FakeResources();
      ui = new FakeUi();
      platform = new FakePlatform();
      // Main logic is not needed in the comparison, so only the map part is set again after the
      // reset.
      bootSeam.set({ mapLogic });
      DataBaseJson.getInstance().resources = res;
      boot();
      res.finishManifest();
      res.answer('resource/config/game_conf.json', CONFIG);
      res.answer('resource/config/loginversion.json', {});
      res.endGroup('preload', ok('preload'));
      res.endGroup('loading', ok('loading'));
      res.answer('resource/default.thm.json', {});
      res.endGroup('login', ok('login'));
      ui.dispatchEvent(new MyUIEvent(MyUIEvent.LOGIN_SUCCESS));
      res.answer('resource/config/gameversion.json', {});
      res.endGroup('game', ok('game'));
      TestClock.advance(600);
      // The stamps are cut off because the two runs may start at different times; the addresses
      // must be equal apart from them.
      return [...res.log.map((l) => l.replace(/\?v=\d+/, '')), ...ui.log];
    };
    const completed = ends(() => true);
    // Empties the console lines of the successful run, so the warning looked for below can only
    // come from the failing one.
    lines.length = 0;
    const failed = ends((g) => g !== failing);
    expect(failed).toEqual(completed);
    expect(lines).toContain(`warn: Group:${failing} has failed to load`);
  });

  it('warns of a failed item and goes on', () => {
    boot();
    res.finishManifest();
    res.answer('resource/config/game_conf.json', CONFIG);
    res.answer('resource/config/loginversion.json', {});
    // Sent by hand while "preload" is still open: a single failed item is to be reported by its
    // address and must not end the group.
    res.dispatchEvent(new ResourceEvent(ResourceEvent.ITEM_LOAD_ERROR, 'preload', 1, 1, { name: 'img_jiazai_png', url: 'resource/assets/preload/img_jiazai.png', type: 'image' }));
    expect(lines).toContain('warn: Url:resource/assets/preload/img_jiazai.png has failed to load');
  });

  it.each([
    ['a wide stage', 1000, { x: 140, width: 720 }],
    ['a narrow stage', 600, { x: 0, width: 600 }],
    ['the design width', 720, { x: 0, width: 720 }],
  ])('places the flash on %s and takes it away 3 s later', (_what, stageWidth, place) => {
    // The expected places come from a design width of 720: a stage of 1000 leaves (1000 - 720) / 2
    // = 140 on the left, while a stage of 600 gives the flash its full 600 at x 0.
    const main = boot(stageWidth);
    res.finishManifest();
    res.answer('resource/config/game_conf.json', CONFIG);
    res.answer('resource/config/loginversion.json', {});
    res.endGroup('preload');
    const flash = ui.flash as BaseImage;
    expect({ x: flash.x, y: flash.y, width: flash.width, height: flash.height }).toEqual({ ...place, y: 0, height: 1280 });
    expect(flash.touchEnabled).toBe(false);
    // A higher child index is drawn later, so the flash lies over the preload view. With touch off
    // it does not take taps meant for what is below.
    expect(main.getChildIndex(flash)).toBeGreaterThan(main.getChildIndex(ui.preloadView!));
    TestClock.advance(2999);
    expect(flash.parent).toBe(main);
    TestClock.advance(1);
    expect(flash.parent).toBeNull();
  });

  it.each([
    ['no launch channel takes the configured one', 0, CONFIG, 3],
    ['a launch channel keeps it', 12, CONFIG, 12],
    ['no channel anywhere stays 0', 0, { ...CONFIG, channel: undefined }, 0],
  ])('%s', (_what, launched, config, expected) => {
    boot();
    // Must be set before the configuration is answered, because that is when the chain chooses
    // between the launch channel and the configured one. With 12 set, the configured 3 is ignored;
    // with 0, it is taken.
    platform.channelId = launched;
    res.finishManifest();
    res.answer('resource/config/game_conf.json', config);
    expect(platform.channelId).toBe(expected);
    expect(lines).toContain(`info: read channelid:${expected}`);
  });

  it('puts the main screen up only once every game table is parsed, the connecting overlay shown until then', () => {
    // Two stage-4 tables larger than a slice each: they and the rest of the stage are parsed over the frames after stage 4.
    const tables = gameTables() as Record<string, Record<string, unknown>>;
    // At 1.2 slices each, either table alone uses up more than one slice, which forces the parsing
    // to spread over several frames.
    for (const name of ['npc_data', 'maps_data']) tables[name] = { ...tables[name], padding: 'x'.repeat(1.2 * READ_SLICE_BYTES) };
    res.values.set('byte_io', gameArchive(tables));
    // Spying on the prototype catches the reads of whichever archive instance the chain opens; the
    // calls count the files parsed so far.
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    let parsedAtStart = -1;
    // Takes the count at the very moment the main screen is asked for. Reading it after the loop
    // could not show whether parsing had ended before the start.
    ui.startGame = () => {
      parsedAtStart = reads.mock.calls.length;
      ui.log.push('startGame');
    };
    boot();
    runToLogin();
    ui.dispatchEvent(new MyUIEvent(MyUIEvent.LOGIN_SUCCESS));
    res.answer('resource/config/gameversion.json', {});
    res.endGroup('game');
    TestClock.advance(600);
    let frames = 0;
    // Steps one frame at a time, and in each frame before the start the connecting overlay must
    // still be the last thing asked for. The limit of 20 ends the loop if the start does not come,
    // and the check after it then fails.
    for (; ui.log.at(-1) !== 'startGame' && frames < 20; frames++) {
      expect(ui.log.at(-1)).toBe('waitForServer true 2');
      TestClock.advance(1000 / 60);
    }
    // The two large tables take a frame each, the stage's other files at least one more.
    expect(frames).toBeGreaterThanOrEqual(3);
    expect(ui.log.at(-1)).toBe('startGame');
    expect(parsedAtStart).toBe(Object.keys(tables).length);
    // Together with the line above: as many reads as tables and as many different names, so no
    // table was left out or parsed twice.
    expect(new Set(reads.mock.calls.map((c) => c[0])).size).toBe(Object.keys(tables).length);
  });

  it('hears LOGIN_SUCCESS and FIRST_IN_GAME once', () => {
    boot();
    runToLogin();
    ui.dispatchEvent(new MyUIEvent(MyUIEvent.LOGIN_SUCCESS));
    // The second event must find no listener. If it did, the game versions would be requested
    // again and the filter below would count two.
    ui.dispatchEvent(new MyUIEvent(MyUIEvent.LOGIN_SUCCESS));
    expect(res.log.filter((l) => l.includes('gameversion'))).toHaveLength(1);
    res.answer('resource/config/gameversion.json', {});
    res.endGroup('game');
    TestClock.advance(600);
    ui.dispatchEvent(new MyUIEvent(MyUIEvent.FIRST_IN_GAME));
    ui.dispatchEvent(new MyUIEvent(MyUIEvent.FIRST_IN_GAME));
    expect(ui.log.filter((l) => l === 'waitForServer false 1')).toHaveLength(1);
    expect(ui.hasEventListener(MyUIEvent.LOGIN_SUCCESS) || ui.hasEventListener(MyUIEvent.FIRST_IN_GAME)).toBe(false);
  });

  it('runs each step once when a group completes again later', () => {
    boot();
    runToLogin();
    // Both groups have ended before. Their steps must not run a second time, or the login would
    // open twice and "loading" would be requested again.
    res.endGroup('login');
    res.endGroup('preload');
    expect(ui.log.filter((l) => l === 'startLogin')).toHaveLength(1);
    expect(res.log.filter((l) => l === 'group loading')).toHaveLength(1);
  });

  it('shows a broken configuration with a retry instead of going on', () => {
    const main = boot();
    res.finishManifest();
    // A null answer plays the file that cannot be fetched or read. The chain has to stop here: the
    // next file is not requested and the platform gets no parameters.
    res.answer('resource/config/game_conf.json', null);
    const [view] = onMain(main, ConfigErrorView);
    expect(view!.message.text).toContain('resource/config/game_conf.json');
    expect(res.fetching('resource/config/loginversion.json')).toBe(false);
    expect(platform.log).not.toContain('initParams');

    view!.tapRetry();
    expect(onMain(main, ConfigErrorView)).toEqual([]);
    // The retry has asked for the same file again, so this answer lets the chain continue from the
    // step that failed, not from its beginning.
    res.answer('resource/config/game_conf.json', CONFIG);
    expect(res.fetching('resource/config/loginversion.json')).toBe(true);
    expect(lines).toContain('info: ========on load game_conf.json');
  });

  it('shows an unreadable manifest with a retry that loads it again', () => {
    const main = boot();
    res.finishManifest(false);
    const [view] = onMain(main, ConfigErrorView);
    expect(view!.message.text).toContain('resource/default.res.json');
    view!.tapRetry();
    expect(res.log.filter((l) => l.startsWith('manifest'))).toHaveLength(2);
    res.finishManifest();
    // The failed first round must leave no second request behind: after the retried manifest
    // exactly one for the configuration is pending.
    expect(res.pending.filter((p) => p.url.startsWith('resource/config/game_conf.json'))).toHaveLength(1);
  });

  it('goes on with an empty version table when one cannot be read', () => {
    boot();
    res.finishManifest();
    res.answer('resource/config/game_conf.json', CONFIG);
    res.answer('resource/config/loginversion.json', null);
    // Unlike the configuration, a version table is not essential: null becomes an empty table and
    // the chain moves on to "preload" without an error view.
    expect(GlobalData.version_data).toEqual({});
    expect(res.log.at(-1)).toBe('group preload');
  });

  it('shows the progress of "login" and "game" only', () => {
    const main = boot();
    runToLogin();
    const loading = ui.loadingView as LoadingUI;
    ui.dispatchEvent(new MyUIEvent(MyUIEvent.LOGIN_SUCCESS));
    res.answer('resource/config/gameversion.json', {});
    // With no creep step taken yet the caption shows 1 + 0 of 4 + 5, hence 1/9. No time passes in
    // this test, so the pending creep cannot change it.
    res.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_PROGRESS, 'game', 1, 4));
    expect(loading.countsShown).toBe('加载游戏    1/9');
    // Progress of a group the chain does not follow must leave both the caption and the stored
    // length alone: the length stays 4 although this event says 1.
    res.dispatchEvent(new ResourceEvent(ResourceEvent.GROUP_PROGRESS, 'other', 1, 1));
    expect(loading.countsShown).toBe('加载游戏    1/9');
    expect(main.gameResLength).toBe(4);
  });
});

/** The game's code as the chain sees it: the test says when a fetch arrives or fails. */
class FakeGameCode implements BootGameCode {
  /**
   * Counts the requests, repeated ones included, so a test can see when the chain asks and not
   * just whether it did.
   */
  loads = 0;
  private state: 'away' | 'in' | 'failed' = 'away';
  private reason = '';
  private waiting: { ready: () => void; failed: (reason: string) => void }[] = [];

  get ready(): boolean {
    return this.state === 'in';
  }

  load(): void {
    this.loads++;
    // Asking again after a failure goes back to waiting; otherwise `whenReady` would report the
    // old failure at once and a retry could not succeed.
    if (this.state === 'failed') this.state = 'away';
  }

  /**
   * Once the outcome is known the answer comes synchronously, within this call; until then both
   * callbacks are kept for `arrive` or `fail`.
   */
  whenReady(ready: () => void, failed: (reason: string) => void): void {
    if (this.state === 'in') ready();
    else if (this.state === 'failed') failed(this.reason);
    else this.waiting.push({ ready, failed });
  }

  arrive(): void {
    this.state = 'in';
    // `splice(0)` empties the list before the callbacks run. A waiter is thus answered once, and
    // one that registers again from inside its callback is not lost or called twice.
    for (const w of this.waiting.splice(0)) w.ready();
  }

  fail(reason: string): void {
    this.state = 'failed';
    this.reason = reason;
    for (const w of this.waiting.splice(0)) w.failed(reason);
  }
}

describe("the game's code, fetched while the player signs in", () => {
  let code: FakeGameCode;

  // Runs after the outer setup, which has reset the seam, so the fake is in force when the test
  // boots Main.
  beforeEach(() => {
    code = new FakeGameCode();
    bootSeam.set({ gameCode: code });
  });

  /** From the login screen to the parsed data tables, the last step before the main screen. */
  function runToGameData(): void {
    ui.dispatchEvent(new MyUIEvent(MyUIEvent.LOGIN_SUCCESS));
    res.answer('resource/config/gameversion.json', {});
    res.endGroup('game');
    // Passes the delay after "game", which leaves the code as the one thing that can still hold
    // back the main screen.
    TestClock.advance(600);
  }

  it('is asked for once the login screen is up, and again at the end of the login', () => {
    boot();
    res.finishManifest();
    res.answer('resource/config/game_conf.json', CONFIG);
    res.answer('resource/config/loginversion.json', {});
    res.endGroup('preload');
    res.endGroup('loading');
    res.answer('resource/default.thm.json', {});
    // Everything before the login screen is done without the code, so its fetch does not compete
    // with the files the player is waiting for.
    expect(code.loads).toBe(0);
    res.endGroup('login');
    expect([ui.log, code.loads]).toEqual([['initResize', 'startLogin'], 1]);
    ui.dispatchEvent(new MyUIEvent(MyUIEvent.LOGIN_SUCCESS));
    expect(code.loads).toBe(2);
  });

  it('still on its way when the data tables are in: the world is entered behind the loading screen and the connecting overlay once it comes', () => {
    const main = boot();
    runToLogin();
    runToGameData();
    expect(ui.log).toEqual(['initResize', 'startLogin', 'waitForServer true 2']);
    // `sceneData` is still the object from the setup: the map fields are cleared when the world is
    // entered, not while the code is awaited.
    expect([onMain(main, LoadingUI).length, mapLogic.sceneData]).toEqual([1, {}]);
    code.arrive();
    expect(ui.log.at(-1)).toBe('startGame');
    expect(mapLogic).toEqual({ playerOffX: null, playerOffY: null, sceneData: null });
  });

  it('already in when the data tables are in: the world is entered at once', () => {
    boot();
    runToLogin();
    // Arrives before anything waits for it, so the chain must find it through the known state
    // instead of a queued callback.
    code.arrive();
    runToGameData();
    expect(ui.log).toEqual(['initResize', 'startLogin', 'waitForServer true 2', 'startGame']);
  });

  it('that failed to come shows the error with a retry over the loading screen, which fetches it again and enters once it is in', () => {
    const main = boot();
    runToLogin();
    runToGameData();
    code.fail('Failed to fetch dynamically imported module: assets/gameFeatures.js');
    // The overlay is taken down before the error is read, since the player has to reach the retry
    // button.
    expect(ui.log.slice(-1)).toEqual(['waitForServer false 1']);
    const [view] = onMain(main, ConfigErrorView);
    expect(view!.message.text).toBe(`${GAME_CODE_ERROR}\nFailed to fetch dynamically imported module: assets/gameFeatures.js`);
    expect(lines).toContain(`error: ${GAME_CODE_ERROR}\nFailed to fetch dynamically imported module: assets/gameFeatures.js`);
    expect(main.getChildIndex(view!)).toBeGreaterThan(main.getChildIndex(ui.loadingView!));
    const loads = code.loads;
    view!.tapRetry();
    // One tap does three things: the error view goes, the connecting overlay returns, and the code
    // is requested exactly once more.
    expect([onMain(main, ConfigErrorView), ui.log.slice(-1), code.loads]).toEqual([[], ['waitForServer true 2'], loads + 1]);
    expect(ui.log).not.toContain('startGame');
    code.arrive();
    // Counting the starts also rules out that the waiter of the failed attempt enters the world a
    // second time.
    expect(ui.log.filter((l) => l === 'startGame')).toHaveLength(1);
  });
});

describe('backGame', () => {
  it.each([
    ['without a host SDK does nothing', { isSDK: false }, true, { isSDKBack: false, entered: 0 }],
    ['before the login screen only marks the host login', { isSDK: true }, false, { isSDKBack: true, entered: 0 }],
    ['with the login screen lets it go on', { isSDK: true }, true, { isSDKBack: true, entered: 1 }],
    ['after the login screen went on to the gate does not enter again', { isSDK: true, isContentServer: true }, true, { isSDKBack: true, entered: 0 }],
  ])('%s', (_what, flags, withScreen, expected) => {
    boot();
    // Set after boot and before the callback runs, so the flags are read at the time of the host's
    // login, not when Main starts.
    Object.assign(platform, flags);
    let entered = 0;
    // A stub with the members of a login screen: `goonEnter` counts how often the login is told to
    // go on. Null stands for the time before the screen exists, when the host's login can only be
    // marked.
    LoginLogic.getInstance().loginmain = withScreen ? { resize: () => {}, reset: () => {}, goonEnter: () => void entered++, checkHideCast: () => false } : null;
    res.finishManifest();
    res.answer('resource/config/game_conf.json', CONFIG);
    // Plays the host reporting its login. The count stays 0 when `isContentServer` is set,
    // although the screen is there, because the login has already moved on to the gate.
    platform.callback!();
    expect({ isSDKBack: platform.isSDKBack, entered }).toEqual(expected);
  });
});
