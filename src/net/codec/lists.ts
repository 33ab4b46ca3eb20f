import type { ByteArray } from '../../engine/bytes/ByteArray';
import { EOFError } from '../../engine/bytes/EOFError';
import { compileList, MAX_EMPTY_ELEMENTS, maxCount } from './compile';
import { FrameError } from './FrameError';
import { i16, i32, i8 } from './primitives';
import { isRecordClass, wireOf, type FieldSpec, type ValueOf } from './record';
import type { WireType } from './WireType';

function nameOf(spec: FieldSpec): string {
  return isRecordClass(spec) ? spec.recordName : spec.name;
}

/** Resolves the element's wire type on first use, so declaring a layout does no work. */
function lazyWire(spec: FieldSpec): () => WireType<unknown> {
  let wire: WireType<unknown> | null = null;
  return () => (wire ??= wireOf(spec));
}

function counted<F extends FieldSpec>(prefix: string, count: WireType<number>, element: F): WireType<ValueOf<F>[]> {
  const el = lazyWire(element);
  const max = maxCount(count);
  const wire: WireType<ValueOf<F>[]> = {
    name: `${prefix}<${nameOf(element)}>`,
    element,
    minBytes: count.minBytes,
    get maxBytes() {
      return count.maxBytes + max * el().maxBytes;
    },
    // The first use makes the list's own reader and writer and puts them in place of these.
    read(b: ByteArray): ValueOf<F>[] {
      ready();
      return wire.read(b);
    },
    write(b: ByteArray, value: ValueOf<F>[]): void {
      ready();
      wire.write(b, value);
    },
    blank: () => [],
  };
  const ready = (): void => {
    const compiled = compileList<ValueOf<F>>(prefix, count, el());
    wire.read = compiled?.read ?? genericRead;
    wire.write = compiled?.write ?? genericWrite;
  };
  // For pages that forbid making code.
  const genericRead = (b: ByteArray): ValueOf<F>[] => {
    const n = count.read(b);
    const out: ValueOf<F>[] = [];
    // A count of 0 or below is an empty list; the next field follows at once.
    if (n <= 0) return out;
    const w = el();
    if (w.minBytes > 0) {
      if (n * w.minBytes > b.bytesAvailable) throw new EOFError(n * w.minBytes, b.bytesAvailable);
    } else if (n > MAX_EMPTY_ELEMENTS) {
      throw new FrameError(`${n} elements of an empty layout`);
    }
    for (let i = 0; i < n; i++) out.push(w.read(b) as ValueOf<F>);
    return out;
  };
  const genericWrite = (b: ByteArray, value: ValueOf<F>[]): void => {
    if (value.length > max) throw new RangeError(`${value.length} elements do not fit the count of a ${prefix}`);
    const w = el();
    count.write(b, value.length);
    for (let i = 0; i < value.length; i++) w.write(b, value[i]);
  };
  return wire;
}

/** A list with an i16 count, then that many elements (a record class: each element its fields inline). */
export function list<F extends FieldSpec>(element: F): WireType<ValueOf<F>[]> {
  return counted('list', i16, element);
}

/** A list with an i8 count. */
export function list8<F extends FieldSpec>(element: F): WireType<ValueOf<F>[]> {
  return counted('list8', i8, element);
}

/** A list with an i32 count. */
export function list32<F extends FieldSpec>(element: F): WireType<ValueOf<F>[]> {
  return counted('list32', i32, element);
}

/** Exactly `length` elements with no count on the wire; encoding another number of elements throws. */
export function fixedList<F extends FieldSpec>(element: F, length: number): WireType<ValueOf<F>[]> {
  const el = lazyWire(element);
  return {
    name: `${nameOf(element)}[${length}]`,
    element,
    get minBytes() {
      return el().minBytes * length;
    },
    get maxBytes() {
      return el().maxBytes * length;
    },
    read(b: ByteArray): ValueOf<F>[] {
      const w = el();
      const out: ValueOf<F>[] = [];
      for (let i = 0; i < length; i++) out.push(w.read(b) as ValueOf<F>);
      return out;
    },
    write(b: ByteArray, value: ValueOf<F>[]): void {
      if (value.length !== length) throw new RangeError(`${nameOf(element)}[${length}] given ${value.length} elements`);
      const w = el();
      for (const v of value) w.write(b, v);
    },
    blank: () => {
      const w = el();
      return Array.from({ length }, () => w.blank() as ValueOf<F>);
    },
  };
}
