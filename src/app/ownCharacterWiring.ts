// The game's parts of the own-character store and its holiday schedule, which the game's code
// brings: kept apart from the rest of the game's wiring, so that the shared test set-up, which
// starts every test as in the game, plugs them in without loading every feature.
import { entitySeam } from '../entity/entitySeam';
import { makeRoleParts } from '../entity/roleParts';
import { worldSeam } from '../world/worldSeam';
import { YyhdManager } from '../world/YyhdManager';

/**
 * The holiday schedule as one of the core managers the own-character store makes (it listens to
 * the holiday module from then on), and as the world store's listener of world value changes.
 */
export function wireHolidaySchedule(): void {
  entitySeam.set({ managers: { YyhdManager: () => YyhdManager.getInstance().initCommand() } });
  worldSeam.set({ holidayWorldUpdate: (wid) => YyhdManager.getInstance().holidayWorldUpdate(wid) });
}

/** The own-character store's game parts: the player module's state handlers, the gain notices and the panels' answers. */
export function wireRoleParts(): void {
  entitySeam.set({ roleParts: makeRoleParts });
}

