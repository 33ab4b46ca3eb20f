import { ByteArray } from '../src/engine/bytes/ByteArray';
import { Endian } from '../src/engine/bytes/Endian';
import { Int64 } from '../src/net/Int64';
import { decodeRecord, encodeRecord, i16, i32, i8, int64, list, record, str } from '../src/net/codec';
import { availableParallelism, loadavg } from 'node:os';
import { figure, formatFigure, interleave, median, ms, withinBudget, type Figure } from './interleave';

/**
 * The protocol codec against a coder written by hand for the same layout:
 * one frame of a 300-element list of ranking records (numbers, ASCII and
 * Chinese names, 64-bit values), decoded into records and encoded from them.
 * The hand-written side is what a tuned client would write for this one
 * message, sharing no code with the codec: a cursor in a local, the field
 * order spelt out, numbers put together from the bytes themselves, its own
 * UTF-8 decoder and encoder, the encoder sizing its buffer exactly before
 * writing. Its decoder gives the same text as the platform's `TextDecoder`
 * for every input, ill-formed bytes included (checked below on random byte
 * strings), so both sides do the same work; its records hold the client's
 * own 64-bit values, as the codec's do. The two take turns round by round.
 * `npm run bench` bundles and runs it in Node.
 */

const ELEMENTS = 300;

class RankEntry extends record('RankEntry', {
  pid: i32, name: str, level: i16, job: i8, gender: i8, power: i32, guild: str, vip: i8, exp: int64,
}) {}
class MsgRankListResponse extends record('MsgRankListResponse', { kind: i8, page: i16, total: i32, entries: list(RankEntry) }) {}

// The same records as a hand-written client declares them, an entry made at once from its read fields.
class HandEntry {
  constructor(
    public pid: number,
    public name: string,
    public level: number,
    public job: number,
    public gender: number,
    public power: number,
    public guild: string,
    public vip: number,
    public exp: Int64,
  ) {}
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
  if (end > bytes.length) throw new RangeError('the frame ends inside a text');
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

/**
 * Like with like: the decoder gives the platform's text for any bytes, well-formed or not. Run
 * after the timing, so that the floor is timed as a program that decodes only its frames would
 * run it, not with the optimiser's view of 20,000 random texts.
 */
function checkText(): void {
  let seed = 12345;
  const next = (n: number): number => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 8) % n;
  const sample = new Uint8Array(24);
  const pieces = [[0x41], [0xc3, 0xa9], [0xe6, 0x88, 0x98], [0xf0, 0x9f, 0x98, 0x80], [0xed, 0xa0, 0x80], [0xe0, 0x80, 0xaf], [0x80], [0xff], [0xc3], [0xef, 0xbb, 0xbf]];
  for (let k = 0; k < 20_000; k++) {
    let n = 0;
    while (n < 20) {
      const piece = next(3) === 0 ? [next(256)] : pieces[next(pieces.length)]!;
      for (const byte of piece) sample[n++] = byte;
    }
    const length = next(n + 1);
    if (text(sample, 0, length) !== platformText.decode(sample.subarray(0, length))) throw new Error(`the text decoder differs from the platform's on ${Array.from(sample.subarray(0, length))}`);
  }
}

/** Bytes of the UTF-8 form of `s`, a lone surrogate counted as U+FFFD, as the platform's encoder writes it. */
function textLength(s: string): number {
  let n = s.length;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) n += 1;
    else if (c >= 0xd800 && c <= 0xdbff && (s.charCodeAt(i + 1) & 0xfc00) === 0xdc00) i++, (n += 2);
    else n += 2;
  }
  return n;
}

const platformEncoder = new TextEncoder();

/**
 * Writes the UTF-8 form of `s` (`n` bytes, from `textLength`) at `at`: the one, two and three
 * byte forms by a loop; a text with a surrogate is written again whole by the platform's encoder.
 */
function writeText(s: string, n: number, bytes: Uint8Array, at: number): void {
  let p = at;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) {
      bytes[p++] = c;
    } else if (c < 0x800) {
      bytes[p++] = 0xc0 | (c >> 6);
      bytes[p++] = 0x80 | (c & 0x3f);
    } else if (c < 0xd800 || c > 0xdfff) {
      bytes[p++] = 0xe0 | (c >> 12);
      bytes[p++] = 0x80 | ((c >> 6) & 0x3f);
      bytes[p++] = 0x80 | (c & 0x3f);
    } else {
      platformEncoder.encodeInto(s, bytes.subarray(at, at + n));
      return;
    }
  }
}

/** The encoder writes the platform's bytes, surrogates (paired and lone) included; run after the timing too. */
function checkWriteText(): void {
  for (const sample of ['Ash', 'é', '战神', 'a😀b', 'x\ud800y', '\udc00', '']) {
    const n = textLength(sample);
    const ours = new Uint8Array(n);
    writeText(sample, n, ours, 0);
    if (ours.join() !== platformEncoder.encode(sample).join()) throw new Error(`the text encoder differs from the platform's on ${JSON.stringify(sample)}`);
  }
}

