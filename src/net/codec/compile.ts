import type { ByteArray } from '../../engine/bytes/ByteArray';
import { EOFError } from '../../engine/bytes/EOFError';
import { decodeUtf8 } from '../../engine/bytes/utf8';
import { Int64 } from '../Int64';
import { FrameError } from './FrameError';
import { i16, i32, i8, int64, str, u16, u32 } from './primitives';
import type { WireType } from './WireType';

// Straight-line readers and writers for each layout, made once per record
// class or list type from its declaration. A generic loop over the fields
// calls a different field function and stores a different property at the
// same place of the code on every step, which the engine can only do slowly;
// code written out per layout runs as fast as a coder written by hand:
//
//   read(b) {
//     const v = b.dataView, d = b.byteView, le = b.littleEndian;
//     let p = b.claimRead(6); const t0 = v.getInt32(p, le);
//     c = v.getUint16(p + 4, le); p = b.claimRead(c); const t1 = utf8(d, p, p + c);
//     p = b.claimRead(8); const t2 = v.getInt16(p, le); const t3 = v.getInt8(p + 2); …
//     const r = new Make(noInit); r["pid"] = t0; r["name"] = t1; …
//
// The record is made only once all its fields are read, and filled at once:
// made first, it would live across the text decoder's calls, and each of
// its fields would then be stored as into any older object, with its own
// checks, where a new object filled straight away takes them in one go
// (some 5 % of the decoding time of a list of 300 records).
//
// A run of fixed-width fields (and the count of a string after it) is claimed
// at once, one bounds check, as a hand-written decoder would; a frame cut
// short anywhere in it throws the same EOFError, only before its first field
// rather than at the one that is cut.
// Field names enter the code only as JSON string literals, and nothing from a
// frame ever does. Where the page forbids making code (a content policy
// without 'unsafe-eval'), the callers keep their generic loops: same bytes,
// same records, same errors.

/** A fixed-width primitive: its size and how to read it at offset `p + o` of the view `v` and write the value `x` there. */
interface Fixed {
  size: number;
  read(o: string): string;
  write(o: string): string;
}

const FIXED = new Map<WireType<unknown>, Fixed>([
  [i8, { size: 1, read: (o) => `v.getInt8(${o})`, write: (o) => `v.setInt8(${o}, x);` }],
  [i16, { size: 2, read: (o) => `v.getInt16(${o}, le)`, write: (o) => `v.setInt16(${o}, x, le);` }],
  [u16, { size: 2, read: (o) => `v.getUint16(${o}, le)`, write: (o) => `v.setUint16(${o}, x, le);` }],
  [i32, { size: 4, read: (o) => `v.getInt32(${o}, le)`, write: (o) => `v.setInt32(${o}, x, le);` }],
  [u32, { size: 4, read: (o) => `v.getUint32(${o}, le)`, write: (o) => `v.setUint32(${o}, x, le);` }],
  // The low half first, then the high half.
  [int64, { size: 8, read: (o) => `new Int64(v.getUint32(${o}, le), v.getUint32(${o} + 4, le))`, write: (o) => `v.setUint32(${o}, x.lowerUint, le); v.setUint32(${o} + 4, x.higherUint, le);` }],
]);

const BLANK = new Map<WireType<unknown>, string>([
  [i8, '0'],
  [i16, '0'],
  [u16, '0'],
  [i32, '0'],
  [u32, '0'],
  [str, '""'],
  [int64, 'new Int64()'],
]);

/** The made reader and writer of a layout. */
export interface Compiled<T> {
  read(b: ByteArray): T;
  write(b: ByteArray, value: T): void;
}

type Factory = (...args: unknown[]) => unknown;

/** Makes `body` into a function of `params`, or null when the page forbids making code. */
function make(params: string[], body: string): Factory | null {
  try {
    return new Function(...params, body) as Factory;
  } catch (e) {
    // A content policy refuses with an EvalError; anything else is a fault of the code made here.
    if (e instanceof EvalError) return null;
    throw e;
  }
}

/** Names the wires `w0`, `w1` … (or `{name}0` … of the array `name`) as constants of the made code. */
function wireLocals(count: number, name = 'w'): string {
  return Array.from({ length: count }, (_, i) => `const ${name}${i} = ${name}[${i}];`).join('\n');
}

