import type { PanelArg } from '../../ui/BaseUI';
import { IidPagePanel } from './IidPagePanel';

/** The refining panel's name, as the equipment tip opens it. */
export const PANEL_ITEM_XILIAN = 'PanelItemXilianUI';
/** The attribute maxima panel's name. */
export const PANEL_ITEM_XILIAN_TIPS = 'PanelItemXiliantipsUI';

/** The refining panel around `MainTips_xilian_Comp`. */
export class PanelItemXilianUI extends IidPagePanel {
  constructor(name: string = PANEL_ITEM_XILIAN, arg: PanelArg | null = null) {
    super(name, 'Panel_Item_XilianSkin', arg);
  }
}

/** The attribute maxima panel around `MainTips_xilian2_Comp`. */
export class PanelItemXiliantipsUI extends IidPagePanel {
  constructor(name: string = PANEL_ITEM_XILIAN_TIPS, arg: PanelArg | null = null) {
    super(name, 'Panel_Item_XiliantipsSkin', arg);
  }
}
