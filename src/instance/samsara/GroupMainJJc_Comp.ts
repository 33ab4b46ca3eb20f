/*
 * Runs the arena page as a round of requests and answers. Once its children exist, the page
 * registers its handlers, fills the labels from values the client already holds, and then asks the
 * server for the opponents and the top list, whose answers fill the two lists later. Taps send
 * further requests or open other panels, while changes to the fights counter and the own rank
 * redraw just their own label. Leaving the stage drops the handlers and closes the season rank and
 * reward panels.
 */
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { getTimer } from '../../engine/time/getTimer';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { RoleManager } from '../../entity/RoleManager';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { WorldCommand } from '../../world/WorldCommand';
import { MsgArenaTopResponse, MsgNewSamsaraFightResponse, MsgNewSamsaraInfoResponse } from '../../world/worldMessages';
import { coolDownLeft, eventRowNum, ownCounter, ownProp, winRate } from './samsaraCounts';
import { SamsaraManager } from './SamsaraManager';

/** The arena page's layout. */
export const ARENA_PAGE_SKIN = 'Main_JJC2';

/**
 * The arena page: the opponents and the top ten on two tabs, the own rank,
 * win rate, honour and fights, the season countdown, buying a fight, and a
 * refresh of the opponents with a cool-down of its own.
 */
export class GroupMainJJc_Comp extends Component implements SubscriptionOwner {
  /**
   * This class assigns none of these parts and any may be absent, so code tests a part before
   * touching it; a layout without one loses only that function.
   */
  tab_list?: TabBar;
  grp_opponents?: DisplayObject;
  grp_top?: DisplayObject;
  lst_opponents?: List;
  lst_top?: List;
  lbl_season?: Label;
  lbl_rank?: Label;
  lbl_rate?: Label;
  lbl_honor?: Label;
  lbl_times?: Label;
  btn_close?: Button;
  btn_buy?: Button;
  btn_sjrank?: Button;
  btn_sjreward?: Button;
  btn_static?: Button;
  btn_refresh?: Button;

  /** Length of the top list asked for. */
  readonly top_max = 10;
  /** The refresh cool-down in milliseconds. */
  readonly cd = 10000;
  /** The engine time of the last refresh; 0 when the page is made, so the first refresh starts at once. */
  cd_time = 0;

  /**
   * Holds the tap and tab handlers, so one `clear` drops them together. The two own-character
   * callbacks set in `listen` are removed by hand instead.
   */
  readonly subscriptions = new SubscriptionBag();
  /**
   * True between `listen` and `onRemoved`; it keeps handlers from being added twice and the
   * teardown from running twice.
   */
  private listening = false;

