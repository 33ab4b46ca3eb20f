/*
 * Checks that a skill id is reduced to its group and that the group alone decides the aim kind,
 * using sample ids and a sweep.
 */
import { describe, expect, it } from 'vitest';
import { SkillTarType, skillGroupOf, skillTargetTypeOf } from './SkillTarType';

describe('skillTargetTypeOf', () => {
  // The ids around 104 test both group edges: 10399 truncates to 103 and 10500 to 105, both
  // unlisted, so they need a target.
  const CASES: ReadonlyArray<readonly [number, SkillTarType]> = [
    [20301, SkillTarType.SKILL_SCENE],
    [20401, SkillTarType.SKILL_ACTIVE],
    [20201, SkillTarType.SKILL_TARGET],
    ...[104, 201, 204, 205, 303, 306, 309, 590].map((g) => [g * 100 + 1, SkillTarType.SKILL_ACTIVE] as const),
    ...[203, 206, 304, 305].map((g) => [g * 100 + 99, SkillTarType.SKILL_SCENE] as const),
    [10400, SkillTarType.SKILL_ACTIVE],
    [10399, SkillTarType.SKILL_TARGET],
    [10500, SkillTarType.SKILL_TARGET],
    [101, SkillTarType.SKILL_TARGET],
    [0, SkillTarType.SKILL_TARGET],
  ];

  it.each(CASES)('aims skill %i as kind %i', (skillId, kind) => {
    expect(skillTargetTypeOf(skillId)).toBe(kind);
  });

  it('never answers SKILL_NONE', () => {
    // One id per group is enough, since ids sharing a group get the same answer.
    for (let group = 0; group < 1000; group++) {
      expect(skillTargetTypeOf(group * 100 + 1)).not.toBe(SkillTarType.SKILL_NONE);
    }
  });

  it('takes the whole part of the id divided by 100 as the group', () => {
    expect([skillGroupOf(20301), skillGroupOf(20399), skillGroupOf(20400), skillGroupOf(59)]).toEqual([203, 203, 204, 0]);
  });
});
