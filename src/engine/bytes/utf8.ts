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
  // Kept this small, so that the optimiser compiles it into every reader that calls it, whatever
  // else it compiles there: ASCII here, the rest of a text from its first other byte on by the
  // loop below. Whole, the loop was too large to be compiled in, and the call per text cost a
  // list of records a few per cent of its decoding time, in some runs a fifth.
  if (end - start > SHORT) return decodeNative(source, start, end);
  let s = '';
  for (let i = start; i < end; i++) {
    const c = source[i]!;
    if (c >= 0x80) return decodeFrom(source, start, end, i, s);
    s += String.fromCharCode(c);
  }
  return s;
}

/**
 * Goes on decoding `source[start, end)` at `i`, with `s` the text before it:
 * one, two and three byte forms by a loop (a call of the native decoder costs
 * more than a short name or title); at a four-byte form or an ill-formed
 * sequence the whole text goes to the native decoder, which replaces bad
 * bytes as it always does.
 */
function decodeFrom(source: Uint8Array, start: number, end: number, i: number, s: string): string {
  while (i < end) {
    const b0 = source[i]!;
    if (b0 < 0x80) {
      s += String.fromCharCode(b0);
      i++;
      continue;
    }
    const b1 = i + 1 < end ? source[i + 1]! : 0;
    if (b0 >= 0xc2 && b0 < 0xe0 && (b1 & 0xc0) === 0x80) {
      s += String.fromCharCode(((b0 & 0x1f) << 6) | (b1 & 0x3f));
      i += 2;
      continue;
    }
    const b2 = i + 2 < end ? source[i + 2]! : 0;
    // E0 needs A0 or more (else over-long), ED below A0 (else a surrogate).
    if (b0 >= 0xe0 && b0 < 0xf0 && b1 >= (b0 === 0xe0 ? 0xa0 : 0x80) && b1 <= (b0 === 0xed ? 0x9f : 0xbf) && (b2 & 0xc0) === 0x80) {
      s += String.fromCharCode(((b0 & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f));
      i += 3;
      continue;
    }
    return decodeNative(source, start, end);
  }
  return s;
}

function decodeNative(source: Uint8Array, start: number, end: number): string {
  decoder ??= new TextDecoder('utf-8', { ignoreBOM: true });
  return decoder.decode(source.subarray(start, end));
}

function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}
