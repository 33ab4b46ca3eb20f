// Types of animationSheets.mjs, for the TypeScript that imports it (tests, test pages).

/** Colours (0xRRGGBB) of the sample art. */
export declare const ART: {
  outline: number;
  skin: number;
  hair: number;
  boots: number;
  clothes: Record<string, { tunic: number; sleeve: number; trousers: number }>;
  blade: number;
  bladeEdge: number;
  guard: number;
  wing: number;
  feather: number;
  glow: number;
  headstone: number;
  ice: number;
};
/** Every file of the sample animations, by path relative to `resource/` (drawn once per process). */
export declare function animationFiles(): readonly [string, Buffer][];
/** Draws and packs every sample animation afresh. */
export declare function drawAnimationFiles(): [string, Buffer][];
