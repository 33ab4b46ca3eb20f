// Module 24 as exact bytes both ways, through the command and the router: the nine requests, the twelve
// messages the command decodes, unknown and cut-short frames, and a round trip of every layout through the
// codec and the local test server's encoder.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Endian } from '../../engine/bytes/Endian';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { encodeFrame, isRecordClass, type RecordClass } from '../../net/codec';
import { describeEveryLayout, expectCutShortDropped, expectRequestReadsAs, expectWrittenAs, messageIdOf } from '../moduleByteTables';
import { commandUnderTest, hex, idsSent, receiveHex as receive, s, tidy } from '../player/testing';
import { MarketCommand } from './MarketCommand';
import * as m from './marketMessages';
import { registerMarketCommand } from './registerMarketCommand';

const P = m.MarketProtocol;
const RECEIVED = P.ids('toClient');
/** The stall owner's player id, 300001. */
const OWNER = 'e1 93 04 00';

let sent: { frames: string[] };
let raised: [string, unknown][];
/**
 * Holds the whole capture, not just its lines, because `afterEach` has to stop it.
 */
let logs: ReturnType<typeof captureLog>;

beforeEach(() => {
  // The reset precedes `commandUnderTest`, so the command it fetches is built for this test and
  // carries nothing over.
  resetSingletons();
  logs = captureLog();
  ({ sent, raised } = commandUnderTest(P, registerMarketCommand, () => MarketCommand.getInstance()));
});

// Ends the capture after failed tests too, so that it does not stay active into the next one.
afterEach(() => logs.stop());

/**
 * `send` receives the command as an argument because the rows are built at load time, before
 * `beforeEach` has prepared one. `fields` names the values that the bytes of `frame` stand for.
 */
type Send = [what: string, send: (c: MarketCommand) => void, frame: string, fields: object];

/**
 * Frames open with 18 (24) and the two-byte id, so 24/33 starts 18 21 00. In its body dc 05 00 00
 * is the price 1500 and 29 23 00 00 the good 9001. Field order is part of the layout: 24/40 writes
 * its text before the stall id.
 */
const SENDS: Send[] = [
  ['24/2 a stall: i32, i8', (c) => c.marketInfoRequestRequest(300001, 1), `18 02 00  ${OWNER}  01`, { pid: 300001, flag: 1 }],
  ['24/5 base data', (c) => c.marketBaseRequestRequest(0), '18 05 00  00', { flag: 0 }],
  ['24/8 a category: two i8', (c) => c.marketCateItemRequestRequest(3, 0), '18 08 00  03 00', { cate: 3, flag: 0 }],
  ['24/31 one good', (c) => c.marketItemDataRequestRequest(300001, 9001, 1), `18 1f 00  ${OWNER}  29 23 00 00  01`, { pid: 300001, iid: 9001, flag: 1 }],
  ['24/33 buy: five i32', (c) => c.marketBuyRequestRequest(300001, 9001, 1, 1500, 1),
    `18 21 00  ${OWNER}  29 23 00 00  01 00 00 00  dc 05 00 00  01 00 00 00`, { pid: 300001, iid: 9001, type: 1, price: 1500, count: 1 }],
  ['24/35 the slogan', (c) => c.marketSetSloganRequestRequest('好货'), `18 23 00  ${s('好货')}`, { slogan: '好货' }],
  ['24/37 a stall\'s slogan', (c) => c.marketGetSloganRequestRequest(300001), `18 25 00  ${OWNER}`, { pid: 300001 }],
  ['24/40 words: the text before the stall id', (c) => c.marketAddWordsRequestRequest('便宜点', 300001), `18 28 00  ${s('便宜点')}  ${OWNER}`,
    { content: '便宜点', marketid: 300001 }],
  ['24/42 the own stall: no fields', (c) => c.marketMineRequestRequest(), '18 2a 00', {}],
];

describe('requests', () => {
  it.each(SENDS)('%s', (_what, send, frame, fields) => {
    send(MarketCommand.getInstance());
    expect(sent.frames).toEqual([tidy(frame)]);
    // Checks the written-out frame against the named fields, so a row whose bytes and fields
    // disagree fails even when the command sent the expected bytes.
    expectRequestReadsAs(P, frame, fields);
  });

  it('sends every request of the table, each answered at its id + 1', () => {
    // A request without a row in `SENDS` makes the two lists differ, so a new table entry needs a
    // new row.
    expect(idsSent(SENDS, MarketCommand.getInstance(), sent)).toEqual(P.ids('toServer'));
    // Ids without a server message are filtered out, so nine survivors mean that none of the nine
    // requests lacks a partner: 2 leads to 3, 31 to 32, 42 to 43.
    expect(P.ids('toServer').map((id) => id + 1).filter((id) => P.toClient(id))).toHaveLength(9);
  });
});

