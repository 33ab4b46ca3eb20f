import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Image } from '../engine/ui/components/Image';
import type { Label } from '../engine/ui/components/Label';
import type { PeakAttrRow } from './peakRows';

/** One peak attribute on the peak page: name, picture and the bonus at its unsaved points. */
export class Group_RoleDianFun_dlist_comp extends ItemRenderer {
  lbl_name?: Label;
  img_icon?: Image;
  lbl_value?: Label;

  constructor() {
    super();
    this.skinName = 'Group_RoleDianFun_dlist';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as PeakAttrRow | null;
    if (this.lbl_name) this.lbl_name.text = row?.name ?? '';
    if (this.img_icon) this.img_icon.source = row?.icon || null;
    if (this.lbl_value) this.lbl_value.text = row?.bonus ?? '';
  }
}
