import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { MainChiBangSkilllist_Comp, WingSkillParam } from './MainChiBangSkilllist_Comp';

/** The panel's layout. */
export const PANEL_CHIBANG_SKILL_SKIN = 'Panel_ChiBang_Skilllist';

/** The wing skill panel: hands its {`skillid`, `openlv`} to its body once the layout is made; the body's close button closes it. */
export class PanelChiBangSkilllist extends BaseUI {
  n1?: MainChiBangSkilllist_Comp;

  constructor(name: string = UIConst.PANEL_CHIBANG_SKILL_LIST, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_CHIBANG_SKILL_SKIN;
  }

  protected override beforeOpen(): void {
    this.n1?.setData(this.arg as WingSkillParam | null);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const close = this.n1?.btn_close;
    if (close) this.subscriptions.add(close, TouchEvent.TOUCH_TAP, this.closeUI, this);
  }
}
