import { EventID } from '../defs/EventID';
import { DataBaseJson } from '../data/DataBaseJson';
import { singleton } from '../engine/core/singletons';
import { ownEventRecord, ownRole } from '../net/roleSeam';
import { rowNum, type ItemDataRow } from './itemRows';
import { isRec, tableRow, type Rec } from './rulesStore';

/** The lowest quality that re-smelts. */
const MIN_QUALITY = 4;

/** The rows of a table whose `lv` is at most `level`, the last of them (rows apply from their `lv` upwards). */
function lastRowUpTo(table: string, level: number): Rec | undefined {
  let best: Rec | undefined;
  for (const row of DataBaseJson.getInstance().getTableRows(table)) {
    if (!isRec(row) || rowNum(row['lv']) > level) continue;
    if (!best || rowNum(row['lv']) >= rowNum(best['lv'])) best = row;
  }
  return best;
}

/** Prices re-smelting: what a piece yields and how many re-smelts are left today. It holds nothing. */
export class HuiLuManager {
  static getInstance(): HuiLuManager {
    return singleton('item.HuiLuManager', () => new HuiLuManager());
  }

  private constructor() {}

  /** The materials a piece yields: 0 below quality 4 or below the first level row. */
  getHuiLuNum(row: ItemDataRow | undefined): number {
    const quality = rowNum(row?.color);
    if (quality < MIN_QUALITY) return 0;
    const q = lastRowUpTo('gdHuiLu', rowNum(row?.req_level))?.['quality'];
    return isRec(q) ? rowNum(q[String(quality)]) : 0;
  }

  /** Re-smelts left today: the base allowance plus the level's extra, minus those used; never below 0. */
  getReaminTime(): number {
    const base = rowNum(tableRow('gdEventData', EventID.EVENT_HUILU_NUM)?.['datax']);
    const extra = rowNum(lastRowUpTo('gdHuiLuCiShu', ownRole().Level)?.['count']);
    const used = rowNum(ownEventRecord(EventID.EVENT_HUILU_NUM)?.datax);
    return Math.max(0, base + extra - used);
  }
}
