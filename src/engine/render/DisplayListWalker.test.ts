/*
 * Checks the display-list walk without a screen: each test builds a small scene, renders it into a
 * `RecordingRenderer` and reads order, matrices, alpha, clips and pictures off the recorded calls.
 * Small helpers make named objects and `frame` renders once and hands back the recorder. What is
 * kept between frames lives behind that recorder, so a test about reuse, rebuilding or freeing
 * must render the stage again with the same one; a new recorder starts with nothing kept. Expected
 * positions come from hand-worked numbers or from the display objects' own `getConcatenatedMatrix`
 * and `hitTestPoint`, which the walk has to agree with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../core/singletons';
import { Bitmap } from '../display/Bitmap';
import { BitmapText } from '../display/BitmapText';
import type { DisplayObject } from '../display/DisplayObject';
import { DisplayObjectContainer } from '../display/DisplayObjectContainer';
import { Shape } from '../display/Shape';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import { TextField } from '../display/TextField';
import { PixelSource, Texture } from '../display/Texture';
import { ColorMatrixFilter } from '../filters/ColorMatrixFilter';
import { Matrix } from '../geom/Matrix';
import { Rectangle } from '../geom/Rectangle';
import { BitmapFont } from '../text/BitmapFont';
import { FILTER_KEEP_FRAMES } from './DisplayListWalker';
import { RecordingRenderer, type DrawRecord } from './RecordingRenderer';

// Runs before each row of the `it.each` tables too, so a case does not start from singletons
// another case has used.
beforeEach(() => resetSingletons());

/**
 * One source for the whole suite, not rebuilt between tests. `bmp` wraps it in a new Texture each
 * time, so the case that calls `dispose` does so on a Texture no other bitmap holds.
 */
const sheet = new PixelSource(64, 64);

/**
 * The bitmap takes its size from the texture region, so `w` and `h` are also its local drawing
 * area. The name is what the order checks compare.
 */
function bmp(name: string, w = 10, h = 10): Bitmap {
  const b = new Bitmap(new Texture(sheet, 0, 0, w, h));
  b.name = name;
  return b;
}

/**
 * The rectangle matters: a shape with no graphics commands is skipped by the walk. Used as a mask,
 * a Shape clips with its path (a 'shape' clip) rather than through a mask layer, so tests choose
 * between `box` and `bmp` masks on purpose.
 */
function box(name: string, w = 10, h = 10): Shape {
  const s = new Shape();
  s.name = name;
  s.graphics.beginFill(0xff0000);
  s.graphics.drawRect(0, 0, w, h);
  return s;
}

/**
 * Returns the same object under its own type, so a sprite can be named where it is made and still
 * be used as a Sprite.
 */
function named<T extends DisplayObject>(o: T, name: string): T {
  o.name = name;
  return o;
}

/**
 * Lists draws that land on the screen. A draw made inside a filter picture has to be looked up in
 * `calls`, as the filter tests do.
 */
function names(r: RecordingRenderer): string[] {
  return r.drawnObjects.map((o) => o.name);
}

/**
 * The default recorder is made anew on each call, so this is a first frame with nothing kept. Pass
 * a recorder to set a root matrix; for a second frame, call `render` on the one returned.
 */
function frame(stage: Stage, r = new RecordingRenderer()): RecordingRenderer {
  r.render(stage);
  return r;
}

/**
 * Compares to within 5e-10 per component: the walk and the expected value multiply the same
 * matrices in different groupings, so the last bits may differ.
 */
function expectMatrix(m: Matrix, expected: Matrix): void {
  for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(m[k]).toBeCloseTo(expected[k], 9);
}

function at(m: Matrix, x: number, y: number): [number, number] {
  const p = m.transformPoint(x, y);
  // Rounds to six decimals, so the tiny sine and cosine leftovers of a 90 degree turn vanish.
  // Adding 0 turns -0 into 0, which `toEqual` would otherwise tell apart: -1e-10 rounds to -0.
  return [Math.round(p.x * 1e6) / 1e6 + 0, Math.round(p.y * 1e6) / 1e6 + 0];
}

/**
 * Collects the root and its descendants, parents first. It follows child lists and not `mask`, so
 * a mask on no list has to be collected separately.
 */
function everyObject(root: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  out.push(root);
  if (root instanceof DisplayObjectContainer) for (const c of root.children) everyObject(c, out);
  return out;
}

