import { ErrorCode } from '../../defs/ErrorCode';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import {
  MsgYSSDAddTeamResponse, MsgYSSDAllLeaseInfoNotify, MsgYSSDCurrentTeamNotify, MsgYSSDGetTeamInfosResponse, MsgYSSDLeasePlayerResponse,
  type YSSDLeaseInfo, type YSSDTeamInfo,
} from '../../protocol/player/teamDuelMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { TimeUtil } from '../../util/TimeUtil';
import { counter, eventRow, ownNum } from '../tjsd/tjsdRules';
import { hireLimit, leaseBands, leaseTopKey, topFloor, yssdRow, yssdRows, type LeaseBand } from './yssdTables';

/** A member of a temple team; `jntype` 1: joined from the team list (an assist). */
export interface YssdMember {
  readonly pid: number;
  readonly pname: string;
  readonly dianzan: number;
  readonly force: number;
  readonly job: number;
  readonly jntype: number;
}

/** A temple team: its leader, floor, the least force it asks of its second player, its map and members (the leader first). */
export interface YssdTeam {
  readonly pid: number;
  readonly name: string;
  readonly floor: number;
  readonly force: number;
  readonly sceneid: number;
  readonly mem: readonly YssdMember[];
}

/** A player on the hire list. */
export interface YssdLease {
  readonly name: string;
  readonly job: number;
  readonly force: number;
  readonly pid: number;
  readonly dianzan: number;
  readonly curNum: number;
  readonly maxNum: number;
}

/** A used and a daily count. */
export interface YssdCount {
  readonly cur: number;
  readonly max: number;
}

/** Floors in the window the create page offers. */
const FLOOR_WINDOW = 5;
/** The joined-from-the-list mark of a member. */
const JOINED_FROM_LIST = 1;
/** The boss's extra rewards, fixed. */
const BOSS_EXT_REWARDS = [{ lv: 0, itms: [{ sid: 600001, count: 1 }, { sid: 600002, count: 1 }] }] as const;

const teamOf = (r: YSSDTeamInfo): YssdTeam => ({
  pid: r.pid, name: r.pname, floor: r.floor, force: r.force, sceneid: r.sceneid,
  mem: r.mem.map((m) => ({ pid: m.pid, pname: m.pname, dianzan: m.dianzan, force: m.force, job: m.clazz, jntype: m.jntype })),
});

/** Whether two own teams differ in what the pages redraw for. */
const teamChanged = (a: YssdTeam | null, b: YssdTeam | null): boolean =>
  a === null || b === null ? a !== b : a.pid !== b.pid || a.floor !== b.floor || a.force !== b.force || a.sceneid !== b.sceneid || a.mem.length !== b.mem.length;

/**
 * The element temple's mirror of what the server sends: the team list, the
 * own team (the one the player leads), the hire list and the own hire
 * entry, with the hire price bands; and the pages' questions (floor
 * window, recommended force, daily counts, grades, boss figures, whether
 * the player stands in the temple). Made on first use, kept until reload.
 */
export class YssdManager extends EventDispatcher implements SubscriptionOwner {
  /** The temple manager, made on first use. */
  static get inst(): YssdManager {
    return singleton('instance.YssdManager', () => new YssdManager());
  }

  /** The highest key of `gdYssdLease`. */
  static get MAX_FLOOR(): number {
    return leaseTopKey();
  }

  readonly subscriptions = new SubscriptionBag();
  /** The teams the player does not lead, by leader id. */
  readonly TeamDatas = new Map<number, YssdTeam>();
  myTeamInfo: YssdTeam | null = null;
  LeaseDatas: YssdLease[] = [];
  myLeaseInfo: { force: number; curNum: number; maxNum: number } | null = null;
  /** The hire price bands, rising. */
  readonly leasePrices: readonly LeaseBand[];

