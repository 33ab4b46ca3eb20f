/*
 * Turns the drawing commands of a Graphics into Path2D objects and keeps them until its version
 * changes. Drawing and clipping both go through one cached entry: the batches are built with it,
 * the clip path only when first asked for. A new version replaces the whole entry, so an old clip
 * path goes with the old batches.
 */
import type { Graphics } from '../display/Graphics';
import { cssColor, planGraphics, type PathOp } from '../render/planGraphics';

/** A batch ready for the canvas. */
export interface PathBatch {
  path: Path2D;
  fill: string | null;
  stroke: string | null;
  lineWidth: number;
}

interface Compiled {
  version: number;
  batches: PathBatch[];
  clip: Path2D | null;
}

/** Path2D objects for a Graphics, rebuilt only when its version changes. */
export class GraphicsPaths {
  /**
   * Weak keys let a Graphics that is no longer used be collected together with its paths.
   */
  private readonly cache = new WeakMap<Graphics, Compiled>();

  /** The fill/stroke batches to draw. */
  batches(g: Graphics): readonly PathBatch[] {
    return this.compiled(g).batches;
  }

  /** The union of every shape, for clipping to a shape mask. */
  clipPath(g: Graphics): Path2D {
    const c = this.compiled(g);
    if (!c.clip) {
      const p = new Path2D();
      // Planned again from the commands, because the cached batches leave out shapes with neither
      // fill nor line, which still count for the clip.
      for (const b of planGraphics(g.commands)) addOps(p, b.ops);
      c.clip = p;
    }
    return c.clip;
  }

  private compiled(g: Graphics): Compiled {
    let c = this.cache.get(g);
    // Commands changed without a new version would keep drawing the old paths.
    if (c && c.version === g.version) return c;
    const batches: PathBatch[] = [];
    for (const b of planGraphics(g.commands)) {
      if (!b.fill && !b.line) continue;
      const path = new Path2D();
      addOps(path, b.ops);
      batches.push({
        path,
        fill: b.fill ? cssColor(b.fill.color, b.fill.alpha) : null,
        stroke: b.line ? cssColor(b.line.color, b.line.alpha) : null,
        lineWidth: b.line ? b.line.thickness : 0,
      });
    }
    c = { version: g.version, batches, clip: null };
    this.cache.set(g, c);
    return c;
  }
}

function addOps(p: Path2D, ops: readonly PathOp[]): void {
  for (const o of ops) {
    switch (o.op) {
      case 'moveTo':
        p.moveTo(o.x, o.y);
        break;
      case 'lineTo':
        p.lineTo(o.x, o.y);
        break;
      case 'rect':
        p.rect(o.x, o.y, o.width, o.height);
        break;
      case 'arc':
        p.arc(o.x, o.y, o.radius, o.startAngle, o.endAngle, o.anticlockwise);
        break;
      case 'ellipse':
        p.ellipse(o.x, o.y, o.radiusX, o.radiusY, 0, o.startAngle, o.endAngle);
        break;
      case 'closePath':
        p.closePath();
        break;
    }
  }
}
