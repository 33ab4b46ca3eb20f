import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import type { AuthVO, ServerListVO } from './authMessages';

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

/** What the server switch needs of the panel manager. */
export interface NetUi {
  /** Clears the world state and closes every panel but the revival panels. */
  clearAllData(): void;
  closeAllUI(): void;
}

/** What the server switch needs of the boss display. */
export interface NetBosses {
  clearSceneBoss(): void;
}

/** What the protocol modules need of the layers above them. */
export interface NetSeam {
  login: LoginSession;
  platform: NetPlatform;
  ui: NetUi;
  bosses: NetBosses;
}

/** The protocol modules' seam: plain state and logged stand-ins until the login, the platform bridge and the panel manager plug in. */
export const netSeam = defineSeam<NetSeam>('net', () => ({
  login: standIn<LoginSession>({ username: '', psd: '', login_mode: 0, loginInfo: null, serverVO: null }),
  platform: standIn<NetPlatform>({ channelId: 0, fullChannelId: '', deviceId: DEFAULT_DEVICE_ID, kicked: loggedStandIn('net', 'kicked') }),
  ui: { clearAllData: loggedStandIn('net', 'clearAllData'), closeAllUI: loggedStandIn('net', 'closeAllUI') },
  bosses: { clearSceneBoss: loggedStandIn('net', 'clearSceneBoss') },
}));
