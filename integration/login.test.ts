/*
 * Drives the client's own login commands against the local test server and checks both what the
 * client reports and what the server recorded. The gate login comes first: it fills the server
 * list of AuthCommand and the login info behind netSeam, from which a test picks the server to
 * link to. Over the game link, LoginCommand then asks for the characters, creates one and enters
 * the game with its pid. Answers arrive as events, so a test starts waiting before it sends the
 * request that causes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClassType } from '../src/defs/ClassType';
import { GenderType } from '../src/defs/GenderType';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { AuthCommand } from '../src/net/AuthCommand';
import type { AuthVO, MsgAuthServerListRequest, ServerListVO } from '../src/net/authMessages';
import { LoginCommand } from '../src/net/LoginCommand';
import type { MsgEnterGameRequest, PlayerInfo } from '../src/net/loginMessages';
import { netSeam } from '../src/net/netSeam';
import { gateLogin as gateLoginOf, nextEvent, openGameLink as openGameLinkOf, startHarness, type Harness } from './harness';
import { roleSeam } from '../src/net/roleSeam';

/**
 * The two helpers below read this when they are called, so they use the harness of the running
 * test.
 */
let h: Harness;

// The exact lists of notices, requests and logs expected below hold only because each test has its
// own harness.
beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h.stop();
});

/** Opens a new gate link with the given account and resolves with the event that ends the gate login. */
const gateLogin = (username: string, psd: string, mode: 0 | 2): Promise<MsgEvent> => gateLoginOf(h, username, psd, mode);
/** Picks `server` as the login screen does and opens the game link; resolves once it is open. */
const openGameLink = (server: ServerListVO): Promise<void> => openGameLinkOf(h, server);

