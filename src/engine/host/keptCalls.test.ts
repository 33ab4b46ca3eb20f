import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bitmap } from '../display/Bitmap';
import type { DisplayObject } from '../display/DisplayObject';
import { DisplayObjectContainer } from '../display/DisplayObjectContainer';
import { Shape } from '../display/Shape';
import { Sprite } from '../display/Sprite';
import { TextField } from '../display/TextField';
import { Texture } from '../display/Texture';
import { Matrix } from '../geom/Matrix';
import { Rectangle } from '../geom/Rectangle';
import { ColorMatrixFilter } from '../filters/ColorMatrixFilter';
import { DisplayListWalker, FILTER_KEEP_FRAMES } from '../render/DisplayListWalker';
import { setTextMeasurer } from '../text/TextMeasurer';
import { createRenderStats, resetRenderStats, type RenderStats } from '../render/Renderer';
import { CanvasBackend } from './CanvasBackend';
import { Surface } from './CanvasSurface';
import { ImageSource } from './ImageSource';

const round = (v: number): string => String(Math.round(v * 1e6) / 1e6);

/**
 * A 2D context that keeps its state as a canvas does (transform, alpha, smoothing, a save stack
 * with clips) and writes down each draw with the state it lands in, so two renderers can be
 * compared by what they paint rather than by how they got the context there.
 */
function paintingContext(): { ctx: CanvasRenderingContext2D; draws: string[] } {
  const draws: string[] = [];
  let t = [1, 0, 0, 1, 0, 0];
  let alpha = 1;
  let smoothing = true;
  let clips: string[] = [];
  let rect = '';
  let fillStyle = '';
  let strokeStyle = '';
  const stack: { t: number[]; alpha: number; smoothing: boolean; clips: string[] }[] = [];
  const at = (): string => t.map(round).join(',');
  const imageName = (img: unknown): string => {
    const named = img as { label?: string; width: number; height: number };
    return named.label ?? `picture ${named.width}x${named.height}`;
  };
  const ctx = {
    get globalAlpha() {
      return alpha;
    },
    set globalAlpha(v: number) {
      alpha = v;
    },
    get imageSmoothingEnabled() {
      return smoothing;
    },
    set imageSmoothingEnabled(v: boolean) {
      smoothing = v;
    },
    set fillStyle(v: string) {
      fillStyle = v;
    },
    set strokeStyle(v: string) {
      strokeStyle = v;
    },
    globalCompositeOperation: 'source-over',
    lineWidth: 1,
    lineJoin: 'miter',
    lineCap: 'butt',
    setTransform(...m: number[]) {
      t = m;
    },
    save() {
      stack.push({ t, alpha, smoothing, clips });
    },
    restore() {
      const s = stack.pop()!;
      ({ t, alpha, smoothing, clips } = s);
    },
    beginPath() {},
    rect(...r: number[]) {
      rect = r.map(round).join(',');
    },
    clip(path?: Path2D) {
      clips = [...clips, path ? `path ${(path as unknown as { label: string }).label} @${at()}` : `rect ${rect} @${at()}`];
    },
    fillRect() {},
    // A picture's pixels read back (text pictures keep their painted part, filters change them): all painted.
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4).fill(255), width: w, height: h }),
    putImageData() {},
    drawImage(img: unknown, ...n: number[]) {
      // Smoothing only matters where pixels are not copied one to one.
      const copied = t.join() === '1,0,0,1,0,0' && n[2] === n[6] && n[3] === n[7] && Number.isInteger(n[4]) && Number.isInteger(n[5]);
      draws.push(`${imageName(img)} ${n.map(round).join(',')} @${at()} a=${alpha}${copied ? '' : ` s=${smoothing}`} [${clips.join(' | ')}]`);
    },
    fill(path: Path2D) {
      draws.push(`fill ${fillStyle} ${(path as unknown as { label: string }).label} @${at()} a=${alpha} [${clips.join(' | ')}]`);
    },
    stroke(path: Path2D) {
      draws.push(`stroke ${strokeStyle} ${(path as unknown as { label: string }).label} @${at()} a=${alpha} [${clips.join(' | ')}]`);
    },
  };
  // Whatever else is asked (text painting on a picture's own canvas) does nothing here.
  const any = new Proxy(ctx, { get: (target, key) => (key in target ? Reflect.get(target, key) : () => undefined) });
  return { ctx: any as unknown as CanvasRenderingContext2D, draws };
}

interface Painter {
  stats: RenderStats;
  backend: CanvasBackend;
  walker: DisplayListWalker<unknown>;
  /** Draws a frame; returns what it painted. */
  draw(root: DisplayObject, rootMatrix?: Matrix): string[];
}

/** Calls `seen` with each object the painter's walk visits, before it is visited. */
function onVisit(kept: Painter, seen: (o: DisplayObject) => void): void {
  const walk = kept.walker as unknown as { visit: (o: DisplayObject, ...rest: unknown[]) => void };
  const visit = walk.visit;
  walk.visit = function (this: unknown, o: DisplayObject, ...rest: unknown[]) {
    seen(o);
    return visit.call(this, o, ...rest);
  };
}

