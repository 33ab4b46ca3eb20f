/*
 * Pins down the wire codec byte by byte: field types, lists, records and protocol id tables are
 * run against hand-written hex or against their own round trip. Most cases write a value into a
 * `ByteArray` of a chosen byte order, compare the bytes as hex, then rewind the buffer and decode
 * it again. Truncated frames, oversized counts and unusable layouts are expected to throw
 * particular errors. One case replaces the global `Function` for its duration, so it must restore
 * it before later cases run. `Pair` and `WithTail` are layouts shared between the groups.
 */
import { describe, expect, it, vi } from 'vitest';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import { EOFError } from '../../engine/bytes/EOFError';
import { Int64 } from '../Int64';
import {
  decodeRecord,
  defineProtocol,
  encodeRecord,
  fixedList,
  FrameError,
  i16,
  i32,
  i8,
  int64,
  list,
  list32,
  list8,
  record,
  str,
  u16,
  u32,
  type WireType,
} from '.';
import { randomRecord, seededRandom } from './randomRecord';

const LE = Endian.LITTLE_ENDIAN;
const BE = Endian.BIG_ENDIAN;

const hex = (b: ByteArray): string => Array.from(b.bytes, (x) => x.toString(16).padStart(2, '0')).join(' ');
/**
 * `filter(Boolean)` drops the empty piece that splitting an empty text yields; without it
 * `parseInt` would give NaN, stored as a stray 0 byte.
 */
const fromHex = (h: string, endian: Endian): ByteArray =>
  ByteArray.wrap(Uint8Array.from(h.split(/\s+/).filter(Boolean), (x) => parseInt(x, 16)), endian);

function encodeOne<T>(wire: WireType<T>, value: T, endian: Endian): string {
  const b = new ByteArray(null, endian);
  wire.write(b, value);
  return hex(b);
}

describe('field types', () => {
  // Columns: title, wire type, value, little-endian bytes, big-endian bytes. A text's two-byte
  // length counts UTF-8 bytes, not characters, and only that length changes with the byte order:
  // three Chinese characters give `09 00` or `00 09` followed by the same nine bytes.
  it.each<[string, WireType<unknown>, unknown, string, string]>([
    ['i8 -1', i8, -1, 'ff', 'ff'],
    ['i8 127', i8, 127, '7f', '7f'],
    ['i16 0x1234', i16, 0x1234, '34 12', '12 34'],
    ['i16 -2', i16, -2, 'fe ff', 'ff fe'],
    ['u16 40000: the bytes an i16 reads as -25536', u16, 40000, '40 9c', '9c 40'],
    ['u16 7002: the same bytes as an i16', u16, 7002, '5a 1b', '1b 5a'],
    ['i32 -2', i32, -2, 'fe ff ff ff', 'ff ff ff fe'],
    ['i32 100000', i32, 100000, 'a0 86 01 00', '00 01 86 a0'],
    ['u32 4294967294', u32, 4294967294, 'fe ff ff ff', 'ff ff ff fe'],
    ['empty text', str, '', '00 00', '00 00'],
    ['three Chinese characters: nine bytes', str, '战士法', '09 00 e6 88 98 e5 a3 ab e6 b3 95', '00 09 e6 88 98 e5 a3 ab e6 b3 95'],
    ['Int64: low half first in either order', int64, new Int64(1, 2), '01 00 00 00 02 00 00 00', '00 00 00 01 00 00 00 02'],
  ])('%s: encodes to its bytes in both orders and decodes back', (_what, wire, value, le, be) => {
    expect([encodeOne(wire, value, LE), encodeOne(wire, value, BE)]).toEqual([le, be]);
    expect(wire.read(fromHex(le, LE))).toEqual(value);
    expect(wire.read(fromHex(be, BE))).toEqual(value);
  });

  // This holds only in little-endian order. The low half is written first in both orders, so a
  // big-endian buffer would not read back as one 64-bit number.
  it('the Int64 halves read back on the game link as one little-endian unsigned 64-bit number', () => {
    const b = new ByteArray(null, LE);
    int64.write(b, new Int64(0x89abcdef, 0x01234567));
    expect(new DataView(b.bytes.buffer).getBigUint64(0, true)).toBe(0x0123456789abcdefn);
  });
});

class Pair extends record('Pair', { id: i16, name: str }) {}
class WithTail extends record('WithTail', { items: list(i16), tail: i8 }) {}

