// Module 6 as exact bytes both ways: every request of the bag, item and forge sides, every message the
// command decodes, the odd layouts, the reply pairs, and what the router does with unknown and short frames.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Endian } from '../../engine/bytes/Endian';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { decodeRecord, encodeFrame, isRecordClass, type RecordClass } from '../../net/codec';
import { randomRecord, seededRandom } from '../../net/codec/randomRecord';
import { capturingDevLink } from '../../../devserver/capturingDevLink';
import { ItemExData, ItemExDataString, ItemInfo } from '../records/itemRecords';
import { commandUnderTest, fromHex, hex, idsSent, receiveHex as receive, s, tidy } from '../player/testing';
import * as forge from './forgeMessages';
import * as guild from './guildItemMessages';
import { ItemCommand } from './ItemCommand';
import * as item from './itemMessages';
import { ItemProtocol } from './ItemProtocol';
import { registerItemCommand } from './registerItemCommand';

/**
 * Holds the item command to hand-written hex in both directions. A request row calls one method of
 * the command and compares the frame that was captured; a message row feeds a frame in and
 * compares the event raised. Both tables are then compared with the protocol's own id lists, so an
 * id without a row fails. Generated records also go through the layouts, which shows that encoder
 * and decoder agree, while the written rows fix the bytes themselves. The frames, events, logs and
 * command are set up anew before each test, so expectations count from empty.
 */
const I32 = (n: number): string => hex(Array.from({ length: 4 }, (_, k) => (n >>> (8 * k)) & 0xff));
/**
 * Low byte first, and the masks give negative numbers their two's complement: 1201 (0x04b1)
 * becomes `b1 04` and -1 becomes `ff ff`. Anything above the low 16 bits is dropped.
 */
const I16 = (n: number): string => hex([n & 0xff, (n >> 8) & 0xff]);
/** The frame header of module 6, message `id`. */
const H = (id: number): string => `06 ${I16(id)}`;

/**
 * Read while the file loads, because `it.each` needs the ids when the tests are declared, before
 * any `beforeEach` has run.
 */
const RECEIVED = ItemProtocol.ids('toClient');
const SENT = ItemProtocol.ids('toServer');

/**
 * The frames the command has sent in the current test, as hex, oldest first.
 */
let sent: { frames: string[] };
/** Every event the command raised, as [type, data], in order. */
let raised: [string, unknown][];
/**
 * The log lines of the current test; the test of cut-short frames counts the router's complaints
 * in them.
 */
let logs: ReturnType<typeof captureLog>;
let cmd: ItemCommand;

beforeEach(() => {
  // Comes first, so that the `getInstance()` call below makes a new command and not one still
  // wired to the last test's arrays.
  resetSingletons();
  logs = captureLog();
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ sent, raised, command: cmd } = commandUnderTest(ItemProtocol, registerItemCommand, () => ItemCommand.getInstance()));
});

// Ends the capture begun in `beforeEach`, so that the next test opens its own and counts only its
// own lines.
afterEach(() => logs.stop());

/**
 * The label comes first because `%s` in the test title takes the first element of the row.
 */
type Send = [label: string, send: (c: ItemCommand) => void, frame: string];

/**
 * The widths matter as much as the values, since the frame holds no field names: a count of 2 in
 * 6/21 is `02 00`, while the position 7 in 6/178 takes four bytes. Where a request takes two item
 * ids the rows use 555 (`2b 02 00 00`) and 556 (`2c 02 00 00`), so a swapped pair fails. In 6/42
 * the slot -2 goes out as `fe ff ff ff`, but in 6/199 the id -555 goes out as 555.
 */
