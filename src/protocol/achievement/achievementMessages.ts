// Module 22, achievements: the server counts and rewards them and pushes the records; the client claims one or all
// and upgrades the medal (nothing in the client sends those yet).
import { defineProtocol, i16, i32, i8, list, record } from '../../net/codec';

/** One achievement's progress: its `count`, and `rewarded` 0 while not yet claimed. */
export class AchievementInfo extends record('AchievementInfo', { achievement_id: i32, count: i32, rewarded: i8 }) {}

/** 22/1: claims achievement `achievement_id`. */
export class MsgGetAchievementRewardRequest extends record('MsgGetAchievementRewardRequest', { achievement_id: i32 }) {}
/** 22/2 */
export class MsgGetAchievementRewardResponse extends record('MsgGetAchievementRewardResponse', { achievement_id: i32, errcode: i16 }) {}
/** 22/3: some or all of the records; those not carried keep their last state. */
export class MsgAchievementNotify extends record('MsgAchievementNotify', { show_notice: i32, achievements: list(AchievementInfo) }) {}
/** 22/4: takes the next medal. */
export class MsgUpgradeAchievementMedalRequest extends record('MsgUpgradeAchievementMedalRequest', {}) {}
/** 22/5 */
export class MsgUpgradeAchievementMedalResponse extends record('MsgUpgradeAchievementMedalResponse', { errcode: i16 }) {}
/** 22/6: claims every finished achievement. */
export class MsgGetAchievementRewardAllRequest extends record('MsgGetAchievementRewardAllRequest', {}) {}
/** 22/7 (not heard) */
export class MsgGetAchievementRewardAllResponse extends record('MsgGetAchievementRewardAllResponse', { achievement_id: i32, errcode: i16 }) {}

/** Message ids of module 22. */
export const AchievementProtocol = defineProtocol(22, 'Achievement', {
  toServer: { 1: MsgGetAchievementRewardRequest, 4: MsgUpgradeAchievementMedalRequest, 6: MsgGetAchievementRewardAllRequest },
  toClient: { 2: MsgGetAchievementRewardResponse, 3: MsgAchievementNotify, 5: MsgUpgradeAchievementMedalResponse, 7: MsgGetAchievementRewardAllResponse },
});
