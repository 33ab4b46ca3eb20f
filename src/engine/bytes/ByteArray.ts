import { Endian } from './Endian';
import { EOFError } from './EOFError';
import { decodeUtf8, encodeUtf8Into, utf8Length } from './utf8';

/** Largest byte count that the u16 prefix of `writeUTF` can carry. */
export const MAX_UTF_BYTES = 0xffff;

/** Capacity of the first memory a buffer takes: room for most frames in one go. */
const MIN_CAPACITY = 256;
/** Below this capacity a buffer grows fourfold, so a long message is written with few copies; above it, twofold. */
const FAST_GROWTH_BELOW = 64 * 1024;

// Every empty buffer starts on these: nothing can be written into no bytes, and the
// first write replaces them, so a frame wrapped for reading allocates no memory of its own.
const NO_BYTES = new Uint8Array(0);
const NO_VIEW = new DataView(NO_BYTES.buffer);

/**
 * A growable byte buffer with a cursor and a byte order of its own, for binary
 * protocols. Reads and writes start at `position` and move it. A read that
 * would pass the end throws `EOFError` and moves nothing, so a decoder can drop
 * a truncated frame. Writes keep the low bits of any number they are given
 * (writeByte(255) stores 0xFF, writeShort(0x12345) stores 0x2345).
 *
 * `new ByteArray(bytes)` copies its source; `ByteArray.wrap(bytes)` shares it
 * (for received frames, whose memory nobody else uses) until a write grows the
 * buffer past its end.
 */
export class ByteArray {
  private data: Uint8Array<ArrayBuffer>;
  private view: DataView<ArrayBuffer>;
  private len: number;
  private pos = 0;
  private little: boolean;
  private order: Endian;

  /** A buffer holding a copy of `source` (empty without one), positioned at 0. */
  constructor(source?: ArrayBuffer | ArrayBufferView | null, endian: Endian = Endian.BIG_ENDIAN) {
    this.order = checkEndian(endian);
    this.little = endian === Endian.LITTLE_ENDIAN;
    if (source) {
      const src = ArrayBuffer.isView(source)
        ? new Uint8Array(source.buffer, source.byteOffset, source.byteLength)
        : new Uint8Array(source);
      this.data = new Uint8Array(src.length);
      this.data.set(src);
      this.len = src.length;
      this.view = new DataView(this.data.buffer);
    } else {
      this.data = NO_BYTES;
      this.view = NO_VIEW;
      this.len = 0;
    }
  }

  /** A buffer over `source`'s own memory, without a copy, positioned at 0; writes within its length change `source`. */
  static wrap(source: ArrayBuffer | Uint8Array<ArrayBuffer>, endian: Endian = Endian.BIG_ENDIAN): ByteArray {
    const b = new ByteArray(null, endian);
    b.data = source instanceof ArrayBuffer ? new Uint8Array(source) : source;
    b.view = new DataView(b.data.buffer, b.data.byteOffset, b.data.byteLength);
    b.len = b.data.length;
    return b;
  }

  /** Byte order of every multi-byte number and string count. */
  get endian(): Endian {
    return this.order;
  }

  set endian(value: Endian) {
    this.order = checkEndian(value);
    this.little = value === Endian.LITTLE_ENDIAN;
  }

  /** The cursor. It may be set past the end: reads there fail, and the next write zero-fills the gap. */
  get position(): number {
    return this.pos;
  }

  set position(value: number) {
    this.pos = checkCount(value, 'position');
  }

  /** Bytes held. Setting it truncates (pulling the position back to the new end) or extends with zeros. */
  get length(): number {
    return this.len;
  }

  set length(value: number) {
    checkCount(value, 'length');
    if (value > this.data.length) this.grow(value);
    if (value > this.len) this.data.fill(0, this.len, value);
    this.len = value;
    if (this.pos > value) this.pos = value;
  }

  /** Bytes left to read after the position (0 when the position is past the end). */
  get bytesAvailable(): number {
    return this.len > this.pos ? this.len - this.pos : 0;
  }

  /** The held bytes, exactly `length` of them, as a view of the buffer's memory (valid until the next write that grows it). */
  get bytes(): Uint8Array<ArrayBuffer> {
    return this.data.subarray(0, this.len);
  }

  /** Same as `bytes`. */
  get buffer(): Uint8Array<ArrayBuffer> {
    return this.bytes;
  }

