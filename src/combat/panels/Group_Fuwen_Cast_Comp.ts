import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { Component } from '../../engine/ui/components/Component';
import type { Group_Fuwen_Composite_Comp } from './Group_Fuwen_Composite_Comp';
import type { Group_Fuwen_UpGrade_Comp } from './Group_Fuwen_UpGrade_Comp';
import type { Group_fuwenbutton_Comp } from './Group_fuwenbutton_Comp';

/** The forging tab's pages by switch value, and their layout states. */
export const ForgePage = Object.freeze({ SYNTHESIS: 0, UPGRADE: 1 } as const);
const PAGE_STATES = ['C01', 'C02'];

/** The forging tab: a two-button switch between the synthesis page and the upgrade page; the page chosen is kept while the window lives. */
export class Group_Fuwen_Cast_Comp extends Component implements SubscriptionOwner {
  grp_switch?: Group_fuwenbutton_Comp;
  grp_synth?: Group_Fuwen_Composite_Comp;
  grp_upgrade?: Group_Fuwen_UpGrade_Comp;
  readonly subscriptions = new SubscriptionBag();
  /** The page shown: 0 synthesis, 1 upgrade. */
  page: number = ForgePage.SYNTHESIS;

  constructor() {
    super();
    this.skinName = 'Group_Fuwen_Composite';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.subscriptions.clear(), this);
  }

  protected override getCurrentState(): string {
    const s = PAGE_STATES[this.page]!;
    return this.hasState(s) ? s : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.grp_switch) this.grp_switch.selectedValue = this.page;
  }

  /** Shows page `page` and refreshes it. */
  showPage(page: number): void {
    this.page = page === ForgePage.UPGRADE ? ForgePage.UPGRADE : ForgePage.SYNTHESIS;
    if (this.grp_switch && this.grp_switch.selectedValue !== this.page) this.grp_switch.selectedValue = this.page;
    this.invalidateState();
    this.refresh();
  }

  /** Refreshes the page shown. */
  refresh(): void {
    // The page's parts join with the state: apply it first.
    this.validateNow();
    if (this.page === ForgePage.UPGRADE) this.grp_upgrade?.refresh();
    else this.grp_synth?.refresh();
  }

  private onAdded(): void {
    if (this.grp_switch) this.subscriptions.add(this.grp_switch, Event.CHANGE, () => this.showPage(this.grp_switch?.selectedValue ?? 0), this);
  }
}
