import { expect } from 'vitest';

/** The values of a family, in declaration order. */
export const values = (family: object): number[] => Object.values(family) as number[];

/** The member declared last with `value` (what a by-value lookup of the family finds). */
export const lastNameOf = (family: object, value: number): string | undefined =>
  Object.entries(family).filter(([, v]) => v === value).map(([k]) => k).pop();

/** A family is frozen and has exactly these counts of names and distinct values, and this value range. */
export function expectFamilyShape(family: object, names: number, distinct: number, min: number, max: number): void {
  expect(Object.isFrozen(family)).toBe(true);
  expect(Object.keys(family)).toHaveLength(names);
  expect(new Set(values(family)).size).toBe(distinct);
  expect(Math.min(...values(family))).toBe(min);
  expect(Math.max(...values(family))).toBe(max);
}
