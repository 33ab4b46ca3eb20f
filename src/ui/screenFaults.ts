import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { displayPath } from '../engine/display/displayPath';
import { tapListenersOutOfReach } from '../engine/ui/tapReach';
import { markupShownUnder } from '../util/unreadMarkup';
import { shownMarkupAllowed } from './screenCheck';

/** The faults under `root` (the stage, or a panel on it), one line each: tap listeners out of reach, and shown texts with unread markup unless allowed. */
export function screenFaults(root: DisplayObjectContainer): string[] {
  const stage = root.stage ?? root;
  const out = tapListenersOutOfReach(root).map((f) => `${displayPath(f.target, stage)} listens for "${f.type}", which no touch can bring it`);
  if (shownMarkupAllowed() === null) for (const m of markupShownUnder(root)) out.push(`${displayPath(root, stage)}${root === stage ? '' : '/'}${m.path} shows ${m.what} unread: ${JSON.stringify(m.text)}`);
  return out;
}
