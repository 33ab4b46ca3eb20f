/*
 * Turns taps on the page into server requests and redraws the near lines when the chat store
 * announces a new one. OnShow fills the subscription bag and OnHide empties it, so taps and chat
 * events are heard only between the two. A send passes the length, gap and content checks, then
 * waits for the platform's check before the request leaves. The input is not cleared at that
 * point: onSend raises _isSend, and onChatNew clears the input when the next line arrives.
 */
import { getSwfLangStrVar } from '../../data/langText';
import { ChatType } from '../../defs/ChatType';
import { EntityProp } from '../../defs/EntityProp';
import { EventID } from '../../defs/EventID';
import { GuildProp } from '../../defs/GuildProp';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TextEvent } from '../../engine/events/TextEvent';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { getTimer } from '../../engine/time/getTimer';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { Scroller } from '../../engine/ui/components/Scroller';
import type { TextInput } from '../../engine/ui/components/TextInput';
import { FocusEvent } from '../../engine/ui/text/FocusEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { GuildManager } from '../../guild/GuildManager';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import type { MsgChatNotify } from '../../protocol/records/workingRecords';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { WorldDataManager } from '../../world/WorldDataManager';
import { ChatManager } from './ChatManager';
import { atBottom, readerLink, resetChatInput, scrollToBottom, scrollToTop, showChannel } from './chatReader';
import { CHECK_CHAT, MAX_CHAT_UNITS, sendableText } from './chatRules';

/** The gap between two send attempts, and between two random talks, in ms. */
export const CROSS_CHAT_GAP = 5000;
/** The boss home's level, and the value its refusal names. */
const BOSS_HOME_LEVEL = 80;
/**
 * Goes into the refusal text as it stands. It is not computed from BOSS_HOME_LEVEL, so changing
 * one leaves the other as it was.
 */
const BOSS_HOME_SHOWN = '5';

/**
 * The cross-server chat room's page of the middle part: the near lines, a
 * send with a five-second gap, the random talk with its own gap, and the
 * shortcuts out of the room, to the boss home and to the city siege. It
 * listens only while shown.
 */
export class GroupCrossChat_Comp extends Component implements SubscriptionOwner {
  scroller_text?: Scroller;
  lbl_text?: Label;
  txt_input?: TextInput;
  btn_send?: Button;
  btn_random?: Button;
  btn_quit?: Button;
  btn_bosshome?: Button;
  btn_gcz?: Button;
  readonly subscriptions = new SubscriptionBag();
  channel_tab: number | undefined = undefined;
  /**
   * Set once a send request has gone out and taken back by the next CHAT_NEW, which clears the
   * input.
   */
  private _isSend = false;
  /**
   * The getTimer value of the last send attempt that got past the gap, 0 before the first. OnHide
   * leaves it alone, so hiding and showing the page does not shorten the gap.
   */
  private _chatTime = 0;
  private _sendTime = 0;

  constructor() {
    super();
    this.skinName = 'Group_CrossChatPart';
  }

  /** The middle part shows the page: listen, show the near lines, reset the input, scroll to the newest. */
  OnShow(): void {
    const bag = this.subscriptions;
    // Empties the bag first, so a second OnShow without an OnHide between them does not hear each
    // tap twice.
    bag.clear();
    const taps: [DisplayObject | undefined, () => void][] = [
      [this.btn_send, () => void this.onSend()], [this.btn_random, this.onRandom], [this.btn_quit, this.onQuit],
      [this.btn_bosshome, this.onBossHome], [this.btn_gcz, this.onSiege],
    ];
    // A button the skin does not supply is skipped, and the rest still work.
    for (const [target, fn] of taps) if (target) bag.add(target, TouchEvent.TOUCH_TAP, fn, this);
    if (this.txt_input) bag.add(this.txt_input, FocusEvent.FOCUS_OUT, this.onBlur, this);
    if (this.lbl_text) bag.add(this.lbl_text.textField, TextEvent.LINK, this.onLink, this);
    bag.add(ChatManager.getInstance(), MyUIEvent.CHAT_NEW, this.onChatNew, this);
    this.channel_tab = ChatType.CHAT_TYPE_NEAR;
    showChannel(this.lbl_text, ChatType.CHAT_TYPE_NEAR);
    this.resetInput();
    scrollToBottom(this.scroller_text);
  }

