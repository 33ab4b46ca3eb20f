// What the chat readers (the chat window, the cross-server chat, the main screen's message box) share:
// their text from the store, the at-bottom rule and scrolling to the bottom.
import type { Label } from '../../engine/ui/components/Label';
import type { Scroller } from '../../engine/ui/components/Scroller';
import type { TextInput } from '../../engine/ui/components/TextInput';
import { formatFlowText } from '../../util/colourMarkup';
import { ChatManager } from './ChatManager';

/** Fills `label` with the display forms of the newest lines of `channel`, joined by line feeds, as markup. */
export function showChannel(label: Label | undefined, channel: number): void {
  if (!label) return;
  const chat = ChatManager.getInstance();
  label.textFlow = formatFlowText(chat.GetChannelChat(channel).map((l) => chat.ParseChat(l)).join('\n').trim());
}

/** Whether a reader counts as at the bottom: its position at least the text height minus the viewport height. */
export function atBottom(scroller: Scroller | undefined, label: Label | undefined): boolean {
  const vp = scroller?.viewport;
  if (!vp || !label) return true;
  return vp.scrollV >= label.height - scroller.height;
}

/** Stops the scroller and puts it at the bottom of its content (the top when the content is shorter). */
export function scrollToBottom(scroller: Scroller | undefined): void {
  const vp = scroller?.viewport;
  if (!scroller || !vp) return;
  scroller.validateNow();
  scroller.stopAnimation();
  vp.scrollV = Math.max(0, vp.contentHeight - scroller.height);
}

/** Stops the scroller and puts it at the top. */
export function scrollToTop(scroller: Scroller | undefined): void {
  const vp = scroller?.viewport;
  if (!scroller || !vp) return;
  scroller.stopAnimation();
  vp.scrollV = 0;
}

/**
 * The link text a tap in a reader hands to the store: a loot-notice link
 * ("notice", pid, iid, sid …) becomes the five-field chat link of that item.
 */
export function readerLink(link: string): string {
  const f = link.split(',');
  if (f[0] !== 'notice') return link;
  return 'chat:' + (f[1] ?? '') + ',0,' + (f[2] ?? '') + ',' + (f[3] ?? '') + ',1';
}

/** Resets an input: the prompt of send channel `channel`, the text cleared. */
export function resetChatInput(input: TextInput | undefined, channel: number): void {
  if (!input) return;
  input.prompt = ChatManager.getInstance().getChatPrompt(channel);
  input.text = '';
}
