import type { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SocketEvent } from '../engine/socket/SocketEvent';
import { SocketLink } from '../engine/socket/SocketLink';
import { clearDelay, setDelay } from '../engine/time/delay';
import { getTimer } from '../engine/time/getTimer';
import { Timer } from '../engine/time/Timer';
import { TimerEvent } from '../engine/time/TimerEvent';
import { TIME_EPSILON } from '../engine/time/timeEpsilon';
import { GlobalData } from '../defs/GlobalData';
import { MyUIEvent } from './events/MyUIEvent';
import { AuthCommand } from './AuthCommand';
import { LoginCommand } from './LoginCommand';
import { MessageLogic } from './MessageLogic';
import { gameLinkUrl } from './linkAddress';
import { frameLabel } from './linkFrameLabel';
import { linkSeam, type LinkSeam } from './linkSeam';

/** Period of the keep-alive check. */
const TICK_MS = 100;
/** How long a game link attempt may stay pending before it is given up. */
const CONNECT_TIMEOUT_MS = 5000;
/** Wait before the automatic continuation after the lost-link alert. */
const ALERT_CONTINUE_MS = 1500;
/** The iOS version from which a late pong closes the link (its sockets may never report the loss). */
const PONG_CHECK_IOS = 15;

const log = (message: string): void => engineLog.info('net', message);
const warn = (message: string): void => engineLog.warn('net', message);

/**
 * The client's two links: the gate link (sign-in and server list, big-endian)
 * and the game link (everything else, little-endian), with the game link's
 * keep-alive, connect time-out and reconnection policy. Every received frame
 * goes to `MessageLogic.resolveMessage`; nothing is queued while a link is
 * down. Raises `MyUIEvent.CONNECT_SERVER` when the game link opens before the
 * game has started.
 */
export class SocketManager extends EventDispatcher {
  /** Raised on the manager when the game link was lost, before any reconnection: requests awaiting an answer will get none. */
  static readonly GAME_LINK_LOST = 'GAME_LINK_LOST';

  /** The process-wide links. */
  static getInstance(): SocketManager {
    return singleton('net.SocketManager', () => new SocketManager());
  }

  /** The gate link; a new one per `initSocketLogin`. */
  socket_login: SocketLink | null = null;
  /** The gate link is open. */
  isConnect_login = false;
  /** The game link; kept across attempts, except that iOS 15 and later drops it in `closeSocket`. */
  socket: SocketLink | null = null;
  /** The game link is open. */
  isConnect = false;
  /** A game link attempt is pending. */
  connecting = false;
  /** The game phase (set when the main screen starts): a lost game link is then reconnected in place. */
  inGame = false;
  /** Game link losses handled silently since the last alert or server switch. */
  connectTime = 0;
  /** A keep-alive pong has arrived since the keep-alive last stopped or the link was lost. */
  has_ping_pong = false;

  /** Pending connect time-out (a delay id), 0 when none. */
  private lagtime = 0;
  /** The keep-alive tick, made at the first opening and reused. */
  private timer: Timer | null = null;
  private readonly _ping_interval = 5000;
  private readonly _wait_out_time = 2000;
  /** Engine time of the previous keep-alive tick. */
  private _ping_last_time = 0;
  /** Engine time accumulated towards the next ping. */
  private _ping_elapse = 0;
  /** A ping is out and its pong has not come. */
  private has_wait_pong = false;
  /** Engine time the outstanding ping was sent; 0 when none. */
  private _wait_last_time = 0;
  /** The previous ping was answered, so the next one starts a new ping-time measurement. */
  private heartBool = true;
  /** Wall-clock send time of the ping being measured. */
  private sendping = 0;
  /** In the game, 1/1 went out on a reopened link and its character list has not come back yet. */
  private reentering = false;

  /** The neighbours called on link events (the links' seam). */
  private get hooks(): LinkSeam {
    return linkSeam.get();
  }

  // ---- Gate link ----

