// Alliances, worship, the contribution reward, the guild level and the buff of module 12 as exact bytes both ways.
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../defs/ErrorCode';
import { resetSingletons } from '../../engine/core/singletons';
import { s } from '../player/testing';
import * as m from './guildLeagueMessages';
import { guildUnderTest, I32, idsOf, msg, req, themeIds } from './guildTesting';

/**
 * Replaced before each test, so no test may rely on what an earlier one left in it.
 */
let t: ReturnType<typeof guildUnderTest>;

beforeEach(() => {
  // Singletons are cleared first so that the fixture is built on the new state and not on that of
  // the previous test.
  resetSingletons();
  t = guildUnderTest();
});

/**
 * 12/309 has two rows because its one byte is signed: -1 must come out as ff and 0 as 00, and a
 * wider field would add bytes and fail both. In 12/294 the caller passes the `errcode` itself, as
 * two bytes after the four of the guild id.
 */
const SENT = [
  req(281, 'guildOpenBuffRequestRequest', [7], I32(7)),
  req(290, 'guildLeagueAppRequestRequest', [1002], I32(1002)),
  req(292, 'guildCancelLeagueAppRequestRequest', [1002], I32(1002)),
  req(294, 'guildCheckLeagueAppRequestRequest', [1002, 0], `${I32(1002)} 00 00`, 'a request with an errcode of its own'),
  req(299, 'guildCancelLeagueRequestRequest', [1002], I32(1002)),
  req(303, 'guildContributionGetRewardRequestRequest', [], '', 'the header only'),
  req(305, 'guildWorshipRequestRequest', [100012, 1], `${I32(100012)} ${I32(1)}`),
  req(307, 'guildGetBeWorshipedRewardRequestRequest', [], ''),
  req(309, 'guildUpgradeLevelRequestRequest', [-1], 'ff', 'lowering is the byte FF'),
  req(309, 'guildUpgradeLevelRequestRequest', [0], '00', 'raising is the byte 00'),
  req(311, 'guildClearUpgradeCDRequestRequest', [], ''),
];

/**
 * The place of `errcode` varies: it leads in 12/282 but follows the ids and names in 12/291,
 * 12/295 and 12/306. The named codes are checked against fixed bytes, so c9 03 ties the constant
 * in 12/293 to 969 and cf 03 the one in 12/310 to 975. 12/295 and 12/296 have identical bodies,
 * and the id alone decides which class is built. Where a message holds two guilds their ids
 * differ, so swapped fields would show.
 */
const RECEIVED = [
  msg(282, `00 00 ${I32(7)}`, new m.MsgGuildOpenBuffResponse({ errcode: 0, buffID: 7 })),
  msg(291, `${I32(1002)} 00 00`, new m.MsgGuildLeagueAppResponse({ guild_id: 1002, errcode: 0 })),
  msg(293, `${I32(1002)} c9 03`, new m.MsgGuildCancelLeagueAppResponse({ guild_id: 1002, errcode: ErrorCode.ERROR_GUILD_LEAGUE_APP_NOENT })),
  msg(295, `${I32(1002)} ${s('天下')} 00 00`, new m.MsgGuildCheckLeagueAppResponse({ guild_id: 1002, guild_name: '天下', errcode: 0 })),
  msg(296, `${I32(1002)} ${s('天下')} 00 00`, new m.MsgGuildCheckLeagueAppNotify({ guild_id: 1002, guild_name: '天下', errcode: 0 })),
  msg(297, `${I32(1001)} ${s('龙腾')} ${I32(1002)} ${s('天下')} 01`,
    new m.MsgGuildAddLeagueAppNotify({ guild_id1: 1001, guild_name1: '龙腾', guild_id2: 1002, guild_name2: '天下', show_notice: 1 }), 'a one-byte notice flag last'),
  msg(298, `${I32(1001)} ${I32(1002)}`, new m.MsgGuildDelLeagueAppNotify({ guild_id1: 1001, guild_id2: 1002 })),
  msg(300, `${I32(1002)} 00 00`, new m.MsgGuildCancelLeagueResponse({ guild_id: 1002, errcode: 0 })),
  msg(301, `${I32(1001)} ${I32(1002)}`, new m.MsgGuildAddLeagueNotify({ guild_id1: 1001, guild_id2: 1002 })),
  msg(302, `${I32(1002)} ${I32(1001)}`, new m.MsgGuildDelLeagueNotify({ guild_id1: 1002, guild_id2: 1001 })),
  msg(304, '00 00', new m.MsgGuildContributionGetRewardResponse({ errcode: 0 })),
  msg(306, `${I32(100012)} ${I32(1)} 00 00`, new m.MsgGuildWorshipResponse({ player_id: 100012, type: 1, errcode: 0 })),
  msg(308, '00 00', new m.MsgGuildGetBeWorshipedRewardResponse({ errcode: 0 })),
  msg(310, 'cf 03', new m.MsgGuildUpgradeLevelResponse({ errcode: ErrorCode.ERROR_GUILD_NO_NEXT_LEVEL })),
  msg(312, '00 00', new m.MsgGuildClearUpgradeCDResponse({ errcode: 0 })),
];

describe('alliance, worship, guild level and buff requests', () => {
  // Each row is a separate test, so one wrong layout does not hide the results of the rest.
  it.each(SENT)('$label', (row) => t.checkSent(row));

  it('the table covers every request of the group', () => {
    // Both 12/309 rows stand for a single entry of the table, so repeated ids must not count
    // twice.
    expect(idsOf(SENT)).toEqual(themeIds(m.guildLeagueMessages, 'toServer'));
  });
});

describe('alliance, worship, guild level and buff messages', () => {
  // The Chinese names in the 12/295 to 12/297 rows also put text outside ASCII through the string
  // codec, where the byte length differs from the number of characters.
  it.each(RECEIVED)('$label', (row) => t.checkReceived(row));

  it('the table covers every message of the group', () => {
    // A message newly added to `toClient` needs a row above, or this fails; a row left behind
    // after its entry is removed fails too.
    expect(idsOf(RECEIVED)).toEqual(themeIds(m.guildLeagueMessages, 'toClient'));
  });
});
