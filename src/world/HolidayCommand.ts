import { singleton } from '../engine/core/singletons';
import { gameTransport } from '../net/gameTransport';
import { ProtocolCommand } from '../net/ProtocolCommand';
import {
  HolidayProtocol,
  MsgFinishTYQBTaskRequest,
  MsgGetTreasureBigPrizeRequest,
  MsgGetTYQBRewardRequest,
  MsgGetUpdateCompensationRequest,
  MsgHolidayOperateRequest,
  MsgHolidayRavePartySetScoreRateRequest,
  MsgHolidayRavePartyStartWaveRequest,
  MsgHolidayRequest,
  MsgHolidayRewardRequest,
  MsgHolidayTreasureHuntRequest,
  MsgOpenTYQBRequest,
} from './holidayMessages';

/**
 * Module 26 on the game link. Holds no state: every received message is
 * announced under its record's name (the holiday schedule and the holiday
 * features listen), and the request methods write their arguments in wire order.
 */
export class HolidayCommand extends ProtocolCommand {
  /** The holiday module. */
  static getInstance(): HolidayCommand {
    return singleton('world.HolidayCommand', () => new HolidayCommand());
  }

  private constructor() {
    super(HolidayProtocol, gameTransport);
  }

  /** 26/5: asks about one holiday; answered by 26/6. */
  holidayRequestRequest(switch_id: number): void {
    this.send(MsgHolidayRequest, { switch_id });
  }

  /** 26/11: claims, buys or enters grade `index` of a holiday; flag 0 for an ordinary claim. Answered by 26/12. */
  holidayRewardRequestRequest(switch_id: number, index: number, flag: number): void {
    this.send(MsgHolidayRewardRequest, { switch_id, index, flag });
  }

  /** 26/18: a generic holiday operation; answered by 26/19. */
  holidayOperateRequestRequest(switch_id: number, index: number, flag: number, datax: number, datay: number, dataz: number, datas: string): void {
    this.send(MsgHolidayOperateRequest, { switch_id, index, flag, datax, datay, dataz, datas });
  }

  /** 26/54: rerolls the rave party's score rate. */
  holidayRavePartySetScoreRateRequestRequest(switch_id: number): void {
    this.send(MsgHolidayRavePartySetScoreRateRequest, { switch_id });
  }

  /** 26/56: starts the rave party's next wave. */
  holidayRavePartyStartWaveRequestRequest(switch_id: number): void {
    this.send(MsgHolidayRavePartyStartWaveRequest, { switch_id });
  }

  /** 26/59: draws the treasure hunt `count` times. */
  holidayTreasureHuntRequestRequest(count: number): void {
    this.send(MsgHolidayTreasureHuntRequest, { count });
  }

  /** 26/61: claims the treasure hunt's grand prize. */
  getTreasureBigPrizeRequestRequest(): void {
    this.send(MsgGetTreasureBigPrizeRequest, {});
  }

  /** 26/63: finishes heavenly-luck task `index`. */
  finishTYQBTaskRequestRequest(index: number): void {
    this.send(MsgFinishTYQBTaskRequest, { index });
  }

  /** 26/65: claims heavenly-luck reward grade `index`. */
  getTYQBRewardRequestRequest(index: number): void {
    this.send(MsgGetTYQBRewardRequest, { index });
  }

  /** 26/67: the heavenly-luck panel opened. */
  openTYQBRequestRequest(): void {
    this.send(MsgOpenTYQBRequest, {});
  }

  /** 26/69: claims the update compensation of holiday `switch_id`. */
  getUpdateCompensationRequest(switch_id: number): void {
    this.send(MsgGetUpdateCompensationRequest, { switch_id });
  }
}
