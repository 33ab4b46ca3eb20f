// The rules every chat input shares.
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';

/** The longest line a player may send, in UTF-16 units. */
export const MAX_CHAT_UNITS = 30;
/** A typed line may not hold the start of an item link. */
export const LINK_TEXT_MARK = '{chat:';
/** The host check's kind of a chat line. */
export const CHECK_CHAT = 5;

/**
 * A typed line as it may be sent: characters outside the allowed set become
 * "*". An empty line or one holding a typed item link is refused with its
 * notice and gives null.
 */
export function sendableText(text: string): string | null {
  if (text === '') {
    MessageUtil.showMessageByStrId('str_145');
    return null;
  }
  const clean = StringUtil.CheckIsAsciiText(text);
  if (!clean.includes(LINK_TEXT_MARK)) return clean;
  MessageUtil.showMessageByStrId('str_76');
  return null;
}
