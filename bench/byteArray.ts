import { ByteArray } from '../src/engine/bytes/ByteArray';
import { Endian } from '../src/engine/bytes/Endian';
import { decodeUtf8 } from '../src/engine/bytes/utf8';
import { figure, formatFigure, interleave, ms } from './interleave';

/**
 * Reading speed of ByteArray against its floor: a loop written straight
 * against DataView over the same 64 KiB game-link frame (little-endian,
 * records of mixed fields with ASCII and Chinese strings). The loop decodes
 * its strings with the buffer's own UTF-8 decoder, so the difference is the
 * buffer object alone: its cursor, its bounds checks and its calls. The two
 * take turns round by round. `npm run bench` bundles and runs it in Node.
 */

const FRAME_BYTES = 64 * 1024;
const NAMES = ['Ash', 'Brightblade', 'Kestrel', 'Mo', 'Nightfall_07', 'Quill'];
const TITLES = ['战士', '法师之王', '道士', '沙城主'];

/** One record of the fixed pattern: i8, i16, i32, u32, ASCII name, i16, Chinese title. */
function buildFrame(): { bytes: Uint8Array<ArrayBuffer>; records: number } {
  const b = new ByteArray(null, Endian.LITTLE_ENDIAN);
  let records = 0;
  // Stop before a record could pass 64 KiB, then pad to exactly 64 KiB; the tail is not read.
  while (b.length + 64 <= FRAME_BYTES) {
    b.writeByte((records % 100) - 50);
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
function readWithDataView(bytes: Uint8Array<ArrayBuffer>, records: number): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let p = 0;
  let sum = 0;
  for (let r = 0; r < records; r++) {
    sum += view.getInt8(p);
    sum += view.getInt16(p + 1, true);
    sum += view.getInt32(p + 3, true);
    sum += view.getUint32(p + 7, true);
    p += 11;
    let n = view.getUint16(p, true);
    sum += decodeUtf8(bytes, p + 2, p + 2 + n).length;
    p += 2 + n;
    sum += view.getInt16(p, true);
    p += 2;
    n = view.getUint16(p, true);
    sum += decodeUtf8(bytes, p + 2, p + 2 + n).length;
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

if (readWithDataView(frame.bytes, frame.records) !== readWithByteArray(frame.bytes, frame.records)) {
  throw new Error('the two readers disagree about the frame');
}

const FLOOR = 'DataView loop';
const times = interleave(
  [
    { name: FLOOR, run: () => readWithDataView(frame.bytes, frame.records) },
    { name: 'ByteArray', run: () => readWithByteArray(frame.bytes, frame.records) },
  ],
  { rounds: 61, msPerRound: 12 },
);
const ours = times.get('ByteArray')!;
const floor = times.get(FLOOR)!;
const mbs = (t: number): string => `${(FRAME_BYTES / 1e6 / (t / 1000)).toFixed(0)} MB/s`;
const sorted = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;
console.log(`\n== Byte buffer: reading a ${FRAME_BYTES / 1024} KiB frame of ${frame.records} mixed records, in Node`);
console.log(`  ByteArray ${ms(sorted(ours))} a frame (${mbs(sorted(ours))}), the ${FLOOR} ${ms(sorted(floor))} (${mbs(sorted(floor))}), median rounds`);
console.log(formatFigure(figure('reads', ours, floor, `a ${FLOOR}`, { kind: 'speed', limit: 0.9 })));
