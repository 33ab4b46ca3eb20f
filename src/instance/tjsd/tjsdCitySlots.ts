import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import { listenRecord } from '../../net/listenRecord';
import { AdSource } from '../../platform/AdSource';
import { AdsMgr } from '../../platform/AdsMgr';
import type { MainGuangGaoGroup } from '../../platform/MainGuangGaoGroup';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgTjsdCiTiaoSelectResponse } from '../../protocol/player/towerPassMessages';
import { offerIds } from './GroupTjsdJieSuan_Comp';
import { SlotTjsdItem } from './tjsdAffixSlots';
import { refreshPrice } from './tjsdGoods';
import { TjsdManager } from './TjsdManager';
import { ownNum, ownText } from './tjsdRules';
import { SlotTjsdShopItem } from './tjsdShopSlots';

/** The recovery statue's room kind, sent with its take whatever the room property says. */
export const RECOVERY_MODE = 6;
/** The paid refresh's type of 5/479. */
const PAID_REFRESH = 2;

const takenId = (): number => ownNum(P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO);
const freeRefreshUsed = (): boolean => ownNum(P.ENTITY_PROP_TJSD_FRESH_COUNT_FREE) >= 1;
const show = (part: DisplayObject | undefined, visible: boolean): void => {
  if (part) part.visible = visible;
};

/** An event-room slot: redrawn by the view, listening while on the stage. */
abstract class RoomSlot extends Component implements SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();

  constructor(skin: string) {
    super();
    this.skinName = skin;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.subscriptions.clear(), this);
  }

  /** Redraws the slot from the run properties. */
  abstract Refresh(): void;

  protected onAdded(): void {}

  protected tap(target: DisplayObject | undefined, fn: () => void): void {
    if (target) this.subscriptions.add(target, TouchEvent.TOUCH_TAP, fn, this);
  }

  /** Calls `fn` on every won pick or purchase (a reply with an id above 0). */
  protected onTaken(fn: (mode: number, id: number) => void): void {
    listenRecord(PlayerCommand.getInstance(), MsgTjsdCiTiaoSelectResponse, (r) => {
      if (r.errcode === 0 && r.id > 0) fn(r.mode, r.id);
    }, this);
  }
}

/** Rebuilds `group` with one new element per id of `ids`, made and filled by `make`. */
function rebuild(group: Group | undefined, ids: readonly number[], make: (id: number) => DisplayObject): void {
  if (!group) return;
  group.removeAllElements();
  for (const id of ids) group.addElement(make(id));
}

/**
 * A merchant's room: one goods card per good of the offer, and while
 * nothing is bought the refresh area, with the advert refresh while the
 * free one is unused and the paid refresh at its price.
 */
abstract class MerchantSlot extends RoomSlot {
  grp_items?: Group;
  grp_refresh?: DisplayObject;
  grp_ad?: DisplayObject;
  btn_ad?: Button;
  btn_fresh?: Button;
  lbl_price?: Label;
  guanggao?: MainGuangGaoGroup;
  /** The bought good as last seen. */
  taken = 0;

  constructor(skin: string, private readonly source: number, private readonly priceTable: string) {
    super(skin);
  }

  Refresh(): void {
    this.taken = takenId();
    const open = this.taken === 0;
    show(this.grp_refresh, open);
    if (open) {
      show(this.grp_ad, !freeRefreshUsed());
      if (this.lbl_price) this.lbl_price.text = String(refreshPrice(this.priceTable, ownNum(P.ENTITY_PROP_TJSD_FRESH_COUNT)));
    }
    const ids = offerIds();
    rebuild(this.grp_items, ids, (id) => {
      const card = new SlotTjsdShopItem();
      card.SetData(id);
      return card;
    });
    if (ids.length > 0) this.guanggao?.Fresh(this.source, '');
  }

  /** The goods cards shown. */
  get cards(): SlotTjsdShopItem[] {
    const g = this.grp_items;
    return g ? Array.from({ length: g.numElements }, (_, i) => g.getElementAt(i) as SlotTjsdShopItem) : [];
  }

