import { defineSeam, standIn } from '../engine/core/seam';

/** What the map panel needs of the own character's controller (`PlayerLogic`) and of the quest walker (`QuestManager`). */
export interface MapMainSeam {
  playerLogic: {
    /** True from the cast frame of the charge until a forced move arrives: map touches are ignored meanwhile. */
    isYeman(): boolean;
    clearYeman(): void;
    /** Notes the cell chosen for a ground skill. */
    setSelectPoint(x: number, y: number): void;
  };
  quests: {
    /** Stops the quest walker's map movement. */
    clearMapMove(): void;
    /** True while the quest walker has a flight under way. */
    hasFlight(): boolean;
    /** Goes on with the current quest after a flight. */
    checkGoOnCrtQuest(): void;
  };
}

const quiet = <A extends unknown[]>(): ((...args: A) => void) => standIn((..._args: A): void => {});

/**
 * The map panel's seam. Until the own character's controller arrives no
 * charge holds touches back and no ground cell is noted; until the quest
 * walker arrives no flight is under way, so a teleport goes on with nothing.
 */
export const mapMainSeam = defineSeam<MapMainSeam>('map.main', () => ({
  playerLogic: {
    isYeman: standIn(() => false),
    clearYeman: quiet<[]>(),
    setSelectPoint: quiet<[number, number]>(),
  },
  quests: {
    clearMapMove: quiet<[]>(),
    hasFlight: standIn(() => false),
    checkGoOnCrtQuest: quiet<[]>(),
  },
}));
