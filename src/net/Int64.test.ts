/*
 * Checks a 64-bit unsigned value kept as two 32-bit halves, passed to the constructor low half
 * first. The first group covers its text in different radixes, its nearest double and the cached
 * text; the second covers parsing and the byte order of buffers.
 */
import { describe, expect, it } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { Int64 } from './Int64';

/**
 * The largest value of one half, with all 32 bits set.
 */
const MAX = 0xffffffff;

describe('Int64 text and number forms', () => {
  // The high half counts in steps of 2^32, so halves (0, 1) give 4294967296. In the row with high
  // half 0x01234567 the leading zero is dropped from the text.
  it.each([
    [0, 0, 10, '', 0],
    [0, 1, 10, '4294967296', 4294967296],
    [MAX, MAX, 10, '18446744073709551615', 18446744073709551615],
    [MAX, MAX, 16, 'ffffffffffffffff', 18446744073709551615],
    [255, 0, 16, 'ff', 255],
    [255, 0, 2, '11111111', 255],
    [35, 0, 36, 'z', 35],
    [0x89abcdef, 0x01234567, 16, '123456789abcdef', 0x0123456789abcdef],
    // 2^53 + 1 is the first value a double cannot hold: the nearest one is 2^53.
    [1, 0x200000, 10, '9007199254740993', 9007199254740992],
  ])('halves (%d, %d) in radix %d: "%s", number %d', (low, high, radix, text, num) => {
    const v = new Int64(low, high);
    expect(v.toString(radix)).toBe(text);
    expect(v.toNumber()).toBe(num);
  });

  // BigInt serves as the exact reference. Both halves have their top bit set, so treating either
  // as signed would change the digits.
  it('agrees with exact 64-bit arithmetic in every radix', () => {
    const v = new Int64(0xdeadbeef, 0xfeedface);
    const exact = (0xfeedfacen << 32n) | 0xdeadbeefn;
    for (let r = 2; r <= 36; r++) expect(v.toString(r)).toBe(exact.toString(r));
  });

  // 1 and 37 lie just outside the accepted range of 2 to 36; 2.5 lies inside it but is not whole.
  it.each([1, 37, 0, 2.5])('radix %d is refused with a range error', (radix) => {
    expect(() => new Int64(5).toString(radix)).toThrow(RangeError);
  });

  // Text is read before each change so that a stale cache would show. Setting the high half to 1
  // adds 4294967296 to 10, and the bytes must follow as well, low half first.
  it('drops its cached text when a half changes, and keeps it when the same value is set', () => {
    const v = new Int64(10);
    expect(v.toString()).toBe('10');
    v.lowerUint = 10;
    expect(v.toString()).toBe('10');
    v.higherUint = 1;
    expect(v.toString()).toBe('4294967306');
    expect(v.bytes.bytes).toEqual(Uint8Array.of(10, 0, 0, 0, 1, 0, 0, 0));
    v.lowerUint = 11;
    expect(v.bytes.bytes[0]).toBe(11);
  });
});

describe('Int64 conversions', () => {
  it('reads text in a radix, wrapping past 64 bits, and refuses non-digits', () => {
    const v = new Int64();
    v.fromString('18446744073709551615');
    expect([v.lowerUint, v.higherUint]).toEqual([MAX, MAX]);
    v.fromString('FF', 16);
    expect([v.lowerUint, v.higherUint]).toEqual([255, 0]);
    v.fromString('18446744073709551616');
    expect(v.toString()).toBe('');
    v.fromString('');
    expect(v.toNumber()).toBe(0);
    expect(() => v.fromString('12a')).toThrow(RangeError);
  });

  // Both buffers hold low 1 and high 2, but the big-endian one stores the high half first. Cut to
  // five bytes, a buffer gives zero instead of keeping the previous value.
  it.each([
    [Endian.LITTLE_ENDIAN, [1, 0, 0, 0, 2, 0, 0, 0], 1, 2],
    [Endian.BIG_ENDIAN, [0, 0, 0, 2, 0, 0, 0, 1], 1, 2],
  ])('fromBytes of a %s buffer takes the halves in its order', (endian, bytes, low, high) => {
    const v = new Int64(7, 7);
    v.fromBytes(ByteArray.wrap(Uint8Array.from(bytes), endian));
    expect([v.lowerUint, v.higherUint]).toEqual([low, high]);
    v.fromBytes(ByteArray.wrap(Uint8Array.from(bytes.slice(0, 5)), endian));
    expect(v.toNumber()).toBe(0);
  });

  // The high half, 2, leads although the constructor takes it second. The position must return to
  // 0 before parsing, as writing leaves it at the end.
  it('toData and parseData put the high half first in the buffer order', () => {
    const b = new ByteArray(null, Endian.BIG_ENDIAN);
    new Int64(1, 2).toData(b);
    expect(Array.from(b.bytes)).toEqual([0, 0, 0, 2, 0, 0, 0, 1]);
    b.position = 0;
    const back = new Int64();
    back.parseData(b);
    expect(back.equals(new Int64(1, 2))).toBe(true);
    expect(back.equals(null)).toBe(false);
    expect(back.cloneTo()).toEqual(back.clone());
  });
});
