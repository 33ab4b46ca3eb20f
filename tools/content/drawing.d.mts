// Types of drawing.mjs, for the TypeScript that imports it (tests): the parts they use.

/** A picture being drawn in pixel coordinates. */
export declare class Sketch {
  constructor(w: number, h: number);
  readonly w: number;
  readonly h: number;
  /** A text in the sample font, its em box's top-left corner at (x, y). */
  text(text: string, x: number, y: number, size: number, rgb: number, alpha?: number): this;
  /** The picture's pixels, RGBA, in a pngjs image. */
  image(): { width: number; height: number; data: Buffer };
  static textWidth(text: string, size: number): number;
}
/** Where a text stands centred in a box of w × h, and the size it is written at there. */
export declare function fitLabel(text: string, w: number, h: number, size: number): { x: number; y: number; size: number };
