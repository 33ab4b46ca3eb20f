// The cross-server city siege's stage on the test server: world datum 26 as each character was last told it
// (the city stage until a test pushes another), the palace's holder, and the scores of the palace maps.
import { SceneProp } from '../../src/defs/SceneProp';
import type { DevLink } from '../DevLink';
import { pushSceneProp, pushSceneString } from './sceneModule';
import { SIEGE_OPENING } from '../worldFixture';
import { pushWorldValue } from './worldModule';

/** Seconds left of a siege stage when a character arrives on a siege map. */
export const SIEGE_SECONDS_LEFT = 1800;

const told = new WeakMap<DevLink, number>();

/** The stage the character on `link` was last told. */
export function siegeStageOf(link: DevLink): number {
  return told.get(link) ?? SIEGE_OPENING.datax;
}

/** Tells the character on `link` that the siege is in `stage` (a `GCZ_STATE`), with `holder` holding the palace. */
export function pushSiegeStage(link: DevLink, stage: number, holder = ''): void {
  told.set(link, stage);
  pushWorldValue(link, { ...SIEGE_OPENING, datax: stage, datas: holder });
}

/** The score text of a palace map: guild name and score pairs, "name:score" joined by ";". */
export function scoreText(scores: readonly (readonly [string, number])[]): string {
  return scores.map(([name, score]) => `${name}:${score}`).join(';');
}

/** What a siege map's scene tells an arriving character: the seconds left and, on a palace map, the guild scores. */
export function pushSiegeMap(link: DevLink, scores?: readonly (readonly [string, number])[]): void {
  pushSceneProp(link, SceneProp.SCENE_PROP_TIME_REMAIN, SIEGE_SECONDS_LEFT);
  if (scores) pushSceneString(link, SceneProp.SCENE_PROP_STRING_GCZ_SCORE, scoreText(scores));
}
