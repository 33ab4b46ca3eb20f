import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import {
  ActivityProtocol,
  MsgAddMobaiCntRequest,
  MsgAdsTuoGuanRequest,
  MsgBuyCZLCRequest,
  MsgBuyDiscountPackageRequest,
  MsgDayInviteRequest,
  MsgEquipForgeHcItemRequest,
  MsgEquipForgeItemRequest,
  MsgEquipForgeRefreshRequest,
  MsgFBPassRewardRequest,
  MsgGetCZLCRewardRequest,
  MsgGetGiftByCodeRequest,
  MsgGetHuntTreasureRewardRequest,
  MsgGetInstanceCntRequest,
  MsgGetNewServerFightDataRequest,
  MsgGetPlayerArenaFightRecordRequest,
  MsgHfhdRewardRequest,
  MsgHuntTreasureExchangeHistoryRequest,
  MsgHuntTreasureExchangeRequest,
  MsgHuntTreasureRequest,
  MsgListTreasureRequest,
  MsgMeiNvHuSongEnterRequest,
  MsgMeiNvHuSongRefreshRequest,
  MsgMeiNvHuSongStartRequest,
  MsgMobaiBishiRequest,
  MsgMobaiDataRequest,
  MsgPlayOtherGameRewardRequest,
  MsgRedPackDonateRequest,
  MsgRedPackInfoRequest,
  MsgRedPackRobRequest,
  MsgRedPackTimeRequest,
  MsgRefreshMobaiPerRequest,
  MsgSpiderThorwItemRequest,
  MsgSpiderThorwRefreshRequest,
  MsgUpdateListTreasureRequest,
  MsgWeekInviteRequest,
  MsgXYCMRewardRequest,
  MsgXYCMStartRequest,
  MsgXYCMSummonGuardRequest,
} from './activityMessages';

/**
 * Module 18 on the game link, the activity module. Every message it
 * receives is announced under its record's name; it keeps nothing. Each
 * request is sent as it is asked for, with its fields in wire order.
 */
export class ActivityCommand extends ProtocolCommand {
  /** The activity module. */
  static getInstance(): ActivityCommand {
    return singleton('protocol.ActivityCommand', () => new ActivityCommand());
  }

  private constructor() {
    super(ActivityProtocol, gameTransport);
  }

  /** 18/1 */
  mobaiDataRequestRequest(): void {
    this.send(MsgMobaiDataRequest, {});
  }

  /** 18/4 */
  refreshMobaiPerRequestRequest(type: number, per: number): void {
    this.send(MsgRefreshMobaiPerRequest, { type, per });
  }

  /** 18/6 */
  mobaiBishiRequestRequest(MobaiBishi: number): void {
    this.send(MsgMobaiBishiRequest, { MobaiBishi });
  }

  /** 18/8 */
  addMobaiCntRequestRequest(): void {
    this.send(MsgAddMobaiCntRequest, {});
  }

  /** 18/11 */
  xYCMStartRequestRequest(): void {
    this.send(MsgXYCMStartRequest, {});
  }

  /** 18/13 */
  xYCMSummonGuardRequestRequest(type: number, posx: number, posy: number): void {
    this.send(MsgXYCMSummonGuardRequest, { type, posx, posy });
  }

  /** 18/16 */
  xYCMRewardRequestRequest(type: number): void {
    this.send(MsgXYCMRewardRequest, { type });
  }

  /** 18/41 */
  meiNvHuSongEnterRequestRequest(): void {
    this.send(MsgMeiNvHuSongEnterRequest, {});
  }

  /** 18/43 */
  meiNvHuSongStartRequestRequest(): void {
    this.send(MsgMeiNvHuSongStartRequest, {});
  }

  /** 18/45 */
  meiNvHuSongRefreshRequestRequest(type: number, per: number): void {
    this.send(MsgMeiNvHuSongRefreshRequest, { type, per });
  }

  /** 18/50 */
  listTreasureRequestRequest(): void {
    this.send(MsgListTreasureRequest, {});
  }

  /** 18/52 */
  huntTreasureRequestRequest(hunttype: number): void {
    this.send(MsgHuntTreasureRequest, { hunttype });
  }

  /** 18/54 */
  getHuntTreasureRewardRequestRequest(rrank: number): void {
    this.send(MsgGetHuntTreasureRewardRequest, { rrank });
  }

  /** 18/56 */
  huntTreasureExchangeRequestRequest(shopid: number, sourceid: number): void {
    this.send(MsgHuntTreasureExchangeRequest, { shopid, sourceid });
  }

