/*
 * Shows the state of the mining event and keeps it current while the page is on the stage. Once
 * its children exist, the page subscribes, draws what the mining manager already holds and then
 * asks the server for the miners; the answer comes back as the manager's change event, which draws
 * again. Drawing covers the counts, buttons and list, while a one-second timer looks after the
 * progress bar and remaining time. Both set the bar's visibility, so a redraw during a dig hides
 * it until the timer's next tick. Leaving the stage takes off everything that was subscribed.
 */
import { getSwfLangStr } from '../../data/langText';
import { tableRecord } from '../../data/textSource';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { ProgressBar } from '../../engine/ui/components/ProgressBar';
import { rowNum } from '../../item/itemRows';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownNumProp, ownRole, roleSeam } from '../../net/roleSeam';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import type { TimingTask } from '../../protocol/records/guildRecords';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { YyhdManager } from '../../world/YyhdManager';
import { OK_LABEL } from '../instanceExit';
import { WabaoState, WaKuangManager } from './WaKuangManager';

/** The counters whose change redraws the page. */
const COUNTERS = [EventID.EVENT_DBWKLD, EventID.EVENT_DBWKGY, EventID.EVENT_DBWKGY_HD];

/** The plunderable miners, higher grades first, then stronger owners; equal ones keep their order. */
export function plunderRows(tasks: readonly TimingTask[]): TimingTask[] {
  // Sorts a copy, since sort works in place and would reorder the caller's array. Force decides
  // only when the grades are equal: grade 3 with force 50 comes before grade 2 with force 300.
  return [...tasks].sort((a, b) => b.sid - a.sid || b.force - a.force);
}

/**
 * The mining event's main page: the hirings and plunders left, the miners
 * that can be plundered, and the hired miner's dig, counted down every
 * second with its bar; once the dig is over the collect button replaces the
 * hire button. It asks the server for the miners when made.
 */
