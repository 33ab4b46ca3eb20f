import { PropType } from '../defs/PropType';
import { BaseObject } from '../entity/BaseObject';
import { itemRow, type ItemDataRow } from './itemRows';

/**
 * One item instance: static id, instance id, and everything else in the
 * property bag ("count", "bbindtype", "position", "bagtype", "oldtype" and
 * the numeric `ItemProp` ids), so a panel can listen to one key of one item.
 * The store builds these from the item notices (`fromServer`); panels build
 * their own for display.
 */
export class ItemVO extends BaseObject {
  /** Static id: the key of its `item_data` row. */
  sid = 0;
  /** Instance id, unique among the own character's items. */
  iid = 0;
  /** True for records the store builds from a notice; changes the bind tests. */
  fromServer = false;
  private row: ItemDataRow | undefined = undefined;
  private rowKnown = false;

  /** Its item table row: looked up by `sid` on first read and kept; undefined when the table lacks it. */
  get data(): ItemDataRow | undefined {
    if (!this.rowKnown) {
      this.row = itemRow(this.sid);
      // A missing row is looked up again next time: the tables may load later.
      this.rowKnown = this.row !== undefined;
    }
    return this.row;
  }

  set data(row: ItemDataRow | undefined) {
    this.row = row;
    this.rowKnown = row !== undefined;
  }

  /** The stack size. */
  get count(): number {
    return Number(this.getProp('count')) || 0;
  }

  /** The current position. */
  get position(): number {
    return Number(this.getProp('position')) || 0;
  }

  /** The bag kind of the position, or undefined when the position lies in no known range. */
  get bagtype(): number | undefined {
    const t = this.getProp('bagtype', PropType.OBJECT);
    return typeof t === 'number' ? t : undefined;
  }
}
