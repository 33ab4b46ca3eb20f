// The character property ids that hold the own skills' inlaid runes and their effect choices.

/** Rune slots used per skill. */
export const RUNE_SLOT_MAX_COUNT = 3;
/** Character property ids reserved per skill. */
export const RUNE_PROP_MAX_COUNT = 4;

/** Rune slots of the skills numbered 1 to 9 within their class: 8131 … 8169. */
const FIRST_BASE = 8130;
const FIRST_END = 8169;
/** Rune slots of the skills numbered 10 and above: 9001 … (the server fills 9001-9004 for skill 10). */
const SECOND_BASE = 9000;
const SECOND_END = 9100;
/** The first skill number of the second block. */
const SECOND_FIRST_NUMBER = 10;
/** Property 8180 + skill number: the rune slot whose effect applies to that skill. */
const EFFECT_BASE = 8180;
const EFFECT_END = 8199;

/** A property id in either rune block, ends included. */
export function isRuneSlotPropId(prop: number): boolean {
  return (prop >= FIRST_BASE && prop <= FIRST_END) || (prop >= SECOND_BASE && prop <= SECOND_END);
}

/** The property id of rune slot `slot` (1-4) of skill `skillId`; 0 for a slot outside 1-4. */
export function getRuneSlotProp(skillId: number, slot: number): number {
  if (slot < 1 || slot > RUNE_PROP_MAX_COUNT) return 0;
  const k = skillId % 100;
  if (k < SECOND_FIRST_NUMBER) return FIRST_BASE + (k - 1) * RUNE_PROP_MAX_COUNT + slot;
  return SECOND_BASE + (k - SECOND_FIRST_NUMBER) * RUNE_PROP_MAX_COUNT + slot;
}

/** The slot (1-4) a rune property id stands for; 0 outside both blocks. */
export function runePropToSlot(prop: number): number {
  if (!isRuneSlotPropId(prop)) return 0;
  const base = prop > SECOND_BASE ? SECOND_BASE : FIRST_BASE;
  return (prop - base) % RUNE_PROP_MAX_COUNT || RUNE_PROP_MAX_COUNT;
}

/** The skill id of class `job` a rune property id belongs to; 0 outside both blocks. */
export function runePropToSkillId(prop: number, job: number): number {
  if (!isRuneSlotPropId(prop)) return 0;
  const number = prop > SECOND_BASE
    ? Math.floor((prop - SECOND_BASE - 1) / RUNE_PROP_MAX_COUNT) + SECOND_FIRST_NUMBER
    : Math.floor((prop - FIRST_BASE - 1) / RUNE_PROP_MAX_COUNT) + 1;
  return job * 100 + number;
}

/** The effect-choice property of the skill of `sid`. */
export function getUseRuneEffProp(sid: number): number {
  return EFFECT_BASE + (Math.floor(sid / 100) % 100);
}

/** The skill id of class `job` an effect-choice property belongs to; 0 outside 8180-8199. */
export function useRuneEffPropToSkillid(prop: number, job: number): number {
  if (prop < EFFECT_BASE || prop > EFFECT_END) return 0;
  return job * 100 + (prop - EFFECT_BASE);
}

/** A property id whose change rebuilds one rune slot: either block without its last id. */
export function isRuneChangeProp(prop: number): boolean {
  return (prop >= FIRST_BASE && prop < FIRST_END) || (prop >= SECOND_BASE && prop < SECOND_END);
}

/** A property id whose change rebuilds a skill's runes for a new effect choice. */
export function isEffectChoiceProp(prop: number): boolean {
  return prop >= EFFECT_BASE && prop < EFFECT_END;
}
