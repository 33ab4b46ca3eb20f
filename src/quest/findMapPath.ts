// The route of the quest walker between maps: a breadth-first search over the maps' portals.

/** The scenes a scene's portals lead to, in the portals' key order ("1", "2", ...); empty for a scene without portals or row. */
export type PortalTargets = (sceneId: number) => readonly number[];

interface Taken {
  readonly scene: number;
  /** Index of the parent in the list of taken entries; -1 for the start. */
  readonly parent: number;
}

/**
 * The scenes to enter, in order, to get from `from` to `to`: a route with
 * the fewest portals, of equals the first found in portal key order; empty
 * when `to` is `from` or cannot be reached. Each portal is followed at most
 * once. A scene without portals is a dead end of its own branch only: the
 * search goes on with the other branches.
 */
export function findMapPath(from: number, to: number, portalsOf: PortalTargets): number[] {
  const taken: Taken[] = [];
  const queue: Taken[] = [{ scene: from, parent: -1 }];
  const followed = new Set<string>();
  while (queue.length > 0) {
    const entry = queue.shift()!;
    const index = taken.push(entry) - 1;
    if (entry.scene === to) return routeTo(taken, index);
    portalsOf(entry.scene).forEach((target, key) => {
      const portal = `${entry.scene}:${key}`;
      if (followed.has(portal)) return;
      followed.add(portal);
      queue.push({ scene: target, parent: index });
    });
  }
  return [];
}

/** The scenes from the one after the start to the entry at `index`, following the parent links back. */
function routeTo(taken: readonly Taken[], index: number): number[] {
  const route: number[] = [];
  for (let i = index; taken[i]!.parent !== -1; i = taken[i]!.parent) route.unshift(taken[i]!.scene);
  return route;
}
