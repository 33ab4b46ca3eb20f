import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { dimmer } from '../../../item/tips/skins/tipSkinParts';

/** The relic tip: the stage dimmed behind it (a tap there closes it) and the body `n1` in the middle. */
export const Panel_YWTips: SkinData = {
  name: 'Panel_YWTips',
  hostComponent: 'PanelRemainsItemTip',
  width: 720,
  height: 1280,
  children: [dimmer, { type: 'MainYWItemTips_Comp', id: 'n1', horizontalCenter: 0, verticalCenter: 0 }],
};
