import { Event } from '../../events/Event';
import type { IItemRenderer } from './ItemRenderer';

/** A tap on a list row, raised by the list after any selection change the tap made. */
export class ItemTapEvent extends Event {
  static readonly ITEM_TAP = 'itemTap';

  constructor(
    readonly item: unknown,
    readonly itemIndex: number,
    readonly itemRenderer: IItemRenderer,
  ) {
    super(ItemTapEvent.ITEM_TAP);
  }
}
