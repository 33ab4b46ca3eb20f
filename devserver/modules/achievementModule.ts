// The game server's side of module 22, achievements: the records pushed in two parts on entering the game, a claim
// (22/1) of a finished achievement, and the medal upgrade (22/4).
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import {
  AchievementInfo,
  AchievementProtocol,
  MsgAchievementNotify,
  MsgGetAchievementRewardRequest,
  MsgGetAchievementRewardResponse,
  MsgUpgradeAchievementMedalRequest,
  MsgUpgradeAchievementMedalResponse,
} from '../../src/protocol/achievement/achievementMessages';
import { ACHIEVEMENTS } from '../../tools/content/activityTables.mjs';
import type { DevLink } from '../DevLink';
import { devModule, type DevModule } from '../DevModule';
import type { EnterGameFollowUp } from './enterGameFollowUps';
import { pushPlayerProp } from './playerPushes';

/** The last medal there is. */
const TOP_MEDAL = 22;
/** Achievement 1 is finished and waits to be claimed; 2 to 4 are on their way. */
const START_COUNTS: Readonly<Record<number, number>> = { 1: 10, 2: 12, 3: 40, 4: 40 };

interface DevAchievements {
  records: Map<number, AchievementInfo>;
  medal: number;
}

const states = new WeakMap<DevLink, DevAchievements>();

/** The achievements of the character on `link`, made on first use. */
export function devAchievementsOf(link: DevLink): DevAchievements {
  let s = states.get(link);
  if (!s) {
    const records = new Map(Object.keys(ACHIEVEMENTS).map(Number).map((id) => [id, new AchievementInfo({ achievement_id: id, count: START_COUNTS[id] ?? 0, rewarded: 0 })]));
    states.set(link, (s = { records, medal: 0 }));
  }
  return s;
}

const push = (link: DevLink, records: AchievementInfo[]): void => link.send(AchievementProtocol, MsgAchievementNotify, { show_notice: 1, achievements: records });

/** On entering the game: the records in two parts, the first two achievements and then the rest. */
export const achievementsOnEnter: EnterGameFollowUp = (link) => {
  const records = [...devAchievementsOf(link).records.values()];
  push(link, records.slice(0, 2));
  push(link, records.slice(2));
};

/** A claim: finished and not yet claimed, it is marked claimed and pushed again before the answer. */
function claim(link: DevLink, id: number): number {
  const info = devAchievementsOf(link).records.get(id);
  const row = ACHIEVEMENTS[id];
  if (!info || !row) return ErrorCode.ERROR_INVALID_PARAM;
  if (info.rewarded !== 0 || info.count < row.dataz) return ErrorCode.ERROR_INVALID_PARAM;
  info.rewarded = 1;
  push(link, [info]);
  return 0;
}

/** The achievement module of the game server. */
export function achievementModule(): DevModule {
  return devModule(AchievementProtocol, 'game')
    .on(MsgGetAchievementRewardRequest, ({ achievement_id }, ctx) =>
      ctx.link.send(AchievementProtocol, MsgGetAchievementRewardResponse, { achievement_id, errcode: claim(ctx.link, achievement_id) }))
    .on(MsgUpgradeAchievementMedalRequest, (_r, ctx) => {
      const s = devAchievementsOf(ctx.link);
      if (s.medal >= TOP_MEDAL) {
        ctx.link.send(AchievementProtocol, MsgUpgradeAchievementMedalResponse, { errcode: ErrorCode.ERROR_ACHIEVEMENT_MAX });
        return;
      }
      s.medal += 1;
      ctx.link.send(AchievementProtocol, MsgUpgradeAchievementMedalResponse, { errcode: 0 });
      pushPlayerProp(ctx.link, EntityPlayerProp.ENTITY_PROP_ACHIEVEMENT_MEDAL, s.medal);
    });
}
