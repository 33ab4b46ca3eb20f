import { getSwfLangStr, getSwfLangStrVar } from '../data/langText';
import { ALERT_NO_HINT } from '../defs/ALERT_NO_HINT';
import { GuildPost } from '../defs/GuildPost';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { RoleManager } from '../entity/RoleManager';
import { itemRow } from '../item/itemRows';
import type { ItemVO } from '../item/ItemVO';
import type { MsgGuildApplicationInfoNotify, MsgGuildMemberInfoNotify, MsgGuildRecordsNotify, MsgMyGuildInfoNotify } from '../protocol/guild/guildCoreMessages';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import type { MsgGuildBossInfoNotify, MsgGuildBossInfoResponse, MsgGuildRedCountResponse } from '../protocol/guild/guildGoodsMessages';
import type { GuildInfo, GuildMemberInfo, GuildRed, GuildRedRecord } from '../protocol/records/guildRecords';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { hearGuildCore } from './guildCoreHandlers';
import { hearGuildGoods } from './guildGoodsHandlers';
import { GUILD_DOTS, GuildRedDots } from './GuildRedDots';
import { noticePieces } from './guildRules';
import { GuildSiege } from './GuildSiege';
import { bossMaxFloor } from './guildTables';
import { GUILD_TYPE } from './GUILD_TYPE';
import type { GuildWindowLink } from './guildWindowLink';

/** A queued guild invitation (12/72) with its two answers. */
export interface GuildInvitation {
  readonly pid: number;
  readonly gid: number;
  readonly name: string;
  readonly guildname: string;
  /** Accepts (12/73 with 1), closes the invitation list and withdraws the guild tip. */
  readonly okCall: () => void;
  /** Refuses (12/73 with 0). */
  readonly noCall: () => void;
}

/** The red packets: the drawable count, the packets and their log (oldest first, at most 50). */
export interface GuildRedData {
  count?: MsgGuildRedCountResponse;
  reds?: GuildRed[];
  log?: GuildRedRecord[];
}

/** One reward of a guild-boss fight. */
export interface GuildReward {
  readonly sid: number;
  readonly count: number;
}

/** The refusal notice of warehouse deletion and boss opening without the post for it. */
export const NO_RIGHT = 'str_1723';
/** The leave confirmation; a change of the own member record closes it. */
export const LEAVE_CONFIRM = 'str_930';

/**
 * The client's one store of guild state and the owner of the guild rules
 * that several screens share: the guild list, the own guild with its funds,
 * members, log, applications, notice, data values and warehouse, red
 * packets, the guild boss and its rewards, the siege phase and the
 * invitations received. Made with the core managers at login, it hears its
 * messages for the page's life and forwards every change to the guild
 * window while that is open (`logic`), tagged with its `GUILD_TYPE`. The
 * server checks every action again; the client checks only the posts the
 * screens name.
 */
export class GuildManager extends EventDispatcher implements SubscriptionOwner {
  /** The guild state, made on first use. */
  static getInstance(): GuildManager {
    return singleton('guild.GuildManager', () => new GuildManager());
  }

  readonly subscriptions = new SubscriptionBag();

  /** All guilds of the server as last fetched (12/8). */
  guildList: GuildInfo[] | undefined;
  /** The own guild and its funds (12/25); absent without a guild, which every guild screen reads from its absence. */
  myGuildInfo: MsgMyGuildInfoNotify | undefined;
  /** The own guild's members (12/20, 12/9, 12/39). */
  guildMember: MsgGuildMemberInfoNotify | undefined;
  /** The own member record, whose post decides every rights check. */
  myInfo: GuildMemberInfo | undefined;
  /** The log, newest first (12/52, 12/53). */
  guildLog: MsgGuildRecordsNotify | undefined;
  /** The pending applications (12/21, 12/26). */
  applyToGuild: MsgGuildApplicationInfoNotify | undefined;
  /** The invitations received (12/72); nothing shows or empties the queue. */
  applyList: GuildInvitation[] | undefined;
  /** The red packets (12/80 to 12/90). */
  redData: GuildRedData | undefined;
  /** The guild notice, assembled from its five pieces (12/111). */
  notice: string | undefined;
  /** The guild warehouse (6/71 to 6/79). */
  guildBag: ItemVO[] | undefined;
  /** The guild boss (12/384, or 12/383 through the window). */
  guildBossInfo: MsgGuildBossInfoNotify | MsgGuildBossInfoResponse | undefined;
  /** The siege phase, a `GczPhaseType` (12/285, 12/287); absent before any. */
  gczState: number | undefined;
  /** The guild levels reached, in arrival order, for the level-up panel (which nothing opens). */
  readonly upLvList: number[] = [];
  /** Set when the guild level changed; nothing reads it. */
  isChangeLv = false;
  /** The last boss fight: the own damage and contribution, the personal and the guild rewards (12/385). */
  _damage = 0;
  _contribution = 0;
  _preward_list: GuildReward[] = [];
  _greward_list: GuildReward[] = [];

