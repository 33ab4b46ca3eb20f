/**
 * Name and id length limits shared with the servers. No client check reads them: the
 * character and guild name checks keep their own bound of 7 characters.
 */
export class definition {
  private constructor() {}

  /** Longest character name the servers accept. */
  static readonly PLAYER_NAME_MAX = 8;
  /** Longest guild name the servers accept. */
  static readonly GUILD_NAME_MAX = 8;
  /** Longest arena team name. */
  static readonly ARENA_TEAM_NAME_MAX = 6;
  /** Longest mail title. */
  static readonly MAIL_TITLE_MAX = 20;
  /** Longest mail body. */
  static readonly MAIL_CONTENT_MAX = 100;
  /** Highest server id. */
  static readonly SERVER_ID_MAX = 9999;
}

Object.freeze(definition);