  /** The middle part leaves the page: stop listening, the text back at the top. */
  OnHide(): void {
    this.subscriptions.clear();
    scrollToTop(this.scroller_text);
    this.channel_tab = undefined;
  }

  private async onSend(): Promise<void> {
    const text = this.txt_input?.text ?? '';
    if (text.length > MAX_CHAT_UNITS) {
      MessageUtil.showMessageByStrId('str_2776');
      return;
    }
    const now = getTimer();
    // An attempt at 12000 blocks one at 16999 (4999 ms later) and lets one at 17000 through. The
    // blocked one returns before _chatTime is written, so repeated tapping does not push the gap
    // further out. A text that is too long returns even earlier and starts no gap.
    if (this._chatTime !== 0 && now - this._chatTime < CROSS_CHAT_GAP) {
      MessageUtil.showMessageByStrId('str_163');
      return;
    }
    // The attempt starts a new gap before the checks that follow, so a refused one counts too.
    this._chatTime = now;
    const clean = sendableText(text);
    if (clean === null) return;
    const checked = await PlatFormManager.getInstance().checkMsg(clean, CHECK_CHAT);
    this._isSend = true;
    // What goes out is the platform check's answer, which may differ from the text handed to it.
    PlayerCommand.getInstance().chatRequestRequest(ChatType.CHAT_TYPE_NEAR, 0, checked);
  }

  private onRandom(): void {
    const now = getTimer();
    // Works like the gap in onSend but on its own clock, so a random talk and a typed line do not
    // hold each other up.
    if (this._sendTime !== 0 && now - this._sendTime < CROSS_CHAT_GAP) {
      MessageUtil.showMessageByStrId('str_163');
      return;
    }
    this._sendTime = now;
    PlayerCommand.getInstance().talkHomeStartRequest();
  }

  private onQuit(): void {
    PlayerCommand.getInstance().MsgQuitCrossRequest();
  }

  private onBossHome(): void {
    if (!WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_EVENT, EventID.EVENT_KFBOSSHOME)) {
      MessageUtil.showMessageByStrId('str_3086');
      return;
    }
    if (ownRole().Level < BOSS_HOME_LEVEL) {
      MessageUtil.showMessage(getSwfLangStrVar('str_3074', [BOSS_HOME_SHOWN]));
      return;
    }
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_BOSS_HOME);
  }

  /**
   * Refuses at the first condition that fails, with one message: the switch, then membership of a
   * guild (an id above 0), then the guild's own GUILD_PROP_APPLY_GCZ value, which must be above 0.
   */
  private onSiege(): void {
    if (!WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_CROSS_GCZ)) {
      MessageUtil.showMessageByStrId('str_3086');
      return;
    }
    if (ownNumProp(EntityProp.ENTITY_PROP_GUILD_ID) <= 0) {
      MessageUtil.showMessageByStrId('str_882');
      return;
    }
    if (GuildManager.getInstance().getProp(GuildProp.GUILD_PROP_APPLY_GCZ) <= 0) {
      MessageUtil.showMessageByStrId('Text_korvath_4');
      return;
    }
    UIManager.getInstance().showOrCreateUI(UIConst.GUILD_MAIN_KORVATH);
  }

  private onChatNew(e: MyUIEvent): void {
    // Stands before the channel filter, so a new line of any channel clears the input after a
    // send. Below the filter, only a near line would.
    if (this._isSend) {
      this._isSend = false;
      this.resetInput();
    }
    if ((e.data as MsgChatNotify | null)?.chatType !== ChatType.CHAT_TYPE_NEAR) return;
    // Measured before showChannel changes the text: a longer text would make a reader who was at
    // the bottom look scrolled up, and the page would stop following.
    const bottom = atBottom(this.scroller_text, this.lbl_text);
    showChannel(this.lbl_text, ChatType.CHAT_TYPE_NEAR);
    if (bottom) scrollToBottom(this.scroller_text);
  }

  private onBlur(): void {
    // Leaves typed text alone; only an input left empty is reset.
    if ((this.txt_input?.text ?? '') === '') this.resetInput();
  }

  private onLink(e: TextEvent): void {
    ChatManager.getInstance().clickLinkHandler(readerLink(e.text));
  }

  private resetInput(): void {
    resetChatInput(this.txt_input, ChatType.CHAT_TYPE_NEAR);
  }
}
