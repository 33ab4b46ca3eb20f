// The miner grades as the mining pages read them: a grade's row, name in its colour, rewards as item cells,
// the hire page's state (grade, progress, top, attempt price) and the one-key hire's prices.
import { tableRecord } from '../../data/textSource';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { rowNum } from '../../item/itemRows';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ownNumProp } from '../../net/roleSeam';
import { StringUtil } from '../../util/StringUtil';
import { WaKuangManager } from './WaKuangManager';

/** A grade's row of `gdKuanggong`, or undefined. */
export const gradeRow = (grade: number): Readonly<Record<string, unknown>> | undefined => tableRecord('gdKuanggong', grade);

/** A grade's name in its quality colour (grade id less one); empty for a grade the table lacks. */
export function gradeName(grade: number): string {
  const row = gradeRow(grade);
  return row ? StringUtil.getColorStringByQuality(String(row['name'] ?? ''), grade - 1) : '';
}

/** A grade's rewards as item cells. */
export function gradeRewardCells(grade: number): { show_type: number; info: { sid: number; count: number } }[] {
  const rewards = gradeRow(grade)?.['rewards'];
  if (!rewards || typeof rewards !== 'object') return [];
  return Object.values(rewards as Record<string, { sid?: unknown; count?: unknown }>)
    .filter((r) => r && typeof r === 'object')
    .map((r) => ({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: rowNum(r.sid), count: rowNum(r.count) } }));
}

/** The one-key hire's prices (`Hire_miners`): the list price shown and the ingots it costs. */
export function oneKeyPrices(): { list: number; cost: number } {
  const v = tableRecord('gdGlobalConfig', 'Hire_miners')?.['value'];
  const entry = (k: string): number => (v !== null && typeof v === 'object' ? rowNum((v as Record<string, unknown>)[k]) : 0);
  return { list: entry('1'), cost: entry('2') };
}

/** The hire page's state: the selected grade, the progress towards the next, whether it is the top, the bar and the attempt price. */
export function hireState(oneKey: boolean): { grade: number; top: boolean; progress: number; need: number; price: number } {
  const grade = ownNumProp(P.ENTITY_PROP_WAKUANG_ID) + 1;
  const n = WaKuangManager.getInstance().kuangGongCount();
  const top = grade >= n;
  const next = gradeRow(top ? n : grade + 1);
  const price = oneKey ? oneKeyPrices().cost : rowNum(next?.['ingot']);
  if (top) return { grade, top, progress: 8, need: 8, price };
  return { grade, top, progress: ownNumProp(P.ENTITY_PROP_WAKUANG_ID_EXP), need: rowNum(next?.['exp']), price };
}
