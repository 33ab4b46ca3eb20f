import { PNG } from 'pngjs';

export interface Pixels {
  width: number;
  height: number;
  /** [r, g, b, a] at a screen pixel. */
  at(x: number, y: number): [number, number, number, number];
}

export function decodePng(buffer: Buffer): Pixels {
  const png = PNG.sync.read(buffer);
  return {
    width: png.width,
    height: png.height,
    at(x, y) {
      const i = (Math.round(y) * png.width + Math.round(x)) * 4;
      const d = png.data;
      return [d[i]!, d[i + 1]!, d[i + 2]!, d[i + 3]!];
    },
  };
}

/** True when every channel of `got` lies within `tolerance` of the 0xRRGGBB colour. */
export function near(got: readonly number[], rgb: number, tolerance = 12): boolean {
  const want = [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255];
  return want.every((v, i) => Math.abs(v - got[i]!) <= tolerance);
}
