// The tournament store and its rules: a state reply grouped by match day with the own bets kept aligned, the
// countdown taken only from a ready state; the bet amount's check; the row states; the day's rewards.
import { beforeEach, describe, expect, it } from 'vitest';
import { MsgLHDStateGameServerResponse } from '../../protocol/player/teamDuelMessages';
import { checkBet, coinText, dayRewards, joinNotice, matchState, sideOpen } from './duelRules';
import { bet, duelFixture, match, MATCH_DAY } from './duelTesting';
import { LHDManager } from './LHDManager';

const m = (): LHDManager => LHDManager.getInstance();
/**
 * By default each match gets an own bet record, so the two lists stay the same length; `extdata`
 * is the entrant count and `extdata1` the sign-up seconds.
 */
const reply = (state: number, units = [match(0)], bets = units.map(() => bet()), extdata = 3, extdata1 = 60) =>
  new MsgLHDStateGameServerResponse({ state, extdata, extdata1, lhd_units: units, lhdbet_units: bets });

beforeEach(() => {
  duelFixture();
});

describe('setState', () => {
  it('groups the matches by day in reply order, keeps each own bet beside its match, sorts the days and resets the choice', () => {
    const later = MATCH_DAY + 86400;
    // Set away from its initial -1 first, so the -1 expected below proves that the reply reset it.
    m().curSelectServerTimeLabelIndex = 1;
    // Bets pair with matches by reply position: the later day takes positions 0 and 2, hence 5 and
    // 7, while the match between them goes to MATCH_DAY. The later day is met first, so the
    // ascending labels prove the sort.
    m().setState(reply(2, [match(0, later), match(0), match(1, later)], [bet(11, 5), bet(), bet(22, 7)]));
    const day = m().cache.get(later)!;
    expect([m().server_label_key, day.lhd_units.map((u) => u.unit_index), day.lhdbet_units.map((b) => b?.bet_coinnum), m().cache.get(MATCH_DAY)!.lhd_units.length])
      .toEqual([[MATCH_DAY, later], [0, 1], [5, 7], 1]);
    expect([m().cur_state, m().all_join_atk_num, m().curSelectServerTimeLabelIndex]).toEqual([2, 3, -1]);
  });

  it('takes the sign-up seconds only from a ready state; a reply without matches empties the days', () => {
    m().setState(reply(1));
    // State 3 is not the ready state, so its 999 is ignored and the 60 from the reply before
    // stays.
    m().setState(reply(3, [], [], 0, 999));
    expect([m().let_baoming_time, m().server_label_key, m().cache.size]).toEqual([60, [], 0]);
  });
});

describe('the bet amount', () => {
  // Each row gives the typed text, the coins already on the match and the outcome. The limit is on
  // the total: 60000 + 40000 = 100000 passes, 40001 makes 100001 and is refused. The last row gets
  // the bad-number notice, not the limit's, although it is over both.
  it.each([
    ['100000 on an empty match', '100000', 0, { send: 100000 }],
    ['topping up to exactly the limit', '40000', 60000, { send: 40000 }],
    ['100001', '100001', 0, { notice: 'Text_LHD_20' }],
    ['one over with coins on the match', '40001', 60000, { notice: 'Text_LHD_20' }],
    ['-5', '-5', 0, { notice: 'Text_LHD_21' }],
    ['2.5', '2.5', 0, { notice: 'Text_LHD_21' }],
    ['empty', '', 0, { notice: 'Text_LHD_21' }],
    ['x', 'x', 0, { notice: 'Text_LHD_21' }],
    ['0', '0', 0, { notice: 'Text_LHD_21' }],
    ['beyond the wire', '99999999999', 0, { notice: 'Text_LHD_21' }],
  ])('%s', (_case, typed, already, result) => {
    expect(checkBet(typed, already)).toEqual(result);
  });
});

describe('rules of the rows and results', () => {
  it('row states by match type and own bet, and which side acts in each', () => {
    const states = [
      matchState(match(0), bet()), matchState(match(0), bet(11, 0)), matchState(match(0), bet(11, 5)), matchState(match(0), bet(22, 5)),
      matchState(match(0, MATCH_DAY, { type: 1, win_pid: 11 }), bet(22, 5)), matchState(match(0, MATCH_DAY, { type: 2, win_pid: 22 }), bet()),
    ];
    // A bet record with 0 coins still counts as no bet. Once a match is decided the winner sets
    // the state: a bet on 22 does not change 'Lwin'.
    expect(states).toEqual(['start', 'start', 'Lstart', 'Rstart', 'Lwin', 'Rwin']);
    // Each pair is left, then right: an own bet leaves just its own side open for topping up, and
    // a decided match closes both.
    expect(states.map((s) => [sideOpen(s, 0), sideOpen(s, 1)])).toEqual([[true, true], [true, true], [true, false], [false, true], [false, false], [false, false]]);
    expect([coinText(150), coinText(100), coinText(0)]).toEqual(['1.5', '1', '0']);
  });

  // An undefined key means that no notice is shown for that type and code.
  it.each([
    [1, 0, 'Text_LHD_1'], [1, 3, 'str_101'], [1, 4, undefined], [2, 0, 'Text_LHD_4'], [2, 3, 'Text_Desc_123'], [2, 6, 'Text_LHD_20'], [2, 7, undefined], [3, 0, undefined],
  ])('join result type %i code %i: %s', (type, code, key) => {
    expect(joinNotice(type, code)).toBe(key);
  });

  it('the rewards of Sunday come from pack 7; a class row without an item for the class is left out', () => {
    const sids = (job: number): number[] => dayRewards(7, job).map((i) => (i.info as { sid: number }).sid);
    // Row 40001 is there for each class, the second row depends on the class, and class 3 has no
    // item in it, so its list is one shorter.
    expect([sids(1), sids(2), sids(3), dayRewards(7, 1).map((i) => (i.info as { getProp(k: string): unknown }).getProp('count'))]).toEqual([
      [40001, 10001], [40001, 20001], [40001], [11, 1],
    ]);
  });
});
