import type { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { Component } from '../../engine/ui/components/Component';
import { ItemLogic } from '../../item/ItemLogic';
import { BagSuiItem } from './BagSuiItem';

/** The distance between two rows of the quick shop. */
export const QUICK_SHOP_ROW_STEP = 96;

/**
 * The in-bag quick shop, placed by the bag page's layout: when built it
 * stacks one row per good the portable shop offers today, in table order,
 * each knowing its place; `clear` removes them.
 */
export class BagSuiUI extends Component {
  /** The holder of the rows. */
  group_list?: DisplayObjectContainer;
  readonly rows: BagSuiItem[] = [];

  constructor() {
    super();
    this.skinName = 'BagSuiSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const holder = this.group_list ?? this;
    ItemLogic.getInstance()
      .getShopInBag()
      .forEach((row, index) => {
        const item = new BagSuiItem(row, index);
        item.y = index * QUICK_SHOP_ROW_STEP;
        holder.addChild(item);
        this.rows.push(item);
      });
  }

  clear(): void {
    for (const row of this.rows.splice(0)) row.parent?.removeChild(row);
  }
}
