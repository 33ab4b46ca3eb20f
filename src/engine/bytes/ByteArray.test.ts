/*
 * Checks the byte buffer from the outside, by writing values, comparing the held bytes as hex
 * text, then rewinding and reading them back. The groups go from message headers and single
 * numbers to strings, failed reads, cursor and length rules, and the sharing or copying of memory.
 * Writing and reading share one cursor, so a test that reads its own output has to set the
 * position back to 0 first. Failure cases also check that the cursor or the content is as it was
 * before the call.
 */
import { describe, expect, it } from 'vitest';
import { ByteArray, MAX_UTF_BYTES } from './ByteArray';
import { Endian } from './Endian';
import { EOFError } from './EOFError';

/**
 * Shows exactly `length` bytes and leaves the cursor where it is, so it can be called between
 * writes and reads. Padding keeps two digits per byte: 10 becomes "0a".
 */
const hex = (b: ByteArray): string => Array.from(b.bytes, (x) => x.toString(16).padStart(2, '0')).join(' ');
/**
 * The filter drops empty pieces, so an empty text gives an empty buffer instead of a NaN byte. The
 * result starts at position 0, so a write made straight away overwrites the given bytes.
 */
const fromHex = (s: string, endian: Endian): ByteArray =>
  new ByteArray(Uint8Array.from(s.split(' ').filter(Boolean), (h) => parseInt(h, 16)), endian);

/** A message header: module id as one byte, message id as a signed 16-bit number. */
function header(module: number, message: number, endian: Endian): ByteArray {
  const b = new ByteArray(null, endian);
  b.writeByte(module);
  b.writeShort(message);
  return b;
}

describe('frame headers', () => {
  it.each([
    ['gate login reply', Endian.BIG_ENDIAN, 0, 23, '00 00 17'],
    ['game role list', Endian.LITTLE_ENDIAN, 1, 2, '01 02 00'],
    ['game ping', Endian.LITTLE_ENDIAN, 1, 50, '01 32 00'],
  ])('%s is written and read back as %s', (_name, endian, module, message, bytes) => {
    // Only the message id depends on the byte order: 23 is "00 17" big-endian and 2 is "02 00"
    // little-endian, while the module byte comes first in both.
    expect(hex(header(module, message, endian))).toBe(bytes);
    // Reading starts from the expected text rather than the written buffer, so a matching mistake
    // in writing and reading cannot cancel out.
    const r = fromHex(bytes, endian);
    expect([r.readByte(), r.readShort(), r.bytesAvailable]).toEqual([module, message, 0]);
  });

  it('reads a module byte of 0xFF as -1 and a message id above 0x7FFF as negative', () => {
    const r = fromHex('ff 80 00', Endian.BIG_ENDIAN);
    // Both reads extend the sign: 0xFF has its top bit set and gives 255 - 256 = -1, and 0x8000
    // gives 32768 - 65536 = -32768.
    expect(r.readByte()).toBe(-1);
    expect(r.readShort()).toBe(-32768);
  });
});

