// A figure's frames that only count ticks pass without the figure being called; whatever is asked or
// changed in between, it must show, call back and stand where a figure ticked on every frame would.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityType } from '../defs/EntityType';
import { resetSingletons } from '../engine/core/singletons';
import { getTimer } from '../engine/time/getTimer';
import { bodySheet, setClipTables, textureName } from './clipTestSupport';
import { fileSheet } from './clipFrames';
import type { ModelClip } from './ModelClip';
import type { ModelView } from './ModelView';
import { MonsterView } from './MonsterView';
import { PlayerView } from './PlayerView';
import { entityOf, viewStage, type ViewStage } from './viewTestSupport';

const FRAME = 1000 / 60;
const row = (id: number, frames: string, total: number): Record<string, string | number> => ({ id, frames, frame: '1', total: String(total) });
/** Standing (the players' 1, the monsters' 6) changes texture a few times a loop; walking (2, 7) more often. */
const TABLES = { 1: row(1, '1:1;7:2;13:3', 18), 2: row(2, '1:1;5:2;9:3', 12), 6: row(6, '1:1;11:2;21:3', 30), 7: row(7, '1:1;5:2;9:3', 12) };
const MONSTER_LOOK = 'monster_daocaoren';

/** Ticked on every frame, as every figure was: the reference the sleeping one must match. */
class EagerPlayer extends PlayerView {
  protected override quietTicks(): number {
    return -1;
  }
}
class EagerMonster extends MonsterView {
  protected override quietTicks(): number {
    return -1;
  }
}

let s: ViewStage;

beforeEach(() => {
  resetSingletons();
  s = viewStage();
  setClipTables({ gdFrames: TABLES, gdEffectOffset: {} });
  DataBaseJson.getInstance().setTable('gdMonsters', { 1001: { id: 1001, anim: MONSTER_LOOK, modelNameHeight: 150 } });
});

/** The figure's clips: body, then the layers it has. */
const clipsOf = (v: ModelView): ModelClip[] => [v.body, v.layers.weapon, v.layers.wing].filter((c): c is ModelClip => c !== null);

/** Shows `v`'s body, which starts its ticks, and gives each clip a sheet of three textures a direction, named after the clip. */
function dress(v: ModelView): ModelView {
  v.showHideBody(true);
  clipsOf(v).forEach((clip, i) => (clip.trueList = fileSheet(`sheet${i}`, bodySheet(`layer${i}`, 'any', 3), 1)));
  return v;
}

/** What a frame shows: each clip's texture. Read without waking the figure. */
const shown = (v: ModelView): (string | null)[] => clipsOf(v).map((c) => textureName(c.texture));

interface Run {
  /** Each frame's textures. */
  frames: (string | null)[][];
  /** Engine times of the frame callbacks, and what the figure was asked. */
  events: (string | number)[];
  /** Times the figure was ticked. */
  ticked: number;
}

/**
 * Plays `frames` frames of `lazy` and `eager` side by side, `at` doing the same to both on the frames
 * it names (after that frame's step), and returns each one's run.
 */
function sideBySide(lazy: ModelView, eager: ModelView, frames: number, at: Record<number, (v: ModelView, events: (string | number)[]) => void>): [Run, Run] {
  const runs: [Run, Run] = [
    { frames: [], events: [], ticked: 0 },
    { frames: [], events: [], ticked: 0 },
  ];
  const views = [lazy, eager] as const;
  const spies = views.map((v) => vi.spyOn(v, 'onInterval'));
  for (let f = 1; f <= frames; f++) {
    s.step(FRAME);
    views.forEach((v, i) => {
      at[f]?.(v, runs[i]!.events);
      runs[i]!.frames.push(shown(v));
    });
  }
  views.forEach((v, i) => {
    runs[i]!.events.push(...clipsOf(v).map((c) => c.currFrame));
    runs[i]!.ticked = spies[i]!.mock.calls.length;
  });
  return runs;
}

describe('a figure skipping the frames that only count ticks', () => {
  /** Changes made to both figures during the run, on the frames named. */
  const changes: Record<number, (v: ModelView, events: (string | number)[]) => void> = {
    // Asked in the middle of a quiet stretch: the tick it stands at.
    4: (v, events) => events.push('asked', v.body!.currFrame),
    9: (v) => (v.direction = 2),
    // A callback a few ticks ahead, set while the figure sleeps.
    15: (v, events) => v.body!.addFrameFun(null, v.body!.currFrame + 3, () => void events.push('called', Math.round(getTimer()))),
    24: (v) => (v.action = 'walk'),
    26: (v, events) => v.body!.addOverFun(events, () => void events.push('loop', Math.round(getTimer()))),
    40: (v) => v.showHideBody(false),
    47: (v) => v.showHideBody(true),
    61: (v) => (v.action = 'start'),
  };

  it.each([
    ['a player, whose layers follow the body', () => new PlayerView(), () => new EagerPlayer(), EntityType.ENTITY_TYPE_PLAYER],
    ['a monster', () => new MonsterView(), () => new EagerMonster(), EntityType.ENTITY_TYPE_MONSTER],
  ] as const)('%s shows, calls back and counts as one ticked on every frame, and is ticked less', (_name, make, makeEager, type) => {
    const lazy = s.show(make(), entityOf(type, { id: 1, staticId: 1001 }));
    const eager = s.show(makeEager(), entityOf(type, { id: 2, staticId: 1001 }));
    dress(lazy);
    dress(eager);
    const [a, b] = sideBySide(lazy, eager, 90, changes);
    expect(a.frames).toEqual(b.frames);
    expect(a.events).toEqual(b.events);
    // Not a run in which nothing happens: textures changed, the callbacks came, and most frames passed the figure by.
    expect(new Set(a.frames.map((f) => f.join())).size).toBeGreaterThan(3);
    expect(a.events.filter((e) => e === 'called' || e === 'loop').length).toBeGreaterThanOrEqual(2);
    expect([b.ticked, a.ticked < b.ticked / 2]).toEqual([90 - 7, true]);
  });

  it('ticks on every frame a player whose layers stand at another tick than the body', () => {
    const v = s.show(new PlayerView(), entityOf(EntityType.ENTITY_TYPE_PLAYER));
    dress(v);
    s.step(FRAME);
    v.layers.weapon!.currFrame = 5;
    const spy = vi.spyOn(v, 'onInterval');
    s.step(FRAME);
    // From then on the weapon jumps to the body's tick each frame, and the figure may sleep again.
    expect(spy).toHaveBeenCalledTimes(1);
    s.step(10 * FRAME);
    expect(spy.mock.calls.length).toBeLessThan(11);
  });

  it('takes the skipped ticks before it leaves the per-frame list, so it goes on from there when shown again', () => {
    const lazy = s.show(new PlayerView(), entityOf(EntityType.ENTITY_TYPE_PLAYER, { id: 1 }));
    const eager = s.show(new EagerPlayer(), entityOf(EntityType.ENTITY_TYPE_PLAYER, { id: 2 }));
    for (const v of [lazy, eager]) dress(v);
    s.step(4 * FRAME);
    for (const v of [lazy, eager]) v.stop();
    s.step(5 * FRAME);
    expect(clipsOf(lazy).map((c) => c.currFrame)).toEqual(clipsOf(eager).map((c) => c.currFrame));
    expect(clipsOf(lazy).map((c) => c.currFrame)).toEqual([4, 4, 4]);
  });
});
