import { EventID } from '../../defs/EventID';
import { GlobalData } from '../../defs/GlobalData';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { SkinAnimation } from '../../engine/ui/anim/SkinAnimation';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { listenRecord } from '../../net/listenRecord';
import { ownEventRecord, roleSeam } from '../../net/roleSeam';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { HolidayCommand } from '../../world/HolidayCommand';
import { MsgHolidayRavePartySetScoreRateResponse } from '../../world/holidayMessages';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { SceneManager } from '../../scene/SceneManager';
import { TOWN_SCENE } from '../instanceExit';
import { closeWhenHolidayOver } from './holidayEntryPage';
import { RavePartyManager } from './RavePartyManager';

const FACES = [
  'MainActivite/UI_ZV_Dice_1.png', 'MainActivite/UI_ZV_Dice_2.png', 'MainActivite/UI_ZV_Dice_3.png',
  'MainActivite/UI_ZV_Dice_4.png', 'MainActivite/UI_ZV_Dice_5.png', 'MainActivite/UI_ZV_Dice_6.png',
] as const;

/** The die's face for rate `n` (1 to 6), under the new-resource root. */
export const diceFace = (n: number): string => GlobalData.newResUrl + FACES[n - 1];

/**
 * The rave party's tip on its map: the score rate as a die, the next
 * reroll's price, reroll, the next wave and the way out. A change of the
 * rate's counter rolls the die (`eff_01`); the buttons take no touches from
 * a reroll tap until the roll has ended, or until a refused reroll.
 */
export class Main_KuangHuanTips_Comp extends Component implements SubscriptionOwner {
  lbl_rate?: Label;
  lbl_price?: Label;
  touzi?: Image;
  eff_01?: SkinAnimation;
  /** The die as it rolls, played by `eff_01`. */
  spin?: DisplayObject;
  btn_affirm0?: DisplayObject;
  btn_affirm?: DisplayObject;
  btn_close?: DisplayObject;
  readonly subscriptions = new SubscriptionBag();
  private watching = false;

  constructor() {
    super();
    this.skinName = 'Main_Com_KuangHuanTips';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.clear, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const bag = this.subscriptions;
    if (this.btn_affirm0) bag.add(this.btn_affirm0, TouchEvent.TOUCH_TAP, this.reroll, this);
    if (this.btn_affirm) bag.add(this.btn_affirm, TouchEvent.TOUCH_TAP, this.startWave, this);
    if (this.btn_close) bag.add(this.btn_close, TouchEvent.TOUCH_TAP, this.leave, this);
    if (this.eff_01) bag.add(this.eff_01, Event.COMPLETE, this.refresh, this);
    listenRecord(HolidayCommand.getInstance(), MsgHolidayRavePartySetScoreRateResponse, (r) => {
      if (r.errcode !== 0) this.setButtons(true);
    }, this);
    closeWhenHolidayOver(bag, HolidayType.HOLIDAY_RAVE_PARTY, UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS, this);
    roleSeam.get().store().eventData.addPropCallBack?.(this, EventID.EVENT_KHHD, this.roll);
    this.watching = true;
    this.refresh();
  }

  /** Shows the rate, the next reroll's price and the die's face, and lets the buttons take touches. */
  refresh(): void {
    const counter = ownEventRecord(EventID.EVENT_KHHD);
    if (counter) {
      const rate = Number(counter.datax) || 0;
      if (this.lbl_rate) this.lbl_rate.text = String(rate);
      if (this.lbl_price) this.lbl_price.text = String(RavePartyManager.getInstance().getRestCost((Number(counter.datay) || 0) + 1));
      if (rate >= 1 && rate <= 6 && this.touzi) {
        this.touzi.source = diceFace(rate);
        this.touzi.visible = true;
      }
    }
    this.setButtons(true);
  }

  /** The counter changed: the die rolls, and the buttons wait for the roll's end. */
  private readonly roll = (): void => {
    if (this.touzi) this.touzi.visible = false;
    this.setButtons(false);
    if (this.eff_01) this.eff_01.play();
    else this.refresh();
  };

  /** Rerolls the rate; the buttons wait for the new rate or a refusal. */
  reroll(): void {
    this.setButtons(false);
    RavePartyManager.getInstance().resetRate();
  }

  /** Starts the next wave and gives the map back to the fight. */
  startWave(): void {
    RavePartyManager.getInstance().startFight();
    UIManager.getInstance().closeAllUI();
    MessageUtil.changeMainTab();
  }

  /** Leaves the party for town. */
  leave(): void {
    SceneManager.getInstance().changeScene(TOWN_SCENE, SceneEnterReason.SCENE_ENTER_REASON_BACK);
    UIManager.getInstance().closeAllUI();
    MessageUtil.changeMainTab();
  }

  /** Whether the two buttons take touches; their look stays. */
  setButtons(on: boolean): void {
    for (const b of [this.btn_affirm0, this.btn_affirm]) if (b) b.touchEnabled = on;
  }

  /** Removes the tip's listeners. */
  clear(): void {
    this.subscriptions.clear();
    this.eff_01?.stop();
    if (!this.watching) return;
    this.watching = false;
    roleSeam.get().store().eventData.removePropCallBack?.(EventID.EVENT_KHHD, this.roll, this);
  }
}
