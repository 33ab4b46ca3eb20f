/*
 * Follows the pooled effect clip through its life: taken from the pool, keyed, loaded, ticked,
 * ended, reset and reused. Many tests call playing, which requests the sheet and starts the ticks
 * at once; the test then answers the request when it wants and steps frames, reading the picture
 * after each. Whether the answer comes before, during or after the pass decides several cases. The
 * per-frame list, the pool size and the count on an address show what a clip still holds
 * afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../engine/core/logCapture';
import { ResManager } from '../util/ResManager';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Tween } from '../engine/tween/Tween';
import { getSceneEffUrl, getSkillUrl } from '../util/assetAddresses';
import { ObjectPool } from '../util/ObjectPool';
import { TimerManager } from '../util/TimerManager';
import { EFFECT_CLIP_POOL, ViewUtil } from '../util/ViewUtil';
import { clipStage, effectSheet, setClipTables, textureName, type ClipStage } from './clipTestSupport';
import { registerViewClasses } from './register';
import { SkillClip } from './SkillClip';

/**
 * Milliseconds of one engine frame at 60 a second; one step of this length gives a playing clip
 * one tick.
 */
const FRAME = 1000 / 60;

let s: ClipStage;
let group: DisplayObjectContainer;

beforeEach(() => {
  resetSingletons();
  s = clipStage();
  registerViewClasses();
  group = s.engine.stage.addChild(new DisplayObjectContainer());
  // A frame entry is tick:texture with ticks from 1, while currFrame counts from 0: 3:1 in
  // fx_short names texture 1 at tick 2, and ticks 1 and 3 keep the picture before them. The offset
  // -7 is given as text and must still come out as a number.
  setClipTables({
    gdFrames: {
      // 10 ticks showing textures 0 to 9.
      fx_ten: { id: 'fx_ten', frames: '1:0;2:1;3:2;4:3;5:4;6:5;7:6;8:7;9:8;10:9', frame: '1', total: '10' },
      fx_short: { id: 'fx_short', frames: '1:0;3:1', frame: '1', total: '4' },
    },
    gdEffectOffset: {
      fx_dir: { id: 'fx_dir', offx: 5, offy: '-7', scaleX: 1.5, scaleY: 2 },
    },
  });
});

/** A clip in `group` with `key`, loading its skill address and playing. */
function playing(key: string): SkillClip {
  // Playing begins before a sheet is there unless the cache has it, so the clip ticks without a
  // picture until the test answers the request.
  const clip = group.addChild(ObjectPool.getObject<SkillClip>(EFFECT_CLIP_POOL)!);
  clip.effkey = key;
  clip.loadRes(getSkillUrl(key));
  clip.play();
  return clip;
}

/** Runs `n` engine frames; returns what `clip` showed on each. */
function frames(clip: SkillClip, n: number): (string | null)[] {
  const out: (string | null)[] = [];
  for (let i = 0; i < n; i++) {
    s.step(FRAME);
    out.push(textureName(clip.texture));
  }
  return out;
}

const onFrameList = (): number => TimerManager.getInstance().frameCount;

