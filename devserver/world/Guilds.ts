// The test server's own guilds, kept with the world: a character may found one (its name free among the
// sample guilds and those founded) for 500 ingots, and then runs it as its master: it comes with two seeded applicants, funds of 5,000,000, a log
// line and an empty notice; donations add to the funds, the notice is written in pieces, the level goes up
// and down within 1 to 20, applications are accepted or refused (one by one, all refused, or accepted
// automatically), and the master may hand the guild over to a member. A guild is found by any member's id,
// so a master who handed it over is still in it, as a plain member with a plain member's rights. The
// master leaving dissolves it; a member leaving leaves it. Every change goes out as the pushes a real server
// sends.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { GuildAppDecide } from '../../src/defs/GuildAppDecide';
import { GuildAutoApplyType } from '../../src/defs/GuildAutoApplyType';
import { GuildPost } from '../../src/defs/GuildPost';
import { GuildProp } from '../../src/defs/GuildProp';
import { GuildRecordType } from '../../src/defs/GuildRecordType';
import { GuildState } from '../../src/defs/GuildState';
import * as core from '../../src/protocol/guild/guildCoreMessages';
import { GuildProtocol } from '../../src/protocol/guild/GuildProtocol';
import { GuildApplicationInfo, GuildBossInfo, GuildInfo, GuildMemberInfo, GuildRecord } from '../../src/protocol/records/guildRecords';
import type { DevItem } from './itemFixtures';
import type { Outbox } from './Outbox';
import type { Wallet } from './Wallet';

/** The funds a new guild starts with. */
export const START_FUNDS = 5_000_000;
/** The guild levels. */
const LOWEST = 1;
const HIGHEST = 20;
/** The notice's keys, one piece each. */
const NOTICE_KEYS = [111, 112, 113, 114, 115];
/** Application changes: one added, one removed. */
const APP_REMOVED = 2;
/** The first id of a founded guild. */
const FIRST_OWN_ID = 2001;

/** The contribution every member starts with on the test server. */
export const START_CONTRIBUTION = 120;
/** The warehouse a new guild starts with: a sword and a robe. */
const seededWarehouse = (): DevItem[] => [
  { iid: 880001, sid: 10001, bind: 0, count: 1, position: 1 },
  { iid: 880002, sid: 20001, bind: 0, count: 1, position: 2 },
];

/** One guild's boss and warehouse, and each member's contribution. */
export interface GuildGoods {
  boss: GuildBossInfo;
  warehouse: DevItem[];
  contribution: Map<number, number>;
}

/** The goods of a newly founded guild: the boss closed at floor 0, the seeded warehouse. */
export function newGuildGoods(): GuildGoods {
  return {
    boss: new GuildBossInfo({ residue_count: 0, is_opened: 0, is_challenging: 0, floor: 0, challenge_player: '', boss1_hp: 0, boss2_hp: 0, boss3_hp: 0 }),
    warehouse: seededWarehouse(),
    contribution: new Map(),
  };
}

/** The ingots founding a guild costs, as the founding panel says. */
export const FOUNDING_INGOTS = 500;

/** A character founding a guild: who it is, as its member line shows it, and the wallet that pays. */
export interface GuildFounder {
  pid: number;
  name: string;
  job: number;
  level: number;
  wallet: Wallet;
}

/** What is kept of a server's founded guilds: the guilds, and the id the next one gets. */
export interface OwnGuildsState {
  guilds: OwnGuild[];
  nextId: number;
}

/** A guild a character founded. */
export interface OwnGuild {
  info: GuildInfo;
  money: number;
  members: GuildMemberInfo[];
  apps: GuildApplicationInfo[];
  notice: string[];
  records: GuildRecord[];
  autoAccept: boolean;
  /** The boss, the warehouse and the members' contribution. */
  goods: GuildGoods;
}

/** The two applicants every new guild starts with. */
const seededApps = (): GuildApplicationInfo[] => [
  new GuildApplicationInfo({ pid: 310001, reborn: 0, lvl: 62, job: 1, gender: 1, force: 18000, name: '铁牛', type: 0 }),
  new GuildApplicationInfo({ pid: 310002, reborn: 1, lvl: 75, job: 2, gender: 2, force: 26000, name: '小雨', type: 0 }),
];

const member = (pid: number, name: string, post: number, job = 1, level = 1): GuildMemberInfo => new GuildMemberInfo({
  pid, name, job, reborn: 0, level, post, contribution: 0, todaycontribution: 0, online: 1, rank: 0, vitality: 0, exchangeHYD: 0, logout_time: 0,
});

