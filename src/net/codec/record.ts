import type { ByteArray } from '../../engine/bytes/ByteArray';
import { compileRecord, recordFields } from './compile';
import type { WireType } from './WireType';

/** A field of a layout: a wire type, or a record class whose fields follow inline. */
export type FieldSpec = WireType<unknown> | RecordClass;

/** Field names in wire order, each with how it travels. */
export type Layout = Readonly<Record<string, FieldSpec>>;

/** The value a field spec decodes to. */
export type ValueOf<F> = F extends WireType<infer V> ? V : F extends RecordClass<infer R> ? R : never;

/** The fields a layout gives a record. */
export type Fields<L> = { -readonly [K in keyof L]: ValueOf<L[K]> };

/** A class of message records: `new C()` gives blank fields, `new C({ ... })` some of them set. */
export interface RecordClass<T extends object = object> {
  new (init?: Partial<T>): T;
  /** The class name, spelt out because minifiers rename classes; also the type of the event that announces it. */
  readonly recordName: string;
}

/** What `record()` returns: a record class that also remembers, for the type checker only, its wire fields. */
export type RecordBase<L extends Layout> = RecordClass<Fields<L>> & {
  /** Type-only: the fields that travel (a subclass may add client-side fields). Never set. */
  readonly wireFields?: Fields<L>;
};

/** The wire fields of a record class: what encoding one of its messages takes (any object for a class not known here). */
export type WireValues<C> = C extends { readonly wireFields?: infer W } ? ([W] extends [object] ? W : object) : object;

interface Plan {
  readonly keys: readonly string[];
  readonly wires: readonly WireType<unknown>[];
  readonly minBytes: number;
}

const LAYOUT = Symbol('layout');
/** Passed by the decoder so the constructor skips the blanks that decoding overwrites at once. */
const NO_INIT = Symbol('noInit');

type AnyRecord = Record<string, unknown>;

/**
 * Declares a message record class from its layout: field names in wire order
 * with their types. Use it as a base: `class MsgFooResponse extends
 * record('MsgFooResponse', { errcode: i16, name: str }) {}`. Field names that
 * read as array indices are refused (they would not keep their order).
 */
export function record<const L extends Layout>(name: string, layout: L): RecordBase<L> {
  class Rec {
    static readonly recordName = name;
    static readonly [LAYOUT] = layout;

    constructor(init?: Partial<AnyRecord> | typeof NO_INIT) {
      if (init === NO_INIT) return;
      const { keys, wires } = planOf(layout);
      const self = this as unknown as AnyRecord;
      for (let i = 0; i < keys.length; i++) {
        const given = init?.[keys[i]!];
        self[keys[i]!] = given !== undefined ? given : wires[i]!.blank();
      }
    }
  }
  return Rec as unknown as RecordBase<L>;
}

/** True when `spec` is a record class made by `record()`. */
export function isRecordClass(spec: unknown): spec is RecordClass {
  return typeof spec === 'function' && LAYOUT in spec;
}

const plans = new WeakMap<Layout, Plan>();

function planOf(layout: Layout): Plan {
  let plan = plans.get(layout);
  if (!plan) {
    const keys = Object.keys(layout);
    for (const k of keys) {
      if (/^(0|[1-9]\d*)$/.test(k)) throw new RangeError(`field name "${k}" reads as an index and would lose its place in the wire order`);
    }
    const wires = keys.map((k) => wireOf(layout[k]!));
    plan = { keys, wires, minBytes: wires.reduce((n, w) => n + w.minBytes, 0) };
    plans.set(layout, plan);
  }
  return plan;
}

const recordWires = new WeakMap<RecordClass, WireType<object>>();

/** The wire type of a field spec; a record class becomes the inline sequence of its fields. */
export function wireOf(spec: FieldSpec): WireType<unknown> {
  return isRecordClass(spec) ? recordWire(spec) : spec;
}

/** The wire type of a record class: its fields inline, decoded into a new instance of exactly that class. */
export function recordWire<T extends object>(C: RecordClass<T>): WireType<T> {
  let wire = recordWires.get(C);
  if (!wire) {
    const { keys, wires, minBytes } = planOf(layoutOf(C));
    const n = keys.length;
    // Decoding skips the blanks and fills the fields in declaration order, so
    // every decoded record of a class has the same shape as a constructed one.
    // The made reader and writer do it field by field; the loops below are for
    // pages that forbid making code.
    const Make = C as unknown as new (init: typeof NO_INIT) => AnyRecord;
    const compiled = compileRecord(keys, wires, Make, NO_INIT);
    let maxBytes: number | undefined;
    wire = {
      name: C.recordName,
      minBytes,
      // Summed on first use: a layout can only hold records declared before it, so the sum ends.
      get maxBytes() {
        return (maxBytes ??= wires.reduce((n, w) => n + w.maxBytes, 0));
      },
      read:
        compiled?.read ??
        ((b: ByteArray): object => {
          const r = new Make(NO_INIT);
          for (let i = 0; i < n; i++) r[keys[i]!] = wires[i]!.read(b);
          return r;
        }),
      write:
        compiled?.write ??
        ((b: ByteArray, value: object): void => {
          const v = value as AnyRecord;
          for (let i = 0; i < n; i++) {
            const w = wires[i]!;
            const x = v[keys[i]!];
            w.write(b, x !== undefined ? x : w.blank());
          }
        }),
      blank: () => new C(),
    };
    recordWires.set(C, wire);
    // A list of these records reads their fields in its own loop, into the same class.
    if (compiled) recordFields.set(wire, { keys, wires, Make: Make as new (init: symbol) => unknown, noInit: NO_INIT });
  }
  return wire as WireType<T>;
}

/** The layout a record class was declared with. */
export function layoutOf(C: RecordClass): Layout {
  return (C as unknown as { [LAYOUT]: Layout })[LAYOUT];
}

/** Decodes one record of class `C` at the buffer's position; a short buffer throws an EOFError. */
export function decodeRecord<T extends object>(b: ByteArray, C: RecordClass<T>): T {
  return recordWire(C).read(b);
}

/** Appends the fields of `values` in `C`'s layout; a missing field is written as its blank. */
export function encodeRecord<C extends RecordClass>(b: ByteArray, C: C, values: WireValues<C>): void {
  recordWire(C).write(b, values as object);
}
