/*
 * Checks the quick variant by letting a recording QuickSDK answer as each test prescribes. The
 * world function builds the bridge, then places that SDK in the scope; tests act through the
 * platform manager w.pm and read the SDK calls, the login record, the gate link and the reload
 * counters. Purchases need a login first, because the order carries the account the SDK returned.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../defs/GlobalData';
import { captureLog } from '../../engine/core/logCapture';
import { netSeam } from '../../net/netSeam';
import type { PayRecord } from '../../platform/bridgeTypes';
import { bridgeWorld, recordingQuickSdk, type BridgeWorld, type QuickBehaviour } from './bridgeFakes';
import { createQuickBridge, QUICK_CHANNEL_ID } from './QuickBridge';

let logs: ReturnType<typeof captureLog>;
let w: BridgeWorld;
let sdk: ReturnType<typeof recordingQuickSdk>;
/**
 * On success uid becomes the login's user name, token its password and channelId the full channel
 * id.
 */
const LOGIN = { status: true, data: { uid: 'u-1', username: 'player', token: 'tk', channelId: '88' } };

function world(behaviour: QuickBehaviour = {}): void {
  w = bridgeWorld(createQuickBridge);
  sdk = recordingQuickSdk(w.calls, behaviour);
  w.scope['QuickSDK'] = sdk;
}

beforeEach(() => {
  logs = captureLog();
  GlobalData.configObj = { quickProductCode: '12345678901234567890123456789012', quickProductKey: '87654321', quickPayCallback: 'https://gate.example/gate-web/payment/callback/quick' };
});

afterEach(() => {
  logs.stop();
});

/**
 * A function, because w is replaced for each test and the list must be read at the time of the
 * check.
 */
const names = (): string[] => w.calls.map((c) => c.call);

describe('the quick variant', () => {
  it('starts hosted on its channel, shows the privacy prompt and starts the SDK with the configured product', () => {
    world();
    let runs = 0;
    w.pm.initParams(() => runs++, null);
    expect([w.pm.isSDK, w.pm.channelId, runs]).toEqual([true, QUICK_CHANNEL_ID, 0]);
    expect(names()).toEqual(['QuickSDK.showPrivace', 'QuickSDK.init']);
    // Only the first three arguments are compared; anything passed after them is left open.
    expect(w.calls[1]!.args.slice(0, 3)).toEqual(['12345678901234567890123456789012', '87654321', false]);
  });

  it('refusing the privacy terms ends the app', () => {
    world({ privacy: false });
    w.pm.initParams(() => {}, null);
    expect(w.calls.find((c) => c.call === 'QuickSDK.callExtFunction')?.args).toEqual(['exit', {}]);
  });

  it('without the SDK, start-up goes on through the continuation', () => {
    world();
    // Removed after the bridge was built, so the SDK's absence has to be noticed when start-up
    // runs.
    delete w.scope['QuickSDK'];
    let runs = 0;
    w.pm.initParams(() => runs++, null);
    expect([runs, w.pm.isSDK]).toEqual([1, false]);
  });

  it('a successful SDK login keeps the account, opens the gate link and reloads when the player logs out in the SDK', () => {
    world({ login: LOGIN });
    w.pm.sdkLogin();
    const login = netSeam.get().login;
    expect([login.username, login.psd, w.pm.fullChannelId, w.gate.opens]).toEqual(['u-1', 'tk', '88', 1]);
    expect(w.ui.calls).toEqual([{ name: 'waitForServer', args: [true, 2] }]);
    expect(w.env.reloads).toBe(0);
    // The recording SDK holds the logout listener the bridge registered. If none was registered,
    // the optional call does nothing and the count below fails.
    sdk.logoutNotice?.();
    expect(w.env.reloads).toBe(1);
  });

  it('a failed SDK login is only logged: no gate link, the screen keeps waiting', () => {
    world({ login: { status: false, message: 'cancelled' } });
    w.pm.sdkLogin();
    expect([netSeam.get().login.username, w.gate.opens, w.ui.calls]).toEqual(['', 0, []]);
    expect(w.env.logs).toContain('SDK login failed: cancelled');
  });

  it('logs out through the SDK, and a kick without a kick operation reloads', () => {
    world();
    w.pm.isSDK = true;
    w.pm.logout();
    // The client's own page stays at 0 here, so logging out is left to the SDK; the kick below is
    // what raises it.
    expect([names(), w.clientPage.reloads]).toEqual([['QuickSDK.logout'], 0]);
    w.pm.kicked();
    expect(w.clientPage.reloads).toBe(1);
  });

  it('hands a purchase to the SDK as its order', () => {
    world({ login: LOGIN });
    w.pm.sdkLogin();
    // Emptied in place, since the recording SDK holds this same array; a new array would no longer
    // receive its calls.
    w.calls.length = 0;
    const record = { goods: '650', ext: 'cid_10201-sid_12-x', serverId: '12', serverName: '青龙', roleId: '77', roleName: '云', level: '42', itemid: 3, goodName: '6.5元直充', mode: 1 } as PayRecord;
    w.pm.sendPay(record);
    expect(names()).toEqual(['QuickSDK.pay']);
    // Compared as text, so key order and types count: goods '650' becomes the amount '6.5', a
    // hundredth of it and still text, while goodsId stays the number 3. ext is sent twice, as
    // order number and as extra parameters.
    expect(w.calls[0]!.args[0]).toBe(
      JSON.stringify({
        productCode: '12345678901234567890123456789012',
        uid: 'u-1',
        username: 'player',
        userRoleId: '77',
        userRoleName: '云',
        serverId: '12',
        userServer: '青龙',
        userLevel: '42',
        cpOrderNo: 'cid_10201-sid_12-x',
        amount: '6.5',
        subject: '6.5元直充',
        desc: '6.5元直充',
        callbackUrl: 'https://gate.example/gate-web/payment/callback/quick',
        extrasParams: 'cid_10201-sid_12-x',
        goodsId: 3,
        count: 1,
        quantifier: '个',
      }),
    );
  });
});
