// Module 25 as exact bytes both ways, through the command and the router: both markets' requests, the listing
// lists with and without properties, the field-less notices, unknown ids and a frame cut short.
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { Consignment, ConsignmentProp, ConsignmentPropString, MyWorldConsignment, WorldConsignment, WorldConsignProp, WorldConsignPropString } from '../records/consignmentRecords';
import { frameOf, I16, I32, idsOf, rowMakers, rowsUnderTest } from '../byteRows';
import { expectCutShortDropped } from '../moduleByteTables';
import { receiveHex, s } from '../player/testing';
import { ConsignmentCommand } from './ConsignmentCommand';
import * as m from './consignmentMessages';
import { registerConsignmentCommand } from './registerConsignmentCommand';

/**
 * Binding the module number once keeps it out of the rows. A `req` row holds message id, command
 * method name, arguments and expected bytes; a `msg` row holds message id, bytes and the expected
 * record; both may end with a note. The bytes are the body alone, so a field-less message is
 * written as ''.
 */
const { req, msg } = rowMakers<ConsignmentCommand>(25);

/**
 * The instantiated `typeof` keeps `t.command` typed as ConsignmentCommand, which the direct call
 * in the 25/16 test relies on.
 */
let t: ReturnType<typeof rowsUnderTest<ConsignmentCommand>>;
let logs: string[];

beforeEach(() => {
  // Must run before the command is first fetched: getInstance returns a stored singleton, so
  // without the reset a test could get the instance of the one before it.
  resetSingletons();
  logs = captureLog().lines;
  // The command is passed as a getter, not as an instance, so it is fetched only after the reset
  // above.
  t = rowsUnderTest(m.ConsignmentProtocol, registerConsignmentCommand, () => ConsignmentCommand.getInstance());
});

/**
 * Numbers go low byte first, and the three codes after `revision` take one byte each: 0, 6, 15, 1
 * in 25/31 becomes four zero bytes, then 06 0f 01. 25/16 has two rows, to cover both a filled and
 * an empty id list; the empty one still writes its count, 00 00.
 */
const SENT = [
  req(1, 'getConsignmentsRequestRequest', [0, 1, 0, 1], `${I32(0)} 01 00 01`, 'three one-byte codes'),
  req(5, 'addConsignmentRequestRequest', [9001, 3, 300, 2], `${I32(9001)} ${I32(3)} ${I32(300)} ${I32(2)}`),
  req(8, 'deleteConsignmentRequestRequest', [77], I32(77)),
  req(11, 'buyConsignmentRequestRequest', [5001, 77, 2], `${I32(5001)} ${I32(77)} ${I32(2)}`),
  req(14, 'getMyConsignmentsRequestRequest', [], '', 'the header only'),
  req(16, 'reAddConsignmentRequestRequest', [2, [7, 8, 9]], `${I32(2)} 03 00 ${I32(7)} ${I32(8)} ${I32(9)}`, 'period, i16 count, ids'),
  req(16, 'reAddConsignmentRequestRequest', [2, []], `${I32(2)} 00 00`, 'no ids'),
  req(31, 'getWorldConsignRequestRequest', [0, 6, 15, 1], `${I32(0)} 06 0f 01`),
  req(33, 'addWorldConsignRequestRequest', [9002, 1, 500, 3], `${I32(9002)} ${I32(1)} ${I32(500)} ${I32(3)}`),
  req(36, 'deleteWorldConsignRequestRequest', [88], I32(88)),
  req(39, 'getMyWorldConsignRequestRequest', [], ''),
  req(41, 'outWorldConsignRequestRequest', [5001, 88, 20001, 650], `${I32(5001)} ${I32(88)} ${I32(20001)} ${I32(650)}`),
  req(43, 'competeWorldConsignRequestRequest', [5001, 88], `${I32(5001)} ${I32(88)}`),
  req(45, 'getMyCompeteConsignRequestRequest', [], ''),
  req(47, 'autoWorldConsignRequestRequest', [5001, 88, 20001, 900], `${I32(5001)} ${I32(88)} ${I32(20001)} ${I32(900)}`),
];

/**
 * Seven i32 in wire order, 28 bytes, from `pid` to `etime`. The two property lists are left out,
 * so whoever uses this must append both, if only as 00 00 each.
 */
const LISTING_HEAD = `${I32(5001)} ${I32(77)} ${I32(20001)} ${I32(2)} ${I32(120)} ${I32(1000)} ${I32(44200)}`;
/**
 * The values repeat LISTING_HEAD and must change together with it. Called without arguments it
 * gives a listing with two empty lists, as the 25/15 row expects.
 */
