import { ChatType } from '../defs/ChatType';
import { ownRole } from '../net/roleSeam';
import { MsgChatNotify } from '../protocol/records/workingRecords';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { StringUtil } from '../util/StringUtil';
import { MessageUtil } from './MessageUtil';
import { UIManager } from './UIManager';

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
  if (!UIManager.getInstance().clientInGame) return;
  const { bossLoot, sendChatContent } = noticeHostSeam.get();
  let text = basestring;
  for (const m of MARKERS) text = text.replace(m, '');
  let chatText = StringUtil.getChatStrVar(text);
  let toChat = true;
  if (basestring.includes(MARQUEE)) {
    MessageUtil.showMarQueeTip(StringUtil.getWorldStrVar(StringUtil.getTextByStringInData(text)));
  }
  if (basestring.includes(LOOT)) {
    const fields = chatText.split(':');
    toChat = fields[2] !== ownRole().Name;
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
  if (toChat) sendChatContent(new MsgChatNotify({ chatType: ChatType.CHAT_TYPE_SYSTEM, chatText }));
}
