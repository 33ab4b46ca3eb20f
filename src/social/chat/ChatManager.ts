import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { ChatType } from '../../defs/ChatType';
import { EntityProp } from '../../defs/EntityProp';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MsgItemInfoDataGetResponse } from '../../protocol/item/itemMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgChatLootNotify, MsgChatResponse, MsgKeepMsgResponse } from '../../protocol/player/chatPayMessages';
import { MsgChatNotify } from '../../protocol/records/workingRecords';
import { getStringItems, type LootEntry } from '../../scene/SceneStatisticsManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { UIConst } from '../../defs/UIConst';
import type { TalkMain } from './TalkMain';
import { filterWord } from '../../util/wordFilter';
import { chatSeam } from './chatSeam';
import { ChatLinks } from './chatLinks';
import { channelColour, channelName, isSystemLine, parseChat } from './chatText';
import { lootLine, OWN_EXP_PROP } from './lootLine';

const C = ChatType;

/** A player seen in chat: absolute or signed id, name and the channel he spoke in. */
export interface ChatPlayer {
  pid: number;
  name: string;
  type: number;
}

/** The chat window as the store reaches it once opened. */
interface ChatWindow {
  SetChatType(channel: number, setSend?: boolean): void;
}

/** The level every channel asks for. */
const LIMIT_LEVEL = 30;
/** How many lines a reader shows: 4 of the horn channel, 25 of any other (and of all channels). */
const HORN_READ = 4;
const CHANNEL_READ = 25;
/** The chat window's ui id. */
const CHAT_UI = 56;
/** The store is pruned of lines no reader can show again once it holds this many. */
const PRUNE_AT = 400;

const readLimit = (channel: number): number => (channel === C.CHAT_TYPE_HORN ? HORN_READ : CHANNEL_READ);
const isChatWindow = (p: unknown): p is ChatWindow => typeof (p as Partial<ChatWindow> | undefined)?.SetChatType === 'function';

/**
 * The client's one chat store: every line the server sends and every system
 * line the client posts, in arrival order, with the players seen per channel
 * and the private partner. It announces each stored line (`CHAT_NEW`), turns
 * lines into display markup, and performs taps on chat links. Made with the
 * core managers at login, it lives as long as the page.
 */