  /** Opens a new gate link to `CONNECT_URL_LOGIN`; its opening sends the gate login. */
  initSocketLogin(): void {
    // The new link replaces the old one as the gate link, so the old one must not report anything more.
    this.dropLoginLink();
    const link = new SocketLink(Endian.BIG_ENDIAN);
    link.addEventListener(SocketEvent.MESSAGE, this.onReceiveMessageLogin, this);
    link.addEventListener(SocketEvent.OPEN, this.onSocketOpenLogin, this);
    link.addEventListener(SocketEvent.CLOSE, this.socketCloseLogin, this);
    link.addEventListener(SocketEvent.ERROR, this.onSocketErrorLogin, this);
    this.socket_login = link;
    this.isConnect_login = false;
    log(`gate link: connecting to ${GlobalData.CONNECT_URL_LOGIN}`);
    link.connectByUrl(GlobalData.CONNECT_URL_LOGIN);
  }

  /** Sends one gate frame when the gate link is open; otherwise logs and drops it. */
  sendMessageLogin(bytes: ByteArray): void {
    if (this.isConnect_login && this.socket_login?.send(bytes)) return;
    warn(`gate link not open: dropped ${frameLabel(bytes)}`);
  }

  /** Closes the gate link (a character is entering the world). */
  closeLoginServer(): void {
    this.isConnect_login = false;
    this.socket_login?.close();
  }

  private onSocketOpenLogin(): void {
    this.isConnect_login = true;
    log('gate link: open');
    AuthCommand.getInstance().loginRequest();
  }

  private onReceiveMessageLogin(e: SocketEvent): void {
    if (e.bytes) MessageLogic.getInstance().resolveMessage(e.bytes);
  }

  private socketCloseLogin(e: SocketEvent): void {
    this.isConnect_login = false;
    log(`gate link: closed (code ${e.code})`);
    if (GlobalData.GAME_IP === '' || GlobalData.GAME_PORT === 0) warn('gate link: could not reach the gate server');
  }

  /** Gate link errors touch nothing of the game link. */
  private onSocketErrorLogin(e: SocketEvent): void {
    warn(`gate link: error: ${e.message}`);
  }

  private dropLoginLink(): void {
    const old = this.socket_login;
    if (!old) return;
    old.removeEventListener(SocketEvent.MESSAGE, this.onReceiveMessageLogin, this);
    old.removeEventListener(SocketEvent.OPEN, this.onSocketOpenLogin, this);
    old.removeEventListener(SocketEvent.CLOSE, this.socketCloseLogin, this);
    old.removeEventListener(SocketEvent.ERROR, this.onSocketErrorLogin, this);
    old.close(true);
    this.socket_login = null;
  }

  // ---- Game link ----

  /** Does nothing: the game link is made by its first connection attempt. */
  initSocket(): void {}

  /**
   * Opens the game link to `GAME_IP`/`GAME_PORT` unless it is open or pending,
   * and arms the connect time-out once per attempt: calls while an attempt is
   * pending leave its time-out running, so a hung attempt is given up.
   */
  connectGameServer(): void {
    log(`game link: connecting to ${GlobalData.GAME_IP}:${GlobalData.GAME_PORT}`);
    this.newSocketConnect(GlobalData.GAME_IP, GlobalData.GAME_PORT);
    if (this.isConnect || this.lagtime !== 0) return;
    this.lagtime = setDelay(this.onConnectTimeout, this, CONNECT_TIMEOUT_MS);
  }

  /** Starts an attempt on the game link unless it is open or pending; a missing or malformed address is refused with a log line. */
  newSocketConnect(address: string, port: number): void {
    const link = (this.socket ??= this.makeGameLink());
    if (this.isConnect || this.connecting) return;
    const target = gameLinkUrl(address, port, this.checkWSS());
    if (target.refused !== undefined) {
      warn(`game link: refused to connect: ${target.refused}`);
      return;
    }
    this.connecting = true;
    link.connectByUrl(target.url);
  }

  /** True when the loaded configuration asks for secure sockets (`wss` is 1). */
  checkWSS(): boolean {
    const wss = GlobalData.configObj?.['wss'];
    return wss === 1 || wss === '1';
  }

  /** Sends one game frame when the game link is open; otherwise logs and drops it (nothing is queued or resent). */
  sendMessage(bytes: ByteArray): void {
    if (this.isConnect && this.socket?.send(bytes)) return;
    warn(`game link not open (服务器未连接): dropped ${frameLabel(bytes)}`);
  }

