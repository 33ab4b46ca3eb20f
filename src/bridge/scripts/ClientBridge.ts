import type { OrderHandOver, PayRecord, ProgressReport, SdkBridge } from '../../platform/bridgeTypes';
import type { BridgeEnv } from './BridgeEnv';
import type { BridgeScript } from './BridgeScript';
import { appCallbacks } from './appCallbacks';
import { callIfOffered, clientOf, requireClient, requireHost } from './hostCalls';
import { channelFromParam, parseLaunchQuery } from './launchParams';

/** The role fields of the host's reports, with a creation time. */
function roleJson(report: ProgressReport, createTime: number | string): string {
  return JSON.stringify({
    ServerId: report.serverId,
    ServerName: report.serverName,
    RoleId: report.roleId,
    RoleName: report.roleName,
    RoleLevel: report.roleLevel,
    CreateTime: createTime,
  });
}

/**
 * The client variant, for hosts that put `Velnor`, `Android` and the
 * tracking object `Dallex` into the web view. Without any of them (a plain
 * browser) start-up goes on at once and the login form is used.
 */
export function createClientBridge(env: BridgeEnv): BridgeScript {
  /** Host logout, then a reload. Without a host logout the operation fails, so the client reloads by itself. */
  const hostLogout = (): void => {
    if (!callIfOffered(env, 'Velnor', 'onLogout', (v) => v.onLogout())) throw new Error('the host offers no logout');
    env.page.reload();
  };

  const Sdk: SdkBridge = {
    initSDK() {
      const client = requireClient(env);
      const params = parseLaunchQuery(env.page.query());
      if (!params) {
        client.platform.params = null;
        client.platform.callbackCall();
        return;
      }
      client.platform.params = params;
      // A missing or unreadable channel keeps the configured one.
      const channel = channelFromParam(params['channelId']);
      if (channel) client.platform.channelId = channel;
      const packageId = params['packageid'];
      if (packageId === undefined) return;
      params['media'] = packageId;
      callIfOffered(env, 'Velnor', 'onLogin', (v) => {
        client.platform.isSDK = true;
        v.onLogin();
      });
    },

    activate(report) {
      switch (report.step) {
        case 3:
          requireHost(env, 'Dallex').accountLoginTrack({});
          break;
        case 4:
          requireHost(env, 'Dallex').serverListTrack({});
          break;
        case 5:
          requireHost(env, 'Dallex').roleListTrack({ serverId: report.serverId, serverName: report.serverName });
          break;
        case 6:
          callIfOffered(env, 'Velnor', 'onRoleCreate', (v) => v.onRoleCreate(roleJson(report, env.nowSeconds())));
          break;
        case 7:
          callIfOffered(env, 'Velnor', 'onEnterGame', (v) => v.onEnterGame(roleJson(report, report.CreateTime)));
          break;
        case 8:
          callIfOffered(env, 'Velnor', 'onLevelUp', (v) => v.onLevelUp(roleJson(report, report.CreateTime)));
          break;
      }
    },

    pay(order: PayRecord) {
      if (order.mode === 1) {
        const client = requireClient(env);
        // An order needs a pay type, which only the payment-method panel sets: ask for one first.
        if (order.paytype !== 1 && order.paytype !== 2) {
          client.choosePayMethod(order);
          return;
        }
        const handOver: OrderHandOver = { OrderId: `${order.ext}_${env.nowSeconds()}`, paytype: order.paytype, money: order.goods };
        client.createOrder(handOver);
      } else if (order.mode === 2 && order.pddurl) {
        Sdk.OpenUrl?.(order.pddurl);
      }
    },

    gotoLogin: hostLogout,
    kicked: hostLogout,

    exitGame() {
      callIfOffered(env, 'Velnor', 'ExitGame', (v) => v.ExitGame());
    },

    uiReturn() {
      clientOf(env)?.platform.uiReturn();
    },

    HideSplash() {
      callIfOffered(env, 'Android', 'hideSplashView', (a) => a.hideSplashView());
    },

    InitAdParam() {
      const client = requireClient(env);
      const ids = JSON.stringify({ appid: client.setting('adAppId'), adid: client.setting('adUnitId') });
      callIfOffered(env, 'Android', 'initAdParam', (a) => a.initAdParam(ids));
    },

    PlayAdVideo() {
      callIfOffered(env, 'Android', 'playAdVideo', (a) => a.playAdVideo());
    },

    OpenUrl(url: string) {
      if (!/^https?:\/\//i.test(url)) return env.log('refused to open an address that is not a web address');
      // Outside an app the address opens in a new browser tab.
      if (!callIfOffered(env, 'Android', 'openUrl', (a) => a.openUrl(url))) env.page.openNewTab(url);
    },
  };

  return {
    Sdk,
    callbacks: {
      /** The host signed the player in: hosted from now on, and start-up goes on. */
      loginBack(id: unknown, token: unknown) {
        const client = clientOf(env);
        if (!client) return env.log('loginBack before the client was ready: ignored');
        client.platform.isSDK = true;
        const params = client.platform.params ?? {};
        params['openid'] = String(id);
        params['token'] = String(token);
        client.platform.params = params;
        client.platform.callbackCall();
      },
      ...appCallbacks(env),
    },
  };
}
