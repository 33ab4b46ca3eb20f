// The markets' category tables (`sell_cate_data` of the local market, `consell_cate_data` of the world auction):
// major categories in drop-down order, each with its minor categories in table order. The codes go to the
// server as they are; the server filters.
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

/** The local market's category table. */
export const LOCAL_CATES = 'sell_cate_data';

function rows(name: string): CateRow[] {
  const table = rec(DataBaseJson.getInstance().table(name)) ?? {};
  const out: CateRow[] = [];
  for (const v of Object.values(table)) {
    const r = rec(v);
    const major = entryOf(r?.['cate_1']);
    if (!r || !major) continue;
    const minors = Object.values(rec(r['cate_2']) ?? {}).map(entryOf).filter((e): e is DropEntry => e !== null);
    out.push({ order: rowNum(r['order']), major, minors });
  }
  // A table without orders (the world's) keeps its key order: the sort is stable.
  return out.sort((a, b) => a.order - b.order);
}

/** The major categories of table `name`, by `order`. */
export const majorCategories = (name = LOCAL_CATES): DropEntry[] => rows(name).map((r) => r.major);

/** The minor categories of major code `major` in table `name`, in table order (none for an unknown code). */
export const minorCategories = (major: number, name = LOCAL_CATES): DropEntry[] => rows(name).find((r) => r.major.type === major)?.minors ?? [];

/** The minor default: 0 when the list has it, else the first code, 0 for an empty list. */
export function minorDefault(minors: readonly DropEntry[]): number {
  if (minors.some((m) => m.type === 0)) return 0;
  return minors.length > 0 ? Number(minors[0]!.type) : 0;
}
