/*
 * Drives one ModelClip through loading, ticking, turning, callbacks and pooling, with both time
 * and sheet arrival in the test's hands. A request opened by `load` waits until `s.sheets.answer`
 * settles it; `TestClock.frame` moves the time, and the test then stands in for the clip's owner
 * by calling `onInterval`. The helpers `loaded` and `ticks` work on the shared `clip` and `s`,
 * which are made anew before each case. Texture names count from 1, while the clip's own texture
 * indices count from 0.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../engine/core/logCapture';
import { ResManager } from '../util/ResManager';
import { GlobalData } from '../defs/GlobalData';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TestClock } from '../engine/time/TestClock';
import { ObjectPool } from '../util/ObjectPool';
import { bodySheet, clipStage, sheetOf, textureName, type ClipStage } from './clipTestSupport';
import { LOADING_PICTURE, MODEL_CLIP_POOL, ModelClip, type ClipPlaceholder } from './ModelClip';
import { registerViewClasses } from './register';

/**
 * One stage frame in ms, and also one clip tick at the default rate: `resetTimer` makes ticks of
 * 1000 / frame rate × rate.
 */
const FRAME = 1000 / 60;
const WALK = 'resource/assets/animation/clothes/b/b_walk.json';
const START = 'resource/assets/animation/clothes/b/b_start.json';

let s: ClipStage;
let clip: ModelClip;

beforeEach(() => {
  // The cases assert exact counts and open requests, so they need an empty start: a WALK sheet
  // still in `ResManager.sheepMap` would be shown at once and open no request.
  resetSingletons();
  s = clipStage();
  clip = new ModelClip();
  // The clip has to be on the stage before a sheet is answered; off the stage `dataCom` just notes
  // the arrival and leaves `trueList` empty.
  s.engine.stage.addChild(clip);
});

/** Loads `url` and answers it with a body sheet of `per` textures in each of 5 directions. */
function loaded(url = WALK, per = 3, action = 'walk'): ModelClip {
  // `load` comes first because `dataCom` shows a sheet only when its address is the clip's current
  // one.
  clip.load(url);
  s.sheets.answer(url, bodySheet('b', action, per));
  return clip;
}

/** Runs `n` owner ticks of one stage frame each; returns what each showed. */
function ticks(n: number): (string | null)[] {
  const out: (string | null)[] = [];
  for (let i = 0; i < n; i++) {
    // The clock moves before the clip is ticked, since `onInterval` turns the time that has passed
    // into whole ticks.
    TestClock.frame(FRAME);
    clip.onInterval();
    out.push(textureName(clip.texture));
  }
  return out;
}

