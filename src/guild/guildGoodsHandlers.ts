// What the guild state does with the guild's goods: red packets and their log, the warehouse (module 6's
// guild notices and the own bag's count changes), the guild boss and its rewards.
import { ItemLogic } from '../item/ItemLogic';
import { ItemVO } from '../item/ItemVO';
import { listenRecord } from '../net/listenRecord';
import { ItemEvent } from '../net/events/ItemEvent';
import { ItemCommand } from '../protocol/item/ItemCommand';
import {
  MsgAddGuildItemNotify,
  MsgDeleteGuildItemNotify,
  MsgSyncGuildItemsNotify,
  MsgUpdateGuildItemAllPropsNotify,
} from '../protocol/item/guildItemMessages';
import type { ItemExData, ItemInfo } from '../protocol/records/itemRecords';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import {
  MsgGetGuildBagResponse,
  MsgGuildBossInfoNotify,
  MsgGuildContributionResponse,
  MsgGuildRedAddNotify,
  MsgGuildRedCountResponse,
  MsgGuildRedRecordsAddNotify,
  MsgGuildRedRecordsNotify,
  MsgGuildRedSendResponse,
  MsgGuildRedsNotify,
  MsgGuildRedUpdateNotify,
  MsgGuildRewardNotify,
  MsgPutGuildBagResponse,
} from '../protocol/guild/guildGoodsMessages';
import { MAIN_TIPS } from '../defs/MAIN_TIPS';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { GUILD_CREATE_UI } from './guildCoreHandlers';
import type { GuildManager, GuildRedData, GuildReward } from './GuildManager';
import { GUILD_TYPE } from './GUILD_TYPE';

/** The most red-packet log records kept after an addition. */
export const MAX_RED_LOG = 50;
/** A red-packet log record of a share drawn. */
const RED_DRAWN = 1;

const ui = () => UIManager.getInstance();
const error = (code: number): void => MessageUtil.showErrorMsg(code);

/** Subscribes the guild state to its goods' messages, for the page's life. */
export function hearGuildGoods(g: GuildManager): void {
  const guild = GuildCommand.getInstance();
  listenRecord(guild, MsgGuildRedCountResponse, (r) => redCount(g, r), g);
  // The full list replaces the held one, while the count and log beside it stay.
  listenRecord(guild, MsgGuildRedsNotify, (r) => reds(g, (d) => (d.reds = r.reds)), g);
  listenRecord(guild, MsgGuildRedAddNotify, (r) => redAdded(g, r), g);
  listenRecord(guild, MsgGuildRedUpdateNotify, (r) => redUpdated(g, r), g);
  listenRecord(guild, MsgGuildRedSendResponse, (r) => error(r.errcode), g);
  listenRecord(guild, MsgGuildRedRecordsNotify, (r) => reds(g, (d) => (d.log = r.GuildRedRecords)), g);
  listenRecord(guild, MsgGuildRedRecordsAddNotify, (r) => redRecord(g, r), g);
  listenRecord(guild, MsgGuildContributionResponse, (r) => error(r.errcode), g);
  listenRecord(guild, MsgPutGuildBagResponse, (r) => error(r.errcode), g);
  listenRecord(guild, MsgGetGuildBagResponse, (r) => error(r.errcode), g);
  listenRecord(guild, MsgGuildBossInfoNotify, (r) => boss(g, r), g);
  listenRecord(guild, MsgGuildRewardNotify, (r) => rewards(g, r), g);
  const items = ItemCommand.getInstance();
  listenRecord(items, MsgSyncGuildItemsNotify, (r) => warehouse(g, r), g);
  listenRecord(items, MsgAddGuildItemNotify, (r) => warehouseAdd(g, r), g);
  listenRecord(items, MsgDeleteGuildItemNotify, (r) => warehouseDelete(g, r), g);
  listenRecord(items, MsgUpdateGuildItemAllPropsNotify, (r) => warehouseProps(g, r), g);
  // The warehouse page shows what the own bag holds beside it.
  g.subscriptions.add(ItemLogic.getInstance(), ItemEvent.CHANGE_COUNT, () => g.UpdateLogicData(g.guildBag, GUILD_TYPE.BAG), g);
}

/** Changes the red-packet data, made when absent; the dot follows. */
function reds(g: GuildManager, change: (d: GuildRedData) => void): void {
  g.redData ??= {};
  // The change runs before the dot is reported, so the dot reflects the new data.
  change(g.redData);
  g.reportRedPacketsDot();
}

function redCount(g: GuildManager, r: MsgGuildRedCountResponse): void {
  reds(g, (d) => (d.count = r));
}

function redAdded(g: GuildManager, r: MsgGuildRedAddNotify): void {
  reds(g, (d) => {
    // A new array is built instead of pushing into the held one. It has to be assigned first,
    // because the next line counts from its length.
    d.reds = [...(d.reds ?? []), r.red];
    // Without a held count, the packets held before this one are counted. With two held, the list
    // is now 3 long, 3 - 1 gives 2, and the stored count becomes 3. A held count of 5 simply
    // becomes 6.
    const count = d.count?.count ?? d.reds.length - 1;
    // The whole count record is remade, so its id and creation time are those of the newest
    // packet.
    d.count = new MsgGuildRedCountResponse({ errcode: 0, count: count + 1, id: r.red.id, createtime: r.red.createtime });
  });
}

