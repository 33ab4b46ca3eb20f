import type { GraphicsCommand } from '../display/Graphics';

/** One step of a path, in the vocabulary Canvas 2D paths (and Path2D) understand. */
export type PathOp =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'rect'; x: number; y: number; width: number; height: number }
  | { op: 'arc'; x: number; y: number; radius: number; startAngle: number; endAngle: number; anticlockwise: boolean }
  | { op: 'ellipse'; x: number; y: number; radiusX: number; radiusY: number; startAngle: number; endAngle: number }
  | { op: 'closePath' };

/** Shapes filled and stroked together: one fill (nonzero rule) and one stroke of the whole path. */
export interface GraphicsBatch {
  ops: PathOp[];
  fill: { color: number; alpha: number } | null;
  line: { thickness: number; color: number; alpha: number } | null;
}

const HALF_PI = Math.PI / 2;

/**
 * Groups drawing commands into batches: shapes between two style changes
 * (beginFill, endFill, lineStyle) share one path, filled with the open fill
 * and stroked with the current line style. Batches with neither are kept
 * (a mask clips with every shape); drawers skip them.
 *
 * Rectangles, rounded rectangles and circles are closed shapes of their own.
 * Lines continue from the pen (the last moveTo, lineTo or arc end), and an
 * arc joins the open line with a straight segment, as Canvas 2D does, so
 * moveTo(centre) + drawArc + lineTo(centre) draws a pie slice.
 */
export function planGraphics(commands: readonly GraphicsCommand[]): GraphicsBatch[] {
  const batches: GraphicsBatch[] = [];
  let fill: GraphicsBatch['fill'] = null;
  let line: GraphicsBatch['line'] = null;
  let ops: PathOp[] = [];
  let penX = 0;
  let penY = 0;
  let open = false;

  const flush = (): void => {
    if (ops.length) batches.push({ ops, fill, line });
    ops = [];
    open = false;
  };

  for (const c of commands) {
    switch (c.kind) {
      case 'beginFill':
        flush();
        fill = { color: c.color, alpha: c.alpha };
        break;
      case 'endFill':
        flush();
        fill = null;
        break;
      case 'lineStyle':
        flush();
        line = c.thickness > 0 ? { thickness: c.thickness, color: c.color, alpha: c.alpha } : null;
        break;
      case 'rect':
        ops.push({ op: 'rect', x: c.x, y: c.y, width: c.width, height: c.height });
        open = false;
        break;
      case 'roundRect':
        pushRoundRect(ops, c.x, c.y, c.width, c.height, c.radiusX, c.radiusY);
        open = false;
        break;
      case 'circle':
        if (c.radius > 0) {
          ops.push({ op: 'moveTo', x: c.x + c.radius, y: c.y });
          ops.push({ op: 'arc', x: c.x, y: c.y, radius: c.radius, startAngle: 0, endAngle: Math.PI * 2, anticlockwise: false });
          ops.push({ op: 'closePath' });
        }
        open = false;
        break;
      case 'moveTo':
        ops.push({ op: 'moveTo', x: c.x, y: c.y });
        penX = c.x;
        penY = c.y;
        open = true;
        break;
      case 'lineTo':
        if (!open) ops.push({ op: 'moveTo', x: penX, y: penY });
        ops.push({ op: 'lineTo', x: c.x, y: c.y });
        penX = c.x;
        penY = c.y;
        open = true;
        break;
      case 'arc': {
        // Canvas rejects a negative radius; its magnitude is what a drawer means.
        const r = Math.abs(c.radius);
        if (!open) ops.push({ op: 'moveTo', x: c.x + r * Math.cos(c.startAngle), y: c.y + r * Math.sin(c.startAngle) });
        ops.push({ op: 'arc', x: c.x, y: c.y, radius: r, startAngle: c.startAngle, endAngle: c.endAngle, anticlockwise: c.anticlockwise });
        penX = c.x + r * Math.cos(c.endAngle);
        penY = c.y + r * Math.sin(c.endAngle);
        open = true;
        break;
      }
    }
  }
  flush();
  return batches;
}

function pushRoundRect(ops: PathOp[], x: number, y: number, w: number, h: number, rx: number, ry: number): void {
  if (w < 0) {
    x += w;
    w = -w;
  }
  if (h < 0) {
    y += h;
    h = -h;
  }
  if (!(rx > 0) || !(ry > 0)) {
    ops.push({ op: 'rect', x, y, width: w, height: h });
    return;
  }
  const r = x + w;
  const b = y + h;
  ops.push({ op: 'moveTo', x: x + rx, y });
  ops.push({ op: 'lineTo', x: r - rx, y });
  ops.push({ op: 'ellipse', x: r - rx, y: y + ry, radiusX: rx, radiusY: ry, startAngle: -HALF_PI, endAngle: 0 });
  ops.push({ op: 'lineTo', x: r, y: b - ry });
  ops.push({ op: 'ellipse', x: r - rx, y: b - ry, radiusX: rx, radiusY: ry, startAngle: 0, endAngle: HALF_PI });
  ops.push({ op: 'lineTo', x: x + rx, y: b });
  ops.push({ op: 'ellipse', x: x + rx, y: b - ry, radiusX: rx, radiusY: ry, startAngle: HALF_PI, endAngle: Math.PI });
  ops.push({ op: 'lineTo', x, y: y + ry });
  ops.push({ op: 'ellipse', x: x + rx, y: y + ry, radiusX: rx, radiusY: ry, startAngle: Math.PI, endAngle: Math.PI + HALF_PI });
  ops.push({ op: 'closePath' });
}

/** CSS colour for 0xRRGGBB with an alpha in 0–1. */
export function cssColor(color: number, alpha = 1): string {
  const r = (color >>> 16) & 255;
  const g = (color >>> 8) & 255;
  const b = color & 255;
  const a = alpha < 0 ? 0 : alpha > 1 ? 1 : alpha;
  return a === 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${a})`;
}
