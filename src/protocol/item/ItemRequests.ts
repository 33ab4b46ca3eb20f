import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import {
  MsgBagCleanSetPosRequest,
  MsgItemEqpLockRequest,
  MsgItemHuiLuRequest,
  MsgItemInfoDataGetRequest,
  MsgItemJPPutInOrOutRequest,
  MsgItemMarkReadedRequest,
  MsgItemOperationRequestBuy,
  MsgItemOperationRequestChangeEnhance,
  MsgItemOperationRequestChangeEvaluate,
  MsgItemOperationRequestChangeSpecialAttr,
  MsgItemOperationRequestClearItem,
  MsgItemOperationRequestClearSpecialAttr,
  MsgItemOperationRequestDelete,
  MsgItemOperationRequestEnhance,
  MsgItemOperationRequestEvaluate,
  MsgItemOperationRequestMerge,
  MsgItemOperationRequestPerfectEnhance,
  MsgItemOperationRequestPile,
  MsgItemOperationRequestPolish,
  MsgItemOperationRequestReborn,
  MsgItemOperationRequestSell,
  MsgItemOperationRequestSetPosition,
  MsgItemOperationRequestStoneTrans,
  MsgItemOperationRequestUpgrade,
  MsgItemOperationRequestUse,
  MsgItemOperationSellRequest,
  MsgItemResolveRequest,
  MsgItemSkillBookFJRequest,
  MsgItemSpecialRingUpgradeRequest,
  MsgItemToPointsRequest,
  MsgNpcBagItemMovePosRequest,
} from './itemMessages';
import { ItemProtocol } from './ItemProtocol';

/**
 * The root of the item module's command, module 6 on the game link, with
 * the bag and item requests. The item operations 6/21 to 6/48 are answered
 * by 6/20; the others by the id their doc names, or not at all. Nothing is
 * queued or repeated: a request sent while the link is down is dropped.
 */
export abstract class ItemRequests extends ProtocolCommand {
  protected constructor() {
    super(ItemProtocol, gameTransport);
  }

  /** 6/8: the properties of an item linked in chat, with the four values of the link; answered by 6/9. */
  itemInfoDataGetRequestRequest(eid: number, pid: number, iid: number, offline: number): void {
    this.send(MsgItemInfoDataGetRequest, { eid, pid, iid, offline });
  }

  /** 6/15 (no answer). */
  itemResolveRequestRequest(iid: number, bagtype: number, count: number): void {
    this.send(MsgItemResolveRequest, { iid, bagtype, count });
  }

  /** 6/21 */
  itemOperationRequestSellRequest(iid: number, count: number): void {
    this.send(MsgItemOperationRequestSell, { iid, count });
  }

  /** 6/22 */
  itemOperationRequestBuyRequest(iid: number, count: number): void {
    this.send(MsgItemOperationRequestBuy, { iid, count });
  }

  /** 6/23 */
  itemOperationRequestDeleteRequest(iid: number, count: number): void {
    this.send(MsgItemOperationRequestDelete, { iid, count });
  }

  /** 6/27 */
  itemOperationRequestMergeRequest(sid: number, usevcoin: number, iid: number, usepoints: number): void {
    this.send(MsgItemOperationRequestMerge, { sid, usevcoin, iid, usepoints });
  }

  /** 6/28 */
  itemOperationRequestStoneTransRequest(iid: number, tgtsid: number): void {
    this.send(MsgItemOperationRequestStoneTrans, { iid, tgtsid });
  }

  /** 6/30 */
  itemOperationRequestChangeSpecialAttrRequest(iid: number, tgtiid: number, usevcoin: number): void {
    this.send(MsgItemOperationRequestChangeSpecialAttr, { iid, tgtiid, usevcoin });
  }

  /** 6/32: uses `cnt` of item `iid`; `eid` is the use's target: the item's static id, a chosen reward's, or a body position. */
  itemOperationRequestUseRequest(iid: number, eid: number, cnt: number): void {
    this.send(MsgItemOperationRequestUse, { iid, eid, cnt });
  }

  /** 6/33 */
  itemOperationRequestSetPositionRequest(iid: number, position: number): void {
    this.send(MsgItemOperationRequestSetPosition, { iid, position });
  }

  /** 6/34 */
  itemOperationRequestChangeEnhanceRequest(iid: number, tgtiid: number, usevcoin: number): void {
    this.send(MsgItemOperationRequestChangeEnhance, { iid, tgtiid, usevcoin });
  }

  /** 6/35 */
  itemOperationRequestChangeEvaluateRequest(iid: number, tgtiid: number, usevcoin: number): void {
    this.send(MsgItemOperationRequestChangeEvaluate, { iid, tgtiid, usevcoin });
  }

