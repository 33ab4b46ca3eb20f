// The rune window's rules: the effect list, the synthesis and upgrade refusals, the upgrade's material choice and its text.
import { describe, expect, it } from 'vitest';
import { chooseUpgradeMaterials, cyclicStep, runeEffectRows, RuneRefusal, sortRunes, synthesisRefusal, upgradeMaterialText, upgradeMixesBinding, upgradeRefusal, type RuneItem, type UpgradeFacts } from './skillRuneRules';

/**
 * The four fixtures follow the order of the state checks: each passes one check more than the one
 * before, giving states 1, 2, 3 and 4.
 */
const closed = { open: false, filled: false, hasEffect: false };
const empty = { open: true, filled: false, hasEffect: false };
const plain = { open: true, filled: true, hasEffect: false };
const effect = { open: true, filled: true, hasEffect: true };
/**
 * Defaults to an unbound, loose rune of colour 1 and level 1, so a case spells out only the fields
 * it depends on.
 */
const rune = (iid: number, sid: number, more: Partial<RuneItem> = {}): RuneItem => ({ iid, sid, bound: false, inlaid: false, color: 1, level: 1, ...more });

describe('the effect list', () => {
  it.each([
    ['a skill below level 5: every slot closed, only row 0 enabled', [closed, closed, closed, closed], [0, 1, 1, 1, 1], [true, false, false, false, false]],
    ['an empty, a plain and an effect rune slot; the fourth slot holds an effect rune', [empty, plain, effect, effect], [0, 2, 3, 4, 4], [true, false, false, true, true]],
    ['the fourth slot closed below its level though it holds a rune', [effect, effect, effect, { ...effect, open: false }], [0, 4, 4, 4, 1], [true, true, true, true, false]],
  ])('%s', (_, slots, states, enabled) => {
    const rows = runeEffectRows(slots);
    expect([rows.map((r) => r.state), rows.map((r) => r.enabled)]).toEqual([states, enabled]);
    // The key table is written out again here because key numbers do not follow state numbers:
    // state 2 uses Text_FW_Eff_5 and state 3 uses Text_FW_Eff_3.
    expect(rows.map((r) => r.text)).toEqual(states.map((s) => ['Text_FW_Eff_1', 'Text_FW_Eff_2', 'Text_FW_Eff_5', 'Text_FW_Eff_3', 'Text_FW_Eff_4'][s]));
  });
});

describe('synthesis and upgrade refusals', () => {
  const bag = (counts: Record<number, number>) => (sid: number) => counts[sid] ?? 0;
  it.each([
    ['no candidate', false, {}, 100, 'e_15213'],
    ['a vice material short', true, { 40001: 1 }, 100, 'e_15214'],
    ['copper short', true, { 40001: 2 }, 49, 'str_98'],
    ['everything there', true, { 40001: 2 }, 50, null],
  ])('synthesis: %s', (_, candidate, counts, copper, want) => {
    expect(synthesisRefusal(candidate, [{ sid: 40001, count: 2 }], bag(counts), copper, 50)).toBe(want);
  });

  const facts = (runeBag: RuneItem[], counts: Record<number, number> = {}): UpgradeFacts => ({
    runeBag,
    isRune: (sid) => sid >= 11000 && sid < 13000,
    // An instance id is the sid times ten, so 40001 yields 400010, well clear of the small rune
    // iids.
    firstIid: (sid) => ((counts[sid] ?? 0) > 0 ? sid * 10 : 0),
    bagCount: bag(counts),
  });

  it('takes two different rune items for two entries of one sid, never the main rune nor an inlaid one, preferring the main rune\'s binding', () => {
    const main = rune(1, 11111, { bound: true });
    // The main rune sits in the bag as well, so the choice has to exclude it by iid; rune 2 drops
    // out for being inlaid.
    const bag1 = [main, rune(2, 11111, { inlaid: true }), rune(3, 11111), rune(4, 11111, { bound: true }), rune(5, 11111)];
    const chosen = chooseUpgradeMaterials(main, [{ sid: 11111, count: 1 }, { sid: 11111, count: 1 }, { sid: 11111, count: 1 }, { sid: 11111, count: 1 }], facts(bag1));
    // Rune 4 is the one free bound match and goes first; after that bag order gives 3, then 5, and
    // the fourth entry finds nothing and gets iid 0.
    expect(chosen.map((c) => c.iid)).toEqual([4, 3, 5, 0]);
    expect(chosen.map((c) => [c.have, c.need])).toEqual([[1, 1], [1, 1], [1, 1], [0, 1]]);
    expect(upgradeMaterialText(chosen)).toBe('4,3,5,0,');
    expect(upgradeMixesBinding(main, chosen)).toBe(true);
    // Copper is plentiful and each count is 1, so the refusal comes from the fourth entry's iid of
    // 0, not from the empty bag lookup.
    expect(upgradeRefusal(main, chosen, bag({}), 999, 10)).toBe(RuneRefusal.MATERIALS_SHORT);
  });

  it.each([
    ['no main rune', null, 5, 100, 'e_15213'],
    ['an ordinary material short of its count', rune(1, 11111), 2, 100, 'e_15214'],
    ['copper short', rune(1, 11111), 3, 9, 'str_98'],
    ['everything there', rune(1, 11111), 3, 10, null],
  ])('upgrade: %s', (_, main, ore, copper, want) => {
    // With 2 ore the entry still gets an instance id, 400010, so only the count comparison 2 < 3
    // refuses it. Without a main rune there is nothing to choose for, and the list stays empty.
    const chosen = main ? chooseUpgradeMaterials(main, [{ sid: 11111, count: 1 }, { sid: 40001, count: 3 }], facts([main, rune(7, 11111)], { 40001: ore })) : [];
    expect(upgradeRefusal(main, chosen, bag({ 40001: ore }), copper, 10)).toBe(want);
  });

  it('the same bound state asks nothing; the text writes each chosen id with a comma', () => {
    const main = rune(1, 11111);
    const chosen = chooseUpgradeMaterials(main, [{ sid: 11111, count: 1 }, { sid: 40001, count: 1 }], facts([main, rune(9, 11111)], { 40001: 1 }));
    expect([upgradeMixesBinding(main, chosen), upgradeMaterialText(chosen)]).toEqual([false, '9,400010,']);
  });
});

describe('lists', () => {
  it('sorts runes by quality, then level, highest first, inlaid first among equals', () => {
    // Runes 1 and 4 tie on colour and level, so the inlaid flag alone puts 4 ahead despite its
    // later place in the input.
    const list = [rune(1, 1, { color: 2, level: 1 }), rune(2, 1, { color: 3, level: 1 }), rune(3, 1, { color: 2, level: 2 }), rune(4, 1, { color: 2, level: 1, inlaid: true })];
    expect(sortRunes(list).map((r) => r.iid)).toEqual([2, 3, 4, 1]);
  });

  // A start of -1 becomes 0 before the step, so in a list of 3 it leads to 1 or 2. Length 0
  // returns before the modulo, which would give NaN.
  it.each([[0, 3, 1, 1], [2, 3, 1, 0], [0, 3, -1, 2], [-1, 3, 1, 1], [-1, 3, -1, 2], [0, 0, 1, 0]] as const)('from %i of %i by %i goes to %i', (at, length, step, want) => {
    expect(cyclicStep(at, length, step)).toBe(want);
  });
});
