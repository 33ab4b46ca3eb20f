/*
 * Draws one member record into the labels of a skin, with the post and class names looked up
 * through the guild and role managers. Drawing runs from the data hook and again once the skin's
 * children exist, so a record set early still shows. The selection mark is refreshed apart from
 * the texts.
 */
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Label } from '../engine/ui/components/Label';
import { RoleManager } from '../entity/RoleManager';
import type { GuildMemberInfo } from '../protocol/records/guildRecords';
import { GuildManager } from './GuildManager';

/** A member row: name, level, total contribution, post and class, black while online and grey while offline, with its selection mark. */
export class GuildMebListUI extends ItemRenderer {
  lbl_name?: Label;
  lbl_level?: Label;
  lbl_contribution?: Label;
  lbl_post?: Label;
  lbl_job?: Label;
  img_select?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'GuildMebListSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.showMark();
    const m = this.data as GuildMemberInfo | null;
    // Without a record the labels keep their former texts; a record that comes before the skin is
    // drawn later by `childrenCreated`.
    if (!this.skinBuilt || !m) return;
    const color = m.online !== 0 ? UIConst.COLOR_UINT_BLACK : UIConst.COLOR_UINT_GRAY;
    const texts: [Label | undefined, string][] = [
      [this.lbl_name, m.name],
      [this.lbl_level, String(m.level)],
      [this.lbl_contribution, String(m.contribution)],
      [this.lbl_post, GuildManager.getInstance().GetGuildPostName(m.post)],
      [this.lbl_job, RoleManager.getInstance().GetPlayerJobName(m.job)],
    ];
    for (const [label, text] of texts) {
      if (!label) continue;
      label.text = text;
      label.textColor = color;
    }
  }

  override set selected(v: boolean) {
    super.selected = v;
    this.showMark();
  }

  /**
   * Needed beside the setter: an accessor overridden with a setter alone hides the inherited
   * getter, and `showMark` would read undefined.
   */
  override get selected(): boolean {
    return super.selected;
  }

  private showMark(): void {
    if (this.img_select) this.img_select.visible = this.selected;
  }
}
