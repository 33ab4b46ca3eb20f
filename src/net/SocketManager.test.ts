/*
 * Drives `SocketManager` through the life of its two links, game and gate, without network or real
 * time. Fake sockets are opened, fed and dropped by hand, `TestClock` moves the timers, and the
 * fake hooks record what the manager asks of the UI, the scene and the login. Most cases follow
 * one path: connect, open, let time pass or lose the link, then compare the frames sent, the
 * sockets made and the recorded calls. `inGame` must be set before the event under test, because
 * it selects between the login-phase and game-phase handling of openings and losses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { setSocketFactory } from '../engine/socket/socketFactory';
import { pendingDelayCount } from '../engine/time/delay';
import { TestClock } from '../engine/time/TestClock';
import { Ticker } from '../engine/time/Ticker';
import { GlobalData } from '../defs/GlobalData';
import { MyUIEvent } from './events/MyUIEvent';
import { MessageLogic } from './MessageLogic';
import { SocketManager } from './SocketManager';
import { fakeFactory, fakeHooks, type FakeSocket } from './linkFakes';

/**
 * Both are bare headers of module 1 in little-endian: 0x32 0x00 is message 50, the ping, and 0x33
 * 0x00 is message 51, the pong.
 */
const PING = [0x01, 0x32, 0x00];
const PONG = [0x01, 0x33, 0x00];
/** 1/2 with an empty character list (little-endian: result 0, count 0). */
const CHARACTER_LIST = [0x01, 0x02, 0x00, 0x00, 0x00, 0x00, 0x00];

/**
 * `made` lists the sockets in the order of their creation, so its last entry is the newest
 * attempt. These variables are filled again before each test, and the helpers below read them when
 * called.
 */
let made: FakeSocket[];
let hooks: ReturnType<typeof fakeHooks>;
let logs: ReturnType<typeof captureLog>;
let m: SocketManager;

// The manager is fetched last, after the reset, the fake factory and the hooks, so it is a new one
// that meets the fakes from its first use. The addresses are written again each time because
// `GlobalData` is static and one of the gate tests empties them.
beforeEach(() => {
  resetSingletons();
  const fake = fakeFactory();
  made = fake.made;
  setSocketFactory(fake.factory);
  logs = captureLog();
  GlobalData.GAME_IP = '127.0.0.1';
  GlobalData.GAME_PORT = 7001;
  GlobalData.CONNECT_URL_LOGIN = 'ws://127.0.0.1:7000/';
  hooks = fakeHooks();
  m = SocketManager.getInstance();
});

afterEach(() => {
  logs.stop();
});

/** The game link's current native socket. */
const game = (): FakeSocket => made.filter((s) => s.url.endsWith(':7001/') || s.url.startsWith('wss:')).at(-1)!;
/** Frames sent on the game link so far, all sockets together. */
const gameFrames = (): number[][] => made.filter((s) => s !== gate()).flatMap((s) => s.sent);
/**
 * Finds the first socket made for the gate address. After a second `initSocketLogin` this is still
 * the replaced one, so a test that needs the newer link takes it from the end of `made`.
 */
const gate = (): FakeSocket | undefined => made.find((s) => s.url === GlobalData.CONNECT_URL_LOGIN);
/**
 * Arrays are equal only by identity, so the frames are compared as joined text, here `1,50,0`.
 */
const pings = (): number => gameFrames().filter((f) => f.join() === PING.join()).length;

/** Opens the game link through the public road; returns its socket. */
function openGame(): FakeSocket {
  // Needs a game link that is neither pending nor open. Otherwise the connect is ignored and the
  // last entry of `made` is an older socket, which would be opened a second time.
  m.connectGameServer();
  const s = made.at(-1)!;
  s.open();
  return s;
}