/**
 * A good takes 25 bytes: three i32, the i16 `selltype`, two i32, the i16 `enhance` and the i8
 * `special`. Here 21 4e 00 00 is 20001 and dc 05 00 00 is 1500.
 */
const SWORD = '21 4e 00 00  29 23 00 00  02 00 00 00  01 00  dc 05 00 00  01 00 00 00  03 00  00';
/**
 * Differs from the sword in every field, so two goods in one list show where the first ends. The
 * price a0 86 01 00 is 100000, which needs more than two bytes.
 */
const HORNS = '6d 75 00 00  2a 23 00 00  05 00 00 00  02 00  a0 86 01 00  14 00 00 00  00 00  01';
/**
 * `sword` and `horns` must match the byte strings above field by field; changing a value means
 * changing both.
 */
const sword = (): m.MarketItem => new m.MarketItem({ sid: 20001, iid: 9001, position: 2, selltype: 1, price: 1500, cnt: 1, enhance: 3, special: 0 });
const horns = (): m.MarketItem => new m.MarketItem({ sid: 30061, iid: 9002, position: 5, selltype: 2, price: 100000, cnt: 20, enhance: 0, special: 1 });
/**
 * Scene id as i32, then two i16 coordinates: 43 00 is 67 and 8f 00 is 143. The 24/1 and 24/4
 * frames share it.
 */
const PLACE = '01 00 00 00  43 00  8f 00';

/**
 * The rows serve both directions: each frame must decode to its record, and the record must encode
 * to the frame. 24/1 appears twice so that an empty goods list, a bare 00 00 count, is covered as
 * well as a filled one.
 */
const RECEIVES: [what: string, frame: string, record: object][] = [
  ['24/1 a stall with two goods',
    `18 01 00  ${OWNER}  0c 00  ${s('摊主')}  ${PLACE}  ${s('好货')}  02 00  50 00  90 d0 03 00  02  01  02 00  ${SWORD}  ${HORNS}`,
    new m.MsgMarketInfoNotify({
      pid: 300001, maxslot: 12, name: '摊主', sceneid: 1, posx: 67, posy: 143, slogan: '好货',
      reborn: 2, level: 80, combat: 250000, job: 2, gender: 1, items: [sword(), horns()],
    })],
  ['24/1 an empty stall', `18 01 00  ${OWNER}  0c 00  ${s('摊主')}  ${PLACE}  ${s('')}  00 00  01 00  00 00 00 00  01  02  00 00`,
    new m.MsgMarketInfoNotify({ pid: 300001, maxslot: 12, name: '摊主', sceneid: 1, posx: 67, posy: 143, slogan: '', reborn: 0, level: 1, combat: 0, job: 1, gender: 2, items: [] })],
  ['24/3 the code first', `18 03 00  00 00  ${OWNER}  01`, new m.MsgMarketInfoResponse({ errcode: 0, pid: 300001, flag: 1 })],
  ['24/4 base data: texts before the place', `18 04 00  ${OWNER}  ${s('摊主')}  ${s('好货')}  ${PLACE}`,
    new m.MsgMarketBaseNotify({ pid: 300001, name: '摊主', slogan: '好货', sceneid: 1, posx: 67, posy: 143 })],
  ['24/6', '18 06 00  0a 00  00', new m.MsgMarketBaseResponse({ errcode: 10, flag: 0 })],
  ['24/7 one category', `18 07 00  ${OWNER}  03  ${s('武器')}  01 00  ${SWORD}`,
    new m.MsgMarketCateItemNotify({ pid: 300001, cate: 3, name: '武器', items: [sword()] })],
  ['24/9', '18 09 00  00 00  03  00', new m.MsgMarketCateItemResponse({ errcode: 0, cate: 3, flag: 0 })],
  ['24/32 a good\'s numbers', `18 20 00  00 00  ${OWNER}  29 23 00 00  01  02 00  05 00 00 00  ff ff ff ff`,
    new m.MsgMarketItemDataResponse({ errcode: 0, pid: 300001, iid: 9001, flag: 1, vdata: [5, -1] })],
  ['24/34 a purchase refused', `18 22 00  21 00  ${OWNER}  29 23 00 00`, new m.MsgMarketBuyResponse({ errcode: 33, pid: 300001, iid: 9001 })],
  ['24/36', `18 24 00  00 00  ${s('好货')}`, new m.MsgMarketSetSloganResponse({ errcode: 0, slogan: '好货' })],
  ['24/38', `18 26 00  00 00  ${OWNER}  ${s('好货')}`, new m.MsgMarketGetSloganResponse({ errcode: 0, pid: 300001, slogan: '好货' })],
  ['24/41', '18 29 00  00 00', new m.MsgMarketAddWordsResponse({ errcode: 0 })],
  ['24/43 the own stall: two words and one sale',
    `18 2b 00  2c 01 00 00  88 13 00 00  ${s('好货')}  02 00  ${s('Ash')} ${s('便宜点')} 00 f1 53 65  ${s('莉莉')} ${s('[r好]')} 01 f1 53 65
     01 00  21 4e 00 00  dc 05 00 00  01 00 00 00`,
    new m.MsgMarketMineResponse({
      allingot: 300, allcoin: 5000, slogan: '好货',
      words: [new m.MarketWords({ name: 'Ash', content: '便宜点', time: 1700000000 }), new m.MarketWords({ name: '莉莉', content: '[r好]', time: 1700000001 })],
      sells: [new m.MarketSells({ sid: 20001, price: 1500, type: 1 })],
    })],
];

