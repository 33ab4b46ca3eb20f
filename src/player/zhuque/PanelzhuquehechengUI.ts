/*
 * Forwards the panel's life cycle to the synthesis view it frames: the view's menu list is
 * refreshed before opening, its listeners come and go with the panel's own, and its menu is
 * cleared with the panel.
 */
import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { Group_zhuquehecheng_Comp } from './Group_zhuquehecheng_Comp';

/** The zhuque synthesis panel: a frame with its close button around the synthesis view `grp_main`. */
export class PanelzhuquehechengUI extends BaseUI {
  /**
   * Optional, so the hooks below skip the view while it is unset.
   */
  grp_main?: Group_zhuquehecheng_Comp;

  constructor(name: string = UIConst.PANEL_ZHUQUEHECHENG_UI, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Zhuquehecheng';
  }

  protected override beforeOpen(): void {
    this.grp_main?.refreshMenuList();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.grp_main?.AddEvtListener();
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.grp_main?.RmvEvtlistener();
  }

  protected override clear(): void {
    this.grp_main?.clearMenu();
  }
}
