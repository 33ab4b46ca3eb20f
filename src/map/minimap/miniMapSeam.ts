import { defineSeam, standIn } from '../../engine/core/seam';
import type { EventDispatcher } from '../../engine/events/EventDispatcher';

/** A row of the current boss list: the boss's map and cell. */
export interface BossRow {
  readonly mapid: number;
  readonly x: number;
  readonly y: number;
}

/** What the map markers need of the features that sit above the map or are still to come. */
export interface MiniMapSeam {
  /** `BossManager`. */
  bossManager: {
    /** The rows of the bosses currently chosen. */
    getCurrNewBossList(): readonly BossRow[];
  };
  /** `QuestManager`. */
  questManager: {
    /** The state of the quest of line `line`, or null without one. */
    questState(line: number): number | null;
    /** The type of the current quest's static row, or null without one. */
    currentQuestType(): number | null;
  };
  /** `PlayerLogic`: where `ROLE_DEAD` of `MyUIEvent` is dispatched; null until it exists. */
  playerLogic(): EventDispatcher | null;
}

/**
 * The map markers' seam. Until the boss tracker, the quests and the player
 * logic exist, the maps show no boss-list markers, the quest-bound portal
 * shows, and death never takes taps away from the map panel.
 */
export const miniMapSeam = defineSeam<MiniMapSeam>('miniMap', () => ({
  bossManager: { getCurrNewBossList: standIn((): readonly BossRow[] => []) },
  questManager: {
    questState: standIn((_line: number): number | null => null),
    currentQuestType: standIn((): number | null => null),
  },
  playerLogic: standIn((): EventDispatcher | null => null),
}));
