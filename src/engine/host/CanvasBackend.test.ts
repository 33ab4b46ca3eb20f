import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bitmap } from '../display/Bitmap';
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
    get(_t, key: string) {
      return (...args: unknown[]) => void log.push(`${key}(${args.filter((a) => typeof a === 'number').join(',')})`);
    },
    set(_t, key: string, value: unknown) {
      log.push(`${key}=${String(value)}`);
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}

function scene(): { backend: CanvasBackend; log: string[]; draw(root: DisplayObjectContainer, rootMatrix?: Matrix): string[] } {
  const { ctx, log } = recordingContext();
  const canvas = { width: 720, height: 1280, getContext: () => ctx } as unknown as HTMLCanvasElement;
  const stats = createRenderStats();
  const backend = new CanvasBackend(new Surface(canvas, true), stats);
  const walker = new DisplayListWalker(backend, stats);
  return {
    backend,
    log,
    draw(root, rootMatrix = new Matrix()) {
      log.length = 0;
      backend.beginFrame();
      walker.walk(root, rootMatrix);
      backend.endFrame();
      return log.filter((l) => !l.startsWith('globalCompositeOperation'));
    },
  };
}

const sheet = new ImageSource({ width: 256, height: 256 } as unknown as HTMLCanvasElement);
const frame = new Texture(sheet, 32, 64, 16, 16);

function bitmapAt(x: number, y: number, texture = frame): Bitmap {
  const b = new Bitmap(texture);
  b.x = x;
  b.y = y;
  return b;
}

