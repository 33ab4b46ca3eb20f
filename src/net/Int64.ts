import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';

const TWO_32 = 4294967296;

/**
 * An unsigned 64-bit integer held as two unsigned 32-bit halves (the wire sends
 * the low half first). Text forms are computed without 64-bit arithmetic and
 * cached per radix; changing a half to a different value drops the caches.
 */
export class Int64 {
  private _lowValue: number;
  private _highValue: number;
  private cacheString: (string | undefined)[] | null = null;
  private cacheBytes: ByteArray | null = null;

  /** A value from its halves; each is taken modulo 2^32. */
  constructor(low = 0, high = 0) {
    this._lowValue = low >>> 0;
    this._highValue = high >>> 0;
  }

  /** Bits 0 to 31. */
  get lowerUint(): number {
    return this._lowValue;
  }

  set lowerUint(value: number) {
    const v = value >>> 0;
    if (v === this._lowValue) return;
    this._lowValue = v;
    this.gc();
  }

  /** Bits 32 to 63. */
  get higherUint(): number {
    return this._highValue;
  }

  set higherUint(value: number) {
    const v = value >>> 0;
    if (v === this._highValue) return;
    this._highValue = v;
    this.gc();
  }

  /**
   * The value in `radix` (2 to 36), lower-case digits, no sign or leading zeros;
   * 0 gives the empty text. Another radix throws a RangeError.
   */
  toString(radix = 10): string {
    if (!Number.isInteger(radix) || radix < 2 || radix > 36) throw new RangeError(`radix must be 2 to 36, not ${radix}`);
    const cached = this.cacheString?.[radix];
    if (cached !== undefined) return cached;
    let hi = this._highValue;
    let lo = this._lowValue;
    let text = '';
    // Long division by the radix over the two halves: every intermediate stays
    // below radix * 2^32, well inside a double's exact range.
    while (hi !== 0 || lo !== 0) {
      const q = hi % radix;
      const t = q * TWO_32 + lo;
      const d = t % radix;
      text = d.toString(36) + text;
      hi = (hi - q) / radix;
      lo = (t - d) / radix;
    }
    (this.cacheString ??= [])[radix] = text;
    return text;
  }

  /** The value as a number: exact up to 2^53, the nearest double above (0 for 0). */
  toNumber(): number {
    // One rounding of the exact sum, the same as reading the decimal text.
    return this._highValue * TWO_32 + this._lowValue;
  }

  /** Reads `text` in `radix` (empty text is 0); digits past 64 bits wrap; a character that is no digit throws a RangeError. */
  fromString(text: string, radix = 10): void {
    if (!Number.isInteger(radix) || radix < 2 || radix > 36) throw new RangeError(`radix must be 2 to 36, not ${radix}`);
    let hi = 0;
    let lo = 0;
    for (const ch of text.toLowerCase()) {
      const d = parseInt(ch, 36);
      if (Number.isNaN(d) || d >= radix) throw new RangeError(`"${ch}" is not a digit in radix ${radix}`);
      const t = lo * radix + d;
      lo = t % TWO_32;
      hi = (hi * radix + (t - lo) / TWO_32) % TWO_32;
    }
    this._lowValue = lo;
    this._highValue = hi;
    this.gc();
  }

  /** Reads two u32 at `position`: low then high from a little-endian buffer, high then low from a big-endian one; a short buffer gives 0. */
  fromBytes(buffer: ByteArray, position = 0): void {
    const saved = buffer.position;
    try {
      buffer.position = position;
      const a = buffer.readUnsignedInt();
      const b = buffer.readUnsignedInt();
      const little = buffer.endian === Endian.LITTLE_ENDIAN;
      this.lowerUint = little ? a : b;
      this.higherUint = little ? b : a;
    } catch {
      this.reset();
    } finally {
      buffer.position = saved;
    }
  }

  /** The 8-byte little-endian form (low half, then high half), made once per value. */
  get bytes(): ByteArray {
    if (!this.cacheBytes) {
      const b = new ByteArray(null, Endian.LITTLE_ENDIAN);
      b.writeUnsignedInt(this._lowValue);
      b.writeUnsignedInt(this._highValue);
      b.position = 0;
      this.cacheBytes = b;
    }
    return this.cacheBytes;
  }

  /** Reads two u32, high half first, in the buffer's byte order. */
  parseData(buffer: ByteArray): void {
    this.higherUint = buffer.readUnsignedInt();
    this.lowerUint = buffer.readUnsignedInt();
  }

  /** Writes two u32, high half first, in the buffer's byte order. */
  toData(buffer: ByteArray): void {
    buffer.writeUnsignedInt(this._highValue);
    buffer.writeUnsignedInt(this._lowValue);
  }

  /** True when `other` has the same halves. */
  equals(other: Int64 | null | undefined): boolean {
    return !!other && other._lowValue === this._lowValue && other._highValue === this._highValue;
  }

  /** A new equal value. */
  clone(): Int64 {
    return new Int64(this._lowValue, this._highValue);
  }

  /** Takes the halves of `other`. */
  copy(other: Int64): void {
    this.lowerUint = other._lowValue;
    this.higherUint = other._highValue;
  }

  /** Copies this value into `target` (a new one when none) and returns it. */
  cloneTo(target: Int64 | null = null): Int64 {
    const t = target ?? new Int64();
    t.copy(this);
    return t;
  }

  /** The value becomes 0. */
  reset(): void {
    this._lowValue = 0;
    this._highValue = 0;
    this.gc();
  }

  /** Drops the cached text and bytes. */
  gc(): void {
    this.cacheString = null;
    this.cacheBytes = null;
  }
}
