/*
 * Runs the store variant through the platform manager on a faked page and checks what comes out at
 * the other end: calls on a recording `Android`, the client's login fields, reloads and gate
 * openings. Host answers are played by calling the callbacks that the bridge installed on the
 * page's scope. Every test starts from a new world, because building one resets the singletons.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../defs/GlobalData';
import { captureLog } from '../../engine/core/logCapture';
import { netSeam } from '../../net/netSeam';
import type { PayRecord } from '../../platform/bridgeTypes';
import { bridgeWorld, recordingHost, type BridgeWorld } from './bridgeFakes';
import { createStoreBridge, STORE_CHANNEL_ID } from './StoreBridge';

let logs: ReturnType<typeof captureLog>;
let w: BridgeWorld;

beforeEach(() => {
  logs = captureLog();
  w = bridgeWorld(createStoreBridge);
  // The recorder must push into this world's own `calls`, the array that `names` and the
  // expectations read.
  w.scope['Android'] = recordingHost('Android', w.calls);
});

afterEach(() => {
  logs.stop();
});

const names = (): string[] => w.calls.map((c) => c.call);

describe('the store variant', () => {
  // This `Android` does offer `hideSplashView` and `initAdParam`, so the empty call list shows
  // that the variant leaves them alone.
  it('start-up completes without the operations it lacks', () => {
    let runs = 0;
    w.pm.hideSplash();
    w.pm.initParams(() => runs++, null);
    w.pm.initAdparam();
    expect([w.pm.isSDK, w.pm.channelId, runs, names()]).toEqual([true, STORE_CHANNEL_ID, 0, []]);
    expect(logs.lines.some((l) => l.includes('hide splash error: the bridge has no HideSplash'))).toBe(true);
  });

  it('logs in through the host, whose answer signs in with its union id and open id', () => {
    w.pm.sdkLogin();
    expect(w.calls).toEqual([{ call: 'Android.login', args: ['{}'] }]);
    // The recording host never answers by itself, so the test delivers the answer as a real host
    // would, here as a record.
    (w.scope['onLogin'] as (d: unknown) => void)({ unionid: 'U1', openid: 'O1' });
    const login = netSeam.get().login;
    expect([login.login_mode, login.username, login.psd, w.gate.opens]).toEqual([2, 'U1', 'O1', 1]);
    expect(w.ui.calls).toEqual([{ name: 'waitForServer', args: [true, 2] }]);
  });

  it('ignores a host login answer without its ids', () => {
    // JSON text parses as well, but the missing `openid` fails the check before any login field is
    // written.
    (w.scope['onLogin'] as (d: unknown) => void)('{"unionid":"U1"}');
    expect([netSeam.get().login.username, w.gate.opens]).toEqual(['', 0]);
  });

  it('a kick, a logout and the host\'s logout all end in a reload; the back button never reaches the client', () => {
    w.pm.isSDK = true;
    w.pm.kicked();
    w.pm.logout();
    (w.scope['onLogout'] as () => void)();
    // Two reloads go through the bridge's page, by `onLogout` and `gotoLogin`; the third is the
    // client's own.
    expect([w.clientPage.reloads, w.env.reloads]).toEqual([1, 2]);
    for (const op of ['HideSplash', 'InitAdParam', 'kicked', 'exitGame', 'uiReturn', 'OpenUrl', 'share']) expect(w.scope['Sdk']).not.toHaveProperty(op);
  });

  it('plays a video with "{}"', () => {
    w.pm.playAdVideo();
    expect(w.calls).toEqual([{ call: 'Android.playAdVideo', args: ['{}'] }]);
  });

  it('hands a purchase to the host as its order', () => {
    GlobalData.configObj = { storePayCallback: 'https://gate.example/gate-web/payment/callback/quick' };
    const record = {
      goods: '600', guildname: '风', force: 3000, ignot: 105, ext: 'cid_10201-x', serverId: '12', serverName: '青龙', roleId: '77', roleName: '云',
      level: '42', itemid: 30, goodName: '月卡', createtime: '1600000000', mode: 1,
    } as PayRecord;
    w.pm.sendPay(record);
    // The order is compared as text, so the key order counts too. Goods of '600' become the amount
    // '6'.
    expect(w.calls).toEqual([
      {
        call: 'Android.pay',
        args: [
          JSON.stringify({
            userRoleId: '77', userRoleName: '云', serverId: '12', userServer: '青龙', userLevel: '42', cpOrderNo: 'cid_10201-x', amount: '6',
            subject: '月卡', desc: '月卡', callbackUrl: 'https://gate.example/gate-web/payment/callback/quick', extrasParams: '', goodsId: 30,
            count: 1, quantifier: '个', createtime: '1600000000', guildname: '风', force: 3000, ignot: 105,
          }),
        ],
      },
    ]);
  });
});
