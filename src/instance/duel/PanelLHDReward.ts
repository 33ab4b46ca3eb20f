import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { EditableText } from '../../engine/ui/components/EditableText';
import type { Label } from '../../engine/ui/components/Label';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { checkBet } from './duelRules';
import { LHDManager } from './LHDManager';

/**
 * The bet dialog's page: the coins already on the match, the amount field
 * and the bet button. The amount must be a whole number from 1 within the
 * wire's range and keep the coins on the match within the limit; otherwise
 * a notice shows, nothing is sent and the dialog stays.
 */
export class Main_LHD_award_Com extends Component {
  lbl_have?: Label;
  txt_amount?: EditableText;
  btn_bet?: Button;
  btn_close?: Button;

  constructor() {
    super();
    this.skinName = 'Main_LHD_award';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lbl_have) this.lbl_have.text = String(LHDManager.getInstance().curreallyBetUnit?.bet_coinnum ?? 0);
    this.btn_bet?.addEventListener(TouchEvent.TOUCH_TAP, this.bet, this);
    this.btn_close?.addEventListener(TouchEvent.TOUCH_TAP, close, this);
  }

  /** Checks the typed amount and sends the bet on the chosen side. */
  bet(): void {
    const m = LHDManager.getInstance();
    const unit = m.curBetUnit;
    if (!unit) return;
    const check = checkBet(this.txt_amount?.text ?? '', m.curreallyBetUnit?.bet_coinnum ?? 0);
    if ('notice' in check) {
      MessageUtil.showMessageByStrId(check.notice);
      return;
    }
    m.betCoinNum = check.send;
    PlayerCommand.getInstance().lHDJoinGameServerRequestRequest(2, unit.unit_index, m.curBetDir === 0 ? unit.left_pid : unit.right_pid, check.send, '');
    close();
  }
}

function close(): void {
  UIManager.getInstance().removeUI(UIConst.PanelLHDReward);
}

/** The bet dialog: a frame around its page. */
export class PanelLHDReward extends BaseUI {
  page?: Main_LHD_award_Com;

  constructor(name: string = UIConst.PanelLHDReward, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_LHD_award';
  }
}

/** The tournament panel: a frame around its main page, which does the work and holds the close button. */
export class PanelLHD extends BaseUI {
  page?: Component;

  constructor(name: string = UIConst.PANEL_LHD, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_LHD';
  }
}