describe('the timeline', () => {
  it('plays a frame table tick by tick, keeps a frame between keys and ends each loop after its last tick', () => {
    loaded(WALK, 2);
    clip.direction = 4;
    // Facing 4 starts at index 4 × 2 = 8. A step looks up tick `currFrame + 1`, so z1 shows index
    // 1 - 1 + 8 = 8, named b_walk_9; tick 2 has no key and keeps that texture.
    clip.showFrameList = { total: 4, frames: { z1: '1', z3: '2' } };
    const ends: unknown[] = [];
    const owner = { name: 'view' };
    clip.addOverFun(owner, function (this: unknown, args) {
      ends.push([this, args, clip.currFrame]);
    }, 'a', 7);
    clip.resetTimer();
    // Direction 4 is textures 9 and 10 of a sheet of two per direction.
    expect(ticks(4)).toEqual(['b_walk_9', 'b_walk_9', 'b_walk_10', 'b_walk_10']);
    // The step wraps `currFrame` to 0 before it calls the end callback, so the callback reads 0
    // and not 4.
    expect(ends).toEqual([[owner, ['a', 7], 0]]);
    expect(ticks(5)).toEqual(['b_walk_9', 'b_walk_9', 'b_walk_10', 'b_walk_10', 'b_walk_9']);
    expect(ends).toHaveLength(2);
    clip.clearOverFun();
    // The loop stands at tick 1 after nine ticks, so eight more pass two loop ends; a callback
    // still registered would have made four entries.
    ticks(8);
    expect(ends).toHaveLength(2);
  });

  it('anchors the image at the centre of the texture it shows', () => {
    loaded(WALK, 2);
    clip.showFrameList = { total: 2, frames: { z1: 1, z2: 2 } };
    clip.resetTimer();
    ticks(2);
    // Texture 2 of the sheet (index 1) is 12 × 22.
    expect([textureName(clip.texture), clip.anchorOffsetX, clip.anchorOffsetY]).toEqual(['b_walk_2', 6, 11]);
  });

  it('counts whole ticks on the engine clock: 40 ms at 60 frames a second are two ticks and 6.67 ms carried', () => {
    // Without a frame table the ticks count but pick no texture, and the loop has its default 50
    // ticks.
    loaded();
    clip.resetTimer();
    TestClock.frame(40);
    clip.onInterval();
    expect(clip.currFrame).toBe(2);
    // The carried 6.67 ms and 10 ms more make one whole tick.
    TestClock.frame(10);
    clip.onInterval();
    expect(clip.currFrame).toBe(3);
    TestClock.frame(16);
    clip.onInterval();
    expect(clip.currFrame).toBe(3);
    // A rate of 2 makes ticks twice as long.
    clip.resetTimer(2);
    TestClock.frame(100);
    clip.onInterval();
    // Restarting the time base leaves `currFrame` alone: 100 ms at 33.33 ms a tick add 3 to the 3
    // already reached.
    expect(clip.currFrame).toBe(6);
  });

  it('starts a time base nobody restarted on its first tick, without replaying the time since the engine started', () => {
    loaded();
    TestClock.frame(10_000);
    clip.onInterval();
    expect(clip.currFrame).toBe(0);
    // Until restarted it ticks every 10 ms.
    TestClock.frame(30);
    clip.onInterval();
    expect(clip.currFrame).toBe(3);
  });

  it('leaves a frame the sheet lacks without texture, and keeps its table when given none', () => {
    loaded(WALK, 2);
    const table = { total: 2, frames: { z1: 1, z2: 3 } };
    clip.showFrameList = table;
    clip.showFrameList = undefined;
    // A table without a total is turned away before the setter changes anything, so the loop
    // length of 2 stays as well.
    clip.showFrameList = { frames: {} };
    expect(clip.showFrameList).toBe(table);
    clip.resetTimer();
    // Direction 4 holds textures 9 and 10; its frame 3 lies beyond the sheet.
    clip.direction = 4;
    // Frame 3 is index 3 - 1 + 8 = 10 in a list that ends at 9, so `show` finds no entry and sets
    // the texture to null.
    expect(ticks(2)).toEqual(['b_walk_9', null]);
  });
});

describe('directions', () => {
  it.each([
    [0, 0, 1.2],
    [1, 1, 1.2],
    [2, 2, 1.2],
    [3, 3, 1.2],
    [4, 4, 1.2],
    [5, 3, -1.2],
    [6, 2, -1.2],
    [7, 1, -1.2],
  ])('direction %i shows stored direction %i at horizontal scale %f', (direction, stored, scaleX) => {
    loaded(WALK, 3);
    // The scale is set while the clip faces 0, so the later turn has to put the sign on the
    // remembered magnitude.
    clip.scaleX = 1.2;
    clip.showFrameList = { total: 3, frames: { z1: 1, z2: 2, z3: 3 } };
    clip.direction = direction;
    clip.resetTimer();
    // Facing 6, for example, is stored as 8 - 6 = 2: indices 6 to 8, named b_walk_7 to b_walk_9.
    expect(ticks(3)).toEqual([1, 2, 3].map((f) => `b_walk_${stored * 3 + f}`));
    expect([clip.startFrame, clip.endFrame, clip.scaleX, clip.scaleY]).toEqual([stored * 3, stored * 3 + 2, scaleX, 1]);
  });

  it('keeps a mirrored facing mirrored when the scale changes, and turning back restores it', () => {
    loaded();
    clip.direction = 6;
    clip.scaleX = 2;
    expect(clip.scaleX).toBe(-2);
    clip.direction = 2;
    expect(clip.scaleX).toBe(2);
  });

  it('re-aims on a turn: the loop starts again from tick 0', () => {
    loaded();
    clip.resetTimer();
    ticks(2);
    // The change from 0 to 3 is what resets the tick; assigning the facing the clip already has
    // would leave the loop running.
    clip.direction = 3;
    expect(clip.currFrame).toBe(0);
  });

  it('shows a sheet of one texture in every direction and stores 0 for any facing', () => {
    clip.load(START);
    // A list of one sets `directions` to 1, so `frameTotal` is 1 and not floor(1 / 5) = 0, and the
    // texture stays at index 0.
    s.sheets.answer(START, sheetOf(['b_start_1']));
    clip.showFrameList = { total: 2, frames: { z1: 1 } };
    clip.resetTimer();
    for (const d of [0, 3, 6, 7]) {
      clip.direction = d;
      expect([clip.direction, clip.directions, clip.scaleX]).toEqual([0, 1, 1]);
      expect(ticks(2)).toEqual(['b_start_1', 'b_start_1']);
    }
  });
});