  /** 18/58 */
  huntTreasureExchangeHistoryRequestRequest(): void {
    this.send(MsgHuntTreasureExchangeHistoryRequest, {});
  }

  /** 18/70: recycles `itemlist` (at most 20 per request); `userate` 1 at the bonus rate, 0 at the plain rate; answered by 18/71. */
  spiderThorwItemRequestRequest(itemlist: readonly number[], isdouble: number, usevcoin: number, userate: number): void {
    this.send(MsgSpiderThorwItemRequest, { itemlist: [...itemlist], isdouble, usevcoin, userate });
  }

  /** 18/111 */
  buyCZLCRequestRequest(): void {
    this.send(MsgBuyCZLCRequest, {});
  }

  /** 18/113: claims the growth-fund reward `rewardid`; answered by 18/114. */
  getCZLCRewardRequestRequest(rewardid: number): void {
    this.send(MsgGetCZLCRewardRequest, { rewardid });
  }

  /** 18/150 */
  updateListTreasureRequestRequest(): void {
    this.send(MsgUpdateListTreasureRequest, {});
  }

  /** 18/203: the arena log; answered by 18/202, one id below. */
  getPlayerArenaFightRecordRequestRequest(): void {
    this.send(MsgGetPlayerArenaFightRecordRequest, {});
  }

  /** 18/210 */
  getInstanceCntRequestRequest(): void {
    this.send(MsgGetInstanceCntRequest, {});
  }

  /** 18/230 */
  getNewServerFightDataRequestRequest(cate: number): void {
    this.send(MsgGetNewServerFightDataRequest, { cate });
  }

  /** 18/250: redeems a gift code; answered by 18/251. */
  getGiftByCodeRequestRequest(code: string): void {
    this.send(MsgGetGiftByCodeRequest, { code });
  }

  /** 18/261 */
  buyDiscountPackageRequestRequest(sid: number): void {
    this.send(MsgBuyDiscountPackageRequest, { sid });
  }

  /** 18/263: no reply. */
  fBPassRewardRequestRequest(mapid: number, isdouble: number, extra1: number, extra2: number): void {
    this.send(MsgFBPassRewardRequest, { mapid, isdouble, extra1, extra2 });
  }

  /** 18/269 */
  hfhdRewardRequestRequest(id: number, index: number, param: number): void {
    this.send(MsgHfhdRewardRequest, { id, index, param });
  }

  /** 18/272: asks for the red-pack state; answered by 18/273. */
  redPackInfoRequestRequest(): void {
    this.send(MsgRedPackInfoRequest, {});
  }

  /** 18/274 */
  redPackDonateRequestRequest(donate: number): void {
    this.send(MsgRedPackDonateRequest, { donate });
  }

  /** 18/276 */
  redPackRobRequestRequest(): void {
    this.send(MsgRedPackRobRequest, {});
  }

  /** 18/278: the same id as the message coming in. */
  redPackTimeRequest(time: number): void {
    this.send(MsgRedPackTimeRequest, { time });
  }

  /** 18/279: no reply. */
  dayInviteRequestRequest(value: number): void {
    this.send(MsgDayInviteRequest, { value });
  }

  /** 18/280: no reply. */
  weekInviteRequestRequest(value: number): void {
    this.send(MsgWeekInviteRequest, { value });
  }

  /** 18/281: no reply. */
  playOtherGameRewardRequestRequest(value: number): void {
    this.send(MsgPlayOtherGameRewardRequest, { value });
  }

  /** 18/282: queries (`isPay` 0) or refreshes the rate bonus (`otype` 0) or the recycle count (1); answered by 18/283. */
  spiderThorwRefreshRequestRequest(otype: number, isPay: number): void {
    this.send(MsgSpiderThorwRefreshRequest, { otype, isPay });
  }

  /** 18/284: new forge samples; `paytype` 0 timed, 1 paid, 2 after an advert; answered by 18/285. */
  equipForgeRefreshRequestRequest(paytype: number): void {
    this.send(MsgEquipForgeRefreshRequest, { paytype });
  }

  /** 18/286: forges the sample of cell `index`; answered by 18/287. */
  equipForgeItemRequestRequest(index: number): void {
    this.send(MsgEquipForgeItemRequest, { index });
  }

  /** 18/288: free hosting time after a rewarded advert; answered by 18/289. */
  adsTuoGuanRequestRequest(): void {
    this.send(MsgAdsTuoGuanRequest, {});
  }

  /** 18/290: fuses the left, middle and right inputs; answered by 18/291 with the new piece. */
  equipForgeHcItemRequestRequest(left: number, middle: number, right: number): void {
    this.send(MsgEquipForgeHcItemRequest, { left, middle, right });
  }
}
