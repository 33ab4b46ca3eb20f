import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { globalConfig } from '../../combat/expBonuses';
import type { sHolidayGrade, sHolidayItem } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { counterOf, gradeInt, gradesOf } from '../holidays/holidayViews';

/**
 * The heavenly-luck treasure's rules, read from the three holidays the
 * servers push (tasks, reward tiers, treasure) and their counters. A counter
 * not yet received reads as zeros, an absent grade property as 0.
 */

/** The treasure holiday's grades: the hunt and the pack for sale. */
export const TREASURE_GRADE = 1;
export const PACK_GRADE = 2;

/** The row states of the task and tier lists. */
export const RowState = Object.freeze({ REACHED: 'kelingqu', DONE: 'yiwancheng', NOT_REACHED: 'weidacheng', NOT_YET: 'weilingqu' } as const);

const y = (): YyhdManager => YyhdManager.getInstance();
/** The shown holiday of `type`; 0 when none. */
export const tyqbSwitch = (type: number): number => y().getSwitchIdByHolidayType(type);
export const taskSwitch = (): number => tyqbSwitch(HolidayType.HOLIDAY_TIANYUN_TASK);
export const rewardSwitch = (): number => tyqbSwitch(HolidayType.HOLIDAY_TIANYUN_REWARD);
export const treasureSwitch = (): number => tyqbSwitch(HolidayType.HOLIDAY_TIANYUN_TREASURE);

/** Ingots charged per draw no draw item covers, the draw item's id and the lucky points of the grand prize. */
export const drawPrice = (): number => globalConfig('HD_TYQB_1');
export const drawItem = (): number => globalConfig('HD_TYQB_item');
export const grandPrizePoints = (): number => globalConfig('newyear_fudian');

/** The `datax` of a holiday's own counter: lucky points of the treasure, blessing points of the tiers. */
export const holidayPoints = (switchId: number): number => counterOf(y().getYyhdInfo(switchId)?.event_id ?? 0, 'datax');

/** The items of grade `index`: those whose item index over 1000 is the grade's. */
export function gradeItems(switchId: number, index: number): sHolidayItem[] {
  return y().getGradeItem(switchId, index);
}

/** What a draw of `n` does, tested before anything is sent. */
export type DrawStep = { kind: 'none' } | { kind: 'refuse'; key: string } | { kind: 'send' } | { kind: 'confirm'; cost: number };

/**
 * A draw of `n` with `held` draw items and `ingots` (plus bound ingots): refused over the limit of
 * draws, sent at once while the items cover it, else charged for the draws they leave uncovered.
 */
export function drawStep(n: number, held: number, ingots: number): DrawStep {
  const id = treasureSwitch();
  const grade = id === 0 ? undefined : y().getGrade(id, TREASURE_GRADE);
  if (!grade) return { kind: 'none' };
  const limit = gradeInt(grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT);
  if (limit > 0 && counterOf(grade.event_id, 'datay') + n > limit) return { kind: 'refuse', key: 'e_1703' };
  if (n <= held) return { kind: 'send' };
  const cost = (n - held) * drawPrice();
  return ingots < cost ? { kind: 'refuse', key: 'str_99' } : { kind: 'confirm', cost };
}

/** The last `count` entries of `records` in list order; all of them when `count` is larger. */
export function lastRecords<T>(records: readonly T[], count: number): T[] {
  return records.slice(Math.max(0, records.length - count));
}

/** A task row's numbers: progress, times finished and target. */
export interface TaskCount {
  x: number;
  y: number;
  target: number;
}

export const taskCount = (g: sHolidayGrade): TaskCount => ({
  x: counterOf(g.event_id, 'datax'), y: counterOf(g.event_id, 'datay'), target: gradeInt(g, HolidayProp.HOLIDAY_GRADE_PROP_POS_X),
});

/** Not reached with no progress or with every bit of it finished short of the target; done at the target; else it can be finished. */
export function taskState({ x, y: done, target }: TaskCount): string {
  if (x === 0 || (done >= x && done < target)) return RowState.NOT_REACHED;
  if (done >= target) return RowState.DONE;
  return RowState.REACHED;
}

/** A tier: claimed by its `datax` 1, not yet reached below its need, else claimable. */
export function tierState(g: sHolidayGrade, points: number): string {
  if (counterOf(g.event_id, 'datax') === 1) return RowState.DONE;
  return gradeInt(g, HolidayProp.HOLIDAY_GRADE_PROP_NEED) > points ? RowState.NOT_YET : RowState.REACHED;
}

/** Tasks that can be finished first, then the others not done, then the done ones; grade order within each. */
export function orderedTasks(switchId: number): sHolidayGrade[] {
  const rank = (g: sHolidayGrade): number => {
    const c = taskCount(g);
    if (c.y >= c.target) return 2;
    return c.x > c.y ? 0 : 1;
  };
  return [...gradesOf(switchId)].sort((a, b) => rank(a) - rank(b) || a.index - b.index);
}

/** Claimable tiers first, then those not reached, then the claimed ones; grade order within each. */
export function orderedTiers(switchId: number): sHolidayGrade[] {
  const points = holidayPoints(switchId);
  const order: readonly string[] = [RowState.REACHED, RowState.NOT_YET, RowState.DONE];
  return [...gradesOf(switchId)].sort((a, b) => order.indexOf(tierState(a, points)) - order.indexOf(tierState(b, points)) || a.index - b.index);
}

/** The pack: bought when the treasure holiday's counter `datay` is not 0. */
export const packBought = (): boolean => counterOf(y().getYyhdInfo(treasureSwitch())?.event_id ?? 0, 'datay') !== 0;
