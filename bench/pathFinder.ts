import PF from 'pathfinding';
import { GridPathFinder } from '../src/engine/path/GridPathFinder';
import { pathCost, randomCells, seededRandom } from '../src/engine/path/gridFixtures';
import { PathGrid } from '../src/engine/path/PathGrid';
import type { Entity } from '../src/entity/Entity';
import { MapPathSearch, type SearchScene } from '../src/map/pathSearch';
import { figure, formatFigure, median, ms } from './interleave';

/**
 * Our GridPathFinder against the pathfinding package's AStarFinder with the
 * same options (diagonal steps only past two walkable cells, octile estimate,
 * weight 1), on random grids drawn from one seed: every size with every
 * share of blocked cells. The package marks its nodes while searching, so each
 * of its searches needs a fresh copy of its grid; the copies are made off the
 * clock, so the figure is its search alone against ours.
 *
 * First every search of every grid is answered by both and compared: the
 * same reachability and the same cost (cells may differ among equally cheap
 * paths). Then, per size and share, the long reachable searches (ends at
 * least half the grid's longer side apart) are timed, the two taking turns
 * round by round (which goes first alternates); in a round each side answers
 * them as many times over as fill about 25 ms, so that a round of small grids
 * is not a few hundred microseconds at the mercy of the machine's load. The
 * figure is the median of the per-round ratios with their range.
 *
 * `npm run bench` bundles this script as the game's build would bundle the
 * finder and runs it in Node: under the test runner's module loader, every
 * use of an imported name in the search loops goes through a lookup that a
 * bundle does not have, which slows our side and not the package.
 */

const SEED = 63_063;
const SIZES: readonly [width: number, height: number][] = [
  [300, 300],
  [200, 200],
  [92, 113],
  [64, 64],
];
const SHARES = [0.2, 0.3, 0.4] as const;
const GRIDS = 2;
/** Per grid: long reachable searches (timed), and searches between any two cells (checked only). */
const LONG = 16;
const ANY = 30;
const ROUNDS = 11;
/** About how long each side works in a round. */
const MS_PER_ROUND = 25;
/** The package's copies are made this many at a time, off the clock. */
const BATCH = 4;
const BUDGET = 10;

type Search = [sx: number, sy: number, ex: number, ey: number];

interface Grid {
  ours: PathGrid;
  theirs: PF.Grid;
  long: Search[];
  any: Search[];
}

interface Config {
  width: number;
  height: number;
  share: number;
  grids: Grid[];
}

const OPTIONS = { allowDiagonal: true, dontCrossCorners: true, weight: 1 } as const;
const ours = new GridPathFinder();
const theirs = new PF.AStarFinder({ ...OPTIONS, diagonalMovement: PF.DiagonalMovement.OnlyWhenNoObstacles });
/** Every answer lands here, so no search can be optimised away. */
let sink = 0;

const rand = seededRandom(SEED);

/** Area numbers by a flood fill of the package's own grid (four neighbours: the corner rule joins nothing more), to draw reachable searches. */
function areasOf(grid: PF.Grid): Int32Array {
  const { width, height } = grid;
  const area = new Int32Array(width * height);
  const queue = new Int32Array(width * height);
  let next = 0;
  for (let seed = 0; seed < area.length; seed++) {
    if (area[seed] || !grid.isWalkableAt(seed % width, Math.floor(seed / width))) continue;
    next++;
    let head = 0;
    let tail = 0;
    area[seed] = next;
    queue[tail++] = seed;
    while (head < tail) {
      const c = queue[head++]!;
      const x = c % width;
      const y = (c - x) / width;
      for (const [nx, ny] of [[x + 1, y], [x - 1, y], [x, y + 1], [x, y - 1]] as const) {
        const n = ny * width + nx;
        if (grid.isWalkableAt(nx, ny) && !area[n]) {
          area[n] = next;
          queue[tail++] = n;
        }
      }
    }
  }
  return area;
}

function drawGrid(width: number, height: number, share: number): Grid {
  const cells = randomCells(width, height, share, rand);
  const rows = Array.from({ length: height }, (_, y) => Array.from(cells.subarray(y * width, (y + 1) * width)));
  const theirGrid = new PF.Grid(rows);
  const area = areasOf(theirGrid);
  const cell = (): [number, number] => [Math.floor(rand() * width), Math.floor(rand() * height)];
  const far = Math.max(width, height) / 2;
  const long: Search[] = [];
  while (long.length < LONG) {
    const [sx, sy] = cell();
    const [ex, ey] = cell();
    const a = area[sy * width + sx]!;
    if (a && a === area[ey * width + ex] && Math.max(Math.abs(ex - sx), Math.abs(ey - sy)) >= far) long.push([sx, sy, ex, ey]);
  }
  // Any two cells: blocked ones, walled-off ones and neighbours included.
  const any: Search[] = Array.from({ length: ANY }, () => [...cell(), ...cell()]);
  return { ours: new PathGrid(width, height, cells), theirs: theirGrid, long, any };
}

