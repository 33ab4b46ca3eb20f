// The rune window's rules over plain facts: the effect list, the synthesis and upgrade checks, the upgrade's material choice.

/** Notices of the rune window's refusals. */
export const RuneRefusal = Object.freeze({ NO_MAIN: 'e_15213', MATERIALS_SHORT: 'e_15214', COPPER_SHORT: 'str_98' } as const);

/** One row of the effect list: its state (0 none, 1 closed, 2 empty, 3 no effect, 4 effect), its text key and whether it may be chosen. */
export interface RuneEffectRow {
  readonly row: number;
  readonly state: number;
  readonly text: string;
  readonly enabled: boolean;
}

/** What the effect list knows of one slot (1-4). */
export interface RuneSlotFacts {
  readonly open: boolean;
  /** The slot holds a rune. */
  readonly filled: boolean;
  /** Its rune's props name an effect. */
  readonly hasEffect: boolean;
}

const EFFECT_TEXTS = ['Text_FW_Eff_1', 'Text_FW_Eff_2', 'Text_FW_Eff_5', 'Text_FW_Eff_3', 'Text_FW_Eff_4'];

/** Rows 0..slots.length: row 0 "no effect", row n the state of slot n; only states 0 and 4 may be chosen. */
export function runeEffectRows(slots: readonly RuneSlotFacts[]): RuneEffectRow[] {
  const rows: RuneEffectRow[] = [{ row: 0, state: 0, text: EFFECT_TEXTS[0]!, enabled: true }];
  slots.forEach((s, i) => {
    const state = !s.open ? 1 : !s.filled ? 2 : !s.hasEffect ? 3 : 4;
    rows.push({ row: i + 1, state, text: EFFECT_TEXTS[state]!, enabled: state === 4 });
  });
  return rows;
}

/** A material entry of a recipe or upgrade row. */
export interface RuneMaterial {
  readonly sid: number;
  readonly count: number;
}

/** A synthesis check: the first refusal, or null when the request may go. */
export function synthesisRefusal(candidate: boolean, vice: readonly RuneMaterial[], bag: (sid: number) => number, copper: number, coin: number): string | null {
  if (!candidate) return RuneRefusal.NO_MAIN;
  if (vice.some((m) => bag(m.sid) < m.count)) return RuneRefusal.MATERIALS_SHORT;
  if (copper < coin) return RuneRefusal.COPPER_SHORT;
  return null;
}

/** A rune of the rune bag as the upgrade page sees it. */
export interface RuneItem {
  readonly iid: number;
  readonly sid: number;
  readonly bound: boolean;
  readonly inlaid: boolean;
  /** Quality colour of its item row. */
  readonly color: number;
  /** Its rune level. */
  readonly level: number;
}

/** The upgrade list's order: quality colour, then rune level, highest first; inlaid runes before the others. */
export function sortRunes<T extends RuneItem>(runes: readonly T[]): T[] {
  return [...runes].sort((a, b) => b.color - a.color || b.level - a.level || Number(b.inlaid) - Number(a.inlaid));
}

/** One chosen material of the upgrade: an item, or none found. */
export interface ChosenMaterial {
  readonly entry: RuneMaterial;
  /** The rune item taken for a rune entry. */
  readonly rune: RuneItem | null;
  /** The first player-bag item instance for an ordinary entry; 0 when none. */
  readonly iid: number;
  /** What the cell shows held: 1/0 for a rune entry, the bag count otherwise. */
  readonly have: number;
  /** What the cell shows needed. */
  readonly need: number;
}

/** What the upgrade page reads of the stores. */
export interface UpgradeFacts {
  readonly runeBag: readonly RuneItem[];
  readonly isRune: (sid: number) => boolean;
  /** The first player-bag instance of a sid; 0 when none. */
  readonly firstIid: (sid: number) => number;
  /** The player-bag count of a sid. */
  readonly bagCount: (sid: number) => number;
}