const SENDS: Send[] = [
  ['6/8 a chat link\'s item', (c) => c.itemInfoDataGetRequestRequest(9, 100012, 555, 1), `${H(8)} ${I32(9)} ${I32(100012)} ${I32(555)} ${I32(1)}`],
  ['6/15 i32, i16, i32', (c) => c.itemResolveRequestRequest(555, 1, 3), `${H(15)} ${I32(555)} 01 00 ${I32(3)}`],
  ['6/21 i16 count', (c) => c.itemOperationRequestSellRequest(555, 2), `${H(21)} ${I32(555)} 02 00`],
  ['6/22', (c) => c.itemOperationRequestBuyRequest(555, 2), `${H(22)} ${I32(555)} 02 00`],
  ['6/23', (c) => c.itemOperationRequestDeleteRequest(555, 1), `${H(23)} ${I32(555)} 01 00`],
  ['6/27 sid, i16, iid, i16', (c) => c.itemOperationRequestMergeRequest(30001, 1, 555, 0), `${H(27)} ${I32(30001)} 01 00 ${I32(555)} 00 00`],
  ['6/28', (c) => c.itemOperationRequestStoneTransRequest(555, 30002), `${H(28)} ${I32(555)} ${I32(30002)}`],
  ['6/30', (c) => c.itemOperationRequestChangeSpecialAttrRequest(555, 556, 1), `${H(30)} ${I32(555)} ${I32(556)} 01 00`],
  ['6/32 use: iid, target, i16 count', (c) => c.itemOperationRequestUseRequest(555, 30001, 5), `${H(32)} ${I32(555)} ${I32(30001)} 05 00`],
  ['6/33 i32 position', (c) => c.itemOperationRequestSetPositionRequest(555, 1201), `${H(33)} ${I32(555)} ${I32(1201)}`],
  ['6/34', (c) => c.itemOperationRequestChangeEnhanceRequest(555, 556, 0), `${H(34)} ${I32(555)} ${I32(556)} 00 00`],
  ['6/35', (c) => c.itemOperationRequestChangeEvaluateRequest(555, 556, 1), `${H(35)} ${I32(555)} ${I32(556)} 01 00`],
  ['6/36', (c) => c.itemOperationRequestClearSpecialAttrRequest(555, 1), `${H(36)} ${I32(555)} 01 00`],
  ['6/37 pile: three i32', (c) => c.itemOperationRequestPileRequest(30001, 1, 1), `${H(37)} ${I32(30001)} ${I32(1)} ${I32(1)}`],
  ['6/41', (c) => c.itemOperationRequestUpgradeRequest(555, 556, 0), `${H(41)} ${I32(555)} ${I32(556)} 00 00`],
  ['6/42 strengthen a body slot', (c) => c.itemOperationRequestEnhanceRequest(-2, 0, 1, 0), `${H(42)} ${I32(-2)} ${I32(0)} ${I32(1)} 00 00`],
  ['6/43 identify', (c) => c.itemOperationRequestEvaluateRequest(555, 1), `${H(43)} ${I32(555)} 01 00`],
  ['6/44', (c) => c.itemOperationRequestClearItemRequest(555, 1, 2, 3, 0), `${H(44)} ${I32(555)} ${I32(1)} ${I32(2)} ${I32(3)} 00 00`],
  ['6/45', (c) => c.itemOperationRequestRebornRequest(555, 556, 1), `${H(45)} ${I32(555)} ${I32(556)} 01 00`],
  ['6/46', (c) => c.itemOperationRequestPerfectEnhanceRequest(555, 2, 0), `${H(46)} ${I32(555)} ${I32(2)} 00 00`],
  ['6/48', (c) => c.itemOperationRequestPolishRequest(555, 1), `${H(48)} ${I32(555)} 01 00`],
  ['6/53', (c) => c.itemToPointsRequestRequest(555), `${H(53)} ${I32(555)}`],
  ['6/169', (c) => c.itemJPPutInOrOutRequestRequest(21), `${H(169)} ${I32(21)}`],
  ['6/171', (c) => c.itemSkillBookFJRequest(555), `${H(171)} ${I32(555)}`],
  ['6/173 lock: i32, i8', (c) => c.itemEqpLockRequest(555, 1), `${H(173)} ${I32(555)} 01`],
  ['6/175', (c) => c.itemMarkReadedRequestRequest(555), `${H(175)} ${I32(555)}`],
  ['6/176', (c) => c.itemSpecialRingUpgradeRequestRequest(555, 10008, 1), `${H(176)} ${I32(555)} ${I32(10008)} ${I32(1)}`],
  ['6/178 sort move: i32 position', (c) => c.bagCleanSetPosRequestRequest(555, 7), `${H(178)} ${I32(555)} ${I32(7)}`],
  ['6/179', (c) => c.npcBagItemMovePosRequestRequest(555, 1201), `${H(179)} ${I32(555)} ${I32(1201)}`],
  ['6/180 sell: i32, i16', (c) => c.itemOperationSellRequestRequest(555, 3), `${H(180)} ${I32(555)} 03 00`],
  ['6/229 re-smelt', (c) => c.itemHuiLuRequest(555), `${H(229)} ${I32(555)}`],
  ['6/151', (c) => c.itemShenLuUpRequestRequest(1, 2), `${H(151)} ${I32(1)} ${I32(2)}`],
  ['6/161 re-roll with locks', (c) => c.itemXiLianRequestRequest(555, 0, 0, 0, '1,3,'), `${H(161)} ${I32(555)} ${I32(0)} ${I32(0)} ${I32(0)} ${s('1,3,')}`],
  ['6/161 with 0 and an empty text drops a pending re-roll', (c) => c.itemXiLianRequestRequest(0, 0, 0, 0, ''),
    `${H(161)} ${I32(0)} ${I32(0)} ${I32(0)} ${I32(0)} 00 00`],
  ['6/163', (c) => c.itemXiLianSaveRequestRequest(555), `${H(163)} ${I32(555)}`],
  ['6/165 eight iids and a type', (c) => c.itemXiLianFJRequestRequest(1, 2, 3, 4, 5, 6, 7, 8, 9),
    `${H(165)} ${[1, 2, 3, 4, 5, 6, 7, 8, 9].map(I32).join(' ')}`],
  ['6/167', (c) => c.itemXiLianZYRequestRequest(1, 2, 3), `${H(167)} ${I32(1)} ${I32(2)} ${I32(3)}`],
  ['6/181', (c) => c.itemRemouldRandomRequestRequest(555, 0), `${H(181)} ${I32(555)} ${I32(0)}`],
  ['6/183', (c) => c.itemRemouldSaveTmpRequestRequest(555), `${H(183)} ${I32(555)}`],
  ['6/185 the header only', (c) => c.itemRemouldClearTmpRequestRequest(), H(185)],
  ['6/187 i32, i32, i8', (c) => c.itemSpecialRingBreakthroughRequestRequest(555, 556, 2), `${H(187)} ${I32(555)} ${I32(556)} 02`],
  ['6/189', (c) => c.itemSpecialRingBreakthroughSaveRequestRequest(555), `${H(189)} ${I32(555)}`],
  ['6/191 the header only', (c) => c.itemSpecialRingBreakthroughClearRequestRequest(), H(191)],
  ['6/193', (c) => c.itemRecastRequestRequest(555), `${H(193)} ${I32(555)}`],
  ['6/195', (c) => c.itemImprintUpRequestRequest(555, 556), `${H(195)} ${I32(555)} ${I32(556)}`],
  ['6/197', (c) => c.itemImprintDownRequestRequest(555), `${H(197)} ${I32(555)}`],
  ['6/199 a negative main id travels positive', (c) => c.itemImprintUpgradeRequestRequest(-555, '556,557,'), `${H(199)} ${I32(555)} ${s('556,557,')}`],
  ['6/201', (c) => c.itemBreakthroughRequest(555, 556), `${H(201)} ${I32(555)} ${I32(556)}`],
  ['6/203', (c) => c.itemInheritRequest(555, 556), `${H(203)} ${I32(555)} ${I32(556)}`],
  ['6/217', (c) => c.itemShengXiaoFJRequest(555, 2), `${H(217)} ${I32(555)} ${I32(2)}`],
  ['6/223 category, then recipe', (c) => c.zhuquehechengRequest(2, 5), `${H(223)} ${I32(2)} ${I32(5)}`],
  ['6/227 the header only', (c) => c.zhuqueUpLevelRequestRequest(), H(227)],
];

