import { getSwfLangStr } from '../../data/langText';
import { ChatType } from '../../defs/ChatType';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TextEvent } from '../../engine/events/TextEvent';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { FocusEvent } from '../../engine/ui/text/FocusEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import type { TabBar } from '../../engine/ui/components/TabBar';
import type { TextInput } from '../../engine/ui/components/TextInput';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownRole } from '../../net/roleSeam';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow } from '../../item/itemRows';
import { RoleManager } from '../../entity/RoleManager';
import { StringUtil } from '../../util/StringUtil';
import { MapLogic } from '../../map/MapLogic';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import type { MsgChatNotify } from '../../protocol/records/workingRecords';
import { ShopCommand } from '../../protocol/shop/ShopCommand';
import { MsgBuyItemInShopResponse } from '../../protocol/shop/shopMessages';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { CHAT_PLAYER_MENU } from './chatLinks';
import { ChatManager, type ChatPlayer } from './ChatManager';
import { atBottom, readerLink, resetChatInput, scrollToBottom, scrollToTop, showChannel } from './chatReader';
import { CHECK_CHAT, MAX_CHAT_UNITS, sendableText } from './chatRules';
import type { TalkListRow } from './TalkListUI';
import { PHRASE_PREFIX, type TalkTextUI } from './TalkTextUI';
import type { TalkBagUI } from './TalkBagUI';

const C = ChatType;
/** The shown channel of each tab: all, world, guild, team, private. */
const TAB_CHANNELS = [0, C.CHAT_TYPE_WORLD, C.CHAT_TYPE_GUILD, C.CHAT_TYPE_GROUP, C.CHAT_TYPE_PRIVATE] as const;
const TAB_LABELS = ['全部', '世界', '帮会', '队伍', '私聊'];
/** The send channel of each label of the channel list. */
const SEND_CHANNELS = [C.CHAT_TYPE_WORLD, C.CHAT_TYPE_GUILD, C.CHAT_TYPE_GROUP, C.CHAT_TYPE_PRIVATE, C.CHAT_TYPE_HORN] as const;
/** The horn item, and the shop that sells it. */
const HORN_ITEM = 30061;
const HORN_SHOP = 1;
/** The error code shown for a horn below the chat level. */
const HORN_LEVEL_ERROR = 22;

/** The most items one line may carry. */
export const MAX_PLACED_ITEMS = 3;

/** An item placed in the input: its name as the input shows it between braces, and the fields of its link. */
export interface PlacedItem {
  name: string;
  pid: number;
  eid: number;
  iid: number;
  sid: number;
}

/** The text of a placed item in the input. */
const placedText = (p: PlacedItem): string => '{' + p.name + '}';
/** The four-field item link a placed item is sent as. */
const placedLink = (p: PlacedItem): string => '{chat:' + p.pid + ',' + p.eid + ',' + p.iid + ',' + p.sid + '}';

/** The tab of a shown channel: the channels without a tab of their own show under "all". */
const tabOf = (channel: number): number => Math.max(0, TAB_CHANNELS.indexOf(channel as (typeof TAB_CHANNELS)[number]));

/**
 * The chat window: the lines of one channel or all channels, the newest horn
 * lines apart, the players who spoke there, and an input that sends on the
 * chosen send channel (a horn line needs a horn item, bought first when the
 * bag has none). Link taps in its text go to the chat store.
 */
export class TalkMain extends BaseUI {
  tab_menu?: TabBar;
  scroller_text?: Scroller;
  lbl_text?: Label;
  scroller_horn?: Scroller;
  lbl_horn?: Label;
  list_player?: List;
  txt_input?: TextInput;
  btn_send?: Button;
  btn_channel?: Button;
  btn_pos?: Button;
  btn_phrase?: Button;
  btn_bag?: Button;
  grp_channel?: DisplayObject;
  grp_cover?: DisplayObject;
  grp_phrase?: TalkTextUI;
  grp_bag?: TalkBagUI;
  check_barrage?: CheckBox;
  btn_ch_0?: Button;
  btn_ch_1?: Button;
  btn_ch_2?: Button;
  btn_ch_3?: Button;
  btn_ch_4?: Button;

