import { safeAssetName } from '../../util/assetNames';
import { IconMgr } from '../../item/icon/IconMgr';
import { relicSuitRow } from './relicData';

/** The grid picture of a relic kind (its suit row's "big_icon"), or the empty text without a row or for an unsafe name. */
export function relicBigPicture(sid: number): string {
  const row = relicSuitRow(sid);
  if (!row || !row.big_icon) return '';
  const name = safeAssetName(row.big_icon, 'relic picture');
  return name ? IconMgr.LoadYiWuBigIcon(name) : '';
}
