import { BagType } from '../defs/BagType';
import { ItemProp } from '../defs/ItemProp';
import { DataBaseJson } from '../data/DataBaseJson';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { ItemEvent } from '../net/events/ItemEvent';
import { MsgEvent } from '../net/events/MsgEvent';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { listenRecord } from '../net/listenRecord';
import { SocketManager } from '../net/SocketManager';
import { ItemCommand } from '../protocol/item/ItemCommand';
import {
  MsgItemAddNotifyEx,
  MsgItemInfoNotify,
  MsgItemOperationNotify,
  MsgItemOperationResponsePile,
  MsgItemRmvNotify,
  MsgItemSkillBookFJResponse,
  MsgItemUpdCountNotify,
  MsgItemUpdDataNotify,
  MsgItemUpdExDataNotify,
  MsgItemUpdPositionNotify,
  MsgItemUpdStringPropNotify,
} from '../protocol/item/itemMessages';
import * as positions from './bagPositions';
import { BagSorter, sortFun, type SortDone } from './BagSorter';
import { CountChangeRegistry } from './CountChangeRegistry';
import * as kinds from './itemKinds';
import { ItemNotices, type ItemEventSink } from './ItemNotices';
import { ItemQueries, type ShopRow } from './ItemQueries';
import { ItemRecords } from './ItemRecords';
import { rowNum } from './itemRows';
import * as state from './itemState';
import type { ItemVO } from './ItemVO';
import * as slots from './equipSlots';
import * as rings from './specialRings';
import * as runes from './skillRunes';
import * as force from './equipForce';
import * as compare from './equipCompare';
import * as use from './itemUseRules';
import { checkLimitItem, LimitWatch } from './itemLimits';
import { IconMgr } from './icon/IconMgr';
import { PotionRules } from './potionTick';
import { AllEquipEffectLookups } from './allEquipEffects';
import type { WingEntity } from './wingLookSeam';

/** The portable shop's id. */
export const PORTABLE_SHOP = 17;

/**
 * The item store: the client's copy of every item the server holds for the
 * own character, by instance id and by position, kept in step only by the
 * item module's notices, and announcing every change as an `ItemEvent` on
 * itself. It answers the questions nearly every panel asks (where is this
 * item, how many does the bag hold, which bag is this position in, where is
 * the next free cell) and sorts the bag. Every walk visits the items in
 * ascending instance id.
 *
 * The surface is the one panels use; the work is done by collaborators: the
 * two maps (`ItemRecords`), the notice handlers (`ItemNotices`), the bag
 * queries (`ItemQueries`), the sort (`BagSorter`), and the rules of one
 * static id or one item (`itemKinds`, `itemState`).
 */
export class ItemLogic extends EventDispatcher implements SubscriptionOwner {
  /** The store, made on first use; it lives until the page is reloaded. */
  static getInstance(): ItemLogic {
    return singleton('item.ItemLogic', () => new ItemLogic());
  }

  /** The item module's notices, heard for the page's life once `initEvent` ran. */
  readonly subscriptions = new SubscriptionBag();
  /** Set when the first full item list arrived; cleared by `clear`. */
  inited = false;
  /** The equipment types the legacy tip groups as suit pieces: helmet, necklace, ring, shoes, belt, bangle. */
  readonly suitTypes: readonly number[] = [2, 3, 4, 7, 8, 9];
  /** Read by the legacy tip; always 0. */
  readonly moveIndex = 0;
  /** The results of a gift opening while one is being collected, else null; the own view holds the power float back meanwhile. */
  gift2040Sids: number[] | null = null;
  /** The power noted before a gift opening, or null: the power float after it shows the whole rise since. */
  giftCrtForce: number | null = null;

