import type { CheckBox } from '../../engine/ui/components/CheckBox';
import type { Group } from '../../engine/ui/components/Group';
import type { List } from '../../engine/ui/components/List';
import { MenuGroupRow, type MenuGroupData } from '../../ui/MenuGroupRow';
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
export interface CategoryRowItem extends MenuGroupData<RecipeEntry> {
  /** The category key. */
  iidx: number;
  callback: (idx: number, recipeKey: number, cateKey: number) => void;
}

/** The height of one recipe button in an expanded row. */
export const RECIPE_ROW_HEIGHT = 51;

/**
 * A category of the synthesis menu: a check box with the title that expands
 * the row to its recipe buttons. Ticking or unticking first collapses every
 * other row, then selects the row's first recipe; a tap on a recipe reports
 * it to the page.
 */
export class SlotHuoLongformlist_Rnder extends MenuGroupRow<RecipeEntry, CategoryRowItem> {
  chk_title?: CheckBox;
  grp_list?: Group;
  list_recipe?: List;
  protected readonly entryHeight = RECIPE_ROW_HEIGHT;

  constructor() {
    super();
    this.skinName = 'Slot_HuoLong_formlist';
  }

  protected get header(): CheckBox | undefined {
    return this.chk_title;
  }
  protected get entryGroup(): Group | undefined {
    return this.grp_list;
  }
  protected get entryList(): List | undefined {
    return this.list_recipe;
  }

  protected buttons(d: CategoryRowItem): RecipeButtonItem[] {
    return d.itms.map((r) => ({ wlist: r.name, cate: d.idx, show_rpt: r.show_rpt, iidx: d.iidx, type: r.type }));
  }

  protected keyOf(button: unknown): number | undefined {
    return (button as RecipeButtonItem).type;
  }

  protected entryTapped(d: CategoryRowItem, key: number): void {
    d.callback.call(d.callobj, d.idx, key, d.iidx);
  }

  protected override onCheck(): void {
    super.onCheck();
    const d = this.item;
    const first = d?.itms[0];
    if (!d || !first) return;
    this.SetSelectIdx(0);
    d.callback.call(d.callobj, d.idx, first.type, d.iidx);
  }
}