const now = (): number => Math.floor(Date.now() / 1000);

/** The post of member `pid` in `g`, or undefined when he is not in it. */
const postOf = (g: OwnGuild, pid: number | undefined): number | undefined => g.members.find((m) => m.pid === pid)?.post;
const isMaster = (g: OwnGuild, pid: number | undefined): boolean => postOf(g, pid) === GuildPost.GUILD_POST_MASTER;
/** The master and the second master run the guild's daily business. */
const isOfficer = (g: OwnGuild, pid: number | undefined): boolean => isMaster(g, pid) || postOf(g, pid) === GuildPost.GUILD_POST_SECOND_MASTER;

/** The founded guilds of one server, found by any member's player id, and the pushes that tell the client. */
export class OwnGuilds {
  private readonly guilds: OwnGuild[];

  constructor(private readonly state: OwnGuildsState = OwnGuilds.state()) {
    this.guilds = state.guilds;
  }

  /** The kept state of a server without founded guilds. */
  static state(): OwnGuildsState {
    return { guilds: [], nextId: FIRST_OWN_ID };
  }

  /** The guilds founded, for the guild list. */
  get all(): GuildInfo[] {
    return this.guilds.map((g) => g.info);
  }

  /** The guild `pid` is a member of (its master or not). */
  of(pid: number | undefined): OwnGuild | undefined {
    return pid === undefined ? undefined : this.guilds.find((g) => postOf(g, pid) !== undefined);
  }

  /**
   * Founds `name` for `founder`, paying the founding price from its wallet: 0 and the guild's pushes, or the
   * refusal (a guild already, a name taken, too few ingots), with nothing paid.
   */
  found(out: Outbox, founder: GuildFounder, name: string, taken: (name: string) => boolean): number {
    if (this.of(founder.pid)) return ErrorCode.ERROR_GUILD_HAS_GUILD;
    if (name === '' || taken(name) || this.all.some((g) => g.GuildName === name)) return ErrorCode.ERROR_GUILD_NAME_USED;
    if (!founder.wallet.spend('ingot', FOUNDING_INGOTS)) return ErrorCode.ERROR_NOT_ENOUGH_INGOT;
    const info = new GuildInfo({
      rank: 0, GuildID: this.state.nextId++, GuildName: name, MasterID: founder.pid, MasterName: founder.name, MemberCount: 1,
      state: GuildState.GUILD_STATE_NORMAL, level: LOWEST, league_guild_id: 0,
    });
    const g: OwnGuild = {
      info, money: START_FUNDS, members: [member(founder.pid, founder.name, GuildPost.GUILD_POST_MASTER, founder.job, founder.level)], apps: seededApps(), notice: ['', '', '', '', ''], goods: newGuildGoods(),
      records: [new GuildRecord({ type: GuildRecordType.GUILD_RECORD_MEMBER_JOIN, recordtime: now(), datax: 0, datay: 0, namex: founder.name, namey: '' })],
      autoAccept: false,
    };
    this.guilds.push(g);
    out.send(GuildProtocol, core.MsgCreateGuildResponse, { errcode: ErrorCode.SUCCESS });
    this.pushWhole(out, g);
    return ErrorCode.SUCCESS;
  }

  /**
   * A member entering the world: its line brought up to its level, then everything its client holds of the
   * guild (`pushWhole`); the guild, or undefined for a character in none.
   */
  enter(out: Outbox, pid: number, level: number): OwnGuild | undefined {
    const g = this.of(pid);
    if (!g) return undefined;
    const own = g.members.find((m) => m.pid === pid);
    if (own) own.level = level;
    this.pushWhole(out, g);
    return g;
  }

  /** Everything a client holds of its guild: the record, the members, values, the notice, the log and the applications. */
  pushWhole(out: Outbox, g: OwnGuild): void {
    out.send(GuildProtocol, core.MsgMyGuildInfoNotify, { myGuildinfo: g.info, myGuildmoney: g.money });
    out.send(GuildProtocol, core.MsgGuildMemberInfoNotify, { guildid: g.info.GuildID, members: g.members });
    this.pushValue(out, GuildProp.GUILD_PROP_MONEY, g.money);
    this.pushValue(out, GuildProp.GUILD_PROP_LEVEL, g.info.level);
    this.pushNotice(out, g);
    out.send(GuildProtocol, core.MsgGuildRecordsNotify, { records: g.records });
    out.send(GuildProtocol, core.MsgGuildApplicationInfoNotify, { apps: g.apps });
  }

