// What the reborn and peak pages show and check, worked out from the own character, the world's
// highest reborn count and the reborn tables; the pages only put it on their parts.
import { DataBaseJson } from '../data/DataBaseJson';
import { getSwfLangStrVar } from '../data/langText';
import { CombatProp } from '../defs/CombatProp';
import { EventID } from '../defs/EventID';
import { WorldProp } from '../defs/WorldProp';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { itemRow, rowNum } from '../item/itemRows';
import { AttributeShow } from '../util/AttributeShow';
import { StringUtil } from '../util/StringUtil';
import { WorldDataManager } from '../world/WorldDataManager';

/** The three point sources in their fixed order: experience (item 1) and the two reborn-point items. */
export const EXP_SOURCE = 1;
export const REBORN_SOURCES: readonly number[] = [EXP_SOURCE, 46029, 30016];
/** The items whose count changes redraw the pages. */
export const REBORN_ITEMS: ReadonlySet<number> = new Set(REBORN_SOURCES.filter((s) => s !== EXP_SOURCE));

/** The page's layout states. */
export const RebornState = Object.freeze({ UP: 'up', UP_MAX: 'upmax', MAX_LEVEL: 'maxLevel' } as const);
export type RebornStateName = (typeof RebornState)[keyof typeof RebornState];

/** The world's highest reborn count when the world has sent none (or 0). */
export const DEFAULT_REBORN_MAX = 12;
/** Not enough items; the level needed (with the level). */
export const NO_ITEMS_NOTICE = 'str_1517';
export const LEVEL_NOTICE = 'str_2275';
/** The gain button's labels: exchange (experience) and upgrade (an item). */
export const EXCHANGE_LABEL = 'str_2011';
export const UPGRADE_LABEL = 'str_1939';
/** The exchange gain text, with the points one exchange gives. */
export const EXCHANGE_GAIN_TEXT = 'Text_Desc_12';

type Row = Readonly<Record<string, unknown>>;
const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object';
const tableRow = (table: string, key: number): Row | undefined => {
  const row = DataBaseJson.getInstance().getTableRow(table, String(key));
  return isRow(row) ? row : undefined;
};
const role = () => RoleManager.getInstance().roleEntity;

/** The requirement row of a reborn count. */
export const rebornNeedRow = (count: number): Row | undefined => tableRow('level_reborn_data', count);
/** The attribute row of a reborn count. */
export const rebornAttrRow = (count: number): Row | undefined => tableRow('attribute_reborn_data', count);

/** The world's highest reborn count; 12 when none arrived or it is 0. */
export function worldRebornMax(): number {
  return rowNum(WorldDataManager.getInstance().getWorldData(WorldProp.WORLD_PROP_PLAYER_REBORN_MAX)?.datax) || DEFAULT_REBORN_MAX;
}

/** The layout state for a reborn count against the count that opens the peak levels. */
export function rebornState(reborn: number, open: number): RebornStateName {
  const next = reborn + 1;
  if (open > next) return RebornState.UP;
  return next === open ? RebornState.UP_MAX : RebornState.MAX_LEVEL;
}

/** One attribute row of the lists. */
export interface RebornTextRow {
  pname: string;
  pvalue: string;
}

interface AttrEntry {
  type: number;
  data?: number;
  min?: number;
  max?: number;
}

const CLASS_PARTS: Readonly<Record<number, string>> = { 1: 'zsattr', 2: 'fsattr', 3: 'dsattr' };

/** The entries of one part of a row (an object or a list), in key order. */
function entriesOf(part: unknown): AttrEntry[] {
  if (!isRow(part)) return [];
  return Object.keys(part)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
    .map((k) => part[k])
    .filter(isRow)
    .map((e) => ({ type: rowNum(e['type']), ...('data' in e ? { data: rowNum(e['data']) } : { min: rowNum(e['min']), max: rowNum(e['max']) }) }));
}

/**
 * The attribute rows of a reborn count for a class: the class's own part
 * first, then the common part, force left out. A count without a row (0)
 * lists row 1's attributes at 0 when `zeroFromFirst`, else nothing.
 */
