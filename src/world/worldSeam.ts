import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';

/** What the world and holiday stores need of the layers above them. */
export interface WorldSeam {
  /** Shows a broadcast notice line (chat, marquee and loot lines, by its markers). */
  floatNotice(basestring: string): void;
  /** Tells the holiday schedule, which comes with the game's code, that world value `wid` changed. */
  holidayWorldUpdate(wid: number): void;
}

/** The world store's seam: a logged stand-in until the panel framework's broadcast notices plug in. */
export const worldSeam = defineSeam<WorldSeam>('world', () => ({
  floatNotice: loggedStandIn('world', 'floatNotice'),
  holidayWorldUpdate: standIn((_wid: number): void => {}),
}));
