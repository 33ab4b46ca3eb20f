import { tableRecord } from '../../data/textSource';
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { BagType } from '../../defs/BagType';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { EventID } from '../../defs/EventID';
import { ItemProp } from '../../defs/ItemProp';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { DataGroup } from '../../engine/ui/components/DataGroup';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput, SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { BagFilter } from '../../item/ItemQueries';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { listenRecord } from '../../net/listenRecord';
import { ownEventRecord, ownNumProp, roleSeam } from '../../net/roleSeam';
import { AdsMgr } from '../../platform/AdsMgr';
import { AdSource } from '../../platform/AdSource';
import type { MainGuangGaoGroup } from '../../platform/MainGuangGaoGroup';
import { MsgEquipForgeHcItemResponse, MsgEquipForgeItemResponse } from '../../protocol/activity/activityMessages';
import { ActivityCommand } from '../../protocol/activity/ActivityCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { WorldDataManager } from '../../world/WorldDataManager';
import { baseInfoRows, forgeBasePropRows, randAttrRows } from './equipInfoRows';
import { FusionPicks, FusionSlot } from './fusionPicks';
import { fusionPrice, fusionRange, pickOf, shownPrice, type FusionPick } from './fusionRules';
import type { SlotUnitForgeEquip_Rnder } from './SlotUnitForgeEquip_Rnder';

/** The refresh kinds of 18/284. */
export const ForgeRefresh = Object.freeze({ TIMED: 0, PAID: 1, ADVERT: 2 } as const);
/** The ingots a paid refresh takes. */
export const PAID_REFRESH_INGOTS = 200;
/** The samples the page shows of the forge bag. */
export const SAMPLE_CELLS = 3;
/** The page's two tabs, and the layout state of each. */
export const ForgeTab = Object.freeze({ FORGING: 0, FUSION: 1 } as const);
const TAB_STATES = ['forging', 'fusion'] as const;
const TAB_LABELS = ['装备锻造', '装备熔炼'];

/** The notices of the page's own refusals. */
export const ForgeNotice = Object.freeze({
  INGOTS_SHORT: 'str_625',
  NO_ADVERT_LEFT: 'Text_Desc_21',
  ESSENCE_SHORT: 'Text_Desc_08',
  FORGED_ALREADY: 'Text_Desc_11',
  BAG_FULL: 'str_104',
  COINS_SHORT: 'str_621',
  FUSION_OFF: 'str_2335',
  /** An input that no band of the fusion table holds: the fusion cannot be priced. */
  NO_BAND: 'Text_ForgeHC_NoBand',
} as const);

/** What the level range and the cost show while no fusion can be priced. */
const NO_VALUE = ' 0 ';

const store = (): ItemLogic => ItemLogic.getInstance();
const activity = (): ActivityCommand => ActivityCommand.getInstance();
const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};
const text = (label: Label | undefined, value: string): void => {
  if (label) label.text = value;
};
const rows = (list: DataGroup | undefined, data: readonly unknown[]): void => {
  if (list) list.dataProvider = new ArrayCollection<unknown>([...data]);
};

/** The daily advert refreshes: `datax` of the event table's row for the advert counter. */
export function advertRefreshLimit(): number {
  return rowNum(tableRecord('gdEventData', EventID.EVENT_MFDZ)?.['datax']);
}

/** The advert refreshes left today (never below 0 in what shows). */
export const advertRefreshesLeft = (): number => advertRefreshLimit() - (ownEventRecord(EventID.EVENT_MFDZ)?.datax ?? 0);

/** The server time of the next timed refresh. */
const nextTimedRefresh = (): number => ownEventRecord(EventID.EVENT_ZBDZ)?.dataz ?? 0;

/**
 * The blacksmith's page (city NPC 751): on "forging" the samples the server
 * puts into the forge bag, their details, the countdown to the next free
 * refresh and the paid and advert refreshes, and forging a sample for
 * essence; on "fusion" three pieces of one colour from the bag fused into
 * one for coins. The city NPC page makes it with its panel and calls
 * `OnShow`, `AddEvtLister` and `RmvEvtLister`; the server decides every
 * outcome.
 */
