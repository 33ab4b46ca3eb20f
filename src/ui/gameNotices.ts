import { ChatType } from '../defs/ChatType';
import { MsgChatNotify } from '../protocol/records/workingRecords';
import { getChatStrVar } from '../util/linkTokens';
import { noticeHostSeam } from '../util/noticeHostSeam';
import type { GameNotices } from './gameNoticesSeam';
import { MarqueeQueue } from './MarqueeQueue';
import { PropGainFloats } from './PropGainFloats';
import { TitleNotices } from './TitleNotices';

/** The game's notices, as `MessageUtil` passes them on (see `GameNotices`). */
export const GAME_NOTICES: GameNotices = {
  showMarQueeTip: (text) => MarqueeQueue.getInstance().showMarQueeTip(text),
  addShowPropList: (list) => PropGainFloats.getInstance().addShowPropList(list),
  showTitleMsg: (text, colour) => TitleNotices.getInstance().showTitleMsg(text, colour),
  showNightTitleMsg: (text, colour) => TitleNotices.getInstance().showNightTitleMsg(text, colour),
  showAttackChange: (type, value) => TitleNotices.getInstance().showAttackChange({ type, value, index: 0 }),
  // Nothing is sent: the line goes straight into the chat store's system channel.
  showMessageInSysChatPnl: (text) => noticeHostSeam.get().sendChatContent(new MsgChatNotify({ chatType: ChatType.CHAT_TYPE_SYSTEM, chatText: getChatStrVar(text) })),
};
