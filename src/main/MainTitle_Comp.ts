import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { GlobalData } from '../defs/GlobalData';
import { UIConst } from '../defs/UIConst';
import { Event } from '../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Tween } from '../engine/tween/Tween';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { Image } from '../engine/ui/components/Image';
import type { Label } from '../engine/ui/components/Label';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { getSwfLangStr } from '../data/langText';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { listenRecord } from '../net/listenRecord';
import { ownRole, type OwnRole } from '../net/roleSeam';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MsgRenameResponse } from '../protocol/player/progressionMessages';
import { UIManager } from '../ui/UIManager';
import { EffectUtil } from '../util/EffectUtil';
import { getCountString } from '../util/numberFormats';
import { checkInCrossServer } from './crossServer';
import { RedPointManager } from './RedPointManager';

/** The red-dot node of the recharge button. */
export const RECHARGE_RED_ID = 1;
/** The property key of the level, as the own character's callbacks name it. */
export const LEVEL_KEY = 'm_level';

/** The class icons by class (1 warrior, 2 mage, 3 taoist). */
const CLASS_ICONS: Readonly<Record<number, string>> = {
  1: 'UI_ZV_ChooseRole_Icon_01.png',
  2: 'UI_ZV_ChooseRole_Icon_02.png',
  3: 'UI_ZV_ChooseRole_Icon_03.png',
};

/** The address of the class icon of `job`; empty for an unknown class. */
export function classIconUrl(job: number): string {
  const icon = CLASS_ICONS[job];
  return icon ? GlobalData.jobIconUrl2 + icon : '';
}

/** The properties whose change redraws the three currency texts (bound gold is not shown, but redraws them too). */
const CURRENCY_PROPS = [
  EntityPlayerProp.ENTITY_PROP_COIN,
  EntityPlayerProp.ENTITY_PROP_BOUND_COIN,
  EntityPlayerProp.ENTITY_PROP_BOUND_INGOT,
  EntityPlayerProp.ENTITY_PROP_INGOT,
] as const;

const num = (role: OwnRole, id: number): number => Number(role.getProp(id)) || 0;

/**
 * The title bar of the main screen: class icon, name, level, gold, bound
 * ingots, ingots and fighting power of the own character, a recharge button
 * with the recharge red dot, and the buttons that buy ingots and gold. On a
 * cross-server map every button only says so. Its handlers are attached when
 * it is made and all removed when it leaves the stage.
 */
export class MainTitle_Comp extends Component implements SubscriptionOwner {
  img_job?: Image;
  lbl_name?: Label;
  lbl_level?: Label;
  lbl_gold?: Label;
  lbl_bindIngot?: Label;
  lbl_ingot?: Label;
  lbl_force?: Label;
  /** The recharge button and its red dot. */
  btn_charge?: Button;
  img_red?: DisplayObject;
  /** The two buy-ingot buttons. */
  btn_ingot?: Button;
  btn_bindIngot?: Button;
  /** The buy-gold button. */
  btn_gold?: Button;

  readonly subscriptions = new SubscriptionBag();
  /** The own character, taken when the bar is made. */
  readonly role: OwnRole;
  private attached = false;

