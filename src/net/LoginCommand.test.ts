/*
 * Feeds encoded module 1 frames through the router to see what the login command does with them,
 * and calls its request methods to see what they send. Outcomes are gathered in separate places:
 * events in the array a listener fills, requests in `sent` through a mocked socket call, and
 * notices, UI clearing and kicks in `calls`. The fakes share `calls`, so one comparison also fixes
 * the order in which they ran. Listeners have to be added before a frame is received, because
 * their arrays fill only from then on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import type { Event } from '../engine/events/Event';
import { TestClock } from '../engine/time/TestClock';
import { GlobalData } from '../defs/GlobalData';
import { AuthVO, ServerListVO } from './authMessages';
import { decodeRecord, encodeFrame, type RecordClass, type WireValues } from './codec';
import { fakeHooks } from './linkFakes';
import { LoginCommand } from './LoginCommand';
import {
  LoginProtocol,
  MsgCreatePlayerResponse,
  MsgDeletePlayerResponse,
  MsgEnterGameResponse,
  MsgEnterServerResponse,
  MsgNoFields,
  MsgSwitchToLoginServer,
  PlayerInfo,
} from './loginMessages';
import { MessageLogic } from './MessageLogic';
import { netSeam } from './netSeam';
import { noticeSeam } from './noticeSeam';
import { ownRole, roleSeam } from './roleSeam';
import { SocketManager } from './SocketManager';

/**
 * Holds the very buffers passed to `sendMessage`, so reading one in a test moves its position.
 */
let sent: ByteArray[];
let calls: string[];
let hooks: ReturnType<typeof fakeHooks>;
let logs: ReturnType<typeof captureLog>;

// The reset has to come first. The spy below sits on the SocketManager instance that the command
// looks up later, and the command remembers a succeeded creation on its own singleton, so an
// instance kept from an earlier test would silence the refusals expected here.
beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  hooks = fakeHooks();
  const sockets = SocketManager.getInstance();
  sent = [];
  calls = [];
  vi.spyOn(sockets, 'sendMessage').mockImplementation((b) => void sent.push(b));
  // No other id in these tests is 77, so a request carrying it must have taken it from the own
  // role.
  ownRole().pid = 77;
  // `fullChannelId` differs from the "0" that 1/1 must carry, so a request copying the platform's
  // value would fail the comparison.
  netSeam.set({
    login: {
      username: 'demo', psd: 'pw', login_mode: 2, serverVO: new ServerListVO({ id: 2 }),
      loginInfo: new AuthVO({ aid: 10001, token: 42 }),
    },
    platform: { channelId: 7, fullChannelId: 'full-7', deviceId: 'device-1', kicked: () => void calls.push('kicked') },
    ui: { clearAllData: () => void calls.push('clearAllData'), closeAllUI: () => void calls.push('closeAllUI') },
    bosses: { clearSceneBoss: () => void calls.push('clearSceneBoss') },
  });
  // The colour is recorded in hexadecimal: 0xff0000 ends the entry as "ff0000".
  noticeSeam.set({
    showMessage: (text, type, color) => void calls.push(`notice ${text} ${type} ${color?.toString(16)}`),
    showLoginMessageByID: (key) => void calls.push(`login notice ${key}`),
  });
});

afterEach(() => {
  logs.stop();
});

/**
 * The frame is rewound before routing so that the router starts at the module byte and not behind
 * the fields.
 */
