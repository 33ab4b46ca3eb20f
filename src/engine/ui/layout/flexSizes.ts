/** One element that takes a percentage of the free space along a layout's axis. */
export interface FlexItem {
  percent: number;
  min: number;
  max: number;
}

/**
 * Shares `space` among percent-sized items: together they take at most all
 * of it (percentages summing past 100 are scaled down), each in proportion
 * to its percentage and within its limits; what a limited item cannot take
 * or must get beyond its share is given to or taken from the others.
 */
export function flexSizes(space: number, items: readonly FlexItem[]): number[] {
  const sizes = items.map(() => 0);
  const total = items.reduce((s, it) => s + Math.max(0, it.percent), 0);
  if (total <= 0 || items.length === 0) return sizes;
  let pool = Math.max(0, space) * (Math.min(total, 100) / 100);
  let active = items.map((_, i) => i);
  // Each round fixes the items that hit a limit; at most one round per item.
  for (let round = 0; round <= items.length && active.length; round++) {
    const activePercent = active.reduce((s, i) => s + Math.max(0, items[i]!.percent), 0);
    const fixed: number[] = [];
    let fixedSpace = 0;
    for (const i of active) {
      const it = items[i]!;
      const want = activePercent > 0 ? (pool * Math.max(0, it.percent)) / activePercent : 0;
      const got = Math.max(it.min, Math.min(it.max, want));
      sizes[i] = got;
      if (got !== want) {
        fixed.push(i);
        fixedSpace += got;
      }
    }
    if (fixed.length === 0) break;
    pool = Math.max(0, pool - fixedSpace);
    active = active.filter((i) => !fixed.includes(i));
  }
  return sizes;
}
