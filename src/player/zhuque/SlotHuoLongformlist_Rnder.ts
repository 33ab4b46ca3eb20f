import { Event } from '../../engine/events/Event';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import type { Group } from '../../engine/ui/components/Group';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { List } from '../../engine/ui/components/List';
import type { RecipeButtonItem } from './BtnHuoLongCompound_Rnder';

/** A recipe entry of a category row. */
export interface RecipeEntry {
  /** The recipe key. */
  type: number;
  name: string;
  /** Affordable now. */
  show_rpt: boolean;
}

/** A category row's item. */
export interface CategoryRowItem {
  /** The category index, from 0. */
  idx: number;
  /** The category key. */
  iidx: number;
  title: string;
  itms: RecipeEntry[];
  showdetail: boolean;
  /** The recipe key to select, or −1. */
  selectsid: number;
  onCateSelect: (idx: number) => void;
  callback: (idx: number, recipeKey: number, cateKey: number) => void;
  callobj: unknown;
}

/** The height of one recipe button in an expanded row. */
export const RECIPE_ROW_HEIGHT = 51;

/**
 * A category of the synthesis menu: a check box with the title that expands
 * the row to its recipe buttons. Ticking or unticking first collapses every
 * other row, then selects the row's first recipe; a tap on a recipe reports
 * it to the page.
 */
export class SlotHuoLongformlist_Rnder extends ItemRenderer {
  chk_title?: CheckBox;
  grp_list?: Group;
  list_recipe?: List;
  private expanded = false;

  constructor() {
    super();
    this.skinName = 'Slot_HuoLong_formlist';
  }

  private get item(): CategoryRowItem | null {
    return (this.data as CategoryRowItem | null) ?? null;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.chk_title?.addEventListener(Event.CHANGE, this.onCheck, this);
    this.list_recipe?.addEventListener(ItemTapEvent.ITEM_TAP, this.onRecipeTap, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const d = this.item;
    if (!d || !this.chk_title) return;
    this.chk_title.label = d.title;
    const buttons: RecipeButtonItem[] = d.itms.map((r) => ({ wlist: r.name, cate: d.idx, show_rpt: r.show_rpt, iidx: d.iidx, type: r.type }));
    if (this.list_recipe) this.list_recipe.dataProvider = new ArrayCollection<RecipeButtonItem>(buttons);
    if (this.grp_list) this.grp_list.height = RECIPE_ROW_HEIGHT * d.itms.length;
    this.ShowHideDetail(d.showdetail);
    this.SetSelectIdx(d.selectsid === -1 ? -1 : d.itms.findIndex((r) => r.type === d.selectsid));
  }

  /** Whether the row shows its recipes. */
  get isExpanded(): boolean {
    return this.expanded;
  }

  /** Selects recipe button `index`; −1 clears the selection. */
  SetSelectIdx(index: number): void {
    if (this.list_recipe) this.list_recipe.selectedIndex = index;
  }

  /** Expands or collapses the row: the box's tick, the recipe list and the row's height follow. */
  ShowHideDetail(show: boolean): void {
    this.expanded = show;
    if (this.chk_title) this.chk_title.selected = show;
    if (this.grp_list) {
      this.grp_list.visible = show;
      this.grp_list.includeInLayout = show;
    }
    this.height = (this.chk_title?.height ?? 0) + (show ? (this.grp_list?.height ?? 0) : 0);
  }

  /** The key of the selected recipe; undefined for none. */
  GetSelectedData(): number | undefined {
    return (this.list_recipe?.selectedItem as RecipeButtonItem | undefined)?.type;
  }

  private onCheck(): void {
    const d = this.item;
    if (!d) return;
    const show = Boolean(this.chk_title?.selected);
    d.onCateSelect.call(d.callobj, d.idx);
    this.ShowHideDetail(show);
    const first = d.itms[0];
    if (!first) return;
    this.SetSelectIdx(0);
    d.callback.call(d.callobj, d.idx, first.type, d.iidx);
  }

  private onRecipeTap(e: ItemTapEvent): void {
    const d = this.item;
    const b = e.item as RecipeButtonItem | undefined;
    if (!d || !b) return;
    d.callback.call(d.callobj, d.idx, b.type, d.iidx);
  }
}