  /** Empties the buffer, releases its memory and puts the position at 0. */
  clear(): void {
    this.data = NO_BYTES;
    this.view = NO_VIEW;
    this.len = 0;
    this.pos = 0;
  }

  // ---- reads -------------------------------------------------------------

  // Each read checks its bounds and moves the cursor itself, in as little code as it
  // can: a decoding loop's reads are then all compiled into the loop, where they
  // cost little more than the DataView access.

  /** Signed 8-bit integer. */
  readByte(): number {
    const p = this.pos;
    if (p >= this.len) throw eof(1, this.len - p);
    this.pos = p + 1;
    return (this.data[p]! << 24) >> 24;
  }

  /** Unsigned 8-bit integer. */
  readUnsignedByte(): number {
    const p = this.pos;
    if (p >= this.len) throw eof(1, this.len - p);
    this.pos = p + 1;
    return this.data[p]!;
  }

  /** One byte; any value but 0 is true. */
  readBoolean(): boolean {
    return this.readUnsignedByte() !== 0;
  }

  /** Signed 16-bit integer. */
  readShort(): number {
    const p = this.pos;
    if (p + 2 > this.len) throw eof(2, this.len - p);
    this.pos = p + 2;
    return this.view.getInt16(p, this.little);
  }

  /** Unsigned 16-bit integer. */
  readUnsignedShort(): number {
    const p = this.pos;
    if (p + 2 > this.len) throw eof(2, this.len - p);
    this.pos = p + 2;
    return this.view.getUint16(p, this.little);
  }

  /** Signed 32-bit integer. */
  readInt(): number {
    const p = this.pos;
    if (p + 4 > this.len) throw eof(4, this.len - p);
    this.pos = p + 4;
    return this.view.getInt32(p, this.little);
  }

  /** Unsigned 32-bit integer. */
  readUnsignedInt(): number {
    const p = this.pos;
    if (p + 4 > this.len) throw eof(4, this.len - p);
    this.pos = p + 4;
    return this.view.getUint32(p, this.little);
  }

  /** A string written as an unsigned 16-bit count of bytes, then that many bytes of UTF-8. */
  readUTF(): string {
    const p = this.pos;
    if (p + 2 > this.len) throw eof(2, this.len - p);
    const end = p + 2 + this.view.getUint16(p, this.little);
    if (end > this.len) throw eof(end - p, this.len - p);
    this.pos = end;
    return decodeUtf8(this.data, p + 2, end);
  }

  /** `count` bytes of UTF-8 text; invalid sequences read as U+FFFD. */
  readUTFBytes(count: number): string {
    const p = this.claimRead(checkCount(count, 'count'));
    return decodeUtf8(this.data, p, p + count);
  }

  /**
   * Reads `length` bytes (0: all that are available) into `target` at `offset`.
   * A ByteArray target grows as needed and keeps its position; a Uint8Array
   * target must have room, or a RangeError is thrown before anything is read.
   */
  readBytes(target: ByteArray | Uint8Array, offset = 0, length = 0): void {
    checkCount(offset, 'offset');
    const n = checkCount(length, 'length') === 0 ? this.bytesAvailable : length;
    if (!(target instanceof ByteArray) && offset + n > target.length) {
      throw new RangeError(`readBytes: ${n} byte(s) at offset ${offset} do not fit a target of ${target.length}`);
    }
    const p = this.claimRead(n);
    const chunk = this.data.subarray(p, p + n);
    if (target instanceof ByteArray) target.putAt(offset, chunk);
    else target.set(chunk, offset);
  }

  // ---- writes ------------------------------------------------------------

  /** The low 8 bits of `value`. */
  writeByte(value: number): void {
    const p = this.claimWrite(1);
    this.view.setInt8(p, value);
  }

  /** 1 for true, 0 for false. */
  writeBoolean(value: boolean): void {
    const p = this.claimWrite(1);
    this.data[p] = value ? 1 : 0;
  }

  /** The low 16 bits of `value`. */
  writeShort(value: number): void {
    const p = this.claimWrite(2);
    this.view.setInt16(p, value, this.little);
  }

  /** The low 32 bits of `value`. */
  writeInt(value: number): void {
    const p = this.claimWrite(4);
    this.view.setInt32(p, value, this.little);
  }

  /** The low 32 bits of `value` (same bytes as `writeInt`; named for unsigned fields). */
  writeUnsignedInt(value: number): void {
    const p = this.claimWrite(4);
    this.view.setUint32(p, value, this.little);
  }

