import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { ThingsType } from '../../defs/ThingsType';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { ownEventRecord, ownNumProp, roleSeam } from '../../net/roleSeam';
import { ShopCommand } from '../../protocol/shop/ShopCommand';
import { UIManager } from '../../ui/UIManager';
import { getTextFlowByStringInData } from '../../util/colourMarkup';

/** The hosting card's buy panel. */
export const HOSTING_BUY_PANEL = 'PanelPrivilegeTuoGuangBuyUI';
/** Days left above this read as unlimited. */
const UNLIMITED_ABOVE = 365;
const HOSTING_PROPS = [P.ENTITY_PROP_TUOGUAN_LAST_DAY, P.ENTITY_PROP_TUOGUAN_HAVE_CARD] as const;

/** The hosting card on the recharge page: bought or not, its days left, and its reward of the day claimed or the card renewed. */
export class GroupChargeTuoGuangComp extends Component implements SubscriptionOwner {
  btn_renew?: Button;
  btn_get?: Button;
  lbl_day?: Label;

  readonly subscriptions = new SubscriptionBag();

  constructor() {
    super();
    this.skinName = 'Group_OffLine_Privilege';
    const store = roleSeam.get().store();
    for (const id of HOSTING_PROPS) store.roleEntity.addPropCallBack(this, id, this.redraw);
    store.eventData.addPropCallBack?.(this, EventID.EVENT_OFFLINE_AOTU, this.redraw);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const tap = (b: Button | undefined, fn: () => void): void => void (b && this.subscriptions.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_renew, () => void UIManager.getInstance().showOrCreateUI(HOSTING_BUY_PANEL));
    tap(this.btn_get, this.onClaim);
    this.redraw();
  }

  /** "weiGouMai" without the card or while advert hosting time runs; else "yiGouMai" with the days left and claim or renew by today's reward. */
  readonly redraw = (): void => {
    const owned = ownNumProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD) === 1;
    if (!owned || PlayerLogic.getInstance().getTuoGuanAdsRime() > 0) {
      this.currentState = 'weiGouMai';
      return;
    }
    this.currentState = 'yiGouMai';
    const days = ownNumProp(P.ENTITY_PROP_TUOGUAN_LAST_DAY);
    // The days text carries a colour tag: read as markup, not shown as written.
    if (this.lbl_day) this.lbl_day.textFlow = getTextFlowByStringInData(days > UNLIMITED_ABOVE ? '剩余天数:无限' : getSwfLangStrVar('str_1107', [days]));
    const claimable = ownEventRecord(EventID.EVENT_OFFLINE_AOTU)?.dataz === 0;
    for (const [b, on] of [[this.btn_get, claimable], [this.btn_renew, !claimable]] as const) {
      if (!b) continue;
      b.visible = on;
      b.enabled = on;
    }
  };

  /** Claims today's reward (15/26: 37, 1) with the card owned and the reward waiting; else opens the buy panel. */
  readonly onClaim = (): void => {
    const owned = ownNumProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD) === 1;
    if (owned && ownEventRecord(EventID.EVENT_OFFLINE_AOTU)?.dataz === 0) ShopCommand.getInstance().buyMonthCardRequestRequest(ThingsType.THINGS_PRIVILEGE_TUOGUAN_YUE, 1);
    else UIManager.getInstance().showOrCreateUI(HOSTING_BUY_PANEL);
  };

  /** Detaches the block's listeners. */
  clear(): void {
    this.subscriptions.clear();
    const store = roleSeam.get().store();
    for (const id of HOSTING_PROPS) store.roleEntity.removePropCallBack(id, this.redraw, this);
    store.eventData.removePropCallBack?.(EventID.EVENT_OFFLINE_AOTU, this.redraw, this);
  }
}
