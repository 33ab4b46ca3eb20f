import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { GiftCate } from '../../defs/GiftCate';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { Scroller } from '../../engine/ui/components/Scroller';
import { LinearLayoutBase } from '../../engine/ui/layout/LinearLayoutBase';
import { ItemLogic } from '../../item/ItemLogic';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { ActivityManager } from '../ActivityManager';
import { getChargeTier } from '../chargeRules';
import { packEntries } from './giftPacks';
import type { SlotUnitItemFirstCharge_Comp } from './SlotUnitItemFirstCharge_Comp';

/** The first-recharge gift's pack. */
const FIRST_GIFT_PACK = 1;
/** Free bag slots the claim needs. */
const CLAIM_SLOTS = 2;
/** "[r背包空间不足]" is painted in this colour. */
const BAG_FULL_COLOUR = 12463133;

/** The block's button states: go recharge, claim, nothing. */
export const FirstChargeState = Object.freeze({ GO: 0, CLAIM: 1, NONE: 2 } as const);

/** The gear of a first recharge of `amount` hundredths: 0 without one, else its tier (1 to 4). */
export function firstChargeGear(amount: number): number {
  return amount === 0 ? 0 : getChargeTier(amount);
}

/**
 * The first-recharge gift in a list of recharge blocks: before any recharge
 * its button scrolls the list to its end (the tiers), after one it claims
 * the gift (5/330: 1, 0) when the bag has room, and once claimed it offers
 * nothing.
 */
export class GroupFirstCharge_Comp extends Component implements SubscriptionOwner {
  btn_go?: Button;
  btn_get?: Button;
  imgWei?: Image;
  item?: SlotUnitItemFirstCharge_Comp;
  item0?: SlotUnitItemFirstCharge_Comp;
  lbl_count1?: Label;
  lbl_count2?: Label;
  lbl_count3?: Label;
  lbl_count4?: Label;

  readonly subscriptions = new SubscriptionBag();
  gear = 0;
  state: number = FirstChargeState.GO;

  constructor() {
    super();
    this.skinName = 'Group_FirstCharge';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    for (const b of [this.btn_go, this.btn_get]) if (b) this.subscriptions.add(b, TouchEvent.TOUCH_TAP, this.onTap, this);
    ownRole().addPropCallBack(this, P.ENTITY_PROP_FIRSTCHARGE_COUNT, this.onAmount);
    ownRole().addPropCallBack(this, P.ENTITY_PROP_RECHARGE_GIFT, this.onGift);
    PlayerCommand.getInstance().updPlayerPropsDataRequestRequest(0, P.ENTITY_PROP_FIRSTCHARGE_COUNT);
    this.onAmount();
    this.fillGift();
  }

  private readonly onAmount = (): void => {
    this.gear = firstChargeGear(ownNumProp(P.ENTITY_PROP_FIRSTCHARGE_COUNT));
    this.setButtons();
  };

  private readonly onGift = (): void => {
    if (ownNumProp(P.ENTITY_PROP_RECHARGE_GIFT) % 2 === 1) this.setButtons();
  };

  /** Claimed: none; a first recharge recorded or any recharge made: claim; else go recharge. */
  setButtons(): void {
    if (ownNumProp(P.ENTITY_PROP_RECHARGE_GIFT) % 2 === 1) this.state = FirstChargeState.NONE;
    else if (this.gear >= 1) this.state = FirstChargeState.CLAIM;
    else if (ownNumProp(P.ENTITY_PROP_RECHARGE_MONEY) > 0) {
      this.gear = 1;
      this.state = FirstChargeState.CLAIM;
    } else this.state = FirstChargeState.GO;
    if (this.btn_go) this.btn_go.visible = this.state === FirstChargeState.GO;
    if (this.btn_get) this.btn_get.visible = this.state === FirstChargeState.CLAIM;
    if (this.imgWei) this.imgWei.visible = false;
  }

  /** Both buttons: scroll to the tiers before any recharge, claim after one (with two free slots), nothing once claimed. */
  readonly onTap = (): void => {
    if (ownNumProp(P.ENTITY_PROP_RECHARGE_GIFT) % 2 === 1) return;
    if (ownNumProp(P.ENTITY_PROP_FIRSTCHARGE_COUNT) === 0 && ownNumProp(P.ENTITY_PROP_RECHARGE_MONEY) === 0) {
      this.scrollListToEnd();
      return;
    }
    if (ItemLogic.getInstance().getLeftInBag() < CLAIM_SLOTS) {
      MessageUtil.showMessageByStrId('str_1613', 2, BAG_FULL_COLOUR);
      return;
    }
    ActivityManager.getInstance().sendGetRewardMsg(GiftCate.GIFT_RECHARGE_ALL, 0);
  };

  /** Scrolls the scroller around the block's container to the container's end. */
  private scrollListToEnd(): void {
    const list = this.parent;
    const scroller = list?.parent;
    if (!(list instanceof Group) || !(scroller instanceof Scroller)) return;
    const layout = list.layout;
    const gap = layout instanceof LinearLayoutBase ? layout.gap : 0;
    const total = list.children.reduce((sum, c) => sum + c.height + gap, 0);
    list.scrollV = Math.max(0, total - list.height);
  }

  /** Entry 1 (the class's item when it names items by class) and entry 2 as items; the counts of entries 1 to 4. */
  private fillGift(): void {
    const entries = packEntries(FIRST_GIFT_PACK);
    if (entries[0] && entries[0].sid > 0) this.item?.SetData(entries[0].sid);
    if (entries[1] && entries[1].sid > 0) this.item0?.SetData(entries[1].sid);
    [this.lbl_count1, this.lbl_count2, this.lbl_count3, this.lbl_count4].forEach((l, i) => {
      // A pack with fewer entries leaves the label empty.
      if (l) l.text = entries[i] ? 'X' + entries[i].count : '';
    });
  }

  /** Detaches the block's listeners. */
  clear(): void {
    this.subscriptions.clear();
    ownRole().removePropCallBack(P.ENTITY_PROP_FIRSTCHARGE_COUNT, this.onAmount, this);
    ownRole().removePropCallBack(P.ENTITY_PROP_RECHARGE_GIFT, this.onGift, this);
  }
}
