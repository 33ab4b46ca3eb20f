// Recording stand-ins of the host objects, and a whole client-plus-bridge page for the bridge tests.
import { resetSingletons } from '../../engine/core/singletons';
import { SocketManager } from '../../net/SocketManager';
import type { HostScope } from '../../platform/bridgeTypes';
import { wireLogin, wirePlatform } from '../../app/loginWiring';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { fakePage, fakeUi } from '../../platform/platformFakes';
import type { BridgeEnv } from './BridgeEnv';
import type { BridgeScript } from './BridgeScript';
import type { HostObjects, QuickLoginAnswer } from './hostObjects';
import { installBridge } from './installBridge';

/** One call a host object received. */
export interface HostCall {
  /** "Object.member". */
  readonly call: string;
  readonly args: readonly unknown[];
}

/** The members each host object offers. */
const MEMBERS: { readonly [N in keyof HostObjects]: readonly (keyof HostObjects[N] & string)[] } = {
  Velnor: ['onLogin', 'onLogout', 'onRoleCreate', 'onEnterGame', 'onLevelUp', 'ExitGame', 'RewardVideoAd', 'SplashAd', 'FullScreenVideoAd', 'BannerExpressAd', 'InteractionAd', 'ClearAllWebViewCache'],
  Android: ['hideSplashView', 'initAdParam', 'playAdVideo', 'openUrl', 'login', 'pay', 'upData', 'jslog'],
  Dallex: ['accountLoginTrack', 'serverListTrack', 'roleListTrack'],
  QuickSDK: ['showPrivace', 'callExtFunction', 'init', 'login', 'setLogoutNotification', 'logout', 'pay', 'uploadGameRoleInfo'],
};

/** How the vendor SDK stand-in answers. */
export interface QuickBehaviour {
  /** The player's answer to the privacy terms. */
  privacy?: boolean;
  /** What its login hands back. */
  login?: QuickLoginAnswer;
}

/** A host object recording every call into `calls`; members left out of `only` are missing. */
export function recordingHost<N extends keyof HostObjects>(
  name: N,
  calls: HostCall[],
  only: readonly string[] = MEMBERS[name],
  behaviour: Record<string, (...args: unknown[]) => void> = {},
): Partial<HostObjects[N]> {
  const host: Record<string, (...args: unknown[]) => void> = {};
  for (const member of MEMBERS[name]) {
    if (!only.includes(member)) continue;
    host[member] = (...args: unknown[]) => {
      calls.push({ call: `${name}.${member}`, args });
      behaviour[member]?.(...args);
    };
  }
  return host as Partial<HostObjects[N]>;
}

/** The vendor SDK stand-in: answers the privacy prompt and the login at once, and keeps the logout notification. */
export function recordingQuickSdk(calls: HostCall[], behaviour: QuickBehaviour = {}): Partial<HostObjects['QuickSDK']> & { logoutNotice: (() => void) | null } {
  const sdk = recordingHost('QuickSDK', calls, undefined, {
    showPrivace: (answer) => (answer as (ok: boolean) => void)(behaviour.privacy ?? true),
    login: (done) => (done as (a: QuickLoginAnswer) => void)(behaviour.login ?? { status: false, message: 'no answer set' }),
    setLogoutNotification: (fn) => {
      holder.logoutNotice = fn as () => void;
    },
  });
  const holder = Object.assign(sdk, { logoutNotice: null as (() => void) | null });
  return holder;
}

/** A page with the client's platform globals and one bridge variant installed, every host object recorded. */
export interface BridgeWorld {
  readonly scope: HostScope;
  readonly env: BridgeEnv & { queryText: string; reloads: number; opened: string[]; logs: string[] };
  /** The reloads and tabs the client itself asked for. */
  readonly clientPage: ReturnType<typeof fakePage>;
  readonly ui: ReturnType<typeof fakeUi>;
  readonly pm: PlatFormManager;
  readonly calls: HostCall[];
  /** Gate links the client was asked to open (none is really opened). */
  readonly gate: { opens: number };
}

/** The time the bridges read as "now". */
export const NOW_SECONDS = 1_700_000_500;

/** Builds a fresh page: singletons reset, client globals published, the bridge installed. Host objects are added by the caller. */
export function bridgeWorld(create: (env: BridgeEnv) => BridgeScript, query = ''): BridgeWorld {
  resetSingletons();
  const scope: HostScope = {};
  const env = {
    scope,
    queryText: query,
    reloads: 0,
    opened: [] as string[],
    logs: [] as string[],
    page: {
      query: () => env.queryText,
      reload: () => {
        env.reloads++;
      },
      openNewTab: (url: string) => {
        env.opened.push(url);
      },
    },
    nowSeconds: () => NOW_SECONDS,
    log: (text: string) => {
      env.logs.push(text);
    },
  };
  const clientPage = fakePage();
  const ui = fakeUi();
  wirePlatform({ scope, os: 'other', page: clientPage });
  wireLogin();
  installBridge(scope, create(env));
  const gate = { opens: 0 };
  SocketManager.getInstance().initSocketLogin = () => {
    gate.opens++;
  };
  return { scope, env, clientPage, ui, pm: PlatFormManager.getInstance(), calls: [], gate };
}
