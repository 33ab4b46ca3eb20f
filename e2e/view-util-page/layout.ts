// What the effects-and-icons test page sets up; the browser test probes these places and colours.

/** Fill of the page behind the groups. */
export const PAGE_BACKGROUND = 0x203040;
/** Colour the stand-in effect clip draws, a square of `EFFECT_HALF` around its anchor. */
export const EFFECT_COLOUR = 0xe03020;
export const EFFECT_HALF = 30;
/** Colour the stand-in item icon draws, a square of `ICON_SIZE` from its origin. */
export const ICON_COLOUR = 0x30d060;
export const ICON_SIZE = 80;
/** Where the effect group and the icon group stand on the stage. */
export const EFFECT_GROUP = { x: 200, y: 300 } as const;
export const ICON_GROUP = { x: 420, y: 700 } as const;

/** What the page exposes as `window.__view`. */
export interface ViewPage {
  /** Plays a one-shot scene effect in the effect group; the address the clip was told to load. */
  addEffect(key: string): string | null;
  /** Places a clickable item icon in the icon group. */
  addIcon(sid: number): boolean;
  /** Number of children of the effect group and of the icon group. */
  counts(): [number, number];
}
