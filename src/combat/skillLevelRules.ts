// What the skill panels show and allow for one skill record: the row state, the level panel's mode, counts, limits and go checks.
import { SkillProp } from '../defs/SkillProp';
import { UIConst } from '../defs/UIConst';
import { num, type SkillDataVO } from './SkillDataVO';

/** The exp pill and the scroll fragment. */
export const EXP_PILL_SID = 10007;
export const SCROLL_FRAGMENT_SID = 10006;
/** The exp one pill adds when its item row has no `cusdata`. */
const DEFAULT_PILL_EXP = 100;
/** The skill whose rows always show level 1. */
const LEVEL_ONE_SKILL = 590;

/** The states of a skill row. */
export const SkillRowState = Object.freeze({ LOCKED: 'Locked', FULL: 'Full_Level', UPGRADE: 'UpGrade', INTENSIFY: 'Intensify' } as const);
export type SkillRowState = (typeof SkillRowState)[keyof typeof SkillRowState];

/** The level panel's two modes (its layout states). */
export const SkillUpMode = Object.freeze({ UPGRADE: 'Skill_UpGrade', EXP: 'Skill_ExpAdd' } as const);
export type SkillUpMode = (typeof SkillUpMode)[keyof typeof SkillUpMode];

/** Notices of the level panel's refusals. */
export const EXP_FULL_TEXT = 'Text_Desc_22';
export const NOT_ENOUGH_ITEMS_TEXT = 'str_1517';
export const TOP_LEVEL_TEXT = 'str_1916';

const exp = (r: SkillDataVO): number => num(r.getProp(SkillProp.SKILL_EXP));
const target = (r: SkillDataVO): number => num(r.data['tgtexp']);

/** Not learned, at the top level, ready to level up, or still filling its exp. */
export function skillRowState(r: SkillDataVO): SkillRowState {
  if (r.getProp(SkillProp.SKILL_ISGET) !== true) return SkillRowState.LOCKED;
  if (target(r) === 0) return SkillRowState.FULL;
  return exp(r) >= target(r) ? SkillRowState.UPGRADE : SkillRowState.INTENSIFY;
}

/** "LV." and the level; the special family always reads level 1. */
export function skillLevelText(r: SkillDataVO): string {
  return 'LV.' + (r.id === LEVEL_ONE_SKILL ? 1 : num(r.getProp(SkillProp.SKILL_LEVEL)));
}

/** The exp text: the top-level text at the top level, else exp "/" target. */
export function skillExpText(r: SkillDataVO, topLevelText: string): string {
  return target(r) === 0 ? topLevelText : `${exp(r)}/${target(r)}`;
}

/** The cooldown in seconds, fractions kept. */
export function cooldownSeconds(r: SkillDataVO): number {
  return num(r.getProp('cooldown')) / 1000;
}

/** One cost line of the level panel: the item, how many the bag holds, how many are needed. */
export interface SkillCost {
  readonly sid: number;
  readonly count: number;
  readonly maxCount: number;
}

/** Bag counts by item sid, as the level panel reads them. */
export type BagCount = (sid: number) => number;

/** What the level panel shows for one record. */
export interface SkillUpView {
  readonly mode: SkillUpMode;
  /** Upgrade: fragments held; exp: pills held. */
  readonly have: number;
  /** Upgrade: fragments needed; exp: 0. */
  readonly need: number;
  /** Upgrade: the colour of the count text. */
  readonly countColor: number;
  /** Upgrade: the fragments and the book when the row names one. */
  readonly costs: readonly SkillCost[];
  /** Exp: the first use count. */
  readonly use: number;
  /** Exp: the lowest and highest use counts. */
  readonly low: number;
  readonly high: number;
}

/** The mode, counts and limits of the level panel for record `r`. */
export function skillUpView(r: SkillDataVO, bag: BagCount, pillExp: number): SkillUpView {
  const row = r.data;
  if (target(r) !== 0 && exp(r) >= target(r)) {
    const have = bag(SCROLL_FRAGMENT_SID);
    const need = num(row['lvup_consume']);
    const costs: SkillCost[] = [{ sid: SCROLL_FRAGMENT_SID, count: have, maxCount: need }];
    const book = num(row['lvup_book_id']);
    const books = num(row['lvup_book_count']);
    if (book > 0 && books > 0) costs.push({ sid: book, count: bag(book), maxCount: books });
    const countColor = need > have ? UIConst.COLOR_UINT_RED_2 : UIConst.COLOR_UINT_GREEN_2;
    return { mode: SkillUpMode.UPGRADE, have, need, countColor, costs, use: 0, low: 0, high: 0 };
  }
  const have = bag(EXP_PILL_SID);
  const per = pillExp > 0 ? pillExp : DEFAULT_PILL_EXP;
  const low = have > 0 ? 1 : 0;
  const high = have === 0 ? 0 : Math.max(1, Math.min(have, Math.ceil((target(r) - exp(r)) / per)));
  return { mode: SkillUpMode.EXP, have, need: 0, countColor: UIConst.COLOR_UINT_GREEN_2, costs: [], use: low, low, high };
}

/** The minus, plus and max buttons of the exp mode. */
export const stepUse = {
  minus: (v: SkillUpView, use: number): number => Math.max(v.low, use - 1),
  plus: (v: SkillUpView, use: number): number => Math.min(v.high, use + 1),
  max: (v: SkillUpView): number => v.high,
};

/** What the go button does: a refusal notice, nothing, or one of the two requests. */
export type SkillUpGo =
  | { readonly kind: 'notice'; readonly text: string }
  | { readonly kind: 'none' }
  | { readonly kind: 'addExp'; readonly sid: number; readonly count: number }
  | { readonly kind: 'upgrade'; readonly sid: number };

/** The go button of the level panel, checked against the bag at the moment of the tap. */
export function skillUpGo(r: SkillDataVO, v: SkillUpView, use: number, bag: BagCount): SkillUpGo {
  if (v.mode === SkillUpMode.EXP) {
    // A top-level row has target 0, so its exp always counts as full.
    if (exp(r) >= target(r)) return { kind: 'notice', text: EXP_FULL_TEXT };
    if (bag(EXP_PILL_SID) <= 0) return { kind: 'notice', text: NOT_ENOUGH_ITEMS_TEXT };
    if (use <= 0) return { kind: 'none' };
    return { kind: 'addExp', sid: r.sid, count: use };
  }
  const row = r.data;
  if (bag(SCROLL_FRAGMENT_SID) < num(row['lvup_consume'])) return { kind: 'notice', text: NOT_ENOUGH_ITEMS_TEXT };
  const book = num(row['lvup_book_id']);
  const books = num(row['lvup_book_count']);
  if (book > 0 && books > 0 && bag(book) < books) return { kind: 'notice', text: NOT_ENOUGH_ITEMS_TEXT };
  return { kind: 'upgrade', sid: r.sid };
}
