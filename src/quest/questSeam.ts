import { defineSeam, standIn } from '../engine/core/seam';

/** What the quest store, its travel and the time-limited tasks need of the guide manager and the divine furnace, which are still to come. */
export interface QuestSeam {
  guide: {
    /** A guide is playing: quest travel stops at the next step that would walk. */
    isPlay(): boolean;
    /** Hides the guide overlay. */
    hide(): void;
  };
  /** `StoveManager.getStoveLevel`: the level of the divine furnace of kind `kind` (1 the stone furnace). */
  getStoveLevel(kind: number): number;
}

/**
 * The quest seam: until the guide manager exists no guide plays and there is
 * nothing to hide; until the divine furnace exists every furnace is at level 0.
 */
export const questSeam = defineSeam<QuestSeam>('quest', () => ({
  guide: {
    isPlay: standIn(() => false),
    hide: standIn((): void => {}),
  },
  getStoveLevel: standIn((_kind: number) => 0),
}));
