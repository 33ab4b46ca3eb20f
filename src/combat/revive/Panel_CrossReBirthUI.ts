import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { MainComCrossReBirth_Comp } from './MainComCrossReBirth_Comp';

/** The cross-server revive panel's frame, around its body `body`. */
export const CROSS_REBIRTH_PANEL_BASE = 'Panel_BossReBirth';

/** The cross-server revive panel's argument: the deadline in server seconds. */
export interface CrossReliveArg {
  backTime: number;
}

/**
 * The cross-server revive panel; its argument carries the deadline, read
 * when the body is built. A second opening while it stands
 * keeps the first deadline.
 */
export class Panel_CrossReBirthUI extends BaseUI {
  body?: MainComCrossReBirth_Comp;

  constructor(name: string = UIConst.PANEL_CROSSRELIVE, arg: PanelArg | null = null) {
    super(CROSS_REBIRTH_PANEL_BASE, arg);
    this.uiname = name;
    this.name = name;
  }

  protected override beforeOpen(): void {
    const body = this.body;
    if (!body) return;
    const deadline = Number((this.arg as Partial<CrossReliveArg> | null)?.backTime);
    body.backTime = Number.isFinite(deadline) ? deadline : 0;
    body.SetCloseCallback(this.closeUI, this);
  }
}
