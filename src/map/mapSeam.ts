import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { Entity } from '../entity/Entity';
import type { MapView } from '../ui/panelSeam';

/** The map panel, as the map logic reaches it once the panel has set itself as `mapMain`. */
/** A map cell by column (`x`) and row (`y`). */
export interface MapCellXY {
  x: number;
  y: number;
}

export interface MapMainView extends MapView {
  /** Lets the scene display drop the old map and load the current one. */
  changeScene(): void;
  /** Puts the own view and the camera back on the own character's cell. */
  resetPos(): void;
  /** Walks the own character to a cell. */
  moveToTarget(x: number, y: number): void;
}

/** The own character's view, as the map logic reaches it. */
export interface MapOwnView {
  readonly entity: Entity | null;
  readonly isDead: boolean;
  readonly isAutoAttack: boolean;
  /** Walking to a point (a tap or a path). */
  readonly isMoveToPos: boolean;
  /** The target cell [column, row] of a walk to a point. */
  readonly tarPoint?: Readonly<MapCellXY> | null;
  addMoveOverLister(fn: () => void, owner: object): void;
  removeMoveListerFun(fn: () => void, owner: object): void;
  /** Removes every walk-end listener. */
  removeMoveLister(): void;
  clearAttackState(stopAuto?: boolean): void;
  /** Starts gathering at the mine it stands by. */
  starDig(): void;
  /** Walks to a cell, searching its own path. */
  goPath(x: number, y: number): void;
}

/** A shown entity: what the selection and the views are. */
export interface MapEntityView {
  readonly entity: Entity | null;
}

/** What the map logic needs of the quest system. */
export interface MapQuests {
  /** Stops the quest walker's automatic timer. */
  removeAutoTimer(): void;
  /** The current quest of a line: its static id, or null when the line has none. */
  findQuestByid(line: number): { sid: number } | null;
  /** The static row of a quest, or null. */
  getQuestCData(quest: { sid: number }): { type?: unknown; target_datax?: unknown } | null;
}

/** What the map logic needs of the features that sit above it or are still to come. */
export interface MapSeam {
  mainLogic: {
    /** Takes over the fighting mode of the map. */
    changeMode(mode: number): void;
    /** Refreshes the scene widgets of the main screen. */
    updateScene(): void;
    /** Opens the activity entry of the scene. */
    checkActScene(sceneId: number): void;
    /** Allows or refuses keyboard movement. */
    setCanWASD(allowed: boolean): void;
    /** The main-quest boss tip (0 shows nothing). */
    showTaskBossTips(questSid: number): void;
  };
  /** Shows or hides the guild's siege tip button for the scene. */
  showGuildWarTipsBtn(sceneId: number): void;
  quests: MapQuests;
  /** Tells the hunting statistics whether the scene is ready. */
  statisticsSceneReady(ready: boolean): void;
  /** Lets the chat load its kept messages (once). */
  chatInitServerData(): void;
  /** Shows the boss bar of the tracked scene boss again. */
  bossesSceneLoaded(): void;
  /** Clears the scene's property bag. */
  clearSceneBag(): void;
  /** The own character's view, when the first map has made it. */
  roleView(): MapOwnView | null;
  /** Resumes automatic fighting when the own view and the scene allow it. */
  checkAutoAttack(): void;
  /** Notes the cell from which a nearest-first sort measures. */
  setRolePos(x: number, y: number): void;
  selection: {
    /** The selected target's view, or null. */
    get(): MapEntityView | null;
    /** Selects a view (null clears the selection). */
    set(view: MapEntityView | null): void;
  };
  /** The nearest mine view (bosses first, mines included), or null. */
  nearestMine(): MapEntityView | null;
  /** Makes the map panel (once) and puts it on the map layer; null until the map panel exists. */
  createMapMain(): DisplayObject | null;
}

const quiet = <A extends unknown[]>(): ((...args: A) => void) => standIn((..._args: A): void => {});

/**
 * The map logic's seam. Until the main screen, the quests, the guild, the
 * chat, the boss tracker, the hunting statistics, the selection and the own
 * view exist, a scene change and a ready scene do only the map's own share:
 * the calls they would make are quiet (they run on every scene change) or
 * logged where a player would miss them.
 */
export const mapSeam = defineSeam<MapSeam>('map', () => ({
  mainLogic: {
    changeMode: quiet<[number]>(),
    updateScene: quiet<[]>(),
    checkActScene: quiet<[number]>(),
    setCanWASD: quiet<[boolean]>(),
    showTaskBossTips: quiet<[number]>(),
  },
  showGuildWarTipsBtn: quiet<[number]>(),
  quests: {
    removeAutoTimer: quiet<[]>(),
    findQuestByid: standIn((_line: number): { sid: number } | null => null),
    getQuestCData: standIn((_q: { sid: number }) => null),
  },
  statisticsSceneReady: quiet<[boolean]>(),
  chatInitServerData: loggedStandIn('map', 'ChatManager.initServerData'),
  bossesSceneLoaded: quiet<[]>(),
  clearSceneBag: quiet<[]>(),
  roleView: standIn((): MapOwnView | null => null),
  checkAutoAttack: quiet<[]>(),
  setRolePos: quiet<[number, number]>(),
  selection: { get: standIn((): MapEntityView | null => null), set: quiet<[MapEntityView | null]>() },
  nearestMine: standIn((): MapEntityView | null => null),
  createMapMain: loggedStandIn<[], DisplayObject | null>('map', 'MapMain (the map panel)', null),
}));
