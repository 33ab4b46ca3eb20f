import { defineSeam, loggedStandIn, standIn } from '../../engine/core/seam';
import type { ListenTarget } from '../../engine/events/SubscriptionBag';

/** The main-line quest as the grid's quest line reads it. */
export interface TravelQuest {
  /** The quest line. */
  readonly qid: number;
  /** The quest's static id; -1 for none. */
  readonly sid: number;
}

/** `QuestManager`, as far as the quest line under the grid uses it. */
export interface TravelQuests {
  /** The quest of line `line`, or null. */
  findQuestByid(line: number): TravelQuest | null;
  /** The static row of a quest (its `name`), or undefined. */
  getQuestCData(quest: TravelQuest): { readonly name?: unknown } | undefined;
  /** The objective text of a quest (markup). */
  getquestTargetStr(quest: TravelQuest): string;
  /** Follows a quest: walks to its NPC or opens its detail. */
  questCliek(quest: TravelQuest): void;
  /** Where the quest store's "questchange" (`QuestEvent.QUEST_CHANGE`) is raised; null until the quests exist. */
  events(): ListenTarget | null;
}

/** What travel between maps needs of features still to come: the guide's steps, the boss groups' chosen difficulty and the quests. */
export interface TravelSeam {
  /** `GuideManager.setGuide`: starts guide `id` at `step`. */
  setGuide(id: string, step: number): void;
  /** `BossManager.getCurSceneidByNormalSceneid`: the map of the chosen difficulty of a boss group's map, else the map itself. */
  getCurSceneidByNormalSceneid(mapId: number): number;
  quests: TravelQuests;
}

/**
 * The travel seam. Until the guide exists no guide starts (logged); until
 * the boss groups exist every map is entered as itself; until the quests
 * exist there is no main-line quest, so the quest line stays disabled.
 */
export const travelSeam = defineSeam<TravelSeam>('map.travel', () => ({
  setGuide: loggedStandIn('map', (id: string, step: number) => `GuideManager.setGuide ${id} ${step}`),
  getCurSceneidByNormalSceneid: standIn((mapId: number) => mapId),
  quests: {
    findQuestByid: standIn((_line: number): TravelQuest | null => null),
    getQuestCData: standIn((_q: TravelQuest): { readonly name?: unknown } | undefined => undefined),
    getquestTargetStr: standIn((_q: TravelQuest) => ''),
    questCliek: loggedStandIn('map', 'QuestManager.questCliek'),
    events: standIn((): ListenTarget | null => null),
  },
}));
