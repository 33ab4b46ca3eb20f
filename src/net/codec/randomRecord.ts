// Test fixture (not shipped): deterministic random records of any layout, for round trips and fuzzing.
import { Int64 } from '../Int64';
import { isRecordClass, layoutOf, type FieldSpec, type RecordClass } from './record';

/** A seeded source of numbers in [0, 1) (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TEXTS = ['', 'a', 'Ash', '战士', '法师之王', 'ws://127.0.0.1', 'naïve ☃', '🐉 dragon', 'x'.repeat(300)];

function int(rand: () => number, lo: number, hi: number): number {
  return lo + Math.floor(rand() * (hi - lo + 1));
}

function value(spec: FieldSpec, rand: () => number): unknown {
  if (isRecordClass(spec)) return randomRecord(spec, rand);
  const element = spec.element;
  switch (spec.name) {
    case 'i8':
      return int(rand, -128, 127);
    case 'i16':
      return int(rand, -32768, 32767);
    case 'u16':
      return int(rand, 0, 65535);
    case 'i32':
      return int(rand, -2147483648, 2147483647);
    case 'u32':
      return int(rand, 0, 4294967295);
    case 'str':
      return TEXTS[int(rand, 0, TEXTS.length - 1)];
    case 'Int64':
      return new Int64(int(rand, 0, 4294967295), int(rand, 0, 4294967295));
  }
  if (!element) throw new RangeError(`no sample values for ${spec.name}`);
  const fixed = /\[(\d+)\]$/.exec(spec.name);
  const n = fixed ? Number(fixed[1]) : int(rand, 0, 3);
  return Array.from({ length: n }, () => value(element, rand));
}

/** A record of class `C` with every field set from `rand` (lists of 0 to 3 elements). */
export function randomRecord<T extends object>(C: RecordClass<T>, rand: () => number): T {
  const layout = layoutOf(C);
  const init: Record<string, unknown> = {};
  for (const key of Object.keys(layout)) init[key] = value(layout[key]!, rand);
  return new C(init as Partial<T>);
}
