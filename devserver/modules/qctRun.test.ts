// The test server's thousand-floor tower and start-fight answers, read back through the client's own layouts:
// a climb from the town through two won floors to the quit, the refusals (no tries, a skipped fight, a sweep
// below floor 11), the worship flags up to the day's limit, the chasm's floors with its reset and sweep, and a
// dead character's refused start.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { MsgFuncDataOperatorRequest } from '../../src/protocol/player/giftFunctionMessages';
import { MsgQCTMoBaiRequest, MsgQCTStartRequest } from '../../src/protocol/player/teamDuelMessages';
import { MsgBableChasmStartRequest } from '../../src/protocol/player/towerPassMessages';
import type { RecordClass } from '../../src/net/codec';
import { MsgStartFightRequest } from '../../src/scene/sceneMessages';
import { capturedAsh, takeAnswers } from '../capturingDevLink';
import { killOwnCharacter } from './deathPushes';
import { playerModule } from './playerModule';
import { QCT_FIGHT_MS, QCT_MAP } from './qctRun';
import { sceneModule } from './sceneModule';

/**
 * A sent message as the tests compare it: its "module/message" id, then its decoded fields.
 */
type Frame = [string, Record<string, unknown>];
/**
 * Event id expected on the 5/250 push of used tries. `qctRun` takes that id from the tower holiday
 * of the world fixture, so the two must agree.
 */
const TRIES = 5023;

/**
 * Puts a character in scene 1001 and returns what a test drives it with. `qctRun` keeps tries,
 * floor and worships per link, so what a test spends stays spent for the rest of that test.
 */
function inTown() {
  const c = capturedAsh();
  c.scene.changeScene(1001);
  // Drops the frames of the scene change, which would otherwise turn up in the first exact
  // comparison.
  takeAnswers(c.frames);
  const modules = [playerModule(), sceneModule()];
  const ask = <C extends RecordClass>(C: C, fields: Partial<InstanceType<C>> = {}): Frame[] => {
    // Picks the module that handles the request class. A throwing id lookup counts as "not this
    // module", so the search goes on to the next one.
    const m = modules.find((x) => {
      try {
        return x.handlers.has(x.protocol.idToServer(C));
      } catch {
        return false;
      }
    })!;
    return c.ask(m, C, fields);
  };
  // `later` drains what was sent outside a request, such as the result a fight's timer pushes.
  return { scene: c.scene, ask, link: c.link, later: () => takeAnswers(c.frames) };
}
const answer = (mode: number, errcode: number = ErrorCode.SUCCESS): Frame => ['5/557', { mode, errcode }];
const prop = (type: number, data: number): Frame => ['5/13', { opcode: 0, type, data }];
const won: Frame = ['4/338', { errcode: 0, ret: 1, name: 'qct', rewardids: [], exdata: 0 }];
/**
 * Keeps only the named messages, in the order sent, for steps whose scene change adds frames of
 * its own.
 */
const pick = (out: Frame[], ...ids: string[]): Frame[] => out.filter(([id]) => ids.includes(id));

