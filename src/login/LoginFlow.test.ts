/*
 * Drives the login road through its public steps and checks what it does to the links, the
 * overlay, the notices and the stored account. Sockets and screens are replaced by spies, and time
 * moves only through `TestClock`, so a wait of seconds is simulated in steps. The spies sit on the
 * same singletons `LoginFlow` looks up when it acts, so they must be in place before the step
 * under test. Answers from the servers are imitated by dispatching socket events, or by passing
 * raw bytes through `MessageLogic`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObject } from '../engine/display/DisplayObject';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { AuthCommand } from '../net/AuthCommand';
import { ServerListVO } from '../net/authMessages';
import { LoginCommand } from '../net/LoginCommand';
import { MessageLogic } from '../net/MessageLogic';
import { SocketManager } from '../net/SocketManager';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { TestClock } from '../engine/time/TestClock';
import { SocketEvent } from '../engine/socket/SocketEvent';
import { SocketLink } from '../engine/socket/SocketLink';
import { GATE_NOTICE, GATE_TIMEOUT_MS } from './LoginFlow';
import { GenderType } from '../defs/GenderType';
import { LoginFlow } from './LoginFlow';
import { LocalStore } from '../engine/storage/LocalStore';
import { MemoryStorageBackend } from '../engine/storage/MemoryStorageBackend';
import { SHARE_KEY, ShareObject } from '../main/ShareObject';
import { createBridgeClient } from '../platform/bridgeClient';
import { LoginLogic } from './LoginLogic';
import { wireLogin } from '../app/loginWiring';

beforeEach(() => {
  // The flow keeps `started`, `done` and its timers on a singleton, so each test needs a new one.
  // Resetting later, inside a test, would leave its spies on discarded instances.
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
});
afterEach(() => {
  // `MessageUtil` is spied on as a static class, which resetting the singletons does not undo.
  vi.restoreAllMocks();
  setLogSink(null);
});

describe('LoginFlow enter', () => {
  it('a double tap on the same control opens one game link', () => {
    const connect = vi.spyOn(SocketManager.getInstance(), 'connectGameServer').mockImplementation(() => {});
    const flow = LoginFlow.getInstance();
    // Without a chosen server `enter` returns false before it reaches the link, and the first tap
    // would fail too.
    flow.chooseServer(new ServerListVO({ id: 1, state: 1, ip: '127.0.0.1', port: 7002 }));
    const button = new DisplayObject();
    // The clock stands still between the two calls, so the second falls inside the one-second
    // limit for this control and returns before `connectGame`.
    expect([flow.enter(button), flow.enter(button)]).toEqual([true, false]);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('refuses a server of state -1 with the red login text', () => {
    const connect = vi.spyOn(SocketManager.getInstance(), 'connectGameServer').mockImplementation(() => {});
    const notice = vi.spyOn(MessageUtil, 'showLoginMessageByID').mockImplementation(() => {});
    const flow = LoginFlow.getInstance();
    flow.chooseServer(new ServerListVO({ id: 12, state: -1 }));
    // With no control passed the repeat-tap check is skipped, so the refusal comes from the
    // server's state alone.
    expect(flow.enter()).toBe(false);
    expect(notice).toHaveBeenCalledWith('login_str_16', 2, 0xff0000);
    expect(connect).not.toHaveBeenCalled();
  });
});

describe('LoginFlow gate watch', () => {
  it('a gate that opens but never sends the list is given up after the time-out: overlay hidden, link closed, one notice', () => {
    // The link is opened and stays silent: nothing is connected, no frame arrives.
    vi.spyOn(SocketManager.getInstance(), 'initSocketLogin').mockImplementation(() => {});
    const close = vi.spyOn(SocketManager.getInstance(), 'closeLoginServer').mockImplementation(() => {});
    const wait = vi.spyOn(UIManager.getInstance(), 'waitForServer').mockImplementation(() => {});
    const notices = vi.spyOn(MessageUtil, 'showMessage').mockImplementation(() => {});
    // `start` is not needed here: `login` arms the watch itself. As the stub opens nothing, only
    // the timer can end the wait.
    LoginFlow.getInstance().login('demo', 'pw', 2);
    // 4950 ms of the 5000 have passed: the overlay is up, and nothing is closed or reported yet.
    // The next 100 ms cross the limit.
    TestClock.advance(GATE_TIMEOUT_MS - 50);
    expect([wait.mock.calls, close.mock.calls.length, notices.mock.calls.length]).toEqual([[[true, 2]], 0, 0]);
    TestClock.advance(100);
    expect(wait.mock.calls).toEqual([[true, 2], [false, 2]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(notices.mock.calls).toEqual([[GATE_NOTICE, 2, 0xff0000]]);
    // Giving up clears the timer, so two more whole time-outs bring no second notice.
    TestClock.advance(GATE_TIMEOUT_MS * 2);
    expect(notices).toHaveBeenCalledTimes(1);
  });
});

describe('LoginFlow gate watch on a gate that answers', () => {
  // Times (ms after the login tap) of the gate link's opening and of each frame it sends; 'list' is the last part of the server list.
  type Beat = [number, 'open' | 'frame' | 'list'];
  // Each sign of life starts the 5000 ms again. Opening at 4000 moves the end from 5000 to 9000,
  // and a last part at 6000 moves it to 11000. In the second row no gap exceeds 4000 ms, although
  // the list takes 16000 in all.
  it.each<[string, Beat[], number | null]>([
    ['opens late, then stays silent: given up a whole time-out after the opening', [[4000, 'open']], 4000 + GATE_TIMEOUT_MS],
    ['opens and sends the list in parts slower than the time-out allows in all: never given up', [[1000, 'open'], [4000, 'frame'], [8000, 'frame'], [12000, 'frame'], [16000, 'list']], null],
    ['sends two parts, then falls silent: given up a time-out after the last part', [[500, 'open'], [3000, 'frame'], [6000, 'frame']], 6000 + GATE_TIMEOUT_MS],
  ])('%s', (_what, beats, givenUpAt) => {
    const link = new SocketLink(Endian.BIG_ENDIAN);
    // `openGate` reads `socket_login` right after this call and hangs its listeners there, so the
    // stub has to put the test's link in place.
    vi.spyOn(SocketManager.getInstance(), 'initSocketLogin').mockImplementation(() => void (SocketManager.getInstance().socket_login = link));
    vi.spyOn(SocketManager.getInstance(), 'closeLoginServer').mockImplementation(() => {});
    vi.spyOn(UIManager.getInstance(), 'waitForServer').mockImplementation(() => {});
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation(() => {});
    const flow = LoginFlow.getInstance();
    let lostAt: number | null = null;
    let now = 0;
    flow.addEventListener(LoginFlow.GATE_LOST, () => void (lostAt ??= now));
    // The completed list reaches the flow only through the subscriptions made here; without them
    // the second row would time out.
    flow.start();
    flow.login('demo', 'pw', 2);
    const step = (to: number): void => {
      while (now < to) {
        // Counted up before the clock moves, so a timer due at 9000 fires while `now` already
        // reads 9000. All the times in the table are multiples of 100, which makes the comparison
        // exact.
        now += 100;
        TestClock.advance(100);
      }
    };
    for (const [at, what] of beats) {
      step(at);
      if (what === 'open') link.dispatchEvent(new SocketEvent(SocketEvent.OPEN));
      else {
        // An empty frame is enough, since the watch restarts on the event and never reads the
        // bytes.
        link.dispatchEvent(new SocketEvent(SocketEvent.MESSAGE, { bytes: new ByteArray() }));
        // The last part: the list is complete, as the gate module tells the flow.
        if (what === 'list') AuthCommand.getInstance().dispatchEventWith('MsgAuthServerListNotify');
      }
    }
    // Leaves 14 seconds after the list at 16000, more than a time-out, so a watch that was still
    // armed would show up.
    step(30_000);
    expect(lostAt).toBe(givenUpAt);
    flow.stop();
  });
});

describe('LoginFlow host login', () => {
  it("keeps the stored account under the host's user id, never its token, and watches the gate as for a typed login", () => {
    const backend = new MemoryStorageBackend();
    LocalStore.getInstance().setBackend(backend);
    vi.spyOn(SocketManager.getInstance(), 'initSocketLogin').mockImplementation(() => {});
    vi.spyOn(SocketManager.getInstance(), 'closeLoginServer').mockImplementation(() => {});
    const wait = vi.spyOn(UIManager.getInstance(), 'waitForServer').mockImplementation(() => {});
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation(() => {});
    wireLogin();
    // A host login is watched only if the flow has already started; otherwise the overlay would
    // not be taken down by the time-out below.
    LoginFlow.getInstance().start();
    // What a bridge does with the host's answer: the session filled, then the client's gate link.
    Object.assign(LoginLogic.getInstance(), { username: 'host-uid-7', psd: 'host-token-secret', login_mode: 2 });
    createBridgeClient().openGateLink();
    ShareObject.getInstance().setLoginServer(3);
    const stored = backend.getItem(SHARE_KEY)!;
    expect(JSON.parse(stored).pumz).toEqual({ 'host-uid-7': { 3: {}, lastserver: 3 } });
    // Searches the whole stored text, so the token would be found under whatever key it was saved.
    expect(stored).not.toContain('host-token-secret');
    expect(wait).toHaveBeenCalledWith(true, 2);
    TestClock.advance(GATE_TIMEOUT_MS);
    expect(wait).toHaveBeenLastCalledWith(false, 2);
    LoginFlow.getInstance().stop();
  });
});

describe('LoginFlow listeners', () => {
  it('hears the character list and the new id from real bytes while started; stop leaves no listener on the commands', () => {
    vi.spyOn(UIManager.getInstance(), 'waitForServer').mockImplementation(() => {});
    const flow = LoginFlow.getInstance();
    const got: unknown[] = [];
    flow.addEventListener(LoginFlow.ROLES, (e) => void got.push(e.data));
    flow.addEventListener(LoginFlow.CREATED, (e) => void got.push(e.data));
    const receive = (...bytes: number[]): void => MessageLogic.getInstance().resolveMessage(ByteArray.wrap(Uint8Array.from(bytes), Endian.LITTLE_ENDIAN));
    const commands = [AuthCommand.getInstance(), LoginCommand.getInstance(), SocketManager.getInstance()];
    const counts = (): number[] => commands.map((c) => c.listenerCount());
    // Taken before `start`, so listeners that belong to others do not count in the differences.
    const idle = counts();
    flow.start();
    // The second call returns at the `started` flag and subscribes nothing again.
    flow.start();
    // Two on the gate commands (list, refusal), three on the login commands (characters, creation,
    // deletion) and one on the socket manager (connected).
    expect(counts()).toEqual([idle[0]! + 2, idle[1]! + 3, idle[2]! + 1]);
    // 1/2 with result 0 and an empty list; 1/6 with result 0 and id 12345.
    receive(0x01, 0x02, 0x00, 0x00, 0x00, 0x00, 0x00);
    // The last four bytes are the id, low byte first: 0x3039 is 12345.
    receive(0x01, 0x06, 0x00, 0x00, 0x00, 0x39, 0x30, 0x00, 0x00);
    expect(got).toEqual([[], 12345]);
    flow.stop();
    expect(counts()).toEqual(idle);
    // The test's own listeners are still on the flow, so `got` stays at two only because the flow
    // no longer passes the message on.
    receive(0x01, 0x06, 0x00, 0x00, 0x00, 0x3a, 0x30, 0x00, 0x00);
    expect(got).toHaveLength(2);
  });
});

describe('random names', () => {
  it('joins a first and a second part, and gives an empty whole name when that list is missing', () => {
    const logic = LoginLogic.getInstance();
    // `nameB` and `nameC` hold different characters, so the expected text shows that a male name
    // takes its second part from `nameB`.
    logic.nameTable = () => ({ gdNames: { nameA: { 1: '张' }, nameB: { 1: '三' }, nameC: { 1: '丽' } } });
    const draws = [0.5, 0, 0, 0.95, 0];
    // Draws are handed out in order, so the second name depends on how many the first one used; a
    // change in the number of random calls breaks this test.
    logic.random = () => draws.shift()!;
    expect(logic.createRoleName(GenderType.GENDER_MALE)).toBe('张三');
    expect(logic.createRoleName(GenderType.GENDER_MALE)).toBe('');
  });

  it.each([
    [5, 'UI_ZV_Login_Server_State_02_png'],
    [0, 'UI_ZV_Login_Server_State_01_png'],
    [3, 'UI_ZV_Login_Server_State_01_png'],
    [-1, 'UI_ZV_Login_Server_State_03_png'],
    [4, 'UI_ZV_Login_Server_State_03_png'],
  ])('state %i shows %s', (state, icon) => {
    expect(LoginLogic.getInstance().getSrcByState(state)).toBe(icon);
  });
});
