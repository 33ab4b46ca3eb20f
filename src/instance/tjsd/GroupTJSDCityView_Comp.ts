import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { Component } from '../../engine/ui/components/Component';
import { listenRecord } from '../../net/listenRecord';
import { ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgTjsdCiTiaoFreshResponse, MsgTjsdCiTiaoSelectResponse } from '../../protocol/player/towerPassMessages';
import type { SlotTjsdCityHuiFu_Comp, SlotTjsdCityNShop_Comp, SlotTjsdCityRandom_Comp, SlotTjsdCityShenXiang_Comp, SlotTjsdCityShop_Comp } from './tjsdCitySlots';
import { ownNum } from './tjsdRules';

/** A room slot as the view drives it. */
type RoomSlot = DisplayObject & { Refresh(): void };

/** The backdrop of each room kind that has one: the merchants' hall, the statues' shrine. */
const BACKDROP: Readonly<Record<number, 'merchant' | 'statue'>> = { 3: 'merchant', 4: 'merchant', 5: 'statue', 6: 'statue' };

/**
 * The event-room view over the map in the temple's event rooms: the slot
 * of the current room kind over its backdrop, redrawn on every scene entry
 * (the main screen asks), on every new offer, on every won refresh and on
 * every won pick or purchase. It lives as long as the main screen.
 */
export class GroupTJSDCityView_Comp extends Component implements SubscriptionOwner {
  shop?: SlotTjsdCityShop_Comp;
  nshop?: SlotTjsdCityNShop_Comp;
  shenxiang?: SlotTjsdCityShenXiang_Comp;
  huifu?: SlotTjsdCityHuiFu_Comp;
  random?: SlotTjsdCityRandom_Comp;
  img_merchant?: DisplayObject;
  img_statue?: DisplayObject;
  readonly subscriptions = new SubscriptionBag();

  constructor() {
    super();
    this.skinName = 'Group_MainTejieshendianView';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    for (const slot of this.slots()) slot.visible = false;
  }

  /** The slot of each room kind, 3 to 7. */
  private bySlotKind(): Readonly<Record<number, RoomSlot | undefined>> {
    return { 3: this.shop, 4: this.nshop, 5: this.shenxiang, 6: this.huifu, 7: this.random };
  }

  private slots(): RoomSlot[] {
    return Object.values(this.bySlotKind()).filter((s): s is RoomSlot => s !== undefined);
  }

  /** Shows the slot of the current room kind, redrawn, with its backdrop; no slot for any other kind. */
  readonly Refresh = (): void => {
    for (const slot of this.slots()) slot.visible = false;
    const mode = ownNum(P.ENTITY_PROP_TJSD_CURR_MODE);
    const slot = this.bySlotKind()[mode];
    if (!slot) return;
    const backdrop = BACKDROP[mode];
    if (backdrop) {
      if (this.img_merchant) this.img_merchant.visible = backdrop === 'merchant';
      if (this.img_statue) this.img_statue.visible = backdrop === 'statue';
    }
    slot.visible = true;
    slot.Refresh();
  };

  /** The slot shown, if any. */
  get shownSlot(): RoomSlot | undefined {
    return this.slots().find((s) => s.visible);
  }

  private onAdded(): void {
    ownRole().addPropCallBack(this, P.ENTITY_PROP_TJSD_CURR_CITIAO, this.Refresh);
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgTjsdCiTiaoFreshResponse, (r) => void (r.errcode === 0 && this.Refresh()), this);
    listenRecord(player, MsgTjsdCiTiaoSelectResponse, (r) => void (r.errcode === 0 && r.id > 0 && this.Refresh()), this);
  }

  private onRemoved(): void {
    this.subscriptions.clear();
    ownRole().removePropCallBack(P.ENTITY_PROP_TJSD_CURR_CITIAO, this.Refresh, this);
  }
}
