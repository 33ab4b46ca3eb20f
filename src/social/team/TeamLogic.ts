import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityProp } from '../../defs/EntityProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { MAIN_TIPS } from '../../defs/MAIN_TIPS';
import { TeamMakeResult } from '../../defs/TeamMakeResult';
import { TeamMateType } from '../../defs/TeamMateType';
import { TeamType } from '../../defs/TeamType';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Entity } from '../../entity/Entity';
import { RoleManager } from '../../entity/RoleManager';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import type { TeamMate } from '../../protocol/records/memberRecords';
import { TeamCommand } from '../../protocol/team/TeamCommand';
import * as t from '../../protocol/team/teamMessages';
import { SceneCommand } from '../../scene/SceneCommand';
import { MsgSearchPlayerResponse } from '../../scene/sceneMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { placeholder, ROW_CREATE, ROW_INVITE, ROW_SECOND, teamSort } from './teamOrder';

/** An operation addressed to the player, in the shape the invitation list panel reads. */
export interface TeamApply {
  pid: number;
  name: string;
  job: number;
  level: number;
  opid: number;
  okCall: () => void;
  noCall: () => void;
  region: TeamLogic;
}

/** The player the menu hands over: id and name, maybe whether he is online and his scene entity. */
export interface TeamTarget {
  pid: number;
  name: string;
  online?: number;
  entity?: Entity;
}

const num = (v: unknown): number => Number(v) || 0;

/**
 * The own team as the server reports it (module 17): the members in team
 * order, the collections a team view binds, the invitation rules of the
 * player menu, and the answers to the operations addressed to the player by
 * the join policy. Every change of the member list ends in
 * `TEAM_COUNT_CHANGE`. Made with the core managers at login, so that a
 * player who logs in inside a team sees it; it lives as long as the page.
 */
export class TeamLogic extends EventDispatcher implements SubscriptionOwner {
  /** The team logic. */
  static getInstance(): TeamLogic {
    return singleton('social.TeamLogic', () => new TeamLogic());
  }

  readonly subscriptions = new SubscriptionBag();
  /** The members in team order; empty without a team. */
  teamList: TeamMate[] = [];
  /** The members in team order, as a collection. */
  readonly teamArr = new ArrayCollection<TeamMate>();
  /** A team view's rows: -1 and -3 without a team, the members and -2 with one. */
  readonly teamArrdata = new ArrayCollection<TeamMate>();
  /** The join policy; nothing in the client changes it. */
  teamType: number = TeamType.TEAM_SELF;
  private readonly applies: TeamApply[] = [];

  private constructor() {
    super();
    this.noTeam();
    const team = TeamCommand.getInstance();
    listenRecord(team, t.MsgTeamInfoNotify, this.onInfo, this);
    listenRecord(team, t.MsgTeamInfoUpdNotify, this.onUpdate, this);
    listenRecord(team, t.MsgTeamInfoRmvNotify, this.onRemove, this);
    listenRecord(team, t.MsgTeamQuitResponse, this.onQuit, this);
    listenRecord(team, t.MsgTeamInviteResponse, this.onInvite, this);
    listenRecord(team, t.MsgTeamJoinResponse, (r) => MessageUtil.showErrorMsg(r.errcode), this);
    listenRecord(team, t.MsgTeamMakeOperation, this.onOperation, this);
    listenRecord(team, t.MsgTeamMakeOperationReply, this.onOperationReply, this);
    listenRecord(team, t.MsgTeamMakeDecisionResponse, (r) => MessageUtil.showErrorMsg(r.errcode), this);
    listenRecord(team, t.MsgTeamKickPlayerResponse, (r) => MessageUtil.showErrorMsg(r.errcode), this);
    listenRecord(team, t.MsgTeamSetLeaderResponse, (r) => MessageUtil.showErrorMsg(r.errcode), this);
    listenRecord(team, t.MsgTeamCreateResponse, this.onCreate, this);
    listenRecord(team, t.MsgTeamDestroyResponse, (r) => MessageUtil.showErrorMsg(r.errcode), this);
    listenRecord(team, t.MsgTeamListResponse, (r) => MessageUtil.showErrorMsg(r.errcode), this);
    listenRecord(SceneCommand.getInstance(), MsgSearchPlayerResponse, (r) => MessageUtil.showErrorMsg(r.errcode), this);
  }

  /** The operations addressed to the player, one per requester. */
  get applyList(): TeamApply[] {
    return this.applies;
  }

  /** Empties the operation queue. */
  clearList(): void {
    this.applies.length = 0;
  }

  /** Whether `pid` is a member of the own team. */
  checkPidInTeam(pid: number): boolean {
    return this.teamList.some((m) => m.pid === pid);
  }

  /** The relation list reply's hook; nothing to do. */
  showMyFriend(): void {}

  /** The invitation rules of the player menu: refuses locally, offers to join, or invites. */
  checkSendTeam(player: TeamTarget): void {
    if (player.online === 0) return MessageUtil.showMessageByStrId('str_1564');
    const entity = player.entity;
    if (!entity) return this.invite(player.pid);
    const own = num(this.role().getProp(EntityProp.ENTITY_PROP_TEAM_ID));
    const theirs = num(entity.getProp(EntityProp.ENTITY_PROP_TEAM_ID));
    if (own <= 0 && theirs > 0) return this.offerJoin(player.pid);
    if (own > 0) {
      if (num(this.role().getProp(EntityProp.ENTITY_PROP_IS_TEAM_LEAD)) !== 1) return MessageUtil.showMessageByStrId('str_1720');
      if (theirs > 0) return MessageUtil.showMessageByStrId('str_1717');
    }
    this.invite(entity.GlobalID);
  }

