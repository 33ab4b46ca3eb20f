// The strengthen and zodiac rules on the sample tables: costs and chance, the highest level and its tier,
// the class-filtered bonus and its label, the suit progress, the refusals in their order, and the zodiac
// steps with their summed attribute lists.
import { describe, expect, it } from 'vitest';
import { enhancePromoteRows, enhanceSuitRows, zodiacStepRows } from '../../../tools/content/strengthenTables.mjs';
import { fillDataStore } from '../../data/fillDataStore';
import { UIConst } from '../../defs/UIConst';
import type { Rec } from '../../item/rulesStore';
import { highestLevel, levelTier, positionBonus, stepView, strengthenRefusal, suitProgress } from './strengthenRules';
import { zodiacLists, zodiacRefusal, zodiacStep, type ZodiacStep } from './zodiacRules';

/**
 * Feeds sample rows and plain numbers straight into the strengthen and zodiac rules and compares
 * whole results. The rules take a row, a table or a lookup function as an argument, so the step
 * tables are never loaded into the data store; only the zodiac cases that produce text fill its
 * language entries. Rows are keyed by target level as a string, so a character at level L is
 * tested against row L + 1.
 */
const PROMOTE = enhancePromoteRows() as Record<string, Rec>;
const SUITS = enhanceSuitRows() as Record<string, Rec>;
const ZODIAC = zodiacStepRows() as Record<string, Rec>;
/**
 * Gives undefined past the last row, which is how the rules recognise the top level: at level 50
 * they ask for row 51 and find none.
 */
const promote = (lv: number): Rec | undefined => PROMOTE[String(lv)];
const zodiac = (lv: number): Rec | undefined => ZODIAC[String(lv)];
/**
 * Item types, not body positions: each selects the attribute list of that key inside a step row.
 */
const WEAPON = 1;
const HELMET = 2;
const CLOTHES = 6;

describe('the strengthen steps', () => {
  it.each([
    ['level 0, enough of both', 0, 2000, 1, { rate: '100%', coin: '2000', stone: '1', coinShort: false, stoneShort: false }],
    ['level 6, short of coins', 6, 7999, 2, { rate: '60%', coin: '8000', stone: '2', coinShort: true, stoneShort: false }],
    ['level 24, short of stones', 24, 1e6, 4, { rate: '15%', coin: '100000', stone: '5', coinShort: false, stoneShort: true }],
    ['the last row: nothing to pay, nothing short', 50, 0, 0, { rate: '0%', coin: '0', stone: '0', coinShort: false, stoneShort: false }],
  ])('%s', (_what, level, coins, stones, view) => {
    // Holding exactly the cost is enough, since the shortage test is strict: 7999 against 8000 is
    // short, 2000 against 2000 is not.
    expect(stepView(promote(level + 1), coins, stones)).toEqual(view);
  });

  it.each([
    [0, 5, 0],
    [1, 10, 1],
    [4, 25, 2],
    [9, 50, 5],
    [20, 50, 5],
  ])('rebirth %i allows level %i, tier %i', (reborn, top, tier) => {
    // The table caps the result, so rebirth 20 gets no further than rebirth 9. The tier drops the
    // units: 25 / 10 gives 2.
    expect([highestLevel(PROMOTE, reborn), levelTier(highestLevel(PROMOTE, reborn))]).toEqual([top, tier]);
  });

  it('allows level 0 when no row asks for little enough rebirth, and reads keys that are not levels as nothing', () => {
    // Row 1 wants rebirth 2, more than the 1 given. Key x would pass on rebirth but converts to
    // NaN, which the integer test drops.
    expect(highestLevel({ 1: { reborn: 2 }, x: { reborn: 0 } }, 1)).toBe(0);
    expect(highestLevel(null, 9)).toBe(0);
  });
});

