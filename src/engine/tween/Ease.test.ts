/*
 * Tests the easing curves mostly by shared properties: exact endpoints, mirrored pairs, symmetry,
 * overshoot and range. A table of worked values fixes the actual shapes, which the properties
 * alone would not. Curve names are read from the table under test, so a new curve joins the
 * endpoint and range checks by itself, while mirrored pairs must be listed by hand.
 */
import { describe, expect, it } from 'vitest';
import { Ease, type EaseName } from './Ease';

const names = Object.keys(Ease) as EaseName[];

/** Pairs whose out curve mirrors the in curve: out(t) = 1 - in(1 - t). */
const mirrored: [EaseName, EaseName][] = [
  ['quadIn', 'quadOut'],
  ['cubicIn', 'cubicOut'],
  ['quartIn', 'quartOut'],
  ['sineIn', 'sineOut'],
  ['backIn', 'backOut'],
  ['circIn', 'circOut'],
  ['elasticIn', 'elasticOut'],
  ['bounceIn', 'bounceOut'],
];

const inOut = names.filter((n) => n.endsWith('InOut'));

/**
 * Dividing an integer each time avoids summed rounding error and includes both 0 and 1.
 */
const samples = Array.from({ length: 101 }, (_, i) => i / 100);

describe('Ease', () => {
  it('has every standard curve', () => {
    // Linear plus eight families with an in, an out and an in-out form each: 1 + 8 * 3.
    expect(names).toHaveLength(25);
  });

  it.each(names)('%s starts at exactly 0 and ends at exactly 1', (name) => {
    // This comparison is exact and even tells -0 from 0, so a curve that only comes close fails.
    expect(Ease[name](0)).toBe(0);
    expect(Ease[name](1)).toBe(1);
  });

  // For bounceOut at 0.5 the second arc applies: 7.5625 * (0.5 - 1.5 / 2.75)^2 + 0.75 = 0.765625,
  // and bounceIn is 1 minus that.
  it.each([
    ['linear', 0.3, 0.3],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['cubicInOut', 0.25, 0.0625],
    ['quartIn', 0.5, 0.0625],
    ['quartOut', 0.5, 0.9375],
    ['quartInOut', 0.25, 0.03125],
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['sineInOut', 0.25, (1 - Math.SQRT1_2) / 2],
    ['backIn', 0.5, 0.25 * (2.70158 * 0.5 - 1.70158)],
    ['circIn', 0.5, 1 - Math.sqrt(0.75)],
    ['circOut', 0.5, Math.sqrt(0.75)],
    ['elasticOut', 0.5, 1 + Math.pow(2, -5) * Math.sin(Math.PI / 6)],
    ['bounceOut', 0.5, 0.765625],
    ['bounceOut', 0.2, 7.5625 * 0.04],
    ['bounceIn', 0.5, 0.234375],
  ] as [EaseName, number, number][])('%s(%s) = %s', (name, t, expected) => {
    expect(Ease[name](t)).toBeCloseTo(expected, 10);
  });

  it.each(mirrored)('%s and %s mirror each other', (inName, outName) => {
    for (const t of samples) expect(Ease[outName](t)).toBeCloseTo(1 - Ease[inName](1 - t), 10);
  });

  it.each(inOut)('%s is point-symmetric about (0.5, 0.5)', (name) => {
    // The two halves are separate formulas, so this also checks that they meet in the middle.
    expect(Ease[name](0.5)).toBeCloseTo(0.5, 10);
    for (const t of samples) expect(Ease[name](t) + Ease[name](1 - t)).toBeCloseTo(1, 10);
  });

  it('backOut overshoots above 1 before settling; backIn dips below 0 first', () => {
    const out = samples.map(Ease.backOut);
    // The highest point is about 1.1, near t = 0.58.
    const peak = Math.max(...out);
    expect(peak).toBeGreaterThan(1.09);
    expect(peak).toBeLessThan(1.11);
    expect(Math.min(...samples.map(Ease.backIn))).toBeLessThan(-0.09);
  });

  it('backInOut uses the larger overshoot on both ends', () => {
    // Each half is scaled by 0.5, so the plain overshoot constant would dip only to about -0.05
    // and fail here.
    expect(Math.min(...samples.map(Ease.backInOut))).toBeLessThan(-0.09);
    expect(Math.max(...samples.map(Ease.backInOut))).toBeGreaterThan(1.09);
  });

  it('bounceOut never leaves [0, 1] and touches 1 at each bounce', () => {
    for (const t of samples) {
      expect(Ease.bounceOut(t)).toBeGreaterThanOrEqual(0);
      expect(Ease.bounceOut(t)).toBeLessThanOrEqual(1 + 1e-12);
    }
    // Neighbouring arcs join at these times, both at height 1.
    expect(Ease.bounceOut(1 / 2.75)).toBeCloseTo(1, 10);
    expect(Ease.bounceOut(2 / 2.75)).toBeCloseTo(1, 10);
  });

  it('elasticOut rings around 1 and dies out', () => {
    const out = samples.map(Ease.elasticOut);
    // Near t = 0.15 the sine is at its top while the decay is still 2^-1.5, giving about 1.35.
    expect(Math.max(...out)).toBeGreaterThan(1.3);
    expect(Math.abs(Ease.elasticOut(0.99) - 1)).toBeLessThan(0.01);
  });

  // Back and elastic curves leave the range by design, so they are filtered out.
  it.each(names.filter((n) => !/back|elastic/.test(n)))('%s stays within [0, 1]', (name) => {
    for (const t of samples) {
      expect(Ease[name](t)).toBeGreaterThanOrEqual(-1e-12);
      expect(Ease[name](t)).toBeLessThanOrEqual(1 + 1e-12);
    }
  });
});
