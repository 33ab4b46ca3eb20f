// Gifts, function data, collection, relics, model effects and attribute settings of module 5 as exact bytes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../engine/core/log';
import { resetSingletons } from '../../engine/core/singletons';
import type { RecordClass } from '../../net/codec';
import * as m from './giftFunctionMessages';
import { PlayerCommand } from './PlayerCommand';
import { PlayerProtocol } from './PlayerProtocol';
import { attrPointsText } from './requestValues';
import { captureSent, playerRouter, s, tidy } from './testing';
import { frame5, raisedBy } from './themeTesting';

/**
 * Holds the frames sent during one case as text; a case compares the whole list, so a missing or
 * second frame fails it too.
 */
let sent: { frames: string[] };
/**
 * Pairs of record name and decoded record, in the order they were raised.
 */
let raised: [string, unknown][];

// Both lists are taken anew before each case, so nothing sent or raised in one can satisfy or
// spoil the exact comparisons of the next. The sink's empty functions discard the log output.
beforeEach(() => {
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  sent = captureSent();
  raised = raisedBy(m.giftFunctionMessages);
});

// Takes the silent sink out again, so that it does not outlast the case.
afterEach(() => setLogSink(null));

describe('requests', () => {
  // Each row gives a title, the call and the whole frame: module byte 5, the id low byte first,
  // then the fields in record order without padding. In the first row 4a 01 is 0x014a = 330, 23 00
  // is 35 and 02 00 is 2; 9001 (0x2329) as an i32 reads 29 23 00 00.
  it.each<[string, (c: PlayerCommand) => void, string]>([
    ['330 with 35 and 2', (c) => c.getGiftRequestRequest(35, 2), '05 4a 01 23 00 02 00'],
    ['340 carries an i16, then an i8', (c) => c.reSignDayRequestRequest(7, 2), '05 54 01  07 00  02'],
    ['343 the attack mode', (c) => c.funcDataOperatorRequestRequest(37, 4, 0, 0), '05 57 01  25 00  04 00 00 00  00 00 00 00  00 00 00 00'],
    ['467 carries three i8, then an i32', (c) => c.tuJianSetItemRequestRequest(1, 2, 3, 9001), '05 d3 01  01 02 03  29 23 00 00'],
    ['469', (c) => c.tuJianUnlockJobRequestRequest(2), '05 d5 01  02'],
    ['485', (c) => c.putRemainsRequestRequest(9001, 11), '05 e5 01  29 23 00 00  0b 00 00 00'],
    ['487', (c) => c.takeRemainsRequestRequest(9001), '05 e7 01  29 23 00 00'],
    ['489', (c) => c.remainsMixRequestRequest(9001, 9002), '05 e9 01  29 23 00 00  2a 23 00 00'],
    ['491', (c) => c.remainsPosInfoRequestRequest(), '05 eb 01'],
    ['507', (c) => c.qZTXActiveRequestRequest(3), '05 fb 01  03 00'],
    ['509', (c) => c.qZTXPutOnOffRequestRequest(40), '05 fd 01  28 00'],
    ['511', (c) => c.topLevelSaveAttrSettingRequestRequest(2, '3|0|5|'), `05 ff 01  02 00 00 00  ${s('3|0|5|')}`],
    ['513', (c) => c.topLevelResetAttrSettingRequestRequest(4), '05 01 02  04 00 00 00'],
  ])('%s', (_what, call, bytes) => {
    call(PlayerCommand.getInstance());
    expect(sent.frames).toEqual([tidy(bytes)]);
  });

  // A zero count keeps its place: dropping it would move the 5 from third to second.
  it.each<[number[], string]>([
    [[3, 0, 5], '3|0|5|'],
    [[12], '12|'],
    [[], ''],
  ])('the point counts %j of 511 read %j, a bar after every number', (counts, text) => {
    expect(attrPointsText(counts)).toBe(text);
  });
});

