import { ChatType } from '../defs/ChatType';
import { UIConst } from '../defs/UIConst';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { SubscriptionOwner } from '../engine/events/SubscriptionBag';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { IndexChangeEvent } from '../engine/ui/components/IndexChangeEvent';
import type { TabBar } from '../engine/ui/components/TabBar';
import { middleSeam } from '../main/middle/middleSeam';
import { UIManager } from '../ui/UIManager';
import { GuildManager } from './GuildManager';
import { GUILD_TYPE } from './GUILD_TYPE';
import { openGuildWindow } from './guildWindowLink';

/** The entries of the secondary pages' tab row, by position. */
export const SUB_TAB_PAGES: readonly GUILD_TYPE[] = [GUILD_TYPE.MEMBER, GUILD_TYPE.LOG, GUILD_TYPE.APPLY, GUILD_TYPE.BAG];

/** Opens the chat window on the guild channel. */
export function openGuildChat(): void {
  middleSeam.get().chat.ShowChatUIByType(ChatType.CHAT_TYPE_GUILD);
}

/**
 * The tab row of the log and applications pages, with the guild chat
 * button: the page's own entry shows selected; another entry steps back to
 * the menu page, closes the chat window and shows that entry's page over it.
 */
export function bindSubTabs(owner: SubscriptionOwner, tabs: TabBar | undefined, chat: DisplayObject | undefined, own: GUILD_TYPE): void {
  if (tabs) {
    tabs.selectedIndex = SUB_TAB_PAGES.indexOf(own);
    owner.subscriptions.add(tabs, IndexChangeEvent.CHANGE, (e: IndexChangeEvent) => {
      const type = SUB_TAB_PAGES[e.newIndex];
      if (type === undefined || type === own) return;
      openGuildWindow()?.backToPrevious();
      const ui = UIManager.getInstance();
      if (ui.checkUI(UIConst.CLASS_UI_CHAT)) ui.removeUI(UIConst.CLASS_UI_CHAT);
      GuildManager.getInstance().showUI(type);
    }, owner);
  }
  if (chat) owner.subscriptions.add(chat, TouchEvent.TOUCH_TAP, openGuildChat, owner);
}
