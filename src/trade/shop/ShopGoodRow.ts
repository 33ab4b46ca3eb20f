import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import { UIManager } from '../../ui/UIManager';
import type { ShopGood } from './shopRules';

/**
 * A list row of one shop good whose buy button opens the buy dialog with
 * the row's good. It listens while it is on the stage (its buy button, and
 * what a subclass adds in `listen`), and draws on each new data once its
 * parts are there (`draw`).
 */
export abstract class ShopGoodRow extends ItemRenderer {
  btn_buy?: Button;
  private listening = false;

  protected constructor(skin: string) {
    super();
    this.skinName = skin;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** The good the row draws, if any. */
  get good(): ShopGood | null {
    return (this.data as ShopGood | null) ?? null;
  }

  /** Draws the good. */
  protected abstract draw(good: ShopGood): void;

  /** Hook: what the row listens to besides its buy button while on the stage. */
  protected listen(): void {}

  /** Hook: takes back `listen`. */
  protected unlisten(): void {}

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.stage) this.onAdded();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const good = this.good;
    if (this.skinBuilt && good) this.draw(good);
  }

  /** Opens the buy dialog with the good. */
  private buy(): void {
    const good = this.good;
    if (good) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ITEMBUYTIP, 0, good);
  }

  private onAdded(): void {
    if (this.listening || !this.skinBuilt) return;
    this.listening = true;
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.buy, this);
    this.listen();
  }

  private onRemoved(): void {
    if (!this.listening) return;
    this.listening = false;
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.buy, this);
    this.unlisten();
  }
}
