/** Target search shapes of skills; nothing in the client reads them. */
export const SkillSearcherType = Object.freeze({
  // 1-17
  SKILL_SEARCHER_SINGLE: 1,
  SKILL_SEARCHER_AROUND: 2,
  SKILL_SEARCHER_SELF: 3,
  SKILL_SEARCHER_HALF_MOON: 4,
  SKILL_SEARCHER_STRAIGHT: 5,
  SKILL_SEARCHER_CROSS: 6,
  SKILL_SEARCHER_AREA: 7,
  SKILL_SEARCHER_LINE: 8,
  SKILL_SEARCHER_STRAIGHT_MOVE: 9,
  SKILL_SEARCHER_ALL: 10,
  SKILL_SEARCHER_RANDOM: 11,
  SKILL_SEARCHER_AREA_BIG: 12,
  SKILL_SEARCHER_SCREEN: 13,
  SKILL_SEARCHER_RAND_POS: 14,
  SKILL_SEARCHER_HALF_SCREEN: 15,
  SKILL_SEARCHER_HALF_SCREEN_RAND: 16,
  SKILL_SEARCHER_HALF_MOON_4: 17,
} as const);

/** A value of `SkillSearcherType`. */
export type SkillSearcherType = (typeof SkillSearcherType)[keyof typeof SkillSearcherType];
