import { EntityPlayerProp } from './EntityPlayerProp';

/**
 * The own character's fight-switch property of skill id `id`: 8170 +
 * (id mod 10) − 1, the value 0 meaning on. A skill number ending in 0 would
 * fall below the range, so it takes the range's last id.
 */
export function pvpSwitchProp(id: number): number {
  const k = id % 10;
  return k === 0 ? EntityPlayerProp.ENTITY_PROP_SKILL_STATUS_END : EntityPlayerProp.ENTITY_PROP_SKILL_STATUS_BEGIN + k - 1;
}
