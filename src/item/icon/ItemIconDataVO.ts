import { ItemProp } from '../../defs/ItemProp';
import { Consignment, MyWorldConsignment, WorldConsignment } from '../../protocol/records/consignmentRecords';
import { ItemLogic } from '../ItemLogic';
import { itemRow, rowNum, type ItemDataRow } from '../itemRows';
import { ItemVO } from '../ItemVO';
import { itemRulesSeam } from '../itemRulesSeam';
import { recastSeam } from './recastSeam';

/** A listing's property entries, as consignment and auction records carry them. */
type Listing = Consignment | WorldConsignment | MyWorldConsignment;

/** The fields a plain record (a reward, a cost, a row of a hosting list) may give. */
export interface PlainIconSource {
  readonly sid?: number;
  readonly iid?: number;
  readonly data?: ItemDataRow;
  readonly count?: number;
  readonly maxCount?: number;
  readonly lock?: number;
  readonly strengthlv?: number;
  readonly isBind?: boolean;
  readonly speRingLv?: number;
  readonly yw_lv?: number;
  readonly runeLv?: number;
  readonly lucky?: number;
  readonly breaklv?: number;
  readonly color?: number;
  readonly needIdentity?: boolean;
}

/** Any shape an item arrives in: a store item, a listing or a plain record. */
export type IconSource = ItemVO | Listing | PlainIconSource;

const store = (): ItemLogic => ItemLogic.getInstance();
const num = (v: unknown): number => rowNum(v);
/** A plain record's field when it holds a true value, else 0. */
const truthy = (v: unknown): number => (v ? num(v) : 0);

/**
 * The record the item icon draws from, filled from whatever shape the item
 * arrived in so that every source offers the same fields. It holds copies
 * of the store item's values (only `data` is shared) and is made afresh for
 * every drawing.
 */
export class ItemIconDataVO {
  iid = 0;
  private _sid = 0;
  /** The item row: loaded with `sid`, replaced by the source's own `data` when it has one. */
  data: ItemDataRow | undefined = undefined;
  count = 0;
  maxCount = 0;
  lock = 0;
  strengthlv = 0;
  isBind = false;
  speRingLv = 0;
  yw_lv = 0;
  runeLv = 0;
  lucky = 0;
  color = 0;
  breaklv = 0;
  imprintLv = 0;

  /** The item id; setting it loads the item row into `data`. */
  get sid(): number {
    return this._sid;
  }
  set sid(v: number) {
    this._sid = v;
    this.data = itemRow(v);
  }

  /** A new record filled from `source`. */
  static GetDataVO(source: IconSource): ItemIconDataVO {
    const vo = new ItemIconDataVO();
    vo.SetData(source);
    return vo;
  }

  /** Fills every field from `source`. */
  SetData(source: IconSource): void {
    this.iid = num((source as { iid?: number }).iid);
    this.sid = num(source.sid);
    const own = (source as { data?: ItemDataRow }).data;
    if (own !== undefined) this.data = own;
    if (source instanceof ItemVO) this.fromStore(source);
    else if (source instanceof Consignment) this.fromListing(source, false);
    else if (source instanceof WorldConsignment || source instanceof MyWorldConsignment) this.fromListing(source, true);
    else this.fromPlain(source as PlainIconSource);
    this.imprintLv = recastSeam.get().getImprintMatSuitLv(this.sid);
  }

  /** The display quality of a record that names none: the store item's, else the row's raised by a special ring's break level. */
  calcColor(): number {
    const held = this.iid ? store().getItemVOByiid(this.iid) : undefined;
    if (held) return store().getVOColor(held);
    const colour = this.sid ? store().getItemColor(this.sid) : 0;
    return this.breaklv > 0 && store().isSpecialRing(this.sid) ? store().specialRingAddColor(colour, this.breaklv) : colour;
  }

  private fromStore(item: ItemVO): void {
    const s = store();
    const p = (id: number): number => num(item.getProp(id));
    this.count = num(item.getProp('count'));
    this.maxCount = num(item.getProp('maxCount'));
    this.lock = p(ItemProp.ITEM_PROP_EQUIP_LOCK2);
    // The strengthen level lives on the body position, and only the ten normal positions have one.
    const position = item.position;
    this.strengthlv = s.isNormalEquipPos(position) ? itemRulesSeam.get().getStrengthLevel(position) : 0;
    this.isBind = s.checkItemBindV2(item);
    this.speRingLv = p(ItemProp.ITEM_PROP_SPECIAL_RING_LV);
    this.yw_lv = Math.max(1, p(ItemProp.ITEM_YIWU_LEVEL));
    this.runeLv = s.getSkillRuneLv(item.sid);
    this.lucky = p(ItemProp.ITEM_PROP_LUCKY);
    this.color = s.getVOColor(item);
    this.breaklv = p(ItemProp.ITEM_PROP_SPECIAL_RING_BREAK_LV);
  }

  private fromListing(item: Listing, auction: boolean): void {
    const s = store();
    this.count = num(item.count);
    this.maxCount = 0;
    this.lock = 0;
    this.strengthlv = 0;
    this.isBind = auction ? s.getItemBind(item) : false;
    this.speRingLv = 0;
    this.yw_lv = 1;
    this.runeLv = s.getSkillRuneLv(this.sid);
    this.lucky = 0;
    this.breaklv = 0;
    this.color = s.getItemColor(this.sid);
    for (const entry of item.props ?? []) {
      if (entry.id === ItemProp.ITEM_YIWU_LEVEL) this.yw_lv = num(entry.val);
      else if (entry.id === ItemProp.ITEM_PROP_SPECIAL_RING_BREAK_LV) {
        this.breaklv = num(entry.val);
        this.color = s.specialRingAddColor(this.color, this.breaklv);
      } else if (entry.id === ItemProp.ITEM_PROP_SPECIAL_RING_LV) this.speRingLv = num(entry.val);
    }
  }

  private fromPlain(item: PlainIconSource): void {
    this.count = truthy(item.count);
    this.maxCount = truthy(item.maxCount);
    this.lock = truthy(item.lock);
    this.strengthlv = truthy(item.strengthlv);
    this.isBind = Boolean(item.isBind);
    this.speRingLv = truthy(item.speRingLv);
    this.yw_lv = truthy(item.yw_lv);
    this.runeLv = truthy(item.runeLv);
    this.lucky = truthy(item.lucky);
    this.breaklv = truthy(item.breaklv);
    this.color = item.color ? num(item.color) : this.calcColor();
  }
}