describe('the bonus of a position', () => {
  it.each([
    ['a warrior\'s weapon at 0: physical attack only, the attack label', WEAPON, 1, 0, { label: 'Text_Desc_127', current: '+0', next: '+20' }],
    ['a mage\'s weapon at 3: magic attack', WEAPON, 2, 3, { label: 'Text_Desc_127', current: '+60', next: '+80' }],
    ['a taoist\'s weapon at 1', WEAPON, 3, 1, { label: 'Text_Desc_127', current: '+20', next: '+40' }],
    ['a helmet at 4 for every class: physical defence summed, magic defence only names the label', HELMET, 2, 4, { label: 'Text_Desc_126', current: '+40', next: '+50' }],
    ['clothes at 2', CLOTHES, 1, 2, { label: 'Text_Desc_126', current: '+40', next: '+60' }],
    ['the last row: "+MAX"', WEAPON, 1, 50, { label: 'Text_Desc_127', current: '+1000', next: '+MAX' }],
  ])('%s', (_what, type, job, level, view) => {
    // Bonuses accumulate over the levels: the mage's 60 at level 3 is the sum of rows 1 to 3, and
    // row 4 adds 20 to make 80. At level 50 the label has to come from the current row because
    // there is no next one.
    expect(positionBonus(promote, level, type, job)).toEqual(view);
  });

  it('sums a helmet\'s physical defence alone when its magic defence differs', () => {
    // Only type 11 counts: 10 now, then 10 + 20 = 30. Adding type 12 as well would give 13 and 40.
    const rows: Record<number, Rec> = { 1: { [HELMET]: [{ type: 11, max: 10 }, { type: 12, max: 3 }] }, 2: { [HELMET]: [{ type: 11, max: 20 }, { type: 12, max: 7 }] } };
    expect(positionBonus((lv) => rows[lv], 1, HELMET, 1)).toEqual({ label: 'Text_Desc_126', current: '+10', next: '+30' });
  });

  it('is nothing when neither the level\'s row nor the next exists', () => {
    expect(positionBonus(() => undefined, 3, WEAPON, 1)).toBeNull();
  });
});

describe('the suit progress', () => {
  it.each([
    ['one position at 0 of ten at 7: towards suit 1 (5)', [0, 7, 7, 7, 7, 7, 7, 7, 7, 7], 1, { reqlvl: 5, reached: 9, total: 10 }],
    ['all at 7, suit 1: towards suit 2 (10)', Array(10).fill(7), 2, { reqlvl: 10, reached: 0, total: 10 }],
    ['all at 10, suit 2, three at 15: towards suit 3', [15, 15, 15, 10, 10, 10, 10, 10, 10, 10], 3, { reqlvl: 15, reached: 3, total: 10 }],
  ])('%s', (_what, levels, next, progress) => {
    // A position at exactly the required level counts as reached, and the total is the length of
    // the list passed in.
    expect(suitProgress(levels, SUITS[String(next)])).toEqual(progress);
  });

  it('stops at the top suit level', () => {
    // The null comes from the absent row 25; the levels of 120 play no part.
    expect(suitProgress(Array(10).fill(120), SUITS['25'])).toBeNull();
  });
});

describe('the strengthen button\'s checks', () => {
  it.each([
    ['the top level', 50, 9, 1e9, 99, { notice: 'Text_Qianghua_03' }],
    ['rebirth 0 at level 5: "e_241" though coins and stones suffice', 5, 0, 1e9, 99, { notice: 'e_241' }],
    ['short of coins and stones: coins first, the purchase panel', 0, 0, 1999, 0, { panel: UIConst.PANEL_SPEICALBUGTIP }],
    ['short of stones only', 0, 0, 2000, 0, { notice: 'str_2845' }],
    ['all in hand', 0, 0, 2000, 1, null],
  ])('%s', (_what, level, reborn, coins, stones, refusal) => {
    // The missing row is tested first because the later checks read their limits from it. With
    // 1999 coins and no stones both are short, yet only the coin panel is returned.
    expect(strengthenRefusal(promote(level + 1), reborn, coins, stones)).toEqual(refusal);
  });
});

