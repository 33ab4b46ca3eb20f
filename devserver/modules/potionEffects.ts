// What the sample potions restore when used: a potion of the constants' "hpItems" list its HP, one of
// "mpItems" its MP, each by the `cusdata` of its item row (the amount the server applies).
import { CombatProp } from '../../src/defs/CombatProp';
import { CONSTANTS, gameTables } from '../../tools/content/sampleTables.mjs';
import type { DevVital } from './ownVitals';

/** What one potion restores. */
export interface DevPotion {
  vital: DevVital;
  amount: number;
}

let potions: ReadonlyMap<number, DevPotion> | null = null;

function readPotions(): Map<number, DevPotion> {
  const rows = gameTables()['item_data']!['gdItems'] as Record<string, { cusdata?: unknown } | undefined>;
  const out = new Map<number, DevPotion>();
  const lists: [key: string, vital: DevVital][] = [['hpItems', CombatProp.COMBAT_PROP_HP], ['mpItems', CombatProp.COMBAT_PROP_MP]];
  for (const [key, vital] of lists) {
    for (const sid of String(CONSTANTS[key] ?? '').split(',').map(Number)) {
      const amount = Number(rows[String(sid)]?.cusdata);
      if (Number.isInteger(sid) && amount > 0) out.set(sid, { vital, amount });
    }
  }
  return out;
}

/** The potion of static id `sid`, when it is one. */
export function devPotion(sid: number): DevPotion | undefined {
  potions ??= readPotions();
  return potions.get(sid);
}
