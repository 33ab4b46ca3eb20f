import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import {
  AchievementProtocol,
  MsgGetAchievementRewardAllRequest,
  MsgGetAchievementRewardRequest,
  MsgUpgradeAchievementMedalRequest,
} from './achievementMessages';

/**
 * Module 22 on the game link, achievements. Every message it receives is
 * announced under its record's name; it keeps nothing.
 */
export class AchievementCommand extends ProtocolCommand {
  /** The achievement module. */
  static getInstance(): AchievementCommand {
    return singleton('protocol.AchievementCommand', () => new AchievementCommand());
  }

  private constructor() {
    super(AchievementProtocol, gameTransport);
  }

  /** 22/1: claims achievement `achievementId`; answered by 22/2. */
  getAchievementRewardRequestRequest(achievementId: number): void {
    this.send(MsgGetAchievementRewardRequest, { achievement_id: achievementId });
  }

  /** 22/4: takes the next medal; answered by 22/5. */
  upgradeAchievementMedalRequestRequest(): void {
    this.send(MsgUpgradeAchievementMedalRequest, {});
  }

  /** 22/6: claims every finished achievement; answered by 22/7. */
  getAchievementRewardAllRequestRequest(): void {
    this.send(MsgGetAchievementRewardAllRequest, {});
  }
}
