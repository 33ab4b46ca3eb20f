// The charts of the rank lists window: which charts it asks for, which tab shows each, the cells each adds to
// a row, the gear chooser's entries, and the row entries built from a chart's rows.
import { getSwfLangStr } from '../../data/langText';
import { ChartRecordProp as R, readChartRow, type ChartRow } from '../../defs/ChartRecordProp';
import { ChartType as T } from '../../defs/ChartType';
import { ItemType } from '../../defs/ItemType';
import { StringUtil } from '../../util/StringUtil';
import type { DropDefinition } from '../../ui/DropListLogic';
import type { RankEntry } from './rankEntry';

/** The row fields a chart's own cells fill. */
type ChartField = Exclude<keyof RankEntry, 'pid' | 'rank' | 'name' | 'job' | 'level' | 'fight'>;

type GearSlot = 'WEAPON' | 'CLOTH' | 'HELMET' | 'NECKLESS' | 'BANGLE' | 'RING' | 'BELT' | 'SHOES';

/** A gear chart's cells: the slot's force, instance id, static id and break level. */
const gearCells = (slot: GearSlot): Readonly<Record<number, ChartField>> => ({
  [R[`CHART_RECORD_PROP_TOP_${slot}_FORCE`]]: 'eqpforce',
  [R[`CHART_RECORD_PROP_TOP_${slot}_IID`]]: 'eqpiid',
  [R[`CHART_RECORD_PROP_TOP_${slot}_SID`]]: 'eqpsid',
  [R[`CHART_RECORD_PROP_TOP_${slot}_BREAK`]]: 'breaklv',
});

/** One chart of the window: its type, its tab, the cells its rows add and, for a gear chart, the slot it ranks. */
interface TuJianChart {
  readonly type: number;
  readonly tab: number;
  readonly cells: Readonly<Record<number, ChartField>>;
  readonly slot?: number;
}

/** The window's tabs: the collection score, the best special ring, the best piece of a gear slot. */
export const TUJIAN_TAB = Object.freeze({ SCORE: 0, RING: 1, GEAR: 2 });

/** The charts in the order the window asks for them; the gear charts in the chooser's order. */
export const TUJIAN_CHARTS: readonly TuJianChart[] = [
  { type: T.CHART_TYPE_TUJIAN_SCORE, tab: TUJIAN_TAB.SCORE, cells: { [R.CHART_RECORED_PROP_TUJIAN_SCORE]: 'score' } },
  {
    type: T.CHART_TYPE_TOP_SPE_RING, tab: TUJIAN_TAB.RING,
    cells: {
      [R.CHART_RECORD_PROP_TOP_SPE_RING_FORCE]: 'ringForce', [R.CHART_RECORD_PROP_TOP_SPE_RING_IID]: 'ringIid',
      [R.CHART_RECORD_PROP_TOP_SPE_RING_SID]: 'ringSid', [R.CHART_RECORD_PROP_TOP_SPE_RING_LV]: 'ringLv',
      [R.CHART_RECORD_PROP_TOP_SPE_RING_BREAK_LV]: 'breakLv',
    },
  },
  { type: T.CHART_TYPE_TOP_WEAPON_FORCE, tab: TUJIAN_TAB.GEAR, slot: ItemType.ITEM_TYPE_EQUIP_WEAPON, cells: gearCells('WEAPON') },
  { type: T.CHART_TYPE_TOP_CLOTH_FORCE, tab: TUJIAN_TAB.GEAR, slot: ItemType.ITEM_TYPE_EQUIP_CLOTH, cells: gearCells('CLOTH') },
  { type: T.CHART_TYPE_TOP_HELMET_FORCE, tab: TUJIAN_TAB.GEAR, slot: ItemType.ITEM_TYPE_EQUIP_HELMET, cells: gearCells('HELMET') },
  { type: T.CHART_TYPE_TOP_NECKLESS_FORCE, tab: TUJIAN_TAB.GEAR, slot: ItemType.ITEM_TYPE_EQUIP_NECKLESS, cells: gearCells('NECKLESS') },
  { type: T.CHART_TYPE_TOP_BANGLE_FORCE, tab: TUJIAN_TAB.GEAR, slot: ItemType.ITEM_TYPE_EQUIP_BANGLE, cells: gearCells('BANGLE') },
  { type: T.CHART_TYPE_TOP_RING_FORCE, tab: TUJIAN_TAB.GEAR, slot: ItemType.ITEM_TYPE_EQUIP_RING, cells: gearCells('RING') },
  { type: T.CHART_TYPE_TOP_BELT_FORCE, tab: TUJIAN_TAB.GEAR, slot: ItemType.ITEM_TYPE_EQUIP_BELT, cells: gearCells('BELT') },
  { type: T.CHART_TYPE_TOP_SHOES_FORCE, tab: TUJIAN_TAB.GEAR, slot: ItemType.ITEM_TYPE_EQUIP_SHOES, cells: gearCells('SHOES') },
];

/** The charts a tab other than the gear tab shows. */
export const TAB_CHART: Readonly<Record<number, number>> = { [TUJIAN_TAB.SCORE]: T.CHART_TYPE_TUJIAN_SCORE, [TUJIAN_TAB.RING]: T.CHART_TYPE_TOP_SPE_RING };

/** The gear chooser's entries, each a chart type named after its slot, the weapon chart chosen. */
export function gearChooser(): DropDefinition {
  const itms = TUJIAN_CHARTS.filter((c) => c.slot !== undefined).map((c) => ({ type: c.type, name: StringUtil.getEquipTypeStr(c.slot!) }));
  return { itms, dft: T.CHART_TYPE_TOP_WEAPON_FORCE };
}

/** The own-rank places a chart lists; a rank outside them is no place. */
export const LISTED_RANKS = Object.freeze({ first: 1, last: 50 });

/** Whether an own rank is a listed place. */
export const isListedRank = (rank: number): boolean => rank >= LISTED_RANKS.first && rank <= LISTED_RANKS.last;

/** The own rank as the rank panels show it: the place, or "str_2452" when it is none (or never came). */
export const ownRankText = (rank: number): string => (isListedRank(rank) ? String(rank) : getSwfLangStr('str_2452'));

/** The row entries of chart `type`'s rows, in their order: the common cells, the chart's own cells, name and player id. */
export function tuJianEntries(type: number, rows: readonly ChartRow[]): RankEntry[] {
  const cells = TUJIAN_CHARTS.find((c) => c.type === type)?.cells ?? {};
  return rows.map((row) => {
    const e = readChartRow(row, cells);
    return { ...e, rank: e.rank ?? 0 };
  });
}
