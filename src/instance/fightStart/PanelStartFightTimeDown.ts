import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import type { Label } from '../../engine/ui/components/Label';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { listenRecord } from '../../net/listenRecord';
import { SceneCommand } from '../../scene/SceneCommand';
import { MsgStartFightResponse } from '../../scene/sceneMessages';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { TimerManager } from '../../util/TimerManager';

/** The fight type whose opener brings its own ending: its callback runs instead of a request. */
export const OWN_ENDING_TYPE = 3;
const COUNT_FROM = 3;

/** What an opener may pass; both fields are optional. */
export interface StartFightArg {
  type?: number;
  callBack?: () => void;
}

/**
 * The 3-2-1 before a fight the server has prepared: at the end it asks the
 * server to start the fight (4/392), or, for type 3, calls the opener back.
 * The parameters are taken once, when the panel is made, so opening it
 * again while it counts changes nothing. A refused start leaves it up,
 * showing the code's notice, until its close button or another panel
 * operation closes it; closing it early sends nothing.
 */
export class PanelStartFightTimeDown extends BaseUI {
  lbl_count?: Label;

  count = COUNT_FROM;
  private type = 0;
  private callBack: (() => void) | null = null;
  private counting = false;

  constructor(name: string = UIConst.PANEL_START_FIGHT_TIME_DOWN, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_AttScenes_Loading';
    const a = (arg ?? {}) as StartFightArg;
    this.type = Number(a.type) || 0;
    this.callBack = typeof a.callBack === 'function' ? a.callBack : null;
  }

  protected override beforeOpen(): void {
    this.count = COUNT_FROM;
    this.showCount();
    this.counting = true;
    TimerManager.getInstance().addTimerCallBack(this.tick, this, 1);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    listenRecord(SceneCommand.getInstance(), MsgStartFightResponse, this.onStarted, this);
  }

  /** One second of the count; at 0 the fight starts. */
  readonly tick = (): void => {
    this.count -= 1;
    if (this.count > 0) return this.showCount();
    this.stopCount();
    if (this.type === OWN_ENDING_TYPE) this.callBack?.();
    else SceneCommand.getInstance().startFightRequestRequest(this.type);
  };

  private onStarted(r: MsgStartFightResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(r.errcode);
    const view = PlayerLogic.getInstance().roleView;
    if (view) view.isAutoAttack = true;
    this.closeUI();
  }

  private showCount(): void {
    if (this.lbl_count) this.lbl_count.text = String(Math.max(0, this.count));
  }

  private stopCount(): void {
    if (!this.counting) return;
    this.counting = false;
    TimerManager.getInstance().removeFun(this.tick, this);
  }

  protected override clear(): void {
    this.stopCount();
  }
}
