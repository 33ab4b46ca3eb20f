// 10,000 seeded random frames through the router: well-formed ones of every received layout of the login
// modules (some with bytes after their fields), the same cut short, and noise. Nothing may throw out of the
// router, no handler may fail, and a cut-short frame may raise no event and send nothing.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import type { EventDispatcher } from '../engine/events/EventDispatcher';
import { MyUIEvent } from './events/MyUIEvent';
import { AuthCommand } from './AuthCommand';
import { AuthProtocol } from './authMessages';
import { encodeFrame, type ProtocolModule } from './codec';
import { randomRecord, seededRandom } from './codec/randomRecord';
import { ControlCommand } from './ControlCommand';
import { ControlProtocol } from './controlMessages';
import { fakeHooks } from './linkFakes';
import { LoginCommand } from './LoginCommand';
import { LoginProtocol } from './loginMessages';
import { MessageLogic } from './MessageLogic';
import { SocketManager } from './SocketManager';

const FRAMES = 10_000;

const EVENTS: [() => EventDispatcher, string[]][] = [
  [() => AuthCommand.getInstance(), ['MsgLoginResponse', 'MsgAuthServerListNotify', 'MsgAuthInterilResponse', 'MsgAuthCodeResponse', MyUIEvent.CAST]],
  [() => LoginCommand.getInstance(), ['MsgEnterServerResponse', 'MsgCreatePlayerResponse', 'MsgEnterGameResponse', 'MsgDeletePlayeresponse', 'switchToLoginServer']],
  [() => ControlCommand.getInstance(), ['MsgSessionClosed', 'MsgSessionKick', 'MsgSessionRelease', 'MsgSessionAged', 'MsgSetCrossScene', 'MsgCrossSessionClosed']],
];

const RECEIVED: [ProtocolModule, Endian, number][] = [
  ...AuthProtocol.ids('toClient').map((id) => [AuthProtocol, Endian.BIG_ENDIAN, id] as [ProtocolModule, Endian, number]),
  ...LoginProtocol.ids('toClient').map((id) => [LoginProtocol, Endian.LITTLE_ENDIAN, id] as [ProtocolModule, Endian, number]),
  ...ControlProtocol.ids('toClient').map((id) => [ControlProtocol, Endian.LITTLE_ENDIAN, id] as [ProtocolModule, Endian, number]),
];

let logs: ReturnType<typeof captureLog>;

beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  fakeHooks();
});

afterEach(() => {
  logs.stop();
});

it(`${FRAMES} random, cut-short and noisy frames: no throw, no failed handler, no event or request for a cut-short frame`, () => {
  const rand = seededRandom(0x5eed);
  const int = (n: number): number => Math.floor(rand() * n);
  let events = 0;
  for (const [target, types] of EVENTS) for (const type of types) target().addEventListener(type, () => events++);
  const sockets = SocketManager.getInstance();
  let requests = 0;
  vi.spyOn(sockets, 'sendMessage').mockImplementation(() => void requests++);
  vi.spyOn(sockets, 'sendMessageLogin').mockImplementation(() => void requests++);
  const router = MessageLogic.getInstance();
  const kinds = { whole: 0, cut: 0, noise: 0 };
  const faults: string[] = [];

  for (let i = 0; i < FRAMES; i++) {
    const [p, endian, id] = RECEIVED[int(RECEIVED.length)]!;
    const C = p.toClient(id)!;
    const whole = encodeFrame(p.moduleId, id, C, randomRecord(C, rand), endian).bytes;
    const roll = rand();
    let bytes: Uint8Array<ArrayBuffer>;
    let cut = false;
    if (roll < 0.4) {
      // Well formed, half of them with bytes after the last field.
      const extra = rand() < 0.5 ? Array.from({ length: 1 + int(8) }, () => int(256)) : [];
      bytes = Uint8Array.from([...whole, ...extra]);
      kinds.whole++;
    } else if (roll < 0.75) {
      bytes = whole.slice(0, int(whole.length));
      cut = true;
      kinds.cut++;
    } else {
      // Noise: random bytes behind a routed or random header, or one byte of a good frame changed.
      bytes = rand() < 0.5 ? Uint8Array.from({ length: int(48) }, (_, k) => (k === 0 && rand() < 0.7 ? int(3) : int(256))) : whole.slice();
      if (bytes.length > 3 && rand() < 0.5) bytes[3 + int(bytes.length - 3)] = int(256);
      kinds.noise++;
    }
    const before = { events, requests, logged: logs.lines.length };
    try {
      router.resolveMessage(ByteArray.wrap(bytes, endian));
    } catch (e) {
      faults.push(`frame ${i} threw ${String(e)}`);
    }
    if (cut && (events !== before.events || requests !== before.requests)) faults.push(`cut-short frame ${i} (${p.moduleId}/${id}) was acted on`);
    // A cut that kept the header is dropped with one line naming its ids; a shorter one silently.
    const logged = logs.lines.slice(before.logged);
    if (cut && bytes.length >= 3 && !(logged.length === 1 && logged[0]!.includes(`malformed frame ${p.moduleId}/${id}:`))) {
      faults.push(`cut-short frame ${i} (${p.moduleId}/${id}) logged ${JSON.stringify(logged)}`);
    }
  }

  expect(faults).toEqual([]);
  expect(logs.lines.filter((l) => l.includes('failed'))).toEqual([]);
  // The mix really exercised every path.
  expect(Math.min(kinds.whole, kinds.cut, kinds.noise)).toBeGreaterThan(1500);
  expect(events).toBeGreaterThan(1000);
});
