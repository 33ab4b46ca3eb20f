// Seeded frames at the test server's own modules over real WebSockets: for every request of every module,
// random values, the frame cut short, huge numbers written over it, bad text, unknown ids and floods, on
// a gate link and on a game link with a character in the world. After each module's batch a new gate link
// signs in and is answered and every account is still there; no handler fails on any frame; and at the
// end the file the server keeps its accounts in brings them all back.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Endian } from '../src/engine/bytes/Endian';
import { AuthProtocol, AuthVO, MsgAuthCastRequest, MsgLoginRequest } from '../src/net/authMessages';
import { decodeRecord, encodeFrame, type ProtocolModule } from '../src/net/codec';
import { randomRecord, seededRandom } from '../src/net/codec/randomRecord';
import { LoginProtocol, MsgEnterGameRequest, MsgNoFields } from '../src/net/loginMessages';
import { MsgChatRequest } from '../src/protocol/player/chatPayMessages';
import { PlayerProtocol } from '../src/protocol/player/PlayerProtocol';
import { BareClient, signInBare } from './bareClient';
import { DevServer } from './DevServer';
import { builtInModules } from './modules';

/** Frames sent for each request in a batch, and the frames of a flood. */
const FRAMES_PER_REQUEST = 8;
const FLOOD = 300;
/** Texts no layout expects: empty, control characters, a lone surrogate, markup, a path, the longest a count can say. */
const BAD_TEXTS = ['', '\u0000\u0001\u001b[2J', '\ud800', '\u202eevil', '<script>x</script>[ui:vip]', '../../../../etc/passwd', '%s%n{0}', 'x'.repeat(0xffff)];

let dir: string;
let dev: DevServer;
let logs: string[];
const clients: BareClient[] = [];

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'dev-fuzz-'));
  logs = [];
  dev = await DevServer.start({ gatePort: 0, gamePort: 0, dataFile: join(dir, 'accounts.json'), log: (l) => logs.push(l) });
});

afterEach(async () => {
  for (const c of clients) c.close();
  clients.length = 0;
  await dev.stop();
  rmSync(dir, { recursive: true, force: true });
});

/** The seeded account signed in, with a character in the world on a new game link. */
async function inWorld(): Promise<{ gate: BareClient; game: BareClient }> {
  const { gate, game, answered } = await signInBare(dev.gateUrl, dev.gameUrl, 2);
  clients.push(gate, game);
  expect(answered).toBe(2);
  game.send(LoginProtocol, MsgEnterGameRequest, { pid: 200001 });
  return { gate, game };
}

/** A good sign-in on a new gate link is answered with the server list's first part. */
async function signsIn(): Promise<void> {
  const gate = await BareClient.open(dev.gateUrl, Endian.BIG_ENDIAN);
  clients.push(gate);
  gate.send(AuthProtocol, MsgLoginRequest, new MsgLoginRequest({ username: 'demo', account: 'demo', password: 'demo1234', loginMode: 2, one: 1, ip: 'ip' }));
  expect(decodeRecord((await gate.next()).body, AuthVO).errcode).toBe(0);
  gate.close();
}

/**
 * Waits until every frame sent on `c` so far has been handled (requests are handled one at a time, in
 * order): a ping (game) or an announcement request (gate) sent after them is answered, or the link closed.
 */
async function drained(c: BareClient, side: 'gate' | 'game'): Promise<void> {
  if (side === 'game') c.send(LoginProtocol, MsgNoFields, {}, 50);
  else c.send(AuthProtocol, MsgAuthCastRequest, { channelId: 1, one1: 1, one2: 1 });
  const answer = side === 'game' ? [1, 51] : [0, 7];
  for (;;) {
    const f = await Promise.race([c.next(), c.closed.then(() => null)]);
    if (!f || (f.moduleId === answer[0] && f.messageId === answer[1])) return;
  }
}

