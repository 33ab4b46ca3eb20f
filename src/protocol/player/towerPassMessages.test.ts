// Towers, trials and passes of module 5 as exact bytes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../engine/core/log';
import { resetSingletons } from '../../engine/core/singletons';
import type { RecordClass } from '../../net/codec';
import { SubmitItems } from '../records/bossItemRecords';
import { PlayerCommand } from './PlayerCommand';
import { PlayerProtocol } from './PlayerProtocol';
import { chosenItemsMask } from './requestValues';
import { captureSent, playerRouter, tidy } from './testing';
import { frame5, raisedBy } from './themeTesting';
import * as m from './towerPassMessages';

/**
 * Replaced before each test. A request test makes one call on the command and compares this whole
 * list, so an extra or missing frame fails it.
 */
let sent: { frames: string[] };
/**
 * Holds [record name, data] pairs in the order they were raised. A reply test feeds one frame to
 * the router and reads the outcome here.
 */
let raised: [string, unknown][];

beforeEach(() => {
  // The reset has to come first: raisedBy adds its listeners to the command instance current at
  // that moment, and a later reset could leave them on an instance that the frames no longer
  // reach.
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  sent = captureSent();
  raised = raisedBy(m.towerPassMessages);
});

// Keeps the silent sink from outlasting the test that set it.
afterEach(() => setLogSink(null));

const item = (sid: number, count = 1): SubmitItems => new SubmitItems({ sid, count });

describe('requests', () => {
  // Ids and numbers are little-endian: 459 is 0x01cb and goes out as cb 01, and -4 goes out as fc
  // ff ff ff. A list puts an i16 count before its items, so three items of two i32 each take 2 +
  // 24 bytes.
  it.each<[string, (c: PlayerCommand) => void, string]>([
    ['459', (c) => c.bableStartRequestRequest(12), '05 cb 01  0c 00 00 00'],
    ['590', (c) => c.bableChasmStartRequestRequest(4), '05 4e 02  04 00 00 00'],
    ['463', (c) => c.getBuyArenaTimeRequest(), '05 cf 01'],
    ['471 sweep', (c) => c.startTjsdRequestRequest(-4, 1), '05 d7 01  fc ff ff ff  01 00 00 00'],
    ['473', (c) => c.tjsdCiTiaoSelectRequest(6, 1203), '05 d9 01  06 00 00 00  b3 04 00 00'],
    ['479', (c) => c.tjsdCiTiaoFreshRequest(3, 2), '05 df 01  03 00 00 00  02 00 00 00'],
    ['483', (c) => c.tjsdCiTiaoReliveRequest(1, 1), '05 e3 01  01 00 00 00  01 00 00 00'],
    ['475', (c) => c.FinishSLGGTaskRequest(16), '05 db 01  10 00 00 00'],
    ['477', (c) => c.GetSLGGRewardRequest(9), '05 dd 01  09 00 00 00'],
    ['481 three items: the position, an i16 3 and six i32', (c) => c.SLGGSubmitItemsRequest(5, [item(9001), item(9002), item(9003)]),
      '05 e1 01  05 00 00 00  03 00  29 23 00 00 01 00 00 00  2a 23 00 00 01 00 00 00  2b 23 00 00 01 00 00 00'],
    ['481 the task that counts what it still needs', (c) => c.SLGGSubmitItemsRequest(2, [item(9001, 7)]), '05 e1 01  02 00 00 00  01 00  29 23 00 00 07 00 00 00'],
    ['493', (c) => c.OpenSLGGPageRequest(), '05 ed 01'],
    ['495 first and third item chosen', (c) => c.SetXSZGItemInfoRequest(2, chosenItemsMask([0, 2])), '05 ef 01  02 00 00 00  05 00 00 00'],
    ['495 none chosen', (c) => c.SetXSZGItemInfoRequest(1, chosenItemsMask([])), '05 ef 01  01 00 00 00  00 00 00 00'],
    ['545', (c) => c.FinishZhanlingTaskRequest(3), '05 21 02  03 00 00 00'],
    ['547', (c) => c.OpenZhanlingPageRequest(), '05 23 02'],
    ['548 the bought track', (c) => c.GetZhanlingRewardRequest(4, 2), '05 24 02  04 00 00 00  02 00 00 00'],
    ['575', (c) => c.MsgOpenDWHDPageRequest(), '05 3f 02'],
  ])('%s', (_what, call, bytes) => {
    call(PlayerCommand.getInstance());
    expect(sent.frames).toEqual([tidy(bytes)]);
  });

  // Position n sets bit n, so [0, 2] gives 1 + 4 = 5. A repeated position counts once: [1, 1] is
  // 2, not 4. Bit 31 is the sign bit of an i32, hence the negative mask. Positions outside 0 to 31
  // and fractions must be dropped before shifting, because JavaScript takes shift counts modulo 32
  // and 1 << 32 would choose item 0.
  it.each<[number[], number]>([
    [[0, 2], 5],
    [[], 0],
    [[1, 1], 2],
    [[31], -2147483648],
    [[-1, 32, 1.5], 0],
  ])('the chosen optional items %j make the mask %d', (positions, mask) => {
    expect(chosenItemsMask(positions)).toBe(mask);
  });
});