/** `p` or `p + k`. */
function at(k: number): string {
  return k === 0 ? 'p' : `p + ${k}`;
}

/** One field of a layout as the code names it: the wire, `w{index}` in the code, and how its value is reached. */
interface Slot {
  wire: WireType<unknown>;
  index: number;
  /** The value in the code: `r["pid"]` of the record, or `x` for a list element. */
  ref: string;
}

/** The fields of a record layout as slots of the record named `name` in the code. */
function fieldSlots(keys: readonly string[], wires: readonly WireType<unknown>[], name: string): Slot[] {
  return keys.map((key, i): Slot => ({ wire: wires[i]!, index: i, ref: `${name}[${JSON.stringify(key)}]` }));
}

/**
 * Statements reading a record's fields into the constants `t0`, `t1` … in
 * wire order (element wires named `{wires}0` …), then making it into `target`
 * and filling it.
 */
function recordReadCode(keys: readonly string[], fieldWires: readonly WireType<unknown>[], target: string, wires = 'w'): string[] {
  const values = keys.map((_, i): Slot => ({ wire: fieldWires[i]!, index: i, ref: `const t${i}` }));
  const fill = keys.map((key, i) => `${target}[${JSON.stringify(key)}] = t${i};`);
  return [...readCode(values, wires), `${target} = new Make(noInit);`, ...fill];
}

/**
 * Statements reading `slots` into their refs. A run of fixed-width fields is
 * claimed at once, with the count of a string that follows it; the string's
 * bytes are read after the run.
 */
function readCode(slots: readonly Slot[], wires = 'w'): string[] {
  const out: string[] = [];
  for (let i = 0; i < slots.length; ) {
    const first = slots[i]!;
    if (!FIXED.has(first.wire) && first.wire !== str) {
      out.push(`${first.ref} = ${wires}${first.index}.read(b);`);
      i++;
      continue;
    }
    let size = 0;
    const reads: string[] = [];
    for (; i < slots.length; i++) {
      const s = slots[i]!;
      const f = FIXED.get(s.wire);
      if (f) {
        reads.push(`${s.ref} = ${f.read(at(size))};`);
        size += f.size;
      } else {
        if (s.wire === str) {
          // The count closes the run; the text's bytes are claimed after it and read in place.
          reads.push(`c = v.getUint16(${at(size)}, le); p = b.claimRead(c); ${s.ref} = utf8(d, p, p + c);`);
          size += 2;
          i++;
        }
        break;
      }
    }
    out.push(`p = b.claimRead(${size});`, ...reads);
  }
  return out;
}

/**
 * Statements writing `slots` from their values, runs of fixed-width fields
 * claimed at once. `values[k]` is the expression of slot k's value, taken
 * into `x{k}` (its blank when undefined) before anything is written.
 */
function writeCode(slots: readonly Slot[], blanks: boolean): string[] {
  const out: string[] = [];
  slots.forEach((s, k) => {
    const blank = BLANK.get(s.wire) ?? `w${s.index}.blank()`;
    out.push(blanks ? `let x${k} = ${s.ref}; if (x${k} === undefined) x${k} = ${blank};` : `let x${k} = ${s.ref};`);
  });
  for (let i = 0; i < slots.length; ) {
    const fixed = FIXED.get(slots[i]!.wire);
    if (!fixed) {
      const s = slots[i]!;
      out.push(s.wire === str ? `b.writeUTF(x${i});` : `w${s.index}.write(b, x${i});`);
      i++;
      continue;
    }
    let size = 0;
    const writes: string[] = [];
    for (; i < slots.length; i++) {
      const f = FIXED.get(slots[i]!.wire);
      if (!f) break;
      writes.push(`x = x${i}; ${f.write(at(size))}`);
      size += f.size;
    }
    // Claiming may grow the buffer and so replace its view.
    out.push(`p = b.claimWrite(${size}); v = b.dataView;`, ...writes);
  }
  return out;
}

/**
 * The reader and writer of a record layout: fields `keys` in wire order with
 * their `wires`. The reader builds `new Make(noInit)` and fills its fields in
 * order; the writer writes a missing field as its blank.
 */
