import PF from 'pathfinding';
import { GridPathFinder } from '../src/engine/path/GridPathFinder';
import { pathCost, randomCells, seededRandom } from '../src/engine/path/gridFixtures';
import { PathGrid } from '../src/engine/path/PathGrid';
import type { Entity } from '../src/entity/Entity';
import { MapPathSearch, type SearchScene } from '../src/map/pathSearch';

/**
 * Path searches on 300 × 300 grids with a quarter of the cells blocked, our
 * GridPathFinder against the pathfinding package's AStarFinder with the same
 * options (diagonal steps only past two walkable cells, octile estimate,
 * weight 1). The package marks its nodes while searching, so every search of
 * it needs a fresh copy of its grid, as a game searching at every step would
 * make; its copy time is also shown alone. The two take turns round by round
 * over the same searches (which goes first alternates), and the figure is the
 * median of the per-round ratios with their range. Before timing, every
 * search is checked to cost the same on both sides.
 *
 * Two sets of searches: between cells drawn anywhere on the map (long ways,
 * the hard case), and to a cell at most 12 cells away (a chase or a tap
 * within the view, the common case).
 *
 * `npm run bench` bundles this script as the game's build would bundle the
 * finder and runs it in Node: under the test runner's module loader, every
 * use of an imported name in the search loops goes through a lookup that a
 * bundle does not have, which slows our side and not the package.
 */

const SIZE = 300;
const BLOCKED = 0.25;
const GRIDS = 4;
const ROUNDS = 9;

type Search = [sx: number, sy: number, ex: number, ey: number];

interface Case {
  ours: PathGrid;
  theirs: PF.Grid;
  far: Search[];
  near: Search[];
}

function buildCases(): Case[] {
  const rand = seededRandom(300_300);
  const cases: Case[] = [];
  for (let k = 0; k < GRIDS; k++) {
    const cells = randomCells(SIZE, SIZE, BLOCKED, rand);
    const ours = new PathGrid(SIZE, SIZE, cells);
    const rows = Array.from({ length: SIZE }, (_, y) => Array.from(cells.subarray(y * SIZE, (y + 1) * SIZE)));
    const walkableNear = (x0: number, y0: number, reach: number): [number, number] => {
      for (;;) {
        const x = Math.floor(x0 - reach + rand() * (2 * reach + 1));
        const y = Math.floor(y0 - reach + rand() * (2 * reach + 1));
        if (ours.isWalkableAt(x, y)) return [x, y];
      }
    };
    const far: Search[] = [];
    const near: Search[] = [];
    for (let q = 0; q < 25; q++) far.push([...walkableNear(SIZE / 2, SIZE / 2, SIZE / 2), ...walkableNear(SIZE / 2, SIZE / 2, SIZE / 2)]);
    for (let q = 0; q < 25; q++) {
      const [sx, sy] = walkableNear(SIZE / 2, SIZE / 2, SIZE / 2);
      near.push([sx, sy, ...walkableNear(sx, sy, 12)]);
    }
    cases.push({ ours, theirs: new PF.Grid(rows), far, near });
  }
  return cases;
}

const cases = buildCases();
const ours = new GridPathFinder();
const OPTIONS = { allowDiagonal: true, dontCrossCorners: true, weight: 1 } as const;
const theirs = new PF.AStarFinder({ ...OPTIONS, diagonalMovement: PF.DiagonalMovement.OnlyWhenNoObstacles });
/** Every answer lands here, so no search can be optimised away. */
let sink = 0;

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const range = (xs: number[]): string => `${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)}`;

/** Both must answer every search with the same cost (cells may differ among equally short paths). */
function checkCosts(set: 'far' | 'near'): { unreachable: number; longest: number } {
  let unreachable = 0;
  let longest = 0;
  for (const c of cases) {
    for (const [sx, sy, ex, ey] of c[set]) {
      const a = ours.findPath(c.ours, sx, sy, ex, ey, OPTIONS);
      const b = theirs.findPath(sx, sy, ex, ey, c.theirs.clone());
      if (a.length === 0 !== (b.length === 0) || Math.abs(pathCost(a) - pathCost(b)) > 1e-9) {
        throw new Error(`(${sx},${sy}) → (${ex},${ey}): cost ${pathCost(a)} here, ${pathCost(b)} in the package`);
      }
      if (!a.length) unreachable++;
      longest = Math.max(longest, a.length);
    }
  }
  return { unreachable, longest };
}

