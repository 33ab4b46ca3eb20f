// The local market's category table (`sell_cate_data`): major categories in drop-down order, each with its
// minor categories in table order. The codes go to the server as they are; the server filters.
import { DataBaseJson } from '../../data/DataBaseJson';
import { rowNum } from '../../item/itemRows';
import type { DropEntry } from '../../ui/DropListLogic';

const rec = (v: unknown): Record<string, unknown> | null => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : null);

interface CateRow {
  order: number;
  major: DropEntry;
  minors: DropEntry[];
}

const entryOf = (v: unknown): DropEntry | null => {
  const r = rec(v);
  return r ? { name: String(r['name'] ?? ''), type: rowNum(r['cate']) } : null;
};

function rows(): CateRow[] {
  const table = rec(DataBaseJson.getInstance().table('sell_cate_data')) ?? {};
  const out: CateRow[] = [];
  for (const v of Object.values(table)) {
    const r = rec(v);
    const major = entryOf(r?.['cate_1']);
    if (!r || !major) continue;
    const minors = Object.values(rec(r['cate_2']) ?? {}).map(entryOf).filter((e): e is DropEntry => e !== null);
    out.push({ order: rowNum(r['order']), major, minors });
  }
  return out.sort((a, b) => a.order - b.order);
}

/** The major categories, by `order`. */
export const majorCategories = (): DropEntry[] => rows().map((r) => r.major);

/** The minor categories of major code `major`, in table order (none for an unknown code). */
export const minorCategories = (major: number): DropEntry[] => rows().find((r) => r.major.type === major)?.minors ?? [];

/** The minor default: 0 when the list has it, else the first code, 0 for an empty list. */
export function minorDefault(minors: readonly DropEntry[]): number {
  if (minors.some((m) => m.type === 0)) return 0;
  return minors.length > 0 ? Number(minors[0]!.type) : 0;
}
