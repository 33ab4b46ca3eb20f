import { defineSeam, standIn } from '../engine/core/seam';

/** A member of the own character's team, as the team list holds it. */
export interface TeamMemberRow {
  pid: number;
  name: string;
}

/** The team list of the team logic: its members, and the redraw of one changed entry. */
export interface TeamMembers {
  readonly source: readonly TeamMemberRow[];
  itemUpdated(member: TeamMemberRow): void;
}

/** What the quest store, its travel, the time-limited tasks and the quest tracker need of the guide manager, the divine furnace and the team logic. */
export interface QuestSeam {
  guide: {
    /** A guide is playing: quest travel stops at the next step that would walk. */
    isPlay(): boolean;
    /** Hides the guide overlay. */
    hide(): void;
  };
  /** `StoveManager.getStoveLevel`: the level of the divine furnace of kind `kind` (1 the stone furnace). */
  getStoveLevel(kind: number): number;
  team: {
    /** `teamArrdata` of `TeamLogic`: the team list, or null while there is none. */
    members(): TeamMembers | null;
  };
}

/**
 * The quest seam: until the guide manager exists no guide plays and there is
 * nothing to hide; until the divine furnace exists every furnace is at level
 * 0; until the team logic exists there is no team list.
 */
export const questSeam = defineSeam<QuestSeam>('quest', () => ({
  guide: {
    isPlay: standIn(() => false),
    hide: standIn((): void => {}),
  },
  getStoveLevel: standIn((_kind: number) => 0),
  team: { members: standIn((): TeamMembers | null => null) },
}));
