// The one way every comparison of `npm run bench` is measured and printed: the contenders
// take turns round by round (the order rotating each round), so a change in the machine's
// load touches every contender of a round alike; each round gives one ratio of ours to the
// floor, and the figure is the median of those ratios with their range, beside its budget.

/** One unit of work of a contender; what it returns is kept, so the work cannot be dropped. */
export interface Contender {
  readonly name: string;
  run(): unknown;
}

/** Per contender, the time of one unit of work (ms) in each round. */
export type RoundTimes = Map<string, number[]>;

export interface InterleaveOptions {
  rounds: number;
  /** Milliseconds each contender works in a round; the unit count is fixed once, in the warm-up. */
  msPerRound: number;
}

/** Everything any contender returned lands here. */
export let sink = 0;

function keep(value: unknown): void {
  if (typeof value === 'number') sink = (sink + value) | 0;
  else if (value !== null && value !== undefined) sink = (sink + 1) | 0;
}

/** Units of `c` that fill about `ms` (at least one), found while warming it up. */
function calibrate(c: Contender, ms: number): number {
  let units = 0;
  const t0 = performance.now();
  do {
    keep(c.run());
    units++;
  } while (performance.now() - t0 < ms);
  return units;
}

/** Runs the contenders round by round, each for a fixed number of units, the first of each round rotating. */
export function interleave(contenders: readonly Contender[], options: InterleaveOptions): RoundTimes {
  // Two warm-ups: the first lets the engine compile, the second counts the units of a round.
  for (const c of contenders) calibrate(c, options.msPerRound);
  const units = contenders.map((c) => calibrate(c, options.msPerRound));
  const times: RoundTimes = new Map(contenders.map((c) => [c.name, []]));
  for (let r = 0; r < options.rounds; r++) {
    for (let k = 0; k < contenders.length; k++) {
      const i = (r + k) % contenders.length;
      const c = contenders[i]!;
      const n = units[i]!;
      const t0 = performance.now();
      for (let u = 0; u < n; u++) keep(c.run());
      times.get(c.name)!.push((performance.now() - t0) / n);
    }
  }
  return times;
}

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/** How a figure compares with its budget. */
export interface Budget {
  /** "time": ours' time over the floor's, at most `limit`. "speed": ours' speed over the floor's, at least `limit`. */
  kind: 'time' | 'speed';
  limit: number;
}

/** One figure: the median of the per-round ratios, their range and the budget. */
export interface Figure {
  label: string;
  floor: string;
  median: number;
  min: number;
  max: number;
  rounds: number;
  budget: Budget | null;
}

/** The figure of `ours` against `floor` from per-round times (same rounds, same order). */
export function figure(label: string, ours: readonly number[], floor: readonly number[], floorName: string, budget: Budget | null): Figure {
  if (ours.length !== floor.length || ours.length === 0) throw new Error(`${label}: ${ours.length} rounds against ${floor.length}`);
  const ratios = ours.map((t, r) => (budget?.kind === 'speed' ? floor[r]! / t : t / floor[r]!));
  return { label, floor: floorName, median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios), rounds: ratios.length, budget };
}

/** Whether a figure's median is within its budget. */
export function withinBudget(f: Figure): boolean {
  if (!f.budget) return true;
  return f.budget.kind === 'time' ? f.median <= f.budget.limit : f.median >= f.budget.limit;
}

/** The printed line of a figure. */
export function formatFigure(f: Figure): string {
  const what = f.budget?.kind === 'speed' ? 'the speed of' : 'the time of';
  const budget = f.budget ? `; budget ${f.budget.kind === 'speed' ? '≥' : '≤'} ${f.budget.limit}×: ${withinBudget(f) ? 'met' : 'not met'}` : '';
  return `  ${f.label}: ${f.median.toFixed(2)}× ${what} ${f.floor} (range ${f.min.toFixed(2)}–${f.max.toFixed(2)} over ${f.rounds} rounds)${budget}`;
}

/** Milliseconds, shortly. */
export function ms(t: number): string {
  return t >= 10 ? `${t.toFixed(1)} ms` : t >= 0.1 ? `${t.toFixed(2)} ms` : `${(t * 1000).toFixed(1)} µs`;
}
