import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { MainComReBirth_Comp, ReliveCallbacks } from './MainComReBirth_Comp';

/** The revive panel's frame, around its body `body`. */
export const REBIRTH_PANEL_BASE = 'Panel_ReBirth';

/**
 * The revive panel, opened when the own character dies. Its argument is
 * none or the opener's callbacks; they reach the body when it is built, and
 * a second opening while it stands changes nothing.
 */
export class Panel_ReBirthUI extends BaseUI {
  body?: MainComReBirth_Comp;

  constructor(name: string = UIConst.PANEL_RELIVE, arg: PanelArg | null = null) {
    super(REBIRTH_PANEL_BASE, arg);
    this.uiname = name;
    this.name = name;
  }

  protected override beforeOpen(): void {
    const arg = (this.arg ?? {}) as ReliveCallbacks;
    this.body?.SetCloseCallback(this.closeUI, this);
    this.body?.SetReliveCallback({ free: arg.free ?? null, pay: arg.pay, ads: arg.ads, cobj: arg.cobj });
  }
}
