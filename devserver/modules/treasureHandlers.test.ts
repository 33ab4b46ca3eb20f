// The test server's heavenly-luck treasure, read back through the client's own layouts: a draw's counters,
// both record lists and then its reply; the limit of draws; a task finished once up to its target with its
// points; a tier claimed once its points are reached; and the grand prize's lucky points.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  HolidayProtocol, MsgFinishTYQBTaskRequest, MsgGetTreasureBigPrizeRequest, MsgGetTYQBRewardRequest, MsgHolidayTreasureHuntRequest, MsgOpenTYQBRequest,
} from '../../src/world/holidayMessages';
import { capturingDevLink, takeAnswers } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import { TYQB_DRAW_LIMIT, TYQB_EVENTS, TYQB_POOL } from '../holidayEventFixtures';
import { treasureHandlers } from './treasureHandlers';

/**
 * One module serves every test here: a character's counters are held per link, but the world
 * record list inside it keeps growing from test to test, so assertions must not count on its
 * contents.
 */
const m = treasureHandlers(devModule(HolidayProtocol, 'game'));
let frames: Uint8Array[];
let link: DevLink;
/**
 * A function, so each call picks up the link that beforeEach has just replaced. The treasure
 * handlers read nothing but link from it.
 */
const ctx = (): DevContext => ({ link, world: { charactersOf: () => [] }, server: { log: () => {} } }) as unknown as DevContext;
const ask = (id: number, record: unknown): [string, Record<string, unknown>][] => {
  void m.handlers.get(id)!(record as never, ctx());
  return takeAnswers(frames);
};
const draw = (count: number) => ask(59, new MsgHolidayTreasureHuntRequest({ count }));
const counterOf = (answers: [string, Record<string, unknown>][], eventid: number) => answers.find(([id, r]) => id === '5/250' && r['eventid'] === eventid)?.[1];
const code = (answers: [string, Record<string, unknown>][], id: string) => answers.find(([k]) => k === id)?.[1]['errcode'];

beforeEach(() => {
  // Both are replaced together: the link writes into the array it was given, and a new link starts
  // from fresh counters because the state is keyed by it.
  frames = [];
  link = capturingDevLink(frames);
});

describe('the treasure', () => {
  it('a draw of one sends its counters, the world and own records, and then its reply', () => {
    const answers = draw(1);
    expect(answers.map(([id]) => id)).toEqual(['5/250', '5/250', '5/250', '26/58', '26/58', '26/60']);
    const [world, own] = answers.filter(([id]) => id === '26/58').map(([, r]) => r);
    expect([world!['isworlddata'], own!['isworlddata'], (own!['records'] as { sid: number }[]).map((r) => r.sid)]).toEqual([0, 1, [TYQB_POOL[0]]]);
    expect([counterOf(answers, TYQB_EVENTS.HUNT)?.['datay'], counterOf(answers, TYQB_EVENTS.TREASURE_INFO)?.['datax'], code(answers, '26/60')]).toEqual([1, 10, 0]);
  });

  it('refuses a draw beyond the limit with the personal limit and no records; other counts are refused', () => {
    // Tens reach the limit exactly only if it is a multiple of 10: with 25, the third ten would be
    // refused at 20 and the single draw below accepted.
    for (let i = 0; i < TYQB_DRAW_LIMIT / 10; i++) draw(10);
    const over = draw(1);
    // The count is checked before the limit, so a draw of 3 gets 10 even with the limit used up.
    expect([over.map(([id]) => id), code(over, '26/60'), code(draw(3), '26/60')]).toEqual([['26/60'], 1703, 10]);
  });

  it('a task is finished once, up to its target, earning its points; a tier needs its points; the grand prize its lucky points', () => {
    ask(67, new MsgOpenTYQBRequest({}));
    const done = ask(63, new MsgFinishTYQBTaskRequest({ index: 1 }));
    // The first finish sets datay to 3, the smaller of progress and target, so whichever of the
    // two stopped it also refuses the second finish.
    expect([counterOf(done, TYQB_EVENTS.TASKS[0])?.['datay'], counterOf(done, TYQB_EVENTS.REWARD_INFO)?.['datax'], code(ask(63, new MsgFinishTYQBTaskRequest({ index: 1 })), '26/64')]).toEqual([3, 10, 1703]);
    expect(code(ask(65, new MsgGetTYQBRewardRequest({ index: 1 })), '26/66')).toBe(1703);
    // The fourth task's 30 points make 40, past the first tier's 20.
    ask(63, new MsgFinishTYQBTaskRequest({ index: 4 }));
    const tier = ask(65, new MsgGetTYQBRewardRequest({ index: 1 }));
    expect([code(ask(61, new MsgGetTreasureBigPrizeRequest({})), '26/62'), counterOf(tier, TYQB_EVENTS.TIERS[0])?.['datax'], code(tier, '26/66')]).toEqual([1703, 1, 0]);
    // Ten draws at 10 lucky points each make 100, exactly what the grand prize needs; the claim
    // above failed with none drawn.
    draw(10);
    expect(code(ask(61, new MsgGetTreasureBigPrizeRequest({})), '26/62')).toBe(0);
  });
});
