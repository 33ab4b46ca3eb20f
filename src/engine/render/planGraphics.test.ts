/*
 * Checks how recorded drawing commands become batches of path steps, and how colours become CSS
 * strings. Each planning test draws on a fresh Graphics through one helper and inspects the
 * batches planned from its commands, so the tests depend on what Graphics records as well as on
 * the planner. No state passes from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { Graphics } from '../display/Graphics';
import { cssColor, planGraphics } from './planGraphics';

function plan(draw: (g: Graphics) => void): ReturnType<typeof planGraphics> {
  const g = new Graphics();
  draw(g);
  return planGraphics(g.commands);
}

describe('planGraphics', () => {
  it('groups shapes between style changes and gives each group the fill and line in force', () => {
    const batches = plan((g) => {
      g.beginFill(0xff0000, 0.5);
      g.drawRect(0, 0, 10, 10);
      g.drawCircle(20, 20, 5);
      g.lineStyle(2, 0x00ff00);
      g.drawRect(5, 5, 1, 1);
      g.beginFill(0x0000ff);
      g.drawRect(1, 1, 2, 2);
      g.endFill();
      g.drawRect(3, 3, 4, 4);
      g.lineStyle(0);
      g.drawRect(9, 9, 9, 9);
    });
    // Dropping moveTo and closePath leaves one step per shape: the circle is planned as moveTo,
    // arc, closePath, so the first batch counts 2 for its rectangle and circle.
    expect(batches.map((b) => [b.ops.filter((o) => o.op !== 'closePath' && o.op !== 'moveTo').length, b.fill, b.line])).toEqual([
      [2, { color: 0xff0000, alpha: 0.5 }, null],
      [1, { color: 0xff0000, alpha: 0.5 }, { thickness: 2, color: 0x00ff00, alpha: 1 }],
      [1, { color: 0x0000ff, alpha: 1 }, { thickness: 2, color: 0x00ff00, alpha: 1 }],
      [1, null, { thickness: 2, color: 0x00ff00, alpha: 1 }],
      // Unstyled shapes stay in the plan: a shape mask clips with them.
      [1, null, null],
    ]);
  });

  it('continues lines from the pen, which closed shapes do not move', () => {
    const [b] = plan((g) => {
      g.lineStyle(1);
      g.moveTo(5, 5);
      g.drawRect(0, 0, 2, 2);
      g.lineTo(10, 10);
    });
    expect(b!.ops).toEqual([
      { op: 'moveTo', x: 5, y: 5 },
      { op: 'rect', x: 0, y: 0, width: 2, height: 2 },
      // The rectangle ended the open line; the next segment starts again at the pen.
      { op: 'moveTo', x: 5, y: 5 },
      { op: 'lineTo', x: 10, y: 10 },
    ]);
  });

  it('joins an arc to the open line (a pie slice), and starts a lone arc at its first point', () => {
    const [pie] = plan((g) => {
      g.beginFill(1);
      g.moveTo(0, 0);
      g.drawArc(0, 0, 10, 0, Math.PI / 2);
      g.lineTo(0, 0);
    });
    expect(pie!.ops.map((o) => o.op)).toEqual(['moveTo', 'arc', 'lineTo']);
    const [lone] = plan((g) => {
      g.lineStyle(1);
      g.drawArc(5, 5, 10, Math.PI, 0, true);
    });
    // The arc starts at angle π, so x is 5 + 10·cos π = -5; y adds 10·sin π, which floating point
    // leaves slightly off zero, hence closeTo.
    expect(lone!.ops[0]).toEqual({ op: 'moveTo', x: -5, y: expect.closeTo(5, 9) });
    expect(lone!.ops[1]).toMatchObject({ op: 'arc', anticlockwise: true, startAngle: Math.PI, endAngle: 0 });
  });

  it('draws rounded rectangles with elliptic corners and falls back to a plain rectangle without radius', () => {
    const [b] = plan((g) => {
      g.beginFill(1);
      g.drawRoundRect(10, 20, 100, 50, 20, 10);
      g.drawRoundRect(0, 0, 5, 5, 0);
    });
    const corners = b!.ops.filter((o) => o.op === 'ellipse');
    expect(corners).toHaveLength(4);
    // The first corner is the top right one. The corner sizes 20 and 10 are full widths, halved to
    // radii 10 and 5, so its centre is x = 10 + 100 - 10 and y = 20 + 5.
    expect(corners[0]).toMatchObject({ x: 100, y: 25, radiusX: 10, radiusY: 5 });
    expect(b!.ops.at(-1)).toEqual({ op: 'rect', x: 0, y: 0, width: 5, height: 5 });
  });

  it('leaves out circles without radius', () => {
    // The circle adds no steps, and a batch without steps is not emitted even though a fill is
    // open.
    expect(plan((g) => (g.beginFill(1), g.drawCircle(0, 0, 0)))).toEqual([]);
  });
});

describe('cssColor', () => {
  it.each([
    [0xff8000, 1, 'rgb(255,128,0)'],
    [0x000000, 0.25, 'rgba(0,0,0,0.25)'],
    [0x123456, 2, 'rgb(18,52,86)'],
  ])('%i at alpha %d is %s', (color, alpha, css) => {
    expect(cssColor(color, alpha)).toBe(css);
  });
});
