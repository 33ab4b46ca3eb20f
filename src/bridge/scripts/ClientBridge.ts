import type { OrderHandOver, PayRecord, ProgressReport, SdkBridge } from '../../platform/bridgeTypes';
import type { BridgeEnv } from './BridgeEnv';
import type { BridgeScript } from './BridgeScript';
import { appCallbacks } from './appCallbacks';
import { callIfOffered, clientOf, requireClient, requireHost } from './hostCalls';
import { channelFromParam, parseLaunchQuery } from './launchParams';

/** Login mode of a sign-in to an existing account. */
const SIGN_IN = 2;

/** Channels whose rewarded videos use the second ad slot code. */
const ALT_AD_CHANNELS = { from: 26001, to: 26049 } as const;

/** The client variant's `Sdk`: the common operations, the host's advert and cache calls that nothing in the client makes, and the ad slot code. */
export interface ClientSdk extends SdkBridge {
  /** The ad slot code sent with rewarded-video requests ("" until the first request reads the configuration). */
  adcode: string;
  RewardVideoAd(): void;
  SplashAd(data: unknown): void;
  FullScreenVideoAd(data: unknown): void;
  BannerExpressAd(data: unknown): void;
  InteractionAd(data: unknown): void;
  ClearAllWebViewCache(): void;
}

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

  const Sdk: ClientSdk = {
    adcode: '',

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

    RewardVideoAd() {
      const client = requireClient(env);
      const channel = client.platform.channelId;
      const alt = channel >= ALT_AD_CHANNELS.from && channel <= ALT_AD_CHANNELS.to;
      Sdk.adcode = client.setting(alt ? 'adSlotCodeAlt' : 'adSlotCode');
      const request = JSON.stringify({ is_horizontal: false, userID: client.platform.params?.['openid'] ?? '', rewardAmount: 1, rewardName: '金币', adcode: Sdk.adcode });
      callIfOffered(env, 'Velnor', 'RewardVideoAd', (v) => v.RewardVideoAd(request));
    },

    SplashAd(data: unknown) {
      callIfOffered(env, 'Velnor', 'SplashAd', (v) => v.SplashAd(data));
    },

    FullScreenVideoAd(data: unknown) {
      callIfOffered(env, 'Velnor', 'FullScreenVideoAd', (v) => v.FullScreenVideoAd(data));
    },

    BannerExpressAd(data: unknown) {
      callIfOffered(env, 'Velnor', 'BannerExpressAd', (v) => v.BannerExpressAd(data));
    },

    InteractionAd(data: unknown) {
      callIfOffered(env, 'Velnor', 'InteractionAd', (v) => v.InteractionAd(data));
    },

    ClearAllWebViewCache() {
      callIfOffered(env, 'Velnor', 'ClearAllWebViewCache', (v) => v.ClearAllWebViewCache());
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
      /**
       * The host signed the player in: hosted from now on, the host's open id
       * and token kept (as launch parameters, and as the account and password
       * the gate login sends), and start-up goes on.
       */
      loginBack(id: unknown, token: unknown) {
        const client = clientOf(env);
        if (!client) return env.log('loginBack before the client was ready: ignored');
        client.platform.isSDK = true;
        const params = client.platform.params ?? {};
        params['openid'] = String(id);
        params['token'] = String(token);
        client.platform.params = params;
        Object.assign(client.login, { username: String(id), psd: String(token), login_mode: SIGN_IN });
        client.platform.callbackCall();
      },
      ...appCallbacks(env),
    },
  };
}