function painter(storeLimit?: number): Painter {
  const { ctx, draws } = paintingContext();
  const canvas = { width: 720, height: 1280, getContext: () => ctx } as unknown as HTMLCanvasElement;
  const stats = createRenderStats();
  const backend = new CanvasBackend(new Surface(canvas, true), stats, storeLimit);
  const walker = new DisplayListWalker(backend, stats);
  return {
    stats,
    backend,
    walker: walker as DisplayListWalker<unknown>,
    draw(root, rootMatrix = new Matrix()) {
      draws.length = 0;
      resetRenderStats(stats);
      backend.beginFrame();
      try {
        walker.walk(root, rootMatrix);
      } finally {
        backend.endFrame();
      }
      return [...draws];
    },
  };
}

const sheet = new ImageSource(Object.assign({ width: 256, height: 256, label: 'sheet' }) as unknown as HTMLCanvasElement);
const other = new ImageSource(Object.assign({ width: 64, height: 64, label: 'other' }) as unknown as HTMLCanvasElement);
const frame = new Texture(sheet, 32, 64, 16, 16);
const frame2 = new Texture(sheet, 0, 0, 16, 16);

function box(g: Shape | Sprite, x: number, y: number, width: number, height: number, color = 0xffffff): void {
  g.graphics.beginFill(color);
  g.graphics.drawRect(x, y, width, height);
  g.graphics.endFill();
}

function bitmapAt(parent: DisplayObjectContainer, x: number, y: number, texture = frame): Bitmap {
  const b = parent.addChild(new Bitmap(texture));
  b.x = x;
  b.y = y;
  return b;
}

/** What the tests change: a small game screen of figures over a map, a clipped list and a masked ring. */
interface Scene {
  root: DisplayObjectContainer;
  world: DisplayObjectContainer;
  figures: DisplayObjectContainer[];
  bodies: Bitmap[];
  label: TextField;
  list: DisplayObjectContainer;
  listClip: Rectangle;
  ring: Bitmap;
  ringMask: Shape;
  /** A part drawn as one kept picture, and the shape its picture is clipped to inside. */
  keptRing: DisplayObjectContainer;
  keptRingMask: Shape;
  /** A part drawn through a grey filter. */
  badge: DisplayObjectContainer;
  panel: DisplayObjectContainer;
  wing: Bitmap;
  /** The bodies' own texture (the tests dispose of it). */
  bodyTexture: Texture;
}

function buildScene(): Scene {
  const root = new DisplayObjectContainer();
  const world = root.addChild(new DisplayObjectContainer());
  world.x = 10.25;
  for (let i = 0; i < 6; i++) bitmapAt(world, i * 16, 0, frame2);
  const figures: DisplayObjectContainer[] = [];
  const bodies: Bitmap[] = [];
  const bodyTexture = new Texture(sheet, 32, 64, 16, 16);
  for (let i = 0; i < 3; i++) {
    const fig = world.addChild(new DisplayObjectContainer());
    fig.x = 40 + i * 30.5;
    fig.y = 50;
    const body = fig.addChild(new DisplayObjectContainer());
    bodies.push(bitmapAt(body, -8, -16, bodyTexture));
    const shadow = bitmapAt(fig, -8, 0, frame2);
    shadow.alpha = 0.5;
    figures.push(fig);
  }
  const wing = bitmapAt(figures[1]!, 0, -10);
  wing.scaleX = -1;
  wing.rotation = 15;
  const label = figures[0]!.addChild(new TextField('Ash'));
  label.y = -30;
  // A text that is not only scaled and moved is drawn under its matrix.
  const title = figures[1]!.addChild(new TextField('Elm'));
  title.y = -30;
  title.rotation = 10;
  // An HP ring: a picture clipped by a sibling shape.
  const ringBox = figures[2]!.addChild(new DisplayObjectContainer());
  const ring = bitmapAt(ringBox, -8, -40);
  const ringMask = ringBox.addChild(new Shape());
  box(ringMask, -8, -40, 16, 8);
  ring.mask = ringMask;
  // A greyed badge: a filtered picture, kept while its filter holds.
  const badge = figures[2]!.addChild(new DisplayObjectContainer());
  bitmapAt(badge, 4, -20, frame2);
  badge.filters = [ColorMatrixFilter.grey()];
  // A ring of the other kind, kept as one picture (made again when its share changes).
  const keptRing = figures[1]!.addChild(new DisplayObjectContainer());
  keptRing.cacheAsBitmap = true;
  const keptRingMask = keptRing.addChild(new Shape());
  box(keptRingMask, -8, -40, 12, 8);
  bitmapAt(keptRing, -8, -40).mask = keptRingMask;
  // A list clipped to its view, in a panel over the map.
  const panel = root.addChild(new DisplayObjectContainer());
  panel.y = 300;
  const back = panel.addChild(new Sprite());
  box(back, 0, 0, 200, 100, 0x223344);
  const tile = bitmapAt(panel, 4, 4);
  tile.scale9Grid = new Rectangle(4, 4, 8, 8);
  tile.width = 60;
  tile.height = 30;
  const list = panel.addChild(new DisplayObjectContainer());
  const listClip = new Rectangle(0, 40, 200, 40);
  list.mask = listClip;
  for (let i = 0; i < 4; i++) {
    const row = list.addChild(new DisplayObjectContainer());
    row.y = 40 + i * 20;
    bitmapAt(row, 2, 2);
    bitmapAt(row, 20, 2, frame2).scaleX = 2;
  }
  return { root, world, figures, bodies, label, list, listClip, ring, ringMask, keptRing, keptRingMask, badge, panel, wing, bodyTexture };
}

