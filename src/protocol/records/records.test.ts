// The shared value records as exact little-endian bytes, both ways: field order and widths are the contract.
import { describe, expect, it } from 'vitest';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import { decodeRecord, encodeRecord, isRecordClass, type RecordClass } from '../../net/codec';
import { randomRecord, seededRandom } from '../../net/codec/randomRecord';
import { ServerListVO as NetServerListVO } from '../../net/authMessages';
import { fromHex, hex, s, tidy } from '../player/testing';
import * as bossItemRecords from './bossItemRecords';
import * as consignmentRecords from './consignmentRecords';
import * as gateRecords from './gateRecords';
import * as guildRecords from './guildRecords';
import * as itemRecords from './itemRecords';
import * as memberRecords from './memberRecords';
import * as workingRecords from './workingRecords';

// Every shared record file, so the round trip below reaches each record they export.
const records = { ...bossItemRecords, ...consignmentRecords, ...gateRecords, ...guildRecords, ...itemRecords, ...memberRecords, ...workingRecords };

/**
 * Both directions use this one byte order: the arrays that are written and the arrays that are
 * read back.
 */
const LE = Endian.LITTLE_ENDIAN;
/**
 * Writes `n` as four bytes, lowest first: 30016 is 0x7540 and gives 40 75 00 00. The unsigned
 * shift works on the 32-bit pattern, so a negative number comes out in two's complement, and −5
 * gives fb ff ff ff.
 */
const I32 = (n: number): string => hex(Array.from({ length: 4 }, (_, k) => (n >>> (8 * k)) & 0xff));

/**
 * Each row holds a title, the record class, the expected bytes and the value they stand for. A
 * list starts with a 16-bit count, so `01 00` precedes one entry and `00 00` is an empty list.
 * 16-bit fields are spelled out by hand, as `fe ff` for the boss state −2. The WorldConsignment
 * row numbers its integers 1 to 13 in wire order, so exchanging two of them in the layout would
 * change the bytes; keep the values of a new row distinct where possible for the same reason.
 */