describe('login against the local test server', () => {
  it('registers, signs in, lists six servers in two parts, enters a server, creates a character and selects it', async () => {
    // Mode 0 registers and mode 2 signs in. A successful registration also answers with a non-zero
    // errcode, 12, and does not sign in, hence the second login below.
    const registered = await gateLogin('newbie', 's3cret pass', 0);
    expect([registered.type, (registered.data as AuthVO).errcode]).toEqual(['MsgLoginResponse', 12]);
    expect(h.notices).toEqual(['注册成功']);

    // What the gate sends after the accepted login, and how long the client's listing is after each frame.
    const auth = AuthCommand.getInstance();
    const frames: [number, number][] = [];
    // Bound before the spy replaces the method; calling auth.readMessage inside the mock would
    // call the mock again without end.
    const read = auth.readMessage.bind(auth);
    vi.spyOn(auth, 'readMessage').mockImplementation((bytes, id) => {
      const known = read(bytes, id);
      // Recorded after the real read, so the length includes what this frame added.
      frames.push([id, auth.serverList.length]);
      return known;
    });
    const listed = await gateLogin('newbie', 's3cret pass', 2);
    expect(listed.type).toBe('MsgAuthServerListNotify');
    // Frame 23 leaves the list empty, the two 13 frames add three servers each (0, 3, 6), and 25
    // adds none.
    expect(frames).toEqual([[23, 0], [13, 3], [13, 6], [25, 6]]);
    const info = netSeam.get().login.loginInfo!;
    expect(info.errcode).toBe(0);
    const ask = h.dev.requests.find((r) => r.moduleId === 0 && r.messageId === 24)!.record as MsgAuthServerListRequest;
    expect([ask.region, ask.aid]).toEqual([info.serverList[0]!.region, info.aid]);
    expect(auth.serverList.map((s) => s.id)).toEqual([1, 2, 3, 10, 11, 12]);
    // The same six servers grouped by region. The map becomes a plain object, whose number keys
    // turn into strings on both sides of the comparison.
    expect(Object.fromEntries([...auth.serverListArr].map(([region, list]) => [region, list.map((s) => s.id)]))).toEqual({ 1: [1, 2, 3], 2: [10, 11, 12] });

    await openGameLink(auth.findServer(1)!);
    const roles = nextEvent<MsgEvent>(LoginCommand.getInstance(), 'MsgEnterServerResponse');
    LoginCommand.getInstance().enterServerRequest();
    expect((await roles).data).toEqual([]);

    const created = nextEvent<MsgEvent>(LoginCommand.getInstance(), 'MsgCreatePlayerResponse');
    LoginCommand.getInstance().createPlayerRequest('Newbie', ClassType.CLASS_MAGE, GenderType.GENDER_FEMALE);
    // The event carries the new character's pid, which the server's own record and the enter
    // request below must both match.
    const pid = (await created).data as number;
    expect(h.dev.world.charactersOf(info.aid, 1)).toMatchObject([{ pid, name: 'Newbie', mclass: 2, gender: 2 }]);

    const entered = nextEvent<MsgEvent>(LoginCommand.getInstance(), 'MsgEnterGameResponse');
    const asked = h.dev.nextRequest(1, 7);
    LoginCommand.getInstance().enterGameRequest(pid);
    expect(((await asked).record as MsgEnterGameRequest).pid).toBe(pid);
    await entered;
    // The session is read after the client has its answer, so the server has handled the request
    // by then.
    expect((await asked).link.session).toMatchObject({ aid: info.aid, server: 1, pid, player: { pid } });
  });

  it('lists the characters a seeded account has on its server, in order', async () => {
    await gateLogin('demo', 'demo1234', 2);
    const suggested = netSeam.get().login.loginInfo!.serverList[0]!;
    // The proposed server's player count agrees with the two characters listed further down.
    expect([suggested.id, suggested.playerCount]).toEqual([2, 2]);
    await openGameLink(AuthCommand.getInstance().findServer(2)!);
    const roles = nextEvent<MsgEvent>(LoginCommand.getInstance(), 'MsgEnterServerResponse');
    LoginCommand.getInstance().enterServerRequest();
    const list = (await roles).data as PlayerInfo[];
    expect(list.map((p) => [p.PlayerName, p.mclass, p.level])).toEqual([['Ash', 1, 42], ['莉莉', 2, 17]]);
    // Compares identity, not content: the store holds the very array that the event carried.
    expect(roleSeam.get().store().playerList).toBe(list);
  });

  // Each row gives the account, password, expected errcode and expected notice.
  it.each([
    ['a wrong password', 'demo', 'wrong', 6, '账号密码不正确'],
    ['an unknown account', 'nobody', 'whatever', 13, '账号不存在,请先注册'],
    ['a frozen account', 'frozen', 'frozen1234', 8, '您的账号被冻结，请联系客服！'],
  ])('%s: its code reaches the login screen\'s event, with its notice', async (_what, user, psd, code, notice) => {
    const e = await gateLogin(user, psd, 2);
    expect([e.type, (e.data as AuthVO).errcode]).toEqual(['MsgLoginResponse', code]);
    expect(h.notices).toEqual([notice]);
    // A refused login stops at the gate: the client does not go on to ask for the server list.
    expect(h.dev.requests.filter((r) => r.messageId === 24)).toEqual([]);
  });

  it.each([
    ['an empty name', '', 6, '账号密码不正确'],
    ['a name of 5,000 characters', 'x'.repeat(5000), 6, '账号密码不正确'],
    ['a name with a trailing space', 'demo ', 6, '账号密码不正确'],
    ['a name with a leading space', ' newbie', 6, '账号密码不正确'],
    ['a name that differs from an account\'s only in case', 'DEMO', 11, '账号已存在'],
  ])('refuses to register %s with the login\'s notice, and keeps no account for it', async (_what, user, code, notice) => {
    // The count is compared with itself because the world already starts with seeded accounts.
    const before = h.dev.world.savedAccounts().length;
    const e = await gateLogin(user, 'pass word', 0);
    expect([e.type, (e.data as AuthVO).errcode]).toEqual(['MsgLoginResponse', code]);
    expect(h.notices).toEqual([notice]);
    expect(h.dev.world.savedAccounts().length).toBe(before);
  });

  it('never logs the password or the token, only module and message ids', async () => {
    await gateLogin('demo', 'demo1234', 2);
    await openGameLink(AuthCommand.getInstance().findServer(2)!);
    const roles = nextEvent(LoginCommand.getInstance(), 'MsgEnterServerResponse');
    LoginCommand.getInstance().enterServerRequest();
    await roles;
    const token = String(netSeam.get().login.loginInfo!.token);
    const all = h.logs.join('\n');
    // Shows that the sign-in was logged at all; with an empty log the two checks below would pass
    // without proving anything.
    expect(all).toContain('0/22');
    expect(all).not.toContain('demo1234');
    expect(all).not.toContain(token);
  });
});