describe('lists', () => {
  // The trailing 07 shows where the list reader stopped. Negative counts read as an empty list:
  // `ff ff` is -1, no element is consumed, and 07 is still the tail.
  it.each([
    ['count 0', '00 00 07', [], 7],
    ['count -1', 'ff ff 07', [], 7],
    ['count -32768', '00 80 07', [], 7],
    ['count 2', '02 00 05 00 06 00 07', [5, 6], 7],
  ])('%s: the next field follows the elements at once', (_what, bytes, items, tail) => {
    expect(decodeRecord(fromHex(bytes, LE), WithTail)).toEqual(new WithTail({ items, tail }));
  });

  it('list8 and list32 take their counts in those widths; nested lists nest', () => {
    class Counts extends record('Counts', { a: list8(i8), b: list32(i8), grid: list(list(i8)) }) {}
    const c = new Counts({ a: [1], b: [2, 3], grid: [[4], [], [5, 6]] });
    const b = new ByteArray(null, LE);
    encodeRecord(b, Counts, c);
    // In order: a is `01 01` (one-byte count, then 1); b is `02 00 00 00 02 03` (four-byte count,
    // then 2 and 3); grid is `03 00` followed by its rows `01 00 04`, `00 00` and `02 00 05 06`.
    // Each inner list carries its own count.
    expect(hex(b)).toBe('01 01 02 00 00 00 02 03 03 00 01 00 04 00 00 02 00 05 06');
    b.position = 0;
    expect(decodeRecord(b, Counts)).toEqual(c);
  });

  it('a list of records decodes each element into a new instance of that class, subclass fields included', () => {
    class Slot extends record('Slot', { pos: i8 }) {
      /** A client-side field, not on the wire. */
      status = 0;
    }
    class Bag extends record('Bag', { slots: list(Slot) }) {}
    // `02 00` is the count, then one byte for each slot. `status` takes no byte, so it must come
    // from the subclass's own initializer, which runs only if every element is really constructed
    // as a `Slot`.
    const bag = decodeRecord(fromHex('02 00 03 04', LE), Bag);
    expect(bag.slots.every((s) => s instanceof Slot)).toBe(true);
    expect(bag.slots.map((s) => [s.pos, s.status])).toEqual([[3, 0], [4, 0]]);
    expect(bag.slots[0]).not.toBe(bag.slots[1]);
  });

  it('a fixed list carries no count and refuses another number of elements', () => {
    class One extends record('One', { only: fixedList(Pair, 1), after: i8 }) {}
    const b = new ByteArray(null, BE);
    encodeRecord(b, One, { only: [new Pair({ id: 9, name: 'a' })], after: 1 });
    // The bytes begin directly with the pair: `00 09` is the id, `00 01 61` the one-letter name,
    // `01` the field after the list. As no count travels, a wrong number of elements could not be
    // noticed by the reader, so the writer has to throw.
    expect(hex(b)).toBe('00 09 00 01 61 01');
    expect(() => encodeRecord(new ByteArray(), One, { only: [], after: 1 })).toThrow(RangeError);
  });

  it('refuses to encode more elements than its count can say', () => {
    class Small extends record('Small', { a: list8(i8) }) {}
    // The one-byte count is signed and ends at 127, so 128 is the smallest length that must be
    // refused; written anyway, it would read back as -128, an empty list.
    expect(() => encodeRecord(new ByteArray(), Small, { a: new Array<number>(128).fill(0) })).toThrow(RangeError);
  });
});

