import { Rectangle } from '../geom/Rectangle';

/** One recorded drawing step; renderers replay the list in order. */
export type GraphicsCommand =
  | { kind: 'beginFill'; color: number; alpha: number }
  | { kind: 'endFill' }
  | { kind: 'lineStyle'; thickness: number; color: number; alpha: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number }
  | { kind: 'roundRect'; x: number; y: number; width: number; height: number; radiusX: number; radiusY: number }
  | { kind: 'circle'; x: number; y: number; radius: number }
  | { kind: 'moveTo'; x: number; y: number }
  | { kind: 'lineTo'; x: number; y: number }
  | { kind: 'arc'; x: number; y: number; radius: number; startAngle: number; endAngle: number; anticlockwise: boolean };

/**
 * Vector drawing recorded as commands. Fills and strokes follow the usual
 * rules: shapes drawn after `beginFill` are filled, strokes use the last
 * `lineStyle` (thickness 0 or NaN turns strokes off).
 */
export class Graphics {
  private readonly list: GraphicsCommand[] = [];
  private bounds: Rectangle | null = null;
  private lineWidth = 0;
  private penX = 0;
  private penY = 0;
  /** Bumped on every change, so owners and renderers can tell when to redraw. */
  version = 0;
  /** @internal told by the owner to invalidate its picture */
  onChange: (() => void) | null = null;

  get commands(): readonly GraphicsCommand[] {
    return this.list;
  }

  beginFill(color: number, alpha = 1): void {
    this.push({ kind: 'beginFill', color, alpha });
  }

  endFill(): void {
    this.push({ kind: 'endFill' });
  }

  lineStyle(thickness = NaN, color = 0, alpha = 1): void {
    this.lineWidth = Number.isFinite(thickness) && thickness > 0 ? thickness : 0;
    this.push({ kind: 'lineStyle', thickness: this.lineWidth, color, alpha });
  }

  drawRect(x: number, y: number, width: number, height: number): void {
    this.push({ kind: 'rect', x, y, width, height });
    this.grow(x, y, x + width, y + height);
  }

  /** Corner ellipse sizes as diameters, as game UI tools give them; height defaults to width. */
  drawRoundRect(x: number, y: number, width: number, height: number, ellipseWidth: number, ellipseHeight = ellipseWidth): void {
    const rx = Math.min(Math.abs(ellipseWidth) / 2, Math.abs(width) / 2);
    const ry = Math.min(Math.abs(ellipseHeight) / 2, Math.abs(height) / 2);
    this.push({ kind: 'roundRect', x, y, width, height, radiusX: rx, radiusY: ry });
    this.grow(x, y, x + width, y + height);
  }

  drawCircle(x: number, y: number, radius: number): void {
    this.push({ kind: 'circle', x, y, radius });
    this.grow(x - radius, y - radius, x + radius, y + radius);
  }

  moveTo(x: number, y: number): void {
    this.push({ kind: 'moveTo', x, y });
    this.penX = x;
    this.penY = y;
  }

  lineTo(x: number, y: number): void {
    this.push({ kind: 'lineTo', x, y });
    this.grow(Math.min(this.penX, x), Math.min(this.penY, y), Math.max(this.penX, x), Math.max(this.penY, y));
    this.penX = x;
    this.penY = y;
  }

  /** An arc of a circle, angles in radians from the positive x axis, clockwise unless `anticlockwise`. */
  drawArc(x: number, y: number, radius: number, startAngle: number, endAngle: number, anticlockwise = false): void {
    this.push({ kind: 'arc', x, y, radius, startAngle, endAngle, anticlockwise });
    for (const [px, py] of arcExtremes(x, y, radius, startAngle, endAngle, anticlockwise)) this.grow(px, py, px, py);
    this.penX = x + radius * Math.cos(endAngle);
    this.penY = y + radius * Math.sin(endAngle);
  }

  clear(): void {
    this.list.length = 0;
    this.bounds = null;
    this.lineWidth = 0;
    this.penX = this.penY = 0;
    this.changed();
  }

  /** Bounds of everything drawn, including half the stroke width; empty when nothing is drawn. */
  measureBounds(out: Rectangle = new Rectangle()): Rectangle {
    return this.bounds ? out.copyFrom(this.bounds) : out.setEmpty();
  }

  private push(c: GraphicsCommand): void {
    this.list.push(c);
    this.changed();
  }

  private changed(): void {
    this.version++;
    this.onChange?.();
  }

  private grow(x0: number, y0: number, x1: number, y1: number): void {
    const h = this.lineWidth / 2;
    const minX = Math.min(x0, x1) - h;
    const minY = Math.min(y0, y1) - h;
    const maxX = Math.max(x0, x1) + h;
    const maxY = Math.max(y0, y1) + h;
    if (!this.bounds) {
      this.bounds = new Rectangle(minX, minY, maxX - minX, maxY - minY);
      return;
    }
    const b = this.bounds;
    const nx = Math.min(b.x, minX);
    const ny = Math.min(b.y, minY);
    b.setTo(nx, ny, Math.max(b.right, maxX) - nx, Math.max(b.bottom, maxY) - ny);
  }
}

/** The end points of an arc and the axis points it sweeps through. */
function arcExtremes(cx: number, cy: number, r: number, start: number, end: number, anticlockwise: boolean): [number, number][] {
  const pts: [number, number][] = [
    [cx + r * Math.cos(start), cy + r * Math.sin(start)],
    [cx + r * Math.cos(end), cy + r * Math.sin(end)],
  ];
  const TAU = Math.PI * 2;
  // Sweep measured in the drawing direction, in [0, 2π].
  let sweep = anticlockwise ? start - end : end - start;
  if (Math.abs(sweep) >= TAU) sweep = TAU;
  else sweep = ((sweep % TAU) + TAU) % TAU;
  for (let k = 0; k < 4; k++) {
    const axis = (k * Math.PI) / 2;
    let d = anticlockwise ? start - axis : axis - start;
    d = ((d % TAU) + TAU) % TAU;
    if (d <= sweep) pts.push([cx + r * Math.cos(axis), cy + r * Math.sin(axis)]);
  }
  return pts;
}
