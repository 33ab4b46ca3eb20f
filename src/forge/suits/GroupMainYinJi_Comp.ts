import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { SkinAnimation } from '../../engine/ui/anim/SkinAnimation';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { PartRowData, SuitRowData } from '../../item/icon/rows/suitRows';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { bodyPos2EquipType, getNormalEquipPosesInBody } from '../../item/equipSlots';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import { checkItemBindV2 } from '../../item/itemState';
import type { ItemVO } from '../../item/ItemVO';
import { ItemEvent } from '../../net/events/ItemEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp } from '../../net/roleSeam';
import { MsgItemImprintDownResponse, MsgItemImprintUpgradeResponse, MsgItemImprintUpResponse } from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { RecastManager } from './RecastManager';

/** The layout states: nothing to imprint at the position, imprint mode, removal mode. */
export const ImprintState = Object.freeze({ NONE: 'wufachongzhu', IMPRINT: 'chongzhu', REMOVE: 'xiexia' } as const);

/** The notices of the page. */
export const ImprintNotice = Object.freeze({
  NO_PIECE: 'e_15009', NO_MATERIAL: 'e_15308', COIN_SHORT: 'e_32', REMOVAL_ITEMS_SHORT: 'e_15309',
  CONFIRM_BIND: 'Text_Desc_191', IMPRINTED: 'str_3031', REMOVED: 'str_3032',
} as const);

/** The help entry of the page's help button. */
export const IMPRINT_HELP_ID = 134;

/** White when enough, red when short. */
const ENOUGH_COLOUR = 0xffffff;
const SHORT_COLOUR = 0xff0000;

const rm = (): RecastManager => RecastManager.getInstance();
const store = (): ItemLogic => ItemLogic.getInstance();
const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};

/** The equipment type of each of the ten normal positions. */
const POS_TYPES: ReadonlyMap<number, number> = new Map(getNormalEquipPosesInBody().map((p) => [p, bodyPos2EquipType(p) ?? 0]));

/**
 * The imprint page of the role window's Strengthen tab: the piece worn at
 * the chosen position, the imprint to put on it (chosen in the material
 * chooser) or the one it carries, the suit it gives against what the
 * character wears, and the cost. It refuses what the player cannot pay,
 * asks before an unbound piece is bound, sends the request and redraws on
 * the answer; the server decides.
 */
export class GroupMainYinJi_Comp extends Component implements SubscriptionOwner {
  itm_equip?: SlotUnitItem_Comp;
  itm_mat?: SlotUnitItem_Comp;
  grp_suit?: DisplayObject;
  lbl_suit_name?: Label;
  lst_suit_pos?: List;
  lst_suit_prop?: List;
  /** The cost part of both modes, the imprint mode's second one and its coin text, the removal item and count. */
  grp_cost?: DisplayObject;
  grp_cost2?: DisplayObject;
  lbl_coin?: Label;
  itm_down?: SlotUnitItem_Comp;
  lbl_count?: Label;
  Btn_03?: Button;
  Btn_1?: Button;
  btn_help?: Button;
  img_result?: DisplayObject;
  Alpha?: SkinAnimation;

  readonly subscriptions = new SubscriptionBag();
  pos = 0;
  /** The equipment type of `pos` among the ten normal positions; nothing reads it. */
  eqpType = 0;
  item: ItemVO | undefined = undefined;
  crtsuitid = 0;
  mat: ItemVO | undefined = undefined;
  suitid = 0;
  up_cost = 0;
  down_sid = 0;
  down_cnt = 0;
  all_money = 0;
  all_count = 0;
  private state: string = ImprintState.NONE;

  constructor() {
    super();
    this.skinName = 'Group_Mainchongzhu';
  }