describe('records', () => {
  it('start with blanks in declaration order, or the values given', () => {
    class Mixed extends record('Mixed', { n: i32, s: str, big: int64, xs: list(i8), pair: Pair }) {}
    const blank = new Mixed();
    // Key order matters because the declaration order is the wire order. The values are passed out
    // of order further down to show that the caller's order plays no part.
    expect(Object.keys(blank)).toEqual(['n', 's', 'big', 'xs', 'pair']);
    expect(blank).toEqual({ n: 0, s: '', big: new Int64(), xs: [], pair: new Pair() });
    expect(new Mixed({ s: 'x', n: 3 })).toMatchObject({ n: 3, s: 'x', xs: [] });
    expect(Mixed.recordName).toBe('Mixed');
  });

  it('an encoded record decodes back equal, and re-encodes to the same bytes', () => {
    class Deep extends record('Deep', { a: i8, pairs: list(Pair), big: int64, grid: list(list(str)), u: u32 }) {}
    const rand = seededRandom(7);
    for (let i = 0; i < 20; i++) {
      const r = randomRecord(Deep, rand);
      // Odd rounds use little-endian and even rounds big-endian, so both orders are exercised by
      // one seeded run.
      const b = new ByteArray(null, i % 2 ? LE : BE);
      encodeRecord(b, Deep, r);
      const bytes = hex(b);
      // Writing leaves the position at the end of the data, so the buffer is rewound before it is
      // read.
      b.position = 0;
      const back = decodeRecord(b, Deep);
      expect(back).toEqual(r);
      const again = new ByteArray(null, b.endian);
      encodeRecord(again, Deep, back);
      expect(hex(again)).toBe(bytes);
    }
  });

  it('every cut short form throws an EOFError; extra bytes after the layout are left unread', () => {
    class Deep extends record('Deep', { a: i8, pairs: list(Pair), tail: str }) {}
    const full = new ByteArray(null, LE);
    encodeRecord(full, Deep, { a: 1, pairs: [new Pair({ id: 2, name: '法师' }), new Pair({ id: 3, name: '' })], tail: 'end' });
    const bytes = full.bytes.slice();
    // Covers every strict prefix, the empty one included. No cut may pass as a shorter valid
    // record, which is why the layout ends in a text whose length promises bytes that are gone.
    for (let n = 0; n < bytes.length; n++) {
      expect(() => decodeRecord(ByteArray.wrap(bytes.slice(0, n), LE), Deep), `cut at ${n}`).toThrow(EOFError);
    }
    const longer = ByteArray.wrap(Uint8Array.from([...bytes, 0xde, 0xad]), LE);
    expect(decodeRecord(longer, Deep).tail).toBe('end');
    expect(longer.bytesAvailable).toBe(2);
  });

  it('a count larger than the frame can hold is refused before anything is built', () => {
    // The count `ff 7f` is 32767, which would need 65534 bytes of i16 elements while only 4
    // follow.
    expect(() => decodeRecord(fromHex('ff 7f 01 00 02 00', LE), WithTail)).toThrow(EOFError);
    class Empty extends record('Empty', {}) {}
    class Many extends record('Many', { xs: list32(Empty) }) {}
    // Elements of an empty record take no bytes, so comparing the count with the remaining bytes
    // can never refuse it. A count of 2147483647 therefore has to fail by another rule, with a
    // `FrameError` instead of an `EOFError`.
    expect(() => decodeRecord(fromHex('ff ff ff 7f', LE), Many)).toThrow(FrameError);
  });

  // JavaScript enumerates integer-like keys first, so `1` would come before `b` despite being
  // declared after it. The refusal is expected at the first construction; declaring the class does
  // not throw.
  it('refuses field names that read as indices, which would lose their place in the wire order', () => {
    class Bad extends record('Bad', { b: i8, 1: i8 }) {}
    expect(() => new Bad()).toThrow(/index/);
  });
});

