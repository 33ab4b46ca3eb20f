import { defineSeam, standIn } from '../engine/core/seam';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { ItemType } from '../defs/ItemType';
import { textSource } from '../data/textSource';

/** One base attribute row of an item row: a combat kind with one value or a range. */
export interface AttrRow {
  type?: number | string;
  data?: number;
  min?: number;
  max?: number;
}

/** The rows of an attribute list, as the data files give them (an array or an object keyed by position). */
export type AttrRows = readonly AttrRow[] | Readonly<Record<string, AttrRow>>;

/** The fields of an `item_data` row that the display helpers read. */
export interface ItemRow {
  readonly type?: number;
  readonly class?: number;
  readonly attr?: AttrRows;
  readonly anim?: string;
  readonly bindCloth?: string;
  readonly bindWeapon?: string;
  readonly xilian_func?: string | number;
  readonly varn_func?: string | number;
  readonly desc?: string;
}

/** An item record as the display helpers read it; the item store's records fill it. */
export interface ItemView {
  /** Static id. */
  readonly sid: number;
  /** Its `item_data` row; absent when the table lacks it. */
  readonly data?: ItemRow | null;
  /** Its item property `id` (a number once set; the readers take anything else as 0). */
  getProp(id: number): unknown;
}

/** A game object as the address helpers read it; the entity classes fill it. */
export interface EntityView {
  /** Kind (`EntityType`). */
  readonly entityType: number;
  /** Row id in the kind's table; a player's class. */
  readonly StaticID: number;
  /** Its property `id`, or undefined when unset. */
  getProp(id: number): number | undefined;
  /** A summoned monster (it carries a second owner name). */
  readonly isEshock?: boolean;
  /** A yueling dog. */
  readonly isYueLingDog?: boolean;
}

/** The shared item icon as the display helpers place it. */
export interface ItemIcon extends DisplayObject {
  /** Its item record; takes properties by id or name. */
  readonly vo: { setProp(key: number | string, value: unknown): void };
  /** Extra display settings ({up: false} hides the better-than-equipped arrow). */
  setExtra(extra: Readonly<Record<string, unknown>>): void;
  /** Releases its pictures and effects. */
  clear(): void;
}

/** An item record as a reward list builds it: a static id and properties by id or name. */
export interface ItemRecord {
  readonly sid: number;
  getProp(key: number | string): unknown;
  setProp(key: number | string, value: unknown): void;
}

/** The plain record the display helpers make until the item store makes its own. */
class PlainItemRecord implements ItemRecord {
  private readonly props = new Map<number | string, unknown>();

  constructor(readonly sid: number) {}

  getProp(key: number | string): unknown {
    return this.props.get(key);
  }

  setProp(key: number | string, value: unknown): void {
    this.props.set(key, value);
  }
}

/** Options of a panel opened by the display helpers. */
export interface PanelOpenOptions {
  /** Play the opening tween. */
  readonly tween: boolean;
  /** Put the dark modal backdrop under the panel. */
  readonly dark: boolean;
}

/**
 * What the display helpers need of the item store, the item icons, the
 * equipment rules and the panel manager.
 */
export interface DisplaySeam {
  /** Equipment with identification data that is not identified yet. */
  isEquipNeedIdentify(item: ItemView): boolean;
  /** Equipment of the top-level (DF) kinds. */
  isTopLevelEquip(sid: number): boolean;
  /** The remould value of `level` levels of attribute `kind`. */
  calcEquipRemouldAttrWithLv(kind: number, level: number): number;
  /** The special ring's cut once it has a break level, else 0. */
  getSpecialRingCut(ring: ItemView): number;
  /** Opens the item tip for an item record. */
  popTips(vo: unknown, options: Readonly<Record<string, unknown>>): void;
  /** A new item icon for a static id; null before the item cells exist. */
  createItemIcon(sid: number): ItemIcon | null;
  /** A new item icon showing a ready item record; null before the item cells exist. */
  createItemIconFor(vo: unknown): ItemIcon | null;
  /** A new item record of a static id, as the item store makes them. */
  createItemRecord(sid: number): ItemRecord;
  /** Opens a panel by class name with its argument. */
  openPanel(name: string, arg: unknown, options: PanelOpenOptions): void;
}

const TOP_LEVEL_FIRST: number = ItemType.ITEM_TYPE_EQUIP_WEAPON_DF;
const TOP_LEVEL_LAST: number = ItemType.ITEM_TYPE_EQUIP_BANGLE_DF;

/** The display helpers' seam: "nothing there" until the item store, the item cells, the equipment rules and the panel manager plug in; the top-level check reads the item table itself. */
export const displaySeam = defineSeam<DisplaySeam>('display', () => ({
  isEquipNeedIdentify: standIn(() => false),
  // The rule itself, read from the item table.
  isTopLevelEquip: (sid: number) => {
    const row = textSource().getTableRow('item_data', String(sid)) as ItemRow | undefined;
    const type = Number(row?.type);
    return type >= TOP_LEVEL_FIRST && type <= TOP_LEVEL_LAST;
  },
  calcEquipRemouldAttrWithLv: standIn(() => 0),
  getSpecialRingCut: standIn(() => 0),
  popTips: standIn(() => undefined),
  createItemIcon: standIn(() => null),
  createItemIconFor: standIn(() => null),
  // Reward lists show their items before the item store exists: a plain record stands in.
  createItemRecord: standIn((sid: number): ItemRecord => new PlainItemRecord(sid)),
  openPanel: standIn(() => undefined),
}));

/** The rows of an attribute list in key order (numeric keys rising). */
export function attrRowsOf(rows: AttrRows | null | undefined): AttrRow[] {
  if (!rows) return [];
  return (Array.isArray(rows) ? [...rows] : Object.values(rows)).filter((r): r is AttrRow => r !== null && typeof r === 'object');
}
