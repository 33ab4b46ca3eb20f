// Types of mapPictures.mjs.

/** The tile name of a 1-based tile row and column. */
export declare function tileName(row: number, col: number): string;
/** Every file of the sample maps, by path relative to `resource/`. */
export declare function mapFiles(): [string, Buffer][];
