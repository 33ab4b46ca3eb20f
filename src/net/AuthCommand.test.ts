/*
 * Drives the gate module through its wire format. Replies are encoded as frames and handed to the
 * message dispatcher, while requests are caught where they would enter the login socket and
 * decoded again. Effects beyond the wire are read from recorded notices, overlay calls, events and
 * the login session. Singletons and seams are set up anew before each test, because the module
 * keeps its server list between messages and one test's servers would otherwise show up in the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import type { Event } from '../engine/events/Event';
import { SubscriptionBag } from '../engine/events/SubscriptionBag';
import { MyUIEvent } from './events/MyUIEvent';
import { AuthCommand, RECENT_REGION } from './AuthCommand';
import {
  AuthProtocol,
  AuthVO,
  MsgAuthCastNotify,
  MsgAuthInterilResponse,
  MsgAuthServerListNotify,
  MsgAuthServerListRequest,
  MsgLoginRequest,
  ServerListVO,
} from './authMessages';
import { decodeRecord, encodeFrame, type RecordClass, type WireValues } from './codec';
import { fakeHooks } from './linkFakes';
import { listenRecord } from './listenRecord';
import { MessageLogic } from './MessageLogic';
import { netSeam, type LoginSession } from './netSeam';
import { SocketManager } from './SocketManager';
import { noticeSeam } from './noticeSeam';
import { roleSeam } from './roleSeam';

let sent: ByteArray[];
let notices: [string, number, number][];
let hooks: ReturnType<typeof fakeHooks>;
let login: LoginSession;
/**
 * What the role seam's `getUser` returns. The seam reads this variable at call time, so a test may
 * assign it after the setup, as long as it does so before the closing 0/25 is received.
 */
let stored: Record<string, unknown> | null;
let logs: ReturnType<typeof captureLog>;

beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  hooks = fakeHooks();
  sent = [];
  // The spy has to go on after the reset: the transport looks the socket manager up at each send,
  // so it must find this very instance.
  vi.spyOn(SocketManager.getInstance(), 'sendMessageLogin').mockImplementation((b) => void sent.push(b));
  notices = [];
  stored = null;
  login = { username: 'demo', psd: 'pw', login_mode: 2, loginInfo: null, serverVO: null };
  netSeam.set({
    login,
    platform: { channelId: 7, fullChannelId: 'full-7', deviceId: 'launch-device', kicked: () => {} },
  });
  // The merged session in force: what the gate module writes lands there.
  login = netSeam.get().login;
  // The defaults record an omitted type as 2 and an omitted colour as 0, so the red of a refusal
  // appears only when the module passes it.
  noticeSeam.set({ showMessage: (text, type = 2, color = 0) => void notices.push([text, type, color]), showLoginMessageByID: () => {} });
  roleSeam.set({ shareObj: { getUser: () => stored } });
});

afterEach(() => logs.stop());

