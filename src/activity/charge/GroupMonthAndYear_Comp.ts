import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { ThingsType as T } from '../../defs/ThingsType';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { SkinAnimation } from '../../engine/ui/anim/SkinAnimation';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { listenRecord } from '../../net/listenRecord';
import { ownEventRecord, ownNumProp, roleSeam } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgBuyMonthCardResponse } from '../../protocol/shop/shopMessages';
import { ShopCommand } from '../../protocol/shop/ShopCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';

/** One card of the block: its counter, days property, buy panel and claim. */
interface CardSide {
  readonly event: number;
  readonly days: number;
  readonly panel: string;
  readonly claim: readonly [card: number, reward: number];
}

const MONTH: CardSide = { event: EventID.EVENT_MONTHCARD, days: P.ENTITY_PROP_MONTH_LAST_DAY, panel: 'PanelPrivilegeMonthBuyUI', claim: [T.THINGS_PRIVILEGE_MONTH_CARD1, 1] };
const YEAR: CardSide = { event: EventID.EVENT_YEARCARD, days: P.ENTITY_PROP_YEAR_LAST_DAY, panel: 'PanelPrivilegeSeasonBuyUI', claim: [T.THINGS_PRIVILEGE_MONTH_CARD2, 2] };
const WATCHED_PROPS = [P.ENTITY_PROP_TUOGUAN_HAVE_CARD, P.ENTITY_PROP_MONTH_LAST_DAY, P.ENTITY_PROP_YEAR_LAST_DAY] as const;

const owned = (): boolean => ownNumProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD) === 1;

/**
 * The month and year cards side by side: each owned card with its reward
 * of the day waiting offers the claim, otherwise the buy (renewal) panel;
 * the days left show while owned. Ownership of both is the hosting card.
 */
export class GroupMonthAndYear_Comp extends Component implements SubscriptionOwner {
  btn_mget?: Button;
  btn_mbuy?: Button;
  btn_yget?: Button;
  btn_ybuy?: Button;
  mv01_month?: SkinAnimation;
  mv01_year?: SkinAnimation;
  lbl_mrest?: Label;
  lbl_yrest?: Label;

  readonly subscriptions = new SubscriptionBag();

  constructor() {
    super();
    this.skinName = 'Group_MonthAndYear';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const tap = (b: Button | undefined, fn: () => void): void => void (b && this.subscriptions.add(b, TouchEvent.TOUCH_TAP, fn, this));
    for (const b of [this.btn_mget, this.btn_mbuy]) tap(b, () => this.onCard(MONTH));
    for (const b of [this.btn_yget, this.btn_ybuy]) tap(b, () => this.onCard(YEAR));
    const store = roleSeam.get().store();
    for (const id of WATCHED_PROPS) store.roleEntity.addPropCallBack(this, id, this.redraw);
    for (const side of [MONTH, YEAR]) store.eventData.addPropCallBack?.(this, side.event, this.redraw);
    listenRecord(ShopCommand.getInstance(), MsgBuyMonthCardResponse, this.onClaimAnswer, this);
    this.zeroRefreshData();
    this.mv01_month?.play();
    this.mv01_year?.play();
    this.redraw();
  }

  /** Asks again for both counters and the hosting flag. */
  zeroRefreshData(): void {
    const player = PlayerCommand.getInstance();
    player.syncPlayerEventDataRequestRequest(EventID.EVENT_MONTHCARD);
    player.syncPlayerEventDataRequestRequest(EventID.EVENT_YEARCARD);
    player.updPlayerPropsDataRequestRequest(0, P.ENTITY_PROP_TUOGUAN_HAVE_CARD);
  }

  readonly redraw = (): void => {
    PlayerCommand.getInstance().updPlayerPropsDataRequestRequest(0, P.ENTITY_PORP_MONTH_CARD_TIME);
    this.drawSide(MONTH, this.btn_mget, this.btn_mbuy, this.lbl_mrest);
    this.drawSide(YEAR, this.btn_yget, this.btn_ybuy, this.lbl_yrest);
  };

  /** Owned and unclaimed: claim; owned and claimed: buy; not owned: buy without days. An owned card whose counter has not come stays as it was. */
  private drawSide(side: CardSide, get: Button | undefined, buy: Button | undefined, rest: Label | undefined): void {
    const show = (b: Button | undefined, on: boolean): void => void (b && ((b.visible = on), (b.enabled = on)));
    if (!owned()) {
      show(get, false);
      show(buy, true);
      if (rest) rest.visible = false;
      return;
    }
    const dataz = ownEventRecord(side.event)?.dataz;
    if (dataz !== 0 && dataz !== 1) return;
    show(get, dataz === 0);
    show(buy, dataz === 1);
    if (rest) {
      rest.visible = true;
      rest.text = getSwfLangStrVar('str_2886', [ownNumProp(side.days)]);
    }
  }

  /** Claims the card's reward (15/26) when owned and waiting; else opens its buy panel. */
  onCard(side: CardSide): void {
    if (owned() && ownEventRecord(side.event)?.dataz === 0) ShopCommand.getInstance().buyMonthCardRequestRequest(...side.claim);
    else UIManager.getInstance().showOrCreateUI(side.panel);
  }

  private onClaimAnswer(r: MsgBuyMonthCardResponse): void {
    if (r.errcode === 0) this.redraw();
    else MessageUtil.showMessageByStrId('str_2092');
  }

  /** Stops both clips and detaches the block's listeners. */
  clear(): void {
    this.mv01_month?.stop();
    this.mv01_year?.stop();
    this.subscriptions.clear();
    const store = roleSeam.get().store();
    for (const id of WATCHED_PROPS) store.roleEntity.removePropCallBack(id, this.redraw, this);
    for (const side of [MONTH, YEAR]) store.eventData.removePropCallBack?.(side.event, this.redraw, this);
  }
}
