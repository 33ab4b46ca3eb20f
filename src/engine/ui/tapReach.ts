import type { DisplayObject } from '../display/DisplayObject';
import { DisplayObjectContainer } from '../display/DisplayObjectContainer';
import { TextField } from '../display/TextField';
import { TextEvent } from '../events/TextEvent';
import { TouchEvent } from '../events/TouchEvent';
import { DataGroup } from './components/DataGroup';
import { UIComponent } from './core/UIComponent';


/** An object that listens for touches none can bring it, and the event it waits for. */
export interface OutOfReach {
  target: DisplayObject;
  type: string;
}

/**
 * The objects under `root` that listen for a tap that the stage's hit test can never give them: a tap
 * on them or, as taps bubble, on something under them; or a link's tap, which goes to the text field
 * hit itself. A target is an object that takes touches (`touchEnabled`) with no container above it up
 * to the stage that keeps touches from its children (`touchChildren` off). A list with no rows yet is
 * not judged: the rows it makes from data take its taps; nor is an object the kit refuses (`enabled`
 * off on it or above it), which the kit shows as refused and which takes touches again once enabled.
 * Visibility is left out on purpose: a hidden control may be shown, and a listener whose object cannot
 * take a touch at all is dead whatever is shown.
 */
export function tapListenersOutOfReach(root: DisplayObjectContainer): OutOfReach[] {
  let blocked = false;
  let refused = false;
  for (let p = root.parent; p; p = p.parent) {
    if (!p.touchChildren) blocked = true;
    if (p instanceof UIComponent && !p.enabled) refused = true;
  }
  const out: OutOfReach[] = [];
  // The stage is where the router sends a touch that hits nothing: it hears every touch.
  visit(root, blocked, out, root.parent === null, refused);
  return out;
}

/** What a subtree holds that a touch can reach: any target; text fields showing links, and whether one of them is a target. */
interface Reach {
  any: boolean;
  links: boolean;
  linkTarget: boolean;
}

function visit(o: DisplayObject, blocked: boolean, out: OutOfReach[], isRoot = false, refused = false): Reach {
  const off = refused || (o instanceof UIComponent && !o.enabled);
  const here = !blocked && o.touchEnabled;
  const links = o instanceof TextField && o.textFlow.some((r) => r.href !== undefined);
  const reach: Reach = { any: here, links, linkTarget: links && here };
  if (o instanceof DisplayObjectContainer) {
    const shut = blocked || !o.touchChildren;
    for (const c of o.children) {
      const r = visit(c, shut, out, false, off);
      reach.any ||= r.any;
      reach.links ||= r.links;
      reach.linkTarget ||= r.linkTarget;
    }
  }
  // A list with no rows yet: its rows, made from data, are what will take the touches.
  if (o instanceof DataGroup && o.numChildren === 0) reach.any = true;
  if (isRoot || off) return reach;
  if (!reach.any && o.hasEventListener(TouchEvent.TOUCH_TAP)) out.push({ target: o, type: TouchEvent.TOUCH_TAP });
  // A link is tapped on the text field that shows it; a field that shows none yet has nothing to judge.
  if (reach.links && !reach.linkTarget && o.hasEventListener(TextEvent.LINK)) out.push({ target: o, type: TextEvent.LINK });
  return reach;
}