  /**
   * An unsigned 16-bit count of bytes, then the UTF-8 form of `value`. A form
   * longer than 65,535 bytes throws a RangeError and writes nothing.
   */
  writeUTF(value: string): void {
    const n = utf8Length(value);
    if (n > MAX_UTF_BYTES) {
      throw new RangeError(`writeUTF: the string is ${n} bytes of UTF-8, more than the ${MAX_UTF_BYTES} its count can hold`);
    }
    const p = this.claimWrite(2 + n);
    this.view.setUint16(p, n, this.little);
    encodeUtf8Into(value, this.data, p + 2, n);
  }

  /** The UTF-8 form of `value`, with no count before it. */
  writeUTFBytes(value: string): void {
    const n = utf8Length(value);
    const p = this.claimWrite(n);
    encodeUtf8Into(value, this.data, p, n);
  }

  /**
   * Writes `length` bytes of `source` from its `offset` (0: everything after
   * the offset). A range outside the source throws a RangeError. A ByteArray
   * source is read from its first byte, whatever its position.
   */
  writeBytes(source: ByteArray | Uint8Array, offset = 0, length = 0): void {
    const src = source instanceof ByteArray ? source.bytes : source;
    checkCount(offset, 'offset');
    const n = checkCount(length, 'length') === 0 ? src.length - offset : length;
    if (n < 0 || offset + n > src.length) {
      throw new RangeError(`writeBytes: ${n} byte(s) at offset ${offset} lie outside a source of ${src.length}`);
    }
    // Taken before claimWrite(): growing this buffer must not lose a view of itself.
    const chunk = src.subarray(offset, offset + n);
    const p = this.claimWrite(n);
    this.data.set(chunk, p);
  }

  // ---- spans, for codecs that read or write a run of fixed-width fields at once ----

  /**
   * The buffer's memory as a DataView, at the offsets `claimRead` and
   * `claimWrite` return. A write that grows the buffer replaces it, so read
   * it after claiming.
   */
  get dataView(): DataView<ArrayBuffer> {
    return this.view;
  }

  /** The same memory as `dataView`, as bytes at the same offsets (for text read in place); replaced with it. */
  get byteView(): Uint8Array<ArrayBuffer> {
    return this.data;
  }

  /** True when the byte order is little-endian. */
  get littleEndian(): boolean {
    return this.little;
  }

  /**
   * Claims `n` readable bytes at the position, as one read of that size
   * would: moves past them and returns their offset, or throws `EOFError`
   * without moving.
   */
  claimRead(n: number): number {
    const p = this.pos;
    if (p + n > this.len) throw eof(n, this.len - p);
    this.pos = p + n;
    return p;
  }

  /**
   * Makes room for `n` bytes at the position, as one write of that size
   * would (a gap left by a position past the end reads back as zeros):
   * moves past them and returns their offset.
   */
  claimWrite(n: number): number {
    const p = this.pos;
    const end = p + n;
    if (end > this.data.length) this.grow(end);
    if (p > this.len) this.data.fill(0, this.len, p);
    if (end > this.len) this.len = end;
    this.pos = end;
    return p;
  }

  // ---- internals ---------------------------------------------------------

  /** Writes `chunk` at `offset` without moving the position (readBytes into a ByteArray). */
  private putAt(offset: number, chunk: Uint8Array): void {
    const saved = this.pos;
    this.pos = offset;
    const p = this.claimWrite(chunk.length);
    this.data.set(chunk, p);
    this.pos = saved;
  }

  private grow(minCapacity: number): void {
    const now = this.data.length;
    let cap = Math.max(now < FAST_GROWTH_BELOW ? now * 4 : now * 2, MIN_CAPACITY);
    if (cap < minCapacity) cap = minCapacity;
    const next = new Uint8Array(cap);
    next.set(this.data.subarray(0, this.len));
    this.data = next;
    this.view = new DataView(next.buffer);
  }
}

/** The error of a read that needs `wanted` bytes where `left` remain (negative: the position is past the end). */
function eof(wanted: number, left: number): EOFError {
  return new EOFError(wanted, left > 0 ? left : 0);
}

function checkEndian(value: Endian): Endian {
  if (value !== Endian.BIG_ENDIAN && value !== Endian.LITTLE_ENDIAN) throw new RangeError(`Unknown byte order: ${String(value)}`);
  return value;
}

function checkCount(value: number, what: string): number {
  if (!Number.isInteger(value) || value < 0) throw new RangeError(`${what} must be a whole number of 0 or more, not ${value}`);
  return value;
}
