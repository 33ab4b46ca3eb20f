// The war-god summon's rules: the summon button by tier, its caption and glow, the alerts a summon asks, the
// refill seconds and the ingot give-back.
import { describe, expect, it } from 'vitest';
import { freeSpent, giveBackDays, giveBackShown, marsNotice, refillLeft, summonCaption, summonEnabled, summonGlows, summonPlan, type MarsState } from './marsRules';

/**
 * Passed to the rules as `today`, so the results do not hang on the clock. A `freeDay` of 0 then
 * means unspent and 100 means spent.
 */
const TODAY = 100;
/**
 * Starts from tier 2 reached, three summons left, the free one unspent and none in use; each case
 * overrides just what it is about.
 */
const st = (o: Partial<MarsState> = {}): MarsState => ({ times: 3, level: 2, freeDay: 0, using: 0, back: 0, loginDays: 1, ...o });

describe('the war-god summon button', () => {
  it('with tier 2 reached enables tabs 1, 2 and 5 only, and never the tier in use', () => {
    // Indices 0 and 1 pass as below level 2, and index 4 passes as the top tier although it is not
    // reached.
    expect([0, 1, 2, 3, 4].map((k) => summonEnabled(k, st()))).toEqual([true, true, false, false, true]);
    // `using` counts tiers from 1, so 3 rules out index 2.
    expect([0, 1, 2, 3, 4].map((k) => summonEnabled(k, st({ level: 5, using: 3 })))).toEqual([true, true, false, true, true]);
  });

  // The last row shows that the key and `free` part ways: at level 5 the summon still counts as
  // free but keeps the plain caption.
  it.each([
    ['a reached tier with the free summon unspent', 1, st(), { key: 'str_2821', free: true }],
    ['the free summon spent', 1, st({ freeDay: TODAY }), { key: 'str_2688', free: false }],
    ['the tier in use', 1, st({ using: 2 }), { key: 'str_2688', free: false }],
    ['a tier above the reached one', 4, st(), { key: 'str_2688', free: false }],
    ['the top tier reached', 1, st({ level: 5 }), { key: 'str_2688', free: true }],
  ])('captions %s', (_, k, s, want) => {
    expect(summonCaption(k, s, TODAY)).toEqual(want);
  });

  // The last row glows through the second condition, which looks at neither the tab nor the free
  // summon.
  it.each([
    ['none in use, a summon to spend, a reached tier', 1, st(), true],
    ['a tier above the reached one', 2, st(), false],
    ['one in use', 0, st({ using: 1 }), false],
    ['nothing to spend', 1, st({ times: 0, freeDay: TODAY }), false],
    ['the count spent at the top tier', 0, st({ times: 0, freeDay: TODAY, level: 5 }), true],
  ])('glows (or not) with %s', (_, k, s, want) => {
    expect(summonGlows(k, s, TODAY)).toBe(want);
  });

  // `weaker` compares the tier k + 1 with the one in use: 2 ≤ 3 and 3 ≤ 3 ask, 4 ≤ 3 does not. In
  // the last row level 5 skips the paying branch, so the flag stays 0.
  it.each([
    ['tier 2 with tier 3 in use asks the weaker question first', 1, st({ level: 4, using: 3 }), true, { weaker: true, alert: null, sid: 2, flag: 0 }],
    ['the tier in use itself counts as not stronger', 2, st({ level: 4, using: 3 }), true, { weaker: true, alert: null, sid: 3, flag: 0 }],
    ['tier 4 with tier 3 in use does not', 3, st({ level: 4, using: 3 }), true, { weaker: false, alert: null, sid: 4, flag: 0 }],
    ['the top tier before it is reached asks to activate it', 4, st(), true, { weaker: false, alert: 'str_2059', sid: 5, flag: 0 }],
    ['with the count spent and no free summon asks to pay', 0, st({ times: 0 }), false, { weaker: false, alert: 'str_2057', sid: 1, flag: 1 }],
    ['at the top tier never asks to pay', 0, st({ times: 0, level: 5 }), false, { weaker: false, alert: null, sid: 1, flag: 0 }],
  ])('plans %s', (_, k, s, free, want) => {
    expect(summonPlan(k, s, free)).toEqual(want);
  });
});

describe('the refill and the give-back', () => {
  // The first row gives 1800 − 600 − (75 % 60 = 15) = 1185. In the second the remainder keeps the
  // minus sign, −75 % 60 = −15, so 15 seconds are added: 1215.
  it.each([
    ['datay 600 counted 75 s ago', { datax: 1, datay: 600, dataz: 1000 }, 1075, 1185],
    ['counted ahead of the server time', { datax: 1, datay: 600, dataz: 1075 }, 1000, 1215],
    ['no refill running', { datax: 4, datay: 0, dataz: 1000 }, 1075, 0],
    ['before the counter came', undefined, 1075, 0],
  ])('leaves the right seconds with %s', (_, c, now, left) => {
    expect(refillLeft(c, now)).toBe(left);
  });

  it('shows the days still to log in at 5 days and the glowing give-back at 7, on the top tier only', () => {
    expect([giveBackShown(4, st({ back: 1, loginDays: 5 })), giveBackDays(4, st({ back: 1, loginDays: 5 }))]).toEqual([false, { key: 'str_2691', days: 2 }]);
    expect([giveBackShown(4, st({ back: 1, loginDays: 7 })), giveBackDays(4, st({ back: 1, loginDays: 7 }))]).toEqual([true, { key: 'str_2718', days: 0 }]);
    // Three separate edges: tier index 3 gets no give-back, a taken one (`back` 2) has no days
    // line, and a free summon made today counts as spent.
    expect([giveBackShown(3, st({ back: 1, loginDays: 7 })), giveBackDays(4, st({ back: 2, loginDays: 7 })), freeSpent(st({ freeDay: TODAY }), TODAY)]).toEqual([false, null, true]);
  });
});

describe('the war-god red dot and tip button', () => {
  // The rows follow the order of the branches in `marsNotice`. With tier 5 in use the first branch
  // is skipped and the give-back decides; the level 40 row passes because the last branch has no
  // level gate.
  it.each([
    ['a summon to spend at level 50 with a tier reached', st(), 50, { dot: true, tip: true }],
    ['a summon to spend before any tier', st({ level: 0 }), 50, { dot: true, tip: false }],
    ['a summon to spend below level 50', st(), 49, { dot: false, tip: false }],
    ['only the free summon left', st({ times: 0 }), 50, { dot: true, tip: true }],
    ['one in use', st({ using: 1 }), 50, { dot: false, tip: false }],
    ['the give-back to claim', st({ using: 5, level: 5, back: 1, loginDays: 7 }), 50, { dot: true, tip: false }],
    ['the give-back due before seven days', st({ using: 5, level: 5, back: 1, loginDays: 6 }), 50, { dot: false, tip: false }],
    ['the top tier with the count spent below level 50', st({ times: 0, level: 5, freeDay: TODAY }), 40, { dot: true, tip: true }],
    ['nothing to spend below the top tier', st({ times: 0, freeDay: TODAY }), 50, { dot: false, tip: false }],
  ])('%s', (_, s, lv, want) => {
    expect(marsNotice(s, lv, TODAY)).toEqual(want);
  });
});
