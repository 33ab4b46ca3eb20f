import type { List } from '../engine/ui/components/List';
import type { UIComponent } from '../engine/ui/core/UIComponent';

/** Gives `list` new rows and puts its scroll offset back, clamped into the new content. */
export function setRowsKeepingScroll(list: List | undefined, rows: readonly object[], scroller?: UIComponent): void {
  if (!list) return;
  const before = list.scrollV;
  list.dataProvider = rows.slice();
  scroller?.validateNow();
  list.validateNow();
  const max = Math.max(0, list.contentHeight - list.actualHeight);
  list.scrollV = Math.min(Math.max(before, 0), max);
}
