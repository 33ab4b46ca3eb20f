import type { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';

/**
 * "module/message" of a frame, read from its header in the buffer's byte
 * order. Only the ids: frames carry passwords and tokens, so their contents
 * never go to the log.
 */
export function frameLabel(frame: ByteArray): string {
  const b = frame.bytes;
  if (b.length < 3) return `a ${b.length}-byte fragment`;
  const module = (b[0]! << 24) >> 24;
  const raw = frame.endian === Endian.LITTLE_ENDIAN ? b[1]! | (b[2]! << 8) : (b[1]! << 8) | b[2]!;
  return `${module}/${(raw << 16) >> 16}`;
}
