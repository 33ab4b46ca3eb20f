import { singleton } from '../engine/core/singletons';
import { gameTransport } from '../net/gameTransport';
import { ProtocolCommand } from '../net/ProtocolCommand';
import {
  MsgArenaTopRequest,
  MsgGetWorldChartRequest,
  MsgNewSamsaraFightRequest,
  MsgNewSamsaraInfoRequest,
  MsgNewSamsaraRankRequest,
  MsgSyncWorldDataRequest,
  MsgSyncWorldDataStringRequest,
  WorldProtocol,
} from './worldMessages';

/**
 * Module 19 on the game link. Holds no state: every received message is
 * announced under its record's name (the world store and the features
 * listen), and the request methods write their arguments in wire order.
 */
export class WorldCommand extends ProtocolCommand {
  /** The world module. */
  static getInstance(): WorldCommand {
    return singleton('world.WorldCommand', () => new WorldCommand());
  }

  private constructor() {
    super(WorldProtocol, gameTransport);
  }

  /** 19/102: the text of world id `wid`; answered by 19/103. */
  syncWorldDataStringRequestRequest(wid: number, version: number): void {
    this.send(MsgSyncWorldDataStringRequest, { wid, version });
  }

  /** 19/104: the numbers of world id `wid`; answered by 19/105. */
  syncWorldDataRequestRequest(wid: number, version: number): void {
    this.send(MsgSyncWorldDataRequest, { wid, version });
  }

  /** 19/130: the chart of `charttype` (`ChartType`); answered by 19/131, then 19/132 in five parts. */
  getWorldChartRequestRequest(charttype: number, version: number): void {
    this.send(MsgGetWorldChartRequest, { charttype, version });
  }

  /** 19/317: the arena opponents; mode 0 on opening, 1 for a refresh. */
  getNewSamsaraInfoRequest(mode: number): void {
    this.send(MsgNewSamsaraInfoRequest, { mode });
  }

  /** 19/319: fights the arena opponent of `rank`. */
  getNewSamsaraFightRequest(rank: number): void {
    this.send(MsgNewSamsaraFightRequest, { rank });
  }

  /** 19/321: the arena's season rank list. */
  getNewSamsaraRankRequest(): void {
    this.send(MsgNewSamsaraRankRequest, {});
  }

  /** 19/323: the `count` top arena ranks. */
  MsgArenaTopRequest(count: number): void {
    this.send(MsgArenaTopRequest, { count });
  }
}