  /** 6/36 */
  itemOperationRequestClearSpecialAttrRequest(iid: number, usevcoin: number): void {
    this.send(MsgItemOperationRequestClearSpecialAttr, { iid, usevcoin });
  }

  /** 6/37: merges one more partial stack of `sid` in bag kind `bagtype` (`num` is 1); answered by 6/38. */
  itemOperationRequestPileRequest(sid: number, bagtype: number, num: number): void {
    this.send(MsgItemOperationRequestPile, { sid, bagtype, num });
  }

  /** 6/41 */
  itemOperationRequestUpgradeRequest(iid: number, secondiid: number, usevcoin: number): void {
    this.send(MsgItemOperationRequestUpgrade, { iid, secondiid, usevcoin });
  }

  /** 6/42: strengthens the slot at body position `iid`; answered by 6/100, refused by 6/20. */
  itemOperationRequestEnhanceRequest(iid: number, enhancetype: number, isProtect: number, usevcoin: number): void {
    this.send(MsgItemOperationRequestEnhance, { iid, enhancetype, isProtect, usevcoin });
  }

  /** 6/43: identifies item `iid` with pay mode `usevcoin`; answered by 6/100, refused by 6/20. */
  itemOperationRequestEvaluateRequest(iid: number, usevcoin: number): void {
    this.send(MsgItemOperationRequestEvaluate, { iid, usevcoin });
  }

  /** 6/44 */
  itemOperationRequestClearItemRequest(iid: number, block1: number, block2: number, block3: number, usevcoin: number): void {
    this.send(MsgItemOperationRequestClearItem, { iid, block1, block2, block3, usevcoin });
  }

  /** 6/45 */
  itemOperationRequestRebornRequest(iidtgt: number, iidreq: number, usevcoin: number): void {
    this.send(MsgItemOperationRequestReborn, { iidtgt, iidreq, usevcoin });
  }

  /** 6/46 */
  itemOperationRequestPerfectEnhanceRequest(iid: number, reqtype: number, usevcoin: number): void {
    this.send(MsgItemOperationRequestPerfectEnhance, { iid, reqtype, usevcoin });
  }

  /** 6/48 */
  itemOperationRequestPolishRequest(iid: number, usevcoin: number): void {
    this.send(MsgItemOperationRequestPolish, { iid, usevcoin });
  }

  /** 6/53 (no answer). */
  itemToPointsRequestRequest(iid: number): void {
    this.send(MsgItemToPointsRequest, { iid });
  }

  /** 6/169 (no answer): 1 or 11 puts in, 2 or 21 takes out. */
  itemJPPutInOrOutRequestRequest(type: number): void {
    this.send(MsgItemJPPutInOrOutRequest, { type });
  }

  /** 6/171: decomposes skill book `iid`; answered by 6/172. */
  itemSkillBookFJRequest(iid: number): void {
    this.send(MsgItemSkillBookFJRequest, { iid });
  }

  /** 6/173: `lock` 1 locks item `iid`, 0 unlocks it; answered by 6/174. */
  itemEqpLockRequest(iid: number, lock: number): void {
    this.send(MsgItemEqpLockRequest, { iid, lock });
  }

  /** 6/175: marks bag item `iid` read (no answer). */
  itemMarkReadedRequestRequest(iid: number): void {
    this.send(MsgItemMarkReadedRequest, { iid });
  }

  /** 6/176: trains special ring `iid` with `matcount` of material `matid`; answered by 6/177. */
  itemSpecialRingUpgradeRequestRequest(iid: number, matid: number, matcount: number): void {
    this.send(MsgItemSpecialRingUpgradeRequest, { iid, matid, matcount });
  }

  /** 6/178: one move of a bag sort (no answer). */
  bagCleanSetPosRequestRequest(iid: number, position: number): void {
    this.send(MsgBagCleanSetPosRequest, { iid, position });
  }

  /** 6/179: moves item `iid` between the warehouse and the bag (no answer). */
  npcBagItemMovePosRequestRequest(iid: number, position: number): void {
    this.send(MsgNpcBagItemMovePosRequest, { iid, position });
  }

  /** 6/180: sells `count` of item `iid` (no answer). */
  itemOperationSellRequestRequest(iid: number, count: number): void {
    this.send(MsgItemOperationSellRequest, { iid, count });
  }

  /** 6/229: re-smelts item `iid`; answered under the same id. */
  itemHuiLuRequest(iid: number): void {
    this.send(MsgItemHuiLuRequest, { iid });
  }
}
