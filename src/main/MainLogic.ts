import { UIConst } from '../defs/UIConst';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { listenRecord } from '../net/listenRecord';
import { ownRole, roleSeam, type OwnRole } from '../net/roleSeam';
import { MailCommand } from '../protocol/mail/MailCommand';
import {
  MsgAddMailNotify,
  MsgDeleteMailResponse,
  MsgDeleteReadedMailsResponse,
  MsgRecvMaillAllResponse,
  MsgSetMailReadedResponse,
  MsgSyncMailsNotify,
  type Mail,
} from '../protocol/mail/mailMessages';
import { MessageUtil } from '../ui/MessageUtil';
import { TimeUtil } from '../util/TimeUtil';
import { MAIL_RED_ID, MailCache } from './MailCache';
import { RedPointManager } from './RedPointManager';
import { checkIsFuBen, checkMapNeedShow, sceneKinds, type FuBenRow } from './sceneKinds';
import { listenSystemNotices } from './systemNotices';

/** What the controller forwards to the live main screen. */
export interface MainScreenRoot {
  resize(): void;
  /** The body redraws for the ready scene. */
  updateScene(): void;
  /** A reload in place. */
  clearData(): void;
  showActUI(className: string, arg: unknown): void;
  closeActUI(): void;
}

/** The activity overlay of each scene id that has one. */
export const ACT_OVERLAYS: Readonly<Record<number, string>> = {
  3010: UIConst.CLASS_UI_MAIN_TTSY,
  264: UIConst.CLASS_UI_MAIN_TTSY,
  220: UIConst.CLASS_UI_MAIN_CBTX,
  265: UIConst.CLASS_UI_MAIN_YZBQ,
  455: UIConst.CLASS_UI_MAIN_HYSD,
  453: UIConst.CLASS_UI_MAIN_MZRQ,
  454: UIConst.CLASS_UI_MAIN_MZRQ_BRHG,
};

/**
 * The main screen's controller, alive from the first use to the page's
 * reload: the live root, the GM flags that the start-up sets from the
 * configuration, the scene-mode flag, the mail cache with its red dot, the
 * activity overlay per scene and the scene-kind predicates.
 */
export class MainLogic extends EventDispatcher implements SubscriptionOwner {
  static getInstance(): MainLogic {
    return singleton('main.MainLogic', () => new MainLogic());
  }

  /** The live main screen, set by it when its children are made. */
  main_jx: MainScreenRoot | null = null;
  /** The own character. */
  get roleEntity(): OwnRole {
    return ownRole();
  }
  /** The GM tools are on (the configuration's `gm`, set by the start-up). */
  gmswitch = false;
  /** The GM entry shows (the configuration's `showGm`). */
  showGM = false;
  /** True while the current scene's map row has mode 0. */
  mode_normal = true;
  /** Keyboard movement allowed; the map allows it again when a map is set up, a same-map change ends or the server moves the own character. */
  canWASD = true;
  readonly subscriptions = new SubscriptionBag();
  private readonly mail = new MailCache({
    setRedDot: (on) => RedPointManager.getInstance().updateRedPoint(MAIL_RED_ID, on),
    deleteMail: (mid) => MailCommand.getInstance().deleteMailRequestRequest(mid),
    changed: (type, len) => this.emitMailChange(type, len),
    showError: (code) => MessageUtil.showErrorMsg(code),
    now: () => TimeUtil.getCrtServerTime(),
  });
  private listening = false;

  private constructor() {
    super();
  }

  /** The mail cache, in the server's order; only this controller changes it. */
  get mailInfo(): readonly Mail[] {
    return this.mail.mailInfo;
  }

