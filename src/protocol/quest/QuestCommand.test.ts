// Module 7 as exact bytes both ways, through the command and the router.
import { beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import { MessageLogic } from '../../net/MessageLogic';
import { captureSent, fromHex, tidy } from '../player/testing';
import { QuestCommand } from './QuestCommand';
import { MsgClickNPCFunctionScriptResponse, QuestProtocol } from './questMessages';
import { registerQuestCommand } from './registerQuestCommand';

let sent: { frames: string[] };
let raised: [string, unknown][];

beforeEach(() => {
  sent = captureSent();
  registerQuestCommand();
  raised = [];
  for (const id of QuestProtocol.ids('toClient')) {
    const type = QuestProtocol.toClient(id)!.recordName;
    QuestCommand.getInstance().addEventListener(type, (e) => void raised.push([type, e.data]));
  }
});

describe('module 7', () => {
  it('7/110 carries the NPC static id and the script value as two unsigned 32-bit fields', () => {
    QuestCommand.getInstance().clickNPCFunctionScriptRequestRequest(712, 0x80000005);
    expect(sent.frames).toEqual([tidy('07 6e 00  c8 02 00 00  05 00 00 80')]);
  });

  it.each<[string, string, object]>([
    ['7/111 granted', '07 6f 00  c8 02 00 00  e9 03 00 00  00 00', new MsgClickNPCFunctionScriptResponse({ NPCid: 712, data: 1001, errcode: 0 })],
    ['7/111 refused', '07 6f 00  fd 02 00 00  05 00 00 00  c4 00', new MsgClickNPCFunctionScriptResponse({ NPCid: 765, data: 5, errcode: 196 })],
  ])('%s', (_what, bytes, record) => {
    MessageLogic.getInstance().resolveMessage(ByteArray.wrap(Uint8Array.from(fromHex(bytes)), Endian.LITTLE_ENDIAN));
    expect(raised).toEqual([[record.constructor.name, record]]);
  });

  it('drops a truncated 7/111 without an event', () => {
    MessageLogic.getInstance().resolveMessage(ByteArray.wrap(Uint8Array.from(fromHex('07 6f 00  c8 02 00 00')), Endian.LITTLE_ENDIAN));
    expect(raised).toEqual([]);
  });
});
