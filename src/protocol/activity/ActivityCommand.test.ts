// Module 18 as exact bytes both ways, through the command and the router.
import { beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import { MessageLogic } from '../../net/MessageLogic';
import { captureSent, fromHex, tidy } from '../player/testing';
import { ActivityCommand } from './ActivityCommand';
import { ActivityProtocol, MsgSpiderThorwItemResponse, MsgSpiderThorwRefreshResponse } from './activityMessages';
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
    ['18/282 refresh the rate after an advert', (c) => c.spiderThorwRefreshRequestRequest(0, 2), '12 1a 01  00 00  02'],
  ])('%s', (_what, call, bytes) => {
    call(ActivityCommand.getInstance());
    expect(sent.frames).toEqual([tidy(bytes)]);
  });

  it.each<[string, string, object]>([
    ['18/71 a refusal', '12 47 00  1f 00', new MsgSpiderThorwItemResponse({ errcode: 31 })],
    ['18/283', '12 1b 01  00 00', new MsgSpiderThorwRefreshResponse({ errcode: 0 })],
  ])('%s', (_what, bytes, record) => {
    MessageLogic.getInstance().resolveMessage(ByteArray.wrap(Uint8Array.from(fromHex(bytes)), Endian.LITTLE_ENDIAN));
    expect(raised).toEqual([[record.constructor.name, record]]);
  });
});