describe('requests', () => {
  it.each(SENDS)('%s', (_what, send, frame) => {
    send(cmd);
    // Compares the whole list, so a method that sends nothing or sends twice fails as well as one
    // with wrong bytes.
    expect(sent.frames).toEqual([tidy(frame)]);
  });

  it('the table sends every request of module 6', () => {
    // Sends the whole table through one command and collects the ids. A request added to the
    // protocol fails here until `SENDS` has a row for it.
    expect(idsSent(SENDS, cmd, sent)).toEqual(SENT);
  });
});

/**
 * An `ItemInfo` is 14 bytes: `iid` and `sid` take four each, then `bind`, `count` and `position`
 * two each. The position -1 is therefore `ff ff` here, although 6/33 and 6/150 carry positions in
 * four bytes.
 */
const INFO = `${I32(555)} ${I32(30001)} 02 00 0a 00 ${I16(-1)}`;
/**
 * A function and not a constant, so each row that expects this item gets a record of its own.
 */
const info = (): ItemInfo => new ItemInfo({ iid: 555, sid: 30001, bind: 2, count: 10, position: -1 });
/**
 * A two-byte index and a four-byte value; -5 is `fb ff ff ff`, which shows that the value is read
 * as signed.
 */
const EX = `04 00 ${I32(-5)}`;
const ex = (): ItemExData => new ItemExData({ nIdx: 4, data: -5 });
/**
 * The same two-byte index (223 is `df 00`) before a text. The character is not ASCII, so its
 * encoded bytes outnumber the characters.
 */
