import { BagType } from '../../defs/BagType';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { DataGroup } from '../../engine/ui/components/DataGroup';
import type { List } from '../../engine/ui/components/List';
import type { RadioButton } from '../../engine/ui/components/RadioButton';
import { RadioButtonGroup } from '../../engine/ui/components/RadioButtonGroup';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { RoleManager } from '../../entity/RoleManager';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { BagFilter } from '../../item/ItemQueries';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { MsgItemFailorSuccessNotify, MsgItemRecastResponse } from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MsgItemOperationNotify } from '../../protocol/item/itemMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { getEquipBasePropDatasWithItemVo } from '../../util/equipAttrs';
import { getEquipVarnProp } from '../../util/itemAttrLists';
import { StringUtil } from '../../util/StringUtil';
import { OwnItemRequest } from '../ownItemRequest';
import { RecastManager } from '../suits/RecastManager';
import {
  ADVANCED_APPRAISE_ITEM,
  AppraiseMode,
  appraisalPrice,
  appraisalRefusal,
  ENOUGH,
  LOW_APPRAISE_ITEM,
  type AppraisalPurse,
  type CountLine,
} from './appraisalRules';
import { baseInfoRows, randAttrRows } from './equipInfoRows';
import type { SlotUnitForgeEquip_Rnder } from './SlotUnitForgeEquip_Rnder';

export { ADVANCED_APPRAISE_ITEM, LOW_APPRAISE_ITEM } from './appraisalRules';

/** The layout states: a piece without and with Varn rows on the appraisal tab, and the recast tab. */
export const AppraiserState = Object.freeze({ PLAIN: 'ComEquip', VARN: 'SpeEquip', RECAST: 'chongzhu' } as const);
/** The two tabs. */
export const AppraiserTab = Object.freeze({ APPRAISE: 0, RECAST: 1 } as const);
const TAB_LABELS = ['鉴定', '重铸'];
/** The operation code a refused appraisal (6/20) echoes: its message id. */
export const EVALUATE_OPCODE = 43;
/** The notices of the page. */
export const AppraiserNotice = Object.freeze({ ITEMS_SHORT: 'Text_Jianding_03', IDENTIFIED: 'Text_Jianding_01' } as const);
/** How far the low item's line stands below the advanced one's when both show. */
export const LOW_LINE_OFFSET = 24;

const store = (): ItemLogic => ItemLogic.getInstance();
const recast = (): RecastManager => RecastManager.getInstance();
const rows = (list: DataGroup | undefined, data: readonly unknown[]): void => {
  if (list) list.dataProvider = new ArrayCollection<unknown>([...data]);
};
const paint = (label: Label | undefined, l: CountLine): void => {
  if (!label) return;
  label.text = l.text;
  label.textColor = StringUtil.getColorByQuality(l.colour);
};

/**
 * The appraiser's page (city NPC 758). The appraisal tab lists the bag's
 * equipment that needs identifying (no special rings), shows the selected
 * piece with what identifying it costs in the chosen mode, and sends 6/43;
 * the recast tab lists the pieces the recast table names, with their
 * materials and suit, and sends 6/193. The city NPC page makes it with its
 * panel, calls `SetData(758)` and binds its listeners while the panel is
 * open; the server decides every outcome.
 */
export class GroupAppraiser_Comp extends Component implements SubscriptionOwner {
  lst_equip?: List;
  itm_sample?: SlotUnitItem_Comp;
  lst_info?: DataGroup;
  lst_prop?: DataGroup;
  lst_rand?: DataGroup;
  /** Says "none" where the random attributes would stand. */
  lbl_rand_none?: DisplayObject;
  lst_varn?: DataGroup;
  G1?: DisplayObject;
  grp_adv?: DisplayObject;
  lbl_adv?: Label;
  grp_low?: DisplayObject;
  lbl_low?: Label;
  lbl_coin?: Label;
  Btn_01?: DisplayObject;
  btn_list?: TabBar;
  Btn_R1?: RadioButton;
  Btn_R02?: RadioButton;
  itemlist?: List;
  lst_suit_pos?: List;
  lst_suit_prop?: List;
  lbl_suit_name?: Label;

  readonly subscriptions = new SubscriptionBag();
  npcid = 0;
  pageIdx: number = AppraiserTab.APPRAISE;
  bindType: number = AppraiseMode.ITEMS;
  selectIdx = 0;
  equips: ItemVO[] = [];
  /** The page's own appraisal waiting for its answer: only that answer shows the notice. */
  readonly pending = new OwnItemRequest(EVALUATE_OPCODE);
  private readonly modes = new RadioButtonGroup();
  private state: string = AppraiserState.PLAIN;
  /** Where the advanced line stands, taken from the layout: the low line stands there or below it. */
  private advPlace = { x: 0, y: 0 };

