/*
 * Runs a page where the player picks a material for one main piece and sends either a breakthrough
 * or an inheritance request. onShow resets the choice and redraws the lists and price; taps on the
 * bag list or the top cells then change the material and refresh what depends on it. The current
 * state decides which candidates, previews, price and request apply, so it must be set before
 * drawing. A sent request locks the tap handlers until refresh receives the answer, and a success
 * goes back through onShow with a flag that keeps the old values visible beside the new ones.
 */
import { getSwfLangStr } from '../../data/langText';
import { BagType } from '../../defs/BagType';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ItemLogic } from '../../item/ItemLogic';
import type { ItemVO } from '../../item/ItemVO';
import type { Rec } from '../../item/rulesStore';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { MsgItemBreakthroughResponse, MsgItemInheritResponse } from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { getColorStringByQuality } from '../../util/colourMarkup';
import {
  getEquipBasePropDatasWithItemVo,
  getEquipBreakAttr,
  getEquipBreakPropName,
  getEquipInheritMaxProp,
  getItemHavePropid,
  type BreakRow,
} from '../../util/equipAttrs';
import { StringUtil } from '../../util/StringUtil';
import { ViewUtil } from '../../util/ViewUtil';
import type { SpRingRow } from '../rings/SlotUnitSpRing_Rnder';
import { breakRowOf, goldConfirmation, goldPrice, isIdentified, materialCandidates } from './goldRules';

/** The page's states: breakthrough (tab 0) and inheritance (tab 1). */
export const GoldState = Object.freeze({ ADVANCE: 'Advance', INHERIT: 'inherit' } as const);
/** The help entry of the page. */
export const GOLD_HELP_ID = 126;
export const GOLD_SUCCESS_EFFECT = 'effect_tupo_cg';
/**
 * Quality numbers that choose the colour of a price line: this one when the player holds enough,
 * the next when not.
 */
const ENOUGH = 1;
const SHORT = 4;
const NOTICE_TYPE = 2;

const store = (): ItemLogic => ItemLogic.getInstance();
/**
 * Does nothing when the skin lacks the list. The data is copied into a new collection, so later
 * changes to the source array do not reach the list.
 */
const rows = (list: List | undefined, data: readonly object[]): void => {
  if (list) list.dataProvider = new ArrayCollection<object>([...data]);
};
/**
 * Without a second argument the item's own breakthrough values are used; refreshLstMax passes
 * computed ones instead. Missing values give an empty list.
 */
const breakRows = (item: ItemVO | null | undefined, values = getItemHavePropid(item)): BreakRow[] =>
  values ? getEquipBreakAttr(values, item).source.slice() : [];

/** The panel parameter: the main piece's instance id. */
export interface GoldArg {
  /**
   * Zero and undefined both mean that there is no main piece.
   */
  iid?: number;
}

/**
 * The gold-equipment breakthrough page: the main piece and a material of
 * its group picked from the bag, the breakthrough values before, after and
 * at most (or the inheritance result), the price, and the request with the
 * confirmations it needs. The page is locked from a request until its answer.
 */
export class MainTipsGoldequipAdvance extends Component implements SubscriptionOwner {
  tabbar?: TabBar;
  lst1?: List;
  Equip?: DisplayObject & { viewport?: Group | null };
  n0?: List;
  lst_bef?: List;
  lst_aft?: List;
  lst_max?: List;
  lst_base?: List;
  lbl_count?: Label;
  coin_cost?: Label;
  auth_cost?: Label;
  btn_adv?: DisplayObject;
  desc?: DisplayObject;
  Btn_3?: DisplayObject;
  eff?: DisplayObjectContainer;

