import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { GlobalData } from '../defs/GlobalData';
import { gameTransport } from './gameTransport';
import { kickOut } from './kickOut';
import {
  LoginProtocol,
  MsgCreatePlayerRequest,
  MsgCreatePlayerResponse,
  MsgDeletePlayerRequest,
  MsgDeletePlayerResponse,
  MsgEnterGameRequest,
  MsgEnterGameResponse,
  MsgEnterServerRequest,
  MsgEnterServerResponse,
  MsgNoFields,
  MsgSwitchToLoginServer,
  type PlayerInfo,
} from './loginMessages';
import { msgEventType } from './listenRecord';
import { netSeam } from './netSeam';
import { ProtocolCommand } from './ProtocolCommand';
import { SocketManager } from './SocketManager';
import { noticeSeam } from './noticeSeam';
import { roleSeam, ownRole } from './roleSeam';

/** Login texts of refused character creations by result code; any other code shows "e_11". */
export const CREATE_REFUSALS: Readonly<Record<number, string>> = {
  23: 'login_str_17',
  81: 'login_str_8',
  1: 'login_str_28',
  11: 'login_str_29',
  100: 'login_str_30',
};

/**
 * Module 1 on the game link: enter the server and list its characters,
 * create one, enter the world, keep-alive, kick and server switch. Raises
 * "MsgEnterServerResponse" (the character list, before the game only),
 * "MsgCreatePlayerResponse" (the new id), "MsgEnterGameResponse",
 * "MsgDeletePlayeresponse" (the id) and "switchToLoginServer".
 */
export class LoginCommand extends ProtocolCommand {
  /** 1/2 before the game: the character list. */
  static readonly ENTER_SERVER_RESPONSE = msgEventType<PlayerInfo[]>('MsgEnterServerResponse');
  /** 1/6 with result 0: the new character's id. */
  static readonly CREATE_PLAYER_RESPONSE = msgEventType<number>('MsgCreatePlayerResponse');
  /** 1/8, without data. */
  static readonly ENTER_GAME_RESPONSE = msgEventType<undefined>('MsgEnterGameResponse');
  /** 1/10: the deleted character's id (the event's name is spelt so). */
  static readonly DELETE_PLAYER_RESPONSE = msgEventType<number>('MsgDeletePlayeresponse');

  /** The login module. */
  static getInstance(): LoginCommand {
    return singleton('net.LoginCommand', () => new LoginCommand());
  }

  /** A creation succeeded: its character is entering the game, and later creation replies answer extra taps. */
  private created = false;

  private constructor() {
    super(LoginProtocol, gameTransport);
    this.on(MsgEnterServerResponse, this.enterServerResponse);
    this.on(MsgCreatePlayerResponse, this.createPlayerResponse);
    this.on(MsgEnterGameResponse, () => this.announce(LoginCommand.ENTER_GAME_RESPONSE, undefined));
    this.on(MsgDeletePlayerResponse, (r) => this.announce(LoginCommand.DELETE_PLAYER_RESPONSE, r.pid));
    this.on(MsgNoFields, kickOut, 14);
    this.on(MsgNoFields, () => SocketManager.getInstance().pong(), 51);
    this.on(MsgSwitchToLoginServer, this.switchToLoginServer);
  }

  /** 1/1: the gate's account id and token, and the chosen server's id. */
  enterServerRequest(): void {
    const { login, platform } = netSeam.get();
    this.send(MsgEnterServerRequest, {
      // Always "0" here, whatever the platform's full channel id.
      fullChannelId: '0',
      aid: login.loginInfo?.aid ?? 0,
      channelId: platform.channelId,
      platformId: 0,
      deviceId: platform.deviceId,
      token: login.loginInfo?.token ?? 0,
      serverID: login.serverVO?.id ?? 0,
    });
  }

  /** 1/5: a new character of `mclass` (ClassType) and `gender` (GenderType) on the chosen server. */
  createPlayerRequest(name: string, mclass: number, gender: number): void {
    this.send(MsgCreatePlayerRequest, { name, mclass, gender, serverId: netSeam.get().login.serverVO?.id ?? 0 });
  }

  /** 1/7: enters the world with character `pid`. */
  enterGameRequest(pid: number): void {
    this.send(MsgEnterGameRequest, { pid });
  }

  /** 1/9: deletes character `pid`. */
  deletePlayerRequest(pid: number): void {
    this.send(MsgDeletePlayerRequest, { pid });
  }

  /** 1/50: the keep-alive ping. */
  sendPing(): void {
    this.send(MsgNoFields, {}, 50);
  }

  /** 1/104: the player logs out from the settings. */
  manualLogoutRequestRequest(): void {
    this.send(MsgNoFields, {}, 104);
  }

  private enterServerResponse(r: MsgEnterServerResponse): void {
    roleSeam.get().store().playerList = r.playerList;
    const sockets = SocketManager.getInstance();
    // Back on a reconnected link in the game: re-enter the world at once, without any screen.
    if (sockets.inGame) {
      sockets.reentered();
      this.enterGameRequest(ownRole().pid);
    } else this.announce(LoginCommand.ENTER_SERVER_RESPONSE, r.playerList);
  }

  private createPlayerResponse(r: MsgCreatePlayerResponse): void {
    if (r.result === 0) {
      this.created = true;
      this.announce(LoginCommand.CREATE_PLAYER_RESPONSE, r.pid);
    } else if (this.created) {
      // Further taps on the create button sent their own requests; the character they asked for exists already.
      engineLog.info('net', `creation refused with code ${r.result} after a creation succeeded: not shown`);
    } else noticeSeam.get().showLoginMessageByID(CREATE_REFUSALS[r.result] ?? 'e_11');
  }

  private switchToLoginServer(r: MsgSwitchToLoginServer): void {
    const { ui, bosses } = netSeam.get();
    const sockets = SocketManager.getInstance();
    GlobalData.isCrossServer = r.cross !== 0;
    GlobalData.GAME_IP = r.addr;
    GlobalData.GAME_PORT = r.port;
    ui.clearAllData();
    ui.closeAllUI();
    sockets.closeSocket();
    // The reconnection that follows is silent.
    sockets.connectTime = 0;
    bosses.clearSceneBoss();
    this.announce('switchToLoginServer', undefined);
    // Where closing raised no close event, the link-lost handling (which reconnects) runs here, once.
    if (sockets.needCheckPingPong()) sockets.socketClose();
  }
}