describe('replies and notices', () => {
  it.each<[number, RecordClass]>([
    [460, m.MsgBableStartResponse],
    [591, m.MsgBableChasmStartResponse],
    [464, m.MsgBuyArenaTimeResponse],
    [476, m.MsgFinishSLGGTaskResponse],
    [478, m.MsgGetSLGGRewardResponse],
    [496, m.MsgSetXSZGItemInfoResponse],
  ])('%d carries only a 32-bit errcode', (id, C) => {
    // 8f 3e 00 00 is 0x3e8f, which is 16015.
    playerRouter().receive(frame5(id, '8f 3e 00 00'));
    // These six records have the same single field and toEqual does not compare classes, so the
    // name is what catches an id mapped to the wrong record.
    expect(raised).toEqual([[C.recordName, new C({ errcode: 16015 })]]);
  });

  // Where the fields of a row differ in value, a swapped field order shows up: in 474, b3 04 00 00
  // is 1203 and must land in `id`, not in `mode`.
  it.each<[string, number, string, object]>([
    ['461', 461, '0c 00 00 00', new m.MsgBableEndNotify({ result: 12 })],
    ['592', 592, '01 00 00 00', new m.MsgBableChasmEndNotify({ result: 1 })],
    ['472 echoes mode -3', 472, 'fd ff ff ff  01 00 00 00  00 00 00 00', new m.MsgStartTjsdResponse({ mode: -3, type: 1, errcode: 0 })],
    ['474', 474, '06 00 00 00  b3 04 00 00  00 00 00 00', new m.MsgTjsdCiTiaoSelectResponse({ mode: 6, id: 1203, errcode: 0 })],
    ['480', 480, '03 00 00 00  02 00 00 00  21 00 00 00', new m.MsgTjsdCiTiaoFreshResponse({ mode: 3, type: 2, errcode: 33 })],
    ['484', 484, '0c 00 00 00  01 00 00 00  00 00 00 00', new m.MsgTjsdReliveResponse({ mode: 12, type: 1, errcode: 0 })],
    ['482', 482, '00 00 00 00  00 00 00 00  18 00 00 00', new m.MsgSLGGSubmitItemsResponse({ mode: 0, type: 0, errcode: 24 })],
  ])('%s', (_what, id, body, record) => {
    playerRouter().receive(frame5(id, body));
    // The class name can stand in for recordName because each of these classes passes its own name
    // to record().
    expect(raised).toEqual([[record.constructor.name, record]]);
  });

  // 494, 546, 549 and 576 are where replies to 493, 545, 548 and 575 would be if the plus-one rule
  // held for them.
  it.each([465, 494, 497, 546, 549, 576, 593])('%d, between the ids of these messages, has no decoder and raises nothing', (id) => {
    // Asks the whole module's table, since `raised` listens just for the records of this theme and
    // would miss a decoder added by another one.
    expect(PlayerProtocol.toClient(id)).toBeUndefined();
    // Twelve bytes are enough for the longest reply here, three i32, so the silence cannot come
    // from a body that is too short.
    playerRouter().receive(frame5(id, '00 00 00 00 00 00 00 00 00 00 00 00'));
    expect(raised).toEqual([]);
  });
});