export function compileRecord<T, N extends symbol>(keys: readonly string[], wires: readonly WireType<unknown>[], Make: new (init: N) => T, noInit: N): Compiled<T> | null {
  const slots = fieldSlots(keys, wires, 'r');
  const body = `${wireLocals(wires.length)}
return {
  read(b) {
    const v = b.dataView, d = b.byteView, le = b.littleEndian;
    let p = 0, c = 0, r;
    ${recordReadCode(keys, wires, 'r').join('\n    ')}
    return r;
  },
  write(b, r) {
    const le = b.littleEndian;
    let v, p, x;
    ${writeCode(slots, true).join('\n    ')}
  },
};`;
  const factory = make(['Int64', 'utf8', 'Make', 'noInit', 'w'], body);
  return factory ? (factory(Int64, decodeUtf8, Make, noInit, wires) as Compiled<T>) : null;
}

/** What a record wire is made of, for readers that write its fields out in their own code. */
export interface RecordFields {
  keys: readonly string[];
  wires: readonly WireType<unknown>[];
  Make: new (init: symbol) => unknown;
  noInit: symbol;
}

/** The fields of each record wire, set where the wire is made. */
export const recordFields = new WeakMap<WireType<unknown>, RecordFields>();

/** Largest element count the encoder accepts, per count width. */
export function maxCount(count: WireType<number>): number {
  return count === i8 ? 0x7f : count === i16 ? 0x7fff : 0x7fffffff;
}

/** Elements of no wire size cannot be bounded by the frame's length, so their count is capped. */
export const MAX_EMPTY_ELEMENTS = 0xffff;

/**
 * The reader and writer of a counted list: `count` (i8, i16 or i32), then
 * that many elements of `element`. A count of 0 or below is an empty list; a
 * count the rest of the frame cannot hold is refused before anything is built.
 */
export function compileList<T>(prefix: string, count: WireType<number>, element: WireType<unknown>): Compiled<T[]> | null {
  const min = element.minBytes;
  const guard =
    min > 0
      ? `if (n * ${min} > b.bytesAvailable) throw new EOFError(n * ${min}, b.bytesAvailable);`
      : `if (n > ${MAX_EMPTY_ELEMENTS}) throw new FrameError(n + " elements of an empty layout");`;
  const counter: Slot = { wire: count, index: 1, ref: 'n' };
  const item: Slot = { wire: element, index: 0, ref: 'x' };
  // A record element's fields are read in the loop itself, as a hand-written decoder reads them:
  // behind a call to the element's own reader, whether the optimiser inlined it changed from run
  // to run, and with it the list's decoding time by a fifth.
  const fields = recordFields.get(element);
  const elementRead = fields
    ? recordReadCode(fields.keys, fields.wires, 'x', 'f')
    : readCode([item]);
  const body = `${wireLocals(1)}
${fields ? wireLocals(fields.wires.length, 'f') : ''}
return {
  read(b) {
    const v = b.dataView, d = b.byteView, le = b.littleEndian;
    let p = 0, c = 0, n = 0, x;
    ${readCode([counter]).join(' ')}
    const out = [];
    if (n <= 0) return out;
    ${guard}
    for (let i = 0; i < n; i++) {
      ${elementRead.join(' ')}
      out.push(x);
    }
    return out;
  },
  write(b, list) {
    const le = b.littleEndian;
    let v, p, x;
    const n = list.length;
    if (n > ${maxCount(count)}) throw new RangeError(n + " elements do not fit the count of a ${prefix}");
    {
      ${writeCode([counter], false).join(' ')}
    }
    for (let i = 0; i < n; i++) {
      const e = list[i];
      ${writeCode([{ ...item, ref: 'e' }], false).join(' ')}
    }
  },
};`;
  const factory = make(['Int64', 'utf8', 'EOFError', 'FrameError', 'w', 'f', 'Make', 'noInit'], body);
  return factory ? (factory(Int64, decodeUtf8, EOFError, FrameError, [element], fields?.wires ?? [], fields?.Make, fields?.noInit) as Compiled<T[]>) : null;
}
