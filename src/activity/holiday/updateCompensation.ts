import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { listenRecord } from '../../net/listenRecord';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { UIManager } from '../../ui/UIManager';
import { HolidayCommand } from '../../world/HolidayCommand';
import { MsgGetUpdateCompensationResponse } from '../../world/holidayMessages';
import { UpdateCompensationManager, type CompensationReward } from '../holidays/UpdateCompensationManager';

/** A compensation reward as an icon: its tip on a tap, bound unless the reward says unbound (0). */
export const compensationIcon = (r: CompensationReward): SlotUnitInput => ({
  show_type: ShowTypeDefine.ItemTipItem, info: { sid: Number(r.sid), count: Number(r.count), isBind: Number(r.bind) !== 0 },
});

/**
 * One update compensation's package and its claim (26/69). A successful
 * answer (26/70 with 0) turns the claim button into the claimed mark in
 * place; a refusal changes nothing and says nothing.
 */
export class GroupUpdateCompensation extends Component implements SubscriptionOwner {
  btn_get?: Button;
  img_get?: DisplayObject;
  itemlist?: List;
  btn_close?: Button;

  readonly subscriptions = new SubscriptionBag();
  /** The compensation shown; 0 before `refresh` took one. */
  switch_id = 0;
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Main_gengxin_activiteSkin';
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.listen();
  }

  /** Shows compensation `switchId`: its rewards, and the claim button while it is open with claims left, else the claimed mark. */
  refresh(switchId: number | undefined): void {
    this.showClaim(null);
    if (!switchId || !(switchId > 0)) return;
    this.switch_id = switchId;
    const m = UpdateCompensationManager.getInstance();
    if (this.itemlist) this.itemlist.dataProvider = m.getActivityRewards(switchId).map(compensationIcon);
    this.showClaim(m.checkOpen(switchId) && m.isGetReward(switchId));
  }

  /** true: the claim button; false: the claimed mark; null: neither. */
  private showClaim(claimable: boolean | null): void {
    if (this.btn_get) this.btn_get.visible = claimable === true;
    if (this.img_get) this.img_get.visible = claimable === false;
  }

  private listen(): void {
    if (this.listening || !this.skinBuilt || !this.stage) return;
    this.listening = true;
    const bag = this.subscriptions;
    if (this.btn_get) bag.add(this.btn_get, TouchEvent.TOUCH_TAP, this.claim, this);
    if (this.btn_close) bag.add(this.btn_close, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.PANEL_UPDATE_COMPENSATION_UI), this);
    listenRecord(HolidayCommand.getInstance(), MsgGetUpdateCompensationResponse, (r) => {
      if (r.errcode === 0) this.showClaim(false);
    }, this);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
  }

  private readonly claim = (): void => {
    if (this.switch_id > 0) HolidayCommand.getInstance().getUpdateCompensationRequest(this.switch_id);
  };
}

/** The update compensation's panel: shows the compensation its opening record names (`switch_id`). */
export class PanelUpdateCompensationUI extends BaseUI {
  page?: GroupUpdateCompensation;

  constructor(name: string = UIConst.PANEL_UPDATE_COMPENSATION_UI, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Main_gengxin_activite';
  }

  protected override executeParm(): void {
    this.page?.refresh(Number((this.arg as { switch_id?: unknown } | null)?.switch_id) || 0);
  }
}
