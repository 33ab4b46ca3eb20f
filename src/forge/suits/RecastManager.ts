import { singleton } from '../../engine/core/singletons';
import * as imprints from './imprints';
import * as linked from './linkedSuits';
import * as normal from './normalSuits';
import * as recast from './recastRules';
import type { ItemLike } from '../../item/itemState';

/**
 * The rule keeper of equipment suits, imprints and recasting. It keeps no
 * state, sends nothing and raises nothing: every answer is read from the
 * data tables, the item store and the own character at the call, so it
 * follows them without being told. The rules live in their own modules
 * (normal suits, zodiac and zhuque suits, imprints, recasting); the manager
 * only names them, for the pages and for the seams the tips ask.
 */
export class RecastManager {
  /** The manager, made on first use; it lives until the page is reloaded. */
  static getInstance(): RecastManager {
    return singleton('forge.RecastManager', () => new RecastManager());
  }

  private constructor() {}

  /** Nothing to set up; nothing calls it. */
  initCommand(): void {
    // The manager holds nothing.
  }

  // ---- Suit identity ----
  readonly getItemSuitId = normal.getItemSuitId;
  readonly getSuitName = normal.getSuitName;
  readonly getSuitGroupId = normal.getSuitGroupId;
  readonly getSuitLv = normal.getSuitLv;

  // ---- Normal suit rows ----
  readonly getSuitPosDataBySuitId = normal.getSuitPosDataBySuitId;
  readonly getSuitAttrDataBySuitId = normal.getSuitAttrDataBySuitId;
  readonly getPutonSuitAttrDataBySuitid = normal.getPutonSuitAttrDataBySuitid;
  readonly getStaticSuitAttrDataBySuitid = normal.getStaticSuitAttrDataBySuitid;
  readonly getItemSuitPosData = (item: ItemLike | null | undefined, worn = true) => normal.getSuitPosDataBySuitId(normal.getItemSuitId(item), worn);
  readonly getItemSuitAttrData = (item: ItemLike | null | undefined, worn = true) => normal.getSuitAttrDataBySuitId(normal.getItemSuitId(item), worn);
  readonly hasSuitInBodyByItemType = normal.hasSuitInBodyByItemType;
  readonly getSuitCntsByGroup = normal.getSuitCntsByGroup;
  readonly getBestSuitIdFromPoses = normal.getBestSuitIdFromPoses;
  readonly getSuitLvByCnt = normal.getSuitLvByCnt;
  readonly getSuitAttrMapMaxLv = normal.getSuitAttrMapMaxLv;
  readonly getSuitAttrBySuitIdAndCnt = normal.getSuitAttrBySuitIdAndCnt;
  readonly getBottomSuitByGroupId = normal.getBottomSuitByGroupId;
  readonly getTopSuitByGroupId = normal.getTopSuitByGroupId;
  readonly getTopSuitNameInBodyBySuitid = normal.getTopSuitNameInBodyBySuitid;
  readonly getCrtSuitCount = normal.getCrtSuitCount;

  // ---- Zodiac and zhuque suit rows ----
  readonly getShengXiaoSuitNameBySid = linked.getShengXiaoSuitNameBySid;
  readonly getShengXiaoSuitPosDataBySid = linked.getShengXiaoSuitPosDataBySid;
  readonly getShengXiaoSuitAttrDataBySid = linked.getShengXiaoSuitAttrDataBySid;
  readonly getShengXiaoPutonSuitAttrDataBySid = linked.getShengXiaoPutonSuitAttrDataBySid;
  readonly getShengXiaoStaticSuitAttrDataBySid = linked.getShengXiaoStaticSuitAttrDataBySid;
  readonly getZhuQueSuitNameBySid = linked.getZhuQueSuitNameBySid;
  readonly getZhuQueSuitPosDataBySid = linked.getZhuQueSuitPosDataBySid;
  readonly getZhuQueSuitAttrDataBySid = linked.getZhuQueSuitAttrDataBySid;
  readonly getZhuQuePutonSuitAttrDataBySid = linked.getZhuQuePutonSuitAttrDataBySid;
  readonly getZhuQueStaticSuitAttrDataBySid = linked.getZhuQueStaticSuitAttrDataBySid;

  // ---- Imprints ----
  readonly getImprintMatSuitData = imprints.getImprintMatSuitData;
  readonly getImprintMatSuitLv = imprints.getImprintMatSuitLv;
  readonly getImprintCostDataBySuitid = imprints.getImprintCostDataBySuitid;
  readonly hasImprintDataBySid = imprints.hasImprintDataBySid;
  readonly getImprintMatsByEquipSid = imprints.getImprintMatsByEquipSid;
  readonly getItemImprintSidBySuitidAndType = imprints.getItemImprintSidBySuitidAndType;
  readonly getAllImprintsFromBag = imprints.getAllImprintsFromBag;
  readonly getAllImprintsOnBodyEquip = imprints.getAllImprintsOnBodyEquip;
  readonly getAllImprintsOnBagEquip = imprints.getAllImprintsOnBagEquip;
  readonly getAllImprints = imprints.getAllImprints;
  readonly isImprintUpgradeMat = imprints.isImprintUpgradeMat;

  // ---- Recast ----
  readonly getCanRecastItems = recast.getCanRecastItems;
  readonly getRecastMatData = recast.getRecastMatData;
  readonly getRecastMatItems = recast.getRecastMatItems;
}