  private role(): Entity {
    return RoleManager.getInstance().roleEntity;
  }

  private invite(pid: number): void {
    if (this.teamArr.source.filter((m) => m.pid > 0).length >= TeamMateType.TEAM_MAX) return MessageUtil.showMessageByStrId('str_1718');
    TeamCommand.getInstance().teamInviteRequestRequest(pid);
  }

  private offerJoin(pid: number): void {
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStr('str_859'),
      okCall: () => {
        TeamCommand.getInstance().teamJoinRequestRequest(pid);
        MessageUtil.showMessageByStrId('str_1381');
      },
    });
  }

  // ---- the member list ----------------------------------------------------------------------

  private onInfo(r: t.MsgTeamInfoNotify): void {
    this.teamList = teamSort([...r.teammates]);
    this.rebuild();
  }

  private onUpdate(r: t.MsgTeamInfoUpdNotify): void {
    const mate = r.mate;
    if (mate.leader === 1) for (const m of this.teamList) m.leader = 0;
    const at = this.teamList.findIndex((m) => m.pid === mate.pid);
    if (at >= 0) this.teamList[at] = mate;
    else this.teamList.push(mate);
    teamSort(this.teamList);
    this.rebuild();
  }

  private onRemove(r: t.MsgTeamInfoRmvNotify): void {
    const at = this.teamList.findIndex((m) => m.pid === r.pid);
    // The own removal is told by the id: a member of another server may bear the own name.
    if (r.pid === RoleManager.getInstance().roleEntity.pid) this.noTeam();
    else if (at >= 0) {
      const [gone] = this.teamList.splice(at, 1);
      MessageUtil.showMessage(getSwfLangStrVar('str_1411', [gone!.name]));
    }
    teamSort(this.teamList);
    this.rebuild();
  }

  private onQuit(r: t.MsgTeamQuitResponse): void {
    MessageUtil.showErrorMsg(r.errcode);
    if (r.errcode !== 0) return;
    this.noTeam();
    this.changed();
    MessageUtil.showMessageByStrId('str_1410');
  }

  /** Refills the collections from `teamList` and announces the change. */
  private rebuild(): void {
    if (this.teamList.length === 0) this.noTeam();
    else {
      this.teamArr.replaceAll(this.teamList);
      this.teamArrdata.replaceAll([...this.teamList, placeholder(ROW_INVITE)]);
    }
    this.changed();
  }

  private noTeam(): void {
    this.teamList = [];
    this.teamArr.replaceAll([]);
    this.teamArrdata.replaceAll([placeholder(ROW_CREATE), placeholder(ROW_SECOND)]);
  }

  private changed(): void {
    this.dispatchEvent(new MyUIEvent(MyUIEvent.TEAM_COUNT_CHANGE));
  }

  // ---- replies and operations ----------------------------------------------------------------

  private onInvite(r: t.MsgTeamInviteResponse): void {
    if (r.errcode === 0) return MessageUtil.showMessageByStrId('str_1381');
    if (r.errcode === ErrorCode.ERROR_PLAYER_GET_TEAM && num(this.role().getProp(EntityProp.ENTITY_PROP_TEAM_ID)) <= 0) return this.offerJoin(r.pid);
    MessageUtil.showErrorMsg(r.errcode);
  }

  private onOperationReply(r: t.MsgTeamMakeOperationReply): void {
    if (r.result === TeamMakeResult.TEAM_REFUSE) MessageUtil.showMessageByStrId('str_2091');
  }

  private onCreate(r: t.MsgTeamCreateResponse): void {
    if (r.errcode === 0) MessageUtil.showMessageByStrId('str_1380');
    else MessageUtil.showErrorMsg(r.errcode);
  }

  private onOperation(r: t.MsgTeamMakeOperation): void {
    if (this.teamType === TeamType.TEAM_AUTO) return this.accept(r.opid);
    if (this.teamType === TeamType.TEAM_NO) return this.decide(r.opid, TeamMakeResult.TEAM_REFUSE);
    if (this.applies.some((a) => a.pid === r.pid)) return;
    const { opid } = r;
    this.applies.push({
      pid: r.pid, name: r.name, job: r.job, level: r.level, opid, region: this,
      okCall: () => this.accept(opid),
      noCall: () => this.decide(opid, TeamMakeResult.TEAM_REFUSE),
    });
    UIManager.getInstance().addMainTipsBtn(MAIN_TIPS.TEAM, this.applies);
  }

  private accept(opid: number): void {
    this.decide(opid, TeamMakeResult.TEAM_ACCEPT);
    // A leader who takes in one member keeps the other requests; anybody else can join one team only.
    if (num(this.role().getProp(EntityProp.ENTITY_PROP_IS_TEAM_LEAD)) === 1) return;
    const ui = UIManager.getInstance();
    ui.removeAlertList();
    ui.removeMainTipsBtn(MAIN_TIPS.TEAM);
    for (const a of this.applies) if (a.opid !== opid) this.decide(a.opid, TeamMakeResult.TEAM_REFUSE);
  }

  private decide(opid: number, decision: number): void {
    TeamCommand.getInstance().teamMakeDecisionRequestRequest(opid, decision);
  }
}
