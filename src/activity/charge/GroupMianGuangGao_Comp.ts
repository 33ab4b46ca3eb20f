import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ThingsType } from '../../defs/ThingsType';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { giftItemIcons } from './giftPacks';
import { buyCard, giftOfCard } from './privilegeCards';

/**
 * A card block whose state follows one ownership property ("weiGouMai" not
 * bought, "yiGouMai" bought) and whose list shows the card's gift pack;
 * the ad-free and crusade blocks differ in the card and the buy rule.
 */
export abstract class CardBlock extends Component {
  btn_buy?: Button;
  ItemList?: List;

  protected constructor(skin: string, protected readonly prop: number, protected readonly cardId: number) {
    super();
    this.skinName = skin;
    ownRole().addPropCallBack(this, prop, this.redraw);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    if (this.ItemList) this.ItemList.dataProvider = new ArrayCollection(giftItemIcons(giftOfCard(this.cardId)));
    this.redraw();
  }

  /** Whether the card is owned. */
  protected owned(): boolean {
    return ownNumProp(this.prop) === 1;
  }

  protected readonly redraw = (): void => {
    this.currentState = this.owned() ? 'yiGouMai' : 'weiGouMai';
  };

  /** The buy button's rule. */
  abstract onBuy(): void;

  /** Detaches the block's listeners. */
  clear(): void {
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    ownRole().removePropCallBack(this.prop, this.redraw, this);
  }
}

/** The ad-free card on the recharge page: bought only while not owned. */
export class GroupMianGuangGao_Comp extends CardBlock {
  constructor() {
    super('Group_ChargeGuanggao', P.ENTITY_PROP_MIAN_GUANGGAO, ThingsType.THINGS_PRIVILEGE_Mi);
  }

  override onBuy(): void {
    if (!this.owned()) buyCard(this.cardId);
  }
}
