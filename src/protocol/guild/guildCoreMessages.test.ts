// The guild core of module 12 as exact bytes both ways: every request the command sends and every message it
// decodes, through the command, the router and the codec the local test server uses.
import { beforeEach, describe, expect, it } from 'vitest';
import { GuildAppDecide } from '../../defs/GuildAppDecide';
import { GuildAutoApplyType } from '../../defs/GuildAutoApplyType';
import { GuildPost } from '../../defs/GuildPost';
import { GuildProp } from '../../defs/GuildProp';
import { GuildRecordType } from '../../defs/GuildRecordType';
import { GuildState } from '../../defs/GuildState';
import { ThingsType } from '../../defs/ThingsType';
import { resetSingletons } from '../../engine/core/singletons';
import { GuildApplicationInfo, GuildInfo, GuildMemberInfo, GuildRecord } from '../records/guildRecords';
import { s } from '../player/testing';
import * as m from './guildCoreMessages';
import { guildUnderTest, I32, idsOf, msg, req, themeIds } from './guildTesting';

/**
 * Assigned only in beforeEach, while the row tables below are built once when the module loads.
 * Rows therefore hold plain data, and only the test callbacks touch this variable.
 */
let t: ReturnType<typeof guildUnderTest>;

// Runs before each generated row as well as the two coverage tests, so no row depends on what an
// earlier one sent or decoded.
beforeEach(() => {
  // The reset has to come before the new setup: in the other order it would clear singletons after
  // the setup had been built on them.
  resetSingletons();
  t = guildUnderTest();
});

/**
 * One row per case: message id, method name on the command, its arguments, the expected body in
 * hex, and an optional note. Numbers are little-endian, so 1001 (0x3e9) in four bytes is e9 03 00
 * 00 and 100013 (0x186ad) is ad 86 01 00. Ids 4, 35 and 73 have two rows each; for 4 and 73 the
 * pair pins the opposite meanings of 0 and 1, which are easily swapped because both go out as a
 * valid two-byte number.
 */
const SENT = [
  req(1, 'createGuildRequestRequest', ['龙腾'], s('龙腾')),
  req(3, 'applicationToGuildRequestRequest', [1001], I32(1001)),
  req(4, 'applicationResultRequestRequest', [100013, GuildAppDecide.GUILD_APP_ACCEPT], 'ad 86 01 00  00 00', 'the accept decision is 0'),
  req(4, 'applicationResultRequestRequest', [100013, GuildAppDecide.GUILD_APP_REFUSE], 'ad 86 01 00  01 00', 'and refusing is 1'),
  req(6, 'deleteGuildMemberRequestRequest', [100013], I32(100013)),
  req(7, 'getGuildsInfoRequestRequest', [0], '00 00', 'callers send page 0'),
  req(11, 'leaveGuildRequestRequest', [], '', 'the header only'),
  req(13, 'cancelApplicationToGuildRequestRequest', [1001], I32(1001)),
  req(15, 'guildMemberInfoByPidRequestRequest', [100013], I32(100013)),
  req(18, 'guildMemberInfoRequestRequest', [1, 2], '01 00  02 00', 'page and class, two bytes each'),
  req(24, 'getGuildDetailRequestRequest', [1001], I32(1001)),
  req(28, 'guildRewardRequestRequest', [], ''),
  req(30, 'guildDonateRequestRequest', [ThingsType.THINGS_COIN, 10000], `${I32(2)} ${I32(10000)}`, 'coin, then the amount'),
  req(35, 'guildPlacardChangeRequestRequest', ['今晚攻城', 1], `${s('今晚攻城')} 01`, 'a notice piece and its one-byte number'),
  req(35, 'guildPlacardChangeRequestRequest', ['', 5], '00 00  05', 'a used-up piece goes out empty'),
  req(37, 'guildPublicNoticeChangeRequestRequest', ['欢迎'], s('欢迎')),
  req(50, 'guildMasterResetRequestRequest', [100013], I32(100013)),
  req(54, 'guildRefuseAllApplicationRequestRequest', [], ''),
  req(64, 'guildMemberNicknameChangeRequestRequest', [100013, GuildPost.GUILD_POST_SECOND_MASTER], `${I32(100013)} 02 00`),
  req(70, 'guildInviteRequestRequest', [100014], I32(100014)),
  req(73, 'guildInviteResultRequestRequest', [1001, 100012, 1], `${I32(1001)} ${I32(100012)} 01 00`, 'the accept decision is 1 here'),
  req(73, 'guildInviteResultRequestRequest', [1001, 100012, 0], `${I32(1001)} ${I32(100012)} 00 00`, 'and refusing is 0'),
  req(260, 'guildGetIntDataRequestRequest', [1001, GuildProp.GUILD_PROP_APPLY_AUTO], 'e9 03 00 00  78 00', 'the key takes two bytes'),
  req(262, 'guildGetStringDataRequestRequest', [1001, GuildProp.GUILD_PROP_PRIVATE_NOTICE1], 'e9 03 00 00  6f 00'),
  req(352, 'setGuildAutoApplyRequestRequest', [GuildAutoApplyType.GUILD_AUTO_PASS], '01 00'),
];

