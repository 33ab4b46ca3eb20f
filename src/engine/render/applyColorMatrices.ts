import type { Filter } from '../filters/ColorMatrixFilter';

/**
 * Runs colour filters over straight (not premultiplied) RGBA pixels in
 * place, each filter in turn on every pixel, with the same arithmetic and
 * clamping as ColorMatrixFilter.apply.
 */
export function applyColorMatrices(data: Uint8ClampedArray, filters: readonly Filter[]): void {
  for (const f of filters) {
    const m = f.matrix;
    const [m0, m1, m2, m3, m4, m5, m6, m7, m8, m9, m10, m11, m12, m13, m14, m15, m16, m17, m18, m19] = m as [
      number, number, number, number, number, number, number, number, number, number,
      number, number, number, number, number, number, number, number, number, number,
    ];
    for (let i = 0; i < data.length; i += 4) {
      const r = data[i]!;
      const g = data[i + 1]!;
      const b = data[i + 2]!;
      const a = data[i + 3]!;
      // Uint8ClampedArray clamps and rounds on store.
      data[i] = m0 * r + m1 * g + m2 * b + m3 * a + m4;
      data[i + 1] = m5 * r + m6 * g + m7 * b + m8 * a + m9;
      data[i + 2] = m10 * r + m11 * g + m12 * b + m13 * a + m14;
      data[i + 3] = m15 * r + m16 * g + m17 * b + m18 * a + m19;
    }
  }
}
