// The growth-system messages of module 5 as exact bytes: requests through the command, replies through the router.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../engine/core/log';
import { resetSingletons } from '../../engine/core/singletons';
import type { RecordClass } from '../../net/codec';
import { Int64 } from '../../net/Int64';
import { PlayerCommand } from './PlayerCommand';
import { PlayerProtocol } from './PlayerProtocol';
import * as m from './progressionMessages';
import { captureSent, playerRouter, s, tidy } from './testing';
import { frame5, raisedBy } from './themeTesting';

/**
 * Each entry of `frames` is one sent frame as hex bytes separated by single spaces, which is why a
 * test below can split it on a space.
 */
let sent: { frames: string[] };
/**
 * Pairs of a record name and the decoded record raised under it.
 */
let raised: [string, unknown][];

beforeEach(() => {
  // The reset runs before the capture and the listeners are set up, so both attach to what the
  // test itself will use.
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  sent = captureSent();
  raised = raisedBy(m.progressionMessages);
});

afterEach(() => setLogSink(null));

const SEVEN_HAN = '龙战于野其血玄'; // seven Chinese characters: 21 bytes of UTF-8

describe('requests', () => {
  // The first three bytes are the module, 05, and the id with its low byte first: 225 is 0x00e1,
  // so `e1 00`, and 594 is 0x0252, so `52 02`. Fields follow in declaration order, also low byte
  // first: pid 200001 is 0x00030d41, written `41 0d 03 00`. Extra spaces in the expected text only
  // set the fields apart.
  it.each<[string, (c: PlayerCommand) => void, string]>([
    ['225 with sid 30016', (c) => c.gainRebornPointsRequestRequest(30016), '05 e1 00 40 75 00 00'],
    ['227, no fields: three bytes', (c) => c.exchangeRebornPointsRequestRequest(), '05 e3 00'],
    ['229', (c) => c.rebornRequestRequest(), '05 e5 00'],
    ['231', (c) => c.samsaraRequestRequest(), '05 e7 00'],
    ['233', (c) => c.exchangeSamsaraPointsRequestRequest(), '05 e9 00'],
    ['350 title 12', (c) => c.openHeadTitleRequestRequest(12), '05 5e 01 0c 00'],
    ['351 title 12', (c) => c.closeHeadTitleRequestRequest(12), '05 5f 01 0c 00'],
    ['360 rename, box ticked', (c) => c.renameRequestRequest(0, SEVEN_HAN, 1), `05 68 01  00 00  ${s(SEVEN_HAN)}  01 00`],
    ['382', (c) => c.upActivityLevelRequestRequest(), '05 7e 01'],
    ['384 pid 200001', (c) => c.shutUpRequestRequest(200001), '05 80 01 41 0d 03 00'],
    ['386', (c) => c.exerciseRequestRequest(), '05 82 01'],
    ['388', (c) => c.exerciseUpdataRequestRequest(), '05 84 01'],
    ['594 training with five items', (c) => c.upgradeExerciseRequestRequest(0, 5), '05 52 02 00 05 00 00 00'],
    ['594 breakthrough with 12 items', (c) => c.upgradeExerciseRequestRequest(1, 12), '05 52 02 01 0c 00 00 00'],
    ['410', (c) => c.openWingsRequestRequest(), '05 9a 01'],
    ['412 one training step', (c) => c.updataWingsRequestRequest(0, 1), '05 9c 01 00 01 00 00 00'],
    ['412 raising the level', (c) => c.updataWingsRequestRequest(1, 0), '05 9c 01 01 00 00 00 00'],
    ['414 the buff of skill 106', (c) => c.updataZsBuffRequestRequest(2), '05 9e 01 02 00'],
    ['416 level 3', (c) => c.updataBossScoreRequestRequest(3), '05 a0 01 03 00'],
    ['418', (c) => c.updataBsscCnRequestRequest(), '05 a2 01'],
  ])('%s', (_what, call, bytes) => {
    call(PlayerCommand.getInstance());
    // Comparing the whole array also proves that the call sent exactly one frame.
    expect(sent.frames).toEqual([tidy(bytes)]);
  });

  it('360 with seven Chinese characters writes the length 21, then the 21 bytes of UTF-8', () => {
    PlayerCommand.getInstance().renameRequestRequest(0, SEVEN_HAN, 0);
    // Offsets here: 0-2 header, 3-4 `type`, 5-6 the length, 7-27 the text, 28-29 `flags`.
    const bytes = sent.frames[0]!.split(' ');
    // 21 is 0x15. The length counts bytes, not characters; seven characters counted as such would
    // give `07 00`.
    expect(bytes.slice(5, 7)).toEqual(['15', '00']);
    expect(bytes).toHaveLength(3 + 2 + 2 + 21 + 2);
    expect(Buffer.from(bytes.slice(7, 28).join(''), 'hex').toString('utf8')).toBe(SEVEN_HAN);
  });
});