/**
 * A function and not a constant, so each row that expects a guild gets an instance of its own. Its
 * values must stay in step with the bytes in GUILD below.
 */
const guild = (): GuildInfo => new GuildInfo({
  rank: 1, GuildID: 1001, GuildName: '龙腾', MasterID: 100012, MasterName: 'Ash', MemberCount: 15,
  state: GuildState.GUILD_STATE_APPLY_JOIN, level: 3, league_guild_id: 1002,
});
/**
 * The bytes of guild() in wire order. The member count 15 (0f 00) and the state take two bytes
 * each, but the level takes four here, while a member's level takes two. Every field has a
 * distinct value except the rank and the state, which are both 1 but differ in width.
 */
const GUILD = `${I32(1)} ${I32(1001)} ${s('龙腾')} ${I32(100012)} ${s('Ash')} 0f 00  01 00  ${I32(3)} ${I32(1002)}`;

/**
 * The name is a parameter because the second 12/9 row needs the same member with an empty name;
 * all other fields stay as MEMBER_TAIL encodes them.
 */
const member = (name = 'Ash'): GuildMemberInfo => new GuildMemberInfo({
  pid: 100012, name, job: 2, reborn: 1, level: 45, post: GuildPost.GUILD_POST_MASTER, contribution: 500, todaycontribution: 20,
  online: 1, rank: 1, vitality: 30, exchangeHYD: 5, logout_time: 1700000000,
});
// Class, reborn, level and post two bytes each; the online flag one.
const MEMBER_TAIL = `02 00  01 00  2d 00  03 00  ${I32(500)} ${I32(20)}  01  ${I32(1)} ${I32(30)} ${I32(5)} ${I32(1700000000)}`;
/**
 * The name is the one field of varying length and sits right after the pid. Keeping the tail
 * separate lets the empty-name row put 00 00, a zero length, in its place and reuse the rest
 * unchanged.
 */
const MEMBER = `${I32(100012)} ${s('Ash')} ${MEMBER_TAIL}`;

/**
 * Class 1 and gender 2 differ on purpose of the check: both are two-byte fields side by side, so
 * equal values would hide a swap.
 */
const app = (): GuildApplicationInfo => new GuildApplicationInfo({ pid: 100013, reborn: 0, lvl: 30, job: 1, gender: 2, force: 12345, name: 'Bo', type: 0 });
/**
 * Level 30 is 1e 00. Unlike in a guild or a member, the name comes near the end, with the two-byte
 * type after it.
 */
const APP = `${I32(100013)} 00 00  1e 00  01 00  02 00  ${I32(12345)} ${s('Bo')} 00 00`;

/**
 * Carries the same pair as the 12/30 row, 2 and 10000, and leaves the second name empty.
 */
const donated = (): GuildRecord => new GuildRecord({ type: GuildRecordType.GUILD_RECORD_DONATE, recordtime: 1700000000, datax: 2, datay: 10000, namex: 'Ash', namey: '' });
/**
 * The closing 00 00 is the length of the empty second name; without it the next record in a list
 * would be read from the wrong offset.
 */
const DONATED = `01 00  ${I32(1700000000)} ${I32(2)} ${I32(10000)} ${s('Ash')} 00 00`;
/**
 * The counterpart of donated(): both numbers are 0 and both names are filled.
 */
