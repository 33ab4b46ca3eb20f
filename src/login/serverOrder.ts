// The order rules of the server list: region tabs, cells of a region, and the preselected server.
import type { ServerListVO } from '../net/authMessages';
import { RECENT_REGION } from '../net/AuthCommand';

/** Server state of a new server. */
export const STATE_NEW = 5;
/** Server state that cannot be entered. */
export const STATE_CLOSED = -1;

/** The region tabs, highest region first (the recent pseudo-region has none), and the default tab: the highest region holding a new server, else the first tab. */
export function regionTabs(groups: ReadonlyMap<number, readonly ServerListVO[]>): { keys: number[]; defaultKey: number | undefined } {
  const keys = [...groups.keys()].filter((k) => k !== RECENT_REGION).sort((a, b) => b - a);
  const withNew = keys.filter((k) => groups.get(k)!.some((s) => s.state === STATE_NEW));
  return { keys, defaultKey: withNew.length ? Math.max(...withNew) : keys[0] };
}

/** The cells of one region: highest id first (recent servers keep their order), the first new server moved to the front. */
export function regionCells(region: number, servers: readonly ServerListVO[] | undefined): ServerListVO[] {
  if (!servers?.length) return [];
  const cells = region === RECENT_REGION ? [...servers] : [...servers].sort((a, b) => b.id - a.id);
  const i = cells.findIndex((s) => s.state === STATE_NEW);
  if (i > 0) cells.unshift(...cells.splice(i, 1));
  return cells;
}

/** Position of cell `i`: three to a row. */
export function cellPosition(i: number): { x: number; y: number } {
  return { x: 260 * (i % 3), y: 60 * Math.floor(i / 3) };
}

/** The server to preselect: the stored last server wherever it is listed, else the gate's proposed one. */
export function preselect(
  groups: ReadonlyMap<number, readonly ServerListVO[]>,
  lastServer: unknown,
  proposed: ServerListVO | undefined,
): ServerListVO | undefined {
  if (typeof lastServer === 'number') {
    for (const list of groups.values()) {
      const found = list.find((s) => s.id === lastServer);
      if (found) return found;
    }
  }
  return proposed;
}

/** Whether two records name the same server (same region and id). */
export function sameServer(a: ServerListVO | null | undefined, b: ServerListVO | null | undefined): boolean {
  return !!a && !!b && a.id === b.id && a.region === b.region;
}
