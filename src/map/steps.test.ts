/*
 * Checks how a step on the map is worked out, from a direction or angle through the choice of a
 * free cell to the full step record. Directions run clockwise from 0, up, to 7, up-left, with y
 * growing downwards. Small maps are drawn as text rows, where # is blocked and a is see-through.
 * The record tests also cover when the camera moves along with the step.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../defs/GlobalData';
import { meetPlayer } from '../scene/sceneTesting';
import { getAngelDirection, getDirectionByView1, getRotationByPos, getTargetPosByDirection } from './directions';
import { fixtureOn as on } from './mapTesting';

describe('directions', () => {
  it('each direction reaches its neighbour; any other value stays put', () => {
    // Subtracting the start cell leaves the offset, so 2 gives [1, 0]; 8, −1 and 2.5 match no
    // direction and give [0, 0].
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, -1, 2.5].map((d) => getTargetPosByDirection(d, 5, 5)).map((p) => [p.tarPosX - 5, p.tarPosY - 5])).toEqual([
      [0, -1], [1, -1], [1, 0], [1, 1], [0, 1], [-1, 1], [-1, 0], [-1, -1], [0, 0], [0, 0], [0, 0],
    ]);
  });

  // The angle is taken from the nearer axis: (10, 3) and (10, 4) give 16.7 and 21.8 degrees, and
  // the default threshold lies between them, so the first goes straight and the second diagonally.
  // No movement at all counts as 45 degrees, direction 3.
  it.each([
    [0, 0, 10, 3, 16.7, 2],
    [0, 0, 10, 4, 21.8, 3],
    [0, 0, 0, 0, 45, 3],
    [10, 10, 0, 9, 5.7, 6],
    [10, 10, 9, 0, 5.7, 0],
    [10, 10, 4, 4, 45, 7],
    [0, 10, 6, 4, 45, 1],
    [10, 0, 4, 6, 45, 5],
  ])('by angle from (%i, %i) to (%i, %i): %f degrees, direction %i', (x1, y1, x2, y2, angel, dir) => {
    const got = getAngelDirection(x1, y1, x2, y2);
    expect(got.angel).toBeCloseTo(angel, 1);
    expect(got.dir).toBe(dir);
  });

  it('a threshold of its own moves the line between straight and diagonal', () => {
    // 16.7 degrees exceeds a threshold of 10 and becomes diagonal, while 21.8 stays under 30 and
    // becomes straight.
    expect(getAngelDirection(0, 0, 10, 3, 10).dir).toBe(3);
    expect(getAngelDirection(0, 0, 10, 4, 30).dir).toBe(2);
  });

  it('by sign, and the angle on screen where a cell is twice as wide as high', () => {
    const around = [[5, 4], [6, 4], [6, 5], [6, 6], [5, 6], [4, 6], [4, 5], [4, 4], [5, 5]];
    expect(around.map(([x, y]) => getDirectionByView1(5, 5, x!, y!))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 0]);
    // One cell right and two down are equally long on screen, hence 45 degrees for (1, 2).
    expect([getRotationByPos(0, 0, 1, 0), getRotationByPos(0, 0, 0, 1), getRotationByPos(0, 0, 0, -1), getRotationByPos(0, 0, 1, 2)]).toEqual([0, 90, -90, 45]);
  });
});

describe('a joystick step', () => {
  // From (1, 1) heading right, the cell ahead is (2, 1), and the two turns lead to (2, 0) and (2,
  // 2).
  it.each([
    ['goes on when the cell ahead is free', ['...', '...', '...'], 2],
    ['turns up-right at a blocked cell when that is free', ['...', '..#', '...'], 1],
    ['else turns down-right', ['..#', '..#', '...'], 3],
    ['is refused with all three blocked', ['..#', '..#', '..#'], null],
  ])('to the right %s', (_, rows, dir) => {
    const { map } = on(rows);
    const got = map.getTargetPosByDirectionNoBlock(2, 1, 1);
    if (dir === null) expect(got).toBeNull();
    else expect(got).toEqual({ dir, ...getTargetPosByDirection(dir, 1, 1) });
  });

  it('turns from 0 to 7 and from 7 to 0', () => {
    // The lower neighbour is tried first: 0 turns to 7 at (0, 0). From 7 the lower one, 6, is
    // blocked at (0, 1), so the upper one wraps round to 0.
    expect(on(['.#.', '...']).map.getTargetPosByDirectionNoBlock(0, 1, 1)?.dir).toBe(7);
    expect(on(['#..', '#..']).map.getTargetPosByDirectionNoBlock(7, 1, 1)?.dir).toBe(0);
  });

  it('off the map is refused without turning aside', () => {
    const { map } = on(['...', '...']);
    expect(map.getTargetPosByDirectionNoBlock(6, 0, 1)).toBeNull();
    expect(map.getMoveVOByDirection(6, 0, 1)).toMatchObject({ canMove: false, direction: 6, playerOldPosX: 0, playerOldPosY: 1, playerTargetPosX: 0 });
  });

  it('on a block map, a living player ahead stops it; a player on the turned cell does not', () => {
    const f = on(['...', '..#', '...'], 1);
    meetPlayer({ eid: 5, posx: 2, posy: 0 });
    // The free cell (1, 0) is not tried: a player ahead refuses the step, whereas a wall ahead
    // turns it, even onto the player's cell.
    expect(f.map.getTargetPosByDirectionNoBlock(1, 1, 1)).toBeNull();
    expect(f.map.getTargetPosByDirectionNoBlock(2, 1, 1)).toEqual({ dir: 1, tarPosX: 2, tarPosY: 0 });
  });
});

describe('step records', () => {
  it('carry the cells, the centre of the target, its see-through look and the facing', () => {
    const { map } = on(['...', '.a.', '...']);
    // Cells are 128 × 64 pixels, so the centre of (1, 1) is 128 + 64 = 192 and 64 + 32 = 96.
    expect(map.getMoveVOByTarget(0, 0, 1, 1)).toMatchObject({
      canMove: true, playerOldPosX: 0, playerOldPosY: 0, playerTargetPosX: 1, playerTargetPosY: 1, playerTargetX: 192, playerTargetY: 96, playerAlpha: true, direction: 3,
    });
    expect(map.getMoveVOByDirection(3, 0, 0)).toMatchObject({ playerTargetPosX: 1, playerTargetPosY: 1, direction: 3, playerAlpha: true });
  });

  it('face 7 for the same cell, where the sign rule faces 0', () => {
    const { map } = on(['...']);
    expect([map.getMoveVOByTarget(1, 0, 1, 0).direction, map.getDirectionByView1(1, 0, 1, 0)]).toEqual([7, 0]);
  });

  it('scroll the camera with the step only inside the map and while the own view is in the centre band', () => {
    // A map of 20 × 30 cells (2560 × 1920 pixels) seen through a view of 720 × 530.
    const f = on(Array.from({ length: 30 }, () => '.'.repeat(20)));
    GlobalData.MapView_width = 720;
    GlobalData.MapView_height = 530;
    f.map.mapCon = { x: -640, y: -320 };
    // The map container moves against the step by one cell: −640 − 128 = −768 and −320 − 64 =
    // −384.
    expect(f.map.getMoveVOByTarget(8, 8, 9, 9)).toMatchObject({ mapXMove: true, mapTargetX: -768, mapYMove: true, mapTargetY: -384 });
    expect(f.map.getMoveVOByTarget(8, 8, 7, 7)).toMatchObject({ mapXMove: true, mapTargetX: -512, mapYMove: true, mapTargetY: -256 });
    expect(f.map.getMoveVOByTarget(8, 8, 8, 8)).toMatchObject({ mapXMove: false, mapTargetX: -640, mapYMove: false, mapTargetY: -320 });
    // At the left and top edges the camera stays.
    f.map.mapCon = { x: 0, y: 0 };
    expect(f.map.getMoveVOByTarget(3, 3, 2, 2)).toMatchObject({ mapXMove: false, mapTargetX: 0, mapYMove: false, mapTargetY: 0 });
    // Near the right edge: mx + 2560 − 128 − 720 < 0.
    f.map.mapCon = { x: -1800, y: -320 };
    // Here that sum is −88, so the view would run past the map's right border.
    expect(f.map.getMoveVOByTarget(8, 8, 9, 8)).toMatchObject({ mapXMove: false, mapTargetX: -1800 });
    // Out of the band: no horizontal scroll; above the band (positive) no scroll down, below it (negative) no scroll up.
    f.map.mapCon = { x: -640, y: -320 };
    f.map.playerCenterX = false;
    f.map.playerCenterY = 10;
    expect(f.map.getMoveVOByTarget(8, 8, 9, 9)).toMatchObject({ mapXMove: false, mapYMove: false });
    expect(f.map.getMoveVOByTarget(8, 8, 8, 7)).toMatchObject({ mapYMove: true, mapTargetY: -256 });
    f.map.playerCenterY = -10;
    expect(f.map.getMoveVOByTarget(8, 8, 8, 7).mapYMove).toBe(false);
    expect(f.map.getMoveVOByTarget(8, 8, 8, 9).mapYMove).toBe(true);
  });
});
