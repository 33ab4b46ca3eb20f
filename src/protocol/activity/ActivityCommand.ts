import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import {
  ActivityProtocol,
  MsgEquipForgeHcItemRequest,
  MsgEquipForgeItemRequest,
  MsgEquipForgeRefreshRequest,
  MsgRedPackInfoRequest,
  MsgSpiderThorwItemRequest,
  MsgSpiderThorwRefreshRequest,
} from './activityMessages';

/**
 * Module 18 on the game link, the activity module. Every message it
 * receives is announced under its record's name; it keeps nothing.
 */
export class ActivityCommand extends ProtocolCommand {
  /** The activity module. */
  static getInstance(): ActivityCommand {
    return singleton('protocol.ActivityCommand', () => new ActivityCommand());
  }

  private constructor() {
    super(ActivityProtocol, gameTransport);
  }

  /** 18/70: recycles `iids`; `userate` 1 at the bonus rate, 0 at the plain rate; answered by 18/71. */
  spiderThorwItemRequestRequest(iids: readonly number[], isdouble: number, usevcoin: number, userate: number): void {
    this.send(MsgSpiderThorwItemRequest, { iids: [...iids], isdouble, usevcoin, userate });
  }

  /** 18/272: asks for the red-pack state; answered by 18/273. */
  redPackInfoRequestRequest(): void {
    this.send(MsgRedPackInfoRequest, {});
  }

  /** 18/282: queries (`isPay` 0) or refreshes the rate bonus (`otype` 0) or the recycle count (1); answered by 18/283. */
  spiderThorwRefreshRequestRequest(otype: number, isPay: number): void {
    this.send(MsgSpiderThorwRefreshRequest, { otype, isPay });
  }

  /** 18/284: new forge samples; `kind` 0 timed, 1 paid, 2 after an advert; answered by 18/285. */
  equipForgeRefreshRequestRequest(kind: number): void {
    this.send(MsgEquipForgeRefreshRequest, { kind });
  }

  /** 18/286: forges the sample of cell `idx`; answered by 18/287. */
  equipForgeItemRequestRequest(idx: number): void {
    this.send(MsgEquipForgeItemRequest, { idx });
  }

  /** 18/290: fuses the three inputs; answered by 18/291 with the new piece. */
  equipForgeHcItemRequestRequest(left: number, middle: number, right: number): void {
    this.send(MsgEquipForgeHcItemRequest, { left, middle, right });
  }
}
