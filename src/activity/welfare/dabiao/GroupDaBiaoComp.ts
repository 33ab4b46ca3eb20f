/*
 * Fills one list with the measure names and another with the thresholds of the measure picked,
 * both read from DaBiaoManager. The first fill comes once the children exist; after that a tab tap
 * goes through `onTab` to `show`, which swaps the row data. The page itself follows neither claims
 * nor the character's properties.
 */
import { Event } from '../../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../../engine/events/SubscriptionBag';
import { ArrayCollection } from '../../../engine/ui/collections/ArrayCollection';
import { Component } from '../../../engine/ui/components/Component';
import { ItemTapEvent } from '../../../engine/ui/components/ItemTapEvent';
import type { List } from '../../../engine/ui/components/List';
import type { RedDotTab } from '../../tabs/RedDotTabRender';
import { DaBiaoManager, type DaBiaoRow } from './DaBiaoManager';

/**
 * The milestone page: one tab per measure (none with a red dot) and the
 * rows of the measure chosen, measure 1 first.
 */
export class GroupDaBiaoComp extends Component implements SubscriptionOwner {
  tab?: List;
  list?: List;

  readonly subscriptions = new SubscriptionBag();
  /** The measure shown. */
  shown = 1;

  constructor() {
    super();
    this.skinName = 'Group_DaBiaoComp';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.tab) {
      this.tab.dataProvider = new ArrayCollection<RedDotTab>(DaBiaoManager.getInstance().types().map((t) => ({ wlist: t.name })));
      this.tab.selectedIndex = 0;
    }
    this.show(1);
  }

  /** Shows the rows of measure `type`. */
  show(type: number): void {
    // Set before the list check, so the choice is kept even when the skin has no list.
    this.shown = type;
    if (!this.list) return;
    // A measure the table lacks gives an empty list.
    this.list.dataProvider = new ArrayCollection<DaBiaoRow>(DaBiaoManager.getInstance().rows(type));
    this.list.validateNow();
  }

  private onAdded(): void {
    if (this.tab) this.subscriptions.add(this.tab, ItemTapEvent.ITEM_TAP, this.onTab, this);
  }

  private onRemoved(): void {
    this.subscriptions.clear();
  }

  private onTab(e: ItemTapEvent): void {
    // Turns a zero-based position into a measure id: the third tab, index 2, shows measure 3. This
    // relies on ids running from 1 without gaps, in the order `types` sorts them.
    this.show(e.itemIndex + 1);
  }
}
