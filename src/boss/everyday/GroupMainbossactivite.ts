/*
 * Fills a skinned page from the everyday-boss and holiday managers and wires its buttons to them.
 * Going on stage and the creation of the children both lead to the same setup step, which a flag
 * keeps from running twice. Leaving the stage undoes that step, so the page can be shown again; in
 * between, a change of the tries event redraws the count.
 */
import { EventID } from '../../defs/EventID';
import { HolidayProp } from '../../defs/HolidayProp';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { roleSeam } from '../../net/roleSeam';
import { UIManager } from '../../ui/UIManager';
import { YyhdManager } from '../../world/YyhdManager';
import { MRBossManager, MRBossMode } from './MRBossManager';

/**
 * The everyday boss's main page: the holiday's two texts, its open period,
 * the tries left, fight and sweep, and the rank and reward pages. It listens
 * from its panel's opening to its closing.
 */
export class GroupMainbossactivite extends Component implements SubscriptionOwner {
  L0?: Label;
  L1?: Label;
  time?: Label;
  L2?: Label;
  Btn_01?: Button;
  Btn_02?: Button;
  Btn_03?: Button;
  Btn_04?: Button;
  Btn_05?: Button;

  readonly subscriptions = new SubscriptionBag();
  switch_id = 0;
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Main_boss_activite';
    // Not kept in the bag, because clearing the bag on removal would otherwise stop the page from
    // setting itself up when shown again.
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.stage) this.onAdded();
  }

  private onAdded(): void {
    // L2 comes from the skin, so without it there is nothing to fill yet, and childrenCreated
    // tries again.
    if (this.listening || !this.L2) return;
    this.listening = true;
    const m = MRBossManager.getInstance();
    const yyhd = YyhdManager.getInstance();
    // getOpenTime2 also refreshes the manager's switch id, so it runs before the id is copied and
    // the tries are drawn.
    if (this.time) this.time.text = m.getOpenTime2() ?? '';
    this.switch_id = m.switch_id_mrboss;
    if (this.L0) this.L0.text = yyhd.getYyhdString(this.switch_id, HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA) ?? '';
    if (this.L1) this.L1.text = yyhd.getYyhdString(this.switch_id, HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION) ?? '';
    this.drawTries();
    const bag = this.subscriptions;
    bag.add(this, Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    const ui = UIManager.getInstance();
    // The handlers are new functions on each opening, so they go into the bag; left behind after
    // closing, they would pile up and one tap would start two fights.
    const tap = (b: Button | undefined, fn: () => void): void => void (b && bag.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.Btn_01, () => ui.removeUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE));
    tap(this.Btn_02, () => m.startMRBoss(MRBossMode.FIGHT));
    tap(this.Btn_03, () => m.startMRBoss(MRBossMode.SWEEP));
    tap(this.Btn_04, () => ui.showOrCreateUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE_RANK));
    tap(this.Btn_05, () => ui.showOrCreateUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE_GIFT));
    roleSeam.get().store().eventData.addPropCallBack?.(this, EventID.EVENT_JDBOSSCS, this.drawTries);
  }

  private onRemoved(): void {
    this.listening = false;
    this.subscriptions.clear();
    roleSeam.get().store().eventData.removePropCallBack?.(EventID.EVENT_JDBOSSCS, this.drawTries, this);
  }

  /**
   * An arrow field keeps `this` bound and gives one function that can be both registered and
   * removed.
   */
  readonly drawTries = (): void => {
    if (this.L2) this.L2.text = String(MRBossManager.getInstance().getTriesLeft());
  };
}
