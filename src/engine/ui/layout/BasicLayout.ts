import type { DisplayObject } from '../../display/DisplayObject';
import { Constraint, UIComponent } from '../core/UIComponent';
import { inLayout, layoutHeight, layoutWidth, layoutX, layoutY, preferredHeight, preferredWidth, setLayoutPosition } from './layoutElement';
import { LayoutBase } from './LayoutBase';

interface Constraints {
  left: number;
  right: number;
  top: number;
  bottom: number;
  hc: number;
  vc: number;
  pw: number;
  ph: number;
}

const unset = (): Constraints => ({ left: NaN, right: NaN, top: NaN, bottom: NaN, hc: NaN, vc: NaN, pw: NaN, ph: NaN });

/**
 * Reads an element's constraints into `out` (all unset for a plain display object). Each layout
 * pass fills one object of its own, element after element: a layout that runs every frame (an
 * animated part of a group) then allocates nothing per element.
 */
function constraintsOf(el: DisplayObject, out: Constraints): Constraints {
  if (!(el instanceof UIComponent)) {
    out.left = out.right = out.top = out.bottom = out.hc = out.vc = out.pw = out.ph = NaN;
    return out;
  }
  // Straight from the component's array: through its getters each number read was a new one.
  const k = el._constraints;
  out.left = k[Constraint.Left]!;
  out.right = k[Constraint.Right]!;
  out.top = k[Constraint.Top]!;
  out.bottom = k[Constraint.Bottom]!;
  out.hc = k[Constraint.HorizontalCenter]!;
  out.vc = k[Constraint.VerticalCenter]!;
  out.pw = k[Constraint.PercentWidth]!;
  out.ph = k[Constraint.PercentHeight]!;
  return out;
}

const set = (v: number): boolean => !Number.isNaN(v);

/** The room an element needs along one axis beyond its own size, from its constraints (or its position). */
function extent(start: number, end: number, center: number, position: number): number {
  if (set(center)) return Math.abs(center) * 2;
  if (set(start) && set(end)) return start + end;
  if (set(start)) return start;
  if (set(end)) return end;
  return position;
}

/**
 * Absolute layout: each element keeps its position unless constraints
 * (left, right, top, bottom, horizontalCenter, verticalCenter) place it;
 * left and right together, or a percent size, size it. Measures to the
 * extent every element needs.
 */
export class BasicLayout extends LayoutBase {
  /** Constraints read for `placeElement`. */
  private readonly alone = unset();
  /** Where the element placed last ends, right and bottom, in the target's space. */
  private placedRight = 0;
  private placedBottom = 0;

  measure(): void {
    const t = this.target;
    if (!t) return;
    let w = 0;
    let h = 0;
    const c = unset();
    for (let i = 0, n = t.numElements; i < n; i++) {
      const el = t.getElementAt(i);
      if (!el || !inLayout(el)) continue;
      constraintsOf(el, c);
      w = Math.max(w, extent(c.left, c.right, c.hc, layoutX(el)) + preferredWidth(el));
      h = Math.max(h, extent(c.top, c.bottom, c.vc, layoutY(el)) + preferredHeight(el));
    }
    t.measuredWidth = Math.ceil(w);
    t.measuredHeight = Math.ceil(h);
  }

  updateDisplayList(width: number, height: number): void {
    const t = this.target;
    if (!t) return;
    let maxX = 0;
    let maxY = 0;
    const c = unset();
    for (let i = 0, n = t.numElements; i < n; i++) {
      const el = t.getElementAt(i);
      if (!el || !inLayout(el)) continue;
      if (!(el instanceof UIComponent)) {
        maxX = Math.max(maxX, layoutX(el) + layoutWidth(el));
        maxY = Math.max(maxY, layoutY(el) + layoutHeight(el));
        continue;
      }
      this.place(el, width, height, c);
      maxX = Math.max(maxX, this.placedRight);
      maxY = Math.max(maxY, this.placedBottom);
    }
    t.setContentSize(Math.ceil(maxX), Math.ceil(maxY));
  }

  /**
   * Sizes and places one element in a target of `width × height` as `updateDisplayList` does: an
   * element's place here depends on its own constraints alone. The target's content size is left
   * as it is, so only a target that does not scroll asks for this.
   */
  placeElement(el: UIComponent, width: number, height: number): void {
    this.place(el, width, height, this.alone);
  }

  private place(el: UIComponent, width: number, height: number, c: Constraints): void {
    constraintsOf(el, c);
    let cw = NaN;
    let ch = NaN;
    if (set(c.left) && set(c.right)) cw = width - c.left - c.right;
    else if (set(c.pw)) cw = (width * c.pw) / 100;
    if (set(c.top) && set(c.bottom)) ch = height - c.top - c.bottom;
    else if (set(c.ph)) ch = (height * c.ph) / 100;
    el.setLayoutBoundsSize(cw, ch);
    const ew = layoutWidth(el);
    const eh = layoutHeight(el);
    let x: number;
    if (set(c.hc)) x = (width - ew) / 2 + c.hc;
    else if (set(c.left)) x = c.left;
    else if (set(c.right)) x = width - ew - c.right;
    else x = layoutX(el);
    let y: number;
    if (set(c.vc)) y = (height - eh) / 2 + c.vc;
    else if (set(c.top)) y = c.top;
    else if (set(c.bottom)) y = height - eh - c.bottom;
    else y = layoutY(el);
    setLayoutPosition(el, x, y);
    this.placedRight = x + ew;
    this.placedBottom = y + eh;
  }
}
