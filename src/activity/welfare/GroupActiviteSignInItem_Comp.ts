import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { itemIcon, signedCount, type SignInDay } from './signInRules';

/** One day of the sign-in calendar: its number, its reward with the count, and the signed mark once the count reaches it. */
export class GroupActiviteSignInItem_Comp extends ItemRenderer {
  lbl_day?: Label;
  icon?: SlotUnitItem_Comp;
  img_signed?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Group_ActiviteSignInItem';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.img_signed) this.img_signed.visible = false;
    this.update();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.update();
  }

  /** Whether the cell shows as signed. */
  get signed(): boolean {
    return this.img_signed?.visible ?? false;
  }

  /** Redraws the cell from the signed count. */
  update(): void {
    const day = this.data as SignInDay | null;
    if (!day) return;
    if (this.lbl_day) this.lbl_day.text = String(day.day);
    this.icon?.SetData(itemIcon(day.sid, day.count, ShowTypeDefine.ItemTipItem));
    if (this.img_signed) this.img_signed.visible = day.day <= signedCount();
  }
}
