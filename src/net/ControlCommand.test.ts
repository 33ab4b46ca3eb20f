/*
 * Feeds module 2 frames to the message dispatcher and watches what the connection-control module
 * announces and does. Events go to listeners added by each test, while notices and the platform
 * kick land in one shared list, so their relative order can be checked. The delayed kick is driven
 * by a test clock instead of real time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Endian } from '../engine/bytes/Endian';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { TestClock } from '../engine/time/TestClock';
import { GlobalData } from '../defs/GlobalData';
import { encodeFrame, type RecordClass } from './codec';
import { ControlCommand } from './ControlCommand';
import {
  MsgCrossSessionClosed,
  MsgSessionAged,
  MsgSessionClosed,
  MsgSessionKick,
  MsgSessionRelease,
  MsgSetCrossScene,
} from './controlMessages';
import { fakeHooks } from './linkFakes';
import { MessageLogic } from './MessageLogic';
import { netSeam } from './netSeam';
import { noticeSeam } from './noticeSeam';

let calls: string[];
let logs: ReturnType<typeof captureLog>;

beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  fakeHooks();
  calls = [];
  netSeam.set({
    platform: { channelId: 0, fullChannelId: '', deviceId: '', kicked: () => void calls.push('kicked') },
  });
  // The colour is recorded in hexadecimal, so a red notice ends in ff0000.
  noticeSeam.set({ showMessage: (text, type, color) => void calls.push(`notice ${text} ${type} ${color?.toString(16)}`), showLoginMessageByID: () => {} });
});

afterEach(() => logs.stop());

/**
 * Game link frames are little-endian, unlike those of the gate, and the leading 2 is the module
 * id.
 */
function receive(id: number, C: RecordClass, values: object): void {
  const b = encodeFrame(2, id, C, values, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

describe('session notices', () => {
  // The module registers no handler of its own for these four, so the record must reach listeners
  // with no notice and no kick.
  it.each<[number, RecordClass]>([
    [2, MsgSessionClosed],
    [6, MsgSessionRelease],
    [8, MsgSessionAged],
    [15, MsgCrossSessionClosed],
  ])('2/%d raises its record under its name and does nothing else', (id, C) => {
    const got: unknown[] = [];
    ControlCommand.getInstance().addEventListener(C.recordName, (e) => got.push(e.data));
    receive(id, C, {});
    expect(got).toHaveLength(1);
    expect(got[0]).toBeInstanceOf(C);
    expect(calls).toEqual([]);
  });

  // The cross-scene address is only passed on in the event; comparing `GAME_IP` before and after
  // guards against the module switching servers by itself.
  it('2/13 raises MsgSetCrossScene with its three values and leaves the game address alone', () => {
    const ip = GlobalData.GAME_IP;
    const got: unknown[] = [];
    ControlCommand.getInstance().addEventListener('MsgSetCrossScene', (e) => got.push(e.data));
    receive(13, MsgSetCrossScene, { cross_addr: 'cross.example', cross_port: 7001, cross_group: 3 });
    expect(got).toEqual([new MsgSetCrossScene({ cross_addr: 'cross.example', cross_port: 7001, cross_group: 3 })]);
    expect(GlobalData.GAME_IP).toBe(ip);
  });

  // The listener writes to the same list as the notice, which proves that the event comes before
  // the logout starts. After 999 ms the list still has two entries; one more millisecond completes
  // the second and adds the kick.
  it('2/5 raises MsgSessionKick, then shows the login text e_13 in red, and the platform kick follows a second later', () => {
    ControlCommand.getInstance().addEventListener('MsgSessionKick', (e) => void calls.push(`event, data a MsgSessionKick: ${e.data instanceof MsgSessionKick}`));
    receive(5, MsgSessionKick, {});
    expect(calls).toEqual(['event, data a MsgSessionKick: true', 'notice <e_13> 2 ff0000']);
    TestClock.advance(999);
    expect(calls).toHaveLength(2);
    TestClock.advance(1);
    expect(calls.at(-1)).toBe('kicked');
  });
});
