import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { QctMode } from '../holiday/QCTManager';

/**
 * The choice after a cleared floor: `ok` climbs on, `close` leaves the run.
 * Neither closes the tip: the tower manager closes every panel when the
 * server agrees, and a refusal leaves the tip up to choose again. The
 * base panel's close paths (its close button, a tap on the backdrop) do
 * nothing, so the player cannot walk away from the choice.
 */
export class PanelQCTRetTip extends BaseUI {
  ok?: Button;
  close?: Button;

  constructor(name: string = UIConst.PANEL_QIAN_CHONG_TA_RET_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_QCTTip';
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const player = PlayerCommand.getInstance();
    if (this.ok) this.subscriptions.add(this.ok, TouchEvent.TOUCH_TAP, () => player.QCTStartRequestRequest(QctMode.NEXT), this);
    if (this.close) this.subscriptions.add(this.close, TouchEvent.TOUCH_TAP, () => player.QCTStartRequestRequest(QctMode.QUIT), this);
  }

  protected override onTouchHandle(_e: TouchEvent): void {
    // Only a choice ends the tip.
  }

  protected override btnReturnEvent(_e: TouchEvent): void {
    // Only a choice ends the tip.
  }
}