  protected override onAdded(): void {
    this.tap(this.btn_ad, () => AdsMgr.getInstance().PlayReward(() => TjsdManager.getInstance().ReqFreeFresh(), this, this.source));
    this.tap(this.btn_fresh, () => PlayerCommand.getInstance().tjsdCiTiaoFreshRequest(ownNum(P.ENTITY_PROP_TJSD_CURR_MODE), PAID_REFRESH));
    this.onTaken((_mode, id) => {
      this.taken = id;
      show(this.grp_refresh, false);
    });
  }
}

/** The merchant's room (kind 3). */
export class SlotTjsdCityShop_Comp extends MerchantSlot {
  constructor() {
    super('Slot_MainTejieshendianShop', AdSource.TjsdShop, 'TJSD_Shop_Refresh');
  }
}

/** The black-market merchant's room (kind 4). */
export class SlotTjsdCityNShop_Comp extends MerchantSlot {
  constructor() {
    super('Slot_MainTejieshendianNShop', AdSource.TjsdNShop, 'TJSD_Nshop_Refresh');
  }
}

/**
 * The special-ring statue's room (kind 5): one affix card per affix of the
 * offer, a tap taking it; the pray advert refreshes the offer once for
 * free; the done group once one is taken.
 */
export class SlotTjsdCityShenXiang_Comp extends RoomSlot {
  grp_items?: Group;
  grp_done?: DisplayObject;
  grp_ad?: DisplayObject;
  btn_pray?: Button;
  guanggao?: MainGuangGaoGroup;

  constructor() {
    super('Slot_MainTejieshendianShenXiang');
  }

  Refresh(): void {
    const done = takenId() > 0;
    show(this.grp_done, done);
    show(this.grp_ad, !done && !freeRefreshUsed());
    const ids = offerIds();
    rebuild(this.grp_items, ids, (id) => {
      const card = new SlotTjsdItem();
      card.SetData(id);
      return card;
    });
    if (ids.length > 0) this.guanggao?.Fresh(AdSource.TjsdShenXiang, '');
  }

  /** The affix cards shown. */
  get cards(): SlotTjsdItem[] {
    const g = this.grp_items;
    return g ? Array.from({ length: g.numElements }, (_, i) => g.getElementAt(i) as SlotTjsdItem) : [];
  }

  protected override onAdded(): void {
    this.tap(this.btn_pray, () => AdsMgr.getInstance().PlayReward(() => TjsdManager.getInstance().ReqFreeFresh(), this, AdSource.TjsdShenXiang));
    this.onTaken(() => {
      show(this.grp_done, true);
      show(this.grp_ad, false);
    });
  }
}

/** The recovery statue's room (kind 6): the take button until the recovery is taken, then the taken label. */
export class SlotTjsdCityHuiFu_Comp extends RoomSlot {
  grp_take?: DisplayObject;
  btn_take?: Button;
  lbl_taken?: DisplayObject;

  constructor() {
    super('Slot_MainTejieshendianHuiFu');
  }

  Refresh(): void {
    this.showTaken(takenId() > 0);
  }

  protected override onAdded(): void {
    this.tap(this.btn_take, () => PlayerCommand.getInstance().tjsdCiTiaoSelectRequest(RECOVERY_MODE, Number(ownText(P.ENTITY_PROP_TJSD_CURR_CITIAO)) || 0));
    listenRecord(PlayerCommand.getInstance(), MsgTjsdCiTiaoSelectResponse, (r) => {
      if (r.errcode === 0 && r.mode === RECOVERY_MODE) this.showTaken(true);
    }, this);
  }

  private showTaken(taken: boolean): void {
    show(this.grp_take, !taken);
    show(this.lbl_taken, taken);
  }
}

/** The random event's room (kind 7): its layout only; nothing is sent from it. */
export class SlotTjsdCityRandom_Comp extends RoomSlot {
  constructor() {
    super('Slot_MainTejieshendianRandom');
  }

  Refresh(): void {}
}
