/*
 * Shows the guild's applicants and lets the leaders decide on all of them at once or switch
 * automatic acceptance. Binding attaches the listeners and asks the server for the switch's state,
 * whose answer sets the check box. Data handed to the page leads to a redraw, which sets the
 * buttons by rank, refills the list and, while accept-all runs, sends the next acceptance.
 * Accept-all is thus a loop driven by server pushes, with acceptingAll as its only state;
 * unbinding ends it.
 */
import { ErrorCode } from '../defs/ErrorCode';
import { GuildAppDecide } from '../defs/GuildAppDecide';
import { GuildAutoApplyType } from '../defs/GuildAutoApplyType';
import { GuildProp } from '../defs/GuildProp';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import type { CheckBox } from '../engine/ui/components/CheckBox';
import type { List } from '../engine/ui/components/List';
import type { TabBar } from '../engine/ui/components/TabBar';
import { listenRecord } from '../net/listenRecord';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import { MsgGuildGetIntDataResponse, MsgSetGuildAutoApplyResponse, type MsgGuildApplicationInfoNotify } from '../protocol/guild/guildCoreMessages';
import type { GuildApplicationInfo } from '../protocol/records/guildRecords';
import { MessageUtil } from '../ui/MessageUtil';
import { GuildManager } from './GuildManager';
import { GuildPageBase } from './GuildPageBase';
import { bindSubTabs } from './GuildSubTabs';
import { GUILD_TYPE } from './GUILD_TYPE';

const gm = (): GuildManager => GuildManager.getInstance();

/**
 * The applications page: the applicants with their accept and refuse
 * buttons, accept-all and refuse-all for the master and the second master,
 * and the automatic-acceptance switch for the master. Accept-all accepts the
 * first listed application after every change the server reports, until
 * none is left.
 */
export class GuildApplyUI extends GuildPageBase {
  tab_sub?: TabBar;
  btn_chat?: DisplayObject;
  list_app?: List;
  group_auto?: DisplayObject;
  check_auto?: CheckBox;
  btn_accept_all?: DisplayObject;
  btn_refuse_all?: DisplayObject;
  /** Accept-all is running. */
  acceptingAll = false;

  constructor() {
    super();
    this.skinName = 'GuildApplySkin';
  }

  /**
   * The listeners are registered before the request goes out, so its answer finds them in place.
   * Without a guild there is no id to ask about and nothing is sent.
   */
  protected bind(): void {
    bindSubTabs(this, this.tab_sub, this.btn_chat, GUILD_TYPE.APPLY);
    const bag = this.subscriptions;
    if (this.check_auto) bag.add(this.check_auto, Event.CHANGE, this.onAutoSwitch, this);
    if (this.btn_accept_all) bag.add(this.btn_accept_all, TouchEvent.TOUCH_TAP, this.onAcceptAll, this);
    if (this.btn_refuse_all) bag.add(this.btn_refuse_all, TouchEvent.TOUCH_TAP, this.onRefuseAll, this);
    const guild = GuildCommand.getInstance();
    listenRecord(guild, MsgGuildGetIntDataResponse, this.onIntData, this);
    listenRecord(guild, MsgSetGuildAutoApplyResponse, this.onAutoAnswer, this);
    const own = gm().myGuildInfo;
    if (own) guild.guildGetIntDataRequestRequest(own.myGuildinfo.GuildID, GuildProp.GUILD_PROP_APPLY_AUTO);
  }

  /**
   * Clearing the flag keeps a later redraw from resuming accept-all on a page that has been left.
   */
  protected override unbind(): void {
    this.acceptingAll = false;
    if (this.list_app) this.list_app.dataProvider = null;
  }

  /**
   * Before the first data arrives this is an empty array, so callers need no check of their own.
   */
  private apps(): GuildApplicationInfo[] {
    return (this.data as MsgGuildApplicationInfoNotify | undefined)?.apps ?? [];
  }

  protected redraw(): void {
    const g = gm();
    const decides = g.isMaster() || g.isSecondMaster();
    if (this.btn_accept_all) this.btn_accept_all.visible = decides;
    if (this.btn_refuse_all) this.btn_refuse_all.visible = decides;
    if (this.group_auto) this.group_auto.visible = g.isMaster();
    const apps = this.apps();
    // Skipped while no data has come, which leaves the list as it was. The collection gets a copy,
    // so changes to it do not reach the message's own array.
    if (this.list_app && this.data !== undefined) this.list_app.dataProvider = new ArrayCollection<GuildApplicationInfo>([...apps]);
    // With applicants A, B and C, the start accepts A; a push holding B and C accepts B, the next
    // accepts C, and the empty one clears the flag.
    if (this.acceptingAll) {
      if (apps.length > 0) this.acceptFirst();
      else this.acceptingAll = false;
    }
  }

  private acceptFirst(): void {
    const first = this.apps()[0];
    if (first) GuildCommand.getInstance().applicationResultRequestRequest(first.pid, GuildAppDecide.GUILD_APP_ACCEPT);
  }

  /**
   * With nobody listed the flag stays off; otherwise it would wait and accept the next applicant
   * to come in.
   */
  private startAcceptAll(): void {
    if (this.apps().length === 0) return;
    this.acceptingAll = true;
    this.acceptFirst();
  }

  private onAcceptAll(): void {
    this.startAcceptAll();
  }

  /**
   * Refusing needs no loop: one request covers all applications, and the list changes only with
   * new data.
   */
  private onRefuseAll(): void {
    GuildCommand.getInstance().guildRefuseAllApplicationRequestRequest();
  }

  /**
   * Only the master's change is sent. The box is read after it has flipped, so its state is the
   * one being asked for.
   */
  private onAutoSwitch(): void {
    if (!gm().isMaster()) return;
    const on = this.check_auto?.selected === true;
    GuildCommand.getInstance().setGuildAutoApplyRequestRequest(on ? GuildAutoApplyType.GUILD_AUTO_PASS : GuildAutoApplyType.GUILD_HAND_PASS);
  }

  /**
   * Answers about another guild or another property are ignored. Any value but 0 ticks the box.
   */
  private onIntData(r: MsgGuildGetIntDataResponse): void {
    if (r.guildID !== gm().myGuildInfo?.myGuildinfo.GuildID || r.key !== GuildProp.GUILD_PROP_APPLY_AUTO) return;
    if (this.check_auto) this.check_auto.selected = r.data !== 0;
  }

  private onAutoAnswer(r: MsgSetGuildAutoApplyResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
    // Switching to automatic acceptance also starts accept-all, so applicants already listed are
    // taken in as well.
    if (r.state === GuildAutoApplyType.GUILD_AUTO_PASS) this.startAcceptAll();
  }
}
