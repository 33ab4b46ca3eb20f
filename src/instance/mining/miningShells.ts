import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { Main_WaKuang_Comp } from './Main_WaKuang_Comp';
import type { Main_WaKuang_ManList_Comp } from './Main_WaKuang_ManList_Comp';

/** The mining event's main panel: a shell whose page closes it through the close it is handed. */
export class PanelWaKuangMain extends BaseUI {
  page?: Main_WaKuang_Comp;

  constructor(name: string = UIConst.PANEL_WAKUANG_MAIN, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_WaKuang_mainSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.page?.SetCloseCallback(this.closeUI, this);
  }
}

/** The hire panel: a shell whose page closes it through the close it is handed. */
export class PanelWaKuangMainList extends BaseUI {
  page?: Main_WaKuang_ManList_Comp;

  constructor(name: string = UIConst.PANEL_WAKUANG_MAIN_LIST, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_WaKuang_manlistSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.page?.SetCloseCallback(this.closeUI, this);
  }
}