  /** The start of the game: the mail messages, the system notices and the daily reset (once). */
  initEvent(): void {
    if (this.listening) return;
    this.listening = true;
    const cmd = MailCommand.getInstance();
    listenRecord(cmd, MsgSyncMailsNotify, (r) => this.mail.sync(r.mails), this);
    listenRecord(cmd, MsgAddMailNotify, (r) => this.mail.add(r.mail), this);
    listenRecord(cmd, MsgDeleteMailResponse, (r) => this.mail.deleted(r), this);
    listenRecord(cmd, MsgDeleteReadedMailsResponse, (r) => this.mail.deletedRead(r), this);
    listenRecord(cmd, MsgSetMailReadedResponse, (r) => this.mail.read(r), this);
    listenRecord(cmd, MsgRecvMaillAllResponse, (r) => this.mail.receivedAll(r), this);
    listenSystemNotices();
    this.subscriptions.add(roleSeam.get().store(), MyUIEvent.ZERO_REFRESH, () => this.mail.zeroRefresh(), this);
  }

  /** The mail dot's first state: off, without an event; the next mail check sets it from the cache. */
  initServerData(): void {
    RedPointManager.getInstance().initRedPoint(MAIL_RED_ID, false);
  }

  resize(): void {
    this.main_jx?.resize();
  }

  /** The map took a new scene row: its mode 0 is the normal mode. */
  changeMode(mode: number): void {
    this.mode_normal = mode === 0;
  }

  /** Closes the current overlay and opens the scene's own, when it has one. */
  checkActScene(sceneId: number): void {
    this.closeActUI();
    const overlay = ACT_OVERLAYS[sceneId];
    if (overlay) this.showActUI(overlay);
  }

  showActUI(className: string, arg: unknown = null): void {
    this.closeActUI();
    this.main_jx?.showActUI(className, arg);
  }

  closeActUI(): void {
    this.main_jx?.closeActUI();
  }

  // The scene-kind predicates.
  checkIsBable = sceneKinds.checkIsBable;
  checkIsJJC = sceneKinds.checkIsJJC;
  checkIsKC = sceneKinds.checkIsKC;
  checkIsHuanJing = sceneKinds.checkIsHuanJing;
  checkIsTJSD = sceneKinds.checkIsTJSD;
  checkIsRaveParty = sceneKinds.checkIsRaveParty;
  checkIsDG = sceneKinds.checkIsDG;
  checkIsQCT = sceneKinds.checkIsQCT;
  CheckIsMrxg = sceneKinds.CheckIsMrxg;
  checkIsEndlessWarChasm = sceneKinds.checkIsEndlessWarChasm;
  checkIsChatRoom = sceneKinds.checkIsChatRoom;
  checkIsBossHome = sceneKinds.checkIsBossHome;
  checkIsGczCity = sceneKinds.checkIsGczCity;
  checkIsGczPalace = sceneKinds.checkIsGczPalace;
  checkIsEMengMap = sceneKinds.checkIsEMengMap;
  checkLDLH = sceneKinds.checkLDLH;
  checkSceneInPellmoorDao = sceneKinds.checkSceneInPellmoorDao;
  checkSceneInVessengard = sceneKinds.checkSceneInVessengard;

  checkMapNeedShow(sceneId: number): boolean {
    return checkMapNeedShow(sceneId);
  }

  checkIsFuBen(sceneId: number): FuBenRow | null {
    return checkIsFuBen(sceneId);
  }

  // Asked by other features; nothing here acts on them.
  setTaskMode(..._args: unknown[]): void {}
  setAutoSource(..._args: unknown[]): void {}
  startFirstChargeLittle(..._args: unknown[]): void {}
  yuekaQuan(..._args: unknown[]): void {}
  skillFly(..._args: unknown[]): void {}
  showTaskBossTips(..._args: unknown[]): void {}
  updateHechengRedPoint(..._args: unknown[]): void {}

  private emitMailChange(type: string | undefined, len: number): void {
    const e = new MyUIEvent(MyUIEvent.MAIL_CHANGE);
    e.data = type === undefined ? { len } : { type, len };
    this.dispatchEvent(e);
  }
}
