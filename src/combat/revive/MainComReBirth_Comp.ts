import { EventID } from '../../defs/EventID';
import { ReviveMode } from '../../defs/ReviveMode';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { RoleManager } from '../../entity/RoleManager';
import { AdSource } from '../../platform/AdSource';
import { AdsMgr } from '../../platform/AdsMgr';
import type { MainGuangGaoGroup } from '../../platform/MainGuangGaoGroup';
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';
import * as rules from './reviveRules';

/** The body layout of the revive panel. */
export const REBIRTH_BODY_SKIN = 'Main_Com_ReBirth';
/** The advert prompt's text; its one placeholder is the number of advert revives left. */
export const ADVERT_PROMPT = 'Text_ggsy_4';

/** What the opener of the revive panel may hand it; only `free` (run with `cobj` first on a free revive) is used. */
export interface ReliveCallbacks {
  free?: (() => void) | null;
  pay?: unknown;
  ads?: unknown;
  cobj?: unknown;
}

/**
 * The revive panel's body: a free revive at the map's revive point, a revive
 * in place for ingots (the server checks the ingots; its success answer
 * closes the panel) and one after a rewarded advert. The ingot price is read
 * once; the advert prompt follows the used-count counter while it is shown.
 */
export class MainComReBirth_Comp extends Component implements SubscriptionOwner {
  lbl_price?: Label;
  btn_free?: Button;
  btn_pay?: Button;
  btn_ads?: Button;
  guanggao?: MainGuangGaoGroup;

  readonly subscriptions = new SubscriptionBag();
  private closeFn: (() => void) | null = null;
  private closeObj: unknown = null;
  private relive: ReliveCallbacks = {};
  private listening = false;

  constructor() {
    super();
    this.skinName = REBIRTH_BODY_SKIN;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lbl_price) this.lbl_price.text = String(rules.revivePrice());
    this.refreshAdsNum();
    this.listen();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const tap = (b: Button | undefined, fn: () => void): void => void (b && this.subscriptions.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_free, this.freeRebirth);
    tap(this.btn_pay, this.payRebirth);
    tap(this.btn_ads, this.adsRebirth);
    RoleManager.getInstance().eventData.addPropCallBack(this, EventID.EVENT_GGFHCS, this.refreshAdsNum);
  }

  private onRemoved(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
    RoleManager.getInstance().eventData.removePropCallBack(EventID.EVENT_GGFHCS, this.refreshAdsNum, this);
  }

  /** `fn` (the panel's close) runs on `obj` when the body is done. */
  SetCloseCallback(fn: () => void, obj: unknown): void {
    this.closeFn = fn;
    this.closeObj = obj;
  }

  /** The opener's callbacks; an empty record when the panel was opened without any. */
  SetReliveCallback(callbacks: ReliveCallbacks): void {
    this.relive = callbacks;
  }

  /** Rebuilds the advert prompt with the advert revives left. */
  refreshAdsNum(): void {
    this.guanggao?.Fresh(AdSource.ReBirth, StringUtil.getSwfLangStrVar(ADVERT_PROMPT, [rules.advertRevivesLeft()]));
  }

  /** The map allows reviving in place. */
  check(): boolean {
    return rules.inPlaceAllowed();
  }

  /** At the revive point, free; the opener's `free` runs first. */
  freeRebirth(): void {
    const { free, cobj } = this.relive;
    if (typeof free === 'function') free.call(cobj);
    rules.clearOwnViewState();
    rules.sendRevive(ReviveMode.REVIVE_MODE_SAFE);
    this.close();
  }

  /** In place for ingots; the panel stays until the server answers. */
  payRebirth(): void {
    if (!this.check()) {
      MessageUtil.showMessageByStrId(rules.NOT_HERE);
      return;
    }
    rules.sendRevive(ReviveMode.REVIVE_MODE_DEAD);
  }

  /** In place after a rewarded advert. */
  adsRebirth(): void {
    if (!this.check()) {
      MessageUtil.showMessageByStrId(rules.NOT_HERE);
      return;
    }
    if (rules.advertRevivesLeft() <= 0) {
      MessageUtil.showMessageByStrId(rules.NO_ADVERT_LEFT, 2, UIConst.COLOR_UINT_RED);
      return;
    }
    AdsMgr.getInstance().PlayReward(
      () => {
        rules.sendRevive(ReviveMode.REVIVE_MODE_DEAD_FREE);
        this.close();
      },
      this,
      AdSource.ReBirth,
    );
  }

  /** Hands the close to the panel. */
  close(): void {
    this.closeFn?.call(this.closeObj);
  }
}