describe('replies and notices', () => {
  it.each<[number, RecordClass]>([
    [226, m.MsgGainRebornPointsResponse],
    [228, m.MsgExchangeRebornPointsResponse],
    [230, m.MsgRebornResponse],
    [232, m.MsgSamsaraResponse],
    [234, m.MsgExchangeSamsaraPointsResponse],
    [352, m.MsgHeadTitleOperationResponse],
    [361, m.MsgRenameResponse],
    [383, m.MsgUpActivityLevelResponse],
    [385, m.MsgShutUpResponse],
    [413, m.MsgUpdataWingsResponse],
    [415, m.MsgUpdataZsBuffResponse],
    [417, m.MsgUpdataBossScoreResponse],
    [419, m.MsgUpdataBsscCnResponse],
  ])('%d carries only a 16-bit errcode', (id, C) => {
    // `fe ff` is 0xfffe, which is -2 as a signed 16-bit value; an unsigned read would give 65534
    // and fail.
    playerRouter().receive(frame5(id, 'fe ff'));
    expect(raised).toEqual([[C.recordName, new C({ errcode: -2 })]]);
    // `toEqual` ignores the class of an object, so the record's type needs its own check.
    expect(raised[0]![1]).toBeInstanceOf(C);
  });

  // 64-bit values arrive low half first, matching the `Int64(low, high)` argument order. The 390
  // row sets the top bit of both halves, so a sign slip in either one would show.
  it.each<[string, number, string, object]>([
    ['387 keeps all 64 bits of curExercise', 387, '00 00  03 00  ff ff ff ff  01 00 00 00',
      new m.MsgExerciseResponse({ errcode: 0, level: 3, curExercise: new Int64(0xffffffff, 1) })],
    ['389', 389, '05 00  0a 00  02 00 00 00  00 00 00 00', new m.MsgExerciseUpdataResponse({ errcode: 5, level: 10, curExercise: new Int64(2, 0) })],
    ['390', 390, '07 00 00 00  00 00 00 80  00 00 00 80', new m.MsgExerciseNotify({ opcode: 7, data: new Int64(0x80000000, 0x80000000) })],
    ['595 isBurst is a signed byte', 595, '00 00  ff', new m.MsgUpgradeExerciseResponse({ errcode: 0, isBurst: -1 })],
    ['411', 411, '00 00  78 00 00 00  03 00', new m.MsgOpenWingsResponse({ errcode: 0, progress: 120, lv: 3 })],
  ])('%s', (_what, id, body, record) => {
    playerRouter().receive(frame5(id, body));
    // This works because each class here has the same name as the string passed to `record`;
    // renaming only one of the two breaks the comparison.
    expect(raised).toEqual([[record.constructor.name, record]]);
  });

  it('387 reads curExercise as 2^33 - 1, not truncated to 32 bits', () => {
    playerRouter().receive(frame5(387, '00 00  03 00  ff ff ff ff  01 00 00 00'));
    const r = raised[0]![1] as m.MsgExerciseResponse;
    // 0xffffffff + 1 * 2^32 = 8589934591. Dropping the high half would leave 4294967295.
    expect(r.curExercise.toNumber()).toBe(2 ** 33 - 1);
  });

  // 351 is a request id, so it is present in the `toServer` table yet must stay unknown in this
  // direction.
  it.each([351, 353, 359, 391, 596])('%d, between the ids of these messages, has no decoder and raises nothing', (id) => {
    expect(PlayerProtocol.toClient(id)).toBeUndefined();
    // Twelve body bytes equal the longest reply layouts of this theme (387, 389, 390), so the
    // silence cannot come from a body that is too short.
    playerRouter().receive(frame5(id, '00 00 00 00 00 00 00 00 00 00 00 00'));
    expect(raised).toEqual([]);
  });
});