describe('messages the command decodes', () => {
  it.each(RECEIVES)('%s', (_what, frame, record) => {
    // Extra spaces and the line break inside the 24/43 frame are only layout for the reader.
    receive(frame);
    expect(raised).toEqual([[record.constructor.name, record]]);
    // `toEqual` ignores the class of an object, so the class is checked separately. The `!` holds
    // because the line before has already proved that there is one entry.
    expect(raised[0]![1]).toBeInstanceOf(record.constructor);
    expectWrittenAs(P, frame, record);
  });

  it('decodes exactly the twelve ids of the table, each with a case', () => {
    expect(RECEIVED).toEqual([1, 3, 4, 6, 7, 9, 32, 34, 36, 38, 41, 43]);
    // Sets are compared because thirteen rows cover twelve ids, 24/1 having two.
    expect(new Set(RECEIVES.map(([, frame]) => messageIdOf(frame)))).toEqual(new Set(RECEIVED));
  });

  it('a frame cut short anywhere raises nothing and is logged, and the next frame decodes', () => {
    // 24/43 mixes numbers, strings and two lists of nested records, so cuts fall inside many kinds
    // of field. It is found by the start of its title; renaming that row would leave `find`
    // without a result.
    const frame = RECEIVES.find(([what]) => what.startsWith('24/43'))![1];
    // `raised` is passed as a function so that the helper reads the current array when it checks.
    // The second frame is a complete 24/41 with code 0, used to show that decoding goes on after
    // the dropped frames.
    expectCutShortDropped(frame, '18 29 00  00 00', 'MsgMarketAddWordsResponse', () => raised, logs.lines);
  });

  // 2, 5, 8, 31, 33 and 42 exist only as requests, 10 and 44 are in neither direction, and 0x7fff
  // and -1 are the largest signed 16-bit id and one with all bits set.
  it.each([2, 5, 8, 10, 31, 33, 42, 44, 0x7fff, -1])('message id %d of module 24 raises nothing', (id) => {
    // The body is a valid 24/41 payload, so the id alone is what keeps the frame from being
    // announced.
    receive(hex(encodeFrame(24, id, m.MsgMarketAddWordsResponse, { errcode: 0 }, Endian.LITTLE_ENDIAN).bytes));
    expect(raised).toEqual([]);
  });

  it('every record class spells its own class name', () => {
    // The module also exports `MarketProtocol`, which is not a record class and is filtered out
    // here.
    const classes = Object.values(m).filter(isRecordClass) as RecordClass[];
    // Three nested records, nine requests and twelve server messages make 24; a class added to the
    // module changes this number.
    expect(classes).toHaveLength(24);
    // The name is written twice in each declaration, as the class and as the string given to
    // `record`. Messages are announced under the string, while the tests above expect
    // `constructor.name`, so the two have to agree.
    for (const C of classes) expect(C.recordName).toBe(C.name);
  });
});

// Called while the file loads, when `raised` is still unassigned; the function lets the tests it
// registers read the array that `beforeEach` sets later.
describeEveryLayout(P, () => raised);
