// Every layout of module 5 (both halves of the module) through the codec, the joined id table, the router
// under random, cut-short and noisy module-5 frames, and the two request fields that carry lists as text.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import { resetSingletons } from '../../engine/core/singletons';
import { decodeRecord, encodeFrame, i16, record, type ProtocolTables, type RecordClass } from '../../net/codec';
import { randomRecord, seededRandom } from '../../net/codec/randomRecord';
import { captureLog } from '../../engine/core/logCapture';
import { MessageLogic } from '../../net/MessageLogic';
import { mergeTables } from './mergeTables';
import { PlayerCommand } from './PlayerCommand';
import { PlayerProtocol } from './PlayerProtocol';
import { comBossSelectedText, runeViceMatsText } from './requestTexts';
import { captureSent } from './testing';
import { noticeSeam } from '../../net/noticeSeam';

const LE = Endian.LITTLE_ENDIAN;
/**
 * The rows come from the joined table itself, so a newly added layout is tested without touching
 * this list. `as const` keeps each row a tuple, which gives the test callback its parameter types.
 */
const LAYOUTS = (['toServer', 'toClient'] as const).flatMap((direction) =>
  PlayerProtocol.ids(direction).map((id) => [`5/${id} ${direction}`, direction, id] as const),
);
/**
 * The `!` holds only for ids taken from `ids(direction)` with the same direction; another id would
 * yield undefined.
 */
const recordOf = (direction: 'toServer' | 'toClient', id: number): RecordClass => PlayerProtocol[direction](id)!;

describe('every layout of module 5', () => {
  it.each(LAYOUTS)('%s survives a round trip through the codec', (_what, direction, id) => {
    const C = recordOf(direction, id);
    // Each layout has its own seed, so a failure repeats whatever else runs. The offset keeps the
    // directions apart: request 225 uses 5225, reply 226 uses 105226.
    const rand = seededRandom(5000 + id + (direction === 'toClient' ? 100000 : 0));
    for (let i = 0; i < 5; i++) {
      const r = randomRecord(C, rand);
      const frame = encodeFrame(5, id, C, r, LE);
      // Skips the module byte and the two-byte id, because decoding starts at the body.
      frame.position = 3;
      const back = decodeRecord(frame, C);
      expect(back).toBeInstanceOf(C);
      expect(back).toEqual(r);
      // Leftover bytes would mean that the decoder reads less than the encoder wrote, even if the
      // fields compare equal.
      expect(frame.bytesAvailable).toBe(0);
    }
  });

  it('the joined table keeps every record under one id per direction, and each decoded record names one event', () => {
    const names = PlayerProtocol.ids('toClient').map((id) => recordOf('toClient', id).recordName);
    // Events are named by `recordName`, so two reply ids sharing a name could not be told apart by
    // a listener.
    expect(new Set(names).size).toBe(names.length);
    for (const id of PlayerProtocol.ids('toClient')) expect(PlayerProtocol.idToClient(recordOf('toClient', id))).toBe(id);
  });
});

describe('joining the theme tables', () => {
  class A extends record('A', { x: i16 }) {}
  class B extends record('B', { y: i16 }) {}

  it('joins on first use, so a theme file imported later still counts', () => {
    const themes: ProtocolTables[] = [{ toClient: { 1: A } }];
    const joined = mergeTables('T', () => themes);
    // Pushed after `mergeTables` but before the first read of `toClient`. A join done inside
    // `mergeTables` would miss this entry and give only id 1.
    themes.push({ toClient: { 2: B } });
    expect(joined.toClient).toEqual({ 1: A, 2: B });
  });

  it('an id claimed by two themes in one direction fails at first use, naming both records', () => {
    // Id 7 also stands in `toClient`, yet the error names only the `toServer` pair: the same id in
    // opposite directions is no clash.
    const joined = mergeTables('T', () => [{ toServer: { 7: A } }, { toServer: { 7: B }, toClient: { 7: A } }]);
    // The read sits in a callback because the property access is what throws, not the
    // `mergeTables` call.
    expect(() => joined.toServer).toThrow(/T toServer message 7 is declared twice \(A, B\)/);
  });
});

