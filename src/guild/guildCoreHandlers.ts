// What the guild state does with each message of the guild core: the guild list, the own guild, its members,
// log, applications, invitations, data values and notice, the answers to the guild's own requests, the level
// change, the siege phase, the level notice and the siege's scene result.
import { getSwfLangStr, getSwfLangStrVar } from '../data/langText';
import { ErrorCode } from '../defs/ErrorCode';
import { GuildPost } from '../defs/GuildPost';
import { GuildProp } from '../defs/GuildProp';
import { MAIN_TIPS } from '../defs/MAIN_TIPS';
import { UIConst } from '../defs/UIConst';
import { RoleManager } from '../entity/RoleManager';
import { listenRecord } from '../net/listenRecord';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MsgUpdPlayerLvlExpNotify } from '../protocol/player/playerStateMessages';
import {
  MsgApplicationResultResponse,
  MsgCreateGuildResponse,
  MsgDeleteGuildMemberResponse,
  MsgGuildApplicationChangeNotify,
  MsgGuildApplicationInfoNotify,
  MsgGuildDonateResponse,
  MsgGuildInviteNotify,
  MsgGuildInviteResponse,
  MsgGuildInviteResultNotify,
  MsgGuildInviteResultResponse,
  MsgGuildMasterResetResponse,
  MsgGuildMemberChangeNotify,
  MsgGuildMemberInfoNotify,
  MsgGuildMemberNicknameChangeResponse,
  MsgGuildMemberOnlineNotify,
  MsgGuildPlacardChangeResponse,
  MsgGuildRecordAddNotify,
  MsgGuildRecordsNotify,
  MsgGuildsInfoResponse,
  MsgLeaveGuildResponse,
  MsgMyGuildInfoNotify,
  MsgSyncGuildExDataNotify,
  MsgSyncGuildExStringDataNotify,
} from '../protocol/guild/guildCoreMessages';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import { MsgGuildUpgradeLevelResponse } from '../protocol/guild/guildLeagueMessages';
import { MsgGuildGczInfoResponse, MsgGuildGczNotify } from '../protocol/guild/guildSiegeMessages';
import { MsgSceneResultNotify } from '../scene/sceneMessages';
import { SceneCommand } from '../scene/SceneCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import type { GuildManager } from './GuildManager';
import { GUILD_TYPE } from './GUILD_TYPE';

/** The creation panel, which the manager closes once the guild exists. */
export const GUILD_CREATE_UI = 'GuildCreateUI';
/** The invitation list panel (not in the client). */
const INVITE_LIST_UI = 'GuildInviteListUI';
/** The most log lines kept after an addition. */
export const MAX_LOG_LINES = 30;
/** The application changes: one added, one removed. */
const APP_ADDED = 1;
const APP_REMOVED = 2;
/** The keys of the notice's five pieces. */
const NOTICE_FIRST = GuildProp.GUILD_PROP_PRIVATE_NOTICE1;
/**
 * noticePiece takes every key from the first to the last as a piece of the notice, so the pieces
 * rely on their keys forming one unbroken range, in reading order.
 */
const NOTICE_LAST = GuildProp.GUILD_PROP_PRIVATE_NOTICE5;
/** The scene result of the city siege. */
const SIEGE_RESULT = 'GCZ_CITY';
/** The post words of the promotion notice. */
const POST_WORDS: Readonly<Record<number, string>> = { [GuildPost.GUILD_POST_MASTER]: 'str_2852', [GuildPost.GUILD_POST_SECOND_MASTER]: 'str_2853' };

/**
 * Fetched at each call, so importing this module does not yet touch the UI manager.
 */
const ui = () => UIManager.getInstance();
/**
 * Some answers are passed here with whatever code they carry, success included, so showErrorMsg
 * decides what the player sees for them.
 */
const error = (code: number): void => MessageUtil.showErrorMsg(code);

