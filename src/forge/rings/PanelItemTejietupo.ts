import { UIConst } from '../../defs/UIConst';
import type { ItemVO } from '../../item/ItemVO';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { Main_Tips_Tejieronghe_Comp } from './Main_Tips_Tejieronghe_Comp';

/** The breakthrough panel: hands its ring to the page once, when its layout is ready. */
export class PanelItemTejietupo extends BaseUI {
  n1?: Main_Tips_Tejieronghe_Comp;
  private drawn = false;

  constructor(name: string = UIConst.PANEL_ITEM_TEJIE_TUPO, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Item_TejietupoSkin';
  }

  protected override beforeOpen(): void {
    if (this.drawn || !this.n1) return;
    this.drawn = true;
    this.n1.setData((this.arg ?? {}) as { data?: ItemVO | null });
  }
}