describe('module 5 under random frames', () => {
  let logs: ReturnType<typeof captureLog>;
  beforeEach(() => {
    resetSingletons();
    logs = captureLog();
    captureSent();
    noticeSeam.set({ showErrorMsg: () => {} });
  });
  afterEach(() => logs.stop());

  it('3000 whole, cut-short and noisy frames: no throw, no failed listener, nothing raised for a cut-short frame', () => {
    // A fixed seed makes the frame number in a fault message point to the same bytes on every run.
    const rand = seededRandom(0x505);
    const int = (n: number): number => Math.floor(rand() * n);
    const cmd = PlayerCommand.getInstance();
    let events = 0;
    // Listening under each reply's record name lets one counter show whether a frame was
    // announced.
    for (const id of PlayerProtocol.ids('toClient')) cmd.addEventListener(recordOf('toClient', id).recordName, () => void events++);
    const router = MessageLogic.getInstance();
    router.registerCommand('PlayerCommand', () => cmd);
    const ids = PlayerProtocol.ids('toClient');
    const faults: string[] = [];
    for (let i = 0; i < 3000; i++) {
      const id = ids[int(ids.length)]!;
      const C = recordOf('toClient', id);
      const whole = encodeFrame(5, id, C, randomRecord(C, rand), LE).bytes;
      // Frames of three bytes have no body to shorten, so they stay whole.
      const cut = rand() < 0.4 && whole.length > 3;
      // A cut keeps the header and loses at least one body byte: a five-byte frame is left with 3
      // or 4. About 30% of the others gain two random trailing bytes.
      const bytes = cut ? whole.slice(0, 3 + int(whole.length - 3)) : Uint8Array.from([...whole, ...(rand() < 0.3 ? [int(256), int(256)] : [])]);
      // Overwrites one body byte, never the header, so the frame still reaches the chosen layout.
      // The new value may upset a text length or list count, so uncut frames are not individually
      // required to raise an event.
      if (!cut && rand() < 0.2 && bytes.length > 3) bytes[3 + int(bytes.length - 3)] = int(256);
      const before = events;
      try {
        router.resolveMessage(ByteArray.wrap(bytes, LE));
      } catch (e) {
        // Faults are collected instead of ending the loop, so one run reports every bad frame.
        faults.push(`frame ${i} threw ${String(e)}`);
      }
      // Comparing the counter right after the call relies on listeners running synchronously
      // inside `resolveMessage`.
      if (cut && events !== before) faults.push(`cut-short 5/${id} was announced`);
    }
    expect(faults).toEqual([]);
    expect(logs.lines.filter((l) => l.includes('failed'))).toEqual([]);
    expect(logs.lines.every((l) => /malformed frame 5\/\d+:/.test(l))).toBe(true);
    // Guards against an empty success: a router that dropped everything would pass the checks
    // above. Some 60% of the 3000 frames are uncut, which leaves ample room over 1000.
    expect(events).toBeGreaterThan(1000);
  });
});

describe('request fields that carry lists as text', () => {
  // Order 33 falls in word 1 (33 >> 5) at bit 1 (33 & 31), giving 2. Order 31 sets the sign bit,
  // hence -2147483648. The last row holds a negative, a too large and a fractional order, which
  // are skipped.
  it.each([
    [[], '0,0,0,0'],
    [[0], '1,0,0,0'],
    [[33], '0,2,0,0'],
    [[31], '-2147483648,0,0,0'],
    [[127, 64, 1], '2,0,1,-2147483648'],
    [[-1, 128, 2.5], '0,0,0,0'],
  ])('517 bosses %j are the mask %s', (orders, text) => {
    expect(comBossSelectedText(orders)).toBe(text);
  });

  // A missing material still takes its place as `0,`, so in the third row 9 stays in the third
  // position.
  it.each([
    [[77], '77,'],
    [[null], '0,'],
    [[12, undefined, 9], '12,0,9,'],
    [[], ''],
  ])('505 vice materials %j are %s', (iids, text) => {
    expect(runeViceMatsText(iids)).toBe(text);
  });
});
