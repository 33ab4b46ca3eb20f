/*
 * Wires up the domain window's body once its children exist: the button handlers go into one
 * subscription bag, the map picture is scrolled to its starting position, and the count label is
 * filled. The buttons act through UIManager, closing this window or opening the rank and shop
 * panels.
 */
import { getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import { UIManager } from '../../ui/UIManager';
import type { Group_SzlyMap_Back_Comp } from './Group_SzlyMap_Back_Comp';
import { szlyCount } from './szlyRules';

/** Where the map picture starts scrolled to. */
export const SZLY_SCROLL_START = 800;

/**
 * The domain window's body: the map grid on its scrolling picture, started
 * part way down, the day's domain count as it stood at the opening, and the
 * close, rank and shop buttons.
 */
export class Main_SzlyMap_View_Comp extends Component implements SubscriptionOwner {
  grp_view?: Group;
  back?: Group_SzlyMap_Back_Comp;
  lbl_count?: Label;
  btn_close?: Button;
  btn_rank?: Button;
  btn_shop?: Button;
  readonly subscriptions = new SubscriptionBag();

  constructor() {
    super();
    this.skinName = 'Main_SzlyMap_View';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const bag = this.subscriptions;
    bag.add(this, Event.REMOVED_FROM_STAGE, () => bag.clear(), this);
    const ui = UIManager.getInstance();
    // A button the skin does not supply is skipped, so each of the three is optional.
    const tap = (b: Button | undefined, fn: () => void): void => void (b && bag.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_close, () => ui.removeUI(UIConst.PANEL_SHENZHILINGYU));
    tap(this.btn_rank, () => void ui.showOrCreateUI(UIConst.PANEL_SZLY_RANK, 0));
    tap(this.btn_shop, () => void ui.showOrCreateUI(UIConst.PANEL_SZLY_SHOP, 0));
    if (this.grp_view) {
      // Validates the group before its scroll position is set, so that the offset of 800 is
      // applied to a group whose pending layout is done.
      this.grp_view.validateNow();
      this.grp_view.scrollV = SZLY_SCROLL_START;
    }
    // Read once here and not redrawn by this class; the text takes the count left first, then the
    // total.
    const { left, total } = szlyCount();
    if (this.lbl_count) this.lbl_count.text = getSwfLangStrVar('e_16014', [left, total]);
  }
}