// Fake timers must be in place before a fight starts, since its end is a `setTimeout` that the
// tests reach by advancing the clock.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the thousand-floor tower on the test server', () => {
  it('enters the tower map, wins floors, climbs on after each win and quits to the town', () => {
    const c = inTown();
    const start = c.ask(MsgQCTStartRequest, { mode: 0 });
    expect(pick(start, '5/557', '5/250', '5/13')).toEqual([answer(0), ['5/250', { eventid: TRIES, datax: 1, datay: 0, dataz: 0 }], prop(P.ENTITY_PROP_QIANCHONGTA_FLOOR, 1)]);
    expect(c.scene.sceneid).toBe(QCT_MAP);
    // The fight's timer is still pending here, so the next floor is refused and the floor stays at
    // 1.
    expect(c.ask(MsgQCTStartRequest, { mode: 2 })).toEqual([answer(2, ErrorCode.ERROR_INVALID_PARAM)]);
    vi.advanceTimersByTime(QCT_FIGHT_MS);
    // Winning floor 1 raises the best floor from 1 to max(1, 1 + 1) = 2, pushed before the result.
    expect(c.later()).toEqual([prop(P.ENTITY_PROP_QIANCHONGTA_FLOOR_MAX, 2), won]);
    // Climbing stays on the tower map, so the whole answer can be compared without `pick`.
    expect(c.ask(MsgQCTStartRequest, { mode: 2 })).toEqual([answer(2), prop(P.ENTITY_PROP_QIANCHONGTA_FLOOR, 2)]);
    vi.advanceTimersByTime(QCT_FIGHT_MS);
    expect(c.later()).toEqual([prop(P.ENTITY_PROP_QIANCHONGTA_FLOOR_MAX, 3), won]);
    expect(pick(c.ask(MsgQCTStartRequest, { mode: 3 }), '5/557', '5/13')).toEqual([answer(3), prop(P.ENTITY_PROP_QIANCHONGTA_FLOOR, 0)]);
    expect(c.scene.sceneid).toBe(1001);
  });

  it('refuses a sweep below floor 11 and a start once the day\'s three tries are spent', () => {
    const c = inTown();
    // The best floor starts at 1, and that check comes before the tries are counted, so this
    // refusal uses none.
    expect(c.ask(MsgQCTStartRequest, { mode: 1 })).toEqual([answer(1, ErrorCode.ERROR_INVALID_PARAM)]);
    // Each round has to quit, because a start while on a floor is refused as invalid. Quitting
    // gives no try back, so three rounds use up the day.
    for (let i = 0; i < 3; i++) {
      c.ask(MsgQCTStartRequest, { mode: 0 });
      c.ask(MsgQCTStartRequest, { mode: 3 });
    }
    expect(c.ask(MsgQCTStartRequest, { mode: 0 })).toEqual([answer(0, ErrorCode.ERROR_TOO_MANY_TIMES)]);
  });

  it('takes each of the first three worships once, up to the day\'s limit of two', () => {
    const c = inTown();
    // Rank 2 sets the second flag, hence `datay`, while the other counter holds the day's total in
    // `datax`. Both go out before the answer.
    expect(c.ask(MsgQCTMoBaiRequest, { rank: 2 })).toEqual([
      ['5/250', { eventid: EventID.EVENT_MB, datax: 0, datay: 1, dataz: 0 }],
      ['5/250', { eventid: EventID.EVENT_MBMRCSQCT, datax: 1, datay: 0, dataz: 0 }],
      ['5/559', { rank: 2, errcode: 0 }],
    ]);
    expect(c.ask(MsgQCTMoBaiRequest, { rank: 2 })).toEqual([['5/559', { rank: 2, errcode: ErrorCode.ERROR_INVALID_PARAM }]]);
    expect(c.ask(MsgQCTMoBaiRequest, { rank: 4 })).toEqual([['5/559', { rank: 4, errcode: ErrorCode.ERROR_INVALID_PARAM }]]);
    c.ask(MsgQCTMoBaiRequest, { rank: 1 });
    // The refused requests did not count: ranks 2 and 1 make the two worships, so rank 3 meets the
    // limit although its own flag is unset.
    expect(c.ask(MsgQCTMoBaiRequest, { rank: 3 })).toEqual([['5/559', { rank: 3, errcode: ErrorCode.ERROR_TOO_MANY_TIMES }]]);
  });
});

describe('the endless chasm on the test server', () => {
  // Answer to a chasm operation, where funcid 43 is the reset and 45 the sweep.
  const func = (funcid: number, errcode: number): Frame => ['5/344', { funcid, errcode, datax: 0, datay: 0, dataz: 0 }];
  const CLEARED = P.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED;

  it('clears floors one by one, resets twice a week, sweeps once per reset back to the best count, and refuses the rest', () => {
    const c = inTown();
    // With no floor cleared there is nothing to reset, and without a reset there is no sweep.
    expect(c.ask(MsgFuncDataOperatorRequest, { funcid: 43 })).toEqual([func(43, ErrorCode.ERROR_INVALID_PARAM)]);
    expect(c.ask(MsgFuncDataOperatorRequest, { funcid: 45 })).toEqual([func(45, ErrorCode.ERROR_CHASM_A_KEY_COUNT)]);
    expect(c.ask(MsgBableChasmStartRequest, { id: 1 })).toEqual([['5/591', { errcode: 0 }], prop(P.ENTITY_PROP_BABLE_CHASM_LEVEL, 1), prop(CLEARED, 1), ['5/592', { result: 1 }]]);
    c.ask(MsgBableChasmStartRequest, { id: 2 });
    expect(c.ask(MsgFuncDataOperatorRequest, { funcid: 43 })).toEqual([prop(CLEARED, 0), prop(P.ENTITY_PROP_BABLE_CHASM_ITEM_RESET_COUNT, 1), func(43, 0)]);
    // Two floors were cleared before the reset, so one sweep takes the count from 0 straight back
    // to 2.
    expect(c.ask(MsgFuncDataOperatorRequest, { funcid: 45 })).toEqual([prop(CLEARED, 2), func(45, 0)]);
    expect(c.ask(MsgFuncDataOperatorRequest, { funcid: 45 })).toEqual([func(45, ErrorCode.ERROR_CHASM_A_KEY_COUNT)]);
    c.ask(MsgFuncDataOperatorRequest, { funcid: 43 });
    // This sweep restores the cleared floors, so the refusal that follows comes from the two
    // resets being spent and not from an empty count.
    c.ask(MsgFuncDataOperatorRequest, { funcid: 45 });
    expect(c.ask(MsgFuncDataOperatorRequest, { funcid: 43 })).toEqual([func(43, ErrorCode.ERROR_CHASM_RESET_COUNT)]);
  });
});

describe('the start of a prepared fight on the test server', () => {
  it('agrees for a living character and refuses a dead one', () => {
    const c = inTown();
    expect(c.ask(MsgStartFightRequest, { type: 0 })).toEqual([['4/393', { errcode: 0 }]]);
    killOwnCharacter(c.link);
    // Discards the frames of the death, leaving only the start's answer to compare.
    c.later();
    expect(c.ask(MsgStartFightRequest, { type: 0 })).toEqual([['4/393', { errcode: ErrorCode.ERROR_PLAYER_IS_DEAD }]]);
  });
});