export class GroupForgeEquip_Comp extends Component implements SubscriptionOwner {
  menu?: TabBar;
  n1?: List;
  n11?: SlotUnitItem_Comp;
  n5?: DataGroup;
  n0?: DataGroup;
  n4?: DataGroup;
  /** Says "none" where the random attributes would stand. */
  lbl_rand_none?: DisplayObject;
  n12?: Label;
  n16?: Label;
  n14?: Label;
  Btn_01?: DisplayObject;
  Btn_02?: DisplayObject;
  Btn_03?: DisplayObject;
  Btn_04?: DisplayObject;
  guanggao?: MainGuangGaoGroup;
  zb?: Scroller;
  lst0?: List;
  C0?: SlotUnitItem_Comp;
  C1?: SlotUnitItem_Comp;
  C2?: SlotUnitItem_Comp;
  C3?: SlotUnitItem_Comp;
  level0?: DisplayObject;
  level1?: Label;
  level3?: Label;
  cost?: DisplayObject;
  n20?: Label;
  Btn_0?: DisplayObject;

  readonly subscriptions = new SubscriptionBag();
  /** The selected sample cell, 0 to 2. */
  selectIdx = 0;
  /** A fusion request waits for its answer. */
  isMixing = false;
  readonly picks = new FusionPicks();
  private tab: number = ForgeTab.FORGING;
  /** `OnShow` came before the layout existed. */
  private showPending = false;
  /** The `dataz` whose expiry the timed refresh was asked for: it is asked once per expired time. */
  private timedAskedFor: number | null = null;

  constructor() {
    super();
    this.skinName = 'Group_ForgeEquip_Skin';
  }

  get itm_left(): FusionPick | null {
    return this.picks.at(FusionSlot.LEFT);
  }
  get itm_middle(): FusionPick | null {
    return this.picks.at(FusionSlot.MIDDLE);
  }
  get itm_right(): FusionPick | null {
    return this.picks.at(FusionSlot.RIGHT);
  }
  get itm_center(): FusionPick | null {
    return this.picks.center;
  }