/** Subscribes the guild state to the guild core's messages and the level and scene-result notices, for the page's life. */
export function hearGuildCore(g: GuildManager): void {
  const guild = GuildCommand.getInstance();
  listenRecord(guild, MsgCreateGuildResponse, (r) => created(r), g);
  listenRecord(guild, MsgGuildsInfoResponse, (r) => listPage(g, r), g);
  listenRecord(guild, MsgMyGuildInfoNotify, (r) => ownGuild(g, r), g);
  listenRecord(guild, MsgGuildMemberInfoNotify, (r) => members(g, r), g);
  listenRecord(guild, MsgGuildMemberChangeNotify, (r) => memberChanged(g, r), g);
  listenRecord(guild, MsgGuildMemberOnlineNotify, (r) => online(g, r), g);
  listenRecord(guild, MsgGuildRecordsNotify, (r) => wholeLog(g, r), g);
  listenRecord(guild, MsgGuildRecordAddNotify, (r) => logLine(g, r), g);
  listenRecord(guild, MsgGuildApplicationInfoNotify, (r) => applications(g, r), g);
  listenRecord(guild, MsgGuildApplicationChangeNotify, (r) => applicationChanged(g, r), g);
  // An application that no longer exists is passed over in silence; every other code goes to the
  // error display.
  listenRecord(guild, MsgApplicationResultResponse, (r) => r.errcode !== ErrorCode.ERROR_GUILD_NOAPP && error(r.errcode), g);
  // Success drops the whole held guild state, while a refusal leaves it untouched and only shows
  // the code.
  listenRecord(guild, MsgLeaveGuildResponse, (r) => (r.errcode === ErrorCode.SUCCESS ? g.clearGuildData() : error(r.errcode)), g);
  // The answer does not touch the member list; the list shrinks when the member change notice
  // arrives with an empty name.
  listenRecord(guild, MsgDeleteGuildMemberResponse, (r) => error(r.errcode), g);
  listenRecord(guild, MsgGuildMasterResetResponse, (r) => masterReset(g, r), g);
  listenRecord(guild, MsgGuildMemberNicknameChangeResponse, (r) => postChanged(g, r), g);
  listenRecord(guild, MsgGuildInviteResponse, (r) => (r.errcode === ErrorCode.SUCCESS ? MessageUtil.showMessageByStrId('str_838') : error(r.errcode)), g);
  listenRecord(guild, MsgGuildInviteNotify, (r) => invited(g, r), g);
  listenRecord(guild, MsgGuildInviteResultResponse, (r) => error(r.errcode), g);
  listenRecord(guild, MsgGuildInviteResultNotify, (r) => inviteAnswered(g, r), g);
  listenRecord(guild, MsgGuildDonateResponse, (r) => error(r.errcode), g);
  listenRecord(guild, MsgGuildPlacardChangeResponse, (r) => noticeRefused(g, r), g);
  listenRecord(guild, MsgSyncGuildExDataNotify, (r) => dataValue(g, r), g);
  listenRecord(guild, MsgSyncGuildExStringDataNotify, (r) => noticePiece(g, r), g);
  listenRecord(guild, MsgGuildUpgradeLevelResponse, (r) => levelChange(g, r), g);
  // The phase comes both as a notice and as the answer to a request, under different field names;
  // both end in siegePhase.
  listenRecord(guild, MsgGuildGczNotify, (r) => siegePhase(g, r.phase), g);
  listenRecord(guild, MsgGuildGczInfoResponse, (r) => siegePhase(g, r.state), g);
  listenRecord(PlayerCommand.getInstance(), MsgUpdPlayerLvlExpNotify, (r) => g.siege.levelChanged(r.mLevel), g);
  listenRecord(SceneCommand.getInstance(), MsgSceneResultNotify, (r) => siegeResult(r), g);
}

function created(r: MsgCreateGuildResponse): void {
  // Success only closes the panel. The guild itself is stored by ownGuild when its notice arrives,
  // and that closes the panel as well, so either message may come first.
  if (r.errcode === ErrorCode.SUCCESS) ui().removeUI(GUILD_CREATE_UI);
  else if (r.errcode === ErrorCode.ERROR_VIP_2_CREATE) {
    ui().ShowAlert({ text: getSwfLangStr('str_2816'), okbtnstr: 'str_122', okCall: () => ui().openChargeUI() });
  } else error(r.errcode);
}

