/*
 * Carries the characters of one account over to another by means of a code, and follows that code
 * through both ends. The game link hands it out and is closed, a second account then signs in at
 * the gate and redeems it there, and the server's own world tells who holds the characters
 * afterwards. Each reply is listened for before its request goes out, so a quick answer cannot
 * slip by unheard.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { AuthCommand } from '../src/net/AuthCommand';
import type { MsgAuthInterilResponse } from '../src/net/authMessages';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import type { MsgGetAuthCodeResponse } from '../src/protocol/player/chatPayMessages';
import { registerPlayerCommand } from '../src/protocol/player/registerPlayerCommand';
import { LogUtil } from '../src/util/LogUtil';
import { enterSeededServer, nextEvent, startHarness, type Harness } from './harness';

let h: Harness;

beforeEach(async () => {
  h = await startHarness();
  registerPlayerCommand();
  // The client's own debug log switched on, as a tester's configuration would; its lines land in the harness's log.
  LogUtil.configure({ log: 1 });
});

afterEach(async () => {
  await h.stop();
});

/** Signs `name` in at the gate (registering it first when `register`), resolving once the server list is there. */
async function signIn(name: string, password: string, register = false): Promise<void> {
  // Registering alone does not bring the server list: mode 0 is answered by MsgLoginResponse, so a
  // second attempt with mode 2 has to follow. Awaiting the first answer keeps the two attempts
  // from overlapping on the shared login state.
  if (register) {
    Object.assign(h.login, { username: name, psd: password, login_mode: 0 });
    const refused = nextEvent(AuthCommand.getInstance(), 'MsgLoginResponse');
    h.sockets.initSocketLogin();
    await refused;
  }
  Object.assign(h.login, { username: name, psd: password, login_mode: 2 });
  const listed = nextEvent(AuthCommand.getInstance(), 'MsgAuthServerListNotify');
  h.sockets.initSocketLogin();
  await listed;
}

async function importCode(aid: number, code: string): Promise<number> {
  // Takes the next reply of this name, whichever request it answers, so calls must be awaited one
  // after another.
  const reply = nextEvent<MsgEvent>(AuthCommand.getInstance(), 'MsgAuthInterilResponse');
  AuthCommand.getInstance().authInheritRequest(aid, code);
  return ((await reply).data as MsgAuthInterilResponse).errcode;
}

describe('account migration against the local test server', () => {
  it('exports a code in the game, imports it at another account\'s gate login once, and never logs it', async () => {
    await enterSeededServer(h, 2);
    const exported = nextEvent<MsgEvent>(PlayerCommand.getInstance(), 'MsgGetAuthCodeResponse');
    PlayerCommand.getInstance().getAuthCodeRequest();
    const answer = (await exported).data as MsgGetAuthCodeResponse;
    expect([answer.errcode, answer.aid]).toEqual([0, 10001]);
    const code = answer.aidCode;
    expect(code).toMatch(/^[0-9A-Z]{8}$/);
    h.sockets.closeSocket();

    await signIn('heir', 'heir-pass', true);
    const heir = h.login.loginInfo!.aid;
    // A request that names another account than the one signed in is refused.
    expect(await importCode(10001, code)).toBe(1);
    expect(await importCode(heir, code)).toBe(0);
    // The characters are moved, not copied: the heir holds both and the first account is left with
    // none.
    expect(h.dev.world.charactersOf(heir, 2).map((c) => c.name)).toEqual(['Ash', '莉莉']);
    expect(h.dev.world.charactersOf(10001, 2)).toEqual([]);
    // A code works once.
    expect(await importCode(heir, code)).toBe(1);

    // One export and three import attempts, the two refused ones included.
    const requests = h.dev.requests.filter((r) => (r.moduleId === 5 && r.messageId === 537) || (r.moduleId === 0 && r.messageId === 63));
    expect(requests).toHaveLength(4);
    // The length check gives the next one its meaning, as a silent client log would also lack the
    // code.
    const clientLines = h.logs.filter((l) => !l.startsWith('[dev]'));
    expect(clientLines.length).toBeGreaterThan(0);
    expect(clientLines.some((l) => l.includes(code))).toBe(false);
  });
});
