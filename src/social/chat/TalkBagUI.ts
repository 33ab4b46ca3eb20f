import { BagType } from '../../defs/BagType';
import { ItemConst } from '../../defs/ItemConst';
import { Event } from '../../engine/events/Event';
import type { Group } from '../../engine/ui/components/Group';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import type { ItemVO } from '../../item/ItemVO';
import { ScrollerContainer } from '../../ui/ScrollerContainer';

/** The picker's tabs: the worn equipment, then the bag. */
export const BAG_TABS = Object.freeze([
  { label: '装备', bag: BagType.BAG_TYPE_BODY, slots: 28 },
  { label: '背包', bag: BagType.BAG_TYPE_PLAYER, slots: 84 },
] as const);
/** The bag tab is laid out with more slots when the picker is made than after a tab tap. */
export const FIRST_BAG_SLOTS = 126;
/** Slots per page: 7 columns by 2 rows. */
export const BAG_COLUMNS = 7;
export const BAG_ROWS = 2;
/** One slot's cell on a page: the 80-px icon with its name under it. */
export const BAG_CELL_W = 92;
export const BAG_CELL_H = 112;

/**
 * The chat window's item picker: the worn equipment or the bag on pages of
 * 7 × 2 slots. A tap on an item opens its tip with only the show button,
 * which places the item in the chat input.
 */
export class TalkBagUI extends Component {
  tab_bag?: TabBar;
  grp_pages?: Group;
  /** The paged slots, made with the layout. */
  pages: ScrollerContainer | null = null;
  /** The slots laid out now, in order. */
  slots: SlotUnitItem_Comp[] = [];

  constructor() {
    super();
    this.skinName = 'TalkBagSkin';
    // The tabs are heard while the picker is on the stage.
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.tab_bag) {
      this.tab_bag.dataProvider = BAG_TABS.map((t) => t.label);
      this.tab_bag.selectedIndex = 1;
    }
    if (this.stage) this.listen();
    const pages = new ScrollerContainer(BAG_COLUMNS, BAG_ROWS, BAG_COLUMNS * BAG_CELL_W, BAG_ROWS * BAG_CELL_H);
    pages.showLabel = false;
    this.grp_pages?.addChild(pages);
    this.pages = pages;
    this.layOut(BAG_TABS[1].bag, FIRST_BAG_SLOTS);
  }

  /** Builds `count` empty slots on page 0 and puts the bag's items in them, in store order, one per slot from the first. */
  layOut(bag: number, count: number): void {
    const items = ItemLogic.getInstance().getItemsFromBag(bag);
    this.slots = Array.from({ length: count }, (_, i) => {
      const slot = new SlotUnitItem_Comp();
      const item = items[i];
      slot.SetData(item ? { show_type: ShowTypeDefine.ItemSelect, info: item, func: () => this.onItem(item), funcobj: this } : { show_type: ShowTypeDefine.ItemSelect });
      return slot;
    });
    if (!this.pages) return;
    this.pages.itemList = this.slots;
    this.pages.MoveToPage(0);
  }

  /** Drops the slots (the window's close). */
  clear(): void {
    this.pages?.Clear();
    this.slots = [];
  }

  private listen(): void {
    this.tab_bag?.addEventListener(IndexChangeEvent.CHANGE, this.onTab, this);
  }

  private unlisten(): void {
    this.tab_bag?.removeEventListener(IndexChangeEvent.CHANGE, this.onTab, this);
  }

  private onTab(): void {
    const tab = BAG_TABS[this.tab_bag?.selectedIndex ?? 1];
    if (tab) this.layOut(tab.bag, tab.slots);
  }

  private onItem(item: ItemVO): void {
    ItemLogic.getInstance().popTips(item, { btns: [ItemConst.TIPS_BTN_INDEX_SHOW] });
  }
}
