import { ChatType } from '../../defs/ChatType';
import { TextEvent } from '../../engine/events/TextEvent';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { Scroller } from '../../engine/ui/components/Scroller';
import type { MyUIEvent } from '../../net/events/MyUIEvent';
import type { MsgChatNotify } from '../../protocol/records/workingRecords';
import { ChatManager } from './ChatManager';
import { atBottom, readerLink, scrollToBottom, showChannel } from './chatReader';

/**
 * The main screen's system message box: the newest system lines, their
 * link taps handed to the chat store. It lives with the main screen; the
 * middle part hands it every new line.
 */
export class GroupMessageView_Comp extends Component {
  scroller_text?: Scroller;
  lbl_text?: Label;
  readonly channel_tab = ChatType.CHAT_TYPE_SYSTEM;

  constructor() {
    super();
    this.skinName = 'Group_MessageView';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.lbl_text?.textField.addEventListener(TextEvent.LINK, this.onLink, this);
    ChatManager.getInstance().channel_tab = ChatType.CHAT_TYPE_SYSTEM;
    this.SetChatType(ChatType.CHAT_TYPE_SYSTEM);
  }

  /** Shows the system lines, scrolled to the newest. */
  SetChatType(channel: number): void {
    showChannel(this.lbl_text, channel);
    scrollToBottom(this.scroller_text);
  }

  /** A new line of any channel: a system line refreshes the box, which follows it when it was at the bottom. */
  NewChatEventHandler(e: MyUIEvent): void {
    if ((e.data as MsgChatNotify | null)?.chatType !== ChatType.CHAT_TYPE_SYSTEM) return;
    const bottom = atBottom(this.scroller_text, this.lbl_text);
    showChannel(this.lbl_text, this.channel_tab);
    if (bottom) scrollToBottom(this.scroller_text);
  }

  private onLink(e: TextEvent): void {
    ChatManager.getInstance().clickLinkHandler(readerLink(e.text));
  }
}
