import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { ItemVO } from '../../item/ItemVO';
import { UIManager } from '../../ui/UIManager';
import { leaveInstance, stopAutoFight } from '../instanceExit';
import { AutoFightKeeper } from './GroupTjsdJieSuan_Comp';
import { ownNum } from './tjsdRules';

/** The floors a run cleared: the current one counts once its room is done (progress 3). */
export const floorsCleared = (floor: number, progress: number): number => (progress < 3 ? floor - 1 : floor);

/**
 * The result at the end of a run: the rewards, the best floor, the floors
 * cleared with the new-record mark. However it closes, it gives back the
 * automatic fighting and leads the own character out of the temple.
 */
export class GroupTjsdResult_comp extends Component implements SubscriptionOwner {
  lst_items?: List;
  lbl_best?: Label;
  lbl_floors?: Label;
  img_record?: DisplayObject;
  btn_close?: Button;
  readonly subscriptions = new SubscriptionBag();
  private readonly autoFight = new AutoFightKeeper();
  private rewards: readonly { sid: number; count: number }[] = [];

  constructor() {
    super();
    this.skinName = 'Main_Tejieshendian_Result';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.btn_close) this.subscriptions.add(this.btn_close, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.PANEL_TEJIESHENDIAN_RESULT), this);
    this.draw();
  }

  /** Shows the rewards and the run's floors. */
  showInfo(rewards: readonly { sid: number; count: number }[]): void {
    UIManager.getInstance().RemoveAlert();
    this.autoFight.save();
    stopAutoFight();
    this.rewards = rewards;
    this.draw();
  }

  private draw(): void {
    if (this.lst_items) {
      this.lst_items.dataProvider = this.rewards.map((r): SlotUnitInput => {
        const vo = new ItemVO();
        vo.sid = r.sid;
        vo.setProp('count', r.count);
        return { show_type: ShowTypeDefine.ItemTipItem, info: vo };
      });
    }
    const best = ownNum(P.ENTITY_PROP_TJSD_FLOOR_MAX);
    const cleared = floorsCleared(ownNum(P.ENTITY_PROP_TJSD_CURR_FLOOR), ownNum(P.ENTITY_PROP_TJSD_CURR_PROGRESS));
    if (this.lbl_best) this.lbl_best.text = String(best);
    if (this.lbl_floors) this.lbl_floors.text = String(cleared);
    if (this.img_record) this.img_record.visible = cleared > best;
  }

  private onRemoved(): void {
    this.subscriptions.clear();
    this.autoFight.restore();
    leaveInstance();
  }
}
