import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ErrorCode } from '../defs/ErrorCode';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { Event } from '../engine/events/Event';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import type { CheckBox } from '../engine/ui/components/CheckBox';
import { ItemTapEvent } from '../engine/ui/components/ItemTapEvent';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import type { TabBar } from '../engine/ui/components/TabBar';
import { RoleManager } from '../entity/RoleManager';
import { listenRecord } from '../net/listenRecord';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import { MsgDeleteGuildMemberResponse, type MsgGuildMemberInfoNotify } from '../protocol/guild/guildCoreMessages';
import { MsgGuildApplyGCZResponse } from '../protocol/guild/guildSiegeMessages';
import type { GuildMemberInfo } from '../protocol/records/guildRecords';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { GuildManager } from './GuildManager';
import { listedMembers, memberMenu, sortMembers } from './guildMemberRules';
import { GuildPageBase } from './GuildPageBase';
import { bindSubTabs, showOver } from './GuildSubTabs';
import { GUILD_TYPE } from './GUILD_TYPE';

/**
 * The members tab: the own guild's members, sorted in place in the guild
 * state's own list, all or only those online, with the count "online/all".
 * A tap on a member of a lower post than the own opens the player menu with
 * the entries the own post may use; the tab also removes a member the
 * server confirms removed and shows the answer to the siege application.
 */
export class GuildMemberUI extends GuildPageBase {
  tab_sub?: TabBar;
  btn_chat?: DisplayObject;
  list_member?: List;
  check_online?: CheckBox;
  lbl_count?: Label;

  constructor() {
    super();
    this.skinName = 'GuildMemSkin';
  }

  protected bind(): void {
    bindSubTabs(this, this.tab_sub, this.btn_chat, GUILD_TYPE.MEMBER, showOver);
    const bag = this.subscriptions;
    if (this.check_online) bag.add(this.check_online, Event.CHANGE, this.redraw, this);
    if (this.list_member) bag.add(this.list_member, ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => this.item(e.item as GuildMemberInfo), this);
    const guild = GuildCommand.getInstance();
    listenRecord(guild, MsgDeleteGuildMemberResponse, this.onRemoved, this);
    listenRecord(guild, MsgGuildApplyGCZResponse, this.onSiegeApplied, this);
  }

  protected override unbind(): void {
    if (this.list_member) this.list_member.dataProvider = null;
  }

  private members(): GuildMemberInfo[] | undefined {
    return (this.data as MsgGuildMemberInfoNotify | undefined)?.members;
  }

  protected redraw(): void {
    const members = this.members();
    if (!members) return;
    sortMembers(members);
    const { shown, count } = listedMembers(members, this.check_online?.selected === true);
    if (this.list_member) this.list_member.dataProvider = new ArrayCollection<GuildMemberInfo>(shown);
    if (this.lbl_count) this.lbl_count.text = count;
  }

  /** A row was tapped (again): the player menu, when the own post is above the member's. */
  item(member: GuildMemberInfo): void {
    const g = GuildManager.getInstance();
    const role = RoleManager.getInstance().roleEntity;
    const ownPost = Number(role.getProp(EntityPlayerProp.ENTITY_PROP_GUILD_POST)) || 0;
    const entries = memberMenu(member, g.ownPid, ownPost, g.myInfo?.post);
    if (entries) UIManager.getInstance().ShowPlayerMenu(member, entries);
  }

  private onRemoved(r: MsgDeleteGuildMemberResponse): void {
    const members = this.members();
    if (r.errcode !== ErrorCode.SUCCESS || !members) return;
    const at = members.findIndex((m) => m.pid === r.pid);
    if (at >= 0) members.splice(at, 1);
    this.redraw();
  }

  private onSiegeApplied(r: MsgGuildApplyGCZResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
    else MessageUtil.showMessageByStrId('Text_korvath_12');
  }

  /** Opens the royal-city war panel; no control is bound to it. */
  onOpenKingWar(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.CLASS_UI_GUILD_WAR);
  }

  /** The present button's handler; no control is bound to it. */
  onPresent(): void {
    // Nothing: the red packets are not offered.
  }
}
