// Module 15 as exact bytes both ways, through the command and the router, and a round trip of every layout
// through the codec and the local test server's encoder.
import { beforeEach, describe, expect, it } from 'vitest';
import { Endian } from '../../engine/bytes/Endian';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { decodeRecord, encodeFrame, isRecordClass, type RecordClass } from '../../net/codec';
import { randomRecord, seededRandom } from '../../net/codec/randomRecord';
import { capturingDevLink } from '../../../devserver/capturingDevLink';
import { commandUnderTest, fromHex, hex, receiveHex as receive, tidy } from '../player/testing';
import { registerShopCommand } from './registerShopCommand';
import { ShopCommand } from './ShopCommand';
import * as shop from './shopMessages';
import { ShopBuyBackData, ShopItem, ShopProtocol } from './shopMessages';

/**
 * Taken from the protocol table while the file loads, because `it.each` below needs the ids before
 * any test runs.
 */
const RECEIVED = ShopProtocol.ids('toClient');

let sent: { frames: string[] };
/** Every event the command raised, as [type, data], in order. */
let raised: [string, unknown][];
let logs: string[];

// Singletons are reset before the command is fetched, so each test starts with a new command and
// with empty lists of frames, events and log lines. The parentheses around the last assignment are
// required, since a statement that begins with a brace would be parsed as a block.
beforeEach(() => {
  resetSingletons();
  logs = captureLog().lines;
  ({ sent, raised } = commandUnderTest(ShopProtocol, registerShopCommand, () => ShopCommand.getInstance()));
});

describe('requests', () => {
  // The rows are whole frames: the module in one byte (`0f` is 15), the message id in two, then
  // the body. In the 15/20 row, `14 00` is id 20 and item 30061, which is 0x756d, becomes `6d 75
  // 00 00`; the broadcast flag at the end takes a single byte.
  it.each<[string, (c: ShopCommand) => void, string]>([
    ['15/1 open the pet shop', (c) => c.openShopRequestRequest(203, 1), '0f 01 00  cb 00 00 00  01 00 00 00'],
    ['15/20 buy the horn, broadcast', (c) => c.buyItemInShopRequestRequest(1, 30061, 1, 1), '0f 14 00  01 00 00 00  6d 75 00 00  01 00 00 00  01'],
    ['15/22 buy back', (c) => c.shopBackBuyItemRequestRequest(123456), '0f 16 00  40 e2 01 00'],
    ['15/24 buy and use', (c) => c.buyAndUseItemRequestRequest(17, 10001, 5), '0f 18 00  11 00 00 00  11 27 00 00  05 00 00 00'],
    ['15/26 month-card reward', (c) => c.buyMonthCardRequestRequest(30, 1), '0f 1a 00  1e 00 00 00  01 00 00 00'],
    ['15/28 buy a random-shop row', (c) => c.buyItemInRdShopRequestRequest(204, 7), '0f 1c 00  cc 00 00 00  07 00 00 00'],
    ['15/30 paid refresh: two i32', (c) => c.rdShopRefreshRequestRequest(204, 3), '0f 1e 00  cc 00 00 00  03 00 00 00'],
    ['15/32 free refresh: i32 + i8', (c) => c.rdShopAddRefreshNumRequestRequest(203, 1), '0f 20 00  cb 00 00 00  01'],
    ['15/34 currency exchange: i32 + i8', (c) => c.rdShopBuyYuLingRequestRequest(204, 0), '0f 22 00  cc 00 00 00  00'],
  ])('%s', (_what, call, bytes) => {
    call(ShopCommand.getInstance());
    // Comparing the whole array also proves that one call sends exactly one frame.
    expect(sent.frames).toEqual([tidy(bytes)]);
  });
});

/**
 * One shop row in 27 bytes: six 32-bit numbers (row 3, item 30061, count 2, price type 1, price
 * 500, server days 0), the discount −1 as `ff ff`, and the bind flag in one byte.
 */
const ROW = '03 00 00 00  6d 75 00 00  02 00 00 00  01 00 00 00  f4 01 00 00  00 00 00 00  ff ff  01';
/**
 * One sold item: four 32-bit numbers (20001, 9001, 1 and 100), then the bind flag, which takes 16
 * bits here and not one byte as in a shop row.
 */
