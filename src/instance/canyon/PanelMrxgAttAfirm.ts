import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { TimerManager } from '../../util/TimerManager';
import type { MrxgTipData } from './MrxgManager';

/** The hunting's confirm layout, which the prompt shares. */
const CONFIRM_SKIN = 'Panel_BossAutoAtt_AfirmSkin';

/** The parts of the shared layout the prompt drives. */
interface ConfirmParts {
  lbl_des?: Label;
  count_down?: Label;
  btn_cancel?: Button;
  btn_affirm?: Button;
}

/** Seconds before the prompt confirms by itself. */
const COUNT_FROM = 10;

const isTipData = (arg: unknown): arg is MrxgTipData =>
  typeof (arg as Partial<MrxgTipData> | null)?.okCall === 'function' && typeof (arg as Partial<MrxgTipData>).noCall === 'function';

/**
 * The leader's ready prompt: start the fight now, or not; left alone it
 * starts after 10 seconds. On the hunting's confirm layout. Any close but a
 * confirm (cancel, the close button, the backdrop, a close of every panel)
 * runs the cancel action, so the hunting's notice hold never stays set.
 */
export class PanelMrxgAttAfirm extends BaseUI {
  content?: ConfirmParts;

  count_down_num = COUNT_FROM;
  private data: MrxgTipData | null = null;
  private confirmed = false;

  constructor(name: string = UIConst.PANEL_MRXG_TEAM_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = CONFIRM_SKIN;
  }

  protected override executeParm(): void {
    this.data = isTipData(this.arg) ? this.arg : null;
  }

  protected override init(): void {
    TimerManager.getInstance().addTimerCallBack(this.tick, this);
  }

  protected override beforeOpen(): void {
    const c = this.content;
    if (c?.lbl_des) c.lbl_des.text = getSwfLangStr('Text_Mrxg_5');
    this.showCount();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const c = this.content;
    if (c?.btn_affirm) this.subscriptions.add(c.btn_affirm, TouchEvent.TOUCH_TAP, this.confirm, this);
    if (c?.btn_cancel) this.subscriptions.add(c.btn_cancel, TouchEvent.TOUCH_TAP, () => this.closeUI(), this);
  }

  /** One second of the countdown; at 0 the prompt confirms. */
  readonly tick = (): void => {
    this.count_down_num -= 1;
    this.showCount();
    if (this.count_down_num <= 0) this.confirm();
  };

  /** Closes and starts the fight. */
  readonly confirm = (): void => {
    if (this.confirmed) return;
    this.confirmed = true;
    const data = this.data;
    this.closeUI();
    data?.okCall();
  };

  protected override clear(): void {
    TimerManager.getInstance().removeFun(this.tick, this);
    const data = this.data;
    this.data = null;
    if (!this.confirmed) data?.noCall();
  }

  private showCount(): void {
    if (this.content?.count_down) this.content.count_down.text = getSwfLangStrVar('Text_Desc_96', [Math.max(0, this.count_down_num)]);
  }
}
