/*
 * Shows the guild list held in the page's data and keeps its rows in step with the apply and
 * cancel answers. redraw sorts the held array and hands the list a copy; an answer changes the
 * record in the held array and hands over a new copy, without sorting again. The requests
 * themselves come from the row renderer, so this page sees only their answers.
 */
import { ErrorCode } from '../defs/ErrorCode';
import { GuildState } from '../defs/GuildState';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import type { List } from '../engine/ui/components/List';
import { listenRecord } from '../net/listenRecord';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import { MsgApplicationToGuildResponse, MsgCancelApplicationToGuildResponse } from '../protocol/guild/guildCoreMessages';
import type { GuildInfo } from '../protocol/records/guildRecords';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { GUILD_CREATE_UI } from './guildCoreHandlers';
import { GuildManager } from './GuildManager';
import { GuildPageBase } from './GuildPageBase';
import { sortGuildList } from './guildRules';

/**
 * The guild list page: every guild of the server, higher level first and
 * more members first within a level, with the apply and cancel answers
 * marked on their rows, and the create button for a player without a guild.
 */
export class GuildListUI extends GuildPageBase {
  list_guild?: List;
  btn_create?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'GuildListSkin';
  }

  protected bind(): void {
    // Added directly to the button, so unbind has to remove it with the same function and the same
    // owner.
    this.btn_create?.addEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
    const guild = GuildCommand.getInstance();
    listenRecord(guild, MsgApplicationToGuildResponse, this.onApplied, this);
    listenRecord(guild, MsgCancelApplicationToGuildResponse, this.onCancelled, this);
  }

  protected override unbind(): void {
    this.btn_create?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
    if (this.list_guild) this.list_guild.dataProvider = null;
  }

  protected redraw(): void {
    if (this.btn_create) this.btn_create.visible = GuildManager.getInstance().myGuildInfo === undefined;
    const list = this.guilds();
    // The result is not used: the held array itself is put in order, and setState relies on that
    // order when it shows the rows again.
    if (list) sortGuildList(list);
    this.showRows();
  }

  private guilds(): GuildInfo[] | null {
    // Anything but an array, such as undefined before the first list, counts as no list and leaves
    // the rows empty.
    return Array.isArray(this.data) ? (this.data as GuildInfo[]) : null;
  }

  private showRows(): void {
    // A new collection on each call makes the list take up a state changed inside a record, which
    // the old collection would not announce.
    if (this.list_guild) this.list_guild.dataProvider = new ArrayCollection<GuildInfo>([...(this.guilds() ?? [])]);
  }

  private onCreate(): void {
    UIManager.getInstance().showOrCreateUI(GUILD_CREATE_UI);
  }

  private setState(id: number, state: number): void {
    // The record is changed in place, so the new state survives until a new list replaces the
    // array. An unknown id changes no record, and the rows are merely rebuilt.
    const row = this.guilds()?.find((g) => g.GuildID === id);
    if (row) row.state = state;
    this.showRows();
  }

  private onApplied(r: MsgApplicationToGuildResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
    else this.setState(r.GuildID, GuildState.GUILD_STATE_APPLY_JOIN);
  }

  private onCancelled(r: MsgCancelApplicationToGuildResponse): void {
    if (r.errcode === ErrorCode.SUCCESS) {
      this.setState(r.GuildID, GuildState.GUILD_STATE_NORMAL);
      return;
    }
    // Shown for every refusal; the one below also empties the rows and asks for the list again,
    // since the guild has no application to cancel.
    MessageUtil.showErrorMsg(r.errcode);
    if (r.errcode === ErrorCode.ERROR_GUILD_NOT_APPLY) {
      // The shown state was stale: the whole list again.
      if (this.list_guild) this.list_guild.dataProvider = new ArrayCollection<GuildInfo>([]);
      GuildManager.getInstance().syncGuildList();
    }
  }
}