const SOLD = '21 4e 00 00  29 23 00 00  01 00 00 00  64 00 00 00  01 00';
const soldItem = (): ShopBuyBackData => new ShopBuyBackData({ itemsid: 20001, itemiid: 9001, count: 1, price: 100, isbind: 1 });

describe('replies and notices', () => {
  // The third element is the record the frame must decode to, and it also supplies the expected
  // event type. The 15/4 body starts with the count `02 00`, while 15/6 carries its single entry
  // directly. Error codes are signed: `ff ff` in the 15/35 row is −1.
  it.each<[string, string, object]>([
    ['15/2 a shop with one row', `0f 02 00  cb 00 00 00  01 00 00 00  00 00  01 00  ${ROW}`,
      new shop.MsgOpenShopResponse({ shop_id: 203, version: 1, errcode: 0, items: [
        new ShopItem({ shop_item_id: 3, sid: 30061, count: 2, price_type: 1, price: 500, server_days: 0, discount: -1, is_bind: 1 })] })],
    ['15/2 an empty shop still raises its event', '0f 02 00  cc 00 00 00  01 00 00 00  00 00  00 00',
      new shop.MsgOpenShopResponse({ shop_id: 204, version: 1, errcode: 0, items: [] })],
    ['15/4 the buy-back list', `0f 04 00  02 00  ${SOLD}  22 4e 00 00  2a 23 00 00  05 00 00 00  c8 00 00 00  00 00`,
      new shop.MsgShopBackBuyNotify({ items: [soldItem(), new ShopBuyBackData({ itemsid: 20002, itemiid: 9002, count: 5, price: 200, isbind: 0 })] })],
    ['15/5 one entry removed', '0f 05 00  29 23 00 00', new shop.MsgShopBackBuyRmvNotify({ itemiid: 9001 })],
    ['15/6 one entry added, without a count', `0f 06 00  ${SOLD}`, new shop.MsgShopBackBuyAddNotify({ item: soldItem() })],
    ['15/21 a refused purchase', '0f 15 00  21 00', new shop.MsgBuyItemInShopResponse({ errcode: 33 })],
    ['15/23', '0f 17 00  00 00', new shop.MsgShopBackBuyItemResponse({ errcode: 0 })],
    ['15/25 echoes the purchase', '0f 19 00  11 00 00 00  11 27 00 00  05 00 00 00  00 00',
      new shop.MsgBuyAndUseItemResponse({ shop_id: 17, sid: 10001, count: 5, errcode: 0 })],
    ['15/27', '0f 1b 00  20 00 00 00  02 00 00 00  00 00', new shop.MsgBuyMonthCardResponse({ card_type: 32, reward_type: 2, errcode: 0 })],
    ['15/29', '0f 1d 00  cb 00 00 00  20 00', new shop.MsgBuyItemInRdShopResponse({ shopid: 203, errcode: 32 })],
    ['15/31', '0f 1f 00  cc 00 00 00  00 00', new shop.MsgRdShopRefreshResponse({ shopid: 204, errcode: 0 })],
    ['15/33', '0f 21 00  cb 00 00 00  00 00', new shop.MsgRdShopAddRefreshNumResponse({ shopid: 203, errcode: 0 })],
    ['15/35', '0f 23 00  cc 00 00 00  ff ff', new shop.MsgRdShopBuyYuLingResponse({ shopid: 204, errcode: -1 })],
  ])('%s', (_what, bytes, record) => {
    receive(bytes);
    expect(raised).toEqual([[record.constructor.name, record]]);
    // The comparison above ignores the class of the data, so the class is checked separately.
    expect(raised[0]![1]).toBeInstanceOf(record.constructor);
  });

  it('bytes after the last field are ignored', () => {
    receive('0f 05 00  29 23 00 00  7f 7f');
    expect(raised).toEqual([['MsgShopBackBuyRmvNotify', new shop.MsgShopBackBuyRmvNotify({ itemiid: 9001 })]]);
  });

  // Cutting starts at 3 so that the header stays whole and the frame is still recognised as 15/2.
  // The full frame has 42 bytes, which gives 39 cuts, from an empty body to one missing only its
  // last byte.
  it('a frame cut short anywhere raises nothing, and the next frame decodes', () => {
    const whole = fromHex(`0f 02 00  cb 00 00 00  01 00 00 00  00 00  01 00  ${ROW}`);
    for (let n = 3; n < whole.length; n++) receive(hex(whole.slice(0, n)));
    expect(raised).toEqual([]);
    // Each cut must be reported exactly once, so a silent drop fails as well as a double report.
    expect(logs).toHaveLength(whole.length - 3);
    expect(logs.every((l) => l.includes('dropped a malformed frame 15/2'))).toBe(true);
    // A sound frame after all those failures shows that no half-read state is left behind.
    receive('0f 17 00  00 00');
    expect(raised.map(([type]) => type)).toEqual(['MsgShopBackBuyItemResponse']);
  });

  // The list mixes request ids (1, 20, 22), ids with no message (3, 7, 36) and the two 16-bit
  // patterns 7f ff and ff ff.
  it.each([1, 3, 7, 20, 22, 36, 0x7fff, -1])('message id %d of module 15 raises nothing', (id) => {
    // The body is a valid error-code reply, so the id alone is the reason that nothing is raised.
    const b = encodeFrame(15, id, shop.MsgBuyItemInShopResponse, { errcode: 0 }, Endian.LITTLE_ENDIAN);
    receive(hex(b.bytes));
    expect(raised).toEqual([]);
  });

  it('knows exactly the twelve decoded ids, and sends the nine requests', () => {
    // The ids are written out because other tests here take theirs from the protocol: a message
    // removed from it would merely shorten those tests, but it fails this one.
    expect(RECEIVED).toEqual([2, 4, 5, 6, 21, 23, 25, 27, 29, 31, 33, 35]);
    expect(ShopProtocol.ids('toServer')).toEqual([1, 20, 22, 24, 26, 28, 30, 32, 34]);
  });
});

