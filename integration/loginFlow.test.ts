/*
 * Runs LoginFlow from the sign-in to the entered game against the local test server, including the
 * cases where a server is closed, unreachable or refuses the token. Each test calls start(), which
 * sets up the harness, the login wiring and an in-memory storage before it starts the flow. The
 * flow answers through events, so a test calls next() before the action and awaits it afterwards.
 * The chosen server lives in LoginLogic, the listing in AuthCommand and the game port in
 * GlobalData, and the tests check these along with the requests the server received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { MyUIEvent } from '../src/net/events/MyUIEvent';
import { ClassType } from '../src/defs/ClassType';
import { GenderType } from '../src/defs/GenderType';
import { GlobalData } from '../src/defs/GlobalData';
import type { Event } from '../src/engine/events/Event';
import { LocalStore } from '../src/engine/storage/LocalStore';
import { MemoryStorageBackend } from '../src/engine/storage/MemoryStorageBackend';
import { ENTER_REFUSED_NOTICE, GAME_NOTICE, LoginFlow } from '../src/login/LoginFlow';
import { LoginLogic } from '../src/login/LoginLogic';
import { SHARE_KEY, ShareObject } from '../src/main/ShareObject';
import { AuthCommand, RECENT_REGION } from '../src/net/AuthCommand';
import type { AuthVO } from '../src/net/authMessages';
import type { PlayerInfo } from '../src/net/loginMessages';
import { MessageUtil } from '../src/ui/MessageUtil';
import { UIManager } from '../src/ui/UIManager';
import { wireLogin } from '../src/app/loginWiring';
import { createServer } from 'node:net';
import { ServerListVO } from '../src/net/authMessages';
import type { DevServerOptions } from '../devserver/DevServer';
import { DELIVERED, nextEvent, startHarness, type Harness } from './harness';
import { ownRole } from '../src/net/roleSeam';

let h: Harness;
/**
 * Held here as well as in LocalStore, so that reread() can open a second store on the same data.
 */
let backend: MemoryStorageBackend;
/**
 * Collects message texts and message keys in one array, in the order they were shown, so an exact
 * comparison also proves that nothing else was shown.
 */
let shown: string[];

/**
 * Takes the stored settings and server options because these differ between tests. Settings are
 * written to the backend before LocalStore gets it, and the flow starts last, so its first read
 * already finds them.
 */
async function start(stored?: object, server: DevServerOptions = {}): Promise<LoginFlow> {
  h = await startHarness({}, server);
  // The page's login road: the login state as the protocol modules' session, the stored settings for the gate.
  wireLogin();
  backend = new MemoryStorageBackend();
  if (stored) backend.setItem(SHARE_KEY, JSON.stringify(stored));
  LocalStore.getInstance().setBackend(backend);
  shown = [];
  // Both mocks record instead of showing. This one keeps the text itself, the next one only the
  // key, which is why a test expects 'login_str_16'.
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void shown.push(text));
  vi.spyOn(MessageUtil, 'showLoginMessageByID').mockImplementation((key) => void shown.push(key));
  const flow = LoginFlow.getInstance();
  flow.start();
  return flow;
}

/**
 * Call this before the action that triggers the event; an event that fires earlier is not caught.
 */
const next = <T>(flow: LoginFlow, type: string): Promise<T> => nextEvent<Event>(flow, type).then((e) => e.data as T);
/** What a fresh page would read from the device. */
const reread = (): ShareObject => new ShareObject(new LocalStore(backend));

afterEach(async () => {
  // LoginFlow is a singleton, so without this stop a running flow would carry over into the next
  // test. It is stopped while the harness is still up.
  LoginFlow.getInstance().stop();
  vi.restoreAllMocks();
  await h.stop();
});

