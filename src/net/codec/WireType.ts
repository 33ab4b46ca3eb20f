import type { ByteArray } from '../../engine/bytes/ByteArray';
import type { FieldSpec } from './record';

/**
 * How one field travels: read from and written to a buffer at its position,
 * in the buffer's byte order. Methods rather than function fields, so that a
 * `WireType<number>` counts as a `WireType<unknown>` in a layout.
 */
export interface WireType<T> {
  /** Its name in the layout notation: "i16", "str", "list<ServerListVO>". */
  readonly name: string;
  /** The element of a list type. */
  readonly element?: FieldSpec;
  /** Fewest bytes an encoded value takes; a list uses it to refuse counts its frame cannot hold. */
  readonly minBytes: number;
  /** Most bytes an encoded value can take; bounds the frames a peer may send. */
  readonly maxBytes: number;
  read(b: ByteArray): T;
  write(b: ByteArray, value: T): void;
  /** A fresh starting value: 0, "", an empty list, a blank record. */
  blank(): T;
}