describe('every layout of module 15', () => {
  // Joins the test server's encoder to the client's decoder: five random records are sent as
  // frames, then received through the router, and must come out equal and in the same order.
  it.each(RECEIVED)('15/%d sent by the local test server arrives as the same record', (id) => {
    const C = ShopProtocol.toClient(id)!;
    // Seeding by id gives each message its own repeatable values, 15002 for 15/2, whichever other
    // tests run.
    const rand = seededRandom(15_000 + id);
    const frames: Uint8Array[] = [];
    const link = capturingDevLink(frames);
    const expected = Array.from({ length: 5 }, () => randomRecord(C, rand));
    // The link is given the record class and no id, so the right event also depends on the class
    // being found under its id in the protocol.
    for (const r of expected) link.send(ShopProtocol, C, r);
    for (const f of frames) receive(hex(f));
    expect(raised).toEqual(expected.map((r) => [C.recordName, r]));
  });

  it.each(ShopProtocol.ids('toServer'))('request 15/%d survives a round trip through the codec', (id) => {
    const C = ShopProtocol.toServer(id)!;
    const rand = seededRandom(15_500 + id);
    for (let i = 0; i < 5; i++) {
      const r = randomRecord(C, rand);
      const frame = encodeFrame(15, id, C, r, Endian.LITTLE_ENDIAN);
      // Skips the header, one byte of module and two of message id, because `decodeRecord` expects
      // to start at the first field.
      frame.position = 3;
      expect(decodeRecord(frame, C)).toEqual(r);
      // A body that is longer than its layout reads would leave bytes here.
      expect(frame.bytesAvailable).toBe(0);
    }
  });

  it('every record class spells its own class name, which is the type of its event', () => {
    const classes = Object.values(shop).filter(isRecordClass) as RecordClass[];
    // 23 is the twelve messages, the nine requests and the two nested records, `ShopItem` and
    // `ShopBuyBackData`.
    expect(classes).toHaveLength(23);
    // `recordName` is the text passed to `record`, while `name` comes from the class declaration.
    // A misspelt text would raise the event under a type that no listener using the class name
    // expects.
    for (const C of classes) expect(C.recordName).toBe(C.name);
  });
});
