/*
 * Runs map.findPath and the step check checkBlockMapHasPeson on maps drawn as text rows, where '#'
 * is a wall. A path leaves out its start cell and ends on the destination, and an empty array
 * stands for no way. On a block map the figures met through the scene helpers act as walls too, so
 * they are set up before the search. The fixed cases pin down single rules; the random ones
 * compare the path's cost with an independent Dijkstra over the same cells.
 */
import { describe, expect, it } from 'vitest';
import { EntityType } from '../defs/EntityType';
import type { PathCell } from '../engine/path/GridPathFinder';
import { pathCost, seededRandom } from '../engine/path/gridFixtures';
import { meetDog, meetMonster, meetPlayer, meetSkill } from '../scene/sceneTesting';
import { fixtureOn as on } from './mapTesting';
import { LIFE_TREE_CELLS } from './pathSearch';

/**
 * Seven columns by five rows, so x runs from 0 to 6 and y from 0 to 4; (9, 2) lies outside.
 */
const OPEN = ['.......', '.......', '.......', '.......', '.......'];

describe('a path on the map', () => {
  it('to a neighbour holds only the destination; to the own cell or outside the grid, nothing', () => {
    const { map } = on(OPEN);
    expect(map.findPath(2, 2, 3, 3)).toEqual([[3, 3]]);
    expect(map.findPath(2, 2, 2, 2)).toEqual([]);
    expect(map.findPath(2, 2, 9, 2)).toEqual([]);
    expect(map.findPath(2, 2, -1, 0)).toEqual([]);
  });

  it.each([
    ['both cells beside the step free', [], [[6, 6]]],
    ['(6, 5) blocked: through (5, 6)', ['6_5'], [[5, 6], [6, 6]]],
    ['(5, 6) blocked: through (6, 5)', ['5_6'], [[6, 5], [6, 6]]],
    ['both blocked: round the longer way', ['6_5', '5_6'], null],
  ])('from (5, 5) to (6, 6) with %s', (_, blocked, expected) => {
    // The keys are "x_y" while the rows are indexed by y first: '6_5' puts the wall in row 5,
    // column 6.
    const rows = Array.from({ length: 9 }, (_r, y) => Array.from({ length: 9 }, (_c, x) => (blocked.includes(`${x}_${y}`) ? '#' : '.')).join(''));
    const path = on(rows).map.findPath(5, 5, 6, 6);
    // With both cells blocked there are two equally long routes, one round each wall, such as (5,
    // 4), (6, 4), (7, 4), (7, 5), (7, 6), (6, 6). That case therefore checks the length and the
    // end, not the cells.
    if (expected) expect(path).toEqual(expected);
    // Never the diagonal between two blocked cells: six straight steps round one of them.
    else expect([path.length, path.at(-1)]).toEqual([6, [6, 6]]);
  });

  it('finds no way when both cells beside the only diagonal are blocked', () => {
    // Walled in: from (1, 1) the only way to (2, 2) would cut between two blocked cells.
    expect(on(['####', '#..#', '#..#', '####'].map((r, y) => (y === 1 ? '#.##' : y === 2 ? '##.#' : r))).map.findPath(1, 1, 2, 2)).toEqual([]);
  });

  it('is empty when the destination cannot be reached, and drops trimCount cells from its end', () => {
    const { map } = on(['...#...', '...#...', '...#...']);
    expect(map.findPath(0, 1, 6, 1)).toEqual([]);
    // The whole path is [1, 0], [2, 0]. Trimming one cell leaves [1, 0]; trimming 3 from two cells
    // gives an empty path, not an error.
    expect(map.findPath(0, 0, 2, 0, 1)).toEqual([[1, 0]]);
    expect(map.findPath(0, 0, 2, 0, 3)).toEqual([]);
  });

  it('on a block map goes round other figures, dead or alive, and ends on the selected target only when it stands on the destination', () => {
    const f = on(OPEN, 1);
    meetMonster({ eid: 51, posx: 3, posy: 2 });
    meetPlayer({ eid: 52, posx: 3, posy: 1 });
    meetDog({ eid: 53, posx: 3, posy: 3 });
    f.store.playerMap.get(52)!.isDead = true;
    // The wall of figures at column 3 rows 1 to 3 is passed round, not through.
    const path = f.map.findPath(1, 2, 5, 2);
    expect(path.some(([x, y]) => x === 3 && y >= 1 && y <= 3)).toBe(false);
    expect(path.at(-1)).toEqual([5, 2]);
    // A monster on the destination blocks the path unless it is the selected target.
    expect(f.map.findPath(1, 2, 3, 2)).toEqual([]);
    f.selected.view = { entity: f.store.monsterMap.get(51)! };
    expect(f.map.findPath(1, 2, 3, 2)).toEqual([[2, 2], [3, 2]]);
    // Selected but somewhere else, it still blocks its own cell.
    expect(f.map.findPath(1, 2, 5, 2).some(([x, y]) => x === 3 && y === 2)).toBe(false);
  });

  it('on a block map lets a search pass the monster it was told to ignore, and only that one', () => {
    // Row 1 is solid wall, so the corridor has no way round and a single figure closes it.
    const f = on(['.....', '#####'], 1);
    meetMonster({ eid: 61, posx: 2, posy: 0 });
    expect(f.map.findPath(0, 0, 4, 0)).toEqual([]);
    expect(f.map.findPath(0, 0, 4, 0, 0, 61)).toEqual([[1, 0], [2, 0], [3, 0], [4, 0]]);
    meetMonster({ eid: 62, posx: 3, posy: 0 });
    expect(f.map.findPath(0, 0, 4, 0, 0, 61)).toEqual([]);
  });

  it('leaves the base grid as it was after a block-map search', () => {
    const f = on(OPEN, 1);
    meetMonster({ eid: 51, posx: 3, posy: 2 });
    meetPlayer({ eid: 52, posx: 4, posy: 2 });
    // Uint8Array.from copies. Holding the grid's own array would compare it with itself and pass
    // whatever the search had left behind.
    const before = Uint8Array.from(f.map.pathGrid.blocked);
    f.map.findPath(0, 0, 6, 4);
    expect(Array.from(f.map.pathGrid.blocked)).toEqual(Array.from(before));
    expect(f.map.pathGrid.temporaryChanges).toBe(0);
    // Off a block map the figures do not count.
    f.maps({ 10: { block: 0 } });
    // Drops the map record held so far, so that the row with block 0 is looked up. The straight
    // path then runs through the monster at (3, 2) and onto the player at (4, 2).
    f.map.sceneData = null;
    expect(f.map.findPath(2, 2, 4, 2)).toEqual([[3, 2], [4, 2]]);
  });

  it('with the life tree, opens its cells where a living player stands, for that search only', () => {
    const rows = Array.from({ length: 100 }, () => '.'.repeat(100).split(''));
    // Walls the tree's cells in the base grid, so a way onto them can come only from the tree
    // rule. The grid is 100 by 100 to hold these cells and the skill at (77, 89).
    for (const [x, y] of LIFE_TREE_CELLS) rows[y]![x] = '#';
    const f = on(rows.map((r) => r.join('')));
    const [tx, ty] = LIFE_TREE_CELLS[0]!;
    meetPlayer({ eid: 71, posx: tx, posy: ty });
    expect(f.map.findPath(tx - 1, ty, tx, ty)).toEqual([]);
    meetSkill({ eid: 72, staticid: 40302, posx: 77, posy: 89 });
    expect(f.map.checkLifeTree()).toBe(true);
    expect(f.map.findPath(tx - 1, ty, tx, ty)).toEqual([[tx, ty]]);
    expect(f.map.pathGrid.isWalkableAt(tx, ty)).toBe(false);
    // A dead player does not open the cell.
    f.store.playerMap.get(71)!.isDead = true;
    expect(f.map.findPath(tx - 1, ty, tx, ty)).toEqual([]);
  });
});

