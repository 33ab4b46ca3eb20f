// Module 18 as exact bytes both ways, through the command and the router.
import { beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import { MessageLogic } from '../../net/MessageLogic';
import { captureSent, fromHex, tidy } from '../player/testing';
import { ActivityCommand } from './ActivityCommand';
import {
  ActivityProtocol,
  Historys,
  MsgEquipForgeHcItemResponse,
  MsgEquipForgeItemResponse,
  MsgEquipForgeRefreshResponse,
  MsgRedPackInfoResponse,
  MsgSpiderThorwItemResponse,
  MsgSpiderThorwRefreshResponse,
  OrderItem,
  RedPack,
} from './activityMessages';
import { registerActivityCommand } from './registerActivityCommand';

let sent: { frames: string[] };
let raised: [string, unknown][];

beforeEach(() => {
  sent = captureSent();
  registerActivityCommand();
  raised = [];
  for (const id of ActivityProtocol.ids('toClient')) {
    const type = ActivityProtocol.toClient(id)!.recordName;
    ActivityCommand.getInstance().addEventListener(type, (e) => void raised.push([type, e.data]));
  }
});

describe('module 18', () => {
  it.each<[string, (c: ActivityCommand) => void, string]>([
    ['18/70 two ids at the plain rate', (c) => c.spiderThorwItemRequestRequest([1, 258], 0, 0, 0), '12 46 00  02 00  01 00 00 00  02 01 00 00  00 00  00 00  00'],
    ['18/70 no ids at the bonus rate', (c) => c.spiderThorwItemRequestRequest([], 0, 0, 1), '12 46 00  00 00  00 00  00 00  01'],
    ['18/272 the red-pack query carries no fields', (c) => c.redPackInfoRequestRequest(), '12 10 01'],
    ['18/282 refresh the rate after an advert', (c) => c.spiderThorwRefreshRequestRequest(0, 2), '12 1a 01  00 00  02'],
    ['18/284 the timed forge refresh', (c) => c.equipForgeRefreshRequestRequest(0), '12 1c 01  00'],
    ['18/284 the paid forge refresh', (c) => c.equipForgeRefreshRequestRequest(1), '12 1c 01  01'],
    ['18/286 forge the third sample', (c) => c.equipForgeItemRequestRequest(2), '12 1e 01  02'],
    ['18/290 fuse left, middle and right in that order', (c) => c.equipForgeHcItemRequestRequest(1001, 258, 7), '12 22 01  e9 03 00 00  02 01 00 00  07 00 00 00'],
  ])('%s', (_what, call, bytes) => {
    call(ActivityCommand.getInstance());
    expect(sent.frames).toEqual([tidy(bytes)]);
  });

  it.each<[string, string, object]>([
    ['18/71 a refusal', '12 47 00  1f 00', new MsgSpiderThorwItemResponse({ errcode: 31 })],
    ['18/283', '12 1b 01  00 00', new MsgSpiderThorwRefreshResponse({ errcode: 0 })],
    ['18/285', '12 1d 01  00 00', new MsgEquipForgeRefreshResponse({ errcode: 0 })],
    ['18/287 short of essence', '12 1f 01  90 3e', new MsgEquipForgeItemResponse({ errcode: 16016 })],
    ['18/291 the new piece after the code', '12 23 01  00 00  f4 03 00 00', new MsgEquipForgeHcItemResponse({ errcode: 0, iid: 1012 })],
    [
      '18/273 the pool inline, one grab, no ranking',
      '12 11 01  00 00 00 00 '
        + '07 00 00 00  e8 03 00 00  c8 00 00 00  32 00 00 00  03 00 00 00  00 f1 53 65  01 00 00 00  02 00 00 00  03 00 41 73 68  00 00 '
        + '01 00  09 00 00 00  02 00 42 6f  14 00 00 00  01 00 00 00 '
        + '00 00',
      new MsgRedPackInfoResponse({
        result: 0,
        redPack: new RedPack({ uid: 7, money_all: 1000, money_donate: 200, money_rob: 50, count: 3, time: 1700000000, gender: 1, job: 2, uname: 'Ash', guild_name: '' }),
        historyList: [new Historys({ uid: 9, uname: 'Bo', money_rob: 20, mode: 1 })],
        orderList: [],
      }),
    ],
    [
      '18/273 an empty grab list, and the ranking after it still read',
      '12 11 01  01 00 00 00 ' + '00 00 00 00 '.repeat(8) + '00 00  00 00 ' + '00 00 ' + '01 00  09 00 00 00  02 00 42 6f  01 00 00 00  03 00 e7 ac ac',
      new MsgRedPackInfoResponse({ result: 1, redPack: new RedPack(), historyList: [], orderList: [new OrderItem({ uid: 9, uname: 'Bo', order: 1, detail: '第' })] }),
    ],
  ])('%s', (_what, bytes, record) => {
    MessageLogic.getInstance().resolveMessage(ByteArray.wrap(Uint8Array.from(fromHex(bytes)), Endian.LITTLE_ENDIAN));
    expect(raised).toEqual([[record.constructor.name, record]]);
  });
});