const EXS = `df 00 ${s('名')}`;
const exs = (): ItemExDataString => new ItemExDataString({ nIdx: 223, str_data: '名' });

/**
 * The record is typed as a plain `object` because every row may hold another class; the test gets
 * the class back from `record.constructor`.
 */
type Decode = [label: string, frame: string, record: object];

/**
 * The rows pin down layouts that are easy to mix up. 6/12 and 6/77 put `iid` before `opcode`,
 * where their neighbours do the reverse. 6/4 holds its item inline, so no count precedes `INFO`,
 * while 6/1 has `01 00` before it. In 6/10 the bytes `00 80` are 0x8000, which a signed 16-bit
 * read turns into -32768. In 6/150 the position has four bytes, but level 40 and rebirth 1 are `28
 * 00` and `01 00`.
 */
const DECODES: Decode[] = [
  ['6/1 the item list', `${H(1)} ${I32(100012)} 01 00 ${INFO}`, new item.MsgItemInfoNotify({ pid: 100012, item_list: [info()] })],
  ['6/1 with count 0 gives an empty list', `${H(1)} ${I32(100012)} 00 00`, new item.MsgItemInfoNotify({ pid: 100012, item_list: [] })],
  ['6/4 the ItemInfo inline, then i16-keyed properties', `${H(4)} ${I32(101)} ${INFO} 01 00 ${EX}`,
    new item.MsgItemAddNotifyEx({ opcode: 101, iteminfo: info(), data: [ex()] })],
  ['6/5', `${H(5)} ${I32(500)} ${I32(555)}`, new item.MsgItemRmvNotify({ opcode: 500, iid: 555 })],
  ['6/6', `${H(6)} ${I32(0)} ${INFO}`, new item.MsgItemUpdItemBaseNotify({ opcode: 0, item: info() })],
  ['6/7 two lists', `${H(7)} ${I32(0)} ${I32(555)} 01 00 ${EX} 01 00 ${EXS}`,
    new item.MsgItemUpdExDataNotify({ opcode: 0, iid: 555, data: [ex()], str_data: [exs()] })],
  ['6/7 with both lists empty', `${H(7)} ${I32(0)} ${I32(555)} 00 00 00 00`, new item.MsgItemUpdExDataNotify({ opcode: 0, iid: 555, data: [], str_data: [] })],
  ['6/9 errcode first, then four i32', `${H(9)} 00 00 ${I32(9)} ${I32(100012)} ${I32(555)} ${I32(3)} 01 00 ${EX} 00 00`,
    new item.MsgItemInfoDataGetResponse({ errcode: 0, eid: 9, pid: 100012, iid: 555, pos: 3, data: [ex()], str_data: [] })],
  ['6/10 a count above 32767 reads signed', `${H(10)} ${I32(0)} ${I32(555)} 00 80`, new item.MsgItemUpdCountNotify({ opcode: 0, iid: 555, count: -32768 })],
  ['6/11 an i16 position', `${H(11)} ${I32(0)} ${I32(555)} ${I16(1201)}`, new item.MsgItemUpdPositionNotify({ opcode: 0, iid: 555, position: 1201 })],
  ['6/12 iid before opcode', `${H(12)} ${I32(555)} ${I32(7)} ${I32(30002)}`, new item.MsgItemUpdSidNotify({ iid: 555, opcode: 7, sid: 30002 })],
  ['6/13', `${H(13)} ${I32(0)} ${I32(555)} ce 00 ${I32(1)}`, new item.MsgItemUpdDataNotify({ opcode: 0, iid: 555, idx: 206, data: 1 })],
  ['6/14', `${H(14)} ${I32(0)} ${I32(555)} df 00 ${s('x')}`, new item.MsgItemUpdStringPropNotify({ opcode: 0, iid: 555, idx: 223, stringProp: 'x' })],
  ['6/20 iid, opcode, i16 errcode', `${H(20)} ${I32(555)} ${I32(502)} fb 00`, new item.MsgItemOperationNotify({ iid: 555, opcode: 502, errcode: 251 })],
  ['6/38 a count, then an i32 code', `${H(38)} ${I32(1)} ${I32(-1)}`, new item.MsgItemOperationResponsePile({ num: 1, errorcode: -1 })],
  ['6/150 i32 positions', `${H(150)} ${I32(7)} 01 00 ${I32(-2)} ${I32(10001)} ${I32(9)} 28 00 01 00`,
    new item.MsgSyncOtherPlayerEquipNotify({ pid: 7, equips: [new item.OtherEquip({ position: -2, sid: 10001, iid: 9, itemlvl: 40, itemreborn: 1 })] })],
  ['6/170', `${H(170)} 00 00`, new item.MsgItemChangeSpecialResponse({ errcode: 0 })],
  ['6/172', `${H(172)} 07 00`, new item.MsgItemSkillBookFJResponse({ errcode: 7 })],
  ['6/174', `${H(174)} 00 00`, new item.MsgItemEqpLockResponse({ errcode: 0 })],
  ['6/177', `${H(177)} 01 00`, new item.MsgItemSpecialRingUpgradeResponse({ errcode: 1 })],
  ['6/229 the re-smelt answer, under its request\'s id', `${H(229)} 00 00`, new item.MsgItemHuiLuResponse({ errcode: 0 })],
  ['6/71', `${H(71)} ${I32(7)} 01 00 ${INFO}`, new guild.MsgSyncGuildItemsNotify({ pid: 7, items: [info()] })],
  ['6/72', `${H(72)} ${I32(0)} ${INFO} 01 00 ${EX}`, new guild.MsgAddGuildItemNotify({ opcode: 0, iteminfo: info(), props: [ex()] })],
  ['6/73', `${H(73)} ${I32(0)} ${I32(555)}`, new guild.MsgDeleteGuildItemNotify({ opcode: 0, iid: 555 })],
  ['6/74', `${H(74)} ${I32(0)} ${INFO}`, new guild.MsgUpdateGuildItemBaseNotify({ opcode: 0, item: info() })],
  ['6/75', `${H(75)} ${I32(0)} ${I32(555)} 03 00`, new guild.MsgUpdateGuildItemCountNotify({ opcode: 0, iid: 555, count: 3 })],
  ['6/76', `${H(76)} ${I32(0)} ${I32(555)} 04 00`, new guild.MsgUpdateGuildItemPositionNotify({ opcode: 0, iid: 555, position: 4 })],
  ['6/77 iid before opcode', `${H(77)} ${I32(555)} ${I32(0)} ${I32(30002)}`, new guild.MsgUpdateGuildItemSidNotify({ iid: 555, opcode: 0, sid: 30002 })],
  ['6/78', `${H(78)} ${I32(0)} ${I32(555)} 04 00 ${I32(9)}`, new guild.MsgUpdateGuildItemPropNotify({ opcode: 0, iid: 555, idx: 4, data: 9 })],
  ['6/79', `${H(79)} ${I32(0)} ${I32(555)} 01 00 ${EX}`, new guild.MsgUpdateGuildItemAllPropsNotify({ opcode: 0, iid: 555, props: [ex()] })],
  ['6/100 no errcode, two i32', `${H(100)} ${I32(3)} ${I32(1)}`, new forge.MsgItemFailorSuccessNotify({ idx: 3, data: 1 })],
  ['6/152', `${H(152)} 00 00`, new forge.MsgItemShenLuUpResponse({ errcode: 0 })],
  ['6/162 two i32 after the code', `${H(162)} 00 00 ${I32(1)} ${I32(2)}`, new forge.MsgItemXiLianResponse({ errcode: 0, type: 1, single: 2 })],
  ['6/164', `${H(164)} 20 00`, new forge.MsgItemXiLianSaveResponse({ errcode: 32 })],
  ['6/166', `${H(166)} 00 00`, new forge.MsgItemXiLianFJResponse({ errcode: 0 })],
  ['6/168', `${H(168)} 00 00`, new forge.MsgItemXiLianZYResponse({ errcode: 0 })],
  ['6/182', `${H(182)} 00 00`, new forge.MsgItemRemouldRandomResponse({ errcode: 0 })],
  ['6/184', `${H(184)} 00 00`, new forge.MsgItemRemouldSaveTmpResponse({ errcode: 0 })],
  ['6/186', `${H(186)} 00 00`, new forge.MsgItemRemouldClearTmpResponse({ errcode: 0 })],
  ['6/188 an i8 after the code', `${H(188)} 00 00 02`, new forge.MsgItemSpecialRingBreakthroughResponse({ errcode: 0, bktype: 2 })],
  ['6/190', `${H(190)} 00 00`, new forge.MsgItemSpecialRingBreakthroughSaveResponse({ errcode: 0 })],
  ['6/192', `${H(192)} 00 00`, new forge.MsgItemSpecialRingBreakthroughClearResponse({ errcode: 0 })],
  ['6/194', `${H(194)} 00 00`, new forge.MsgItemRecastResponse({ errcode: 0 })],
  ['6/196', `${H(196)} 00 00`, new forge.MsgItemImprintUpResponse({ errcode: 0 })],
  ['6/198', `${H(198)} 00 00`, new forge.MsgItemImprintDownResponse({ errcode: 0 })],
  ['6/200 an i32 after the code', `${H(200)} 00 00 ${I32(555)}`, new forge.MsgItemImprintUpgradeResponse({ errcode: 0, mainMat: 555 })],
  ['6/202', `${H(202)} 00 00`, new forge.MsgItemBreakthroughResponse({ errcode: 0 })],
  ['6/204', `${H(204)} 00 00`, new forge.MsgItemInheritResponse({ errcode: 0 })],
  ['6/218', `${H(218)} 00 00`, new forge.MsgItemShengXiaoFJResponse({ errcode: 0 })],
  ['6/224', `${H(224)} 00 00`, new forge.MsgZhuquehechengResponse({ errcode: 0 })],
  ['6/228', `${H(228)} 00 00`, new forge.MsgZhuQueUpLevelResponse({ errcode: 0 })],
];

