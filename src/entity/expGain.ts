import { DataBaseJson } from '../data/DataBaseJson';
import { engineLog } from '../engine/core/log';
import { Int64 } from '../net/Int64';

/** What a level and experience notice says: the new level and the experience within it. */
export interface LevelExp {
  readonly mLevel: number;
  readonly mExperience: Int64;
}

/** The experience that finishes level `level`, from the level table; undefined when the table lacks the level. */
export function requiredExp(level: number): number | undefined {
  const row = DataBaseJson.getInstance().getTableRow('level_lv_data', String(level));
  const need = row !== null && typeof row === 'object' ? Number((row as Record<string, unknown>)['req_exp']) : NaN;
  return Number.isFinite(need) ? need : undefined;
}

const asNumber = (v: unknown): number => (v instanceof Int64 ? v.toNumber() : Number(v) || 0);

/**
 * The experience gained by the change from (`level`, `experience`) to the
 * notice's level and experience: the difference within one level; across
 * levels, the rest of the old level, every level in between, and the new
 * experience. A lower new level gains nothing. When the level table lacks a
 * level on the way the gain cannot be told, and counts as 0 (no notice shows;
 * the notice's values are stored all the same).
 */
export function experienceGain(level: number, experience: unknown, notice: LevelExp, need: (level: number) => number | undefined = requiredExp): number {
  const current = asNumber(experience);
  const next = notice.mExperience.toNumber();
  if (level === notice.mLevel) return next - current;
  let gain = 0;
  for (let lv = level; lv <= notice.mLevel; lv++) {
    if (lv === notice.mLevel) {
      gain += next;
      continue;
    }
    const r = need(lv);
    if (r === undefined) {
      engineLog.warn('entity', `level ${lv} is not in the level table; the experience gain is not shown`);
      return 0;
    }
    gain += lv === level ? r - current : r;
  }
  return gain;
}