describe('issuing an unchanged subtree’s calls again', () => {
  beforeEach(() => {
    // Text pictures paint on canvases of their own.
    vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => paintingContext().ctx }) });
    // A path names what it was made of, so that the painted calls say what was filled or clipped to.
    vi.stubGlobal(
      'Path2D',
      new Proxy(class {}, {
        construct: () => {
          const ops: string[] = [];
          return new Proxy({ ops }, { get: (t, key) => (key === 'label' ? t.ops.join(' ') : (...a: number[]) => void t.ops.push(`${String(key)}(${a.join(',')})`)) });
        },
      }),
    );
  });
  afterEach(() => void vi.unstubAllGlobals());

  it('paints a standing frame from the last frame’s calls alone, as a fresh walk paints it', () => {
    const s = buildScene();
    const kept = painter();
    const first = kept.draw(s.root);
    expect(kept.stats.keptCalls).toBe(0);
    const second = kept.draw(s.root);
    expect(second).toEqual(first);
    expect(kept.stats.keptCalls).toBe(kept.stats.drawCalls);
    expect(second.length).toBeGreaterThan(20);
  });

  it.each<[string, (s: Scene) => void, 'some' | 'none']>([
    ['the map scrolls by a fraction of a pixel', (s) => void (s.world.x -= 3.3), 'some'],
    ['the map scrolls and the root moves too', (s) => void ((s.world.y += 7.75), (s.root.x += 0.5)), 'some'],
    ['one body shows its next frame', (s) => void (s.bodies[1]!.texture = frame2), 'some'],
    ['one figure walks', (s) => void (s.figures[0]!.x += 2.5), 'some'],
    ['a figure is added in front of the others', (s) => void bitmapAt(s.world, 60, 40, frame2), 'some'],
    ['a figure leaves', (s) => void s.world.removeChild(s.figures[1]!), 'some'],
    ['two figures change places in the drawing order', (s) => void s.world.swapChildren(s.figures[0]!, s.figures[2]!), 'some'],
    ['a figure fades', (s) => void (s.figures[1]!.alpha = 0.3), 'some'],
    ['the whole map is zoomed', (s) => void (s.world.scaleX = s.world.scaleY = 1.5), 'some'],
    ['a figure is hidden', (s) => void (s.figures[2]!.visible = false), 'some'],
    ['the name changes', (s) => void (s.label.text = 'Ashen'), 'some'],
    ['the HP ring’s mask is redrawn', (s) => void (s.ringMask.graphics.clear(), box(s.ringMask, -8, -40, 6, 8)), 'some'],
    ['the kept ring’s share changes', (s) => void (s.keptRingMask.graphics.clear(), box(s.keptRingMask, -8, -40, 3, 8)), 'some'],
    ['the kept ring is kept no more', (s) => void (s.keptRing.cacheAsBitmap = false), 'some'],
    ['the badge’s filter is changed in place', (s) => void (s.badge.filters![0]!.matrix = [1, 0, 0, 0, 10, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]), 'none'],
    ['the list’s clip rectangle is changed in place', (s) => void (s.listClip.height = 25), 'some'],
    ['the list scrolls', (s) => void (s.list.getChildAt(0)!.y -= 5), 'some'],
    ['the bodies’ texture is disposed of', (s) => s.bodyTexture.dispose(), 'some'],
    ['the panel’s back is redrawn', (s) => box(s.panel.getChildAt(0) as Sprite, 0, 0, 5, 5, 0xff0000), 'some'],
  ])('after a frame in which %s, paints what a fresh walk paints', (_name, change, keptAfter) => {
    const s = buildScene();
    const kept = painter();
    kept.draw(s.root);
    kept.draw(s.root);
    const filtered = kept.stats.filterApplied;
    change(s);
    const got = kept.draw(s.root);
    if (keptAfter === 'some') expect(kept.stats.keptCalls).toBeGreaterThan(0);
    // A filter changed in place marks nothing: the frame is walked whole and the picture made again.
    else expect([filtered, kept.stats.keptCalls, kept.stats.filterApplied]).toEqual([0, 0, 1]);
    expect(got).toEqual(painter().draw(s.root));
  });

  it('issues a kept picture again with its holder’s calls, without walking it or freeing it', () => {
    const s = buildScene();
    const kept = painter();
    const first = kept.draw(s.root);
    // The kept ring's picture and the badge's.
    expect([kept.stats.filterApplied, kept.walker.cachedPictureCount]).toEqual([2, 2]);
    // Far longer than an undrawn picture is kept: issued with the map's calls, it is drawn all along.
    for (let i = 0; i < FILTER_KEEP_FRAMES * 2; i++) expect(kept.draw(s.root)).toEqual(first);
    expect([kept.stats.keptCalls, kept.stats.filterApplied, kept.walker.cachedPictureCount]).toEqual([kept.stats.drawCalls, 0, 2]);
    // Once it is no longer drawn at all, it is freed.
    s.figures[1]!.removeChild(s.keptRing);
    for (let i = 0; i < FILTER_KEEP_FRAMES + 20; i++) kept.draw(s.root);
    expect(kept.walker.cachedPictureCount).toBe(1);
  });

  it('walks the next frame whole once every picture was freed, and paints what a fresh walk paints', () => {
    const s = buildScene();
    const kept = painter();
    kept.draw(s.root);
    kept.draw(s.root);
    kept.walker.releaseAll();
    const got = kept.draw(s.root);
    expect([kept.stats.keptCalls, kept.stats.filterApplied]).toEqual([0, 2]);
    expect(got).toEqual(painter().draw(s.root));
  });

  it('finds the calls of a part issued last frame inside its holder’s, when only a neighbour changed', () => {
    const s = buildScene();
    const kept = painter();
    kept.draw(s.root);
    // The map is issued whole: the figures inside are not visited.
    kept.draw(s.root);
    s.bodies[0]!.texture = frame2;
    s.world.x += 1.5;
    const got = kept.draw(s.root);
    expect(got).toEqual(painter().draw(s.root));
    // Only the map's own tiles and what the changed figure holds are walked: the other figures
    // come from the log, though last frame they were only part of the map's calls.
    expect(kept.stats.keptCalls).toBeGreaterThanOrEqual(kept.stats.drawCalls - 9);
  });

  it('stays right over a run of frames of mixed changes, also when two renderers take turns', () => {
    // Two copies of one scene: the fresh walk of each frame must not take the kept calls over.
    const mine = buildScene();
    const theirs = buildScene();
    const steps: ((s: Scene) => void)[] = [
      () => undefined,
      (s) => void (s.world.x -= 1.25),
      () => undefined,
      (s) => void (s.bodies[2]!.texture = frame2),
      () => undefined,
      (s) => void ((s.figures[1]!.y += 3), (s.world.x -= 0.5)),
      (s) => void (s.listClip.y = 45),
      () => undefined,
      (s) => void (s.bodies[2]!.texture = s.bodyTexture),
      (s) => void (s.ringMask.x += 2),
      // Drawn again after frames in which the map's calls were written down without it.
      (s) => void (s.figures[0]!.visible = false),
      (s) => void (s.world.x += 1),
      (s) => void (s.figures[0]!.visible = true),
      // Bodies disposed of draw nothing, also in the frames after the one that noticed.
      (s) => s.bodyTexture.dispose(),
      () => undefined,
      (s) => void (s.world.x += 0.5),
    ];
    const a = painter();
    let kept = 0;
    for (const [i, step] of steps.entries()) {
      step(mine);
      step(theirs);
      expect(a.draw(mine.root), `step ${i}`).toEqual(painter().draw(theirs.root));
      kept += a.stats.keptCalls;
    }
    expect(kept).toBeGreaterThan(0);
    // A second renderer drawing the same tree in turns: each walks what the other kept.
    const b = painter();
    for (const [i, step] of steps.entries()) {
      step(mine);
      step(theirs);
      expect((i % 2 ? a : b).draw(mine.root), `turn ${i}`).toEqual(painter().draw(theirs.root));
    }
  });

  it('stays right while the calls it keeps are moved to a new store and the others dropped', () => {
    const mine = buildScene();
    const theirs = buildScene();
    // No slack: the store is compacted whenever it holds twice a frame's calls.
    const kept = painter(0);
    let bodiesVisited = 0;
    onVisit(kept, (o) => {
      if (mine.bodies.includes(o as Bitmap)) bodiesVisited++;
    });
    let most = 0;
    let compactions = 0;
    for (let i = 0; i < 240; i++) {
      const step = (s: Scene): void => {
        s.world.x -= 0.75;
        // The bodies' draws are written over where they lie, also once the store was copied.
        if (i % 3 === 0) s.bodies[i % 3]!.texture = i % 2 ? frame : frame2;
        if (i % 4 === 1) s.figures[2]!.y += 1.5;
        if (i % 2 === 0) s.label.text = `Ash ${i % 7}`;
        // A draw before the bodies' comes and goes: copied, their draws land at other places.
        if (i % 10 === 5) s.world.getChildAt(0)!.visible = !s.world.getChildAt(0)!.visible;
      };
      step(mine);
      step(theirs);
      expect(kept.draw(mine.root), `frame ${i}`).toEqual(painter().draw(theirs.root));
      if (kept.backend.storedCalls < most) compactions++;
      most = Math.max(most, kept.backend.storedCalls);
      if (i === 1) bodiesVisited = 0;
    }
    expect(compactions).toBeGreaterThan(2);
    expect(bodiesVisited).toBe(0);
    expect(kept.stats.keptCalls).toBeGreaterThan(0);
  });

  it('lets go of the calls of a removed part within 300 frames, with its slack not used up', () => {
    const scene = buildScene();
    const panel = scene.root.addChild(new DisplayObjectContainer());
    for (let i = 0; i < 40; i++) bitmapAt(panel, (i % 8) * 20, 200 + Math.floor(i / 8) * 20);
    const kept = painter();
    for (let i = 0; i < 3; i++) kept.draw(scene.root);
    scene.root.removeChild(panel);
    kept.draw(scene.root);
    const live = (): number => kept.backend.frameCalls;
    const withPanel = kept.backend.storedCalls;
    let frames = 1;
    // The figures keep playing, as they do on the map under a closed panel: their draws are written over
    // where they lie, so the store does not grow and its slack is never used up.
    for (; frames < 400 && kept.backend.storedCalls > live(); frames++) {
      scene.bodies[frames % 3]!.texture = frames % 2 ? frame : frame2;
      kept.draw(scene.root);
    }
    // The store held the panel's 40 draws beside the live ones, within its slack.
    expect(withPanel).toBeGreaterThanOrEqual(live() + 40);
    expect(kept.backend.storedCalls).toBe(live());
    expect(frames).toBeLessThanOrEqual(300);
  });

  it('issues many containers each moving its own way from where their calls lie, without copying the store', () => {
    const build = (): { root: DisplayObjectContainer; figures: DisplayObjectContainer[] } => {
      const root = new DisplayObjectContainer();
      const figures = Array.from({ length: 200 }, () => {
        const f = root.addChild(new DisplayObjectContainer());
        bitmapAt(f, 0, 0);
        bitmapAt(f, 4, -8, frame2).scaleX = -1;
        return f;
      });
      return { root, figures };
    };
    const mine = build();
    const theirs = build();
    const kept = painter();
    const copies = vi.spyOn(kept.backend as unknown as { compact(): void }, 'compact');
    for (let i = 0; i < 12; i++) {
      for (const s of [mine, theirs]) s.figures.forEach((f, k) => (f.x = k * 3 + ((i * (k % 7)) % 11) * 0.37));
      expect(kept.draw(mine.root), `frame ${i}`).toEqual(painter().draw(theirs.root));
    }
    expect(kept.stats.keptCalls).toBe(400);
    // Copied together, pieces that each move their own way would stay as many pieces as before.
    expect(copies).not.toHaveBeenCalled();
  });

  it('writes down no own draws of a part that changes frame after frame, and keeps it again once it holds still', () => {
    const mine = buildScene();
    const theirs = buildScene();
    const kept = painter();
    const frame = (change: (s: Scene) => void, label: string): void => {
      change(mine);
      change(theirs);
      expect(kept.draw(mine.root), label).toEqual(painter().draw(theirs.root));
    };
    // A figure walks every frame: the map holding it changes every frame.
    for (let i = 0; i < 4; i++) frame((s) => void (s.figures[0]!.x += 1.5), `walking ${i}`);
    // The other figures were still issued from the log (only the map's own tiles were walked).
    expect(kept.stats.keptCalls).toBeGreaterThan(0);
    frame(() => undefined, 'stopped');
    frame(() => undefined, 'standing');
    frame(() => undefined, 'standing again');
    expect(kept.stats.keptCalls).toBe(kept.stats.drawCalls);
  });

  it('walks a part again after a text in it noticed a new measurer while its calls were issued', () => {
    const mine = buildScene();
    const theirs = buildScene();
    const kept = painter();
    kept.draw(mine.root);
    kept.draw(mine.root);
    // Fonts came in: the next layout of each text measures again, which marks it changed.
    setTextMeasurer({ measureWidth: (text) => text.length * 11 });
    try {
      expect(kept.draw(mine.root)).toEqual(painter().draw(theirs.root));
      // Marked while its holder's calls were being issued: the next move of the name still shows.
      mine.label.x = theirs.label.x = 9;
      expect(kept.draw(mine.root)).toEqual(painter().draw(theirs.root));
    } finally {
      setTextMeasurer(null);
    }
  });

  it('draws a text issued again from its kept picture while it holds, and from a new one once that was freed', () => {
    const s = buildScene();
    const kept = painter();
    const first = kept.draw(s.root);
    // The name and the turned title.
    expect(kept.stats.textRasterised).toBe(2);
    // Standing long past the time unused pictures are freed after: the kept text counts as drawn.
    let rasterised = 0;
    for (let i = 0; i < 200; i++) {
      kept.draw(s.root);
      rasterised += kept.stats.textRasterised;
    }
    expect(rasterised).toBe(0);
    expect(kept.stats.keptCalls).toBe(kept.stats.drawCalls);
    // The caches dropped (the canvas lost its pixels): the texts are painted anew, at their size.
    kept.backend.texts.clear();
    expect(kept.draw(s.root)).toEqual(first);
    expect(kept.stats.textRasterised).toBe(2);
    expect(kept.draw(s.root)).toEqual(first);
    expect(kept.stats.textRasterised).toBe(0);
  });

  it('walks a subtree clipped by a mask from outside it every frame, and follows the mask', () => {
    const root = new DisplayObjectContainer();
    const mask = root.addChild(new Shape());
    box(mask, 0, 0, 10, 10);
    const holder = root.addChild(new DisplayObjectContainer());
    const inner = holder.addChild(new DisplayObjectContainer());
    bitmapAt(inner, 0, 0).mask = mask;
    const kept = painter();
    kept.draw(root);
    kept.draw(root);
    // The mask moving marks only its own parent chain, not the holder's.
    mask.x = 4;
    const got = kept.draw(root);
    expect(got).toEqual(painter().draw(root));
    expect(got[0]).toContain('@1,0,0,1,4,0');
  });

  it('walks only the children of a changed container that changed or moved, and paints what a fresh walk paints', () => {
    const build = (): DisplayObjectContainer[] => {
      const root = new DisplayObjectContainer();
      const layer = root.addChild(new DisplayObjectContainer());
      for (let i = 0; i < 40; i++) bitmapAt(layer.addChild(new DisplayObjectContainer()), i * 3, 0);
      return [root, layer];
    };
    const [root, layer] = build();
    const [theirRoot, theirLayer] = build();
    const kept = painter();
    kept.draw(root!);
    kept.draw(root!);
    const visited: DisplayObject[] = [];
    onVisit(kept, (o) => {
      if (o.parent === layer) visited.push(o);
    });
    const changes: [string, (layer: DisplayObjectContainer) => void, number][] = [
      // Its run is issued moved, from the layer's record: nothing is walked.
      ['one moves', (l) => void (l.getChildAt(7)!.x += 2), 0],
      ['one moves and grows', (l) => void ((l.getChildAt(8)!.x += 2), (l.getChildAt(8)!.scaleX = 1.5)), 1],
      ['it moves again, grown', (l) => void (l.getChildAt(8)!.x += 2), 0],
      // A turned one is visited whenever it moves.
      ['one turns', (l) => void (l.getChildAt(9)!.rotation = 30), 1],
      ['it moves, turned', (l) => void (l.getChildAt(9)!.y += 1.5), 1],
      // Its draw is written over where it lies: nothing is walked.
      ['one’s bitmap changes', (l) => void (((l.getChildAt(30) as DisplayObjectContainer).getChildAt(0) as Bitmap).texture = frame2), 0],
      ['one’s bitmap is drawn unsmoothed', (l) => void (((l.getChildAt(30) as DisplayObjectContainer).getChildAt(0) as Bitmap).smoothing = false), 1],
      ['two fade and one of them moves', (l) => void ((l.getChildAt(3)!.alpha = 0.5), (l.getChildAt(20)!.alpha = 0.5), (l.getChildAt(3)!.y = 4)), 2],
      ['the layer moves', (l) => void (l.x += 1.5), 0],
      ['one leaves, so all are walked', (l) => void l.removeChildAt(11), 39],
      ['nothing', () => undefined, 0],
    ];
    for (const [name, change, walked] of changes) {
      change(layer!);
      change(theirLayer!);
      visited.length = 0;
      expect(kept.draw(root!), name).toEqual(painter().draw(theirRoot!));
      expect(visited.length, name).toBe(walked);
    }
  });

  it('issues the unchanged leaves of a changed container from its record, and walks only what changed, a masked leaf and those found at new places', () => {
    const build = (): { root: DisplayObjectContainer; layer: DisplayObjectContainer; parts: DisplayObject[] } => {
      const root = new DisplayObjectContainer();
      const layer = root.addChild(new DisplayObjectContainer());
      const parts: DisplayObject[] = [];
      for (let i = 0; i < 12; i++) parts.push(bitmapAt(layer, i * 5, 0, i % 2 ? frame : frame2));
      // Drawing nothing: hidden, faded out, serving as a mask.
      parts[3]!.visible = false;
      parts[4]!.alpha = 0;
      const mask = layer.addChild(new Shape());
      box(mask, 0, 0, 30, 30);
      parts[5]!.mask = mask;
      // Parts of different sizes, so that one's calls are not taken for a neighbour's.
      for (let i = 0; i < 4; i++) {
        const part = parts[parts.push(layer.addChild(new DisplayObjectContainer())) - 1] as DisplayObjectContainer;
        for (let j = 0; j <= i; j++) bitmapAt(part, 70 + i * 5, j * 3, j % 2 ? frame : frame2);
      }
      return { root, layer, parts };
    };
    const mine = build();
    const theirs = build();
    const kept = painter();
    const visited: DisplayObject[] = [];
    onVisit(kept, (o) => visited.push(o));
    kept.draw(mine.root);
    kept.draw(mine.root);
    type Change = (s: ReturnType<typeof build>) => void;
    // What each frame changes, and which of the layer's children it visits (by their places in `parts`).
    const nothing: [string, Change, number[]] = ['nothing', () => undefined, []];
    const frames: [string, Change, number[]][] = [
      // A new picture is written over the draw where it lies.
      ['one bitmap changes', (s) => void ((s.parts[1] as Bitmap).texture = frame2), []],
      nothing,
      ['one bitmap is drawn unsmoothed', (s) => void ((s.parts[1] as Bitmap).smoothing = false), [1, 5]],
      nothing,
      ['two neighbours change', (s) => void (((s.parts[1] as Bitmap).texture = frame), ((s.parts[2] as Bitmap).texture = frame)), []],
      ['two neighbours are drawn smoothed', (s) => void (((s.parts[1] as Bitmap).smoothing = true), ((s.parts[2] as Bitmap).smoothing = false)), [1, 2, 5]],
      nothing,
      ['the hidden one shows', (s) => void (s.parts[3]!.visible = true), [3, 5]],
      nothing,
      ['the mask moves', (s) => void ((s.parts[5]!.mask as Shape).x = 4), [5]],
      nothing,
      // The list changes: every child is visited, the parts found where they were.
      ['the last part is put in front', (s) => s.layer.setChildIndex(s.parts[15]!, 0), mine.parts.map((_, i) => i)],
      nothing,
      ['a bitmap joins in front', (s) => void s.layer.addChildAt(new Bitmap(frame), 0), mine.parts.map((_, i) => i)],
      nothing,
      // A part only moved is issued moved, from the layer's record.
      ['one of the parts that hold a bitmap moves', (s) => void (s.parts[13]!.x += 2), [5]],
    ];
    for (const [name, change, expected] of frames) {
      change(mine);
      change(theirs);
      visited.length = 0;
      expect(kept.draw(mine.root), name).toEqual(painter().draw(theirs.root));
      const places = mine.parts.map((p, i) => (visited.includes(p) ? i : -1)).filter((i) => i >= 0);
      expect(places, name).toEqual(expected);
      // The parts that hold a bitmap were issued again when visited, found at their new places too, not walked.
      expect(mine.parts.slice(12).some((p) => visited.includes((p as DisplayObjectContainer).getChildAt(0)!)), name).toBe(false);
    }
  });

  it('writes a bitmap’s new picture or place over its draw, and walks it where the draw would be another', () => {
    const build = (): { root: DisplayObjectContainer; layer: DisplayObjectContainer; loose: Bitmap; held: Bitmap; inPicture: Bitmap; other: DisplayObjectContainer } => {
      const root = new DisplayObjectContainer();
      const layer = root.addChild(new DisplayObjectContainer());
      layer.x = 3.5;
      const loose = bitmapAt(layer, 10, 10);
      const other = layer.addChild(new DisplayObjectContainer());
      other.x = 40;
      const held = bitmapAt(layer.addChild(new DisplayObjectContainer()), 20, 30, frame2);
      const picture = layer.addChild(new DisplayObjectContainer());
      picture.cacheAsBitmap = true;
      const inPicture = bitmapAt(picture, 60, 5);
      return { root, layer, loose, held, inPicture, other };
    };
    type Scene = ReturnType<typeof build>;
    // Each change, and whether the bitmap it changes is walked (true) or its draw written over.
    const changes: [string, (s: Scene) => Bitmap, boolean][] = [
      ['a new picture', (s) => ((s.loose.texture = frame2), s.loose), false],
      ['moved by a fraction', (s) => ((s.held.x += 0.5), s.held), false],
      ['faded', (s) => ((s.loose.alpha = 0.5), s.loose), false],
      ['a new picture and anchor', (s) => ((s.held.texture = new Texture(sheet, 16, 0, 8, 16)), (s.held.anchorOffsetX = 4), s.held), false],
      ['no picture', (s) => ((s.loose.texture = null), s.loose), true],
      ['hidden', (s) => ((s.held.visible = false), s.held), true],
      ['faded out', (s) => ((s.held.alpha = 0), s.held), true],
      ['mirrored', (s) => ((s.loose.scaleX = -1), s.loose), true],
      ['scaled and turned', (s) => ((s.held.rotation = 30), s.held), true],
      ['moved to another parent', (s) => (s.other.addChild(s.loose), s.loose), true],
      ['inside a kept picture', (s) => ((s.inPicture.texture = frame2), s.inPicture), true],
    ];
    for (const [name, change, walked] of changes) {
      const mine = build();
      const theirs = build();
      const kept = painter();
      kept.draw(mine.root);
      kept.draw(mine.root);
      const visited: DisplayObject[] = [];
      onVisit(kept, (o) => visited.push(o));
      const target = change(mine);
      change(theirs);
      expect(kept.draw(mine.root), name).toEqual(painter().draw(theirs.root));
      expect(visited.includes(target), name).toBe(walked);
      // And the frame after, with nothing changed, still paints the same.
      expect(kept.draw(mine.root), `${name}, then nothing`).toEqual(painter().draw(theirs.root));
    }
  });

  it('stays right over many frames of random changes of every kind', () => {
    // A small fixed generator, so that a failure shows the same frames again.
    let seed = 12345;
    const random = (): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const changes: ((s: Scene, r: number, q: number) => void)[] = [
      (s, r) => void (s.figures[Math.floor(r * 3)]!.x += 1.5),
      (s, r, q) => void (s.bodies[Math.floor(r * 3)]!.texture = q < 0.5 ? frame2 : s.bodyTexture),
      (s, r) => void (s.figures[Math.floor(r * 3)]!.visible = !s.figures[Math.floor(r * 3)]!.visible),
      (s, r, q) => void (s.figures[Math.floor(r * 3)]!.alpha = q < 0.3 ? 0 : q),
      (s, r) => void (s.bodies[Math.floor(r * 3)]!.parent!.y += 1),
      (s, r) => void (s.world.getChildAt(Math.floor(r * s.world.numChildren))!.y -= 0.5),
      (s, r) => void bitmapAt(s.world, r * 80, 10, frame2),
      (s, r) => {
        const i = Math.floor(r * s.world.numChildren);
        // The figures stay: later changes refer to them.
        if (!s.figures.includes(s.world.getChildAt(i) as DisplayObjectContainer)) s.world.removeChildAt(i);
      },
      (s, r, q) => s.world.swapChildrenAt(Math.floor(r * s.world.numChildren), Math.floor(q * s.world.numChildren)),
      (s, r, q) => s.world.setChildIndex(s.figures[Math.floor(r * 3)]!, Math.floor(q * s.world.numChildren)),
      (s, r) => void (s.label.text = r < 0.5 ? 'Ash' : 'Ashen'),
      (s, r) => void (s.ringMask.x = r * 4),
      (s, r) => void (s.listClip.y = 40 + r * 10),
      (s, r) => void (s.list.getChildAt(Math.floor(r * 4))!.y += 3),
      (s, r) => void (s.world.x -= r * 2),
      (s, r) => void (s.world.scaleX = s.world.scaleY = r < 0.8 ? 1 : 1.25),
      (s, r) => void (s.panel.alpha = r < 0.5 ? 1 : 0.5),
      (s, r) => void (s.root.x = Math.floor(r * 3)),
      (s, r) => box(s.panel.getChildAt(0) as Sprite, 0, 0, 200, 100 - r * 10, 0x223344),
      (s, r) => void (s.wing.rotation = r * 30),
      // Moved between holders, inside a figure and out again.
      (s, r) => {
        const fig = s.figures[Math.floor(r * 3)]!;
        if (s.wing.parent === fig) s.panel.addChild(s.wing);
        else fig.addChildAt(s.wing, 0);
      },
      (s, r) => void bitmapAt(s.figures[Math.floor(r * 3)]!, r * 5, -r * 5, frame2),
      (s, r) => {
        const fig = s.figures[Math.floor(r * 3)]!;
        fig.mask = fig.mask === null ? new Rectangle(-10, -20, 20 + r * 10, 30) : null;
      },
      (s, r) => void (s.figures[Math.floor(r * 3)]!.scaleX = r < 0.5 ? 1 : -1),
      // Leaves among changing neighbours: hidden, faded out, masked and unmasked, and used as a mask.
      (s, r) => {
        const c = s.world.getChildAt(Math.floor(r * s.world.numChildren));
        if (c !== null) c.visible = !c.visible;
      },
      (s, r, q) => {
        const c = s.world.getChildAt(Math.floor(r * s.world.numChildren));
        if (c !== null) c.alpha = q < 0.5 ? 0 : 1;
      },
      (s) => void (s.ring.mask = s.ring.mask === null ? s.ringMask : null),
      (s, r, q) => {
        const c = s.world.getChildAt(Math.floor(r * s.world.numChildren));
        if (c instanceof Bitmap && !s.bodies.includes(c)) c.mask = c.mask === null ? s.bodies[Math.floor(q * 3)]! : null;
      },
    ];
    const mine = buildScene();
    const theirs = buildScene();
    const kept = painter();
    // Now and then a second renderer draws the tree in between.
    const other = painter();
    let keptCalls = 0;
    for (let frame = 0; frame < 1000; frame++) {
      if (frame % 97 === 50) other.draw(mine.root);
      const count = Math.floor(random() * 4);
      for (let c = 0; c < count; c++) {
        const change = changes[Math.floor(random() * changes.length)]!;
        const r = random();
        const q = random();
        change(mine, r, q);
        change(theirs, r, q);
      }
      expect(kept.draw(mine.root), `frame ${frame}`).toEqual(painter().draw(theirs.root));
      keptCalls += kept.stats.keptCalls;
    }
    expect(keptCalls).toBeGreaterThan(0);
  });

  it('sets clips from around a part before its calls, so that the part is issued again on its own', () => {
    // Two copies of one tree: the fresh walk of each frame must not take the kept calls over.
    const build = (): { root: DisplayObjectContainer; beside: DisplayObjectContainer } => {
      const root = new DisplayObjectContainer();
      const clipped = root.addChild(new DisplayObjectContainer());
      clipped.mask = new Rectangle(0, 0, 30, 30);
      bitmapAt(clipped.addChild(new DisplayObjectContainer()), 1, 1);
      const beside = root.addChild(new DisplayObjectContainer());
      bitmapAt(beside, 50, 50);
      return { root, beside };
    };
    const mine = build();
    const theirs = build();
    const kept = painter();
    for (let i = 0; i < 4; i++) {
      mine.beside.x = theirs.beside.x = i;
      expect(kept.draw(mine.root), `frame ${i}`).toEqual(painter().draw(theirs.root));
    }
    // The clipped part and the moved neighbour.
    expect(kept.stats.keptCalls).toBe(2);
  });
});