describe('game link: connecting', () => {
  it('opens one attempt, ignores repeats while pending or open, and raises CONNECT_SERVER at the opening before the game', () => {
    const opened: unknown[] = [];
    m.addEventListener(MyUIEvent.CONNECT_SERVER, (e) => opened.push(e.data));
    m.connectGameServer();
    m.connectGameServer();
    expect(made.map((s) => s.url)).toEqual(['ws://127.0.0.1:7001/']);
    expect([m.connecting, m.isConnect]).toEqual([true, false]);
    made[0]!.open();
    m.connectGameServer();
    expect(made).toHaveLength(1);
    expect([m.connecting, m.isConnect, opened]).toEqual([false, true, [undefined]]);
  });

  it('in the game phase the opening hides the reconnection view and sends 1/1 instead of raising CONNECT_SERVER', () => {
    const raised = vi.fn();
    m.addEventListener(MyUIEvent.CONNECT_SERVER, raised);
    m.inGame = true;
    const s = openGame();
    expect(hooks.ui.calls).toContain('waitForServer(false, 3)');
    // Only the header is compared, module 1 and message 1; the body of the request is left out of
    // this test.
    expect(s.sent.map((f) => f.slice(0, 3))).toEqual([[0x01, 0x01, 0x00]]);
    expect(raised).not.toHaveBeenCalled();
  });

  it('hands every frame to MessageLogic as its own little-endian buffer at position 0', () => {
    const got: [Endian, number, number[]][] = [];
    // The spy takes the place of the router, so the pong below is recorded here and does not reach
    // the keep-alive.
    vi.spyOn(MessageLogic.getInstance(), 'resolveMessage').mockImplementation((b: ByteArray) => {
      got.push([b.endian, b.position, Array.from(b.bytes)]);
    });
    const s = openGame();
    s.receive([0x01, 0x02, 0x00, 0x00, 0x00, 0x00, 0x00]);
    s.receive(PONG);
    expect(got).toEqual([
      [Endian.LITTLE_ENDIAN, 0, [0x01, 0x02, 0x00, 0x00, 0x00, 0x00, 0x00]],
      [Endian.LITTLE_ENDIAN, 0, PONG],
    ]);
  });

  it('drops a request made while the link is down, logging only its ids, and sends nothing for it later', () => {
    const secret = new ByteArray(null, Endian.LITTLE_ENDIAN);
    secret.writeByte(5);
    secret.writeShort(32);
    secret.writeUTF('hunter2-token');
    m.sendMessage(secret);
    const s = openGame();
    // An empty list right after the opening shows that the dropped request was not queued. The
    // same buffer is sent again below to prove that the open link does carry it, whole.
    expect(s.sent).toEqual([]);
    expect(logs.lines.some((l) => l.includes('dropped 5/32'))).toBe(true);
    expect(logs.lines.join('\n')).not.toContain('hunter2');
    m.sendMessage(secret);
    expect(s.sent).toEqual([Array.from(secret.bytes)]);
  });
});

describe('game link: connect time-out', () => {
  it('a repeated connect while pending does not re-arm it: the hung attempt is given up 5 s after the first', () => {
    m.connectGameServer();
    TestClock.advance(3000);
    m.connectGameServer();
    // 3000 + 1999 is 4999 ms after the first connect, one short of the limit. Had the repeated
    // connect armed the time-out anew, it would fall at 8000 ms and the next step would find
    // nothing.
    TestClock.advance(1999);
    expect([made[0]!.closes, hooks.ui.calls]).toEqual([0, []]);
    TestClock.advance(1);
    expect(hooks.ui.calls).toEqual(['waitForServer(false, 2)']);
    expect(made[0]!.closes).toBe(1);
    // The aborted attempt's close runs the login-phase branch: the player is back on the server screen.
    made[0]!.drop();
    expect([m.connecting, m.isConnect]).toEqual([false, false]);
    expect(hooks.ui.calls).toEqual(['waitForServer(false, 2)', 'waitForServer(false, 2)']);
    // A delay left over here could give up a later attempt that has nothing to do with this one.
    expect(pendingDelayCount()).toBe(0);
  });

  it('is not armed for a link that is open, and is cancelled by the opening', () => {
    openGame();
    m.connectGameServer();
    TestClock.advance(10_000);
    expect(hooks.ui.calls).not.toContain('waitForServer(false, 2)');
    expect(made).toHaveLength(1);
  });

  it('a new attempt after a failed one gets a time-out of its own', () => {
    m.connectGameServer();
    // The first attempt fails with 1000 ms of its time-out left. If that timer survived, it would
    // close the second socket 1000 ms after its start; the socket must instead last the full 5000
    // ms.
    TestClock.advance(4000);
    made[0]!.fail();
    m.connectGameServer();
    TestClock.advance(4999);
    expect(made[1]!.closes).toBe(0);
    TestClock.advance(1);
    expect(made[1]!.closes).toBe(1);
  });

  it('on iOS 15 and later the time-out leaves a pending attempt to end by its own event', () => {
    hooks.platform.iosVersion = 15;
    m.connectGameServer();
    TestClock.advance(5000);
    expect(hooks.ui.calls).toEqual(['waitForServer(false, 2)']);
    // The overlay is taken down, but the socket is not closed and the pending flag stays, so an
    // opening that comes after the time-out is still accepted.
    expect([made[0]!.closes, m.connecting]).toEqual([0, true]);
    made[0]!.open();
    expect(m.isConnect).toBe(true);
  });
});

