import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Component } from '../../engine/ui/components/Component';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgTjsdCiTiaoSelectResponse } from '../../protocol/player/towerPassMessages';

/**
 * A card of the temple's offers (an affix, a good): the id it shows and
 * the taken id as last seen, its looks ("up", "down", "disabled") as its
 * skin's states, drawn once its skin is built, listening while on the stage.
 */
export abstract class TjsdCard extends Component implements SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
  /** The id shown. */
  id = 0;
  /** The taken id as last seen. */
  taken = 0;
  protected look = 'up';

  constructor(skin: string) {
    super();
    this.skinName = skin;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** Shows `id`. */
  abstract SetData(id: number): void;

  protected override getCurrentState(): string {
    return this.look;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.SetData(this.id);
  }

  protected setLook(look: string): void {
    if (look === this.look) return;
    this.look = look;
    this.invalidateState();
  }

  /** Listens while on the stage; the base hears the won picks, keeping `taken`. */
  protected onAdded(): void {
    listenRecord(PlayerCommand.getInstance(), MsgTjsdCiTiaoSelectResponse, (r) => {
      if (r.errcode === 0 && r.id > 0) this.onTaken(r.id);
    }, this);
  }

  protected onRemoved(): void {
    this.subscriptions.clear();
  }

  /** A won pick or purchase of `id`. */
  protected onTaken(id: number): void {
    this.taken = id;
  }

  /** The finger's press, move and release on the card: `press(down)` draws the look, `release` acts after the look is back. */
  protected listenPress(press: (down: boolean) => void, release: () => void): void {
    const bag = this.subscriptions;
    bag.add(this, TouchEvent.TOUCH_BEGIN, () => press(true), this);
    bag.add(this, TouchEvent.TOUCH_MOVE, () => press(false), this);
    bag.add(this, TouchEvent.TOUCH_END, () => {
      press(false);
      release();
    }, this);
  }
}
