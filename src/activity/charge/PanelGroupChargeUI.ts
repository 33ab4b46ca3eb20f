import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { GroupCharge_Comp } from './GroupCharge_Comp';

/** The recharge page: the recharge list built on creation and cleared on close. */
export class PanelGroupChargeUI extends BaseUI {
  charge?: GroupCharge_Comp;

  constructor(name: string = UIConst.PANEL_CHARGE, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_GroupChargeSkin';
  }

  protected override uiCreated(): void {
    super.uiCreated();
    this.charge?.init();
  }

  protected override clear(): void {
    this.charge?.clear();
    super.clear();
  }
}
