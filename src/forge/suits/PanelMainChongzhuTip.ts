import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { ChooserArg, Main_chongzhu_tip_Comp } from './Main_chongzhu_tip_Comp';

/** The imprint chooser's panel: its body `n1` is handed the opening argument when the panel is built. */
export class PanelMainChongzhuTip extends BaseUI {
  n1?: Main_chongzhu_tip_Comp;

  constructor(name: string = UIConst.PANEL_MAIN_CHONZHU_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Main_chongzhu_tipSkin';
  }

  protected override uiCreated(): void {
    super.uiCreated();
    this.n1?.SetData(this.arg as ChooserArg | null);
  }
}