  /** Leaving: the master's guild is dissolved; any other member just leaves it. */
  leave(pid: number | undefined): number {
    const g = this.of(pid);
    if (!g) return ErrorCode.ERROR_NOT_IN_GUILD;
    if (isMaster(g, pid)) this.guilds.splice(this.guilds.indexOf(g), 1);
    else {
      g.members = g.members.filter((m) => m.pid !== pid);
      g.info.MemberCount = g.members.length;
    }
    return ErrorCode.SUCCESS;
  }

  donate(out: Outbox, g: OwnGuild, amount: number): number {
    if (amount <= 0) return ErrorCode.ERROR_INVALID_PARAM;
    g.money += amount;
    this.pushValue(out, GuildProp.GUILD_PROP_MONEY, g.money);
    this.addRecord(out, g, new GuildRecord({ type: GuildRecordType.GUILD_RECORD_BAG_DONATE, recordtime: now(), datax: amount, datay: Math.floor(amount / 10000), namex: g.info.MasterName, namey: '' }));
    return ErrorCode.SUCCESS;
  }

  /** One piece of the notice; the fifth sends the whole notice back. */
  notice(out: Outbox, g: OwnGuild, by: number, piece: string, index: number): number {
    if (!isOfficer(g, by)) return ErrorCode.ERROR_GUILD_NOT_MASTER;
    if (index < 1 || index > NOTICE_KEYS.length) return ErrorCode.ERROR_INVALID_PARAM;
    g.notice[index - 1] = piece;
    if (index === NOTICE_KEYS.length) this.pushNotice(out, g);
    return ErrorCode.SUCCESS;
  }

  /** Raises (0) or lowers (-1) the level: raising costs the level's funds. */
  level(out: Outbox, g: OwnGuild, by: number, down: boolean, cost: (level: number) => number): number {
    if (!isOfficer(g, by)) return ErrorCode.ERROR_GUILD_NOT_MASTER;
    const next = g.info.level + (down ? -1 : 1);
    if (next < LOWEST || next > HIGHEST) return ErrorCode.ERROR_GUILD_NO_NEXT_LEVEL;
    if (!down) {
      const price = cost(g.info.level);
      if (g.money < price) return ErrorCode.ERROR_GUILD_NOT_ENOUGH_GUILD_MONEY;
      g.money -= price;
      this.pushValue(out, GuildProp.GUILD_PROP_MONEY, g.money);
    }
    g.info.level = next;
    this.pushValue(out, GuildProp.GUILD_PROP_LEVEL, next);
    return ErrorCode.SUCCESS;
  }

  /** Accepts or refuses application `pid`. */
  decide(out: Outbox, g: OwnGuild, by: number, pid: number, decide: number): number {
    if (!isOfficer(g, by)) return ErrorCode.ERROR_GUILD_NOT_MASTER;
    const app = g.apps.find((a) => a.pid === pid);
    if (!app) return ErrorCode.ERROR_GUILD_NOAPP;
    this.removeApp(out, g, app);
    if (decide === GuildAppDecide.GUILD_APP_ACCEPT) {
      const joined = member(app.pid, app.name, GuildPost.GUILD_POST_NORMAL, app.job, app.lvl);
      g.members.push(joined);
      g.info.MemberCount = g.members.length;
      out.send(GuildProtocol, core.MsgGuildMemberChangeNotify, { player: joined, reason: 1 });
      this.addRecord(out, g, new GuildRecord({ type: GuildRecordType.GUILD_RECORD_MEMBER_JOIN, recordtime: now(), datax: 0, datay: 0, namex: app.name, namey: '' }));
    }
    return ErrorCode.SUCCESS;
  }

  /** Raises a plain member to second master or lowers a second master (`post` the new post): 0 and the member's change (12/9), or the refusal. */
  setPost(out: Outbox, g: OwnGuild, by: number, pid: number, post: number): number {
    if (!isMaster(g, by)) return ErrorCode.ERROR_GUILD_NOT_MASTER;
    const m = g.members.find((x) => x.pid === pid);
    if (!m) return ErrorCode.ERROR_TARGET_NOT_IN_GUILD;
    if (m.post === GuildPost.GUILD_POST_MASTER || (post !== GuildPost.GUILD_POST_NORMAL && post !== GuildPost.GUILD_POST_SECOND_MASTER)) return ErrorCode.ERROR_INVALID_PARAM;
    m.post = post;
    out.send(GuildProtocol, core.MsgGuildMemberChangeNotify, { player: m, reason: 0 });
    return ErrorCode.SUCCESS;
  }