describe('numbers in both byte orders', () => {
  // [write, value, read, value read back, big-endian bytes]
  const cases: [string, number, string, number, string][] = [
    ['writeByte', 255, 'readByte', -1, 'ff'],
    ['writeByte', 255, 'readUnsignedByte', 255, 'ff'],
    ['writeByte', -128, 'readByte', -128, '80'],
    ['writeByte', 0x1234, 'readUnsignedByte', 0x34, '34'],
    ['writeShort', 0x12345, 'readShort', 0x2345, '23 45'],
    ['writeShort', -2, 'readShort', -2, 'ff fe'],
    ['writeShort', -2, 'readUnsignedShort', 0xfffe, 'ff fe'],
    ['writeShort', 0x8000, 'readShort', -32768, '80 00'],
    ['writeInt', 0x12345678, 'readInt', 0x12345678, '12 34 56 78'],
    ['writeInt', -1, 'readUnsignedInt', 0xffffffff, 'ff ff ff ff'],
    ['writeInt', 0x1_0000_0005, 'readInt', 5, '00 00 00 05'],
    ['writeUnsignedInt', 0xfffffffe, 'readUnsignedInt', 0xfffffffe, 'ff ff ff fe'],
    ['writeUnsignedInt', 0xfffffffe, 'readInt', -2, 'ff ff ff fe'],
    ['writeUnsignedInt', -1, 'readUnsignedInt', 0xffffffff, 'ff ff ff ff'],
  ];
  // Each case writes a single number, so reversing its whole byte list gives the little-endian
  // form: "ff ff ff fe" becomes "fe ff ff ff". A case with two fields could not be turned round
  // this way.
  const orders: [Endian, (be: string) => string][] = [
    [Endian.BIG_ENDIAN, (be) => be],
    [Endian.LITTLE_ENDIAN, (be) => be.split(' ').reverse().join(' ')],
  ];
  describe.each(orders)('%s', (endian, order) => {
    it.each(cases)('%s(%d) then %s gives %d', (write, value, read, expected, be) => {
      const b = new ByteArray(null, endian);
      // The method is picked by name, and the cast only satisfies the type checker. `call` hands
      // the buffer back as `this`, which a method taken off its object would lose.
      (b[write as 'writeInt'] as (v: number) => void).call(b, value);
      expect(hex(b)).toBe(order(be));
      b.position = 0;
      expect((b[read as 'readInt'] as () => number).call(b)).toBe(expected);
      // Nothing left over shows that the read took as many bytes as the write produced, which the
      // value alone would not prove.
      expect(b.bytesAvailable).toBe(0);
    });

    it('string counts follow the byte order', () => {
      const b = new ByteArray(null, endian);
      b.writeUTF('abc');
      // The count 3 is swapped, but the letters are not: UTF-8 is a sequence of single bytes and
      // has no byte order.
      expect(hex(b)).toBe(endian === Endian.BIG_ENDIAN ? '00 03 61 62 63' : '03 00 61 62 63');
      b.position = 0;
      expect(b.readUTF()).toBe('abc');
    });
  });

  it('switching the byte order of a buffer changes how the same bytes read', () => {
    const b = fromHex('01 02', Endian.BIG_ENDIAN);
    expect(b.readShort()).toBe(0x0102);
    // Setting the order converts nothing in memory. The bytes 01 02 read as 258 before the switch
    // and as 513 after it, once the cursor is put back.
    b.endian = Endian.LITTLE_ENDIAN;
    b.position = 0;
    expect(b.readShort()).toBe(0x0201);
  });

  it('booleans are one byte, any non-zero reads true', () => {
    const b = new ByteArray();
    b.writeBoolean(true);
    b.writeBoolean(false);
    // A 7 has to come from writeByte, since writeBoolean stores nothing but 0 or 1.
    b.writeByte(7);
    b.position = 0;
    expect([b.readBoolean(), b.readBoolean(), b.readBoolean()]).toEqual([true, false, true]);
    expect(hex(b)).toBe('01 00 07');
  });
});

