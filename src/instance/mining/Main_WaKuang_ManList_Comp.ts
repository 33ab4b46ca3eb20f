import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { ProgressBar } from '../../engine/ui/components/ProgressBar';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole, roleSeam } from '../../net/roleSeam';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { hireState, oneKeyPrices } from './miningGrades';
import type { Slot_WaKuang_Man_Comp } from './Slot_WaKuang_Man_Comp';
import { WaKuangManager } from './WaKuangManager';

/** The hire ticket, which pays an upgrade attempt instead of ingots. */
export const HIRE_TICKET = 46643;
/** The grades the page lists, top to bottom. */
const GRADES = [4, 3, 2, 1];
/** The properties and counters whose change redraws the page. */
const PROPS = [P.ENTITY_PROP_WAKUANG_ID, P.ENTITY_PROP_WAKUANG_ID_EXP];
const COUNTERS = [EventID.EVENT_DBWKGY, EventID.EVENT_DBWKLD];

/**
 * The hire page: the four grades with the selected one framed, the progress
 * towards the next grade, the attempt's cost (ingots, a hire ticket, or the
 * one-key price, in the page's states "buy01" to "buy03"), the hirings left, the upgrade button with its refusals and
 * the dig button.
 */
export class Main_WaKuang_ManList_Comp extends Component implements SubscriptionOwner {
  cbx_onekey?: CheckBox;
  man1?: Slot_WaKuang_Man_Comp; man2?: Slot_WaKuang_Man_Comp; man3?: Slot_WaKuang_Man_Comp; man4?: Slot_WaKuang_Man_Comp;
  bar_exp?: ProgressBar;
  lbl_gy?: Label;
  lbl_list?: Label;
  lbl_price?: Label;
  lbl_ticket?: Label;
  btn_upgrade?: DisplayObject;
  btn_dig?: DisplayObject;
  btn_close?: DisplayObject;
  readonly subscriptions = new SubscriptionBag();
  /** The attempt's price, from the grade table once drawn. */
  price = 300;
  oneKey = false;
  private closeCallback: (() => void) | null = null;
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Main_WaKuang_manlist';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.oneKey = this.cbx_onekey?.selected ?? false;
    this.listen();
    this.draw();
  }

  /** Hands the page its panel's close. */
  SetCloseCallback(fn: () => void, receiver: unknown): void {
    this.closeCallback = fn.bind(receiver);
  }

  private rows(): (Slot_WaKuang_Man_Comp | undefined)[] {
    return [this.man1, this.man2, this.man3, this.man4];
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const bag = this.subscriptions;
    const tap = (part: DisplayObject | undefined, fn: () => void): void => void (part && bag.add(part, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_close, () => this.closeCallback?.());
    tap(this.btn_upgrade, this.onUpgrade);
    tap(this.btn_dig, () => GuildCommand.getInstance().wakuangHireRequestRequest());
    if (this.cbx_onekey) bag.add(this.cbx_onekey, Event.CHANGE, this.onToggle, this);
    bag.add(WaKuangManager.getInstance(), MyUIEvent.KUANG_GONG_CHANGED, this.draw, this);
    for (const key of PROPS) ownRole().addPropCallBack(this, key, this.draw);
    const events = roleSeam.get().store().eventData;
    for (const id of COUNTERS) events.addPropCallBack?.(this, id, this.draw);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
    for (const key of PROPS) ownRole().removePropCallBack(key, this.draw, this);
    const events = roleSeam.get().store().eventData;
    for (const id of COUNTERS) events.removePropCallBack?.(id, this.draw, this);
  }

  private onToggle(): void {
    this.oneKey = this.cbx_onekey?.selected ?? false;
    this.draw();
  }

  private tickets(): number {
    return ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(HIRE_TICKET);
  }

  /** Draws the bar, the price, the hirings left, the cost display and the grades. */
  draw(): void {
    const s = hireState(this.oneKey);
    this.price = s.price;
    if (this.bar_exp) {
      this.bar_exp.maximum = Math.max(1, s.need);
      this.bar_exp.value = s.progress;
      this.bar_exp.labelFunction = () => `${s.progress}/${s.need}`;
    }
    if (this.lbl_gy) this.lbl_gy.text = String(WaKuangManager.getInstance().getGYCount());
    const tickets = this.tickets();
    const state = this.oneKey ? 'buy03' : tickets > 0 ? 'buy02' : 'buy01';
    this.currentState = state;
    if (this.lbl_list) this.lbl_list.text = String(oneKeyPrices().list);
    if (this.lbl_price) this.lbl_price.text = String(this.price);
    if (this.lbl_ticket) this.lbl_ticket.text = `(${tickets}/1)`;
    this.rows().forEach((row, i) => {
      if (!row) return;
      row.setData(GRADES[i]!);
      row.selected = GRADES[i] === s.grade;
    });
  }

  /** The upgrade button: no hirings left and the top grade refuse; a ticket pays without ingots; short of ingots opens the recharge. */
  onUpgrade(): void {
    if (WaKuangManager.getInstance().getGYCount() <= 0) return MessageUtil.showMessageByStrId('Text_WK_10');
    const s = hireState(this.oneKey);
    if (s.top) return MessageUtil.showMessageByStrId('Text_WK_03');
    const paidByTicket = !this.oneKey && this.tickets() > 0;
    if (!paidByTicket && RoleManager.getInstance().roleEntity.ingot_all < s.price) return UIManager.getInstance().openChargeUI();
    GuildCommand.getInstance().wakuangUpgradeRequestRequest(this.oneKey ? 1 : 0);
  }
}
