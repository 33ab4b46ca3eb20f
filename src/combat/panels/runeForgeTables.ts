// What the forging pages read of the data tables: the synthesis recipes, their outcome groups and the upgrade rows.
import { DataBaseJson } from '../../data/DataBaseJson';
import { tableRecord } from '../../data/textSource';
import { rowNum } from '../../item/itemRows';
import { isRec, listOf } from '../../item/rulesStore';
import type { RuneMaterial, RuneRecipe } from '../skillRuneRules';

/** One outcome row of a synthesis group. */
export interface RuneOutcome {
  readonly color: number;
  readonly desc1: string;
  readonly desc2: string;
}

/** An upgrade row: the materials, the copper cost and the rune that results. */
export interface RuneUpgrade {
  readonly vice: readonly RuneMaterial[];
  readonly coin: number;
  readonly loot: number;
}

const materials = (v: unknown): RuneMaterial[] => listOf(v).map((m) => ({ sid: rowNum(m['sid']), count: rowNum(m['count']) }));

/** The synthesis recipes in key order. */
export function runeRecipes(): RuneRecipe[] {
  return DataBaseJson.getInstance()
    .getTableRows('gdSkillRuneSyntheizeData')
    .filter(isRec)
    .map((r) => ({ main: rowNum(listOf(r['mainMats'])[0]?.['sid']), vice: materials(r['viceMats']), coin: rowNum(r['coin']), group: rowNum(r['group']), color: rowNum(r['color']) }));
}

/** The outcome rows of a synthesis group, in key order. */
export function runeOutcomes(group: number): RuneOutcome[] {
  return listOf(tableRecord('gdSkillRuneSynthGroupData', group)).map((o) => ({ color: rowNum(o['color']), desc1: String(o['desc1'] ?? ''), desc2: String(o['desc2'] ?? '') }));
}

/** The upgrade row of a rune sid; undefined for a rune at its top level. */
export function runeUpgrade(sid: number): RuneUpgrade | undefined {
  const r = tableRecord('gdSkillRuneUpgradeData', sid);
  return r ? { vice: materials(r['viceMats']), coin: rowNum(r['coin']), loot: rowNum(r['loot']) } : undefined;
}
