import { GlobalData } from '../defs/GlobalData';
import { MapConst } from '../defs/MapConst';
import { plainLog } from '../engine/core/log';
import { getTargetPosByDirection, stepDirection, turnLeft, turnRight } from './directions';
import { MoveVO } from './MoveVO';

/** The cell of one joystick step and the direction it goes. */
export interface JoystickCell {
  dir: number;
  tarPosX: number;
  tarPosY: number;
}

/** What the step records read of the map logic. */
export interface StepMap {
  readonly mapWidth: number;
  readonly mapHeight: number;
  readonly playerCenterX: boolean;
  readonly playerCenterY: number;
  readonly mapCon: { x: number; y: number } | null;
  checkCanMovePoint(x: number, y: number): boolean;
  getMapcellVOByPos(x: number, y: number): unknown;
  ifAlphaByPos(x: number, y: number): boolean;
  checkBlockMapHasPeson(x: number, y: number): boolean;
}

const CELL_W = MapConst.mapCellWidth;
const CELL_H = MapConst.mapCellHeight;

/** The joystick's next cell and the step records (`MoveVO`) of the own character, with the camera's share of each step. */
export class StepRecords {
  constructor(private readonly map: StepMap) {}

  /**
   * The cell for one joystick step in `dir`: none outside the map or onto a
   * cell another player holds; at a blocked cell it turns aside, first to
   * dir − 1, then to dir + 1 (those are not checked for players).
   */
  joystickCell(dir: number, x: number, y: number): JoystickCell | null {
    const ahead = getTargetPosByDirection(dir, x, y);
    if (this.map.getMapcellVOByPos(ahead.tarPosX, ahead.tarPosY) === undefined) {
      plainLog.warn(`no cell at ${ahead.tarPosX},${ahead.tarPosY} for a step in direction ${dir}`);
      return null;
    }
    if (this.map.checkBlockMapHasPeson(ahead.tarPosX, ahead.tarPosY)) return null;
    if (this.map.checkCanMovePoint(ahead.tarPosX, ahead.tarPosY)) return { dir, ...ahead };
    for (const turned of [turnLeft(dir), turnRight(dir)]) {
      const cell = getTargetPosByDirection(turned, x, y);
      if (this.map.checkCanMovePoint(cell.tarPosX, cell.tarPosY)) return { dir: turned, ...cell };
    }
    plainLog.warn(`no free cell around ${x},${y} towards direction ${dir}`);
    return null;
  }

  /** The step record of a joystick step; `canMove` false when there is none. */
  getMoveVOByDirection(dir: number, x: number, y: number): MoveVO {
    const vo = new MoveVO();
    vo.playerOldPosX = x;
    vo.playerOldPosY = y;
    const cell = this.joystickCell(dir, x, y);
    if (!cell) {
      vo.canMove = false;
      vo.direction = dir;
      return vo;
    }
    vo.direction = cell.dir;
    this.fill(vo, x, y, cell.tarPosX, cell.tarPosY);
    return vo;
  }

  /** The step record of a step to an adjacent cell along a path. */
  getMoveVOByTarget(x1: number, y1: number, x2: number, y2: number): MoveVO {
    const vo = new MoveVO();
    vo.playerOldPosX = x1;
    vo.playerOldPosY = y1;
    vo.direction = stepDirection(x1, y1, x2, y2);
    this.fill(vo, x1, y1, x2, y2);
    return vo;
  }

  /** The target cell, its centre and look, and the camera fields of the step. */
  private fill(vo: MoveVO, x1: number, y1: number, x2: number, y2: number): void {
    const { map } = this;
    vo.playerTargetPosX = x2;
    vo.playerTargetPosY = y2;
    vo.playerTargetX = (x2 + 0.5) * CELL_W;
    vo.playerTargetY = (y2 + 0.5) * CELL_H;
    vo.playerAlpha = map.ifAlphaByPos(x2, y2);
    const mx = map.mapCon?.x ?? 0;
    const my = map.mapCon?.y ?? 0;
    let candidateX = mx;
    if (x2 < x1) {
      candidateX = mx + CELL_W;
      vo.mapXMove = candidateX <= 0 && map.playerCenterX;
    } else if (x2 > x1) {
      candidateX = mx - CELL_W;
      vo.mapXMove = (mx + map.mapWidth - CELL_W) * MapConst.MAP_SCALE - GlobalData.MapView_width >= 0 && map.playerCenterX;
    }
    vo.mapTargetX = vo.mapXMove ? candidateX : mx;
    let candidateY = my;
    if (y2 < y1) {
      candidateY = my + CELL_H;
      vo.mapYMove = candidateY <= 0 && map.playerCenterY >= 0;
    } else if (y2 > y1) {
      candidateY = my - CELL_H;
      vo.mapYMove = (my + map.mapHeight - CELL_H) * MapConst.MAP_SCALE - GlobalData.MapView_height >= 0 && map.playerCenterY <= 0;
    }
    vo.mapTargetY = vo.mapYMove ? candidateY : my;
  }
}
