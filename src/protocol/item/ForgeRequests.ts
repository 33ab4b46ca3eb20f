import {
  MsgItemBreakthroughRequest,
  MsgItemImprintDownRequest,
  MsgItemImprintUpgradeRequest,
  MsgItemImprintUpRequest,
  MsgItemInheritRequest,
  MsgItemRecastRequest,
  MsgItemRemouldClearTmpRequest,
  MsgItemRemouldRandomRequest,
  MsgItemRemouldSaveTmpRequest,
  MsgItemShengXiaoFJRequest,
  MsgItemShenLuUpRequest,
  MsgItemSpecialRingBreakthroughClearRequest,
  MsgItemSpecialRingBreakthroughRequest,
  MsgItemSpecialRingBreakthroughSaveRequest,
  MsgItemXiLianFJRequest,
  MsgItemXiLianRequest,
  MsgItemXiLianSaveRequest,
  MsgItemXiLianZYRequest,
  MsgZhuquehechengRequest,
  MsgZhuQueUpLevelRequest,
} from './forgeMessages';
import { ItemRequests } from './ItemRequests';

/** The forge requests of module 6; each is answered at its id + 1. */
export abstract class ForgeRequests extends ItemRequests {
  /** 6/151 */
  itemShenLuUpRequestRequest(type: number, index: number): void {
    this.send(MsgItemShenLuUpRequest, { type, index });
  }

  /** 6/161: re-rolls item `iid`; `locks` lists the locked attribute indexes, each followed by ",". (0, 0, 0, 0, "") drops a pending result. */
  itemXiLianRequestRequest(iid: number, type: number, single: number, autobuy: number, locks: string): void {
    this.send(MsgItemXiLianRequest, { iid, type, single, autobuy, locks });
  }

  /** 6/163: keeps the re-rolled attributes of item `iid`. */
  itemXiLianSaveRequestRequest(iid: number): void {
    this.send(MsgItemXiLianSaveRequest, { iid });
  }

  /** 6/165 */
  itemXiLianFJRequestRequest(iid1: number, iid2: number, iid3: number, iid4: number, iid5: number, iid6: number, iid7: number, iid8: number, type: number): void {
    this.send(MsgItemXiLianFJRequest, { iid1, iid2, iid3, iid4, iid5, iid6, iid7, iid8, type });
  }

  /** 6/167 */
  itemXiLianZYRequestRequest(iid1: number, iid2: number, type: number): void {
    this.send(MsgItemXiLianZYRequest, { iid1, iid2, type });
  }

  /** 6/181: rolls a pending remould result of item `iid` (`type` 0). */
  itemRemouldRandomRequestRequest(iid: number, type: number): void {
    this.send(MsgItemRemouldRandomRequest, { iid, type });
  }

  /** 6/183: keeps the pending remould result of item `iid`. */
  itemRemouldSaveTmpRequestRequest(iid: number): void {
    this.send(MsgItemRemouldSaveTmpRequest, { iid });
  }

  /** 6/185: drops the pending remould result (the header only). */
  itemRemouldClearTmpRequestRequest(): void {
    this.send(MsgItemRemouldClearTmpRequest, {});
  }

  /** 6/187 */
  itemSpecialRingBreakthroughRequestRequest(mainIid: number, matIid: number, bktype: number): void {
    this.send(MsgItemSpecialRingBreakthroughRequest, { mainIid, matIid, bktype });
  }

  /** 6/189: keeps the pending talents of ring `mainIid`. */
  itemSpecialRingBreakthroughSaveRequestRequest(mainIid: number): void {
    this.send(MsgItemSpecialRingBreakthroughSaveRequest, { mainIid });
  }

  /** 6/191: drops the pending talents (the header only). */
  itemSpecialRingBreakthroughClearRequestRequest(): void {
    this.send(MsgItemSpecialRingBreakthroughClearRequest, {});
  }

  /** 6/193 */
  itemRecastRequestRequest(iid: number): void {
    this.send(MsgItemRecastRequest, { iid });
  }

  /** 6/195: `matid` is the imprint material's instance id. */
  itemImprintUpRequestRequest(iid: number, matid: number): void {
    this.send(MsgItemImprintUpRequest, { iid, matid });
  }

  /** 6/197 */
  itemImprintDownRequestRequest(iid: number): void {
    this.send(MsgItemImprintDownRequest, { iid });
  }

  /**
   * 6/199: `viceMats` lists the other materials' instance ids, each followed
   * by ","; the main material travels as a positive id even when the client
   * holds it as a negative one.
   */
  itemImprintUpgradeRequestRequest(mainMat: number, viceMats: string): void {
    this.send(MsgItemImprintUpgradeRequest, { mainMat: Math.abs(mainMat), viceMats });
  }

  /** 6/201: the equipment, then the material. */
  itemBreakthroughRequest(iid: number, matiid: number): void {
    this.send(MsgItemBreakthroughRequest, { iid, matiid });
  }

  /** 6/203: the equipment, then the material. */
  itemInheritRequest(iid: number, matiid: number): void {
    this.send(MsgItemInheritRequest, { iid, matiid });
  }

  /** 6/217 */
  itemShengXiaoFJRequest(iid: number, cnt: number): void {
    this.send(MsgItemShengXiaoFJRequest, { iid, cnt });
  }

  /** 6/223: synthesis category `type`, recipe `key` (the recipe's quality). */
  zhuquehechengRequest(type: number, key: number): void {
    this.send(MsgZhuquehechengRequest, { type, key });
  }

  /** 6/227: the header only. */
  zhuqueUpLevelRequestRequest(): void {
    this.send(MsgZhuQueUpLevelRequest, {});
  }
}