export class Main_WaKuang_Comp extends Component implements SubscriptionOwner {
  lbl_gy?: Label;
  lbl_ld?: Label;
  lbl_ld2?: Label;
  lst_player?: List;
  grp_bar?: DisplayObject;
  bar_dig?: ProgressBar;
  lbl_time?: Label;
  btn_close?: DisplayObject;
  btn_hire?: DisplayObject;
  btn_records?: DisplayObject;
  btn_buy?: DisplayObject;
  btn_collect?: DisplayObject;
  /** The extra-plunders button, which does nothing. */
  btn_addLd?: DisplayObject;
  readonly subscriptions = new SubscriptionBag();
  /** The remaining seconds last seen; -1 before the first tick. */
  lastRemain = -1;
  private closeCallback: (() => void) | null = null;
  /**
   * True while the handlers are registered, so a second listen adds nothing twice and a second
   * unlisten does nothing.
   */
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Main_WaKuang';
    // Registered outside the subscription bag, so clearing the bag in unlisten does not remove it.
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_player) this.lst_player.itemRendererName = 'Slot_WaKuang_Player_Comp';
    // Listening has to start before the request goes out, so that the page is already subscribed
    // when the answer arrives.
    this.listen();
    this.draw();
    GuildCommand.getInstance().getWakuangsRequestRequest();
  }

  /** Hands the page its panel's close. */
  SetCloseCallback(fn: () => void, receiver: unknown): void {
    // Bound here so that the close button can call it without knowing the receiver. Until it is
    // set, a tap on the button does nothing.
    this.closeCallback = fn.bind(receiver);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const bag = this.subscriptions;
    const ui = UIManager.getInstance();
    // Skips a part the skin does not provide, and passes the page as receiver, so methods such as
    // onHire can be handed over unbound.
    const tap = (part: DisplayObject | undefined, fn: () => void): void => void (part && bag.add(part, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_close, () => this.closeCallback?.());
    tap(this.btn_hire, this.onHire);
    tap(this.btn_records, () => void ui.showOrCreateUI(UIConst.PANEL_WAKUANG_TEXT_LIST));
    tap(this.btn_buy, this.onBuy);
    tap(this.btn_collect, () => void ui.showOrCreateUI(UIConst.PANEL_WAKUANG_AWARD));
    bag.add(WaKuangManager.getInstance(), MyUIEvent.KUANG_GONG_CHANGED, this.draw, this);
    bag.add(YyhdManager.getInstance(), 'HolidayUpdate', this.draw, this);
    ownRole().addPropCallBack(this, P.ENTITY_PROP_WAKUANG_GY_ID, this.draw);
    const events = roleSeam.get().store().eventData;
    // The calls are optional: if the event data offers no callbacks, the page still works but does
    // not redraw on the counters.
    for (const id of COUNTERS) events.addPropCallBack?.(this, id, this.draw);
    TimerManager.getInstance().addTimerCallBack(this.onSecond, this, 1);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    // The bag covers just the event listeners. The role, counter and timer callbacks are held
    // elsewhere and must be removed one by one with the same function and receiver, or they would
    // go on calling a page that has left the stage.
    this.subscriptions.clear();
    ownRole().removePropCallBack(P.ENTITY_PROP_WAKUANG_GY_ID, this.draw, this);
    const events = roleSeam.get().store().eventData;
    for (const id of COUNTERS) events.removePropCallBack?.(id, this.draw, this);
    TimerManager.getInstance().removeFun(this.onSecond, this);
  }

  /** Draws the counts, the buttons of the state and the miners; the bar waits for the next tick. */
  draw(): void {
    const m = WaKuangManager.getInstance();
    if (this.lbl_gy) this.lbl_gy.text = `${m.getGYCount()}/${m.getMaxGYCount()}`;
    if (this.lbl_ld) this.lbl_ld.text = `${m.getLDCount()}/${m.getMaxLDCount()}`;
    if (this.lbl_ld2) this.lbl_ld2.text = String(m.getLDCount());
    // Hire and collect exclude each other: collect shows only when rewards are waiting, and hire
    // shows in every other state, even during a dig, where onHire refuses the tap.
    const rewards = m.getWabaoState() === WabaoState.Rewards;
    if (this.btn_hire) this.btn_hire.visible = !rewards;
    if (this.btn_collect) this.btn_collect.visible = rewards;
    if (this.lst_player) this.lst_player.dataProvider = new ArrayCollection<unknown>(plunderRows(m.getCanPlunderKuanggongs()));
    this.showBar(false);
  }

  /** The dig's countdown: the bar and the time while it runs; at exactly 0 the page redraws for collecting. */
  onSecond(): void {
    const grade = ownNumProp(P.ENTITY_PROP_WAKUANG_GY_ID);
    // No miner is hired, so there is nothing to count down.
    if (grade <= 0) return this.showBar(false);
    const remain = ownNumProp(P.ENTITY_PROP_WAKUANG_GY_ENDTIME) - TimeUtil.getCrtServerTime();
    const row = tableRecord('gdKuanggong', grade);
    if (remain > 0 && row) {
      const time = rowNum(row['time']);
      if (this.bar_dig) {
        this.bar_dig.maximum = 1;
        // The bar runs from 0 to 1 and fills as the dig goes on: with 900 of 3600 seconds left it
        // stands at 0.75. A row without a positive time gives 0 instead of a division by zero.
        this.bar_dig.value = time > 0 ? (time - remain) / time : 0;
        // Replaces the bar's own label, which would otherwise be based on the fraction, with the
        // time left.
        this.bar_dig.labelFunction = () => TimeUtil.ParseTime2Format(remain);
      }
      if (this.lbl_time) this.lbl_time.text = TimeUtil.ParseTime2Format(remain);
    }
    // Later ticks that read the same value do not redraw, so the list is not rebuilt again while
    // the remaining time stays at 0.
    if (remain !== this.lastRemain) {
      this.lastRemain = remain;
      if (remain === 0) this.draw();
    }
    this.showBar(remain > 0);
  }

  private showBar(on: boolean): void {
    if (this.grp_bar) this.grp_bar.visible = on;
    if (this.bar_dig) this.bar_dig.visible = on;
  }

  private onHire(): void {
    // Any state other than Guyong is refused, so neither a running dig nor uncollected rewards
    // lead to the hire page.
    if (WaKuangManager.getInstance().getWabaoState() !== WabaoState.Guyong) return MessageUtil.showMessageByStrId('Text_WK_00');
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_WAKUANG_MAIN_LIST);
  }

  private onBuy(): void {
    // The request for one hiring is sent from the confirmation only; opening the alert sends
    // nothing.
    UIManager.getInstance().ShowAlert({ text: getSwfLangStr('Text_WK_09'), okbtnstr: OK_LABEL, okCall: () => GuildCommand.getInstance().buyGuyongRequestRequest(1) });
  }
}