describe('the effect timeline', () => {
  it('runs one tick more than its table: a loop of total 10 ends after tick 10 and starts again at 0', () => {
    const clip = playing('fx_ten');
    s.sheets.answer(getSkillUrl('fx_ten'), effectSheet('fx_ten', 10));
    const ends: number[] = [];
    // A pass is ticks 0 to 10, so it ends on frame 11, where the table names nothing new and
    // picture 9 stays. The counter is already back at 0 when the callback runs.
    clip.addOverFun(null, (c) => ends.push(c.currFrame));
    expect(frames(clip, 11)).toEqual([...Array.from({ length: 10 }, (_, i) => `fx_ten_${i}`), 'fx_ten_9']);
    expect(ends).toEqual([0]);
    expect(frames(clip, 1)).toEqual(['fx_ten_0']);
    frames(clip, 10);
    expect(ends).toHaveLength(2);
  });

  it('gotoAndStop with the total shows ticks 0 to 10, then holds the last picture off the per-frame list', () => {
    const clip = playing('fx_ten');
    s.sheets.answer(getSkillUrl('fx_ten'), effectSheet('fx_ten', 10));
    clip.gotoAndStop(10);
    expect(onFrameList()).toBe(1);
    expect(frames(clip, 11).at(-1)).toBe('fx_ten_9');
    // Reaching the stop tick leaves currFrame on it, puts stopFrame back to -1 and takes the clip
    // off the list.
    expect([onFrameList(), clip.isPlaying, clip.currFrame, clip.stopFrame]).toEqual([0, false, 10, -1]);
    expect(frames(clip, 5)).toEqual(Array(5).fill('fx_ten_9'));
  });

  it('holds the picture of its stop tick when the sheet arrives after it stopped there', () => {
    const clip = playing('fx_ten');
    // The stop tick passes with no sheet, so the clip halts at 9 with nothing to show; the answer
    // alone must then set the picture, as no further tick will.
    clip.gotoAndStop(9);
    frames(clip, 12);
    expect([clip.isPlaying, clip.texture]).toEqual([false, null]);
    s.sheets.answer(getSkillUrl('fx_ten'), effectSheet('fx_ten', 10));
    expect([textureName(clip.texture), clip.currFrame, clip.parent]).toEqual(['fx_ten_9', 9, group]);
    // A table that names a picture only where it changes: tick 3 still shows the one named at tick 1.
    const short = playing('fx_short');
    short.gotoAndStop(1);
    frames(short, 4);
    s.sheets.answer(getSkillUrl('fx_short'), effectSheet('fx_short', 2));
    expect([textureName(short.texture), short.currFrame]).toEqual(['fx_short_0', 1]);
  });

  it('shows the picture of its stop tick when the sheet came after the last tick naming a picture', () => {
    const late = playing('fx_short');
    late.gotoAndStop(3);
    // Past tick 2, the last that names a picture; tick 3 is the stop tick.
    while (late.currFrame < 3) frames(late, 1);
    expect(late.texture).toBeNull();
    // The counter is already at 3 and no tick up to the stop names a picture any more, so picture
    // 1 has to be found from the earlier entry for tick 2.
    s.sheets.answer(getSkillUrl('fx_short'), effectSheet('fx_short', 2));
    frames(late, 10);
    expect([textureName(late.texture), late.isPlaying]).toEqual(['fx_short_1', false]);
  });

  it('plays a key without frame table one texture per tick: three textures loop over ticks 0 to 3, tick 3 without picture', () => {
    const clip = playing('fx_plain');
    s.sheets.answer(getSkillUrl('fx_plain'), effectSheet('fx_plain', 3));
    const end = vi.fn();
    clip.addOverFun({}, end);
    // Without a table the pass is the three textures plus the extra tick; that tick has no texture
    // of its own and, unlike with a table, blanks the picture.
    expect(frames(clip, 4)).toEqual(['fx_plain_0', 'fx_plain_1', 'fx_plain_2', null]);
    expect(end).toHaveBeenCalledTimes(1);
    expect(frames(clip, 2)).toEqual(['fx_plain_0', 'fx_plain_1']);
  });

  it('fires frame callbacks with the clip on every pass; they stay registered', () => {
    const clip = playing('fx_plain');
    s.sheets.answer(getSkillUrl('fx_plain'), effectSheet('fx_plain', 3));
    const seen: unknown[] = [];
    const owner = {};
    clip.addFrameFun(owner, 1, function (this: unknown, c) {
      seen.push([this, c]);
    });
    // Eight frames are two passes of four ticks, so tick 1 comes round twice; the callback gets
    // its owner as this and the clip as argument.
    frames(clip, 8);
    expect(seen).toEqual([
      [owner, clip],
      [owner, clip],
    ]);
    clip.removeFrameFun(1);
    frames(clip, 8);
    expect(seen).toHaveLength(2);
  });

  it('shows a five-direction effect mirrored: direction 7 plays stored direction 1 at the key’s scale negated', () => {
    const clip = group.addChild(ObjectPool.getObject<SkillClip>(EFFECT_CLIP_POOL)!);
    clip.effkey = 'fx_dir';
    expect([clip.x, clip.y, clip.offx, clip.offy, clip.scaleX, clip.scaleY]).toEqual([5, -7, 5, -7, 1.5, 2]);
    clip.directions = 5;
    clip.direction = 7;
    clip.loadRes(getSkillUrl('fx_dir'));
    clip.play();
    s.sheets.answer(getSkillUrl('fx_dir'), effectSheet('fx_dir', 10));
    // Ten textures over five directions are two each. Direction 7 mirrors 8 - 7 = 1, whose
    // textures are 2 and 3; the negated x scale flips them and the y scale stays.
    expect(frames(clip, 2)).toEqual(['fx_dir_2', 'fx_dir_3']);
    expect([clip.scaleX, clip.scaleY]).toEqual([-1.5, 2]);
    clip.direction = 3;
    expect(clip.scaleX).toBe(1.5);
    clip.setPostion(100, 50);
    expect([clip.x, clip.y]).toEqual([105, 43]);
  });

  it('keeps position and scale as the caller set them for a key without offsets', () => {
    const clip = ObjectPool.getObject<SkillClip>(EFFECT_CLIP_POOL)!;
    clip.setScaless(0.3, 0.3);
    clip.y = -70;
    // This key has no offset row, so it must not touch the scale set before it; setPostion then
    // adds zero offsets and replaces the y of -70.
    clip.effkey = 'fx_plain';
    clip.setPostion(10, 20);
    expect([clip.x, clip.y, clip.scaleX, clip.scaleY]).toEqual([10, 20, 0.3, 0.3]);
  });

  it('ends a one-shot pass at once, without a picture, when its sheet arrives after the last tick', () => {
    const clip = ViewUtil.addSkillEffectToGroup('fx_short', group) as SkillClip;
    // The table's four ticks pass while the sheet loads; its pass would end after one more.
    frames(clip, 4);
    expect([clip.parent, clip.texture]).toEqual([group, null]);
    s.sheets.answer(getSkillUrl('fx_short'), effectSheet('fx_short', 2));
    expect([clip.parent, clip.texture, ObjectPool.size(EFFECT_CLIP_POOL), onFrameList()]).toEqual([null, null, 1, 0]);
  });

  it('does not end a fresh pass when a cached sheet of one picture is set at once', () => {
    const url = getSceneEffUrl('fx_one');
    // A cached sheet is set inside the call that adds the clip, while its counter is still 0. With
    // one picture the counter is already at the last texture, which must not be taken for a pass
    // that is over.
    ResManager.sheepMap.set(url, [effectSheet('fx_one', 1).getTexture('fx_one_0')!]);
    const clip = ViewUtil.addEffectToGroup('fx_one', group) as SkillClip;
    expect([clip.parent, onFrameList()]).toEqual([group, 1]);
    expect(frames(clip, 1)).toEqual(['fx_one_0']);
    // Its pass is ticks 0 and 1; then it goes back to the pool.
    frames(clip, 1);
    expect([clip.parent, ObjectPool.size(EFFECT_CLIP_POOL)]).toEqual([null, 1]);
  });
});

