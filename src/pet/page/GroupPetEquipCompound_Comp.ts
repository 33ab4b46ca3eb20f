import { BagType } from '../../defs/BagType';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow, rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { ItemTipFuncs, type TipBtnData } from '../../item/tips/ItemTipFuncs';
import { ItemEvent } from '../../net/events/ItemEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp } from '../../net/roleSeam';
import { setRowsKeepingScroll } from '../../ui/keepScroll';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { equipAttrs } from '../abyssPetCards';
import { AbyssPetManager } from '../AbyssPetManager';
import { PetCommand } from '../PetCommand';
import { MsgAbyssPetSynthEquipResponse } from '../petMessages';
import { attrEntryRows } from './PanelAbyssPetEquipTip';
import type { PetEquipSelectArg } from './PanelAbyssPetEquipSelectUI';
import type { PetEquipRow } from './petPageRows';
import { SynthChoice } from './petSynthChoice';
import type { PetEquipGroupRow, PetSynthSlotRow, SlotPetEquipLevelList_Rnder } from './petSynthRows';

/** The synthesis page's notices. */
export const SynthNotice = Object.freeze({
  NOTHING: 'Text_PetElem_013',
  FULL: 'Text_PetElem_014',
  WRONG_KIND: 'Text_PetElem_015',
  WORN: 'Text_PetElem_016',
  MADE: 'Text_PetElem_017',
  FAILED: 'Text_PetElem_018',
} as const);

/** The tip button that puts the piece in as a material. */
export const USE_AS_MATERIAL = 'c_pet_eqp_sel';

/** A piece handed to the page: any record with an instance and a static id. */
export interface SynthPiece {
  iid?: unknown;
  sid?: unknown;
}

const pm = (): AbyssPetManager => AbyssPetManager.inst;
const store = (): ItemLogic => ItemLogic.getInstance();
const held = (iid: number): ItemVO | undefined => (iid > 0 ? store().getItemVOByiid(iid) : undefined);
const rows = (list: List | undefined, data: readonly unknown[]): void => {
  if (list) list.dataProvider = new ArrayCollection<unknown>([...data]);
};
const colouredName = (sid: number): string => {
  const row = itemRow(sid);
  return StringUtil.getColorStringByQuality(StringUtil.escape(String(row?.name ?? '')), rowNum(row?.color));
};

/**
 * Tab 3 of the abyss-pet page: pet-equipment synthesis. The player picks a
 * target from the menu of equipment groups, the page puts in up to two free
 * pieces of the material it needs, and the player adds (through the bag
 * list's tips or an empty slot's choice) or removes materials, up to four;
 * the button sends 14/424. The pet page calls `Refresh` when it draws the
 * tab and `AddEvtLister`/`RmvEvtLister` when it shows and hides.
 */
export class GroupPetEquipCompound_Comp extends Component implements SubscriptionOwner {
  list_menu?: List;
  scroller_menu?: Scroller;
  lst_bag?: List;
  scroller_bag?: Scroller;
  lbl_bagCount?: Label;
  lst_mat?: List;
  icon_target?: SlotUnitItem_Comp;
  lst_matAttr?: List;
  lst_tgtAttr?: List;
  lbl_rate?: Label;
  btn_compound?: DisplayObject;

