import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';

/**
 * A list row of the welfare pages that follows what it shows only while it
 * is on the stage, so a list that drops or recycles its rows leaves nothing
 * listening, and shows the skin state its last drawing named.
 */
export abstract class StageRow extends ItemRenderer implements SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
  private look: string | null;

  constructor(skin: string, look: string | null = null) {
    super();
    this.skinName = skin;
    this.look = look;
    this.addEventListener(Event.ADDED_TO_STAGE, this.rowEntered, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.rowLeft, this);
  }

  protected override getCurrentState(): string {
    return this.look ?? super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  /** Shows the skin state `state`. */
  protected setLook(state: string): void {
    this.look = state;
    this.invalidateState();
  }

  /** Draws the row from its data, when it has some. */
  protected abstract draw(): void;

  /** Subscribes what the row follows while on the stage. */
  protected abstract listen(): void;

  /** Drops what `listen` subscribed; a row that registers beyond its bag extends it. */
  protected unlisten(): void {
    this.subscriptions.clear();
  }

  private rowEntered(): void {
    this.unlisten();
    this.listen();
    this.draw();
  }

  private rowLeft(): void {
    this.unlisten();
  }
}
