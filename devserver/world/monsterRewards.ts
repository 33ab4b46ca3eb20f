// What killing a monster gives on the test server: the experience of its row in the sample monster table
// (`exp`, the column the client's loot notices count too) and what it leaves on the ground.
import { gameTables } from '../../tools/content/sampleTables.mjs';

let rows: Record<string, { exp?: unknown } | undefined> | null = null;

/** The experience a kill of monster `sid` gives: its row's `exp`, 0 without one. */
export function monsterExp(sid: number): number {
  rows ??= gameTables()['monster_data']!['gdMonsters'] as Record<string, { exp?: unknown } | undefined>;
  const exp = Math.floor(Number(rows[String(sid)]?.exp));
  return Number.isFinite(exp) && exp > 0 ? exp : 0;
}

/** What each kill of a monster leaves on the ground, by monster id: item and count (the town's scarecrow a potion, the half-orc ore). */
const DROPS: Readonly<Record<number, readonly (readonly [sid: number, count: number])[]>> = {
  1001: [[30001, 1]],
  1002: [[40001, 2]],
};

/** The items a kill of monster `sid` leaves on the ground. */
export function monsterDrops(sid: number): readonly (readonly [sid: number, count: number])[] {
  return DROPS[sid] ?? [];
}
