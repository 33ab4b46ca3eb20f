/*
 * Renders one guild record as a list row and sends the apply or cancel request its state allows.
 * The tap listener follows the row's presence on the stage, while the labels follow its data. A
 * tap leaves the row unchanged: the list page marks the new state when the answer arrives, and the
 * row is then filled again.
 */
import { getSwfLangStr } from '../data/langText';
import { GuildState } from '../defs/GuildState';
import { UIConst } from '../defs/UIConst';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Label } from '../engine/ui/components/Label';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import type { GuildInfo } from '../protocol/records/guildRecords';
import { GuildManager } from './GuildManager';
import { memberLimit } from './guildTables';

/** A guild of the list: level, name, master, members out of the level's limit, and applying or cancelling for a player without a guild. */
export class GuildListPanUI extends ItemRenderer {
  lbl_level?: Label;
  lbl_name?: Label;
  lbl_master?: Label;
  lbl_count?: Label;
  btn_apply?: Button;

  constructor() {
    super();
    this.skinName = 'GuildListPanSkin';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // A row already on the stage may have been added before btn_apply existed, when onAdded had no
    // button to listen to; it is run again now that the skin's parts are there.
    if (this.stage) this.onAdded();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const g = this.data as GuildInfo | null;
    if (!this.skinBuilt || !g) return;
    if (this.lbl_level) this.lbl_level.text = `Lv.${g.level}`;
    if (this.lbl_name) this.lbl_name.text = g.GuildName;
    if (this.lbl_master) this.lbl_master.text = g.MasterName;
    if (this.lbl_count) this.lbl_count.text = `${g.MemberCount}/${memberLimit(g.level)}`;
    const button = this.btn_apply;
    if (!button) return;
    // Every state but NORMAL is drawn as applied. onTap is stricter: it cancels for APPLY_JOIN
    // alone, and a tap in a further state sends nothing.
    const applied = g.state !== GuildState.GUILD_STATE_NORMAL;
    button.label = getSwfLangStr(applied ? 'str_911' : 'str_915');
    if (button.labelDisplay) button.labelDisplay.textColor = applied ? UIConst.COLOR_UINT_ORANGE : UIConst.COLOR_UINT_WHITE;
    // Membership is read when the row is filled, so a guild joined or lost shows once the row gets
    // its data again.
    button.visible = GuildManager.getInstance().myGuildInfo === undefined;
  }

  private onTap(): void {
    const g = this.data as GuildInfo | null;
    if (!g) return;
    if (g.state === GuildState.GUILD_STATE_NORMAL) GuildCommand.getInstance().applicationToGuildRequestRequest(g.GuildID);
    else if (g.state === GuildState.GUILD_STATE_APPLY_JOIN) GuildCommand.getInstance().cancelApplicationToGuildRequestRequest(g.GuildID);
  }

  private onAdded(): void {
    this.btn_apply?.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onRemoved(): void {
    this.btn_apply?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }
}
