import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import { ItemLogic } from '../../item/ItemLogic';
import { ItemEvent } from '../../net/events/ItemEvent';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { bitSet } from '../activityRules';
import { payIfAllowed } from './ChargeManager';
import { tierBonus, type ChargeTier } from './chargeTiers';

/** One recharge tier: its price on the pay button, the ingots it buys with any bonus item's, and its first-time bonus. */
export class GroupChargeCount_Comp extends Component implements SubscriptionOwner {
  btn_buy?: Button;
  lbl_num?: Label;
  lbl_ingot?: Label;
  lbl_give?: Label;
  img_first?: Group;
  youhui?: Group;

  readonly subscriptions = new SubscriptionBag();
  private tier: ChargeTier | null = null;

  constructor() {
    super();
    this.skinName = 'Group_ChargeCount';
    ownRole().addPropCallBack(this, P.ENTITY_PROP_RECHARGE_FIRST_GIFT, this.update);
    this.subscriptions.add(ItemLogic.getInstance(), ItemEvent.CHANGE_COUNT, this.update, this);
  }

  /** The tier this block shows. */
  get data(): ChargeTier | null {
    return this.tier;
  }
  set data(tier: ChargeTier | null) {
    this.tier = tier;
    this.update();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.update();
  }

  /** Draws the tier: bonus item first, then price, ingots, and the first-time or later bonus by bit `lvl` of 799. */
  readonly update = (): void => {
    const t = this.tier;
    if (!t) return;
    const bonus = tierBonus(t.money);
    if (this.youhui) this.youhui.visible = bonus.held;
    if (this.btn_buy) this.btn_buy.label = getSwfLangStrVar('Text_Desc_118', [t.money]);
    const ingots = t.ingot + bonus.ingot;
    if (this.lbl_num) this.lbl_num.text = String(ingots);
    if (this.lbl_ingot) this.lbl_ingot.text = getSwfLangStrVar('Text_Desc_119', [ingots]);
    const firstTaken = bitSet(ownNumProp(P.ENTITY_PROP_RECHARGE_FIRST_GIFT), t.lvl);
    if (this.img_first) this.img_first.visible = !firstTaken;
    let give: string;
    if (!firstTaken) give = getSwfLangStrVar('Text_recharge_1', [2 * t.ingot + bonus.boundingot]);
    else if (bonus.boundingot > 0) give = getSwfLangStrVar('Text_recharge_1', [bonus.boundingot]);
    else give = getSwfLangStrVar('Text_recharge_2', [t.later_return]);
    if (this.lbl_give) this.lbl_give.text = give;
  };

  /** Pays the tier's price in hundredths for its payment item; the ingots come back as properties. */
  onBuy(): void {
    if (this.tier) payIfAllowed(this.tier.money * 100, this.tier.item_id);
  }

  /** Detaches the block's listeners. */
  clear(): void {
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    ownRole().removePropCallBack(P.ENTITY_PROP_RECHARGE_FIRST_GIFT, this.update, this);
    this.subscriptions.clear();
  }
}
