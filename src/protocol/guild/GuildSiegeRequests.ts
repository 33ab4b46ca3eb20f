import { GuildGoodsRequests } from './GuildGoodsRequests';
import {
  MsgGczScoreRequest,
  MsgGuildApplyGCZRequest,
  MsgGuildGczApplyFightCityRequest,
  MsgGuildGczCityDamageRequest,
  MsgGuildGczDamageRecordRequest,
  MsgGuildGczEnterRequest,
  MsgGuildGczFightCityRequest,
  MsgGuildGczFightPalaceRequest,
  MsgGuildGczGetCityInfoRequest,
  MsgGuildGczInfoRequest,
  MsgGuildGczRandomPalaceRequest,
  MsgGuildGczRewardRequest,
} from './guildSiegeMessages';

/** The guild module's city siege requests; a city id counts from 1. */
export abstract class GuildSiegeRequests extends GuildGoodsRequests {
  /** 12/100: signs the own guild up for the siege. */
  guildApplyGCZRequestRequest(): void {
    this.send(MsgGuildApplyGCZRequest, {});
  }

  /** 12/286: the siege state. */
  guildGczInfoRequestRequest(): void {
    this.send(MsgGuildGczInfoRequest, {});
  }

  /** 12/288: enters the siege map. */
  guildGczEnterRequestRequest(): void {
    this.send(MsgGuildGczEnterRequest, {});
  }

  /** 12/350: takes the palace reward; answered by 12/351. */
  guildGczRewardRequestRequest(): void {
    this.send(MsgGuildGczRewardRequest, {});
  }

  /** 12/386: the cities and their holders. */
  guildGczGetCityInfoRequestRequest(): void {
    this.send(MsgGuildGczGetCityInfoRequest, {});
  }

  /** 12/388: the guilds' damage on city `city_id`. */
  guildGczCityDamageRequestRequest(city_id: number): void {
    this.send(MsgGuildGczCityDamageRequest, { city_id });
  }

  /** 12/390: applies to fight for city `city_id`. */
  guildGczApplyFightCityRequestRequest(city_id: number): void {
    this.send(MsgGuildGczApplyFightCityRequest, { city_id });
  }

  /** 12/392: fights for city `city_id`. */
  guildGczFightCityRequestRequest(city_id: number): void {
    this.send(MsgGuildGczFightCityRequest, { city_id });
  }

  /** 12/394: fights for the palace. */
  guildGczFightPalaceRequestRequest(): void {
    this.send(MsgGuildGczFightPalaceRequest, {});
  }

  /** 12/396: the players' damage. */
  guildGczDamageRecordRequestRequest(): void {
    this.send(MsgGuildGczDamageRecordRequest, {});
  }

  /** 12/398: a random jump in the palace; no reply in this module. */
  guildGczRandomPalaceRequestRequest(): void {
    this.send(MsgGuildGczRandomPalaceRequest, {});
  }

  /** 12/399: the siege scores; answered by 12/400. */
  gczScoreRequestRequest(): void {
    this.send(MsgGczScoreRequest, {});
  }
}