  constructor() {
    super();
    this.skinName = 'MainTittle';
    // A bar over the map: only its buttons and the tappable currency texts take taps.
    this.touchEnabled = false;
    this.role = ownRole();
    this.role.addPropCallBack(this, LEVEL_KEY, this.showLevel);
    for (const id of CURRENCY_PROPS) this.role.addPropCallBack(this, id, this.showCurrencies);
    this.role.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_FORCE, this.showForce);
    this.subscriptions.add(RedPointManager.getInstance(), MyUIEvent.REDPOINT, this.onRedPoint, this);
    listenRecord(PlayerCommand.getInstance(), MsgRenameResponse, this.refresh, this);
    this.attached = true;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.detach, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const tap = (target: DisplayObject | undefined, fn: () => void): void => target?.addEventListener(TouchEvent.TOUCH_TAP, fn, this);
    for (const t of [this.btn_charge, this.btn_ingot, this.btn_bindIngot, this.lbl_ingot, this.lbl_bindIngot]) tap(t, this.onRecharge);
    for (const t of [this.btn_gold, this.lbl_gold]) tap(t, this.onBuyGold);
    if (this.attached && this.btn_charge) EffectUtil.outAlphaScale(this.btn_charge, 1.08, 1, 600, 600);
    this.refresh();
  }

  /** Redraws everything: class icon, name, level, currencies, fighting power and the recharge dot. */
  refresh(): void {
    if (this.img_job) this.img_job.source = classIconUrl(this.role.job);
    if (this.lbl_name) this.lbl_name.text = this.role.Name;
    this.showLevel();
    this.showCurrencies();
    this.showForce();
    this.showRechargeRed();
  }

  /** The level followed by "级" ("str_108"). */
  showLevel(): void {
    if (this.lbl_level) this.lbl_level.text = String(this.role.Level) + getSwfLangStr('str_108');
  }

  /** Gold, bound ingots and ingots as count texts. */
  showCurrencies(): void {
    if (this.lbl_gold) this.lbl_gold.text = getCountString(num(this.role, EntityPlayerProp.ENTITY_PROP_COIN));
    if (this.lbl_bindIngot) this.lbl_bindIngot.text = getCountString(num(this.role, EntityPlayerProp.ENTITY_PROP_BOUND_INGOT));
    if (this.lbl_ingot) this.lbl_ingot.text = getCountString(num(this.role, EntityPlayerProp.ENTITY_PROP_INGOT));
  }

  /** The fighting power as a number. */
  showForce(): void {
    if (this.lbl_force) this.lbl_force.text = String(num(this.role, EntityPlayerProp.ENTITY_PROP_FORCE));
  }

  /** The recharge dot shows exactly while the tree's recharge node is lit. */
  showRechargeRed(): void {
    if (this.img_red) this.img_red.visible = RedPointManager.getInstance().getSubRed(RECHARGE_RED_ID) === 1;
  }

  /** The recharge panel (the notice "e_3" while recharge is switched off); on a cross-server map only the cross-server notice. */
  onRecharge(): void {
    if (checkInCrossServer()) return;
    UIManager.getInstance().openChargeUI();
  }

  /** The gold-buying panel; on a cross-server map only the cross-server notice. */
  onBuyGold(): void {
    if (checkInCrossServer()) return;
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SPEICALBUGTIP);
  }

  private onRedPoint(e: MyUIEvent): void {
    const ids = Array.isArray(e.data) ? (e.data as unknown[]) : [];
    if (ids.includes(RECHARGE_RED_ID)) this.showRechargeRed();
  }

  /** Leaving the stage: every handler the bar attached goes, and the button's pulse stops. */
  private detach(): void {
    this.removeEventListener(Event.REMOVED_FROM_STAGE, this.detach, this);
    this.role.removePropCallBack(LEVEL_KEY, this.showLevel, this);
    for (const id of CURRENCY_PROPS) this.role.removePropCallBack(id, this.showCurrencies, this);
    this.role.removePropCallBack(EntityPlayerProp.ENTITY_PROP_FORCE, this.showForce, this);
    this.subscriptions.clear();
    const taps: [DisplayObject | undefined, () => void][] = [
      [this.btn_charge, this.onRecharge], [this.btn_ingot, this.onRecharge], [this.btn_bindIngot, this.onRecharge],
      [this.lbl_ingot, this.onRecharge], [this.lbl_bindIngot, this.onRecharge], [this.btn_gold, this.onBuyGold], [this.lbl_gold, this.onBuyGold],
    ];
    for (const [target, fn] of taps) target?.removeEventListener(TouchEvent.TOUCH_TAP, fn, this);
    if (this.btn_charge) Tween.removeTweens(this.btn_charge);
    this.attached = false;
  }
}
