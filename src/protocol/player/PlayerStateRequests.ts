import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { PlayerCommandBase } from './PlayerCommandBase';
import {
  MsgCheckEquipRequest,
  MsgCheckSoulStoneRequest,
  MsgEventDataRequest,
  MsgGetOtherPlayerDataRequest,
  MsgGetPlayerLimitTimeRewardRequest,
  MsgRefreshEventDataRequest,
  MsgSyncPlayerEventDataRequest,
  MsgUpdPlayerPropsDataNotify,
  MsgUpdPlayerPropsDataRequest,
} from './playerStateMessages';

/** The two halves of the 64-bit inner-power value: their 5/13 values are unsigned. */
const UNSIGNED_PROPS: ReadonlySet<number> = new Set([EntityPlayerProp.ENTITY_PROP_EXERCISE, EntityPlayerProp.ENTITY_PROP_EXERCISE_EX]);

/** The player-state requests of module 5 (properties, event counters, other players). */
export abstract class PlayerStateRequests extends PlayerCommandBase {
  protected constructor() {
    super();
    this.on(MsgUpdPlayerPropsDataNotify, this.updPlayerPropsDataNotify);
  }

  /** 5/12: asks the server to push player property `type` (callers pass opcode 0); it comes back as 5/13. */
  updPlayerPropsDataRequestRequest(opcode: number, type: number): void {
    this.send(MsgUpdPlayerPropsDataRequest, { opcode, type });
  }

  /** 5/251: asks for the event counter `eventid`; it comes back as 5/250. */
  syncPlayerEventDataRequestRequest(eventid: number): void {
    this.send(MsgSyncPlayerEventDataRequest, { eventid });
  }

  /** 5/374 (no answer is decoded). */
  eventDataRequestRequest(id: number): void {
    this.send(MsgEventDataRequest, { id });
  }

  /** 5/440; answered by 5/441. */
  refreshEventDataRequestRequest(eid: number): void {
    this.send(MsgRefreshEventDataRequest, { eid });
  }

  /** 5/261: claims the limited-time reward `rewardtype`; answered by 5/262. */
  getPlayerLimitTimeRewardRequestRequest(rewardtype: number): void {
    this.send(MsgGetPlayerLimitTimeRewardRequest, { rewardtype });
  }

  /** 5/300: another player's data; answered by 5/301 and 5/302. */
  getOtherPlayerDataRequestRequest(pid: number): void {
    this.send(MsgGetOtherPlayerDataRequest, { pid });
  }

  /** 5/370: another player's equipment; answered by 5/371. */
  checkEquipRequestRequest(pid: number): void {
    this.send(MsgCheckEquipRequest, { pid });
  }

  /** 5/372: another player's soul stones at `pos`; answered by 5/373. */
  checkSoulStoneRequestRequest(pid: number, pos: number): void {
    this.send(MsgCheckSoulStoneRequest, { pid, pos });
  }

  /** 5/13: the four value bytes are read as signed; the inner-power halves are re-read as unsigned before the record is announced. */
  private updPlayerPropsDataNotify(r: MsgUpdPlayerPropsDataNotify): void {
    if (UNSIGNED_PROPS.has(r.type)) r.data >>>= 0;
    this.announce(MsgUpdPlayerPropsDataNotify, r);
  }
}
