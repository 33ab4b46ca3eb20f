import { StringUtil } from '../util/StringUtil';
import { itemRow, rowNum } from './itemRows';

/** The price kinds whose currency picture comes from the preloaded sheet: coin, and the equipment essence. */
export const SHEET_PRICE_ICONS: Readonly<Record<number, string>> = Object.freeze({ 2: 'UI_ZV_NumGame_Icon_01_png', 25: 'UI_ZV_NumGame_Icon_03_png' });

/** A shop good's caption: the item's name, "x" and the pieces one purchase brings (1 when the row gives none), in the item's quality colour. */
export function shopGoodCaption(sid: unknown, count: unknown): { text: string; colour: number } {
  const row = itemRow(rowNum(sid));
  return { text: `${String(row?.name ?? '')}x${rowNum(count) || 1}`, colour: StringUtil.getColorByQuality(rowNum(row?.color)) };
}