describe('callbacks', () => {
  it('fires a tick callback once, at the first such tick after it was added, on its receiver', () => {
    loaded();
    clip.showFrameList = { total: 10, frames: {} };
    clip.resetTimer();
    ticks(7);
    const calls: unknown[] = [];
    const owner = {};
    clip.addFrameFun(owner, 5, function (this: unknown) {
      calls.push([this, clip.currFrame]);
    });
    // Ticks 7, 8, 9, then 0 to 4 of the next loop.
    ticks(8);
    expect(calls).toEqual([]);
    ticks(1);
    // The callback runs before the step raises `currFrame`, so it reads its own tick. Its entry is
    // deleted before the call, which is why two more loops bring no second one.
    expect(calls).toEqual([[owner, 5]]);
    ticks(20);
    expect(calls).toHaveLength(1);
  });

  it('replaces the callback of a tick; removing a tick drops it whatever its function', () => {
    loaded();
    clip.showFrameList = { total: 10, frames: {} };
    const calls: string[] = [];
    clip.addFrameFun(null, 2, () => calls.push('first'));
    clip.addFrameFun(null, 2, () => calls.push('second'));
    clip.addFrameFun(null, 3, () => calls.push('third'));
    // Callbacks are keyed by tick alone, so the function passed here is not compared with the
    // registered one.
    clip.removeFrameFun(3, () => undefined);
    clip.resetTimer();
    ticks(10);
    expect(calls).toEqual(['second']);
  });

  it('clearFrameFun drops the lowest tick callback and the end callback only', () => {
    loaded();
    clip.showFrameList = { total: 20, frames: {} };
    const calls: string[] = [];
    const owner = {};
    // The higher tick is registered first, so dropping 8 shows that the lowest number decides and
    // not the oldest entry.
    clip.addFrameFun(owner, 15, () => calls.push('15'));
    clip.addFrameFun(owner, 8, () => calls.push('8'));
    clip.addOverFun(owner, () => calls.push('end'));
    clip.clearFrameFun();
    clip.resetTimer();
    ticks(40);
    expect(calls).toEqual(['15']);
  });

  it('needs a receiver for the end callback', () => {
    loaded();
    clip.showFrameList = { total: 2, frames: {} };
    const end = vi.fn();
    clip.addOverFun(null, end);
    clip.resetTimer();
    ticks(4);
    expect(end).not.toHaveBeenCalled();
  });

  it('stops ticking at once when a callback resets the clip', () => {
    loaded();
    clip.showFrameList = { total: 2, frames: { z1: 1 } };
    const owner = {};
    clip.addOverFun(owner, () => clip.reset());
    clip.resetTimer();
    // Five frames of time fall due in one call and the loop ends on the second tick. `reset`
    // changes the generation, so the rest are dropped; otherwise `currFrame` would count on to 3.
    TestClock.frame(FRAME * 5);
    clip.onInterval();
    expect([clip.currFrame, clip.texture, clip.crtloadUrl]).toEqual([0, null, '']);
  });
});

