const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF: ReadonlyMap<string, number> = new Map([...ALPHABET].map((c, i) => [c, i]));

/** Text as UTF-8 in Base64 (the standard alphabet, "=" padding), and back. */
export class Base64Util {
  private constructor() {}

  /** `text` as UTF-8, in Base64. */
  static encode(text: string): string {
    const bytes = new TextEncoder().encode(text);
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const a = bytes[i]!;
      const b = bytes[i + 1];
      const c = bytes[i + 2];
      out += ALPHABET[a >> 2]! + ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)]!;
      out += b === undefined ? '=' : ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)]!;
      out += c === undefined ? '=' : ALPHABET[c & 63]!;
    }
    return out;
  }

  /**
   * The text whose UTF-8 `base64` holds. White space is skipped and the
   * padding may be left out; any other character outside the alphabet, or
   * a length no Base64 text has, gives null. Bytes that are no UTF-8 show
   * as the replacement character.
   */
  static decode(base64: string): string | null {
    const chars = base64.replace(/\s+/g, '').replace(/={1,2}$/, '');
    if (chars.length % 4 === 1) return null;
    const bytes: number[] = [];
    let bits = 0;
    let held = 0;
    for (const ch of chars) {
      const v = VALUE_OF.get(ch);
      if (v === undefined) return null;
      bits = (bits << 6) | v;
      held += 6;
      if (held >= 8) {
        held -= 8;
        bytes.push((bits >> held) & 0xff);
      }
    }
    return new TextDecoder().decode(new Uint8Array(bytes));
  }
}
