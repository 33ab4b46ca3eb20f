// 10,000 seeded random frames of module 4 through the router: well-formed ones of every received layout
// (some with bytes after their fields), the same cut short, and noise behind a module-4 header. Nothing
// may throw out of the router, no handler may fail, a cut-short frame may raise no event, a well-formed
// frame raises exactly its record, and every record raised is whole: each field of its layout present
// with a value its width can hold.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { resetSingletons } from '../engine/core/singletons';
import { encodeFrame, isRecordClass, layoutOf, type FieldSpec, type RecordClass } from '../net/codec';
import { randomRecord, seededRandom } from '../net/codec/randomRecord';
import { captureLog } from '../engine/core/logCapture';
import { MessageLogic } from '../net/MessageLogic';
import { captureSent } from '../protocol/player/testing';
import { registerSceneCommand } from './register';
import { SceneCommand } from './SceneCommand';
import { SceneProtocol } from './SceneProtocol';

const FRAMES = 10_000;
const RANGES: Record<string, [number, number]> = { i8: [-128, 127], i16: [-32768, 32767], i32: [-2147483648, 2147483647] };

/** Why `value` is not a whole value of `spec`, or null when it is. */
function fault(spec: FieldSpec, value: unknown, path: string): string | null {
  if (isRecordClass(spec)) {
    if (!(value instanceof spec)) return `${path} is not a ${spec.recordName}`;
    const layout = layoutOf(spec);
    const v = value as unknown as Record<string, unknown>;
    for (const key of Object.keys(layout)) {
      if (!(key in v)) return `${path}.${key} is missing`;
      const f = fault(layout[key]!, v[key], `${path}.${key}`);
      if (f) return f;
    }
    return null;
  }
  const range = RANGES[spec.name];
  if (range) return Number.isInteger(value) && (value as number) >= range[0] && (value as number) <= range[1] ? null : `${path} = ${String(value)} is no ${spec.name}`;
  if (spec.name === 'str') return typeof value === 'string' ? null : `${path} is not text`;
  if (spec.element !== undefined) {
    if (!Array.isArray(value)) return `${path} is not a list`;
    for (let i = 0; i < value.length; i++) {
      const f = fault(spec.element, value[i], `${path}[${i}]`);
      if (f) return f;
    }
    return null;
  }
  return `${path} has a width this test does not know (${spec.name})`;
}

let logs: ReturnType<typeof captureLog>;
let sent: { frames: string[] };

beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  sent = captureSent();
  registerSceneCommand();
});

afterEach(() => logs.stop());

it(`${FRAMES} random, cut-short and noisy module-4 frames: no throw, no failed handler, no event for a cut-short frame, no half-filled record`, () => {
  const rand = seededRandom(0x5ce4e);
  const int = (n: number): number => Math.floor(rand() * n);
  const ids = SceneProtocol.ids('toClient');
  const raised: { type: string; data: unknown }[] = [];
  const command = SceneCommand.getInstance();
  for (const id of ids) {
    const type = SceneProtocol.toClient(id)!.recordName;
    command.addEventListener(type, (e) => void raised.push({ type, data: e.data }));
  }
  const router = MessageLogic.getInstance();
  const kinds = { whole: 0, cut: 0, noise: 0 };
  const faults: string[] = [];

  for (let i = 0; i < FRAMES; i++) {
    const id = ids[int(ids.length)]!;
    const C = SceneProtocol.toClient(id)!;
    const expected = randomRecord(C, rand);
    const whole = encodeFrame(4, id, C, expected, Endian.LITTLE_ENDIAN).bytes;
    const roll = rand();
    let bytes: Uint8Array<ArrayBuffer>;
    let kind: keyof typeof kinds;
    if (roll < 0.4) {
      const extra = rand() < 0.5 ? Array.from({ length: 1 + int(8) }, () => int(256)) : [];
      bytes = Uint8Array.from([...whole, ...extra]);
      kind = 'whole';
    } else if (roll < 0.75) {
      bytes = whole.slice(0, int(whole.length));
      kind = 'cut';
    } else {
      // Noise: random bytes behind a module-4 header with any id, or one byte of a good frame changed.
      if (rand() < 0.5) {
        const anyId = rand() < 0.7 ? ids[int(ids.length)]! : int(0x10000);
        bytes = Uint8Array.from([4, anyId & 0xff, anyId >> 8, ...Array.from({ length: int(64) }, () => int(256))]);
      } else {
        bytes = whole.slice();
        if (bytes.length > 3) bytes[3 + int(bytes.length - 3)] = int(256);
      }
      kind = 'noise';
    }
    kinds[kind]++;
    const before = raised.length;
    try {
      router.resolveMessage(ByteArray.wrap(bytes, Endian.LITTLE_ENDIAN));
    } catch (e) {
      faults.push(`frame ${i} threw ${String(e)}`);
    }
    const now = raised.slice(before);
    if (kind === 'cut' && now.length > 0) faults.push(`cut-short frame ${i} (4/${id}) raised ${now.map((r) => r.type).join(', ')}`);
    if (kind === 'whole' && !(now.length === 1 && now[0]!.type === C.recordName && JSON.stringify(now[0]!.data) === JSON.stringify(expected))) {
      faults.push(`well-formed frame ${i} (4/${id}) raised ${JSON.stringify(now.map((r) => r.type))}`);
    }
    if (now.length > 1) faults.push(`frame ${i} raised ${now.length} events`);
    for (const r of now) {
      const Raised = ids.map((x) => SceneProtocol.toClient(x)!).find((R) => R.recordName === r.type) as RecordClass;
      const f = fault(Raised, r.data, r.type);
      if (f) faults.push(`frame ${i}: ${f}`);
    }
  }

  expect(faults.slice(0, 10)).toEqual([]);
  expect(logs.lines.filter((l) => l.includes('failed'))).toEqual([]);
  // Decoding never sends anything.
  expect(sent.frames).toEqual([]);
  // The mix really exercised every path.
  expect(Math.min(kinds.whole, kinds.cut, kinds.noise)).toBeGreaterThan(2000);
  expect(raised.length).toBeGreaterThan(kinds.whole);
});
