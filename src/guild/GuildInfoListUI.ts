/*
 * Fills a list with the guild's stored log records and ties the page's tab row to the LOG tab. The
 * page's data is the record message; redraw turns it into a fresh collection for the list, and
 * unbind takes that collection away again.
 */
import type { DisplayObject } from '../engine/display/DisplayObject';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import type { List } from '../engine/ui/components/List';
import type { TabBar } from '../engine/ui/components/TabBar';
import type { MsgGuildRecordsNotify } from '../protocol/guild/guildCoreMessages';
import type { GuildRecord } from '../protocol/records/guildRecords';
import { GuildPageBase } from './GuildPageBase';
import { bindSubTabs } from './GuildSubTabs';
import { GUILD_TYPE } from './GUILD_TYPE';

/** The guild log page: one row per line, in the order held (newest first). */
export class GuildInfoListUI extends GuildPageBase {
  tab_sub?: TabBar;
  btn_chat?: DisplayObject;
  list_log?: List;

  constructor() {
    super();
    this.skinName = 'GuildInfoListSkin';
  }

  protected bind(): void {
    bindSubTabs(this, this.tab_sub, this.btn_chat, GUILD_TYPE.LOG);
  }

  protected override unbind(): void {
    if (this.list_log) this.list_log.dataProvider = null;
  }

  protected redraw(): void {
    // Until a log message is held, data is undefined and the list gets an empty collection.
    const records = (this.data as MsgGuildRecordsNotify | undefined)?.records ?? [];
    // The copy gives the collection an array of its own, so lines later added to the held records
    // appear with the next redraw.
    if (this.list_log) this.list_log.dataProvider = new ArrayCollection<GuildRecord>([...records]);
  }
}
