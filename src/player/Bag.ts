import { UIConst } from '../defs/UIConst';
import { TAB_PANELS } from '../main/bottom/GroupMainBottum_Comp';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import type { RolePanelUI } from './RolePanelUI';

/** The class name of the bag panel in the ui table (its row 28, which the full-bag alert opens). */
export const BAG_PANEL = 'Bag';
/** The bottom bar's tab of the role window. */
const ROLE_BAR_TAB = TAB_PANELS.indexOf(UIConst.PANEL_ROLE);

/**
 * The bag panel of the ui table. The bag lives on the role window's first
 * tab, so this panel shows nothing of its own: it asks the bottom bar for
 * the role tab (which closes the panels open and opens the role window on
 * its bag page, as a tap on the bar would), turns a role window that was
 * already open back to its bag tab, and closes.
 */
export class Bag extends BaseUI {
  constructor(name: string = BAG_PANEL, arg: PanelArg | null = null) {
    super(name, arg);
  }

  protected override beforeOpen(): void {
    const ui = UIManager.getInstance();
    const open = ui.checkUI(UIConst.PANEL_ROLE) as RolePanelUI | undefined;
    MessageUtil.changeMainTab(ROLE_BAR_TAB);
    // The bar opens nothing when the role tab was selected already.
    const window = ui.checkUI(UIConst.PANEL_ROLE) ?? ui.showOrCreateUI(UIConst.PANEL_ROLE);
    if (open && window === open) open.changeMainTab(0);
    this.closeUI();
  }
}
