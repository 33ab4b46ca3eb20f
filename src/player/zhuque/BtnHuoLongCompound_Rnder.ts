import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';

/** A recipe button's item: the recipe name, the category index, the affordable mark and the category key. */
export interface RecipeButtonItem {
  wlist: string;
  cate: number;
  show_rpt: boolean;
  iidx: number;
  /** The recipe key. */
  type: number;
}

/** A recipe button of a category row: its name, with a red mark when the recipe can be paid for now. */
export class BtnHuoLongCompound_Rnder extends ItemRenderer {
  lbl_name?: Label;
  /** The affordable mark. */
  img_red?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Btn_HuoLongEquip_Compound';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const d = this.data as RecipeButtonItem | null;
    if (this.lbl_name) this.lbl_name.text = d?.wlist ?? '';
    if (this.img_red) this.img_red.visible = Boolean(d?.show_rpt);
  }
}
