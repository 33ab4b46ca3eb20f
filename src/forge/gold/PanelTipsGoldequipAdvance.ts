import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { GoldArg, MainTipsGoldequipAdvance } from './MainTipsGoldequipAdvance';

/** The gold-equipment breakthrough panel: hands its parameter to the page once the page is built. */
export class PanelTipsGoldequipAdvance extends BaseUI {
  n1?: MainTipsGoldequipAdvance;

  constructor(name: string = UIConst.PANEL_TIPS_GOLD_EQUIP_ADVANCE, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Tips_Goldequip_AdvanceSkin';
  }

  protected override beforeOpen(): void {
    this.n1?.onShow(this.arg as GoldArg | null);
  }
}
