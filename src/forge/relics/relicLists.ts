import type { List } from '../../engine/ui/components/List';
import type { UIComponent } from '../../engine/ui/core/UIComponent';
import { safeAssetName } from '../../util/assetNames';
import { IconMgr } from '../../item/icon/IconMgr';
import { relicSuitRow } from './relicData';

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

/** The grid picture of a relic kind (its suit row's "big_icon"), or the empty text without a row or for an unsafe name. */
export function relicBigPicture(sid: number): string {
  const row = relicSuitRow(sid);
  if (!row || !row.big_icon) return '';
  const name = safeAssetName(row.big_icon, 'relic picture');
  return name ? IconMgr.LoadYiWuBigIcon(name) : '';
}
