import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { Device } from '../engine/device/Device';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { errorText } from '../engine/http/errorText';
import { GlobalData } from '../defs/GlobalData';
import { QuestLine } from '../defs/QuestLine';
import { ThingsType } from '../defs/ThingsType';
import type { LinkPlatform } from '../net/linkSeam';
import { iosMajorVersion } from '../net/linkIosVersion';
import { DEFAULT_DEVICE_ID, netSeam, type NetPlatform } from '../net/netSeam';
import type { BridgePlatform, HostScope, LaunchParams, PayRecord, SdkBridge } from './bridgeTypes';
import { buildPayRecord, findShopUrl, type RechargeCodeRow } from './payRecord';
import type { AdGameEntry, Platform } from './Platform';
import { platformSeam } from './platformSeam';
import { DataBaseJson } from '../data/DataBaseJson';
import { ownRole } from '../net/roleSeam';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { platformSetting } from './platformSettings';
import { buildProgressReport } from './progressReport';

const log = (message: string): void => engineLog.info('platform', message);
const warn = (message: string): void => engineLog.warn('platform', message);

/** Design size the offsets are measured against. */
const DESIGN_WIDTH = 720;
const DESIGN_HEIGHT = 1280;
/** From this level on, iPhone mode offers purchases. */
const IPHONE_RECHARGE_LEVEL = 75;
/** Beyond this main-quest step, iPhone mode offers purchases. */
const IPHONE_RECHARGE_STEP = 450;

type SdkOperation = keyof SdkBridge;

/** Hands a record over as a JSON copy: the host never holds the client's objects, and absent fields are dropped. */
const handOver = (value: unknown): unknown => (value !== null && typeof value === 'object' ? JSON.parse(JSON.stringify(value)) : value);

/** Only web addresses leave the game. */
const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/**
 * The one bridge from the client to the host app. Every request goes to the
 * global bridge object `Sdk` or the global platform object `platform`,
 * looked up by name at each call; every call is guarded, so a missing object
 * or operation, or a host error, is logged and never reaches the caller or
 * the player.
 */
export class PlatFormManager extends EventDispatcher implements NetPlatform, LinkPlatform, BridgePlatform {
  /** The process-wide bridge. */
  static getInstance(): PlatFormManager {
    return singleton('platform.PlatFormManager', () => new PlatFormManager());
  }

  /** Where `Sdk` and `platform` are looked up: the page's global object unless a test gives another. */
  scope: HostScope = globalThis as unknown as HostScope;

  /** The launch parameters; null when the page address has no query. */
  params: LaunchParams | null = null;
  /** The channel id; 0 while unknown. */
  channelId = 0;
  /** The channel id a vendor SDK reports at login. */
  fullChannelId = '';
  /** A host bridge runs the login. */
  isSDK = false;
  /** The start-up continuation ran for a hosted client. */
  isSDKBack = false;
  /** The login screen went on to the gate link. */
  isContentServer = false;
  /** Adverts are switched on. */
  isOpenAd = true;
  /** iPhone recharge mode. */
  iphone = false;
  /** Device id handed over by the host (the `deviceId` sent to the servers does not read it). */
  hostDeviceId: string | undefined = undefined;

  // Flags other parts read and nothing changes.
  readonly isFocus = 0;
  readonly isOpenShare = true;
  readonly isOpenFocus = true;
  readonly isIphoneX = 0;
  readonly OtherGameSLData = null;
  readonly IsH5Sdk = false;
  readonly isWeChat = false;
  readonly isMgc = false;

  private _iphoneRecharge = false;
  private ios: { ua: string; version: number } | null = null;
  private callback: (() => void) | null = null;
  private thisObj: unknown = null;
  /** The advert hooks the platform object refused already: each refusal is logged once, as the host has no adverts. */
  private readonly refusedAdverts = new Set<string>();

