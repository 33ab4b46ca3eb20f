// The city siege's choice of city on the test server: a founded guild chooses one of the six cities once, and
// from then on the cities' answers name it and its city's damage list holds the guild with no damage yet.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { GCZ_GUILD_DAMAGE } from '../../src/protocol/records/guildRecords';
import type { DevLink } from '../DevLink';
import type { OwnGuild } from './ownGuild';

/** The siege's cities, numbered from 1. */
export const SIEGE_CITIES = 6;

/** The chosen city of each founded guild, by guild id. */
export class SiegeCities {
  private readonly byGuild = new Map<number, number>();

  constructor(private readonly guildOf: (link: DevLink) => OwnGuild | undefined) {}

  /** The city the character's guild chose; 0 for none (or no guild). */
  chosen(link: DevLink): number {
    const g = this.guildOf(link);
    return g ? (this.byGuild.get(g.info.GuildID) ?? 0) : 0;
  }

  /** 12/390: a character in no guild, a city outside 1 to 6 or a second choice is refused. */
  choose(link: DevLink, city: number): { errcode: number; fight_city: number } {
    const g = this.guildOf(link);
    if (!g) return { errcode: ErrorCode.ERROR_NOT_IN_GUILD, fight_city: 0 };
    const held = this.byGuild.get(g.info.GuildID) ?? 0;
    if (!Number.isInteger(city) || city < 1 || city > SIEGE_CITIES || held > 0) return { errcode: ErrorCode.ERROR_UNKNOWN, fight_city: held };
    this.byGuild.set(g.info.GuildID, city);
    return { errcode: ErrorCode.SUCCESS, fight_city: city };
  }

  /** The damage list of `city`: the character's guild on its chosen city, nothing elsewhere. */
  damage(link: DevLink, city: number): GCZ_GUILD_DAMAGE[] {
    const g = this.guildOf(link);
    if (!g || this.chosen(link) !== city) return [];
    return [new GCZ_GUILD_DAMAGE({ guild_id: g.info.GuildID, guild_name: g.info.GuildName, all_damage: 0 })];
  }
}
