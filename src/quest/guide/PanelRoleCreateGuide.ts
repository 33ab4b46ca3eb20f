import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { Main_RoleCreat_Guide_Comp } from './Main_RoleCreat_Guide_Comp';

/** The welcome panel's base name: its skin is this followed by "Skin". */
export const WELCOME_PANEL_BASE = 'Panel_RoleCreate_Guide';

/**
 * The welcome panel that greets a new character on its first scene and
 * starts the first guide: its body `n1` closes the panel through the close
 * callback handed to it before the panel opens.
 */
export class PanelRoleCreateGuide extends BaseUI {
  n1?: Main_RoleCreat_Guide_Comp;

  constructor(_name: string = UIConst.PANEL_ROLE_CREATE_GUIDE, arg: PanelArg | null = null) {
    super(WELCOME_PANEL_BASE, arg);
  }

  protected override beforeOpen(): void {
    this.n1?.SetCloseCallback(this.closeUI, this);
  }
}