  /** The launch parameter `deviceId`, else the default device id. */
  get deviceId(): string {
    return this.params?.['deviceId'] ?? DEFAULT_DEVICE_ID;
  }

  /** Major iOS version, or -1 off an iPhone; worked out once per reported user agent. */
  get iosVersion(): number {
    const ua = Device.getInstance().info.userAgent;
    if (this.ios?.ua !== ua) this.ios = { ua, version: iosMajorVersion(ua) };
    return this.ios.version;
  }

  /** In iPhone mode, whether purchases may be offered: the stored value once the player is past the early main quest. */
  get iphoneRecharge(): boolean {
    const { findQuestByid } = platformSeam.get();
    const quest = findQuestByid(QuestLine.QUEST_LINE_MAIN);
    if (!quest || ownRole().Level >= IPHONE_RECHARGE_LEVEL || quest.sid > IPHONE_RECHARGE_STEP || quest.sid === -1) return this._iphoneRecharge;
    return false;
  }

  set iphoneRecharge(value: boolean) {
    this._iphoneRecharge = value;
  }

  // ---- Start-up and login ----

  /** Asks the host to remove its start picture. */
  hideSplash(): void {
    this.tryBridge('HideSplash', [], 'hide splash error');
  }

  /** Keeps the start-up continuation and starts the bridge; a failing bridge runs the continuation at once. */
  initParams(callback: () => void, thisObj: unknown): void {
    this.callback = callback;
    this.thisObj = thisObj;
    if (!this.tryBridge('initSDK', [], 'Sdk.initSDK error')) this.callbackCall();
  }

  /** Runs the kept start-up continuation, if any. */
  callbackCall(): void {
    this.callback?.call(this.thisObj);
  }

  /** Hands the advert ids to the host. */
  initAdparam(): void {
    this.tryBridge('InitAdParam', [], 'Sdk.InitAdParam error');
  }

  /** Takes the configured channel when none is known yet. */
  useConfiguredChannel(): void {
    if (this.channelId) return;
    this.channelId = Number(GlobalData.configObj?.['channel']) || 0;
  }

  /** Makes sure a channel is known, then runs `fn`. */
  initChannelID(fn: () => void, thisObj: unknown): void {
    this.useConfiguredChannel();
    fn.call(thisObj);
  }

  /** Starts the host's login; the host answers through the bridge's callbacks. */
  sdkLogin(): void {
    this.tryPlatform('platform login error', (p) => p.login());
    this.tryBridge('login', [], 'sdk login error');
  }

  /** Reports a progress step to the host; a report that cannot be built or sent is dropped with a log line. */
  activate(step: number): void {
    try {
      this.sdkCall('activate', [buildProgressReport(step, netSeam.get().login.serverVO, ownRole())]);
    } catch (e) {
      warn(`Sdk activate error: ${errorText(e)}`);
    }
  }

  // ---- Payment ----

  /** Buys `buyType` for `goods` fen through the host. */
  pay(goods: string | number, buyType: number = ThingsType.THINGS_INGOT, goodName?: string, _isDjq?: boolean): void {
    let record: PayRecord;
    try {
      const db = DataBaseJson.getInstance();
      const { loginInfo, serverVO } = netSeam.get().login;
      record = buildPayRecord({
        goods: String(goods),
        item: buyType,
        goodName,
        channelId: this.channelId,
        role: ownRole(),
        server: serverVO,
        account: loginInfo,
        rows: rechargeCodes(),
        getText: (key) => db.getLanguageString(key),
        nowSeconds: Math.floor(Date.now() / 1000),
      });
    } catch (e) {
      warn(`pay error: ${errorText(e)}`);
      return;
    }
    this.sendPay(record);
  }

  /** Hands a finished pay record to the bridge's `pay`. */
  sendPay(record: PayRecord): void {
    this.tryBridge('pay', [record], 'pay error');
  }

