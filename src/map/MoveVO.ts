/** One step of the own character: where it starts and ends, its facing, and whether the camera scrolls with it. */
export class MoveVO {
  /** False when no step is possible. */
  canMove = true;
  playerOldPosX = 0;
  playerOldPosY = 0;
  playerTargetPosX = 0;
  playerTargetPosY = 0;
  /** The target cell's centre in map pixels. */
  playerTargetX = 0;
  playerTargetY = 0;
  /** The target cell is see-through. */
  playerAlpha = false;
  direction = 0;
  /** Whether the camera scrolls with this step, per axis. */
  mapXMove = false;
  mapYMove = false;
  /** Where the scene display stands at the end of the step. */
  mapTargetX = 0;
  mapTargetY = 0;
}