function listPage(g: GuildManager, r: MsgGuildsInfoResponse): void {
  // Page 1 starts a fresh list and later pages append to it, so the pages have to arrive in order.
  // Of three pages, the first empties the list, the second and third add to it, and only the third
  // redraws the tab.
  if (r.page === 1 || g.guildList === undefined) g.guildList = [];
  g.guildList.push(...(r.Guilds ?? []));
  if (r.page === r.maxpage) g.UpdateLogicData(g.guildList, GUILD_TYPE.GUILD);
}

function ownGuild(g: GuildManager, r: MsgMyGuildInfoNotify): void {
  // Stored before the menu update, which gets no argument and so can only go by the manager's own
  // state.
  g.myGuildInfo = r;
  g.UpdateLogicMenu();
  g.UpdateLogicData(r, GUILD_TYPE.INFO);
  RoleManager.getInstance().roleEntity.GuildName = r.myGuildinfo.GuildName;
  ui().removeUI(GUILD_CREATE_UI);
  // The button announces a waiting invitation (see invited); it goes once the player has a guild.
  ui().removeMainTipsBtn(MAIN_TIPS.GUILD);
}

function members(g: GuildManager, r: MsgGuildMemberInfoNotify): void {
  g.guildMember = r;
  // The own record is picked out by player id. If the list lacks it, the earlier myInfo stays as
  // it was.
  const own = r.members.find((m) => m.pid === g.ownPid);
  if (own) g.myInfo = own;
  g.UpdateLogicData(r, GUILD_TYPE.MEMBER);
}

/**
 * A member joined, changed or left (an empty name). The own player's
 * removal by others also ends the own guild for the client, so the removed
 * player neither sees nor acts on the guild any more.
 */
function memberChanged(g: GuildManager, r: MsgGuildMemberChangeNotify): void {
  const player = r.player;
  const own = player.pid === g.ownPid;
  // This has to come before the list work below, which would otherwise build a member list again
  // and redraw the tabs of a guild just left. Without a held guild the notice falls through and is
  // treated like any other member's.
  if (own && player.name === '' && g.myGuildInfo !== undefined) {
    g.clearGuildData();
    return;
  }
  // A change may come before the full list, so an empty one is made to hold it, with guild id 0
  // while no own guild is known.
  g.guildMember ??= new MsgGuildMemberInfoNotify({ guildid: g.myGuildInfo?.myGuildinfo.GuildID ?? 0, members: [] });
  const list = g.guildMember.members;
  const at = list.findIndex((m) => m.pid === player.pid);
  // Four cases follow: a known player with an empty name is removed, a known one with a name is
  // replaced in place, an unknown one with a name is appended, and an unknown one with an empty
  // name changes nothing.
  if (at >= 0 && player.name === '') list.splice(at, 1);
  else if (at >= 0) {
    list[at] = player;
    if (own) ownChanged(g, player.post);
    // Must stay after ownChanged, which compares the new post with the one in the old myInfo. Set
    // earlier, both would be equal and no post change would be announced.
    if (own) g.myInfo = player;
  } else if (player.name !== '') list.push(player);
  g.UpdateLogicData(g.myGuildInfo, GUILD_TYPE.INFO);
  g.UpdateLogicData(g.applyToGuild, GUILD_TYPE.APPLY);
  g.UpdateLogicData(undefined, GUILD_TYPE.BAG);
  // The dot is worked out again after the own post may have changed.
  g.reportApplicationsDot();
}