describe('draw order', () => {
  it('draws children in list order, depth first, with a sprite’s graphics beneath its children', () => {
    const stage = new Stage();
    const panel = named(new Sprite(), 'panel');
    panel.graphics.beginFill(0x333333);
    panel.graphics.drawRect(0, 0, 100, 100);
    const inner = named(new DisplayObjectContainer(), 'inner');
    inner.addChild(bmp('i1'));
    inner.addChild(bmp('i2'));
    panel.addChild(bmp('p1'));
    panel.addChild(inner);
    panel.addChild(bmp('p2'));
    stage.addChild(bmp('back'));
    stage.addChild(panel);
    stage.addChild(box('front'));
    // 'inner' is absent because a plain container has no drawing of its own, while 'panel' comes
    // before 'p1' because a sprite's graphics are drawn before its children are visited.
    expect(names(frame(stage))).toEqual(['back', 'panel', 'p1', 'i1', 'i2', 'p2', 'front']);
  });

  it('follows setChildIndex and swapChildren from the next frame', () => {
    const stage = new Stage();
    const [a, b, c] = [bmp('a'), bmp('b'), bmp('c')];
    stage.addChild(a);
    stage.addChild(b);
    stage.addChild(c);
    // The same recorder draws all the frames, so the walk meets the reordered list with the state
    // of the frame before. The orders go a b c, then b c a once `a` moves to index 2, then a c b
    // after the swap.
    const r = frame(stage);
    stage.setChildIndex(a, 2);
    r.render(stage);
    expect(names(r)).toEqual(['b', 'c', 'a']);
    stage.swapChildren(b, a);
    r.render(stage);
    expect(names(r)).toEqual(['a', 'c', 'b']);
  });

  it('records each kind of content once per object', () => {
    const stage = new Stage();
    const font = new BitmapFont({ '1': { x: 0, y: 0, w: 8, h: 10, offX: 0, offY: 0, xadvance: 9 } });
    const label = named(new TextField('hi'), 'label');
    // Two glyphs but one object: the text '11' is expected to add a single call, which keeps the
    // total at 4.
    const digits = named(new BitmapText(font, new Texture(sheet), '11'), 'digits');
    stage.addChild(bmp('pic'));
    stage.addChild(box('shape'));
    stage.addChild(label);
    stage.addChild(digits);
    const r = frame(stage);
    expect(r.calls.map((c) => [c.object.name, c.kind])).toEqual([
      ['pic', 'bitmap'],
      ['shape', 'graphics'],
      ['label', 'text'],
      ['digits', 'bitmapText'],
    ]);
    expect(r.stats.drawCalls).toBe(4);
  });
});

describe('what is skipped', () => {
  it.each<[string, (o: DisplayObject) => void]>([
    ['invisible', (o) => (o.visible = false)],
    ['alpha 0', (o) => (o.alpha = 0)],
  ])('an %s container hides its whole subtree', (_label, hide) => {
    const stage = new Stage();
    const group = new DisplayObjectContainer();
    group.addChild(bmp('child'));
    stage.addChild(group);
    stage.addChild(bmp('other'));
    // Only the group is changed; the child stays visible at alpha 1. Its absence therefore shows
    // that the walk turns back at the group without visiting what it holds.
    hide(group);
    expect(names(frame(stage))).toEqual(['other']);
  });

  // Each row fails a different test made just before drawing: no texture, a disposed one, a zero
  // draw width, no graphics commands, an empty string, no glyphs. The last has the text 'abc' but
  // a null font, because the walk looks at the glyphs and not at the text.
  it.each<[string, () => DisplayObject]>([
    ['a bitmap without texture', () => new Bitmap(null)],
    ['a bitmap with a disposed texture', () => {
      const b = bmp('x');
      b.texture!.dispose();
      return b;
    }],
    ['a bitmap sized to zero', () => {
      const b = bmp('x');
      b.width = 0;
      return b;
    }],
    ['an empty shape', () => new Shape()],
    ['an empty text field', () => new TextField('')],
    ['a bitmap text without glyphs', () => new BitmapText(null, null, 'abc')],
  ])('%s draws nothing', (_label, make) => {
    const stage = new Stage();
    stage.addChild(make());
    expect(frame(stage).calls).toEqual([]);
  });

  it('does not draw an object that serves as a mask, until it stops being one', () => {
    const stage = new Stage();
    const m = box('mask');
    const target = bmp('target');
    stage.addChild(m);
    stage.addChild(target);
    // Being a mask takes the shape out of normal drawing although it is still in the stage's list.
    // It acts as a clip here, so it leaves no draw of its own.
    target.mask = m;
    const r = frame(stage);
    expect(names(r)).toEqual(['target']);
    // With its last use as a mask gone, the shape draws again at its place in the list, index 0,
    // and so beneath the target.
    target.mask = null;
    r.render(stage);
    expect(names(r)).toEqual(['mask', 'target']);
  });
});

