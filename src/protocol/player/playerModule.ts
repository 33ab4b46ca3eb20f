import { defineSeam, standIn } from '../../engine/core/seam';
import { singleton } from '../../engine/core/singletons';
import type { Subscription } from '../../engine/events/SubscriptionBag';
import type { PlayerCommand } from './PlayerCommand';

/** What the login page's code asks of the player module. */
export interface PlayerModuleSeam {
  /** The module's command once its code has come; null before. */
  command(): PlayerCommand | null;
}

/**
 * The player module (5) as the code that loads before the login screen
 * reaches it: the command, with every message of the module, comes with the
 * game's code, which the page fetches while the player signs in. Its
 * notices start once the world is entered, after that code has come.
 */
export const playerModuleSeam = defineSeam<PlayerModuleSeam>('playerModule', () => ({
  command: standIn((): PlayerCommand | null => null),
}));

interface Use {
  run: ((command: PlayerCommand) => void) | null;
}

/** The uses asked for before the command came, in the order asked. */
const waiting = (): Use[] => singleton('protocol.playerModule.waiting', () => []);

/**
 * Runs `use` with the player module's command: at once when it has come,
 * else as soon as it comes, after the uses asked for before it. Disposing
 * the answer drops a use that has not run yet.
 */
export function withPlayerModule(use: (command: PlayerCommand) => void): Subscription {
  const command = playerModuleSeam.get().command();
  if (command) {
    use(command);
    return { dispose: () => {} };
  }
  const held: Use = { run: use };
  waiting().push(held);
  return { dispose: () => void (held.run = null) };
}

/** Plugs the player module's command in and runs the uses that waited for it, in their order. */
export function installPlayerModule(command: () => PlayerCommand): void {
  playerModuleSeam.set({ command });
  const uses = waiting().splice(0);
  for (const use of uses) use.run?.(command());
}