describe('strings', () => {
  it('the empty string is the count 0 alone', () => {
    const b = new ByteArray();
    b.writeUTF('');
    expect(hex(b)).toBe('00 00');
    b.position = 0;
    expect(b.readUTF()).toBe('');
    expect(b.bytesAvailable).toBe(0);
  });

  it('three Chinese characters have the length 9', () => {
    const b = new ByteArray();
    b.writeUTF('战士们');
    // Three characters of three bytes each, plus the two-byte count, make 11. Reading the count by
    // itself then shows that it counts bytes, not characters.
    expect(b.length).toBe(11);
    b.position = 0;
    expect(b.readUnsignedShort()).toBe(9);
    b.position = 0;
    expect(b.readUTF()).toBe('战士们');
  });

  // Short and long forms take different encoding paths; both must match the platform's encoder.
  it.each([
    ['ascii', 'Hello, world'],
    ['two-byte letters', 'Ærøskøbing ñandú'],
    ['mixed CJK', '等级 12 法师'],
    ['astral (surrogate pairs)', 'a😀b𝄞'],
    ['long ascii', 'x'.repeat(300)],
    ['long mixed', '道士之路😀'.repeat(40)],
  ])('%s round-trips with the same bytes as TextEncoder', (_name, text) => {
    const b = new ByteArray();
    b.writeUTFBytes(text);
    expect(Array.from(b.bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
    b.position = 0;
    // The argument is a number of bytes. The length of the text would be too small for everything
    // here but plain ASCII.
    expect(b.readUTFBytes(b.length)).toBe(text);
  });

  it.each([
    ['short', '\uD800x\uDC00'],
    ['long', `${'y'.repeat(70)}\uDBFF`],
  ])('lone surrogates (%s) are written as U+FFFD, with a count that matches', (_name, text) => {
    const b = new ByteArray();
    b.writeUTF(text);
    // The encoder turns each lone surrogate into the three bytes of U+FFFD, so the short text
    // takes 3 + 1 + 3 = 7 bytes and the long one 70 + 3 = 73. A count that measured surrogates
    // differently from the encoding step would leave the reader out of step.
    const expected = new TextEncoder().encode(text);
    b.position = 0;
    expect(b.readUnsignedShort()).toBe(expected.length);
    expect(Array.from(b.bytes.subarray(2))).toEqual(Array.from(expected));
  });

  // The number of replacement characters matters. E6 88 is a proper start of a longer sequence and
  // gives one in total, while C0 can start nothing, so C0 and AF give one each.
  it.each([
    ['a stray continuation byte', '61 80 62', 'a\uFFFDb'],
    ['a truncated sequence', 'e6 88', '\uFFFD'],
    ['an over-long form', 'c0 af', '\uFFFD\uFFFD'],
    ['a byte that never occurs', 'ff', '\uFFFD'],
  ])('invalid UTF-8 (%s) decodes with replacement characters', (_name, bytes, text) => {
    const b = fromHex(bytes, Endian.BIG_ENDIAN);
    expect(b.readUTFBytes(b.length)).toBe(text);
  });

  it('decodes short strings exactly as TextDecoder does, alone and next to every other sequence, well-formed or not', () => {
    // The edges of every range of lead and continuation bytes, where hand decoders go wrong.
    const wellFormed = ['00', '41', '7f', 'c2 80', 'df bf', 'e0 a0 80', 'e4 b8 ad', 'ed 9f bf', 'ee 80 80', 'ef bb bf', 'ef bf bf', 'f0 90 80 80', 'f3 bf bf bf', 'f4 8f bf bf'];
    // Covers stray and missing continuation bytes, over-long forms (E0 80 80), encoded surrogates
    // (ED A0 80) and values above U+10FFFF (F4 90 80 80).
    const illFormed = ['80', 'bf', 'c0 80', 'c1 bf', 'c2', 'c2 41', 'c2 c0', 'e0 80 80', 'e0 9f bf', 'e4 b8', 'e4 41 80', 'ed a0 80', 'ed bf bf', 'f0 80 80 80', 'f0 8f bf bf', 'f0 9f 98', 'f4 90 80 80', 'f5 80 80 80', 'ff'];
    const units = [...wellFormed, ...illFormed].map((h) => h.split(' ').map((x) => parseInt(x, 16)));
    // The 33 units alone and in all ordered pairs make 33 + 33 × 33 = 1,122 inputs. Pairs catch
    // what single units cannot: C2 followed by 80 becomes a valid character, and a decoder that
    // skips too far after an error swallows the next one.
    const cases = units.flatMap((a) => [a, ...units.map((b) => [...a, ...b])]);
    // By default TextDecoder drops a leading EF BB BF. With `ignoreBOM` it keeps it as U+FEFF,
    // which is what the buffer must return.
    const reference = new TextDecoder('utf-8', { ignoreBOM: true });
    const mismatches = cases.filter((bytes) => ByteArray.wrap(Uint8Array.from(bytes)).readUTFBytes(bytes.length) !== reference.decode(Uint8Array.from(bytes)));
    // Comparing a list of hex texts with an empty one makes a failure print every sequence that
    // differs.
    expect(mismatches.map((m) => m.map((x) => x.toString(16)).join(' '))).toEqual([]);
  });

  it('accepts 65,535 bytes of UTF-8 and refuses 65,536 without writing anything', () => {
    const b = new ByteArray();
    b.writeUTF('a'.repeat(MAX_UTF_BYTES));
    expect(b.length).toBe(2 + MAX_UTF_BYTES);
    b.position = 0;
    expect(b.readUTF()).toHaveLength(MAX_UTF_BYTES);

    const c = new ByteArray();
    // One byte goes in first, so that a refused write which still moved the cursor, grew the
    // length or left a count behind would show in the final check.
    c.writeByte(1);
    // 21,845 three-byte characters plus one byte: 65,536 bytes in 21,846 code units.
    expect(() => c.writeUTF(`${'中'.repeat(21845)}a`)).toThrow(RangeError);
    // Here characters and bytes agree at 65,536, whereas the string before has far fewer
    // characters. Both being refused shows that the limit applies to the encoded size.
    expect(() => c.writeUTF('a'.repeat(MAX_UTF_BYTES + 1))).toThrow(/65536 bytes/);
    expect([c.length, c.position, hex(c)]).toEqual([1, 1, '01']);
  });

  it('writeUTFBytes has no count and no limit', () => {
    const b = new ByteArray();
    b.writeUTFBytes('a'.repeat(70000));
    expect(b.length).toBe(70000);
  });
});

describe('reading past the end', () => {
  // The last column is the number of bytes the error must ask for. readUTF stops at its two-byte
  // count, and readBytes needs an explicit 5 because a length of 0 means whatever is left.
  const reads: [string, (b: ByteArray) => unknown, number][] = [
    ['readByte', (b) => b.readByte(), 1],
    ['readUnsignedByte', (b) => b.readUnsignedByte(), 1],
    ['readBoolean', (b) => b.readBoolean(), 1],
    ['readShort', (b) => b.readShort(), 2],
    ['readUnsignedShort', (b) => b.readUnsignedShort(), 2],
    ['readInt', (b) => b.readInt(), 4],
    ['readUnsignedInt', (b) => b.readUnsignedInt(), 4],
    ['readUTF (no room for the count)', (b) => b.readUTF(), 2],
    ['readUTFBytes(5)', (b) => b.readUTFBytes(5), 5],
    ['readBytes(target, 0, 5)', (b) => b.readBytes(new ByteArray(), 0, 5), 5],
  ];

  it.each(reads)('%s fails with EOFError and leaves the position alone', (_name, read, wanted) => {
    // Two bytes in the buffer, the first already read: one byte left.
    const b = fromHex('00 ff', Endian.LITTLE_ENDIAN);
    // One-byte reads start at 2, where nothing is left, because from 1 they would succeed. The
    // wider ones start at 1 with a single byte left, so they fail on a partly available value.
    b.position = wanted === 1 ? 2 : 1;
    const before = b.position;
    // The error is caught by hand so that its fields can be checked. If nothing is thrown it stays
    // undefined and the instance check fails.
    let error: unknown;
    try {
      read(b);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(EOFError);
    const eof = error as EOFError;
    expect(eof.wanted).toBe(wanted);
    expect(eof.available).toBe(2 - before);
    expect(eof.message).toContain(`${wanted} byte(s) wanted, ${2 - before} available`);
    expect(b.position).toBe(before);
  });

  it('a string whose bytes are cut short fails as a whole, counting the prefix', () => {
    // The count promises 5 bytes, so the whole read needs 2 + 5 = 7 of the 4 present. A failed
    // read leaves the cursor alone, which is why the second call fails in the same way and its
    // error can be examined.
    const b = fromHex('00 05 61 62', Endian.BIG_ENDIAN);
    expect(() => b.readUTF()).toThrow(EOFError);
    try {
      b.readUTF();
    } catch (e) {
      expect([(e as EOFError).wanted, (e as EOFError).available]).toEqual([7, 4]);
    }
    expect(b.position).toBe(0);
  });

  it('a position set past the end reads nothing and reports 0 available', () => {
    const b = fromHex('01 02', Endian.BIG_ENDIAN);
    b.position = 10;
    expect(b.bytesAvailable).toBe(0);
    // The remainder is 2 - 10 = -8, which the error reports as 0. Given a string, toThrow looks
    // for it within the message.
    expect(() => b.readByte()).toThrow(new EOFError(1, 0).message);
    expect(b.position).toBe(10);
  });
});

describe('cursor, length and growth', () => {
  it('grows past its initial capacity, keeping what was written', () => {
    const b = new ByteArray(null, Endian.LITTLE_ENDIAN);
    // Writing 20,000 bytes takes the capacity through 256, 1,024, 4,096, 16,384 and 65,536, so the
    // content is carried over four times. The values differ and stay below the signed 32-bit
    // limit.
    for (let i = 0; i < 5000; i++) b.writeInt(i * 7919);
    expect(b.length).toBe(20000);
    b.position = 0;
    // A plain throw replaces 5,000 separate expectations and names the first value that was lost.
    for (let i = 0; i < 5000; i++) if (b.readInt() !== i * 7919) throw new Error(`value ${i} lost in growth`);
    expect(b.bytesAvailable).toBe(0);
  });

  it('a position past the end extends the length only on the next write, with zeros in the gap', () => {
    const b = fromHex('aa', Endian.BIG_ENDIAN);
    b.position = 4;
    expect(b.length).toBe(1);
    // The write ends at 5, so the length jumps from 1 to 5, and the bytes at 1 to 3 are filled
    // with zeros on the way.
    b.writeByte(0xbb);
    expect(hex(b)).toBe('aa 00 00 00 bb');
    expect(b.position).toBe(5);
  });

  it('writes in the middle overwrite without changing the length', () => {
    const b = fromHex('01 02 03 04', Endian.BIG_ENDIAN);
    b.position = 1;
    b.writeShort(0xeeff);
    expect(hex(b)).toBe('01 ee ff 04');
    expect(b.position).toBe(3);
  });

  it('setting the length truncates (pulling the position back) and zero-extends, never showing old bytes', () => {
    const b = fromHex('01 02 03 04', Endian.BIG_ENDIAN);
    b.position = 4;
    b.length = 2;
    expect([hex(b), b.position]).toEqual(['01 02', 2]);
    // The old 03 and 04 still lie in memory after the truncation, as shortening only lowers the
    // length. Extending has to overwrite them with zeros, both within the present capacity and,
    // for 100, after growing.
    b.length = 4;
    expect(hex(b)).toBe('01 02 00 00');
    b.length = 100;
    expect(b.bytes.subarray(2).every((x) => x === 0)).toBe(true);
  });

  it('a gap after a truncation reads back as zeros, not as the bytes cut off', () => {
    const b = fromHex('11 22 33 44', Endian.BIG_ENDIAN);
    b.length = 1;
    b.position = 3;
    // The write ends at 4, which still fits the original memory, so no fresh zeroed memory hides
    // the old 22 and 33. They vanish only because the gap is cleared.
    b.writeByte(0x55);
    expect(hex(b)).toBe('11 00 00 55');
  });

  it('clear empties the buffer and it can be written again', () => {
    const b = fromHex('01 02 03', Endian.BIG_ENDIAN);
    b.position = 2;
    b.clear();
    expect([b.length, b.position, b.bytesAvailable, b.bytes.length]).toEqual([0, 0, 0, 0]);
    // Clearing gives up the memory as well, so this write has to take new memory before it can
    // store anything.
    b.writeShort(0x0a0b);
    expect(hex(b)).toBe('0a 0b');
  });

  // A negative number, a fraction and NaN each fail the test for a whole number of 0 or more, for
  // both setters.
  it.each([-1, 1.5, Number.NaN])('refuses a position or length of %s', (v) => {
    const b = new ByteArray();
    expect(() => (b.position = v)).toThrow(RangeError);
    expect(() => (b.length = v)).toThrow(RangeError);
  });
});

describe('construction and raw bytes', () => {
  it('the constructor copies; wrap shares until the buffer has to grow', () => {
    const src = Uint8Array.from([1, 2, 3]);
    const copied = new ByteArray(src);
    const wrapped = ByteArray.wrap(src);
    src[0] = 9;
    expect(copied.readUnsignedByte()).toBe(1);
    expect(wrapped.readUnsignedByte()).toBe(9);
    wrapped.position = 3;
    // The wrapped memory is full at 3 bytes, so this write moves the buffer to memory of its own.
    // The later change to src[1] therefore does not reach it, although the earlier one to src[0]
    // did.
    wrapped.writeByte(4);
    src[1] = 8;
    expect(hex(wrapped)).toBe('09 02 03 04');
  });

  it('reads a view into a larger buffer from the view start only', () => {
    const whole = Uint8Array.from([0xff, 0x00, 0x07, 0xff]);
    // The view begins one byte into its memory. A reader that ignored this offset would see FF 00
    // and return -256 instead of 7.
    const view = whole.subarray(1, 3);
    for (const b of [new ByteArray(view), ByteArray.wrap(view)]) {
      expect([b.length, b.readShort()]).toEqual([2, 7]);
    }
  });

  it('bytes is exactly length bytes, whatever the capacity or position', () => {
    const b = new ByteArray();
    b.writeInt(1);
    b.writeByte(2);
    b.position = 1;
    // The first write takes 256 bytes of memory, yet only the 5 written are exposed, and moving
    // the cursor back to 1 hides none of them.
    expect(b.bytes.length).toBe(5);
    expect(b.buffer).toEqual(b.bytes);
  });

  it('readBytes copies into another buffer at an offset without moving its position', () => {
    const src = fromHex('01 02 03 04', Endian.BIG_ENDIAN);
    src.position = 1;
    const dst = fromHex('aa', Endian.BIG_ENDIAN);
    // The target holds one byte and the copy starts at 2, so it grows to 4 and index 1 is filled
    // with zero. Its own cursor stays at 0, while the source moves from 1 to 3.
    src.readBytes(dst, 2, 2);
    expect([hex(dst), dst.position, src.position]).toEqual(['aa 00 02 03', 0, 3]);
    src.readBytes(dst); // length 0: the rest
    expect([hex(dst), src.bytesAvailable]).toEqual(['04 00 02 03', 0]);
  });

  it('readBytes into a Uint8Array refuses a target without room before reading', () => {
    const src = fromHex('01 02 03', Endian.BIG_ENDIAN);
    // Three bytes do not fit a target of two. The check comes before the source's cursor moves, so
    // the same bytes can be read again below.
    expect(() => src.readBytes(new Uint8Array(2), 0, 3)).toThrow(RangeError);
    expect(src.position).toBe(0);
    const out = new Uint8Array(4);
    src.readBytes(out, 1, 3);
    expect(Array.from(out)).toEqual([0, 1, 2, 3]);
  });

  it('writeBytes takes a source from its first byte, with an optional range', () => {
    const src = fromHex('01 02 03 04', Endian.BIG_ENDIAN);
    // The cursor is moved away from the start to show that writeBytes takes no notice of it.
    src.position = 3;
    const b = new ByteArray();
    b.writeBytes(src);
    b.writeBytes(src, 1, 2);
    b.writeBytes(Uint8Array.from([9, 8]), 1);
    expect(hex(b)).toBe('01 02 03 04 02 03 08');
    expect(() => b.writeBytes(src, 3, 2)).toThrow(RangeError);
    // With no length given, the rest of the source is 4 - 5 = -1 bytes, which is refused as a
    // range outside it. Neither failure adds anything, so the length stays at 7.
    expect(() => b.writeBytes(src, 5)).toThrow(RangeError);
    expect(b.length).toBe(7);
  });

  it('a buffer can append itself while growing', () => {
    const b = fromHex('01 02 03', Endian.BIG_ENDIAN);
    b.position = 3;
    // Each pass doubles the content, from 3 to 192 bytes after six. The first one outgrows the
    // 3-byte memory, so its source must be a view of the old memory taken before the buffer moves
    // to the new one.
    for (let i = 0; i < 6; i++) b.writeBytes(b);
    expect(b.length).toBe(3 * 64);
    expect(hex(b).startsWith('01 02 03 01 02 03')).toBe(true);
    expect(b.bytes.at(-1)).toBe(3);
  });
});
