import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { TextInput } from '../../engine/ui/components/TextInput';
import { ShareObject } from '../../main/ShareObject';
import { AuthCommand } from '../../net/AuthCommand';
import { MsgAuthInterilResponse } from '../../net/authMessages';
import { listenRecord } from '../../net/listenRecord';
import { PLAIN_NOTICE_COLOUR } from '../../defs/errorNotice';
import { MessageUtil } from '../../ui/MessageUtil';
import { LoginLogic } from '../LoginLogic';
import { countInheritTry, INHERIT_DAILY_TRIES, inheritTriesToday } from './inheritTries';

/** The login text of each import result; other results show nothing. */
const RESULT_TEXT: Readonly<Record<number, string>> = { 0: 'login_str_22', 1: 'login_str_23', 2: 'login_str_24', 3: 'login_str_25', 4: 'login_str_26' };

/** The notice once the day's tries are used up. */
export const TRIES_USED_UP = 'Text_Zhanghaoqianyi_4';

/**
 * The account import form: a typed account code is sent with the signed-in
 * account's id to the gate, which moves that account's characters here. At
 * most `INHERIT_DAILY_TRIES` replies a day are allowed from this device.
 * The code is never logged or kept.
 */
export class GroupSJQYInherit_Comp extends Component implements SubscriptionOwner {
  label_charname0?: TextInput;
  Btn_02?: Button;
  Btn_04?: Button;
  /** The reply listener, dropped on leaving the stage. */
  readonly subscriptions = new SubscriptionBag();

  /** The clock of the daily count; replaceable in tests. */
  now: () => number = () => Date.now();

  constructor() {
    super();
    this.skinName = 'Main_SJQY_inherit';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.clear, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.Btn_02?.addEventListener(TouchEvent.TOUCH_TAP, this.migrate, this);
    // The close button does nothing: the login screen opens and closes this form.
    listenRecord(AuthCommand.getInstance(), MsgAuthInterilResponse, this.onReply, this);
    if (this.Btn_02) this.Btn_02.enabled = true;
  }

  /** The migrate tap: needs an accepted gate login; refused once the day's tries are used up. */
  migrate(): void {
    const info = LoginLogic.getInstance().loginInfo;
    if (!info) return;
    if (inheritTriesToday(ShareObject.getInstance(), this.now()) >= INHERIT_DAILY_TRIES) {
      MessageUtil.showMessageByStrId(TRIES_USED_UP, 2, PLAIN_NOTICE_COLOUR);
      return;
    }
    // Sent only while the gate link is open; otherwise the button stays disabled until the form is made again.
    AuthCommand.getInstance().authInheritRequest(info.aid, this.label_charname0?.text ?? '');
    if (this.Btn_02) this.Btn_02.enabled = false;
  }

  private onReply(reply: MsgAuthInterilResponse): void {
    if (this.Btn_02) this.Btn_02.enabled = true;
    countInheritTry(ShareObject.getInstance(), this.now());
    const key = RESULT_TEXT[reply.errcode];
    // The reply's own message and code are not shown.
    if (key) MessageUtil.showLoginMessageByID(key, 2, PLAIN_NOTICE_COLOUR);
  }

  /** On leaving the stage: listeners dropped. */
  clear(): void {
    this.Btn_02?.removeEventListener(TouchEvent.TOUCH_TAP, this.migrate, this);
    this.subscriptions.clear();
  }
}
