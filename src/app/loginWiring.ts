// The wiring of the login page: the owners that the start-up chain and the login screens reach
// through the seams. Everything here loads before the login screen shows, so an owner that only
// the game needs belongs in the game's wiring (`wiring.ts`), which loads while the player signs in.
import { DataBaseJson } from '../data/DataBaseJson';
import { RoleManager } from '../entity/RoleManager';
import { LoginFlow } from '../login/LoginFlow';
import { LoginLogic } from '../login/LoginLogic';
import { ShareObject } from '../main/ShareObject';
import { linkSeam } from '../net/linkSeam';
import { netSeam } from '../net/netSeam';
import { noticeSeam } from '../net/noticeSeam';
import { roleSeam } from '../net/roleSeam';
import { installPlatformGlobals } from '../platform/installPlatformGlobals';
import type { PageHost } from '../platform/pageHost';
import { PlatFormManager } from '../platform/PlatFormManager';
import { platformSeam } from '../platform/platformSeam';
import { MessageUtil } from '../ui/MessageUtil';
import { panelSeam } from '../ui/panelSeam';
import { UIManager } from '../ui/UIManager';
import { widgetSeam } from '../ui/widgetSeam';
import { chatFilterSeam } from '../util/chatFilterSeam';
import { initQualityColors } from '../util/colourMarkup';
import { displaySeam } from '../util/displaySeam';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { ResManager } from '../util/ResManager';
import { screenSeam } from '../main/screenSeam';
import { dataSeam } from '../data/dataSeam';

const isRecord = (value: unknown): value is object => value !== null && typeof value === 'object';

/**
 * The platform layer in the page: the platform globals on the host's scope,
 * the host's page actions, and the platform manager as the links' and the
 * protocol modules' channel, device and iOS version.
 */
export function wirePlatform(host: PageHost): void {
  installPlatformGlobals(host.scope, host.os);
  platformSeam.set({ page: host.page });
  const manager = PlatFormManager.getInstance();
  linkSeam.set({ platform: manager });
  netSeam.set({ platform: manager });
  widgetSeam.set({ isIphoneX: () => Boolean(manager.isIphoneX) });
  noticeHostSeam.set({ rechargeOffered: () => manager.getRecharge() });
  chatFilterSeam.set({ checkMsg: (text, where, done) => void manager.checkMsg(text, where).then(done) });
  panelSeam.set({ platform: { closeGzAd: (name) => manager.closeGzAd(name), logout: () => manager.logout() } });
  screenSeam.set({ playGzAd: () => manager.playGzAd() });
}

/**
 * The data store as the links' login texts and the utilities' quality
 * colours; makes the asset cache, whose sweep runs from then on. Every
 * lookup reads the store at the time of the call, so this runs before any
 * table is loaded.
 */
export function wireDataStore(): void {
  const db = DataBaseJson.getInstance();
  linkSeam.set({ texts: { getLoginString: (key) => db.getLoginString(key) } });
  dataSeam.set({ languageParsed: initQualityColors });
  ResManager.getInstance();
}

/**
 * The panel manager as the panel side of the links (waiting screens, the
 * lost-link alert, the reload road), of the server switch, of every
 * layer's notices and of the display helpers' panels.
 */
export function wirePanelManager(): void {
  const ui = UIManager.getInstance();
  linkSeam.set({ ui });
  netSeam.set({ ui });
  noticeSeam.set({
    showMessage: (text, type, colour) => MessageUtil.showMessage(text, type, colour),
    showErrorMsg: (codeOrText) => MessageUtil.showErrorMsg(codeOrText),
    showLoginMessageByID: (key) => MessageUtil.showLoginMessageByID(key),
  });
  noticeHostSeam.set({
    broadcastLayer: () => ui.broadcastCon,
    showAlert: (text, okLabel, onOk) => ui.ShowAlert({ text, okbtnstr: okLabel, okCall: onOk }),
    openChargeUI: () => ui.openChargeUI(),
    showOrCreateUI: (panel) => void ui.showOrCreateUI(panel),
    dispatchUiEvent: (type, data) => ui.emit(type, data),
  });
  displaySeam.set({ openPanel: (name, arg, options) => void ui.showOrCreateUI(name, options.tween ? 1 : 0, isRecord(arg) ? arg : null, options.dark) });
}

/**
 * The login road: the login state as the protocol modules' login session
 * and the phase the links read, its screen's resizes and back-button
 * check, the host's login, and the stored settings the gate reads.
 */
export function wireLogin(): void {
  const logic = LoginLogic.getInstance();
  netSeam.set({ login: logic });
  linkSeam.set({ login: logic });
  panelSeam.set({ game: { loginResize: () => logic.resize() } });
  platformSeam.set({
    hostLogin: () => LoginFlow.getInstance().hostLogin(),
    loginScreen: () => logic.loginmain,
  });
  roleSeam.set({ shareObj: { getUser: () => ShareObject.getInstance().getUser() ?? null } });
}

/**
 * The own-character store as every layer's own character: made at the
 * login screen's start (which makes the core managers), and asked for by
 * whoever reads the own character, the character list or the event
 * counters; its settings store as the character's settings record.
 */
export function wireOwnCharacter(): void {
  roleSeam.set({
    create: () => void RoleManager.getInstance(),
    store: () => RoleManager.getInstance(),
    shareObj: { getSetObj: () => ShareObject.getInstance().getSetObj() ?? null },
  });
}