describe('replies and notices', () => {
  // 38 00 is 0x0038 = 56.
  it.each<[number, RecordClass]>([
    [331, m.MsgGetGiftResponse],
    [341, m.MsgReSignDayResponse],
  ])('%d carries only a 16-bit errcode', (id, C) => {
    playerRouter().receive(frame5(id, '38 00'));
    expect(raised).toEqual([[C.recordName, new C({ errcode: 56 })]]);
  });

  // The field name is part of the row because the relic replies use another one. The bytes fe ff
  // ff ff must read as -2, which pins the code as signed; unsigned they would be 4294967294.
  it.each<[number, string, RecordClass]>([
    [468, 'errcode', m.MsgTuJianSetItemResponse],
    [470, 'errcode', m.MsgTuJianUnlockJobResponse],
    [486, 'retcode', m.MsgPutRemainsResponse],
    [488, 'retcode', m.MsgTakeRemainsResponse],
    [508, 'errcode', m.MsgQZTXActiveResponse],
    [510, 'errcode', m.MsgQZTXPutOnOffResponse],
    [512, 'errcode', m.MsgTopLevelSaveAttrSettingResponse],
    [514, 'errcode', m.MsgTopLevelResetAttrSettingResponse],
  ])('%d carries only a 32-bit %s', (id, field, C) => {
    playerRouter().receive(frame5(id, 'fe ff ff ff'));
    expect(raised).toEqual([[C.recordName, new C({ [field]: -2 })]]);
  });

  // Bodies with several fields, where order matters: in 344, 2d 00 is funcid 45 and 8f 3e is
  // errcode 0x3e8f = 16015. The list of 492 opens with a 16-bit count, then takes eight bytes per
  // entry, and repeats are not merged.
  it.each<[string, number, string, object]>([
    ['342', 342, `2b 00  01 00 00 00  ff ff ff ff  00 00 00 00  ${s('x')}`,
      new m.MsgFuncDataNotify({ funcid: 43, datax: 1, datay: -1, dataz: 0, datas: 'x' })],
    ['344 repeats funcid before errcode', 344, '2d 00  8f 3e  01 00 00 00  02 00 00 00  03 00 00 00',
      new m.MsgFuncDataOperatorResponse({ funcid: 45, errcode: 16015, datax: 1, datay: 2, dataz: 3 })],
    ['490', 490, '00 00 00 00  2b 23 00 00', new m.MsgRemainsMixResponse({ retcode: 0, retiid: 9003 })],
    ['492 with a count of 0: an empty list', 492, '00 00', new m.MsgRemainsPosInfoResponse({ InfoArray: [] })],
    ['492 keeps a repeated relic as it came', 492, '03 00  29 23 00 00 0b 00 00 00  29 23 00 00 00 00 00 00  2a 23 00 00 2c 00 00 00',
      new m.MsgRemainsPosInfoResponse({ InfoArray: [
        new m.stcMatrixInfo({ itemiid: 9001, putpos: 11 }), new m.stcMatrixInfo({ itemiid: 9001, putpos: 0 }), new m.stcMatrixInfo({ itemiid: 9002, putpos: 44 })] })],
  ])('%s', (_what, id, body, record) => {
    playerRouter().receive(frame5(id, body));
    expect(raised).toEqual([[record.constructor.name, record]]);
  });

  // Needed beside the rows above because toEqual ignores the class of an object: plain objects
  // with the same fields would pass there.
  it('492 builds a new stcMatrixInfo for every entry', () => {
    playerRouter().receive(frame5(492, '01 00  29 23 00 00 0b 00 00 00'));
    const r = raised[0]![1] as m.MsgRemainsPosInfoResponse;
    expect(r.InfoArray[0]).toBeInstanceOf(m.stcMatrixInfo);
  });

  // The lookup goes through the whole module's table, so a decoder added for one of these ids by
  // another theme fails here as well.
  it.each([332, 333, 339, 345, 466, 493, 515])('%d, between the ids of these messages, has no decoder and raises nothing', (id) => {
    expect(PlayerProtocol.toClient(id)).toBeUndefined();
    playerRouter().receive(frame5(id, '00 00 00 00 00 00 00 00 00 00 00 00'));
    expect(raised).toEqual([]);
  });
});
