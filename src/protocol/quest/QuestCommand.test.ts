// Module 7 as exact bytes both ways, through the command and the router: every request, every message, the
// inline quest of 7/2, the error codes in their differing places, and what the router does with unknown and short frames.
import { beforeEach, describe, expect, it } from 'vitest';
import { capturingDevLink } from '../../../devserver/capturingDevLink';
import { captureLog } from '../../engine/core/logCapture';
import { randomRecord, seededRandom } from '../../net/codec/randomRecord';
import { commandUnderTest, fromHex, hex, idsSent, receiveHex as receive, tidy } from '../player/testing';
import { QuestCommand } from './QuestCommand';
import * as m from './questMessages';
import { registerQuestCommand } from './registerQuestCommand';

/**
 * Each test starts with fresh captures of the three things a command can cause: frames sent,
 * events raised and lines logged. Requests go from a method call to `sent`; messages go from hex
 * bytes through the router to `raised`.
 */
let sent: { frames: string[] };
let raised: [string, unknown][];
let logs: string[];

beforeEach(() => {
  // Keeps the array itself, so lines logged later in the test can be read from it.
  logs = captureLog().lines;
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ sent, raised } = commandUnderTest(m.QuestProtocol, registerQuestCommand, () => QuestCommand.getInstance()));
});

/** Quest 100 of the main line, finished, with counters 5, 3 and 0: 18 bytes. */
const MAIN_100 = '01 00  64 00  02 00  05 00 00 00  03 00 00 00  00 00 00 00';
/**
 * The record that the bytes of MAIN_100 decode to. It is a function so that each use gets its own
 * instance, and it can serve as the mapper of Array.from because it ignores its arguments.
 */
const main100 = (): m.QuestInfo => new m.QuestInfo({ qid: 1, sid: 100, state: 2, datax: 5, datay: 3, dataz: 0 });

type Send = [label: string, send: (c: QuestCommand) => void, frame: string];

/**
 * Shared by the byte test and the completeness test below, so a new request needs one row here to
 * satisfy both. Values with the top bit set stay unsigned: 0x80000005 goes out as 05 00 00 80.
 */
const SENDS: Send[] = [
  ['10 accept: line, quest id', (c) => c.questAcceptRequestRequest(1, 101), '07 0a 00  01 00  65 00'],
  ['12 hand in the main line', (c) => c.questSubmitRequestRequest(1), '07 0c 00 01 00'],
  ['14 give up', (c) => c.questRemoveRequestRequest(8), '07 0e 00  08 00'],
  ['16 quick finish', (c) => c.questQuickFinishRequestRequest(7), '07 10 00  07 00'],
  ['100 NPC click', (c) => c.clickNPCRequestRequest(720), '07 64 00  d0 02 00 00'],
  ['110 open-panel report: NPC 9999, panel 29', (c) => c.clickNPCFunctionScriptRequestRequest(9999, 29), '07 6E 00 0F 27 00 00 1D 00 00 00'],
  ['110 a value with its top bit set', (c) => c.clickNPCFunctionScriptRequestRequest(712, 0x80000005), '07 6e 00  c8 02 00 00  05 00 00 80'],
  ['112 five u32', (c) => c.clickCMRequestRequest(1, 2, 3, 4, 5), '07 70 00  01 00 00 00  02 00 00 00  03 00 00 00  04 00 00 00  05 00 00 00'],
  ['114 time task: id first, then type', (c) => c.timeTaskRequestRequest(3, 1), '07 72 00  03 00 00 00  01 00 00 00'],
];

describe('module 7 requests', () => {
  it.each(SENDS)('%s', (_what, send, frame) => {
    send(QuestCommand.getInstance());
    expect(sent.frames).toEqual([tidy(frame)]);
  });

  it('has a method for every request of the id table', () => {
    // The numeric comparator matters, since the default sort compares as text and would put 100
    // before 12. A request added to the id table without a row in SENDS fails here.
    expect(idsSent(SENDS, QuestCommand.getInstance(), sent)).toEqual(m.QuestProtocol.ids('toServer').sort((a, b) => a - b));
  });
});