  constructor() {
    super();
    this.skinName = 'Group_Appraiser';
  }

  protected override getCurrentState(): string {
    return this.hasState(this.state) ? this.state : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_equip) this.lst_equip.itemRenderer = 'SlotUnitForgeEquip_Rnder';
    for (const list of [this.lst_info, this.lst_prop, this.lst_rand, this.lst_varn]) if (list) list.itemRenderer = 'SlotItemPropText_Comp';
    if (this.itemlist) this.itemlist.itemRenderer = 'SlotUnitListItem_Comp';
    if (this.lst_suit_pos) this.lst_suit_pos.itemRenderer = 'Slot_ItemPartProp_Text_Comp';
    if (this.lst_suit_prop) this.lst_suit_prop.itemRenderer = 'Slot_Group_SuitCount_Comp';
    if (this.btn_list) this.btn_list.dataProvider = new ArrayCollection(TAB_LABELS);
    if (this.grp_adv) this.advPlace = { x: this.grp_adv.x, y: this.grp_adv.y };
    // The page's own pair of mode buttons: mode 1 (items and coins) at first.
    const join = (b: RadioButton | undefined, value: number): void => {
      if (!b) return;
      b.group = this.modes;
      b.value = value;
    };
    join(this.Btn_R1, AppraiseMode.BOUND);
    join(this.Btn_R02, AppraiseMode.ITEMS);
    this.modes.selectedValue = this.bindType;
    if (this.npcid !== 0) this.show();
  }

  /** Takes the NPC shown and draws the tab. */
  SetData(npcid: number): void {
    this.npcid = npcid;
    this.show();
  }

  AddEvtListeners(): void {
    this.RmvEvtListeners();
    const s = this.subscriptions;
    if (this.Btn_01) s.add(this.Btn_01, TouchEvent.TOUCH_TAP, this.onAppraiser, this);
    if (this.lst_equip) s.add(this.lst_equip, IndexChangeEvent.CHANGE, this.onTabChanged, this);
    if (this.btn_list) s.add(this.btn_list, ItemTapEvent.ITEM_TAP, this.onBtnListTap, this);
    s.add(this.modes, Event.CHANGE, this.radioGroupChange, this);
    if (this.G1) s.add(this.G1, TouchEvent.TOUCH_TAP, this.onVarnPreview, this);
    const items = ItemCommand.getInstance();
    listenRecord(items, MsgItemFailorSuccessNotify, this.itemFailorSuccessNotify, this);
    listenRecord(items, MsgItemOperationNotify, (m) => this.pending.refused(m.opcode), this);
    listenRecord(items, MsgItemRecastResponse, this.onMsgItemRecastResponse, this);
    ownRole().addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_COIN, this.updateConsume);
  }

  RmvEvtListeners(): void {
    this.subscriptions.clear();
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_COIN, this.updateConsume, this);
    this.pending.forget();
  }

  /** Draws the tab shown: its list rebuilt, the first row selected. */
  show(): void {
    if (!this.shown()) return;
    if (this.pageIdx === AppraiserTab.RECAST) {
      this.refreshRecastInfo();
      return;
    }
    const s = store();
    this.equips = s.getItemsFromBag(BagType.BAG_TYPE_PLAYER, BagFilter.EQUIP).filter((i) => s.isEquipNeedIdentify(i) && !s.isSpecialRing(i.sid));
    this.fillList();
    if (this.equips.length > 0) this.refreshSelectInfo();
    else this.showEmptyInfo();
  }

  /** Draws the piece of the selected row, or the empty information once it is gone. */
  refreshSelectInfo(): void {
    if (!this.shown() || this.equips.length === 0) return;
    const item = this.selectedItem();
    if (item) this.showSelectInfo(item);
    else this.showEmptyInfo();
  }

  /** The piece: its icon (bound in mode 0), its lines and attribute lists, its Varn rows and the price. */
  showSelectInfo(item: ItemVO): void {
    if (!this.shown()) return;
    const s = store();
    this.itm_sample?.SetData({
      show_type: ShowTypeDefine.ForgeSampleItem,
      info: {
        iid: item.iid,
        sid: item.sid,
        count: rowNum(item.getProp('count')),
        maxCount: rowNum(item.getProp('maxCount')),
        lock: rowNum(item.getProp(ItemProp.ITEM_PROP_EQUIP_LOCK2)),
        strengthlv: RoleManager.getInstance().getStrengthLevelV2(item.position),
        isBind: s.checkItemBindV2(item) || this.bindType === AppraiseMode.BOUND,
        speRingLv: rowNum(item.getProp(ItemProp.ITEM_PROP_SPECIAL_RING_LV)),
        yw_lv: Math.max(rowNum(item.getProp(ItemProp.ITEM_YIWU_LEVEL)), 1),
        runeLv: s.getSkillRuneLv(item.sid),
        lucky: rowNum(item.getProp(ItemProp.ITEM_PROP_LUCKY)),
        color: s.getVOColor(item),
        breaklv: rowNum(item.getProp(ItemProp.ITEM_PROP_SPECIAL_RING_BREAK_LV)),
      },
    });
    this.refreshBaseInfo(item);
    rows(this.lst_prop, getEquipBasePropDatasWithItemVo(item).toArray());
    this.refreshRandProp(item);
    this.refreshVarnProp(item);
    this.drawPrice(item);
  }

  refreshBaseInfo(item: ItemVO): void {
    rows(this.lst_info, baseInfoRows(item));
  }

  refreshRandProp(item: ItemVO): void {
    const rand = randAttrRows(item);
    rows(this.lst_rand, rand);
    if (this.lbl_rand_none) this.lbl_rand_none.visible = rand.length === 0;
  }

  /** The Varn rows, each its name in its colour; the preview button only while the piece needs identifying. */
  refreshVarnProp(item: ItemVO): void {
    if (this.G1) this.G1.visible = store().isEquipNeedIdentify(item);
    const varn = getEquipVarnProp(item);
    this.setState(varn.length === 0 ? AppraiserState.PLAIN : AppraiserState.VARN);
    rows(this.lst_varn, varn.map((v) => ({ pname: StringUtil.getColorStringByQuality(v.name, v.color) })));
  }

  /** No piece: the icon and the lists emptied, nothing to pay. */
  showEmptyInfo(): void {
    if (!this.shown()) return;
    this.itm_sample?.SetData(null);
    for (const list of [this.lst_info, this.lst_prop, this.lst_rand]) rows(list, []);
    paint(this.lbl_adv, { shown: true, text: `${this.purse().advanced}/0`, colour: ENOUGH });
    paint(this.lbl_coin, { shown: true, text: '0', colour: ENOUGH });
  }

  /** The tap on the action button: an appraisal on the first tab, a recast on the second. */
  onAppraiser(): void {
    if (this.pageIdx === AppraiserTab.RECAST) {
      this.doRecast();
      return;
    }
    const item = this.selectedItem();
    if (!item || !store().isEquipNeedIdentify(item)) return;
    const refusal = appraisalRefusal(item.data, this.bindType, this.purse());
    if (refusal === 'items') return MessageUtil.showMessageByStrId(AppraiserNotice.ITEMS_SHORT);
    if (refusal === 'coin') {
      UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SPEICALBUGTIP);
      return;
    }
    this.pending.sent();
    ItemCommand.getInstance().itemOperationRequestEvaluateRequest(item.iid, this.bindType);
  }

  /**
   * An item operation succeeded: the selected cell and piece are redrawn
   * (the identified piece stays listed until the tab is shown again). Only
   * the answer to the page's own appraisal says so with a notice: 6/100
   * also answers strengthening and other operations.
   */
  itemFailorSuccessNotify(msg: MsgItemFailorSuccessNotify): void {
    const own = this.pending.takeAnswer();
    if (msg.data !== 1) return;
    this.refreshSelectEquip();
    this.refreshSelectInfo();
    if (own) MessageUtil.showMessageByStrId(AppraiserNotice.IDENTIFIED);
  }

  /** The selected cell fed its piece again, or redrawn as it is when the piece is gone. */
  refreshSelectEquip(): void {
    if (!this.shown()) return;
    const cell = this.cell(this.selectIdx);
    const iid = cell?.iid;
    const item = iid === undefined ? undefined : store().getItemVOByiid(iid);
    if (item) cell?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: item });
    else cell?.refreshItem();
  }

  onTabChanged(): void {
    this.selectIdx = Math.max(0, this.lst_equip?.selectedIndex ?? 0);
    this.drawSelected();
  }

  onBtnListTap(): void {
    this.pageIdx = this.btn_list?.selectedIndex === AppraiserTab.RECAST ? AppraiserTab.RECAST : AppraiserTab.APPRAISE;
    this.setState(this.pageIdx === AppraiserTab.RECAST ? AppraiserState.RECAST : AppraiserState.PLAIN);
    this.validateNow();
    this.show();
  }

  radioGroupChange(): void {
    this.bindType = this.modes.selectedValue === AppraiseMode.BOUND ? AppraiseMode.BOUND : AppraiseMode.ITEMS;
    this.updateConsume();
  }

  /** A coin or mode change: the selected piece of the tab drawn again. */
  readonly updateConsume = (): void => {
    this.drawSelected();
  };

  /** The preview of the Varn attributes a piece that needs identifying may get. */
  onVarnPreview(): void {
    if (!this.shown() || this.equips.length === 0) return;
    const item = this.selectedItem();
    if (!item || !store().isEquipNeedIdentify(item)) return;
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CHUANSHUO_ATTR_TIP, 0, store().getVarnAttrs_preview(item.sid) as unknown as object);
  }

  // ---- recast ----

  /** The recast list: the bag's identified pieces the recast table names. */
  refreshRecastInfo(): void {
    this.equips = recast().getCanRecastItems();
    this.fillList();
    if (this.equips.length > 0) this.refreshSelectRecastInfo();
    else this.showEmptyRecastInfo();
  }

  refreshSelectRecastInfo(): void {
    if (!this.shown() || this.equips.length === 0) return;
    const item = this.selectedItem();
    if (item) this.showSelectRecast(item);
    else this.showEmptyRecastInfo();
  }

  /** The candidate, the materials held against needed, and its suit with what is worn of it. */
  showSelectRecast(item: ItemVO): void {
    if (!this.shown()) return;
    this.itm_sample?.SetData({ show_type: ShowTypeDefine.ForgeSampleItem, info: item });
    rows(this.itemlist, recast().getRecastMatItems(item.sid).map((m) => ({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: m.sid, maxCount: m.maxCount, count: m.count } })));
    const suit = recast().getItemSuitId(item);
    const on = suit > 0;
    rows(this.lst_suit_pos, on ? recast().getSuitPosDataBySuitId(suit, true) : []);
    rows(this.lst_suit_prop, on ? recast().getSuitAttrDataBySuitId(suit, true) : []);
    if (this.lbl_suit_name) this.lbl_suit_name.text = on ? recast().getSuitName(suit) : '';
  }

  showEmptyRecastInfo(): void {
    if (!this.shown()) return;
    this.itm_sample?.SetData(null);
    for (const list of [this.itemlist, this.lst_suit_pos, this.lst_suit_prop]) rows(list, []);
    if (this.lbl_suit_name) this.lbl_suit_name.text = '';
  }

  /** Recasts the selected piece; the server checks the materials. */
  doRecast(): void {
    const item = this.selectedItem();
    if (item) ItemCommand.getInstance().itemRecastRequestRequest(item.iid);
  }

  onMsgItemRecastResponse(r: MsgItemRecastResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(r.errcode);
    this.refreshSelectRecastInfo();
  }

  // ---- internals ----

  private drawSelected(): void {
    if (this.pageIdx === AppraiserTab.RECAST) this.refreshSelectRecastInfo();
    else this.refreshSelectInfo();
  }

  /** The list rebuilt from `equips`, laid out at once, its first row selected. */
  private fillList(): void {
    this.selectIdx = 0;
    const list = this.lst_equip;
    if (!list) return;
    rows(list, this.equips.map((info) => ({ show_type: ShowTypeDefine.ItemTipItem, info })));
    list.validateNow();
    list.selectedIndex = this.equips.length > 0 ? 0 : -1;
  }

  /** The price lines of mode `bindType` for the piece. */
  private drawPrice(item: ItemVO): void {
    const p = appraisalPrice(item.data, this.bindType, this.purse());
    if (this.grp_adv) this.grp_adv.visible = p.advanced.shown;
    if (this.grp_low) {
      this.grp_low.visible = p.low.shown;
      this.grp_low.x = this.advPlace.x;
      this.grp_low.y = this.advPlace.y + (p.lowAt === 'below' ? LOW_LINE_OFFSET : 0);
    }
    paint(this.lbl_adv, p.advanced);
    paint(this.lbl_low, p.low);
    paint(this.lbl_coin, p.coin);
  }

  private purse(): AppraisalPurse {
    const s = store();
    return {
      advanced: s.getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, ADVANCED_APPRAISE_ITEM),
      low: s.getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, LOW_APPRAISE_ITEM),
      coin: ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN),
    };
  }

  private cell(i: number): SlotUnitForgeEquip_Rnder | null {
    return (this.lst_equip?.getElementAt(i) as SlotUnitForgeEquip_Rnder | null) ?? null;
  }

  /** The store item of the selected row, or undefined. */
  private selectedItem(): ItemVO | undefined {
    const iid = this.cell(this.selectIdx)?.iid;
    return iid === undefined ? undefined : store().getItemVOByiid(iid);
  }

  private shown(): boolean {
    return this.visible && this.stage !== null;
  }

  private setState(state: string): void {
    if (state === this.state) return;
    this.state = state;
    this.invalidateState();
  }
}
