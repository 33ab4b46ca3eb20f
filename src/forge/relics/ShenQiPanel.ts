import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { MainSQ_Comp } from './MainSQ_Comp';

/** The artifact window's layout. */
export const PANEL_SQ_SKIN = 'Panel_SQ';

/** The artifact window: its body shows the relic page; opening starts the body's listeners, closing stops them and hides the page. */
export class ShenQiPanel extends BaseUI {
  n1?: MainSQ_Comp;

  constructor(name: string = UIConst.PANEL_SHENQI, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_SQ_SKIN;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.n1?.AddEvtListeners();
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.n1?.RmvEvtListeners();
    this.n1?.clear();
  }
}
