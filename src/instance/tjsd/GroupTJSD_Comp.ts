/*
 * Shows the own character's temple figures and turns a tap on the start button into a start
 * request, a purchase or a question. Drawing has one path: Refresh reads the properties, the
 * counters and TjsdManager afresh, first when the skin's children are ready and later whenever a
 * registered source reports a change. The page keeps no copy of those figures, so a redraw needs
 * no arguments. What childrenCreated registers, onRemoved has to undo.
 */
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type ListenTarget, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import { MapLogic } from '../../map/MapLogic';
import { roleSeam } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { YyhdManager } from '../../world/YyhdManager';
import { TjsdManager, TjsdStart } from './TjsdManager';
import { counter, ownNum } from './tjsdRules';

/** The counters whose change redraws the entry page. */
export const TJSD_PAGE_EVENTS: readonly number[] = [EventID.EVENT_TJSDRANK, EventID.EVENT_TJSDFREE, EventID.EVENT_TJSDGOLD, EventID.EVENT_TJSDGOLDZHANSHEN, EventID.EVENT_TJSDFREE_HD];

/**
 * The temple's entry page: the player's fights, best floor and ranking
 * value, the tries left, the free-try or purchase group, and the start,
 * rank, reward and instruction controls. Its counters and the holiday
 * schedule redraw it; leaving it closes the rank and reward panels.
 */
export class GroupTJSD_Comp extends Component implements SubscriptionOwner {
  btn_close?: Button;
  btn_start?: Button;
  btn_rank?: Button;
  btn_reward?: Button;
  lbl_fight?: Label;
  lbl_floor?: Label;
  lbl_rank?: Label;
  lbl_times?: Label;
  lbl_desc?: Label;
  lbl_price?: Label;
  grp_free?: Group;
  grp_buy?: Group;
  readonly subscriptions = new SubscriptionBag();

  constructor() {
    super();
    this.skinName = 'Main_Tejieshendian';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const ui = UIManager.getInstance();
    // A skin may lack a part, so a missing one is skipped rather than bound; the taps share the
    // bag that onRemoved clears.
    const tap = (b: ListenTarget | undefined, fn: () => void): void => void (b && this.subscriptions.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_close, () => ui.removeUI(UIConst.PANEL_TEJIESHENDIAN));
    tap(this.btn_rank, () => ui.showOrCreateUI(UIConst.PANEL_TEJIESHENDIAN_ORDER));
    tap(this.btn_reward, () => ui.showOrCreateUI(UIConst.PANEL_TEJIESHENDIAN_REWARD));
    tap(this.lbl_desc, () => ui.showOrCreateUI(UIConst.PANEL_TEJIESHENDIAN_DESC));
    tap(this.btn_start, () => this.onStart());
    const counters = roleSeam.get().store().eventData;
    // These callbacks live outside the subscription bag, so an id added here must also be taken
    // off by the loop in onRemoved. Both loops run over TJSD_PAGE_EVENTS for that reason.
    for (const id of TJSD_PAGE_EVENTS) counters.addPropCallBack?.(this, id, this.Refresh);
    this.subscriptions.add(YyhdManager.getInstance(), 'HolidayUpdate', this.Refresh, this);
    this.Refresh();
  }

  /** Draws the figures, the tries and the group that applies. */
  readonly Refresh = (): void => {
    const temple = TjsdManager.getInstance();
    if (this.lbl_fight) this.lbl_fight.text = String(ownNum(P.ENTITY_PROP_TJSD_ALL_FIGHT_COUNT));
    if (this.lbl_floor) this.lbl_floor.text = String(ownNum(P.ENTITY_PROP_TJSD_FLOOR_MAX));
    if (this.lbl_rank) this.lbl_rank.text = String(counter(EventID.EVENT_TJSDRANK));
    if (this.lbl_times) this.lbl_times.text = `${temple.GetRemainTime()}/${temple.GetAllTime()}`;
    if (this.lbl_desc) this.lbl_desc.textFlow = StringUtil.formatFlowText(StringUtil.getTextLine(getSwfLangStr('Text_Desc_65')));
    // The purchase group needs both: no try left and a purchase still open. With 0/1 tries and
    // nothing left to buy, the free group stays up.
    const buying = temple.CheckFreeUsedUp() && temple.CheckCanBuyCount();
    if (this.grp_free) this.grp_free.visible = !buying;
    if (this.grp_buy) this.grp_buy.visible = buying;
  };

  /** The start button: the map must allow teleporting; spent tries go to the purchase; a run under way asks first. */
  private onStart(): void {
    if (!MapLogic.getInstance().crtSceneCanTransfar()) {
      MessageUtil.showMessageByStrId('str_1671');
      return;
    }
    const temple = TjsdManager.getInstance();
    if (temple.CheckFreeUsedUp()) {
      // CheckBuyCount opens the purchase dialog itself and returns true; false means nothing can
      // be bought, hence the message. Either way this tap sends no ordinary start.
      if (!temple.CheckBuyCount()) MessageUtil.showMessageByStrId('str_1211');
      return;
    }
    const enter = (): void => PlayerCommand.getInstance().startTjsdRequestRequest(TjsdStart.ENTER, 1);
    // A current floor above 0 marks a run under way, so the request waits for the OK button; at 0
    // it goes out directly.
    if (ownNum(P.ENTITY_PROP_TJSD_CURR_FLOOR) > 0) {
      UIManager.getInstance().ShowAlert({ text: getSwfLangStrVar('Text_Desc_56', []), okbtnstr: 'Text_Desc_49', nobtnstr: 'Text_Desc_58', okCall: enter });
    } else enter();
  }

  private onRemoved(): void {
    this.subscriptions.clear();
    const counters = roleSeam.get().store().eventData;
    // The argument order differs from adding: id, function, owner here, against owner, id,
    // function there.
    for (const id of TJSD_PAGE_EVENTS) counters.removePropCallBack?.(id, this.Refresh, this);
    const ui = UIManager.getInstance();
    ui.removeUI(UIConst.PANEL_TEJIESHENDIAN_ORDER);
    ui.removeUI(UIConst.PANEL_TEJIESHENDIAN_REWARD);
  }
}
