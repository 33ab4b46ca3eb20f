// Types of fontText.mjs, for the TypeScript that imports it (tests).

/** The npm package and file of the font the sample pictures write with. */
export declare const TEXT_FONT: Readonly<{ package: string; file: string }>;
/** The width a text takes at a size in px. */
export declare function textWidth(text: string, size: number): number;
/** The closed contours of a text, its em box's top-left corner at (x, y). */
export declare function textContours(text: string, x: number, y: number, size: number): [number, number][][];

/**
 * A sample picture that writes a name on a plate: its path, the name, the name's ink, the box
 * inside the plate that holds it and the size it is written at (smaller where it would not fit).
 */
export interface NamePicture {
  readonly path: string;
  readonly text: string;
  readonly ink: number;
  readonly inner: Readonly<{ x: number; y: number; w: number; h: number }>;
  readonly size: number;
}
