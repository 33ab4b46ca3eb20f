// Module 16 as exact bytes both ways, through the command and the router: every request, every message
// the command decodes (16/2 under its own event name), unknown and cut-short frames, and a round trip of
// every layout through the codec and the local test server's encoder.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Endian } from '../../engine/bytes/Endian';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { encodeFrame, isRecordClass, type RecordClass } from '../../net/codec';
import { describeEveryLayout, expectCutShortDropped, expectRequestReadsAs, expectWrittenAs, messageIdOf } from '../moduleByteTables';
import { commandUnderTest, hex, idsSent, receiveHex as receive, s, tidy } from '../player/testing';
import { registerTradeCommand } from './registerTradeCommand';
import { TradeCommand } from './TradeCommand';
import * as t from './tradeMessages';

const P = t.TradeProtocol;
const RECEIVED = P.ids('toClient');
/** Lily's player id, 200002. */
const LILY = '42 0d 03 00';

let sent: { frames: string[] };
let raised: [string, unknown][];
let logs: ReturnType<typeof captureLog>;

beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ sent, raised } = commandUnderTest(P, registerTradeCommand, () => TradeCommand.getInstance()));
  // The command announces 16/2 under APPLY_NOTIFY instead of its record's name, so that event gets
  // its own listener here. It pushes the same [event, record] pair into the same list, which lets
  // the 16/2 row be checked like the others.
  const apply = TradeCommand.APPLY_NOTIFY.recordName;
  TradeCommand.getInstance().addEventListener(apply, (e) => void raised.push([apply, e.data]));
});

// Runs after a failed case too, so a capture does not stay open into the next one.
afterEach(() => logs.stop());

type Send = [what: string, send: (c: TradeCommand) => void, frame: string, fields: object];

/**
 * Frames are written whole: module 16 as the byte 10, the message id in 16 bits, then the body,
 * all low byte first. In the 16/5 row, item 9001 is 0x2329 and goes out as 29 23 00 00, and
 * position 3421 is 0x0d5d, so 5d 0d 00 00. Ids are hex as well, so 16/17 starts 10 11 00.
 */
const SENDS: Send[] = [
  ['16/1 ask a player', (c) => c.tradeStartRequestCRequest(200002), `10 01 00  ${LILY}`, { other_player_id: 200002 }],
  ['16/3 refuse an apply: i32, then an i16 answer', (c) => c.tradeApplyResultRequest(200002, 1), `10 03 00  ${LILY}  01 00`,
    { other_player_id: 200002, answer: 1 }],
  ['16/5 an item into the trade bag', (c) => c.tradeChangeItemRequestRequest(9001, 5, 3421), '10 05 00  29 23 00 00  05 00 00 00  5d 0d 00 00',
    { item_id: 9001, old_position: 5, position: 3421 }],
  ['16/8 coin', (c) => c.tradeChangeCoinRequestRequest(50000), '10 08 00  50 c3 00 00', { coin: 50000 }],
  ['16/11 ingots', (c) => c.tradeChangeIngotRequestRequest(300), '10 0b 00  2c 01 00 00', { ingot: 300 }],
  ['16/17 commit', (c) => c.tradeCommitRequestRequest(7), '10 11 00  07 00 00 00', { revision: 7 }],
  ['16/23 cancel: no fields', (c) => c.tradeCancelRequestRequest(), '10 17 00', {}],
];

describe('requests', () => {
  it.each(SENDS)('%s', (_what, send, frame, fields) => {
    send(TradeCommand.getInstance());
    expect(sent.frames).toEqual([tidy(frame)]);
    // The same bytes are checked against the field values too, so a row whose frame and fields
    // disagree fails.
    expectRequestReadsAs(P, frame, fields);
  });

  it('sends every request of the table, and the table holds exactly the seven', () => {
    expect(idsSent(SENDS, TradeCommand.getInstance(), sent)).toEqual(P.ids('toServer'));
    // The line above only ties the rows to the protocol table; the literal ids also catch a change
    // made to both at once.
    expect(P.ids('toServer')).toEqual([1, 3, 5, 8, 11, 17, 23]);
  });
});

/**
 * Each property takes six bytes in the 16/7 row: type 206 as ce 00, then data 1 as 01 00 00 00.
 */
const props = [new t.TradeItemProp({ type: 14, data: 5 }), new t.TradeItemProp({ type: 206, data: 1 })];

/**
 * The event column differs from the record's class only for 16/2. In the 16/7 row, 02 00 counts
 * the properties and twelve bytes of them follow, so revision 4 comes out right only if the list
 * reader consumes exactly those twelve.
 */
