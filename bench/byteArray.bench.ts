// Decoding speed of ByteArray against the floor: a hand-written DataView loop
// over the same 64 KiB game-link frame (little-endian). Each line prints its
// MB/s when its run ends, with its share of the floor's speed (the target for
// ByteArray is at least half).
//
//   npx vitest bench --run bench/byteArray.bench.ts
import { bench, describe, type BenchTask } from 'vitest';
import { ByteArray } from '../src/engine/bytes/ByteArray';
import { Endian } from '../src/engine/bytes/Endian';

const FRAME_BYTES = 64 * 1024;
const NAMES = ['Ash', 'Brightblade', 'Kestrel', 'Mo', 'Nightfall_07', 'Quill'];
const TITLES = ['战士', '法师之王', '道士', '沙城主'];

/** One record of the fixed pattern: i8, i16, i32, u32, ASCII name, i16, Chinese title. */
interface Fixture {
  bytes: Uint8Array<ArrayBuffer>;
  records: number;
}

function buildFrame(): Fixture {
  const b = new ByteArray(null, Endian.LITTLE_ENDIAN);
  let records = 0;
  // Stop before a record could pass 64 KiB, then pad to exactly 64 KiB; the tail is not read.
  while (b.length + 64 <= FRAME_BYTES) {
    b.writeByte(records % 100 - 50);
    b.writeShort(records * 37 - 20000);
    b.writeInt(records * 104729 - 1e9);
    b.writeUnsignedInt(0xf0000000 + records);
    b.writeUTF(NAMES[records % NAMES.length]!);
    b.writeShort(records % 300);
    b.writeUTF(TITLES[records % TITLES.length]!);
    records++;
  }
  b.length = FRAME_BYTES;
  return { bytes: b.bytes, records };
}

const frame = buildFrame();

/** Short ASCII strings without a TextDecoder call, as a hand-tuned decoder would (the rest goes to the decoder). */
function decodeString(text: TextDecoder, bytes: Uint8Array, start: number, end: number): string {
  let s = '';
  for (let i = start; i < end; i++) {
    const c = bytes[i]!;
    if (c >= 0x80) return text.decode(bytes.subarray(start, end));
    s += String.fromCharCode(c);
  }
  return s;
}

/**
 * What a decoder written straight against DataView does. With `asciiShortcut`
 * it is the floor (the same string handling as ByteArray, without the buffer
 * object); without, every string goes through TextDecoder.
 */
function readWithDataView(bytes: Uint8Array<ArrayBuffer>, records: number, asciiShortcut: boolean): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = new TextDecoder();
  const str = (start: number, end: number): string =>
    asciiShortcut ? decodeString(text, bytes, start, end) : text.decode(bytes.subarray(start, end));
  let p = 0;
  let sum = 0;
  for (let r = 0; r < records; r++) {
    sum += view.getInt8(p);
    sum += view.getInt16(p + 1, true);
    sum += view.getInt32(p + 3, true);
    sum += view.getUint32(p + 7, true);
    p += 11;
    let n = view.getUint16(p, true);
    sum += str(p + 2, p + 2 + n).length;
    p += 2 + n;
    sum += view.getInt16(p, true);
    p += 2;
    n = view.getUint16(p, true);
    sum += str(p + 2, p + 2 + n).length;
    p += 2 + n;
  }
  return sum;
}

function readWithByteArray(bytes: Uint8Array<ArrayBuffer>, records: number): number {
  const b = ByteArray.wrap(bytes, Endian.LITTLE_ENDIAN);
  let sum = 0;
  for (let r = 0; r < records; r++) {
    sum += b.readByte();
    sum += b.readShort();
    sum += b.readInt();
    sum += b.readUnsignedInt();
    sum += b.readUTF().length;
    sum += b.readShort();
    sum += b.readUTF().length;
  }
  return sum;
}

const expected = readWithByteArray(frame.bytes, frame.records);
if (readWithDataView(frame.bytes, frame.records, true) !== expected || readWithDataView(frame.bytes, frame.records, false) !== expected) {
  throw new Error('the two decoders disagree about the frame');
}

const mbPerSecond = new Map<string, number>();
/** Every result lands here, so no decode can be optimised away. */
export let sink = 0;

/** Prints the task's MB/s when its measured run completes (hz is frames per second). */
function report(task: BenchTask, mode: 'warmup' | 'run'): void {
  if (mode !== 'run') return;
  task.addEventListener(
    'complete',
    () => {
      const hz = task.result?.hz ?? 0;
      const mbs = (hz * FRAME_BYTES) / 1e6;
      mbPerSecond.set(task.name, mbs);
      const floor = mbPerSecond.get(FLOOR);
      const share = floor && task.name !== FLOOR ? `, ${((100 * mbs) / floor).toFixed(0)}% of the DataView floor` : '';
      console.log(`${task.name}: ${mbs.toFixed(1)} MB/s (${hz.toFixed(0)} frames/s of ${FRAME_BYTES} bytes, ${frame.records} records)${share}`);
    },
    { once: true },
  );
}

const FLOOR = 'DataView loop (floor)';

describe(`decode a ${FRAME_BYTES / 1024} KiB frame of mixed fields`, () => {
  bench(FLOOR, () => {
    sink ^= readWithDataView(frame.bytes, frame.records, true);
  }, { setup: report, time: 1000 });

  bench('DataView loop, TextDecoder for every string', () => {
    sink ^= readWithDataView(frame.bytes, frame.records, false);
  }, { setup: report, time: 1000 });

  bench('ByteArray', () => {
    sink ^= readWithByteArray(frame.bytes, frame.records);
  }, { setup: report, time: 1000 });
});