/** The cheapest cost by a plain Dijkstra on a cell test (1 straight, √2 diagonal, no cut corners); Infinity when unreachable. */
function referenceCost(w: number, h: number, free: (x: number, y: number) => boolean, sx: number, sy: number, ex: number, ey: number): number {
  const dist = new Float64Array(w * h).fill(Infinity);
  const done = new Uint8Array(w * h);
  dist[sy * w + sx] = 0;
  for (;;) {
    let best = -1;
    // A linear scan for the nearest unsettled cell is enough for 24 * 18 = 432 cells. Unreached
    // cells stay at Infinity and are passed over, so best stays -1 once the reachable area is used
    // up.
    for (let k = 0; k < dist.length; k++) if (!done[k] && dist[k]! < Infinity && (best < 0 || dist[k]! < dist[best]!)) best = k;
    if (best < 0) return Infinity;
    const x = best % w;
    const y = Math.floor(best / w);
    if (x === ex && y === ey) return dist[best]!;
    done[best] = 1;
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const nx = x + dx;
        const ny = y + dy;
        // Only the cell being entered is tested, never the start, so a start on a wall or under a
        // figure still gets a cost.
        if ((dx === 0 && dy === 0) || nx < 0 || ny < 0 || nx >= w || ny >= h || !free(nx, ny)) continue;
        if (dx !== 0 && dy !== 0 && (!free(x + dx, y) || !free(x, y + dy))) continue;
        const k = ny * w + nx;
        dist[k] = Math.min(dist[k]!, dist[best]! + (dx !== 0 && dy !== 0 ? Math.SQRT2 : 1));
      }
    }
  }
}

