/*
 * Fits the shared one-page panel shell with the remould panel's name and skin, leaving opening and
 * closing behaviour to it.
 */
import { UIConst } from '../../defs/UIConst';
import type { PanelArg } from '../../ui/BaseUI';
import { IidPagePanel } from './IidPagePanel';

/** The remould panel around `MainTips_DFxilian_comp`. */
export class PanelItemRemould extends IidPagePanel {
  constructor(name: string = UIConst.PANEL_ITEM_REMOULD, arg: PanelArg | null = null) {
    super(name, 'Panel_MainTipsDFxilianSkin', arg);
  }
}
