/*
 * Pins down the geometry and change tracking of the display tree using small trees of shapes,
 * bitmaps and containers. Expected numbers are worked out by hand for conversions, sizes and
 * bounds, while the renderer's world transform is compared with a plain matrix product. The
 * dirty-flag test plays the renderer's part by clearing the flags itself. No drawing takes place,
 * since everything is read back from the objects' own state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../core/singletons';
import { Matrix } from '../geom/Matrix';
import { Rectangle } from '../geom/Rectangle';
import { Bitmap } from './Bitmap';
import { DisplayObjectContainer } from './DisplayObjectContainer';
import { Shape } from './Shape';
import { Stage } from './Stage';
import { PixelSource, Texture } from './Texture';

beforeEach(() => resetSingletons());

/**
 * No explicit size is set, so the bitmap's drawn size falls back to that of its texture.
 */
function box(w: number, h: number): Bitmap {
  return new Bitmap(new Texture(new PixelSource(w, h)));
}

/**
 * Rotation by 90 degrees leaves tiny remainders from sine and cosine, hence the rounding to six
 * decimals. Adding 0 turns -0 into 0, which `toEqual` would otherwise tell apart.
 */
function rounded(r: Rectangle): number[] {
  return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e6) / 1e6 + 0);
}

function close(p: { x: number; y: number }, x: number, y: number): void {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
}

describe('coordinate conversion', () => {
  it.each([
    // [description, setup, local point, expected global point]
    ['translation', { x: 10, y: 20 }, [5, 5], [15, 25]],
    ['anchor lands on the position', { x: 100, y: 100, anchorOffsetX: 50, anchorOffsetY: 25 }, [50, 25], [100, 100]],
    ['scale around the anchor', { x: 100, y: 100, anchorOffsetX: 10, anchorOffsetY: 10, scaleX: 2, scaleY: 3 }, [20, 20], [120, 130]],
    ['mirroring with a negative scale', { x: 100, y: 0, scaleX: -1 }, [30, 5], [70, 5]],
    ['rotation by 90 degrees is clockwise on a y-down screen', { rotation: 90 }, [10, 0], [0, 10]],
    ['rotation about the anchor', { x: 50, y: 50, rotation: 180, anchorOffsetX: 10, anchorOffsetY: 10 }, [20, 10], [40, 50]],
  ] as const)('%s', (_label, props, local, global) => {
    // Assigning through the setters marks the matrix out of date, so the conversion has to work it
    // out from the fields. For the scale row that gives (20 - 10) × 2 + 100 = 120 and (20 - 10) ×
    // 3 + 100 = 130.
    const o = Object.assign(new Shape(), props);
    close(o.localToGlobal(local[0], local[1]), global[0], global[1]);
    close(o.globalToLocal(global[0], global[1]), local[0], local[1]);
  });

  it('composes through nested parents', () => {
    const outer = new DisplayObjectContainer();
    outer.x = 100;
    outer.scaleX = outer.scaleY = 2;
    const inner = outer.addChild(new DisplayObjectContainer());
    inner.rotation = 90;
    inner.y = 10;
    const leaf = inner.addChild(new Shape());
    leaf.x = 5;
    // leaf (0,0) -> inner (5,0) -> rotated (0,5) +y10 -> (0,15) -> outer ×2 + 100 -> (100, 30)
    close(leaf.localToGlobal(0, 0), 100, 30);
    close(leaf.globalToLocal(100, 30), 0, 0);
  });

  it("gives the renderer parent × own transform, whether or not its own matrix was settled, and keeps that matrix right", () => {
    // The parents are an identity, an uneven scale with an offset, and a rotation (0.6 and 0.8 are
    // a cosine and sine). Of the setups below, the three unrotated ones take the shortcut that
    // composes straight from the fields; the rotated one settles its own matrix first.
    const parents = [new Matrix(), new Matrix(2, 0, 0, 0.5, 30, -7), new Matrix(0.6, 0.8, -0.8, 0.6, 11, 13)];
    const setups: Partial<Pick<Shape, 'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation' | 'anchorOffsetX' | 'anchorOffsetY'>>[] = [
      { x: 10.25, y: -3.5 },
      { x: 100, y: 50, anchorOffsetX: 12.5, anchorOffsetY: 4, scaleX: 0.75, scaleY: 3 },
      { x: 40, y: 0, scaleX: -1, anchorOffsetX: 8 },
      { x: 50, y: 50, rotation: 30, anchorOffsetX: 10, anchorOffsetY: 5, scaleX: 2 },
    ];
    for (const parent of parents) {
      for (const props of setups) {
        const settled = Object.assign(new Shape(), props);
        // Reading `matrix` settles this twin, so the expected value comes from the ordinary
        // product and never from the shortcut.
        const expected = Matrix.multiply(parent, settled.matrix, new Matrix());
        const fresh = Object.assign(new Shape(), props);
        // The output starts full of nines, so an entry left unwritten would show up as a wrong
        // number.
        const world = fresh._worldInto(parent, new Matrix(9, 9, 9, 9, 9, 9));
        for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(world[k]).toBeCloseTo(expected[k], 12);
        // Asked afterwards, its own matrix is the one its fields give.
        for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(fresh.matrix[k]).toBeCloseTo(settled.matrix[k], 12);
        // And a move after the walk still shows in both.
        fresh.x += 5;
        settled.x += 5;
        const moved = Matrix.multiply(parent, settled.matrix, new Matrix());
        // By now the matrix of `fresh` has been settled once, so this fails if the move did not
        // mark it out of date again.
        const again = fresh._worldInto(parent, world);
        for (const k of ['tx', 'ty'] as const) expect(again[k]).toBeCloseTo(moved[k], 12);
      }
    }
  });

  it('normalises rotation into (-180, 180]', () => {
    const o = new Shape();
    // 540 leaves 180 after the remainder and stays there, because only values above 180 wrap down;
    // -180 wraps up to 180, as the lower end is excluded. 270 becomes 270 - 360 = -90.
    for (const [set, read] of [[270, -90], [-190, 170], [540, 180], [-180, 180], [45, 45]] as const) {
      o.rotation = set;
      expect(o.rotation).toBe(read);
    }
  });
});

