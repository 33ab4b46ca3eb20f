import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { MessageUtil } from '../../ui/MessageUtil';
import { travelSeam } from './travelSeam';

/** The guide started when the own power is below a map's. */
export const POWER_GUIDE = '106_1';

/** A map record as travel reads it. */
export type MapRecord = Readonly<Record<string, unknown>>;

/** One travel requirement: the map's value, the own value, the notice and what else a refusal does. */
interface Requirement {
  readonly field: string;
  readonly own: () => number;
  readonly notice: string;
  readonly onRefuse?: () => void;
}

/** Tested in this order; the first that fails refuses. Equal values pass. */
const REQUIREMENTS: readonly Requirement[] = [
  { field: 'lvl', own: () => ownRole().Level, notice: 'str_2275' },
  { field: 'force', own: () => Number(ownRole().force) || 0, notice: 'str_3011', onRefuse: () => travelSeam.get().setGuide(POWER_GUIDE, 1) },
  { field: 'zhuqueLevel', own: () => ownNumProp(P.ENTITY_PROP_ZHUQUE_SUIT_1), notice: 'str_3114' },
  { field: 'ringForce', own: () => ownNumProp(P.ENTITY_PROP_RING_FORCE_MAX), notice: 'str_3014' },
  { field: 'topLevelForce', own: () => ownNumProp(P.ENTITY_PROP_TOP_LEVEL_FORCE_MAX), notice: 'str_3015' },
];

/** The language key of the first requirement of `map` the own character fails, or null when it meets them all. Shows nothing. */
export function failedRequirement(map: MapRecord): Requirement | null {
  for (const r of REQUIREMENTS) {
    const need = Number(map[r.field]) || 0;
    if (need > r.own()) return r;
  }
  return null;
}

/** Tests the travel requirements of `map`; a failing one shows its notice (with the map's value) and does what else it does. True when all pass. */
export function checkTravelRequirements(map: MapRecord): boolean {
  const r = failedRequirement(map);
  if (!r) return true;
  MessageUtil.showMessage(getSwfLangStrVar(r.notice, [Number(map[r.field]) || 0]));
  r.onRefuse?.();
  return false;
}
