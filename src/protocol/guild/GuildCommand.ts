import { singleton } from '../../engine/core/singletons';
import { GuildLeagueRequests } from './GuildLeagueRequests';

/**
 * Module 12 on the game link: the guild, its city siege and the mining
 * event. Every message of its table is decoded into a new record and
 * announced under the record's class name, the field-less 12/22 and 12/120
 * too; other ids are ignored and bytes after the last field are not read. It
 * keeps nothing and converts nothing. The request methods live in one class
 * per theme, chained from `GuildCoreRequests` up to this one.
 */
export class GuildCommand extends GuildLeagueRequests /* the last class of the request chain */ {
  /** The guild module. */
  static getInstance(): GuildCommand {
    return singleton('protocol.GuildCommand', () => new GuildCommand());
  }

  private constructor() {
    super();
  }
}