describe('errors', () => {
  it('an error on the gate link leaves the pending game attempt alone', () => {
    m.connectGameServer();
    m.initSocketLogin();
    gate()!.fail();
    expect(m.connecting).toBe(true);
    m.connectGameServer();
    // The gate socket is filtered out because both links share `made`. One remaining socket means
    // that the second connect was ignored, so the game attempt was still pending after the gate's
    // error.
    expect(made.filter((s) => s !== gate())).toHaveLength(1);
    game().open();
    expect(m.isConnect).toBe(true);
  });

  it('an error on the game link clears its pending flag before the close arrives', () => {
    m.connectGameServer();
    // The handlers are called one at a time so that the state between the error and the close can
    // be seen. The UI is told once for the pair, not once for each.
    made[0]!.handlers.error('refused');
    expect(m.connecting).toBe(false);
    made[0]!.handlers.close(1006, '', false);
    expect(hooks.ui.calls).toEqual(['waitForServer(false, 2)']);
  });
});

describe('login-phase closes', () => {
  // The login state decides whether the game is refreshed after the overlay is taken down: 2 and 3
  // do it, while 0, 1 and an unset state do not.
  it.each([
    [undefined, ['waitForServer(false, 2)']],
    [0, ['waitForServer(false, 2)']],
    [1, ['waitForServer(false, 2)']],
    [2, ['waitForServer(false, 2)', 'refreshGame']],
    [3, ['waitForServer(false, 2)', 'refreshGame']],
  ])('with the login state %s the close does %j, and never reconnects', (state, calls) => {
    hooks.login.state = state;
    const s = openGame();
    s.drop();
    expect(hooks.ui.calls).toEqual(calls);
    expect([m.isConnect, m.connecting, m.connectTime, made.length]).toEqual([false, false, 0, 1]);
  });
});

