import { MiningRequests } from './MiningRequests';
import {
  MsgGuildCancelLeagueAppRequest,
  MsgGuildCancelLeagueRequest,
  MsgGuildCheckLeagueAppRequest,
  MsgGuildClearUpgradeCDRequest,
  MsgGuildContributionGetRewardRequest,
  MsgGuildGetBeWorshipedRewardRequest,
  MsgGuildLeagueAppRequest,
  MsgGuildOpenBuffRequest,
  MsgGuildUpgradeLevelRequest,
  MsgGuildWorshipRequest,
} from './guildLeagueMessages';

/** The guild module's requests of alliances, worship, the contribution reward, the guild level and the buff. */
export abstract class GuildLeagueRequests extends MiningRequests {
  /** 12/281: opens guild buff `buffID`. */
  guildOpenBuffRequestRequest(buffID: number): void {
    this.send(MsgGuildOpenBuffRequest, { buffID });
  }

  /** 12/290: applies for an alliance with guild `guild_id`. */
  guildLeagueAppRequestRequest(guild_id: number): void {
    this.send(MsgGuildLeagueAppRequest, { guild_id });
  }

  /** 12/292: withdraws the alliance application to `guild_id`. */
  guildCancelLeagueAppRequestRequest(guild_id: number): void {
    this.send(MsgGuildCancelLeagueAppRequest, { guild_id });
  }

  /** 12/294: checks guild `guild_id`'s alliance application; the request carries an `errcode` of its own. */
  guildCheckLeagueAppRequestRequest(guild_id: number, errcode: number): void {
    this.send(MsgGuildCheckLeagueAppRequest, { guild_id, errcode });
  }

  /** 12/299: ends the alliance with `guild_id`. */
  guildCancelLeagueRequestRequest(guild_id: number): void {
    this.send(MsgGuildCancelLeagueRequest, { guild_id });
  }

  /** 12/303: the contribution reward. */
  guildContributionGetRewardRequestRequest(): void {
    this.send(MsgGuildContributionGetRewardRequest, {});
  }

  /** 12/305: worships player `player_id` in way `type`. */
  guildWorshipRequestRequest(player_id: number, type: number): void {
    this.send(MsgGuildWorshipRequest, { player_id, type });
  }

  /** 12/307: the reward for being worshipped. */
  guildGetBeWorshipedRewardRequestRequest(): void {
    this.send(MsgGuildGetBeWorshipedRewardRequest, {});
  }

  /** 12/309: one signed byte: 0 raises the guild one level, -1 lowers it one. */
  guildUpgradeLevelRequestRequest(type: number): void {
    this.send(MsgGuildUpgradeLevelRequest, { type });
  }

  /** 12/311: clears the level change's cool-down. */
  guildClearUpgradeCDRequestRequest(): void {
    this.send(MsgGuildClearUpgradeCDRequest, {});
  }
}
