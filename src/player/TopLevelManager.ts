import { DataBaseJson } from '../data/DataBaseJson';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { rowNum } from '../item/itemRows';
import { MyUIEvent } from '../net/events/MyUIEvent';

/** The number of peak attributes, each with its saved-points property. */
const ATTR_COUNT = 16;

type Row = Readonly<Record<string, unknown>>;
const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object';
const tableRow = (table: string, key: number | string): Row | undefined => {
  const row = DataBaseJson.getInstance().getTableRow(table, String(key));
  return isRow(row) ? row : undefined;
};
const inRange = (attr: number): boolean => Number.isInteger(attr) && attr >= 1 && attr <= ATTR_COUNT;

/**
 * The peak points: one point per peak level, dealt to the attribute groups
 * in turn, so each group spends only its own share. The server keeps the
 * assignment in the own character's properties; this model keeps the
 * unsaved copy of the group being edited and announces its changes.
 */
export class TopLevelManager extends EventDispatcher {
  /** The saved-points property of each attribute, attribute k at k − 1. */
  readonly _top_attr_props: readonly number[] = Array.from({ length: ATTR_COUNT }, (_, i) => P.ENTITY_PROP_TOP_ATTR_1 + i);
  /** The unsaved points of each attribute, attribute k at k − 1. */
  _tmp_points: number[] = new Array<number>(ATTR_COUNT).fill(0);
  /** Set once a point was added since the copy was last reset. */
  _tmp_dirty = false;

  static getInstance(): TopLevelManager {
    return singleton('player.TopLevelManager', () => new TopLevelManager());
  }

  /** The number of groups in the group table. */
  get groupCount(): number {
    const t = DataBaseJson.getInstance().table('gdTopLevelGroups');
    return t ? Object.keys(t).length : 0;
  }

  /** The peak level of the own character. */
  getTopLevel(): number {
    return prop(P.ENTITY_PROP_TOP_LEVEL);
  }

  /** The points a group owns: the level dealt to the groups in turn, the first groups taking the remainder. */
  getTopGroupPoint(group: number): number {
    const level = this.getTopLevel();
    const count = this.groupCount;
    if (level <= 0 || count <= 0) return 0;
    const q = Math.floor(level / count);
    const r = level - q * count;
    return r >= group ? q + 1 : q;
  }

  /** The saved points of an attribute; 0 outside 1 to 16. */
  getTopPointByIdx(attr: number): number {
    return inRange(attr) ? prop(this._top_attr_props[attr - 1]!) : 0;
  }

  /** Copies the saved points into the unsaved copy, marks it clean and announces the reset. */
  restTmpPoints(): void {
    this._tmp_points = Array.from({ length: ATTR_COUNT }, (_, i) => this.getTopPointByIdx(i + 1));
    this._tmp_dirty = false;
    this.dispatchEventWith(MyUIEvent.TOP_LEVEL_TMP_POINT_RESET);
  }

  getTempPointByIdx(attr: number): number {
    return inRange(attr) ? (this._tmp_points[attr - 1] ?? 0) : 0;
  }

  /** Writes the unsaved copy; attributes outside 1 to 16 are ignored. */
  setTempPointByIdx(attr: number, points: number): void {
    if (inRange(attr)) this._tmp_points[attr - 1] = points;
  }

  /** The unsaved points of the group's attributes, leaving out slot `skipSlot`; 0 for a group the table lacks. */
  getTopGroupUsedPoint(group: number, skipSlot = -1): number {
    let sum = 0;
    for (const [slot, attr] of slotsOf(group)) if (slot !== skipSlot) sum += this.getTempPointByIdx(attr);
    return sum;
  }

  /** The group's share less what its attributes (but `skipSlot`) hold in the unsaved copy. */
  getTopGroupCanUsePoint(group: number, skipSlot = -1): number {
    return this.getTopGroupPoint(group) - this.getTopGroupUsedPoint(group, skipSlot);
  }

  /** The points held in the unsaved copy over every group. */
  getSetLevel(): number {
    let sum = 0;
    for (let g = 1; g <= this.groupCount; g++) sum += this.getTopGroupUsedPoint(g);
    return sum;
  }

  /**
   * Adds `count` points to the attribute in `slot` of `group`, within the
   * group's share and the attribute's maximum. Returns the attribute's
   * points afterwards (0 for an empty slot); only a real rise marks the copy
   * dirty and announces it.
   */
  addTmpPointByGroup(group: number, slot: number, count = 1): number {
    const can = this.getTopGroupCanUsePoint(group, slot);
    const attr = this.getTopAttridByGroup(group, slot);
    if (attr <= 0) return 0;
    const held = this.getTempPointByIdx(attr);
    if (held >= can) return held;
    const points = Math.min(held + count, this.getTopAttrPointMax(attr));
    this.setTempPointByIdx(attr, points);
    this._tmp_dirty = true;
    this.dispatchEventWith(MyUIEvent.TOP_LEVEL_TMP_POINT_ADD);
    return points;
  }

  /** The group's unsaved points in slot order, each followed by "|"; "" for a group the table lacks. */
  getTempStrByGroup(group: number): string {
    return slotsOf(group).map(([, attr]) => `${this.getTempPointByIdx(attr)}|`).join('');
  }

  /** The highest points of an attribute; 0 without a row. */
  getTopAttrPointMax(attr: number): number {
    return rowNum(tableRow('gdTopLevelAttrs', attr)?.['max']);
  }

  /** The attribute in a slot of a group; 0 when absent. */
  getTopAttridByGroup(group: number, slot: number): number {
    return rowNum(tableRow('gdTopLevelGroups', group)?.[String(slot)]);
  }

  /** The bonus of an attribute at a number of points for a class (the own class by default); 0 without such an entry. */
  getTopUpAttrByAttrIdAndLv(attr: number, points: number, job: number = RoleManager.getInstance().roleEntity.job): number {
    const entry = tableRow('gdTopLevelUpAttrs', attr)?.[String(points)];
    const attrs = isRow(entry) ? entry['attrs'] : undefined;
    return isRow(attrs) ? rowNum(attrs[String(job)]) : 0;
  }

  isTmpAttrDirty(): boolean {
    return this._tmp_dirty;
  }

  getTopAttrPrpsCount(): number {
    return ATTR_COUNT;
  }

  /** The peak force property. */
  getTopLevelForce(): number {
    return prop(P.ENTITY_PROP_TOP_LEVEL_FORCE);
  }

  /** The peak force property plus the force of the peak equipment worn. */
  getTopAllForce(): number {
    return this.getTopLevelForce() + ItemLogic.getInstance().getAllTopEquipForceInBody();
  }
}

function prop(id: number): number {
  return rowNum(RoleManager.getInstance().roleEntity.getProp(id));
}

/** The [slot, attribute] pairs of a group in slot order; none for a group the table lacks. */
function slotsOf(group: number): [number, number][] {
  const row = tableRow('gdTopLevelGroups', group);
  if (!row) return [];
  return Object.keys(row)
    .map(Number)
    .filter((slot) => Number.isInteger(slot) && slot >= 1)
    .sort((a, b) => a - b)
    .map((slot) => [slot, rowNum(row[String(slot)])]);
}