describe('the zodiac steps', () => {
  it.each([
    [0, { essence: 2, rate: 100, stones: 0, charmSid: 48294, charmCount: 0 }],
    [10, { essence: 6, rate: 95, stones: 0, charmSid: 48294, charmCount: 1 }],
    [20, { essence: 10, rate: 95, stones: 0, charmSid: 48295, charmCount: 1 }],
    [30, { essence: 14, rate: 95, stones: 0, charmSid: 48296, charmCount: 1 }],
    [34, { essence: 0, rate: 0, stones: 0, charmSid: 0, charmCount: 0 }],
  ])('from level %i', (level, step) => {
    // From level 34 there is no row 35, so every field reads as 0, the charm id included. At level
    // 0 a charm id is present with count 0, so the charm check cannot refuse.
    expect(zodiacStep(zodiac, level)).toEqual(step);
  });

  it('sum every attribute but force per type in ascending order, for every class; a missing level shows the zero template', () => {
    fillDataStore({ lang: { str_1455: '生命上限', str_1459: '攻击', str_1461: '魔法', str_1463: '道术', str_1465: '外功防御', str_1467: '内功防御' } });
    const rows = (l: { pname: string; pvalue: string }[]): string[] => l.map((r) => `${r.pname} ${r.pvalue}`);
    const at = (level: number, column: number) => {
      // The assertion holds only while the level or the one after it has a row; otherwise the
      // result is null.
      const l = zodiacLists(zodiac, level, column)!;
      return [rows(l.current), rows(l.next)];
    };
    // Level 0 has no row, so its list borrows the attribute types of row 1 with every value at 0.
    expect(at(0, 1)).toEqual([['生命上限 0'], ['生命上限 100']]);
    // Minimum and maximum are summed separately: row 3 adds 5 and 15, turning 10-30 into 15-45.
    expect(at(2, 2)).toEqual([['外功防御 10-30', '内功防御 10-30'], ['外功防御 15-45', '内功防御 15-45']]);
    expect(at(3, 4)).toEqual([['攻击 15-30', '魔法 15-30', '道术 15-30'], ['攻击 20-40', '魔法 20-40', '道术 20-40']]);
    // Past the last level the next list falls back to the zero template, so it reads 0 here,
    // unlike the "+MAX" of the strengthen bonus.
    expect(at(34, 1)).toEqual([['生命上限 3400'], ['生命上限 0']]);
    expect(zodiacLists(() => undefined, 3, 1)).toBeNull();
  });

  it('check the lucky stones, then the essence, then the charms, each naming the lacking item; an empty position first', () => {
    fillDataStore({ lang: { str_623: '{@1:}不足' } });
    const step: ZodiacStep = { essence: 6, rate: 95, stones: 2, charmSid: 48294, charmCount: 1 };
    // An item not listed counts as 0, and the name carries the id so that each message shows which
    // item was found lacking.
    const holding = (counts: Record<number, number>) => ({ held: (sid: number) => counts[sid] ?? 0, name: (sid: number) => `物品${sid}` });
    // Exactly what the step costs, so the final null also proves that equality suffices.
    const all = { 48292: 6, 48293: 2, 48294: 1 };
    // The second case lacks all three items and must name the lucky stones. The third has none of
    // them but the option is off, so the essence, 5 of 6, is named instead.
    expect([
      zodiacRefusal(false, true, step, holding({})),
      zodiacRefusal(true, true, step, holding({ ...all, 48293: 1, 48292: 0, 48294: 0 })),
      zodiacRefusal(true, false, step, holding({ ...all, 48293: 0, 48292: 5, 48294: 0 })),
      zodiacRefusal(true, true, step, holding({ ...all, 48294: 0 })),
      zodiacRefusal(true, true, step, holding(all)),
    ]).toEqual(['e_15009', '物品48293不足', '物品48292不足', '物品48294不足', null]);
  });
});
