import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import { ItemTapEvent } from '../engine/ui/components/ItemTapEvent';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import type { Scroller } from '../engine/ui/components/Scroller';
import type { TabBar } from '../engine/ui/components/TabBar';
import { RoleManager } from '../entity/RoleManager';
import { ShowTypeDefine } from '../item/icon/showTypes';
import type { SlotUnitInput, SlotUnitItem_Comp } from '../item/icon/SlotUnitItem_Comp';
import type { ItemVO } from '../item/ItemVO';
import { ItemTipCtrl } from '../item/tips/ItemTipCtrl';
import { UIManager } from '../ui/UIManager';
import { exchangePrice, GUILD_BAG_SLOTS, warehouseListing } from './guildBagRules';
import { GuildManager } from './GuildManager';
import { GuildPageBase } from './GuildPageBase';
import { bindSubTabs } from './GuildSubTabs';
import { GUILD_TYPE } from './GUILD_TYPE';
import { openGuildWindow } from './guildWindowLink';
import type { SlotUnitGuildItem_Comp } from './SlotUnitGuildItem_Comp';

/** The help text of the warehouse. */
export const GUILD_BAG_HELP_ID = 103;

const gm = (): GuildManager => GuildManager.getInstance();

/** The warehouse's tab row: the members entry steps back to the tab beneath, log and applications stack over the warehouse. */
function goFromWarehouse(type: GUILD_TYPE): void {
  if (type === GUILD_TYPE.MEMBER) openGuildWindow()?.backToPrevious();
  else gm().showUI(type);
}

/**
 * The guild warehouse: 100 slots of the guild's items in arrival order, a
 * preview with the exchange price and the own contribution, and the
 * exchange. A first tap on an item chooses it, a second opens its tip. The
 * choice is held as the item (its instance id), not as a slot: when the list
 * changes the chosen item is found again, or the choice is dropped, so an
 * exchange never spends contribution on an item the player did not choose.
 */
export class GuildBagUI extends GuildPageBase {
  tab_sub?: TabBar;
  btn_chat?: DisplayObject;
  btn_help?: DisplayObject;
  scroller_bag?: Scroller;
  list_bag?: List;
  icon_preview?: SlotUnitItem_Comp;
  lbl_price?: Label;
  lbl_contribution?: Label;
  btn_exchange?: DisplayObject;
  /** The chosen item; null when none or when an empty slot was tapped last. */
  private chosen: number | null = null;
  /** The item tapped before (it carries the mark); a tap on it again opens its tip. */
  private marked: number | null = null;

  constructor() {
    super();
    this.skinName = 'GuildBagSkin';
  }

  /** A list replaces the held one and redraws; without one only the contribution label is refreshed. */
  override get data(): unknown {
    return super.data;
  }

  override set data(value: unknown) {
    if (Array.isArray(value)) super.data = value;
    else this.showContribution();
  }

  protected bind(): void {
    bindSubTabs(this, this.tab_sub, this.btn_chat, GUILD_TYPE.BAG, goFromWarehouse);
    const bag = this.subscriptions;
    if (this.list_bag) bag.add(this.list_bag, ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => this.tapSlot(e.itemIndex), this);
    if (this.btn_exchange) bag.add(this.btn_exchange, TouchEvent.TOUCH_TAP, this.exchange, this);
    if (this.btn_help) bag.add(this.btn_help, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: GUILD_BAG_HELP_ID }), this);
  }

  protected override unbind(): void {
    if (this.list_bag) this.list_bag.dataProvider = null;
    this.chosen = null;
    this.marked = null;
  }

  /** The items the grid reaches: the first 100 of the list. */
  private items(): ItemVO[] {
    const list = super.data;
    return Array.isArray(list) ? (list as ItemVO[]).slice(0, GUILD_BAG_SLOTS) : [];
  }

  private find(iid: number | null): ItemVO | undefined {
    return iid === null ? undefined : this.items().find((i) => i.iid === iid);
  }

  protected redraw(): void {
    this.showContribution();
    const list = this.list_bag;
    if (!list || !Array.isArray(super.data)) return;
    const items = this.items();
    const slots: SlotUnitInput[] = Array.from({ length: GUILD_BAG_SLOTS }, (_, i) => {
      const info = items[i];
      return info ? { show_type: ShowTypeDefine.ConsignmentItem, info } : { show_type: ShowTypeDefine.ConsignmentItem };
    });
    const scroll = list.scrollV;
    list.dataProvider = new ArrayCollection<SlotUnitInput>(slots);
    (this.scroller_bag ?? list).validateNow();
    // The position kept, within the new content (0 when it is shorter than the view).
    list.scrollV = Math.max(0, Math.min(scroll, this.scroller_bag?.maxScrollV ?? 0));
    if (!this.find(this.chosen)) this.chosen = null;
    if (!this.find(this.marked)) {
      this.marked = null;
      this.showPreview(undefined);
    }
    this.showMarks();
  }

  private showContribution(): void {
    if (this.lbl_contribution) this.lbl_contribution.text = String(gm().myInfo?.contribution ?? 0);
  }

  private showMarks(): void {
    const list = this.list_bag;
    if (!list) return;
    for (let i = 0; i < list.numChildren; i++) {
      const slot = list.getChildAt(i) as SlotUnitGuildItem_Comp;
      const info = (slot.data as SlotUnitInput | null)?.info as ItemVO | undefined;
      slot.mark?.(info !== undefined && info.iid === this.marked);
    }
  }

  private showPreview(item: ItemVO | undefined): void {
    if (item) this.icon_preview?.SetData({ show_type: ShowTypeDefine.ConsignmentItem, info: { sid: item.sid, count: 1 } });
    else this.icon_preview?.SetData(null);
  }

  /** A tap on slot `index` (from 0). */
  tapSlot(index: number): void {
    if (!Array.isArray(super.data)) return;
    const item = this.items()[index];
    if (!item) {
      this.chosen = null;
      return;
    }
    this.chosen = item.iid;
    if (this.lbl_price) this.lbl_price.text = String(exchangePrice(item));
    const again = this.marked === item.iid;
    this.marked = item.iid;
    this.showMarks();
    if (again) ItemTipCtrl.popTips(ShowTypeDefine.ConsignmentItem, warehouseListing(item));
    this.showPreview(item);
  }

  /** Exchanges the chosen item at its price, when the own contribution covers it (too little: nothing, no message). */
  exchange(): void {
    const item = this.find(this.chosen);
    if (!item) return;
    const price = exchangePrice(item);
    const own = Number(RoleManager.getInstance().roleEntity.getProp(EntityPlayerProp.ENTITY_PROP_GUILD_CONTRIBUTION)) || 0;
    if (price > own) return;
    gm().SendGuildGet(item.iid, price);
  }
}