/** The own member record changes (before it is replaced): the leave confirmation goes, a new post is announced. */
function ownChanged(g: GuildManager, post: number): void {
  // Undefined while no own record is held, in which case the incoming post counts as new and is
  // announced.
  const before = g.myInfo?.post;
  // The open alert is recognised by its text alone. This stands before the post comparison, so a
  // change that leaves the post alone still closes it.
  if (ui().alertIsShow(getSwfLangStr('str_930'))) ui().RemoveAlert();
  if (post === before) return;
  if (post === GuildPost.GUILD_POST_MASTER) g.setTab(GUILD_TYPE.MEMBER);
  // Any post other than the two in POST_WORDS is announced with the general word, so a demotion
  // from second master is told too.
  MessageUtil.showMessage(getSwfLangStrVar('str_2856', [getSwfLangStr(POST_WORDS[post] ?? 'str_2855')]));
}

function online(g: GuildManager, r: MsgGuildMemberOnlineNotify): void {
  const member = g.getMemberByID(r.pid);
  // Only the flag changes and no redraw is asked for; a player id without a member is ignored.
  if (member) member.online = r.online;
}

function wholeLog(g: GuildManager, r: MsgGuildRecordsNotify): void {
  // Newest first. logLine depends on this order, since it adds at the front and drops from the
  // end.
  r.records.sort((a, b) => b.recordtime - a.recordtime);
  g.guildLog = r;
  g.UpdateLogicData(r, GUILD_TYPE.LOG);
}

function logLine(g: GuildManager, r: MsgGuildRecordAddNotify): void {
  g.guildLog ??= new MsgGuildRecordsNotify({ records: [] });
  const lines = g.guildLog.records;
  // Room is made before the new line goes in: with 30 lines held, the oldest is dropped to leave
  // 29, and the addition brings it back to 30.
  if (lines.length >= MAX_LOG_LINES) lines.pop();
  lines.unshift(r.record);
  g.UpdateLogicData(g.guildLog, GUILD_TYPE.LOG);
}

function applications(g: GuildManager, r: MsgGuildApplicationInfoNotify): void {
  // An empty list is stored as well, so old applications do not linger, but only a filled one
  // redraws the tab.
  g.applyToGuild = r;
  if (r.apps.length > 0) g.UpdateLogicData(r, GUILD_TYPE.APPLY);
}

function applicationChanged(g: GuildManager, r: MsgGuildApplicationChangeNotify): void {
  g.applyToGuild ??= new MsgGuildApplicationInfoNotify({ apps: [] });
  const apps = g.applyToGuild.apps;
  const at = apps.findIndex((a) => a.pid === r.app.pid);
  // Applications are kept unique by player id: adding one already listed or removing one not
  // listed does nothing, so a repeated notice is harmless to the list. The tab and the dot are
  // refreshed either way.
  if (r.reason === APP_ADDED && at < 0) apps.push(r.app);
  else if (r.reason === APP_REMOVED && at >= 0) apps.splice(at, 1);
  g.UpdateLogicData(g.applyToGuild, GUILD_TYPE.APPLY);
  g.reportApplicationsDot();
}

function masterReset(g: GuildManager, r: MsgGuildMasterResetResponse): void {
  if (r.errcode !== ErrorCode.SUCCESS) error(r.errcode);
  else g.UpdateLogicData(g.guildMember, GUILD_TYPE.MEMBER);
}

function postChanged(g: GuildManager, r: MsgGuildMemberNicknameChangeResponse): void {
  // Only a master who changed someone else's post gets the redraw; a change to the own post is
  // handled by ownChanged.
  if (r.errcode !== ErrorCode.SUCCESS) error(r.errcode);
  else if (g.isMaster() && r.pid !== g.ownPid) g.UpdateLogicData(g.guildMember, GUILD_TYPE.MEMBER);
}