describe('an image that is not in the log', () => {
  afterEach(() => void vi.unstubAllGlobals());

  it('draws a picture of another source again from its source, in the same place', () => {
    const root = new DisplayObjectContainer();
    const holder = root.addChild(new DisplayObjectContainer());
    bitmapAt(holder, 3, 4, new Texture(other, 0, 0, 8, 8));
    const kept = painter();
    kept.draw(root);
    holder.x = 0.5;
    const got = kept.draw(root);
    expect(kept.stats.keptCalls).toBe(1);
    expect(got).toEqual(['other 0,0,8,8,4,4,8,8 @1,0,0,1,0,0 a=1 []']);
  });
});

describe('kept pictures issued again', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('draws a kept text from the log alone: its field is not asked whether its picture still holds', () => {
    vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => paintingContext().ctx }) });
    const root = new DisplayObjectContainer();
    const holder = root.addChild(new DisplayObjectContainer());
    holder.addChild(new TextField('Ash'));
    const kept = painter();
    const first = kept.draw(root);
    const asked = vi.spyOn(TextField.prototype, 'laidOutWith');
    for (let x = 1; x <= 3; x++) {
      holder.x = x;
      expect(kept.draw(root)).toHaveLength(first.length);
      expect(kept.stats.keptCalls).toBe(1);
    }
    expect(asked).not.toHaveBeenCalled();
  });

  it('draws the bitmap of a text and of a kept subtree once it arrives, from the calls issued again, not the freed canvas', async () => {
    const arrive: (() => void)[] = [];
    vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => paintingContext().ctx }) });
    vi.stubGlobal('createImageBitmap', (_src: unknown, ...area: number[]) => new Promise((ok) => arrive.push(() => ok({ label: `bitmap ${area[2] ?? 'whole'}`, close() {} }))));
    const root = new DisplayObjectContainer();
    const holder = root.addChild(new DisplayObjectContainer());
    holder.addChild(new TextField('Ash'));
    const ring = holder.addChild(new DisplayObjectContainer());
    bitmapAt(ring, 0, 20);
    ring.cacheAsBitmap = true;
    const kept = painter();
    kept.draw(root);
    holder.x = 1;
    const before = kept.draw(root);
    expect(before.map((d) => d.split(' ')[0])).toEqual(['picture', 'picture']);
    expect(arrive).toHaveLength(2);
    for (const ok of arrive) ok();
    await new Promise((ok) => setTimeout(ok, 0));
    // Moved and back: issued again from the log, not walked, each frame.
    for (const x of [2, 1, 1]) {
      holder.x = x;
      const got = kept.draw(root);
      expect(kept.stats.keptCalls).toBe(2);
      if (x === 1) expect(got.map((d) => d.replace(/^\S+ \S+ /, ''))).toEqual(before.map((d) => d.replace(/^\S+ \S+ /, '')));
      expect(got.map((d) => d.split(' ')[0])).toEqual(['bitmap', 'bitmap']);
    }
  });
});
