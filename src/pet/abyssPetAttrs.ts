// The numbers of an abyss pet's card, as the pet panels show them: its attributes after growth and
// talents, with its equipment; the floors that open its skill slots; and its force. Pure functions of the
// card, the own class, the item store and the pet tables: they change nothing and send nothing, and the
// servers keep their own numbers. Arithmetic runs in doubles in the order written, floored where said.
import { CombatProp } from '../defs/CombatProp';
import { ItemProp } from '../defs/ItemProp';
import { ItemLogic } from '../item/ItemLogic';
import { rowNum } from '../item/itemRows';
import { attrRowsOf, type AttrRows } from '../util/displaySeam';
import { advanceRow, advanceTable, attrList, growRate, petRow, skillRow, talentCoefficient } from './abyssPetTables';
import type { PetItemCardVO } from './PetItemCardVO';

/** One attribute: a combat attribute id with a range (`min`, `max`) or a single value (`data`). */
export interface AttrEntry {
  type: number;
  min?: number;
  max?: number;
  data?: number;
}

/** Attribute entries by type; walked in ascending type order (integer keys keep that order). */
export type AttrDict = Record<number, AttrEntry>;

/** The talent property of each attribute that has one: life, physical and magic attack, life regeneration. */
export const cbt2talent: Readonly<Record<number, number>> = Object.freeze({
  [CombatProp.COMBAT_PROP_EXERCISE_MAX]: ItemProp.ITEM_PROP_TALENT_EXERCISE,
  [CombatProp.COMBAT_PROP_PATK]: ItemProp.ITEM_PROP_TALENT_POW,
  [CombatProp.COMBAT_PROP_MATK]: ItemProp.ITEM_PROP_TALENT_LL,
  [CombatProp.COMBAT_EXERCISE_RELAY]: ItemProp.ITEM_PROP_TALENT_EXE_RELAY,
});

/** The short names of the attributes the panels show. */
export const attr_nickna: Readonly<Record<number, string>> = Object.freeze({
  [CombatProp.COMBAT_PROP_EXERCISE_MAX]: 'hp',
  [CombatProp.COMBAT_EXERCISE_RELAY]: 'hprcv',
  [CombatProp.COMBAT_EXERCISE_DEFEND]: 'hpdef',
  [CombatProp.COMBAT_PROP_PATK]: 'patk',
  [CombatProp.COMBAT_PROP_MATK]: 'matk',
});

/** The equipment places of a pet in the order attributes and force sum them: weapon, cloth, collar, shoes. */
export const EQUIP_PLACES: readonly number[] = [
  ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_WEAPON,
  ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_CLOTH,
  ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_COLLAR,
  ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_SHOE,
];

const FIELDS = ['min', 'max', 'data'] as const;
/** The class columns of the talent table: warrior, mage, taoist. */
const CLASS_COLUMNS: Readonly<Record<number, string>> = { 1: 'zs', 2: 'fs', 3: 'ds' };
/** The talent attributes in ascending type order, as the base force sums them. */
const TALENT_TYPES: readonly number[] = Object.keys(cbt2talent).map(Number).sort((a, b) => a - b);

/** Adds each entry into `dict`: a missing type starts as {type}, and each non-zero min, max and data adds to the same field. */
export function handAccumulateAttr(entries: AttrRows | AttrDict | null | undefined, dict: AttrDict): AttrDict {
  for (const e of attrRowsOf(entries as AttrRows | undefined)) {
    const type = rowNum(e.type);
    const into = (dict[type] ??= { type });
    for (const f of FIELDS) {
      const v = rowNum(e[f]);
      if (v !== 0) into[f] = (into[f] ?? 0) + v;
    }
  }
  return dict;
}

/** The talent of attribute `type` on the card; 0 where the attribute has none. */
const talentOf = (card: PetItemCardVO, type: number): number => {
  const prop = cbt2talent[type];
  return prop === undefined ? 0 : card.getTalentVal(prop);
};

/** The pet row's attributes, then its current floor's (a floor row replaces the ones below, it does not add up). */
export function getBaseAttrDict(card: PetItemCardVO): AttrDict {
  const dict: AttrDict = {};
  const pet = petRow(card.psid);
  handAccumulateAttr(attrList(pet, 'attrs'), dict);
  handAccumulateAttr(attrList(pet, 'playerAttrs'), dict);
  const floor = advanceRow(card.psid, card.pflr);
  if (floor) {
    handAccumulateAttr(attrList(floor, 'attrs'), dict);
    handAccumulateAttr(attrList(floor, 'playerAttrs'), dict);
  }
  return dict;
}

