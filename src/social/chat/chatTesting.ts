// Test fixture (not shipped): the chat store on a headless stage with the sample texts, fed real module-5
// and module-6 frames, with the frames it sends, the panels it asks for and the notices shown.
import { vi } from 'vitest';
import { FILTER_WORDS, LOGIN_STRINGS, gameTables } from '../../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../../data/DataBaseJson';
import { TextTables } from '../../data/textSource';
import { ChatType } from '../../defs/ChatType';
import { formatFlowText } from '../../util/colourMarkup';
import { RoleManager } from '../../entity/RoleManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { noticeSeam } from '../../net/noticeSeam';
import { roleSeam } from '../../net/roleSeam';
import { registerItemCommand } from '../../protocol/item/registerItemCommand';
import { registerPlayerCommand } from '../../protocol/player/registerPlayerCommand';
import { captureSent } from '../../protocol/player/testing';
import { MsgChatNotify } from '../../protocol/records/workingRecords';
import { NoticeColumns } from '../../ui/NoticeColumns';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import type { UiRow } from '../../ui/uiTable';
import { noticeHostSeam } from '../../util/noticeHostSeam';
import { registerWorld } from '../../world/register';
import { registerHolidays } from '../../world/registerHolidays';
import { route } from '../../world/worldFakes';
import { ChatManager } from './ChatManager';

/** The own player of the fixture. */
export const OWN = 500;
export const OWN_NAME = '我自己';

type Tables = Record<string, unknown> & { language_data: Record<string, string> };

/** Items of the fixture: a sword (quality 1), a ring (quality 4), the stacking coin item 26, and a broadcast item. */
export const CHAT_ITEMS = {
  10001: { id: 10001, name: '木剑', color: 1, bind_type: 1 },
  26: { id: 26, name: '金币', color: 0 },
  40001: { id: 40001, name: '戒指', color: 4 },
  777: { id: 777, name: '喜报', color: 3 },
};
export const CHAT_MONSTERS = {
  1: { id: 1, name: '稻草人', qty: 1 },
  2: { id: 2, name: '半兽人', qty: 3, exp: 200 },
};

/** A line of channel `chatType` from player `pid`. */
export function line(chatType: number, pid: number, playerName: string, chatText: string, more: Partial<{ vipLevel: number; msgType: number }> = {}): MsgChatNotify {
  return new MsgChatNotify({ chatType, pid, playerName, gender: 1, vipLevel: more.vipLevel ?? 0, chatText, msgType: more.msgType ?? 0 });
}

/** The plain text and the link texts of a line's display form, as the text field shows it. */
export function shown(markup: string): { text: string; links: string[] } {
  const runs = formatFlowText(markup);
  return { text: runs.map((r) => r.text).join(''), links: runs.filter((r) => r.href !== undefined).map((r) => r.href!.replace(/^event:/, '')) };
}

/** The fixture; `catchPanels` keeps the panels asked for by ui id in `opened` instead of opening them. */
export function chatFixture(uiRows: readonly UiRow[] = [], catchPanels = true) {
  const tables = gameTables() as Tables;
  roleSeam.set({ store: () => RoleManager.getInstance() });
  const role = RoleManager.getInstance().roleEntity;
  role.pid = OWN;
  role.Name = OWN_NAME;
  role.Level = 30;
  const st: PanelStage = panelStage({
    lang: tables.language_data,
    login: LOGIN_STRINGS,
    tables: { item_data: CHAT_ITEMS, gdMonsters: CHAT_MONSTERS, gdBroadcastItemID: { 777: { sid: 777, is_props: '1' } } },
    uiRows,
  });
  DataBaseJson.getInstance().setTable(TextTables.FILTER, FILTER_WORDS);
  noticeHostSeam.set({ broadcastLayer: () => st.ui.broadcastCon, sendChatContent: (l) => ChatManager.getInstance().sendChatContent(l) });
  noticeSeam.set({ showLoginMessageByID: (key) => MessageUtil.showLoginMessageByID(key) });
  registerWorld();
  registerHolidays();
  registerPlayerCommand();
  registerItemCommand();
  const sent = captureSent();
  const chat = ChatManager.getInstance();
  const opened: unknown[][] = [];
  if (catchPanels) vi.spyOn(st.ui, 'showOrCreateUIByUIID').mockImplementation((...args: unknown[]) => void opened.push(args) as undefined);
  return {
    st,
    chat,
    role,
    opened,
    /** The frames sent since the last call, as hex; empties the capture. */
    take: (): string[] => sent.frames.splice(0),
    /** A chat line as the server sends it (5/200). */
    hear: (l: MsgChatNotify): void => route(5, 200, MsgChatNotify, l),
    notices(): string[] {
      const c = NoticeColumns.getInstance();
      return [...c.visible(2), ...c.waitingViews(2)].map((v) => v.lbl_msg.text);
    },
    /** The plain texts of the newest lines of `channel`. */
    texts: (channel = 0): string[] => chat.GetChannelChat(channel).map((l) => shown(chat.ParseChat(l)).text),
  };
}

export const { CHAT_TYPE_SYSTEM: SYSTEM, CHAT_TYPE_WORLD: WORLD, CHAT_TYPE_NEAR: NEAR, CHAT_TYPE_GUILD: GUILD, CHAT_TYPE_PRIVATE: PRIVATE, CHAT_TYPE_HORN: HORN } = ChatType;
export type ChatFixture = ReturnType<typeof chatFixture>;