describe('size and bounds', () => {
  it('reports content size unscaled, and an explicit size once set', () => {
    const b = box(40, 30);
    b.scaleX = 3;
    expect([b.width, b.height]).toEqual([40, 30]);
    b.width = 100;
    expect([b.width, b.drawWidth, b.height]).toEqual([100, 100, 30]);
    // NaN is the unset size, so this returns the axis to the texture's 40.
    b.width = NaN;
    expect([b.width, b.drawWidth]).toEqual([40, 40]);
    // Zero is a real explicit size and must not fall back to the texture's height of 30.
    b.height = 0;
    expect([b.drawHeight, b.height]).toEqual([0, 0]);
    const empty = new Bitmap();
    expect([empty.drawWidth, empty.drawHeight]).toEqual([0, 0]);
  });

  it('measures a container from its children, transformed', () => {
    const c = new DisplayObjectContainer();
    const a = c.addChild(box(10, 10));
    a.x = 20;
    const b = c.addChild(box(10, 10));
    b.y = 50;
    b.scaleX = 4;
    // The first child covers x 20 to 30 and y 0 to 10, the second x 0 to 40 and y 50 to 60, which
    // together span 40 by 60.
    expect(c.getBounds()).toEqual(new Rectangle(0, 0, 40, 60));
    expect([c.width, c.height]).toEqual([40, 60]);
    b.visible = false;
    expect(c.getBounds()).toEqual(new Rectangle(20, 0, 10, 10));
  });

  it('gives bounds in another object\'s space', () => {
    const stage = new Stage();
    const c = stage.addChild(new DisplayObjectContainer());
    c.x = 100;
    c.y = 200;
    const b = c.addChild(box(10, 20));
    b.rotation = 90;
    // A clockwise quarter turn sends (x, y) to (-y, x), so the 10 by 20 box covers x -20 to 0 and
    // y 0 to 10 in its parent. The parent's offset of (100, 200) then moves the corner to (80,
    // 200).
    expect(rounded(b.getBounds(stage))).toEqual([80, 200, 20, 10]);
    expect(rounded(b.getBounds(c))).toEqual([-20, 0, 20, 10]);
  });

  it('measures graphics including half the stroke', () => {
    const s = new Shape();
    // A stroke of 4 reaches 2 beyond each edge: 10 - 2 = 8 for the corner and 20 + 4 = 24 for the
    // sides.
    s.graphics.lineStyle(4, 0xff0000);
    s.graphics.drawRect(10, 10, 20, 20);
    expect(s.getBounds()).toEqual(new Rectangle(8, 8, 24, 24));
    s.graphics.clear();
    expect(s.getBounds().isEmpty()).toBe(true);
  });

  it('measures an arc by the part of the circle it sweeps', () => {
    const s = new Shape();
    s.graphics.drawArc(0, 0, 10, 0, Math.PI / 2); // clockwise on screen: from +x down to +y
    const b = s.getBounds();
    expect([b.x, b.y, b.width, b.height].map((v) => Math.round(v))).toEqual([0, 0, 10, 10]);
    const t = new Shape();
    // The other three quarters pass through -10 on both axes, while the end points still touch
    // +10, so the bounds are those of the full circle.
    t.graphics.drawArc(0, 0, 10, 0, Math.PI / 2, true); // the long way round
    const tb = t.getBounds();
    expect([tb.x, tb.y, tb.width, tb.height].map((v) => Math.round(v))).toEqual([-10, -10, 20, 20]);
  });
});

