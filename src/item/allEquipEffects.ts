import { DataBaseJson } from '../data/DataBaseJson';
import { getSwfLangStrVarFromStrData } from '../data/langText';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ownRole } from '../net/roleSeam';
import { rowNum } from './itemRows';
import type { ItemVO } from './ItemVO';
import { wingLookSeam, type WingEntity } from './wingLookSeam';

/** The wing look's effect id. */
export const WING_EFFECT_ID = 3;
/** The effect is the wing look. */
export const isWingEffect = (id: number): boolean => id === WING_EFFECT_ID;
/** The highest effect id that has an unlock property. */
export const MAX_EFFECT_ID = 40;

/** One row of the all-equipment model effects table. */
export interface AllEquipEffRow {
  readonly id?: number;
  /** 1 or 2: which worn-effect property selects it. */
  readonly egroup?: number;
  /** 1 full equipment of a colour, 2 items in the bag, 3 granted by the server. */
  readonly cond_type?: number;
  readonly cond_color?: number;
  readonly cond_lv?: number;
  readonly cond_reborn?: number;
  /** Entries {count, sid}, keyed 1, 2, … */
  readonly cond_itm?: unknown;
  readonly desc?: string;
  readonly desc2?: string;
  readonly showicon?: string;
  readonly src?: string;
  /** Attribute bonus entries keyed 1, 2, … */
  readonly attrs?: unknown;
}

/** One needed item of a row's `cond_itm`. */
export interface EffectCondItem {
  readonly sid: number;
  readonly count: number;
}

/** What the lookups read of the item store. */
export interface EffectItemStore {
  getItemVOByPos(position: number): ItemVO | undefined;
  getNormalEquipPosesInBody(): readonly number[];
  getAllItemsNumBySid(sid: number): number;
}

/** The effect rows in ascending id. */
export function allEquipEffRows(): [id: number, row: AllEquipEffRow][] {
  const table = DataBaseJson.getInstance().gdAllEquipEff ?? {};
  return Object.keys(table)
    .map((k) => [Number(k), table[k] as AllEquipEffRow] as [number, AllEquipEffRow])
    .filter(([id, row]) => Number.isInteger(id) && row !== null && typeof row === 'object')
    .sort((a, b) => a[0] - b[0]);
}

export function allEquipEffRow(id: number): AllEquipEffRow | undefined {
  const table = DataBaseJson.getInstance().gdAllEquipEff;
  const row = table && Object.hasOwn(table, String(id)) ? table[String(id)] : undefined;
  return row && typeof row === 'object' ? (row as AllEquipEffRow) : undefined;
}

/** The entries of a keyed map (or a list) in key order. */
export function keyedEntries<T>(map: unknown): T[] {
  if (Array.isArray(map)) return map.filter((v) => v !== null && typeof v === 'object') as T[];
  if (map === null || typeof map !== 'object') return [];
  const rec = map as Record<string, unknown>;
  return Object.keys(rec)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => rec[k])
    .filter((v) => v !== null && typeof v === 'object') as T[];
}

/** A row's needed items. */
export function condItems(row: AllEquipEffRow): EffectCondItem[] {
  return keyedEntries<{ sid?: unknown; count?: unknown }>(row.cond_itm).map((e) => ({ sid: rowNum(e.sid), count: rowNum(e.count) }));
}

/** The worn-effect property of a group; undefined for any other group. */
export function wornProp(group: number): number | undefined {
  if (group === 1) return EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1;
  if (group === 2) return EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_2;
  return undefined;
}

/** The unlock property of an effect id 1 to 40; undefined outside. */
export function unlockProp(id: number): number | undefined {
  if (!Number.isInteger(id) || id < 1 || id > MAX_EFFECT_ID) return undefined;
  return id <= 6 ? EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_1 + id - 1 : EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_7 + id - 7;
}

