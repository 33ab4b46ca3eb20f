// What the notices test page sets up; the browser test probes these places and colours.

/** Fill of the page behind the broadcast layer. */
export const PAGE_BACKGROUND = 0x3060a0;

/** The centre column's base line and x (type 2 notices), and the left column's (type 1). */
export const MSG_POS = '20,900,1:360,640,1';

/** Marquee settings: a short least time keeps the test quick. */
export const MARQUEE = { speed: 5, minTime: 2, interval: 1 } as const;

/** Where the marquee strip lies (its design place in `MarqueenUI`). */
export const MARQUEE_STRIP = { y: 180, height: 44 } as const;

/** What the page exposes as `window.__notices`. */
export interface NoticesPage {
  /** Shows a floating notice. */
  notice(text: string, type?: number): void;
  /** Queues a marquee. */
  marquee(text: string): void;
  /** The notices on screen in the centre column, oldest first, with their place. */
  centre(): { text: string; x: number; y: number; width: number; alpha: number }[];
  /** Texts of the marquees on the broadcast layer, with the x of their moving label and whether it shows. */
  marquees(): { text: string; labelX: number; showing: boolean }[];
}