describe('loading and failure', () => {
  it('takes a cached sheet at once and requests nothing', () => {
    const first = playing('fx_plain');
    s.sheets.answer(getSkillUrl('fx_plain'), effectSheet('fx_plain', 3));
    const second = playing('fx_plain');
    expect([second.trueList, s.sheets.open]).toEqual([first.trueList, []]);
  });

  it('sets a sheet that arrives while it is off the stage', () => {
    const loose = new DisplayObjectContainer();
    const clip = loose.addChild(ObjectPool.getObject<SkillClip>(EFFECT_CLIP_POOL)!);
    clip.loadRes(getSkillUrl('fx_plain'));
    s.sheets.answer(getSkillUrl('fx_plain'), effectSheet('fx_plain', 3));
    expect(clip.trueList.length).toBe(3);
  });

  it('requests nothing while effect loading is switched off', () => {
    ResManager.skillload = false;
    playing('fx_plain');
    expect(s.sheets.open).toEqual([]);
  });

  it('a failed load logs the address, resets the clip and takes it out of its group; the owner’s return later is harmless', () => {
    const log = captureLog();
    const clip = playing('fx_plain');
    const end = vi.fn();
    clip.addOverFun({}, end);
    const url = getSkillUrl('fx_plain');
    s.sheets.answer(url, null);
    expect(log.error).toEqual(['load effect error url:' + url]);
    expect([clip.parent, clip.crtloadUrl, onFrameList(), s.count(url)]).toEqual([null, '', 0, 0]);
    frames(clip, 60);
    expect(end).not.toHaveBeenCalled();
    // Detached before the removal could send it back: only the owner returns it.
    expect(ObjectPool.size(EFFECT_CLIP_POOL)).toBe(0);
    ObjectPool.returnItem(EFFECT_CLIP_POOL, clip);
    expect(ObjectPool.size(EFFECT_CLIP_POOL)).toBe(1);
  });

  it('ignores a late failure of an address it has left', () => {
    const log = captureLog();
    const clip = playing('fx_plain');
    // From here the clip belongs to fx_ten, so the answer for fx_plain must neither log nor reset
    // it.
    clip.loadRes(getSkillUrl('fx_ten'));
    s.sheets.answer(getSkillUrl('fx_plain'), null);
    expect([clip.parent, clip.crtloadUrl, log.lines]).toEqual([group, getSkillUrl('fx_ten'), []]);
  });

  it('only fills the cache with a sheet for an address it has left', () => {
    const clip = playing('fx_plain');
    clip.loadRes(getSkillUrl('fx_ten'));
    // The three pictures go to the shared cache under their own address, while the clip keeps
    // waiting for fx_ten with an empty list.
    s.sheets.answer(getSkillUrl('fx_plain'), effectSheet('fx_plain', 3));
    expect([clip.trueList.length, ResManager.sheepMap.get(getSkillUrl('fx_plain'))?.length]).toEqual([0, 3]);
  });
});

