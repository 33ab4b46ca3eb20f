import { engineLog } from '../engine/core/log';
import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import { Device } from '../engine/device/Device';
import { iosMajorVersion } from './linkIosVersion';

/** The lost-link alert as the panel manager's alert record names its fields. */
export interface LinkAlert {
  text: string;
  /** Label of the one button. */
  okbtnstr: string;
  okCall: () => void;
  /** Present: no cancel button. */
  cal_false: 1;
  /** Present: no close button. */
  close_false: 1;
}

/** What the links need of the panel manager: waiting screens, the lost-link alert and the reconnection road. */
export interface LinkUi {
  /** True while the reconnection view is shown (its own loop is then reconnecting). */
  readonly waitsocket: boolean;
  /** True while the app is in the background. */
  readonly isInBack: boolean;
  /** Shows or hides a waiting screen: 2 the connecting overlay, 3 the reconnection view. */
  waitForServer(show: boolean, type?: number): void;
  /** Shows the one alert dialog. */
  ShowAlert(alert: LinkAlert): void;
  /** Continues after a lost game link: reload in place, or log out. */
  goonGame(): void;
  /** Leaves the game: page reload, or the host app's login. */
  refreshGame(): void;
  /** Stops the own character's actions after the game link closed in game. */
  socketClose(): void;
}

/** The login flow's phase, read when the game link closes before the game starts, and the way back to it. */
export interface LinkLoginState {
  /** 0 account and server, 1 back from the role list, 2 role list, 3 role creation; undefined before the login screen. */
  readonly state: number | undefined;
  /** The game server refused to take the player back in the game (the session is gone): leave for the login, saying why. */
  sessionLost(): void;
}

/** What the links need of the platform manager. */
export interface LinkPlatform {
  /** Major iOS version, or -1 when not on an iPhone. */
  readonly iosVersion: number;
}

/** Where the measured ping time goes (the current scene's "ping" property). */
export interface LinkScene {
  setPing(ms: number): void;
}

/** Login texts by key; a missing text is its key. */
export interface LinkTexts {
  getLoginString(key: string): string;
}

/** What the links need of the layers above them. */
export interface LinkSeam {
  ui: LinkUi;
  login: LinkLoginState;
  platform: LinkPlatform;
  scene: LinkScene;
  texts: LinkTexts;
}

/** The links' seam: logged stand-ins until the panel manager, the login, the platform bridge and the data store plug in. */
export const linkSeam = defineSeam<LinkSeam>('link', () => ({
  ui: standIn<LinkUi>({
    waitsocket: false,
    isInBack: false,
    waitForServer: (show, type = 1) => engineLog.info('net', `no handler installed for waitForServer(${show}, ${type})`),
    ShowAlert: loggedStandIn('net', 'ShowAlert'),
    goonGame: loggedStandIn('net', 'goonGame'),
    refreshGame: loggedStandIn('net', 'refreshGame'),
    socketClose: loggedStandIn('net', 'socketClose'),
  }),
  login: standIn<LinkLoginState>({ state: undefined, sessionLost: loggedStandIn('net', 'sessionLost') }),
  platform: {
    // Read at each call: the host reports the device after start. This reading is the rule itself, not a stand-in.
    get iosVersion() {
      return iosMajorVersion(Device.getInstance().info.userAgent);
    },
  },
  scene: { setPing: standIn(() => {}) },
  texts: { getLoginString: standIn((key: string) => key) },
}));
