// The rows the test server gives the collection's rank lists and the domain's zodiac rank: the collection
// score, the best special ring, the best piece of each gear slot and the zodiac force, each chart's own cells
// beside the common ones, with items of the sample tables.
import { ChartRecordProp as R } from '../../src/defs/ChartRecordProp';
import { ChartType as T } from '../../src/defs/ChartType';
import type { WireValues } from '../../src/net/codec';
import type { ChartElem } from '../../src/world/worldMessages';
import { FORGE_NPC_ITEMS as F } from '../../tools/content/forgeNpcTables.mjs';
import { RING_ITEMS } from '../../tools/content/ringTables.mjs';

/** The players of these charts, best first: name, class and the chart's value before its per-rank step. */
export const DEV_RANK_PLAYERS: readonly { name: string; job: number }[] = [
  { name: '图鉴大师', job: 2 }, { name: '收藏家', job: 1 }, { name: '寻宝人', job: 3 }, { name: '百晓生', job: 1 }, { name: '拾遗', job: 2 },
];

/** A chart's own cells of the player at `rank`. */
type OwnCells = (rank: number) => [number, number][];

/** A gear chart's cells: the piece's force, instance id, static id and break level. */
const gear = (force: number, iid: number, sid: number, brk: number, item: number): OwnCells =>
  (rank) => [[force, 6000 - rank * 400], [iid, 880000 + rank], [sid, item], [brk, rank % 3]];

/** The own cells of every chart served here. */
export const DEV_RANK_CHART_CELLS: ReadonlyMap<number, OwnCells> = new Map<number, OwnCells>([
  [T.CHART_TYPE_TUJIAN_SCORE, (rank) => [[R.CHART_RECORED_PROP_TUJIAN_SCORE, 3000 - rank * 150]]],
  [T.CHART_TYPE_TOP_SPE_RING, (rank) => [
    [R.CHART_RECORD_PROP_TOP_SPE_RING_FORCE, 9000 - rank * 500], [R.CHART_RECORD_PROP_TOP_SPE_RING_IID, 870000 + rank],
    [R.CHART_RECORD_PROP_TOP_SPE_RING_SID, RING_ITEMS.GUARD], [R.CHART_RECORD_PROP_TOP_SPE_RING_LV, 10 - rank], [R.CHART_RECORD_PROP_TOP_SPE_RING_BREAK_LV, 1],
  ]],
  [T.CHART_TYPE_TOP_WEAPON_FORCE, gear(R.CHART_RECORD_PROP_TOP_WEAPON_FORCE, R.CHART_RECORD_PROP_TOP_WEAPON_IID, R.CHART_RECORD_PROP_TOP_WEAPON_SID, R.CHART_RECORD_PROP_TOP_WEAPON_BREAK, F.BLADE_45)],
  [T.CHART_TYPE_TOP_CLOTH_FORCE, gear(R.CHART_RECORD_PROP_TOP_CLOTH_FORCE, R.CHART_RECORD_PROP_TOP_CLOTH_IID, R.CHART_RECORD_PROP_TOP_CLOTH_SID, R.CHART_RECORD_PROP_TOP_CLOTH_BREAK, 471161)],
  [T.CHART_TYPE_TOP_HELMET_FORCE, gear(R.CHART_RECORD_PROP_TOP_HELMET_FORCE, R.CHART_RECORD_PROP_TOP_HELMET_IID, R.CHART_RECORD_PROP_TOP_HELMET_SID, R.CHART_RECORD_PROP_TOP_HELMET_BREAK, F.HELMET_47)],
  [T.CHART_TYPE_TOP_NECKLESS_FORCE, gear(R.CHART_RECORD_PROP_TOP_NECKLESS_FORCE, R.CHART_RECORD_PROP_TOP_NECKLESS_IID, R.CHART_RECORD_PROP_TOP_NECKLESS_SID, R.CHART_RECORD_PROP_TOP_NECKLESS_BREAK, F.NECKLACE_49)],
  [T.CHART_TYPE_TOP_BANGLE_FORCE, gear(R.CHART_RECORD_PROP_TOP_BANGLE_FORCE, R.CHART_RECORD_PROP_TOP_BANGLE_IID, R.CHART_RECORD_PROP_TOP_BANGLE_SID, R.CHART_RECORD_PROP_TOP_BANGLE_BREAK, 471141)],
  [T.CHART_TYPE_TOP_RING_FORCE, gear(R.CHART_RECORD_PROP_TOP_RING_FORCE, R.CHART_RECORD_PROP_TOP_RING_IID, R.CHART_RECORD_PROP_TOP_RING_SID, R.CHART_RECORD_PROP_TOP_RING_BREAK, 14040)],
  [T.CHART_TYPE_TOP_BELT_FORCE, gear(R.CHART_RECORD_PROP_TOP_BELT_FORCE, R.CHART_RECORD_PROP_TOP_BELT_IID, R.CHART_RECORD_PROP_TOP_BELT_SID, R.CHART_RECORD_PROP_TOP_BELT_BREAK, F.BELT_65)],
  [T.CHART_TYPE_TOP_SHOES_FORCE, gear(R.CHART_RECORD_PROP_TOP_SHOES_FORCE, R.CHART_RECORD_PROP_TOP_SHOES_IID, R.CHART_RECORD_PROP_TOP_SHOES_SID, R.CHART_RECORD_PROP_TOP_SHOES_BREAK, F.FLAME_BOOTS_65)],
  [T.CHART_TYPE_EQUIP_SHENGXIAO, (rank) => [[R.CHART_RECORD_PROP_SHENGXIAO_FORCE, 12000 - rank * 700], [R.CHART_RECORD_PROP_SERVERID, 1]]],
]);

/** The rows of chart `type` in post `part` of five (one player each), or null for a chart not served here. */
export function rankChartRows(type: number, part: number): WireValues<typeof ChartElem>[] | null {
  const own = DEV_RANK_CHART_CELLS.get(type);
  const p = DEV_RANK_PLAYERS[part - 1];
  if (!own || !p) return null;
  const rank = part;
  const nums: [number, number][] = [[R.CHART_RECORD_PROP_RANK, rank], [R.CHART_RECORD_PROP_FORCE, 80_000 - rank * 2000], [R.CHART_RECORD_PROP_CLASS, p.job], [R.CHART_RECORD_PROP_LEVEL, 70 - rank], ...own(rank)];
  return [{ id: 320000 + rank, nums: nums.map(([idx, data]) => ({ idx, data })), strs: [{ idx: R.CHART_RECORD_PROP_PLAYER_NAME, data: p.name }] }];
}