/** Delivers a gate frame (big-endian) as the gate link would. */
function receive<C extends RecordClass>(id: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(0, id, C, values, Endian.BIG_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

/** The requests sent on the gate link so far, decoded by their own layouts. */
function requests(): [number, object][] {
  // Each buffer is rewound before reading, so this may be called repeatedly. The header is one
  // module byte, 0 for the gate, then a short message id that selects the layout for the rest.
  return sent.map((b) => {
    expect(b.endian).toBe(Endian.BIG_ENDIAN);
    b.position = 0;
    expect(b.readByte()).toBe(0);
    const id = b.readShort();
    return [id, decodeRecord(b, AuthProtocol.toServer(id)!)];
  });
}

/**
 * Returns a live array that fills as events arrive. Call it before delivering the frame, since
 * earlier events are not replayed.
 */
function heard(type: string): Event[] {
  const got: Event[] = [];
  AuthCommand.getInstance().addEventListener(type, (e) => got.push(e));
  return got;
}

const server = (id: number, region: number): ServerListVO =>
  new ServerListVO({ id, name: `S${id}`, playerCount: 0, state: 1, ip: '127.0.0.1', port: 7002, region });
/**
 * The suggested server defaults to id 2 in region 3; an accepted reply passes that region on to
 * the list request.
 */
const reply = (errcode: number, suggested = server(2, 3)): AuthVO =>
  new AuthVO({ errcode, aid: 10001, token: 42, sdktoken: 'sdk', name: 'demo', serverList: [suggested], version: 1 });

describe('sign-in', () => {
  // The expected device id differs from the platform's 'launch-device': the request takes a
  // constant instead. The stored user name goes out twice, as `username` and as `account`.
  it('0/22 carries the stored account, the platform channel and the fixed device id', () => {
    AuthCommand.getInstance().loginRequest();
    expect(requests()).toEqual([[22, new MsgLoginRequest({
      zero1: 0, channelId: 7, zero2: 0, zero3: 0, username: 'demo', fullChannelId: 'full-7', account: 'demo', password: 'pw',
      deviceId: '357124680913572', one: 1, loginMode: 2, ip: 'ip',
    })]]);
  });

  // The reply must be stored before the list is requested, because 0/24 takes region 3 and aid
  // 10001 from it. The server pushed beforehand shows that the request empties the old listing.
  // The overlay is left alone here; it goes away once the list is complete.
  it('an accepted 0/23 becomes the login info and is followed at once by 0/24 with its region and account, without an event', () => {
    const events = heard('MsgLoginResponse');
    AuthCommand.getInstance().serverList.push(server(1, 1));
    receive(23, AuthVO, reply(0));
    expect(login.loginInfo).toEqual(reply(0));
    expect(requests()).toEqual([[24, new MsgAuthServerListRequest({ zero: '0', channelId: 7, region: 3, aid: 10001, reserved: 0 })]]);
    expect(AuthCommand.getInstance().serverList).toEqual([]);
    expect([events, notices, hooks.ui.calls]).toEqual([[], [], []]);
  });

  // Codes 9 and -3 have no text of their own, so they get the general text with the code appended.
  // Code 12 reports a successful registration yet takes the same path, since only code 0 stores
  // the reply and asks for the list.
  it.each([
    [6, '账号密码不正确'],
    [8, '您的账号被冻结，请联系客服！'],
    [11, '账号已存在'],
    [12, '注册成功'],
    [13, '账号不存在,请先注册'],
    [14, '账号数量已达上限'],
    [9, '验证失败:9'],
    [-3, '验证失败:-3'],
  ])('a refused 0/23 with code %d shows "%s" in red, raises MsgLoginResponse and hides the overlay; no list is asked for', (code, text) => {
    const refusals: AuthVO[] = [];
    listenRecord(AuthCommand.getInstance(), AuthCommand.LOGIN_RESPONSE, (vo) => void refusals.push(vo), { subscriptions: new SubscriptionBag() });
    receive(23, AuthVO, reply(code));
    expect(notices).toEqual([[text, 2, 0xff0000]]);
    expect(refusals.map((vo) => vo.errcode)).toEqual([code]);
    expect(hooks.ui.calls).toEqual(['waitForServer(false, 1)']);
    expect([sent, login.loginInfo]).toEqual([[], null]);
  });
});

describe('server list', () => {
  // Parts under id 13 are only collected; id 25 adds its own part, then groups, announces and
  // hides the overlay. Servers 1, 3 and 5 share region 1, while 2 and 4 share region 2, each group
  // in arrival order.
  it('two parts of 3 and 2 and an empty last part: five servers grouped by region, one notice, overlay hidden', () => {
    const events = heard('MsgAuthServerListNotify');
    const cmd = AuthCommand.getInstance();
    receive(13, MsgAuthServerListNotify, { serverList: [server(1, 1), server(2, 2), server(3, 1)] });
    receive(13, MsgAuthServerListNotify, { serverList: [server(4, 2), server(5, 1)] });
    // Nothing may be announced yet: a listener told now would find an incomplete listing and no
    // groups.
    expect([events.length, hooks.ui.calls]).toEqual([0, []]);
    receive(25, MsgAuthServerListNotify, { serverList: [] });
    expect(cmd.serverList.map((s) => s.id)).toEqual([1, 2, 3, 4, 5]);
    expect([...cmd.serverListArr].map(([r, list]) => [r, list.map((s) => s.id)])).toEqual([[1, [1, 3, 5]], [2, [2, 4]]]);
    expect(events.map((e) => e.data)).toEqual([undefined]);
    expect(hooks.ui.calls).toEqual(['waitForServer(false, 1)']);
    expect(cmd.findServer(4)?.name).toBe('S4');
  });

  // Only keys that are whole numbers count as entered servers, so `lastserver` is skipped and 7,
  // 12 and 99 remain. Region 2 is walked first and yields 12, as 3 was never entered; region 5
  // yields 7. Server 99 is not listed and drops out.
  it('servers the account entered before form the pseudo-region -1, in region order', () => {
    stored = { lastserver: 12, 7: { lastplayer: '1' }, 12: {}, 99: {} };
    receive(25, MsgAuthServerListNotify, { serverList: [server(12, 2), server(3, 2), server(7, 5)] });
    expect(AuthCommand.getInstance().serverListArr.get(RECENT_REGION)?.map((s) => s.id)).toEqual([12, 7]);
  });

  // In the second case server 1 is listed but appears only as the value of `lastserver`, not as a
  // key, so it does not count as entered.
  it.each([
    ['no stored settings', null],
    ['settings of no listed server', { lastserver: 1, 40: {} }],
  ])('with %s there is no pseudo-region', (_what, settings) => {
    stored = settings;
    receive(25, MsgAuthServerListNotify, { serverList: [server(1, 1)] });
    expect(AuthCommand.getInstance().serverListArr.has(RECENT_REGION)).toBe(false);
  });

  // Only sending 0/24 empties the listing; a closing part leaves earlier servers in place.
  it('a list that arrives without a request is appended to the servers held', () => {
    receive(25, MsgAuthServerListNotify, { serverList: [server(1, 1)] });
    receive(25, MsgAuthServerListNotify, { serverList: [server(2, 1)] });
    expect(AuthCommand.getInstance().serverList.map((s) => s.id)).toEqual([1, 2]);
  });
});

describe('other gate messages', () => {
  // The announcement's event carries the bare text, without title or kind. The migration reply has
  // no handler in the gate module itself, yet still arrives as a whole record under its own name.
  it('the announcement raises "cast" with its second text; the migration reply is announced as its record', () => {
    const casts = heard(MyUIEvent.CAST);
    const migrated = heard('MsgAuthInterilResponse');
    receive(7, MsgAuthCastNotify, { channel: 1, kind: 1, title: 'title', text: '维护公告' });
    receive(64, MsgAuthInterilResponse, { errcode: 3, aid: 5, aidCode: 'K', message: 'm' });
    expect(casts.map((e) => e.data)).toEqual(['维护公告']);
    expect(migrated.map((e) => e.data)).toEqual([new MsgAuthInterilResponse({ errcode: 3, aid: 5, aidCode: 'K', message: 'm' })]);
  });

  it('0/6 asks for the announcement of the platform channel', () => {
    AuthCommand.getInstance().requestCast();
    expect(requests()).toEqual([[6, { channelId: 7, one1: 1, one2: 1 }]]);
  });

  it('0/63 sends the account id and the code', () => {
    AuthCommand.getInstance().authInheritRequest(10001, 'CODE-1');
    expect(requests()).toEqual([[63, { aid: 10001, aidCode: 'CODE-1' }]]);
  });
});
