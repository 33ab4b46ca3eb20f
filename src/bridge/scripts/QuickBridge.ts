import type { PayRecord, ProgressReport, SdkBridge } from '../../platform/bridgeTypes';
import { yuanText } from '../../platform/yuan';
import type { BridgeEnv } from './BridgeEnv';
import type { BridgeScript } from './BridgeScript';
import { requireClient, requireHost } from './hostCalls';
import type { QuickAuth, QuickLoginAnswer } from './hostObjects';

/** The channel of vendor-SDK builds. */
export const QUICK_CHANNEL_ID = 10201;

/**
 * The quick variant, for builds on the SDK vendor's H5 interface
 * `QuickSDK`: the vendor's login, role reports at creation and entry, and
 * its payment. The product code and key are deployment settings.
 */
export function createQuickBridge(env: BridgeEnv): BridgeScript {
  /** The user record of the last successful SDK login. */
  let authData: QuickAuth | null = null;
  const quick = () => requireHost(env, 'QuickSDK');
  const logAnswer = (what: string) => () => env.log(`${what} answered`);
  const signedIn = (): QuickAuth => {
    if (!authData) throw new Error('no SDK login yet');
    return authData;
  };

  const Sdk: SdkBridge = {
    initSDK() {
      // Both are needed before anything changes: without them start-up goes on unhosted.
      const client = requireClient(env);
      const sdk = quick();
      client.platform.isSDK = true;
      client.platform.channelId = QUICK_CHANNEL_ID;
      // Refusing the privacy terms ends the app; the start does not wait for the answer.
      sdk.showPrivace((accepted) => {
        if (accepted === false) sdk.callExtFunction('exit', {});
      });
      sdk.init(client.setting('quickProductCode'), client.setting('quickProductKey'), false, logAnswer('SDK init'));
    },

    login() {
      const sdk = quick();
      sdk.login((answer: QuickLoginAnswer) => {
        const data = answer?.data;
        if (answer?.status !== true || !data) {
          env.log(`SDK login failed: ${String(answer?.message ?? '')}`);
          return;
        }
        const client = requireClient(env);
        authData = data;
        client.platform.fullChannelId = String(data.channelId ?? '');
        client.platform.isSDKBack = true;
        client.login.username = String(data.uid);
        client.login.psd = String(data.token);
        client.openGateLink();
        sdk.setLogoutNotification(() => env.page.reload());
      });
    },

    activate(report: ProgressReport) {
      if (report.step !== 6 && report.step !== 7) return;
      const auth = signedIn();
      const info = {
        isCreateRole: report.step === 6,
        roleCreateTime: env.nowSeconds(),
        uid: auth.uid,
        username: auth.username,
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
      };
      quick().uploadGameRoleInfo(JSON.stringify(info), logAnswer('role report'));
    },

    pay(order: PayRecord) {
      const auth = signedIn();
      const client = requireClient(env);
      const sdkOrder = {
        productCode: client.setting('quickProductCode'),
        uid: auth.uid,
        username: auth.username,
        userRoleId: order.roleId,
        userRoleName: order.roleName,
        serverId: order.serverId,
        userServer: order.serverName,
        userLevel: order.level,
        cpOrderNo: order.ext,
        amount: yuanText(order.goods),
        subject: order.goodName,
        desc: order.goodName,
        callbackUrl: client.setting('quickPayCallback'),
        extrasParams: order.ext,
        goodsId: order.itemid,
        count: 1,
        quantifier: '个',
      };
      quick().pay(JSON.stringify(sdkOrder), logAnswer('SDK pay'));
    },

    /** The SDK's logout; the reload comes from the logout notification set at login. */
    gotoLogin() {
      quick().logout(logAnswer('SDK logout'));
    },
  };

  return { Sdk, callbacks: {} };
}
