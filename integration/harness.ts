// Shared set-up of the integration tests: the local test server in-process on free ports, and the
// client's links wired to it over real WebSockets on 127.0.0.1.
import { expect, vi } from 'vitest';
import { setLogSink } from '../src/engine/core/log';
import { resetSingletons } from '../src/engine/core/singletons';
import type { Event } from '../src/engine/events/Event';
import type { EventDispatcher } from '../src/engine/events/EventDispatcher';
import { SocketEvent } from '../src/engine/socket/SocketEvent';
import { nodeSocketFactory } from '../src/engine/socket/nodeWebSocket';
import { setSocketFactory } from '../src/engine/socket/socketFactory';
import { GlobalData } from '../src/defs/GlobalData';
import type { SeamPatch } from '../src/engine/core/seam';
import { netSeam, type LoginSession, type NetSeam } from '../src/net/netSeam';
import { noticeSeam } from '../src/net/noticeSeam';
import { SocketManager } from '../src/net/SocketManager';
import { AuthCommand } from '../src/net/AuthCommand';
import { LoginCommand } from '../src/net/LoginCommand';
import { MyUIEvent } from '../src/net/events/MyUIEvent';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import type { ServerListVO } from '../src/net/authMessages';
import type { PlayerInfo } from '../src/net/loginMessages';
import { ownRole, roleSeam } from '../src/net/roleSeam';
import { LoginFlow } from '../src/login/LoginFlow';
import { DevServer, type DevServerOptions } from '../devserver/DevServer';
import { RedPointManager } from '../src/main/RedPointManager';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { signInBare, type BareClient } from '../devserver/bareClient';
import { SceneCommand } from '../src/scene/SceneCommand';
import { SceneProtocol } from '../src/scene/SceneProtocol';
import { gameFeaturesReady, registerFeatures } from '../src/app/features';
import type { HostScope } from '../src/platform/bridgeTypes';

/** What a test holds: the running server, the client's login state, and what the client showed and logged. */
/**
 * How a test waits (with `vi.waitFor`) for what the links deliver: it looks often, and allows far longer
 * than a machine busy with other work takes, which costs a green run nothing.
 */
export const DELIVERED = { timeout: 20_000, interval: 5 } as const;

export interface Harness {
  dev: DevServer;
  login: LoginSession;
  sockets: SocketManager;
  notices: string[];
  logs: string[];
  /** Closes the client's links and stops the server. */
  stop(): Promise<void>;
  /** Stops the server (dropping the client's links) and starts a new one with the same options on new ports, the client pointed at its gate; `dev` is the new one. */
  restartServer(): Promise<DevServer>;
}

/** Starts a fresh server (with `options`, on free ports) and a fresh client (singletons reset) pointed at its gate, the protocol modules' neighbours recording. */
export async function startHarness(services: SeamPatch<NetSeam> = {}, options: DevServerOptions = {}): Promise<Harness> {
  const { dev, logs } = await startServer(options);
  const notices: string[] = [];
  netSeam.set({ login: { username: '', psd: '', login_mode: 2, loginInfo: null, serverVO: null }, ...services });
  noticeSeam.set({ showMessage: (text) => void notices.push(text), showLoginMessageByID: (key) => void notices.push(key) });
  // The session in force: what the test and the gate module write lands there.
  return harnessOf(dev, netSeam.get().login, notices, logs, options);
}

/** What a test of the page's own client holds besides the harness: the page actions the client asked for. */
export interface PageHarness extends Harness {
  /** Page reloads asked for. */
  reloads: number;
}

/**
 * Starts a fresh server and the page's own client against it: the page's
 * feature list run for a headless host, so every seam is wired as in the
 * browser. Notices are the real floating notices; the login session is the
 * login road's. Stopping it stops the login road first. `options` start the
 * server (another seed, say).
 */
