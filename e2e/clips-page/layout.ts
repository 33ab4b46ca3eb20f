// What the animation-clip test page sets up; the browser test probes these places and colours.

/** Fill of the page behind the figures. */
export const PAGE_BACKGROUND = 0x3a5a3a;
/** Where the walking figure starts (its feet) and where effects play. */
export const WALK_START = { x: 360, y: 520 } as const;
export const EFFECT_AT = { x: 360, y: 1080 } as const;
/** Stage pixels a second the figure walks. */
export const WALK_SPEED = 160;
/** Feet of the eight standing figures of the gallery, facing 0 to 7 in order. */
export const GALLERY = [0, 1, 2, 3, 4, 5, 6, 7].map((d) => ({ x: 90 + (d % 4) * 180, y: 760 + Math.floor(d / 4) * 190 }));

/** The walking figure as the page reports it. */
export interface WalkState {
  direction: number;
  /** Feet position on the stage. */
  x: number;
  y: number;
  /** Horizontal scale of the body layer (negative when mirrored). */
  scaleX: number;
  /** Textures in the body's sheet. */
  textures: number;
  /** Indexes of the body textures shown since the last `walk`, rising. */
  seen: number[];
}

/** What the page exposes as `window.__clips`. */
export interface ClipsPage {
  /** Starts walking in `direction` from the middle of the walking area. */
  walk(direction: number): void;
  /** The walking figure now. */
  state(): WalkState;
  /** Freezes (or thaws) every clip and the walk: the per-frame list stops. */
  freeze(): void;
  /** Shows the eight standing figures, each on the first picture of its direction. */
  gallery(): void;
  /** Loads every layer of the gallery: true once all show a texture. */
  galleryReady(): boolean;
  /** Plays `key` once in the effect group; the id of the clip that plays it. */
  effect(key: string): number;
  /** The effect group's children, the idle effect clips in the pool, and whether the newest clip shows a picture. */
  effects(): { children: number; pooled: number; showing: boolean };
}