describe('leaving the stage, the pool and the counts', () => {
  it('resets when its group leaves the stage, and also leaves the group and goes back to the pool', () => {
    const clip = playing('fx_ten');
    const end = vi.fn();
    clip.addOverFun({}, end);
    const url = getSkillUrl('fx_ten');
    // Only the group is taken off the stage; the clip inside must notice, and gives up its count,
    // its list entry and its place in the group as it returns to the pool.
    s.engine.stage.removeChild(group);
    expect([clip.parent, group.numChildren, clip.crtloadUrl, onFrameList(), s.count(url), ObjectPool.size(EFFECT_CLIP_POOL)]).toEqual([null, 0, '', 0, 0, 1]);
    s.engine.stage.addChild(group);
    frames(clip, 30);
    expect(end).not.toHaveBeenCalled();
    // The same clip serves the next effect.
    expect(playing('fx_plain')).toBe(clip);
  });

  it('with clearauto off it keeps playing in its group off the stage', () => {
    const clip = playing('fx_ten');
    clip.clearauto = false;
    s.engine.stage.removeChild(group);
    expect([clip.parent, clip.isPlaying, onFrameList(), ObjectPool.size(EFFECT_CLIP_POOL)]).toEqual([group, true, 1, 0]);
    // Its owner clears it in the end.
    ViewUtil.clearEffInGroup(group);
    expect(onFrameList()).toBe(0);
  });

  it('plays once through the display helpers and returns to the pool, reused with nothing of its former use', () => {
    const url = getSceneEffUrl('fx_ten');
    const first = ViewUtil.addEffectToGroup('fx_ten', group) as SkillClip;
    expect(first).toBeInstanceOf(SkillClip);
    expect(s.count(url)).toBe(1);
    s.sheets.answer(url, effectSheet('fx_ten', 10));
    // Eleven frames are the whole pass of total 10; the helper's clip then leaves, is pooled and
    // gives up its count without being told.
    frames(first, 11);
    expect([first.parent, ObjectPool.size(EFFECT_CLIP_POOL), s.count(url), onFrameList()]).toEqual([null, 1, 0, 0]);
    const again = ViewUtil.addEffectToGroup('fx_dir', group, true) as SkillClip;
    expect(again).toBe(first);
    // The position comes from the new key's offset row, while the tick is 0 and the list empty
    // because the new sheet has not been answered: nothing of fx_ten is left.
    expect([again.x, again.y, again.currFrame, again.crtloadUrl, again.trueList.length]).toEqual([5, -7, 0, getSceneEffUrl('fx_dir'), 0]);
    ViewUtil.clearEffInGroup(group);
    expect([s.count(getSceneEffUrl('fx_dir')), ObjectPool.size(EFFECT_CLIP_POOL), onFrameList()]).toEqual([0, 1, 0]);
  });

  it('holds one count on its address across load, reload and reset', () => {
    const a = getSkillUrl('fx_plain');
    const b = getSkillUrl('fx_ten');
    const clip = playing('fx_plain');
    // Asking again for the address it already holds must not add a second count; changing the
    // address moves the count over.
    clip.loadRes(getSkillUrl('fx_plain'));
    expect(s.count(a)).toBe(1);
    clip.loadRes(b);
    expect([s.count(a), s.count(b)]).toEqual([0, 1]);
    clip.reset();
    // The second reset finds nothing held, so the count stays at 0 rather than dropping below.
    clip.reset();
    expect([s.count(a), s.count(b), ResManager.getInstance().urlwaitDelete.get(b)?.count]).toEqual([0, 0, 0]);
  });

  it('is on the per-frame list once however often it plays, and off it after stop and reset', () => {
    const clip = playing('fx_plain');
    clip.play();
    clip.gotoAndPlay(2);
    expect([onFrameList(), clip.currFrame]).toEqual([1, 2]);
    clip.stop();
    expect(onFrameList()).toBe(0);
    clip.play();
    clip.reset();
    expect(onFrameList()).toBe(0);
  });

  it('resets to the fresh state, ending a flight without its arrival', () => {
    const clip = playing('fx_dir');
    clip.directions = 5;
    clip.direction = 6;
    clip.rotation = 30;
    clip.stopFrame = 3;
    const arrived = vi.fn();
    // The flight takes 500 ms and about 33 have passed at the reset, so the 1000 ms step after it
    // would bring the arrival if the tween were still alive.
    Tween.get(clip).to({ x: 300 }, 500).call(arrived);
    s.sheets.answer(getSkillUrl('fx_dir'), effectSheet('fx_dir', 10));
    frames(clip, 2);
    clip.reset();
    s.step(1000);
    expect(arrived).not.toHaveBeenCalled();
    // Reset alone leaves the clip in its group, which is why the parent check expects true among
    // the fresh values.
    expect({
      at: [clip.x, clip.y, clip.offx, clip.offy, clip.rotation, clip.anchorOffsetX, clip.anchorOffsetY],
      scale: [clip.scaleX, clip.scaleY],
      facing: [clip.directions, clip.direction, clip.startFrame, clip.currFrame, clip.stopFrame],
      sheet: [clip.crtloadUrl, clip.texture, clip.trueList.length, clip.showFrameList],
      state: [clip.isPlaying, clip.parent === group, clip.clearauto],
    }).toEqual({
      at: [0, 0, 0, 0, 0, 0, 0],
      scale: [1, 1],
      facing: [1, 0, 0, 0, -1],
      sheet: ['', null, 0, {}],
      state: [false, true, true],
    });
  });
});