  readonly records = new ItemRecords();
  readonly counts = new CountChangeRegistry();
  readonly events: ItemEventSink = {
    item: (type, data) => {
      if (!this.hasEventListener(type)) return;
      const e = new ItemEvent(type);
      e.data = data;
      this.dispatchEvent(e);
    },
    message: (type, data) => {
      if (!this.hasEventListener(type)) return;
      const e = new MsgEvent(type);
      e.data = data;
      this.dispatchEvent(e);
    },
    ui: (type) => {
      if (this.hasEventListener(type)) this.dispatchEvent(new MyUIEvent(type));
    },
  };
  private readonly notices = new ItemNotices(this);
  private readonly queries = new ItemQueries(this.records);
  private readonly sorter = new BagSorter(() => this.records.all(), {
    up: () => SocketManager.getInstance().isConnect,
    pile: (sid, bagType) => ItemCommand.getInstance().itemOperationRequestPileRequest(sid, bagType, 1),
    setPosition: (iid, position) => ItemCommand.getInstance().bagCleanSetPosRequestRequest(iid, position),
  });
  private listening = false;

  private constructor() {
    super();
  }

  // Lifecycle.

  /** Subscribes the notice handlers on the item module; only the first call does anything. */
  initEvent(): void {
    if (this.listening) return;
    this.listening = true;
    const cmd = ItemCommand.getInstance();
    const n = this.notices;
    listenRecord(cmd, MsgItemInfoNotify, (r) => n.initItems(r), this);
    listenRecord(cmd, MsgItemAddNotifyEx, (r) => n.itemAddNotifyEx(r), this);
    listenRecord(cmd, MsgItemRmvNotify, (r) => n.itemRmvNotify(r), this);
    listenRecord(cmd, MsgItemUpdExDataNotify, (r) => n.initExDatas(r), this);
    listenRecord(cmd, MsgItemUpdCountNotify, (r) => n.itemUpdCountNotify(r), this);
    listenRecord(cmd, MsgItemUpdPositionNotify, (r) => n.itemUpdPositionNotify(r), this);
    listenRecord(cmd, MsgItemUpdDataNotify, (r) => n.updateData(r), this);
    listenRecord(cmd, MsgItemUpdStringPropNotify, (r) => n.updateStingData(r), this);
    listenRecord(cmd, MsgItemOperationNotify, (r) => n.itemOperationNotify(r), this);
    listenRecord(cmd, MsgItemOperationResponsePile, () => this.itemOperationResponsePile(), this);
    listenRecord(cmd, MsgItemSkillBookFJResponse, (r) => n.skillItmFJResp(r), this);
  }

  /** Empties both maps, sets the bag length to 0 and `inited` to false; a running sort stops with its callback. The handlers stay subscribed. */
  clear(): void {
    this.records.clear();
    this.inited = false;
    if (this.sorter.isZhengli) this.sorter.stopZhengli();
  }

  /** Static ids (as text) that may never be discarded, from the configuration's `itemNotDestory`. */
  get notAbandonArr(): readonly string[] {
    return DataBaseJson.getInstance().notAbandonArr;
  }

  /** Appends (`fn`, `receiver`) to the entries that run when an item of `sid` is added, removed or changes count. */
  addCountChangeBySid(sid: number, fn: () => void, receiver: unknown): void {
    this.counts.add(sid, fn, receiver);
  }

  /** Removes the first entry of (`fn`, `receiver`) for `sid`. */
  removeCountChangeBySid(sid: number, fn: () => void, receiver: unknown): void {
    this.counts.remove(sid, fn, receiver);
  }

  // Lookups.

  getItemVOByiid(iid: number): ItemVO | undefined {
    return this.records.byInstance(iid);
  }

  getItemVOByPos(position: number): ItemVO | undefined {
    return this.records.atPosition(position);
  }

  getFirstVOById(sid: number): ItemVO | undefined {
    return this.queries.getFirstVOById(sid);
  }

  getFirstVOByIdType(sid: number, bagType: number): ItemVO | undefined {
    return this.queries.getFirstVOByIdType(sid, bagType);
  }

  getFirstBySid(sid: number): number {
    return this.queries.getFirstBySid(sid);
  }