  protected override getCurrentState(): string {
    return TAB_STATES[this.tab] ?? super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.n1) this.n1.itemRenderer = 'SlotUnitForgeEquip_Rnder';
    for (const list of [this.n5, this.n0, this.n4]) if (list) list.itemRenderer = 'SlotItemPropText_Comp';
    if (this.lst0) this.lst0.itemRenderer = 'SlotUnitListItem_Comp';
    if (this.menu) this.menu.dataProvider = new ArrayCollection(TAB_LABELS);
    // A new page asks once for the samples: a time already past is asked for now, not again by the countdown.
    this.reqSampleEquipData(ForgeRefresh.TIMED);
    if (this.remaining() === 0) this.timedAskedFor = nextTimedRefresh();
    this.selectTab(ForgeTab.FORGING);
    if (this.showPending) this.OnShow();
  }

  /** Binds the page's taps, the counters it follows, the forge answers and its one-second countdown. */
  AddEvtLister(): void {
    this.RmvEvtLister();
    const s = this.subscriptions;
    const tap = (part: DisplayObject | undefined, fn: () => void): void => void (part && s.add(part, TouchEvent.TOUCH_TAP, fn, this));
    if (this.n1) s.add(this.n1, IndexChangeEvent.CHANGE, this.onTabChanged, this);
    if (this.menu) {
      s.add(this.menu, IndexChangeEvent.CHANGING, this.onMenuChanging, this);
      s.add(this.menu, IndexChangeEvent.CHANGE, this.onMenuChange, this);
    }
    tap(this.Btn_01, this.onForgeItmBtnClick);
    tap(this.Btn_02, this.onFreeRefreshBtnClick);
    tap(this.Btn_03, this.onPayRefreshBtnClick);
    tap(this.Btn_04, this.onCompareBtnClick);
    tap(this.Btn_0, this.onForgeHcItemBtnClick);
    tap(this.C0, this.leftItmClick);
    tap(this.C2, this.middleItmClick);
    tap(this.C3, this.rightItmClick);
    if (this.lst0) s.add(this.lst0, ItemTapEvent.ITEM_TAP, this.onForgeBagItmClick, this);
    const events = roleSeam.get().store().eventData;
    events.addPropCallBack?.(this, EventID.EVENT_ZBDZ, this.onCountdownCounter);
    events.addPropCallBack?.(this, EventID.EVENT_MFDZ, this.onAdvertCounter);
    listenRecord(activity(), MsgEquipForgeItemResponse, this.onEquipForgeItemResp, this);
    listenRecord(activity(), MsgEquipForgeHcItemResponse, this.onEquipForgeHcItemResp, this);
    TimerManager.getInstance().addTimerCallBack(this.updTimer, this, 1);
  }

  /** Removes everything `AddEvtLister` bound. */
  RmvEvtLister(): void {
    this.subscriptions.clear();
    const events = roleSeam.get().store().eventData;
    events.removePropCallBack?.(EventID.EVENT_ZBDZ, this.onCountdownCounter, this);
    events.removePropCallBack?.(EventID.EVENT_MFDZ, this.onAdvertCounter, this);
    TimerManager.getInstance().removeFun(this.updTimer, this);
  }

  /** Selects the first sample and draws the page. */
  OnShow(): void {
    if (!this.skinBuilt) {
      this.showPending = true;
      return;
    }
    this.showPending = false;
    this.selectIdx = 0;
    if (this.n1) this.n1.selectedIndex = 0;
    this.refresh();
  }

  /** Draws the tab shown. */
  refresh(): void {
    if (this.tab === ForgeTab.FUSION) {
      this.refreshFusionInfo();
      return;
    }
    this.refreshSamples();
    this.refreshSelectInfo();
    this.refreshAdsInfo();
    show(this.Btn_02, true);
    show(this.guanggao, true);
  }

  /** The three sample cells: plain rows first, then the first three pieces of the forge bag handed to the cells in order. */
  refreshSamples(): void {
    const list = this.n1;
    if (!this.shown() || !list) return;
    const selected = this.selectIdx;
    rows(list, Array.from({ length: SAMPLE_CELLS }, (_, i) => i));
    list.validateNow();
    list.selectedIndex = selected;
    const samples = store().getItemsFromBag(BagType.BAG_TYPE_FORGE).slice(0, SAMPLE_CELLS);
    samples.forEach((item, i) => this.cell(i)?.SetData({ show_type: ShowTypeDefine.ForgeSampleItem, info: item }));
  }

  /** The selected sample's icon, lines, attributes, essence, refresh price and compare button; nothing changes without one. */
  refreshSelectInfo(): void {
    if (!this.shown() || !this.n1 || this.n1.numElements === 0) return;
    const item = this.selectedSample();
    if (!item) return;
    this.n11?.SetData({ show_type: ShowTypeDefine.ForgeSampleItem, info: item });
    this.refreshBaseInfo(item);
    this.refreshBaseProp(item);
    this.refreshRandProp(item);
    this.drawEssence(item);
    text(this.n16, String(PAID_REFRESH_INGOTS));
    show(this.Btn_04, store().getItemFromBodyByType(rowNum(item.data?.type)) !== undefined);
  }

  /** The sample's type, requirement, class and quality. */
  refreshBaseInfo(item: ItemVO): void {
    rows(this.n5, baseInfoRows(item));
  }

  /** Essence held against what forging the sample takes. */
  private drawEssence(item: ItemVO): void {
    const need = rowNum(item.data?.forge_esse);
    const held = ownNumProp(EntityPlayerProp.ENTITY_PROP_EQUIP_ESSE);
    if (!this.n12) return;
    this.n12.text = `${held}/${need}`;
    this.n12.textColor = StringUtil.getColorByQuality(need > held ? 4 : 1);
  }

  refreshBaseProp(item: ItemVO): void {
    rows(this.n0, forgeBasePropRows(item));
  }

  refreshRandProp(item: ItemVO): void {
    const rand = randAttrRows(item);
    rows(this.n4, rand);
    show(this.lbl_rand_none, rand.length === 0);
  }

  /** The advert badge with the refreshes left today. */
  refreshAdsInfo(): void {
    const left = Math.max(0, advertRefreshesLeft());
    this.guanggao?.Fresh(AdSource.reqSampleEquipData, `(${getSwfLangStrVar('str_150', [left])})`);
  }

  /** Asks for new samples: a paid refresh only with the ingots for it. */
  reqSampleEquipData(kind: number): void {
    if (kind === ForgeRefresh.PAID && ownNumProp(EntityPlayerProp.ENTITY_PROP_INGOT) + ownNumProp(EntityPlayerProp.ENTITY_PROP_BOUND_INGOT) < PAID_REFRESH_INGOTS) {
      MessageUtil.showMessageByStrId(ForgeNotice.INGOTS_SHORT);
      return;
    }
    activity().equipForgeRefreshRequestRequest(kind);
  }

  /** Forges the sample of cell `idx`: refused without the essence, when already forged, or with the bag full. */
  sndForgeEquipReq(idx: number): void {
    const item = this.sampleAt(idx);
    if (!item) return;
    if (rowNum(item.data?.forge_esse) > ownNumProp(EntityPlayerProp.ENTITY_PROP_EQUIP_ESSE)) return MessageUtil.showMessageByStrId(ForgeNotice.ESSENCE_SHORT);
    if (rowNum(item.getProp(ItemProp.ITEM_PROP_IS_FORGED)) === 1) return MessageUtil.showMessageByStrId(ForgeNotice.FORGED_ALREADY);
    if (store().getLeftInBag() <= 0) return MessageUtil.showMessageByStrId(ForgeNotice.BAG_FULL);
    activity().equipForgeItemRequestRequest(idx);
  }

  /** Every second while shown: the countdown, and the timed refresh once for each time that has run out. */
  updTimer(): void {
    if (!this.shown()) return;
    const left = this.remaining();
    text(this.n14, TimeUtil.ParseTime2Format(left));
    if (left > 0) return;
    const due = nextTimedRefresh();
    if (this.timedAskedFor === due) return;
    this.timedAskedFor = due;
    this.reqSampleEquipData(ForgeRefresh.TIMED);
  }

  onEquipForgeItemResp(r: MsgEquipForgeItemResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
    this.refresh();
  }

  /** The fusion's answer: its result (when the store has it) shown, the inputs emptied, picking open again. */
  onEquipForgeHcItemResp(r: MsgEquipForgeHcItemResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
    const made = store().getItemVOByiid(r.iid);
    this.picks.emptyAll();
    this.picks.center = made ? pickOf(made) : null;
    this.isMixing = false;
    show(this.level0, false);
    show(this.cost, false);
    this.refresh();
  }

  // ---- fusion ----

  /** The inputs, the result, the range and the cost, then the candidates of the bag. */
  refreshFusionInfo(): void {
    const inputs = this.picks.full();
    const range = inputs && fusionRange(inputs);
    const price = inputs && fusionPrice(inputs);
    const priced = range !== null && price !== null;
    show(this.level0, priced);
    show(this.cost, priced);
    text(this.level3, priced ? String(range.min) : NO_VALUE);
    text(this.level1, priced ? String(range.max) : NO_VALUE);
    text(this.n20, priced ? String(shownPrice(price)) : NO_VALUE);
    const slot = (icon: SlotUnitItem_Comp | undefined, pick: FusionPick | null, mode: number): void => icon?.SetData({ show_type: mode, info: pick });
    slot(this.C0, this.itm_left, ShowTypeDefine.ItemTipItem);
    slot(this.C2, this.itm_middle, ShowTypeDefine.ItemTipItem);
    slot(this.C3, this.itm_right, ShowTypeDefine.ItemTipItem);
    slot(this.C1, this.itm_center, ShowTypeDefine.FUSIONItem);
    this.refreshCandidates();
  }

  /** The bag's fusion candidates, best colour and level first, the scroll position kept. */
  private refreshCandidates(): void {
    const list = this.lst0;
    if (!list) return;
    const items = store().getItemsFromBag(BagType.BAG_TYPE_PLAYER, BagFilter.FUSION)
      .sort((a, b) => rowNum(b.data?.color) - rowNum(a.data?.color) || rowNum(b.data?.req_level) - rowNum(a.data?.req_level));
    const before = list.scrollV;
    rows(list, items.map((info): SlotUnitInput => ({ show_type: ShowTypeDefine.FUSIONItem, info, select: this.picks.has(info.iid) })));
    list.validateNow();
    const view = this.zb?.height ?? list.height;
    list.scrollV = Math.max(0, Math.min(before, Math.max(0, list.contentHeight - view)));
  }

  /** A candidate tapped: it becomes an input (see `FusionPicks`); nothing while a fusion waits. */
  onForgeBagItmClick(e: ItemTapEvent): void {
    if (this.isMixing) return;
    const iid = ((e.item as SlotUnitInput | null)?.info as ItemVO | undefined)?.iid;
    const held = iid === undefined ? undefined : store().getItemVOByiid(iid);
    if (!held || !this.picks.pick(pickOf(held))) return;
    if (this.picks.full()) {
      show(this.level0, true);
      show(this.cost, true);
    }
    this.refresh();
  }

  leftItmClick(): void {
    this.emptySlot(FusionSlot.LEFT);
  }

  middleItmClick(): void {
    this.emptySlot(FusionSlot.MIDDLE);
  }

  rightItmClick(): void {
    this.emptySlot(FusionSlot.RIGHT);
  }

  /** Fuses the three inputs for their price: refused for an input no band holds, short coins or a full bag. */
  onForgeHcItemBtnClick(): void {
    const inputs = this.picks.full();
    if (this.isMixing || !inputs) return;
    const price = fusionPrice(inputs);
    if (price === null) return MessageUtil.showMessageByStrId(ForgeNotice.NO_BAND);
    if (ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN) < price) return MessageUtil.showMessageByStrId(ForgeNotice.COINS_SHORT);
    if (store().getLeftInBag() <= 0) return MessageUtil.showMessageByStrId(ForgeNotice.BAG_FULL);
    activity().equipForgeHcItemRequestRequest(inputs[0].iid, inputs[1].iid, inputs[2].iid);
    this.isMixing = true;
  }

  // ---- forging tab's buttons ----

  onForgeItmBtnClick(): void {
    this.sndForgeEquipReq(this.selectIdx);
  }

  /** The advert refresh: while any is left today, after the advert's reward. */
  onFreeRefreshBtnClick(): void {
    if (advertRefreshesLeft() <= 0) return MessageUtil.showMessageByStrId(ForgeNotice.NO_ADVERT_LEFT);
    AdsMgr.getInstance().PlayReward(() => this.reqSampleEquipData(ForgeRefresh.ADVERT), this, AdSource.reqSampleEquipData);
  }

  onPayRefreshBtnClick(): void {
    this.reqSampleEquipData(ForgeRefresh.PAID);
  }

  /** Compares the selected sample with what is worn. */
  onCompareBtnClick(): void {
    const item = this.selectedSample();
    if (item) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_EQUIP_COMPARE, 1, { data: item, hideBtn: true });
  }

  /** A sample cell selected. */
  onTabChanged(): void {
    this.selectIdx = Math.max(0, this.n1?.selectedIndex ?? 0);
    this.refreshSelectInfo();
  }

  // ---- internals ----

  private readonly onCountdownCounter = (): void => this.refresh();
  private readonly onAdvertCounter = (): void => this.refreshAdsInfo();

  /** The fusion tab stays shut while the server has switched fusion off, whichever way the tab would change. */
  private onMenuChanging(e: IndexChangeEvent): void {
    if (WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_FUSION)) return;
    MessageUtil.showErrorMsg(getSwfLangStr(ForgeNotice.FUSION_OFF));
    e.preventDefault();
  }

  private onMenuChange(): void {
    this.selectTab(this.menu?.selectedIndex === ForgeTab.FORGING ? ForgeTab.FORGING : ForgeTab.FUSION);
    this.validateNow();
    this.refresh();
  }

  private selectTab(tab: number): void {
    this.tab = tab;
    if (this.menu && this.menu.selectedIndex !== tab) this.menu.selectedIndex = tab;
    this.invalidateState();
  }

  private emptySlot(slot: number): void {
    if (this.isMixing || !this.picks.empty(slot)) return;
    this.refresh();
  }

  /** Seconds to the next timed refresh, never below 0. */
  private remaining(): number {
    return Math.max(0, nextTimedRefresh() - TimeUtil.getCrtServerTime());
  }

  private shown(): boolean {
    return this.visible && this.stage !== null;
  }

  private cell(i: number): SlotUnitForgeEquip_Rnder | null {
    return (this.n1?.getElementAt(i) as SlotUnitForgeEquip_Rnder | null) ?? null;
  }

  /** The store item of sample cell `idx`, or undefined. */
  private sampleAt(idx: number): ItemVO | undefined {
    const iid = this.cell(idx)?.iid;
    return iid === undefined ? undefined : store().getItemVOByiid(iid);
  }

  private selectedSample(): ItemVO | undefined {
    return this.sampleAt(this.selectIdx);
  }
}
