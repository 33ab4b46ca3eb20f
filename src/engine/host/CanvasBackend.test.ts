/*
 * Checks the exact canvas calls a CanvasBackend makes when a DisplayListWalker feeds it display
 * lists, using a recording object in place of a real 2D context. Most tests go through a scene,
 * whose draw method runs one frame and returns its calls. Drawing twice on one scene shows what
 * carries over from frame to frame, while a new scene gives the calls of a first frame to compare
 * with. The shared texture is a 16 by 16 area at (32, 64), so drawImage entries for bitmaps begin
 * with those four numbers and end with the destination.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bitmap } from '../display/Bitmap';
import { Stage } from '../display/Stage';
import { DisplayObjectContainer } from '../display/DisplayObjectContainer';
import { TextField } from '../display/TextField';
import { Texture } from '../display/Texture';
import { Matrix } from '../geom/Matrix';
import { Rectangle } from '../geom/Rectangle';
import { DisplayListWalker } from '../render/DisplayListWalker';
import { createRenderStats } from '../render/Renderer';
import { CanvasBackend } from './CanvasBackend';
import { Surface } from './CanvasSurface';
import { ImageSource } from './ImageSource';

/** A 2D context that writes down every state change and call the backend makes. */
function recordingContext(): { ctx: CanvasRenderingContext2D; log: string[] } {
  const log: string[] = [];
  const state: Record<string, unknown> = {};
  const ctx = new Proxy(state, {
    // Every property reads as a function that logs its name and its numeric arguments. The image
    // passed to drawImage is therefore left out of the entry, and a value set earlier, such as
    // globalAlpha, cannot be read back.
    get(_t, key: string) {
      return (...args: unknown[]) => void log.push(`${key}(${args.filter((a) => typeof a === 'number').join(',')})`);
    },
    // The value is logged but not stored. The trap must return true, because in strict code a
    // false result makes the assignment throw.
    set(_t, key: string, value: unknown) {
      log.push(`${key}=${String(value)}`);
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}

function scene(): { backend: CanvasBackend; log: string[]; draw(root: DisplayObjectContainer, rootMatrix?: Matrix): string[] } {
  const { ctx, log } = recordingContext();
  // The same context comes back from each getContext call, so whatever the surface draws ends up
  // in the one log.
  const canvas = { width: 720, height: 1280, getContext: () => ctx } as unknown as HTMLCanvasElement;
  // The backend and the walker are given the same stats object.
  const stats = createRenderStats();
  const backend = new CanvasBackend(new Surface(canvas, true), stats);
  const walker = new DisplayListWalker(backend, stats);
  return {
    backend,
    log,
    draw(root, rootMatrix = new Matrix()) {
      // Emptied in place because the recording context keeps writing to this very array; a new
      // array here would stay empty.
      log.length = 0;
      // A Stage root passes on its count of objects that left; for another root the frame begins
      // with 0.
      backend.beginFrame(root instanceof Stage ? root.takeLeftCount() : 0);
      walker.walk(root, rootMatrix);
      backend.endFrame();
      // The blend mode entries are left out so the expected lists stay short. The filter also
      // makes a new array, so a result survives the clearing done by the next draw.
      return log.filter((l) => !l.startsWith('globalCompositeOperation'));
    },
  };
}

/**
 * A bare object with a size is enough for an image here, since the recording context never looks
 * at pixels.
 */
const sheet = new ImageSource({ width: 256, height: 256 } as unknown as HTMLCanvasElement);
const frame = new Texture(sheet, 32, 64, 16, 16);

function bitmapAt(x: number, y: number, texture = frame): Bitmap {
  const b = new Bitmap(texture);
  b.x = x;
  b.y = y;
  return b;
}

describe('the canvas backend', () => {
  it('drops the calls of a subtree taken off the stage at the next frame, so the store no longer holds it', () => {
    const s = scene();
    const stage = new Stage();
    const scenery = stage.addChild(new DisplayObjectContainer());
    // The 40 bitmaps that stay set the proportions: the panel below is 20 of 60 calls and is
    // dropped at once, while the later figure is 3 of 43 and stays stored.
    for (let i = 0; i < 40; i++) scenery.addChild(bitmapAt(i, 0));
    const open = (n: number): DisplayObjectContainer => {
      const panel = stage.addChild(new DisplayObjectContainer());
      for (let i = 0; i < n; i++) panel.addChild(bitmapAt(i, 20));
      return panel;
    };
    // A small panel opened and closed again and again: each closing lets go of its calls.
    for (let k = 0; k < 5; k++) {
      const panel = open(20);
      // Two frames are drawn so that the panel has also been through an unchanged frame before it
      // is removed.
      s.draw(stage);
      s.draw(stage);
      stage.removeChild(panel);
      // The very next frame must both draw and store 40 calls, the 60 of the frame before less the
      // panel's 20.
      const drawn = s.draw(stage);
      expect(drawn).toHaveLength(40);
      expect(s.backend.storedCalls).toBe(40);
    }
    // A figure walking out of sight (a few objects) leaves the store as it is until it fills.
    const figure = open(3);
    s.draw(stage);
    stage.removeChild(figure);
    s.draw(stage);
    expect(s.backend.storedCalls).toBe(43);
  });

  it('draws an unmoved, unscaled bitmap at the nearest whole pixel, without a transform of its own or a smoothing switch', () => {
    // A one-to-one copy at whole pixels is not filtered either way, so the switch stays as it is.
    const root = new DisplayObjectContainer();
    root.addChild(bitmapAt(10.4, 20.6));
    const crisp = root.addChild(bitmapAt(30, 40));
    crisp.smoothing = false;
    // 10.4 and 20.6 round to 10 and 21. The second bitmap has smoothing off, yet no
    // imageSmoothingEnabled entry appears for it.
    expect(scene().draw(root)).toEqual(['drawImage(32,64,16,16,10,21,16,16)', 'drawImage(32,64,16,16,30,40,16,16)']);
  });

  it('draws a bitmap only scaled and moved under the plain transform with its edges on whole pixels, with its own smoothing', () => {
    const root = new DisplayObjectContainer();
    // Both edges are rounded, not the position and the width: 10.5 becomes 11 and 10.5 + 32 = 42.5
    // becomes 43, which leaves a width of 32.
    root.addChild(bitmapAt(10.5, 0)).scaleX = 2;
    const sized = root.addChild(bitmapAt(3, 4));
    sized.width = sized.height = 40;
    sized.smoothing = false;
    expect(scene().draw(root)).toEqual(['drawImage(32,64,16,16,11,0,32,16)', 'imageSmoothingEnabled=false', 'drawImage(32,64,16,16,3,4,40,40)']);
    const plain = new DisplayObjectContainer();
    plain.addChild(bitmapAt(3, 4));
    // At 0.75: (2.25, 3) to (14.25, 15) in canvas pixels.
    expect(scene().draw(plain, new Matrix(0.75, 0, 0, 0.75, 0, 0))).toEqual(['drawImage(32,64,16,16,2,3,12,12)']);
    // Issued again moved by a fraction, it lands where a fresh draw lands.
    const s = scene();
    const holder = new DisplayObjectContainer();
    holder.addChild(plain);
    s.draw(holder, new Matrix(0.75, 0, 0, 0.75, 0, 0));
    // The bitmap now starts at (0.7 + 3) × 0.75 = 2.775 and ends at 14.775, so its edges round to
    // 3 and 15. Shifting the old rounded 2 by 0.525 would give 2.525, which is not a whole pixel.
    plain.x = 0.7;
    const moved = s.draw(holder, new Matrix(0.75, 0, 0, 0.75, 0, 0));
    // The moved call takes the place of the old one in the store and does not pile up beside it.
    expect(s.backend.storedCalls).toBe(1);
    expect(moved).toEqual(scene().draw(holder, new Matrix(0.75, 0, 0, 0.75, 0, 0)));
    expect(moved).toEqual(['drawImage(32,64,16,16,3,3,12,12)']);
  });

  it.each<[string, number, number, string[]]>([
    // (10.5, 0) to (−5.5, 16) in canvas pixels: its edges at 11 and −5, covered by (−11, 0) to (5, 16) under the mirror.
    ['mirrored', -1, 1, ['setTransform(-1,0,0,1,0,0)', 'drawImage(32,64,16,16,-11,0,16,16)']],
    // Facing the other way at three quarters, as the town's monsters are: (10.5, 0) to (−1.5, 12).
    ['mirrored and scaled', -0.75, 0.75, ['setTransform(-1,0,0,1,0,0)', 'drawImage(32,64,16,16,-11,0,12,12)']],
    ['upside down', 1, -1, ['setTransform(1,0,0,-1,0,0)', 'drawImage(32,64,16,16,11,0,16,16)']],
  ])('draws a bitmap %s under a transform of whole numbers, its edges on whole pixels, also issued again moved', (_what, scaleX, scaleY, calls) => {
    // Only the horizontal place has a fraction, so each case shows how 10.5 is rounded while the
    // vertical edges begin at 0.
    const root = new DisplayObjectContainer();
    const b = root.addChild(bitmapAt(10.5, 0));
    b.scaleX = scaleX;
    b.scaleY = scaleY;
    b.smoothing = false;
    expect(scene().draw(root)).toEqual(['imageSmoothingEnabled=false', ...calls]);
    // Issued again moved by a fraction, it lands where a fresh draw lands.
    const s = scene();
    const holder = new DisplayObjectContainer();
    holder.addChild(root);
    s.draw(holder);
    // The bitmap's origin moves from 10.5 to 11.9, which rounds to 12, so a mirrored draw goes
    // from −11 to −12 and the upside-down one from 11 to 12.
    root.x = 1.4;
    const moved = s.draw(holder);
    expect(s.backend.storedCalls).toBe(1);
    // The transform and switch stand from the frame before.
    expect(moved).toEqual(scene().draw(holder).slice(2));
    // Guards the comparison above: the shift must have changed the call, or a draw that ignored it
    // could pass for a correct one.
    expect(moved[0]).not.toBe(calls[1]);
  });

  // The patterns leave two numbers open because the cosine of 90 degrees does not come out as
  // exactly 0 in floating point. The place stays at 10.5 here, unrounded, and the image is drawn
  // at (0, 0) in the bitmap's own space.
  it.each<[string, (b: Bitmap) => void, RegExp]>([
    ['rotated', (b) => void (b.rotation = 90), /^setTransform\([^,]+,1,-1,[^,]+,10\.5,0\)$/],
    ['skewed by its parent', () => undefined, /^setTransform\(1,0,0\.5,1,10\.5,0\)$/],
  ])('keeps the transform and the bitmap’s smoothing when the bitmap is %s', (name, turn, transform) => {
    const root = new DisplayObjectContainer();
    const b = root.addChild(bitmapAt(10.5, 0));
    b.smoothing = false;
    turn(b);
    // The skew is picked by the case's name and comes in through the root matrix, which is why
    // that case has nothing to do to the bitmap itself.
    const calls = scene().draw(root, name.startsWith('skewed') ? new Matrix(1, 0, 0.5, 1, 0, 0) : new Matrix());
    expect(calls).toEqual(['imageSmoothingEnabled=false', expect.stringMatching(transform), 'drawImage(32,64,16,16,0,0,16,16)']);
  });

  it('sets the transform, alpha and smoothing only when they change, also across frames', () => {
    // The order of the children matters: each one differs from its neighbour in at most a few
    // settings, so the expected list shows which of them cause a call.
    const root = new DisplayObjectContainer();
    for (const x of [0, 20, 40]) root.addChild(bitmapAt(x, 5));
    const faded = root.addChild(bitmapAt(60, 5));
    faded.alpha = 0.5;
    const big = root.addChild(bitmapAt(0, 0));
    big.scaleX = big.scaleY = 3;
    // Enlarged to 48 by 48, this bitmap is not a one-to-one copy, so its smoothing counts and the
    // switch goes off here and on again for the next one.
    big.smoothing = false;
    const turned = root.addChild(bitmapAt(0, 0));
    turned.rotation = 180;
    // It has the same rotation as the one before, so it adds a drawImage but no second
    // setTransform.
    const again = root.addChild(bitmapAt(0, 0));
    again.rotation = 180;
    const s = scene();
    const expected = [
      'drawImage(32,64,16,16,0,5,16,16)',
      'drawImage(32,64,16,16,20,5,16,16)',
      'drawImage(32,64,16,16,40,5,16,16)',
      'globalAlpha=0.5',
      'drawImage(32,64,16,16,60,5,16,16)',
      'globalAlpha=1',
      'imageSmoothingEnabled=false',
      'drawImage(32,64,16,16,0,0,48,48)',
      'imageSmoothingEnabled=true',
      expect.stringMatching(/^setTransform\(-1,/),
      'drawImage(32,64,16,16,0,0,16,16)',
      'drawImage(32,64,16,16,0,0,16,16)',
    ];
    // The frame ends with alpha 1 and smoothing on, as it began; only the transform is left
    // different for the next frame.
    expect(s.draw(root)).toEqual(expected);
    // Next frame: the last transform is still set, so the first draw must put back its own.
    expect(s.draw(root)).toEqual(['setTransform(1,0,0,1,0,0)', ...expected]);
  });

  it('makes the draws it holds back in order with the calls around them, and makes each once', () => {
    // More fresh draws than are held back at once, around an unchanged container issued again
    // from the last frame and a clip.
    const root = new DisplayObjectContainer();
    // Half of the movers go before the unchanged container and half after it, so a held-back draw
    // made too late or too early shows up as a wrong order.
    const movers = Array.from({ length: 300 }, (_, i) => bitmapAt(i, 0));
    for (const b of movers.slice(0, 150)) root.addChild(b);
    const still = root.addChild(new DisplayObjectContainer());
    still.addChild(bitmapAt(500, 0));
    still.addChild(bitmapAt(501, 0));
    for (const b of movers.slice(150)) root.addChild(b);
    const clipped = root.addChild(new DisplayObjectContainer());
    clipped.mask = new Rectangle(0, 0, 2000, 100);
    clipped.addChild(bitmapAt(1000, 0));
    const s = scene();
    // Cuts each draw down to its destination x, the fifth number of the entry. No two bitmaps in a
    // frame share an x, so this alone identifies them.
    const places = (calls: string[]): string[] => calls.filter((c) => c.startsWith('drawImage') || c === 'save()' || c === 'restore()').map((c) => (c.startsWith('drawImage') ? c.split(',')[4]! : c));
    const expected = (dx: number): string[] => [
      ...movers.slice(0, 150).map((_, i) => String(i + dx)),
      '500',
      '501',
      ...movers.slice(150).map((_, i) => String(150 + i + dx)),
      'save()',
      '1000',
      'restore()',
    ];
    expect(places(s.draw(root))).toEqual(expected(0));
    // Moving every mover makes its old call out of date, while the bitmaps at 500, 501 and 1000
    // stay as they were. The new places, 3000 to 3299, do not collide with those.
    for (const b of movers) b.x += 3000;
    expect(places(s.draw(root))).toEqual(expected(3000));
    expect(s.backend.storedCalls).toBeGreaterThan(0);
  });

  it('makes the draws held back before a fault in the walk, once, and none of them in the next frame', () => {
    const root = new DisplayObjectContainer();
    root.addChild(bitmapAt(1, 0));
    root.addChild(bitmapAt(2, 0));
    const broken = root.addChild(bitmapAt(3, 0));
    // A getter on this one bitmap throws when its grid is read, so the walk breaks off after two
    // good bitmaps have been handed over.
    Object.defineProperty(broken, 'scale9Grid', {
      get() {
        throw new Error('broken');
      },
    });
    // Wired by hand because the scene's draw reaches endFrame only when the walk succeeds, and
    // returns no log when it throws.
    const { ctx, log } = recordingContext();
    const canvas = { width: 720, height: 1280, getContext: () => ctx } as unknown as HTMLCanvasElement;
    const stats = createRenderStats();
    const backend = new CanvasBackend(new Surface(canvas, true), stats);
    const walker = new DisplayListWalker(backend, stats);
    const frame = (): void => {
      backend.beginFrame();
      try {
        walker.walk(root, new Matrix());
      } finally {
        // Ending the frame even after the fault is what lets the two draws still held back come
        // out.
        backend.endFrame();
      }
    };
    expect(frame).toThrow('broken');
    expect(log.filter((c) => c.startsWith('drawImage'))).toEqual(['drawImage(32,64,16,16,1,0,16,16)', 'drawImage(32,64,16,16,2,0,16,16)']);
    // Cleared so that the last check counts the second frame alone; a leftover from the broken
    // frame would appear there as a duplicate.
    log.length = 0;
    root.removeChild(broken);
    frame();
    expect(log.filter((c) => c.startsWith('drawImage'))).toEqual(['drawImage(32,64,16,16,1,0,16,16)', 'drawImage(32,64,16,16,2,0,16,16)']);
  });

  it('issues of a run asked past the last frame’s calls only what that frame had, and stops', () => {
    const root = new DisplayObjectContainer();
    root.addChild(bitmapAt(0, 0));
    const s = scene();
    s.draw(root);
    s.log.length = 0;
    // Drives the backend directly, without a walker, to ask for a range that reaches 1000 when the
    // last frame made a single draw.
    s.backend.beginFrame();
    s.backend.startLog();
    s.backend.issueKept(0, 1000, new Float64Array(2));
    s.backend.endFrame();
    expect(s.log.filter((c) => c.startsWith('drawImage'))).toEqual(['drawImage(32,64,16,16,0,0,16,16)']);
  });

  it('knows the state a clip undone gives back, and sets again only what the draws after it need', () => {
    const root = new DisplayObjectContainer();
    const clipped = root.addChild(new DisplayObjectContainer());
    clipped.mask = new Rectangle(0, 0, 100, 100);
    const inside = clipped.addChild(bitmapAt(0, 0));
    inside.rotation = 90;
    inside.alpha = 0.5;
    // Has the same rotation and alpha as the bitmap inside the clip. If the backend still believed
    // those values were set after the restore, it would skip them and this bitmap would come out
    // upright and opaque.
    const after = root.addChild(bitmapAt(0, 0));
    after.rotation = 90;
    after.alpha = 0.5;
    root.addChild(bitmapAt(0, 0));
    const calls = scene().draw(root);
    // The restore put back alpha 1 and the plain transform: the same rotation and alpha are set
    // again, smoothing (unchanged inside) is not, and the plain bitmap after sets only its own.
    expect(calls.slice(calls.indexOf('restore()'))).toEqual([
      'restore()',
      'globalAlpha=0.5',
      expect.stringMatching(/^setTransform\([^,]+,1,-1,[^,]+,0,0\)$/),
      'drawImage(32,64,16,16,0,0,16,16)',
      'globalAlpha=1',
      'setTransform(1,0,0,1,0,0)',
      'drawImage(32,64,16,16,0,0,16,16)',
    ]);
  });

  // The number closing each case is how many save and restore pairs it should cause.
  it.each<[string, (root: DisplayObjectContainer) => void, number]>([
    [
      'faded, scaled and rotated containers',
      (root) => {
        const faded = root.addChild(new DisplayObjectContainer());
        faded.alpha = 0.4;
        faded.addChild(bitmapAt(1, 2));
        const turned = faded.addChild(new DisplayObjectContainer());
        turned.rotation = 30;
        turned.scaleX = 1.5;
        turned.addChild(bitmapAt(3, 4)).alpha = 0.5;
      },
      0,
    ],
    [
      'a nine-slice bitmap',
      (root) => {
        // Stretching a 16 by 16 picture to 60 by 40 with a grid 4 pixels in from each side must
        // work without saving the context.
        const panel = root.addChild(bitmapAt(5, 5));
        panel.scale9Grid = new Rectangle(4, 4, 8, 8);
        panel.width = 60;
        panel.height = 40;
      },
      0,
    ],
    [
      'leaves beside and inside one clip',
      (root) => {
        // Alpha, scale and rotation vary inside and outside the clip, yet only the clip itself may
        // cost a save.
        root.addChild(bitmapAt(0, 0));
        const clipped = root.addChild(new DisplayObjectContainer());
        clipped.mask = new Rectangle(0, 0, 50, 50);
        clipped.addChild(bitmapAt(1, 1)).alpha = 0.5;
        clipped.addChild(bitmapAt(2, 2)).scaleX = 2;
        root.addChild(bitmapAt(3, 3)).rotation = 45;
      },
      1,
    ],
    [
      'clips around nothing drawn (an empty list, a hidden row, an empty text) beside one drawn leaf',
      (root) => {
        // This visible leaf satisfies the check that something was drawn, since neither clip has
        // anything to show.
        root.addChild(bitmapAt(0, 0));
        const empty = root.addChild(new DisplayObjectContainer());
        empty.mask = new Rectangle(0, 0, 50, 50);
        empty.addChild(new DisplayObjectContainer()).addChild(new TextField(''));
        const hidden = root.addChild(new DisplayObjectContainer());
        hidden.mask = new Rectangle(0, 0, 50, 50);
        hidden.addChild(bitmapAt(1, 1)).visible = false;
      },
      0,
    ],
    [
      'nested clips, the inner one around nothing drawn',
      (root) => {
        // The outer clip counts because a bitmap is drawn in it; the inner one, with no content,
        // must not add a second pair.
        const outer = root.addChild(new DisplayObjectContainer());
        outer.mask = new Rectangle(0, 0, 50, 50);
        outer.addChild(new DisplayObjectContainer()).mask = new Rectangle(0, 0, 5, 5);
        outer.addChild(bitmapAt(1, 1));
      },
      1,
    ],
  ])('saves and restores the context only around clips: %s', (_name, build, clips) => {
    const root = new DisplayObjectContainer();
    build(root);
    const calls = scene().draw(root);
    // Rules out an empty frame, which would meet an expected count of 0 without proving anything.
    expect(calls.filter((c) => c.startsWith('drawImage')).length).toBeGreaterThan(0);
    expect(calls.filter((c) => c === 'save()')).toHaveLength(clips);
    expect(calls.filter((c) => c === 'restore()')).toHaveLength(clips);
  });

  it('sets a waiting clip, outer ones first and each in its own space, just before the first draw inside it', () => {
    const root = new DisplayObjectContainer();
    const outer = root.addChild(new DisplayObjectContainer());
    outer.mask = new Rectangle(0, 0, 50, 50);
    const inner = outer.addChild(new DisplayObjectContainer());
    // The inner clip's rectangle is given in this shifted space, so it needs a transform moved by
    // 7 when it is set, and the bitmaps at 0 and 16 land at 7 and 23.
    inner.x = 7;
    inner.mask = new Rectangle(1, 2, 3, 4);
    // An empty container comes first to show that entering the clip is not enough to set it; the
    // first real draw does that.
    inner.addChild(new DisplayObjectContainer());
    inner.addChild(bitmapAt(0, 0));
    inner.addChild(bitmapAt(16, 0));
    outer.addChild(bitmapAt(20, 0));
    // Leaves out the path and smoothing entries, so the list shows just the nesting, the
    // rectangles, the transforms and the draws.
    const calls = scene().draw(root).filter((c) => c !== 'beginPath()' && c !== 'clip()' && !c.startsWith('imageSmoothing'));
    expect(calls).toEqual([
      'save()',
      'rect(0,0,50,50)',
      'save()',
      'setTransform(1,0,0,1,7,0)',
      'rect(1,2,3,4)',
      'setTransform(1,0,0,1,0,0)',
      'drawImage(32,64,16,16,7,0,16,16)',
      'drawImage(32,64,16,16,23,0,16,16)',
      'restore()',
      // The restore gave back the state from before the inner clip, which the draw after it needs: nothing to set.
      'drawImage(32,64,16,16,20,0,16,16)',
      'restore()',
    ]);
  });

  describe('text pictures', () => {
    // By default the pixels cannot be read back, so the tests below get the whole picture unless
    // they ask for a margin.
    beforeEach(() => pictureCanvases(null));
    afterEach(() => void vi.unstubAllGlobals());

    /**
     * A stand-in picture canvas whose painted pixels read back as a block `margin` pixels in from
     * every edge (null: a context that gives no pixels back); `puts` gets each `putImageData` call.
     */
    function pictureCanvases(margin: number | null, puts: number[][] = []): void {
      // Each createElement call returns this one object, so its width and height are whatever was
      // set last.
      const canvas = { width: 0, height: 0, getContext: () => ctx };
      const { ctx: calls } = recordingContext();
      // Only the two pixel calls are answered here; other reads fall through to the recording
      // context.
      const ctx = new Proxy(calls, {
        get: (t, key) =>
          key === 'getImageData'
            ? (_x: number, _y: number, w: number, h: number) => {
                if (margin === null) return undefined;
                const data = new Uint8ClampedArray(w * h * 4);
                // Sets only the alpha byte, the fourth of each pixel, to 255. The border keeps
                // alpha 0 and so counts as unpainted.
                for (let y = margin; y < h - margin; y++) for (let x = margin; x < w - margin; x++) data[(y * w + x) * 4 + 3] = 255;
                return { data, width: w, height: h };
              }
            : key === 'putImageData'
              ? (_d: unknown, ...n: number[]) => void puts.push([canvas.width, canvas.height, ...n])
              : Reflect.get(t, key),
      });
      vi.stubGlobal('document', { createElement: () => canvas });
    }

    /** Draws one text field at (x, y) under `world`; the picture is painted on a stand-in canvas. */
    function drawLabel(world: Matrix, turn: (t: TextField) => void = () => undefined, x = 10, y = 20): string[] {
      const root = new DisplayObjectContainer();
      const label = root.addChild(new TextField('名字'));
      label.x = x;
      label.y = y;
      // Runs after the label has joined the root, so a callback can reach the parent and add
      // siblings.
      turn(label);
      return scene().draw(root, world);
    }

    /** The numbers of a frame's one image draw: source x, y, w, h, destination x, y, w, h. */
    const onlyDraw = (calls: string[]): number[] => {
      // Insists on a single draw, since the numbers of the first would otherwise hide a second
      // one.
      const draws = calls.filter((c) => c.startsWith('drawImage'));
      expect(draws).toHaveLength(1);
      return draws[0]!.slice('drawImage('.length, -1).split(',').map(Number);
    };

    it.each([
      ['at a fraction of a pixel', new Matrix(), 10.3, 20.7],
      ['on a screen scaled by 2 and moved by a fraction', new Matrix(2, 0, 0, 2, 1.25, 3.5), 10, 20],
    ])('places a picture made at its on-screen scale one to one at the nearest whole pixel, %s', (_what, world, x, y) => {
      const calls = drawLabel(world, undefined, x, y);
      const [, , pw, ph, dx, dy, w, h] = onlyDraw(calls);
      // Equal source and destination sizes mean one picture pixel for each canvas pixel, also on
      // the screen scaled by 2.
      expect([w, h]).toEqual([pw, ph]);
      expect([Number.isInteger(dx), Number.isInteger(dy)]).toEqual([true, true]);
      // Copied one to one at whole pixels: no transform of its own, and the smoothing switch is not touched.
      expect(calls.filter((c) => c.startsWith('setTransform') || c.startsWith('imageSmoothing'))).toEqual([]);
      // Destination in canvas pixels: scale × (label position + picture offset) + the screen's move, the offset up and left of the place.
      expect((dx! - world.tx) / world.a).toBeLessThan(x + 0.5);
      // The half allows for rounding: the place can shift by up to half a canvas pixel, which is
      // 0.5 units at scale 1 and 0.25 at scale 2.
      expect((dy! - world.ty) / world.d).toBeLessThan(y + 0.5);
    });

    it('smooths a picture drawn larger than it was made, at its place', () => {
      // Made at the next quarter octave (2^0.25 ≈ 1.19), drawn at 1.1: not one to one.
      // A bitmap drawn unsmoothed first, so that the picture has to switch smoothing back on.
      const crisp = (t: TextField): void => {
        // Inserted at index 0 so that it is drawn before the label and leaves smoothing off for
        // it.
        const b = t.parent!.addChildAt(bitmapAt(0, 0), 0);
        b.smoothing = false;
        b.scaleX = 2;
      };
      const calls = drawLabel(new Matrix(1.1, 0, 0, 1.1, 0, 0), crisp, 10.3, 20);
      // Skips past the first drawImage, which belongs to the bitmap, and leaves only the label's
      // calls.
      const text = calls.slice(calls.findIndex((c) => c.startsWith('drawImage')) + 1);
      const [, , pw, , dx, , w] = onlyDraw(text);
      // 1.1 / 1.189 is about 0.925, so each picture pixel covers a little less than one canvas
      // pixel and the copy has to be filtered.
      expect(w! / pw!).toBeCloseTo(1.1 / 2 ** 0.25, 9);
      // Unlike a one-to-one copy, this picture keeps its fractional place.
      expect(Number.isInteger(dx)).toBe(false);
      expect(text).toContain('imageSmoothingEnabled=true');
    });

    it('keeps only the painted part of a picture, placed where it was painted', () => {
      // Each entry holds the canvas size at the time of the call, then the offset and the part
      // copied. With an offset of −3, the part starting at (3, 3) lands at (0, 0).
      const puts: number[][] = [];
      // With no pixels to read back, this first draw gives the untrimmed size and place to measure
      // against.
      const [, , fullW, fullH, fullX, fullY] = onlyDraw(drawLabel(new Matrix()));
      pictureCanvases(3, puts);
      const [, , pw, ph, dx, dy, w, h] = onlyDraw(drawLabel(new Matrix()));
      // Three empty pixels on each side take 6 off both dimensions, and the place moves 3 right
      // and down so that the painted part stays where it was.
      expect([pw, ph, w, h]).toEqual([fullW! - 6, fullH! - 6, fullW! - 6, fullH! - 6]);
      expect([dx, dy]).toEqual([fullX! + 3, fullY! + 3]);
      // The kept block is copied into the picture's canvas, made its size.
      expect(puts).toEqual([[pw, ph, -3, -3, 3, 3, pw, ph]]);
    });

    it('keeps the transform of a rotated picture', () => {
      const calls = drawLabel(new Matrix(), (t) => void (t.rotation = 30));
      expect(calls.filter((c) => c.startsWith('setTransform'))).toHaveLength(1);
      // The destination may be negative or fractional, because it is given in the label's own
      // space and the transform does the placing.
      expect(calls.find((c) => c.startsWith('drawImage'))).toMatch(/^drawImage\(0,0,\d+,\d+,-?\d+(\.\d+)?,-?\d+(\.\d+)?,/);
    });
  });
});
