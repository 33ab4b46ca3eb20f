// Shared set-up of the integration tests: the local test server in-process on free ports, and the
// client's links wired to it over real WebSockets on 127.0.0.1.
import { expect } from 'vitest';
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
import type { PlayerInfo } from '../src/net/loginMessages';
import { ownRole, roleSeam } from '../src/net/roleSeam';
import { LoginFlow } from '../src/login/LoginFlow';
import { DevServer } from '../devserver/DevServer';
import { SceneCommand } from '../src/scene/SceneCommand';
import { SceneProtocol } from '../src/scene/SceneProtocol';
import { registerFeatures } from '../src/app/features';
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
}

/** Starts a fresh server and a fresh client (singletons reset) pointed at its gate, the protocol modules' neighbours recording. */
export async function startHarness(services: SeamPatch<NetSeam> = {}): Promise<Harness> {
  const { dev, logs } = await startServer();
  const notices: string[] = [];
  netSeam.set({ login: { username: '', psd: '', login_mode: 2, loginInfo: null, serverVO: null }, ...services });
  noticeSeam.set({ showMessage: (text) => void notices.push(text), showLoginMessageByID: (key) => void notices.push(key) });
  // The session in force: what the test and the gate module write lands there.
  return harnessOf(dev, netSeam.get().login, notices, logs);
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
 * login road's. Stopping it stops the login road first.
 */
export async function startPage(): Promise<PageHarness> {
  const { dev, logs } = await startServer();
  const page = { reloads: 0 };
  registerFeatures({ scope: {} as HostScope, os: 'other', page: { reload: () => void page.reloads++, openNewTab: () => {} } });
  // The login screen's first step: the own-character store, which makes the core managers.
  roleSeam.get().create();
  const harness = harnessOf(dev, netSeam.get().login, [], logs);
  // A literal, not Object.assign: that would copy the count once instead of keeping the getter.
  return {
    ...harness,
    async stop() {
      LoginFlow.getInstance().stop();
      await harness.stop();
    },
    get reloads() {
      return page.reloads;
    },
  };
}

async function startServer(): Promise<{ dev: DevServer; logs: string[] }> {
  resetSingletons();
  const logs: string[] = [];
  setLogSink({ info: (m) => logs.push(m), warn: (m) => logs.push(m), error: (m) => logs.push(m) });
  setSocketFactory(nodeSocketFactory);
  const dev = await DevServer.start({ gatePort: 0, gamePort: 0, log: (l) => logs.push(`[dev] ${l}`) });
  GlobalData.CONNECT_URL_LOGIN = dev.gateUrl;
  return { dev, logs };
}

function harnessOf(dev: DevServer, login: LoginSession, notices: string[], logs: string[]): Harness {
  const sockets = SocketManager.getInstance();
  return {
    dev,
    login,
    sockets,
    notices,
    logs,
    async stop() {
      // Wait for the links' close events, so their log lines land in this test's log.
      const closing = [sockets.socket_login, sockets.socket]
        .filter((l) => l && (l.connected || l.connecting))
        .map((l) => nextEvent(l!, SocketEvent.CLOSE));
      sockets.closeLoginServer();
      sockets.closeSocket();
      await Promise.all(closing);
      await dev.stop();
      setSocketFactory(null);
      setLogSink(null);
    },
  };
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
 * Signs in as the seeded account (demo / demo1234), opens the game link to
 * server `serverId` and asks for its character list; resolves once the list
 * has arrived, ready for an enter-game request.
 */
export async function enterSeededServer(h: Harness, serverId = 2): Promise<void> {
  Object.assign(h.login, { username: 'demo', psd: 'demo1234', login_mode: 2 });
  const listed = nextEvent(AuthCommand.getInstance(), 'MsgAuthServerListNotify');
  h.sockets.initSocketLogin();
  await listed;
  const server = AuthCommand.getInstance().findServer(serverId)!;
  h.login.serverVO = server;
  GlobalData.GAME_IP = server.ip;
  GlobalData.GAME_PORT = server.port;
  const opened = nextEvent(h.sockets, MyUIEvent.CONNECT_SERVER);
  h.sockets.connectGameServer();
  await opened;
  const roles = nextEvent(LoginCommand.getInstance(), 'MsgEnterServerResponse');
  LoginCommand.getInstance().enterServerRequest();
  await roles;
}

/**
 * In the page's own client (`startPage`): signs in as the seeded account through the login road,
 * enters server 2 with its first character and asks to enter the game. `until`, when given, is
 * called just before that request and its promise awaited, so a test can wait for what the
 * server sends on entering.
 */
export async function enterPageGame(until?: () => Promise<unknown>): Promise<void> {
  const flow = LoginFlow.getInstance();
  flow.start();
  const listed = nextEvent(flow, LoginFlow.SERVER_LIST);
  flow.login('demo', 'demo1234', 2);
  await listed;
  flow.chooseServer(AuthCommand.getInstance().findServer(2)!);
  const roles = nextEvent<MsgEvent>(flow, LoginFlow.ROLES);
  expect(flow.enter()).toBe(true);
  const first = ((await roles).data as PlayerInfo[])[0]!;
  expect(flow.enterGame(0, first)).toBe(true);
  const arrived = until?.();
  LoginCommand.getInstance().enterGameRequest(ownRole().pid);
  await arrived;
}