function runOurs(set: 'far' | 'near'): number {
  const t0 = performance.now();
  for (const c of cases) for (const [sx, sy, ex, ey] of c[set]) sink += ours.findPath(c.ours, sx, sy, ex, ey, OPTIONS).length;
  return performance.now() - t0;
}

function runTheirs(set: 'far' | 'near'): number {
  const t0 = performance.now();
  for (const c of cases) for (const [sx, sy, ex, ey] of c[set]) sink += theirs.findPath(sx, sy, ex, ey, c.theirs.clone()).length;
  return performance.now() - t0;
}

function runTheirCopies(set: 'far' | 'near'): number {
  const t0 = performance.now();
  for (const c of cases) for (let q = 0; q < c[set].length; q++) sink += c.theirs.clone().width;
  return performance.now() - t0;
}

/** The package's searches alone: the copies are made off the clock, a few at a time. */
function runTheirSearchesOnly(set: 'far' | 'near'): number {
  let total = 0;
  for (const c of cases) {
    const searches = c[set];
    for (let q = 0; q < searches.length; q += 5) {
      const batch = searches.slice(q, q + 5);
      const copies = batch.map(() => c.theirs.clone());
      const t0 = performance.now();
      batch.forEach(([sx, sy, ex, ey], i) => (sink += theirs.findPath(sx, sy, ex, ey, copies[i]!).length));
      total += performance.now() - t0;
    }
  }
  return total;
}

/** The first search on a grid numbers its connected areas once; this is what that costs. */
function areaNumberingTime(): number {
  const c = cases[0]!;
  const fresh = c.ours.clone();
  const [sx, sy, ex, ey] = c.near[0]!;
  const t0 = performance.now();
  sink += ours.findPath(fresh, sx, sy, ex, ey, OPTIONS).length;
  const first = performance.now() - t0;
  const t1 = performance.now();
  sink += ours.findPath(fresh, sx, sy, ex, ey, OPTIONS).length;
  return first - (performance.now() - t1);
}

function measure(set: 'far' | 'near', title: string): void {
  const searches = cases.reduce((n, c) => n + c[set].length, 0);
  const { unreachable, longest } = checkCosts(set);
  // One untimed round warms both up.
  runOurs(set);
  runTheirs(set);
  const ourTimes: number[] = [];
  const theirTimes: number[] = [];
  const copyTimes: number[] = [];
  const ratios: number[] = [];
  const searchRatios: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    let a: number;
    let b: number;
    if (r % 2 === 0) {
      a = runOurs(set);
      b = runTheirs(set);
    } else {
      b = runTheirs(set);
      a = runOurs(set);
    }
    copyTimes.push(runTheirCopies(set));
    searchRatios.push(runTheirSearchesOnly(set) / a);
    ourTimes.push(a);
    theirTimes.push(b);
    ratios.push(b / a);
  }
  // The slowest single search of ours, each timed alone once.
  const single: number[] = [];
  for (const c of cases) {
    for (const [sx, sy, ex, ey] of c[set]) {
      const t0 = performance.now();
      sink += ours.findPath(c.ours, sx, sy, ex, ey, OPTIONS).length;
      single.push(performance.now() - t0);
    }
  }
  single.sort((a, b) => a - b);
  const perSearch = (total: number): string => `${(total / searches).toFixed(3)} ms`;
  const ratio = median(ratios);
  const ourMean = median(ourTimes) / searches;
  const lines: string[] = [];
  lines.push(`\n== Path finder, ${title}: ${searches} searches on ${GRIDS} grids of ${SIZE} × ${SIZE}, ${BLOCKED * 100} % blocked (${unreachable} unreachable, longest path ${longest} cells), ${ROUNDS} rounds`);
  lines.push('  path costs equal in every search: yes');
  lines.push(`  GridPathFinder:                      ${perSearch(median(ourTimes))} a search (median round); slowest single search ${single.at(-1)!.toFixed(3)} ms, 95th percentile ${single[Math.floor(single.length * 0.95)]!.toFixed(3)} ms`);
  lines.push(`  pathfinding AStarFinder + grid copy: ${perSearch(median(theirTimes))} a search (the copy alone ${perSearch(median(copyTimes))})`);
  lines.push(`  ratio pathfinding / ours: median ${ratio.toFixed(1)}, range ${range(ratios)}; its searches alone, without the copies: median ${median(searchRatios).toFixed(1)}, range ${range(searchRatios)}`);
  lines.push(`  target at least 10× faster: ${ratio >= 10 ? 'met' : 'not met'}`);
  lines.push(`  target under 2 ms a search: ${ourMean < 2 ? 'met' : 'not met'}`);
  console.log(lines.join('\n'));
}