/**
 * The materials for upgrading `main`: a rune entry takes a rune-bag item of
 * that sid that is neither the main rune, nor taken already, nor inlaid,
 * preferring the main rune's bound state; an ordinary entry takes the first
 * player-bag item of its sid.
 */
export function chooseUpgradeMaterials(main: RuneItem, entries: readonly RuneMaterial[], f: UpgradeFacts): ChosenMaterial[] {
  const taken = new Set<number>([main.iid]);
  return entries.map((entry) => {
    if (f.isRune(entry.sid)) {
      const free = f.runeBag.filter((r) => r.sid === entry.sid && !taken.has(r.iid) && !r.inlaid);
      const rune = free.find((r) => r.bound === main.bound) ?? free[0] ?? null;
      if (rune) taken.add(rune.iid);
      return { entry, rune, iid: rune?.iid ?? 0, have: rune ? 1 : 0, need: 1 };
    }
    return { entry, rune: null, iid: f.firstIid(entry.sid), have: f.bagCount(entry.sid), need: entry.count };
  });
}

/** The notices of an upgrade's refusals: no main material, materials short, copper short. */
export type UpgradeRefusalKeys = { readonly [K in keyof typeof RuneRefusal]: string };

/** The upgrade check: the first refusal (a notice of `keys`), or null when the request may go. */
export function upgradeRefusal(
  main: RuneItem | null, chosen: readonly ChosenMaterial[], bag: (sid: number) => number, copper: number, coin: number, keys: UpgradeRefusalKeys = RuneRefusal,
): string | null {
  if (!main) return keys.NO_MAIN;
  // An entry of more than one piece is counted in the bag; any other needs its chosen item, which is never an inlaid rune.
  const short = chosen.some((c) => (c.entry.count > 1 ? bag(c.entry.sid) < c.entry.count : c.iid === 0 || c.rune?.inlaid === true));
  if (short) return keys.MATERIALS_SHORT;
  if (copper < coin) return keys.COPPER_SHORT;
  return null;
}

/** A chosen rune material whose bound state differs from the main rune's: the upgrade asks first. */
export function upgradeMixesBinding(main: RuneItem, chosen: readonly ChosenMaterial[]): boolean {
  return chosen.some((c) => c.rune !== null && c.rune.bound !== main.bound);
}

/** The material text of the upgrade request: each chosen instance id followed by ",", "0" for an empty place. */
export function upgradeMaterialText(chosen: readonly ChosenMaterial[]): string {
  return chosen.map((c) => `${c.iid},`).join('');
}

/** The next (or, with `step` −1, previous) position in a list of `length`, cyclic; a missing current counts as 0. */
export function cyclicStep(index: number, length: number, step: 1 | -1): number {
  if (length <= 0) return 0;
  const at = index < 0 ? 0 : index;
  return (at + step + length) % length;
}

/** A synthesis recipe: its main material, further materials, copper cost, and the outcome group and colour to highlight. */
export interface RuneRecipe {
  readonly main: number;
  readonly vice: readonly RuneMaterial[];
  readonly coin: number;
  readonly group: number;
  readonly color: number;
}

/** The recipe a main material belongs to: the first whose main material it is. */
export function recipeOf(recipes: readonly RuneRecipe[], sid: number): RuneRecipe | undefined {
  return recipes.find((r) => r.main === sid);
}

/** The synthesis candidates: for each recipe in order, every bag item of its main material (a sid two recipes name comes twice). */
export function synthesisCandidates<T extends { readonly sid: number }>(recipes: readonly RuneRecipe[], bag: readonly T[]): T[] {
  return recipes.flatMap((r) => bag.filter((i) => i.sid === r.main));
}

/** The quality of an outcome row: its colour − 1, limited to 1..3. */
export function outcomeQuality(color: number): number {
  return Math.min(3, Math.max(1, color - 1));
}
