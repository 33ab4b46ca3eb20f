interface Segment {
  /** True: the characters of this segment are allowed; false: they are refused. */
  allow: boolean;
  /** Inclusive code point ranges. */
  ranges: [number, number][];
}

/**
 * A character rule for typed text, written as a character class: "0-9"
 * (digits only), "a-zA-Z_", "^<>" (anything but angle brackets), "a-z^x"
 * (lower case letters except x). A "^" flips between allowing and refusing;
 * "\\" escapes "-", "^" and "\\" itself. Segments are read left to right and
 * the last one that names a character decides; a rule that starts by
 * refusing allows everything it does not name.
 */
export class TextRestrict {
  private readonly segments: Segment[];
  private readonly defaultAllow: boolean;

  constructor(readonly source: string) {
    this.segments = parse(source);
    this.defaultAllow = this.segments.length > 0 && !this.segments[0]!.allow;
  }

  /** Whether one character (a code point) may be typed. */
  allows(ch: string): boolean {
    const cp = ch.codePointAt(0);
    if (cp === undefined) return false;
    let ok = this.defaultAllow;
    for (const s of this.segments) {
      for (const [lo, hi] of s.ranges) {
        if (cp >= lo && cp <= hi) {
          ok = s.allow;
          break;
        }
      }
    }
    return ok;
  }

  /** The characters of `text` this rule allows, in order. */
  filter(text: string): string {
    let out = '';
    for (const ch of text) if (this.allows(ch)) out += ch;
    return out;
  }

  /** True when the rule allows the digits and nothing else (a phone then shows its number pad). */
  get digitsOnly(): boolean {
    if (this.defaultAllow) return false;
    for (let d = 0; d <= 9; d++) if (!this.allows(String(d))) return false;
    return this.segments.every((s) => !s.allow || s.ranges.every(([lo, hi]) => lo >= 0x30 && hi <= 0x39));
  }
}

function parse(source: string): Segment[] {
  const segments: Segment[] = [];
  let current: Segment = { allow: true, ranges: [] };
  const chars = [...source];
  let i = 0;
  const push = (): void => {
    if (current.ranges.length) segments.push(current);
  };
  while (i < chars.length) {
    let ch = chars[i]!;
    if (ch === '^') {
      push();
      current = { allow: !current.allow, ranges: [] };
      i++;
      continue;
    }
    if (ch === '\\' && i + 1 < chars.length) {
      i++;
      ch = chars[i]!;
    }
    const lo = ch.codePointAt(0)!;
    // "a-z": a range, unless the dash ends the rule ("+-" allows "+" and "-").
    if (chars[i + 1] === '-' && i + 2 < chars.length) {
      let j = i + 2;
      let end = chars[j]!;
      if (end === '\\' && j + 1 < chars.length) {
        j++;
        end = chars[j]!;
      }
      const hi = end.codePointAt(0)!;
      current.ranges.push(lo <= hi ? [lo, hi] : [hi, lo]);
      i = j + 1;
      continue;
    }
    current.ranges.push([lo, lo]);
    i++;
  }
  push();
  return segments;
}
