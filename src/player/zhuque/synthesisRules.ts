import { BagType } from '../../defs/BagType';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ThingsType } from '../../defs/ThingsType';
import { UIConst } from '../../defs/UIConst';
import { ItemLogic } from '../../item/ItemLogic';
import { StringUtil } from '../../util/StringUtil';
import { ownNumProp } from '../../net/roleSeam';
import { group, num, numberedRows, zhuqueTable, ZHUQUE_FORGE, type Row } from './zhuqueTables';

/** Material slots of a recipe or a level row. */
const MATERIAL_KEYS = [1, 2, 3, 4, 5, 6] as const;

/** One material of a cost: static id, needed count. */
export interface Material {
  sid: number;
  need: number;
}

/** A synthesis recipe of the table. */
export interface Recipe {
  key: number;
  name: string;
  desc: string;
  getId: number;
  materials: Material[];
  /** Material 1's static id; undefined when the recipe has none. */
  first: number | undefined;
  thingsType: number;
  thingsNum: number;
}

/** A category of recipes. */
export interface Category {
  key: number;
  name: string;
  recipes: Recipe[];
}

/** The materials of a row: slots 1 to 6 of `itemIdGroup` that exist, with their `itemNumGroup` counts. */
export function materialsOf(row: Row | undefined): Material[] {
  const out: Material[] = [];
  for (const k of MATERIAL_KEYS) {
    const sid = group(row?.['itemIdGroup'], k);
    if (sid === undefined || sid === 0) continue;
    out.push({ sid, need: group(row?.['itemNumGroup'], k) ?? 0 });
  }
  return out;
}

function recipeOf(key: number, row: Row): Recipe {
  return {
    key,
    name: String(row['name'] ?? ''),
    desc: String(row['desc'] ?? ''),
    getId: num(row['getId']),
    materials: materialsOf(row),
    first: group(row['itemIdGroup'], 1) || undefined,
    thingsType: num(row['thingsType']),
    thingsNum: num(row['thingsNum']),
  };
}

/** The synthesis categories in key order, each with its recipes in key order. */
export function categories(): Category[] {
  return numberedRows(zhuqueTable(ZHUQUE_FORGE)).map(([key, row]) => ({
    key,
    name: String(row['name'] ?? ''),
    recipes: numberedRows(row).map(([k, r]) => recipeOf(k, r)),
  }));
}

/** The recipe `recipeKey` of category `cateKey`, or undefined. */
export function findRecipe(cateKey: number, recipeKey: number): Recipe | undefined {
  return categories().find((c) => c.key === cateKey)?.recipes.find((r) => r.key === recipeKey);
}

/** How many of `sid` count as held for synthesis: the zhuque bag, the player bag and the worn pieces. */
export function heldForSynthesis(sid: number): number {
  const s = ItemLogic.getInstance();
  return s.getItemCountInBagBySid(BagType.BAG_TYPE_ZHUQUE, sid) + s.getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, sid) + s.getItemCountInBagBySid(BagType.BAG_TYPE_BODY, sid);
}

/** The held amount of a money kind; a bound-ingot cost counts ingots and bound ingots together. */
export function heldMoney(thingsType: number): number {
  switch (thingsType) {
    case ThingsType.THINGS_COIN: return ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN);
    case ThingsType.THINGS_INGOT: return ownNumProp(EntityPlayerProp.ENTITY_PROP_INGOT);
    case ThingsType.THINGS_BOUND_INGOT: return ownNumProp(EntityPlayerProp.ENTITY_PROP_INGOT) + ownNumProp(EntityPlayerProp.ENTITY_PROP_BOUND_INGOT);
    default: return 0;
  }
}

/** A recipe with a material 1: recipe 1 always, a later one only while some of that material is held. */
export function isListed(recipe: Recipe, held: (sid: number) => number = heldForSynthesis): boolean {
  if (recipe.first === undefined) return false;
  return recipe.key === 1 || held(recipe.first) !== 0;
}

/** Every material held in its count and the money covered. */
export function isAffordable(recipe: Recipe, held: (sid: number) => number = heldForSynthesis): boolean {
  return recipe.materials.every((m) => held(m.sid) >= m.need) && heldMoney(recipe.thingsType) >= recipe.thingsNum;
}

/** The picture of a money kind: the coin for coins, the ingot for either ingot kind. */
export function moneyIcon(thingsType: number): string {
  return thingsType === ThingsType.THINGS_COIN ? 'UI_ZV_NumGame_Icon_01_png' : 'UI_ZV_NumGame_Icon_02_png';
}

/** The colour of a money line: green when held covers the cost, else red. */
export function moneyColour(cost: number, held: number): number {
  return held >= cost ? UIConst.COLOR_UINT_GREEN : UIConst.COLOR_UINT_RED_2;
}

/** A cost line as drawn: the money picture, "cost/held" in short form, and its colour. */
export function moneyLine(thingsType: number, cost: number): { icon: string; text: string; colour: number } {
  const held = heldMoney(thingsType);
  return { icon: moneyIcon(thingsType), text: StringUtil.getCountString(cost) + '/' + StringUtil.getCountString(held), colour: moneyColour(cost, held) };
}
