/*
 * Offers the ways on after a death and sends the player's choice to the server. The room kind is
 * read once in childrenCreated and goes into either revive request; the panel then waits for the
 * reply, and onRevived closes it only on success. Ending the run closes it at once, without
 * waiting. The module-level `close` serves the exit button, the reply and the scene callback
 * alike.
 */
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { MapLogic } from '../../map/MapLogic';
import { listenRecord } from '../../net/listenRecord';
import { ownRole } from '../../net/roleSeam';
import { AdSource } from '../../platform/AdSource';
import { AdsMgr } from '../../platform/AdsMgr';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgTjsdReliveResponse } from '../../protocol/player/towerPassMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TjsdStart } from './TjsdManager';
import { globalSetting, ownNum } from './tjsdRules';

/** How a revive in the temple is paid: by an advert, by ingots. */
export const ReviveBy = Object.freeze({ ADVERT: 1, PAID: 2 } as const);
/** The ingot price when the setting is missing. */
const REVIVE_GOLD = 500;
/**
 * Registration and removal of the scene callback must use this same key.
 */
const SCENE_KEY = 'mSceneid';

/**
 * The temple's revive panel after a death: revive in the room by an
 * advert or for ingots, or end the run. The room kind is the one of its
 * opening; any scene change closes it.
 */
export class GroupTjsdReBirth_Comp extends Component implements SubscriptionOwner {
  btn_ad?: Button;
  btn_pay?: Button;
  btn_exit?: Button;
  lbl_price?: Label;
  readonly subscriptions = new SubscriptionBag();
  /** The room kind at opening. */
  mode = 0;

  constructor() {
    super();
    this.skinName = 'Main_Tejieshendian_Revive';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.mode = ownNum(P.ENTITY_PROP_TJSD_CURR_MODE);
    UIManager.getInstance().RemoveAlert();
    // The price is for display only: the paid request carries the room kind and the way of paying,
    // no amount.
    if (this.lbl_price) this.lbl_price.text = String(globalSetting('TJSD_Revive_Gold', REVIVE_GOLD));
    const tap = (b: Button | undefined, fn: () => void): void => void (b && this.subscriptions.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_ad, () => {
      // Kind 0 plays no advert. The request goes out from the reward callback, still with the kind
      // held since opening, even if the property has changed meanwhile.
      if (this.mode !== 0) AdsMgr.getInstance().PlayReward(() => PlayerCommand.getInstance().tjsdCiTiaoReliveRequest(this.mode, ReviveBy.ADVERT), this, AdSource.TjsdFuHuo);
    });
    tap(this.btn_pay, () => {
      if (this.mode !== 0) PlayerCommand.getInstance().tjsdCiTiaoReliveRequest(this.mode, ReviveBy.PAID);
    });
    tap(this.btn_exit, () => {
      PlayerCommand.getInstance().startTjsdRequestRequest(TjsdStart.END, 1);
      close();
    });
    listenRecord(PlayerCommand.getInstance(), MsgTjsdReliveResponse, this.onRevived, this);
    ownRole().addPropCallBack(this, SCENE_KEY, close);
  }

  private onRevived(r: MsgTjsdReliveResponse): void {
    // A refusal shows its error and leaves the panel open, so another choice can be made.
    if (r.errcode !== 0) {
      MessageUtil.showErrorMsg(r.errcode);
      return;
    }
    close();
    const view = PlayerLogic.getInstance().roleView;
    // Number() lets 1 and '1' both pass, while a missing scene or field gives NaN and fails. The
    // flag is only ever switched on here, not off.
    if (view && Number(MapLogic.getInstance().getSceneData()?.['autoatk']) === 1) view.isAutoAttack = true;
  }

  private onRemoved(): void {
    this.subscriptions.clear();
    ownRole().removePropCallBack(SCENE_KEY, close, this);
  }
}

/**
 * Declared below the class yet usable in its methods, since they run after the module has loaded.
 * Being one shared function, it can be removed as the callback it was added as.
 */
const close = (): void => UIManager.getInstance().removeUI(UIConst.PANEL_TEJIESHENDIAN_REBIRTH);