/** The base attributes grown by the level's rate and the talents; life defence keeps its base value. */
export function getBaseAndTalAttrs(card: PetItemCardVO): AttrDict {
  const dict = getBaseAttrDict(card);
  const rate = growRate(card.psid, card.plv);
  for (const entry of Object.values(dict)) {
    const h = entry.type === CombatProp.COMBAT_EXERCISE_DEFEND ? 0 : 1 + 0.01 * talentOf(card, entry.type);
    for (const f of FIELDS) {
      const v = entry[f];
      if (v) entry[f] = Math.floor(v + v * (0.1 * rate) * h);
    }
  }
  return dict;
}

/** The worn pieces of the card, weapon, cloth, collar, shoes; an empty place or a piece the store lacks is skipped. */
function wornPieces(card: PetItemCardVO) {
  const store = ItemLogic.getInstance();
  const pet = store.getItemVOByiid(card.iid);
  if (!pet) return [];
  return EQUIP_PLACES.map((place) => rowNum(pet.getProp(place))).filter((iid) => iid > 0).flatMap((iid) => store.getItemVOByiid(iid) ?? []);
}

/** The static attributes of the worn equipment summed, force entries with the rest; not grown. */
export function getEquipAttrDict(card: PetItemCardVO): AttrDict {
  const dict: AttrDict = {};
  for (const piece of wornPieces(card)) handAccumulateAttr(piece.data?.attr, dict);
  return dict;
}

/** The shown attributes: the grown base with the equipment added, in ascending type order. */
export function getAttrsShowV2(card: PetItemCardVO): AttrEntry[] {
  return Object.values(handAccumulateAttr(getEquipAttrDict(card), getBaseAndTalAttrs(card)));
}

/** The shown attributes the panels name, by short name; a type the pet lacks is absent. */
export function getAttrsShowDict(card: PetItemCardVO): Record<string, AttrEntry> {
  const out: Record<string, AttrEntry> = {};
  for (const entry of getAttrsShowV2(card)) {
    const name = attr_nickna[entry.type];
    if (name) out[name] = entry;
  }
  return out;
}

/** The four talents by short name. */
export function getAttrsTalentDict(card: PetItemCardVO): Record<string, number> {
  const out: Record<string, number> = {};
  for (const type of TALENT_TYPES) out[attr_nickna[type]!] = talentOf(card, type);
  return out;
}

/** The shown life-defence entry, or one of data 0. */
export function getAttrHpDefShow(card: PetItemCardVO): AttrEntry {
  const type = CombatProp.COMBAT_EXERCISE_DEFEND;
  return getAttrsShowV2(card).find((e) => e.type === type) ?? { type, data: 0 };
}

/**
 * The floor that opens each skill-slot count: one slot from floor 0, then
 * the first floor row (1 to `max_flr` - 1) that names a count records its
 * floor under it. The last floor's row is not read.
 */
export function getSkillUnlockFloor(psid: number): Record<number, number> {
  const map: Record<number, number> = { 1: 0 };
  const table = advanceTable(psid);
  const top = rowNum(table?.['max_flr']);
  for (let flr = 1; flr < top; flr++) {
    const row = advanceRow(psid, flr);
    if (!row) continue;
    const n = rowNum(row['skill_num']);
    if (!map[n]) map[n] = rowNum(row['lv']);
  }
  return map;
}

/** The base force of the card for class `job`: the pet's `fforce` with its talents' share, raised a tenth for each floor. */
export function getForce_Base(card: PetItemCardVO, job: number): number {
  const f0 = rowNum(petRow(card.psid)?.['fforce']);
  const column = CLASS_COLUMNS[job] ?? '';
  let s = 0;
  for (const type of TALENT_TYPES) {
    const c = talentCoefficient(card.psid, type, column);
    if (c !== 0) s += (c * card.plv * talentOf(card, type)) / 100;
  }
  return Math.floor((f0 + s) * (1 + card.pflr / 10));
}

/** The force of the worn equipment, as the item store counts equipment force. */
export function getForce_Equips(card: PetItemCardVO): number {
  const store = ItemLogic.getInstance();
  return wornPieces(card).reduce((sum, piece) => sum + store.getVOForce(piece), 0);
}

/** The force of the skills in the slots the current floor has opened. */
export function getForce_Skills(card: PetItemCardVO): number {
  const floors = getSkillUnlockFloor(card.psid);
  let open = 0;
  for (const [count, floor] of Object.entries(floors)) if (floor <= card.pflr) open = Math.max(open, Number(count));
  return card.skill_ids.slice(0, open).reduce((sum, id) => sum + rowNum(skillRow(id)?.['force']), 0);
}

/** The pet's force: base, equipment and skills, not floored again. */
export function getForce_All(card: PetItemCardVO, job: number): number {
  return getForce_Base(card, job) + getForce_Equips(card) + getForce_Skills(card);
}