  readonly subscriptions = new SubscriptionBag();
  /**
   * Kept after drawing, so a tab change or a server answer can show the same piece again.
   */
  data: GoldArg | null = null;
  /** The main piece and the chosen material. */
  toplistData: [ItemVO | null, ItemVO | null] = [null, null];
  /**
   * Row of the chosen material in the bag list, or -1 for none; a second tap on that row is
   * ignored.
   */
  lastIndex = -1;
  /**
   * Set when a request is really sent and cleared by its answer. Material taps and the request
   * button check it.
   */
  touchLock = false;
  /**
   * Result of the last price check, which advTouch reads instead of comparing the costs again.
   */
  canBreak = true;
  /**
   * The main piece's values as last recorded. After a breakthrough they are the only source for
   * the "before" list, since the item itself then yields its new values.
   */
  old_arr: BreakRow[] = [];
  /**
   * Empty until the first onShow with data, which picks the breakthrough state; until then the
   * component's default state applies.
   */
  private state = '';

  constructor() {
    super();
    this.skinName = 'Main_Tips_Goldequip_Advance';
    this.addEventListener(Event.ADDED_TO_STAGE, this.attach, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.detach, this);
  }

  /**
   * Falls back to the inherited state when the skin does not define the wanted one.
   */
  protected override getCurrentState(): string {
    return this.state && this.hasState(this.state) ? this.state : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // The order is fixed by onTabarChange, which treats index 1 as inheritance and anything else
    // as breakthrough.
    if (this.tabbar) this.tabbar.dataProvider = new ArrayCollection(['突破', '继承']);
    // If the page is already on the stage, attach may have run before the parts existed, so it
    // runs again to reach them.
    if (this.stage) this.attach();
  }

