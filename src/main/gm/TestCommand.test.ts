// Module 50 as exact bytes: the GM text and the two test requests out, the two test messages in.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import type { MsgEvent } from '../../net/events/MsgEvent';
import { MessageLogic } from '../../net/MessageLogic';
import { captureSent, fromHex, s } from '../../protocol/player/testing';
import { registerMainClasses } from '../register';
import { GMCommand } from './GMCommand';
import { TestCommand } from './TestCommand';

let sent: { frames: string[] };
let logs: ReturnType<typeof captureLog>;

// Singletons are dropped first, so the TestCommand a test asks for is newly made and carries no
// listeners from an earlier test.
beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  sent = captureSent();
  registerMainClasses();
});

afterEach(() => logs.stop());

/**
 * Feeds one incoming frame, written as hex, through the message router. In these frames 32 is
 * module 50, and 64 or 65 is message 100 or 101.
 */
const receive = (frame: string): void => MessageLogic.getInstance().resolveMessage(ByteArray.wrap(fromHex(frame), Endian.LITTLE_ENDIAN));

describe('module 50 out', () => {
  // Numbers travel as little-endian i32, so 7 is 07 00 00 00 and -2 is fe ff ff ff. The "useall"
  // row shows that only sendGMCmd adds the "@".
  it.each<[string, () => void, string]>([
    ['a GM text keeps its multi-byte characters whole', () => GMCommand.getInstance().sendGMCmd('加'), `32 64 00 ${s('@加')}`],
    ['the test request sends its command unchanged', () => TestCommand.getInstance().gMCommandRequest('useall'), `32 64 00 ${s('useall')}`],
    ['the imprisonment request sends two i32', () => TestCommand.getInstance().imprisonPlayerRequest(7, -2), '32 65 00 07 00 00 00 fe ff ff ff'],
  ])('%s', (_what, send, frame) => {
    send();
    expect(sent.frames).toEqual([frame]);
  });

  // Spelled out by hand rather than through `s`: 05 00 is the little-endian byte length, 40 is
  // "@", and 74 65 73 74 is "test".
  it('a GM text is "@" and the command: "test" goes as the five bytes of "@test"', () => {
    GMCommand.getInstance().sendGMCmd('test');
    expect(sent.frames).toEqual(['32 64 00 05 00 40 74 65 73 74']);
  });
});

// Getting the instance runs the constructor that hooks up both handlers, so it comes before the
// frames. Id 66 (102) is not in TestProtocol, and the last frame has two body bytes where two i32
// need eight.
describe('module 50 in', () => {
  it('routes 50/100 and 50/101 to the test command, which announces each under its record name; other ids and short frames raise nothing', () => {
    const heard: [string, unknown][] = [];
    const cmd = TestCommand.getInstance();
    for (const type of ['MsgGMCommand', 'MsgImprisonPlayer']) cmd.addEventListener(type, (e: MsgEvent) => void heard.push([e.type, { ...(e.data as object) }]));
    receive(`32 64 00 ${s('ok')}`);
    receive('32 65 00 03 00 00 00 ff ff ff ff');
    receive(`32 66 00 ${s('x')}`);
    receive('32 65 00 03 00');
    expect(heard).toEqual([
      ['MsgGMCommand', { cmd: 'ok' }],
      ['MsgImprisonPlayer', { average: 3, times: -1 }],
    ]);
  });
});
