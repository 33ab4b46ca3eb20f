import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { UIConst } from '../../defs/UIConst';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput, SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import type { ItemVO } from '../../item/ItemVO';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { RecastManager } from './RecastManager';

/** The chooser's opening argument: the piece's static id, and the callback with the object it runs on. */
export interface ChooserArg {
  sid?: number;
  func?: ((mat: ItemVO | undefined) => void) | null;
  fobj?: unknown;
}

/** The consignment's sale row, by its registered name; the plain icon row stands in for it until that row exists. */
const SALE_ROW = 'SlotUnitItemSale_Rnder';
const SALE_ROW_STAND_IN = 'SlotUnitListItem_Comp';

/**
 * The imprint chooser: the loose imprints of the bag that the piece can
 * take, the description of the one tapped, and OK, which hands the tapped
 * imprint (or none) back to the page and closes the chooser. Closing it in
 * any other way hands nothing back.
 */
export class Main_chongzhu_tip_Comp extends Component implements SubscriptionOwner {
  lst0?: List;
  lbl_desc?: Label;
  Btn_02?: Button;

  readonly subscriptions = new SubscriptionBag();
  item_sid = 0;
  cb: ((mat: ItemVO | undefined) => void) | null = null;
  cbobj: unknown = null;
  _mats: ItemVO[] = [];
  selectItem: ItemVO | undefined = undefined;

  constructor() {
    super();
    this.skinName = 'Main_chongzhu_tip';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst0) this.lst0.itemRenderer = ClassRegistry.getInstance().has(SALE_ROW) ? SALE_ROW : SALE_ROW_STAND_IN;
    this.drawList();
  }

  /** Takes the piece and the callback, empties the description and lists the imprints the piece can take. */
  SetData(arg: ChooserArg | null | undefined): void {
    this.item_sid = Number(arg?.sid) || 0;
    this.cb = arg?.func ?? null;
    this.cbobj = arg?.fobj ?? null;
    this.selectItem = undefined;
    if (this.lbl_desc) this.lbl_desc.text = '';
    this._mats = RecastManager.getInstance().getImprintMatsByEquipSid(this.item_sid);
    this.drawList();
  }

  /** Row `index` becomes the chosen imprint, its description shown (empty when the index holds nothing). */
  selectMats(index: number): void {
    this.selectItem = this._mats[index];
    // The tapped row's icon shows its selection highlight.
    const list = this.lst0;
    for (let i = 0; list && i < list.numElements; i++) (list.getElementAt(i) as { itm?: SlotUnitItem_Comp } | null)?.itm?.select(i === index);
    const desc = (this.selectItem?.data as Readonly<Record<string, unknown>> | undefined)?.['desc'];
    // Item descriptions carry the data texts' colour tags.
    if (this.lbl_desc) this.lbl_desc.textFlow = StringUtil.getTextFlowByStringInData(desc === undefined || desc === null ? '' : String(desc));
  }

  onListItemTap(e: ItemTapEvent): void {
    this.selectMats(e.itemIndex);
  }

  /** Hands the tapped imprint (or none) back, then closes. */
  onBtnOKTap(): void {
    const cb = this.cb;
    if (cb) cb.call(this.cbobj, this.selectItem);
    UIManager.getInstance().removeUI(UIConst.PANEL_MAIN_CHONZHU_TIP);
  }

  /** Leaving the stage drops the listeners and forgets the callback. */
  clear(): void {
    this.subscriptions.clear();
    this.cb = null;
    this.cbobj = null;
  }

  private drawList(): void {
    if (!this.lst0) return;
    this.lst0.dataProvider = new ArrayCollection<SlotUnitInput>(this._mats.map((m) => ({ show_type: ShowTypeDefine.ItemTipItem, info: m })));
  }

  private onAdded(): void {
    const bag = this.subscriptions;
    bag.clear();
    bag.add(this, Event.REMOVED_FROM_STAGE, this.clear, this);
    if (this.Btn_02) bag.add(this.Btn_02, TouchEvent.TOUCH_TAP, this.onBtnOKTap, this);
    if (this.lst0) bag.add(this.lst0, ItemTapEvent.ITEM_TAP, this.onListItemTap, this);
  }
}
