// What the entity-view test page sets up; the browser test probes these places and colours.

/** Fill of the page behind the figures. */
export const PAGE_BACKGROUND = 0x3a5a3a;
/** The cell the walking figure starts each walk from (its feet at 2 × 128 + 64, 9 × 64 + 32 = 320, 608). */
export const WALK_CELL = { column: 2, row: 9 } as const;
/** Cells of the eight standing figures of the gallery, facing 0 to 7 in order. */
export const GALLERY_CELLS = [0, 1, 2, 3, 4, 5, 6, 7].map((d) => ({ column: 1 + (d % 4), row: 15 + 3 * Math.floor(d / 4) }));
/** Ms of one step of the walking figure. */
export const STEP_MS = 500;

/** The walking figure as the page reports it. */
export interface WalkState {
  direction: number;
  action: string;
  /** Feet position on the stage. */
  x: number;
  y: number;
  /** Horizontal scale of the body layer (negative when mirrored). */
  scaleX: number;
  /** Textures in the body's, the weapon's and the wing's sheets. */
  textures: [number, number, number];
  /** Indexes of the body textures shown during the last whole step, rising (none before the first step ends). */
  seen: number[];
  /** Cells stepped since the last `walk`. */
  steps: number;
  /** The layers of the figure group, lowest first. */
  order: string[];
}

/** What the page exposes as `window.__views`. */
export interface ViewsPage {
  /** Starts walking in `direction`, cell by cell, from the walking cell. */
  walk(direction: number): void;
  /** Ends the walk: the figure stands on the walking cell, facing down. */
  stand(): void;
  /** The walking figure now. */
  state(): WalkState;
  /** Freezes (or thaws) every figure: no ticks, no steps. */
  freeze(): void;
  /** Binds the eight standing figures of the gallery (once). */
  gallery(): void;
  /** True once every layer of the gallery shows a texture. */
  galleryReady(): boolean;
  /** The walking figure plays `key` once at itself; the id of the clip that plays it. */
  effect(key: string): number;
  /** The walking figure's effect group's children, the idle effect clips in the pool, and whether the newest clip shows a picture. */
  effects(): { children: number; pooled: number; showing: boolean };
}
