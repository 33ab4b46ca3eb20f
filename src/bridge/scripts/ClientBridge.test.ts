/*
 * Drives the bridge made by createClientBridge from both ends and checks what crosses it. Each
 * test builds a bridgeWorld, usually puts recording hosts under their global names in its scope,
 * then acts as the client through the platform manager w.pm, or as the host through the global
 * callbacks and Sdk. Results are read from w.calls for host calls, w.ui for the client's screens,
 * and two separate reload counters: w.env for the bridge's page, w.clientPage for the client's
 * own. Configuration, LoginLogic, AdsMgr and Vpay are reached globally rather than through the
 * world, so tests that need configured values set them first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import { captureLog } from '../../engine/core/logCapture';
import { AdsMgr } from '../../platform/AdsMgr';
import type { PayRecord } from '../../platform/bridgeTypes';
import { Vpay } from '../../platform/Vpay';
import { bridgeWorld, NOW_SECONDS, recordingHost, type BridgeWorld } from './bridgeFakes';
import { createClientBridge, type ClientSdk } from './ClientBridge';
import { LoginLogic } from '../../login/LoginLogic';

let logs: ReturnType<typeof captureLog>;
let w: BridgeWorld;

beforeEach(() => {
  logs = captureLog();
});

afterEach(() => logs.stop());

/** Start-up as the entry class runs it: the continuation counts its runs. */
function startUp(world: BridgeWorld): { runs: number } {
  // An object rather than a plain number, because loginBack can run the continuation after startUp
  // has returned; the caller then still sees the new count.
  const counter = { runs: 0 };
  world.pm.initParams(() => counter.runs++, null);
  return counter;
}

describe('start-up in the client variant', () => {
  it('with ?channelId=261&packageid=7&deviceId=abc keeps the parameters and hands the login to the host', () => {
    w = bridgeWorld(createClientBridge, '?channelId=261&packageid=7&deviceId=abc');
    w.scope['Velnor'] = recordingHost('Velnor', w.calls);
    const start = startUp(w);
    // media is not in the query: initSDK copies it from packageid.
    expect({ ...w.pm.params }).toEqual({ channelId: '261', packageid: '7', deviceId: 'abc', media: '7' });
    // The channel is the number 261 here although the parameter stays the text '261'. Zero runs,
    // because handing the login to the host leaves start-up waiting for loginBack.
    expect([w.pm.channelId, w.pm.deviceId, w.pm.isSDK, start.runs]).toEqual([261, 'abc', true, 0]);
    expect(w.calls.map((c) => c.call)).toEqual(['Velnor.onLogin']);
  });

  it('without a query keeps the configured channel and goes on at once', () => {
    w = bridgeWorld(createClientBridge, '');
    w.pm.channelId = 1;
    const start = startUp(w);
    // Null parameters make initSDK call the continuation itself, hence one run without any host.
    expect([w.pm.params, w.pm.channelId, w.pm.isSDK, start.runs]).toEqual([null, 1, false, 1]);
  });

  it('in a plain browser with a package id nothing is handed over: the login form stays', () => {
    w = bridgeWorld(createClientBridge, '?packageid=7&token=ab==');
    w.pm.channelId = 1;
    const start = startUp(w);
    // No Velnor means the onLogin step is skipped, and with it the switch to hosted. The package
    // id still ends initSDK without the continuation, so the count stays 0. The token must keep
    // its trailing equals signs.
    expect([w.pm.isSDK, w.pm.channelId, w.pm.params?.['token'], start.runs]).toEqual([false, 1, 'ab==', 0]);
  });

  it('the host\'s login answer makes the client hosted, keeps the account and runs the continuation', () => {
    w = bridgeWorld(createClientBridge, '?channelId=261&packageid=7');
    w.scope['Velnor'] = recordingHost('Velnor', w.calls);
    const start = startUp(w);
    // The numeric id checks the conversion to text, and the third argument checks that surplus
    // host arguments do no harm.
    (w.scope['loginBack'] as (id: unknown, token: unknown, sdk: unknown) => void)(42, 'tok==', 'ignored');
    // channelId is still '261' because loginBack adds to the launch parameters instead of
    // replacing them.
    expect([w.pm.isSDK, w.pm.params?.['openid'], w.pm.params?.['token'], w.pm.params?.['channelId'], start.runs]).toEqual([true, '42', 'tok==', '261', 1]);
    // The gate login that follows signs in with the host's open id and token.
    const login = LoginLogic.getInstance();
    expect([login.username, login.psd, login.login_mode]).toEqual(['42', 'tok==', 2]);
  });

  it('host callbacks that come before the client is ready are ignored', () => {
    w = bridgeWorld(createClientBridge);
    // Removing the client's published face reproduces a host that calls back too early.
    delete w.scope['GameClient'];
    expect(() => (w.scope['loginBack'] as (a: unknown, b: unknown) => void)(1, 't')).not.toThrow();
    expect(() => (w.scope['onPause'] as () => void)()).not.toThrow();
  });
});