const joined = (): GuildRecord => new GuildRecord({ type: GuildRecordType.GUILD_RECORD_MEMBER_JOIN, recordtime: 1700000100, datax: 0, datay: 0, namex: 'Bo', namey: 'Ash' });
const JOINED = `02 00  ${I32(1700000100)} ${I32(0)} ${I32(0)} ${s('Bo')} ${s('Ash')}`;

/**
 * One row per case: message id, body in hex, the message it must decode to, and an optional note.
 * A list starts with a two-byte count, so the first 12/8 row reads page 2, maxpage 3, count 1, one
 * guild, then errcode 0. The errcode has no fixed place: it is last in 12/5 and first in 12/14.
 * Codes above 255 show the byte order, as 942 (0x3ae) arrives as ae 03.
 */
const RECEIVED = [
  msg(2, 'bc 00', new m.MsgCreateGuildResponse({ errcode: 188 })),
  msg(5, `${I32(1001)} 00 00`, new m.MsgApplicationToGuildResponse({ GuildID: 1001, errcode: 0 })),
  msg(8, `02 00  03 00  01 00 ${GUILD}  00 00`, new m.MsgGuildsInfoResponse({ page: 2, maxpage: 3, Guilds: [guild()], errcode: 0 }), 'page 2 of maxpage 3, page first'),
  msg(8, '01 00  01 00  00 00  00 00', new m.MsgGuildsInfoResponse({ page: 1, maxpage: 1, Guilds: [], errcode: 0 }), 'a count of 0 gives an empty list'),
  msg(9, `${MEMBER} 01`, new m.MsgGuildMemberChangeNotify({ player: member(), reason: 1 })),
  msg(9, `${I32(100012)} 00 00 ${MEMBER_TAIL} 02`, new m.MsgGuildMemberChangeNotify({ player: member(''), reason: 2 }), 'a zero-length name reads as ""'),
  msg(10, '00 00', new m.MsgApplicationResultResponse({ errcode: 0 })),
  msg(12, '68 00', new m.MsgLeaveGuildResponse({ errcode: 104 })),
  msg(14, `00 00 ${I32(100013)}`, new m.MsgDeleteGuildMemberResponse({ errcode: 0, pid: 100013 })),
  msg(16, `${MEMBER} 00 00`, new m.MsgGuildMemberInfoByPidResponse({ myGuildInfo: member(), errcode: 0 })),
  msg(17, `${I32(1001)} ${s('公告')}`, new m.MsgGuildPublicNoticeNotify({ guildid: 1001, publicnotice: '公告' })),
  msg(19, `01 00  01 00  01 00 ${MEMBER}  00 00`, new m.MsgGuildMemberInfoResponse({ page: 1, maxpage: 1, GuildMember: [member()], errcode: 0 })),
  msg(20, `${I32(1001)} 01 00 ${MEMBER}`, new m.MsgGuildMemberInfoNotify({ guildid: 1001, members: [member()] })),
  msg(21, `01 00 ${APP}`, new m.MsgGuildApplicationInfoNotify({ apps: [app()] })),
  msg(22, '', new m.MsgRefreshMyGuildInfoNotify(), 'no fields, still an event'),
  msg(23, `${I32(1001)} ${s('x')}`, new m.MsgGuildPlacardNotify({ guildid: 1001, placard: 'x' })),
  msg(25, `${GUILD} ${I32(5000000)}`, new m.MsgMyGuildInfoNotify({ myGuildinfo: guild(), myGuildmoney: 5000000 })),
  msg(26, `${APP} 02`, new m.MsgGuildApplicationChangeNotify({ app: app(), reason: 2 })),
  msg(27, `${I32(1001)} ae 03`, new m.MsgCancelApplicationToGuildResponse({ GuildID: 1001, errcode: 942 })),
  msg(29, '00 00', new m.MsgGuildRewardResponse({ errcode: 0 })),
  msg(31, '20 00', new m.MsgGuildDonateResponse({ errcode: 32 })),
  msg(32, I32(7000), new m.MsgGuildMoneyUpdateNotify({ gold: 7000 })),
  msg(36, '00 00', new m.MsgGuildPlacardChangeResponse({ errcode: 0 })),
  msg(38, '00 00', new m.MsgGuildPublicNoticeChangeResponse({ errcode: 0 })),
  msg(39, `${I32(100012)} 00`, new m.MsgGuildMemberOnlineNotify({ pid: 100012, online: 0 })),
  msg(41, GUILD, new m.MsgCreateGuildNotify({ guild: guild() })),
  msg(51, `00 00 ${I32(100012)} ${I32(100013)}`, new m.MsgGuildMasterResetResponse({ errcode: 0, oldpid: 100012, newpid: 100013 })),
  msg(52, `02 00 ${DONATED} ${JOINED}`, new m.MsgGuildRecordsNotify({ records: [donated(), joined()] })),
  msg(53, DONATED, new m.MsgGuildRecordAddNotify({ record: donated() })),
  msg(55, '00 00', new m.MsgGuildRefuseAllApplicationResponse({ errcode: 0 })),
  msg(61, `02 00 ${s('法师')}`, new m.MsgGuildNicknameLoadNotify({ job: 2, nickname: '法师' })),
  msg(65, `00 00 ${I32(100013)}`, new m.MsgGuildMemberNicknameChangeResponse({ errcode: 0, pid: 100013 })),
  msg(71, '00 00', new m.MsgGuildInviteResponse({ errcode: 0 })),
  msg(72, `${I32(1001)} ${I32(100012)} ${s('龙腾')} ${s('Ash')}`, new m.MsgGuildInviteNotify({ gid: 1001, pid: 100012, guildname: '龙腾', name: 'Ash' })),
  msg(74, '00 00', new m.MsgGuildInviteResultResponse({ errcode: 0 })),
  msg(75, `01 00 ${s('Bo')}`, new m.MsgGuildInviteResultNotify({ decide: 1, name: 'Bo' })),
  msg(110, '06 00 00 00  03 00 00 00', new m.MsgSyncGuildExDataNotify({ idx: GuildProp.GUILD_PROP_LEVEL, data: 3 }), 'the key takes four bytes'),
  msg(111, `6f 00 00 00 ${s('欢迎')}`, new m.MsgSyncGuildExStringDataNotify({ idx: GuildProp.GUILD_PROP_PRIVATE_NOTICE1, data: '欢迎' })),
  msg(120, '', new m.MsgGuildLeaveNotify(), 'no fields, still an event'),
  msg(220, `${I32(3)} ${I32(2)}`, new m.MsgGuildListVersionNotify({ version: 3, maxpage: 2 })),
  msg(261, '00 00  e9 03 00 00  78 00  01 00 00 00', new m.MsgGuildGetIntDataResponse({ errcode: 0, guildID: 1001, key: GuildProp.GUILD_PROP_APPLY_AUTO, data: 1 }),
    'the key takes two bytes'),
  msg(263, `00 00  e9 03 00 00  6f 00 ${s('欢迎')}`, new m.MsgGuildGetStringDataResponse({ errcode: 0, guildID: 1001, key: 111, data: '欢迎' })),
  msg(353, '00 00  01 00', new m.MsgSetGuildAutoApplyResponse({ errcode: 0, state: GuildAutoApplyType.GUILD_AUTO_PASS })),
];

describe('guild core requests', () => {
  // The arrow function delays reading t until the test runs; passing t.checkSent itself would read
  // t while the tests are still being collected, before beforeEach has set it.
  it.each(SENT)('$label', (row) => t.checkSent(row));

  it('the table covers every request of the guild core', () => {
    // Compares the ids in the rows with the toServer half of the message table, so a request added
    // there without a row fails here. Ids with two rows must count once for the two sides to
    // match.
    expect(idsOf(SENT)).toEqual(themeIds(m.guildCoreMessages, 'toServer'));
  });
});

describe('guild core messages', () => {
  // Deferred for the same reason as the request rows: t has no value yet when this line is
  // evaluated.
  it.each(RECEIVED)('$label', (row) => t.checkReceived(row));

  it('the table covers every message of the guild core', () => {
    // The same check for the toClient half, where 8 and 9 are the ids with two rows. It also fails
    // when a message is dropped from the table but its row stays.
    expect(idsOf(RECEIVED)).toEqual(themeIds(m.guildCoreMessages, 'toClient'));
  });
});