  /** The last numeric value of each guild data key (12/110). */
  readonly props = new Map<number, number>();
  readonly dots = new GuildRedDots();
  readonly siege: GuildSiege;
  /** Whether a refusal of the notice being saved was shown (five answers come for one save). */
  noticeRefusalShown = false;
  private window: GuildWindowLink | null = null;

  private constructor() {
    super();
    this.siege = new GuildSiege({ hasGuild: () => this.myGuildInfo !== undefined, phase: () => this.gczState }, this.dots);
    // The own-character store is still being made here: the handlers read it only once messages come.
    hearGuildCore(this);
    hearGuildGoods(this);
  }

  /** The open guild window, which registers itself while open. */
  set logic(window: GuildWindowLink | null) {
    this.window = window;
  }

  /** The own player id. */
  get ownPid(): number {
    return RoleManager.getInstance().roleEntity.pid;
  }

  // ---- rights and names ---------------------------------------------------------------------

  isMaster(): boolean {
    return this.myInfo?.post === GuildPost.GUILD_POST_MASTER;
  }

  isSecondMaster(): boolean {
    return this.myInfo?.post === GuildPost.GUILD_POST_SECOND_MASTER;
  }

  /** There is no elder post. */
  isElder(): boolean {
    return false;
  }

  /** The name of a post; "-" for a value that is none. */
  GetGuildPostName(post: number): string {
    if (post === GuildPost.GUILD_POST_NORMAL) return getSwfLangStr('s_str_18');
    if (post === GuildPost.GUILD_POST_SECOND_MASTER) return getSwfLangStr('s_str_16');
    if (post === GuildPost.GUILD_POST_MASTER) return getSwfLangStr('str_898');
    return '-';
  }

  // ---- queries ------------------------------------------------------------------------------

  /** The member of player `pid`, or undefined. */
  getMemberByID(pid: number): GuildMemberInfo | undefined {
    return this.guildMember?.members.find((m) => m.pid === pid);
  }

  /** The members held; empty without a member list. */
  getMyGuildPlayers(): GuildMemberInfo[] {
    return this.guildMember?.members ?? [];
  }

  /** The highest guild-boss floor of the own guild's level; null without a guild or without its level row. */
  guildBossMaxFloor(): number | null {
    const own = this.myGuildInfo;
    return own ? bossMaxFloor(own.myGuildinfo.level) : null;
  }

  /** The last value of guild data key `key` (a `GuildProp`); 0 when none came. */
  getProp(key: number): number {
    return this.props.get(key) ?? 0;
  }

  // ---- requests -----------------------------------------------------------------------------

  /** Empties the guild list and asks for it again (12/7). */
  syncGuildList(): void {
    this.guildList = [];
    GuildCommand.getInstance().getGuildsInfoRequestRequest(0);
  }

  /** Lowers the guild level for a negative value (12/309 with -1), raises it for any other (12/309 with 0). */
  set upLevel(value: number) {
    GuildCommand.getInstance().guildUpgradeLevelRequestRequest(value < 0 ? -1 : 0);
  }

  /** Sends a new notice in its five pieces (12/35 with 1 to 5); a refusal among their answers is shown once. */
  saveNotice(text: string): void {
    this.noticeRefusalShown = false;
    const guild = GuildCommand.getInstance();
    noticePieces(text).forEach((piece, i) => guild.guildPlacardChangeRequestRequest(piece, i + 1));
  }