  private constructor() {
    super();
    this.leasePrices = leaseBands();
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgYSSDCurrentTeamNotify, (r) => this.onCurrentTeam(r.info), this);
    listenRecord(player, MsgYSSDGetTeamInfosResponse, (r) => this.onTeamList(r.info), this);
    listenRecord(player, MsgYSSDAddTeamResponse, (r) => this.onJoinReply(r.errcode), this);
    listenRecord(player, MsgYSSDLeasePlayerResponse, (r) => void (r.errcode === ErrorCode.ERROR_TOO_MANY_TIMES && MessageUtil.showMessageByStrId('Text_Desc_107')), this);
    listenRecord(player, MsgYSSDAllLeaseInfoNotify, (r) => this.onLeaseList(r.infos), this);
  }

  // ---- Teams ----

  hasMyTeam(): boolean {
    return this.myTeamInfo !== null;
  }

  getMyTeamInfo(): YssdTeam | null {
    return this.myTeamInfo;
  }

  /** The own team's floor (0 without one). */
  getMyTeamFloor(): number {
    return this.myTeamInfo?.floor ?? 0;
  }

  /** The own team first, then the others by leader id. */
  getAllTeamDatas(): YssdTeam[] {
    const others = [...this.TeamDatas.values()].sort((a, b) => a.pid - b.pid);
    return this.myTeamInfo ? [this.myTeamInfo, ...others] : others;
  }

  getAllLeaseDatas(): readonly YssdLease[] {
    return this.LeaseDatas;
  }

  getMyLeaseInfo(): { force: number; curNum: number; maxNum: number } | null {
    return this.myLeaseInfo;
  }

  // ---- The pages' questions ----

  /** The five floors that end at the player's highest floor, from floor 1 at the least, capped at the top floor. */
  getCurMinMaxFloor(): { min: number; max: number } {
    const min = Math.max(ownNum(P.ENTITY_PROP_YSSD_CURRMAX_FLOOR) - (FLOOR_WINDOW - 1), 1);
    return { min, max: Math.min(min + FLOOR_WINDOW - 1, topFloor()) };
  }

  /** The band the force lies in; price, tax and total 0 outside every band. */
  getLeasePriceData(force: number): { price: number; tax: number; total: number } {
    const band = this.leasePrices.find((b) => force >= b.minforce && (b.maxforce === undefined || force <= b.maxforce));
    return band ? { price: band.price, tax: band.tax, total: band.total } : { price: 0, tax: 0, total: 0 };
  }

  /** Fights used today and a day. */
  getFightCount(): YssdCount {
    return { cur: counter(EventID.EVENT_YSSDTZ), max: eventRow(EventID.EVENT_YSSDTZ).limit };
  }

  /** Assists used today, those being given now included, and a day. */
  getConsistCount(): YssdCount {
    const me = ownRole().pid;
    const now = this.getAllTeamDatas().filter((t) => t.mem.some((m) => m.pid === me && m.jntype === JOINED_FROM_LIST)).length;
    return { cur: counter(EventID.EVENT_YSSDXZ) + now, max: eventRow(EventID.EVENT_YSSDXZ).limit };
  }

  /** The own force kept to its two leading digits (three when they come to exactly 100): 12345 gives 12000. */
  getRecommandForce(): number {
    let force = ownRole().force;
    let tens = 0;
    while (force > 100) {
      force /= 10;
      tens += 1;
    }
    return Math.floor(force) * 10 ** tens;
  }

  /** The text of the first damage grade whose bound lies above `damage`; empty when none does. */
  getGradeText(damage: number): string {
    const hit = yssdRows('gdYssdDamageGrade').find(({ row }) => (Number(row['damage']) || 0) > damage);
    return hit ? String(hit.row['desc'] ?? '') : '';
  }

  /** The own character stands on a temple map. */
  isInYssdScene(): boolean {
    const scene = ownRole().sceneid;
    return yssdRows('gdYssdRandWeight').some(({ row }) => Number(row['scene_id']) === scene);
  }

  /** The title picture's name of temple map `sceneId`, or "". */
  sceneNameIcon(sceneId: number): string {
    const hit = yssdRows('gdYssdRandWeight').find(({ row }) => Number(row['scene_id']) === sceneId);
    return hit ? String(hit.row['name_icon'] ?? '') : '';
  }

  /** The energy the floor's boss needs (the map is not read). */
  getYssdBossNeedPower(_sceneId: number, floor: number): number {
    return Number(yssdRow('gdYssdReward', floor)?.['boss_power']) || 0;
  }

  /** The floor's boss return time. */
  getYssdBossReliveTime(floor: number): number {
    return Number(yssdRow('gdYssdReward', floor)?.['boss_time']) || 0;
  }

  /** Seconds until the boss returns. */
  getYssdBossReminsTime(): number {
    return Math.max(0, ownNum(P.ENTITY_PROP_YSSD_BOSS_REBIRTH_TIME) - TimeUtil.getCrtServerTime());
  }

  /** The boss's extra rewards, one fixed row. */
  getYssdBossExtRewards(): typeof BOSS_EXT_REWARDS {
    return BOSS_EXT_REWARDS;
  }

  /** Gives the fight up (5/541); only on a temple map. */
  sendGiveUpMsg(): void {
    if (this.isInYssdScene()) PlayerCommand.getInstance().ySSDGiveUpRequestRequest();
  }

  // ---- Server messages ----

  private onCurrentTeam(r: YSSDTeamInfo): void {
    if (r.pid === 0 && r.floor === 0) this.setMyTeam(null);
    else this.keepTeam(r);
    this.dispatchEventWith(MyUIEvent.YSSD_DATA_MY_TEAM_CHANGE);
  }

  private onTeamList(info: readonly YSSDTeamInfo[]): void {
    this.TeamDatas.clear();
    for (const r of info) this.keepTeam(r);
    const me = ownRole().pid;
    if (!info.some((r) => r.pid === me)) this.setMyTeam(null);
    this.dispatchEventWith(MyUIEvent.YSSD_DATA_TEAM_LIST_CHANGE);
  }

  /** The own team when the player leads it, else one of the list. */
  private keepTeam(r: YSSDTeamInfo): void {
    if (r.pid === ownRole().pid) this.setMyTeam(teamOf(r));
    else this.TeamDatas.set(r.pid, teamOf(r));
  }

  private setMyTeam(team: YssdTeam | null): void {
    const changed = teamChanged(this.myTeamInfo, team);
    this.myTeamInfo = team;
    if (changed) this.dispatchEventWith(MyUIEvent.YSSD_DATA_MY_TEAM_CHANGE);
  }

  private onJoinReply(errcode: number): void {
    if (errcode === ErrorCode.ERROR_YSSD_TEAM_FULL_MEMBER) MessageUtil.showMessageByStrId('Text_Desc_90');
    else if (errcode === ErrorCode.ERROR_YSSD_TEAM_ALREADY_FIGHT) MessageUtil.showMessageByStrId('Text_Desc_117');
    else if (errcode === 0) MessageUtil.showMessageByStrId('Text_Desc_89');
  }

  private onLeaseList(infos: readonly YSSDLeaseInfo[]): void {
    const maxNum = hireLimit();
    const me = ownRole().pid;
    this.LeaseDatas = infos
      .map((r) => ({ name: r.pname, job: r.clazz, force: r.force, pid: r.pid, dianzan: r.dianzan, curNum: r.curcount, maxNum }))
      .sort((a, b) => b.force - a.force || a.pid - b.pid);
    const mine = this.LeaseDatas.find((l) => l.pid === me);
    this.myLeaseInfo = mine ? { force: mine.force, curNum: mine.curNum, maxNum } : null;
    this.dispatchEventWith(MyUIEvent.YSSD_DATA_LEASE_LIST_CHANGE);
  }
}
