import { UIConst } from '../../defs/UIConst';
import { PLAIN_NOTICE_COLOUR } from '../../defs/errorNotice';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type Subscription, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { listenRecord } from '../../net/listenRecord';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { withPlayerModule } from '../../protocol/player/playerModule';
import { MsgGetAuthCodeResponse } from '../../protocol/player/chatPayMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';

/** The language text of each refusal of an account code. */
const REFUSAL_TEXT: Readonly<Record<number, string>> = { 1: 'Text_Zhanghaoqianyi_5', 2: 'Text_Zhanghaoqianyi_6', 3: 'Text_Zhanghaoqianyi_7', 4: 'Text_Zhanghaoqianyi_8' };

/**
 * The account export form: asks the game server for the current account's
 * code, shows the text of each answer and lets the player copy the code
 * text the answer carries or the link text. The code is never logged.
 */
export class GroupSJQYExport_Comp extends Component implements SubscriptionOwner {
  /** The account code. */
  L4?: Label;
  /** The link text of the skin. */
  L1?: Label;
  Btn_00?: Button;
  Btn_01?: Button;
  Btn_02?: Button;
  Btn_04?: Button;
  /** The reply listener, dropped on leaving the stage. */
  readonly subscriptions = new SubscriptionBag();
  /** The uses of the player module that wait for its code, dropped on leaving the stage. */
  private readonly moduleWaits: Subscription[] = [];

  constructor() {
    super();
    this.skinName = 'Main_SJQY_export';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.clear, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.Btn_02?.addEventListener(TouchEvent.TOUCH_TAP, this.create, this);
    this.Btn_01?.addEventListener(TouchEvent.TOUCH_TAP, this.copyCode, this);
    this.Btn_00?.addEventListener(TouchEvent.TOUCH_TAP, this.copyLink, this);
    this.Btn_04?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.moduleWaits.push(withPlayerModule((player) => listenRecord(player, MsgGetAuthCodeResponse, this.onReply, this)));
    if (this.L4) this.L4.text = '';
    if (this.Btn_02) this.Btn_02.enabled = true;
    if (this.Btn_01) this.Btn_01.visible = false;
  }

  /** The create tap: asks for a code once; a code already shown stays. */
  create(): void {
    if (this.L4?.text) return;
    this.moduleWaits.push(withPlayerModule((player) => player.getAuthCodeRequest()));
    if (this.Btn_02) this.Btn_02.enabled = false;
  }

  /** Every reply shows its code text and offers the copy button, a refusal too. */
  private onReply(reply: MsgGetAuthCodeResponse): void {
    if (this.Btn_02) this.Btn_02.enabled = true;
    if (this.L4) this.L4.text = reply.aidCode;
    if (this.Btn_01) this.Btn_01.visible = true;
    const key = REFUSAL_TEXT[reply.errcode];
    if (key) MessageUtil.showMessageByStrId(key, 2, PLAIN_NOTICE_COLOUR);
  }

  /** Copies the shown code. */
  copyCode(): void {
    const code = this.L4?.text ?? '';
    if (code) PlatFormManager.getInstance().copyData(code);
  }

  /** Copies the link text. */
  copyLink(): void {
    PlatFormManager.getInstance().copyData(this.L1?.text ?? '');
  }

  /** Closes the export panel. */
  close(): void {
    UIManager.getInstance().removeUI(UIConst.PANEL_WECHAT_EXPORT);
  }

  /** On leaving the stage: listeners dropped. */
  clear(): void {
    this.Btn_02?.removeEventListener(TouchEvent.TOUCH_TAP, this.create, this);
    this.Btn_01?.removeEventListener(TouchEvent.TOUCH_TAP, this.copyCode, this);
    this.Btn_00?.removeEventListener(TouchEvent.TOUCH_TAP, this.copyLink, this);
    this.Btn_04?.removeEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.subscriptions.clear();
    for (const wait of this.moduleWaits.splice(0)) wait.dispose();
  }
}