const configs: Config[] = [];
for (const [width, height] of SIZES) {
  for (const share of SHARES) configs.push({ width, height, share, grids: Array.from({ length: GRIDS }, () => drawGrid(width, height, share)) });
}

const label = (c: Config): string => `${c.width} × ${c.height}, ${Math.round(c.share * 100)} % blocked`;

/** Both answer every search with the same reachability and the same cost, or the figures mean nothing. */
function checkAnswers(): void {
  let searches = 0;
  let reachable = 0;
  let longest = 0;
  for (const c of configs) {
    for (const g of c.grids) {
      for (const [sx, sy, ex, ey] of [...g.long, ...g.any]) {
        const a = ours.findPath(g.ours, sx, sy, ex, ey, OPTIONS);
        const b = theirs.findPath(sx, sy, ex, ey, g.theirs.clone());
        if (a.length === 0 !== (b.length === 0) || Math.abs(pathCost(a) - pathCost(b)) > 1e-9) {
          throw new Error(`${label(c)}: (${sx},${sy}) → (${ex},${ey}) costs ${a.length ? pathCost(a) : 'no way'} here, ${b.length ? pathCost(b) : 'no way'} in the package`);
        }
        searches++;
        if (a.length) reachable++;
        longest = Math.max(longest, a.length);
      }
    }
  }
  console.log(`  answers: the same reachability and the same cost as the package in all ${searches} searches (${reachable} reachable, ${searches - reachable} not: blocked or walled-off ends; longest path ${longest} cells)`);
}

/** Our side answering the config's long searches `times` over; milliseconds. */
function runOurs(c: Config, times: number): number {
  const t0 = performance.now();
  for (let r = 0; r < times; r++) {
    for (const g of c.grids) for (const [sx, sy, ex, ey] of g.long) sink += ours.findPath(g.ours, sx, sy, ex, ey, OPTIONS).length;
  }
  return performance.now() - t0;
}

/** The package's side, its searches alone: the copies are made off the clock, a few at a time. */
function runTheirs(c: Config, times: number): number {
  let total = 0;
  for (let r = 0; r < times; r++) {
    for (const g of c.grids) {
      for (let q = 0; q < g.long.length; q += BATCH) {
        const batch = g.long.slice(q, q + BATCH);
        const copies = batch.map(() => g.theirs.clone());
        const t0 = performance.now();
        for (let i = 0; i < batch.length; i++) {
          const [sx, sy, ex, ey] = batch[i]!;
          sink += theirs.findPath(sx, sy, ex, ey, copies[i]!).length;
        }
        total += performance.now() - t0;
      }
    }
  }
  return total;
}

function measure(c: Config): boolean {
  // Two untimed runs warm both up; the second also tells how many runs fill a round.
  runOurs(c, 1);
  runTheirs(c, 1);
  const ourTimes = Math.max(1, Math.ceil(MS_PER_ROUND / runOurs(c, 1)));
  const theirTimes = Math.max(1, Math.ceil(MS_PER_ROUND / runTheirs(c, 1)));
  const searches = c.grids.length * LONG;
  const a: number[] = [];
  const b: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    if (r % 2 === 0) {
      a.push(runOurs(c, ourTimes) / ourTimes / searches);
      b.push(runTheirs(c, theirTimes) / theirTimes / searches);
    } else {
      b.push(runTheirs(c, theirTimes) / theirTimes / searches);
      a.push(runOurs(c, ourTimes) / ourTimes / searches);
    }
  }
  const f = figure(label(c), a, b, "the package's A* search", { kind: 'speed', limit: BUDGET });
  console.log(`${formatFigure(f)}; a search: ours ${ms(median(a))}, the package ${ms(median(b))}`);
  return f.median >= BUDGET;
}

/**
 * What the first searches on a grid add, once: the first numbers its areas,
 * and each of the first few measures one of its landmarks (at most 16). The
 * same search is made 20 times on a fresh copy of a grid, and each time is
 * set against that search's time once everything is measured.
 */
