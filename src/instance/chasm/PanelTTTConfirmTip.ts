import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { Main_Tips_TTT_Comp } from '../tower/Main_Tips_TTT_Comp';
import type { BableRow } from '../tower/towerRows';

/**
 * A tower level's confirmation: the level tip component, given this
 * panel's close as its close action and the level's data it was opened
 * with. Fight and one-key fight are the component's.
 */
export class PanelTTTConfirmTip extends BaseUI {
  page?: Main_Tips_TTT_Comp;

  constructor(name: string = UIConst.PANEL_TTT_CONFIRM_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_TTT_confirm';
  }

  protected override executeParm(): void {
    this.page?.setData(this.arg as BableRow | null);
  }

  protected override beforeOpen(): void {
    this.page?.SetCloseCallback(() => this.closeUI(), this);
    this.page?.addEvent();
  }

  protected override clear(): void {
    this.page?.clear();
  }
}