describe('alpha', () => {
  it('multiplies down the tree', () => {
    const stage = new Stage();
    const outer = new DisplayObjectContainer();
    const inner = new DisplayObjectContainer();
    const leaf = bmp('leaf');
    outer.alpha = 0.5;
    inner.alpha = 0.5;
    leaf.alpha = 0.8;
    inner.addChild(leaf);
    outer.addChild(inner);
    stage.addChild(outer);
    // Added after `inner`, so it is visited once that subtree is done. The walk keeps alpha in an
    // array indexed by depth, and this checks that the sibling gets 0.5 from `outer` alone, while
    // the leaf gets 0.5 × 0.5 × 0.8 = 0.2.
    const sibling = bmp('sibling');
    outer.addChild(sibling);
    const r = frame(stage);
    expect(r.callFor(leaf)!.alpha).toBeCloseTo(0.2, 12);
    expect(r.callFor(sibling)!.alpha).toBeCloseTo(0.5, 12);
  });
});

describe('world matrices', () => {
  // A local point has the anchor subtracted, then is scaled, rotated and moved to x, y. For the
  // rotation row, (10, 5) less the anchor (5, 5) is (5, 0), a 90 degree turn makes it (0, 5), the
  // position gives (50, 55) and the parent (150, 255). For the mirror row, x is (0 - 5) × -1 + 50
  // + 100 = 155.
  it.each<[string, Partial<Record<'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation' | 'anchorOffsetX' | 'anchorOffsetY', number>>, [number, number], [number, number]]>([
    // [label, props of the bitmap, a local point, where it lands on the stage (its parent is at 100, 200)]
    ['translation', { x: 10, y: 20 }, [0, 0], [110, 220]],
    ['anchor at the position', { x: 50, y: 50, anchorOffsetX: 5, anchorOffsetY: 5 }, [5, 5], [150, 250]],
    ['rotation about the anchor', { x: 50, y: 50, rotation: 90, anchorOffsetX: 5, anchorOffsetY: 5 }, [10, 5], [150, 255]],
    ['horizontal mirror', { x: 50, scaleX: -1, anchorOffsetX: 5 }, [0, 0], [155, 200]],
    ['mirror and scale', { scaleX: -2, scaleY: 3 }, [10, 10], [80, 230]],
  ])('%s', (_label, props, local, expected) => {
    const stage = new Stage();
    const parent = new DisplayObjectContainer();
    parent.x = 100;
    parent.y = 200;
    const b = Object.assign(bmp('b'), props);
    parent.addChild(b);
    stage.addChild(parent);
    const world = frame(stage).callFor(b)!.world;
    expect(at(world, local[0], local[1])).toEqual(expected);
    // The fixed point checks one place against hand-worked numbers; this checks the whole matrix
    // against the one the display object computes for itself.
    expectMatrix(world, b.getConcatenatedMatrix());
  });

  it('composes rotated and mirrored parents, and the root matrix (the viewport) comes first', () => {
    const stage = new Stage();
    const outer = new DisplayObjectContainer();
    outer.x = 300;
    outer.rotation = 30;
    outer.scaleX = -1.5;
    const inner = new DisplayObjectContainer();
    inner.rotation = -75;
    inner.anchorOffsetX = 12;
    inner.scaleY = 0.5;
    const leaf = bmp('leaf');
    leaf.x = 7;
    leaf.y = -3;
    leaf.rotation = 200;
    inner.addChild(leaf);
    outer.addChild(inner);
    stage.addChild(outer);
    // Halves the stage and shifts it by (20, 40), after all the object transforms. The origin of
    // `outer`, at stage (300, 0), lands at (0.5 × 300 + 20, 40) = (170, 40). Applying the root
    // matrix on the inner side would scale and shift in the leaf's space instead.
    const root = new Matrix(0.5, 0, 0, 0.5, 20, 40);
    const world = frame(stage, new RecordingRenderer({ rootMatrix: root })).callFor(leaf)!.world;
    expectMatrix(world, leaf.getConcatenatedMatrix().prepend(root));
  });

  it('picks up moves made between frames', () => {
    const stage = new Stage();
    const b = stage.addChild(bmp('b'));
    const r = frame(stage);
    b.x = 33;
    r.render(stage);
    expect(r.callFor(b)!.world.tx).toBe(33);
  });
});