  /** Removes member `pid` (never the master; a second master only by the master): 0 and the member's change with an empty name (12/9), or the refusal. */
  remove(out: Outbox, g: OwnGuild, by: number, pid: number): number {
    if (!isOfficer(g, by)) return ErrorCode.ERROR_GUILD_NOT_MASTER;
    const at = g.members.findIndex((x) => x.pid === pid);
    const m = g.members[at];
    if (!m) return ErrorCode.ERROR_TARGET_NOT_IN_GUILD;
    if (m.post === GuildPost.GUILD_POST_MASTER || (m.post === GuildPost.GUILD_POST_SECOND_MASTER && !isMaster(g, by))) return ErrorCode.ERROR_INVALID_PARAM;
    g.members.splice(at, 1);
    g.info.MemberCount = g.members.length;
    out.send(GuildProtocol, core.MsgGuildMemberChangeNotify, { player: new GuildMemberInfo({ ...m, name: '' }), reason: 0 });
    return ErrorCode.SUCCESS;
  }

  refuseAll(out: Outbox, g: OwnGuild, by: number): number {
    if (!isOfficer(g, by)) return ErrorCode.ERROR_GUILD_NOT_MASTER;
    for (const app of [...g.apps]) this.removeApp(out, g, app);
    return ErrorCode.SUCCESS;
  }

  /** Automatic acceptance on or off. */
  setAuto(g: OwnGuild, by: number, state: number): number {
    if (!isOfficer(g, by)) return ErrorCode.ERROR_GUILD_NOT_MASTER;
    g.autoAccept = state === GuildAutoApplyType.GUILD_AUTO_PASS;
    return ErrorCode.SUCCESS;
  }

  /**
   * The master `by` hands the guild to member `to`: 0 with both members' changes (12/9, the new master's
   * first), the guild record naming its new master (12/25) and the log line, or the refusal. The caller
   * tells the old master's character his new post.
   */
  handOver(out: Outbox, g: OwnGuild, by: number, to: number): number {
    if (!isMaster(g, by)) return ErrorCode.ERROR_GUILD_NOT_MASTER;
    const heir = g.members.find((m) => m.pid === to);
    if (!heir) return ErrorCode.ERROR_TARGET_NOT_IN_GUILD;
    if (heir.pid === by) return ErrorCode.ERROR_INVALID_PARAM;
    const old = g.members.find((m) => m.pid === by)!;
    heir.post = GuildPost.GUILD_POST_MASTER;
    old.post = GuildPost.GUILD_POST_NORMAL;
    g.info.MasterID = heir.pid;
    g.info.MasterName = heir.name;
    out.send(GuildProtocol, core.MsgGuildMemberChangeNotify, { player: heir, reason: 0 });
    out.send(GuildProtocol, core.MsgGuildMemberChangeNotify, { player: old, reason: 0 });
    out.send(GuildProtocol, core.MsgMyGuildInfoNotify, { myGuildinfo: g.info, myGuildmoney: g.money });
    this.addRecord(out, g, new GuildRecord({ type: GuildRecordType.GUILD_RECORD_MEMBER_POST_CHANGED, recordtime: now(), datax: GuildPost.GUILD_POST_MASTER, datay: 0, namex: old.name, namey: heir.name }));
    return ErrorCode.SUCCESS;
  }

  private removeApp(out: Outbox, g: OwnGuild, app: GuildApplicationInfo): void {
    g.apps = g.apps.filter((a) => a !== app);
    out.send(GuildProtocol, core.MsgGuildApplicationChangeNotify, { app, reason: APP_REMOVED });
  }

  private addRecord(out: Outbox, g: OwnGuild, record: GuildRecord): void {
    g.records.unshift(record);
    out.send(GuildProtocol, core.MsgGuildRecordAddNotify, { record });
  }

  private pushValue(out: Outbox, idx: number, data: number): void {
    out.send(GuildProtocol, core.MsgSyncGuildExDataNotify, { idx, data });
  }

  private pushNotice(out: Outbox, g: OwnGuild): void {
    NOTICE_KEYS.forEach((idx, i) => out.send(GuildProtocol, core.MsgSyncGuildExStringDataNotify, { idx, data: g.notice[i] ?? '' }));
  }
}
