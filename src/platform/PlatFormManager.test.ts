/*
 * Drives `PlatFormManager` against fake host objects and checks what reaches the host, the page
 * and the log. A test puts an `Sdk` or `platform` object into `pm.scope`, calls the manager, then
 * compares the recorded calls, the fake page's counters and the captured log lines. The shared
 * variables are rebuilt before each test, because the manager keeps flags, a continuation and the
 * refused advert hooks between calls. Failures are checked by their log text, so changing a
 * message in the manager also means changing it here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { Device } from '../engine/device/Device';
import { parseUserAgent } from '../engine/device/parseUserAgent';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { GlobalData } from '../defs/GlobalData';
import { captureLog } from '../engine/core/logCapture';
import { netSeam } from '../net/netSeam';
import { ServerListVO } from '../net/authMessages';
import { DebugPlatform } from './DebugPlatform';
import { PlatFormManager } from './PlatFormManager';
import { platformSeam } from './platformSeam';
import { fakePage, fakeRole, fakeUi, recorder, scopeWithSdk, type RecordedCall } from './platformFakes';
import { MessageUtil } from '../ui/MessageUtil';

let logs: ReturnType<typeof captureLog>;
let pm: PlatFormManager;
let page: ReturnType<typeof fakePage>;
let calls: RecordedCall[];

// The singletons are reset before `getInstance`, so the manager starts with default flags and
// nothing remembered. The empty scope replaces the global object, which means that a test meets no
// bridge and no platform unless it supplies them.
beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  page = fakePage();
  platformSeam.set({ page });
  calls = [];
  pm = PlatFormManager.getInstance();
  pm.scope = {};
});

afterEach(() => {
  logs.stop();
});

const server = (id: number, name: string): ServerListVO => Object.assign(new ServerListVO(), { id, name });

describe('a guarded bridge call', () => {
  // Each operation, the bridge member it calls, and the log line of its failure.
  const operations: [string, string, (m: PlatFormManager) => void, string][] = [
    ['hideSplash', 'HideSplash', (m) => m.hideSplash(), 'hide splash error'],
    ['initAdparam', 'InitAdParam', (m) => m.initAdparam(), 'Sdk.InitAdParam error'],
    ['sdkLogin', 'login', (m) => m.sdkLogin(), 'sdk login error'],
    ['activate', 'activate', (m) => m.activate(3), 'Sdk activate error'],
    ['sendPay', 'pay', (m) => m.sendPay({ goods: '600' } as never), 'pay error'],
    ['uiReturn', 'exitGame', (m) => m.uiReturn(), 'sdk exitGame error'],
  ];

  // The `activate` row needs a chosen server: the report is built before the bridge is looked up,
  // so without one the log would say "no server chosen" and the bridge failure under test would
  // never be reached.
  beforeEach(() => {
    netSeam.get().login.serverVO = server(1, 'S1');
  });

  it.each(operations)('%s: without a bridge object it is logged, not thrown', (_name, _op, run, text) => {
    expect(() => run(pm)).not.toThrow();
    expect(logs.lines.some((l) => l.includes(`${text}: no bridge object Sdk`))).toBe(true);
  });

  it.each(operations)('%s: a bridge without the operation is logged, not thrown', (_name, op, run, text) => {
    pm.scope = scopeWithSdk(['somethingElse'], calls);
    expect(() => run(pm)).not.toThrow();
    expect(logs.lines.some((l) => l.includes(`${text}: the bridge has no ${op}`))).toBe(true);
  });

  it.each(operations)('%s: an error inside the host is logged, not thrown', (_name, op, run, text) => {
    // The override throws from inside the operation. The name is still expected in `calls`, which
    // proves that the host was really reached and that the error did not come from the lookup
    // before it.
    pm.scope = scopeWithSdk([op], calls, {
      [op]: () => {
        throw new Error('host broke');
      },
    });
    expect(() => run(pm)).not.toThrow();
    expect(calls.map((c) => c.name)).toEqual([op]);
    expect(logs.lines.some((l) => l.includes(`${text}: host broke`))).toBe(true);
  });

  // The copy is made with JSON, which leaves out keys whose value is undefined: `pddurl`
  // disappears while `goods` and `mode` stay. A host method may use `this`, so the manager has to
  // call it on the bridge object and not as a loose function.
  it('hands records over as JSON copies without absent fields, with the bridge as `this`', () => {
    const seen: { self: unknown; arg: unknown }[] = [];
    const sdk = {
      pay(this: unknown, arg: unknown) {
        seen.push({ self: this, arg });
      },
    };
    pm.scope = { Sdk: sdk };
    const record = { goods: '600', pddurl: undefined, mode: 1 } as never;
    pm.sendPay(record);
    expect(seen[0]!.self).toBe(sdk);
    expect(seen[0]!.arg).not.toBe(record);
    expect(Object.keys(seen[0]!.arg as object)).toEqual(['goods', 'mode']);
  });
});

describe('start-up', () => {
  // With no bridge, `initSDK` fails and the continuation runs inside `initParams`, on the given
  // owner. With a working bridge the count stays at 1 until `callbackCall` runs the second
  // continuation, which has replaced the first.
  it('runs the continuation at once when initSDK fails, and not when the bridge takes it', () => {
    let runs = 0;
    const owner = { n: 0 };
    pm.initParams(function (this: typeof owner) {
      runs++;
      this.n++;
    }, owner);
    expect([runs, owner.n]).toEqual([1, 1]);

    pm.scope = scopeWithSdk(['initSDK'], calls);
    pm.initParams(() => runs++, null);
    expect(runs).toBe(1);
    pm.callbackCall();
    expect(runs).toBe(2);
  });

  // A channel id of 0 counts as unknown, so the configured 7 is taken. Once 261 is set, the same
  // configuration no longer matters. The function runs in both cases, hence 1 and then 2.
  it('takes the configured channel only when none is known', () => {
    GlobalData.configObj = { channel: 7 };
    let ran = 0;
    pm.initChannelID(() => ran++, null);
    expect([pm.channelId, ran]).toEqual([7, 1]);
    pm.channelId = 261;
    pm.initChannelID(() => ran++, null);
    expect([pm.channelId, ran]).toEqual([261, 2]);
  });

  it.each([
    [{ deviceId: 'abc' }, 'abc'],
    [{ channelId: '1' }, '357124680913572'],
    [null, '357124680913572'],
  ])('launch parameters %j give the device id %s', (params, id) => {
    pm.params = params;
    expect(pm.deviceId).toBe(id);
  });

  // Both objects are called for one login: unlike with the video advert, success on one side does
  // not make the other unnecessary.
  it('the login asks the platform object, then the bridge', () => {
    const platformCalls: RecordedCall[] = [];
    pm.scope = { ...scopeWithSdk(['login'], calls), platform: recorder(['login'], platformCalls) };
    pm.sdkLogin();
    expect([platformCalls.length, calls.map((c) => c.name)]).toEqual([1, ['login']]);
  });
});

// Only the major number counts, so 15_4 and 15_4_1 both give 15. The iPhone row with 9_3_5 expects
// -1, the same as the Android and the empty user agent.
describe('iosVersion', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 15_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', 15],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 15_4_1 like Mac OS X) AppleWebKit/605.1.15', 15],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46', -1],
    ['Mozilla/5.0 (Linux; Android 12; SM-A5260; wv) AppleWebKit/537.36 Chrome/119.0 Mobile Safari/537.36', -1],
    ['', -1],
  ])('%s gives %i', (ua, version) => {
    Device.getInstance().set(parseUserAgent(ua));
    expect(pm.iosVersion).toBe(version);
  });

  // The version is cached together with the user agent it came from. The first read stores -1; the
  // new agent string differs from the stored one, so the next read works out 17. A cache without
  // that key would stay at -1.
  it('follows the device once the host reports it after a first read', () => {
    expect(pm.iosVersion).toBe(-1);
    Device.getInstance().set(parseUserAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X)'));
    expect(pm.iosVersion).toBe(17);
  });
});

describe('progress reports', () => {
  it('sends the report record of the chosen server and the own character', () => {
    pm.scope = scopeWithSdk(['activate'], calls);
    netSeam.get().login.serverVO = server(12, '青龙');
    const props = {
      [EntityPlayerProp.ENTITY_PROP_INGOT]: 100,
      [EntityPlayerProp.ENTITY_PROP_BOUND_INGOT]: 5,
      [EntityProp.ENTITY_PROP_GUILD_ID]: 9,
      [EntityPlayerProp.ENTITY_PROP_CREATE_TIME]: 1700000000,
    };
    // The record mixes types on purpose of the format checked here: ids, level, job and creation
    // time arrive as strings, while `ignot`, `guildid` and `force` stay numbers. `ignot` is the
    // sum of both ingot properties, 100 + 5 = 105.
    fakeRole({ pid: 77, Name: '云', Level: 42, job: 2, GuildName: '风', force: 3000 }, props);
    pm.activate(7);
    expect(calls).toEqual([
      {
        name: 'activate',
        args: [
          {
            step: 7,
            serverId: '12',
            serverName: '青龙',
            roleId: '77',
            roleName: '云',
            roleLevel: '42',
            ignot: 105,
            guildid: 9,
            force: 3000,
            guildname: '风',
            job: '2',
            CreateTime: '1700000000',
          },
        ],
      },
    ]);
  });

  // The bridge does offer `activate` here, so the empty `calls` shows that the report fails while
  // it is being built, before anything is handed over.
  it('drops a report while no server is chosen', () => {
    pm.scope = scopeWithSdk(['activate'], calls);
    pm.activate(3);
    expect(calls).toEqual([]);
    expect(logs.lines.some((l) => l.includes('Sdk activate error: no server chosen'))).toBe(true);
  });
});

describe('leaving', () => {
  // `isSDK` is false by default, and that check comes first, so even a bridge that has both
  // operations is left alone. The two reloads come from one kick and one logout; only the kick
  // calls the platform's `loginOut`.
  it('a kick without a host bridge reloads the page without calling the bridge, after the platform logout', () => {
    const platformCalls: RecordedCall[] = [];
    pm.scope = { ...scopeWithSdk(['kicked', 'gotoLogin'], calls), platform: recorder(['loginOut'], platformCalls) };
    pm.kicked();
    pm.logout();
    expect([page.reloads, calls, platformCalls.map((c) => c.name)]).toEqual([2, [], ['loginOut']]);
  });

  it('a hosted client hands kick and logout to the bridge, and reloads only when that fails', () => {
    pm.isSDK = true;
    pm.scope = scopeWithSdk(['kicked', 'gotoLogin'], calls);
    pm.kicked();
    pm.logout();
    expect([page.reloads, calls.map((c) => c.name)]).toEqual([0, ['kicked', 'gotoLogin']]);

    // With the operations gone, each call fails and falls back to a reload, taking the count from
    // 0 to 2. The log pattern starts at "sdk" so that the kick's separate "platform loginOut
    // error" line is not counted.
    pm.scope = scopeWithSdk([], calls);
    pm.kicked();
    pm.logout();
    expect(page.reloads).toBe(2);
    expect(logs.lines.filter((l) => /sdk (kicked|logout) error/.test(l))).toHaveLength(2);
  });
});

describe('the back button', () => {
  it('closes the alert, then panels newest first, then the login announcement, then asks the host to exit', () => {
    const ui = fakeUi();
    vi.spyOn(MessageUtil, 'changeMainTab').mockImplementation((...args) => void calls.push({ name: 'changeMainTab', args }));
    let castShown = true;
    // The first call answers true and hides the announcement in the same expression: the
    // assignment yields false, which is negated. Later calls answer false, which lets the back
    // button go on to the exit request.
    platformSeam.set({ loginScreen: () => ({ checkHideCast: () => castShown && !(castShown = false) }) });
    const sdkCalls: RecordedCall[] = [];
    pm.scope = scopeWithSdk(['exitGame'], sdkCalls);
    ui.alert = true;
    // The list runs from oldest to newest, so `PanelNew` must go first. `changeMainTab` is
    // expected only after `PanelOld` has closed too, when no panel is left.
    ui.open = ['PanelOld', 'PanelNew'];

    pm.uiReturn();
    expect([ui.alert, ui.open]).toEqual([false, ['PanelOld', 'PanelNew']]);
    pm.uiReturn();
    expect([ui.open, calls]).toEqual([['PanelOld'], []]);
    pm.uiReturn();
    expect([ui.open, calls.map((c) => c.name)]).toEqual([[], ['changeMainTab']]);
    pm.uiReturn();
    expect([castShown, sdkCalls]).toEqual([false, []]);
    pm.uiReturn();
    expect(sdkCalls.map((c) => c.name)).toEqual(['exitGame']);
  });
});

describe('platform calls', () => {
  // The host receives text, token and kind in that order. With an empty scope the lookup throws
  // and the manager returns the original text, so a missing platform does not block a name or chat
  // line.
  it('answers the platform\'s text check, with the login\'s SDK token; without a platform the text passes', async () => {
    const platformCalls: RecordedCall[] = [];
    pm.scope = { platform: recorder(['checkMsg'], platformCalls, { checkMsg: async () => '***' }) };
    netSeam.get().login.loginInfo = { sdktoken: 'tok' } as never;
    await expect(pm.checkMsg('坏话', 5)).resolves.toBe('***');
    expect(platformCalls[0]!.args).toEqual(['坏话', 'tok', 5]);
    pm.scope = { platform: new DebugPlatform() };
    await expect(pm.checkMsg('名字', 1)).resolves.toBe('名字');
    pm.scope = {};
    await expect(pm.checkMsg('名字', 1)).resolves.toBe('名字');
  });

  it('falls back to the platform object for a video, and logs the refused advert hooks', () => {
    const platformCalls: RecordedCall[] = [];
    // The recorded `PlayAdVideo` becomes an own property and hides the class's empty method, while
    // the three advert hooks still come from the class and throw. The scope has no `Sdk`, so the
    // video request fails there first and then reaches the platform.
    pm.scope = { platform: Object.assign(new DebugPlatform(), recorder(['PlayAdVideo'], platformCalls)) };
    pm.playAdVideo();
    pm.playGzAd();
    pm.closeGzAd('PanelBag');
    pm.openHpAd();
    expect(platformCalls.map((c) => c.name)).toEqual(['PlayAdVideo']);
    for (const text of ['PlayGzAd error: Method not implemented.', 'CloseGzAd error: Method not implemented.', 'OpenHpAd error: Method not implemented.']) {
      expect(logs.lines.some((l) => l.includes(text))).toBe(true);
    }
  });

  // Refusals are remembered by hook, not by panel name. Five rounds cause ten refusals under
  // changing panel names, yet leave two lines, one for each hook.
  it('says once per hook that the host has no adverts: the banner hook of every panel close does not fill the log', () => {
    pm.scope = { platform: new DebugPlatform() };
    for (let i = 0; i < 5; i++) {
      pm.closeGzAd(`Panel${i}`);
      pm.openHpAd();
    }
    expect(logs.lines.filter((l) => l.includes('CloseGzAd error')).length).toBe(1);
    expect(logs.lines.filter((l) => l.includes('OpenHpAd error')).length).toBe(1);
    expect(logs.lines.find((l) => l.includes('CloseGzAd error'))).toContain('the host shows no adverts');
  });

  it('opens only web addresses in a new tab', () => {
    pm.openNewUrl('javascript:alert(1)');
    pm.openNewUrl('https://example.org/a');
    expect(page.opened).toEqual(['https://example.org/a']);
  });

  it('builds the chat-group invitation from the configuration, and does nothing unconfigured', () => {
    pm.joinQQ();
    expect(page.opened).toEqual([]);
    // The authorisation key is already encoded and must go into the address untouched: encoding it
    // again would turn `a%2Bb%3D` into `a%252Bb%253D`. Before this line the settings are absent,
    // and the manager opens nothing rather than a partial address.
    GlobalData.configObj = { groupInviteHost: 'https://invite.example', groupInviteKey: 'K1', groupInviteAuthKey: 'a%2Bb%3D', groupInviteCode: '123' };
    pm.joinQQ();
    expect(page.opened).toEqual(['https://invite.example/cgi-bin/qm/qr?_wv=1027&k=K1&authKey=a%2Bb%3D&noverify=0&group_code=123']);
  });
});
