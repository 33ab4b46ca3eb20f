import { MyUIEvent } from '../net/events/MyUIEvent';
import { GlobalData } from '../defs/GlobalData';
import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { SocketEvent } from '../engine/socket/SocketEvent';
import type { SocketLink } from '../engine/socket/SocketLink';
import { clearDelay, setDelay } from '../engine/time/delay';
import { ShareObject } from '../main/ShareObject';
import { AuthCommand } from '../net/AuthCommand';
import type { AuthVO, ServerListVO } from '../net/authMessages';
import { listenRecord } from '../net/listenRecord';
import { LoginCommand } from '../net/LoginCommand';
import type { PlayerInfo } from '../net/loginMessages';
import { NOTICE_RED } from '../net/netSeam';
import { SocketManager } from '../net/SocketManager';
import { PlatFormManager } from '../platform/PlatFormManager';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ownRole } from '../net/roleSeam';
import { checkRoleName, NAME_REFUSED } from './loginChecks';
import { LoginLogic, LoginState } from './LoginLogic';
import { preselect, STATE_CLOSED } from './serverOrder';

/** How long the gate link may stay without a sign of life (opening, a frame) before the server list, before the player is told. */
export const GATE_TIMEOUT_MS = 5000;
/** Shown when the gate cannot be reached or is lost before the server list arrived. */
export const GATE_NOTICE = '无法连接登录服务器，请检查网络后重试';
/** Shown when the game link of an enter tap cannot be opened, or closes before the character list. */
export const GAME_NOTICE = '无法连接游戏服务器，请稍后重试';
/** Shown when the game server refuses the account even after a fresh sign-in. */
export const ENTER_REFUSED_NOTICE = '无法进入该服务器，请稍后重试或重新登录';

/** Where the game link of an enter tap stands until the character list arrives. */
type EnterPhase = 'connecting' | 'entering';

const log = (m: string): void => engineLog.info('login', m);

/**
 * The road of the login: gate login (typed or from the host), the server
 * list and the chosen server, the game link and the character list,
 * creation, and the hand-over with `LOGIN_SUCCESS`. The screens call its
 * steps and listen to its events; it keeps no view of its own.
 */
export class LoginFlow extends EventDispatcher implements SubscriptionOwner {
  /** The server list is complete and a server is chosen. */
  static readonly SERVER_LIST = 'loginServerList';
  /** The chosen server changed (data: the `ServerListVO`). */
  static readonly SERVER_CHANGED = 'loginServerChanged';
  /** The game link opened and 1/1 was sent. */
  static readonly CONNECTED = 'loginConnected';
  /** The character list arrived (data: `PlayerInfo[]`). */
  static readonly ROLES = 'loginRoles';
  /** A character was created (data: its id). */
  static readonly CREATED = 'loginCreated';
  /** The server deleted a character (data: its id). */
  static readonly DELETED = 'loginDeleted';
  /** The gate refused the login (data: the `AuthVO`). */
  static readonly REFUSED = 'loginRefused';
  /** The gate link failed before the server list arrived. */
  static readonly GATE_LOST = 'loginGateLost';

  /** The login road of this page. */
  static getInstance(): LoginFlow {
    return singleton('login.LoginFlow', () => new LoginFlow());
  }

  /** The server list of the current gate login has arrived. */
  listArrived = false;
  /** A character entered the game; nothing more is done. */
  done = false;

  /** The login messages heard between `start` and `stop`. */
  readonly subscriptions = new SubscriptionBag();

  private started = false;
  private gateLink: SocketLink | null = null;
  private gateWatched = false;
  private gateTimer = 0;
  /** The game link of the current enter tap, watched until the character list arrives. */
  private gameLink: SocketLink | null = null;
  private enterPhase: EnterPhase = 'connecting';
  /** This enter tap already signed in afresh after the game server refused the old sign-in. */
  private signedInAgain = false;
  /** A fresh sign-in is on its way; once its server list is in, the same server is entered again. */
  private enterAfterList = false;