describe('rectangle masks', () => {
  it('clip in the object’s own space, for its content and children', () => {
    const stage = new Stage();
    const list = new Sprite();
    list.x = 100;
    list.scaleX = 2;
    const row = list.addChild(bmp('row'));
    // The rectangle is in the list's own units. With x 100 and scaleX 2 it covers stage x 100 to
    // 200 and y 0 to 20.
    list.mask = new Rectangle(0, 0, 50, 20);
    stage.addChild(list);
    const after = stage.addChild(bmp('after'));
    const r = frame(stage);
    // Read from the row, because the list has no graphics and so no call of its own. The walk sets
    // a rectangle clip only when something inside is about to draw.
    const clips = r.callFor(row)!.clips;
    expect(clips).toHaveLength(1);
    const clip = clips[0]!;
    // Fails with a clear message on the wrong kind of clip, and narrows the union type so that
    // `rect` can be read below.
    if (clip.kind !== 'rect') throw new Error('expected a rectangle clip');
    expect(clip.rect).toEqual(new Rectangle(0, 0, 50, 20));
    expectMatrix(clip.world, list.getConcatenatedMatrix());
    // The clip must be taken off when the list is done, or it would cut later siblings too.
    expect(r.callFor(after)!.clips).toEqual([]);
  });

  it('an empty rectangle hides everything', () => {
    const stage = new Stage();
    const b = stage.addChild(bmp('b'));
    // Zero width is enough to make it empty, whatever the height. The bitmap is then not drawn at
    // all, rather than drawn under an empty clip.
    b.mask = new Rectangle(0, 0, 0, 10);
    expect(frame(stage).calls).toEqual([]);
  });
});

