import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { Main_OffLine_Details_Comp } from './Main_OffLine_Details_Comp';

/** The hosting summary's layout. */
export const OFFLINE_AUTO_SKIN = 'Panel_OffLine_AutoSkin';

/** The hosting summary, opened on the first scene of a login while the hosting card is held; its content follows the statistics while it is open. */
export class Panel_OffLine_AutoUI extends BaseUI {
  content?: Main_OffLine_Details_Comp;

  constructor(name: string = UIConst.CLASS_TUOGUAN_RWD, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = OFFLINE_AUTO_SKIN;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.content?.AddEvtListeners();
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.content?.RmvEvtListeners();
  }
}
