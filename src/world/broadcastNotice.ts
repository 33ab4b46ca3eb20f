import { ChatType } from '../defs/ChatType';
import { MessageUtil } from '../ui/MessageUtil';
import { noticeHost } from '../ui/noticeHost';
import { StringUtil } from '../util/StringUtil';
import { worldServices } from './WorldServices';

/** Markers a notice may carry, taken off (first occurrence each) in this order. */
const MARKERS = ['nofloat:', 'savedata:', 'systemdata:', 'bqnotice:'] as const;
const MARQUEE = 'systemdata:';
const LOOT = 'bqnotice:';

/**
 * Turns one broadcast notice line into a system chat line, a marquee
 * ("systemdata:") and a loot-message line ("bqnotice:"). Lines that arrive
 * before the main screen is up are dropped. A loot line about the own
 * character reaches the loot cache but not the chat.
 */
export function handleBroadcastNotice(basestring: string): void {
  const { ui, role, bossLoot } = worldServices();
  if (!ui.clientInGame) return;
  let text = basestring;
  for (const m of MARKERS) text = text.replace(m, '');
  let chatText = StringUtil.getChatStrVar(text);
  let toChat = true;
  if (basestring.includes(MARQUEE)) {
    MessageUtil.showMarQueeTip(StringUtil.getWorldStrVar(StringUtil.getTextByStringInData(text)));
  }
  if (basestring.includes(LOOT)) {
    const fields = chatText.split(':');
    toChat = fields[2] !== role.Name;
    switch (fields[0]) {
      case 'loot_new':
        chatText = bossLoot.getFormatMsgInfo(chatText.replace('loot_new:', ''));
        break;
      case 'appraise_new':
        chatText = bossLoot.getFormatAppraiseInfo(`${fields[2] ?? ''}:${fields[3] ?? ''}`, fields[1] ?? '');
        break;
      case 'gcz':
        chatText = bossLoot.getFormatGczInfo(chatText.replace('gcz:', ''));
        break;
    }
    bossLoot.cacheMsg(chatText);
  }
  if (toChat) noticeHost().sendChatContent({ chatType: ChatType.CHAT_TYPE_SYSTEM, chatText });
}
