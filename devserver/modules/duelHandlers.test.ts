// The test server's duel tournament and arena, read back through the client's own layouts: the state with
// its two match days, sign-up once, each bet refusal and the coins a bet takes; the arena's challenge codes,
// its result and the purchase refusals.
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { decodeRecord } from '../../src/net/codec';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgLHDFightRecordGameServerRequest, MsgLHDJoinGameServerRequest, MsgLHDStateGameServerRequest } from '../../src/protocol/player/teamDuelMessages';
import { parseFightRecord } from '../../src/instance/duel/fightRecord';
import { capturingDevLink, takeAnswers } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import { START_BETTING } from '../world/Wallet';
import { devDuelOf, duelHandlers } from './duelHandlers';
import { unlockStateOf } from './slotUnlockHandlers';
import { buyFight, challenge } from './samsaraArena';

/**
 * One module serves every test: the tournament state hangs on the link, so the new link made
 * before each test starts it afresh.
 */
const m = duelHandlers(devModule(PlayerProtocol, 'game'));

let frames: Uint8Array[];
let link: DevLink;

/** The module-5 frames sent since the last call, decoded, keyed "id"; other modules as "m/id". */
function sent(): { id: string; record: Record<string, unknown> }[] {
  // A frame is one byte of module number, two little-endian bytes of message id, then the body;
  // the reader passes the header before the body is decoded.
  const out = frames.map((f) => {
    const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
    const mod = b.readUnsignedByte();
    const msg = b.readUnsignedShort();
    return mod === 5 ? { id: String(msg), record: { ...decodeRecord(b, PlayerProtocol.toClient(msg)!) } as Record<string, unknown> } : { id: `${mod}/${msg}`, record: {} };
  });
  // Emptied in place because the link was given this very array; a new one would no longer receive
  // what it sends.
  frames.length = 0;
  return out;
}
const ctx = (): DevContext => ({ link, world: { charactersOf: () => [] }, server: { log: () => {} } }) as unknown as DevContext;
/**
 * Sends one 5/543 and returns the code of its 5/544. For a bet (type 2) the numbers are the
 * match's number in its day, the side's pid and the coins.
 */
const join = (type: number, extdata: number, extdata1: number, extdata2: number): number => {
  void m.handlers.get(543)!(new MsgLHDJoinGameServerRequest({ type, extdata, extdata1, extdata2, text: '' }), ctx());
  return sent().find((s) => s.id === '544')!.record['errorcode'] as number;
};

beforeEach(() => {
  frames = [];
  link = capturingDevLink(frames);
  // Sets the purse that bets are paid from, so the sums below start from a known amount.
  unlockStateOf(link).betting = START_BETTING;
});

describe('the duel tournament', () => {
  it('answers the state with the coins, sign-up open, two match days and the first match decided', () => {
    void m.handlers.get(535)!(new MsgLHDStateGameServerRequest({ request_type: 1 }), ctx());
    // Taken by position: the handler sends the coin property before the state.
    const [coins, state] = sent();
    const units = state!.record['lhd_units'] as { server_time: number; type: number }[];
    expect([coins!.record['data'], state!.record['state'], new Set(units.map((u) => u.server_time)).size, units.map((u) => u.type)]).toEqual([START_BETTING, 1, 2, [1, 0, 0, 0]]);
  });

  // Rows run as a sequence on one link. Number 0 exists on both days and the newest wins, hence
  // sides 400003 and 500003: 300 and 200 add up on the first, then the other side gives 4. The
  // limit is tested before the purse, so code 1 for START_BETTING + 1 needs that sum to stay
  // within the limit.
  it.each([
    ['a sign-up, then again', [[1, 100, 2, 0], [1, 100, 2, 0]], [0, 1]],
    ['a bet on the newest day, more on its side, then the other side', [[2, 0, 400003, 300], [2, 0, 400003, 200], [2, 0, 500003, 10]], [0, 0, 4]],
    ['a side that is not in the match, an amount of 0', [[2, 1, 123, 10], [2, 1, 400004, 0]], [3, 3]],
    ['more coins than held, over the match limit', [[2, 1, 400004, START_BETTING + 1], [2, 1, 400004, 100001]], [1, 6]],
    ['an unknown type', [[3, 0, 0, 0]], [3]],
  ])('%s', (_case, requests, codes) => {
    expect(requests.map(([t, a, b, c]) => join(t!, a!, b!, c!))).toEqual(codes);
  });

  it('a bet takes its coins and keeps the side and sum beside its match', () => {
    // Number 1 of the newest day is the fourth match of the list, so the bet lands in `bets[3]`.
    join(2, 1, 400004, 250);
    const d = devDuelOf(link);
    expect([unlockStateOf(link).betting, d.bets[3]]).toEqual([START_BETTING - 250, { pid: 400004, coins: 250 }]);
  });

  it('the fight record of the decided match (first of its day) names both sides and ends with the loser leaving; others have no operations', () => {
    const ask = (server_time: number, unit_index: number) => {
      void m.handlers.get(560)!(new MsgLHDFightRecordGameServerRequest({ server_time, unit_index }), ctx());
      return takeAnswers(frames);
    };
    // Both matches share one day; only the first has a winner, its left side.
    const [first, second] = [devDuelOf(link).units[0]!, devDuelOf(link).units[1]!];
    const [[id, decided]] = ask(first.server_time, 0) as [[string, { server_time: number; unit_index: number; record_data: string }]];
    const rec = parseFightRecord(decided.record_data)!;
    expect([id, decided.server_time, decided.unit_index]).toEqual(['5/561', first.server_time, 0]);
    // Type 1 operations are the entries, written winner first; they read left then right here
    // because the left side won.
    expect(rec.oparry.filter((o) => o.type === 1).map((o) => [o.pid, o.str_value])).toEqual([[first.left_pid, first.left_name], [first.right_pid, first.right_name]]);
    expect([rec.m_end_time, rec.oparry.at(-1)]).toEqual([6000, expect.objectContaining({ time: 6000, pid: first.right_pid, type: 3 })]);
    // Number 1 is undecided and 9 is past the end of the day's list; both get the empty record.
    expect([ask(second.server_time, 1), ask(first.server_time, 9)].map((a) => a[0]![1]['record_data'])).toEqual(['0|0|', '0|0|']);
  });

  it('a decided match is refused', () => {
    const d = devDuelOf(link);
    // `devDuelOf` returns the stored object, so the handler sees this change. The decided check
    // comes before side and amount, which are both valid here.
    d.units[3]!.type = 1;
    expect(join(2, 1, 400004, 10)).toBe(2);
  });
});

describe('the arena', () => {
  it('five challenges are accepted, the sixth refused; a purchase is refused while fights are left and then gives one back', () => {
    expect(buyFight(link)).toBe(ErrorCode.ERROR_INVALID_PARAM);
    // Rank 14 is refused as the sixth challenge but accepted after the purchase, so the refusal
    // comes from the fights used up, not from the rank.
    const codes = [8, 9, 11, 12, 13, 14].map((rank) => challenge(link, rank));
    expect(codes).toEqual([0, 0, 0, 0, 0, ErrorCode.ERROR_ARENA_FIGHT_ZERO]);
    expect([buyFight(link), challenge(link, 14)]).toEqual([ErrorCode.SUCCESS, ErrorCode.SUCCESS]);
  });

  // Each rank meets a new link with no fights used, so the code can only come from the rank
  // itself.
  it.each([[0], [-1], [31], [2.5]])('rank %s is refused', (rank) => {
    expect(challenge(link, rank)).toBe(ErrorCode.ERROR_INVALID_PARAM);
  });
});
