import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { dimmer } from './tipSkinParts';

/** The equipment tip: the stage dimmed behind it and the body `n1` in the middle. */
export const Panel_Item_TipSkin: SkinData = {
  name: 'Panel_Item_TipSkin',
  hostComponent: 'PanelEquipTip',
  width: 720,
  height: 1280,
  children: [dimmer, { type: 'MainItemTip_Comp', id: 'n1', horizontalCenter: 0, verticalCenter: 0 }],
};
