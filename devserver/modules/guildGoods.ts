// The founded guild's boss and warehouse on the test server. The master or second master opens the boss for
// the level's cost (one opening a week: the first opening uses it); any member challenges it while open,
// which the test server settles at once with a fixed reward (12/385) and the next floor. The warehouse
// starts with two pieces of equipment; a member exchanges one for its contribution price (12/95), which moves
// it out of the warehouse (6/73) and lowers the character's contribution (561).
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { GuildPost } from '../../src/defs/GuildPost';
import * as goods from '../../src/protocol/guild/guildGoodsMessages';
import { GuildProtocol } from '../../src/protocol/guild/GuildProtocol';
import { guildBossMonsterRows, guildLevelRows } from '../../tools/content/guildTables.mjs';
import type { DevLink } from '../DevLink';
import { START_CONTRIBUTION, type GuildGoods } from '../world/Guilds';
import { pushGuildItemDeleted, pushGuildItems } from './itemModule';
import { pushPlayerProp } from './playerPushes';

const LEVELS = guildLevelRows();
const MONSTERS = guildBossMonsterRows();
/** The first boss monster; floor n fights monster 5900 + n. */
const FIRST_MONSTER = 5900;
/** The exchange price of the sample items (their `rec_gx`; the sample table gives none, so the server's own). */
const PRICE = 50;

const floorHp = (floor: number): number => MONSTERS[FIRST_MONSTER + floor]?.hp ?? 0;

/** The warehouse and the own contribution, as a server sends them when the guild is founded. */
export function pushGoods(link: DevLink, pid: number, goodsOf: GuildGoods): void {
  pushGuildItems(link, pid, goodsOf.warehouse);
  pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_GUILD_CONTRIBUTION, contributionOf(goodsOf, pid));
}

/** What the boss asks of its guild: the posts, the level and the funds it is paid from. */
interface GoodsGuild {
  readonly members: readonly { readonly pid: number; readonly post: number }[];
  readonly info: { readonly level: number };
  money: number;
}

const contributionOf = (g: GuildGoods, pid: number): number => g.contribution.get(pid) ?? START_CONTRIBUTION;

/** Opens or resets the boss for the master or second master: 0 and the new state (12/384), or the refusal. */
export function openBoss(link: DevLink, g: GoodsGuild, goodsOf: GuildGoods, pid: number): number {
  const post = g.members.find((m) => m.pid === pid)?.post;
  if (post !== GuildPost.GUILD_POST_MASTER && post !== GuildPost.GUILD_POST_SECOND_MASTER) return ErrorCode.ERROR_GUILD_NOT_MASTER;
  const cost = (LEVELS[g.info.level]?.boss_money ?? 0) * 10000;
  if (g.money < cost) return ErrorCode.ERROR_GUILD_NOT_ENOUGH_GUILD_MONEY;
  if (goodsOf.boss.residue_count === 1) return 1001;
  g.money -= cost;
  const boss = goodsOf.boss;
  Object.assign(boss, { residue_count: 1, is_opened: 1, floor: 1, boss1_hp: floorHp(1), boss2_hp: 0, boss3_hp: 0 });
  link.send(GuildProtocol, goods.MsgGuildBossInfoNotify, { guildBossInfo: boss });
  return ErrorCode.SUCCESS;
}

/** A challenge while the boss is open: 0, the reward (12/385) and the next floor (12/384), or the refusal. */
export function challengeBoss(link: DevLink, goodsOf: GuildGoods): number {
  const boss = goodsOf.boss;
  if (boss.is_opened !== 1) return ErrorCode.ERROR_INVALID_PARAM;
  const damage = boss.boss1_hp;
  link.send(GuildProtocol, goods.MsgGuildRewardNotify, { damage, contribution: 30, preward_list: [30001], preward_count_list: [2], greward_list: [10001], greward_count_list: [1] });
  Object.assign(boss, { floor: boss.floor + 1, boss1_hp: floorHp(boss.floor + 1) });
  link.send(GuildProtocol, goods.MsgGuildBossInfoNotify, { guildBossInfo: boss });
  return ErrorCode.SUCCESS;
}

/** Exchanges warehouse item `iid` for its price: 0, the item gone (6/73) and the lowered contribution (561), or the refusal. */
export function exchange(link: DevLink, goodsOf: GuildGoods, pid: number, iid: number): number {
  const at = goodsOf.warehouse.findIndex((i) => i.iid === iid);
  if (at < 0) return ErrorCode.ERROR_INVALID_PARAM;
  const own = contributionOf(goodsOf, pid);
  if (own < PRICE) return ErrorCode.ERROR_GUILD_NOT_ENOUGH_CONTRIBUTION;
  goodsOf.warehouse.splice(at, 1);
  goodsOf.contribution.set(pid, own - PRICE);
  pushGuildItemDeleted(link, iid);
  pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_GUILD_CONTRIBUTION, own - PRICE);
  return ErrorCode.SUCCESS;
}