const CASES: [string, RecordClass, string, object][] = [
  ['Consignment: seven i32, then its two property lists', records.Consignment,
    `${I32(1)} ${I32(2)} ${I32(30016)} ${I32(3)} ${I32(500)} ${I32(10)} ${I32(20)}  01 00 ${I32(5)} ${I32(6)}  01 00 ${I32(7)} ${s('x')}`,
    new records.Consignment({ pid: 1, cid: 2, sid: 30016, count: 3, price: 500, ctime: 10, etime: 20,
      props: [new records.ConsignmentProp({ id: 5, val: 6 })], props_str: [new records.ConsignmentPropString({ id: 7, val: 'x' })] })],
  ['WorldConsignment: the bidder and four carried fields before the lists', records.WorldConsignment,
    `${I32(1)} ${I32(2)} ${I32(3)} ${I32(4)} ${I32(5)} ${I32(6)} ${I32(7)} ${I32(8)} ${s('B')} ${I32(9)} ${I32(10)} ${I32(11)} ${I32(12)} ${I32(13)}  00 00  00 00`,
    new records.WorldConsignment({ pid: 1, cid: 2, sid: 3, count: 4, price: 5, ctime: 6, etime: 7, out_pid: 8, out_name: 'B', out_price: 9,
      out_time: 10, game_server_id: 11, out_server_id: 12, auto_price: 13, props: [], props_str: [] })],
  ['MyWorldConsignment: the own bids after the highest bid', records.MyWorldConsignment,
    `${I32(1)} ${I32(2)} ${I32(3)} ${I32(4)} ${I32(5)} ${I32(6)} ${I32(7)} ${I32(0)} ${s('')} ${I32(9)} ${I32(10)} ${I32(0)}  00 00  01 00 ${I32(2)} ${s('v')}`,
    new records.MyWorldConsignment({ pid: 1, cid: 2, sid: 3, count: 4, price: 5, ctime: 6, etime: 7, out_pid: 0, out_name: '', out_price: 9,
      my_price: 10, my_auto_price: 0, props: [], props_str: [new records.WorldConsignPropString({ id: 2, val: 'v' })] })],
  ['SkillInfo: three i32 and an i8 slot', records.SkillInfo, `${I32(10201)} ${I32(0)} ${I32(1)} 03`,
    new records.SkillInfo({ sid: 10201, exp: 0, lvl: 1, position: 3 })],
  ['TeamMate: i8 leader, gender and class; i8 online', records.TeamMate,
    `${I32(100012)} ${s('Ash')} 01 02 03 ${I32(1)} ${I32(42)} ${s('G')} 00 ${I32(9999)}`,
    new records.TeamMate({ pid: 100012, name: 'Ash', leader: 1, gender: 2, clazz: 3, reborn: 1, level: 42, guild: 'G', online: 0, zhanli: 9999 })],
  ['MRXGTeamMember: i32 class, the name fourth', records.MRXGTeamMember,
    `${I32(7)} ${I32(800)} ${I32(2)} ${s('Li')} ${I32(30)} ${I32(1)} ${I32(1700000000)} ${I32(0)} ${I32(55)}`,
    new records.MRXGTeamMember({ pid: 7, force: 800, clazz: 2, pname: 'Li', level: 30, state: 1, addtime: 1700000000, reborn: 0, damage: 55 })],
  ['BossData: an i16 state among i32', records.BossData, `${I32(3)} ${I32(90001)} ${I32(-1)} fe ff ${I32(0)} ${s('')} ${I32(-1)}`,
    new records.BossData({ eventid: 3, bossid: 90001, bossexp: -1, bossstate: -2, killpid: 0, killname: '', time: -1 })],
  ['SubmitItems', records.SubmitItems, `${I32(555)} ${I32(1)}`, new records.SubmitItems({ sid: 555, count: 1 })],
  ['OfflineItem', records.OfflineItem, `${I32(50001)} ${I32(2)}`, new records.OfflineItem({ sid: 50001, count: 2 })],
  ['ItemInfo: i16 bind, count and position', records.ItemInfo, `${I32(555)} ${I32(30016)} 02 00 0a 00 ff ff`,
    new records.ItemInfo({ iid: 555, sid: 30016, bind: 2, count: 10, position: -1 })],
  ['ItemExData: an i16 property id', records.ItemExData, `04 00 ${I32(-5)}`, new records.ItemExData({ nIdx: 4, data: -5 })],
  ['ItemExDataString: an i16 property id', records.ItemExDataString, `04 00 ${s('名')}`, new records.ItemExDataString({ nIdx: 4, str_data: '名' })],
  ['MsgChatNotify: i16 channel, gender and VIP; i32 kind last', records.MsgChatNotify,
    `02 00 ${I32(-100012)} ${s('Ash')} 01 00 03 00 ${s('{chat:1,2,3,4}')} ${I32(1)}`,
    new records.MsgChatNotify({ chatType: 2, pid: -100012, playerName: 'Ash', gender: 1, vipLevel: 3, chatText: '{chat:1,2,3,4}', msgType: 1 })],
  ['MsgEntityUseSkillNotify: six i32, four effect names', records.MsgEntityUseSkillNotify,
    `${I32(10201)} ${I32(1)} ${I32(2)} ${I32(0)} ${I32(0)} ${I32(3)} ${s('a')} ${s('')} ${s('c')} ${s('')}`,
    new records.MsgEntityUseSkillNotify({ skillid: 10201, eidSrc: 1, eidTgt: 2, posx: 0, posy: 0, range: 3, effect_src: 'a', effect_mid: '', effect_tgt: 'c', effect_srcx: '' })],
  ['MsgMapMeetPlayerNotify: i16 class, gender, reborn, direction, cell and VIP', records.MsgMapMeetPlayerNotify,
    `${I32(9)} ${I32(1)} 02 00 01 00 01 00 ${I32(30)} ${I32(900)} ${I32(800)} ${I32(1000)} ${I32(1000)} ${I32(1)} ${I32(1)} ${s('Bot')} ${I32(5)} ${I32(6)} ${I32(7)} 00 00 43 00 8f 00 01 00`,
    new records.MsgMapMeetPlayerNotify({ eid: 9, pid: 1, staticid: 2, gender: 1, reborn: 1, level: 30, maxhp: 900, hp: 800, maxmp: 1000, mp: 1000,
      maxexer: 1, exer: 1, name: 'Bot', cloth: 5, weapon: 6, wings: 7, dir: 0, posx: 67, posy: 143, vipLevel: 1 })],
];