describe('render dirty flags', () => {
  it('a change deep inside marks every ancestor, and a move marks the parent but not the mover', () => {
    const root = new DisplayObjectContainer();
    const mid = root.addChild(new DisplayObjectContainer());
    const leaf = mid.addChild(new Shape());
    // New objects start dirty, and marking stops climbing at a parent that is already dirty, so
    // the flags must be cleared before a change can be observed.
    for (const o of [root, mid, leaf]) o.renderDirty = false;
    leaf.x = 5;
    expect([root.renderDirty, mid.renderDirty, leaf.renderDirty]).toEqual([true, true, false]);
    // Cleared again so that the marks seen next can come only from the drawing, which is a change
    // of the leaf's own content and therefore marks the leaf too.
    for (const o of [root, mid, leaf]) o.renderDirty = false;
    leaf.graphics.drawRect(0, 0, 1, 1);
    expect([root.renderDirty, mid.renderDirty, leaf.renderDirty]).toEqual([true, true, true]);
  });
});

// The number is taken once at construction, so repeated reads agree.
it('gives every object its own stable hash code', () => {
  const a = new Shape();
  const b = new Shape();
  expect(a.hashCode).not.toBe(b.hashCode);
  expect(a.hashCode).toBe(a.hashCode);
});

describe('explicit size on one axis', () => {
  it('measures the other axis from the content without recursing', () => {
    const c = new DisplayObjectContainer();
    const child = c.addChild(box(40, 30));
    child.x = 10;
    // Only the width is explicit. The height must come from the measured rectangle, because asking
    // the `height` getter while measuring would start the measurement over again.
    c.width = 200;
    expect([c.width, c.height]).toEqual([200, 30]);
    const plain = new Shape();
    plain.graphics.drawRect(0, 0, 20, 10);
    plain.height = 50;
    expect([plain.width, plain.height]).toEqual([20, 50]);
  });
});
