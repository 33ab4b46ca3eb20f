// The temple's route map: the nine cells drawn from the next-room candidates, the route lines shown,
// whether a candidate can be entered at the room's progress, and what a tap on a candidate does.

/** A route-map cell: "1" to "9"; `mapid` 0 for an empty cell; `noconvy` 1 for a cell that is not a choice. */
export interface TjsdCell {
  name: string;
  mapid: number;
  noconvy: number;
  mode: number;
  citiaoid: number;
  iscur: boolean;
  /** A fixed label (the previous room's cell). */
  mapname?: string;
}

/** The cells by role: the candidates (the boss floor's lone one in the middle), the current room, the previous room. */
const CANDIDATE_CELLS = [0, 1, 2];
const BOSS_CELL = 1;
const CURRENT_CELL = 4;
const PREVIOUS_CELL = 7;
/** The route lines shown on an ordinary floor and before a boss floor. */
export const ROUTE_LINES: readonly number[] = [1, 2, 3, 4, 5, 9];
export const BOSS_LINES: readonly number[] = [1, 2];

/** Whether the floor after `floor` is a boss floor: a multiple of 10. */
export const bossNext = (floor: number): boolean => (floor + 1) % 10 === 0;

const empty = (i: number): TjsdCell => ({ name: String(i + 1), mapid: 0, noconvy: 1, mode: 0, citiaoid: 0, iscur: false });

/** The nine cells of floor `floor` in scene `scene`, room kind `mode`, with the candidates and the previous room's label. */
export function routeCells(floor: number, scene: number, mode: number, candidates: readonly { mode: number; citiaoid: number }[], previous: string): TjsdCell[] {
  const cells = Array.from({ length: 9 }, (_, i) => empty(i));
  const places = bossNext(floor) ? [BOSS_CELL] : CANDIDATE_CELLS;
  places.forEach((at, i) => {
    const c = candidates[i];
    // A shorter list than the floor expects leaves its cells empty.
    if (c) cells[at] = { ...cells[at]!, mapid: scene, noconvy: 0, mode: c.mode, citiaoid: c.citiaoid };
  });
  cells[CURRENT_CELL] = { ...cells[CURRENT_CELL]!, mapid: scene, mode, iscur: true };
  cells[PREVIOUS_CELL] = { ...cells[PREVIOUS_CELL]!, mapid: scene, mapname: previous };
  return cells;
}

/** Whether a cell can be entered at progress `progress` in room kind `mode`: a cell that is not a choice always counts as enterable. */
export function canEnter(cell: TjsdCell, progress: number, mode: number): boolean {
  if (cell.noconvy === 1) return true;
  if (progress === 2) return mode === 3 || mode === 4;
  return progress === 3;
}

/** What a tap on `cell` does: enter its room, show a notice, or nothing. */
export type CellTap = { enter: number } | { notice: string } | null;

/** The tap on `cell` at progress `progress` in room kind `mode`. */
export function cellTap(cell: TjsdCell, progress: number, mode: number): CellTap {
  if (!cell.mode || cell.iscur || cell.noconvy === 1) return null;
  if (progress === 1) return { notice: 'Text_Desc_42' };
  if (progress === 2) {
    if (mode === 3 || mode === 4) return { enter: cell.mode };
    return { notice: mode === 6 ? 'Text_Desc_43' : 'Text_Desc_42' };
  }
  if (progress === 3) return { enter: cell.mode };
  return null;
}