describe('app state in the client variant', () => {
  beforeEach(() => {
    w = bridgeWorld(createClientBridge);
  });

  it('onPause twice puts the game in the background once; onResume without a pause does nothing', () => {
    const pause = w.scope['onPause'] as () => void;
    const resume = w.scope['onResume'] as () => void;
    resume();
    pause();
    pause();
    resume();
    resume();
    // Five calls leave two entries: the first resume has no pause to undo, and the second pause
    // and the last resume repeat a state already reached.
    expect(w.ui.calls.map((c) => c.name)).toEqual(['gameToBackGroud', 'gameBack']);
  });

  it('hands advert events, as records or JSON text, to the advert manager, fetched with its code, in their order', async () => {
    const seen = vi.spyOn(AdsMgr.getInstance(), 'HandleAdCallBack');
    const back = w.scope['OnRewardVideoAdBack'] as (d: unknown) => void;
    back({ event: 'onAdShow' });
    back('{"event":"onRewardVerify"}');
    back('not json');
    // The manager arrives asynchronously with its code, so the calls have to be awaited. Two
    // events for three callbacks: the text that is not JSON is dropped.
    await vi.waitFor(() => expect(seen.mock.calls.map((c) => c[0])).toEqual([{ event: 'onAdShow' }, { event: 'onRewardVerify' }]));
  });

  it('the host\'s back button reaches the client, and the client\'s exit reaches the host', () => {
    w.scope['Velnor'] = recordingHost('Velnor', w.calls);
    w.ui.open = ['PanelBag'];
    (w.scope['Sdk'] as { uiReturn(): void }).uiReturn();
    expect(w.ui.open).toEqual([]);
    // With the panel closed by the first press, nothing is left to close, so this second press
    // becomes the exit.
    (w.scope['Sdk'] as { uiReturn(): void }).uiReturn();
    expect(w.calls.map((c) => c.call)).toEqual(['Velnor.ExitGame']);
  });
});

describe('leaving in the client variant', () => {
  beforeEach(() => {
    w = bridgeWorld(createClientBridge);
    // No start-up runs in this group, so the hosted state that the login hand-over would set is
    // set by hand.
    w.pm.isSDK = true;
  });

  it('kick and logout call the host logout, then reload', () => {
    w.scope['Velnor'] = recordingHost('Velnor', w.calls);
    w.pm.kicked();
    w.pm.logout();
    // Both operations share hostLogout, which reloads the bridge's page. The 0 shows that the
    // client does not add a reload of its own.
    expect([w.calls.map((c) => c.call), w.env.reloads, w.clientPage.reloads]).toEqual([['Velnor.onLogout', 'Velnor.onLogout'], 2, 0]);
  });

  it('without a host logout the client reloads by itself', () => {
    // This host offers onLogin only. hostLogout then throws before its own reload, which is the
    // client's signal to reload through its own page.
    w.scope['Velnor'] = recordingHost('Velnor', w.calls, ['onLogin']);
    w.pm.kicked();
    w.pm.logout();
    expect([w.env.reloads, w.clientPage.reloads]).toEqual([0, 2]);
  });

  it('a host logout that throws still ends in a reload', () => {
    w.scope['Velnor'] = {
      onLogout: () => {
        throw new Error('host broke');
      },
    };
    w.pm.logout();
    // Reaching this reload means a throwing onLogout still counts as offered; otherwise hostLogout
    // would stop with an error before it.
    expect(w.env.reloads).toBe(1);
  });
});

describe('the Android members of the client variant', () => {
  beforeEach(() => {
    w = bridgeWorld(createClientBridge);
  });

  it('splash, advert ids, video and addresses go to Android; the advert ids come from the configuration', () => {
    GlobalData.configObj = { adAppId: 'app-9', adUnitId: 'unit-3' };
    w.scope['Android'] = recordingHost('Android', w.calls);
    w.pm.hideSplash();
    w.pm.initAdparam();
    w.pm.playAdVideo();
    w.pm.openUrlOutside('https://pay.example/page');
    // The advert ids are compared as JSON text, so the order of the keys matters as well as their
    // values.
    expect(w.calls).toEqual([
      { call: 'Android.hideSplashView', args: [] },
      { call: 'Android.initAdParam', args: ['{"appid":"app-9","adid":"unit-3"}'] },
      { call: 'Android.playAdVideo', args: [] },
      { call: 'Android.openUrl', args: ['https://pay.example/page'] },
    ]);
  });

  it('without Android nothing fails, and an address opens in a new tab instead', () => {
    expect(() => {
      w.pm.hideSplash();
      w.pm.initAdparam();
      w.pm.playAdVideo();
    }).not.toThrow();
    w.pm.openUrlOutside('https://pay.example/page');
    expect(w.env.opened).toEqual(['https://pay.example/page']);
  });
});

