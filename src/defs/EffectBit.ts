/** Bit numbers of the visible-effect word ENTITY_PROP_EFFECT_DATA: bit n is on when (word >> n) & 1. */
export const EffectBit = Object.freeze({
  // 0-10
  EFFECT_VISABLE: 0,
  EFFECT_POSION_RED: 1,
  EFFECT_POSION_GREEN: 2,
  EFFECT_MITIGATE: 3,
  EFFECT_SPEED_DOWN: 4,
  EFFECT_SPEED_UP: 5,
  EFFECT_VIOLENT: 6,
  EFFECT_OFFLINE: 7,
  EFFECT_DAZE: 8,
  EFFECT_HIDE: 9,
  EFFECT_FIRE_REBORN: 10,

  // 14-17
  EFFECT_GREEN_EFFECT: 14,
  EFFECT_POSION_GREEN1: 15,
  EFFECT_MITIGATE2: 16,
  /** The bound of the check, not a bit. */
  EFFECT_MAX: 17,
} as const);

/** A value of `EffectBit`. */
export type EffectBit = (typeof EffectBit)[keyof typeof EffectBit];
