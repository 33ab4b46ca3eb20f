import { HostingBossRequests } from './HostingBossRequests';
import {
  MsgCloseHeadTitleRequest,
  MsgExchangeRebornPointsRequest,
  MsgExchangeSamsaraPointsRequest,
  MsgExerciseRequest,
  MsgExerciseUpdataRequest,
  MsgGainRebornPointsRequest,
  MsgOpenHeadTitleRequest,
  MsgOpenWingsRequest,
  MsgRebornRequest,
  MsgRenameRequest,
  MsgSamsaraRequest,
  MsgShutUpRequest,
  MsgUpActivityLevelRequest,
  MsgUpdataBossScoreRequest,
  MsgUpdataBsscCnRequest,
  MsgUpdataWingsRequest,
  MsgUpdataZsBuffRequest,
  MsgUpgradeExerciseRequest,
} from './progressionMessages';

/** The player module's requests of the growth systems: reborn and samsara, titles, renaming, exercise, wings, fire buffs, boss score. */
export abstract class ProgressionRequests extends HostingBossRequests {
  protected constructor() {
    super();
  }

  /** 5/225: buys reborn points, paying with experience (`sid` 1) or the reborn-point item `sid`. */
  gainRebornPointsRequestRequest(sid: number): void {
    this.send(MsgGainRebornPointsRequest, { sid });
  }

  /** 5/227 */
  exchangeRebornPointsRequestRequest(): void {
    this.send(MsgExchangeRebornPointsRequest, {});
  }

  /** 5/229 */
  rebornRequestRequest(): void {
    this.send(MsgRebornRequest, {});
  }

  /** 5/231 */
  samsaraRequestRequest(): void {
    this.send(MsgSamsaraRequest, {});
  }

  /** 5/233 */
  exchangeSamsaraPointsRequestRequest(): void {
    this.send(MsgExchangeSamsaraPointsRequest, {});
  }

  /** 5/350: shows head title `idx`; answered by 5/352. */
  openHeadTitleRequestRequest(idx: number): void {
    this.send(MsgOpenHeadTitleRequest, { idx });
  }

  /** 5/351: hides head title `idx`; answered by 5/352. */
  closeHeadTitleRequestRequest(idx: number): void {
    this.send(MsgCloseHeadTitleRequest, { idx });
  }

  /** 5/360: renames the character to `newname`. */
  renameRequestRequest(type: number, newname: string, flags: number): void {
    this.send(MsgRenameRequest, { type, newname, flags });
  }

  /** 5/382 */
  upActivityLevelRequestRequest(): void {
    this.send(MsgUpActivityLevelRequest, {});
  }

  /** 5/384: bans player `pid` from chat. */
  shutUpRequestRequest(pid: number): void {
    this.send(MsgShutUpRequest, { pid });
  }

  /** 5/386 */
  exerciseRequestRequest(): void {
    this.send(MsgExerciseRequest, {});
  }

  /** 5/388 */
  exerciseUpdataRequestRequest(): void {
    this.send(MsgExerciseUpdataRequest, {});
  }

  /** 5/594: trains inner power (`isBurst` 0) with `count` items, or breaks through (`isBurst` 1). */
  upgradeExerciseRequestRequest(isBurst: number, count: number): void {
    this.send(MsgUpgradeExerciseRequest, { isBurst, count });
  }

  /** 5/410 */
  openWingsRequestRequest(): void {
    this.send(MsgOpenWingsRequest, {});
  }

  /** 5/412: trains the wings one step (0, 1) or raises their level (1, 0). */
  updataWingsRequestRequest(isBurst: number, count: number): void {
    this.send(MsgUpdataWingsRequest, { isBurst, count });
  }

  /** 5/414: asks for warrior fire buff `isFire` (1 or 2). */
  updataZsBuffRequestRequest(isFire: number): void {
    this.send(MsgUpdataZsBuffRequest, { isFire });
  }

  /** 5/416 */
  updataBossScoreRequestRequest(level: number): void {
    this.send(MsgUpdataBossScoreRequest, { level });
  }

  /** 5/418 */
  updataBsscCnRequestRequest(): void {
    this.send(MsgUpdataBsscCnRequest, {});
  }
}
