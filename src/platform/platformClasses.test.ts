/*
 * Checks the objects the platform layer puts between the host page and the game: the Android and
 * default platform objects, the login callbacks, the published globals and the more-games icon.
 * Calls are followed to where they arrive, such as the native channel, the login session or the
 * link manager, with spies in place of real connections. Singletons are reset before each test, so
 * spies and settings have to be placed on the instances created afterwards. The icon test drives a
 * stage frame by frame, because its shaking depends on elapsed time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { GlobalData } from '../defs/GlobalData';
import { captureLog } from '../engine/core/logCapture';
import { netSeam } from '../net/netSeam';
import { SocketManager } from '../net/SocketManager';
import { AndroidPlatform } from './AndroidPlatform';
import type { HostScope } from './bridgeTypes';
import { DebugPlatform } from './DebugPlatform';
import { installPlatformGlobals } from './installPlatformGlobals';
import { PlatCallBack } from './PlatCallBack';
import { PlatFormManager } from './PlatFormManager';
import { NativeCalls, PlatConfig } from './platformNames';
import { wirePlatform } from '../app/loginWiring';
import { fakePage, fakeUi } from './platformFakes';
import { linkSeam } from '../net/linkSeam';
import { panelStage } from '../ui/panelTestSupport';
import { TimerManager } from '../util/TimerManager';
import { AdList, pickAdGame } from './AdList';

let logs: ReturnType<typeof captureLog>;

beforeEach(() => {
  resetSingletons();
  logs = captureLog();
});

afterEach(() => logs.stop());

describe('the platform objects', () => {
  it('on Android, PopEvent reaches the native channel as "PlatEvent"; elsewhere it does nothing', () => {
    const native: [string, string][] = [];
    // The native channel is handed to the constructor, so a plain function can record what passes
    // through it. The second object has no channel, and its event must not show up in the list.
    new AndroidPlatform((name, text) => native.push([name, text])).PopEvent('{"e":1}');
    new DebugPlatform().PopEvent('{"e":2}');
    expect(native).toEqual([['PlatEvent', '{"e":1}']]);
  });

  it.each([new DebugPlatform(), new AndroidPlatform(() => {})])('%# answers every text check with the text itself, later', async (platform) => {
    const answer = platform.checkMsg('张三', 'tok', 1);
    // The answer has to be a promise even though the text is known at once, since callers wait for
    // it.
    expect(answer).toBeInstanceOf(Promise);
    await expect(answer).resolves.toBe('张三');
  });

  // Each operation is wrapped in a function so that one row can be run against both platform
  // classes. The error is thrown directly by the call, not delivered through a promise.
  it.each([
    ['OpenHpAd', (p: DebugPlatform) => p.OpenHpAd()],
    ['PlayGzAd', (p: DebugPlatform) => p.PlayGzAd()],
    ['CloseGzAd', (p: DebugPlatform) => p.CloseGzAd('PanelBag')],
    ['exitGame', (p: DebugPlatform) => p.exitGame()],
  ])('refuses %s', (_op, call) => {
    expect(() => call(new DebugPlatform())).toThrow('Method not implemented.');
    expect(() => call(new AndroidPlatform(() => {}))).toThrow('Method not implemented.');
  });

  it.each([new DebugPlatform(), new AndroidPlatform(() => {})])('%# answers its fixed values, the asynchronous ones later', async (p) => {
    const later = [p.getUserInfo(), p.login(), p.pay({}), p.checkGoonGame(), p.checkInvite(), p.checkdayInvite(), p.getadGameList(), p.getGameList(), p.getWxStorage('k')];
    // `Promise.all` also accepts plain values, so the promises are checked here before their
    // results are compared.
    expect(later.every((a) => a instanceof Promise)).toBe(true);
    // Results keep the order of the calls above: the fifth, 20, belongs to `checkInvite` and the
    // sixth, with day and week, to `checkdayInvite`.
    expect(await Promise.all(later)).toEqual([{ nickName: 'username' }, undefined, undefined, undefined, 20, { day: 2, week: 8 }, undefined, undefined, undefined]);
    expect([p.checkgotoBox(), p.getSceneCanShow(), p.getCanShowWeAdd()]).toEqual([false, false, false]);
  });

  it('the account-login event text names its event', () => {
    expect(JSON.parse(PlatConfig.GetAccountLoginData())).toEqual({ EventName: 'ACCOUNT_LOGIN' });
  });
});

describe('the host login through platCallBack', () => {
  let ui: ReturnType<typeof fakeUi>;
  let gate: ReturnType<typeof vi.fn>;
  let game: ReturnType<typeof vi.fn>;

  // Runs after the outer setup, so the spies sit on the link manager created after the reset.
  // Their empty bodies keep real connections from being opened.
  beforeEach(() => {
    ui = fakeUi();
    const links = SocketManager.getInstance();
    gate = vi.spyOn(links, 'initSocketLogin').mockImplementation(() => {}) as never;
    game = vi.spyOn(links, 'connectGameServer').mockImplementation(() => {}) as never;
  });

  it('keeps uid and token for the gate login and opens the gate link, but not the game link', () => {
    // The host sends the uid as a number, while the login session keeps it as text, so 7 becomes
    // "7".
    new PlatCallBack().OnSdkLoginSuccess(JSON.stringify({ uid: 7, token: 't' }));
    const login = netSeam.get().login;
    expect([login.username, login.psd]).toEqual(['7', 't']);
    expect(gate).toHaveBeenCalledTimes(1);
    expect(ui.calls).toEqual([{ name: 'waitForServer', args: [true, 2] }]);
    // The game link has to wait: the host login leads to the gate and no further.
    expect(game).not.toHaveBeenCalled();
  });

  // Three ways to fail: text that is no JSON, JSON that is an array, and an object with a uid but
  // no token. In each case neither the session nor the gate link nor the panel manager may be
  // touched, so a half login cannot remain.
  it.each(['not json', '[1]', JSON.stringify({ uid: 7 })])('an unusable answer %s changes nothing', (text) => {
    new PlatCallBack().OnSdkLoginSuccess(text);
    const login = netSeam.get().login;
    expect([login.username, login.psd, gate.mock.calls.length, ui.calls]).toEqual(['', '', 0, []]);
  });

  // The callback fills `hostDeviceId` and leaves `deviceId` alone; the latter follows the
  // manager's `params`, as the wiring test below shows.
  it('keeps the host device id apart from the one sent to the servers', () => {
    new PlatCallBack().InitDeviceId('host-dev');
    const pm = PlatFormManager.getInstance();
    expect([pm.hostDeviceId, pm.deviceId]).toEqual(['host-dev', '357124680913572']);
  });
});

describe('installing the platform globals', () => {
  it.each([
    ['Android', AndroidPlatform],
    ['iOS', DebugPlatform],
    ['other', DebugPlatform],
  ] as const)('on %s publishes its platform object, the callbacks, the native names and the bridge face', (os, kind) => {
    const scope: HostScope = {};
    installPlatformGlobals(scope, os);
    expect(scope['sys']).toBe(os);
    expect(scope['platform']).toBeInstanceOf(kind);
    // `instanceof` also accepts subclasses, so the check above would not by itself rule out an
    // Android object on another system.
    if (os !== 'Android') expect(scope['platform']).not.toBeInstanceOf(AndroidPlatform);
    expect(scope['platCallBack']).toBeInstanceOf(PlatCallBack);
    // Must be the very same table, not a copy with equal names.
    expect(scope['sdk']).toBe(NativeCalls);
    expect(scope['GameClient']).toMatchObject({ openGateLink: expect.any(Function) });
  });

  it('wired into the page, the platform manager is the one the links and protocol modules ask', () => {
    const scope: HostScope = {};
    wirePlatform({ scope, os: 'other', page: fakePage() });
    const pm = PlatFormManager.getInstance();
    // Channel and parameters are set after the wiring on purpose: the protocol modules must read
    // them from the manager at the time of use, not from values taken earlier.
    pm.channelId = 261;
    pm.params = { deviceId: 'd1' };
    // Identity matters here, because bridges are looked up on this object and may be added to it
    // later.
    expect(pm.scope).toBe(scope);
    expect(linkSeam.get().platform).toBe(pm);
    expect([netSeam.get().platform.channelId, netSeam.get().platform.deviceId]).toEqual([261, 'd1']);
  });

  it('lets bridges read their deployment values but never the signing token', () => {
    const scope: HostScope = {};
    installPlatformGlobals(scope, 'other');
    const client = scope['GameClient'] as { setting(key: string): string };
    // The configuration is put in place after the globals were installed, which shows that
    // `setting` reads it when called. A refused key and a key that is not configured give the same
    // answer, so a bridge cannot tell them apart.
    GlobalData.configObj = { adAppId: 'app-1', paySignToken: 'secret' };
    expect([client.setting('adAppId'), client.setting('paySignToken'), client.setting('quickProductKey')]).toEqual(['app-1', '', '']);
  });
});

describe('the more-games icon', () => {
  // Each `max` is the upper end of a range that starts at the previous one, so the entries have
  // shares of 0.3, 0.4 and 0.3. The list has to be in rising order.
  const list = [{ max: 0.3, skin: 'game_a.png' }, { max: 0.7, skin: 'game_b.png' }, { max: 1, skin: 'game_c.png' }];

  // The upper end belongs to its own entry: a draw of 0.3 still gives the first, while 0.5 lies
  // above 0.3 and below 0.7 and gives the second.
  it.each([
    [0, 'game_a.png'],
    [0.3, 'game_a.png'],
    [0.5, 'game_b.png'],
    [0.99, 'game_c.png'],
  ])('a draw of %d falls on %s; without a list nothing is picked', (draw, skin) => {
    expect(pickAdGame(list, draw)?.skin).toBe(skin);
    expect(pickAdGame(undefined, draw)).toBeNull();
    // When the ranges end below the draw, nothing is picked; the last entry does not serve as a
    // fallback.
    expect(pickAdGame([{ max: 0.1, skin: 'x' }], 0.5)).toBeNull();
  });

  it('shows the drawn entry 80 by 80 about its centre, shakes every five seconds for ten frames, and stops when it leaves the stage', async () => {
    const stage = panelStage();
    const platform = new DebugPlatform();
    vi.spyOn(platform, 'getadGameList').mockResolvedValue(list);
    PlatFormManager.getInstance().scope = { platform };
    const icon = new AdList();
    // The list arrives through a promise, so replacing the random source right after construction
    // is still early enough for the draw.
    icon.random = () => 0.5;
    await Promise.resolve();
    await Promise.resolve();
    // The anchor is half of the 80 by 80 size, which makes the icon turn about its centre instead
    // of its corner.
    expect([icon.entry?.skin, icon.width, icon.height, icon.anchorOffsetX, icon.anchorOffsetY]).toEqual(['game_b.png', 80, 80, 40, 40]);
    // Counted before the icon joins the stage, as the number to return to once it has left.
    const timers = TimerManager.getInstance().timerCount;
    stage.ui.mainCon.addChild(icon);
    // Frame by frame over the fifth second: straight, then ten turns from -15 alternating, then straight again.
    stage.step(4800);
    const turns: number[] = [];
    // Forty frames last about 667 ms. Starting from 4800 ms, the five-second mark comes after
    // about 12 frames, which leaves room for the ten turns and a stretch of rest.
    for (let i = 0; i < 40; i++) {
      stage.step(1000 / 60);
      turns.push(icon.rotation);
    }
    // Cut at the first turned frame, so the test does not depend on which exact frame the timer
    // fires in. If the icon never turned, the index -1 would leave a single zero and the
    // comparison below would fail.
    const shake = turns.slice(turns.findIndex((r) => r !== 0));
    expect(turns[0]).toBe(0);
    expect(shake.slice(0, 11)).toEqual([-15, 15, -15, 15, -15, 15, -15, 15, -15, 15, 0]);
    expect(shake.slice(11).every((r) => r === 0)).toBe(true);
    icon.parent!.removeChild(icon);
    // Leaving the stage must release the timer and drop the entry; otherwise a removed icon would
    // go on being timed.
    expect([TimerManager.getInstance().timerCount, icon.entry]).toEqual([timers, null]);
  });
});