  constructor() {
    super();
    this.skinName = ARENA_PAGE_SKIN;
    // Registered outside the bag, so clearing the subscriptions leaves this hook in place.
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_opponents) this.lst_opponents.itemRendererName = 'Slot_JJC_Rank_Comp';
    if (this.lst_top) this.lst_top.itemRendererName = 'Slot_JJC_Rank_Check_Comp';
    // Handlers go in before the requests below, so an answer always finds its listener. The labels
    // need no answer and are filled in between.
    this.listen();
    this.firstView();
    const world = WorldCommand.getInstance();
    // Opening the page asks with 0, whereas a tap on refresh asks with 1.
    world.getNewSamsaraInfoRequest(0);
    world.MsgArenaTopRequest(this.top_max);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const bag = this.subscriptions;
    // Skips a missing button and passes the page as the receiver, which lets methods such as
    // `buyFight` be handed over unbound.
    const tap = (b: Button | undefined, fn: () => void): void => void (b && bag.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_close, () => UIManager.getInstance().removeUI(UIConst.PANEL_SAMSARA));
    tap(this.btn_buy, this.buyFight);
    tap(this.btn_sjrank, this.openSeasonRank);
    tap(this.btn_sjreward, () => void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SAMSARA_SJ_REWARD));
    // No statistics panel exists: the ask finds nothing to open.
    tap(this.btn_static, () => void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SAMSARA_BATTELSTATIC));
    tap(this.btn_refresh, this.refresh);
    if (this.tab_list) bag.add(this.tab_list, IndexChangeEvent.CHANGE, () => this.showTab(this.tab_list!.selectedIndex), this);
    const world = WorldCommand.getInstance();
    listenRecord(world, MsgNewSamsaraInfoResponse, this.onOpponents, this);
    listenRecord(world, MsgArenaTopResponse, this.onTop, this);
    listenRecord(world, MsgNewSamsaraFightResponse, this.onFight, this);
    const role = RoleManager.getInstance();
    // These two keep the fights and rank labels current while the page is up, for example after a
    // bought fight changes the counter.
    role.eventData.addPropCallBack(this, EventID.EVENT_JJC, this.showTimes);
    role.roleEntity.addPropCallBack(this, P.ENTITY_PROP_JJC_RANK, this.showRank);
  }

  private onRemoved(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
    const role = RoleManager.getInstance();
    role.eventData.removePropCallBack(EventID.EVENT_JJC, this.showTimes, this);
    role.roleEntity.removePropCallBack(P.ENTITY_PROP_JJC_RANK, this.showRank, this);
    const ui = UIManager.getInstance();
    // Both panels are opened from this page, so they are closed along with it.
    ui.removeUI(UIConst.PANEL_SAMSARA_SJ_RANK);
    ui.removeUI(UIConst.PANEL_SAMSARA_SJ_REWARD);
  }

  private firstView(): void {
    if (this.tab_list) this.tab_list.selectedIndex = 0;
    // Called directly, so the first tab shows even if setting the index raises no change event.
    this.showTab(0);
    if (this.lbl_season) this.lbl_season.text = SamsaraManager.getInstance().GetSaiJiTime();
    this.showRank();
    // Win rate and honour are read once here; no callback redraws them while the page stays open.
    if (this.lbl_rate) this.lbl_rate.text = winRate(ownProp(P.ENTITY_PROP_SAMSARA_SUCC_COUNT), ownProp(P.ENTITY_PROP_SAMSARA_ALL_COUNT)) + '%';
    if (this.lbl_honor) this.lbl_honor.text = String(ownProp(P.ENTITY_PROP_HONOR));
    this.showTimes();
  }

  private showTab(index: number): void {
    // An index other than 0 or 1 hides both groups.
    if (this.grp_opponents) this.grp_opponents.visible = index === 0;
    if (this.grp_top) this.grp_top.visible = index === 1;
  }

  /** The fights label: left "/" in all. */
  showTimes(): void {
    const m = SamsaraManager.getInstance();
    // The remaining count is not clamped, so 7 fights in all with 9 used reads "-2/7".
    if (this.lbl_times) this.lbl_times.text = `${m.GetRemainTime()}/${m.GetAllTime()}`;
  }

  /** The rank label; "str_2703" without a rank. */
  showRank(): void {
    const rank = ownProp(P.ENTITY_PROP_JJC_RANK);
    if (this.lbl_rank) this.lbl_rank.text = rank > 0 ? String(rank) : getSwfLangStr('str_2703');
  }

  private onOpponents(r: MsgNewSamsaraInfoResponse): void {
    // Joins both parts into one list, with the `before_rank` entries first; each answer replaces
    // the whole list.
    if (this.lst_opponents) this.lst_opponents.dataProvider = [...r.before_rank, ...r.after_rank];
  }

  private onTop(r: MsgArenaTopResponse): void {
    if (this.lst_top) this.lst_top.dataProvider = [...r.top_rank];
  }

  private onFight(r: MsgNewSamsaraFightResponse): void {
    // Code 0 means the fight was accepted, so every panel, this page included, is closed. Any
    // other code leaves the page open and shows the error.
    if (r.errcode === 0) {
      UIManager.getInstance().closeAllUI();
      MessageUtil.changeMainTab();
    } else MessageUtil.showErrorMsg(r.errcode);
  }

  /** Buys one fight when none is left and today's purchases allow, after the price alert and the ingot check. */
  buyFight(): void {
    // A negative remainder passes this check just as 0 does.
    if (SamsaraManager.getInstance().GetRemainTime() > 0) {
      MessageUtil.showMessageByStrId('Text_JJC_9');
      return;
    }
    // Compares the purchases counted today with the limit in the event's row. With a limit of 3,
    // counts 0 to 2 go on and 3 is refused.
    if (ownCounter(EventID.EVENT_JJC, 'datay') >= eventRowNum(EventID.EVENT_JJC, 'datay')) {
      MessageUtil.showMessageByStrId('Text_JJC_10');
      return;
    }
    const price = eventRowNum(EventID.EVENT_JJC, 'dataz');
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar('Text_JJC_11', [price]),
      okbtnstr: 'str_83',
      // The ingot check runs when OK is tapped, not when the alert opens, so it sees the balance
      // of that moment. The price is the one the alert showed.
      okCall: () => {
        if (StringUtil.checkIngot(price, P.ENTITY_PROP_BOUND_INGOT)) PlayerCommand.getInstance().getBuyArenaTimeRequest();
      },
    });
  }

  /** Asks for new opponents unless the page's cool-down still runs. */
  refresh(): void {
    const now = getTimer();
    // Gives whole seconds rounded up: with a last refresh at 20000 and now at 24200, 5800 ms
    // remain and the message says 6. From 30000 on it gives 0 and the request goes out.
    const left = coolDownLeft(this.cd_time, this.cd, now);
    if (left > 0) {
      MessageUtil.showMessage(getSwfLangStrVar('Text_JJC_13', [left]));
      return;
    }
    // The cool-down counts from the request, not from its answer. A refused tap returns earlier
    // and so does not extend it.
    this.cd_time = now;
    WorldCommand.getInstance().getNewSamsaraInfoRequest(1);
  }

  private openSeasonRank(): void {
    WorldCommand.getInstance().getNewSamsaraRankRequest();
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SAMSARA_SJ_RANK);
  }
}
