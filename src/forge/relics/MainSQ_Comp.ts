import { UIConst } from '../../defs/UIConst';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { UIManager } from '../../ui/UIManager';
import type { MainYW_Comp } from './MainYW_Comp';

/** The help entry of the artifact window. */
export const SHENQI_HELP_ID = 132;

/**
 * The body of the artifact window: a tab bar whose only page is the relic
 * page (a change away from it is refused) and a help button. It remembers
 * the page shown, and hides it when the window closes.
 */
export class MainSQ_Comp extends Component implements SubscriptionOwner {
  n0?: TabBar;
  n1?: MainYW_Comp;
  n2?: Button;
  readonly subscriptions = new SubscriptionBag();
  /** The page shown, or null. */
  private current: MainYW_Comp | null = null;

  constructor() {
    super();
    this.skinName = 'Main_SQ';
  }

  /** The page shown now. */
  get currentPage(): MainYW_Comp | null {
    return this.current;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.n0) this.n0.selectedIndex = 0;
    this.OnTabIndexChanged();
  }

  AddEvtListeners(): void {
    const bag = this.subscriptions;
    if (this.n0) {
      bag.add(this.n0, IndexChangeEvent.CHANGING, this.onTabIndexChanging, this);
      bag.add(this.n0, IndexChangeEvent.CHANGE, this.OnTabIndexChanged, this);
    }
    if (this.n2) bag.add(this.n2, TouchEvent.TOUCH_TAP, this.BtnDescTapEventHandler, this);
  }

  RmvEvtListeners(): void {
    this.subscriptions.clear();
  }

  /** Hides the page shown before, then shows the selected tab's page (only tab 0 has one). */
  OnTabIndexChanged(): void {
    this.current?.OnHide();
    this.current = null;
    if ((this.n0?.selectedIndex ?? 0) !== 0 || !this.n1) return;
    this.n1.visible = true;
    this.current = this.n1;
    this.n1.OnShow();
  }

  /** Every tab but the first has no page: the change is refused. */
  onTabIndexChanging(e: IndexChangeEvent): void {
    if (e.newIndex !== 0) e.preventDefault();
  }

  BtnDescTapEventHandler(): void {
    void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: SHENQI_HELP_ID });
  }

  /** Hides the page shown. */
  clear(): void {
    this.current?.OnHide();
    this.current = null;
  }
}
