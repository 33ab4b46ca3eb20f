import { defineSeam, standIn } from '../engine/core/seam';

/** The scene-kind predicates of the main controller (`MainLogic`) that the main screen's parts ask. */
export interface MainLogicChecks {
  /** The special-ring temple. */
  checkIsTJSD(sceneId: number): boolean;
  /** The thousand-floor tower. */
  checkIsQCT(sceneId: number): boolean;
  /** A boss-home floor. */
  checkIsBossHome(sceneId: number): boolean;
  /** The map has a row and its show condition holds for the own character. */
  checkMapNeedShow(mapId: number): boolean;
}

/**
 * The seam of `MainLogic`'s predicates, filled when the main controller is
 * wired. Until then no scene is of a special kind and every map with an id
 * is shown.
 */
export const mainLogicChecksSeam = defineSeam<MainLogicChecks>('mainLogicChecks', () => ({
  checkIsTJSD: standIn(() => false),
  checkIsQCT: standIn(() => false),
  checkIsBossHome: standIn(() => false),
  checkMapNeedShow: standIn((mapId: number) => mapId > 0),
}));
