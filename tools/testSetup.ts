// Runs before every headless test file (vitest `setupFiles`): each test starts
// from the state a fresh page has, on the test clock, with its log kept for it,
// and ends without leaving anything alive.
import { afterEach, beforeEach, expect } from 'vitest';
import { GlobalData } from '../src/defs/GlobalData';
import { MapConst } from '../src/defs/MapConst';
import { resetLog, setLogSink } from '../src/engine/core/log';
import { resetSingletons } from '../src/engine/core/singletons';
import { leakCheckState, startLeakCheck } from '../src/ui/leakCheck';
import { noteScreenFaults, screenFaultsNoted, startScreenCheck } from '../src/ui/screenCheck';
import type { LiveCounts } from '../src/ui/liveCounts';
import { serverClock } from '../src/world/serverClock';
import { wireHolidaySchedule, wireRoleParts } from '../src/app/ownCharacterWiring';
import { clearTestLog, testLogLines, testLogSink } from './testLog';

/**
 * Remembers the writable static fields of `owner` as they are now (its
 * declared values, since nothing has run yet) and returns what puts them back.
 * Only plain values can be restored this way, so an object default fails here
 * instead of being shared between tests.
 */
function keepStatics(name: string, owner: object): () => void {
  const saved: [string, unknown][] = [];
  for (const [key, desc] of Object.entries(Object.getOwnPropertyDescriptors(owner))) {
    if (!('value' in desc) || !desc.writable || typeof desc.value === 'function') continue;
    const value: unknown = desc.value;
    if (value !== null && typeof value === 'object') throw new Error(`${name}.${key} starts as an object; give it a plain default`);
    saved.push([key, value]);
  }
  return () => {
    for (const [key, value] of saved) (owner as Record<string, unknown>)[key] = value;
  };
}

const restoreStatics = [keepStatics('GlobalData', GlobalData), keepStatics('MapConst', MapConst)];

/**
 * The device clock every test starts on (ms): it stands still, so no test reads the wall clock through the
 * server clock; a test that needs time to pass sets its own source (`TimeUtil.setSources`) and moves it.
 */
export const TEST_DEVICE_NOW_MS = 1_700_000_000_000;

/** What is alive right after a reset: a test without a fixture of its own must end here. */
const ZERO: LiveCounts = { listeners: 0, tickCallbacks: 0, delays: 0, tweens: 0, secondCallbacks: 0, frameCallbacks: 0, enterFrame: 0 };

beforeEach(({ task, onTestFailed }) => {
  resetSingletons();
  for (const restore of restoreStatics) restore();
  resetLog();
  clearTestLog();
  setLogSink(testLogSink);
  onTestFailed(() => {
    const lines = testLogLines();
    if (lines.length > 0) console.error(`The log of "${task.name}" (${lines.length} lines):\n${lines.join('\n')}`);
  });
  serverClock.setSources({ deviceNowMs: () => TEST_DEVICE_NOW_MS });
  // Most tests play in the game: the own character's game parts (its state handlers, gain notices
  // and answers to the panels) and the holiday schedule are there, as once the game's code has come.
  wireRoleParts();
  wireHolidaySchedule();
  startLeakCheck();
  startScreenCheck();
});

afterEach(async () => {
  // The game stage as the test leaves it: a screen check before anything is taken down.
  // The panels closed during the test were checked as they closed (see panelStage).
  if (GlobalData.GameStage !== null) {
    const [{ screenFaults }, { DisplayObjectContainer }] = await Promise.all([import('../src/ui/screenFaults'), import('../src/engine/display/DisplayObjectContainer')]);
    if (GlobalData.GameStage instanceof DisplayObjectContainer) noteScreenFaults(screenFaults(GlobalData.GameStage));
  }
  expect(screenFaultsNoted(), 'the panels the test showed (see src/ui/screenCheck.ts)').toEqual([]);
  const { baseline, teardown, allowed } = leakCheckState();
  if (allowed !== null) return;
  // Panel and screen tests: those that built a panel fixture, or put up a stage of their own.
  if (baseline === null && GlobalData.GameStage === null) return;
  // Loaded only here, once the test's own modules are in, so the set-up changes no import order.
  const [{ liveCounts }, { DisplayObject }] = await Promise.all([import('../src/ui/liveCounts'), import('../src/engine/display/DisplayObject')]);
  if (baseline === null && !(GlobalData.GameStage instanceof DisplayObject)) return;
  teardown?.();
  expect(liveCounts(), 'left alive after the test (close what it opened, or call allowLeaks with the reason)').toEqual(baseline ?? ZERO);
});
