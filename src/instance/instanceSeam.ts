import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';

/** What the instance pages need of features that come after them. */
export interface InstanceSeam {
  /** Hands a chat link (a rank row's item: "chat:" pid ",0," iid "," sid ",1") to the chat's link handler, which shows that player's item. */
  chatLink(link: string): void;
  /** Seconds until the boss of mode event `eventid` comes back, never below 0 (`BossCtrl.getNmlSceneBossReLiveRmin`). */
  bossReliveIn(eventid: number): number;
  /** The boss hunting (`ComBossAutoSetManager`), which the canyon's ready prompt holds back while it waits. */
  hunting: {
    /** The hunting's timer runs (`isGuaji`). */
    isRunning(): boolean;
    /** Holds the hunting's tick silent, or frees it (`setNoticeState`). */
    setNoticeState(flag: boolean): void;
  };
}

/** The instance pages' seam; until the chat arrives a tapped link is logged, not followed; until the bosses do, every boss stands; until the hunting does, it never runs. */
export const instanceSeam = defineSeam<InstanceSeam>('instance', () => ({
  chatLink: loggedStandIn('instance', 'ChatManager.clickLinkHandler'),
  bossReliveIn: standIn((_eventid: number): number => 0),
  hunting: { isRunning: standIn(() => false), setNoticeState: standIn((_flag: boolean): void => {}) },
}));