  private get logic(): LoginLogic {
    return LoginLogic.getInstance();
  }

  /** Listens to the commands and the links; the login screen calls it on creation. */
  start(): void {
    this.logic.state = LoginState.ACCOUNT;
    if (this.started) return;
    this.started = true;
    listenRecord(AuthCommand.getInstance(), AuthCommand.SERVER_LIST_NOTIFY, this.onServerList, this);
    listenRecord(AuthCommand.getInstance(), AuthCommand.LOGIN_RESPONSE, this.onRefused, this);
    SocketManager.getInstance().addEventListener(MyUIEvent.CONNECT_SERVER, this.onConnect, this);
    listenRecord(LoginCommand.getInstance(), LoginCommand.ENTER_SERVER_RESPONSE, this.onRoles, this);
    listenRecord(LoginCommand.getInstance(), LoginCommand.CREATE_PLAYER_RESPONSE, this.onCreated, this);
    listenRecord(LoginCommand.getInstance(), LoginCommand.DELETE_PLAYER_RESPONSE, this.onDeleted, this);
  }

  /** Drops every listener; the login screen calls it when it leaves. */
  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.subscriptions.clear();
    SocketManager.getInstance().removeEventListener(MyUIEvent.CONNECT_SERVER, this.onConnect, this);
    this.disarmGate();
    this.unwatchGame();
    this.enterAfterList = false;
  }

  // ---- Gate login ----

  /** A typed login (mode 2 sign-in, 0 registration): remembers the account name (never the password) and opens a gate link. */
  login(account: string, password: string, mode: 0 | 2): void {
    Object.assign(this.logic, { username: account, psd: password, login_mode: mode });
    ShareObject.getInstance().setLastUserName(account);
    this.openGate();
  }

  /**
   * A host login, whose user id and token the bridge has put in the login
   * session: the host's user id (never the token) names the stored account,
   * so the last server and character are kept under it; it is not
   * remembered as the last typed account.
   */
  hostLogin(): void {
    ShareObject.getInstance().useUser(this.logic.username);
    // Before the login screen listens nothing would hear the list that ends the watch, so the link is not watched.
    this.openGate(this.started);
  }

  /** Opens a new gate link with the connecting overlay, watched (unless `watch` is false) until the server list arrives. */
  openGate(watch = true): void {
    this.listArrived = false;
    const sockets = SocketManager.getInstance();
    sockets.initSocketLogin();
    UIManager.getInstance().waitForServer(true, 2);
    if (watch) this.armGate(sockets.socket_login);
  }

  /**
   * Watches a new gate link: a close or an error before the server list ends
   * the attempt, and so does `GATE_TIMEOUT_MS` without a sign of life. The
   * opening and every frame the gate sends (its reply, each part of the
   * list) start that time again, so a gate that is still sending the list
   * is never given up.
   */
  private armGate(link: SocketLink | null): void {
    this.disarmGate();
    this.gateWatched = true;
    this.gateLink = link;
    link?.addEventListener(SocketEvent.CLOSE, this.onGateLost, this);
    link?.addEventListener(SocketEvent.ERROR, this.onGateLost, this);
    link?.addEventListener(SocketEvent.OPEN, this.restartGateTimer, this);
    link?.addEventListener(SocketEvent.MESSAGE, this.restartGateTimer, this);
    this.restartGateTimer();
  }

  private restartGateTimer(): void {
    // A frame still being handed out after the watch ended (the one that ended it) arms nothing.
    if (!this.gateWatched) return;
    if (this.gateTimer) clearDelay(this.gateTimer);
    this.gateTimer = setDelay(this.onGateLost, this, GATE_TIMEOUT_MS);
  }

  private disarmGate(): void {
    this.gateWatched = false;
    this.gateLink?.removeEventListener(SocketEvent.CLOSE, this.onGateLost, this);
    this.gateLink?.removeEventListener(SocketEvent.ERROR, this.onGateLost, this);
    this.gateLink?.removeEventListener(SocketEvent.OPEN, this.restartGateTimer, this);
    this.gateLink?.removeEventListener(SocketEvent.MESSAGE, this.restartGateTimer, this);
    this.gateLink = null;
    if (this.gateTimer) clearDelay(this.gateTimer);
    this.gateTimer = 0;
  }

  private onGateLost(): void {
    if (this.listArrived) return;
    log('gate link lost before the server list arrived');
    this.disarmGate();
    this.enterAfterList = false;
    SocketManager.getInstance().closeLoginServer();
    UIManager.getInstance().waitForServer(false, 2);
    MessageUtil.showMessage(GATE_NOTICE, 2, NOTICE_RED);
    this.dispatchEventWith(LoginFlow.GATE_LOST);
  }

  private onRefused(vo: AuthVO): void {
    // The gate answered: the player is back at the form, and a later close of this link is no news.
    this.disarmGate();
    this.enterAfterList = false;
    this.dispatchEventWith(LoginFlow.REFUSED, false, vo);
  }

  private onServerList(): void {
    this.listArrived = true;
    this.disarmGate();
    const again = this.enterAfterList;
    this.enterAfterList = false;
    // After a fresh sign-in the player keeps the server they were entering, while it is still listed.
    const kept = again ? AuthCommand.getInstance().findServer(this.logic.serverVO?.id ?? NaN) : undefined;
    const proposed = this.logic.loginInfo?.serverList[0];
    const last = ShareObject.getInstance().getUser()?.['lastserver'];
    const chosen = kept ?? preselect(AuthCommand.getInstance().serverListArr, last, proposed);
    if (chosen) this.setChosen(chosen);
    PlatFormManager.getInstance().activate(3);
    this.dispatchEventWith(LoginFlow.SERVER_LIST);
    if (kept) this.connectGame();
  }

  // ---- Server choice and the game link ----

  /** Makes `vo` the chosen server and the game address. */
  chooseServer(vo: ServerListVO): void {
    this.setChosen(vo);
    this.dispatchEventWith(LoginFlow.SERVER_CHANGED, false, vo);
  }

  private setChosen(vo: ServerListVO): void {
    this.logic.serverVO = vo;
    GlobalData.GAME_IP = vo.ip;
    GlobalData.GAME_PORT = vo.port;
  }

  /** The enter tap: at most once a second per control; a closed server is refused; else the game link opens. */
  enter(control?: DisplayObject): boolean {
    if (control && !UIManager.getInstance().CheckBtnContinuousClick(control, 1)) return false;
    const vo = this.logic.serverVO;
    if (!vo) return false;
    if (vo.state === STATE_CLOSED) {
      MessageUtil.showLoginMessageByID('login_str_16', 2, NOTICE_RED);
      return false;
    }
    this.signedInAgain = false;
    this.connectGame();
    return true;
  }

  /** Opens the game link with the connecting overlay, watched until the character list arrives. */
  private connectGame(): void {
    UIManager.getInstance().waitForServer(true, 2);
    const sockets = SocketManager.getInstance();
    sockets.connectGameServer();
    this.unwatchGame();
    this.gameLink = sockets.socket;
    this.enterPhase = 'connecting';
    this.gameLink?.addEventListener(SocketEvent.CLOSE, this.onGameClosed, this);
  }

  private unwatchGame(): void {
    this.gameLink?.removeEventListener(SocketEvent.CLOSE, this.onGameClosed, this);
    this.gameLink = null;
  }

  /**
   * The game link closed before the character list (the link itself has
   * already hidden the overlay): a server that could not be reached is said
   * so; a server that closed on the enter-server request refused the sign-in,
   * which it may have forgotten (a restart), so the account signs in afresh
   * once and enters again; a second refusal is said so.
   */
  private onGameClosed(): void {
    const phase = this.enterPhase;
    this.unwatchGame();
    if (this.done) return;
    if (phase === 'entering' && !this.signedInAgain && this.logic.username !== '') {
      log('the game server refused the sign-in: signing in afresh');
      this.signedInAgain = true;
      this.enterAfterList = true;
      this.openGate();
      return;
    }
    MessageUtil.showMessage(phase === 'entering' ? ENTER_REFUSED_NOTICE : GAME_NOTICE, 2, NOTICE_RED);
  }

  private onConnect(): void {
    this.enterPhase = 'entering';
    LoginCommand.getInstance().enterServerRequest();
    const id = this.logic.serverVO?.id;
    if (id !== undefined) ShareObject.getInstance().setLoginServer(id);
    this.dispatchEventWith(LoginFlow.CONNECTED);
  }

  private onRoles(list: PlayerInfo[]): void {
    // From here a lost game link logs out (the character screens), as the link itself decides.
    this.unwatchGame();
    UIManager.getInstance().waitForServer(false, 2);
    this.dispatchEventWith(LoginFlow.ROLES, false, list);
  }

  /** The slot of the last character played on the chosen server, or 0. */
  lastPlayerIndex(list: readonly PlayerInfo[]): number {
    const text = ShareObject.getInstance().getLastPlayer();
    if (text === undefined) return 0;
    const pid = parseInt(text.split(',')[0]!, 10);
    const i = list.findIndex((p) => p.pid === pid);
    return i < 0 ? 0 : i;
  }

  // ---- Creation and entering ----

  /** The create tap: the platform's check, then the local checks; sends 1/5 when all pass. Answers whether it was sent. */
  async createRole(name: string, mclass: number, gender: number): Promise<boolean> {
    const accepted = await PlatFormManager.getInstance().checkMsg(name, 1);
    if (accepted !== name) {
      MessageUtil.showMessage(NAME_REFUSED);
      return false;
    }
    const refusal = checkRoleName(name);
    if (refusal) {
      MessageUtil.showLoginMessageByID(refusal);
      return false;
    }
    LoginCommand.getInstance().createPlayerRequest(name, mclass, gender);
    return true;
  }

  /** The new id goes to the character list, which names the character and reports it to the host before it enters. */
  private onCreated(pid: number): void {
    this.dispatchEventWith(LoginFlow.CREATED, false, pid);
  }

  private onDeleted(pid: number): void {
    this.dispatchEventWith(LoginFlow.DELETED, false, pid);
  }

  /** Enters the game with `record` in `slot`: the own character, the remembered character, the gate link closed, `LOGIN_SUCCESS` once. */
  enterGame(slot: number, record: PlayerInfo, isNew = false): boolean {
    if (this.done) return false;
    this.done = true;
    fillOwnRole(record);
    ShareObject.getInstance().setLastPlayer(record.pid, String(record.pid), isNew);
    SocketManager.getInstance().closeLoginServer();
    UIManager.getInstance().emit(MyUIEvent.LOGIN_SUCCESS, slot);
    return true;
  }
}

/** Fills the own character from the entered character's record: identity, class, looks, cell and scene. */
function fillOwnRole(record: PlayerInfo): void {
  const role = ownRole();
  role.pid = record.pid;
  role.Name = record.PlayerName;
  role.Level = record.level;
  role.job = record.mclass;
  role.gender = record.Gender;
  role.setProp(EntityPlayerProp.ENTITY_PROP_PLAYER_CLOTH, record.cloth);
  role.setProp(EntityPlayerProp.ENTITY_PROP_PLAYER_WEAPON, record.weapon);
  role.setProp(EntityPlayerProp.ENTITY_PROP_PLAYER_WING_LV, record.wings);
  role.PositionX = record.posx;
  role.PositionY = record.posy;
  role.setProp('mSceneid', record.sceneid);
}
