import { DisplayObject } from '../../display/DisplayObject';
import type { Event } from '../../events/Event';
import { CollectionEvent } from '../collections/CollectionEvent';
import type { ICollection } from '../collections/ICollection';
import { UIEvent } from '../core/UIEvent';
import { HorizontalLayout } from '../layout/HorizontalLayout';
import { IndexChangeEvent } from './IndexChangeEvent';
import { ListBase } from './ListBase';
import { TabBarButton } from './TabBarButton';
import { ViewStack } from './ViewStack';

/**
 * A row of tabs, one renderer (TabBarButton unless told otherwise) per item,
 * always with one selected. Its data is a collection, or a ViewStack whose
 * children become the tabs (labelled by their `label`, else their `name`)
 * and which then follows the tab bar's selection, and the other way round.
 * A "changing" listener can refuse a tab with `preventDefault`.
 */
export class TabBar extends ListBase {
  private stack: ViewStack | null = null;

  constructor() {
    super();
    this.requireSelection = true;
    this.useVirtualLayout = false;
    this.itemRenderer = TabBarButton;
    const layout = new HorizontalLayout();
    layout.gap = 0;
    layout.verticalAlign = 'justify';
    this.layout = layout;
    // Ahead of other listeners, so they find the stack already switched.
    this.addEventListener(IndexChangeEvent.CHANGE, this.onOwnChange, this, 1000);
  }

  override get dataProvider(): ICollection | null {
    return super.dataProvider;
  }
  override set dataProvider(v: ICollection | readonly unknown[] | null) {
    if (this.stack) {
      this.stack.removeEventListener(UIEvent.PROPERTY_CHANGE, this.onStackChange, this);
      this.stack.removeEventListener(CollectionEvent.COLLECTION_CHANGE, this.onStackChildren, this);
      this.stack = null;
    }
    super.dataProvider = v;
    if (v instanceof ViewStack) {
      this.stack = v;
      v.addEventListener(UIEvent.PROPERTY_CHANGE, this.onStackChange, this);
      v.addEventListener(CollectionEvent.COLLECTION_CHANGE, this.onStackChildren, this);
      this.selectedIndex = v.selectedIndex;
    }
  }

  /** Tabs of a ViewStack show the child's `label`, else its name. */
  override itemToLabel(item: unknown): string {
    if (item instanceof DisplayObject && !this.labelFunction) {
      const label = (item as unknown as Record<string, unknown>)[this.labelField];
      return typeof label === 'string' ? label : item.name;
    }
    return super.itemToLabel(item);
  }

  private onOwnChange(): void {
    if (this.stack) this.stack.selectedIndex = this.selectedIndex;
  }

  private onStackChange(e: Event): void {
    if (e.data === 'selectedIndex' && this.stack) this.selectedIndex = this.stack.selectedIndex;
  }

  private onStackChildren(): void {
    if (this.stack) this.selectedIndex = this.stack.selectedIndex;
  }
}