describe('the login road against the local test server', () => {
  it('registers, signs in, picks a server, creates a character and enters with LOGIN_SUCCESS, remembering it all', async () => {
    const flow = await start();
    const logic = LoginLogic.getInstance();

    const refused = next<AuthVO>(flow, LoginFlow.REFUSED);
    flow.login('newbie', 'pw-1234', 0);
    // Registration ends in REFUSED even when it succeeds: 12 is the code for a registered account,
    // and the player still has to sign in with mode 2.
    expect((await refused).errcode).toBe(12);

    const listed = next(flow, LoginFlow.SERVER_LIST);
    flow.login('newbie', 'pw-1234', 2);
    await listed;
    // No stored server: the gate's proposal is chosen, and there is no recent region.
    expect(logic.serverVO?.id).toBe(logic.loginInfo!.serverList[0]!.id);
    expect(AuthCommand.getInstance().serverListArr.has(RECENT_REGION)).toBe(false);

    flow.chooseServer(AuthCommand.getInstance().findServer(1)!);
    expect([GlobalData.GAME_PORT]).toEqual([h.dev.gamePort]);
    const roles = next<PlayerInfo[]>(flow, LoginFlow.ROLES);
    expect(flow.enter()).toBe(true);
    expect(await roles).toEqual([]);

    const created = next<number>(flow, LoginFlow.CREATED);
    // The promise only tells whether the creation went through; the pid comes with the CREATED
    // event, so that wait has to begin first.
    expect(await flow.createRole('新手', ClassType.CLASS_MAGE, GenderType.GENDER_MALE)).toBe(true);
    const pid = await created;

    const success = nextEvent<MsgEvent>(UIManager.getInstance(), MyUIEvent.LOGIN_SUCCESS);
    const record = { pid, PlayerName: '新手', mclass: 2, level: 1 } as PlayerInfo;
    // The first argument comes back as the data of LOGIN_SUCCESS, here 2. A second call while the
    // first is under way returns false, so a double tap enters once.
    expect(flow.enterGame(2, record, true)).toBe(true);
    expect(flow.enterGame(2, record, true)).toBe(false);
    expect((await success).data).toBe(2);
    expect([ownRole().pid, ownRole().Name, ownRole().job, ownRole().Level]).toEqual([pid, '新手', 2, 1]);
    // The gate link is closed by the time the game has been entered.
    expect(h.sockets.isConnect_login).toBe(false);

    const device = reread();
    expect(device.getPlatFormData()?.['lastuser']).toBe('newbie');
    // The settings are nested: the server is stored under the account and the character under the
    // server. The fresh object therefore needs the account before getUser() and the server before
    // getLastPlayer().
    device.setLastUserName('newbie');
    expect(device.getUser()?.['lastserver']).toBe(1);
    device.setLoginServer(1);
    expect(device.getLastPlayer()).toBe(String(pid));
    // The password must end up neither in the stored settings nor in the logs.
    expect(backend.getItem(SHARE_KEY)).not.toContain('pw-1234');
    expect(h.logs.join('\n')).not.toContain('pw-1234');
  });

  it('preselects the stored server and the stored character of a returning account', async () => {
    // The account last used server 11, but only its entry for server 2 names a last character, so
    // the test switches to 2 to check the character.
    const flow = await start({ pumz: { lastuser: 'demo', demo: { lastserver: 11, 11: {}, 2: { lastplayer: '200002' } } } });
    const logic = LoginLogic.getInstance();
    const listed = next(flow, LoginFlow.SERVER_LIST);
    flow.login('demo', 'demo1234', 2);
    await listed;
    expect(logic.serverVO?.id).toBe(11);
    // Both servers with a stored entry form the recent region, the last used one included.
    expect(AuthCommand.getInstance().serverListArr.get(RECENT_REGION)?.map((s) => s.id)).toEqual([2, 11]);

    flow.chooseServer(AuthCommand.getInstance().findServer(2)!);
    const roles = next<PlayerInfo[]>(flow, LoginFlow.ROLES);
    flow.enter();
    const list = await roles;
    expect(list.map((p) => p.PlayerName)).toEqual(['Ash', '莉莉']);
    // The stored '200002' matches the second character in the list, so the zero-based index is 1.
    expect(flow.lastPlayerIndex(list)).toBe(1);
  });

  it('enters a game server listening above 32767, its listed port read as the number it is', async () => {
    // 32767 is the highest signed 16-bit value: read as signed, port 40000 would become 40000 -
    // 65536 = -25536.
    const port = await freeHighPort();
    const flow = await start(undefined, { gamePort: port });
    const listed = next(flow, LoginFlow.SERVER_LIST);
    flow.login('demo', 'demo1234', 2);
    await listed;
    flow.chooseServer(AuthCommand.getInstance().findServer(2)!);
    expect(GlobalData.GAME_PORT).toBe(port);
    const roles = next<PlayerInfo[]>(flow, LoginFlow.ROLES);
    expect(flow.enter()).toBe(true);
    const list = await roles;
    const success = nextEvent<MsgEvent>(UIManager.getInstance(), MyUIEvent.LOGIN_SUCCESS);
    expect(flow.enterGame(2, list[0]!)).toBe(true);
    await success;
    // One game link on the server shows that entering the game used the link already opened for
    // the character list.
    expect([ownRole().Name, h.dev.links('game').length]).toEqual(['Ash', 1]);
  });

  it('refuses a server under maintenance without opening a game link', async () => {
    const flow = await start();
    const listed = next(flow, LoginFlow.SERVER_LIST);
    flow.login('demo', 'demo1234', 2);
    await listed;
    flow.chooseServer(AuthCommand.getInstance().findServer(12)!);
    expect(flow.enter()).toBe(false);
    expect(shown).toEqual(['login_str_16']);
    // The refusal happens on the client from the listed state, before any socket exists.
    expect(h.sockets.socket).toBeNull();
  });

  it('an enter tap on a game server that cannot be reached tells the player, and the next tap tries again', async () => {
    const flow = await start();
    const listed = next(flow, LoginFlow.SERVER_LIST);
    flow.login('demo', 'demo1234', 2);
    await listed;
    const server = AuthCommand.getInstance().findServer(2)!;
    // A copy of server 2 with another port; the listed entry stays as it was and serves for the
    // second tap below.
    flow.chooseServer(new ServerListVO({ ...server, port: await closedPort() }));
    // True means only that the attempt has begun; the failed connection is reported later, through
    // the notice.
    expect(flow.enter()).toBe(true);
    await vi.waitFor(() => expect(shown).toEqual([GAME_NOTICE]), DELIVERED);
    // Nothing more happens by itself: no new sign-in, no new attempt.
    expect(h.dev.requests.filter((r) => r.moduleId === 0 && r.messageId === 22)).toHaveLength(1);
    flow.chooseServer(server);
    const roles = next<PlayerInfo[]>(flow, LoginFlow.ROLES);
    expect(flow.enter()).toBe(true);
    expect((await roles).map((p) => p.PlayerName)).toEqual(['Ash', '莉莉']);
    // Still the single notice of the first tap: the successful second one adds none.
    expect(shown).toEqual([GAME_NOTICE]);
  });

  it('a game server that forgot the sign-in (a restart) is entered after a fresh sign-in, in the same tap, on the same server', async () => {
    const flow = await start();
    const listed = next(flow, LoginFlow.SERVER_LIST);
    flow.login('demo', 'demo1234', 2);
    await listed;
    flow.chooseServer(AuthCommand.getInstance().findServer(2)!);
    const before = LoginLogic.getInstance().loginInfo!.token;
    // The server's token no longer matches the one the client got at sign-in, so the first enter
    // request is bound to be refused.
    h.dev.world.account('demo')!.token = 0;
    const roles = next<PlayerInfo[]>(flow, LoginFlow.ROLES);
    expect(flow.enter()).toBe(true);
    expect((await roles).map((p) => p.PlayerName)).toEqual(['Ash', '莉莉']);
    expect([LoginLogic.getInstance().serverVO?.id, shown]).toEqual([2, []]);
    // The tokens of the enter requests in order: the first is the outdated one, the second the one
    // from the renewed sign-in.
    const enters = h.dev.requests.filter((r) => r.moduleId === 1 && r.messageId === 1).map((r) => (r.record as { token: number }).token);
    expect(enters).toHaveLength(2);
    expect(enters[0]).toBe(before);
    expect(enters[1]).toBe(LoginLogic.getInstance().loginInfo!.token);
    // One sign-in by the player and one by the flow itself.
    expect(h.dev.requests.filter((r) => r.moduleId === 0 && r.messageId === 22)).toHaveLength(2);
  });

  it('a game server that refuses the fresh sign-in as well is said so, without further tries', async () => {
    const flow = await start();
    const listed = next(flow, LoginFlow.SERVER_LIST);
    flow.login('demo', 'demo1234', 2);
    await listed;
    flow.chooseServer(AuthCommand.getInstance().findServer(2)!);
    // Closes the link on every enter request, so a new token does not help either. Close codes
    // from 4000 to 4999 are left to applications.
    h.dev.onRequest(1, 1, ({ link }) => {
      link.close(4001, 'login refused');
      return true;
    });
    expect(flow.enter()).toBe(true);
    await vi.waitFor(() => expect(shown).toEqual([ENTER_REFUSED_NOTICE]), DELIVERED);
    // A further attempt that must not happen cannot be awaited, so the test leaves it 100 ms to
    // show up before counting.
    await new Promise((r) => setTimeout(r, 100));
    // Two of each: the original sign-in and enter, then one renewed sign-in with its enter. The
    // flow renews once and does not loop.
    expect(h.dev.requests.filter((r) => r.moduleId === 1 && r.messageId === 1)).toHaveLength(2);
    expect(h.dev.requests.filter((r) => r.moduleId === 0 && r.messageId === 22)).toHaveLength(2);
  });

  it('an unreachable gate hides the overlay and tells the player', async () => {
    const flow = await start();
    // No replacement is given, so the real method still runs and the spy only records its
    // arguments.
    const wait = vi.spyOn(UIManager.getInstance(), 'waitForServer');
    GlobalData.CONNECT_URL_LOGIN = 'ws://127.0.0.1:1/';
    const lost = next(flow, LoginFlow.GATE_LOST);
    flow.login('demo', 'demo1234', 2);
    await lost;
    // The overlay is raised once and taken down once, with the same second argument in both calls.
    expect(wait.mock.calls).toEqual([[true, 2], [false, 2]]);
    expect(shown).toHaveLength(1);
  });
});

/** A port on 127.0.0.1 that nothing listens on. */
function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port. The promise resolves in the close callback, when
    // the probe has stopped listening on it.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** 40000 when it is free, else another free port above 32767 (a port the server list once carried as a negative number). */
async function freeHighPort(): Promise<number> {
  for (let tries = 0; tries < 50; tries++) {
    const port = await new Promise<number | null>((resolve) => {
      const probe = createServer();
      // A port already in use raises an error instead of calling the listen callback; null then
      // leads to the next try.
      probe.once('error', () => resolve(null));
      // Only the first try asks for 40000; later ones take whatever the system hands out, which
      // may be 32767 or lower and is then passed over.
      probe.listen(tries === 0 ? 40000 : 0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(port));
      });
    });
    if (port !== null && port > 32767) return port;
  }
  // Reached after 50 tries without a suitable port, so the test fails with a clear reason instead
  // of running on a port that proves nothing.
  throw new Error('no free port above 32767');
}
