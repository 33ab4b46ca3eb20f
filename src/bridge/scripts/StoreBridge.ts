/*
 * Turns the client's bridge operations into calls on the host's `Android` object, with JSON text
 * as the payload, and takes the host's answers through global callbacks. Signing in is split in
 * two: `login` just asks, and `onLogin` later fills in the credentials and opens the gate link. A
 * host member that is missing is skipped, and one that throws is reported to the host's own log.
 * The bridge keeps no state between calls; it looks up client and host each time.
 */
import type { PayRecord, ProgressReport, SdkBridge } from '../../platform/bridgeTypes';
import { yuanText } from '../../platform/yuan';
import { appCallbacks } from './appCallbacks';
import type { BridgeEnv } from './BridgeEnv';
import type { BridgeScript } from './BridgeScript';
import { callIfOffered, clientOf, errorLine, hostRecord, requireClient } from './hostCalls';

/** The channel of store builds. */
export const STORE_CHANNEL_ID = 10201;
/** Login mode of a host sign-in. */
const SIGN_IN_MODE = 2;

/**
 * The store variant, for the store build whose host puts `Android` into the
 * web view: host login, role reports at creation, entry and level rises,
 * and the host's payment.
 */
export function createStoreBridge(env: BridgeEnv): BridgeScript {
  /** Host errors are logged through the host's own log; a failing log is ignored. */
  const hostLog = (text: string): void => {
    // No error handler is passed, so a throwing `jslog` ends here instead of being logged through
    // itself again.
    callIfOffered(env, 'Android', 'jslog', (a) => a.jslog(text));
  };
  // Takes the operation's name now and the error later: 'upData' and an error "host broke" give
  // "upData failed: host broke".
  const onHostError = (what: string) => (e: unknown) => hostLog(`${what} failed: ${errorLine(e)}`);

  const Sdk: SdkBridge = {
    initSDK() {
      // Throws before anything is set when the client is not published.
      const client = requireClient(env);
      client.platform.isSDK = true;
      client.platform.channelId = STORE_CHANNEL_ID;
    },

    login() {
      callIfOffered(env, 'Android', 'login', (a) => a.login('{}'), onHostError('login'));
    },

    activate(report: ProgressReport) {
      // Steps 6, 7 and 8 pass; 5 or 9 leaves without a host call.
      if (report.step < 6 || report.step > 8) return;
      // The three steps share one record layout, and `step` tells the host which report it is.
      const data = JSON.stringify({
        step: report.step,
        isCreateRole: false,
        roleCreateTime: report.CreateTime,
        serverId: report.serverId,
        serverName: report.serverName,
        userRoleName: report.roleName,
        userRoleId: report.roleId,
        userRoleBalance: report.ignot,
        vipLevel: 0,
        userRoleLevel: report.roleLevel,
        partyId: report.guildid,
        partyName: report.guildname,
        gameRoleGender: '男',
        gameRolePower: report.force,
        job: report.job,
      });
      callIfOffered(env, 'Android', 'upData', (a) => a.upData(data), onHostError('upData'));
    },

    pay(order: PayRecord) {
      // Built outside the guarded host call: a missing client throws to the caller and is not sent
      // to the host's log.
      const data = JSON.stringify({
        userRoleId: order.roleId,
        userRoleName: order.roleName,
        serverId: order.serverId,
        userServer: order.serverName,
        userLevel: order.level,
        cpOrderNo: order.ext,
        amount: yuanText(order.goods),
        subject: order.goodName,
        desc: order.goodName,
        callbackUrl: requireClient(env).setting('storePayCallback'),
        extrasParams: '',
        goodsId: order.itemid,
        count: 1,
        quantifier: '个',
        createtime: order.createtime,
        guildname: order.guildname,
        force: order.force,
        ignot: order.ignot,
      });
      callIfOffered(env, 'Android', 'pay', (a) => a.pay(data), onHostError('pay'));
    },

    gotoLogin() {
      // The host gets no logout call; the reload alone drops the page's state.
      env.page.reload();
    },

    PlayAdVideo() {
      // The video's events come back separately, through `OnRewardVideoAdBack`.
      callIfOffered(env, 'Android', 'playAdVideo', (a) => a.playAdVideo('{}'), onHostError('playAdVideo'));
    },

    log(text: string) {
      hostLog(text);
    },
  };

  // `installBridge` copies each callback onto the global scope under its key, so the keys are the
  // names the host calls.
  return {
    Sdk,
    callbacks: {
      /** The host signed the player in (`unionid` and `openid`): the gate login follows. */
      onLogin(data: unknown) {
        const record = hostRecord(data);
        // The host may call before the client is published, so this uses the lookup that answers
        // null instead of throwing.
        const client = clientOf(env);
        const unionid = record?.['unionid'];
        const openid = record?.['openid'];
        // Everything is checked before the first write, so an unusable answer leaves the login
        // untouched. Numeric ids are accepted and become text below.
        if (!client || (typeof unionid !== 'string' && typeof unionid !== 'number') || (typeof openid !== 'string' && typeof openid !== 'number')) {
          env.log('unusable host login answer: ignored');
          return;
        }
        // Mode and both ids must be in place before the gate link opens.
        client.login.login_mode = SIGN_IN_MODE;
        client.login.username = String(unionid);
        client.login.psd = String(openid);
        client.openGateLink();
      },
      onLogout() {
        env.page.reload();
      },
      ...appCallbacks(env),
    },
  };
}