export async function startPage(options: DevServerOptions = {}): Promise<PageHarness> {
  const { dev, logs } = await startServer(options);
  const page = { reloads: 0 };
  registerFeatures({ scope: {} as HostScope, os: 'other', page: { reload: () => void page.reloads++, openNewTab: () => {} } });
  // The login screen's first step: the own-character store, which makes the core managers.
  roleSeam.get().create();
  // The game's features come while the player signs in.
  await gameFeaturesReady();
  const harness = harnessOf(dev, netSeam.get().login, [], logs, options);
  // A literal, not Object.assign: that would copy the count once instead of keeping the getter.
  return {
    ...harness,
    async stop() {
      LoginFlow.getInstance().stop();
      await harness.stop();
    },
    // The server of now, also after a restart.
    get dev() {
      return harness.dev;
    },
    get reloads() {
      return page.reloads;
    },
  };
}

/** Starts the server on a free gate port and the game port of `options` (a free one unless given), logging into `logs`, with the client's gate address pointed at it. */
async function devServerFor(options: DevServerOptions, logs: string[]): Promise<DevServer> {
  const dev = await DevServer.start({ ...options, gatePort: 0, gamePort: options.gamePort ?? 0, log: (l) => logs.push(`[dev] ${l}`) });
  GlobalData.CONNECT_URL_LOGIN = dev.gateUrl;
  return dev;
}

async function startServer(options: DevServerOptions = {}): Promise<{ dev: DevServer; logs: string[]; options: DevServerOptions }> {
  resetSingletons();
  const logs: string[] = [];
  setLogSink({ info: (m) => logs.push(m), warn: (m) => logs.push(m), error: (m) => logs.push(m) });
  setSocketFactory(nodeSocketFactory);
  return { dev: await devServerFor(options, logs), logs, options };
}

function harnessOf(dev: DevServer, login: LoginSession, notices: string[], logs: string[], options: DevServerOptions = {}): Harness {
  const sockets = SocketManager.getInstance();
  /** Closes the client's links, waiting for their close events so that their log lines land in this test's log. */
  const closeLinks = async (): Promise<void> => {
    const closing = [sockets.socket_login, sockets.socket]
      .filter((l) => l && (l.connected || l.connecting))
      .map((l) => nextEvent(l!, SocketEvent.CLOSE));
    sockets.closeLoginServer();
    sockets.closeSocket();
    await Promise.all(closing);
  };
  const harness: Harness = {
    dev,
    login,
    sockets,
    notices,
    logs,
    async stop() {
      await closeLinks();
      await harness.dev.stop();
      setSocketFactory(null);
      setLogSink(null);
    },
    async restartServer() {
      await closeLinks();
      await harness.dev.stop();
      harness.dev = await devServerFor(options, logs);
      return harness.dev;
    },
  };
  return harness;
}

/**
 * Counts every scene-module (4) event the client raises from now on; `next(n)`
 * resolves once `n` more than at its call have arrived.
 */
export function countSceneEvents(): { next(n: number): Promise<void> } {
  let count = 0;
  const waiters: { n: number; resolve: () => void }[] = [];
  const cmd = SceneCommand.getInstance();
  for (const id of SceneProtocol.ids('toClient')) {
    cmd.addEventListener(SceneProtocol.toClient(id)!.recordName, () => {
      count++;
      for (const w of waiters.filter((x) => count >= x.n)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve();
      }
    });
  }
  return {
    next: (n) => {
      const target = count + n;
      return new Promise((resolve) => (count >= target ? resolve() : waiters.push({ n: target, resolve })));
    },
  };
}

/** The next event of `type` raised on `target`. */
export function nextEvent<E extends Event = Event>(target: EventDispatcher, type: string): Promise<E> {
  return new Promise((resolve) => target.once<E>(type, resolve));
}

/**
 * Opens a new gate link with the given account (`mode` 0 registers, 2 signs
 * in) and resolves with the event that ends the gate login: the login answer
 * of a refusal or registration, or the server list of an accepted sign-in.
 */
