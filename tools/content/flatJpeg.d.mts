// Types of flatJpeg.mjs.

/** A JPEG of blocksX × blocksY flat 8 × 8 blocks; `colourAt` gives each block's 0xRRGGBB colour. */
export declare function flatJpeg(blocksX: number, blocksY: number, colourAt: (bx: number, by: number) => number): Buffer;