const listing = (props: ConsignmentProp[] = [], props_str: ConsignmentPropString[] = []): Consignment =>
  new Consignment({ pid: 5001, cid: 77, sid: 20001, count: 2, price: 120, ctime: 1000, etime: 44200, props, props_str });
/**
 * Kept apart from the rest of the record because WorldConsignment and MyWorldConsignment both
 * start with these seven fields and differ after `out_price`.
 */
const WORLD_HEAD = `${I32(5002)} ${I32(88)} ${I32(20001)} ${I32(1)} ${I32(500)} ${I32(1000)} ${I32(87400)}`;
/**
 * The numeric fields outside the property lists all have different values, so two i32 fields
 * swapped in the layout would fail the comparison instead of passing unnoticed. The order of the
 * literal does not matter; WORLD below fixes the wire order.
 */
const world = new WorldConsignment({
  pid: 5002, cid: 88, sid: 20001, count: 1, price: 500, ctime: 1000, etime: 87400, out_pid: 6001, out_name: '北斗', out_price: 650,
  out_time: 2000, game_server_id: 3, out_server_id: 4, auto_price: 900,
  props: [new WorldConsignProp({ id: 12, val: 5 })], props_str: [new WorldConsignPropString({ id: 40, val: 'x' })],
});
/**
 * After the head come the bidder fields, the two server ids and `auto_price`, then both property
 * lists, each led by an i16 count (01 00 is one element).
 */
const WORLD = `${WORLD_HEAD} ${I32(6001)} ${s('北斗')} ${I32(650)} ${I32(2000)} ${I32(3)} ${I32(4)} ${I32(900)}  01 00 ${I32(12)} ${I32(5)}  01 00 ${I32(40)} ${s('x')}`;
/**
 * Here `my_price` and `my_auto_price` follow `out_price` directly, without the time and server ids
 * of WorldConsignment. 600 is the only non-zero number between the head and the lists, so the
 * 25/46 row shows whether it lands in `my_price` or in a neighbour.
 */
const mine = new MyWorldConsignment({
  pid: 5002, cid: 88, sid: 20001, count: 1, price: 500, ctime: 1000, etime: 87400, out_pid: 0, out_name: '', out_price: 0,
  my_price: 600, my_auto_price: 0, props: [], props_str: [],
});

/**
 * Field widths matter here: `errcode` is an i16 at the end of its message, while `is_mine` in
 * 25/42 takes four bytes and is absent from 25/48. The -1 in the first row checks that property
 * values are read as signed. The two bids of 25/44 share pid, cid and sid and differ in the
 * bidder, so a reversed list would not match.
 */
const RECEIVED = [
  msg(2, `${I32(0)}  01 00  ${LISTING_HEAD}  01 00 ${I32(12)} ${I32(-1)}  01 00 ${I32(40)} ${s('甲')}`,
    new m.MsgGetConsignmentsResponse({ revision: 0, consignments: [listing([new ConsignmentProp({ id: 12, val: -1 })], [new ConsignmentPropString({ id: 40, val: '甲' })])] }),
    'a listing with one property of each kind'),
  msg(2, `${I32(0)}  00 00`, new m.MsgGetConsignmentsResponse({ revision: 0, consignments: [] }), 'an empty list'),
  msg(6, I16(170), new m.MsgAddConsignmentResponse({ errcode: 170 })),
  msg(7, '', new m.MsgAddConsignmentNotify({}), 'no fields'),
  msg(9, `${I32(77)} ${I16(191)}`, new m.MsgDeleteConsignmentResponse({ cid: 77, errcode: 191 })),
  msg(10, I32(77), new m.MsgDeleteConsignmentNotify({ cid: 77 })),
  msg(12, `${I32(5001)} ${I32(77)} ${I32(2)} ${I16(0)}`, new m.MsgBuyConsignmentResponse({ pid: 5001, cid: 77, count: 2, errcode: 0 })),
  msg(13, `${I32(77)} ${I32(20001)} ${I32(120)} ${I32(3)}`, new m.MsgConsignmentSoldNotify({ cid: 77, sid: 20001, price: 120, count: 3 })),
  msg(15, `01 00  ${LISTING_HEAD}  00 00  00 00`, new m.MsgGetMyConsignmentsResponse({ consignments: [listing()] }), 'empty property lists'),
  msg(17, I16(190), new m.MsgReAddConsignmentResponse({ errcode: 190 })),
  msg(32, `${I32(0)}  01 00  ${WORLD}`, new m.MsgGetWorldConsignResponse({ revision: 0, world_consignments: [world] })),
  msg(34, I16(0), new m.MsgAddWorldConsignResponse({ errcode: 0 })),
  msg(35, '', new m.MsgAddWorldConsignNotify({}), 'no fields'),
  msg(37, `${I32(88)} ${I16(0)}`, new m.MsgDeleteWorldConsignResponse({ cid: 88, errcode: 0 })),
  msg(38, I32(88), new m.MsgDeleteWorldConsignNotify({ cid: 88 })),
  msg(40, `01 00  ${WORLD}`, new m.MsgGetMyWorldConsignResponse({ world_consignments: [world] })),
  msg(42, `${I32(9)} ${I32(5002)} ${I32(88)} ${I32(700)} ${s('我')} ${I32(900)} ${I32(1)} ${I16(0)}`,
    new m.MsgOutWorldConsignResponse({ player_id: 9, pid: 5002, cid: 88, price: 700, out_name: '我', my_auto_price: 900, is_mine: 1, errcode: 0 })),
  msg(44, `02 00  ${I32(5002)} ${I32(88)} ${I32(20001)} ${I32(6001)} ${s('a')} ${I32(650)} ${I32(2000)}  ${I32(5002)} ${I32(88)} ${I32(20001)} ${I32(6002)} ${s('')} ${I32(700)} ${I32(2100)}`,
    new m.MsgCompeteWorldConsignResponse({ compete_infos: [
      new m.CompeteInfo({ pid: 5002, cid: 88, sid: 20001, out_pid: 6001, out_name: 'a', out_price: 650, out_time: 2000 }),
      new m.CompeteInfo({ pid: 5002, cid: 88, sid: 20001, out_pid: 6002, out_name: '', out_price: 700, out_time: 2100 })] }),
    'two bids in server order'),
  msg(46, `01 00  ${WORLD_HEAD} ${I32(0)} ${s('')} ${I32(0)} ${I32(600)} ${I32(0)}  00 00  00 00`,
    new m.MsgGetMyCompeteConsignResponse({ my_world_consignments: [mine] })),
  msg(48, `${I32(9)} ${I32(5002)} ${I32(88)} ${I32(700)} ${s('我')} ${I32(900)} ${I16(0)}`,
    new m.MsgAutoWorldConsignResponse({ player_id: 9, pid: 5002, cid: 88, price: 700, out_name: '我', my_auto_price: 900, errcode: 0 })),
];