describe('display-object masks', () => {
  /** The stage point (px, py) lies inside the mask's recorded placement; compared against the hit test. */
  function insideClip(world: Matrix, local: Rectangle, px: number, py: number): boolean {
    // `invert` works in place, so the matrix is cloned first; the recorded one is used again for
    // the next sample.
    const p = world.clone().invert().transformPoint(px, py);
    return local.contains(p.x, p.y);
  }

  // The holder is turned and the target mirrored, so a mistake in multiplication order shows. The
  // target covers stage x 140 to 200, y 50 to 110. An attached mask covers x 180 to 200, y 60 to
  // 100 through `elsewhere`; a detached one sits in the target's space and covers x 175 to 195, y
  // 60 to 80.
  function scene(attached: boolean): { stage: Stage; target: Bitmap; mask: Shape } {
    const stage = new Stage();
    const holder = new DisplayObjectContainer();
    holder.x = 200;
    holder.y = 100;
    holder.rotation = 90;
    const target = bmp('target', 60, 60);
    target.x = 10;
    target.scaleX = -1;
    holder.addChild(target);
    stage.addChild(holder);
    const mask = box('mask', 20, 20);
    mask.x = 30;
    mask.y = 5;
    if (attached) {
      const elsewhere = new DisplayObjectContainer();
      elsewhere.x = 150;
      elsewhere.y = 50;
      elsewhere.scaleY = 2;
      elsewhere.addChild(mask);
      stage.addChild(elsewhere);
    }
    target.mask = mask;
    return { stage, target, mask };
  }

  it.each([
    ['attached: clips where the mask stands in the tree', true],
    ['detached: clips with the mask placed in the masked object’s space', false],
  ])('%s, as the hit test does', (_label, attached) => {
    const { stage, target, mask } = scene(attached);
    const rec = frame(stage).callFor(target)!;
    expect(rec.clips).toHaveLength(1);
    const clip = rec.clips[0]!;
    if (clip.kind !== 'shape') throw new Error('a shape mask clips with its path');
    expect(clip.mask).toBe(mask);
    // An attached mask stands where its own parents put it and ignores the masked object's
    // transform. A detached one has no parents, so its own matrix is applied inside the target's
    // space.
    const expected = attached ? mask.getConcatenatedMatrix() : Matrix.multiply(target.getConcatenatedMatrix(), mask.matrix, new Matrix());
    expectMatrix(clip.world, expected);
    let inside = 0;
    // Half-unit offsets keep the samples off the edges, where rounding could go either way.
    for (let x = 100.5; x <= 260; x += 4) {
      for (let y = 40.5; y <= 200; y += 4) {
        const hit = target.hitTestPoint(x, y);
        // A point shows only where both the mask and the bitmap cover it, which is what the hit
        // test has to answer for a masked object.
        const drawn = insideClip(clip.world, new Rectangle(0, 0, 20, 20), x, y) && insideClip(rec.world, new Rectangle(0, 0, 60, 60), x, y);
        expect(drawn, `stage point ${x},${y}`).toBe(hit);
        if (hit) inside++;
      }
    }
    // Guards the comparison: if both sides missed at every sample they would agree without proving
    // anything.
    expect(inside).toBeGreaterThan(0);
  });

  // A bitmap has no path to clip with, so the walk opens a layer, draws the content, then draws
  // the mask into a picture of its own. `maskFor` names the object being masked, and the content's
  // clip entry is of kind 'layer'.
  it('a bitmap or container mask paints a mask picture after the content, at the same placement', () => {
    const stage = new Stage();
    const target = stage.addChild(bmp('target'));
    target.x = 40;
    const holder = new Sprite();
    holder.y = 300;
    const maskPic = holder.addChild(bmp('maskPic'));
    maskPic.x = 5;
    maskPic.alpha = 0.5;
    stage.addChild(holder);
    target.mask = maskPic;
    const hiddenDetached = bmp('detached');
    // The two masks cover both ways of placing. `maskPic` stands at (5, 300) through its holder,
    // whatever the target's x of 40, while this one is on no list and lands 3 units into the space
    // of `second`.
    hiddenDetached.x = 3;
    hiddenDetached.visible = false;
    const second = stage.addChild(bmp('second'));
    second.mask = hiddenDetached;
    const r = frame(stage);
    expect(r.calls.map((c) => [c.object.name, c.maskFor?.name ?? null])).toEqual([
      ['target', null],
      ['maskPic', 'target'],
      ['second', null],
      ['detached', 'second'],
    ]);
    const content = r.callFor(target)!;
    expect(content.clips).toEqual([{ kind: 'layer', owner: target, mask: maskPic }]);
    const maskDraw = r.calls.find((c) => c.object === maskPic)!;
    expect(maskDraw.clips).toEqual([]);
    // The mask shows its whole area whatever its own alpha or visibility.
    expect(maskDraw.alpha).toBe(1);
    expectMatrix(maskDraw.world, maskPic.getConcatenatedMatrix());
    const detachedDraw = r.calls.find((c) => c.object === hiddenDetached)!;
    expectMatrix(detachedDraw.world, Matrix.multiply(second.getConcatenatedMatrix(), hiddenDetached.matrix, new Matrix()));
  });

  it('masks that mask each other do not recurse forever', () => {
    const stage = new Stage();
    const target = stage.addChild(bmp('target'));
    const b = named(new Sprite(), 'b');
    b.addChild(bmp('inB'));
    const d = bmp('d');
    // The walk keeps a stack of masks being drawn. Drawing the target puts `b` on it, drawing `b`
    // puts `d` on it, and when `d` asks for `b` again that mask is found on the stack and skipped,
    // which ends the cycle.
    target.mask = b;
    b.mask = d;
    d.mask = b;
    const r = frame(stage);
    expect(r.calls.map((c) => [c.object.name, c.maskFor?.name ?? null])).toEqual([
      ['target', null],
      ['inB', 'target'],
      // d paints b's mask picture; inside it, b's mask (d itself) is ignored.
      ['d', 'b'],
    ]);
  });
});

describe('renderDirty', () => {
  // The scene takes the different ways the walk can treat a subtree: skipped as invisible, at
  // alpha 0 or as a mask, and drawn as masked or filtered. Skipped subtrees have to be cleared by
  // a separate pass, since no visit reaches their children.
  it('is cleared on every object of the tree, drawn or not', () => {
    const stage = new Stage();
    const hidden = new DisplayObjectContainer();
    hidden.visible = false;
    hidden.addChild(bmp('deep'));
    const faded = new Sprite();
    faded.alpha = 0;
    faded.addChild(bmp('deeper'));
    const m = new Sprite();
    m.addChild(bmp('inMask'));
    const masked = bmp('masked');
    masked.mask = m;
    const filtered = new Sprite();
    filtered.filters = [ColorMatrixFilter.grey()];
    filtered.addChild(bmp('grey'));
    for (const o of [hidden, faded, m, masked, filtered]) stage.addChild(o);
    const detachedMask = new Sprite();
    detachedMask.addChild(bmp('inDetached'));
    const masked2 = stage.addChild(bmp('masked2'));
    masked2.mask = detachedMask;
    frame(stage);
    // The detached mask hangs on no list, so it is not found from the stage and its tree is added
    // by hand.
    const all = [...everyObject(stage), ...everyObject(detachedMask)];
    expect(all.filter((o) => o.renderDirty).map((o) => o.name)).toEqual([]);
  });

  it('a change deep inside a hidden subtree still reaches the root once it is cleared', () => {
    const stage = new Stage();
    const hidden = stage.addChild(new DisplayObjectContainer());
    hidden.visible = false;
    const deep = hidden.addChild(new Shape());
    // Clears the marks left by building the scene. Without this frame the stage would still be
    // dirty, and the last check would pass even if the change to `deep` went no further than the
    // hidden container.
    frame(stage);
    deep.graphics.drawRect(0, 0, 1, 1);
    expect(stage.renderDirty).toBe(true);
  });
});

