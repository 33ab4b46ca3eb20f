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

/** What the start-up chain needs of the features that are still to come. */
export interface BootSeam {
  mainLogic: BootMainLogic;
  mapLogic: BootMapLogic;
}

/** The start-up chain's seam: plain state that the main logic and the map logic take over when they arrive. */
export const bootSeam = defineSeam<BootSeam>('boot', () => ({
  mainLogic: standIn<BootMainLogic>({ gmswitch: false, showGM: false }),
  mapLogic: standIn<BootMapLogic>({ playerOffX: null, playerOffY: null, sceneData: null }),
}));
