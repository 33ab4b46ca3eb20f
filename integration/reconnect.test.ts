import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDelay, setDelay } from '../src/engine/time/delay';
import { TestClock } from '../src/engine/time/TestClock';
import { SocketEvent } from '../src/engine/socket/SocketEvent';
import { LoginCommand } from '../src/net/LoginCommand';
import type { MsgEnterGameRequest, MsgEnterServerRequest } from '../src/net/loginMessages';
import { netSeam } from '../src/net/netSeam';
import type { LinkAlert, LinkUi } from '../src/net/linkSeam';
import { DELIVERED, enterSeededServer, nextEvent, startHarness, type Harness } from './harness';
import { ownRole } from '../src/net/roleSeam';
import { linkSeam } from '../src/net/linkSeam';

/** The seeded account's first character, on server 2. */
const PID = 200001;
const SERVER = 2;

/**
 * The panel manager's side of a lost link, as the reconnection needs it: the
 * reload in place shows the reconnection view, whose loop asks for the game
 * link every 2 s until the link reports itself open again.
 */
class ReconnectingUi implements LinkUi {
  waitsocket = false;
  isInBack = false;
  alerts: LinkAlert[] = [];
  continued = 0;
  stopped = 0;
  private loop = 0;

  waitForServer(show: boolean, type = 1): void {
    if (type !== 3) return;
    this.waitsocket = show;
    clearDelay(this.loop);
    this.loop = show ? setDelay(this.retry, this, 2000) : 0;
  }
  ShowAlert(alert: LinkAlert): void {
    this.alerts.push(alert);
  }
  goonGame(): void {
    this.continued++;
    this.waitForServer(true, 3);
  }
  refreshGame(): void {
    throw new Error('the client logged out instead of reconnecting');
  }
  socketClose(): void {
    this.stopped++;
  }
  private retry(): void {
    this.loop = setDelay(this.retry, this, 2000);
    h.sockets.connectGameServer();
  }
}

let h: Harness;
let ui: ReconnectingUi;

beforeEach(async () => {
  h = await startHarness();
  ownRole().pid = PID;
  ui = new ReconnectingUi();
  linkSeam.set({ ui });
});

afterEach(async () => {
  ui.waitForServer(false, 3);
  // The harness waits for the game link's close event, which the iOS road does not raise.
  linkSeam.set({ platform: { iosVersion: -1 } });
  await h.stop();
});

/** Signs in as the seeded account, enters server 2 with its first character, and starts the game phase. */
async function enterWorld(): Promise<void> {
  await enterSeededServer(h, SERVER);
  const entered = nextEvent(LoginCommand.getInstance(), 'MsgEnterGameResponse');
  LoginCommand.getInstance().enterGameRequest(PID);
  await entered;
  h.sockets.closeLoginServer();
  // What the main screen's start does.
  h.sockets.inGame = true;
}

/** Resolves at the next keep-alive answer that reaches the client. */
function nextPong(): Promise<void> {
  const sockets = h.sockets;
  const pong = sockets.pong;
  return new Promise((resolve) => {
    sockets.pong = () => {
      sockets.pong = pong;
      pong.call(sockets);
      resolve();
    };
  });
}

/** After a loss: the reconnection loop's next turn opens a new game link, which re-enters the world by itself. */
async function expectReentry(): Promise<void> {
  const info = netSeam.get().login.loginInfo!;
  const enterServer = h.dev.nextRequest(1, 1);
  const enterGame = h.dev.nextRequest(1, 7);
  TestClock.advance(2000);
  const again = (await enterServer).record as MsgEnterServerRequest;
  expect([again.aid, again.token, again.serverID]).toEqual([info.aid, info.token, SERVER]);
  const reentry = await enterGame;
  expect((reentry.record as MsgEnterGameRequest).pid).toBe(PID);
  expect(reentry.link.session).toMatchObject({ aid: info.aid, server: SERVER, pid: PID, player: { pid: PID } });
  expect(h.dev.links('game')).toEqual([reentry.link]);
  expect([h.sockets.isConnect, ui.waitsocket, ui.alerts]).toEqual([true, false, []]);
}

describe('reconnection against the local test server', () => {
  it('the server dropping the game link mid-game leads to a silent reconnection and re-entry, with the keep-alive running again', async () => {
    await enterWorld();
    const lost = nextEvent(h.sockets.socket!, SocketEvent.CLOSE);
    h.dev.closeLinks('game', 'terminate');
    await lost;
    expect([h.sockets.isConnect, h.sockets.connectTime, ui.continued, ui.stopped, ui.waitsocket]).toEqual([false, 1, 1, 1, true]);

    await expectReentry();
    // The new link's first ping goes out 5 s after it opened, and its answer comes back.
    const ping = h.dev.nextRequest(1, 50);
    const pong = nextPong();
    TestClock.advance(5000);
    expect((await ping).link.session.pid).toBe(PID);
    await pong;
    expect(h.sockets.has_ping_pong).toBe(true);
    // A reconnection keeps the count of losses.
    expect(h.sockets.connectTime).toBe(1);
  });

  it('a server that no longer knows the session refuses the re-entry: the client stops reconnecting and leaves for the login once', async () => {
    let left = 0;
    linkSeam.set({ login: { state: undefined, sessionLost: () => void left++ } });
    await enterWorld();
    // What a restart of the servers does to the session: the token the client holds is no longer known.
    h.dev.world.account('demo')!.token = 0;
    const lost = nextEvent(h.sockets.socket!, SocketEvent.CLOSE);
    h.dev.closeLinks('game', 'terminate');
    await lost;
    const enterServer = h.dev.nextRequest(1, 1);
    TestClock.advance(2000);
    await enterServer;
    await vi.waitFor(() => expect(left).toBe(1), DELIVERED);
    expect([ui.waitsocket, ui.alerts, h.sockets.isConnect]).toEqual([false, [], false]);
    TestClock.advance(20_000);
    await new Promise((r) => setTimeout(r, 50));
    expect(h.dev.requests.filter((r) => r.side === 'game' && r.moduleId === 1 && r.messageId === 1)).toHaveLength(2);
    expect(left).toBe(1);
  });

  it('on iOS 15 an unanswered ping drops the game link after 2 s, and the client reconnects and re-enters', async () => {
    linkSeam.set({ platform: { iosVersion: 15 } });
    await enterWorld();
    h.dev.answerPings = false;
    const ping = h.dev.nextRequest(1, 50);
    TestClock.advance(5000);
    const first = (await ping).link;
    TestClock.advance(2000);
    // Dropped at once, without waiting for a close event from the platform.
    expect([h.sockets.socket, h.sockets.isConnect, ui.continued]).toEqual([null, false, 1]);
    await vi.waitFor(() => expect(first.open).toBe(false), DELIVERED);
    h.dev.answerPings = true;
    await expectReentry();
  });
});
