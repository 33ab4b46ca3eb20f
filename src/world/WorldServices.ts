import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';

/** A player event record as the player module stores it: earned (`datax`), claimed or used (`datay`), and a third value. */
export interface WorldEventRecord {
  readonly datax: number;
  readonly datay: number;
  readonly dataz: number;
}

/** What the world and holiday stores need of the own character's manager. */
export interface WorldRole {
  /** The own character's name. */
  readonly Name: string;
  /** The own character's level. */
  readonly Level: number;
  /** Raises the daily-reset event (`ZERO_REFRESH`) on the role manager. */
  allEventUpdata(): void;
  /** The player's event record of `eventId`, or undefined when none arrived. */
  eventRecord(eventId: number): WorldEventRecord | undefined;
}

/** The one player-module request the world store sends. */
export interface WorldPlayerRequests {
  /** Asks for the player's event record of `eventId` (module 5, message 251). */
  syncPlayerEventDataRequestRequest(eventId: number): void;
}

/** What the world store needs of the panel manager. */
export interface WorldUi {
  /** True once the main screen is up; broadcast notices before that are dropped. */
  readonly clientInGame: boolean;
}

/** The boss-loot message store that broadcast loot lines feed. */
export interface BossLootSink {
  /** Formats a loot line (its "loot_new:" marker already taken off). */
  getFormatMsgInfo(text: string): string;
  /** Formats an appraisal line "name:item" of appraisal kind `kind` (the notice's second field, as received). */
  getFormatAppraiseInfo(text: string, kind: string): string;
  /** Formats a city-siege line (its "gcz:" marker already taken off). */
  getFormatGczInfo(text: string): string;
  /** Appends a formatted line to the loot-message cache. */
  cacheMsg(text: string): void;
}

/** The neighbours the world and holiday stores call; each is replaced as its subsystem arrives. */
export interface WorldServiceSet {
  role: WorldRole;
  player: WorldPlayerRequests;
  ui: WorldUi;
  bossLoot: BossLootSink;
}

const note = (what: string): void => engineLog.info('world', `no handler installed for ${what}`);

function defaults(): WorldServiceSet {
  return {
    role: { Name: '', Level: 0, allEventUpdata: () => note('allEventUpdata'), eventRecord: () => undefined },
    player: { syncPlayerEventDataRequestRequest: (id) => note(`syncPlayerEventDataRequestRequest(${id})`) },
    ui: { clientInGame: false },
    bossLoot: {
      getFormatMsgInfo: (text) => text,
      getFormatAppraiseInfo: (text) => text,
      getFormatGczInfo: (text) => text,
      cacheMsg: () => note('cacheMsg'),
    },
  };
}

/** The neighbours in force: stand-ins (plain state, logged no-ops) until `setWorldServices` replaces them. */
export function worldServices(): WorldServiceSet {
  return singleton('world.services', defaults);
}

/** Replaces some of the neighbours the world and holiday stores call. */
export function setWorldServices(services: Partial<WorldServiceSet>): void {
  Object.assign(worldServices(), services);
}