  private attach(): void {
    const s = this.subscriptions;
    // Clearing first lets attach run more than once without a tap being handled twice.
    s.clear();
    const tap = (part: DisplayObject | undefined, fn: () => void): void => void (part && s.add(part, TouchEvent.TOUCH_TAP, fn, this));
    if (this.n0) s.add(this.n0, ItemTapEvent.ITEM_TAP, this.onForgeBagItmClick, this);
    if (this.lst1) s.add(this.lst1, ItemTapEvent.ITEM_TAP, this.onForgeTopItmClick, this);
    tap(this.btn_adv, this.advTouch);
    tap(this.Btn_3, this.closeUI);
    tap(this.desc, this.descTap);
    if (this.tabbar) s.add(this.tabbar, IndexChangeEvent.CHANGE, this.onTabarChange, this);
    const items = ItemCommand.getInstance();
    listenRecord(items, MsgItemBreakthroughResponse, this.refresh, this);
    listenRecord(items, MsgItemInheritResponse, this.refresh, this);
    // The coin callback is removed by hand, here before adding and again in detach, so repeated
    // attaching leaves one. Note that the two calls take the owner in different positions.
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_COIN, this.refreshConsume, this);
    ownRole().addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_COIN, this.refreshConsume);
  }

  private detach(): void {
    this.subscriptions.clear();
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_COIN, this.refreshConsume, this);
  }

  private get inherit(): boolean {
    return this.state === GoldState.INHERIT;
  }

  private main(): ItemVO | undefined {
    const iid = this.data?.iid;
    return iid ? store().getItemVOByiid(iid) : undefined;
  }

  private setState(state: string): void {
    if (state === this.state) return;
    this.state = state;
    this.invalidateState();
  }

  /** Draws the page for the main piece of `data`; `afterResult` after a successful request. */
  onShow(data: GoldArg | null | undefined, afterResult = false): void {
    if (!data) return;
    if (!this.state) this.setState(GoldState.ADVANCE);
    this.data = data;
    const main = this.main();
    // Without a main piece, or without a breakthrough row for it, the lists stay undrawn; the new
    // parameter has already been stored.
    if (!main || !breakRowOf(main)) return;
    this.lastIndex = -1;
    // The material is dropped on each full draw, so the list marks and the price below are worked
    // out for an empty second cell.
    this.toplistData = [main, null];
    this.drawTop();
    this.refreshEquipList(0);
    this.refreshLstAft(0, afterResult);
    this.refreshLstBef(afterResult);
    this.refreshLstBase();
    this.refreshLstMax(0);
    this.refreshConsume();
  }

  readonly closeUI = (): void => UIManager.getInstance().removeUI(UIConst.PANEL_TIPS_GOLD_EQUIP_ADVANCE);

  readonly descTap = (): void => void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: GOLD_HELP_ID });

  private drawTop(): void {
    rows(this.lst1, this.toplistData.map((info) => ({ show_type: ShowTypeDefine.ShopItem, info })));
  }

  /** The material list, with the chosen material (`viceIid`, 0 for none) marked. */
  refreshEquipList(viceIid: number): void {
    const main = this.main();
    const row = breakRowOf(main);
    if (!main || !row) return rows(this.n0, []);
    // Candidates depend on the state as well as on the piece, which is why a tab change rebuilds
    // this list.
    const data: SpRingRow[] = materialCandidates(main, row, this.inherit).map((info) => ({
      show_type: ShowTypeDefine.BreakTips, info, iid: info.iid, isvice: viceIid !== 0 && info.iid === viceIid,
    }));
    rows(this.n0, data);
  }

  /** The material goes into the second top cell. */
  bagdel(item: ItemVO | null): void {
    this.toplistData[1] = item;
    this.drawTop();
  }

  refreshLstBef(afterResult: boolean): void {
    // After a breakthrough the "before" list must keep the old values. Reading the item here would
    // replace them with the new ones.
    if (afterResult && !this.inherit) return;
    this.old_arr = breakRows(this.main());
    rows(this.lst_bef, this.old_arr);
  }

  refreshLstAft(matIid: number, afterResult: boolean): void {
    if (!this.inherit) {
      // Before any result there is nothing to compare, so the list is empty. Afterwards, if the
      // recorded values were A and the item now has B, "after" shows B, "before" shows A, and B is
      // recorded for the next breakthrough.
      if (!afterResult) return rows(this.lst_aft, []);
      const now = breakRows(this.main());
      rows(this.lst_aft, now);
      rows(this.lst_bef, this.old_arr);
      this.old_arr = now;
      return;
    }
    // For inheritance this list shows the material's own values; id 0 or an item no longer in the
    // store empties it.
    const mat = matIid ? store().getItemVOByiid(matIid) : undefined;
    rows(this.lst_aft, mat ? breakRows(mat) : []);
  }

  refreshLstBase(): void {
    if (this.inherit) return;
    const main = this.main();
    rows(this.lst_base, getEquipBasePropDatasWithItemVo(main).source.slice());
    if (this.lbl_count) this.lbl_count.text = String(store().getVOForce(main));
  }

  refreshLstMax(matIid: number): void {
    const main = this.main();
    const have = getItemHavePropid(main);
    // A breakthrough's maximum depends on the main piece alone. For inheritance it combines the
    // values of both pieces, so the list stays empty until a material with values is chosen.
    if (!this.inherit) {
      const top = have ? getEquipBreakPropName(main, have) : undefined;
      return rows(this.lst_max, top ? breakRows(main, top) : []);
    }
    const mat = matIid ? store().getItemVOByiid(matIid) : undefined;
    const matHave = getItemHavePropid(mat);
    rows(this.lst_max, mat && have && matHave ? breakRows(main, getEquipInheritMaxProp(have, matHave)) : []);
  }

  readonly refreshConsume = (): void => {
    this.canBreak = true;
    const row = breakRowOf(this.main());
    if (!row) return;
    // The chosen material is part of the price calculation, so this must run again after each
    // change of the second cell.
    const price = goldPrice(row as Rec, this.inherit, this.toplistData[1]);
    const coins = ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN);
    // An exact amount is enough: 100 coins cover a price of 100. Either shortage on its own clears
    // canBreak, and each line is coloured by its own shortage.
    const coinShort = price.coin > coins;
    const held = store().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, price.itemId);
    const itemShort = held < price.count;
    if (coinShort || itemShort) this.canBreak = false;
    const paint = (label: Label | undefined, text: string, short: boolean): void => {
      if (label) label.textFlow = StringUtil.formatFlowText(getColorStringByQuality(text, short ? SHORT : ENOUGH));
    };
    paint(this.coin_cost, StringUtil.getCountString(coins) + '/' + StringUtil.getCountString(price.coin), coinShort);
    paint(this.auth_cost, held + '/' + price.count, itemShort);
  };

  onForgeBagItmClick(e: ItemTapEvent): void {
    if (this.touchLock || e.itemIndex === this.lastIndex) return;
    const item = (e.item as SpRingRow | null)?.info as ItemVO | undefined;
    if (!item) return;
    // An unidentified piece cannot be chosen for inheritance. The tap ends before lastIndex
    // changes, so the earlier choice stands.
    if (this.inherit && !isIdentified(item)) return;
    this.lastIndex = e.itemIndex;
    const viewport = this.n0;
    // refreshEquipList gives the list a new collection, so the scroll position is saved here and
    // put back afterwards to keep the tapped row in place.
    const scroll = viewport?.scrollV ?? 0;
    this.bagdel(item);
    // Just the inheritance previews depend on the material; the breakthrough ones stay as they
    // are.
    if (this.inherit) {
      this.refreshLstAft(item.iid, false);
      this.refreshLstMax(item.iid);
    }
    this.refreshEquipList(item.iid);
    if (viewport) viewport.scrollV = scroll;
    this.refreshConsume();
  }

  onForgeTopItmClick(e: ItemTapEvent): void {
    // Index 1 is the material's cell; the main piece in cell 0 cannot be taken out.
    if (this.touchLock || e.itemIndex !== 1 || !this.toplistData[1]) return;
    // Forgetting the row lets the same material be picked again straight away.
    this.lastIndex = -1;
    this.bagdel(null);
    if (this.inherit) {
      rows(this.lst_aft, []);
      rows(this.lst_max, []);
    }
    this.refreshEquipList(0);
    this.refreshConsume();
  }

  readonly advTouch = (): void => {
    // The price is checked before the choice, so a shortage is announced even with no material
    // selected, whereas a missing material ends the tap silently.
    if (!this.canBreak) return MessageUtil.showMessage(getSwfLangStr('str_105'), NOTICE_TYPE);
    if (this.touchLock) return;
    const [main, mat] = this.toplistData;
    if (!main || !mat) return;
    // State and items are captured at the tap, so a confirmation answered later sends the request
    // it asked about.
    const inherit = this.inherit;
    const send = (): void => {
      // The lock is set on sending and not on asking, so declining the alert leaves the page
      // usable.
      this.touchLock = true;
      const items = ItemCommand.getInstance();
      if (inherit) items.itemInheritRequest(main.iid, mat.iid);
      else items.itemBreakthroughRequest(main.iid, mat.iid);
    };
    const ask = goldConfirmation(main, mat, inherit);
    if (ask) UIManager.getInstance().ShowAlert({ text: getSwfLangStr(ask), okCall: send });
    else send();
  };

  /** The answer to either request: the lock goes; a refusal is a plain notice, a success plays the effect and redraws. */
  refresh(m: MsgItemBreakthroughResponse | MsgItemInheritResponse): void {
    // Released before the result is checked, so a refusal unlocks the page too and keeps the
    // chosen material for another try.
    this.touchLock = false;
    if (m.errcode !== ErrorCode.SUCCESS) return MessageUtil.showMessage(getSwfLangStr('e_' + m.errcode), NOTICE_TYPE);
    if (this.eff) {
      // Removes what an earlier success left in the group, so effects do not pile up.
      ViewUtil.clearEffInGroup(this.eff);
      ViewUtil.addEffectToGroup(GOLD_SUCCESS_EFFECT, this.eff);
    }
    this.onShow(this.data, true);
  }

  onTabarChange(): void {
    // The state changes first because the draw that follows reads it. A missing tab bar counts as
    // index 0.
    this.setState((this.tabbar?.selectedIndex ?? 0) === 1 ? GoldState.INHERIT : GoldState.ADVANCE);
    this.onShow(this.data);
  }
}
