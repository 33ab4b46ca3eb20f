import type { DisplayObject } from '../../../engine/display/DisplayObject';
import type { CheckBox } from '../../../engine/ui/components/CheckBox';
import { ItemRenderer } from '../../../engine/ui/components/ItemRenderer';
import type { Label } from '../../../engine/ui/components/Label';
import { FilterUtil } from '../../../util/FilterUtil';
import { StringUtil } from '../../../util/StringUtil';

/** An attribute row: name (may hold colour markup), value, and a break bonus that may be empty. */
export interface AttrRowData {
  pname?: string;
  pvalue?: string | number;
  pbreakvalue?: string;
}

/** A lockable attribute row of the refining panel. */
export interface LockRowData extends AttrRowData {
  canLock?: boolean;
  lock?: boolean;
  idx?: number;
}

/** A bar row: a name and a value against a maximum. */
export interface BarRowData {
  pname?: string;
  val?: number;
  max?: number;
}

/** A row that may be switched off. */
export interface SwitchRowData {
  pname?: string;
  enabled?: boolean;
}

const markup = (label: Label | undefined, text: unknown): void => {
  if (label) label.textFlow = StringUtil.formatFlowText(String(text ?? ''));
};

/** The row record a list set, or an empty one. */
function rowOf<T>(r: ItemRenderer): T {
  return (r.data ?? {}) as T;
}

/** A row renderer that redraws whenever the list sets its row, and once its layout exists. */
abstract class RowRenderer extends ItemRenderer {
  constructor(skin: string) {
    super();
    this.skinName = skin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.drawRow();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.skinBuilt) this.drawRow();
  }

  protected abstract drawRow(): void;
}

/** Name and value of the gold-equipment breakthrough and inheritance columns. */
export class SlotItemPropTextGoldEquip extends RowRenderer {
  lbl_name?: Label;
  lbl_value?: Label;

  constructor() {
    super('Aslot_ItemProp_TextGoldEquip');
  }

  protected drawRow(): void {
    const d = rowOf<AttrRowData>(this);
    markup(this.lbl_name, d.pname);
    markup(this.lbl_value, d.pvalue);
  }
}

/** Name, value, and the break bonus shown only when it has text. */
export class SlotItemPropText_Comp extends RowRenderer {
  lbl_name?: Label;
  lbl_value?: Label;
  lbl_break?: Label;

  constructor() {
    super('Aslot_ItemProp_Text');
  }

  protected drawRow(): void {
    const d = rowOf<AttrRowData>(this);
    markup(this.lbl_name, d.pname);
    markup(this.lbl_value, d.pvalue);
    const extra = d.pbreakvalue ?? '';
    markup(this.lbl_break, extra);
    if (this.lbl_break) this.lbl_break.visible = extra !== '';
  }
}

/**
 * A refining row with a lock box that a tap does not tick by itself: a tap on
 * the box goes on to the row, whose list ticks it. The box shows when the row
 * can lock; with a `lock` given it is ticked by it and shows only while ticked.
 */
export class SlotXiLianPropText_Comp extends RowRenderer {
  lbl_name?: Label;
  lbl_value?: Label;
  cb_lock?: CheckBox;

  constructor() {
    super('Slot_ItemProp_Text1');
  }

  protected drawRow(): void {
    const d = rowOf<LockRowData>(this);
    markup(this.lbl_name, d.pname);
    markup(this.lbl_value, d.pvalue);
    const box = this.cb_lock;
    if (!box) return;
    box.autoSelected = false;
    box.visible = d.canLock === true;
    if (d.lock !== undefined && d.canLock) {
      box.selected = d.lock;
      box.visible = d.lock;
    }
  }

  /** Whether the box is ticked; writing ticks it when the row can lock. */
  get lock(): boolean {
    return this.cb_lock?.selected === true;
  }
  set lock(on: boolean) {
    if (this.cb_lock && rowOf<LockRowData>(this).canLock) this.cb_lock.selected = on;
  }

  /** The box shows only when the row can lock and the flag is set. */
  setLockVisible(on: boolean): void {
    if (this.cb_lock) this.cb_lock.visible = on && rowOf<LockRowData>(this).canLock === true;
  }

  isLockVisible(): boolean {
    return this.cb_lock?.visible === true;
  }

  getPropIdx(): number {
    return Number(rowOf<LockRowData>(this).idx) || 0;
  }
}

/** A name and a horizontal bar filled to `val` of `max`, with the text "val / max". */
export class Slot_ItemProp_Text_DF_comp extends RowRenderer {
  lbl_name?: Label;
  /** The bar itself, resized (not masked). */
  img_bar?: DisplayObject;
  lbl_bar?: Label;
  /** The bar's full length, taken when the row is made. */
  private fullWidth = 0;

  constructor() {
    super('Slot_ItemProp_Text_DF');
  }

  protected override childrenCreated(): void {
    this.fullWidth = this.img_bar?.width ?? 0;
    super.childrenCreated();
  }

  protected drawRow(): void {
    const d = rowOf<BarRowData>(this);
    markup(this.lbl_name, d.pname);
    const val = Number(d.val) || 0;
    const max = Number(d.max) || 0;
    if (this.img_bar) this.img_bar.width = (max > 0 ? Math.min(Math.max(val / max, 0), 1) : 0) * this.fullWidth;
    if (this.lbl_bar) this.lbl_bar.text = `${val} / ${max}`;
  }
}

/** A name and a value, each written only when its field holds something (an absent field leaves its label). */
export class Slot_ItemProp_Text_DFnew_comp extends RowRenderer {
  lbl_name?: Label;
  lbl_val?: Label;

  constructor() {
    super('Slot_ItemProp_Text_DFnew');
  }

  protected drawRow(): void {
    const d = rowOf<BarRowData>(this);
    if (d.pname) markup(this.lbl_name, d.pname);
    if (d.val) markup(this.lbl_val, d.val);
  }
}

/** A rune effect row, drawn grey when switched off. */
export class Slot_ItemProp_Text_FW_EFF_Comp extends RowRenderer {
  lbl_name?: Label;

  constructor() {
    super('Slot_ItemProp_Text2');
  }

  protected drawRow(): void {
    const d = rowOf<SwitchRowData>(this);
    markup(this.lbl_name, d.pname);
    const on = d.enabled === true;
    this.enabled = on;
    this.filters = on ? null : FilterUtil.getGrayFilter();
  }
}

export { RowRenderer, rowOf, markup };