  /** The channel shown (0 = all); undefined until the first `SetChatType`. */
  channel_tab: number | undefined = undefined;
  /** The send channel. */
  channel_btn: number = C.CHAT_TYPE_WORLD;
  menu_index = 0;
  player_data: ChatPlayer | null = null;
  /** A send (or a horn purchase for one) waits for the next line. */
  private _isSend = false;
  /** The items placed in the input, in the order they were placed. */
  private _showItemList: PlacedItem[] = [];
  private readonly players = new ArrayCollection<TalkListRow>();

  constructor(name = 'TalkMain', arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'TalkMainSkin';
  }

  /** The items placed in the input. */
  get showItemList(): readonly PlacedItem[] {
    return this._showItemList;
  }

  /** Whether a send is pending. */
  get isSend(): boolean {
    return this._isSend;
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const chat = ChatManager.getInstance();
    if (this.tab_menu && !this.tab_menu.dataProvider) this.tab_menu.dataProvider = TAB_LABELS;
    if (this.list_player) this.list_player.dataProvider = this.players;
    const channel = (this.arg as { channel?: unknown } | null)?.channel;
    if (typeof channel === 'number') this.SetChatType(channel);
    else if (this.channel_tab === undefined) this.SetChatType(chat.channel_tab);
    this.refreshHorn(true);
    if (this.check_barrage) this.check_barrage.selected = chat.isBarrage;
    this.channelLabels().forEach((b, i) => b && (b.label = chat.GetChannelName(SEND_CHANNELS[i]!)));
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const bag = this.subscriptions;
    const chat = ChatManager.getInstance();
    bag.add(chat, MyUIEvent.CHAT_NEW, this.onChatNew, this);
    listenRecord(ShopCommand.getInstance(), MsgBuyItemInShopResponse, this.onBuyHorn, this);
    const taps: [DisplayObject | undefined, (e: TouchEvent) => void][] = [
      [this.btn_send, this.onSendTap], [this.btn_channel, this.toggleChannels], [this.btn_pos, this.onPosition],
      [this.btn_phrase, this.togglePhrases], [this.btn_bag, this.toggleBag], [this.grp_cover, this.hidePopups], [this.check_barrage, this.onBarrage],
    ];
    for (const [target, fn] of taps) if (target) bag.add(target, TouchEvent.TOUCH_TAP, fn, this);
    this.channelLabels().forEach((b, i) => b && bag.add(b, TouchEvent.TOUCH_TAP, () => this.chooseSendChannel(SEND_CHANNELS[i]!), this));
    if (this.grp_phrase) bag.add(this.grp_phrase, TouchEvent.TOUCH_TAP, this.onPhrase, this);
    if (this.tab_menu) bag.add(this.tab_menu, IndexChangeEvent.CHANGE, this.onTab, this);
    if (this.list_player) bag.add(this.list_player, ItemTapEvent.ITEM_TAP, this.onPlayerTap, this);
    for (const l of [this.lbl_text, this.lbl_horn]) if (l) bag.add(l.textField, TextEvent.LINK, this.onLink, this);
    if (this.txt_input) bag.add(this.txt_input, FocusEvent.FOCUS_OUT, this.onInputBlur, this);
  }

  /** Shows `channel` and settles the send channel: the channel itself with `setSend`, else the stored one, the channel, or world. */
  SetChatType(channel: number, setSend = false): void {
    const chat = ChatManager.getInstance();
    this.channel_tab = channel;
    if (setSend) {
      this.channel_btn = channel;
      chat.channel_btn = channel;
    } else {
      this.channel_btn = chat.channel_btn || channel || C.CHAT_TYPE_WORLD;
    }
    this.labelSendChannel();
    this.menu_index = tabOf(channel);
    if (this.tab_menu) this.tab_menu.selectedIndex = this.menu_index;
    this.player_data = chat.player;
    this.refresh();
    this.resetInput();
    scrollToBottom(this.scroller_text);
  }

  /**
   * Places an item in the input as its name between braces, sent as the
   * item's link; nothing happens with three placed already or this one placed.
   */
  showItem(item: { readonly sid: number; readonly iid?: number } | null | undefined): void {
    if (!item || !this.txt_input) return;
    this.dropStaleItems(this.txt_input.text);
    const iid = Number(item.iid) || 0;
    if (this._showItemList.length >= MAX_PLACED_ITEMS || this._showItemList.some((p) => p.iid === iid)) return;
    const placed: PlacedItem = { name: String(itemRow(item.sid)?.name ?? ''), pid: ownRole().pid, eid: RoleManager.getInstance().roleEntity.eid, iid, sid: item.sid };
    this._showItemList.push(placed);
    this.txt_input.text += placedText(placed);
    this.hidePopups();
  }