  protected override getCurrentState(): string {
    return this.hasState(this.state) ? this.state : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    show(this.img_result, false);
    if (this.lst_suit_pos) this.lst_suit_pos.itemRenderer = 'Slot_ItemPartProp_Text_Comp';
    if (this.lst_suit_prop) this.lst_suit_prop.itemRenderer = 'Slot_Group_SuitCount_Comp';
    this.item = undefined;
    this.all_money = ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN);
    // Handed a position before its parts existed: draw it now.
    if (this.pos !== 0 && this.visible) this.update();
  }

  /** Takes the position to work on and, while the page shows, redraws. */
  SetData(record: { pos?: number }): void {
    this.pos = rowNum(record.pos);
    this.eqpType = POS_TYPES.get(this.pos) ?? 0;
    if (this.visible) this.update();
  }

  AddEvtLister(): void {
    const bag = this.subscriptions;
    bag.clear();
    const tap = (b: DisplayObject | undefined, fn: () => void): void => void (b && bag.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.Btn_03, this.btnStrength);
    tap(this.Btn_1, this.btnUpgrade);
    tap(this.btn_help, this.BtnDescTapEventHandler);
    bag.add(store(), ItemEvent.CHANGE_COUNT, this.onItemCountChange, this);
    const items = ItemCommand.getInstance();
    listenRecord(items, MsgItemImprintUpResponse, this.onMsgItemImprintUpResponse, this);
    listenRecord(items, MsgItemImprintDownResponse, this.onMsgItemImprintDownResponse, this);
    listenRecord(items, MsgItemImprintUpgradeResponse, this.onMsgItemImprintUpgradeResponse, this);
  }

  RmvEvtLister(): void {
    this.subscriptions.clear();
  }

  /** Nothing to drop: the listeners go with `RmvEvtLister`. */
  clear(): void {
    // The page keeps nothing beyond its listeners.
  }

  Refresh(): void {
    this.update();
  }

  /** The piece at the position, its mode, the material icon, the suit shown and the cost; a chosen material is forgotten. */
  update(): void {
    this.item = store().getItemVOByPos(this.pos);
    const item = this.item;
    if (!item || !rm().hasImprintDataBySid(item.sid)) {
      this.setState(ImprintState.NONE);
      return;
    }
    this.mat = undefined;
    this.suitid = 0;
    this.crtsuitid = rm().getItemSuitId(item);
    this.setState(this.crtsuitid > 0 ? ImprintState.REMOVE : ImprintState.IMPRINT);
    this.setEquipStrongInfo();
    this.itm_equip?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: item });
    const carried = this.removing() ? { sid: rm().getItemImprintSidBySuitidAndType(this.crtsuitid, rowNum(item.data?.type)) } : null;
    this.drawMat(carried);
    this.refreshSuitProp(this.crtsuitid);
    this.updateConsume();
  }

  /** An empty hook of the refresh. */
  setEquipStrongInfo(): void {
    // The imprint page shows no strengthen level.
  }

  /** The suit group for suit `suitId`: its name, position rows and attribute rows in the worn view; hidden without a suit. */
  refreshSuitProp(suitId: number | undefined): void {
    const on = suitId !== undefined && suitId > 0;
    show(this.grp_suit, on);
    const pos: PartRowData[] = on ? rm().getSuitPosDataBySuitId(suitId, true) : [];
    const attr: SuitRowData[] = on ? rm().getSuitAttrDataBySuitId(suitId, true) : [];
    if (this.lst_suit_pos) this.lst_suit_pos.dataProvider = new ArrayCollection(pos);
    if (this.lst_suit_prop) this.lst_suit_prop.dataProvider = new ArrayCollection(attr);
    if (on && this.lbl_suit_name) this.lbl_suit_name.text = rm().getSuitName(suitId);
  }

  /** The cost of the mode: the removal items held against needed, or the coin against the imprint's cost; shown only for an entry with a coin cost. */
  updateConsume(): void {
    if (!this.lbl_coin || !this.item) return;
    const removing = this.removing();
    const entry = rm().getImprintCostDataBySuitid(this.item.sid, removing ? this.crtsuitid : this.suitid);
    this.up_cost = entry?.up_cost ?? 0;
    this.down_sid = entry?.down_sid ?? 0;
    this.down_cnt = entry?.down_count ?? 0;
    const on = this.up_cost > 0;
    show(this.grp_cost, on);
    if (removing) {
      show(this.lbl_count, on);
      this.all_count = store().getItemCountBySid_PlayerItmBag(this.down_sid);
      this.itm_down?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: this.down_sid ? { sid: this.down_sid } : null });
      if (this.lbl_count) {
        this.lbl_count.text = `${this.all_count}/${this.down_cnt}`;
        this.lbl_count.textColor = this.all_count >= this.down_cnt ? ENOUGH_COLOUR : SHORT_COLOUR;
      }
      return;
    }
    show(this.grp_cost2, on);
    show(this.lbl_coin, on);
    this.all_money = ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN);
    this.lbl_coin.text = `${StringUtil.getCountString(this.all_money)}/${StringUtil.getCountString(this.up_cost)}`;
    this.lbl_coin.textColor = this.all_money >= this.up_cost ? ENOUGH_COLOUR : SHORT_COLOUR;
  }

  /** Opens the chooser in imprint mode while a piece is shown. */
  onClickMatIcon(): void {
    if (this.removing() || !this.item) return;
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MAIN_CHONZHU_TIP, 1, { sid: this.item.sid, func: this.onSelectMat, fobj: this });
  }

  /** The chooser's answer: the imprint chosen (or none), its suit previewed and its cost shown. */
  onSelectMat(mat: ItemVO | undefined): void {
    this.mat = mat ?? undefined;
    this.suitid = mat ? rowNum((mat.data as Readonly<Record<string, unknown>> | undefined)?.['datax']) : 0;
    this.refreshSuitProp(this.suitid);
    this.drawMat(this.mat ?? null);
    this.updateConsume();
  }

  /** `Btn_03`: imprints in imprint mode, removes in removal mode. */
  btnStrength(): void {
    if (this.removing()) this.sendDownReq();
    else this.sendUpReq();
  }

  sendUpReq(): void {
    if (!this.item) return MessageUtil.showMessageByStrId(ImprintNotice.NO_PIECE);
    if (!this.mat) return MessageUtil.showMessageByStrId(ImprintNotice.NO_MATERIAL);
    if (this.all_money < this.up_cost) return MessageUtil.showMessageByStrId(ImprintNotice.COIN_SHORT);
    // The piece and the material as they are when the request leaves.
    const send = (): void => {
      if (this.item && this.mat) ItemCommand.getInstance().itemImprintUpRequestRequest(this.item.iid, this.mat.iid);
    };
    if (!checkItemBindV2(this.item)) UIManager.getInstance().ShowAlert({ text: getSwfLangStr(ImprintNotice.CONFIRM_BIND), okCall: send, region: this });
    else send();
  }

  sendDownReq(): void {
    if (!this.item) return MessageUtil.showMessageByStrId(ImprintNotice.NO_PIECE);
    if (this.all_count < this.down_cnt) return MessageUtil.showMessageByStrId(ImprintNotice.REMOVAL_ITEMS_SHORT);
    if (store().getLeftInBag() < 1) return MessageUtil.showErrorMsg(ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG);
    ItemCommand.getInstance().itemImprintDownRequestRequest(this.item.iid);
  }

  btnUpgrade(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MAIN_TAOZHUANG_SHENGJI, 0);
  }

  BtnDescTapEventHandler(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: IMPRINT_HELP_ID });
  }

  onItemCountChange(e: ItemEvent): void {
    const changed = e.data as { sid?: number } | undefined;
    if (changed?.sid !== undefined && changed.sid === this.down_sid) this.update();
  }

  onMsgItemImprintUpResponse(r: MsgItemImprintUpResponse): void {
    this.onAnswer(r.errcode, ImprintNotice.IMPRINTED);
  }

  onMsgItemImprintDownResponse(r: MsgItemImprintDownResponse): void {
    this.onAnswer(r.errcode, ImprintNotice.REMOVED);
  }

  /** A successful suit upgrade may have changed the piece's suit; its refusals are the upgrade panel's to show. */
  onMsgItemImprintUpgradeResponse(r: MsgItemImprintUpgradeResponse): void {
    if (r.errcode === ErrorCode.SUCCESS) this.update();
  }

  /** The result of a module-6 operation: a success shows the result image. Nothing registers it. */
  itemFailorSuccessNotify(data: number): void {
    if (data === 1) this.showResult();
  }

  /** Shows the result image with its fade. */
  showResult(): void {
    show(this.img_result, true);
    this.Alpha?.play();
  }

  private onAnswer(errcode: number, success: string): void {
    if (errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(errcode);
    MessageUtil.showMessageByStrId(success);
    this.update();
  }

  private removing(): boolean {
    return this.state === ImprintState.REMOVE;
  }

  /** The material icon: `info` in show type `ItemTipItem`, a tap on it going to `onClickMatIcon`. */
  private drawMat(info: ItemVO | { sid: number } | null): void {
    this.itm_mat?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info, func: this.onClickMatIcon, funcobj: this });
  }

  private setState(state: string): void {
    if (state === this.state) return;
    this.state = state;
    this.invalidateState();
  }
}
