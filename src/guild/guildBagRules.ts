import { itemRow, rowNum } from '../item/itemRows';
import type { ItemVO } from '../item/ItemVO';
import { Consignment, ConsignmentProp } from '../protocol/records/consignmentRecords';

/** The warehouse grid's slots, `GuildBagPos.GUILD_BAG_POS_FIRST` (1) to `GUILD_BAG_POS_LAST` (100). */
export const GUILD_BAG_SLOTS = 100;

/** The contribution an exchange of `item` costs: its `rec_gx`, 0 without one. */
export const exchangePrice = (item: ItemVO): number => rowNum((itemRow(item.sid) as { readonly rec_gx?: unknown } | undefined)?.rec_gx);

/**
 * The tip's listing of a warehouse item: the item at count 1 with every
 * numeric property. Named properties (the store keeps count and position
 * by name) have no numeric key to carry and are left out.
 */
export function warehouseListing(item: ItemVO): Consignment {
  const props: ConsignmentProp[] = [];
  for (const [key, value] of Object.entries(item.props)) {
    const id = Number(key);
    if (key.trim() !== '' && Number.isInteger(id)) props.push(new ConsignmentProp({ id, val: rowNum(value) }));
  }
  return new Consignment({ pid: 0, cid: item.iid, sid: item.sid, count: 1, price: 1, ctime: 1, etime: 1, props, props_str: [] });
}
