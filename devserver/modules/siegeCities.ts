// The cross-server city siege on the test server: a founded guild signs up once (free here), chooses one of the
// six cities once, and from then on the cities' answers name it and its city's damage list holds the guild with
// no damage yet. In the city stage its members go to their chosen city's map; in the palace stage to the first
// palace map, where two sample guilds and the own guild hold scores; once the siege is over each member claims
// the siege reward once.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { GCZ_STATE } from '../../src/defs/GCZ_STATE';
import { GCZ_GUILD_DAMAGE } from '../../src/protocol/records/guildRecords';
import { siegeMapKeys } from '../../tools/content/siegeTables.mjs';
import type { DevLink } from '../DevLink';
import { devSceneOf } from './DevScene';
import type { OwnGuild } from '../world/Guilds';
import { pushSiegeMap, siegeStageOf } from './siegeStage';

/** The siege's cities, numbered from 1. */
export const SIEGE_CITIES = 6;
/** The palace map a member arrives on, and the scores of the two sample guilds there (the own guild's is `OWN_SCORE`). */
export const PALACE_MAP = siegeMapKeys()['PALACE01']!;
export const RIVAL_SCORES = [30, 5] as const;
export const OWN_SCORE = 12;

/** The city map of city `city` (1 to 6). */
const cityMap = (city: number): number => siegeMapKeys()[`GCZ0${city}`]!;

/** What is kept of the siege: each guild's chosen city, the guilds signed up and the members rewarded. */
export interface SiegeState {
  byGuild: Map<number, number>;
  signedUp: Set<number>;
  rewarded: Set<number>;
}

/** The siege's guilds and members, by guild id and player id. */
export class SiegeCities {
  private readonly byGuild: Map<number, number>;
  private readonly signedUp: Set<number>;
  private readonly rewarded: Set<number>;

  /** `rivals`: the names of the two sample guilds that score on the palace map before the own; `state` what is kept of the siege. */
  constructor(private readonly guildOf: (link: DevLink) => OwnGuild | undefined, private readonly rivals: readonly [string, string], state: SiegeState = SiegeCities.state()) {
    ({ byGuild: this.byGuild, signedUp: this.signedUp, rewarded: this.rewarded } = state);
  }

  /** The kept state of a siege nobody signed up to. */
  static state(): SiegeState {
    return { byGuild: new Map(), signedUp: new Set(), rewarded: new Set() };
  }

  /** The city the character's guild chose; 0 for none (or no guild). */
  chosen(link: DevLink): number {
    const g = this.guildOf(link);
    return g ? (this.byGuild.get(g.info.GuildID) ?? 0) : 0;
  }

  /** 12/100: the character's guild signs up, once, in the city stage; the code, and whether it signed up now. */
  signUp(link: DevLink): number {
    const g = this.guildOf(link);
    if (!g) return ErrorCode.ERROR_NOT_IN_GUILD;
    if (siegeStageOf(link) !== GCZ_STATE.GCZ_STATE_FIGHT_CITY) return ErrorCode.ERROR_GUILD_GCZ_APPLY_INVALID_TIME;
    if (this.signedUp.has(g.info.GuildID)) return ErrorCode.ERROR_ALREADY_SET;
    this.signedUp.add(g.info.GuildID);
    return ErrorCode.SUCCESS;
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

  /** 12/392: in the city stage, to the map of the guild's chosen city; the code. */
  fightCity(link: DevLink, city: number): number {
    if (!this.guildOf(link)) return ErrorCode.ERROR_NOT_IN_GUILD;
    if (siegeStageOf(link) !== GCZ_STATE.GCZ_STATE_FIGHT_CITY) return ErrorCode.ERROR_GUILD_GCZ_APPLY_INVALID_TIME;
    if (city < 1 || city !== this.chosen(link)) return ErrorCode.ERROR_INVALID_PARAM;
    return this.move(link, cityMap(city), false);
  }

  /** 12/394: in the palace stage, a signed-up guild's member to the palace map; the code. */
  fightPalace(link: DevLink): number {
    const g = this.guildOf(link);
    if (!g) return ErrorCode.ERROR_NOT_IN_GUILD;
    if (!this.signedUp.has(g.info.GuildID)) return ErrorCode.ERROR_GUILD_NOT_APPLY_GCZ;
    if (siegeStageOf(link) !== GCZ_STATE.GCZ_STATE_FIGHT_PALACE) return ErrorCode.ERROR_GUILD_GCZ_APPLY_INVALID_TIME;
    return this.move(link, PALACE_MAP, true);
  }

  /** 12/288: the royal-city war's entry; here any guild's member goes to the palace map, whatever the stage. */
  enterWar(link: DevLink): number {
    return this.guildOf(link) ? this.move(link, PALACE_MAP, true) : ErrorCode.ERROR_NOT_IN_GUILD;
  }

  /** Whether the character claimed the siege reward (12/387's `reward_palace`). */
  rewardTaken(link: DevLink): boolean {
    return link.session.pid !== undefined && this.rewarded.has(link.session.pid);
  }

  /** 12/350: a member of a signed-up guild claims the reward once, after the siege; the code. */
  reward(link: DevLink): number {
    const g = this.guildOf(link);
    if (!g) return ErrorCode.ERROR_NOT_IN_GUILD;
    if (!this.signedUp.has(g.info.GuildID)) return ErrorCode.ERROR_GUILD_NOT_APPLY_GCZ;
    if (siegeStageOf(link) !== GCZ_STATE.GCZ_STATE_END) return ErrorCode.ERROR_NO_REWARD_TO_GET;
    if (this.rewardTaken(link)) return ErrorCode.ERROR_REWARD_HAS_GOT;
    this.rewarded.add(link.session.pid!);
    return ErrorCode.SUCCESS;
  }

  /** The palace map's scores: the two sample guilds, then the own. */
  scores(link: DevLink): [string, number][] {
    const own = this.guildOf(link)?.info.GuildName;
    const rows: [string, number][] = [[this.rivals[0], RIVAL_SCORES[0]], [this.rivals[1], RIVAL_SCORES[1]]];
    if (own !== undefined) rows.splice(1, 0, [own, OWN_SCORE]);
    return rows;
  }

  /** Moves the character to `sceneid` and sends the map's seconds left (and on a palace map the scores); a character in no scene is refused. */
  private move(link: DevLink, sceneid: number, palace: boolean): number {
    const scene = devSceneOf(link);
    if (!scene) return ErrorCode.ERROR_INVALID_SCENE;
    if (scene.sceneid !== sceneid) scene.changeScene(sceneid);
    pushSiegeMap(link, palace ? this.scores(link) : undefined);
    return ErrorCode.SUCCESS;
  }
}
