import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { Component } from '../engine/ui/components/Component';
import type { GuildPage } from './guildPages';

/**
 * The common ground of the guild window's own pages: the page's data, whose
 * setter redraws once the skin is built, and its listeners, bound when the
 * parts are and all dropped by `clear`. A page cleared before its skin was
 * built binds nothing afterwards.
 */
export abstract class GuildPageBase extends Component implements GuildPage, SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
  /** The page area's width, given by the window. */
  Width = 0;
  private held: unknown = undefined;
  private cleared = false;

  get data(): unknown {
    return this.held;
  }

  set data(value: unknown) {
    this.held = value;
    if (this.skinBuilt && !this.cleared) this.redraw();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.cleared) return;
    this.bind();
    this.redraw();
  }

  clear(): void {
    this.cleared = true;
    this.subscriptions.clear();
    this.unbind();
    this.held = undefined;
  }

  /** Adds the page's listeners (the parts are bound). */
  protected abstract bind(): void;
  /** Removes what `bind` added that the subscription bag does not hold. */
  protected unbind(): void {
    // Nothing by default.
  }
  /** Draws the page from `data`. */
  protected abstract redraw(): void;
}