describe('an effect skipping the frames that only count ticks', () => {
  /** Ticked on every frame, as every effect was: the reference. */
  class EagerClip extends SkillClip {
    override onDue(): void {
      this.onInterval();
    }
  }

  it('shows, calls back and stops as one ticked on every frame, whatever is asked or changed between, and is read less', () => {
    // Pictures change at ticks 0, 8, 16 and 24 of a pass of 31, so long runs of ticks only count.
    setClipTables({ gdFrames: { fx_slow: { id: 'fx_slow', frames: '1:0;9:1;17:2;25:3', frame: '1', total: '30' } } });
    const url = getSkillUrl('fx_slow');
    const make = (clip: SkillClip): SkillClip => {
      group.addChild(clip);
      clip.effkey = 'fx_slow';
      clip.loadRes(url);
      clip.play();
      return clip;
    };
    const clips = [make(new SkillClip()), make(new EagerClip())];
    for (const _ of clips) s.sheets.answer(url, effectSheet('fx_slow', 4));
    const events = clips.map((): (string | number)[] => []);
    const ticked = clips.map((c) => vi.spyOn(c, 'onDue'));
    // What is done to both clips after a given frame, before their picture is noted. The entries
    // fall inside stretches the clip may be skipping, so each change must also correct the tick it
    // waits for.
    const at: Record<number, (c: SkillClip, e: (string | number)[]) => void> = {
      5: (c, e) => e.push('asked', c.currFrame),
      // Until then the effect only counts most of its ticks; a callback kept for every pass keeps it ticking.
      11: (c, e) => e.push('ticked', ticked[clips.indexOf(c)]!.mock.calls.length),
      // Registered four ticks ahead, when the clip may already be waiting for a later tick.
      12: (c, e) => c.addFrameFun(null, c.currFrame + 4, () => void e.push('called', c.currFrame)),
      20: (c, e) => c.addOverFun(null, () => void e.push('loop', c.currFrame)),
      44: (c) => (c.currFrame = 3),
      // 27 lies after the last picture change at 24 and before the end, so the clip must stop on a
      // tick that names nothing.
      50: (c) => c.gotoAndStop(27),
    };
    const shown = clips.map((): (string | null)[] => []);
    for (let f = 1; f <= 90; f++) {
      s.step(FRAME);
      clips.forEach((c, i) => {
        at[f]?.(c, events[i]!);
        shown[i]!.push(textureName(c.texture));
      });
    }
    clips.forEach((c, i) => events[i]!.push(c.currFrame, c.stopFrame, String(c.isPlaying)));
    // Takes the label and its count out of each event list, since the two counts are meant to
    // differ and the lists are compared whole below.
    const tickedBy11 = events.map((e) => e.splice(e.indexOf('ticked'), 2)[1]);
    expect(shown[0]).toEqual(shown[1]);
    expect(events[0]).toEqual(events[1]);
    // Four pictures and no null were seen. The tick callback fires once before the loop and once
    // after it, and the loop callback once, as the second pass stops at 27: three in all.
    expect([new Set(shown[0]).size, events[0]!.filter((e) => e === 'called' || e === 'loop').length, events[0]!.at(-1)]).toEqual([4, 3, 'false']);
    expect([tickedBy11[1], Number(tickedBy11[0]) <= 4]).toEqual([11, true]);
  });
});