function redUpdated(g: GuildManager, r: MsgGuildRedUpdateNotify): void {
  const d = g.redData;
  // With no red-packet data held there is nothing to correct, so the update is dropped and no
  // count is requested.
  if (d === undefined) return;
  const list = d.reds ?? [];
  const at = list.findIndex((p) => p.id === r.red.id);
  if (at >= 0) list[at] = r.red;
  // With no list held, the updated packet becomes the list. In a held list it replaces the entry
  // with its id, and an unknown id leaves the list as it is.
  d.reds = d.reds === undefined ? [r.red] : list;
  // The count cannot be derived from the update, so it is asked for again; the answer goes through
  // redCount, which also refreshes the dot.
  GuildCommand.getInstance().guildRedCountRequestRequest();
}

function redRecord(g: GuildManager, r: MsgGuildRedRecordsAddNotify): void {
  reds(g, (d) => {
    const log = d.log ?? [];
    // This log grows at the end, so the front entry goes first: 50 records become 49, then 50
    // again with the new one. The guild log in guildCoreHandlers runs the other way round.
    if (log.length >= MAX_RED_LOG) log.shift();
    log.push(r.record);
    d.log = log;
  });
  // Only the own player's draw opens the window with the gold received; other players' draws just
  // enter the log.
  if (r.record.type === RED_DRAWN && r.record.dpid === g.ownPid) ui().showOrCreateUI('GuildPresentGoldUI', 0, { money: r.record.gold });
}

function boss(g: GuildManager, r: MsgGuildBossInfoNotify): void {
  g.guildBossInfo = r;
  // Called after the boss data is stored, as it takes no argument.
  g.UpdateLogicMenu();
  g.UpdateLogicData(r, GUILD_TYPE.BOSS);
  // Boss data also means that the player has a guild, so the creation panel and the invitation
  // button go here just as they do in ownGuild, whichever notice comes first.
  ui().removeUI(GUILD_CREATE_UI);
  ui().removeMainTipsBtn(MAIN_TIPS.GUILD);
}

/**
 * Joins two parallel lists by position. Ids 11 and 12 with the single count 3 give 11 with 3 and
 * 12 with 0; counts beyond the last id are ignored.
 */
const pairs = (ids: readonly number[], counts: readonly number[]): GuildReward[] => ids.map((sid, i) => ({ sid, count: counts[i] ?? 0 }));

function rewards(g: GuildManager, r: MsgGuildRewardNotify): void {
  // All four values are set before the window opens, since it is opened without arguments.
  g._damage = r.damage;
  g._contribution = r.contribution;
  g._preward_list = pairs(r.preward_list, r.preward_count_list);
  g._greward_list = pairs(r.greward_list, r.greward_count_list);
  ui().showOrCreateUI('GuildRewardUI');
}

/** A warehouse item as the store keeps items: "count" and "position" from the item, each extra property under its index; the bind flag is not kept. */
function warehouseItem(info: ItemInfo, props: readonly ItemExData[] = []): ItemVO {
  const item = new ItemVO();
  item.fromServer = true;
  item.sid = info.sid;
  item.iid = info.iid;
  item.setProp('count', info.count);
  item.setProp('position', info.position);
  setProps(item, props);
  return item;
}

function setProps(item: ItemVO, props: readonly ItemExData[]): void {
  // Only the indexes in the message are written; a property it does not name keeps its value.
  for (const p of props) item.setProp(p.nIdx, p.data);
}

function warehouse(g: GuildManager, r: MsgSyncGuildItemsNotify): void {
  // The full list replaces the held one. Its items come without extra properties, so they start
  // with count and position only.
  g.guildBag = r.items.map((info) => warehouseItem(info));
  g.UpdateLogicData(g.guildBag, GUILD_TYPE.BAG);
}

function warehouseAdd(g: GuildManager, r: MsgAddGuildItemNotify): void {
  // Also starts the warehouse when no full list has come yet.
  g.guildBag = [...(g.guildBag ?? []), warehouseItem(r.iteminfo, r.props)];
  g.UpdateLogicData(g.guildBag, GUILD_TYPE.BAG);
}

function warehouseDelete(g: GuildManager, r: MsgDeleteGuildItemNotify): void {
  const bag = g.guildBag;
  if (bag === undefined) return;
  const at = bag.findIndex((i) => i.iid === r.iid);
  // Removed from the held array itself. An unknown iid removes nothing, but the page is still
  // redrawn.
  if (at >= 0) bag.splice(at, 1);
  g.UpdateLogicData(bag, GUILD_TYPE.BAG);
}

function warehouseProps(g: GuildManager, r: MsgUpdateGuildItemAllPropsNotify): void {
  // The item is changed in place without asking for a redraw; an item not held is ignored.
  const item = g.guildBag?.find((i) => i.iid === r.iid);
  if (item) setProps(item, r.props);
}
