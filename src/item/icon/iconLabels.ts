import { GlobalData } from '../../defs/GlobalData';
import { StringUtil } from '../../util/StringUtil';
import type { ItemDataRow } from '../itemRows';
import type { ItemIconDataVO } from './ItemIconDataVO';

/** The language text of a stage level ("{@1:}阶"). */
export const STAGE_TEXT = 'str_2126';

/** The stage-level text of a special-ring or imprint suit level. */
export const stageText = (level: number): string => StringUtil.getSwfLangStrVar(STAGE_TEXT, [level]);

/**
 * The count label of the full drawing as markup: each rule replaces what the
 * ones before gave (count, have/target, strengthen level, luck, ring level,
 * imprint suit level).
 */
export function fullCountText(d: ItemIconDataVO, showLucky: boolean): string {
  let text = d.count > 1 ? StringUtil.getColorStringByQuality(String(d.count), d.color) : '';
  if (d.maxCount > 0) text = StringUtil.getColorStringByQuality(`${d.count}/${d.maxCount}`, d.count >= d.maxCount ? 1 : 4);
  if (d.strengthlv > 0) text = '+' + d.strengthlv;
  if (showLucky) text = d.lucky > 0 ? '+' + d.lucky : '';
  if (d.speRingLv > 0) text = stageText(d.speRingLv);
  if (d.imprintLv > 0) text = stageText(d.imprintLv);
  return text;
}

/** A level stored one above what the label shows (relics, runes): the empty text at 0. */
export const storedLevelText = (level: number): string => (level > 0 ? String(level - 1) : '');

/** The picture of an item row in the item-icon folder; a name without an extension is a PNG. */
export function itemIconAddress(row: ItemDataRow | undefined): string {
  const icon = row?.icon;
  if (!icon) return '';
  return GlobalData.itemIconUrl + (/\.[a-z0-9]+$/i.test(icon) ? icon : icon + '.png');
}