function preparationTimes(): string {
  return SIZES.map(([width, height]) => {
    const g = configs.find((x) => x.width === width && x.height === height)!.grids[0]!;
    const [sx, sy, ex, ey] = g.long[0]!;
    const fresh = g.ours.clone();
    const times: number[] = [];
    for (let i = 0; i < 20; i++) {
      const t0 = performance.now();
      sink += ours.findPath(fresh, sx, sy, ex, ey, OPTIONS).length;
      times.push(performance.now() - t0);
    }
    const after = median(times.slice(-3));
    const count = fresh.landmarks()!.count;
    const each = times.slice(1, count).map((t) => t - after);
    const megabytes = (count * width * height * 4) / 2 ** 20;
    return `${width} × ${height}: ${count} landmarks (${megabytes.toFixed(1)} MB), the first search +${ms(times[0]! - after)}, the next ${count - 1} +${ms(median(each))} each (at most ${ms(Math.max(...each))})`;
  }).join('; ');
}

/**
 * The map's own search on a block map: before each search the cells of the
 * figures in the scene (80 here) are set blocked for that search only and put
 * back afterwards. Timed against the bare finder on a copy of the grid where
 * the same cells are blocked for good, over searches to a cell within 12
 * cells (a chase step), so the figure is what that preparation adds.
 */
function measureMapSide(c: Config): void {
  const random = seededRandom(24_024);
  const search = new MapPathSearch();
  const times = { map: [] as number[], bare: [] as number[] };
  const walkable = (grid: PathGrid, x0: number, y0: number, reach: number): [number, number] => {
    for (;;) {
      const x = Math.floor(x0 - reach + random() * (2 * reach + 1));
      const y = Math.floor(y0 - reach + random() * (2 * reach + 1));
      if (grid.isWalkableAt(x, y)) return [x, y];
    }
  };
  for (const g of c.grids) {
    const figures: Entity[] = [];
    while (figures.length < 80) {
      const [x, y] = walkable(g.ours, c.width / 2, c.height / 2, c.width / 2);
      figures.push({ eid: figures.length + 1, PositionX: x, PositionY: y } as unknown as Entity);
    }
    const none = { values: (): readonly Entity[] => [] };
    const scene: SearchScene = {
      blockMap: true,
      lifeTree: false,
      occupants: { playerMap: { values: () => figures.slice(0, 40) }, monsterMap: { values: () => figures.slice(40) }, dogMap: none, hasMonsterAtPosition: () => false },
      selected: null,
    };
    const blocked = g.ours.clone();
    for (const f of figures) blocked.setWalkableAt(f.PositionX, f.PositionY, false);
    const searches: Search[] = [];
    while (searches.length < 25) {
      const [sx, sy] = walkable(blocked, c.width / 2, c.height / 2, c.width / 2);
      searches.push([sx, sy, ...walkable(blocked, sx, sy, 12)]);
    }
    for (const [sx, sy, ex, ey] of searches) {
      const a = search.findPath(g.ours, scene, sx, sy, ex, ey);
      const b = ours.findPath(blocked, sx, sy, ex, ey, OPTIONS).slice(1);
      if (a.length !== b.length || Math.abs(pathCost([[sx, sy], ...a]) - pathCost([[sx, sy], ...b])) > 1e-9) throw new Error(`map-side search (${sx},${sy}) → (${ex},${ey}) costs differ`);
    }
    for (let r = 0; r < ROUNDS; r++) {
      const t0 = performance.now();
      for (let k = 0; k < 20; k++) for (const [sx, sy, ex, ey] of searches) sink += search.findPath(g.ours, scene, sx, sy, ex, ey).length;
      const t1 = performance.now();
      for (let k = 0; k < 20; k++) for (const [sx, sy, ex, ey] of searches) sink += ours.findPath(blocked, sx, sy, ex, ey, OPTIONS).length;
      const t2 = performance.now();
      times.map.push((t1 - t0) / 20 / searches.length);
      times.bare.push((t2 - t1) / 20 / searches.length);
    }
  }
  const f = figure('map side against the bare finder', times.map, times.bare, 'the bare finder on a grid with the figures blocked for good', null);
  console.log(`\n== The map's search on a block map (${label(c)}) with 80 figures blocked for each search and put back, to cells within 12 cells (costs equal to the bare finder's: yes)`);
  console.log(`${formatFigure(f)}; a search: map side ${ms(median(times.map))}, bare finder ${ms(median(times.bare))}`);
}

console.log(`\n== Path finder: long reachable searches on random grids (seed ${SEED}; ${GRIDS} grids of each size and share, ${LONG} long and ${ANY} any searches on each), against the pathfinding package's AStarFinder alone (its grid copy off the clock), ${ROUNDS} rounds`);
checkAnswers();
let met = 0;
for (const c of configs) if (measure(c)) met++;
console.log(`  every size and share at least ${BUDGET}× the package's speed: ${met === configs.length ? 'met' : `not met (${configs.length - met} of ${configs.length} below)`}`);
console.log(`  (the first searches on a grid also number its areas and measure its landmarks, once: ${preparationTimes()})`);
measureMapSide(configs[1]!);
