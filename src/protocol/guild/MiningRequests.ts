import { GuildSiegeRequests } from './GuildSiegeRequests';
import {
  MsgBuyGuyongRequest,
  MsgGetWakuangsRequest,
  MsgGuildHelpRequest,
  MsgGuildReqHelpRequest,
  MsgPlunderBackRequest,
  MsgPlunderHelpRequest,
  MsgPlunderWakuangRequest,
  MsgWakuangGetRewardsRequest,
  MsgWakuangHireRequest,
  MsgWakuangUpgradeRequest,
} from './miningMessages';

/** The guild module's mining and plunder requests; a task is named by `mid`, `srv` and `pid`, in that order. */
export abstract class MiningRequests extends GuildSiegeRequests {
  /** 12/357: upgrades the miner; `onekey` 1 in one step, else 0. */
  wakuangUpgradeRequestRequest(onekey: number): void {
    this.send(MsgWakuangUpgradeRequest, { onekey });
  }

  /** 12/359: hires a miner. */
  wakuangHireRequestRequest(): void {
    this.send(MsgWakuangHireRequest, {});
  }

  /** 12/361: collects the miner's rewards. */
  wakuangGetRewardsRequestRequest(): void {
    this.send(MsgWakuangGetRewardsRequest, {});
  }

  /** 12/363: the miners that can be plundered. */
  getWakuangsRequestRequest(): void {
    this.send(MsgGetWakuangsRequest, {});
  }

  /** 12/365: plunders the miner of owner `pid` of server `srv`; answered by 12/366, later 12/373. */
  plunderWakuangRequestRequest(srv: number, pid: number): void {
    this.send(MsgPlunderWakuangRequest, { srv, pid });
  }

  /** 12/367: strikes back for task `mid`; answered by 12/368, later 12/373. */
  plunderBackRequestRequest(mid: number, srv: number, pid: number): void {
    this.send(MsgPlunderBackRequest, { mid, srv, pid });
  }

  /** 12/369 */
  plunderHelpRequestRequest(mid: number, srv: number, pid: number): void {
    this.send(MsgPlunderHelpRequest, { mid, srv, pid });
  }

  /** 12/371: buys `count` hiring rights. */
  buyGuyongRequestRequest(count: number): void {
    this.send(MsgBuyGuyongRequest, { count });
  }

  /** 12/374 */
  guildReqHelpRequestRequest(mid: number, srv: number, pid: number): void {
    this.send(MsgGuildReqHelpRequest, { mid, srv, pid });
  }

  /** 12/376 */
  guildHelpRequestRequest(mid: number, srv: number, pid: number): void {
    this.send(MsgGuildHelpRequest, { mid, srv, pid });
  }
}
