/*
 * Plays skin animations on small display trees and checks the parts' properties, the events raised
 * and the log lines. Most tests build a host whose members carry the track targets' names, call
 * `play` and move TestClock; the last two run a real Engine, since they depend on the stage and on
 * layout. All tracks of an animation share one timeline as long as the longest track, so the
 * expected values follow from the time since `play`, or since the current pass began.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../core/Engine';
import { setLogSink } from '../../core/log';
import { resetSingletons } from '../../core/singletons';
import { DisplayObject } from '../../display/DisplayObject';
import { DisplayObjectContainer } from '../../display/DisplayObjectContainer';
import { Event } from '../../events/Event';
import { TestClock } from '../../time/TestClock';
import { Tween } from '../../tween/Tween';
import { Component } from '../components/Component';
import type { Rect } from '../components/Rect';
import { registerUIClasses } from '../registerUIClasses';
import { SkinAnimation } from './SkinAnimation';
import type { SkinAnimationTrack } from './SkinAnimationData';

/** A skinned host as the skin builder leaves it: parts bound to members of the same name. */
class Host extends DisplayObjectContainer {
  /**
   * Track targets are matched to these member names, so renaming one breaks the tracks that use
   * it.
   */
  readonly arrow = new DisplayObject();
  readonly glow = new DisplayObject();
  readonly anim = new SkinAnimation();
}

// arrow: 0 → 100 in 100 ms, holds 50 ms, then hides; glow fades out over 300 ms.
const TRACKS: SkinAnimationTrack[] = [
  { target: 'arrow', steps: [{ to: { x: 100 }, duration: 100 }, { wait: 50 }, { set: { visible: false } }] },
  { target: 'glow', steps: [{ to: { alpha: 0 }, duration: 300 }] },
];

function makeHost(): Host {
  const host = new Host();
  // Only the arrow is given a name; the glow is left to be found through the host member.
  host.arrow.name = 'arrow';
  host.addChild(host.arrow);
  host.addChild(host.glow);
  host.addChild(host.anim);
  host.anim.tracks = TRACKS;
  return host;
}

/**
 * Hands back an object rather than a number, so the caller sees the events counted after this
 * returns.
 */
function count(target: SkinAnimation, type: string): { n: number } {
  const c = { n: 0 };
  target.addEventListener(type, () => c.n++);
  return c;
}

let warnings: string[];

beforeEach(() => {
  resetSingletons();
  warnings = [];
  // Warnings and errors go into one list, so a test can look for a certain line or require that
  // nothing was logged.
  setLogSink({ info: () => {}, warn: (m) => warnings.push(m), error: (m) => warnings.push(m) });
});

afterEach(() => setLogSink(null));

