import { defineSeam, loggedStandIn, standIn } from '../../engine/core/seam';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import type { ListenTarget } from '../../engine/events/SubscriptionBag';

/** What the middle part needs of the boss manager: the difficulty-1 map of a boss map, the chosen difficulty and its growth ratio. */
export interface BossModes {
  /** The difficulty-1 map of the boss group containing `sceneId`, or the scene itself. */
  getNormalSceneid(sceneId: number): number;
  /** The chosen difficulty, at least 1. */
  getCurrNewBossModeEMeng(): number;
  /** The growth ratio of nightmare step `step` for `sceneId`; 0 when there is none. */
  getEMengModeAddRatio(step: number, sceneId: number): number;
}

/** What the middle part needs of the chat: the chat panel of a channel. */
export interface ChatPanels {
  ShowChatUIByType(type: number): void;
  /** Where `MyUIEvent.CHAT_NEW` is raised. */
  events(): ListenTarget;
}

/** The seam of the boss manager and the chat, filled when they are built. Until then every map is its own difficulty-1 map at difficulty 1. */
export interface MiddleSeam {
  boss: BossModes;
  chat: ChatPanels;
}

export const middleSeam = defineSeam<MiddleSeam>('middle', () => {
  const noChat = new EventDispatcher();
  return {
  boss: {
    getNormalSceneid: standIn((sceneId: number) => sceneId),
    getCurrNewBossModeEMeng: standIn(() => 1),
    getEMengModeAddRatio: standIn(() => 0),
  },
  chat: { ShowChatUIByType: loggedStandIn('middle', (type: number) => `ChatManager.ShowChatUIByType(${type})`), events: standIn((): ListenTarget => noChat) },
  };
});
