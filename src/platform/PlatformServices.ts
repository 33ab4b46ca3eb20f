import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SocketManager } from '../net/SocketManager';

/** What the platform layer needs of the panel manager. */
export interface PlatformUi {
  /** True while the client counts as in the background. */
  readonly isInBack: boolean;
  /** The host's pause: sound off, scene paused on the server. */
  gameToBackGroud(): void;
  /** The host's resume. */
  gameBack(): void;
  /** Shows or hides a waiting screen; type 2 is the connecting view. */
  waitForServer(show: boolean, type?: number): void;
  /** True while an alert dialog is shown. */
  CheckAlertOpen(): boolean;
  /** Takes the shown alert away. */
  RemoveAlert(): void;
  /** True when no panel is open. */
  checkAllClose(): boolean;
  /** The panel opened or re-shown most recently, if any. */
  getFirstUIOpen(): string | undefined;
  removeUI(name: string): void;
  /** Opens the panel of that name with a parameter. */
  showOrCreateUI(name: string, tween: boolean, param: unknown): void;
}

/** Notices and the main screen's tab. */
export interface PlatformNotices {
  /** An error code's language text, or a ready text, as a notice. */
  showErrorMsg(codeOrText: number | string): void;
  /** Switches the main screen to a tab (its main tab by default). */
  changeMainTab(tab?: number): void;
}

/** The login screen, while it exists. */
export interface PlatformLoginScreen {
  /** Closes the announcement overlay when it is shown; answers whether it did. */
  checkHideCast(): boolean;
}

/** The own character as the reports and payments read it. */
export interface PlatformRole {
  readonly pid: number;
  readonly Name: string;
  readonly Level: number;
  /** 1 warrior, 2 mage, 3 taoist. */
  readonly job: number;
  readonly GuildName: string;
  readonly force: number;
  /** A numeric property of the character (0 when never set). */
  getProp(id: number): number;
}

/** One row of the shop-link table. */
export interface RechargeCodeRow {
  readonly name?: string;
  /** Price in yuan. */
  readonly money: number | string;
  /** Item id. */
  readonly sid: number | string;
  readonly url: string;
}

/** What the advert manager sends and hears on the player module. */
export interface AdPlayerCommand {
  /** Uses one advert voucher (5/596); the answer raises "MsgUseAdItemResponse" with its record. */
  useAdItem(): void;
  /** Reports a granted advert reward's source (5/466). */
  adStatisticReportRequestRequest(source: number): void;
  addEventListener(type: string, listener: (e: { data: unknown }) => void, thisObject?: unknown): void;
  removeEventListener(type: string, listener: (e: { data: unknown }) => void, thisObject?: unknown): void;
}

/** Browser actions on the page itself, filled by the host layer. */
export interface PlatformPage {
  reload(): void;
  /** Opens an address in a new browser tab. */
  openNewTab(url: string): void;
}

/** The neighbours the platform layer calls; each is replaced as its subsystem arrives. */
export interface PlatformServiceSet {
  ui: PlatformUi;
  notices: PlatformNotices;
  /** The login screen, or null when there is none. */
  loginScreen: () => PlatformLoginScreen | null;
  /** The host handed over its login (user id and token are in the login session): opens the gate link. */
  hostLogin: () => void;
  /** The own character (whatever it holds before one is chosen). */
  role: () => PlatformRole;
  /** Language text of a key; the key itself when missing. */
  getSwfLangStr: (key: string) => string;
  /** Rows of the shop-link table by key, or null before the tables are loaded. */
  rechargeCodes: () => Readonly<Record<string, RechargeCodeRow>> | null;
  /** The current quest of a line (with its step id), or null. */
  findQuestByid: (line: number) => { readonly sid: number } | null;
  /** Count of an item in a bag. */
  getItemCountInBagBySid: (bagType: number, itemId: number) => number;
  playerCommand: AdPlayerCommand;
  page: PlatformPage;
  /** The native call channel of an app's web view. */
  nativeCall: (name: string, text: string) => void;
}

const note = (what: string): void => engineLog.info('platform', `no handler installed for ${what}`);

/** Stands in for the player module until it is installed: logs each request. */
class LoggingPlayerCommand extends EventDispatcher implements AdPlayerCommand {
  useAdItem(): void {
    note('useAdItem');
  }

  adStatisticReportRequestRequest(source: number): void {
    note(`adStatisticReportRequestRequest(${source})`);
  }
}

const NO_ROLE: PlatformRole = { pid: 0, Name: '', Level: 0, job: 0, GuildName: '', force: 0, getProp: () => 0 };

function defaults(): PlatformServiceSet {
  return {
    ui: {
      isInBack: false,
      gameToBackGroud: () => note('gameToBackGroud'),
      gameBack: () => note('gameBack'),
      waitForServer: (show, type = 1) => note(`waitForServer(${show}, ${type})`),
      CheckAlertOpen: () => false,
      RemoveAlert: () => note('RemoveAlert'),
      checkAllClose: () => true,
      getFirstUIOpen: () => undefined,
      removeUI: (name) => note(`removeUI(${name})`),
      showOrCreateUI: (name) => note(`showOrCreateUI(${name})`),
    },
    notices: {
      showErrorMsg: (m) => note(`showErrorMsg(${m})`),
      changeMainTab: () => note('changeMainTab'),
    },
    loginScreen: () => null,
    // Until the login road takes it over: the gate link with the connecting view.
    hostLogin: () => {
      SocketManager.getInstance().initSocketLogin();
      platformServices().ui.waitForServer(true, 2);
    },
    role: () => NO_ROLE,
    getSwfLangStr: (key) => key,
    rechargeCodes: () => null,
    findQuestByid: () => null,
    getItemCountInBagBySid: () => 0,
    playerCommand: new LoggingPlayerCommand(),
    page: { reload: () => note('page reload'), openNewTab: () => note('openNewTab') },
    nativeCall: (name) => note(`native call ${name}`),
  };
}

/** The neighbours in force: stand-ins (plain state, logged no-ops) until `setPlatformServices` replaces them. */
export function platformServices(): PlatformServiceSet {
  return singleton('platform.services', defaults);
}

/** Replaces some of the neighbours the platform layer calls. */
export function setPlatformServices(services: Partial<PlatformServiceSet>): void {
  Object.assign(platformServices(), services);
}