describe('keep-alive', () => {
  it('pings 5 s after the opening and every 5 s while pongs come, with the ping time stored on the scene', () => {
    // The round trip is measured with `Date.now`, while the sending follows the test clock.
    // Holding the wall time apart makes the result exact: the pong comes 37 ms after the ping, so
    // 37 is stored.
    let wall = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => wall);
    const s = openGame();
    TestClock.advance(4999);
    expect(s.sent).toEqual([]);
    TestClock.advance(1);
    expect(s.sent).toEqual([PING]);
    expect(m.has_ping_pong).toBe(false);
    wall += 37;
    m.pong();
    expect([hooks.pings, m.has_ping_pong]).toEqual([[37], true]);
    TestClock.advance(5000);
    expect(s.sent).toEqual([PING, PING]);
  });

  it('a pong arriving on the link reaches the keep-alive', () => {
    const s = openGame();
    TestClock.advance(5000);
    s.receive(PONG);
    expect(m.has_ping_pong).toBe(true);
    expect(hooks.pings).toHaveLength(1);
  });

  it('measures an unanswered ping from its first sending', () => {
    let wall = 0;
    vi.spyOn(Date, 'now').mockImplementation(() => wall);
    openGame();
    TestClock.advance(5000);
    wall = 5000;
    TestClock.advance(5000);
    // The first ping goes out at wall time 0 and the second at 5000. A pong at 5200 therefore
    // counts 5200 - 0 = 5200 ms; measured from the latest ping it would be 200 and hide the delay.
    wall = 5200;
    m.pong();
    expect(hooks.pings).toEqual([5200]);
  });

  it('after a 20 s pause without ticks sends one ping, not one per tick, then keeps the 5 s rhythm', () => {
    const s = openGame();
    TestClock.advance(1000);
    // One frame carries the clock from 1000 to 21000 ms, past four due times, and yields one ping.
    // The next is due 5000 ms after that frame, at 26000, and not at 25000 as a fixed grid would
    // have it.
    TestClock.frame(20_000);
    expect(s.sent).toEqual([PING]);
    TestClock.advance(4999);
    expect(s.sent).toEqual([PING]);
    TestClock.advance(1);
    expect(s.sent).toEqual([PING, PING]);
  });

  it('restarts at each opening: the first ping of a new link comes 5 s after it opened', () => {
    const s = openGame();
    TestClock.advance(4000);
    s.drop();
    // The second link opens at 7000 ms. A rhythm kept from the first would ping at 10000, 3000 ms
    // after the opening; the restarted one pings at 12000.
    TestClock.advance(3000);
    const s2 = openGame();
    TestClock.advance(4999);
    expect(s2.sent).toEqual([]);
    TestClock.advance(1);
    expect(s2.sent).toEqual([PING]);
  });

  it('closeSocket stops it and leaves nothing on the ticker', () => {
    // The count is taken relative to this value, so other callbacks on the ticker do not matter.
    const before = Ticker.getInstance().callbackCount;
    openGame();
    expect(Ticker.getInstance().callbackCount).toBe(before + 1);
    m.closeSocket();
    expect(Ticker.getInstance().callbackCount).toBe(before);
    expect(m.has_ping_pong).toBe(false);
  });

  // The rows stand on both sides of the limit: from version 15 on, a ping unanswered for 2000 ms
  // costs the link, while 14 and -1 (no iOS version known) leave it open.
  describe.each([
    [16, true],
    [15, true],
    [14, false],
    [-1, false],
  ])('a pong 2 s late with iOS version %i', (ios, closes) => {
    it(closes ? 'closes the link at once and starts the reconnection' : 'changes nothing', () => {
      hooks.platform.iosVersion = ios;
      m.inGame = true;
      const s = openGame();
      TestClock.advance(5000);
      TestClock.advance(1999);
      expect(m.isConnect).toBe(true);
      TestClock.advance(1);
      if (closes) {
        // Dropped without waiting for a close event that may never come; the loss is handled once, here.
        expect([m.isConnect, m.socket, s.closes]).toEqual([false, null, 1]);
        // The filter removes the call made by the opening in the game phase, leaving those of the
        // loss. Each appears once, so dropping the socket and handling its loss did not run twice.
        expect(hooks.ui.calls.filter((c) => c !== 'waitForServer(false, 3)')).toEqual(['goonGame', 'socketClose']);
        expect(m.connectTime).toBe(1);
        // The next attempt makes a new socket.
        m.connectGameServer();
        expect(made).toHaveLength(2);
      } else {
        expect([m.isConnect, s.closes, hooks.ui.goon]).toEqual([true, 0, 0]);
      }
    });
  });

  it('on iOS 15 a pong in time keeps the link', () => {
    hooks.platform.iosVersion = 15;
    openGame();
    TestClock.advance(5000);
    TestClock.advance(1900);
    m.pong();
    // This ends 4900 ms after the ping: beyond the 2000 ms limit that the pong has lifted, yet
    // before the next ping at 5000, which would start a new wait.
    TestClock.advance(3000);
    expect(m.isConnect).toBe(true);
  });
});

