import { ByteArray } from '../src/engine/bytes/ByteArray';
import { Endian } from '../src/engine/bytes/Endian';
import { EOFError } from '../src/engine/bytes/EOFError';
import { decodeUtf8, encodeUtf8Into, utf8Length } from '../src/engine/bytes/utf8';
import { Int64 } from '../src/net/Int64';
import { decodeRecord, encodeRecord, i16, i32, i8, int64, list, record, str } from '../src/net/codec';
import { figure, formatFigure, interleave, median, ms } from './interleave';

/**
 * The protocol codec against a coder written by hand straight against
 * DataView for the same layout: one frame of a 300-element list of ranking
 * records (numbers, ASCII and Chinese names, 64-bit values), decoded into
 * records and encoded from them. The hand-written side is what a tuned
 * client would write for this one message: a cursor in a local, the field
 * order spelt out, its own UTF-8 decoder, the encoder sizing its buffer
 * exactly before writing (with the buffer's UTF-8 writer). Its decoder gives
 * the same text as ours for every input, ill-formed bytes included (checked
 * below on random byte strings), so both sides do the same work. The two take
 * turns round by round. `npm run bench` bundles and runs it in Node.
 */

const ELEMENTS = 300;

class RankEntry extends record('RankEntry', {
  pid: i32, name: str, level: i16, job: i8, gender: i8, power: i32, guild: str, vip: i8, exp: int64,
}) {}
class MsgRankListResponse extends record('MsgRankListResponse', { kind: i8, page: i16, total: i32, entries: list(RankEntry) }) {}

// The same records as a hand-written client declares them.
class HandEntry {
  pid = 0;
  name = '';
  level = 0;
  job = 0;
  gender = 0;
  power = 0;
  guild = '';
  vip = 0;
  exp = new Int64();
}
class HandList {
  kind = 0;
  page = 0;
  total = 0;
  entries: HandEntry[] = [];
}

const platformText = new TextDecoder('utf-8', { ignoreBOM: true });

/**
 * The hand-written side's own UTF-8 decoder: one, two and three byte forms by
 * a loop, anything else (four-byte forms, ill-formed bytes) by the platform's
 * decoder, which replaces bad bytes with U+FFFD.
 */
function text(bytes: Uint8Array, start: number, end: number): string {
  if (end > bytes.length) throw new EOFError(end - start, bytes.length - start);
  let s = '';
  for (let i = start; i < end; ) {
    const c = bytes[i]!;
    if (c < 0x80) {
      s += String.fromCharCode(c);
      i += 1;
      continue;
    }
    const c1 = i + 1 < end ? bytes[i + 1]! : 0;
    if (c >= 0xc2 && c <= 0xdf && (c1 & 0xc0) === 0x80) {
      s += String.fromCharCode(((c & 0x1f) << 6) | (c1 & 0x3f));
      i += 2;
      continue;
    }
    const c2 = i + 2 < end ? bytes[i + 2]! : 0;
    const lowest = c === 0xe0 ? 0xa0 : 0x80;
    const highest = c === 0xed ? 0x9f : 0xbf;
    if (c >= 0xe0 && c <= 0xef && c1 >= lowest && c1 <= highest && (c2 & 0xc0) === 0x80) {
      s += String.fromCharCode(((c & 0x0f) << 12) | ((c1 & 0x3f) << 6) | (c2 & 0x3f));
      i += 3;
      continue;
    }
    return platformText.decode(bytes.subarray(start, end));
  }
  return s;
}

{
  // Like with like: the two decoders give the same text for any bytes, well-formed or not.
  let seed = 12345;
  const next = (n: number): number => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 8) % n;
  const sample = new Uint8Array(24);
  const pieces = [[0x41], [0xc3, 0xa9], [0xe6, 0x88, 0x98], [0xf0, 0x9f, 0x98, 0x80], [0xed, 0xa0, 0x80], [0xe0, 0x80, 0xaf], [0x80], [0xff], [0xc3]];
  for (let k = 0; k < 20_000; k++) {
    let n = 0;
    while (n < 20) {
      const piece = next(3) === 0 ? [next(256)] : pieces[next(pieces.length)]!;
      for (const byte of piece) sample[n++] = byte;
    }
    const length = next(n + 1);
    if (text(sample, 0, length) !== decodeUtf8(sample, 0, length)) throw new Error(`the text decoders differ on ${Array.from(sample.subarray(0, length))}`);
  }
}

