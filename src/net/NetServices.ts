import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import type { AuthVO, ServerListVO } from './authMessages';
import type { PlayerInfo } from './loginMessages';

/** The device id sent when the launch parameters give none. */
export const DEFAULT_DEVICE_ID = '357124680913572';

/** What the protocol modules read and keep of the login flow. */
export interface LoginSession {
  /** Account name of the next gate login. */
  username: string;
  /** Password (or host token) of the next gate login; memory only. */
  psd: string;
  /** 2 signs in, 0 registers. */
  login_mode: number;
  /** The accepted gate login; set by the gate module. */
  loginInfo: AuthVO | null;
  /** The chosen game server. */
  serverVO: ServerListVO | null;
}

/** What the protocol modules need of the platform bridge. */
export interface NetPlatform {
  readonly channelId: number;
  /** Empty unless a platform login set it. */
  readonly fullChannelId: string;
  readonly deviceId: string;
  /** The host's kick handling: platform logout, then a reload or the host's kick call. */
  kicked(): void;
}

/** Pure red, the colour of the centre notices about the account and the session. */
export const NOTICE_RED = 0xff0000;

/** Notices shown by the protocol modules. */
export interface NetNotices {
  /** A notice of `text`; type 2 is a centre notice. */
  showMessage(text: string, type: number, color: number): void;
  /** A red centre notice of the login text `key`. */
  showLoginMessageByID(key: string): void;
}

/** What the server switch needs of the panel manager. */
export interface NetUi {
  /** Clears the world state and closes every panel but the revival panels. */
  clearAllData(): void;
  closeAllUI(): void;
}

/** What the protocol modules need of the own character's manager. */
export interface NetRole {
  /** The character list of the chosen server; set by the login module. */
  playerList: PlayerInfo[];
  /** The own character's id. */
  readonly rolePid: number;
  /** The stored settings of the current account (one key per server entered before), or null. */
  storedUser(): Readonly<Record<string, unknown>> | null;
}

/** What the server switch needs of the boss display. */
export interface NetBosses {
  clearSceneBoss(): void;
}

/** The neighbours the protocol modules call; each is replaced as its subsystem arrives. */
export interface NetServiceSet {
  login: LoginSession;
  platform: NetPlatform;
  notices: NetNotices;
  ui: NetUi;
  role: NetRole;
  bosses: NetBosses;
}

const note = (what: string): void => engineLog.info('net', `no handler installed for ${what}`);

function defaults(): NetServiceSet {
  return {
    login: { username: '', psd: '', login_mode: 0, loginInfo: null, serverVO: null },
    platform: { channelId: 0, fullChannelId: '', deviceId: DEFAULT_DEVICE_ID, kicked: () => note('kicked') },
    notices: { showMessage: () => note('showMessage'), showLoginMessageByID: (key) => note(`showLoginMessageByID(${key})`) },
    ui: { clearAllData: () => note('clearAllData'), closeAllUI: () => note('closeAllUI') },
    role: { playerList: [], rolePid: 0, storedUser: () => null },
    bosses: { clearSceneBoss: () => note('clearSceneBoss') },
  };
}

/** The neighbours in force: stand-ins (plain state, logged no-ops) until `setNetServices` replaces them. */
export function netServices(): NetServiceSet {
  return singleton('net.services', defaults);
}

/** Replaces some of the neighbours the protocol modules call. */
export function setNetServices(services: Partial<NetServiceSet>): void {
  Object.assign(netServices(), services);
}