describe('losses in the game phase', () => {
  beforeEach(() => {
    m.inGame = true;
  });

  it('three losses continue silently, the fourth shows the alert and continues 1.5 s later; a reconnection keeps the count', () => {
    // The link is opened again between the losses and `connectTime` still climbs 1, 2, 3. A count
    // cleared by each opening would never reach the alert.
    for (let i = 1; i <= 3; i++) {
      openGame().drop();
      expect([m.connectTime, hooks.ui.goon, hooks.ui.alerts.length]).toEqual([i, i, 0]);
    }
    openGame().drop();
    // The fourth loss sets the count back to 0 at once, but the continuation waits, so `goon`
    // stays at 3 until 1500 ms have passed.
    expect(m.connectTime).toBe(0);
    expect(hooks.ui.alerts).toEqual([
      { text: '<login_str_18>', okbtnstr: '<login_str_9>', okCall: expect.any(Function), cal_false: 1, close_false: 1 },
    ]);
    expect(hooks.ui.goon).toBe(3);
    TestClock.advance(1499);
    expect(hooks.ui.goon).toBe(3);
    TestClock.advance(1);
    expect(hooks.ui.goon).toBe(4);
    // A late tap on the alert does not continue a second time.
    hooks.ui.alerts[0]!.okCall();
    expect(hooks.ui.goon).toBe(4);
    // The count starts again.
    openGame().drop();
    expect([m.connectTime, hooks.ui.alerts.length]).toEqual([1, 1]);
  });

  it('in the background the alert waits for the tap, which continues once', () => {
    // Presetting 3 makes the next loss the fourth, the one that shows the alert. In the background
    // no timer continues by itself, and a double tap must not start two continuations.
    m.connectTime = 3;
    hooks.ui.isInBack = true;
    openGame().drop();
    TestClock.advance(10_000);
    expect(hooks.ui.goon).toBe(0);
    hooks.ui.alerts[0]!.okCall();
    hooks.ui.alerts[0]!.okCall();
    expect(hooks.ui.goon).toBe(1);
  });

  it('a tap before the 1.5 s continues once and cancels the automatic continuation', () => {
    m.connectTime = 3;
    openGame().drop();
    hooks.ui.alerts[0]!.okCall();
    TestClock.advance(2000);
    expect(hooks.ui.goon).toBe(1);
    // The tap has to remove the delay as well as continue; otherwise the timer would fire at 1500
    // ms.
    expect(pendingDelayCount()).toBe(0);
  });

  it('a loss while the reconnection view is up neither counts nor alerts, but still stops the own character', () => {
    m.connectTime = 3;
    hooks.ui.waitsocket = true;
    openGame().drop();
    // With the count already at 3, a counted loss would raise the alert here. It stays at 3
    // because the reconnection view shows that a reconnection is already under way.
    expect([m.connectTime, hooks.ui.goon, hooks.ui.alerts.length]).toEqual([3, 0, 0]);
    expect(hooks.ui.calls.at(-1)).toBe('socketClose');
  });

  it('stops the keep-alive at the loss: no pings go out while the link is down', () => {
    const s = openGame();
    s.drop();
    TestClock.advance(20_000);
    expect(pings()).toBe(0);
    expect(m.has_ping_pong).toBe(false);
  });

  // A loss counts as refusal when three things meet: the close came with a handshake (the third
  // argument), no character list had arrived, and the client had not closed the link itself. Each
  // row after the first breaks one of them. The functions read `m` when they run, because the
  // manager does not exist yet while the table is built.
  describe.each([
    ['the server closes with a handshake before the character list', (s: FakeSocket) => s.handlers.close(4001, 'login refused', true), true],
    ['the link drops without a handshake before the character list', (s: FakeSocket) => s.drop(), false],
    ['the server closes with a handshake after the character list', (s: FakeSocket) => (s.receive(CHARACTER_LIST), s.handlers.close(1000, '', true)), false],
    ['the client closes the link itself', (s: FakeSocket) => (m.closeSocket(), s.handlers.close(1005, '', true)), false],
  ])('re-entry on a reopened link: %s', (_what, lose, refused) => {
    it(refused ? 'ends the reconnection and leaves for the login' : 'is an ordinary loss, reconnected', () => {
      const s = openGame();
      // Makes sure the re-entry request 1/1 really went out, so that the close which follows can
      // be an answer to it.
      expect(gameFrames().some((f) => f[0] === 1 && f[1] === 1)).toBe(true);
      lose(s);
      if (refused) {
        expect([hooks.ui.goon, hooks.ui.alerts.length, m.connectTime]).toEqual([0, 0, 0]);
        expect(hooks.ui.calls.slice(-2)).toEqual(['waitForServer(false, 3)', 'sessionLost']);
        // Long enough for several pings or a delayed continuation to show; neither a ping nor a
        // second socket may appear.
        TestClock.advance(20_000);
        expect([pings(), made.length]).toEqual([0, 1]);
      } else {
        expect([hooks.ui.goon, hooks.ui.calls.includes('sessionLost')]).toEqual([1, false]);
      }
    });
  });

  it('closeSocket on other systems keeps the socket; its close event runs the loss handling once', () => {
    const s = openGame();
    m.closeSocket();
    // The socket is still held after `closeSocket`, and nothing has continued yet. The loss
    // handling belongs to the close event, so running it here too would count the loss twice.
    expect([s.closes, m.socket !== null, hooks.ui.goon]).toEqual([1, true, 0]);
    s.drop();
    expect(hooks.ui.goon).toBe(1);
    openGame();
    expect(made).toHaveLength(2);
    expect(game()).toBe(made[1]);
  });
});

