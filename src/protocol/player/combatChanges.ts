import { combatChangeSet, type CombatEntry } from '../../defs/CombatProp';
import type { MsgUpdPlayerCombatDataExNotify } from './playerStateMessages';

/**
 * The combat properties that one 5/11 changes, with their new values: each
 * mask arrives high half first, so the pairs are (combo_lo, combo_hi) for
 * properties 0-63 and (combo_lo2, combo_hi2) for 64 on.
 */
export function combatChangesOf(r: MsgUpdPlayerCombatDataExNotify): CombatEntry[] {
  return combatChangeSet({ low: r.combo_lo, high: r.combo_hi }, { low: r.combo_lo2, high: r.combo_hi2 }, r.data);
}
