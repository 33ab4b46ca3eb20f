/** How a skill is aimed; see skillTargetTypeOf for the rule by skill group. */
export const SkillTarType = Object.freeze({
  // 1-4
  /** No skill. */
  SKILL_NONE: 1,
  /** Cast at once, no target. */
  SKILL_ACTIVE: 2,
  /** Cast on a target entity. */
  SKILL_TARGET: 3,
  /** Cast on a place. */
  SKILL_SCENE: 4,
} as const);

/** A value of `SkillTarType`. */
export type SkillTarType = (typeof SkillTarType)[keyof typeof SkillTarType];

// Skill groups cast at once on the caster, and skill groups cast on a place; every other
// group needs a target entity.
const ACTIVE_GROUPS: ReadonlySet<number> = new Set([104, 201, 204, 205, 303, 306, 309, 590]);
const SCENE_GROUPS: ReadonlySet<number> = new Set([203, 206, 304, 305]);

const SKILLS_PER_GROUP = 100;

/** Skill group of a skill id: the whole part of the id divided by 100. */
export function skillGroupOf(skillId: number): number {
  return Math.trunc(skillId / SKILLS_PER_GROUP);
}

/** How skill `skillId` is aimed, decided by its group; never SKILL_NONE. */
export function skillTargetTypeOf(skillId: number): SkillTarType {
  const group = skillGroupOf(skillId);
  if (ACTIVE_GROUPS.has(group)) return SkillTarType.SKILL_ACTIVE;
  if (SCENE_GROUPS.has(group)) return SkillTarType.SKILL_SCENE;
  return SkillTarType.SKILL_TARGET;
}