export class ChatManager extends EventDispatcher implements SubscriptionOwner {
  /** The chat store. */
  static getInstance(): ChatManager {
    return singleton('social.ChatManager', () => new ChatManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /** The channel the chat readers last showed. */
  channel_tab: number = C.CHAT_TYPE_SYSTEM;
  /** The send channel last chosen in the chat window; 0 for none. */
  channel_btn = 0;
  /** The barrage switch of the chat window. */
  isBarrage = true;
  /** The kept history has been asked for. */
  isKeepMsgSend = false;
  private readonly chatList: MsgChatNotify[] = [new MsgChatNotify({ chatType: C.CHAT_TYPE_SYSTEM, chatText: 'str_2826' })];
  private readonly playerMenu: ChatPlayer[] = [];
  private partner: ChatPlayer | null = null;
  private readonly links = new ChatLinks();

  private constructor() {
    super();
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgChatNotify, (r) => this.sendChatContent(r), this);
    listenRecord(player, MsgChatResponse, this.onChatResponse, this);
    listenRecord(player, MsgChatLootNotify, this.showLootMessage, this);
    listenRecord(player, MsgKeepMsgResponse, this.onKeepMsg, this);
    listenRecord(ItemCommand.getInstance(), MsgItemInfoDataGetResponse, (r) => this.links.onItemInfo(r), this);
  }

  /** The private partner, or null. */
  get player(): ChatPlayer | null {
    return this.partner;
  }

  /** Stores and announces one line, local or received; a black-listed sender's line is dropped. */
  sendChatContent(line: MsgChatNotify): void {
    const pid = line.pid ?? 0;
    if (pid && chatSeam.get().isBlack(pid)) return;
    if (pid) this.rename(Math.abs(pid), line.playerName);
    this.addMenuPlayer({ pid, name: line.playerName, type: line.chatType });
    if (!isSystemLine(line)) line.chatText = filterWord(line.chatText ?? '');
    this.chatList.push(line);
    if (this.chatList.length > PRUNE_AT) this.prune();
    const e = new MyUIEvent(MyUIEvent.CHAT_NEW);
    e.data = line;
    this.dispatchEvent(e);
  }

  /** Stores a system line with `text` (the scripted robots' lines). */
  addSysMsg(text: string): void {
    this.sendChatContent(new MsgChatNotify({ chatType: C.CHAT_TYPE_SYSTEM, chatText: text }));
  }

  /** The newest lines of `channel` (all channels for 0), oldest first: at most 4 of the horn channel, 25 otherwise. */
  GetChannelChat(channel = 0): MsgChatNotify[] {
    const limit = readLimit(channel);
    const out: MsgChatNotify[] = [];
    for (let i = this.chatList.length - 1; i >= 0 && out.length < limit; i--) {
      const line = this.chatList[i]!;
      if (channel === 0 || line.chatType === channel) out.push(line);
    }
    return out.reverse();
  }

  /** The display markup of one line. */
  ParseChat(line: MsgChatNotify): string {
    return parseChat(line, ownRole().pid);
  }

  GetChannelName(channel: number): string {
    return channelName(channel);
  }

  getChannelColor(channel: number): number {
    return channelColour(channel);
  }

  getLimitLevel(_channel?: number): number {
    return LIMIT_LEVEL;
  }

  /** The input prompt of send channel `channel`, by the own level, team, guild and partner. */
  getChatPrompt(channel: number): string {
    const role = ownRole();
    const below = getSwfLangStrVar('str_2766', [String(LIMIT_LEVEL), '']);
    if (role.Level < LIMIT_LEVEL) return below;
    switch (channel) {
      case C.CHAT_TYPE_WORLD: return getSwfLangStr('str_379');
      case C.CHAT_TYPE_NEAR: return getSwfLangStr('str_374');
      case C.CHAT_TYPE_GROUP: return getSwfLangStr(ownNumProp(EntityProp.ENTITY_PROP_TEAM_ID) <= 0 ? 'str_375' : 'str_371');
      case C.CHAT_TYPE_GUILD: return getSwfLangStr(role.GuildName ? 'str_372' : 'str_376');
      case C.CHAT_TYPE_PRIVATE: return this.partner ? getSwfLangStr('str_378') + this.partner.name : getSwfLangStr('str_377');
      case C.CHAT_TYPE_HORN: return getSwfLangStr('str_370');
      default: return below;
    }
  }

  /** The recent players of `channel` (all channels for 0), each absolute id once, in order of first appearance. */
  getPlayerByChannel(channel = 0): ChatPlayer[] {
    const seen = new Set<number>();
    const out: ChatPlayer[] = [];
    for (const p of this.playerMenu) {
      if (channel !== 0 && p.type !== channel) continue;
      if (seen.has(Math.abs(p.pid))) continue;
      seen.add(Math.abs(p.pid));
      out.push(p);
    }
    return out;
  }

  /** Adds a recent player: never the own player, nor one already listed in that channel. */
  addMenuPlayer(entry: ChatPlayer): void {
    if (!entry.pid || Math.abs(entry.pid) === ownRole().pid) return;
    if (this.getMenuPlayer(entry.pid, entry.type)) return;
    this.playerMenu.push({ pid: entry.pid, name: entry.name, type: entry.type });
  }

  /** The recent player of `pid` in `channel`; false for the own player, undefined for no match. */
  getMenuPlayer(pid: number, channel: number): ChatPlayer | false | undefined {
    if (Math.abs(pid) === ownRole().pid) return false;
    return this.playerMenu.find((p) => Math.abs(p.pid) === Math.abs(pid) && p.type === channel);
  }

  /** Opens the chat window on `channel`; with `player`, makes him the private partner first. */
  ShowChatUIByType(channel: number, player?: { pid: number; name: string }, setSend = true): void {
    if (player) {
      this.partner = { pid: player.pid, name: player.name, type: C.CHAT_TYPE_PRIVATE };
      this.addMenuPlayer(this.partner);
    }
    const win = UIManager.getInstance().showOrCreateUIByUIID(CHAT_UI);
    if (!isChatWindow(win)) return;
    this.channel_tab = channel;
    win.SetChatType(channel, setSend);
  }

  /** Performs a tap on a link of chat text (also of rank rows and the loot panel). */
  clickLinkHandler(link: string): void {
    this.links.click(link);
  }

  /** The {sid, count} pairs of a loot item text. */
  getStringItems(text: string): LootEntry[] {
    return getStringItems(text);
  }

  /** Asks for the kept chat lines, once per run of the client (the first ready scene calls it). */
  initServerData(): void {
    if (this.isKeepMsgSend) return;
    this.isKeepMsgSend = true;
    PlayerCommand.getInstance().keepMsgRequestRequest();
  }

  /** The tip's show button: the item goes into the open chat window's input; with no window open nothing happens. */
  showItem(item?: unknown): void {
    const window = UIManager.getInstance().checkUI(UIConst.CLASS_UI_CHAT) as TalkMain | null;
    const shown = item as { sid?: unknown } | null | undefined;
    if (window?.uicreated && shown && typeof shown.sid === 'number') window.showItem(shown as { sid: number });
  }

  /** A quick phrase: nothing is typed or sent. */
  sendChat(_phrase?: string): void {}

  updateChatUI(): void {}

  /** The stored lines, oldest first (for the readers' tests and the debug probe). */
  get lines(): readonly MsgChatNotify[] {
    return this.chatList;
  }

  /** A name change of `pid`: his stored lines, his recent-player entries and the partner take `name`. */
  private rename(pid: number, name: string): void {
    for (const line of this.chatList) if (line.pid && Math.abs(line.pid) === pid && line.playerName !== name) line.playerName = name;
    let partnerRenamed = false;
    for (const p of this.playerMenu) {
      if (Math.abs(p.pid) !== pid || p.name === name) continue;
      p.name = name;
      if (this.partner && Math.abs(this.partner.pid) === pid) {
        this.partner.name = name;
        partnerRenamed = true;
      }
    }
    if (partnerRenamed && this.partner && this.channel_btn === C.CHAT_TYPE_PRIVATE) this.ShowChatUIByType(C.CHAT_TYPE_PRIVATE, this.partner);
  }

  /** Drops the lines that are neither among the newest of their channel nor among the newest of all channels: no reader shows them again. */
  private prune(): void {
    const taken = new Map<number, number>();
    const keep: MsgChatNotify[] = [];
    for (let i = this.chatList.length - 1; i >= 0; i--) {
      const line = this.chatList[i]!;
      const n = taken.get(line.chatType) ?? 0;
      taken.set(line.chatType, n + 1);
      if (keep.length < CHANNEL_READ || n < readLimit(line.chatType)) keep.push(line);
    }
    this.chatList.splice(0, this.chatList.length, ...keep.reverse());
  }

  private onChatResponse(r: MsgChatResponse): void {
    if (r.errcode !== 0) MessageUtil.showErrorMsg(r.errcode);
  }

  /** The kept history, replayed world, near, then guild, each as received. */
  private onKeepMsg(r: MsgKeepMsgResponse): void {
    for (const e of [...r.WorldArray, ...r.NearArray, ...r.GuildArray]) {
      this.sendChatContent(new MsgChatNotify({
        chatType: e.chatType, pid: e.pid, playerName: e.playerName, gender: e.gender, vipLevel: e.vipLevel, chatText: e.chatText, msgType: 0,
      }));
    }
  }

  private showLootMessage(r: MsgChatLootNotify): void {
    const role = ownRole();
    const logic = PlayerLogic.getInstance();
    MessageUtil.showMessageInSysChatPnl(lootLine(r, {
      name: role.Name,
      exp: Number(role.getProp(OWN_EXP_PROP)) || 0,
      expMult: () => logic.getMonsterExpMult(),
      expMax: () => logic.getExpMax(),
    }));
  }
}