describe('incoming messages', () => {
  it.each(DECODES)('%s', (_what, frame, record) => {
    receive(frame);
    // Exactly one event may come out, and its type must equal the class name. That holds only
    // while each class passes its own name to its record, which the last test of the file checks.
    expect(raised).toEqual([[record.constructor.name, record]]);
    // `toEqual` compares fields and not classes, so a plain object with the right values would
    // pass the line above. This one makes sure that a real record arrived.
    expect(raised[0]![1]).toBeInstanceOf(record.constructor);
  });

  it('the table decodes every incoming message of module 6', () => {
    // Byte 0 is the module, bytes 1 and 2 the id, low byte first: `06 96 00` gives 0x96, or 150.
    // The set merges ids with more than one row, such as 6/1 and 6/7.
    const ids = new Set(DECODES.map(([, frame]) => { const [lo, hi] = fromHex(frame).slice(1, 3); return lo! | (hi! << 8); }));
    // The comparator is needed because a bare `sort()` orders numbers as text and would put 10
    // before 5.
    expect([...ids].sort((a, b) => a - b)).toEqual(RECEIVED);
  });

  it('bytes after the last field are ignored', () => {
    // 6/5 ends after its two four-byte fields, so the decoder must stop there and leave `7f 7f`
    // unread without treating the frame as malformed.
    receive(`${H(5)} ${I32(500)} ${I32(555)} 7f 7f`);
    expect(raised).toEqual([['MsgItemRmvNotify', new item.MsgItemRmvNotify({ opcode: 500, iid: 555 })]]);
  });

  it('a frame cut short anywhere raises nothing, and the next frame decodes', () => {
    const whole = fromHex(`${H(7)} ${I32(0)} ${I32(555)} 01 00 ${EX} 01 00 ${EXS}`);
    // Starts at 3, the bare header with no body, and stops one byte short of the whole frame. The
    // cuts therefore fall inside numbers, inside list entries and between the two lists; n = 5,
    // for example, ends halfway through `opcode`.
    for (let n = 3; n < whole.length; n++) receive(hex(whole.slice(0, n)));
    expect(raised).toEqual([]);
    // The loop runs from 3 to `whole.length - 1`, which makes `whole.length - 3` frames, and each
    // must leave exactly one such line.
    expect(logs.lines.filter((l) => l.includes('dropped a malformed frame 6/7'))).toHaveLength(whole.length - 3);
    // A good frame after all the broken ones shows that a failed decode leaves nothing behind that
    // disturbs the next.
    receive(`${H(170)} 00 00`);
    expect(raised.map(([type]) => type)).toEqual(['MsgItemChangeSpecialResponse']);
  });

  // 8, 21, 37 and 178 are real ids, but of requests, so they must not decode when they arrive. 2,
  // 3, 99 and 32767, the largest signed 16-bit id, are in neither direction.
  it.each([2, 3, 8, 21, 37, 99, 178, 0x7fff])('message id %d of module 6 raises nothing', (id) => {
    // The body is a well-formed 6/5 under another id, so the silence comes from the id alone and
    // not from a decoding error.
    receive(hex(encodeFrame(6, id, item.MsgItemRmvNotify, { opcode: 1, iid: 2 }, Endian.LITTLE_ENDIAN).bytes));
    expect(raised).toEqual([]);
  });
});