  getPropsBySid(sid: number): ItemVO[] {
    return this.queries.getPropsBySid(sid);
  }

  getItemById_bindFist(sid: number): ItemVO | undefined {
    return this.queries.getItemById_bindFist(sid);
  }

  getAllItemVo(): ItemVO[] {
    return this.queries.getAllItemVo();
  }

  // Bag contents and counts.

  getItemsFromBag(bagType: number, filter = -1): ItemVO[] {
    return this.queries.getItemsFromBag(bagType, filter);
  }

  getItemsCountInBag(bagType: number): number {
    return this.queries.getItemsCountInBag(bagType);
  }

  /** The number of items in the player bag. */
  get bagLength(): number {
    return this.records.bagLength;
  }

  getLeftInBag(): number {
    return this.queries.getLeftInBag();
  }

  getItemCountInBagBySid(bagType: number, sid: number): number {
    return this.queries.getItemCountInBagBySid(bagType, sid);
  }

  getItemCountBySid_PlayerItmBag(sid: number): number {
    return this.queries.getItemCountBySid_PlayerItmBag(sid);
  }

  getPropNumBySid(sid: number, skipStrengthened = false, withWorn = false): number {
    return this.queries.getPropNumBySid(sid, skipStrengthened, withWorn);
  }

  getAllItemsBySid(sid: number): ItemVO[] {
    return this.queries.getAllItemsBySid(sid);
  }

  getAllItemsNumBySid(sid: number): number {
    return this.queries.getAllItemsNumBySid(sid);
  }

  getBagItemsWithSid(sid: number, bagType: number = BagType.BAG_TYPE_PLAYER): ItemVO[] {
    return this.queries.getBagItemsWithSid(sid, bagType);
  }

  getBagEquipsWithSids(sids: readonly number[]): ItemVO[] {
    return this.queries.getBagEquipsWithSids(sids);
  }

  getBagItemsWithSidswithoutIid(sids: readonly number[], iidA = 0, iidB = 0, bagType: number = BagType.BAG_TYPE_PLAYER): ItemVO[] {
    return this.queries.getBagItemsWithSidswithoutIid(sids, iidA, iidB, bagType);
  }

  getBagEquipsWithQuality_NoLock(color: number, notOwnClass = false): ItemVO[] {
    return this.queries.getBagEquipsWithQuality_NoLock(color, notOwnClass);
  }

  getBagEquipsForRecycle(color: number, notOwnClass = false): ItemVO[] {
    return this.queries.getBagEquipsForRecycle(color, notOwnClass);
  }

  getZhuQueEquipFromBag(type: number): ItemVO[] {
    return this.queries.getZhuQueEquipFromBag(type);
  }

  getEquipNumsByLv(level: number, skipStrengthened = false): number {
    return this.queries.getEquipNumsByLv(level, skipStrengthened);
  }

  getAllEquipsByType(color: number): ItemVO[] {
    return this.queries.getAllEquipsByType(color);
  }

  getAllEquipsByLv(level: number): ItemVO[] {
    return this.queries.getAllEquipsByLv(level);
  }

  getAllSpecialRingByType(color: number): ItemVO[] {
    return this.queries.getAllSpecialRingByType(color);
  }

  getAllFuwenItemsByType(color: number): ItemVO[] {
    return this.queries.getAllFuwenItemsByType(color);
  }

  getAllBaojuItemsByType(color: number): ItemVO[] {
    return this.queries.getAllBaojuItemsByType(color);
  }

  // Positions.

  readonly getBagtypeByPosition = positions.getBagtypeByPosition;
  readonly GetBagStartPos = positions.GetBagStartPos;
  readonly GetBagEndPos = positions.GetBagEndPos;

  GetMoveToBagPos(): number {
    return this.queries.GetMoveToBagPos();
  }

  GetMoveToStoragePos(): number {
    return this.queries.GetMoveToStoragePos();
  }

