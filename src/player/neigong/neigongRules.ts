import { DataBaseJson } from '../../data/DataBaseJson';
import { rowNum } from '../../item/itemRows';
import { isRec, type Rec } from '../../item/rulesStore';
import { globalSetting } from '../wings/WingsManager';

/** The training pill. */
export const NEED_ID1 = 80012;
/** The reborn count from which inner power shows. */
export const NG_OPEN_REBORN = 8;
/** The star of a breakthrough level: all ten layers passed. */
export const NG_BREAK_STAR = 10;
/** Pills an automatic step spends while that many are held. */
export const NG_AUTO_PILLS = 5;

/** The inner-power row of a level, or undefined. */
export function ngRow(level: number): Rec | undefined {
  const row = DataBaseJson.getInstance().table('neigong_data')?.[String(level)];
  return isRec(row) ? row : undefined;
}

/** The layer-slot row (1 to 10), or undefined. */
export function ngSourceRow(slot: number): Rec | undefined {
  const row = DataBaseJson.getInstance().table('neigong_source')?.[String(slot)];
  return isRec(row) ? row : undefined;
}

/** The top inner-power level (`maxNeiGongLv`). */
export const ngMaxLevel = (): number => globalSetting('maxNeiGongLv');

/** Whether a level's row marks it as a breakthrough. */
export const isBreakLevel = (level: number): boolean => rowNum(ngRow(level)?.['tupo']) === 1;

/** The layer within the stage: 10 at a breakthrough, else (level mod 11) − 1 for a level with a row, else 0. */
export function ngStar(level: number): number {
  if (isBreakLevel(level)) return NG_BREAK_STAR;
  return ngRow(level) ? (level % 11) - 1 : 0;
}

/** The stage numeral: levels 1 to 11 are stage 1, level 12 stage 2 (a breakthrough closes its stage). */
export const ngStage = (level: number): number => Math.floor(level / 11) + 1 - (isBreakLevel(level) ? 1 : 0);

/** The breakthrough pill of a row's `tupoitem` ("sid,count"): zeros without one. */
export function breakItem(row: Rec | undefined): { sid: number; count: number } {
  const [sid, count] = String(row?.['tupoitem'] ?? '').split(',');
  return { sid: rowNum(sid), count: rowNum(count) };
}

/** Training pills a breakthrough costs: the level's `exp` ÷ 10. */
export const breakPills = (row: Rec | undefined): number => Math.floor(rowNum(row?.['exp']) / 10);

/** The page's state of a level: top, breakthrough due, or training. */
export function ngState(level: number): 'I1' | 'I2' | 'I3' {
  const max = ngMaxLevel();
  if (Math.min(level, max) >= max) return 'I3';
  return ngStar(level) >= NG_BREAK_STAR ? 'I2' : 'I1';
}

/** The slot state of layer slot `i` (0 to 9) at star `star`: ahead, current, passed. */
export const slotState = (i: number, star: number): 't1' | 't2' | 't3' => (i > star ? 't1' : i < star ? 't3' : 't2');

/** The stage numeral's picture name. */
export const stageImage = (stage: number): string => (stage < 10 ? 'HD_KD_NG_Shuzi0' + stage + '.png' : 'HD_KD_NG_Shuzi' + stage + '.png');
