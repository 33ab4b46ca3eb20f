import { MapConst } from '../defs/MapConst';
import { PlayerConst as D } from '../defs/PlayerConst';

/** Column and row offsets of a step in each direction 0 to 7 (rows grow downwards). */
const STEP_X: readonly number[] = [0, 1, 1, 1, 0, -1, -1, -1];
const STEP_Y: readonly number[] = [-1, -1, 0, 1, 1, 1, 0, -1];

/** The cell a step in `dir` reaches from (x, y); any other value than 0 to 7 leaves the cell where it is. */
export function getTargetPosByDirection(dir: number, x: number, y: number): { tarPosX: number; tarPosY: number } {
  if (!Number.isInteger(dir) || dir < 0 || dir > 7) return { tarPosX: x, tarPosY: y };
  return { tarPosX: x + STEP_X[dir]!, tarPosY: y + STEP_Y[dir]! };
}

/** No direction: the joystick is not steering. */
export const NO_DIRECTION = null;

/** The direction before `dir` (7 after 0) and after it (0 after 7). */
export const turnLeft = (dir: number): number => (dir + 7) % 8;
export const turnRight = (dir: number): number => (dir + 1) % 8;

/**
 * The facing from (x1, y1) towards (x2, y2) by angle: below `threshold`
 * degrees off an axis it is straight, else diagonal. −1 stands for the
 * built-in threshold. The points may be cells or screen pixels.
 */
export function getAngelDirection(x1: number, y1: number, x2: number, y2: number, threshold = -1): { angel: number; dir: number } {
  const dx = Math.abs(x2 - x1);
  const dy = Math.abs(y2 - y1);
  const angel = dx === dy ? 45 : (Math.atan(Math.min(dx, dy) / Math.max(dx, dy)) * 180) / Math.PI;
  const limit = threshold === -1 ? MapConst.changeDirectionAngel : threshold;
  let dir: number;
  if (angel < limit) {
    if (dx > dy) dir = x1 > x2 ? D.DIRECTION_LEFT : D.DIRECTION_RIGHT;
    else dir = y1 > y2 ? D.DIRECTION_UP : D.DIRECTION_DOWN;
  } else if (x1 > x2) {
    dir = y1 > y2 ? D.DIRECTION_LEFT_UP : D.DIRECTION_DOWN_LEFT;
  } else {
    dir = y1 > y2 ? D.DIRECTION_UP_RIGHT : D.DIRECTION_RIGHT_DOWN;
  }
  return { angel, dir };
}

/** The direction of `getAngelDirection`. */
export function getDirection(x1: number, y1: number, x2: number, y2: number, threshold = -1): number {
  return getAngelDirection(x1, y1, x2, y2, threshold).dir;
}

/** The facing by signs; the same cell faces up. */
export function getDirectionByView1(x1: number, y1: number, x2: number, y2: number): number {
  if (x2 > x1) return y2 < y1 ? D.DIRECTION_UP_RIGHT : y2 === y1 ? D.DIRECTION_RIGHT : D.DIRECTION_RIGHT_DOWN;
  if (x2 === x1) return y2 > y1 ? D.DIRECTION_DOWN : D.DIRECTION_UP;
  return y2 < y1 ? D.DIRECTION_LEFT_UP : y2 === y1 ? D.DIRECTION_LEFT : D.DIRECTION_DOWN_LEFT;
}

/** The facing of a step to an adjacent cell; up-left, and also the same cell, give 7. */
export function stepDirection(x1: number, y1: number, x2: number, y2: number): number {
  if (x2 === x1 && y2 < y1) return D.DIRECTION_UP;
  if (x2 > x1 && y2 < y1) return D.DIRECTION_UP_RIGHT;
  if (x2 > x1 && y2 === y1) return D.DIRECTION_RIGHT;
  if (x2 > x1 && y2 > y1) return D.DIRECTION_RIGHT_DOWN;
  if (x2 === x1 && y2 > y1) return D.DIRECTION_DOWN;
  if (x2 < x1 && y2 > y1) return D.DIRECTION_DOWN_LEFT;
  if (x2 < x1 && y2 === y1) return D.DIRECTION_LEFT;
  return D.DIRECTION_LEFT_UP;
}

/** The angle in degrees from cell (x1, y1) to cell (x2, y2) on screen: 0 to the right, 90 downwards, negative upwards. */
export function getRotationByPos(x1: number, y1: number, x2: number, y2: number): number {
  return (Math.atan2((y2 - y1) * MapConst.mapCellHeight, (x2 - x1) * MapConst.mapCellWidth) * 180) / Math.PI;
}