function invited(g: GuildManager, r: MsgGuildInviteNotify): void {
  g.applyList ??= [];
  // One entry is kept per pid. A second invitation with the same pid is dropped, and the first
  // one's guild id stays the one answered.
  if (!g.applyList.some((i) => i.pid === r.pid)) {
    const { gid, pid } = r;
    g.applyList.push({
      pid,
      gid,
      name: r.name,
      guildname: r.guildname,
      // Accepting sends 1 and clears the panel and the button; refusing sends 0 and leaves both.
      // Neither takes the entry out of applyList.
      okCall: () => {
        GuildCommand.getInstance().guildInviteResultRequestRequest(gid, pid, 1);
        ui().removeUI(INVITE_LIST_UI);
        ui().removeMainTipsBtn(MAIN_TIPS.GUILD);
      },
      noCall: () => GuildCommand.getInstance().guildInviteResultRequestRequest(gid, pid, 0),
    });
  }
  // Outside the check above, so a repeated invitation also asks for the button.
  ui().addMainTipsBtn(MAIN_TIPS.GUILD, null);
}

function inviteAnswered(g: GuildManager, r: MsgGuildInviteResultNotify): void {
  if (g.myGuildInfo === undefined) return;
  MessageUtil.showMessage(getSwfLangStrVar(r.decide === 1 ? 'str_2627' : 'str_2626', [r.name]));
}

/** A refused notice change leaves the old notice: said once for the five answers of one save. */
function noticeRefused(g: GuildManager, r: MsgGuildPlacardChangeResponse): void {
  if (r.errcode === ErrorCode.SUCCESS || g.noticeRefusalShown) return;
  // Raised at the first refusal, which silences the rest. It has to be lowered again before a
  // later save for that save's refusal to be shown.
  g.noticeRefusalShown = true;
  error(r.errcode);
}

function dataValue(g: GuildManager, r: MsgSyncGuildExDataNotify): void {
  const held = g.myGuildInfo;
  if (held && r.idx === GuildProp.GUILD_PROP_MONEY) held.myGuildmoney = r.data;
  // Compared before it is overwritten, so only a real change is queued: going from 4 to 5 queues
  // 5, and a second notice of 5 queues nothing.
  if (held && r.idx === GuildProp.GUILD_PROP_LEVEL && r.data !== held.myGuildinfo.level) {
    held.myGuildinfo.level = r.data;
    g.upLvList.push(r.data);
    g.isChangeLv = true;
  }
  // Kept for every index, even while no own guild is held.
  g.props.set(r.idx, r.data);
  g.UpdateLogicData(held, GUILD_TYPE.INFO);
}

function noticePiece(g: GuildManager, r: MsgSyncGuildExStringDataNotify): void {
  if (r.idx < NOTICE_FIRST || r.idx > NOTICE_LAST) return;
  // The first piece restarts the text, the following ones are appended as they come, and the last
  // one redraws the tab. The pieces must therefore arrive in key order.
  if (r.idx === NOTICE_FIRST) g.notice = '';
  if (r.data !== '') g.notice = (g.notice ?? '') + r.data;
  if (r.idx === NOTICE_LAST) g.UpdateLogicData(g.myGuildInfo, GUILD_TYPE.INFO);
}

function levelChange(g: GuildManager, r: MsgGuildUpgradeLevelResponse): void {
  if (r.errcode === ErrorCode.ERROR_GUILD_NO_NEXT_LEVEL) {
    // The same code answers a move past either end, so the held level picks the text: level 1
    // gives str_927, any other level or no held guild gives str_926.
    const lowest = g.myGuildInfo?.myGuildinfo.level === 1;
    MessageUtil.showMessageByStrId(lowest ? 'str_927' : 'str_926', 2, UIConst.COLOR_UINT_RED);
  } else if (r.errcode !== ErrorCode.SUCCESS) error(r.errcode);
}

function siegePhase(g: GuildManager, phase: number): void {
  // Set before the button call, which takes no argument.
  g.gczState = phase;
  g.showGuildWarTipsBtn();
}

function siegeResult(r: MsgSceneResultNotify): void {
  // The notice serves other scenes too; only the siege's result is shown here.
  if (r.name !== SIEGE_RESULT) return;
  ui().ShowAlert({ text: getSwfLangStrVar('Text_korvath_13', [String(r.exdata)]), okbtnstr: 'str_83' });
}
