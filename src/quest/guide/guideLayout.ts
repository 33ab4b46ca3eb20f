// Where the guide overlay puts a step's frame and arrow: positions measured from the anchors of the step's
// layout ("center|bottom": the horizontal offset from the centre line, the distance from the bottom edge),
// turned into layout constraints so they keep their meaning when the overlay is resized.
import type { UIComponent } from '../../engine/ui/core/UIComponent';

/** A layout's two anchors. */
export interface Anchors {
  /** "center", "left" or "right". */
  readonly h: string;
  /** "center", "top" or "bottom". */
  readonly v: string;
}

/** The anchors of a layout text "h|v" (the empty text for a missing one). */
export function anchorsOf(layout: string): Anchors {
  const [h = '', v = ''] = layout.split('|');
  return { h: h.trim(), v: v.trim() };
}

/**
 * Anchors `el` by `layout`: its x becomes its centre's offset from the
 * parent's centre ("center"), its distance from the left edge ("left") or
 * its right edge's distance from the right edge ("right"); its y the same
 * with "center", "top" and "bottom". Any other anchor leaves the plain place.
 */
export function setLayout(el: UIComponent, layout: string): void {
  const { h, v } = anchorsOf(layout);
  const x = el.x;
  const y = el.y;
  if (h === 'center') el.horizontalCenter = x;
  else if (h === 'left') el.left = x;
  else if (h === 'right') el.right = x;
  if (v === 'center') el.verticalCenter = y;
  else if (v === 'top') el.top = y;
  else if (v === 'bottom') el.bottom = y;
}

/** A rectangle as the step gives it: the place measured from the anchors, and the size. */
export interface AnchoredRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * The arrow's place, measured from the same anchors as the frame's, for an
 * arrow `dir` of size `aw` × `ah`: it stands on the side of the frame
 * opposite its direction and points at it ("top" below the frame, "bottom"
 * above, "left" to its right, "right" to its left). Along the frame's side
 * it is centred on it (offset as the frame for a centre anchor, else by half
 * the difference of the sizes); across, it is half the two sizes away when
 * the anchor is the centre or the direction's own edge, and 0 otherwise.
 */
export function arrowPlace(dir: string, layout: string, frame: AnchoredRect, aw: number, ah: number): { x: number; y: number } {
  const { h, v } = anchorsOf(layout);
  if (dir === 'top' || dir === 'bottom') {
    const x = h === 'center' ? frame.x : frame.x + (frame.w - aw) / 2;
    const away = (frame.h + ah) / 2;
    let y = 0;
    if (v === dir) y = frame.y + away;
    else if (v === 'center') y = dir === 'top' ? frame.y + away : frame.y - away;
    return { x, y };
  }
  const y = v === 'center' ? frame.y : frame.y + (frame.h - ah) / 2;
  const away = (frame.w + aw) / 2;
  let x = 0;
  if (h === dir) x = frame.x + away;
  else if (h === 'center') x = dir === 'left' ? frame.x + away : frame.x - away;
  return { x, y };
}