export function gateLogin(h: Harness, username: string, psd: string, mode: 0 | 2): Promise<MsgEvent> {
  Object.assign(h.login, { username, psd, login_mode: mode });
  const auth = AuthCommand.getInstance();
  const result = Promise.race([nextEvent<MsgEvent>(auth, 'MsgLoginResponse'), nextEvent<MsgEvent>(auth, 'MsgAuthServerListNotify')]);
  h.sockets.initSocketLogin();
  return result;
}

/** Picks `server` as the login screen does and opens the game link; resolves once it is open. */
export async function openGameLink(h: Harness, server: ServerListVO): Promise<void> {
  h.login.serverVO = server;
  GlobalData.GAME_IP = server.ip;
  GlobalData.GAME_PORT = server.port;
  const opened = nextEvent(h.sockets, MyUIEvent.CONNECT_SERVER);
  h.sockets.connectGameServer();
  await opened;
}

/**
 * Signs in as the seeded account (demo / demo1234), opens the game link to
 * server `serverId` and asks for its character list; resolves once the list
 * has arrived, ready for an enter-game request.
 */
export async function enterSeededServer(h: Harness, serverId = 2): Promise<void> {
  expect((await gateLogin(h, 'demo', 'demo1234', 2)).type).toBe('MsgAuthServerListNotify');
  await openGameLink(h, AuthCommand.getInstance().findServer(serverId)!);
  const roles = nextEvent(LoginCommand.getInstance(), 'MsgEnterServerResponse');
  LoginCommand.getInstance().enterServerRequest();
  await roles;
}

/**
 * In the page's own client (`startPage`): signs in as the seeded account (or `who`'s) through the
 * login road, enters server 2 with its first character (or `who.pick`) and asks to enter the game.
 * `until`, when given, is called just before that request and its promise awaited, so a test can
 * wait for what the server sends on entering.
 */
export async function enterPageGame(until?: () => Promise<unknown>, who = { account: 'demo', password: 'demo1234', pick: 0 }): Promise<void> {
  const flow = LoginFlow.getInstance();
  flow.start();
  const listed = nextEvent(flow, LoginFlow.SERVER_LIST);
  flow.login(who.account, who.password, 2);
  await listed;
  flow.chooseServer(AuthCommand.getInstance().findServer(2)!);
  const roles = nextEvent<MsgEvent>(flow, LoginFlow.ROLES);
  expect(flow.enter()).toBe(true);
  const chosen = ((await roles).data as PlayerInfo[])[who.pick]!;
  expect(flow.enterGame(who.pick, chosen)).toBe(true);
  const arrived = until?.();
  LoginCommand.getInstance().enterGameRequest(ownRole().pid);
  await arrived;
}

/**
 * `enterPageGame` with the red-dot tree built and asked as the main screen does when it is built, once the
 * player state is in; resolves when the first entry into the world has asked the tree again, as `starts` (a
 * spy on a red-dot source's `initServerData`) shows by its second call.
 */
export async function enterWithMainScreen(starts: ReturnType<typeof vi.spyOn>): Promise<void> {
  await enterPageGame(() => {
    const red = RedPointManager.getInstance();
    red.init();
    red.initServerData();
    return nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerSkillDataNotify');
  });
  await vi.waitFor(() => expect(starts).toHaveBeenCalledTimes(2), DELIVERED);
}

/**
 * A second player beside the client under test: bare gate and game
 * connections signed in as the seeded account, with server `serverId`
 * entered on the game link (its character list answered), ready for an
 * enter-game request. The caller closes both.
 */
export async function openBareGame(dev: DevServer, serverId = 2): Promise<{ gate: BareClient; game: BareClient }> {
  const { gate, game, answered } = await signInBare(dev.gateUrl, dev.gameUrl, serverId);
  expect(answered).toBe(2);
  return { gate, game };
}
