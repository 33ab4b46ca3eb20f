// What automatic boss hunting asks of a map and of its settings: whether the own character may enter a
// map, and the global settings it reads at its start.
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import type { OwnRole } from '../net/roleSeam';

/** A `gdMaps` row as the hunting reads it. */
export type HostingMapRow = Readonly<Record<string, unknown>>;

/** The own character as the map gate reads it. */
export type GateRole = Pick<OwnRole, 'sceneid' | 'Level' | 'getProp'> & { readonly max_force: number };

const num = (v: unknown): number => Number(v) || 0;
const isRecord = (v: unknown): v is Readonly<Record<string, unknown>> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The `gdMaps` row of `map`, or null. */
export function mapRowOf(map: number): HostingMapRow | null {
  const row = DataBaseJson.getInstance().getTableRow('gdMaps', String(map));
  return isRecord(row) ? row : null;
}

/**
 * Whether the own character may travel to the map of `row`: not to a missing
 * map nor to the one it stands in, and only when its level, highest power,
 * zhuque suit, ring power and top-level power reach what the map asks.
 */
export function canEnterMap(row: HostingMapRow | null | undefined, own: GateRole): boolean {
  if (!row) return false;
  if (num(row['id']) === own.sceneid) return false;
  const prop = (id: number): number => num(own.getProp(id));
  if (num(row['lvl']) > own.Level) return false;
  if (num(row['force']) > own.max_force) return false;
  if (prop(P.ENTITY_PROP_ZHUQUE_SUIT_1) < num(row['zhuqueLevel'])) return false;
  if (num(row['ringForce']) > prop(P.ENTITY_PROP_RING_FORCE_MAX)) return false;
  return num(row['topLevelForce']) <= prop(P.ENTITY_PROP_TOP_LEVEL_FORCE_MAX);
}

/** A global setting as stored: a row's `value`, or the cell itself. */
function setting(key: string): unknown {
  const v = DataBaseJson.getInstance().getTableRow('gdGlobalConfig', key);
  return isRecord(v) && 'value' in v ? v['value'] : v;
}

/** A numeric global setting; `fallback` when it is missing or no number. */
export function numberSetting(key: string, fallback: number): number {
  const v = setting(key);
  const n = typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN;
  return v === '' || !Number.isFinite(n) ? fallback : n;
}

/** The scene ids of a global setting that holds a map of them ("1" to "49"), or a list; empty when missing. */
export function sceneListSetting(key: string): number[] {
  const v = setting(key);
  const cells = Array.isArray(v) ? v : isRecord(v) ? Object.values(v) : [];
  return cells.map(Number).filter((n) => Number.isFinite(n) && n > 0);
}