  /** Stops the keep-alive, cancels the connect time-out and closes the game link. */
  closeSocket(): void {
    this.stopPingPong();
    this.clearLagtime();
    // The client closes on purpose: whatever close follows is no answer to a re-entry.
    this.reentering = false;
    const link = this.socket;
    if (!link) return;
    if (this.needCheckPingPong()) {
      // These sockets may never report their close, so the link is dropped at once and callers run the
      // link-lost handling themselves. A pending attempt is left to end by its own event.
      if (this.connecting) return;
      this.unhookGameLink(link);
      link.close(true);
      this.socket = null;
      this.isConnect = false;
      this.connecting = false;
      return;
    }
    // Its close event runs the link-lost handling.
    link.close();
  }

  /**
   * The game link was lost (its close event, or called directly after a
   * silent close). In the game, a server that closes the link on the re-entry
   * request, before answering it, no longer knows the session: reconnecting
   * would be refused again and again, so the player goes back to the login.
   */
  socketClose(e?: SocketEvent): void {
    const refused = this.reentering && e?.wasClean === true;
    this.reentering = false;
    this.isConnect = false;
    this.connecting = false;
    this.clearLagtime();
    this.dispatchEventWith(SocketManager.GAME_LINK_LOST);
    const { ui, login, texts } = this.hooks;
    if (this.inGame) {
      if (refused) {
        this.reentryRefused(e!.code);
        return;
      }
      this.popDisConnect(texts.getLoginString('login_str_18'));
      ui.socketClose();
      return;
    }
    ui.waitForServer(false, 2);
    const state = login.state;
    if (state === 2 || state === 3) {
      log(`game link: lost on the role ${state === 2 ? 'list' : 'creation'}: logging out`);
      ui.refreshGame();
    }
  }

  /**
   * What follows a loss in the game phase: nothing while the reconnection view
   * runs its own loop; else three silent continuations, and at the fourth loss
   * an alert that continues when tapped, or by itself 1.5 s later in the front.
   */
  popDisConnect(text: string): void {
    const { ui, texts } = this.hooks;
    if (ui.waitsocket) return;
    this.isConnect = false;
    this.has_ping_pong = false;
    this.timer?.stop();
    if (this.connectTime > 2) {
      this.connectTime = 0;
      let done = false;
      let later = 0;
      // The tap and the automatic continuation are one continuation: whichever comes first runs it.
      const go = (): void => {
        if (done) return;
        done = true;
        clearDelay(later);
        ui.goonGame();
      };
      ui.ShowAlert({ text, okbtnstr: texts.getLoginString('login_str_9'), okCall: go, cal_false: 1, close_false: 1 });
      if (!ui.isInBack) later = setDelay(go, null, ALERT_CONTINUE_MS);
      return;
    }
    this.connectTime++;
    ui.goonGame();
  }

  /** The character list came back on a reopened link in the game: the server took the player back. */
  reentered(): void {
    this.reentering = false;
  }

  private reentryRefused(code: number): void {
    warn(`game link: the server refused re-entry (close ${code}): the session is gone, back to the login`);
    this.has_ping_pong = false;
    this.stopPingPong();
    this.timer?.stop();
    this.hooks.ui.waitForServer(false, 3);
    this.hooks.login.sessionLost();
  }

  /** Closes an open game link and shows the connecting overlay (the role list's back step). */
  connectLoginServer(): void {
    this.stopPingPong();
    if (!this.isConnect) return;
    this.socket?.close();
    this.hooks.ui.waitForServer(true, 2);
  }

  /** True on iOS 15 and later, where a late pong closes the link. */
  needCheckPingPong(): boolean {
    return this.hooks.platform.iosVersion >= PONG_CHECK_IOS;
  }

  private makeGameLink(): SocketLink {
    const link = new SocketLink(Endian.LITTLE_ENDIAN);
    link.addEventListener(SocketEvent.MESSAGE, this.onReceiveMessage, this);
    link.addEventListener(SocketEvent.OPEN, this.onSocketOpen, this);
    link.addEventListener(SocketEvent.CLOSE, this.onSocketClose, this);
    link.addEventListener(SocketEvent.ERROR, this.onSocketError, this);
    return link;
  }