describe('loading', () => {
  const placeholder = (): ClipPlaceholder => ({ source: 'former' });

  it('shows the placeholder while the sheet loads, then the sheet, and calls the completion once', () => {
    const image = placeholder();
    const done = vi.fn();
    const owner = {};
    clip.load(WALK, image, done, owner);
    expect([image.source, clip.texture, clip.trueList.length, s.sheets.open]).toEqual([LOADING_PICTURE, null, 0, [WALK]]);
    s.sheets.answer(WALK, bodySheet('b', 'walk', 2));
    // `mock.contexts` holds the receiver of each call, so a single entry proves both one call and
    // the right `this`.
    expect([image.source, clip.trueList.length, done.mock.contexts]).toEqual([null, 10, [owner]]);
    expect(ResManager.sheepMap.get(WALK)).toBe(clip.trueList);
  });

  it('does nothing on a load of the address it shows, and does not call the new completion', () => {
    loaded();
    const again = vi.fn();
    const list = clip.trueList;
    // `load` returns on an equal address before it touches the placeholder, the completion or the
    // counts.
    clip.load(WALK, placeholder(), again, {});
    expect([clip.trueList, again.mock.calls.length, s.sheets.open, s.count(WALK)]).toEqual([list, 0, [], 1]);
  });

  it('takes a cached sheet at once: no request, placeholder cleared, completion called', () => {
    loaded();
    const other = new ModelClip();
    s.engine.stage.addChild(other);
    const image = placeholder();
    const done = vi.fn();
    other.load(WALK, image, done, {});
    expect([other.trueList, image.source, done.mock.calls.length, s.sheets.open]).toEqual([clip.trueList, null, 1, []]);
  });

  it('keeps the former completion when a load gives none', () => {
    const done = vi.fn();
    clip.load(START, null, done, {});
    s.sheets.answer(START, bodySheet('b', 'start', 1));
    // A stored completion is replaced only when a load brings its own, so `done` serves both
    // sheets; `reset` is what drops it.
    clip.load(WALK);
    s.sheets.answer(WALK, bodySheet('b', 'walk', 1));
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed load on the placeholder without texture, and reports nothing', () => {
    const log = captureLog();
    const image = placeholder();
    const done = vi.fn();
    clip.load(WALK, image, done, {});
    // Null is not a SpriteSheet, so `dataCom` returns at its first check and leaves the
    // placeholder as it was.
    s.sheets.answer(WALK, null);
    expect([image.source, clip.texture, clip.trueList.length, done.mock.calls.length, log.lines]).toEqual([LOADING_PICTURE, null, 0, 0, []]);
  });

  it('requests nothing while model loading is switched off', () => {
    ResManager.modelload = false;
    clip.load(WALK, placeholder());
    expect(s.sheets.open).toEqual([]);
    // The address is counted before the `modelload` switch is looked at, so the clip holds a count
    // even without a request.
    expect(s.count(WALK)).toBe(1);
  });

  it('only fills the cache with a sheet that arrives after the clip moved on', () => {
    const done = vi.fn();
    clip.load(START, null, done, {});
    clip.load(WALK);
    // START is no longer the current address, so its 5 textures are cached and `dataCom` returns
    // before the completion. The completion given with START then runs once, for WALK.
    s.sheets.answer(START, bodySheet('b', 'start', 1));
    expect([clip.trueList.length, done.mock.calls.length, ResManager.sheepMap.get(START)?.length]).toEqual([0, 0, 5]);
    s.sheets.answer(WALK, bodySheet('b', 'walk', 1));
    expect([clip.trueList.length, done.mock.calls.length]).toEqual([5, 1]);
  });

  it('shows a sheet that arrived while it was off the stage once it is back on the stage', () => {
    const group = new DisplayObjectContainer();
    // Moving the clip into a group that is not on the stage takes it off the stage without a
    // reset, so it still wants WALK.
    group.addChild(clip);
    const image = placeholder();
    const done = vi.fn();
    clip.load(WALK, image, done, {});
    s.sheets.answer(WALK, bodySheet('b', 'walk', 2));
    expect([clip.trueList.length, done.mock.calls.length, image.source]).toEqual([0, 0, null]);
    // The clip inside the group is told it joined the stage and takes the list from
    // `ResManager.sheepMap`. It clears its flag first, so a later return does nothing.
    s.engine.stage.addChild(group);
    expect([clip.trueList.length, done.mock.calls.length]).toEqual([10, 1]);
    // Only once: leaving and coming back again changes nothing.
    s.engine.stage.removeChild(group);
    s.engine.stage.addChild(group);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('asks for the versioned address and counts that one', () => {
    GlobalData.version_data = { [WALK]: 7 };
    clip.load(WALK);
    expect([clip.crtloadUrl, s.sheets.open, s.count(WALK + '?v=7')]).toEqual([WALK + '?v=7', [WALK + '?v=7'], 1]);
    // The answer carries the versioned address too, since `dataCom` compares it with `crtloadUrl`.
    s.sheets.answer(WALK + '?v=7', bodySheet('b', 'walk', 1));
    expect(clip.trueList.length).toBe(5);
    GlobalData.version_data = null;
  });

  it('an empty address shows nothing and counts nothing', () => {
    loaded();
    clip.load('');
    expect([clip.crtloadUrl, clip.texture, clip.trueList.length, s.sheets.open, s.count(WALK), ResManager.getInstance().urlLoadCount.has('')]).toEqual([
      '',
      null,
      0,
      [],
      0,
      false,
    ]);
  });
});

describe('reference counts and the pool', () => {
  it('holds one count on the shown address across load, reload and reset', () => {
    const res = ResManager.getInstance();
    const other = new ModelClip();
    // Neither request is answered in this case: counts follow the address asked for, not the
    // arrival of a sheet.
    clip.load(WALK);
    other.load(WALK);
    expect(s.count(WALK)).toBe(2);
    clip.load(START);
    clip.load(START);
    expect([s.count(WALK), s.count(START)]).toEqual([1, 1]);
    clip.reset();
    other.reset();
    expect([s.count(WALK), s.count(START), res.urlwaitDelete.has(WALK), res.urlwaitDelete.has(START)]).toEqual([0, 0, true, true]);
    // A second reset takes nothing more.
    clip.reset();
    // The first reset emptied `crtloadUrl`, so the second has no START count left to give back.
    expect(res.urlwaitDelete.get(START)?.count).toBe(0);
  });

  it('resets to the fresh state, keeping the time base, the stop tick and the parent', () => {
    loaded();
    clip.scaleX = 2;
    clip.direction = 6;
    clip.x = 30;
    clip.visible = false;
    // Tick 4 lies beyond the loop of 3 set below, so the single tick before the reset cannot use
    // the stop up.
    clip.stopFrame = 4;
    clip.showFrameList = { total: 3, frames: { z1: 1 } };
    clip.addFrameFun({}, 1, () => undefined);
    const end = vi.fn();
    clip.addOverFun({}, end);
    clip.resetTimer();
    ticks(1);
    clip.reset();
    expect({
      scale: [clip.scaleX, clip.scaleY],
      at: [clip.x, clip.y, clip.anchorOffsetX, clip.anchorOffsetY],
      facing: [clip.direction, clip.directions, clip.clipTotalFrame, clip.currFrame, clip.startFrame],
      sheet: [clip.crtloadUrl, clip.texture, clip.trueList.length, clip.showFrameList, clip.defaultImage],
      state: [clip.isPlaying, clip.visible, clip.stopFrame, clip.parent === s.engine.stage],
    }).toEqual({
      scale: [1, 1],
      at: [0, 0, 0, 0],
      facing: [0, 5, 50, 0, 0],
      sheet: ['', null, 0, null, null],
      state: [false, true, 4, true],
    });
    // The time base kept running: the next tick comes one frame later, not replayed from 0.
    clip.stopFrame = -1;
    TestClock.frame(FRAME);
    clip.onInterval();
    expect(clip.currFrame).toBe(1);
    // On the default loop of 50, a hundred ticks pass two loop ends, enough to expose a leftover
    // end callback.
    ticks(100);
    expect(end).not.toHaveBeenCalled();
  });

  it('is made and reused by the pool under "ModelClip"', () => {
    registerViewClasses();
    const a = ObjectPool.getObject<ModelClip>(MODEL_CLIP_POOL)!;
    expect(a).toBeInstanceOf(ModelClip);
    a.load(WALK);
    // Returning the clip resets it, and that gives back its count on WALK.
    ObjectPool.returnItem(MODEL_CLIP_POOL, a);
    expect([a.crtloadUrl, s.count(WALK)]).toEqual(['', 0]);
    expect(ObjectPool.getObject(MODEL_CLIP_POOL)).toBe(a);
    // Registering twice is harmless.
    registerViewClasses();
  });
});

describe('play and stop', () => {
  it('play shows the next texture of the direction cyclically; stop leaves ticking to the owner', () => {
    loaded(WALK, 2);
    clip.direction = 2;
    const shown: (string | null)[] = [];
    // Facing 2 covers indices 4 and 5. Nothing has been shown yet, so the first `play` lands on 4,
    // the next on 5, and 6 is past the end and wraps to 4.
    for (let i = 0; i < 3; i++) {
      clip.play();
      shown.push(textureName(clip.texture));
    }
    expect(shown).toEqual(['b_walk_5', 'b_walk_6', 'b_walk_5']);
    clip.playtoendImg();
    expect(textureName(clip.texture)).toBe('b_walk_6');
    clip.stop();
    expect(clip.isPlaying).toBe(false);
    clip.showFrameList = { total: 4, frames: {} };
    clip.resetTimer();
    ticks(2);
    expect(clip.currFrame).toBe(2);
    // The height comes from list entry 0 whatever the facing.
    expect(clip.getFirstTextureHeight()).toBe(20);
  });
});