  /** Asks to put an own item into the warehouse (12/93) for `points` of contribution, unless the player silenced this confirmation. */
  SendGuildPut(iid: number, points: number): void {
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar('str_988', [points]),
      type: ALERT_NO_HINT.GUILD_BAG_CONTRIBUTE,
      okCall: () => GuildCommand.getInstance().putGuildBagRequestRequest(iid),
    });
  }

  /** Asks to take a warehouse item out (12/95) for `points` of contribution, unless the player silenced this confirmation. */
  SendGuildGet(iid: number, points: number): void {
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar('str_990', [points]),
      type: ALERT_NO_HINT.GUILD_BAG_EXCHANGE,
      okCall: () => GuildCommand.getInstance().getGuildBagRequestRequest(iid),
    });
  }

  /** Asks to delete a warehouse item (12/97), for the master and the second master; the post is checked again on confirming. */
  sendDeleteBagItem(item: ItemVO): void {
    if (!this.refuseWithoutPost()) return;
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar('str_2681', [String(itemRow(item.sid)?.name ?? '')]),
      okCall: () => {
        if (this.refuseWithoutPost()) GuildCommand.getInstance().delGuildBagRequestRequest(item.iid);
      },
    });
  }

  /** Asks for the guild boss (12/382). */
  sendGetGuildBossInfo(): void {
    GuildCommand.getInstance().guildBossInfoRequestRequest();
  }

  /** Asks, after the confirmation of language key `key` with `text` in it, to open the guild boss (12/378): for the master and the second master. */
  sendStartGuildBoss(text: string, key: string): void {
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar(key, [text]),
      okCall: () => {
        if (this.refuseWithoutPost()) GuildCommand.getInstance().guildBossRequestRequest();
      },
    });
  }

  /** Challenges the guild boss (12/380). */
  sendChallengeGuildBoss(): void {
    GuildCommand.getInstance().guildChallengeRequestRequest();
  }

  /** True for the master and the second master; otherwise shows the refusal and gives false. */
  private refuseWithoutPost(): boolean {
    if (this.isMaster() || this.isSecondMaster()) return true;
    MessageUtil.showMessageByStrId(NO_RIGHT);
    return false;
  }

  // ---- the siege ----------------------------------------------------------------------------

  isGuildWar(): boolean {
    return this.siege.isGuildWar();
  }

  showGuildWarTipsBtn(sceneId = 0): void {
    this.siege.showGuildWarTipsBtn(sceneId);
  }

  checkRoleCityMaster(): boolean {
    return this.siege.checkRoleCityMaster();
  }

  checkGuildWarIngot(): boolean {
    return this.siege.checkGuildWarIngot();
  }

  // ---- red dots ----------------------------------------------------------------------------

  /** Red packets: on with a guild and red-packet data whose count is absent or not 0. */
  reportRedPacketsDot(): void {
    const d = this.redData;
    this.dots.report(GUILD_DOTS.RED_PACKETS, this.myGuildInfo !== undefined && d !== undefined && (d.count === undefined || d.count.count !== 0));
  }

  /** Applications: on with a guild and applications held, for the master and the second master. */
  reportApplicationsDot(): void {
    const apps = this.applyToGuild?.apps.length ?? 0;
    this.dots.report(GUILD_DOTS.APPLICATIONS, this.myGuildInfo !== undefined && apps > 0 && (this.isMaster() || this.isSecondMaster()));
  }

  // ---- the guild lost -----------------------------------------------------------------------

  /**
   * Forgets the own guild: its record, members and own member record, the
   * applications, the log and the red packets; the window rebuilds its menu
   * and the list page gets the kept guild list. Runs after a leave, when the
   * own player is removed by others, and before an in-place reload.
   */
  clearGuildData(): void {
    this.myGuildInfo = undefined;
    this.guildMember = undefined;
    this.myInfo = undefined;
    this.applyToGuild = undefined;
    this.guildLog = undefined;
    this.redData = undefined;
    this.UpdateLogicMenu();
    this.UpdateLogicData(this.guildList, GUILD_TYPE.GUILD);
    this.dots.report(GUILD_DOTS.GUILD, false);
  }

  // ---- forwarding to the open window ----------------------------------------------------------

  /** Hands `data` to the window's page of kind `type` when that page is on top. */
  UpdateLogicData(data: unknown, type: number): void {
    this.window?.UpdateData(data, type);
  }

  UpdateLogicMenu(): void {
    this.window?.UpdateMenu();
  }

  setTab(type: number): void {
    this.window?.setGuildMenu(type);
  }

  showUI(type: number): void {
    this.window?.showSecondaryUI(type);
  }
}
