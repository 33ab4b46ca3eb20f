// What each entry of the player menu does with the player it was opened on. The server checks every
// request again; the client refuses only the guild entries for a player who left the cached member list
// and the hand-over of the mastership while the siege forbids it.
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { ChatType } from '../../defs/ChatType';
import { EntityProp } from '../../defs/EntityProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { SOCIAL_MENU_TYPE as M } from '../../defs/SocialMenuType';
import { SocialOpType, socialOpCode } from '../../defs/SocialOpType';
import { SocialType } from '../../defs/SocialType';
import { WorldProp } from '../../defs/WorldProp';
import { RoleManager } from '../../entity/RoleManager';
import { GuildManager } from '../../guild/GuildManager';
import { GUILD_TYPE } from '../../guild/GUILD_TYPE';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import type { GuildMemberInfo } from '../../protocol/records/guildRecords';
import { RelationshipCommand } from '../../protocol/relation/RelationshipCommand';
import { TeamCommand } from '../../protocol/team/TeamCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { WorldDataManager } from '../../world/WorldDataManager';
import { ChatManager } from '../chat/ChatManager';
import { TeamLogic, type TeamTarget } from '../team/TeamLogic';

/** The player a menu acts on: at least id and name; a guild row adds the post, a scene player his entity. */
export interface MenuPlayer extends TeamTarget {
  post?: number;
}

const ASK = socialOpCode(SocialOpType.OP_SOCIAL_REQUEST, SocialOpType.OP_SOCIAL_AGREE);
const DELETE = socialOpCode(SocialOpType.OP_SOCIAL_REQUEST, SocialOpType.OP_SOCIAL_DELETE);
/** A post step: between an ordinary member and a second master. */
const POST_STEP = 2;

const relate = (kind: number, op: number) => (p: MenuPlayer): void => RelationshipCommand.getInstance().relationOperateRequestRequest(kind, op, p.pid, p.name);

/** The member of the cached list, or the refusal with a redraw of the member tab and undefined. */
function member(p: MenuPlayer): GuildMemberInfo | undefined {
  const guild = GuildManager.getInstance();
  const found = guild.getMemberByID(p.pid);
  if (found) return found;
  MessageUtil.showErrorMsg(ErrorCode.ERROR_TARGET_NOT_IN_GUILD);
  guild.UpdateLogicData(guild.guildMember, GUILD_TYPE.MEMBER);
  return undefined;
}

/** The post the menu was opened with, else the cached member's. */
const postOf = (p: MenuPlayer, m: GuildMemberInfo): number => p.post ?? m.post;

/** While the own guild may not hand over its master post in the city siege. */
function siegeForbids(): boolean {
  const own = Number(RoleManager.getInstance().roleEntity.getProp(EntityProp.ENTITY_PROP_GUILD_ID)) || 0;
  const state = WorldDataManager.getInstance().getWorldData(WorldProp.WORLD_PROP_GCZ_STATE);
  return state !== undefined && own === state.datay;
}

/** The action of each entry; an entry without one only closes the menu. */
export const MENU_ACTIONS: Readonly<Partial<Record<number, (p: MenuPlayer) => void>>> = {
  [M.CHAT]: (p) => ChatManager.getInstance().ShowChatUIByType(ChatType.CHAT_TYPE_PRIVATE, { pid: p.pid, name: p.name }),
  [M.FRIEND]: relate(SocialType.SOCIAL_TYPE_FRIEND, ASK),
  [M.ENEMY]: (p) =>
    UIManager.getInstance().ShowAlert({ text: getSwfLangStr('str_316'), okCall: () => relate(SocialType.SOCIAL_TYPE_ENEMY, ASK)(p) }),
  [M.BLACK]: relate(SocialType.SOCIAL_TYPE_BLACK_LIST, ASK),
  [M.FRIEND_DELETE]: relate(SocialType.SOCIAL_TYPE_FRIEND, DELETE),
  [M.ENEMY_DELETE]: relate(SocialType.SOCIAL_TYPE_ENEMY, DELETE),
  [M.BLACK_DELETE]: relate(SocialType.SOCIAL_TYPE_BLACK_LIST, DELETE),
  [M.GUILD_LIFT]: (p) => {
    const m = member(p);
    if (m) GuildCommand.getInstance().guildMemberNicknameChangeRequestRequest(p.pid, postOf(p, m) + POST_STEP);
  },
  [M.GUILD_LOWER]: (p) => {
    const m = member(p);
    if (m) GuildCommand.getInstance().guildMemberNicknameChangeRequestRequest(p.pid, postOf(p, m) - POST_STEP);
  },
  [M.GUILD_MASTER]: (p) => {
    if (!member(p)) return;
    if (siegeForbids()) return MessageUtil.showMessageByStrId('Text_korvath_6');
    GuildCommand.getInstance().guildMasterResetRequestRequest(p.pid);
  },
  [M.GUILD_REMOVE]: (p) => {
    if (!member(p)) return;
    // The name goes in as a placeholder value, escaped by the filling.
    UIManager.getInstance().ShowAlert({ text: getSwfLangStrVar('str_2312', [p.name]), okCall: () => GuildCommand.getInstance().deleteGuildMemberRequestRequest(p.pid) });
  },
  [M.GUILD_INVITE]: (p) => GuildCommand.getInstance().guildInviteRequestRequest(p.pid),
  [M.TRADE]: () => MessageUtil.showLoginMessageByID('str_1554'),
  [M.TEAM_INVITE]: (p) => TeamLogic.getInstance().checkSendTeam(p),
  [M.CHANGE_TEAMLOADER]: (p) => TeamCommand.getInstance().teamSetLeaderRequestRequest(p.pid),
  [M.TEAM_REMOVE]: (p) => TeamCommand.getInstance().teamKickPlayerRequestRequest(p.pid),
};
