import { Endian } from '../engine/bytes/Endian';
import { singleton } from '../engine/core/singletons';
import { LangDefConst } from '../defs/LangDefConst';
import { MyUIEvent } from './events/MyUIEvent';
import {
  AuthProtocol,
  AuthVO,
  MsgAuthCastNotify,
  MsgAuthCastRequest,
  MsgAuthInheritRequest,
  MsgAuthServerListNotify,
  MsgAuthServerListRequest,
  MsgLoginRequest,
  type ServerListVO,
} from './authMessages';
import { startFrame } from './codec/frame';
import type { FrameTransport } from './FrameTransport';
import { msgEventType } from './listenRecord';
import { DEFAULT_DEVICE_ID, netSeam, NOTICE_RED } from './netSeam';
import { ProtocolCommand } from './ProtocolCommand';
import { SocketManager } from './SocketManager';
import { linkSeam } from './linkSeam';
import { noticeSeam } from './noticeSeam';
import { roleSeam } from './roleSeam';

/** The gate link: big-endian frames, sent on the gate's own socket. */
const gateTransport: FrameTransport = {
  start: (moduleId, messageId) => startFrame(moduleId, messageId, Endian.BIG_ENDIAN),
  send: (bytes) => SocketManager.getInstance().sendMessageLogin(bytes),
};

/** Notices of refused gate logins by result code; any other code shows "auth_str_2" and the code. */
const LOGIN_REFUSALS: Readonly<Record<number, () => string>> = {
  6: () => '账号密码不正确',
  8: () => LangDefConst.getExtStr('auth_str_1'),
  11: () => '账号已存在',
  12: () => '注册成功',
  13: () => '账号不存在,请先注册',
  14: () => '账号数量已达上限',
};

/** Pseudo-region of the servers the account entered before on this device. */
export const RECENT_REGION = -1;

/**
 * Module 0, the gate: signs the account in or registers it, fetches the server
 * list in parts and keeps it for the page's life, and carries the account
 * migration. Raises "MsgLoginResponse" (refused logins, with the `AuthVO`),
 * "MsgAuthServerListNotify" (the list is complete), "MsgAuthInterilResponse",
 * "MsgAuthCodeResponse" and `MyUIEvent.CAST`.
 */
export class AuthCommand extends ProtocolCommand {
  /** 0/23 with a refusal: the gate's answer. */
  static readonly LOGIN_RESPONSE = msgEventType<AuthVO>('MsgLoginResponse');
  /** 0/25: the server list is complete (no data; it is in `serverList`). */
  static readonly SERVER_LIST_NOTIFY = msgEventType<undefined>('MsgAuthServerListNotify');

  /** The gate module. */
  static getInstance(): AuthCommand {
    return singleton('net.AuthCommand', () => new AuthCommand());
  }

  /** Every server of the current listing, in arrival order. */
  serverList: ServerListVO[] = [];
  /** The listing by region, each in arrival order, plus `RECENT_REGION` when the account entered listed servers before. */
  serverListArr = new Map<number, ServerListVO[]>();

  private constructor() {
    super(AuthProtocol, gateTransport);
    this.on(AuthVO, this.loginResponse);
    this.on(MsgAuthServerListNotify, this.readServerList, 13);
    this.on(MsgAuthServerListNotify, this.readServerListEnd, 25);
    this.on(MsgAuthCastNotify, this.castResponse);
  }

  /** 0/22, sent at every opening of the gate link with the account the login flow stored. */
  loginRequest(): void {
    const { login, platform } = netSeam.get();
    this.send(MsgLoginRequest, {
      zero1: 0,
      channelId: platform.channelId,
      zero2: 0,
      zero3: 0,
      username: login.username,
      fullChannelId: platform.fullChannelId,
      account: login.username,
      password: login.psd,
      deviceId: DEFAULT_DEVICE_ID,
      one: 1,
      loginMode: login.login_mode,
      ip: 'ip',
    });
  }

  /** 0/24: empties the listing and asks for it with the suggested server's region and the account id. */
  serverListRequest(): void {
    const { login, platform } = netSeam.get();
    this.serverList = [];
    const info = login.loginInfo;
    this.send(MsgAuthServerListRequest, {
      zero: '0',
      channelId: platform.channelId,
      region: info?.serverList[0]?.region ?? 0,
      aid: info?.aid ?? 0,
      reserved: 0,
    });
  }

  /** 0/6: asks for the announcement of the platform's channel; the answer raises `MyUIEvent.CAST`. */
  requestCast(): void {
    this.send(MsgAuthCastRequest, { channelId: netSeam.get().platform.channelId, one1: 1, one2: 1 });
  }

  /** 0/63: account migration; the answer is "MsgAuthInterilResponse". */
  authInheritRequest(aid: number, code: string): void {
    this.send(MsgAuthInheritRequest, { aid, aidCode: code });
  }

  /** The server of `id` in the current listing, if listed. */
  findServer(id: number): ServerListVO | undefined {
    return this.serverList.find((s) => s.id === id);
  }

  private loginResponse(vo: AuthVO): void {
    if (vo.errcode === 0) {
      netSeam.get().login.loginInfo = vo;
      this.serverListRequest();
      return;
    }
    const text = LOGIN_REFUSALS[vo.errcode]?.() ?? `${LangDefConst.getExtStr('auth_str_2')}${vo.errcode}`;
    noticeSeam.get().showMessage(text, 2, NOTICE_RED);
    this.announce(AuthCommand.LOGIN_RESPONSE, vo);
    linkSeam.get().ui.waitForServer(false);
  }

  private readServerList(part: MsgAuthServerListNotify): void {
    this.serverList.push(...part.serverList);
  }

  private readServerListEnd(part: MsgAuthServerListNotify): void {
    this.serverList.push(...part.serverList);
    this.groupServers();
    this.announce(AuthCommand.SERVER_LIST_NOTIFY, undefined);
    linkSeam.get().ui.waitForServer(false);
  }

  private groupServers(): void {
    const groups = new Map<number, ServerListVO[]>();
    for (const s of this.serverList) {
      const g = groups.get(s.region);
      if (g) g.push(s);
      else groups.set(s.region, [s]);
    }
    const stored = roleSeam.get().shareObj.getUser();
    if (stored) {
      const entered = new Set(Object.keys(stored).filter((k) => /^-?\d+$/.test(k)).map(Number));
      const recent: ServerListVO[] = [];
      for (const region of [...groups.keys()].sort((a, b) => a - b)) {
        for (const s of groups.get(region)!) if (entered.has(s.id)) recent.push(s);
      }
      if (recent.length) groups.set(RECENT_REGION, recent);
    }
    this.serverListArr = groups;
  }

  private castResponse(cast: MsgAuthCastNotify): void {
    this.announce(MyUIEvent.CAST, cast.text);
  }
}
