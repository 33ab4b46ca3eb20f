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

/** How the log and applications pages go to another entry: one step back to the menu page, then that entry's page over it. */
export function stepBackAndShow(type: GUILD_TYPE): void {
  openGuildWindow()?.backToPrevious();
  GuildManager.getInstance().showUI(type);
}

/** Shows that entry's page stacked over the current one (the members tab, which is the menu page itself). */
export function showOver(type: GUILD_TYPE): void {
  GuildManager.getInstance().showUI(type);
}

/**
 * The tab row of the secondary pages, with the guild chat button: the
 * page's own entry shows selected; another entry closes the chat window and
 * goes to that entry by `go` (by default one step back, then that page).
 */
export function bindSubTabs(owner: SubscriptionOwner, tabs: TabBar | undefined, chat: DisplayObject | undefined, own: GUILD_TYPE, go: (type: GUILD_TYPE) => void = stepBackAndShow): void {
  if (tabs) {
    tabs.selectedIndex = SUB_TAB_PAGES.indexOf(own);
    owner.subscriptions.add(tabs, IndexChangeEvent.CHANGE, (e: IndexChangeEvent) => {
      const type = SUB_TAB_PAGES[e.newIndex];
      if (type === undefined || type === own) return;
      const ui = UIManager.getInstance();
      if (ui.checkUI(UIConst.CLASS_UI_CHAT)) ui.removeUI(UIConst.CLASS_UI_CHAT);
      go(type);
    }, owner);
  }
  if (chat) owner.subscriptions.add(chat, TouchEvent.TOUCH_TAP, openGuildChat, owner);
}