const RECEIVES: [what: string, frame: string, event: string, record: object][] = [
  ['16/2 an apply, announced under its own name', `10 02 00  ${LILY}  ${s('莉莉')}`, 'MsgTradeApplyNotify',
    new t.MsgTradeStartRequestS({ other_player_id: 200002, other_player_name: '莉莉' })],
  ['16/3 in: the answer to an own ask', `10 03 00  ${LILY}  00 00`, 'MsgTradeStartResponseC',
    new t.MsgTradeStartResponseC({ other_player_id: 200002, errcode: 0 })],
  ['16/4 a start refused for the own level', `10 04 00  75 02  ${s('莉莉')}  00 00 00 00`, 'MsgTradeStartResponseS',
    new t.MsgTradeStartResponseS({ errcode: 629, other_player_name: '莉莉', param1: 0 })],
  ['16/6', '10 06 00  29 23 00 00  05 00 00 00  5d 0d 00 00  02 00 00 00  03 00 00 00  00 00', 'MsgTradeChangeItemResponse',
    new t.MsgTradeChangeItemResponse({ item_id: 9001, old_position: 5, position: 3421, count: 2, revision: 3, errcode: 0 })],
  ['16/7 an item with two properties, the revision after the list',
    '10 07 00  21 4e 00 00  2a 23 00 00  00 00 00 00  5e 0d 00 00  01 00 00 00  02 00  0e 00 05 00 00 00  ce 00 01 00 00 00  04 00 00 00',
    'MsgTradeChangeItemNotify',
    new t.MsgTradeChangeItemNotify({ static_id: 20001, item_id: 9002, old_position: 0, position: 3422, count: 1, props, revision: 4 })],
  ['16/9 coin refused', '10 09 00  05 00 00 00  50 c3 00 00  20 00', 'MsgTradeChangeCoinResponse',
    new t.MsgTradeChangeCoinResponse({ revision: 5, coin: 50000, errcode: 32 })],
  ['16/10', '10 0a 00  06 00 00 00  e8 03 00 00', 'MsgTradeChangeCoinNotify', new t.MsgTradeChangeCoinNotify({ revision: 6, coin: 1000 })],
  ['16/12', '10 0c 00  07 00 00 00  2c 01 00 00  00 00', 'MsgTradeChangeIngotResponse',
    new t.MsgTradeChangeIngotResponse({ revision: 7, ingot: 300, errcode: 0 })],
  ['16/13', '10 0d 00  08 00 00 00  0a 00 00 00', 'MsgTradeChangeIngotNotify', new t.MsgTradeChangeIngotNotify({ revision: 8, ingot: 10 })],
  ['16/18', '10 12 00  09 00 00 00  00 00', 'MsgTradeCommitResponse', new t.MsgTradeCommitResponse({ revision: 9, errcode: 0 })],
  ['16/19', `10 13 00  09 00 00 00  ${LILY}`, 'MsgTradeCommitNotify', new t.MsgTradeCommitNotify({ revision: 9, other_player_id: 200002 })],
  ['16/24 a trade cancelled by the own side', `10 18 00  ${s('莉莉')}  6b 02`, 'MsgTradeResultNotify',
    new t.MsgTradeResultNotify({ other_player_name: '莉莉', errcode: 619 })],
];

describe('messages the command decodes', () => {
  it.each(RECEIVES)('%s', (_what, frame, event, record) => {
    receive(frame);
    expect(raised).toEqual([[event, record]]);
    // toEqual ignores the class of an object, so a plain object with equal fields would pass the
    // line above; this check requires the real record class.
    expect(raised[0]![1]).toBeInstanceOf(record.constructor);
    expectWrittenAs(P, frame, record);
  });

  it('decodes exactly the twelve ids of the table, each with a case', () => {
    expect(RECEIVED).toEqual([2, 3, 4, 6, 7, 9, 10, 12, 13, 18, 19, 24]);
    // Compared as sets, so the order of the cases does not matter, while a missing or extra id
    // still fails.
    expect(new Set(RECEIVES.map(([, frame]) => messageIdOf(frame)))).toEqual(new Set(RECEIVED));
  });

  it('a frame cut short anywhere raises nothing and is logged, and the next frame decodes', () => {
    // 16/7 is picked because it has fields before and after a list, so the cuts can fall ahead of,
    // inside and behind it. The 16/24 frame is the one that must still decode afterwards.
    const frame = RECEIVES.find(([what]) => what.startsWith('16/7'))![1];
    expectCutShortDropped(frame, `10 18 00  ${s('')}  00 00`, 'MsgTradeResultNotify', () => raised, logs.lines);
  });

  // 1, 5, 8, 11, 17 and 23 exist only toward the server, and 14, 25, 0x7fff and -1 in neither
  // direction. Id 3 is left out because the client receives it as well. The body is a valid 16/24
  // layout, so the id alone is the reason nothing is raised.
  it.each([1, 5, 8, 11, 14, 17, 23, 25, 0x7fff, -1])('message id %d of module 16 raises nothing', (id) => {
    receive(hex(encodeFrame(16, id, t.MsgTradeResultNotify, { other_player_name: 'x', errcode: 0 }, Endian.LITTLE_ENDIAN).bytes));
    expect(raised).toEqual([]);
  });

  it('every record class spells its own class name', () => {
    const classes = Object.values(t).filter(isRecordClass) as RecordClass[];
    // Twenty is seven requests, twelve messages and TradeItemProp; the filter drops TradeProtocol,
    // which the module also exports. The name is typed by hand as a string in each record() call,
    // and messages are announced under it, so a misspelling would otherwise show up only as an
    // event no listener gets.
    expect(classes).toHaveLength(20);
    for (const C of classes) expect(C.recordName).toBe(C.name);
  });
});

// This call runs while the tests are being collected, before beforeEach has set raised, so the
// list is passed as a function that reads it later. The last argument gives the event expected for
// each class, with the one exception for 16/2.
describeEveryLayout(P, () => raised, (C) => (C === t.MsgTradeStartRequestS ? TradeCommand.APPLY_NOTIFY.recordName : C.recordName));