function handDecode(bytes: Uint8Array): HandList {
  const len = bytes.length;
  const m = new HandList();
  if (len < 9) throw new RangeError('the frame ends inside its head');
  m.kind = (bytes[0]! << 24) >> 24;
  m.page = ((bytes[1]! | (bytes[2]! << 8)) << 16) >> 16;
  m.total = bytes[3]! | (bytes[4]! << 8) | (bytes[5]! << 16) | (bytes[6]! << 24);
  const n = ((bytes[7]! | (bytes[8]! << 8)) << 16) >> 16;
  let p = 9;
  // No element is shorter than 25 bytes: a count the frame cannot hold is refused before anything is built.
  if (n * 25 > len - p) throw new RangeError('the frame cannot hold its count of entries');
  for (let i = 0; i < n; i++) {
    if (p + 6 > len) throw new RangeError('the frame ends inside an entry');
    const pid = bytes[p]! | (bytes[p + 1]! << 8) | (bytes[p + 2]! << 16) | (bytes[p + 3]! << 24);
    let end = p + 6 + (bytes[p + 4]! | (bytes[p + 5]! << 8));
    const name = text(bytes, p + 6, end);
    p = end;
    if (p + 10 > len) throw new RangeError('the frame ends inside an entry');
    const level = ((bytes[p]! | (bytes[p + 1]! << 8)) << 16) >> 16;
    const job = (bytes[p + 2]! << 24) >> 24;
    const gender = (bytes[p + 3]! << 24) >> 24;
    const power = bytes[p + 4]! | (bytes[p + 5]! << 8) | (bytes[p + 6]! << 16) | (bytes[p + 7]! << 24);
    end = p + 10 + (bytes[p + 8]! | (bytes[p + 9]! << 8));
    const guild = text(bytes, p + 10, end);
    p = end;
    if (p + 9 > len) throw new RangeError('the frame ends inside an entry');
    const vip = (bytes[p]! << 24) >> 24;
    const exp = new Int64(bytes[p + 1]! | (bytes[p + 2]! << 8) | (bytes[p + 3]! << 16) | (bytes[p + 4]! << 24), bytes[p + 5]! | (bytes[p + 6]! << 8) | (bytes[p + 7]! << 16) | (bytes[p + 8]! << 24));
    p += 9;
    m.entries.push(new HandEntry(pid, name, level, job, gender, power, guild, vip, exp));
  }
  return m;
}

/** `bytes[p, p + width)` = `x`, low byte first. */
function put(bytes: Uint8Array, p: number, x: number, width: 1 | 2 | 4): void {
  bytes[p] = x;
  if (width === 1) return;
  bytes[p + 1] = x >> 8;
  if (width === 2) return;
  bytes[p + 2] = x >> 16;
  bytes[p + 3] = x >> 24;
}

function handEncode(m: HandList): Uint8Array {
  let size = 9;
  const lengths: number[] = [];
  for (const e of m.entries) {
    const a = textLength(e.name);
    const b = textLength(e.guild);
    lengths.push(a, b);
    size += 25 + a + b;
  }
  const bytes = new Uint8Array(size);
  put(bytes, 0, m.kind, 1);
  put(bytes, 1, m.page, 2);
  put(bytes, 3, m.total, 4);
  put(bytes, 7, m.entries.length, 2);
  let p = 9;
  let k = 0;
  for (const e of m.entries) {
    put(bytes, p, e.pid, 4);
    let n = lengths[k++]!;
    put(bytes, p + 4, n, 2);
    writeText(e.name, n, bytes, p + 6);
    p += 6 + n;
    put(bytes, p, e.level, 2);
    put(bytes, p + 2, e.job, 1);
    put(bytes, p + 3, e.gender, 1);
    put(bytes, p + 4, e.power, 4);
    n = lengths[k++]!;
    put(bytes, p + 8, n, 2);
    writeText(e.guild, n, bytes, p + 10);
    p += 10 + n;
    put(bytes, p, e.vip, 1);
    put(bytes, p + 1, e.exp.lowerUint, 4);
    put(bytes, p + 5, e.exp.higherUint, 4);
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
checkText();
checkWriteText();
const t = (name: string): number[] => times.get(name)!;
console.log(`\n== Protocol codec: a ${ELEMENTS}-element list message of ${frame.length} bytes, in Node`);
console.log(`  decode: codec ${ms(median(t('codec decode')))}, by hand ${ms(median(t('hand decode')))}; encode: codec ${ms(median(t('codec encode')))}, by hand ${ms(median(t('hand encode')))} (median rounds)`);
/** A figure's line; a budget missed says how loaded the machine was. */
const line = (f: Figure): string => formatFigure(f) + (withinBudget(f) ? '' : ` (load average ${loadavg()[0]!.toFixed(1)} on ${availableParallelism()} cores)`);
console.log(line(figure('decoding', t('codec decode'), t('hand decode'), 'a hand-written decoder', { kind: 'time', limit: 1.1 })));
console.log(line(figure('encoding', t('codec encode'), t('hand encode'), 'a hand-written encoder', { kind: 'time', limit: 1.2 })));