  GetMoveToFashionPos(): number {
    return this.queries.GetMoveToFashionPos();
  }

  GetEmptyPosInNpcBag(from: number, to: number): number {
    return this.queries.GetEmptyPosInNpcBag(from, to);
  }

  // What a static id is.

  readonly checkEquipItem = kinds.checkEquipItem;
  readonly checkCanEquip = kinds.checkCanEquip;
  readonly isSpecialRing = kinds.isSpecialRing;
  readonly isYiWu = kinds.isYiWu;
  readonly isShengXiao = kinds.isShengXiao;
  readonly isZhuQue = kinds.isZhuQue;
  readonly isTopLevelEquip = kinds.isTopLevelEquip;
  readonly isAbyssPetEquip = kinds.isAbyssPetEquip;
  readonly isAbyssPetBook = kinds.isAbyssPetBook;
  readonly isSkillBook = kinds.isSkillBook;
  readonly isSkillRune = kinds.isSkillRune;
  readonly isImprint = kinds.isImprint;
  readonly isRenXuanGift = kinds.isRenXuanGift;
  readonly isSpecialRingGift = kinds.isSpecialRingGift;
  readonly isItemPutOnBind = kinds.isItemPutOnBind;
  readonly isItemCanSell = kinds.isItemCanSell;
  readonly isGaiMingKa = kinds.isGaiMingKa;
  readonly isJieRiDuiHun = kinds.isJieRiDuiHun;
  readonly isMultExpItem = kinds.isMultExpItem;
  readonly isZQLB = kinds.isZQLB;
  readonly isBOSSPointItems = kinds.isBOSSPointItems;
  readonly getBossPointItems = kinds.getBossPointItems;
  readonly getItemColor = kinds.getItemColor;
  readonly getItemNaWithColor = kinds.getItemNaWithColor;

  /** The quality frame of an item: the top-level set for top-level equipment, else the normal set. */
  getItemColorImage(sid: number, quality: number): string {
    return kinds.isTopLevelEquip(sid) ? IconMgr.getItemDFColorImage(quality) : IconMgr.getItemColorImage(quality);
  }

  /** The same for worn slots. */
  getItemColorImage_s(sid: number, quality: number): string {
    return kinds.isTopLevelEquip(sid) ? IconMgr.getItemDFColorImage_s(quality) : IconMgr.getItemColorImage_s(quality);
  }
  readonly getItemRecycle_BackItem = kinds.getItemRecycle_BackItem;

  // The state of one item.

  readonly checkItemBind = state.checkItemBind;
  readonly checkItemBindV2 = state.checkItemBindV2;
  readonly getItemBind = state.getItemBind;
  readonly getMyItemBind = state.getMyItemBind;
  readonly isNeedIdentify_CrossConsignItem = state.isNeedIdentify_CrossConsignItem;
  readonly checkTimeOverItem = state.checkTimeOverItem;
  readonly isEquipNeedIdentify = state.isEquipNeedIdentify;
  readonly isEquipIndetified = state.isEquipIndetified;
  readonly isEquipIndetified2 = state.isEquipIndetified2;
  readonly checkHasQZ = state.checkHasQZ;

  /** Locked: the item's lock property is not 0 (false for an item the store does not hold). */
  isLocked(iid: number): boolean {
    const rec = this.records.byInstance(iid);
    return rec !== undefined && rowNum(rec.getProp(ItemProp.ITEM_PROP_EQUIP_LOCK2)) !== 0;
  }

  /** Read: the item's read mark is not 0 (false for an item the store does not hold). */
  isBagItemReaded(iid: number): boolean {
    const rec = this.records.byInstance(iid);
    return rec !== undefined && rowNum(rec.getProp(ItemProp.ITEM_PROP_IS_READED)) !== 0;
  }

