/*
 * Hands raw byte frames to the router and checks where they go, what is logged, and that one bad
 * frame does not stop the next. The receiving end is either a recorder registered under a command
 * name or the real login command, observed through its events. Log lines of every level are
 * collected in one list, so an exact comparison also proves that nothing else was logged. The
 * router remembers which ids it has already reported, so each test needs a fresh one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { setLogSink } from '../engine/core/log';
import { hasSingleton, resetSingletons } from '../engine/core/singletons';
import { LoginCommand } from './LoginCommand';
import { MessageLogic } from './MessageLogic';
import type { MessageReader } from './MessageReader';
import { MODULE_ROUTES } from './moduleRoutes';

/**
 * `bytes` is the whole frame: the module byte, two id bytes in the order given by `endian`, then
 * the fields.
 */
const frame = (bytes: number[], endian: Endian = Endian.LITTLE_ENDIAN): ByteArray => ByteArray.wrap(Uint8Array.from(bytes), endian);

/** A command that records what reaches it: the message id and the bytes left after the header. */
function recorder(): MessageReader & { got: [number, number[]][] } {
  const got: [number, number[]][] = [];
  return {
    got,
    // Drains the buffer, so the recorded rest shows exactly where the router left the position.
    readMessage(bytes, messageId) {
      const rest: number[] = [];
      while (bytes.bytesAvailable) rest.push(bytes.readUnsignedByte());
      got.push([messageId, rest]);
      return true;
    },
  };
}

let logs: string[];
let router: MessageLogic;

// The router is fetched after the reset; one kept from an earlier test would already have
// registrations and reported ids, and the expected lines would depend on test order.
beforeEach(() => {
  resetSingletons();
  logs = [];
  setLogSink({ info: (m) => logs.push(m), warn: (m) => logs.push(m), error: (m) => logs.push(m) });
  router = MessageLogic.getInstance();
});

afterEach(() => setLogSink(null));

describe('routing', () => {
  it('names 22 commands, and hands a registered one its message id with the buffer just after the header', () => {
    // Integer-like keys are listed in ascending order, however the table is written. The ids 3, 13
    // and 51 are absent, which the drop cases below rely on.
    expect(Object.keys(MODULE_ROUTES).map(Number)).toEqual([0, 1, 2, 4, 5, 6, 7, 12, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 50]);
    const items = recorder();
    router.registerCommand('ItemCommand', () => items);
    router.resolveMessage(frame([6, 32, 0, 1, 2, 3]));
    // In big-endian order the bytes 0x01 0x20 give the id 0x120; read low byte first they would
    // give 0x2001.
    router.resolveMessage(frame([6, 0x01, 0x20, 9], Endian.BIG_ENDIAN));
    expect(items.got).toEqual([[32, [1, 2, 3]], [0x120, [9]]]);
  });

  // The module byte is signed, so 0xff is reported as -1. The last case has two bytes where the
  // header needs three, so there is no complete id to name and no line is expected.
  it.each([
    ['unrouted module 3', [3, 1, 0, 0], ['[net] dropped a frame of module 3: no command reads it (further frames of it are not logged)']],
    ['0xFF, read as -1', [0xff, 1, 0, 0], ['[net] dropped a frame of module -1: no command reads it (further frames of it are not logged)']],
    ['unrouted module 13', [13, 1, 0], ['[net] dropped a frame of module 13: no command reads it (further frames of it are not logged)']],
    ['module 51', [51, 1, 0], ['[net] dropped a frame of module 51: no command reads it (further frames of it are not logged)']],
    ['a routed module whose command is not registered yet', [5, 250, 0, 1, 0, 0, 0], ['[net] dropped a frame of module 5: no command reads it (further frames of it are not logged)']],
    ['a frame shorter than its header', [1, 50], []],
  ])('drops %s, creating no command and logging its id once', (_what, bytes, logged) => {
    const commands = ['net.AuthCommand', 'net.LoginCommand', 'net.ControlCommand'];
    // The same frame goes in twice, yet the expected list holds at most one line.
    router.resolveMessage(frame(bytes));
    router.resolveMessage(frame(bytes));
    expect(commands.filter(hasSingleton)).toEqual([]);
    expect(logs).toEqual(logged);
  });

  // The id is split low byte first: 900 is 0x384, sent as 0x84 0x03. Three rounds of two ids leave
  // two lines. Of the 200 new ids that follow, 98 are still named, which makes a hundred, and one
  // closing line brings the total to 101.
  it('logs a message id its module does not have once per id, and stops naming ids after a hundred', () => {
    for (let round = 0; round < 3; round++) for (const id of [900, 901]) router.resolveMessage(frame([1, id & 0xff, id >> 8, 0]));
    expect(logs).toEqual([
      '[net] dropped a frame of message 1/900: its module has no such message (further frames of it are not logged)',
      '[net] dropped a frame of message 1/901: its module has no such message (further frames of it are not logged)',
    ]);
    for (let id = 1000; id < 1200; id++) router.resolveMessage(frame([1, id & 0xff, id >> 8]));
    expect(logs).toHaveLength(101);
    expect(logs.at(-1)).toBe('[net] dropped frames of 100 unknown ids; further ones are not logged');
  });

  // The listener sits on the singleton and the router is told nothing about it, so hearing the
  // event shows that both use the same instance.
  it('routes the three login modules without any registration', () => {
    const heard: string[] = [];
    LoginCommand.getInstance().addEventListener('MsgEnterGameResponse', () => heard.push('1/8'));
    router.resolveMessage(frame([1, 8, 0, 0, 0]));
    expect(heard).toEqual(['1/8']);
    expect([0, 1, 2].every((m) => router.isRouted(m))).toBe(true);
  });

  // The cast lets a name outside the allowed type reach the runtime check. LoginCommand is refused
  // on its first explicit registration because the router already routes it by itself.
  it('refuses a command that owns no routed module, and a second registration of one', () => {
    expect(() => router.registerCommand('ChatCommand' as never, () => recorder())).toThrow(/no routed module/);
    router.registerCommand('PlayerCommand', () => recorder());
    expect(() => router.registerCommand('PlayerCommand', () => recorder())).toThrow(/already/);
    expect(() => router.registerCommand('LoginCommand', () => recorder())).toThrow(/already/);
  });
});

