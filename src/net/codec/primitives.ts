import { MAX_UTF_BYTES, type ByteArray } from '../../engine/bytes/ByteArray';
import { Int64 } from '../Int64';
import type { WireType } from './WireType';

function numeric(name: string, minBytes: number, read: (b: ByteArray) => number, write: (b: ByteArray, v: number) => void): WireType<number> {
  return { name, minBytes, maxBytes: minBytes, read, write, blank: () => 0 };
}

/** Signed 8-bit integer. */
export const i8 = numeric('i8', 1, (b) => b.readByte(), (b, v) => b.writeByte(v));
/** Signed 16-bit integer. */
export const i16 = numeric('i16', 2, (b) => b.readShort(), (b, v) => b.writeShort(v));
/** Unsigned 16-bit integer: the same bytes as an i16, read as 0 to 65535. */
export const u16 = numeric('u16', 2, (b) => b.readUnsignedShort(), (b, v) => b.writeShort(v));
/** Signed 32-bit integer. */
export const i32 = numeric('i32', 4, (b) => b.readInt(), (b, v) => b.writeInt(v));
/** Unsigned 32-bit integer. */
export const u32 = numeric('u32', 4, (b) => b.readUnsignedInt(), (b, v) => b.writeUnsignedInt(v));

/** Text: an unsigned 16-bit count of bytes, then that many bytes of UTF-8. */
export const str: WireType<string> = {
  name: 'str',
  minBytes: 2,
  maxBytes: 2 + MAX_UTF_BYTES,
  read: (b) => b.readUTF(),
  write: (b, v) => b.writeUTF(v),
  blank: () => '',
};

/** Unsigned 64-bit value: u32 low half, then u32 high half. */
export const int64: WireType<Int64> = {
  name: 'Int64',
  minBytes: 8,
  maxBytes: 8,
  // Arguments are evaluated left to right: the first u32 read is the low half.
  read: (b) => new Int64(b.readUnsignedInt(), b.readUnsignedInt()),
  write: (b, v) => {
    b.writeUnsignedInt(v.lowerUint);
    b.writeUnsignedInt(v.higherUint);
  },
  blank: () => new Int64(),
};