describe('SkinAnimation', () => {
  it('plays every track on its part and completes once, when the longest track ends', () => {
    const host = makeHost();
    const done = count(host.anim, Event.COMPLETE);
    // The arrow track lasts 100 + 50 + 0 = 150 ms and the glow track 300, so the longer one sets
    // the duration.
    expect(host.anim.duration).toBe(300);
    host.anim.play();
    expect(host.anim.isPlaying).toBe(true);
    TestClock.advance(50, 10);
    expect(host.arrow.x).toBeCloseTo(50);
    // 50 of 300 ms have passed, so alpha has lost a sixth of its range: 1 - 50 / 300 = 5 / 6.
    expect(host.glow.alpha).toBeCloseTo(5 / 6);
    // Now at 160 ms, 10 ms past the hold that ends at 150, so the arrow is already hidden.
    TestClock.advance(110, 10);
    expect(host.arrow.x).toBe(100);
    expect(host.arrow.visible).toBe(false);
    // At 290 ms the arrow track is long over, but completion still waits for the last 10 ms of the
    // glow.
    TestClock.advance(130, 10);
    expect(done.n).toBe(0);
    TestClock.advance(10, 10);
    expect(host.glow.alpha).toBe(0);
    expect(done.n).toBe(1);
    expect(host.anim.isPlaying).toBe(false);
    TestClock.advance(1000);
    expect(done.n).toBe(1);
    expect(Tween.activeCount).toBe(0);
  });

  it('stop halts where it stands, without completion; play starts over from the first-play values', () => {
    const host = makeHost();
    const done = count(host.anim, Event.COMPLETE);
    host.anim.play();
    // At 200 ms the arrow track has finished and the glow is still fading, so the stop catches one
    // part hidden and the other in mid-step.
    TestClock.advance(200, 10);
    host.anim.stop();
    expect(host.anim.isPlaying).toBe(false);
    const stoppedAt = host.glow.alpha;
    TestClock.advance(500, 10);
    expect(host.glow.alpha).toBe(stoppedAt);
    expect(host.arrow.visible).toBe(false);
    expect(done.n).toBe(0);

    host.anim.play();
    // The parts are put back at once, before the first frame.
    expect(host.arrow.x).toBe(0);
    expect(host.arrow.visible).toBe(true);
    expect(host.glow.alpha).toBe(1);
    // A full 300 ms is needed again; the 200 ms played before the stop do not count.
    TestClock.advance(300, 10);
    expect(done.n).toBe(1);
  });

  it('a play from the completion handler plays it again from the start', () => {
    const host = makeHost();
    let passes = 0;
    host.anim.addEventListener(Event.COMPLETE, () => {
      passes++;
      // Plays again while completion is still being dispatched, so ending the old play must not
      // also end the new one. The limit stops it after the third pass.
      if (passes < 3) host.anim.play();
    });
    host.anim.play();
    TestClock.advance(310, 10);
    expect(passes).toBe(1);
    expect(host.anim.isPlaying).toBe(true);
    // The second pass is at most 10 ms old, so alpha is no lower than 1 - 10 / 300, about 0.97.
    // The bound leaves room for how the time left over is treated.
    expect(host.glow.alpha).toBeGreaterThan(0.9);
    TestClock.advance(600, 10);
    expect(passes).toBe(3);
    expect(host.anim.isPlaying).toBe(false);
  });

  it('loops: every pass restarts all tracks together and raises LOOP_COMPLETE, never COMPLETE', () => {
    const host = makeHost();
    host.anim.loop = true;
    const done = count(host.anim, Event.COMPLETE);
    const passes = count(host.anim, SkinAnimation.LOOP_COMPLETE);
    host.anim.play();
    // The second pass is 50 ms in. The arrow, hidden at 150 ms of the first pass, must be visible
    // again and moving from 0.
    TestClock.advance(350, 10);
    expect(passes.n).toBe(1);
    expect(host.arrow.visible).toBe(true);
    expect(host.arrow.x).toBeCloseTo(50);
    expect(host.glow.alpha).toBeCloseTo(5 / 6);
    // 1250 ms in total is four passes of 300 ms plus 50 ms of the fifth.
    TestClock.advance(900, 10);
    expect(passes.n).toBe(4);
    expect(done.n).toBe(0);
    expect(host.anim.isPlaying).toBe(true);
    host.anim.stop();
    TestClock.advance(1000);
    expect(passes.n).toBe(4);
    expect(Tween.activeCount).toBe(0);
  });

  it('pause holds it: paused time does not count', () => {
    const host = makeHost();
    host.anim.play();
    TestClock.advance(50, 10);
    host.anim.pause();
    TestClock.advance(500, 10);
    expect(host.arrow.x).toBeCloseTo(50);
    // A paused animation still counts as playing; only a stop or the end changes that.
    expect(host.anim.isPlaying).toBe(true);
    host.anim.resume();
    TestClock.advance(25, 5);
    expect(host.arrow.x).toBeCloseTo(75);
  });

  it('eases by name, finds parts bound higher up or by name, and skips a missing part with a log line', () => {
    const host = new Host();
    const inner = new DisplayObjectContainer();
    const named = new DisplayObject();
    named.name = 'deep';
    inner.addChild(named);
    inner.addChild(host.anim);
    host.addChild(inner);
    // The arrow is in no container and can be found only as a member of the outer host, two levels
    // above the animation. `deep` is no member of anything and can be found only by its name.
    host.anim.tracks = [
      { target: 'arrow', steps: [{ to: { x: 100 }, duration: 100, ease: 'quadIn' }] },
      { target: 'deep', steps: [{ to: { y: 10 }, duration: 100 }] },
      { target: 'nothing', steps: [{ to: { y: 10 }, duration: 100 }] },
    ];
    host.anim.play();
    expect(warnings.some((w) => w.includes('"nothing"'))).toBe(true);
    TestClock.advance(50, 10);
    // `quadIn` at half time gives 0.25, so x is 25, while the track without an ease is linear and
    // y is at 5. The missing part holds up neither of them.
    expect(host.arrow.x).toBeCloseTo(25);
    expect(named.y).toBeCloseTo(5);
  });

  it('with autoPlay it plays while on the stage; leaving the stage stops any play', () => {
    const engine = new Engine();
    const host = makeHost();
    host.anim.autoPlay = true;
    engine.stage.addChild(host);
    expect(host.anim.isPlaying).toBe(true);
    engine.step(50);
    expect(host.arrow.x).toBeCloseTo(50);
    engine.stage.removeChild(host);
    expect(host.anim.isPlaying).toBe(false);
    // Time goes on for the engine, but x must stay at 50 because leaving the stage ended the play.
    engine.step(50);
    expect(host.arrow.x).toBeCloseTo(50);
    engine.stage.addChild(host);
    // Coming back starts a new play rather than resuming the old one, and the part is put back
    // before any step.
    expect(host.arrow.x).toBe(0);
  });

  it('a skin declares it as a part: the host gets it by id, it animates the skin\'s parts and takes no room in a layout', () => {
    registerUIClasses();
    const engine = new Engine();
    class Panel extends Component {
      icon?: Rect;
      pulse?: SkinAnimation;
    }
    const panel = new Panel();
    panel.skinName = {
      name: 'PulseSkin',
      children: [
        {
          type: 'Group',
          layout: { type: 'VerticalLayout', gap: 10 },
          children: [
            { type: 'Rect', id: 'icon', width: 50, height: 50 },
            { type: 'SkinAnimation', id: 'pulse', props: { loop: true, tracks: [{ target: 'icon', steps: [{ to: { alpha: 0.2 }, duration: 200 }, { to: { alpha: 1 }, duration: 200 }] }] } },
            { type: 'Rect', id: 'below', width: 50, height: 50 },
          ],
        },
      ],
    };
    engine.stage.addChild(panel);
    engine.step(16);
    expect(panel.pulse).toBeInstanceOf(SkinAnimation);
    // Panel declares no member for this id, so the part is read from the skin instance.
    const below = panel.skinInstance!.parts.get('below')!;
    // 50 for the icon plus one gap of 10. If the animation between them were laid out, even at no
    // height, a second gap would make it 70.
    expect(below.y).toBe(60);
    panel.pulse!.play();
    // Halfway through the first fade: 1 - 0.8 * 0.5 = 0.6.
    engine.step(100);
    expect(panel.icon!.alpha).toBeCloseTo(0.6);
    // 500 ms since `play` is one whole pass of 400 ms plus 100, the same point as before, which
    // shows that the loop restarted.
    engine.step(400);
    expect(panel.icon!.alpha).toBeCloseTo(0.6);
    expect(panel.pulse!.isPlaying).toBe(true);
    expect(warnings).toEqual([]);
  });
});
