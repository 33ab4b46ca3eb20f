import { describe, expect, it } from 'vitest';
import { connectivityOf, labelAreas } from './connectedAreas';
import { gridOf } from './gridFixtures';
import { DiagonalMovement } from './PathFinderOptions';

/** The area numbers of a drawn grid, drawn back: "#" blocked, else the area number. */
function areas(rows: string[], mode: DiagonalMovement): string[] {
  const grid = gridOf(rows);
  const out = new Int32Array(grid.width * grid.height);
  labelAreas(grid.blocked, grid.width, grid.height, connectivityOf(mode), out, new Int32Array(out.length));
  return rows.map((row, y) => Array.from(row, (_, x) => (out[y * grid.width + x] ? String(out[y * grid.width + x]) : '#')).join(''));
}

describe('labelAreas', () => {
  // The top left cell touches the rest only at a corner between two blocked cells;
  // the other blocked cells leave a free side beside every diagonal.
  const ROWS = ['.#..', '#...', '..#.', '.#..'];

  it.each([
    ['never', DiagonalMovement.Never, ['1#22', '#222', '22#2', '2#22']],
    ['only when no obstacles', DiagonalMovement.OnlyWhenNoObstacles, ['1#22', '#222', '22#2', '2#22']],
    ['if at most one obstacle', DiagonalMovement.IfAtMostOneObstacle, ['1#22', '#222', '22#2', '2#22']],
    ['always: through the gap between two blocked cells', DiagonalMovement.Always, ['1#11', '#111', '11#1', '1#11']],
  ])('%s', (_, mode, expected) => {
    expect(areas(ROWS, mode)).toEqual(expected);
  });
});