describe('shared value records', () => {
  // The first element of a row only fills the `%s` of the test title; the body works with the
  // other three.
  it.each(CASES)('%s', (_what, C, bytes, value) => {
    const out = new ByteArray(undefined, LE);
    encodeRecord(out, C, value);
    // The rows use double spaces to group fields, so `tidy` has to bring the text to the form
    // `hex` returns before the two strings can be compared.
    expect(hex(out.bytes)).toBe(tidy(bytes));
    // Decoding starts from the row's own bytes, not from `out`, so the reader is measured against
    // the written contract and not against what the encoder produced.
    const b = ByteArray.wrap(fromHex(bytes), LE);
    const back = decodeRecord(b, C);
    // `toEqual` does not compare classes, so a plain object with the right fields would pass the
    // next check; this one requires a real instance.
    expect(back).toBeInstanceOf(C);
    expect(back).toEqual(value);
    // Nothing may be left unread. With small values this catches a field that is too narrow at the
    // end: a SubmitItems count of 1 read as 16 bits would still equal 1, but two bytes would
    // remain.
    expect(b.bytesAvailable).toBe(0);
  });

  // Covers the records that have no row above, with random values. It shows that encoder and
  // decoder agree with each other, not that the layout is right: a field given the wrong width is
  // written and read at that same width and still passes. The exact bytes in `CASES` are what pin
  // the widths.
  it('every record exported here survives a round trip', () => {
    // The record files may export other things than record classes, and only classes can be built
    // and encoded here.
    const classes = Object.values(records as Record<string, unknown>).filter(isRecordClass);
    // A lower bound keeps the loop from passing with little or nothing to check, for example if
    // the filter stopped matching, while new records can be added without changing the number.
    expect(classes.length).toBeGreaterThanOrEqual(20);
    // The fixed seed repeats the same values on each run, so a failure can be reproduced. One
    // generator serves the whole loop, so adding a record can change the values drawn for the
    // classes after it.
    const rand = seededRandom(3102);
    for (const C of classes) {
      const r = randomRecord(C, rand);
      const b = new ByteArray(undefined, LE);
      encodeRecord(b, C, r);
      // Writing leaves the position behind the last byte; without the rewind the decoder would
      // start at the end and find nothing to read.
      b.position = 0;
      expect(decodeRecord(b, C)).toEqual(r);
    }
  });

  it('the gate records are the gate module\'s own classes, not copies', () => {
    // `toBe` compares identity. A second class with the same fields would encode alike, but an
    // instance of one would fail `instanceof` against the other.
    expect(records.ServerListVO).toBe(NetServerListVO);
  });

  it('a new record starts with every field blank: 0, empty text, empty lists', () => {
    // The spread copies own properties only, so the blank values must sit on the instance itself,
    // with the two lists as empty arrays and not undefined.
    expect({ ...new records.Consignment() }).toEqual({ pid: 0, cid: 0, sid: 0, count: 0, price: 0, ctime: 0, etime: 0, props: [], props_str: [] });
  });
});