describe('pairing', () => {
  it('6/229 is a request one way and its answer the other', () => {
    // The two directions are looked up separately, so one id can stand for two classes. A single
    // table keyed by id would lose one of them.
    expect(ItemProtocol.toServer(229)).toBe(item.MsgItemHuiLuRequest);
    expect(ItemProtocol.toClient(229)).toBe(item.MsgItemHuiLuResponse);
  });

  it('every forge request is answered at its id + 1', () => {
    // Object keys are strings, and without `Number` the `id + 1` below would join text: "151"
    // would become "1511" and not 152.
    const forgeUp = Object.keys(forge.forgeMessages.toServer!).map(Number);
    // Compares the list of unanswered ids with an empty one, so a failure names the requests that
    // lack a reply.
    expect(forgeUp.filter((id) => ItemProtocol.toClient(id + 1) === undefined)).toEqual([]);
  });

  it('the item requests with an answer of their own are answered at id + 1, the others have none there', () => {
    // 175 + 1, 178 + 1 and 179 + 1 are themselves request ids, so this also shows that `toClient`
    // does not find requests. Both lists here are written by hand; a new item request is checked
    // only once its id is added.
    expect([15, 53, 175, 178, 179, 180].filter((id) => ItemProtocol.toClient(id + 1) !== undefined)).toEqual([]);
    // The optional chaining turns a missing reply into `undefined` in the list, so the comparison
    // shows which one is gone instead of throwing.
    expect([8, 37, 171, 173, 176].map((id) => ItemProtocol.toClient(id + 1)?.recordName)).toEqual([
      'MsgItemInfoDataGetResponse', 'MsgItemOperationResponsePile', 'MsgItemSkillBookFJResponse', 'MsgItemEqpLockResponse', 'MsgItemSpecialRingUpgradeResponse',
    ]);
  });
});

