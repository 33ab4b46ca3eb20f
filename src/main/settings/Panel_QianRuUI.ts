import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import type { TextInput } from '../../engine/ui/components/TextInput';
import { listenRecord } from '../../net/listenRecord';
import { MsgPlayerQianRuResponse } from '../../protocol/player/chatPayMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { getTextFlowByStringInData } from '../../util/colourMarkup';
import { getSwfLangStr } from '../../data/langText';
import { checkMoveIn, MOVE_IN_DONE } from './characterMove';

/** The move-in window's layout. */
export const MOVE_IN_SKIN = 'Panel_QianRuSkin';
/** The language text that explains the move-in. */
export const MOVE_IN_DESC = 'zhanghaoqianru';

/**
 * The move-in window: the player types the move code of a character that
 * another account moved out, and confirms. The checks of `checkMoveIn` run
 * first; a request that passes them goes out as 5/852. A refusal of the
 * server shows its error text and leaves the window open; a success closes
 * it and asks the player to log in again. Cancel closes it without sending.
 */
export class Panel_QianRuUI extends BaseUI {
  /** The move code. */
  txt_code?: TextInput;
  lbl_desc?: Label;
  btn_sure?: Button;
  btn_cancel?: Button;

  constructor(name: string = UIConst.PANEL_QIANRU, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = MOVE_IN_SKIN;
  }

  protected override beforeOpen(): void {
    if (this.lbl_desc) this.lbl_desc.textFlow = getTextFlowByStringInData(getSwfLangStr(MOVE_IN_DESC));
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (this.btn_sure) this.subscriptions.add(this.btn_sure, TouchEvent.TOUCH_TAP, this.onSure, this);
    if (this.btn_cancel) this.subscriptions.add(this.btn_cancel, TouchEvent.TOUCH_TAP, this.closeUI, this);
    listenRecord(PlayerCommand.getInstance(), MsgPlayerQianRuResponse, this.onReply, this);
  }

  /** Confirm: the field's code, checked, goes to the server. */
  onSure(): void {
    const check = checkMoveIn(this.txt_code?.text ?? '');
    if (check.kind === 'refuse') MessageUtil.showMessage(check.notice);
    else if (check.kind === 'send') PlayerCommand.getInstance().playerQianRuRequestRequest(check.code);
  }

  private onReply(reply: MsgPlayerQianRuResponse): void {
    if (reply.errcode !== 0) {
      MessageUtil.showErrorMsg(reply.errcode);
      return;
    }
    const ui = UIManager.getInstance();
    ui.hideUI(this.uiname);
    MessageUtil.showMessage(MOVE_IN_DONE);
    ui.removeUI(this.uiname);
  }
}
