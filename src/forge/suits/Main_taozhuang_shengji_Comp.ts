import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { SkinAnimation } from '../../engine/ui/anim/SkinAnimation';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { upgradeMaterialText, type ChosenMaterial } from '../../combat/skillRuneRules';
import type { MaterialCellRow } from '../../combat/panels/Slot_Unit_ListItem_fuwen_Comp';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { isImprint } from '../../item/itemKinds';
import type { ItemVO } from '../../item/ItemVO';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { ItemEvent } from '../../net/events/ItemEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp } from '../../net/roleSeam';
import { MsgItemImprintUpgradeResponse } from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { imprintUpgrade, isOnEquipment, type ImprintUpgrade } from './imprints';
import { asMaterial, HandChoiceRefusal, MIXED_BINDING_TEXT, pickViceMats, UpgradeRefusal, upgradeAsksFirst, upgradeShortfall } from './imprintUpgradeRules';
import { RecastManager } from './RecastManager';
import { SlotUnitYinjiListItem_Comp, type YinjiRow } from './SlotUnitYinjiListItem_Comp';

/** The layout states: an imprint that can be upgraded (or none), and one at its top level. */
export const UpgradeState = Object.freeze({ UPGRADE: 'shengji', TOP: 'manji' } as const);

const coin = (): number => ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN);
const showTip = (sid: unknown): void => ItemTipCtrl.popItemTips_NoBtn(ShowTypeDefine.ItemTipItem, { sid: Number(sid) || 0 });

/**
 * The suit upgrade's body: every imprint of the character (loose, and those
 * on equipment) with the main one framed, the vice materials the upgrade
 * takes, the coin and the imprint it yields. The vice materials are picked
 * for the main imprint; the upgrade button is held back from the request to
 * its answer. It follows nothing but taps and the answer: the list is
 * rebuilt only after a successful upgrade.
 */
export class Main_taozhuang_shengji_Comp extends Component implements SubscriptionOwner {
  /** The slot index of the main material. */
  static readonly MAIN_IDX = -99;

  list_yinji?: List;
  itm_main?: SlotUnitItem_Comp;
  list_vice?: List;
  itm_result?: SlotUnitItem_Comp;
  lbl_coin?: Label;
  img_coin?: DisplayObject;
  Btn_1?: Button;
  Btn_04?: Button;
  img_eff?: DisplayObject;
  a1?: SkinAnimation;

  readonly subscriptions = new SubscriptionBag();
  /** The active material slot: the main one, or a vice slot of the hand choice. */
  selectIdx = Main_taozhuang_shengji_Comp.MAIN_IDX;
  _allRunes: ItemVO[] = [];
  _mainMat: ItemVO | null = null;
  /** The vice materials picked for the main imprint's row, one slot per entry. */
  _viceMats: (ItemVO | null)[] = [];
  private chosen: ChosenMaterial[] = [];
  private upgrade: ImprintUpgrade | undefined = undefined;
  private state: string = UpgradeState.UPGRADE;
  private built = false;

