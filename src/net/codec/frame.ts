import { ByteArray } from '../../engine/bytes/ByteArray';
import type { Endian } from '../../engine/bytes/Endian';
import { encodeRecord, type RecordClass, type WireValues } from './record';

/** Bytes of a frame's header: module id (one byte) and message id (i16). */
export const HEADER_BYTES = 3;

/** A new buffer in `endian` holding a frame header, positioned after it. */
export function startFrame(moduleId: number, messageId: number, endian: Endian): ByteArray {
  const b = new ByteArray(null, endian);
  b.writeByte(moduleId);
  b.writeShort(messageId);
  return b;
}

/** A whole frame: header, then `values` in `C`'s layout. */
export function encodeFrame<C extends RecordClass>(moduleId: number, messageId: number, C: C, values: WireValues<C>, endian: Endian): ByteArray {
  const b = startFrame(moduleId, messageId, endian);
  encodeRecord(b, C, values);
  return b;
}
