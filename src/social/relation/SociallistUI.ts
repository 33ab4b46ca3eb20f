import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { RoleManager } from '../../entity/RoleManager';
import type { RelationInfo } from '../../protocol/relation/relationMessages';
import { FilterUtil } from '../../util/FilterUtil';

/** The head picture of a class and gender. */
export const headPicture = (clazz: number, gender: number): string => `head_${clazz}_${gender}_png`;

/**
 * One row of a relation list: name, level, class, guild and head, grey while
 * the player is offline; `select` shows the selection mark. No list binds it yet.
 */
export class SociallistUI extends ItemRenderer {
  lbl_name?: Label;
  lbl_level?: Label;
  lbl_job?: Label;
  lbl_guild?: Label;
  img_head?: Image;
  img_select?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'SocialListSkin';
  }

  /** Shows or hides the selection mark and sets the row's selected state. */
  set select(on: boolean) {
    this.selected = on;
    if (this.img_select) this.img_select.visible = on;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as RelationInfo | null;
    if (!r) return;
    // Names are shown as written (the labels take plain text).
    if (this.lbl_name) this.lbl_name.text = r.name;
    if (this.lbl_level) this.lbl_level.text = String(r.level);
    if (this.lbl_job) this.lbl_job.text = RoleManager.getInstance().GetPlayerJobName(r.clazz);
    if (this.lbl_guild) this.lbl_guild.text = r.gdname;
    if (this.img_head) {
      this.img_head.source = headPicture(r.clazz, r.gender);
      this.img_head.filters = r.online === 0 ? FilterUtil.getGrayFilter() : null;
    }
    if (this.img_select) this.img_select.visible = this.selected;
  }
}