describe('paths on random block maps', () => {
  it('cost what the cheapest way costs, step to adjacent free cells and never cut a corner', () => {
    const rand = seededRandom(24);
    const W = 24;
    const H = 18;
    let compared = 0;
    for (let round = 0; round < 30; round++) {
      const rows = Array.from({ length: H }, () => Array.from({ length: W }, () => (rand() < 0.25 ? '#' : '.')).join(''));
      const f = on(rows, 1);
      const occupied = new Set<string>();
      for (let i = 0; i < 12; i++) {
        const x = Math.floor(rand() * W);
        const y = Math.floor(rand() * H);
        occupied.add(`${x}_${y}`);
        if (i % 2) meetMonster({ eid: 1000 + i, posx: x, posy: y });
        else meetPlayer({ eid: 1000 + i, posx: x, posy: y });
      }
      // Built from the rows and the figure list, not from the map's grid, so a wrong grid cannot
      // mislead both sides alike. An occupied destination counts as blocked because nothing is
      // selected here.
      const free = (x: number, y: number): boolean => rows[y]![x] !== '#' && !occupied.has(`${x}_${y}`);
      for (let k = 0; k < 5; k++) {
        const sx = Math.floor(rand() * W);
        const sy = Math.floor(rand() * H);
        const ex = Math.floor(rand() * W);
        const ey = Math.floor(rand() * H);
        const path = f.map.findPath(sx, sy, ex, ey);
        // referenceCost would give 0 when start and destination are the same, but findPath returns
        // an empty path there, so that case is grouped with the unreachable ones.
        const best = sx === ex && sy === ey ? Infinity : referenceCost(W, H, free, sx, sy, ex, ey);
        if (best === Infinity) {
          expect(path).toEqual([]);
          continue;
        }
        compared++;
        const full: PathCell[] = [[sx, sy], ...path];
        // Routes of equal cost can use different cells, so costs are compared. The tolerance
        // absorbs rounding from adding √2 in another order.
        expect(pathCost(full)).toBeCloseTo(best, 9);
        for (let i = 1; i < full.length; i++) {
          const [ax, ay] = full[i - 1]!;
          const [bx, by] = full[i]!;
          expect(Math.max(Math.abs(bx - ax), Math.abs(by - ay))).toBe(1);
          expect(free(bx, by)).toBe(true);
          if (bx !== ax && by !== ay) expect(free(bx, ay) && free(ax, by)).toBe(true);
        }
      }
    }
    // Of 30 * 5 = 150 searches, more than 50 must have had a way; otherwise the loop could pass by
    // comparing mostly empty paths.
    expect(compared).toBeGreaterThan(50);
  });
});

describe('occupied cells for steps', () => {
  it('a block map stops steps onto a living player only', () => {
    const f = on(OPEN, 1);
    meetPlayer({ eid: 81, posx: 1, posy: 1 });
    meetPlayer({ eid: 82, posx: 2, posy: 1 });
    meetMonster({ eid: 83, posx: 3, posy: 1 });
    f.store.playerMap.get(82)!.isDead = true;
    // The three cells hold a living player, a dead player and a monster. Only the first stops a
    // step, whereas findPath goes round all three.
    expect([1, 2, 3].map((x) => f.map.checkBlockMapHasPeson(x, 1))).toEqual([true, false, false]);
  });

  it('with the life tree, a living player holds its cells for steps', () => {
    const g = on(Array.from({ length: 100 }, () => '.'.repeat(100)));
    const [tx, ty] = LIFE_TREE_CELLS[3]!;
    meetPlayer({ eid: 84, posx: tx, posy: ty });
    meetPlayer({ eid: 85, posx: 10, posy: 10 });
    // This is not a block map, so the player holds no cell until the tree's skill has been met.
    expect(g.map.checkBlockMapHasPeson(tx, ty)).toBe(false);
    meetSkill({ eid: 86, staticid: 40302, posx: 77, posy: 89 });
    expect([g.map.checkBlockMapHasPeson(tx, ty), g.map.checkBlockMapHasPeson(10, 10)]).toEqual([true, false]);
    expect(g.store.hasMonsterAtPosition(tx, ty, EntityType.ENTITY_TYPE_PLAYER)).toBe(true);
  });
});