describe('module 25', () => {
  // `t` has to be read inside the callback: the table is expanded while tests are collected,
  // before beforeEach has assigned it.
  it.each(SENT)('$label', (row) => t.checkSent(row));
  it.each(RECEIVED)('$label', (row) => t.checkReceived(row));

  it('the tables cover every request and message of the module', () => {
    // The ids are copied because sort works in place, and compared as numbers because the default
    // order is by text, which puts 11 before 5. 25/16 has two rows but must count once. A request
    // added to the protocol without a row fails here.
    expect(idsOf(SENT)).toEqual([...m.ConsignmentProtocol.ids('toServer')].sort((a, b) => a - b));
    expect(idsOf(RECEIVED)).toEqual([...m.ConsignmentProtocol.ids('toClient')].sort((a, b) => a - b));
  });

  it('25/16 with three ids is the period, an i16 count and three i32 after the header: 4 + 2 + 12 bytes', () => {
    t.command.reAddConsignmentRequestRequest(2, [1, 2, 3]);
    // Frames are kept as hex bytes parted by single spaces, so the number of pieces is the number
    // of bytes: 3 of header plus 18 of body, 21 in all.
    expect(t.sent.frames[0]!.split(' ')).toHaveLength(3 + 4 + 2 + 12);
  });

  // These ids lie in the gaps of the table, between 2 and 5, just below 31 and just above 48, and
  // belong to neither direction.
  it.each([3, 4, 30, 49])('message id %d is ignored without reading, and the next frame decodes', (id) => {
    receiveHex(frameOf(25, id, '05 00'));
    receiveHex(frameOf(25, 6, '00 00'));
    // The ignored body was 05 00, so an `errcode` of 5 instead of 0 would mean its bytes had
    // leaked into the next frame. Comparing the whole array also rules out an event for the
    // unknown id.
    expect(t.raised).toEqual([['MsgAddConsignmentResponse', new m.MsgAddConsignmentResponse({ errcode: 0 })]]);
  });

  it('a listing list cut short anywhere raises nothing and is logged, and the next frame decodes', () => {
    // The listing carries one property, so the cuts can fall in the outer count, the fixed fields,
    // a nested element or the last empty count. `t.raised` is passed as a function so that the
    // helper reads the events when it needs them.
    expectCutShortDropped(frameOf(25, 15, `01 00  ${LISTING_HEAD}  01 00 ${I32(12)} ${I32(5)}  00 00`), frameOf(25, 17, '00 00'),
      'MsgReAddConsignmentResponse', () => t.raised, logs);
  });
});