describe('gate link', () => {
  it('connects to the gate address, big-endian, sends the gate login at each opening, and makes a new link each time', () => {
    const got: Endian[] = [];
    vi.spyOn(MessageLogic.getInstance(), 'resolveMessage').mockImplementation((b: ByteArray) => void got.push(b.endian));
    m.initSocketLogin();
    const g = gate()!;
    g.open();
    expect(m.isConnect_login).toBe(true);
    // Big-endian puts the high byte of the message id first: 0x00 0x16 is message 22 of module 0.
    // On the game link the same id would be written 0x16 0x00.
    expect(g.sent.map((f) => f.slice(0, 3))).toEqual([[0x00, 0x00, 0x16]]);
    g.receive([0x00, 0x00, 0x17]);
    expect(got).toEqual([Endian.BIG_ENDIAN]);

    m.initSocketLogin();
    expect(g.closes).toBe(1);
    const g2 = made.at(-1)!;
    // The replaced link reports nothing more.
    g.drop();
    expect(m.isConnect_login).toBe(false);
    g2.open();
    // The replaced socket reports a close a second time, now with the new link open. If its events
    // still reached the manager, `isConnect_login` would turn false although the new link is up.
    g.drop();
    expect(m.isConnect_login).toBe(true);
  });

  it('drops gate frames while closed, logging only the ids; closeLoginServer closes the link', () => {
    const frame = new ByteArray(null, Endian.BIG_ENDIAN);
    frame.writeByte(0);
    frame.writeShort(22);
    frame.writeUTF('secret-password');
    m.sendMessageLogin(frame);
    expect(logs.lines.some((l) => l.includes('dropped 0/22'))).toBe(true);
    expect(logs.lines.join('\n')).not.toContain('secret-password');
    m.initSocketLogin();
    gate()!.open();
    m.closeLoginServer();
    expect(gate()!.closes).toBe(1);
    m.sendMessageLogin(frame);
    // The one frame is the gate login sent by the opening. The frame offered before the link
    // existed and the one offered after its closing are both missing.
    expect(gate()!.sent).toHaveLength(1);
  });

  it('a close before any game server was chosen is logged as a failed gate connection, and nothing else happens', () => {
    // An empty host and port 0 stand for no game server chosen yet. With them the close of the
    // gate link is treated as a failure to reach the gate, so no overlay call and no further
    // socket may follow.
    GlobalData.GAME_IP = '';
    GlobalData.GAME_PORT = 0;
    m.initSocketLogin();
    gate()!.fail();
    expect(logs.lines.some((l) => l.includes('could not reach the gate server'))).toBe(true);
    expect(hooks.ui.calls).toEqual([]);
    expect(made).toHaveLength(1);
  });
});

describe('connectLoginServer', () => {
  it('closes an open game link and shows the connecting overlay', () => {
    const s = openGame();
    m.connectLoginServer();
    // The fake socket counts the close but reports no close event here, so the overlay call comes
    // from `connectLoginServer` itself. The 10 s that follow would hold two pings if the
    // keep-alive were still running.
    expect([s.closes, hooks.ui.calls]).toEqual([1, ['waitForServer(true, 2)']]);
    TestClock.advance(10_000);
    expect(s.sent).toEqual([]);
  });
});
