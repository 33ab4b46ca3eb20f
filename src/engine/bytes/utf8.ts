// UTF-8 helpers for ByteArray. Short strings dominate the wire (names, keys,
// titles), and for them a plain loop beats the per-call cost of
// TextEncoder/TextDecoder; long strings go to the native codecs. Both paths give the same bytes: a lone
// surrogate becomes U+FFFD (EF BF BD), as TextEncoder does.

/** Below this many UTF-16 code units (or bytes) the JavaScript loops are used. */
const SHORT = 64;

let encoder: TextEncoder | null = null;
let decoder: TextDecoder | null = null;

/** Number of bytes of the UTF-8 form of `text`. */
export function utf8Length(text: string): number {
  const n = text.length;
  let bytes = n;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) {
      bytes += 1;
    } else if (c >= 0xd800 && c <= 0xdbff && i + 1 < n && isLowSurrogate(text.charCodeAt(i + 1))) {
      // A pair: two code units, four bytes.
      bytes += 2;
      i++;
    } else {
      // Three bytes, which is also the size of U+FFFD for a lone surrogate.
      bytes += 2;
    }
  }
  return bytes;
}

/**
 * Writes the UTF-8 form of `text` into `target` at `offset`; `byteLength` is
 * `utf8Length(text)` and must fit. Returns the number of bytes written.
 */
export function encodeUtf8Into(text: string, target: Uint8Array, offset: number, byteLength: number): number {
  const n = text.length;
  if (byteLength === n) {
    // Only ASCII: one byte per code unit.
    for (let i = 0; i < n; i++) target[offset + i] = text.charCodeAt(i);
    return n;
  }
  if (n > SHORT) {
    encoder ??= new TextEncoder();
    return encoder.encodeInto(text, target.subarray(offset, offset + byteLength)).written;
  }
  let p = offset;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      target[p++] = c;
    } else if (c < 0x800) {
      target[p++] = 0xc0 | (c >> 6);
      target[p++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = i + 1 < n ? text.charCodeAt(i + 1) : 0;
        if (c <= 0xdbff && isLowSurrogate(next)) {
          const cp = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          target[p++] = 0xf0 | (cp >> 18);
          target[p++] = 0x80 | ((cp >> 12) & 0x3f);
          target[p++] = 0x80 | ((cp >> 6) & 0x3f);
          target[p++] = 0x80 | (cp & 0x3f);
          i++;
          continue;
        }
        c = 0xfffd;
      }
      target[p++] = 0xe0 | (c >> 12);
      target[p++] = 0x80 | ((c >> 6) & 0x3f);
      target[p++] = 0x80 | (c & 0x3f);
    }
  }
  return p - offset;
}

/**
 * Decodes `source[start, end)` as UTF-8. Invalid sequences become U+FFFD;
 * a byte-order mark is kept as text, since the wire never uses one.
 */
export function decodeUtf8(source: Uint8Array, start: number, end: number): string {
  // Kept this small, so that it compiles into the reads that call it.
  if (end - start <= SHORT) {
    const s = decodeShort(source, start, end);
    if (s !== null) return s;
  }
  return decodeNative(source, start, end);
}

function decodeNative(source: Uint8Array, start: number, end: number): string {
  decoder ??= new TextDecoder('utf-8', { ignoreBOM: true });
  return decoder.decode(source.subarray(start, end));
}

/**
 * Well-formed UTF-8 decoded by hand (a call of the native decoder costs more
 * than a short name or title); null at the first ill-formed sequence, which
 * the native decoder then replaces exactly as it always does.
 */
function decodeShort(source: Uint8Array, start: number, end: number): string | null {
  let s = '';
  let i = start;
  while (i < end) {
    const b0 = source[i]!;
    if (b0 < 0x80) {
      s += String.fromCharCode(b0);
      i++;
    } else if (b0 < 0xc2) {
      // A continuation byte out of place, or the start of an over-long form.
      return null;
    } else if (b0 < 0xe0) {
      if (i + 1 >= end) return null;
      const b1 = source[i + 1]!;
      if ((b1 & 0xc0) !== 0x80) return null;
      s += String.fromCharCode(((b0 & 0x1f) << 6) | (b1 & 0x3f));
      i += 2;
    } else if (b0 < 0xf0) {
      if (i + 2 >= end) return null;
      const b1 = source[i + 1]!;
      const b2 = source[i + 2]!;
      // E0 needs A0 or more (else over-long), ED below A0 (else a surrogate).
      if ((b1 & 0xc0) !== 0x80 || (b2 & 0xc0) !== 0x80 || (b0 === 0xe0 && b1 < 0xa0) || (b0 === 0xed && b1 >= 0xa0)) return null;
      s += String.fromCharCode(((b0 & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f));
      i += 3;
    } else if (b0 < 0xf5) {
      if (i + 3 >= end) return null;
      const b1 = source[i + 1]!;
      const b2 = source[i + 2]!;
      const b3 = source[i + 3]!;
      // F0 needs 90 or more (else over-long), F4 below 90 (else past U+10FFFF).
      if ((b1 & 0xc0) !== 0x80 || (b2 & 0xc0) !== 0x80 || (b3 & 0xc0) !== 0x80 || (b0 === 0xf0 && b1 < 0x90) || (b0 === 0xf4 && b1 >= 0x90)) return null;
      const cp = (((b0 & 0x07) << 18) | ((b1 & 0x3f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f)) - 0x10000;
      s += String.fromCharCode(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
      i += 4;
    } else {
      return null;
    }
  }
  return s;
}

function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}
