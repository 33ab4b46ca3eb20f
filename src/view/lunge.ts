import { MapConst } from '../defs/MapConst';

/** The point a strike lunges to from (x, y) along facing `direction` (0 up, clockwise to 7 up-left), by the lunge constants. */
export function lungePoint(x: number, y: number, direction: number): [number, number] {
  const { ATK_MOV_X: sx, ATK_MOV_Y: sy, ATK_MOV_DIAG_X: dx, ATK_MOV_DIAG_Y: dy } = MapConst;
  switch (direction) {
    case 0:
      return [x, y - sy];
    case 1:
      return [x + dx, y - dy];
    case 2:
      return [x + sx, y];
    case 3:
      return [x + dx, y + dy];
    case 4:
      return [x, y + sy];
    case 5:
      return [x - dx, y + dy];
    case 6:
      return [x - sx, y];
    case 7:
      return [x - dx, y - dy];
    default:
      return [x, y];
  }
}