describe('faults', () => {
  // The fields need six bytes and the frame has five. Its result is 0, so a partly decoded record
  // would have raised the creation event. The bytes 0x41 to 0x43 read as "ABC", and the log check
  // looks for both forms to keep field contents out of the line. The next frame is complete with
  // id 7, and its surplus 0xee byte is tolerated.
  it('drops a frame that ends before its layout, logging only its ids, and handles the next one', () => {
    const created: unknown[] = [];
    LoginCommand.getInstance().addEventListener('MsgCreatePlayerResponse', (e) => created.push(e.data));
    // 1/6 with its i16 result and only three bytes of its i32 id.
    router.resolveMessage(frame([1, 6, 0, 0, 0, 0x41, 0x42, 0x43]));
    expect(created).toEqual([]);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain('1/6');
    expect(logs[0]).not.toMatch(/41|42|43|ABC/);
    router.resolveMessage(frame([1, 6, 0, 0, 0, 7, 0, 0, 0, 0xee]));
    expect(created).toEqual([7]);
  });

  it('an unknown message id of a routed module changes nothing, and is logged by its ids', () => {
    const login = LoginCommand.getInstance();
    let heard = 0;
    for (const type of ['MsgEnterServerResponse', 'MsgCreatePlayerResponse', 'MsgEnterGameResponse']) login.addEventListener(type, () => heard++);
    router.resolveMessage(frame([1, 99, 0, 1, 2, 3]));
    expect([heard, logs]).toEqual([0, ['[net] dropped a frame of message 1/99: its module has no such message (further frames of it are not logged)']]);
  });

  // The counter rises before the throw, so 2 means that both frames arrived. Only the first call
  // throws, hence a single line with the ids and the error text.
  it('a listener that throws is logged, and the next frame still reaches its listeners', () => {
    const login = LoginCommand.getInstance();
    let calls = 0;
    login.addEventListener('MsgEnterGameResponse', () => {
      calls++;
      if (calls === 1) throw new Error('panel bug');
    });
    expect(() => router.resolveMessage(frame([1, 8, 0, 0, 0]))).not.toThrow();
    router.resolveMessage(frame([1, 8, 0, 0, 0]));
    expect(calls).toBe(2);
    expect(logs.filter((l) => l.includes('1/8') && l.includes('panel bug'))).toHaveLength(1);
  });
});

describe('outgoing frames', () => {
  // Position 3 lets the caller write the fields straight after the header; the id 0x1234 is stored
  // as 0x34 0x12.
  it('getByteArray starts a little-endian frame with its header, positioned after it', () => {
    const b = router.getByteArray(5, 0x1234);
    expect([b.endian, b.position, Array.from(b.bytes)]).toEqual([Endian.LITTLE_ENDIAN, 3, [5, 0x34, 0x12]]);
  });
});
