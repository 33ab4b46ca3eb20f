import { Event } from '../engine/events/Event';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { CheckBox } from '../engine/ui/components/CheckBox';
import { IndexChangeEvent } from '../engine/ui/components/IndexChangeEvent';
import { ItemTapEvent } from '../engine/ui/components/ItemTapEvent';
import type { List } from '../engine/ui/components/List';

/** One entry of a drop-down: the shown text and the value. */
export interface DropEntry {
  name: string;
  type: unknown;
}

/** A drop-down's entries and its default value. */
export interface DropDefinition {
  itms: readonly DropEntry[];
  dft: unknown;
}

/** A row of the drop-down's list. */
export interface DropRow {
  wlist: string;
  cate: unknown;
}

/**
 * The common part of the two drop-downs: a check box that opens the list's
 * group while ticked, a list of the entries, the chosen value shown as the
 * box's label, and a change callback for the user's choices.
 */
export abstract class DropListLogic {
  protected box: CheckBox | null = null;
  protected list: List | null = null;
  protected group: DisplayObject | null = null;
  /** The chosen value. */
  protected chosen: unknown = undefined;
  protected callObj: unknown = null;
  protected selectChange: ((value: unknown, extra?: unknown) => unknown) | null = null;
  /** Height of one row of the open list. */
  protected abstract readonly rowHeight: number;

  protected bind(box: CheckBox, list: List, group: DisplayObject): void {
    this.clear();
    this.box = box;
    this.list = list;
    this.group = group;
    list.labelField = 'wlist';
    box.addEventListener(Event.CHANGE, this.onBoxChange, this);
    list.addEventListener(ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    list.addEventListener(IndexChangeEvent.CHANGE, this.onListChange, this);
  }

  /** The index of the default row: the last entry whose value is the default; -1 when none is. */
  protected static lastDefault(def: DropDefinition): number {
    for (let i = def.itms.length - 1; i >= 0; i--) if (def.itms[i]!.type === def.dft) return i;
    return -1;
  }

  /** Fills the list from a definition, closed, with the default row chosen. */
  protected fill(def: DropDefinition): void {
    const { box, list, group } = this;
    if (!box || !list || !group) return;
    this.close();
    const rows: DropRow[] = def.itms.map((e) => ({ wlist: e.name, cate: e.type }));
    list.dataProvider = rows;
    list.validateNow();
    group.height = this.rowHeight * rows.length;
    const at = Math.max(0, DropListLogic.lastDefault(def));
    const row = rows[at];
    list.selectedIndex = row ? at : -1;
    this.chosen = row?.cate;
    box.label = row?.wlist ?? '';
  }

  /** Unticks the box and hides the list. */
  protected close(): void {
    if (this.box) this.box.selected = false;
    if (this.group) this.group.visible = false;
  }

  protected onBoxChange(): void {
    if (this.group && this.box) this.group.visible = this.box.selected;
  }

  private onRowTap(e: ItemTapEvent): void {
    const row = e.item as DropRow | undefined;
    if (row) {
      this.chosen = row.cate;
      if (this.box) this.box.label = row.wlist;
    }
    this.close();
  }

  /** A user's choice of another row (a tap on the chosen row only closes the list). */
  private onListChange(): void {
    const row = this.list?.selectedItem as DropRow | undefined;
    if (row) this.chosen = row.cate;
    if (this.selectChange && this.callObj) this.reportChange();
  }

  protected reportChange(): void {
    this.selectChange?.call(this.callObj, this.chosen);
  }

  /** Drops the subscriptions and the controls. */
  clear(): void {
    this.box?.removeEventListener(Event.CHANGE, this.onBoxChange, this);
    this.list?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    this.list?.removeEventListener(IndexChangeEvent.CHANGE, this.onListChange, this);
    this.box = null;
    this.list = null;
    this.group = null;
    this.selectChange = null;
    this.callObj = null;
  }
}
