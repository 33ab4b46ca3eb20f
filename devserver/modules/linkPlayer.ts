// The kept state of the character in the world on a connection, as the handlers reach it.
import type { DevLink } from '../DevLink';
import type { DevWorld } from '../DevWorld';
import type { DevBag } from '../world/DevBag';
import type { DevItem } from '../world/itemFixtures';
import { DevPlayer } from '../world/DevPlayer';

/**
 * The character in the world on `link`, once it has entered the game. A connection whose session a test
 * filled by hand (a player id, no entry) gets that character of `world`, or, without a world, a character
 * of its own; one without a player id has none.
 */
export function playerOn(link: DevLink, world?: DevWorld): DevPlayer | undefined {
  const { session } = link;
  if (session.player || session.pid === undefined) return session.player;
  session.player = world ? world.players.of(session.pid) : new DevPlayer(session.pid);
  session.player.connect(link);
  return session.player;
}

/** The items of the character in the world on `link`, once it has entered the game. */
export function devBagOf(link: DevLink): DevBag | undefined {
  return link.session.player?.bag;
}

/**
 * Gives character `pid` on `link` exactly `items` and sends the full list (6/1): the character in the world
 * there, or, on a connection without one (a test's), a character of its own.
 */
export function enterBag(link: DevLink, pid: number, items: readonly DevItem[]): DevBag {
  let player = link.session.player;
  if (player?.pid !== pid) link.session.player = player = new DevPlayer(pid);
  player.connect(link);
  const bag = player.fillBag(items);
  bag.sendAll();
  return bag;
}

/** What connections with no character keep for their life, by name (a test's bare link). */
const unkept = new WeakMap<DevLink, Map<string, unknown>>();

/**
 * State `key` of the character on `link`, kept with it in the world and saved (made by `make` on first
 * use); a connection with no character keeps its own, for the connection's life.
 */
export function keptOn<T>(link: DevLink, key: string, make: () => T): T {
  const player = link.session.pid !== undefined ? playerOn(link) : undefined;
  if (player) return player.kept(key, make);
  let own = unkept.get(link);
  if (!own) unkept.set(link, (own = new Map()));
  if (!own.has(key)) own.set(key, make());
  return own.get(key) as T;
}