describe('module 7 messages', () => {
  // The rows pin signedness as well as order: ff ff in an i16 is -1, while ff ff ff ff in a u32 is
  // 4294967295. The error code moves between messages, so a row with a nonzero code, such as 7/111
  // refused with bd 02 = 701, shows that it is read from the right place.
  it.each<[string, string, object]>([
    ['7/1 one quest', `07 01 00  01 00  ${MAIN_100}`, new m.MsgQuestUpdateListNotify({ quests: [main100()] })],
    ['7/1 no quest', '07 01 00  00 00', new m.MsgQuestUpdateListNotify({ quests: [] })],
    [
      '7/1 a negative quest id and a u32 with its top bit set',
      '07 01 00  01 00  01 00  ff ff  00 00  00 00 00 80  ff ff ff ff  00 00 00 00',
      new m.MsgQuestUpdateListNotify({ quests: [new m.QuestInfo({ qid: 1, sid: -1, state: 0, datax: 0x80000000, datay: 0xffffffff, dataz: 0 })] }),
    ],
    ['7/2 the quest inline, then the operation code', `07 02 00  ${MAIN_100}  09 00 00 00`, new m.MsgQuestUpdateNotify({ quest: main100(), opcode: 9 })],
    ['7/3', '07 03 00  01 00  00 00', new m.MsgQuestUpdateStateNotify({ qid: 1, state: 0 })],
    ['7/4', '07 04 00  07 00  02 00 00 00  08 00 00 00  00 00 00 00', new m.MsgQuestUpdateDataNotify({ qid: 7, datax: 2, datay: 8, dataz: 0 })],
    ['7/11 line, then error', '07 0b 00  01 00  16 00', new m.MsgQuestAcceptResponse({ qid: 1, errcode: 22 })],
    ['7/13', '07 0d 00  01 00  ff ff', new m.MsgQuestSubmitResponse({ qid: 1, errcode: -1 })],
    ['7/15', '07 0f 00  08 00  00 00', new m.MsgQuestRemoveResponse({ qid: 8, errcode: 0 })],
    ['7/17', '07 11 00  07 00  0a 00', new m.MsgQuestQuickFinishResponse({ qid: 7, errcode: 10 })],
    [
      '7/101 NPC, error, then its functions',
      '07 65 00  d0 02 00 00  00 00  01 00  02 00  01 00 00 00  01 00 00 00  07 00 00 00',
      new m.MsgClickNPCResponse({ NPCid: 720, errcode: 0, function: [new m.npcFunction({ functionid: 2, data: 1, show: 1, numid: 7 })] }),
    ],
    ['7/111 granted', '07 6f 00  c8 02 00 00  e9 03 00 00  00 00', new m.MsgClickNPCFunctionScriptResponse({ NPCid: 712, data: 1001, errcode: 0 })],
    ['7/111 refused: the error last', '07 6f 00  d9 02 00 00  00 00 00 00  bd 02', new m.MsgClickNPCFunctionScriptResponse({ NPCid: 729, data: 0, errcode: 701 })],
    ['7/113 the error first', '07 71 00  05 00  01 00 00 00  02 00 00 00  03 00 00 00', new m.MsgClickCMResponse({ errcode: 5, type: 1, code: 2, time: 3 })],
    ['7/115 the error first', '07 73 00  00 00  03 00 00 00  01 00 00 00', new m.MsgTimeTaskResponse({ errcode: 0, id: 3, type: 1 })],
  ])('%s', (_what, bytes, record) => {
    receive(bytes);
    // Comparing the whole list also proves that one frame raises exactly one event.
    expect(raised).toEqual([[record.constructor.name, record]]);
  });

  // The fixed 5 bytes are the module byte, the i16 message id and the i16 list count. Three quests
  // therefore give 5 + 54 = 59.
  it('a quest takes 18 bytes: a 7/1 of n quests is 5 + 18n bytes long, module and message ids counted', () => {
    const frames: Uint8Array[] = [];
    // The link writes what it encodes into `frames`, so the lengths are those of encoded messages.
    const link = capturingDevLink(frames);
    for (const n of [0, 1, 3]) link.send(m.QuestProtocol, m.MsgQuestUpdateListNotify, { quests: Array.from({ length: n }, main100) });
    expect(frames.map((f) => f.length)).toEqual([5, 23, 59]);
  });

  it('ids 5 and 102 of the module raise nothing; a frame cut anywhere raises nothing and is logged', () => {
    receive('07 05 00  01 00  00 00');
    receive('07 66 00  d0 02 00 00');
    const whole = fromHex(`07 02 00  ${MAIN_100}  09 00 00 00`);
    // Starts at 3 to keep the module byte and message id whole, so that each cut frame is still
    // recognised as 7/2. The full frame has 3 + 18 + 4 = 25 bytes, and the loop stops before it,
    // giving cuts of 3 to 24 bytes.
    for (let n = 3; n < whole.length; n++) receive(hex(whole.slice(0, n)));
    // A quest that was complete before the cut must not be announced either: with 21 bytes the
    // quest is whole, but the operation code is missing.
    expect(raised).toEqual([]);
    // One line for each of the 22 cut frames. The filter names 7/2, so anything logged for the two
    // unknown ids is not counted.
    expect(logs.filter((l) => l.includes('dropped a malformed frame 7/2'))).toHaveLength(whole.length - 3);
  });

  // Round trip over the id table itself, so a message added there is covered without a new row.
  it.each(m.QuestProtocol.ids('toClient'))('7/%d sent by the local test server arrives as the same record', (id) => {
    // The assertion holds because the id comes from the same table.
    const C = m.QuestProtocol.toClient(id)!;
    // A fixed seed per message, 7101 for 7/101, makes a failure repeatable.
    const rand = seededRandom(7_000 + id);
    const frames: Uint8Array[] = [];
    const link = capturingDevLink(frames);
    // The records are built before anything is sent and serve both as input to the link and as the
    // expected result.
    const expected = Array.from({ length: 4 }, () => randomRecord(C, rand));
    for (const r of expected) link.send(m.QuestProtocol, C, r);
    for (const f of frames) receive(hex(f));
    // Four records in sending order, each under its own name: a lost, doubled or reordered message
    // fails as much as a wrong field does.
    expect(raised).toEqual(expected.map((r) => [C.recordName, r]));
  });
});