describe('made readers and writers', () => {
  it('carry field names that need quoting in code as plain names', () => {
    class Odd extends record('Odd', { 'a"b': i8, 'c\\d\n': str, '</script>': i16 }) {}
    const b = new ByteArray(null, LE);
    encodeRecord(b, Odd, { 'a"b': 1, 'c\\d\n': 'x', '</script>': 2 });
    expect(hex(b)).toBe('01 01 00 78 02 00');
    b.position = 0;
    expect(decodeRecord(b, Odd)).toEqual(new Odd({ 'a"b': 1, 'c\\d\n': 'x', '</script>': 2 }));
  });

  it('read a list of records into the same records as the element read alone, nested records and lists inside included', () => {
    class Entry extends record('Entry', { id: i32, pair: Pair, tags: list8(str), exp: int64, rank: i8 }) {
      /** A client-side field, not on the wire. */
      seen = false;
    }
    class Board extends record('Board', { kind: i8, entries: list(Entry), tail: str }) {}
    const rand = seededRandom(5);
    for (let k = 0; k < 8; k++) {
      const board = randomRecord(Board, rand);
      const b = new ByteArray(null, k % 2 ? LE : BE);
      encodeRecord(b, Board, board);
      const bytes = b.bytes.slice();
      b.position = 0;
      const back = decodeRecord(b, Board);
      expect(back).toEqual(board);
      // `toEqual` ignores classes, so the instances are checked separately, along with the
      // client-side field's starting value.
      expect(back.entries.every((e) => e instanceof Entry && e.seen === false && e.pair instanceof Pair)).toBe(true);
      // Each element as the element's own reader reads it, one after the other.
      const one = ByteArray.wrap(bytes, b.endian);
      // Skips `kind` (1 byte) and the list's count (2 bytes), landing on the first entry. From
      // there each decode must stop exactly where the next entry begins.
      one.position = 3;
      for (const e of back.entries) expect(JSON.stringify(decodeRecord(one, Entry))).toBe(JSON.stringify(e));
      for (let n = 0; n < bytes.length; n += 2) expect(() => decodeRecord(ByteArray.wrap(bytes.slice(0, n), b.endian), Board)).toThrow(EOFError);
    }
  });

  it('give way to the generic loops on a page that forbids making code, with the same bytes, records and errors', () => {
    const layout = { a: i8, pairs: list(Pair), big: int64, grid: list8(list(str)), u: u32, port: u16, tail: list32(i16) } as const;
    class Made extends record('Made', layout) {}
    const made: string[] = [];
    const rand = seededRandom(11);
    const samples = Array.from({ length: 10 }, () => randomRecord(Made, rand));
    // The expected bytes are collected before `Function` is replaced, so they come from the normal
    // path.
    for (const r of samples) {
      const b = new ByteArray(null, BE);
      encodeRecord(b, Made, r);
      made.push(hex(b));
    }
    // An ordinary function instead of an arrow, so that `new Function(...)` also reaches the
    // EvalError; constructing an arrow would throw a TypeError.
    vi.stubGlobal('Function', function refuse(): never {
      throw new EvalError("Refused to evaluate a string as JavaScript because 'unsafe-eval' is not allowed");
    });
    try {
      // Fresh classes and lists: nothing of them is made yet.
      class Pair2 extends record('Pair2', { id: i16, name: str }) {}
      class Plain extends record('Plain', { ...layout, pairs: list(Pair2), grid: list8(list(str)), tail: list32(i16) }) {}
      samples.forEach((r, k) => {
        const b = new ByteArray(null, BE);
        encodeRecord(b, Plain, r);
        expect(hex(b)).toBe(made[k]);
        b.position = 0;
        // Comparing JSON checks values and key order while disregarding the class, since the
        // samples hold `Pair` and the decoded records `Pair2`.
        expect(JSON.stringify(decodeRecord(b, Plain))).toBe(JSON.stringify(r));
        const bytes = b.bytes.slice();
        for (let n = 0; n < bytes.length; n += 3) expect(() => decodeRecord(ByteArray.wrap(bytes.slice(0, n), BE), Plain)).toThrow(EOFError);
      });
    } finally {
      // Runs even when an assertion fails; otherwise the refusing `Function` would leak into the
      // cases that follow.
      vi.unstubAllGlobals();
    }
  });
});

describe('protocol tables', () => {
  // Empty and registered under two ids on the sending side and none on the receiving side, which
  // gives both ways an id lookup by record can fail.
  class Ping extends record('Ping', {}) {}
  const P = defineProtocol(9, 'Test', { toServer: { 1: Pair, 50: Ping, 51: Ping }, toClient: { 2: Pair } });

  it('find a record by id and an id by record, in each direction', () => {
    expect([P.toServer(1), P.toClient(2), P.toClient(1), P.idToServer(Pair), P.idToClient(Pair)]).toEqual([Pair, Pair, undefined, 1, 2]);
    expect(P.ids('toServer')).toEqual([1, 50, 51]);
  });

  it('bound a direction\'s frames by its fullest layout: header, widest numbers, longest texts, fullest lists', () => {
    class Wide extends record('Wide', { a: i8, b: u32, t: int64, p: Pair, xs: list8(Pair), fixed: fixedList(i16, 3) }) {}
    const W = defineProtocol(9, 'Test', { toServer: { 1: Ping, 2: Wide }, toClient: { 2: Pair } });
    const pair = 2 + 2 + 0xffff;
    // Three header bytes, then the fields in order. A full pair is 2 + 2 + 65535 = 65539 bytes,
    // `xs` is its count byte plus 127 pairs, and the fixed list is three i16 without a count:
    // 8389015 bytes in all.
    expect(W.maxFrameBytes('toServer')).toBe(3 + 1 + 4 + 8 + pair + (1 + 0x7f * pair) + 6);
    expect(W.maxFrameBytes('toClient')).toBe(3 + pair);
    // The fullest value encodes to exactly the bound.
    const full = { id: 1, name: 'x'.repeat(0xffff) };
    const b = new ByteArray(null, LE);
    encodeRecord(b, Wide, { a: 1, b: 2, t: new Int64(), p: full, xs: Array.from({ length: 0x7f }, () => full), fixed: [1, 2, 3] });
    // `encodeRecord` writes only the body, so the three header bytes are added by hand.
    expect(3 + b.length).toBe(W.maxFrameBytes('toServer'));
  });

  it('refuse to guess the id of a record that lays out several messages, or none', () => {
    expect(() => P.idToServer(Ping)).toThrow(/2 messages/);
    expect(() => P.idToClient(Ping)).toThrow(/not received/);
  });
});
