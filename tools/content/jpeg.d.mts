// Types of jpeg.mjs.

/** A JPEG of width × height pixels (multiples of 8); `colourAt` gives each pixel's 0xRRGGBB colour. */
export declare function jpeg(width: number, height: number, colourAt: (x: number, y: number) => number): Buffer;
/** A JPEG of blocksX × blocksY flat 8 × 8 blocks; `colourAt` gives each block's 0xRRGGBB colour. */
export declare function flatJpeg(blocksX: number, blocksY: number, colourAt: (bx: number, by: number) => number): Buffer;
