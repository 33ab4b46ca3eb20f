// The gold-equipment breakthrough page's rules: the piece's breakthrough row, the materials it may take,
// the price of a breakthrough or an inheritance (an unidentified material has a price of its own) and
// the confirmation the player is asked for first.
import { ItemProp } from '../../defs/ItemProp';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { isRec, tableRow, type Rec } from '../../item/rulesStore';
import { getItemHavePropidBool } from '../../util/equipAttrs';

const num = (item: ItemVO | null | undefined, id: number): number => (item ? rowNum(item.getProp(id)) : 0);
export const isIdentified = (item: ItemVO | null | undefined): boolean => num(item, ItemProp.ITEM_PROP_EVALUATE) !== 0;

/** The piece's `gdbreak` row, or undefined. */
export const breakRowOf = (item: ItemVO | null | undefined): Rec | undefined => (item ? tableRow('gdbreak', item.sid) : undefined);

/** The bag's pieces of the row's material sids that may serve the main piece: never itself; in inheritance only identified ones. */
export function materialCandidates(main: ItemVO, row: Rec, inherit: boolean): ItemVO[] {
  const ids = isRec(row['meterial_id']) ? Object.values(row['meterial_id']).map(rowNum).filter((n) => n > 0) : [];
  const found = ItemLogic.getInstance().getBagItemsWithSidswithoutIid(ids, main.iid);
  return inherit ? found.filter(isIdentified) : found;
}

/** What a breakthrough or an inheritance takes. */
export interface GoldPrice {
  readonly coin: number;
  readonly itemId: number;
  readonly count: number;
}

/** The price from the row: its breakthrough or inheritance columns, the non-identified ones for an unidentified material. */
export function goldPrice(row: Rec, inherit: boolean, material: ItemVO | null): GoldPrice {
  const prefix = material && !isIdentified(material) ? 'non_auth' : inherit ? 'inherit' : 'break';
  return { coin: rowNum(row[prefix + '_coin']), itemId: rowNum(row[prefix + '_item_1']), count: rowNum(row[prefix + '_item_count']) };
}

/** The text the player confirms before the request goes, by the first case that holds; null to send at once. */
export function goldConfirmation(main: ItemVO, material: ItemVO, inherit: boolean): string | null {
  if (num(main, ItemProp.ITEM_PROP_EVALUATE) <= 0) return 'Text_Hint_JZTP_1';
  if (num(main, ItemProp.ITEM_PROP_BIND_STATE) === 0) return 'Text_Hint_JZTP_2';
  if (inherit) return getItemHavePropidBool(main) ? 'Text_Hint_JZTP_3' : null;
  return getItemHavePropidBool(material) ? 'Text_Hint_JZTP_4' : null;
}
