import { Event } from '../engine/events/Event';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import type { CheckBox } from '../engine/ui/components/CheckBox';
import type { Group } from '../engine/ui/components/Group';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import { ItemTapEvent } from '../engine/ui/components/ItemTapEvent';
import type { List } from '../engine/ui/components/List';

/** One entry of a menu group: its key, its shown name and its red mark. */
export interface MenuGroupEntry {
  type: number;
  name: string;
  show_rpt: boolean;
}

/** What a menu group row draws: its index, title, entries, whether open and which entry key is chosen (−1 for none). */
export interface MenuGroupData<E extends MenuGroupEntry = MenuGroupEntry> {
  idx: number;
  title: string;
  itms: E[];
  showdetail: boolean;
  selectsid: number;
  /** Runs before the row opens or closes, so the page can close the others. */
  onCateSelect: (idx: number) => void;
  callobj: unknown;
}

/**
 * A group of a synthesis menu as an accordion row: a check box header with
 * the title and, under it while open, a list of entry buttons whose height
 * follows their count. Switching the header first lets the page close the
 * others, then opens or closes this one; a tap on an entry goes to
 * `entryTapped`. The subclass names the parts and builds the buttons.
 */
export abstract class MenuGroupRow<E extends MenuGroupEntry, D extends MenuGroupData<E>> extends ItemRenderer {
  private expanded = false;

  /** The header check box, the group the entries sit in and their list. */
  protected abstract get header(): CheckBox | undefined;
  protected abstract get entryGroup(): Group | undefined;
  protected abstract get entryList(): List | undefined;
  /** The height of one entry button. */
  protected abstract readonly entryHeight: number;
  /** The entry buttons' rows. */
  protected abstract buttons(d: D): unknown[];
  /** The entry key an entry button's row carries. */
  protected abstract keyOf(button: unknown): number | undefined;
  /** An entry was tapped (its key). */
  protected abstract entryTapped(d: D, key: number): void;

  protected get item(): D | null {
    return (this.data as D | null) ?? null;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.header?.addEventListener(Event.CHANGE, this.onCheck, this);
    this.entryList?.addEventListener(ItemTapEvent.ITEM_TAP, this.onEntryTap, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const d = this.item;
    if (!d || !this.header) return;
    this.header.label = d.title;
    if (this.entryList) this.entryList.dataProvider = new ArrayCollection<unknown>(this.buttons(d));
    if (this.entryGroup) this.entryGroup.height = this.entryHeight * d.itms.length;
    this.ShowHideDetail(d.showdetail);
    this.SetSelectIdx(d.selectsid === -1 ? -1 : d.itms.findIndex((r) => r.type === d.selectsid));
  }

  /** Whether the row shows its entries. */
  get isExpanded(): boolean {
    return this.expanded;
  }

  /** Selects entry `index`; −1 clears the selection. */
  SetSelectIdx(index: number): void {
    if (this.entryList) this.entryList.selectedIndex = index;
  }

  /** Opens or closes the row: the header's tick, the entry list and the row's height follow. */
  ShowHideDetail(show: boolean): void {
    this.expanded = show;
    if (this.header) this.header.selected = show;
    const g = this.entryGroup;
    if (g) {
      g.visible = show;
      g.includeInLayout = show;
    }
    this.height = (this.header?.height ?? 0) + (show ? (g?.height ?? 0) : 0);
  }

  /** The key of the chosen entry; undefined for none. */
  GetSelectedData(): number | undefined {
    const b: unknown = this.entryList?.selectedItem;
    return b === undefined || b === null ? undefined : this.keyOf(b);
  }

  /** The header was switched: the page closes the others first, then this row follows the header. */
  protected onCheck(): void {
    const d = this.item;
    if (!d) return;
    const show = Boolean(this.header?.selected);
    d.onCateSelect.call(d.callobj, d.idx);
    this.ShowHideDetail(show);
  }

  private onEntryTap(e: ItemTapEvent): void {
    const d = this.item;
    const key = e.item === undefined || e.item === null ? undefined : this.keyOf(e.item);
    if (!d || key === undefined) return;
    this.entryTapped(d, key);
  }
}