function receive<C extends RecordClass>(id: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(1, id, C, values, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

/** The requests sent on the game link so far: id and decoded record. */
function requests(): [number, object][] {
  // Each buffer is rewound first, so the list can be read more than once in a test. The byte order
  // and module byte are checked on the way, which makes every test that calls this helper cover
  // the header too.
  return sent.map((b) => {
    expect(b.endian).toBe(Endian.LITTLE_ENDIAN);
    b.position = 0;
    expect(b.readByte()).toBe(1);
    const id = b.readShort();
    return [id, { ...decodeRecord(b, LoginProtocol.toServer(id)!) }];
  });
}

/**
 * Returns the live array, so call it before `receive` and inspect it afterwards. It also creates
 * the command if no test step has done so yet.
 */
function heard(type: string): Event[] {
  const got: Event[] = [];
  LoginCommand.getInstance().addEventListener(type, (e) => got.push(e));
  return got;
}

describe('requests', () => {
  it.each<[string, (c: LoginCommand) => void, number, object]>([
    ['enterServerRequest: "0", the gate account and token, the chosen server', (c) => c.enterServerRequest(), 1,
      { fullChannelId: '0', aid: 10001, channelId: 7, platformId: 0, deviceId: 'device-1', token: 42, serverID: 2 }],
    ['createPlayerRequest on the chosen server', (c) => c.createPlayerRequest('法师', 2, 2), 5, { name: '法师', mclass: 2, gender: 2, serverId: 2 }],
    ['enterGameRequest', (c) => c.enterGameRequest(200001), 7, { pid: 200001 }],
    ['deletePlayerRequest', (c) => c.deletePlayerRequest(200001), 9, { pid: 200001 }],
  ])('%s', (_what, call, id, fields) => {
    call(LoginCommand.getInstance());
    expect(requests()).toEqual([[id, fields]]);
  });

  // The header is the module byte and then the id, low byte first: 50 is 0x32 0x00 and 104 is 0x68
  // 0x00. Comparing raw bytes shows that nothing follows it.
  it.each<[string, (c: LoginCommand) => void, number[]]>([
    ['the ping', (c) => c.sendPing(), [0x01, 0x32, 0x00]],
    ['the logout', (c) => c.manualLogoutRequestRequest(), [0x01, 0x68, 0x00]],
  ])('%s is the three header bytes alone', (_what, call, bytes) => {
    call(LoginCommand.getInstance());
    expect(sent.map((b) => Array.from(b.bytes))).toEqual([bytes]);
  });
});

const ash = new PlayerInfo({ pid: 200001, level: 42, PlayerName: 'Ash', Gender: 1, mclass: 1 });

describe('character list', () => {
  it.each([
    ['one character', [ash]],
    ['no character', []],
  ])('before the game, 1/2 with %s is kept and raised as the list', (_what, list) => {
    const events = heard('MsgEnterServerResponse');
    receive(2, MsgEnterServerResponse, { result: 0, playerList: list });
    expect(events.map((e) => e.data)).toEqual([list]);
    expect(roleSeam.get().store().playerList).toEqual(list);
    // Before the game the reply must not enter the world by itself; that waits for a separate
    // `enterGameRequest`.
    expect(sent).toEqual([]);
  });

  // The result code 9 changes nothing, since the handler looks only at `inGame`. The empty list is
  // still stored, and the pid sent comes from the own role, not from the reply.
  it('in the game, 1/2 re-enters the world with the current character at once and raises nothing', () => {
    SocketManager.getInstance().inGame = true;
    const events = heard('MsgEnterServerResponse');
    receive(2, MsgEnterServerResponse, { result: 9, playerList: [] });
    expect(requests()).toEqual([[7, { pid: 77 }]]);
    expect([events, roleSeam.get().store().playerList]).toEqual([[], []]);
  });
});

describe('creation and entering', () => {
  it('1/6 with result 0 raises the new id and shows nothing', () => {
    const events = heard('MsgCreatePlayerResponse');
    receive(6, MsgCreatePlayerResponse, { result: 0, pid: 200003 });
    expect([events.map((e) => e.data), calls]).toEqual([[200003], []]);
  });

  // The codes 5 and -1 have no entry in CREATE_REFUSALS, so they take the fallback text.
  it.each([
    [23, 'login_str_17'],
    [81, 'login_str_8'],
    [1, 'login_str_28'],
    [11, 'login_str_29'],
    [100, 'login_str_30'],
    [5, 'e_11'],
    [-1, 'e_11'],
  ])('1/6 with result %d shows the login text %s and raises nothing', (result, key) => {
    const events = heard('MsgCreatePlayerResponse');
    receive(6, MsgCreatePlayerResponse, { result, pid: 0 });
    expect([events, calls]).toEqual([[], [`login notice ${key}`]]);
  });

  // The first 23 arrives before any success and is shown. Result 0 then sets the command's flag,
  // and the later 23 and 100 only reach the log, which leaves one notice in `calls`.
  it('refusals that answer extra create taps after a creation succeeded show nothing (the character is entering the game)', () => {
    const events = heard('MsgCreatePlayerResponse');
    receive(6, MsgCreatePlayerResponse, { result: 23, pid: 0 });
    receive(6, MsgCreatePlayerResponse, { result: 0, pid: 200003 });
    receive(6, MsgCreatePlayerResponse, { result: 23, pid: 0 });
    receive(6, MsgCreatePlayerResponse, { result: 100, pid: 0 });
    expect([events.map((e) => e.data), calls]).toEqual([[200003], ['login notice login_str_17']]);
  });

  // The result 3 of 1/8 does not hold the event back, because its handler ignores the reply's
  // fields. Listeners have to use the odd spelling of the deletion event exactly as it is raised.
  it('1/8 raises MsgEnterGameResponse without data; 1/10 raises "MsgDeletePlayeresponse" with the id', () => {
    const entered = heard('MsgEnterGameResponse');
    const deleted = heard('MsgDeletePlayeresponse');
    receive(8, MsgEnterGameResponse, { result: 3 });
    receive(10, MsgDeletePlayerResponse, { result: 0, pid: 200002 });
    expect([entered.map((e) => e.data), deleted.map((e) => e.data)]).toEqual([[undefined], [200002]]);
  });
});

describe('keep-alive, kick and server switch', () => {
  // Layouts without fields share MsgNoFields, so only the id tells the pong (51) from the kick
  // (14).
  it('1/51 is the pong of the keep-alive', () => {
    const pong = vi.spyOn(SocketManager.getInstance(), 'pong');
    receive(51, MsgNoFields, {});
    expect(pong).toHaveBeenCalledTimes(1);
  });

  // Stepping 999 and then 1 pins the delay at exactly 1000 milliseconds.
  it('1/14 shows the login text e_13 in red, and the platform kick follows a second later', () => {
    receive(14, MsgNoFields, {});
    expect(calls).toEqual(['notice <e_13> 2 ff0000']);
    TestClock.advance(999);
    expect(calls).toHaveLength(1);
    TestClock.advance(1);
    expect(calls).toEqual(['notice <e_13> 2 ff0000', 'kicked']);
  });

  // `connectTime` starts at 2 so that its return to 0 is visible. The `socketClose` entry records
  // the value at the moment of the call, which proves that the reset came before the link-lost
  // handling. Both socket methods are mocked, so neither closes or reconnects anything.
  function watchSockets(): void {
    const sockets = SocketManager.getInstance();
    sockets.connectTime = 2;
    vi.spyOn(sockets, 'closeSocket').mockImplementation(() => void calls.push('closeSocket'));
    vi.spyOn(sockets, 'socketClose').mockImplementation(() => void calls.push(`socketClose, connectTime ${sockets.connectTime}`));
    LoginCommand.getInstance().addEventListener('switchToLoginServer', (e) => void calls.push(`switchToLoginServer ${String(e.data)}`));
  }

  // Any flag other than 0 means cross-server, which is why 5 is tried and not just 1. With the
  // default hooks no `socketClose` entry follows the event.
  it.each([
    [5, true],
    [0, false],
  ])('1/103 with cross flag %d: cross-server %s, the new address, cleared state, a closed link, and the event', (cross, isCross) => {
    watchSockets();
    receive(103, MsgSwitchToLoginServer, { cross, addr: '10.0.0.2', port: 7005, extra1: 1, extra2: 2 });
    expect([GlobalData.isCrossServer, GlobalData.GAME_IP, GlobalData.GAME_PORT]).toEqual([isCross, '10.0.0.2', 7005]);
    expect(calls).toEqual(['clearAllData', 'closeAllUI', 'closeSocket', 'clearSceneBoss', 'switchToLoginServer undefined']);
    expect(SocketManager.getInstance().connectTime).toBe(0);
  });

  it('on iOS 15 and later, where the close raises no event, 1/103 runs the link-lost handling itself once', () => {
    hooks.platform.iosVersion = 15;
    watchSockets();
    receive(103, MsgSwitchToLoginServer, { cross: 1, addr: 'h', port: 7005, extra1: 0, extra2: 0 });
    expect(calls.slice(-2)).toEqual(['switchToLoginServer undefined', 'socketClose, connectTime 0']);
    // The prefix does not match the "closeSocket" entry, so only the link-lost handling is
    // counted.
    expect(calls.filter((c) => c.startsWith('socketClose'))).toHaveLength(1);
  });
});
