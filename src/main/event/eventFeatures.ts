import { defineSeam, loggedStandIn, standIn } from '../../engine/core/seam';

/** The counts of one feature: left and in all; the list shows "left/all". */
export interface RemainAll {
  GetRemainTime(): number;
  GetAllTime(): number;
}

/**
 * What the event list needs of the feature managers that are built with
 * their own subsystems: the counts its rows show, the update-compensation
 * rewards and the canyon team page. Count texts are "left/all" or "" when the
 * manager has no grade yet.
 */
export interface EventFeatures {
  /** `JiZiManager.getJiZiCount`: exchanges left "/" in all. */
  jiZiCount(): string;
  /** `HuanJingManager.getHjCount`: attempts left "/" allowed. */
  hjCount(): string;
  samsara: RemainAll;
  /** `WaKuangManager.getGYCount`, `getMaxGYCount`. */
  waKuang: { getGYCount(): number; getMaxGYCount(): number };
  tjsd: RemainAll;
  mrxg: RemainAll & { openPage(): void };
  /** `SLGGManager.getRewardCount`: the line rewards claimed, out of 9 ("n/9"). */
  slggRewardCount(): string;
  /** `RavePartyManager.getPartyCount`: parties left "/" allowed. */
  partyCount(): string;
  /** `UpdateCompensationManager`: rewards still to claim, their count text and the period of a holiday. */
  compensation: { isGetReward(switchId: number): boolean; getActivityTimes(switchId: number): string; getOpenTime(switchId: number): string };
}

/**
 * The seam of the feature managers the event list reads. Until they arrive
 * the counts are empty (no count shown), every update-compensation holiday
 * counts as having rewards left, and the canyon page is not there.
 */
export const eventFeaturesSeam = defineSeam<EventFeatures>('eventFeatures', () => {
  // One record per feature: the owners fill their own record's members, so the features must not share one.
  const none = (): RemainAll => ({ GetRemainTime: standIn(() => 0), GetAllTime: standIn(() => 0) });
  return {
    jiZiCount: standIn(() => ''),
    hjCount: standIn(() => ''),
    samsara: none(),
    waKuang: { getGYCount: standIn(() => 0), getMaxGYCount: standIn(() => 0) },
    tjsd: none(),
    mrxg: { ...none(), openPage: loggedStandIn('eventFeatures', 'MrxgManager.openPage') },
    slggRewardCount: standIn(() => '0/9'),
    partyCount: standIn(() => ''),
    compensation: { isGetReward: standIn(() => true), getActivityTimes: standIn(() => ''), getOpenTime: standIn(() => '') },
  };
});
