// The nested records of the guild module (12): guilds, members, applications, the guild log, red packets, the
// guild shop and boss, the siege's leaders, cities, damage and scores, and the timed tasks of mining.
import { i16, i32, i8, record, str } from '../../net/codec';

/** A guild: a row of the guild list, the own guild, a created guild; `state` is the reading player's `GuildState` towards it. */
export class GuildInfo extends record('GuildInfo', {
  rank: i32, GuildID: i32, GuildName: str, MasterID: i32, MasterName: str, MemberCount: i16, state: i16, level: i32, league_guild_id: i32,
}) {}

/** A guild member; `post` is a `GuildPost`, `online` any value but 0 for online. An empty `name` in 12/9 marks a member who is gone. */
export class GuildMemberInfo extends record('GuildMemberInfo', {
  pid: i32, name: str, job: i16, reborn: i16, level: i16, post: i16, contribution: i32, todaycontribution: i32,
  online: i8, rank: i32, vitality: i32, exchangeHYD: i32, logout_time: i32,
}) {}

/** An application to join the guild. */
export class GuildApplicationInfo extends record('GuildApplicationInfo', {
  pid: i32, reborn: i16, lvl: i16, job: i16, gender: i16, force: i32, name: str, type: i16,
}) {}

/** One line of the guild log: a `GuildRecordType`, its server time in seconds, two numbers and two names. */
export class GuildRecord extends record('GuildRecord', { type: i16, recordtime: i32, datax: i32, datay: i32, namex: str, namey: str }) {}

/** One red packet; its `id` is four bytes here, two in 12/80 and 12/87. */
export class GuildRed extends record('GuildRed', {
  id: i32, guildid: i32, maxgold: i32, createtime: i32, maxcount: i32, curcount: i32, curgold: i32, pid: i32, name: str,
}) {}

/** One line of the red-packet log: `type` 0 a packet sent by `sname`, any other value a share drawn by `dname`. */
export class GuildRedRecord extends record('GuildRedRecord', {
  id: i32, redid: i32, guildid: i32, spid: i32, sname: str, gold: i32, dpid: i32, dname: str, type: i32,
}) {}

/** One row of the guild shop. */
export class GuildShopItem extends record('GuildShopItem', { sid: i32, price: i32, level: i16 }) {}

/** The guild boss: openings left, open and challenge flags, the floor (0 shows as 1), who challenges, the three bosses' HP. */
export class GuildBossInfo extends record('GuildBossInfo', {
  residue_count: i32, is_opened: i32, is_challenging: i32, floor: i32, challenge_player: str, boss1_hp: i32, boss2_hp: i32, boss3_hp: i32,
}) {}

/** A siege leader shown with the figure: appearance ids of weapon and clothes, and the `GuildPost`. */
export class GczLeaderInfo extends record('GczLeaderInfo', { pid: i32, name: str, gender: i16, job: i16, weapon: i32, cloth: i32, post: i16 }) {}

/** A siege city (counted from 1) and the guild that won it. */
export class GCZ_WIN_CITY extends record('GCZ_WIN_CITY', { city_id: i32, guild_id: i32, guild_name: str }) {}

/** A guild's total damage on a city. */
export class GCZ_GUILD_DAMAGE extends record('GCZ_GUILD_DAMAGE', { guild_id: i32, guild_name: str, all_damage: i32 }) {}

/** A player's damage. */
export class GCZ_Player_Damage extends record('GCZ_Player_Damage', { player_name: str, damage: i32 }) {}

/** A guild's siege score. */
export class GCZ_Score extends record('GCZ_Score', { guild_name: str, score: i32 }) {}

/**
 * One timed task (a miner at work), keyed by `srv`, `pid` and `mid`
 * together; `sid` is a miner table row, `type` a `TimingTaskType`. Gender and
 * class are four bytes here, unlike the two of the guild records.
 */
export class TimingTask extends record('TimingTask', {
  mid: i32, srv: i32, pid: i32, name: str, gender: i32, job: i32, force: i32, sid: i32, type: i32, endtime: i32, plunderedCount: i32, state: i32,
}) {}

/** One reward: item id and count. */
export class Rewards2 extends record('Rewards2', { sid: i32, count: i32 }) {}
