// A large JSON object cut into pieces that parse one at a time: a reader on another thread cuts
// the text, the page parses a few pieces a frame and puts the value together, so that no frame
// pays for the parsing of megabytes at once. Put together, the pieces give what `JSON.parse`
// gives the whole text: the same keys in the same order, a later duplicate key winning. A piece
// is a place in the text, not a copy of it: the text crosses to the page as one string, which
// the collector never moves, rather than as thousands of small ones it copies while they wait.

/** A run of members of one object of a JSON document: `text.slice(start, end)` within braces parses alone. */
export interface JsonPiece {
  /** The keys from the document's root to the object the members belong to; empty for the root. */
  readonly at: readonly string[];
  /** Set on the first piece of an object below the root: it replaces what its parent held under that key. */
  readonly opens: boolean;
  /** Where the members lie in the text (an empty run for an object opened before its first members). */
  readonly start: number;
  readonly end: number;
}

/** A JSON object's text with the pieces it is cut into. */
export interface JsonPieces {
  readonly text: string;
  readonly pieces: readonly JsonPiece[];
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const COMMA = 0x2c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

const isSpace = (c: number): boolean => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/** The index past the string that starts (with its quote) at `i`; -1 when it does not end. */
function skipString(text: string, i: number): number {
  for (let k = i + 1; k < text.length; k++) {
    const c = text.charCodeAt(k);
    if (c === BACKSLASH) k++;
    else if (c === QUOTE) return k + 1;
  }
  return -1;
}

/** One member of an object: where it starts and ends (spaces trimmed), and where its value starts. */
interface Member {
  start: number;
  end: number;
  value: number;
}

/**
 * The members of the object whose braces are at `open` and `close`; null when the text between
 * is not a list of members as JSON writes them (the caller then parses it whole, and learns why).
 * A member's own value is only checked for balanced brackets here: parsing it checks the rest.
 */
function membersOf(text: string, open: number, close: number): Member[] | null {
  const members: Member[] = [];
  let i = open + 1;
  for (;;) {
    while (i < close && isSpace(text.charCodeAt(i))) i++;
    if (i === close) return members.length === 0 ? members : null;
    if (text.charCodeAt(i) !== QUOTE) return null;
    const start = i;
    i = skipString(text, i);
    if (i < 0 || i > close) return null;
    while (i < close && isSpace(text.charCodeAt(i))) i++;
    if (text.charCodeAt(i) !== COLON) return null;
    i++;
    while (i < close && isSpace(text.charCodeAt(i))) i++;
    const value = i;
    let depth = 0;
    for (; i < close; i++) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        i = skipString(text, i) - 1;
        if (i < 0 || i >= close) return null;
      } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
        depth++;
      } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
        if (--depth < 0) return null;
      } else if (c === COMMA && depth === 0) {
        break;
      }
    }
    if (depth !== 0) return null;
    let end = i;
    while (end > value && isSpace(text.charCodeAt(end - 1))) end--;
    if (end === value) return null;
    members.push({ start, end, value });
    if (i === close) return members;
    // Past the comma: another member must follow.
    i++;
    while (i < close && isSpace(text.charCodeAt(i))) i++;
    if (i === close) return null;
  }
}

/**
 * Cuts the JSON object `text` into pieces of about `pieceChars` characters: runs of whole members,
 * and an object value larger than a piece cut into pieces of its own members in turn. Null when
 * the text is not one object, or not written as JSON writes one; small texts come back as one
 * piece.
 */
export function splitJson(text: string, pieceChars: number): JsonPieces | null {
  let open = 0;
  while (open < text.length && isSpace(text.charCodeAt(open))) open++;
  let close = text.length - 1;
  while (close > open && isSpace(text.charCodeAt(close))) close--;
  if (text.charCodeAt(open) !== OPEN_BRACE || text.charCodeAt(close) !== CLOSE_BRACE || close <= open) return null;
  if (close - open + 1 <= pieceChars) return { text, pieces: [{ at: [], opens: false, start: open + 1, end: close }] };
  const pieces: JsonPiece[] = [];
  return cutObject(text, open, close, [], false, pieceChars, pieces) ? { text, pieces } : null;
}

function cutObject(text: string, open: number, close: number, at: readonly string[], opens: boolean, pieceChars: number, out: JsonPiece[]): boolean {
  const members = membersOf(text, open, close);
  if (!members) return false;
  let first = opens;
  let runStart = -1;
  let runEnd = -1;
  const flush = (): void => {
    if (runStart < 0) return;
    out.push({ at, opens: first, start: runStart, end: runEnd });
    first = false;
    runStart = -1;
  };
  if (members.length === 0) out.push({ at, opens: first, start: open + 1, end: open + 1 });
  for (const m of members) {
    const large = m.end - m.start > pieceChars && text.charCodeAt(m.value) === OPEN_BRACE;
    if (large) {
      if (text.charCodeAt(m.end - 1) !== CLOSE_BRACE) return false;
      flush();
      let key: unknown;
      try {
        key = JSON.parse(text.slice(m.start, skipString(text, m.start)));
      } catch {
        return false;
      }
      // The parent must exist before its first piece: a member before this one may be all of it.
      if (out.length === 0 || first) out.push({ at, opens: first, start: m.start, end: m.start }), (first = false);
      if (!cutObject(text, m.value, m.end - 1, [...at, key as string], true, pieceChars, out)) return false;
      continue;
    }
    if (runStart >= 0 && m.end - runStart + 2 > pieceChars) flush();
    if (runStart < 0) runStart = m.start;
    runEnd = m.end;
  }
  flush();
  return true;
}

/** Sets `key` of `target` as an own data property, as `JSON.parse` makes it ("__proto__" included). */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  else target[key] = value;
}

/** The length of a piece's text. */
export const pieceLength = (piece: JsonPiece): number => piece.end - piece.start;

/**
 * Puts the pieces of one document together, in the order `splitJson` gave them: `add` parses
 * one (throwing `JSON.parse`'s SyntaxError for a piece that is not valid JSON), `value` is the
 * document once every piece is in.
 */
export class JsonAssembler {
  private root: Record<string, unknown> | null = null;

  constructor(private readonly text: string) {}

  add(piece: JsonPiece): void {
    const members = JSON.parse('{' + this.text.slice(piece.start, piece.end) + '}') as Record<string, unknown>;
    if (this.root === null) {
      if (piece.at.length !== 0) throw new SyntaxError('a piece below the root came before the root');
      this.root = members;
      return;
    }
    let target = this.root;
    const last = piece.at.length - 1;
    for (let k = 0; k < last; k++) target = target[piece.at[k]!] as Record<string, unknown>;
    if (last >= 0 && piece.opens) {
      setOwn(target, piece.at[last]!, members);
      return;
    }
    if (last >= 0) target = target[piece.at[last]!] as Record<string, unknown>;
    for (const key of Object.keys(members)) setOwn(target, key, members[key]);
  }

  /** The document; null before its first piece. */
  get value(): Record<string, unknown> | null {
    return this.root;
  }
}