describe('the advert and cache members of the client variant, which nothing in the client calls', () => {
  beforeEach(() => {
    w = bridgeWorld(createClientBridge, '?packageid=7');
    GlobalData.configObj = { adSlotCode: 'slot-a', adSlotCodeAlt: 'slot-b' };
  });

  // The rows sit on the edges of the second slot's range: 26001 and 26049 both belong to it, while
  // 26050 is the first channel past it and falls back to the first slot.
  it.each([
    [1, 'slot-a'],
    [26001, 'slot-b'],
    [26049, 'slot-b'],
    [26050, 'slot-a'],
  ])('a rewarded video on channel %i asks the host with the ad slot code %s and the player\'s open id', (channel, code) => {
    w.scope['Velnor'] = recordingHost('Velnor', w.calls);
    w.pm.channelId = channel;
    w.pm.params = { openid: 'open-9' };
    const sdk = w.scope['Sdk'] as ClientSdk;
    sdk.RewardVideoAd();
    expect(sdk.adcode).toBe(code);
    // The request is parsed before comparing, so here the order of its keys does not matter.
    expect(w.calls.map((c) => [c.call, JSON.parse(c.args[0] as string)])).toEqual([
      ['Velnor.RewardVideoAd', { is_horizontal: false, userID: 'open-9', rewardAmount: 1, rewardName: '金币', adcode: code }],
    ]);
  });

  it('the splash, full-screen, banner and interstitial adverts and the cache clearing pass on to the host, and need no host', () => {
    const sdk = w.scope['Sdk'] as ClientSdk;
    expect(() => sdk.SplashAd('s')).not.toThrow();
    // The host is added after the bridge was built and already used once. The same Sdk object must
    // find it, since hosts are looked up by name at each use.
    w.scope['Velnor'] = recordingHost('Velnor', w.calls);
    sdk.SplashAd('s');
    sdk.FullScreenVideoAd('f');
    sdk.BannerExpressAd('b');
    sdk.InteractionAd('i');
    sdk.ClearAllWebViewCache();
    expect(w.calls).toEqual([
      { call: 'Velnor.SplashAd', args: ['s'] },
      { call: 'Velnor.FullScreenVideoAd', args: ['f'] },
      { call: 'Velnor.BannerExpressAd', args: ['b'] },
      { call: 'Velnor.InteractionAd', args: ['i'] },
      { call: 'Velnor.ClearAllWebViewCache', args: [] },
    ]);
  });
});

describe('payment in the client variant', () => {
  // Defaults to a mode 1 order without a pay type; each test overrides just the fields that steer
  // pay() elsewhere.
  const record = (over: Partial<PayRecord> = {}): PayRecord =>
    ({ goods: '650', ext: 'cid_1-sid_2-aid_3-pid_4-type_3_100', mode: 1, pddurl: 'https://shop.example/p', ...over }) as PayRecord;

  beforeEach(() => {
    w = bridgeWorld(createClientBridge);
  });

  it('an order without a pay type opens the payment-method panel instead of an order', () => {
    const order = vi.spyOn(Vpay.getInstance(), 'createOrder');
    w.pm.sendPay(record());
    expect(order).not.toHaveBeenCalled();
    // record() builds a new, equal object, so this compares the order's content and shows it
    // reaches the panel unchanged.
    expect(w.ui.calls).toEqual([{ name: 'showOrCreateUI', args: [UIConst.PANEL_ZHI_FU, 0, record()] }]);
  });

  it('an order with a pay type goes to the order client, fetched with its code, its id ending in a second time stamp', async () => {
    // The mocked result keeps the real order creation from running.
    const order = vi.spyOn(Vpay.getInstance(), 'createOrder').mockResolvedValue(true);
    w.pm.sendPay(record({ paytype: 2 }));
    // ext already ends in _100, and pay() appends the current seconds after it. The money is the
    // goods text '650', passed on without conversion.
    await vi.waitFor(() => expect(order).toHaveBeenCalledWith({ OrderId: `cid_1-sid_2-aid_3-pid_4-type_3_100_${NOW_SECONDS}`, paytype: 2, money: '650' }));
  });

  it('mode 2 opens the shop link outside the game', () => {
    w.scope['Android'] = recordingHost('Android', w.calls);
    w.pm.sendPay(record({ mode: 2 }));
    // A single call shows that mode 2 goes straight to the link.
    expect(w.calls).toEqual([{ call: 'Android.openUrl', args: ['https://shop.example/p'] }]);
  });
});