  /** Marks every unread player-bag item read: one 6/175 each, and the mark set at once. */
  setAllPlayerBagItemReaded(): void {
    const cmd = ItemCommand.getInstance();
    for (const rec of this.getItemsFromBag(BagType.BAG_TYPE_PLAYER)) {
      if (rowNum(rec.getProp(ItemProp.ITEM_PROP_IS_READED)) !== 0) continue;
      cmd.itemMarkReadedRequestRequest(rec.iid);
      rec.setProp(ItemProp.ITEM_PROP_IS_READED, 1);
    }
  }

  // Shop rows.

  getShopItems(shopId: number): ShopRow[] {
    return this.queries.getShopItems(shopId);
  }

  /** The open rows of the portable shop. */
  getShopInBag(): ShopRow[] {
    return this.queries.getShopItems(PORTABLE_SHOP);
  }

  // Sorting.

  /** True while a sort runs. */
  get isZhengli(): boolean {
    return this.sorter.isZhengli;
  }

  /** Starts a sort of the bag or the warehouse; the callback runs once when it ends. */
  zhengli(bagType: number, movePhase = false, callback?: SortDone, receiver?: unknown, first?: number, last?: number): void {
    this.sorter.zhengli(bagType, movePhase, callback, receiver, first, last);
  }

  /** When a sort runs, tells the player to wait and answers true. */
  checkZhengli(): boolean {
    return this.sorter.checkZhengli();
  }

  stopZhengli(): void {
    this.sorter.stopZhengli();
  }

  readonly sortFun = sortFun;

  pileItems(bagType: number, first: number, last: number): void {
    this.sorter.pileItems(bagType, first, last);
  }

  doNextPile(): void {
    this.sorter.doNextPile();
  }

  /** The pile answer (6/38): the next pile step. */
  itemOperationResponsePile(): void {
    this.sorter.itemOperationResponsePile();
  }

  // ---- Equipment slots, force and comparison; use rules and automatic potions ----
  // The rules live in their own modules; the store only names them.

  private readonly comparer = new compare.EquipCompare(this);
  private readonly usage = new use.ItemUseRules(this);
  private readonly limits = new LimitWatch(() => this.comparer.checkBetterInBag());
  private readonly potions = new PotionRules(this);

  readonly bodyPos2EquipType = slots.bodyPos2EquipType;
  readonly equipType2BodyPoses = slots.equipType2BodyPoses;
  readonly getNormalEquipTypes = slots.getNormalEquipTypes;
  readonly getNormalEquipPosesInBody = slots.getNormalEquipPosesInBody;
  readonly getTopEquipTypes = slots.getTopEquipTypes;
  readonly getTopEquipPosesInBody = slots.getTopEquipPosesInBody;
  readonly getShengXiaoEquipPosesInBody = slots.getShengXiaoEquipPosesInBody;
  readonly equipZhuQuePoses = slots.equipZhuQuePoses;
  readonly isNormalEquipPos = slots.isNormalEquipPos;
  readonly isShengXiaoByPos = slots.isShengXiaoByPos;
  readonly isEquipPosOpen = slots.isEquipPosOpen;
  readonly getEquipPosOpenReborn = slots.getEquipPosOpenReborn;
  readonly getEquipPosOpenTopLevel = slots.getEquipPosOpenTopLevel;
  readonly isInheritShengXiaoStrengthLv = slots.isInheritShengXiaoStrengthLv;
  readonly CheckEquipCanBreak = slots.CheckEquipCanBreak;
  readonly CheckSpecialRingCanBreak = slots.CheckSpecialRingCanBreak;

  /** The ring level of the special ring with that instance id; 0 when it is none. */
  getSpcialRingLv(iid: number): number {
    return rings.ringLevel(this.getItemVOByiid(iid));
  }

  /** The ring level of the special ring worn at that position; 0 when it is none. */
  getSpcialRingLvByPos(position: number): number {
    return rings.ringLevel(this.getItemVOByPos(position));
  }

