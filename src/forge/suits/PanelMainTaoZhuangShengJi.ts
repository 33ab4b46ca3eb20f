import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { Main_taozhuang_shengji_Comp } from './Main_taozhuang_shengji_Comp';

/** The suit upgrade panel: the stage dimmed around its body `n1`, which builds and listens by itself. */
export class PanelMainTaoZhuangShengJi extends BaseUI {
  n1?: Main_taozhuang_shengji_Comp;

  constructor(name: string = UIConst.PANEL_MAIN_TAOZHUANG_SHENGJI, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Main_taozhuang_shengjiSkin';
  }

  /** Nothing to show: the body builds itself when it is put on the stage. */
  show(): void {
    // The body's own building draws it.
  }
}