measure('far', 'across the map');
measure('near', 'within 12 cells');
console.log(`  (the first search on a grid also numbers its connected areas, once: ${areaNumberingTime().toFixed(1)} ms here)`);

/**
 * The map's own search on a block map: before each search the cells of the
 * figures in the scene (80 here) are set blocked for that search only and put
 * back afterwards. Timed against the bare finder on a copy of the grid where
 * the same cells are blocked for good, over the near searches, so the figure
 * is what that preparation adds to a chase step.
 */
function measureMapSide(): void {
  const rand = seededRandom(24_024);
  const search = new MapPathSearch();
  const rows: string[] = [];
  const times = { map: [] as number[], bare: [] as number[] };
  for (const c of cases) {
    const figures: Entity[] = [];
    while (figures.length < 80) {
      const x = Math.floor(rand() * SIZE);
      const y = Math.floor(rand() * SIZE);
      if (c.ours.isWalkableAt(x, y)) figures.push({ eid: figures.length + 1, PositionX: x, PositionY: y } as unknown as Entity);
    }
    const none = { values: (): readonly Entity[] => [] };
    const scene: SearchScene = {
      blockMap: true,
      lifeTree: false,
      occupants: { playerMap: { values: () => figures.slice(0, 40) }, monsterMap: { values: () => figures.slice(40) }, dogMap: none, hasMonsterAtPosition: () => false },
      selected: null,
    };
    const blocked = c.ours.clone();
    for (const f of figures) blocked.setWalkableAt(f.PositionX, f.PositionY, false);
    const searches = c.near.filter(([sx, sy, ex, ey]) => blocked.isWalkableAt(sx, sy) && blocked.isWalkableAt(ex, ey));
    for (const [sx, sy, ex, ey] of searches) {
      const a = search.findPath(c.ours, scene, sx, sy, ex, ey);
      const b = ours.findPath(blocked, sx, sy, ex, ey, OPTIONS).slice(1);
      if (Math.abs(pathCost([[sx, sy], ...a]) - pathCost([[sx, sy], ...b])) > 1e-9) throw new Error(`map-side search (${sx},${sy}) → (${ex},${ey}) costs differ`);
    }
    for (let r = 0; r < ROUNDS; r++) {
      const t0 = performance.now();
      for (const [sx, sy, ex, ey] of searches) sink += search.findPath(c.ours, scene, sx, sy, ex, ey).length;
      const t1 = performance.now();
      for (const [sx, sy, ex, ey] of searches) sink += ours.findPath(blocked, sx, sy, ex, ey, OPTIONS).length;
      const t2 = performance.now();
      times.map.push((t1 - t0) / searches.length);
      times.bare.push((t2 - t1) / searches.length);
    }
  }
  const ratios = times.map.map((m, i) => m / times.bare[i]!);
  rows.push('\n== The map\'s search on a block map with 80 figures, within 12 cells (costs equal to the bare finder on a grid with the figures blocked: yes)');
  rows.push(`  map side ${median(times.map).toFixed(3)} ms a search, bare finder ${median(times.bare).toFixed(3)} ms; ratio median ${median(ratios).toFixed(2)}, range ${range(ratios)}`);
  console.log(rows.join('\n'));
}

measureMapSide();
