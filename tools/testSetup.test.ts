// The shared set-up's promises, checked by a test that changes everything and the one after it.
import { describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../src/defs/GlobalData';
import { MapConst } from '../src/defs/MapConst';
import { debugLogOn, engineLog, setDebugLog, setLogSink } from '../src/engine/core/log';
import { hasSingleton, singleton } from '../src/engine/core/singletons';
import { allowLeaks, leakCheckState } from '../src/ui/leakCheck';
import { TimeUtil } from '../src/util/TimeUtil';
import { TEST_DEVICE_NOW_MS } from './testSetup';
import { testLogLines } from './testLog';

const written: string[] = [];

describe('every test starts as a fresh page does', () => {
  it('(a test that changes the globals, the log and the singletons)', () => {
    GlobalData.GAME_IP = '10.0.0.9';
    GlobalData.configObj = { log: 1 };
    GlobalData.GameStage_width = 1000;
    MapConst.ATK_MOV_SPEED = 1;
    MapConst.MOVESPEED = 300;
    setLogSink({ info: (m) => written.push(m), warn: (m) => written.push(m), error: (m) => written.push(m) });
    setDebugLog(true);
    singleton('test.left', () => ({}));
    allowLeaks('checks that an opt-out lasts one test');
    TimeUtil.setSources({ deviceNowMs: () => 5_000 });
  });

  it('the next one sees the declared values, its own log, the standing test clock and no singleton or opt-out', () => {
    expect([GlobalData.GAME_IP, GlobalData.configObj, GlobalData.GameStage_width]).toEqual(['', null, 720]);
    expect([MapConst.ATK_MOV_SPEED, MapConst.MOVESPEED, MapConst.mapCellWidth]).toEqual([200, undefined, 128]);
    // The log goes to this test's own lines (printed only if it fails), not to the sink the test before set, nor to the console.
    const consoleInfo = vi.spyOn(console, 'info').mockImplementation(() => {});
    expect(testLogLines()).toEqual([]);
    engineLog.info('test', 'kept for this test');
    engineLog.error('test', 'and an error');
    expect([written, consoleInfo.mock.calls, testLogLines()]).toEqual([[], [], ['[test] kept for this test', 'error: [test] and an error']]);
    // The device clock stands at the test instant, whatever the test before set.
    expect(TimeUtil.getCurrentTime()).toBe(TEST_DEVICE_NOW_MS);
    expect(debugLogOn()).toBe(false);
    expect(hasSingleton('test.left')).toBe(false);
    expect(leakCheckState()).toEqual({ baseline: null, teardown: null, allowed: null });
  });
});

describe('opting out of the leak check', () => {
  it('needs a reason', () => {
    expect(() => allowLeaks(' ')).toThrow(/reason/);
  });
});
