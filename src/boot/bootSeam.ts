import { defineSeam, standIn } from '../engine/core/seam';

/** The main logic's switches that the configuration sets. */
export interface BootMainLogic {
  gmswitch: boolean;
  showGM: boolean;
}

/** The map logic's cached placement, cleared before the main screen is built. */
export interface BootMapLogic {
  playerOffX: unknown;
  playerOffY: unknown;
  sceneData: unknown;
}

/** The game's code, which the page fetches while the player signs in. */
export interface BootGameCode {
  /** True once it is in and set up. */
  readonly ready: boolean;
  /** Starts fetching it unless it is in or on its way; after a failed fetch, fetches it again. */
  load(): void;
  /** Runs `ready` once it is in and set up (at once when it is), or `failed` with the reason when its fetch fails; starts the fetch when none was asked for. */
  whenReady(ready: () => void, failed: (reason: string) => void): void;
}

/** What the start-up chain needs of the features that are still to come. */
export interface BootSeam {
  mainLogic: BootMainLogic;
  mapLogic: BootMapLogic;
  gameCode: BootGameCode;
}

/**
 * The start-up chain's seam: plain state that the main logic and the map
 * logic take over when they arrive; until the page plugs in its game code,
 * there is none to wait for.
 */
export const bootSeam = defineSeam<BootSeam>('boot', () => ({
  mainLogic: standIn<BootMainLogic>({ gmswitch: false, showGM: false }),
  mapLogic: standIn<BootMapLogic>({ playerOffX: null, playerOffY: null, sceneData: null }),
  gameCode: standIn<BootGameCode>({ ready: true, load: () => {}, whenReady: (ready) => ready() }),
}));
