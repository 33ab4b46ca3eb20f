/*
 * Runs the tournament's main page as a loop of ask, store and redraw. Choosing a tab goes through
 * `show`, which either builds the shop at once or sends a state request; the reply is stored in
 * `LHDManager` first and the visible page is then redrawn from there. `currentState` records which
 * tab is shown, and the refresh and the countdown both go by it. Listeners live only while the
 * page is on the stage: `listen` and `unlisten` mirror each other and have to be changed together.
 */
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { RoleManager } from '../../entity/RoleManager';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgLHDJoinGameServerResponse, MsgLHDStateGameServerResponse } from '../../protocol/player/teamDuelMessages';
import { ShopCommand } from '../../protocol/shop/ShopCommand';
import { MsgBuyItemInShopResponse } from '../../protocol/shop/shopMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { joinNotice } from './duelRules';
import type { Group_LHD1_Comp, Group_LHD2_Comp, Group_LHD4_Comp } from './lhdPages';
import { LHDManager } from './LHDManager';

/** The tournament's rules in the help table. */
const HELP_ID = 100;
/** The skin state of each tab: sign-up, bets, shop. */
const TAB_STATES = ['C1', 'C2', 'C4'] as const;

/**
 * The tournament panel's main page: three tabs (sign-up, bets, shop), the
 * state asked for on opening and on the first two tabs, each state reply
 * and shop purchase refreshing the shown page, the join results shown and
 * followed by a new ask, and the sign-up countdown each second.
 */
export class Main_LHD_Comp extends Component implements SubscriptionOwner {
  tab_main?: TabBar;
  btn_close?: Button;
  btn_help?: Button;
  page1?: Group_LHD1_Comp;
  page2?: Group_LHD2_Comp;
  page4?: Group_LHD4_Comp;

  readonly subscriptions = new SubscriptionBag();
  /**
   * Guards against double registration, since `listen` can be reached both from the stage event
   * and from `childrenCreated`.
   */
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Main_LHD';
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Covers the case where the page reached the stage before its skin was built, when the stage
    // event's own call returned early.
    this.listen();
    this.show(0);
  }

  private listen(): void {
    // Both the built skin and the stage are needed: without the skin the buttons are still
    // undefined and their taps would be left out for good, as the flag would block a later try.
    if (this.listening || !this.skinBuilt || !this.stage) return;
    this.listening = true;
    const bag = this.subscriptions;
    if (this.btn_close) bag.add(this.btn_close, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.PANEL_LHD), this);
    if (this.btn_help) bag.add(this.btn_help, TouchEvent.TOUCH_TAP, () => void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: HELP_ID }), this);
    if (this.tab_main) bag.add(this.tab_main, IndexChangeEvent.CHANGE, () => this.show(this.tab_main!.selectedIndex), this);
    listenRecord(PlayerCommand.getInstance(), MsgLHDStateGameServerResponse, this.onState, this);
    listenRecord(PlayerCommand.getInstance(), MsgLHDJoinGameServerResponse, this.onJoin, this);
    listenRecord(ShopCommand.getInstance(), MsgBuyItemInShopResponse, this.onBuy, this);
    RoleManager.getInstance().roleEntity.addPropCallBack(this, P.ENTITY_PROP_LHD_COIN, this.onCoin);
    TimerManager.getInstance().addTimerCallBack(this.onSecond, this);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
    // The property callback and the timer are not held in the bag, so each is taken off by the
    // same function and owner it was added with.
    RoleManager.getInstance().roleEntity.removePropCallBack(P.ENTITY_PROP_LHD_COIN, this.onCoin, this);
    TimerManager.getInstance().removeFun(this.onSecond, this);
  }

  /** Shows tab `index`'s page: the first two ask for the state, the shop builds at once. */
  show(index: number): void {
    // An index without a tab, such as -1 for no selection, falls back to sign-up.
    const state = TAB_STATES[index] ?? 'C1';
    this.currentState = state;
    // Written back so that the bar agrees with the page when `show` is called from code or the
    // index fell back.
    if (this.tab_main) this.tab_main.selectedIndex = TAB_STATES.indexOf(state);
    if (this.page1) this.page1.visible = state === 'C1';
    if (this.page2) this.page2.visible = state === 'C2';
    if (this.page4) this.page4.visible = state === 'C4';
    // The shop needs no state reply to be drawn. The other two pages are not redrawn here; that
    // happens when the answer reaches `onState`.
    if (state === 'C4') this.page4?.build();
    else PlayerCommand.getInstance().lHDStateGameServerRequestRequest(1);
  }

  /** Refreshes the shown page from the manager. */
  refresh(): void {
    if (this.currentState === 'C1') this.page1?.refresh();
    else if (this.currentState === 'C2') this.page2?.build();
    else this.page4?.build();
  }

  private onState(r: MsgLHDStateGameServerResponse): void {
    // The store has to take the reply before the refresh, because the pages read from it and not
    // from the message.
    LHDManager.getInstance().setState(r);
    this.refresh();
  }

  private onJoin(r: MsgLHDJoinGameServerResponse): void {
    const key = joinNotice(r.type, r.errorcode);
    if (key) MessageUtil.showMessageByStrId(key);
    // Asked again whatever the result, even when the code has no notice, so that the page shows
    // the server's view after a sign-up or bet.
    PlayerCommand.getInstance().lHDStateGameServerRequestRequest(1);
  }

  private onBuy(r: MsgBuyItemInShopResponse): void {
    if (r.errcode !== 0) MessageUtil.showErrorMsg(r.errcode);
    // Runs after a refusal too, so the shown page is redrawn in both cases.
    this.refresh();
  }

  /**
   * Updates both pages whichever tab is shown, so a hidden one does not keep an old coin count.
   */
  private onCoin(): void {
    this.page2?.showCoin();
    this.page4?.showCoin();
  }

  private onSecond(): void {
    // The tick arrives on each tab but is passed on just for sign-up; coming back to that tab asks
    // for the state, and a ready reply sets the seconds anew.
    if (this.currentState === 'C1') this.page1?.countDown();
  }
}