  readonly subscriptions = new SubscriptionBag();
  readonly choice = new SynthChoice();
  select_cate = 0;
  select_tgtsid = 0;
  init_ed = false;
  /** The pet page is shown: the listeners are on (again once the parts exist). */
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Group_PetEquip_Compound';
  }

  /** The material slots' ids (0 for empty). */
  get select_iids(): readonly number[] {
    return this.choice.iids;
  }

  get select_matcount(): number {
    return this.choice.count;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.list_menu) this.list_menu.itemRenderer = 'SlotPetEquipLevelList_Rnder';
    if (this.lst_bag) this.lst_bag.itemRenderer = 'SlotUnitPetItem_Rnder';
    if (this.lst_mat) this.lst_mat.itemRenderer = 'SlotUnitPetEquipCompound_Rnder';
    for (const l of [this.lst_matAttr, this.lst_tgtAttr]) if (l) l.itemRenderer = 'SlotPetSynthProp_Rnder';
    this.init_ed = true;
    if (this.listening) this.AddEvtLister();
    this.Refresh();
  }

  /** Starts a fresh choice: the first group's first target with its automatic materials. */
  Refresh(): void {
    if (!this.init_ed) return;
    this.select_cate = 0;
    this.select_tgtsid = rowNum(pm().getSynthGroups()[0]?.equips['1']);
    this.autoSelectMatItms();
    this.refreshAll();
  }

  AddEvtLister(): void {
    this.listening = true;
    const bag = this.subscriptions;
    bag.clear();
    if (this.btn_compound) bag.add(this.btn_compound, TouchEvent.TOUCH_TAP, this.onCompoundBtnCilck, this);
    if (this.lst_mat) bag.add(this.lst_mat, ItemTapEvent.ITEM_TAP, this.onMatTap, this);
    listenRecord(PetCommand.getInstance(), MsgAbyssPetSynthEquipResponse, this.onSynthReply, this);
    bag.add(store(), ItemEvent.CHANGE_COUNT, this.onItemChange, this);
  }

  RmvEvtLister(): void {
    this.listening = false;
    this.subscriptions.clear();
  }

  /** The material the current target takes; null without a target or a material. */
  private get needSid(): number | null {
    return this.select_tgtsid > 0 ? pm().getSynthNeedMatSid(this.select_tgtsid) : null;
  }

  /** Empties the slots and puts in the first two pieces of the needed material that no pet wears, in synthesis order. */
  autoSelectMatItms(): void {
    this.choice.clear();
    const need = this.needSid;
    if (need === null) return;
    let slot = 0;
    for (const piece of pm().sortEquipsInSynth(pm().getAbyssPetEquipsBySid(need))) {
      if (slot >= 2) break;
      if (pm().isPetEquipPutOn(piece.iid)) continue;
      this.choice.fill(slot++, piece.iid);
    }
  }

  private refreshAll(): void {
    this.refreshEqpList();
    this.refreshMenuList();
    this.refreshMatTgtItms();
  }

  /** The pet-equipment bag in synthesis order, the chosen pieces marked, each opening its tip. */
  refreshEqpList(): void {
    const pieces = pm().sortEquipsInSynth(store().getItemsFromBag(BagType.BAG_TYPE_ABYSS_PET_EQUIP));
    const list: PetEquipRow[] = pieces.map((info) => ({ show_type: ShowTypeDefine.AbysPetBagEquipItem, info, select: this.choice.has(info.iid), func: this.clickEquipListItem, funcobj: this }));
    setRowsKeepingScroll(this.lst_bag, list, this.scroller_bag);
    if (this.lbl_bagCount) this.lbl_bagCount.text = `${pieces.length}/${ownNumProp(EntityPlayerProp.ENTITY_PROP_ABYSS_PET_EQUIP_BAG_SLOT)}`;
  }

  /** A bag piece's tap: its tip with "use as material" and, for a piece no pet wears, recycle. */
  clickEquipListItem(piece: unknown): void {
    const item = held(rowNum((piece as SynthPiece | null)?.iid));
    if (!item) return;
    const calls: TipBtnData[] = [{ id: USE_AS_MATERIAL, lanid: 'tips_btn_29', func: this.selectMatItem }];
    const recycle = ItemTipFuncs.funcs['recycle'];
    if (recycle && !pm().isPetEquipPutOn(item.iid)) calls.push(recycle);
    ItemTipCtrl.popItemTips_withBtnCalls(item, calls, this);
  }

  /** The groups, the open one showing its chosen target; a target's red dot from four pieces of its material, worn ones counted. */
  refreshMenuList(): void {
    const groups = pm().getSynthGroups().map((g, idx): PetEquipGroupRow => ({
      idx,
      title: g.name,
      itms: Object.keys(g.equips).sort((a, b) => Number(a) - Number(b)).map((k) => {
        const sid = rowNum(g.equips[k]);
        const need = pm().getSynthNeedMatSid(sid);
        return { type: sid, name: colouredName(sid), show_rpt: need !== null && pm().getAbyssPetEquipsBySid(need).length >= 4 };
      }),
      showdetail: idx === this.select_cate,
      selectsid: idx === this.select_cate ? this.select_tgtsid : -1,
      onCateSelect: this.onCateSelecting,
      callback: this.onMenuSelected,
      callobj: this,
    }));
    rows(this.list_menu, groups);
  }

  /** A group's header is about to switch: every other group closes. */
  onCateSelecting(idx: number): void {
    this.eachGroup((row, i) => {
      if (i !== idx) row.ShowHideDetail(false);
    });
  }

  /** A target was tapped: it becomes the choice with its automatic materials; the other groups lose their chosen rows. */
  onMenuSelected(idx: number, sid: number): void {
    this.select_cate = idx;
    this.select_tgtsid = sid;
    this.autoSelectMatItms();
    this.refreshEqpList();
    this.refreshMatTgtItms();
    this.eachGroup((row, i) => {
      if (i !== idx) row.SetSelectIdx(-1);
    });
  }

  private eachGroup(fn: (row: SlotPetEquipLevelList_Rnder, index: number) => void): void {
    const list = this.list_menu;
    const n = list?.dataProvider?.length ?? 0;
    for (let i = 0; i < n; i++) {
      const row = list?.getRendererAt(i) as SlotPetEquipLevelList_Rnder | null | undefined;
      if (row) fn(row, i);
    }
  }

  /** The four slots, the target, both attribute lists and the rate. */
  refreshMatTgtItms(): void {
    const need = this.needSid;
    if (!(this.select_tgtsid > 0) || need === null) {
      rows(this.lst_mat, []);
      this.icon_target?.SetData(null);
      rows(this.lst_matAttr, []);
      rows(this.lst_tgtAttr, []);
      if (this.lbl_rate) this.lbl_rate.text = '0%';
      return;
    }
    let bound = false;
    const slots: PetSynthSlotRow[] = this.choice.iids.map((iid, matslot) => {
      const piece = held(iid);
      if (!piece) return { matslot, show_type: ShowTypeDefine.AbysPetEquipItem, info: { sid: need, count: 0 } };
      const isBind = store().checkItemBindV2(piece);
      bound ||= isBind;
      return { matslot, show_type: ShowTypeDefine.AbysPetEquipItem, info: { iid, sid: piece.sid, count: 1, isBind } };
    });
    rows(this.lst_mat, slots);
    this.icon_target?.SetData({ show_type: ShowTypeDefine.AbysPetEquipItem, info: { sid: this.select_tgtsid, isBind: bound } });
    rows(this.lst_matAttr, attrEntryRows(equipAttrs(need)));
    rows(this.lst_tgtAttr, attrEntryRows(equipAttrs(this.select_tgtsid)));
    if (this.lbl_rate) this.lbl_rate.text = `${Math.round(100 * pm().getSynthRate(this.select_tgtsid, this.choice.iids))}%`;
  }

  private onMatTap(e: ItemTapEvent): void {
    this.clickMatListItem(e.item as PetSynthSlotRow | undefined);
  }

  /** An empty slot opens the choice of the free, unchosen pieces of its material; a filled one gives its piece back. */
  clickMatListItem(row: PetSynthSlotRow | undefined): void {
    if (!row) return;
    if (rowNum(row.info.count) === 0) {
      const sid = rowNum(row.info.sid);
      const iids = pm().getAbyssPetEquipsBySid(sid).filter((p) => !this.choice.has(p.iid) && !pm().isPetEquipPutOn(p.iid)).map((p) => p.iid);
      const arg: PetEquipSelectArg = { uitype: 1, forSynth: { slot: row.matslot, iids, callback: this.selectMatItem, callobj: this } };
      UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ABYSS_PET_EQUIP_SELECT, 0, arg);
      return;
    }
    this.choice.remove(rowNum((row.info as { iid?: unknown }).iid));
    this.refreshEqpList();
    this.refreshMatTgtItms();
  }

  /** Puts a piece into the first empty slot: refused when all four are filled, for the wrong material or for a worn piece. */
  selectMatItem(piece: SynthPiece | null | undefined): void {
    if (!piece) return;
    const slot = this.choice.firstEmpty;
    if (slot < 0) return void MessageUtil.showMessageByStrId(SynthNotice.FULL);
    this.realSelMatItem(slot, piece);
  }

  realSelMatItem(slot: number, piece: SynthPiece): void {
    const iid = rowNum(piece.iid);
    if (slot < 0 || slot > 3 || this.choice.has(iid) || !(this.select_tgtsid > 0)) return;
    if (rowNum(piece.sid) !== this.needSid) return void MessageUtil.showMessageByStrId(SynthNotice.WRONG_KIND);
    if (pm().isPetEquipPutOn(iid)) return void MessageUtil.showMessageByStrId(SynthNotice.WORN);
    if (!this.choice.fill(slot, iid)) return;
    this.refreshEqpList();
    this.refreshMatTgtItms();
  }

  /** Sends the synthesis: refused with no material or a rate of 0. */
  onCompoundBtnCilck(): void {
    const text = this.choice.toText();
    if (text === '' || !(pm().getSynthRate(this.select_tgtsid, this.choice.iids) > 0)) return void MessageUtil.showMessageByStrId(SynthNotice.NOTHING);
    PetCommand.getInstance().abyssPetSynthEquipRequestRequest(this.select_tgtsid, text);
  }

  /** 14/425: failure and success have their notices, other codes none; the slots are emptied either way. */
  private onSynthReply(r: MsgAbyssPetSynthEquipResponse): void {
    if (r.errcode === ErrorCode.ERROR_ABYSS_PET_SYNTH_FAILED) MessageUtil.showMessageByStrId(SynthNotice.FAILED);
    else if (r.errcode === ErrorCode.SUCCESS) MessageUtil.showMessageByStrId(SynthNotice.MADE);
    this.choice.clear();
    this.refreshAll();
  }

  /** A pet-equipment piece changed: chosen pieces gone or no longer of the material leave their slots. */
  onItemChange(e: ItemEvent): void {
    const changed = e.data as { sid?: unknown } | undefined;
    if (!(this.select_tgtsid > 0) || !store().isAbyssPetEquip(rowNum(changed?.sid))) return;
    const need = this.needSid;
    this.choice.prune((iid) => held(iid)?.sid === need);
    this.refreshAll();
  }
}
