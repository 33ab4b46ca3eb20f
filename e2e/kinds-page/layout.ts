// What the page of companion, ground and robot views sets up; the browser test probes these places.

/** Fill of the page behind the views. */
export const PAGE_BACKGROUND = 0x2a3a4a;
/** The cell of each view on the page. */
export const CELLS = {
  dog: { column: 1, row: 4 },
  mars: { column: 4, row: 4 },
  abyssPet: { column: 1, row: 9 },
  pet: { column: 4, row: 9 },
  item: { column: 1, row: 13 },
  tombstone: { column: 4, row: 13 },
  still: { column: 1, row: 17 },
  robot: { column: 4, row: 17 },
} as const;

export type KindName = keyof typeof CELLS;

/** What the page exposes as `window.__kinds`. */
export interface KindsPage {
  /** True once every figure, layer and effect of the page shows a picture. */
  ready(): boolean;
  /** The name each view shows. */
  names(): Record<KindName, string>;
  /** The tombstone's count-down text. */
  countdown(): string;
  /** Freezes (or thaws) every clip. */
  freeze(): void;
}
