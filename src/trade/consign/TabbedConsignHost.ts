import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { TabBar } from '../../engine/ui/components/TabBar';

/** One tab of a market: made on first use, entered with `init`, left with `clear`. */
export interface HostedTabLogic<H> {
  init(host: H): void;
  refresh?(): void;
  clear(): void;
}

/**
 * A market on the shop hub: a tab bar over one skin state per tab, each
 * tab's logic made the first time the tab is chosen and entered again at
 * every later choice; leaving a tab clears its logic. The hub starts and
 * stops the tab bar's listening with its own.
 */
export abstract class TabbedConsignHost<L extends HostedTabLogic<never>> extends Component implements SubscriptionOwner {
  tab_type?: TabBar;

  readonly subscriptions = new SubscriptionBag();
  private readonly logics: (L | undefined)[] = [];
  private selected: L | null = null;
  private index = 0;
  private listening = false;

  /** The skin states, in tab order. */
  protected abstract readonly states: readonly string[];
  /** The tab bar's labels. */
  protected abstract readonly labels: readonly string[];
  /** The logic of each tab, made on its first choice. */
  protected abstract readonly makers: readonly (() => L)[];

  /** The logic of the tab shown, or null before the first. */
  get selectedLogic(): L | null {
    return this.selected;
  }

  /** The index of the tab shown. */
  get selectedIndex(): number {
    return this.index;
  }

  protected override getCurrentState(): string {
    const s = this.states[this.index] ?? this.states[0]!;
    return this.hasState(s) ? s : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.tab_type) {
      this.tab_type.dataProvider = new ArrayCollection([...this.labels]);
      this.tab_type.selectedIndex = 0;
    }
    this.listenToTabs();
    if (!this.selected) this.refresh();
  }

  /** Starts listening to the tab bar (the hub opened). */
  AddEvtListener(): void {
    this.RmvEvtListener();
    this.listening = true;
    this.listenToTabs();
    // Opened again after a close forgot the logics: the first tab is entered afresh.
    if (!this.selected && this.skinBuilt) this.refresh();
  }

  /** Stops listening to the tab bar (the hub closed). */
  RmvEvtListener(): void {
    this.listening = false;
    this.subscriptions.clear();
  }

  /** The hub may start listening before the skin is built: the bar is bound once both are there. */
  private listenToTabs(): void {
    if (this.listening && this.tab_type && this.subscriptions.size === 0) this.subscriptions.add(this.tab_type, IndexChangeEvent.CHANGE, this.onTab, this);
  }

  /** Shows the tab the bar holds: the previous logic cleared, the new one entered and refreshed. */
  refresh(): void {
    this.index = Math.max(0, this.tab_type?.selectedIndex ?? this.index);
    this.invalidateState();
    this.validateNow();
    this.selected?.clear();
    const logic = (this.logics[this.index] ??= this.makers[this.index]!());
    this.selected = logic;
    (logic as HostedTabLogic<this>).init(this);
    logic.refresh?.();
  }

  /** Chooses tab `index` as a tap on the bar would. */
  selectTab(index: number): void {
    if (this.tab_type) this.tab_type.selectedIndex = index;
    else this.index = index;
    this.refresh();
  }

  /** The hub closed: the shown logic cleared and every logic forgotten. */
  clear(): void {
    this.selected?.clear();
    this.selected = null;
    this.logics.length = 0;
    this.index = 0;
    if (this.tab_type) this.tab_type.selectedIndex = 0;
  }

  private onTab(): void {
    this.refresh();
  }
}