  /** The shop link for an item at a price in fen, if the shop-link table has one. */
  getUrl(goods: string | number, itemId: number): string | undefined {
    return findShopUrl(rechargeCodes(), goods, itemId);
  }

  /** Whether purchases may be offered. */
  getRecharge(): boolean {
    return this.iphone ? this.iphoneRecharge : true;
  }

  /** Shows a web address outside the game through the host. */
  openUrlOutside(url: string): void {
    if (!isWebAddress(url)) {
      warn('refused to open an address that is not a web address');
      return;
    }
    this.tryBridge('OpenUrl', [url], 'Sdk.OpenUrl error');
  }

  // ---- Adverts ----

  /** Whether adverts are switched on. */
  checkShowAd(): boolean {
    return this.isOpenAd;
  }

  /** Asks the host for a rewarded video; the platform object is the fallback. */
  playAdVideo(): void {
    if (this.tryBridge('PlayAdVideo', [], 'Sdk.PlayAdVideo error')) return;
    this.tryPlatform('platform PlayAdVideo error', (p) => p.PlayAdVideo());
  }

  /** Interstitial hook: the main screen opened. */
  playGzAd(): void {
    this.tryAdvert('PlayGzAd', (p) => p.PlayGzAd());
  }

  /** Banner hook: a panel opened, hid or closed. */
  closeGzAd(panelName: string): void {
    this.tryAdvert('CloseGzAd', (p) => p.CloseGzAd(panelName));
  }

  /** Full-page hook: an item tip opened. */
  openHpAd(): void {
    this.tryAdvert('OpenHpAd', (p) => p.OpenHpAd());
  }

  /** The first scene is ready: the platform object's enter-game hook. */
  enterGame(): void {
    this.tryPlatform('platform enterGame error', (p) => p.enterGame());
  }

  // ---- Leaving ----

  /** The server kicked the player: the page reloads, or the host's kick handling runs. */
  kicked(): void {
    this.tryPlatform('platform loginOut error', (p) => p.loginOut());
    if (!this.isSDK || !this.tryBridge('kicked', [], 'sdk kicked error')) this.reload();
  }

  /** Logs the player out: the page reloads, or the host's login comes back. */
  logout(): void {
    if (!this.isSDK || !this.tryBridge('gotoLogin', [], 'sdk logout error')) this.reload();
  }

  /** The host's back button: closes one layer, newest first, and at last asks the host to end the app. */
  uiReturn(): void {
    const ui = UIManager.getInstance();
    const { loginScreen } = platformSeam.get();
    if (ui.CheckAlertOpen()) {
      // The dialog goes without running any of its callbacks; an alert that only its confirm button can answer stays.
      ui.backOnAlert();
      return;
    }
    const newest = ui.checkAllClose() ? undefined : ui.getFirstUIOpen();
    if (newest !== undefined) {
      ui.removeUI(newest);
      if (ui.checkAllClose()) MessageUtil.changeMainTab();
      return;
    }
    if (loginScreen()?.checkHideCast()) return;
    this.tryBridge('exitGame', [], 'sdk exitGame error');
  }

  // ---- Texts and addresses ----

  /** Has the platform check a text (kind 1 a character name, 5 a chat line); answers the text it accepts. */
  async checkMsg(text: string, kind: number): Promise<string> {
    try {
      const token = netSeam.get().login.loginInfo?.sdktoken ?? '';
      return String(await this.platformObject().checkMsg(text, token, kind));
    } catch (e) {
      warn(`checkMsg error: ${errorText(e)}`);
      return text;
    }
  }

  /** The platform's advert game list (none when the platform has none, or the call fails). */
  async getAdGameList(): Promise<readonly AdGameEntry[] | undefined> {
    try {
      return await this.platformObject().getadGameList();
    } catch (e) {
      warn(`getadGameList error: ${errorText(e)}`);
      return undefined;
    }
  }

  /** Puts a text on the clipboard through the platform object (on a platform without a clipboard, nothing happens). */
  copyData(text: string): void {
    this.tryPlatform('copyData error', (p) => p.copyData(text));
  }

