import type { DisplayObject } from '../../display/DisplayObject';
import { UIComponent } from '../core/UIComponent';

/**
 * Layout helpers that work on any display object: UI components answer
 * through their layout API; other objects (bitmaps, shapes) are measured by
 * their size and scale, placed by their bounds, and never resized.
 */

/** Whether a layout should place the element. */
export function inLayout(el: DisplayObject): boolean {
  return el instanceof UIComponent ? el.includeInLayout : true;
}

/** Preferred width in the parent's space. */
export function preferredWidth(el: DisplayObject): number {
  if (el instanceof UIComponent) return el.preferredWidth * Math.abs(el.scaleX);
  return el.width * Math.abs(el.scaleX);
}

/** Preferred height in the parent's space. */
export function preferredHeight(el: DisplayObject): number {
  if (el instanceof UIComponent) return el.preferredHeight * Math.abs(el.scaleY);
  return el.height * Math.abs(el._place.scaleY);
}

/** Laid-out width in the parent's space. */
// Scale and place are read from the object's placement record, not through their getters: layouts
// run every frame for a pulsing part, and each number a getter hands back was a new one.
export function layoutWidth(el: DisplayObject): number {
  return el.width * Math.abs(el._place.scaleX);
}

/** Laid-out height in the parent's space. */
export function layoutHeight(el: DisplayObject): number {
  return el.height * Math.abs(el._place.scaleY);
}

/** Left edge of the element's bounds in the parent's space. */
export function layoutX(el: DisplayObject): number {
  const s = el._place.scaleX;
  const a = el.anchorOffsetX;
  return el._place.x + Math.min(-a * s, (el.width - a) * s);
}

/** Top edge of the element's bounds in the parent's space. */
export function layoutY(el: DisplayObject): number {
  const s = el._place.scaleY;
  const a = el.anchorOffsetY;
  return el._place.y + Math.min(-a * s, (el.height - a) * s);
}

/** Sizes a UI component (NaN: preferred); other objects keep their size. */
export function setLayoutSize(el: DisplayObject, w: number, h: number): void {
  if (el instanceof UIComponent) el.setLayoutBoundsSize(w, h);
}

/** Moves the element so its bounds start at (x, y). */
export function setLayoutPosition(el: DisplayObject, x: number, y: number): void {
  if (el instanceof UIComponent) {
    el.setLayoutBoundsPosition(x, y);
    return;
  }
  el.x += x - layoutX(el);
  el.y += y - layoutY(el);
}

/** Percent width of a UI component, NaN for other objects. */
export function percentWidthOf(el: DisplayObject): number {
  return el instanceof UIComponent ? el.percentWidth : NaN;
}

/** Percent height of a UI component, NaN for other objects. */
export function percentHeightOf(el: DisplayObject): number {
  return el instanceof UIComponent ? el.percentHeight : NaN;
}

/** Min/max limits in the parent's space (0 and Infinity for other objects). */
export function widthLimits(el: DisplayObject): [number, number] {
  if (!(el instanceof UIComponent)) return [0, Infinity];
  const s = Math.abs(el.scaleX);
  return [el.minWidth * s, el.maxWidth * s];
}

export function heightLimits(el: DisplayObject): [number, number] {
  if (!(el instanceof UIComponent)) return [0, Infinity];
  const s = Math.abs(el.scaleY);
  return [el.minHeight * s, el.maxHeight * s];
}
