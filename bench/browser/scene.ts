/** The benchmark scene, described once and built by each renderer under test. */
export const SCENE = {
  width: 720,
  height: 1280,
  bitmaps: 2000,
  labels: 200,
  sheetSize: 512,
  frameSize: 64,
} as const;

/** A small deterministic random source, so both renderers get the same scene. */
export function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before being cut to 32 bits; a much larger
    // multiplier would lose low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export interface Mover {
  x: number;
  y: number;
  vx: number;
  vy: number;
  frame: number;
  size: number;
}

export function makeMovers(count: number, seed: number): Mover[] {
  const r = random(seed);
  const frames = (SCENE.sheetSize / SCENE.frameSize) ** 2;
  // Each mover takes six draws in property order, so reordering these lines changes the scene for
  // a given seed. Speeds lie within 3 pixels a step, sizes from 32 to 64.
  return Array.from({ length: count }, () => ({
    x: r() * SCENE.width,
    y: r() * SCENE.height,
    vx: (r() - 0.5) * 6,
    vy: (r() - 0.5) * 6,
    frame: Math.floor(r() * frames),
    size: 32 + Math.floor(r() * 33),
  }));
}

export function step(m: Mover): void {
  m.x += m.vx;
  m.y += m.vy;
  // The position is not clamped: from x = 1 with vx = -3 it reaches -2, the speed flips, and the
  // next step returns it to 1.
  if (m.x < 0 || m.x > SCENE.width) m.vx = -m.vx;
  if (m.y < 0 || m.y > SCENE.height) m.vy = -m.vy;
}

/** RGBA pixels of the sheet: one colour per frame with a light border. */
export function sheetPixels(): Uint8ClampedArray<ArrayBuffer> {
  const n = SCENE.sheetSize;
  const f = SCENE.frameSize;
  const data = new Uint8ClampedArray(n * n * 4);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const i = (y * n + x) * 4;
      // Cells count row by row, eight to a row: pixel (130, 70) is in cell 1 * 8 + 2 = 10.
      const cell = Math.floor(y / f) * (n / f) + Math.floor(x / f);
      const edge = x % f < 2 || y % f < 2;
      data[i] = edge ? 255 : (cell * 37) & 255;
      data[i + 1] = edge ? 255 : (cell * 91) & 255;
      data[i + 2] = edge ? 255 : (cell * 53) & 255;
      data[i + 3] = 255;
    }
  }
  return data;
}

export interface FrameStats {
  frames: number;
  mean: number;
  p95: number;
  max: number;
}

export function summarise(times: number[]): FrameStats {
  // Sorting a copy leaves the caller's order alone. The list must not be empty, or the mean is
  // NaN.
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  // For 100 times, p95 is index 95, the 96th smallest.
  return { frames: times.length, mean, p95: sorted[Math.floor(sorted.length * 0.95)]!, max: sorted[sorted.length - 1]! };
}
