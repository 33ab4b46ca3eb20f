// The fusion rules of the blacksmith's page, from the fusion table `gdEquipForgeHC`: the band of an input,
// the price and the level range of a fusion. One price function serves what the page shows and what it
// checks before it sends, so the two never disagree.
import { DataBaseJson } from '../../data/DataBaseJson';
import type { ItemVO } from '../../item/ItemVO';
import { rowNum } from '../../item/itemRows';
import { numberedRows, type Row } from '../suits/suitTables';

/** The fusion table. */
export const FORGE_HC_TABLE = 'gdEquipForgeHC';
/** The levels a fusion of three inputs of one band adds to the top of the range, when that band's `uprate` is above 0. */
export const SAME_BAND_BONUS = 10;

/** A fusion input as the page keeps it: the piece and the two columns of its item row the rules read. */
export interface FusionPick {
  readonly iid: number;
  readonly sid: number;
  readonly req_level: number;
  readonly color: number;
}

/** The three inputs, left, middle and right. */
export type FusionInputs = readonly [FusionPick, FusionPick, FusionPick];

/** A band of the fusion table: a colour, its levels, the coin cost and the chance of a better piece. */
export interface ForgeBand {
  readonly color: number;
  readonly minlvl: number;
  readonly maxlvl: number;
  readonly cost: number;
  readonly uprate: number;
}

/** The pick record of a store item. */
export function pickOf(item: ItemVO): FusionPick {
  return { iid: item.iid, sid: item.sid, req_level: rowNum(item.data?.req_level), color: rowNum(item.data?.color) };
}

const bandOf = (row: Row): ForgeBand => ({
  color: rowNum(row['color']), minlvl: rowNum(row['minlvl']), maxlvl: rowNum(row['maxlvl']), cost: rowNum(row['cost']), uprate: rowNum(row['uprate']),
});

/** The first band in key order of colour `color` whose levels hold `level`; undefined when none does. */
export function getForgeHcData(level: number, color: number): ForgeBand | undefined {
  const rows = numberedRows(DataBaseJson.getInstance().table(FORGE_HC_TABLE)).map(([, r]) => bandOf(r));
  return rows.find((b) => b.color === color && b.minlvl <= level && level <= b.maxlvl);
}

/** The coin cost of that band; 0 when none holds the level. */
export function getForgeHcCost(level: number, color: number): number {
  return getForgeHcData(level, color)?.cost ?? 0;
}

/** The bands of the three inputs; null when one of them has none (the fusion cannot be priced). */
export function inputBands(inputs: FusionInputs): readonly [ForgeBand, ForgeBand, ForgeBand] | null {
  const [l, m, r] = inputs.map((p) => getForgeHcData(p.req_level, p.color));
  return l && m && r ? [l, m, r] : null;
}

/**
 * The coins a fusion takes: the mean of the three inputs' band costs,
 * unrounded; null when an input has no band.
 */
export function fusionPrice(inputs: FusionInputs): number | null {
  const bands = inputBands(inputs);
  return bands ? (bands[0].cost + bands[1].cost + bands[2].cost) / 3 : null;
}

/** The coins shown for a price: the whole coins a player must hold to pass the check. */
export const shownPrice = (price: number): number => Math.ceil(price);

/**
 * The lowest and highest level the result can have: the lowest band start
 * and the highest band end, ten more when all three inputs share one band
 * whose `uprate` is above 0; null when an input has no band.
 */
export function fusionRange(inputs: FusionInputs): { min: number; max: number } | null {
  const bands = inputBands(inputs);
  if (!bands) return null;
  const [l, m, r] = bands;
  const same = [m, r].every((b) => b.color === l.color && b.minlvl === l.minlvl && b.maxlvl === l.maxlvl);
  const bonus = same && l.uprate > 0 ? SAME_BAND_BONUS : 0;
  return { min: Math.min(l.minlvl, m.minlvl, r.minlvl), max: bonus + Math.max(l.maxlvl, m.maxlvl, r.maxlvl) };
}
