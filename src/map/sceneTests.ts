import { DataBaseJson } from '../data/DataBaseJson';

// Named scenes of the scene tests.
export const SCENE_TOWER = 30901;
export const SCENE_ARENA = 30902;
export const SCENE_CANYON = 30903;
export const SCENE_ILLUSION = 30904;
/** The special-ring temple's three scenes. */
export const SCENES_TJSD: readonly number[] = [30905, 30906, 30907];
export const SCENE_RAVE_PARTY = 30908;
export const SCENE_QCT = 30911;
export const SCENE_MOON_PALACE = 30913;

/** Rows of a table as records (none when the table is not loaded). */
function rowsOf(table: string): Record<string, unknown>[] {
  return DataBaseJson.getInstance()
    .getTableRows(table)
    .filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object');
}

/** A map of the nightmare-instance table (`mapid` of one of its rows). */
export function checkIsEMengMap(sceneId: number): boolean {
  return rowsOf('gdEMFB').some((r) => Number(r['mapid']) === sceneId);
}

/** A scene of the element-temple table (`scene_id` of one of its rows). */
export function isYssdScene(sceneId: number): boolean {
  return rowsOf('gdYssdRandWeight').some((r) => Number(r['scene_id']) === sceneId);
}

/** The scenes from which no teleport, travel item or travel of any feature may leave. */
export function isClosedScene(sceneId: number): boolean {
  return [SCENE_TOWER, SCENE_ARENA, SCENE_CANYON, SCENE_ILLUSION, SCENE_RAVE_PARTY, SCENE_MOON_PALACE].includes(sceneId) || isYssdScene(sceneId);
}

/** The scenes that are loaded anew even when entered again from themselves. */
export function isAlwaysNewMap(sceneId: number): boolean {
  return SCENES_TJSD.includes(sceneId) || sceneId === SCENE_QCT || checkIsEMengMap(sceneId);
}