describe('filters', () => {
  // The part covers icon-local x 4 to 24 and y 0 to 10. With 2 units of padding the picture covers
  // (2, -2) with size 24 × 14, the numbers the tests below rely on.
  function greyIcon(): { stage: Stage; icon: Sprite; part: Bitmap } {
    const stage = new Stage();
    const icon = new Sprite();
    icon.name = 'icon';
    icon.x = 100;
    const part = icon.addChild(bmp('part', 20, 10));
    part.x = 4;
    icon.filters = [ColorMatrixFilter.grey()];
    stage.addChild(icon);
    return { stage, icon, part };
  }

  it('draws the subtree into a picture in its own space, then the picture with the world transform', () => {
    const { stage, icon, part } = greyIcon();
    // Doubles the on-screen scale, so the picture is built at 2 pixels per unit: 48 × 28 pixels
    // for 24 × 14 units.
    const root = new Matrix(2, 0, 0, 2, 0, 0);
    const r = frame(stage, new RecordingRenderer({ rootMatrix: root }));
    expect(r.stats.filterApplied).toBe(1);
    const inside = r.calls.find((c) => c.object === part)!;
    expect(inside.pictureOf).toBe(icon);
    // Picture space: device pixels at the icon's on-screen scale (2), origin at its padded bounds.
    expect(at(inside.world, 0, 0)).toEqual([(4 - 2) * 2, (0 + 2) * 2]);
    const pic = r.callFor(icon)!;
    expect(pic.kind).toBe('picture');
    expectMatrix(pic.world, icon.getConcatenatedMatrix().prepend(root));
    // In the icon's local units, not in pixels, so the world matrix applied when the picture is
    // drawn scales it as it would the icon itself.
    expect(pic.pictureRect).toEqual({ x: 2, y: -2, width: 24, height: 14 });
  });

  it('keeps the picture while nothing inside changes, and rebuilds it when something does', () => {
    const { stage, icon, part } = greyIcon();
    const r = frame(stage);
    let previous = r.callFor(icon)!.pictureId;
    // Steps build on each other, and the number is how many pictures that frame must rebuild.
    // Moving, fading and turning cost none: the picture is made in the icon's own space at full
    // alpha, and place and alpha are applied when it is drawn. A change of on-screen scale beyond
    // one percent does cost one. The matrix set in place marks no object, so it has to be found by
    // comparing filter keys.
    const steps: [string, () => void, number][] = [
      ['nothing changed', () => {}, 0],
      ['the icon moved', () => (icon.x += 5), 0],
      ['the icon faded', () => (icon.alpha = 0.5), 0],
      ['the icon rotated', () => (icon.rotation = 45), 0],
      ['a child moved', () => (part.x += 1), 1],
      ['a child was swapped', () => (part.texture = new Texture(sheet, 0, 0, 5, 5)), 1],
      ['a child was added', () => icon.addChild(bmp('extra')), 1],
      ['the filters were replaced', () => (icon.filters = [ColorMatrixFilter.grey()]), 1],
      ['the filter’s matrix changed in place', () => (icon.filters![0]!.matrix = [1, 0, 0, 0, 10, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]), 1],
      ['the icon was scaled up on screen', () => (icon.scaleX = 2), 1],
      ['then nothing again', () => {}, 0],
    ];
    for (const [label, change, rebuilds] of steps) {
      change();
      r.render(stage);
      // Counts rebuilds in the frame just rendered, not a running total, so a frame that reuses
      // its picture reads 0.
      expect(r.stats.filterApplied, label).toBe(rebuilds);
      const id = r.callFor(icon)!.pictureId;
      if (rebuilds) expect(id, label).not.toBe(previous);
      else expect(id, label).toBe(previous);
      previous = id;
    }
  });

  it('draws a kept subtree (cacheAsBitmap) into a picture with its clips inside, kept while nothing inside changes', () => {
    const { stage, icon, part } = greyIcon();
    icon.filters = null;
    icon.cacheAsBitmap = true;
    const sector = icon.addChild(box('sector', 10, 10));
    // The mask is a child of the icon, so its changes mark the icon and the picture can be kept.
    // Compare the test with a mask from outside the subtree.
    part.mask = sector;
    const r = frame(stage);
    expect(r.stats.filterApplied).toBe(1);
    // The clip is drawn into the picture, not on the screen; the screen gets the picture alone.
    const inside = r.calls.find((c) => c.object === part)!;
    expect([inside.pictureOf, inside.clips.map((c) => c.kind)]).toEqual([icon, ['shape']]);
    expect(r.drawnObjects).toEqual([icon]);
    const id = r.callFor(icon)!.pictureId;
    // The sector does not draw itself while it is a mask, yet redrawing its graphics must still
    // rebuild the picture that was clipped with it.
    const steps: [string, () => void, number][] = [
      ['nothing changed', () => {}, 0],
      ['the holder moved', () => (icon.x += 5.5), 0],
      ['the clip’s shape changed', () => void (sector.graphics.clear(), sector.graphics.beginFill(0), sector.graphics.drawRect(0, 0, 4, 10)), 1],
      ['then nothing again', () => {}, 0],
    ];
    for (const [label, change, rebuilds] of steps) {
      change();
      r.render(stage);
      expect(r.stats.filterApplied, label).toBe(rebuilds);
    }
    icon.cacheAsBitmap = false;
    r.render(stage);
    // With the picture off, the icon has no call, having no graphics, and the part is drawn
    // straight to the screen (`pictureOf` null) with its one clip.
    expect([r.callFor(icon), r.callFor(part)?.pictureOf, r.callFor(part)?.clips.length]).toEqual([undefined, null, 1]);
    expect(id).toBeGreaterThan(0);
  });

  it('rebuilds a picture whose subtree changed while it was hidden', () => {
    const { stage, icon, part } = greyIcon();
    const r = frame(stage);
    icon.visible = false;
    r.render(stage);
    part.x = 9;
    // This frame clears the dirty marks without drawing anything. The kept picture has to be
    // marked invalid at that moment, since the marks that told of the change are gone afterwards.
    r.render(stage);
    icon.visible = true;
    r.render(stage);
    expect(r.stats.filterApplied).toBe(1);
    // The picture starts at the new padded bounds (x 9 - 2).
    expect(at(r.calls.find((c) => c.object === part)!.world, 0, 0)).toEqual([2, 2]);
  });

  it('nested filtered objects keep their own pictures', () => {
    const { stage, icon } = greyIcon();
    const badge = icon.addChild(new Sprite());
    badge.addChild(bmp('badgePart'));
    badge.filters = [ColorMatrixFilter.grey()];
    const r = frame(stage);
    expect(r.stats.filterApplied).toBe(2);
    // Child 0 is the part, added before the badge. Moving it marks the icon but not the badge, so
    // the count drops from 2 rebuilds to 1.
    (icon.getChildAt(0) as Bitmap).x = 1;
    r.render(stage);
    // Only the outer picture changed; the badge's picture is drawn into it as it was.
    expect(r.stats.filterApplied).toBe(1);
    expect(r.calls.find((c) => c.object === badge)!.pictureOf).toBe(icon);
  });

  it('never trusts a picture that depends on a mask from outside the subtree', () => {
    const { stage, part } = greyIcon();
    const outsideMask = box('outsideMask', 5, 5);
    stage.addChild(outsideMask);
    part.mask = outsideMask;
    const r = frame(stage);
    // Nothing changed since the frame before, yet a rebuild is expected: a change to the outside
    // mask would not mark the icon, so its picture is not reused.
    r.render(stage);
    expect(r.stats.filterApplied).toBe(1);
    part.mask = null;
    // The first frame without the mask still rebuilds, and that picture no longer depends on
    // anything outside. Only the second frame can reuse it, hence two renders before expecting 0.
    r.render(stage);
    r.render(stage);
    expect(r.stats.filterApplied).toBe(0);
  });

  it('places an attached mask inside a picture where it stands, relative to the picture', () => {
    const { stage, icon, part } = greyIcon();
    const m = icon.addChild(box('m', 5, 5));
    m.x = 3;
    m.y = 1;
    part.mask = m;
    // The shift of (10, 10) belongs to the screen and must cancel out inside the picture. The
    // mask's corner is expected at (2, 6) pixels, with no trace of the 10.
    const root = new Matrix(2, 0, 0, 2, 10, 10);
    const r = frame(stage, new RecordingRenderer({ rootMatrix: root }));
    const clip = r.calls.find((c) => c.object === part)!.clips[0]!;
    if (clip.kind !== 'shape') throw new Error('expected a shape clip');
    // Icon-local (3, 1) in a picture whose origin is icon-local (-2, -2), at 2 px per unit.
    expect(at(clip.world, 0, 0)).toEqual([(3 - 2) * 2, (1 + 2) * 2]);
  });

  it('frees pictures of objects no longer drawn', () => {
    const { stage, icon } = greyIcon();
    const r = frame(stage);
    expect(r.cachedPictures).toBe(1);
    stage.removeChild(icon);
    // 60 + 20 = 80 frames outlast the keep time and leave room for a sweep, which runs on every
    // 16th frame.
    for (let i = 0; i < FILTER_KEEP_FRAMES + 20; i++) r.render(stage);
    expect(r.cachedPictures).toBe(0);
    expect(r.releasedPictures).toBe(1);
  });

  it('frees the picture of an object taken off the stage within a sweep, not after the whole keep time', () => {
    const { stage, icon } = greyIcon();
    const r = frame(stage);
    const hidden = greyIcon();
    // Left on the stage but not drawn: kept for the keep time.
    stage.addChild(hidden.icon);
    r.render(stage);
    hidden.icon.visible = false;
    stage.removeChild(icon);
    // Any 20 frames in a row contain a sweep but stay well under the keep time of 60. The removed
    // icon's picture goes at that sweep, while the hidden icon, still on the stage, keeps its own:
    // one kept, one released.
    for (let i = 0; i < 20; i++) r.render(stage);
    expect([r.cachedPictures, r.releasedPictures]).toEqual([1, 1]);
  });

  it('an object that is empty or scaled to nothing builds no picture', () => {
    const stage = new Stage();
    const empty = stage.addChild(new Sprite());
    empty.filters = [ColorMatrixFilter.grey()];
    // Has content but zero area on screen, so it is turned away by its matrix, while the empty
    // sprite is turned away by its bounds. A zero scale also leaves a matrix with no inverse,
    // which entering a picture would need.
    const flat = stage.addChild(bmp('flat'));
    flat.filters = [ColorMatrixFilter.grey()];
    flat.scaleX = 0;
    const r = frame(stage);
    expect(r.calls).toEqual([]);
    expect(r.stats.filterApplied).toBe(0);
  });
});

