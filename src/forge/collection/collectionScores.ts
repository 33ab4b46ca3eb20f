// The scores of the filed items: per class and suit, a text property of the own character holding one
// number per slot, in slot order, separated by commas.
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { PropType } from '../../defs/PropType';
import { RoleManager } from '../../entity/RoleManager';
import { rowNum } from '../../item/itemRows';
import { COLLECTION_JOBS } from './TuJianCtrl';

/** The suits each class has a score text for. */
export const SCORED_SUITS = 12;

/** The first score-text property of each class (suit s in base + s − 1). */
const SCORE_PROP_BASE: Readonly<Record<number, number>> = {
  1: P.ENTITY_PROP_TUJIAN_SCORE_STR_ZS_START,
  2: P.ENTITY_PROP_TUJIAN_SCORE_STR_FS_START,
  3: P.ENTITY_PROP_TUJIAN_SCORE_STR_DS_START,
};

/** Per class, the score texts of its twelve suits, each split at its commas (suit s at s − 1). */
export type ScoreData = Readonly<Record<number, readonly (readonly string[])[]>>;

/** The score texts of every class as the own character holds them now. */
export function readScores(): ScoreData {
  const r = RoleManager.getInstance().roleEntity;
  const out: Record<number, string[][]> = {};
  for (const job of COLLECTION_JOBS) {
    const lists: string[][] = [];
    for (let s = 0; s < SCORED_SUITS; s++) {
      const v = r.getProp(SCORE_PROP_BASE[job]! + s, PropType.STRING);
      lists.push((typeof v === 'string' || typeof v === 'number' ? String(v) : '').split(','));
    }
    out[job] = lists;
  }
  return out;
}

/** The score of the item filed in one slot: its entry in the suit's list, 0 when missing. */
export function slotScore(scores: ScoreData, job: number, suit: number, slot: number): number {
  return rowNum(scores[job]?.[suit - 1]?.[slot - 1]);
}

/** The sum of every number of one class's lists. */
export function classScore(scores: ScoreData, job: number): number {
  return (scores[job] ?? []).reduce((sum, list) => sum + list.reduce((s, t) => s + rowNum(t), 0), 0);
}

/** The collection's score: the three classes' sums. */
export const collectionScore = (scores: ScoreData): number => COLLECTION_JOBS.reduce((sum, job) => sum + classScore(scores, job), 0);
