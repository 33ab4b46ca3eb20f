// The skill panels' rules over one record: row states and texts, and the level panel's modes, limits and go checks.
import { describe, expect, it } from 'vitest';
import { SkillProp } from '../defs/SkillProp';
import { UIConst } from '../defs/UIConst';
import { SkillDataVO } from './SkillDataVO';
import { pvpSwitchProp } from '../defs/skillStatusProp';
import { EXP_PILL_SID, SCROLL_FRAGMENT_SID, skillExpText, skillLevelText, SkillRowState, skillRowState, skillUpGo, SkillUpMode, skillUpView, stepUse } from './skillLevelRules';

/** A learned record of `sid` with `exp`, its row's target and costs given. */
function rec(sid: number, exp: number, row: Record<string, unknown> = {}, learned = true): SkillDataVO {
  // The last two digits of the sid are the level and the rest is the skill id: 10103 is skill 101
  // at level 3. `row` is spread last, so a case can override any default, such as `tgtexp: 0` for
  // the top level.
  const r = new SkillDataVO({ id: sid, lvl: sid % 100, tgtexp: 600, lvup_consume: 25, name: '烈火', ...row }, false);
  r.setProp(SkillProp.SKILL_ISGET, learned);
  r.setProp(SkillProp.SKILL_LEVEL, sid % 100);
  r.setProp(SkillProp.SKILL_EXP, exp);
  return r;
}
/**
 * A sid that isn't listed counts as 0, like an item the bag doesn't hold.
 */
const bagOf = (counts: Record<number, number>) => (sid: number): number => counts[sid] ?? 0;

describe('skill rows', () => {
  // The top-level row holds 900 exp against target 0 on purpose: the zero target has to be tested
  // before the comparison, or 900 >= 0 would report an upgrade.
  it.each([
    ['not learned', rec(10101, 0, {}, false), SkillRowState.LOCKED, '0/600'],
    ['at the top level', rec(10103, 900, { tgtexp: 0 }), SkillRowState.FULL, '已满级'],
    ['exp exactly at the target', rec(10101, 600), SkillRowState.UPGRADE, '600/600'],
    ['exp below the target', rec(10101, 550), SkillRowState.INTENSIFY, '550/600'],
  ])('%s: state and exp text', (_, r, state, exp) => {
    expect([skillRowState(r), skillExpText(r, '已满级')]).toEqual([state, exp]);
  });

  it('shows the level, except skill 590 which always reads level 1', () => {
    // 59004 ends in level 4, so `LV.1` can only come from the special case for skill 590.
    expect([skillLevelText(rec(10105, 0)), skillLevelText(rec(59004, 0))]).toEqual(['LV.5', 'LV.1']);
  });

  // The first three expectations run in step with the id (101 gives 8170, 109 gives 8178), while
  // 210 and 390 share the one property 8179.
  it.each([[101, 8170], [105, 8174], [109, 8178], [210, 8179], [390, 8179]])('skill %i fights by property %i', (id, prop) => {
    expect(pvpSwitchProp(id)).toBe(prop);
  });
});

describe('the level panel', () => {
  // The high limit is the smaller of the pills held and the pills still useful at 100 exp each:
  // 550 of 600 lacks 50, rounded up to 1 pill; 2400 missing takes 24, so 30 held are cut to 24 and
  // 5 held stay 5.
  it.each([
    // exp, target, pills held → low, first use, high
    ['550 of 600 with 3 pills', 550, 600, 3, 1, 1, 1],
    ['0 of 2400 with 5 pills', 0, 2400, 5, 1, 1, 5],
    ['0 of 2400 with 30 pills', 0, 2400, 30, 1, 1, 24],
    ['no pills', 0, 2400, 0, 0, 0, 0],
  ])('exp mode, %s', (_, exp, tgtexp, pills, low, use, high) => {
    const v = skillUpView(rec(10101, exp, { tgtexp }), bagOf({ [EXP_PILL_SID]: pills }), 100);
    expect([v.mode, v.low, v.use, v.high, stepUse.max(v)]).toEqual([SkillUpMode.EXP, low, use, high, high]);
    // Plus and minus stay inside the limits, at 0 too.
    expect([stepUse.plus(v, high), stepUse.minus(v, low)]).toEqual([high, low]);
  });

  it('opens in upgrade mode once the exp reaches the target; fragments short show red and refuse', () => {
    const r = rec(10101, 600);
    const v = skillUpView(r, bagOf({ [SCROLL_FRAGMENT_SID]: 24 }), 100);
    expect([v.mode, v.have, v.need, v.countColor]).toEqual([SkillUpMode.UPGRADE, 24, 25, UIConst.COLOR_UINT_RED_2]);
    // The use count of 0 plays no part in upgrade mode; the refusal comes from 24 fragments
    // against the 25 needed.
    expect(skillUpGo(r, v, 0, bagOf({ [SCROLL_FRAGMENT_SID]: 24 }))).toEqual({ kind: 'notice', text: 'str_1517' });
    const enough = skillUpView(r, bagOf({ [SCROLL_FRAGMENT_SID]: 25 }), 100);
    expect(enough.countColor).toBe(UIConst.COLOR_UINT_GREEN_2);
    expect(skillUpGo(r, enough, 0, bagOf({ [SCROLL_FRAGMENT_SID]: 25 }))).toEqual({ kind: 'upgrade', sid: 10101 });
  });

  it('a row that names a book costs the book too, and refuses while the bag holds fewer', () => {
    const r = rec(10202, 600, { lvup_book_id: 45001, lvup_book_count: 3 });
    const bag = bagOf({ [SCROLL_FRAGMENT_SID]: 99, 45001: 2 });
    const v = skillUpView(r, bag, 100);
    expect(v.costs).toEqual([{ sid: SCROLL_FRAGMENT_SID, count: 99, maxCount: 25 }, { sid: 45001, count: 2, maxCount: 3 }]);
    // The 99 fragments pass their check, so this refusal is due to the book alone: 2 held, 3
    // needed.
    expect(skillUpGo(r, v, 0, bag)).toEqual({ kind: 'notice', text: 'str_1517' });
    // The view still carries the old count of 2 books, yet the go succeeds, because `skillUpGo`
    // asks the bag it is given and not the counts in the view.
    expect(skillUpGo(r, v, 0, bagOf({ [SCROLL_FRAGMENT_SID]: 99, 45001: 3 }))).toEqual({ kind: 'upgrade', sid: 10202 });
  });

  // The rows follow the order of the checks: full exp, then no pills, then a use count of 0. The
  // top-level row has both pills and a use count, so only its full exp (0 >= 0) can refuse it.
  it.each([
    ['a top-level skill opens in exp mode and says its exp is full', rec(10103, 0, { tgtexp: 0 }), 5, 1, { kind: 'notice', text: 'Text_Desc_22' }],
    ['no pills', rec(10101, 0), 0, 0, { kind: 'notice', text: 'str_1517' }],
    ['pills held but a use count of 0', rec(10101, 0), 5, 0, { kind: 'none' }],
    ['pills to use', rec(10101, 0), 5, 3, { kind: 'addExp', sid: 10101, count: 3 }],
  ])('exp mode go: %s', (_, r, pills, use, want) => {
    const bag = bagOf({ [EXP_PILL_SID]: pills });
    const v = skillUpView(r, bag, 100);
    expect(v.mode).toBe(SkillUpMode.EXP);
    expect(skillUpGo(r, v, use, bag)).toEqual(want);
  });
});