  /** Checks and sends one line on the send channel. */
  SendChat(text: string): void {
    if (this.grp_cover) this.grp_cover.visible = false;
    this.dropStaleItems(text);
    const checked = sendableText(text);
    if (checked === null) return;
    const clean = this.withItemLinks(checked);
    let target = 0;
    if (this.channel_btn === C.CHAT_TYPE_PRIVATE) {
      const partner = ChatManager.getInstance().player;
      if (!partner) {
        MessageUtil.showMessageByStrId('str_381');
        return;
      }
      target = Math.abs(partner.pid);
    }
    this._isSend = true;
    PlayerCommand.getInstance().chatRequestRequest(this.channel_btn, target, clean);
  }

  /** Leaves the next window to start from the store's channels; the partner copy, the shown channel and the placed items are forgotten. */
  protected override clear(): void {
    this.grp_bag?.clear();
    this._showItemList = [];
    scrollToTop(this.scroller_text);
    scrollToTop(this.scroller_horn);
    this.players.source = [];
    this.player_data = null;
    this.channel_tab = undefined;
    this.channel_btn = C.CHAT_TYPE_WORLD;
    this._isSend = false;
    UIManager.getInstance().RemovePlayerMenu();
    super.clear();
  }

  private async onSendTap(): Promise<void> {
    const text = this.txt_input?.text ?? '';
    if (text.length > MAX_CHAT_UNITS) {
      MessageUtil.showMessageByStrId('str_2776');
      return;
    }
    if (text !== '' && this.channel_btn === C.CHAT_TYPE_HORN) {
      if (ownRole().Level < ChatManager.getInstance().getLimitLevel(C.CHAT_TYPE_HORN)) {
        MessageUtil.showErrorMsg(HORN_LEVEL_ERROR);
        return;
      }
      if (ItemLogic.getInstance().getPropNumBySid(HORN_ITEM) <= 0) {
        UIManager.getInstance().ShowAlert({
          text: getSwfLangStr('str_2830'),
          okbtnstr: 'str_543',
          okCall: () => {
            this._isSend = true;
            ShopCommand.getInstance().buyItemInShopRequestRequest(HORN_SHOP, HORN_ITEM, 1, 1);
          },
        });
        return;
      }
    }
    const checked = await PlatFormManager.getInstance().checkMsg(text, CHECK_CHAT);
    if (this.uicreated) this.SendChat(checked);
  }

  private onBuyHorn(r: MsgBuyItemInShopResponse): void {
    if (r.errcode !== 0) {
      MessageUtil.showErrorMsg(r.errcode);
      this._isSend = false;
      return;
    }
    if (this._isSend && this.channel_btn === C.CHAT_TYPE_HORN) this.SendChat(this.txt_input?.text ?? '');
  }

  private onChatNew(e: MyUIEvent): void {
    const line = e.data as MsgChatNotify;
    if (this._isSend) {
      this._isSend = false;
      this.resetInput();
    }
    if (line.chatType === C.CHAT_TYPE_HORN) this.refreshHorn(atBottom(this.scroller_horn, this.lbl_horn));
    if (this.channel_tab === 0 || this.channel_tab === line.chatType) {
      const bottom = atBottom(this.scroller_text, this.lbl_text);
      this.refresh();
      if (bottom) scrollToBottom(this.scroller_text);
    }
  }

  private onTab(): void {
    const index = this.tab_menu?.selectedIndex ?? 0;
    if (index === this.menu_index) return;
    this.menu_index = index;
    const chat = ChatManager.getInstance();
    const channel = TAB_CHANNELS[index] ?? 0;
    this.channel_tab = channel;
    chat.channel_tab = channel;
    if (index !== 0) {
      this.channel_btn = channel;
      chat.channel_btn = channel;
      this.labelSendChannel();
    }
    if ((this.txt_input?.text ?? '') === '') this.resetInput();
    this.refresh();
    scrollToBottom(this.scroller_text);
  }

  private chooseSendChannel(channel: number): void {
    this.channel_btn = channel;
    ChatManager.getInstance().channel_btn = channel;
    this.labelSendChannel();
    if (this.grp_channel) this.grp_channel.visible = false;
    if (this.grp_cover) this.grp_cover.visible = false;
    this.resetInput();
  }