  constructor() {
    super();
    this.skinName = 'Main_taozhuang_shengji';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.clear, this);
  }

  protected override getCurrentState(): string {
    return this.hasState(this.state) ? this.state : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.img_eff) {
      this.img_eff.alpha = 0;
      this.img_eff.touchEnabled = false;
    }
    this.build();
  }

  /** The main slot active and marked, the list with its first entry as the main imprint. */
  private build(): void {
    this.built = true;
    this.selectIdx = Main_taozhuang_shengji_Comp.MAIN_IDX;
    this.selectRune(this.refreshRunes(), false);
  }

  /** Lists every imprint afresh; the entry of instance id `iid` (the first entry for 0) is the main imprint, which is returned. */
  refreshRunes(iid = 0): ItemVO | null {
    this._mainMat = null;
    const entries = RecastManager.getInstance().getAllImprints();
    const main = (iid > 0 ? entries.find((e) => e.iid === iid) : entries[0]) ?? null;
    this._mainMat = main;
    this._allRunes = entries;
    if (this.list_yinji) {
      this.list_yinji.dataProvider = new ArrayCollection<YinjiRow>(
        entries.map((e) => ({ show_type: ShowTypeDefine.ItemTipItem, info: e, equiped: isOnEquipment(e), selected: e === main })),
      );
    }
    return main;
  }

  /** Makes `main` the main imprint: its upgrade row, the vice materials it takes, the coin and the result; the list's frames follow unless `highlight` is false. */
  selectRune(main: ItemVO | null, highlight = true): void {
    this.setState(UpgradeState.UPGRADE);
    this._mainMat = main;
    this.upgrade = main ? imprintUpgrade(main.sid) : undefined;
    this.chosen = [];
    this._viceMats = [];
    const row = this.upgrade;
    if (!main || !row) {
      if (!main) this.drawMain(null);
      this.itm_result?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: main, func: showTip, funcobj: this, para: main?.sid });
      this.drawVice();
      this.drawCoin(undefined);
      // An imprint without an upgrade row is at its top level.
      if (main) this.setState(UpgradeState.TOP);
    } else {
      this.drawMain(main);
      this.chosen = this.getViceMats();
      this._viceMats = this.chosen.map((c) => this.recordOf(c));
      this.drawVice();
      this.drawCoin(row);
      this.itm_result?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: row.loot }, func: showTip, funcobj: this, para: row.loot });
    }
    if (highlight) this.refreshRunesWithSelect();
  }

  /** The vice materials for the main imprint's whole row, picked afresh. */
  getViceMats(): ChosenMaterial[] {
    const main = this._mainMat;
    return main && this.upgrade ? pickViceMats(main, this.upgrade, this._allRunes) : [];
  }

  /** Frames exactly the drawn rows of the main imprint. */
  refreshRunesWithSelect(): void {
    const iid = this._mainMat?.iid ?? 0;
    const list = this.list_yinji;
    if (!list) return;
    const rows = list.dataProvider;
    for (let i = 0; i < (rows?.length ?? 0); i++) {
      // Kept in the rows too, so that a row drawn again later shows the same.
      const r = rows!.getItemAt(i) as YinjiRow;
      r.selected = r.info.iid === iid;
    }
    for (let i = 0; i < list.numElements; i++) {
      const r = list.getElementAt(i);
      if (r instanceof SlotUnitYinjiListItem_Comp) r.setRuneSelected(r.isEqual(iid));
    }
  }

  /** Checks the main imprint, the materials and the coin; vice imprints of another bound state ask first; then sends and holds the button back. */
  onBtnTap(): void {
    const main = this._mainMat;
    if (!main) return MessageUtil.showMessageByStrId(UpgradeRefusal.NO_MAIN);
    const row = this.upgrade;
    if (!row) return;
    const refusal = upgradeShortfall(main, row, this.chosen, coin());
    if (refusal) return MessageUtil.showMessageByStrId(refusal);
    const send = (): void => {
      if (this.Btn_1) this.Btn_1.enabled = false;
      ItemCommand.getInstance().itemImprintUpgradeRequestRequest(main.iid, upgradeMaterialText(this.chosen));
    };
    if (upgradeAsksFirst(main, this.chosen)) UIManager.getInstance().ShowAlert({ text: getSwfLangStr(MIXED_BINDING_TEXT), okCall: send, region: this });
    else send();
  }

  onBtnCloseTap(): void {
    UIManager.getInstance().removeUI(UIConst.PANEL_MAIN_TAOZHUANG_SHENGJI);
  }

  /** A row tap makes its entry the main imprint, whichever it is. */
  onRunesItemTap(e: ItemTapEvent): void {
    const entry = this._allRunes[e.itemIndex];
    if (entry) this.selectRune(entry);
  }

  /**
   * The hand choice of a vice material: makes slot `index` (or the main
   * slot, `MAIN_IDX`) the active one. Nothing leads here: the panel always
   * takes the vice materials it picks itself.
   */
  selectSlot(index: number): void {
    this.selectIdx = index;
    this.setImprintMatMarkVisible();
  }

  /** Puts `entry` into the active vice slot, or makes it the main imprint while the main slot is active; an unfit entry is refused. */
  chooseByHand(entry: ItemVO): void {
    const slot = this.selectIdx;
    if (slot === Main_taozhuang_shengji_Comp.MAIN_IDX) return this.selectRune(entry);
    const vice = this.upgrade?.viceMats?.[slot];
    if (!vice) return;
    if (isOnEquipment(entry)) return MessageUtil.showMessageByStrId(HandChoiceRefusal.ON_EQUIPMENT);
    if (entry === this._mainMat) return MessageUtil.showMessageByStrId(HandChoiceRefusal.MAIN);
    if (entry.sid !== vice.sid) return MessageUtil.showMessageByStrId(HandChoiceRefusal.OTHER_SID);
    // A record moved from another slot leaves that one empty: no record is sent twice.
    const before = this._viceMats.indexOf(entry);
    if (before >= 0 && before !== slot) {
      this.chosen[before] = { ...this.chosen[before]!, rune: null, iid: 0, have: 0 };
      this._viceMats[before] = null;
    }
    this.chosen[slot] = { ...this.chosen[slot]!, rune: asMaterial(entry), iid: entry.iid, have: 1 };
    this._viceMats[slot] = entry;
    this.setImprintMatMarkVisible();
    this.drawVice();
  }

  /** The hook of each selection's marks; the list shows none. */
  setImprintMatMarkVisible(): void {
    // No list row carries a main or vice mark.
  }

  /** An added item changes nothing here. */
  itemFailorSuccessNotify(): void {
    // The list follows the upgrade's answer only.
  }

  private recordOf(c: ChosenMaterial): ItemVO | null {
    if (c.rune) return this._allRunes.find((e) => e.iid === c.rune!.iid) ?? null;
    return c.iid ? (ItemLogic.getInstance().getItemVOByiid(c.iid) ?? null) : null;
  }

  /** The main icon, highlighted as the active slot. */
  private drawMain(main: ItemVO | null): void {
    this.itm_main?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: main, func: showTip, funcobj: this, para: main?.sid });
    this.itm_main?.select(true);
  }

  /** The vice cells: a picked imprint with its bound state (an empty cell when none is left), a counted material with the bag's count. */
  private drawVice(): void {
    if (!this.list_vice) return;
    this.list_vice.dataProvider = new ArrayCollection<MaterialCellRow>(
      this.chosen.map((c) => {
        const imprint = isImprint(c.entry.sid);
        const info = !imprint ? { sid: c.entry.sid } : c.rune ? { sid: c.entry.sid, isBind: c.rune.bound } : null;
        return { show_type: ShowTypeDefine.ItemTipItem, info, have: c.have, need: c.need, func: showTip, funcobj: this, para: c.entry.sid, open: imprint };
      }),
    );
  }

  /** The coin held against the row's cost, each written short; without a row the plain coin and "/0". The coin mark shows for a cost above 0. */
  private drawCoin(row: ImprintUpgrade | undefined): void {
    if (this.lbl_coin) this.lbl_coin.text = row ? `${StringUtil.getCountString(coin())}/${StringUtil.getCountString(row.coin)}` : `${coin()}/0`;
    if (this.img_coin) this.img_coin.visible = (row?.coin ?? 0) > 0;
  }

  private setState(state: string): void {
    if (state === this.state) return;
    this.state = state;
    this.invalidateState();
  }

  private onAdded(): void {
    const bag = this.subscriptions;
    bag.clear();
    // Back on the stage after leaving it: built afresh.
    if (!this.built && this.skinBuilt) this.build();
    if (this.Btn_1) bag.add(this.Btn_1, TouchEvent.TOUCH_TAP, this.onBtnTap, this);
    if (this.Btn_04) bag.add(this.Btn_04, TouchEvent.TOUCH_TAP, this.onBtnCloseTap, this);
    if (this.list_yinji) bag.add(this.list_yinji, ItemTapEvent.ITEM_TAP, this.onRunesItemTap, this);
    listenRecord(ItemCommand.getInstance(), MsgItemImprintUpgradeResponse, this.onMsgItemImprintUpgradeResponse, this);
    bag.add(ItemLogic.getInstance(), ItemEvent.ADD_ITEM, this.itemFailorSuccessNotify, this);
  }

  /** Leaving the stage drops the listeners and forgets the entries, the picks and the main imprint. */
  clear(): void {
    this.subscriptions.clear();
    this._allRunes = [];
    this._viceMats = [];
    this.chosen = [];
    this._mainMat = null;
    this.upgrade = undefined;
    this.selectIdx = 0;
    this.built = false;
  }

  /** The button is usable again; a refusal shows its code, a success plays the effect and lists afresh with the upgraded imprint as the main one. */
  onMsgItemImprintUpgradeResponse(r: MsgItemImprintUpgradeResponse): void {
    if (this.Btn_1) this.Btn_1.enabled = true;
    if (r.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(r.errcode);
    this.a1?.play();
    if (!ItemLogic.getInstance().getItemVOByiid(r.mainMat)) return;
    const main = this.refreshRunes(r.mainMat);
    this.list_yinji?.validateNow();
    this.selectRune(main);
  }
}