describe('every layout of module 6', () => {
  it.each(RECEIVED)('6/%d sent by the local test server arrives as the same record', (id) => {
    const C = ItemProtocol.toClient(id)!;
    // A fixed seed for each id gives the same records on every run, so a failure can be repeated.
    // Messages start from 6000 and requests from 6500, which keeps the two ranges apart for the
    // ids in use: 6/229 gets 6229 here and 6729 there.
    const rand = seededRandom(6_000 + id);
    const frames: Uint8Array[] = [];
    const link = capturingDevLink(frames);
    const expected = Array.from({ length: 3 }, () => randomRecord(C, rand));
    // The link writes the frames with the test server's own sending code and puts them in
    // `frames`, so this covers the server's encoding together with the client's decoding.
    for (const r of expected) link.send(ItemProtocol, C, r);
    for (const f of frames) receive(hex(f));
    // All three records must arrive, in the order they were sent, each under the name of its
    // class.
    expect(raised).toEqual(expected.map((r) => [C.recordName, r]));
  });

  it.each(SENT)('request 6/%d survives a round trip through the codec', (id) => {
    const C = ItemProtocol.toServer(id)!;
    const rand = seededRandom(6_500 + id);
    for (let i = 0; i < 3; i++) {
      const r = randomRecord(C, rand);
      const frame = encodeFrame(6, id, C, r, Endian.LITTLE_ENDIAN);
      // Skips the header (one module byte and a two-byte id), because `decodeRecord` reads from
      // the current position and expects the first field there.
      frame.position = 3;
      // This proves only that writing and reading agree. Two fields swapped in the class would
      // still pass here, and it is the `SENDS` rows that catch them.
      expect(decodeRecord(frame, C)).toEqual(r);
      // Nothing may be left over; a field written but never read would otherwise go unnoticed.
      expect(frame.bytesAvailable).toBe(0);
    }
  });

  it('every record class spells its own class name, which is the type of its event', () => {
    // The modules also export things that are not records, such as the `forgeMessages` table, so
    // the values are filtered first.
    const classes = [...Object.values(item), ...Object.values(forge), ...Object.values(guild)].filter(isRecordClass) as RecordClass[];
    // One class for each id in each direction, plus one for `OtherEquip`, which has no id because
    // it is an entry in the list of 6/150. Another nested record, or a class exported but missing
    // from the tables, changes the count.
    expect(classes).toHaveLength(SENT.length + RECEIVED.length + 1);
    // The name is passed to `record` as a string, so renaming a class without it would leave
    // events going out under the old type.
    for (const C of classes) expect(C.recordName).toBe(C.name);
  });
});