  /** The channel button toggles the channel list, the only way to choose the horn channel by hand. */
  private toggleChannels(): void {
    if (!this.grp_channel) return;
    this.grp_channel.visible = !this.grp_channel.visible;
    if (this.grp_cover) this.grp_cover.visible = this.grp_channel.visible;
  }

  private togglePhrases(): void {
    this.togglePopup(this.grp_phrase);
  }

  private toggleBag(): void {
    this.togglePopup(this.grp_bag);
  }

  /** Shows or hides a pop-up panel with the cover, in front of the other pop-ups. */
  private togglePopup(panel: DisplayObject | undefined): void {
    if (!panel) return;
    panel.visible = !panel.visible;
    if (this.grp_cover) this.grp_cover.visible = panel.visible;
    const parent = panel.parent;
    if (panel.visible && parent) parent.setChildIndex(panel, parent.numChildren - 1);
  }

  private hidePopups(): void {
    for (const p of [this.grp_phrase, this.grp_bag, this.grp_channel, this.grp_cover]) if (p) p.visible = false;
  }

  /** Forgets the placed items whose names are no longer in `text`. */
  private dropStaleItems(text: string): void {
    this._showItemList = this._showItemList.filter((p) => text.includes(placedText(p)));
  }

  /** `text` (already cleaned) with each placed item's name swapped for its link. */
  private withItemLinks(text: string): string {
    let out = text;
    for (const p of this._showItemList) out = out.replace(StringUtil.CheckIsAsciiText(placedText(p)), placedLink(p));
    return out;
  }

  /** A phrase row: the store's quick phrase, which types and sends nothing; the cover stays until tapped. */
  private onPhrase(e: TouchEvent): void {
    const name = (e.target as { name?: string } | null)?.name ?? '';
    if (!name.startsWith(PHRASE_PREFIX)) return;
    ChatManager.getInstance().sendChat(name);
    if (this.grp_phrase) this.grp_phrase.visible = false;
  }

  private onBarrage(): void {
    if (this.check_barrage) ChatManager.getInstance().isBarrage = this.check_barrage.selected;
  }

  private onPosition(): void {
    if (!this.txt_input) return;
    const own = ownRole();
    const name = String(MapLogic.getInstance().getSceneData()?.['name'] ?? '');
    this.txt_input.text = name + '(' + own.PositionX + ':' + own.PositionY + ')';
  }

  private onPlayerTap(e: ItemTapEvent): void {
    const row = e.item as TalkListRow;
    for (const p of this.players.source) p.selected = p === row;
    this.players.refresh();
    UIManager.getInstance().ShowPlayerMenu({ pid: Math.abs(row.pid), name: row.name }, [...CHAT_PLAYER_MENU]);
  }

  private onLink(e: TextEvent): void {
    ChatManager.getInstance().clickLinkHandler(readerLink(e.text));
  }

  private onInputBlur(): void {
    if ((this.txt_input?.text ?? '') === '') this.resetInput();
  }

  /** The channel list's labels, in the order of `SEND_CHANNELS`. */
  private channelLabels(): (Button | undefined)[] {
    return [this.btn_ch_0, this.btn_ch_1, this.btn_ch_2, this.btn_ch_3, this.btn_ch_4];
  }

  private labelSendChannel(): void {
    if (this.btn_channel) this.btn_channel.label = ChatManager.getInstance().GetChannelName(this.channel_btn);
  }

  private resetInput(): void {
    resetChatInput(this.txt_input, this.channel_btn);
    this._showItemList = [];
  }

  private refresh(): void {
    const chat = ChatManager.getInstance();
    const channel = this.channel_tab ?? 0;
    showChannel(this.lbl_text, channel);
    const partner = this.menu_index === tabOf(C.CHAT_TYPE_PRIVATE) ? chat.player : null;
    this.players.source = chat.getPlayerByChannel(channel).map((p) => ({ ...p, selected: !!partner && Math.abs(p.pid) === Math.abs(partner.pid) }));
    if ((this.txt_input?.text ?? '') === '') this.resetInput();
  }

  private refreshHorn(toBottom: boolean): void {
    showChannel(this.lbl_horn, C.CHAT_TYPE_HORN);
    if (toBottom) scrollToBottom(this.scroller_horn);
  }
}
