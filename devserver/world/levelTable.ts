// The test server's level figures, from the sample tables the client reads too: the experience each level
// needs (the level table's `req_exp`) and the combat power of a class at a level (its class row and its
// growth row at that level, as the client's own level power reads them).
import { CombatProp } from '../../src/defs/CombatProp';
import { gameTables } from '../../tools/content/sampleTables.mjs';

type Row = Record<string, unknown> | undefined;
type AttrList = Record<string, { type?: unknown; data?: unknown } | undefined>;

let levels: Record<string, Row> | null = null;
let roles: Record<string, Row> | null = null;
let growth: Record<string, Record<string, Row> | undefined> | null = null;

function levelRows(): Record<string, Row> {
  return (levels ??= gameTables()['level_data']!['gdLevels'] as Record<string, Row>);
}

/** The level table's last level: the highest a character reaches. */
export function topLevel(): number {
  return Math.max(1, ...Object.keys(levelRows()).map(Number).filter(Number.isFinite));
}

/** The experience that finishes `level`; past the table's last level, that level's. */
export function levelNeed(level: number): bigint {
  const rows = levelRows();
  const row = rows[String(level)] ?? rows[String(topLevel())];
  return BigInt(Math.max(0, Math.floor(Number(row?.['req_exp']) || 0)));
}

/** The combat power entry of a row's attribute list; 0 without one. */
function force(row: Row): number {
  const list = (row?.['attr'] ?? {}) as AttrList;
  return Number(Object.values(list).find((a) => Number(a?.type) === CombatProp.COMBAT_PROP_FORCE)?.data) || 0;
}

/** The combat power of class `job` at `level`: its class row's plus its growth row's at that level (a missing row counts 0). */
export function levelForce(job: number, level: number): number {
  if (!roles || !growth) {
    const tables = gameTables()['role_data']!;
    roles = tables['gdRoles'] as Record<string, Row>;
    growth = tables['gdRolesGrow'] as Record<string, Record<string, Row> | undefined>;
  }
  return force(roles[String(job)]) + force(growth[String(job)]?.[String(level)]);
}
