import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { MapLogic } from '../../map/MapLogic';
import { ownNumProp } from '../../net/roleSeam';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';
import { TimerManager } from '../../util/TimerManager';
import { leaveInstance, ownDead } from '../instanceExit';
import { chasmCleared, chasmFloorCount } from './chasmFloors';
import type { MainEndlessTips } from './MainEndlessTips';
import { startChasmFloor } from './PanelEndlessWar';

/** A floor's end: 1 cleared, any other value ends the run. */
const CLEARED = 1;
/** Seconds before a cleared floor goes on by itself. */
const COUNT_FROM = 5;
const DESC: Readonly<Record<number, string>> = { 1: 'Text_wxtz_7', 2: 'Text_sytz_1', 3: 'Text_sytz_2' };

/**
 * The end of a chasm floor: the result's text and, after a win, a five
 * second count to the next floor. Confirm climbs on while floors remain
 * after a win, else leads back to town; cancel leads back to town; a dead
 * character is revived either way. Any close stops the count.
 */
export class PanelEndlessChasmTips extends BaseUI {
  page?: MainEndlessTips;
  /** The floor's result. */
  result = 0;
  /** Seconds left of the count. */
  count = COUNT_FROM;
  private counting = false;

  constructor(name: string = UIConst.PANEL_ENDLESSTIPS_CHASM, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_EndlessTips';
  }

  protected override executeParm(): void {
    this.result = Number((this.arg as { result?: unknown } | null)?.result) || 0;
    if (this.uicreated) this.draw();
  }

  protected override beforeOpen(): void {
    this.draw();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const p = this.page;
    if (p?.btn_affirm) this.subscriptions.add(p.btn_affirm, TouchEvent.TOUCH_TAP, this.confirm, this);
    if (p?.btn_cancel) this.subscriptions.add(p.btn_cancel, TouchEvent.TOUCH_TAP, this.cancel, this);
  }

  private draw(): void {
    const p = this.page;
    const level = ownNumProp(P.ENTITY_PROP_BABLE_CHASM_LEVEL);
    const key = level >= chasmFloorCount() && DESC[this.result] ? 'Text_wxtz_8' : DESC[this.result];
    // The result texts carry colour tags ("第[y{@1:}]层"): read as colour, not shown as written.
    if (p?.lbl_desc) p.lbl_desc.textFlow = key ? StringUtil.getTextFlowByStringInData(StringUtil.getSwfLangStrVar(key, [level])) : [];
    const won = this.result === CLEARED;
    if (p?.grp_time) p.grp_time.visible = won;
    if (won && !this.counting) {
      this.count = COUNT_FROM;
      this.counting = true;
      TimerManager.getInstance().addTimerCallBack(this.tick, this, 1);
    }
  }

  /** One second: the label shows what is left; with none left the tip goes on as confirmed. */
  readonly tick = (): void => {
    if (this.count > 0) {
      if (this.page?.lbl_time) this.page.lbl_time.text = String(this.count);
      this.count -= 1;
      return;
    }
    this.stopCount();
    this.confirm();
  };

  /** Closes, then revives, climbs on or leads back to town. */
  readonly confirm = (): void => {
    const result = this.result;
    this.closeUI();
    if (ownDead()) return leaveInstance();
    const cleared = chasmCleared();
    if (cleared >= chasmFloorCount() || result !== CLEARED) return leaveInstance();
    if (!MapLogic.getInstance().crtSceneCanTransfar()) return MessageUtil.showMessageByStrId('str_1671');
    startChasmFloor(cleared);
  };

  /** Closes, then revives or leads back to town. */
  readonly cancel = (): void => {
    this.closeUI();
    leaveInstance();
  };

  private stopCount(): void {
    if (!this.counting) return;
    this.counting = false;
    TimerManager.getInstance().removeFun(this.tick, this);
  }

  protected override clear(): void {
    this.stopCount();
  }
}