describe('a frame that throws', () => {
  it('leaves the next frame clean: masks apply again', () => {
    class Faulty extends Bitmap {
      fail = true;
      override get drawWidth(): number {
        // Throws on the first read only, and switches itself off before throwing so that the
        // second frame can finish.
        if (this.fail) {
          this.fail = false;
          throw new Error('broken content');
        }
        return super.drawWidth;
      }
    }
    const stage = new Stage();
    const target = stage.addChild(bmp('target'));
    // A sprite with a child needs a mask layer, so the error strikes while `m` is on the walk's
    // stack of active masks. If the next frame kept that stack, it would take `m` for a mask
    // already being drawn and show the target with no clip.
    const m = new Sprite();
    m.addChild(new Faulty(new Texture(sheet, 0, 0, 4, 4)));
    target.mask = m;
    const r = new RecordingRenderer();
    expect(() => r.render(stage)).toThrow('broken content');
    r.render(stage);
    expect(r.callFor(target)!.clips).toEqual([{ kind: 'layer', owner: target, mask: m }]);
  });
});

describe('recorded calls', () => {
  it('hold copies, so later frames do not rewrite them', () => {
    const stage = new Stage();
    const b = stage.addChild(bmp('b'));
    const r = frame(stage);
    const rec: DrawRecord = r.callFor(b)!;
    b.x = 50;
    r.render(stage);
    // The walk reuses its world matrices by depth from frame to frame. Had the record held a
    // reference rather than a copy, this would now read 50.
    expect(rec.world.tx).toBe(0);
  });
});