  readonly getSpecailRingMaxExp = rings.getSpecailRingMaxExp;
  readonly getSpecialRingLvRate = rings.getSpecialRingLvRate;
  readonly getSpecialRingBreakLv = rings.getSpecialRingBreakLv;
  readonly getSpecialRingCanUpMaxLv = rings.getSpecialRingCanUpMaxLv;
  readonly getSpecialRingCut = rings.getSpecialRingCut;
  readonly getSpecialRingAddAttrs = rings.getSpecialRingAddAttrs;
  readonly specialRingAddColor = rings.specialRingAddColor;
  readonly getVOColor = rings.getVOColor;
  readonly getSpecialRingColorWithBreakLv = rings.getSpecialRingColorWithBreakLv;
  readonly getSpecialRingBreakIconFrameEff = rings.getSpecialRingBreakIconFrameEff;
  readonly getEquipBreakIconFrameEff2 = rings.getEquipBreakIconFrameEff2;
  readonly getEquipBreakName = rings.getEquipBreakName;

  /** The break frame of the item with that instance id; the empty text without a break level. */
  getEquipBreakIconFrameEff(iid: number): string {
    return rings.equipBreakFrame(this.getItemVOByiid(iid));
  }

  /** The runes of the rune bag to offer for a skill's slot. */
  getSkillBestRunes(skillId: number, slot: number): ItemVO[] {
    return runes.getSkillBestRunes(this.getItemsFromBag(BagType.BAG_TYPE_RUNE), skillId, slot);
  }

  readonly isSkillRuneCutByIID = runes.isSkillRuneCutByIID;
  readonly getSkillRuneLv = runes.getSkillRuneLv;
  readonly getSkillRuneJob = runes.getSkillRuneJob;
  readonly isSkillRuneHasEffProp = runes.isSkillRuneHasEffProp;
  readonly isSkillEffProp = runes.isSkillEffProp;

  readonly getVOForce = force.getVOForce;
  readonly getVOBaseForce = force.getVOBaseForce;
  readonly getVOAddAttrForce = force.getVOAddAttrForce;
  readonly getVOBreakAttrForce = force.getVOBreakAttrForce;
  readonly getVORandAttrForce = force.getVORandAttrForce;
  readonly getVOTmpRandAttrForce = force.getVOTmpRandAttrForce;
  readonly getVoSpeRingForce = force.getVoSpeRingForce;
  readonly getVOVarnAttrForce = force.getVOVarnAttrForce;
  readonly getVORemouldAttrForce = force.getVORemouldAttrForce;
  readonly getVORemouldTmpAttrForce = force.getVORemouldTmpAttrForce;
  readonly getShengXiaoStrengthForce = force.getShengXiaoStrengthForce;
  readonly calcEquipRemouldAttrWithLv = force.calcEquipRemouldAttrWithLv;
  readonly calcEquipRemouldForceWithLv = force.calcEquipRemouldForceWithLv;
  readonly getEquipRemouldCfgVal = force.getEquipRemouldCfgVal;
  readonly getEquipRemouldCfgForce = force.getEquipRemouldCfgForce;
  readonly isEquipPropCanRemould = force.isEquipPropCanRemould;
  readonly getVarnAttrs_preview = force.getVarnAttrs_preview;
  readonly getAllNormalEquipsForceInBody = (): number => this.comparer.getAllNormalEquipsForceInBody();
  readonly getAllSpeRingForceInBody = (): number => this.comparer.getAllSpeRingForceInBody();
  readonly getAllTopEquipForceInBody = (): number => this.comparer.getAllTopEquipForceInBody();

