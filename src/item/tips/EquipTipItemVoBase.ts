import { ItemProp } from '../../defs/ItemProp';
import { getEquipColorExProp, getEquipRemouldAddVal, type AttrPart } from '../../util/equipAttrs';
import { attrRowsOf } from '../../util/displaySeam';
import { getEquipRandProps, getEquipVarnProp, type RolledAttrEntry } from '../../util/itemAttrLists';
import { ItemLogic } from '../ItemLogic';
import { itemRow, rowNum, type ItemDataRow } from '../itemRows';
import { ItemVO } from '../ItemVO';

/** One integer or text property of a wrapped record. */
export interface PropEntry {
  readonly id: number;
  readonly val: unknown;
}

/**
 * What an adapter wraps: an item-like object with a static id and, by
 * source, an instance id, a count, property lists or a relic level.
 */
export interface TipSource {
  readonly sid: number;
  readonly iid?: number;
  readonly count?: number;
  /** A listing's integer properties (`PropEntry` list); other sources hold something else here, or nothing. */
  readonly props?: unknown;
  /** A listing's text properties; may be absent. */
  readonly props_str?: unknown;
  readonly yw_lv?: number;
}

/** An extra map: by combat kind, read in ascending kind order. */
export type ExtraMap = Record<number, AttrPart>;

/** The colour-extra kinds, added after the row's own attribute kinds: HP, MP and the minimum attacks and defences. */
const COLOUR_EXTRA_KINDS: readonly number[] = [1, 2, 5, 7, 9, 11, 13];

/** The extra map of a record: the row's attribute kinds in table order, then the colour-extra kinds not yet present. */
export function extraMap(item: ItemVO, value: (item: ItemVO, kind: number) => AttrPart): ExtraMap {
  const out: ExtraMap = {};
  for (const entry of attrRowsOf(item.data?.attr)) {
    const kind = rowNum(entry.type);
    out[kind] = value(item, kind);
  }
  for (const kind of COLOUR_EXTRA_KINDS) if (!(kind in out)) out[kind] = value(item, kind);
  return out;
}

export const colourExtras = (item: ItemVO): ExtraMap => extraMap(item, getEquipColorExProp);
export const remouldExtras = (item: ItemVO): ExtraMap => extraMap(item, getEquipRemouldAddVal);

const entries = (v: unknown): PropEntry[] => (Array.isArray(v) ? v.filter((p): p is PropEntry => p !== null && typeof p === 'object' && typeof p.id === 'number') : []);

/**
 * A record built from a wrapped listing: the static id, its row and the
 * listed properties, set without notification. It is not from the server,
 * so the bind tests read it as unbound. A new one at every read.
 */
export function temporaryRecord(src: TipSource): ItemVO {
  const vo = new ItemVO();
  vo.sid = src.sid;
  vo.data = itemRow(src.sid);
  for (const p of entries(src.props)) vo.setProp(p.id, p.val, false, false);
  for (const p of entries(src.props_str)) vo.setProp(p.id, p.val, false, false);
  return vo;
}

/**
 * The read-only tip view of an equipment-like item from any source. The
 * base answers from the static row alone; each subclass overrides what its
 * source can answer. Every value is computed when read; nothing is cached.
 */
export class EquipTipItemVoBase {
  /** The static row, taken once. */
  readonly sitm: ItemDataRow | undefined;

  constructor(readonly userItm: TipSource) {
    this.sitm = itemRow(userItm.sid);
  }

  get sData(): ItemDataRow | undefined {
    return this.sitm;
  }
  get needIdentity(): boolean {
    return this.isNeedIdentity();
  }
  get position(): number {
    return this.getPosition();
  }
  get force(): number {
    return this.getForce();
  }
  get strengthlv(): number {
    return this.getStrengthLv();
  }
  get count(): number {
    return this.getCount();
  }
  get exprops(): ExtraMap | null {
    return this.getExProps();
  }
  get randprops(): RolledAttrEntry[] | null {
    return this.getRandProps();
  }
  get iid(): number | null {
    return this.getIid();
  }
  get sid(): number {
    return this.getSid();
  }
  get luckyplus(): number {
    return this.getLuckyPlus();
  }
  get isBind(): boolean {
    return this.checkBind();
  }
  get varnProp(): RolledAttrEntry[] {
    return this.getVarnProp();
  }
  get remouldProp(): ExtraMap | null {
    return this.getRemouldProp();
  }
  get isTopLevelEquip(): boolean {
    return this.checkIsTopLevelEquip();
  }
  get appraiser(): unknown {
    return this.getAppraiseName();
  }
  get color(): number {
    return this.getColor();
  }
  get suitId(): number {
    return this.getSuitId();
  }

  isNeedIdentity(): boolean {
    return false;
  }
  getCount(): number {
    return 1;
  }
  getPosition(): number {
    return 0;
  }
  getStrengthLv(): number {
    return 0;
  }
  getLuckyPlus(): number {
    return 0;
  }
  getExProps(): ExtraMap | null {
    return null;
  }
  getRandProps(): RolledAttrEntry[] | null {
    return null;
  }
  getIid(): number | null {
    return null;
  }
  getSid(): number {
    return rowNum(this.sitm?.id);
  }
  getItemVO(): ItemVO | undefined {
    return undefined;
  }
  getRemouldProp(): ExtraMap | null {
    return null;
  }
  /** The appraiser property of the record (0 when it lacks one); "" without a record. */
  getAppraiseName(): unknown {
    const vo = this.getItemVO();
    if (!vo) return '';
    const v = vo.getProp(ItemProp.ITEM_PROP_APPRAISER_VAL);
    return v === undefined || v === null ? 0 : v;
  }
  /** The record that break values and the break name are read from. */
  getItemVO2(): ItemVO | undefined {
    return this.getItemVO();
  }
  getForce(): number {
    const vo = this.getItemVO();
    return !vo || this.needIdentity ? 0 : ItemLogic.getInstance().getVOForce(vo);
  }
  checkBind(): boolean {
    const vo = this.getItemVO();
    return vo ? ItemLogic.getInstance().checkItemBindV2(vo) : false;
  }
  getVarnProp(): RolledAttrEntry[] {
    return getEquipVarnProp(this.getItemVO());
  }
  checkIsTopLevelEquip(): boolean {
    return ItemLogic.getInstance().isTopLevelEquip(this.getSid());
  }
  getColor(): number {
    const vo = this.getItemVO();
    return vo ? ItemLogic.getInstance().getVOColor(vo) : ItemLogic.getInstance().getItemColor(this.getSid());
  }
  getSuitId(): number {
    return 0;
  }
}

/** The random list of a record. */
export const randList = (vo: ItemVO | undefined): RolledAttrEntry[] => getEquipRandProps(vo);