export function rebornAttrTexts(count: number, job: number, zeroFromFirst: boolean): RebornTextRow[] {
  let row = rebornAttrRow(count);
  let zero = false;
  if (!row && zeroFromFirst) {
    row = rebornAttrRow(1);
    zero = true;
  }
  if (!row) return [];
  const part = CLASS_PARTS[job];
  const entries = [...(part ? entriesOf(row[part]) : []), ...entriesOf(row['attr'])].filter((e) => e.type !== CombatProp.COMBAT_PROP_FORCE);
  return entries.map((e) => {
    const shown = zero ? ('data' in e ? { type: e.type, data: 0 } : { type: e.type, min: 0, max: 0 }) : e;
    return { pname: AttributeShow.AttributeTypeToName(e.type), pvalue: StringUtil.getCombatPropValueStr(shown) };
  });
}

/** The count whose requirement row the point bar and the sources read: the next count, capped by the world. */
export function nextRebornCount(reborn: number): number {
  return Math.min(worldRebornMax(), reborn + 1);
}

/** What the reborn page shows. */
export interface RebornView {
  state: RebornStateName;
  current: number;
  next: number;
  currentAttrs: RebornTextRow[];
  nextAttrs: RebornTextRow[];
}

/** The reborn page's state, counts and attribute lists for the own character. */
export function rebornView(): RebornView {
  const r = role();
  const open = RoleManager.getInstance().rebornOfOpenTopLevel();
  const state = rebornState(r.reborn, open);
  const next = nextRebornCount(r.reborn);
  const current = state === RebornState.MAX_LEVEL ? open - 1 : r.reborn;
  return { state, current, next, currentAttrs: rebornAttrTexts(current, r.job, true), nextAttrs: rebornAttrTexts(next, r.job, false) };
}

/** The peak level after the current one, capped by the peak level of the world's highest reborn count. */
export function nextTopLevel(topLevel: number): number {
  return Math.min(topLevel + 1, rowNum(rebornAttrRow(worldRebornMax())?.['toppoint']));
}

/** One source of the source list: the icon's record and the text under it. */
export interface RebornSourceRow {
  sid: number;
  text: string;
}

/** What the progress part shows for the next count's requirement row. */
export interface RebornProgressView {
  points: number;
  need: number;
  sources: RebornSourceRow[];
  gainText: string;
  timesText: string;
}

/** The point bar, the sources, the exchange gain and the exchanges left for the own character. */
export function rebornProgressView(): RebornProgressView {
  const r = role();
  const row = rebornNeedRow(nextRebornCount(r.reborn));
  const items = ItemLogic.getInstance();
  const sources = REBORN_SOURCES.map((sid) => ({
    sid,
    text: sid === EXP_SOURCE ? StringUtil.getCountString(rowNum(row?.['exchage_exp'])) : `${items.getItemCountBySid_PlayerItmBag(sid)}/1`,
  }));
  const day = rowNum(row?.['exchage_day_cnt']);
  const done = rowNum((RoleManager.getInstance().eventData.getProp(EventID.EVENT_DHZSXW) as { datax?: unknown } | null)?.datax);
  return {
    points: r.reborn_point,
    need: rowNum(row?.['req_points']),
    sources,
    gainText: getSwfLangStrVar(EXCHANGE_GAIN_TEXT, [StringUtil.getCountString(rowNum(row?.['exchage_pnt']))]),
    timesText: `${Math.max(0, day - done)}/${day}`,
  };
}

/** The gain button's label for the selected source. */
export const gainLabelKey = (sid: number): string => (sid === EXP_SOURCE ? EXCHANGE_LABEL : UPGRADE_LABEL);

/** The outcome of the local checks of one press: a refusal notice, nothing, or the request to send. */
export type GainCheck =
  | { readonly kind: 'noItems' }
  | { readonly kind: 'level'; readonly level: number }
  | { readonly kind: 'none' }
  | { readonly kind: 'send'; readonly sid: number };

/** The checks made before a gain request with source `sid`. */
export function checkGain(sid: number): GainCheck {
  const r = role();
  if (sid !== EXP_SOURCE && ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(sid) <= 0) return { kind: 'noItems' };
  const row = rebornNeedRow(r.reborn + 1);
  if (!row) return { kind: 'none' };
  const need = rowNum(row['req_level']);
  if (need > r.Level) return { kind: 'level', level: need };
  const itemNeed = rowNum(itemRow(sid)?.req_level);
  if (itemNeed > r.Level) return { kind: 'level', level: itemNeed };
  return { kind: 'send', sid };
}
