import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { listenRecord } from '../../net/listenRecord';
import { AdSource } from '../../platform/AdSource';
import { AdsMgr } from '../../platform/AdsMgr';
import type { MainGuangGaoGroup } from '../../platform/MainGuangGaoGroup';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgTjsdCiTiaoFreshResponse, MsgTjsdCiTiaoSelectResponse } from '../../protocol/player/towerPassMessages';
import { UIManager } from '../../ui/UIManager';
import { stopAutoFight } from '../instanceExit';
import { SlotTjsdItem } from './tjsdAffixSlots';
import { TjsdManager } from './TjsdManager';
import { ownNum, ownText } from './tjsdRules';

/** The affix ids of the room's offer, in order. */
export const offerIds = (): number[] => (ownText(P.ENTITY_PROP_TJSD_CURR_CITIAO) === '' ? [] : ownText(P.ENTITY_PROP_TJSD_CURR_CITIAO).split(',').map((s) => Number(s) || 0));

/** Saves the own character's automatic fighting and gives it back: the settlement and result panels hold it while open. */
export class AutoFightKeeper {
  private saved: boolean | null = null;

  /** Keeps the flag the first time. */
  save(): void {
    if (this.saved === null) this.saved = PlayerLogic.getInstance().roleView?.isAutoAttack === true;
  }

  /** Puts back the kept flag. */
  restore(): void {
    const view = PlayerLogic.getInstance().roleView;
    if (this.saved !== null && view) view.isAutoAttack = this.saved;
    this.saved = null;
  }
}

/**
 * The settlement after a won fight: one card per affix of the offer, and
 * the advert group whose advert refreshes the offer once for free. Taking
 * an affix closes it; it holds the own automatic fighting off while open.
 */
export class GroupTjsdJieSuan_Comp extends Component implements SubscriptionOwner {
  grp_cards?: Group;
  grp_ad?: DisplayObject;
  btn_ad?: Button;
  guanggao?: MainGuangGaoGroup;
  readonly subscriptions = new SubscriptionBag();
  private readonly autoFight = new AutoFightKeeper();

  constructor() {
    super();
    this.skinName = 'Main_Tejieshendian_WinReward';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.autoFight.save();
    if (this.btn_ad) this.subscriptions.add(this.btn_ad, TouchEvent.TOUCH_TAP, this.onAdvert, this);
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgTjsdCiTiaoFreshResponse, (r) => void (r.errcode === 0 && this.Refresh()), this);
    listenRecord(player, MsgTjsdCiTiaoSelectResponse, this.onPicked, this);
    this.Refresh();
  }

  /** The cards of the offer and the advert group. */
  Refresh(): void {
    UIManager.getInstance().RemoveAlert();
    stopAutoFight();
    if (this.grp_ad) this.grp_ad.visible = true;
    const ids = offerIds();
    if (ownNum(P.ENTITY_PROP_TJSD_CURR_MODE) === 0 || ids.length === 0) return;
    const group = this.grp_cards;
    if (group) {
      while (group.numElements > ids.length) group.removeElementAt(group.numElements - 1);
      while (group.numElements < ids.length) group.addElement(new SlotTjsdItem());
      ids.forEach((id, i) => (group.getElementAt(i) as SlotTjsdItem).SetData(id));
    }
    if (this.grp_ad) this.grp_ad.visible = ownNum(P.ENTITY_PROP_TJSD_FRESH_COUNT_FREE) < 1;
    this.guanggao?.Fresh(AdSource.TjsdJieSuan, '');
  }

  /** The cards shown. */
  get cards(): SlotTjsdItem[] {
    const g = this.grp_cards;
    return g ? Array.from({ length: g.numElements }, (_, i) => g.getElementAt(i) as SlotTjsdItem) : [];
  }

  private onAdvert(): void {
    AdsMgr.getInstance().PlayReward(() => TjsdManager.getInstance().ReqFreeFresh(), this, AdSource.TjsdJieSuan);
  }

  private onPicked(r: MsgTjsdCiTiaoSelectResponse): void {
    if (r.errcode !== 0 || r.id <= 0) return;
    UIManager.getInstance().removeUI(UIConst.PANEL_TEJIESHENDIAN_JIESUAN);
    if (this.grp_ad) this.grp_ad.visible = false;
  }

  private onRemoved(): void {
    this.subscriptions.clear();
    this.autoFight.restore();
  }
}
