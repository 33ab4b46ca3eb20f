import type { Label } from '../engine/ui/components/Label';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import { UIManager } from '../ui/UIManager';
import { TimerManager } from '../util/TimerManager';

/** The red-packet notice's panel name. */
export const GUILD_PRESENT_GOLD_UI = 'GuildPresentGoldUI';
/** Seconds the notice stays, on the one-second clock (5000 ms). */
export const PRESENT_GOLD_SECONDS = 5;

/**
 * The notice of the ingots the player took from a guild red packet: shows
 * the amount (when not 0) and closes itself after five seconds, or at once
 * at a tap anywhere on it; closing stops the timer.
 */
export class GuildPresentGoldUI extends BaseUI {
  lbl_money?: Label;

  constructor(name: string = GUILD_PRESENT_GOLD_UI, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'GuildPresentGoldSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const money = Number((this.arg as { money?: unknown } | null)?.money) || 0;
    if (money !== 0 && this.lbl_money) this.lbl_money.text = String(money);
    TimerManager.getInstance().addTimerCallBack(this.expire, this, PRESENT_GOLD_SECONDS);
  }

  /** A tap anywhere on the panel. */
  protected override onTouchHandle(): void {
    this.closeUI();
  }

  protected override clear(): void {
    TimerManager.getInstance().removeFun(this.expire, this);
  }

  private expire(): void {
    TimerManager.getInstance().removeFun(this.expire, this);
    UIManager.getInstance().removeUI(GUILD_PRESENT_GOLD_UI);
  }
}
