import type { ItemDataRow } from '../itemRows';

/** A text field of an item row ("" when missing), for the fields the row type does not declare. */
export function rowText(row: ItemDataRow | undefined, field: string): string {
  const v = row ? (row as Record<string, unknown>)[field] : undefined;
  return v === undefined || v === null ? '' : String(v);
}
