/*
 * Runs the panel animation logic against a real `ModelClip` on a test stage. Each test gets a
 * fresh logic and clip; sheets arrive only when `s.sheets.answer` is called, and time passes only
 * as the test steps it. That makes visible what happens before a sheet is in, after it, and on
 * each engine frame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { TestClock } from '../engine/time/TestClock';
import { TimerManager } from '../util/TimerManager';
import { bodySheet, clipStage, textureName, type ClipStage } from './clipTestSupport';
import { CommModelUIViewLogic } from './CommModelUIViewLogic';
import { ModelClip } from './ModelClip';

const SHOW = 'resource/assets/animation/clothes/b/b_start.json';
/**
 * Ticks 1 and 2 show picture 1, ticks 3 and 4 picture 2, and after `total` 4 the count wraps, so
 * five frames give 1, 1, 2, 2, 1.
 */
const TABLE = { total: 4, frames: { z1: '1', z3: '2' } };

let s: ClipStage;
let clip: ModelClip;
let logic: CommModelUIViewLogic;

beforeEach(() => {
  resetSingletons();
  s = clipStage();
  clip = s.engine.stage.addChild(new ModelClip());
  logic = new CommModelUIViewLogic();
});

// A panel closing its figure clears the logic; so does every test here.
afterEach(() => logic.clear());

const onFrameList = (): number => TimerManager.getInstance().frameCount;

/** What the clip shows after each of `n` engine frames. */
function frames(n: number): (string | null)[] {
  const out: (string | null)[] = [];
  for (let i = 0; i < n; i++) {
    s.step();
    out.push(textureName(clip.texture));
  }
  return out;
}

describe('CommModelUIViewLogic', () => {
  it('shows one direction of the sheet with its frame list, takes the scale once loaded and plays on every frame', () => {
    logic.init(clip, 1.5, SHOW, TABLE);
    // The scale is still 1 here because `onLoaded` sets it, and the sheet has only been asked for.
    expect([clip.directions, clip.showFrameList, s.sheets.open, clip.scaleX]).toEqual([1, TABLE, [SHOW], 1]);
    s.sheets.answer(SHOW, bodySheet('b', 'start', 2, 1));
    expect([clip.scaleX, clip.scaleY]).toEqual([1.5, 1.5]);
    expect(frames(5)).toEqual(['b_start_1', 'b_start_1', 'b_start_2', 'b_start_2', 'b_start_1']);
  });

  it('ticks at the stage rate, however long the engine ran before', () => {
    TestClock.frame(60_000);
    // A total of 1000 keeps `currFrame` from wrapping, so it equals the number of ticks: 60
    // frames, 60 ticks.
    logic.init(clip, 1, SHOW, { total: 1000, frames: {} });
    frames(60);
    expect(clip.currFrame).toBe(60);
  });

  it('registers its frame callback once however often it plays; stop and clear take it off', () => {
    logic.init(clip, 1, SHOW, TABLE);
    logic.play();
    logic.play();
    expect(onFrameList()).toBe(1);
    logic.stop();
    expect(onFrameList()).toBe(0);
    const at = clip.currFrame;
    frames(10);
    expect(clip.currFrame).toBe(at);
    logic.play();
    logic.clear();
    expect([onFrameList(), logic.clip, logic.url, logic.scale]).toEqual([0, null, '', 1]);
  });

  it('a sheet that is already in keeps the scale as well', () => {
    const other = s.engine.stage.addChild(new ModelClip());
    other.load(SHOW);
    s.sheets.answer(SHOW, bodySheet('b', 'start', 2, 1));
    // The sheet is already in, so the scale must be right with no further answer; `init` therefore
    // stores clip and scale before it calls `load`.
    logic.init(clip, 0.8, SHOW, TABLE);
    expect([clip.scaleX, clip.scaleY, clip.trueList.length]).toEqual([0.8, 0.8, 2]);
  });
});