describe('the canvas backend', () => {
  it('draws an unmoved, unscaled bitmap at the nearest whole pixel, without a transform of its own or a smoothing switch', () => {
    // A one-to-one copy at whole pixels is not filtered either way, so the switch stays as it is.
    const root = new DisplayObjectContainer();
    root.addChild(bitmapAt(10.4, 20.6));
    const crisp = root.addChild(bitmapAt(30, 40));
    crisp.smoothing = false;
    expect(scene().draw(root)).toEqual(['drawImage(32,64,16,16,10,21,16,16)', 'drawImage(32,64,16,16,30,40,16,16)']);
  });

  it('draws a bitmap only scaled and moved at its place under the plain transform, with its own smoothing', () => {
    const root = new DisplayObjectContainer();
    root.addChild(bitmapAt(10.5, 0)).scaleX = 2;
    const sized = root.addChild(bitmapAt(3, 4));
    sized.width = sized.height = 40;
    sized.smoothing = false;
    expect(scene().draw(root)).toEqual(['drawImage(32,64,16,16,10.5,0,32,16)', 'imageSmoothingEnabled=false', 'drawImage(32,64,16,16,3,4,40,40)']);
    const plain = new DisplayObjectContainer();
    plain.addChild(bitmapAt(3, 4));
    expect(scene().draw(plain, new Matrix(0.5, 0, 0, 0.5, 0, 0))).toEqual(['drawImage(32,64,16,16,1.5,2,8,8)']);
  });

  it.each<[string, (b: Bitmap) => void, RegExp]>([
    ['rotated', (b) => void (b.rotation = 90), /^setTransform\([^,]+,1,-1,[^,]+,10\.5,0\)$/],
    ['mirrored', (b) => void (b.scaleX = -1), /^setTransform\(-1,0,0,1,10\.5,0\)$/],
    ['skewed by its parent', () => undefined, /^setTransform\(1,0,0\.5,1,10\.5,0\)$/],
  ])('keeps the transform and the bitmap’s smoothing when the bitmap is %s', (name, turn, transform) => {
    const root = new DisplayObjectContainer();
    const b = root.addChild(bitmapAt(10.5, 0));
    b.smoothing = false;
    turn(b);
    const calls = scene().draw(root, name.startsWith('skewed') ? new Matrix(1, 0, 0.5, 1, 0, 0) : new Matrix());
    expect(calls).toEqual(['imageSmoothingEnabled=false', expect.stringMatching(transform), 'drawImage(32,64,16,16,0,0,16,16)']);
  });

  it('sets the transform, alpha and smoothing only when they change, also across frames', () => {
    const root = new DisplayObjectContainer();
    for (const x of [0, 20, 40]) root.addChild(bitmapAt(x, 5));
    const faded = root.addChild(bitmapAt(60, 5));
    faded.alpha = 0.5;
    const big = root.addChild(bitmapAt(0, 0));
    big.scaleX = big.scaleY = 3;
    big.smoothing = false;
    const turned = root.addChild(bitmapAt(0, 0));
    turned.rotation = 180;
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
    expect(s.draw(root)).toEqual(expected);
    // Next frame: the last transform is still set, so the first draw must put back its own.
    expect(s.draw(root)).toEqual(['setTransform(1,0,0,1,0,0)', ...expected]);
  });

  it('makes the draws it holds back in order with the calls around them, and makes each once', () => {
    // More fresh draws than are held back at once, around an unchanged container issued again
    // from the last frame and a clip.
    const root = new DisplayObjectContainer();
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
    for (const b of movers) b.x += 3000;
    expect(places(s.draw(root))).toEqual(expected(3000));
    expect(s.backend.storedCalls).toBeGreaterThan(0);
  });

  it('makes the draws held back before a fault in the walk, once, and none of them in the next frame', () => {
    const root = new DisplayObjectContainer();
    root.addChild(bitmapAt(1, 0));
    root.addChild(bitmapAt(2, 0));
    const broken = root.addChild(bitmapAt(3, 0));
    Object.defineProperty(broken, 'scale9Grid', {
      get() {
        throw new Error('broken');
      },
    });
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
        backend.endFrame();
      }
    };
    expect(frame).toThrow('broken');
    expect(log.filter((c) => c.startsWith('drawImage'))).toEqual(['drawImage(32,64,16,16,1,0,16,16)', 'drawImage(32,64,16,16,2,0,16,16)']);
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
    s.backend.beginFrame();
    s.backend.startLog();
    s.backend.issueKept(0, 1000, 0, 0);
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
    expect(calls.filter((c) => c.startsWith('drawImage')).length).toBeGreaterThan(0);
    expect(calls.filter((c) => c === 'save()')).toHaveLength(clips);
    expect(calls.filter((c) => c === 'restore()')).toHaveLength(clips);
  });

  it('sets a waiting clip, outer ones first and each in its own space, just before the first draw inside it', () => {
    const root = new DisplayObjectContainer();
    const outer = root.addChild(new DisplayObjectContainer());
    outer.mask = new Rectangle(0, 0, 50, 50);
    const inner = outer.addChild(new DisplayObjectContainer());
    inner.x = 7;
    inner.mask = new Rectangle(1, 2, 3, 4);
    inner.addChild(new DisplayObjectContainer());
    inner.addChild(bitmapAt(0, 0));
    inner.addChild(bitmapAt(16, 0));
    outer.addChild(bitmapAt(20, 0));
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
    afterEach(() => void vi.unstubAllGlobals());

    /** Draws one text field under `world`; the picture is painted on a stand-in canvas. */
    function drawLabel(world: Matrix, turn: (t: TextField) => void = () => undefined): string[] {
      vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => recordingContext().ctx }) });
      const root = new DisplayObjectContainer();
      const label = root.addChild(new TextField('名字'));
      label.x = 10;
      label.y = 20;
      turn(label);
      return scene().draw(root, world);
    }

    it('places a picture only scaled and moved under the plain transform', () => {
      const calls = drawLabel(new Matrix(2, 0, 0, 2, 1, 3));
      const draw = calls.filter((c) => c.startsWith('drawImage'));
      expect(draw).toHaveLength(1);
      expect(calls.filter((c) => c.startsWith('setTransform'))).toEqual([]);
      // Destination in canvas pixels: 2 × (label position + picture offset) + the screen's move.
      const [, , pw, ph, x, y, w, h] = draw[0]!.slice('drawImage('.length, -1).split(',').map(Number);
      expect(w! / pw!).toBeCloseTo(1, 9);
      expect(h! / ph!).toBeCloseTo(1, 9);
      expect((x! - 1) / 2 - 10).toBeLessThan(0);
      expect((y! - 3) / 2 - 20).toBeLessThan(0);
    });

    it('keeps the transform of a rotated picture', () => {
      const calls = drawLabel(new Matrix(), (t) => void (t.rotation = 30));
      expect(calls.filter((c) => c.startsWith('setTransform'))).toHaveLength(1);
      expect(calls.find((c) => c.startsWith('drawImage'))).toMatch(/^drawImage\(0,0,\d+,\d+,-?\d+(\.\d+)?,-?\d+(\.\d+)?,/);
    });
  });
});