function handDecode(bytes: Uint8Array<ArrayBuffer>): HandList {
  // DataView throws on a read past the end, so a truncated frame fails as it does in the codec.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const m = new HandList();
  m.kind = v.getInt8(0);
  m.page = v.getInt16(1, true);
  m.total = v.getInt32(3, true);
  const n = v.getInt16(7, true);
  let p = 9;
  if (n * 25 > bytes.length - p) throw new EOFError(n * 25, bytes.length - p);
  for (let i = 0; i < n; i++) {
    const e = new HandEntry();
    e.pid = v.getInt32(p, true);
    let end = p + 6 + v.getUint16(p + 4, true);
    e.name = text(bytes, p + 6, end);
    p = end;
    e.level = v.getInt16(p, true);
    e.job = v.getInt8(p + 2);
    e.gender = v.getInt8(p + 3);
    e.power = v.getInt32(p + 4, true);
    end = p + 10 + v.getUint16(p + 8, true);
    e.guild = text(bytes, p + 10, end);
    p = end;
    e.vip = v.getInt8(p);
    e.exp = new Int64(v.getUint32(p + 1, true), v.getUint32(p + 5, true));
    p += 9;
    m.entries.push(e);
  }
  return m;
}

function handEncode(m: HandList): Uint8Array {
  let size = 9;
  for (const e of m.entries) size += 25 + utf8Length(e.name) + utf8Length(e.guild);
  const bytes = new Uint8Array(size);
  const v = new DataView(bytes.buffer);
  v.setInt8(0, m.kind);
  v.setInt16(1, m.page, true);
  v.setInt32(3, m.total, true);
  v.setInt16(7, m.entries.length, true);
  let p = 9;
  for (const e of m.entries) {
    v.setInt32(p, e.pid, true);
    let n = utf8Length(e.name);
    v.setUint16(p + 4, n, true);
    encodeUtf8Into(e.name, bytes, p + 6, n);
    p += 6 + n;
    v.setInt16(p, e.level, true);
    v.setInt8(p + 2, e.job);
    v.setInt8(p + 3, e.gender);
    v.setInt32(p + 4, e.power, true);
    n = utf8Length(e.guild);
    v.setUint16(p + 8, n, true);
    encodeUtf8Into(e.guild, bytes, p + 10, n);
    p += 10 + n;
    v.setInt8(p, e.vip);
    v.setUint32(p + 1, e.exp.lowerUint, true);
    v.setUint32(p + 5, e.exp.higherUint, true);
    p += 9;
  }
  return bytes;
}

const NAMES = ['Ash', 'Brightblade', 'Kestrel', '战神无双', 'Nightfall_07', '法师之王'];
const GUILDS = ['', 'Dawn', '沙城', 'Iron Wolves'];

const message = new MsgRankListResponse({
  kind: 3,
  page: 1,
  total: 12000,
  entries: Array.from({ length: ELEMENTS }, (_, i) => new RankEntry({
    pid: 100000 + i, name: NAMES[i % NAMES.length]!, level: 1 + (i % 400), job: 1 + (i % 3), gender: 1 + (i % 2),
    power: 50000 + i * 977, guild: GUILDS[i % GUILDS.length]!, vip: i % 16, exp: new Int64(i * 7919, i % 5),
  })),
});
const handMessage = handDecode(encodeWithCodec());

function encodeWithCodec(): Uint8Array<ArrayBuffer> {
  const b = new ByteArray(null, Endian.LITTLE_ENDIAN);
  encodeRecord(b, MsgRankListResponse, message);
  return b.bytes;
}

const frame = encodeWithCodec().slice();
{
  // Both sides must agree on the bytes and the records, or the comparison means nothing.
  if (handEncode(handMessage).join() !== frame.join()) throw new Error('the hand-written coder and the layout disagree about the bytes');
  const decoded = decodeRecord(ByteArray.wrap(frame, Endian.LITTLE_ENDIAN), MsgRankListResponse);
  if (JSON.stringify(decoded) !== JSON.stringify(handMessage)) throw new Error('the codec and the hand-written decoder disagree about the records');
}

const times = interleave(
  [
    { name: 'hand decode', run: () => handDecode(frame).entries.length },
    { name: 'codec decode', run: () => decodeRecord(ByteArray.wrap(frame, Endian.LITTLE_ENDIAN), MsgRankListResponse).entries.length },
    { name: 'hand encode', run: () => handEncode(handMessage).length },
    { name: 'codec encode', run: () => encodeWithCodec().length },
  ],
  { rounds: 61, msPerRound: 12 },
);
const t = (name: string): number[] => times.get(name)!;
console.log(`\n== Protocol codec: a ${ELEMENTS}-element list message of ${frame.length} bytes, in Node`);
console.log(`  decode: codec ${ms(median(t('codec decode')))}, by hand ${ms(median(t('hand decode')))}; encode: codec ${ms(median(t('codec encode')))}, by hand ${ms(median(t('hand encode')))} (median rounds)`);
console.log(formatFigure(figure('decoding', t('codec decode'), t('hand decode'), 'a hand-written DataView decoder', { kind: 'time', limit: 1.2 })));
console.log(formatFigure(figure('encoding', t('codec encode'), t('hand encode'), 'a hand-written DataView encoder', { kind: 'time', limit: 1.2 })));
