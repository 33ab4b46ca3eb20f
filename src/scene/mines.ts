/** The static ids of the mines one digs rather than fights: 32 to 37, 1261 and 1400. */
const MINES: ReadonlySet<number> = new Set([32, 33, 34, 35, 36, 37, 1261, 1400]);

/** The static id of the mine whose departure stops the own character's digging. */
export const DIG_MINE = 1261;

/** True when `staticId` is a mine. */
export function isMine(staticId: number): boolean {
  return MINES.has(staticId);
}