  readonly canEquip = compare.canEquip;
  readonly getLowerEquip = compare.getLowerEquip;
  readonly getLowerEquipRing = compare.getLowerEquipRing;
  readonly checkBetterStrongEquip = compare.checkBetterStrongEquip;
  readonly checkPropRed = compare.checkPropRed;
  readonly checkBuffOfItem = compare.checkBuffOfItem;
  readonly getItemFromBodyByType = (type: number, lower = true, ringRule = false): ItemVO | undefined => this.comparer.getItemFromBodyByType(type, lower, ringRule);
  readonly getItemsFromBodyByType = (type: number): ItemVO[] => this.comparer.getItemsFromBodyByType(type);
  readonly getRoleWeapon = (type: number): ItemVO | undefined => this.comparer.getRoleWeapon(type);
  readonly checkLowerEquip = (type: number): number => this.comparer.checkLowerEquip(type);
  readonly isBetter = (item: ItemVO | undefined, checkLevel = true): boolean => this.comparer.isBetter(item, checkLevel);
  readonly isHasFashionById = (sid: number): boolean => this.comparer.isHasFashionById(sid);
  readonly isHasFashionById2 = (sid: number): boolean => this.comparer.isHasFashionById2(sid);
  readonly checkFastAndRed = (item: ItemVO, announce: boolean, pop: boolean): void => this.comparer.checkFastAndRed(item, announce, pop);
  readonly checkBetter = (iid: number, oldType?: number, newType?: number, announce = true, pop = false): void =>
    this.comparer.checkBetter(iid, oldType, newType, announce, pop);
  readonly checkBetterInBag = (onlyWhenNone = false, pop = false): void => this.comparer.checkBetterInBag(onlyWhenNone, pop);
  readonly checkChangeTips = (item?: ItemVO): void => this.comparer.checkChangeTips(item);

  readonly useItem = (item: ItemVO, single = false): void => this.usage.useItem(item, single);
  readonly dealUseSuiji = (item: ItemVO): void => this.usage.dealUseSuiji(item);
  readonly dealSettingByHP = (hpTenths: number, dropped: boolean): void => this.usage.dealSettingByHP(hpTenths, dropped);
  readonly popTips = (item: { readonly sid: number }, options?: unknown, flag = false): void => this.usage.popTips(item, options, flag);
  readonly getTipsBtnsByVO = (item: ItemVO): never[] => this.usage.getTipsBtnsByVO(item);
  readonly checkItemOwner = use.checkItemOwner;
  readonly checkCanGetItem = use.checkCanGetItem;
  readonly canGetCoin = use.canGetCoin;
  readonly canDropEquip = use.canDropEquip;
  readonly checkCanStrength = use.checkCanStrength;
  readonly checkLimitItem = checkLimitItem;
  readonly dealLimitItem = (sid: number): void => this.limits.dealLimitItem(sid);
  readonly updateLimitItem = (key: number | string): void => this.limits.updateLimitItem(key);

  readonly hpmpTimeChange = (): void => this.potions.hpmpTimeChange();
  readonly checkUseHPProp = (): boolean => this.potions.checkUseHPProp();
  readonly checkUseMPProp = (): boolean => this.potions.checkUseMPProp();
  readonly usePropForHPMP = (sid: number): void => this.potions.usePropForHPMP(sid);
  readonly reset = (): void => this.potions.reset();

  private readonly modelEffects = new AllEquipEffectLookups(this);
  readonly IsCurQZTXCanShow = (id: number): boolean => this.modelEffects.IsCurQZTXCanShow(id);
  readonly IsOtherQZTXCanShow = (entity: WingEntity, id: number): boolean => this.modelEffects.IsOtherQZTXCanShow(entity, id);
  readonly GetCurQZTXEffShowing = (): string[] => this.modelEffects.GetCurQZTXEffShowing();
  readonly GetOtherQZTXEffShowing = (entity: WingEntity): string[] => this.modelEffects.GetOtherQZTXEffShowing(entity);
  readonly getQZTXEff = (id: number, small: boolean): string => this.modelEffects.getQZTXEff(id, small);
  readonly getQZTXEffForOther = (id: number, small: boolean, entity: WingEntity): string => this.modelEffects.getQZTXEffForOther(id, small, entity);
  readonly isWingEffInQZTX = (id: number): boolean => this.modelEffects.isWingEffInQZTX(id);
  readonly getQZTXDesc = (id: number): string => this.modelEffects.getQZTXDesc(id);
}
