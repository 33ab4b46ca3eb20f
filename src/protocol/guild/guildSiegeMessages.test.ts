// The city siege of module 12 as exact bytes both ways.
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../defs/ErrorCode';
import { GczPhaseType } from '../../defs/GczPhaseType';
import { GuildPost } from '../../defs/GuildPost';
import { resetSingletons } from '../../engine/core/singletons';
import { GCZ_GUILD_DAMAGE, GCZ_Player_Damage, GCZ_Score, GCZ_WIN_CITY, GczLeaderInfo } from '../records/guildRecords';
import { s } from '../player/testing';
import * as m from './guildSiegeMessages';
import { guildUnderTest, I32, idsOf, msg, req, themeIds } from './guildTesting';

/**
 * Holds the fixture of the running test; the tables below do not touch it, as they are built
 * before any hook runs.
 */
let t: ReturnType<typeof guildUnderTest>;

beforeEach(() => {
  // Must stay ahead of `guildUnderTest()`, which would otherwise start from singletons already
  // used by another test.
  resetSingletons();
  t = guildUnderTest();
});

/**
 * Most siege requests have no fields; those that name a city send it as a four-byte number.
 * Direction cannot be read from whether an id is odd or even: 12/398 and 12/399 are both requests,
 * and the scores come back as 12/400.
 */
const SENT = [
  req(100, 'guildApplyGCZRequestRequest', [], '', 'the header only'),
  req(286, 'guildGczInfoRequestRequest', [], ''),
  req(288, 'guildGczEnterRequestRequest', [], ''),
  req(350, 'guildGczRewardRequestRequest', [], ''),
  req(386, 'guildGczGetCityInfoRequestRequest', [], ''),
  req(388, 'guildGczCityDamageRequestRequest', [3], I32(3)),
  req(390, 'guildGczApplyFightCityRequestRequest', [1], I32(1), 'cities count from 1'),
  req(392, 'guildGczFightCityRequestRequest', [6], I32(6)),
  req(394, 'guildGczFightPalaceRequestRequest', [], ''),
  req(396, 'guildGczDamageRecordRequestRequest', [], ''),
  req(398, 'guildGczRandomPalaceRequestRequest', [], ''),
  req(399, 'gczScoreRequestRequest', [], '', 'the score request, after the jump of 398'),
];

/**
 * A function, so each use gets an object of its own. The post goes through the enum while `LEADER`
 * spells its bytes out as 03 00, which ties `GUILD_POST_MASTER` to 3.
 */
const leader = (): GczLeaderInfo => new GczLeaderInfo({ pid: 100012, name: 'Ash', gender: 1, job: 2, weapon: 10001, cloth: 20001, post: GuildPost.GUILD_POST_MASTER });
// Gender, class and post two bytes each.
const LEADER = `${I32(100012)} ${s('Ash')} 01 00  02 00  ${I32(10001)} ${I32(20001)} 03 00`;

/**
 * The same error appears at both widths: 978 is d2 03 00 00 in 12/101 but d2 03 in 12/289, so
 * reading either with the other's width fails. 12/397 carries city -1, which checks that the field
 * is signed: ff ff ff ff must not turn into 4294967295. In 12/387 and 12/389 the two plain numbers
 * come before the list, whose count is two bytes even though the numbers around it take four. The
 * second 12/389 row covers a list with no entries.
 */
const RECEIVED = [
  msg(101, 'd2 03 00 00', new m.MsgGuildApplyGCZResponse({ errcode: ErrorCode.ERROR_GUILD_NOT_APPLY_GCZ }), 'a four-byte errcode'),
  msg(285, I32(GczPhaseType.GCZ_PHASE_QKZD), new m.MsgGuildGczNotify({ phase: GczPhaseType.GCZ_PHASE_QKZD })),
  msg(287, `${I32(GczPhaseType.GCZ_PHASE_GCZC)} ${I32(8)} ${I32(1700000000)} 01 00 ${LEADER}`,
    new m.MsgGuildGczInfoResponse({ state: GczPhaseType.GCZ_PHASE_GCZC, applys: 8, starts: 1700000000, vInfo: [leader()] })),
  msg(289, 'd2 03', new m.MsgGuildGczEnterResponse({ errcode: ErrorCode.ERROR_GUILD_NOT_APPLY_GCZ }), 'the one two-byte errcode of the siege'),
  msg(351, I32(0), new m.MsgGuildGczRewardResponse({ errcode: 0 })),
  msg(387, `${I32(0)} ${I32(3)}  02 00  ${I32(1)} ${I32(1001)} ${s('龙腾')}  ${I32(2)} ${I32(1002)} ${s('天下')}`,
    new m.MsgGuildGczGetCityInfoResponse({ reward_palace: 0, fight_city: 3, vec_gcz_win_city: [
      new GCZ_WIN_CITY({ city_id: 1, guild_id: 1001, guild_name: '龙腾' }), new GCZ_WIN_CITY({ city_id: 2, guild_id: 1002, guild_name: '天下' })] })),
  msg(389, `${I32(3)} ${I32(1)}  01 00  ${I32(1001)} ${s('龙腾')} ${I32(99999)}`,
    new m.MsgGuildGczCityDamageResponse({ fight_city: 3, times: 1, vec_gcz_guild_damage: [new GCZ_GUILD_DAMAGE({ guild_id: 1001, guild_name: '龙腾', all_damage: 99999 })] })),
  msg(389, `${I32(0)} ${I32(0)}  00 00`, new m.MsgGuildGczCityDamageResponse({ fight_city: 0, times: 0, vec_gcz_guild_damage: [] }), 'no city and no damage'),
  msg(391, `${I32(0)} ${I32(3)}`, new m.MsgGuildGczApplyFightCityResponse({ errcode: 0, fight_city: 3 })),
  msg(393, I32(0), new m.MsgGuildGczFightCityResponse({ errcode: 0 })),
  msg(395, I32(ErrorCode.ERROR_NOT_IN_GUILD), new m.MsgGuildGczFightPalaceResponse({ errcode: ErrorCode.ERROR_NOT_IN_GUILD })),
  msg(397, `${I32(-1)}  01 00  ${s('Ash')} ${I32(4321)}`,
    new m.MsgGuildGczDamageRecordResponse({ fight_city: -1, vec_gcz_player_damage: [new GCZ_Player_Damage({ player_name: 'Ash', damage: 4321 })] })),
  msg(400, `02 00  ${s('龙腾')} ${I32(300)}  ${s('天下')} ${I32(120)}`,
    new m.MsgGczScoreResponse({ vec_gcz_score: [new GCZ_Score({ guild_name: '龙腾', score: 300 }), new GCZ_Score({ guild_name: '天下', score: 120 })] })),
];

describe('city siege requests', () => {
  // Calls the sender method named in the row and compares what it writes, so a renamed method
  // breaks its row as surely as a changed layout.
  it.each(SENT)('$label', (row) => t.checkSent(row));

  it('the table covers every request of the siege', () => {
    // Guards against a siege request that is registered in `toServer` but never checked byte by
    // byte.
    expect(idsOf(SENT)).toEqual(themeIds(m.guildSiegeMessages, 'toServer'));
  });
});

describe('city siege messages', () => {
  // Takes the opposite path to the requests: the row's bytes go in, and the decoded message must
  // equal the object beside them.
  it.each(RECEIVED)('$label', (row) => t.checkReceived(row));

  it('the table covers every message of the siege', () => {
    // 12/389 appears in two rows, one with damage and one without, yet counts as one id here.
    expect(idsOf(RECEIVED)).toEqual(themeIds(m.guildSiegeMessages, 'toClient'));
  });
});
