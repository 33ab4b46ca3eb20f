import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import {
  MsgApplicationResultRequest,
  MsgApplicationToGuildRequest,
  MsgCancelApplicationToGuildRequest,
  MsgCreateGuildRequest,
  MsgDeleteGuildMemberRequest,
  MsgGetGuildDetailRequest,
  MsgGetGuildsInfoRequest,
  MsgGuildDonateRequest,
  MsgGuildGetIntDataRequest,
  MsgGuildGetStringDataRequest,
  MsgGuildInviteRequest,
  MsgGuildInviteResultRequest,
  MsgGuildMasterResetRequest,
  MsgGuildMemberInfoByPidRequest,
  MsgGuildMemberInfoRequest,
  MsgGuildMemberNicknameChangeRequest,
  MsgGuildPlacardChangeRequest,
  MsgGuildPublicNoticeChangeRequest,
  MsgGuildRefuseAllApplicationRequest,
  MsgGuildRewardRequest,
  MsgLeaveGuildRequest,
  MsgSetGuildAutoApplyRequest,
} from './guildCoreMessages';
import { GuildProtocol } from './GuildProtocol';

/**
 * The root of the guild module's command, module 12 on the game link, with
 * the guild core's requests. Each writes its arguments as given, in wire
 * order; nothing is checked, remembered or repeated, and a request sent
 * while the link is down is dropped. Replies come at the request's id + 1
 * unless a method's doc names another.
 */
export abstract class GuildCoreRequests extends ProtocolCommand {
  protected constructor() {
    super(GuildProtocol, gameTransport);
  }

  /** 12/1: creates a guild named `GuildName`. */
  createGuildRequestRequest(GuildName: string): void {
    this.send(MsgCreateGuildRequest, { GuildName });
  }

  /** 12/3: applies to join guild `GuildID`; answered by 12/5. */
  applicationToGuildRequestRequest(GuildID: number): void {
    this.send(MsgApplicationToGuildRequest, { GuildID });
  }

  /** 12/4: decides the application of `pid`; `Decide` is a `GuildAppDecide` (0 accepts, 1 refuses); answered by 12/10. */
  applicationResultRequestRequest(pid: number, Decide: number): void {
    this.send(MsgApplicationResultRequest, { pid, Decide });
  }

  /** 12/6: removes member `pid`; answered by 12/14. */
  deleteGuildMemberRequestRequest(pid: number): void {
    this.send(MsgDeleteGuildMemberRequest, { pid });
  }

  /** 12/7: asks for the guild list (callers send page 0); answered by one or more 12/8. */
  getGuildsInfoRequestRequest(page: number): void {
    this.send(MsgGetGuildsInfoRequest, { page });
  }

  /** 12/11: leaves the guild, or dissolves it when the master sends it; answered by 12/12. */
  leaveGuildRequestRequest(): void {
    this.send(MsgLeaveGuildRequest, {});
  }

  /** 12/13: withdraws the application to `GuildID`; answered by 12/27. */
  cancelApplicationToGuildRequestRequest(GuildID: number): void {
    this.send(MsgCancelApplicationToGuildRequest, { GuildID });
  }

  /** 12/15: one member by player id; answered by 12/16. */
  guildMemberInfoByPidRequestRequest(pid: number): void {
    this.send(MsgGuildMemberInfoByPidRequest, { pid });
  }

  /** 12/18: a page of members of class `job`; answered by 12/19. */
  guildMemberInfoRequestRequest(page: number, job: number): void {
    this.send(MsgGuildMemberInfoRequest, { page, job });
  }

  /** 12/24: a guild's detail; no reply of its own. */
  getGuildDetailRequestRequest(guildid: number): void {
    this.send(MsgGetGuildDetailRequest, { guildid });
  }

  /** 12/28: the guild reward. */
  guildRewardRequestRequest(): void {
    this.send(MsgGuildRewardRequest, {});
  }

  /** 12/30: donates `index` of currency `type` (a `ThingsType`). */
  guildDonateRequestRequest(type: number, index: number): void {
    this.send(MsgGuildDonateRequest, { type, index });
  }

  /** 12/35: piece `type` (1 to 5) of the guild notice. */
  guildPlacardChangeRequestRequest(placard: string, type: number): void {
    this.send(MsgGuildPlacardChangeRequest, { placard, type });
  }

  /** 12/37 */
  guildPublicNoticeChangeRequestRequest(publicnotice: string): void {
    this.send(MsgGuildPublicNoticeChangeRequest, { publicnotice });
  }

  /** 12/50: hands the master post to `ResetPid`; answered by 12/51. */
  guildMasterResetRequestRequest(ResetPid: number): void {
    this.send(MsgGuildMasterResetRequest, { ResetPid });
  }

  /** 12/54: refuses every pending application. */
  guildRefuseAllApplicationRequestRequest(): void {
    this.send(MsgGuildRefuseAllApplicationRequest, {});
  }

  /** 12/64: gives member `pid` the post `post` (a `GuildPost`); answered by 12/65. */
  guildMemberNicknameChangeRequestRequest(pid: number, post: number): void {
    this.send(MsgGuildMemberNicknameChangeRequest, { pid, post });
  }

  /** 12/70: invites player `pid`; answered by 12/71. */
  guildInviteRequestRequest(pid: number): void {
    this.send(MsgGuildInviteRequest, { pid });
  }

  /** 12/73: answers the invitation of 12/72 with its two ids; `decide` 1 accepts, 0 refuses; answered by 12/74. */
  guildInviteResultRequestRequest(gid: number, pid: number, decide: number): void {
    this.send(MsgGuildInviteResultRequest, { gid, pid, decide });
  }

  /** 12/260: the numeric value `key` (a `GuildProp` key) of guild `guildID`; answered by 12/261. */
  guildGetIntDataRequestRequest(guildID: number, key: number): void {
    this.send(MsgGuildGetIntDataRequest, { guildID, key });
  }

  /** 12/262: the text value `key` of guild `guildID`; answered by 12/263. */
  guildGetStringDataRequestRequest(guildID: number, key: number): void {
    this.send(MsgGuildGetStringDataRequest, { guildID, key });
  }

  /** 12/352: how applications are accepted (`GuildAutoApplyType`: 0 by hand, 1 automatically); answered by 12/353. */
  setGuildAutoApplyRequestRequest(state: number): void {
    this.send(MsgSetGuildAutoApplyRequest, { state });
  }
}