it('stays up, signs in after every batch, fails in no handler and loses no account, whatever frames its modules are sent', { timeout: 120_000 }, async () => {
  const rand = seededRandom(0xf022);
  const int = (n: number): number => Math.floor(rand() * n);
  const pick = <T>(xs: readonly T[]): T => xs[int(xs.length)]!;
  const accounts = (): string[] => dev.world.savedAccounts().map((a) => a.name);
  let known = accounts();
  const kinds = { whole: 0, cut: 0, huge: 0, badText: 0, noise: 0, unknown: 0, flood: 0 };

  /** One request of `protocol`, its values random or odd texts, its bytes sent whole, cut, overwritten or as noise. */
  function frameOf(protocol: ProtocolModule, id: number, endian: Endian): Uint8Array {
    const C = protocol.toServer(id)!;
    const values = randomRecord(C, rand) as Record<string, unknown>;
    const roll = rand();
    if (roll < 0.2) {
      for (const k of Object.keys(values)) if (typeof values[k] === 'string') values[k] = pick(BAD_TEXTS);
      kinds.badText++;
    }
    const whole = encodeFrame(protocol.moduleId, id, C, values as never, endian).bytes.slice();
    if (roll < 0.2) return whole;
    if (roll < 0.45) {
      kinds.whole++;
      return whole;
    }
    if (roll < 0.65) {
      kinds.cut++;
      return whole.slice(0, 3 + int(Math.max(1, whole.length - 3)));
    }
    if (roll < 0.85) {
      // The largest numbers (and list counts) the fields can hold, written over the fields at random places.
      const b = Uint8Array.from([...whole, ...Array.from({ length: int(8) }, () => 0)]);
      for (let n = 1 + int(3); n > 0 && b.length > 4; n--) {
        const at = 3 + int(b.length - 4);
        b.set(pick([[0xff, 0x7f], [0x7f, 0xff], [0xff, 0xff, 0xff, 0x7f], [0x7f, 0xff, 0xff, 0xff], [0x80, 0x00, 0x00, 0x00]]).slice(0, b.length - at), at);
      }
      kinds.huge++;
      return b;
    }
    kinds.noise++;
    return Uint8Array.from([whole[0]!, whole[1]!, whole[2]!, ...Array.from({ length: int(64) }, () => int(256))]);
  }

  for (const m of builtInModules()) {
    const ids = m.protocol.ids('toServer');
    if (ids.length === 0) continue;
    const { gate, game } = await inWorld();
    const link = m.side === 'gate' ? gate : game;
    const endian = m.side === 'gate' ? Endian.BIG_ENDIAN : Endian.LITTLE_ENDIAN;
    for (const id of ids) for (let i = 0; i < FRAMES_PER_REQUEST; i++) link.raw(frameOf(m.protocol, id, endian));
    // Ids the module does not have, and modules no one speaks.
    for (let i = 0; i < 10; i++) {
      const b = new Uint8Array(3 + int(16));
      b[0] = rand() < 0.5 ? m.protocol.moduleId : int(256);
      b[1] = int(256);
      b[2] = int(256);
      link.raw(b);
      kinds.unknown++;
    }
    await drained(link, m.side);
    await signsIn();
    const now = accounts();
    expect(known.filter((n) => !now.includes(n)), `accounts lost after module ${m.protocol.moduleId}`).toEqual([]);
    known = now;
    gate.close();
    game.close();
  }

  // Floods: pings, chat lines of odd texts and cut requests on one game link; sign-ins and registrations on one gate link.
  const { gate, game } = await inWorld();
  const gameModules = builtInModules().filter((m) => m.side === 'game' && m.protocol.ids('toServer').length > 0);
  for (let i = 0; i < FLOOD; i++) {
    game.send(LoginProtocol, MsgNoFields, {}, 50);
    game.send(PlayerProtocol, MsgChatRequest, { chatType: 1 + int(8), partnerPid: int(3) ? 0 : 200002, chatText: pick(BAD_TEXTS) });
    const m = pick(gameModules);
    game.raw(frameOf(m.protocol, pick(m.protocol.ids('toServer')), Endian.LITTLE_ENDIAN));
    kinds.flood++;
  }
  for (let i = 0; i < 20; i++) {
    gate.send(AuthProtocol, MsgLoginRequest, new MsgLoginRequest({ username: 'demo', account: 'demo', password: i % 2 ? 'demo1234' : 'wrong', loginMode: 2, one: 1, ip: 'ip' }));
    gate.send(AuthProtocol, MsgLoginRequest, new MsgLoginRequest({ username: `flood${i % 5}`, account: '', password: 'p', loginMode: 0, one: 1, ip: 'ip' }));
  }
  await drained(gate, 'gate');
  await drained(game, 'game');
  await signsIn();
  expect(known.filter((n) => !accounts().includes(n))).toEqual([]);
  // A handler that failed on a frame: its request and the first line of what it threw, once each.
  expect([...new Set(logs.flatMap((l) => /handling (\d+\/\d+) failed: (.*)/.exec(l)?.slice(1, 3).join(' ') ?? []))]).toEqual([]);
  // Every kind of frame was sent.
  expect(Object.entries(kinds).filter(([, n]) => n === 0)).toEqual([]);

  // The accounts file holds every account after a restart.
  const kept = accounts();
  await dev.stop();
  dev = await DevServer.start({ gatePort: 0, gamePort: 0, dataFile: join(dir, 'accounts.json'), log: (l) => logs.push(l) });
  expect(accounts()).toEqual(kept);
});
