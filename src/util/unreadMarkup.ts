// Finds the client's own markup in a text as it is shown: a text set without its markup read shows the
// tags themselves. Used by the checks that read every shown text of a panel or of the page.
import type { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TextField } from '../engine/display/TextField';
import { displayPath } from '../engine/display/displayPath';
import { STRING_INDEX_COLOR } from './colourMarkup';
import { UIConst } from '../defs/UIConst';

/** The link kinds of data texts and notices ("[" kind ":" payload "]"); a notice's item link is "[notice," …). */
const LINK_KINDS = [UIConst.CHAT_LINK_SCENE, UIConst.CHAT_LINK_ITEM, UIConst.CHAT_LINK_MONSTER, UIConst.CHAT_LINK_UI, UIConst.CHAT_LINK_TRANSFER, UIConst.CHAT_LINK_PLAYER, UIConst.CHAT_LINK_CHAT, UIConst.CHAT_LINK_ENHANCE];

const FORMS: readonly { what: string; pattern: RegExp }[] = [
  // A colour tag: a quality letter right after the bracket, then ASCII or digits, as the data texts write them ("[y2]", "[r该功能暂未开放]").
  { what: 'a colour tag', pattern: new RegExp(`\\[[${STRING_INDEX_COLOR.join('')}][^\\]\\[a-zA-Z]*\\]`) },
  { what: 'a link token', pattern: new RegExp(`\\[(?:${LINK_KINDS.join('|')})\\s*:[^\\]]*\\]|\\[notice,[^\\]]*\\]`) },
  { what: 'a markup tag', pattern: /<\/?(?:font|b|i|u|a|br|p)\b[^>]*>/i },
  { what: 'an entity', pattern: /&(?:lt|gt|amp|quot|apos|nbsp|#\d{1,7}|#x[0-9a-f]{1,6});/i },
];

/** The first piece of the client's markup shown unread in `text`, and what it is; null when there is none. */
export function unreadMarkup(text: string): { what: string; piece: string } | null {
  for (const { what, pattern } of FORMS) {
    const m = pattern.exec(text);
    if (m) return { what, piece: m[0] };
  }
  return null;
}

/** A shown text holding unread markup: where it is (names from the root down), the text and the piece found. */
export interface MarkupShown {
  path: string;
  text: string;
  what: string;
  piece: string;
}

/** Every text field shown under `root` (it and its ancestors up to `root` visible) whose text holds unread markup. */
export function markupShownUnder(root: DisplayObject): MarkupShown[] {
  const out: MarkupShown[] = [];
  const walk = (o: DisplayObject): void => {
    if (!o.visible) return;
    if (o instanceof TextField) {
      const found = unreadMarkup(o.text);
      if (found) out.push({ path: displayPath(o, root), text: o.text, ...found });
    }
    if (o instanceof DisplayObjectContainer) for (const c of o.children) walk(c);
  };
  walk(root);
  return out;
}