  private unhookGameLink(link: SocketLink): void {
    link.removeEventListener(SocketEvent.MESSAGE, this.onReceiveMessage, this);
    link.removeEventListener(SocketEvent.OPEN, this.onSocketOpen, this);
    link.removeEventListener(SocketEvent.CLOSE, this.onSocketClose, this);
    link.removeEventListener(SocketEvent.ERROR, this.onSocketError, this);
  }

  private onSocketOpen(): void {
    this.isConnect = true;
    this.connecting = false;
    this.startPingPong();
    this.clearLagtime();
    log('game link: open');
    if (this.inGame) {
      this.hooks.ui.waitForServer(false, 3);
      this.reentering = true;
      LoginCommand.getInstance().enterServerRequest();
      return;
    }
    this.dispatchEventWith(MyUIEvent.CONNECT_SERVER);
  }

  private onSocketClose(e: SocketEvent): void {
    this.socketClose(e);
  }

  private onReceiveMessage(e: SocketEvent): void {
    if (e.bytes) MessageLogic.getInstance().resolveMessage(e.bytes);
  }

  /** Game link errors clear only the game link's pending flag; the close event follows. */
  private onSocketError(e: SocketEvent): void {
    warn(`game link: error: ${e.message}`);
    this.connecting = false;
  }

  private onConnectTimeout(): void {
    this.lagtime = 0;
    warn(`game link: no connection within ${CONNECT_TIMEOUT_MS} ms`);
    this.hooks.ui.waitForServer(false, 2);
    this.closeSocket();
  }

  private clearLagtime(): void {
    if (this.lagtime === 0) return;
    clearDelay(this.lagtime);
    this.lagtime = 0;
  }

  // ---- Keep-alive ----

  /** Starts the keep-alive: the first ping goes out one interval from now. */
  startPingPong(): void {
    if (!this.timer) {
      this.timer = new Timer(TICK_MS);
      this.timer.addEventListener(TimerEvent.TIMER, this.sendPingPong, this);
    }
    this._ping_last_time = getTimer();
    this._ping_elapse = 0;
    this._wait_last_time = 0;
    this.has_wait_pong = false;
    this.timer.start();
  }

  /** Stops the keep-alive and forgets any outstanding ping. */
  stopPingPong(): void {
    this.timer?.reset();
    this.has_ping_pong = false;
    this._ping_last_time = getTimer();
    this._ping_elapse = 0;
    this._wait_last_time = 0;
    this.has_wait_pong = false;
  }

  /** The keep-alive tick: the pong time-out (iOS 15 and later), then a ping when one interval has passed. */
  sendPingPong(): void {
    const now = getTimer();
    // Clamped, so after a pause in which the timer did not tick one ping goes out, not one per tick.
    this._ping_elapse = Math.min(this._ping_elapse + (now - this._ping_last_time), this._ping_interval);
    this._ping_last_time = now;
    if (
      this.needCheckPingPong() &&
      this.has_wait_pong &&
      this._wait_last_time > 0 &&
      now - this._wait_last_time >= this._wait_out_time - TIME_EPSILON
    ) {
      warn(`game link: no pong within ${this._wait_out_time} ms: closing`);
      this.closeSocket();
      this.socketClose();
      return;
    }
    if (this._ping_elapse < this._ping_interval - TIME_EPSILON) return;
    this._ping_elapse = Math.max(0, this._ping_elapse - this._ping_interval);
    if (this.heartBool) this.sendping = Date.now();
    this.heartBool = false;
    this._wait_last_time = now;
    this.has_wait_pong = true;
    LoginCommand.getInstance().sendPing();
  }

  /** The keep-alive answer (1/51): records the ping time on the current scene. */
  pong(): void {
    const measured = !this.heartBool;
    this.heartBool = true;
    this.has_wait_pong = false;
    this._wait_last_time = 0;
    if (measured) this.hooks.scene.setPing(Math.max(0, Date.now() - this.sendping));
    this.has_ping_pong = true;
  }
}