/** Every normal body position holds equipment of at least `color`; an empty position fails. */
export function fullSetOfColor(store: EffectItemStore, color: number): boolean {
  return store.getNormalEquipPosesInBody().every((pos) => {
    const item = store.getItemVOByPos(pos);
    return item !== undefined && rowNum(item.data?.color) >= color;
  });
}

/** The row is worn by whoever `getProp` reads, in the group it belongs to. */
function chosen(id: number, row: AllEquipEffRow | undefined, getProp: (id: number) => unknown): row is AllEquipEffRow {
  const prop = row ? wornProp(rowNum(row.egroup)) : undefined;
  return prop !== undefined && rowNum(getProp(prop)) === id;
}

/**
 * The item store's model-effect lookups: which all-equipment effects a
 * character shows (the worn one of each group, while its condition holds)
 * and what each effect draws. The wing look's effect is whatever wing the
 * character currently shows.
 */
export class AllEquipEffectLookups {
  constructor(private readonly store: EffectItemStore) {}

  /** The own character shows effect `id`. */
  IsCurQZTXCanShow(id: number): boolean {
    const row = allEquipEffRow(id);
    if (!chosen(id, row, (p) => ownRole().getProp(p))) return false;
    const type = rowNum(row.cond_type);
    if (type === 1) return fullSetOfColor(this.store, rowNum(row.cond_color));
    return type === 2 || type === 3;
  }

  /** Another player shows effect `id`: the colour test reads the lowest colour the server reports for it. */
  IsOtherQZTXCanShow(entity: WingEntity, id: number): boolean {
    const row = allEquipEffRow(id);
    if (!chosen(id, row, (p) => entity.getProp(p))) return false;
    const type = rowNum(row.cond_type);
    if (type === 1) return rowNum(entity.getProp(EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_MIN_COLOR)) >= rowNum(row.cond_color);
    return type === 2 || type === 3;
  }

  /** The small effects the own character shows, in ascending id. */
  GetCurQZTXEffShowing(): string[] {
    return allEquipEffRows()
      .filter(([id]) => this.IsCurQZTXCanShow(id))
      .map(([id]) => this.getQZTXEff(id, true))
      .filter((key) => key !== '');
  }

  /** The small effects another player shows, in ascending id. */
  GetOtherQZTXEffShowing(entity: WingEntity): string[] {
    return allEquipEffRows()
      .filter(([id]) => this.IsOtherQZTXCanShow(entity, id))
      .map(([id]) => this.getQZTXEffForOther(id, true, entity))
      .filter((key) => key !== '');
  }

  isWingEffInQZTX(id: number): boolean {
    return isWingEffect(id);
  }

  /** The effect to draw for `id`: the own wing look for the wing effect, else the row's effect. */
  getQZTXEff(id: number, small: boolean): string {
    if (this.isWingEffInQZTX(id)) {
      const wings = wingLookSeam.get();
      return small ? wings.getCurWingEffect_small() : wings.getCurWingEffect();
    }
    return String(allEquipEffRow(id)?.src ?? '');
  }

  /** The same for another player's wing. */
  getQZTXEffForOther(id: number, small: boolean, entity: WingEntity): string {
    if (this.isWingEffInQZTX(id)) {
      const wings = wingLookSeam.get();
      return small ? wings.getCurWingEffect_smallForOther(entity) : wings.getCurWingEffectForOther(entity);
    }
    return String(allEquipEffRow(id)?.src ?? '');
  }

  /** The row's description; the wing effect's first placeholder is the bag count of its needed item. */
  getQZTXDesc(id: number): string {
    const row = allEquipEffRow(id);
    const desc = String(row?.desc ?? '');
    if (!row || !this.isWingEffInQZTX(id)) return desc;
    const first = condItems(row)[0];
    return getSwfLangStrVarFromStrData(desc, [first ? this.store.getAllItemsNumBySid(first.sid) : 0]);
  }
}