  /** Opens a web address in a new browser tab. */
  openNewUrl(url: string): void {
    if (!isWebAddress(url)) {
      warn('refused to open an address that is not a web address');
      return;
    }
    platformSeam.get().page.openNewTab(url);
  }

  /** Opens the configured chat-group invitation. */
  joinQQ(): void {
    const host = platformSetting('groupInviteHost');
    const key = platformSetting('groupInviteKey');
    const authKey = platformSetting('groupInviteAuthKey');
    const code = platformSetting('groupInviteCode');
    if (!host || !key || !authKey || !code) {
      log('no chat-group invitation is configured');
      return;
    }
    // The authorisation key is configured already URL-encoded.
    this.openNewUrl(`${host}/cgi-bin/qm/qr?_wv=1027&k=${encodeURIComponent(key)}&authKey=${authKey}&noverify=0&group_code=${encodeURIComponent(code)}`);
  }

  /** Horizontal offset of the design area on the stage. */
  static getOffsizeX(): number {
    return (GlobalData.GameStage_width - DESIGN_WIDTH) / 2;
  }

  /** Vertical offset of the design area on the stage. */
  static getOffsizeY(): number {
    return (GlobalData.GameStage_height - DESIGN_HEIGHT) / 2;
  }

  // ---- Calls into the host ----

  /** Calls a bridge operation; throws when there is no bridge, no such operation, or the host fails. */
  private sdkCall(op: SdkOperation, args: readonly unknown[]): void {
    const sdk = this.scope['Sdk'];
    if (sdk === null || typeof sdk !== 'object') throw new Error('no bridge object Sdk');
    const fn = (sdk as Record<string, unknown>)[op];
    if (typeof fn !== 'function') throw new Error(`the bridge has no ${op}`);
    fn.apply(sdk, args.map(handOver));
  }

  /** A guarded bridge call: false (and a log line starting with `failText`) when it failed. */
  private tryBridge(op: SdkOperation, args: readonly unknown[], failText: string): boolean {
    try {
      this.sdkCall(op, args);
      return true;
    } catch (e) {
      warn(`${failText}: ${errorText(e)}`);
      return false;
    }
  }

  private platformObject(): Platform {
    const p = this.scope['platform'];
    if (p === null || typeof p !== 'object') throw new Error('no platform object');
    return p as Platform;
  }

  /** A guarded platform call; an answer that fails later is logged too. */
  /**
   * An advert hook of the platform object. The banner hook runs on every panel's open, hide and close,
   * so a host without adverts would fill the log: its first refusal of each hook says so, the rest are
   * not logged.
   */
  private tryAdvert(hook: string, call: (p: Platform) => unknown): void {
    const refused = (e: unknown): void => {
      if (this.refusedAdverts.has(hook)) return;
      this.refusedAdverts.add(hook);
      warn(`${hook} error: ${errorText(e)} (the host shows no adverts; later refusals of ${hook} are not logged)`);
    };
    try {
      const answer = call(this.platformObject());
      if (answer instanceof Promise) answer.catch(refused);
    } catch (e) {
      refused(e);
    }
  }

  private tryPlatform(failText: string, call: (p: Platform) => unknown): void {
    try {
      const answer = call(this.platformObject());
      if (answer instanceof Promise) answer.catch((e: unknown) => warn(`${failText}: ${errorText(e)}`));
    } catch (e) {
      warn(`${failText}: ${errorText(e)}`);
    }
  }

  private reload(): void {
    log('reloading the page');
    platformSeam.get().page.reload();
  }
}

/** The rows of the shop-link table by key, or null before the tables are loaded. */
function rechargeCodes(): Readonly<Record<string, RechargeCodeRow>> | null {
  return DataBaseJson.getInstance().recharge_code as Readonly<Record<string, RechargeCodeRow>> | null;
}
