/** Byte orders of a `ByteArray`: the gate link is big-endian, the game link little-endian. */
export const Endian = {
  BIG_ENDIAN: 'bigEndian',
  LITTLE_ENDIAN: 'littleEndian',
} as const;

/** One of the two byte orders, as its string value. */
export type Endian = (typeof Endian)[keyof typeof Endian];
