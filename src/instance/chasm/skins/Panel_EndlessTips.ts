import type { SkinData } from '../../../engine/ui/skin/SkinData';

/** The chasm's result tip: the stage dimmed behind its body. */
export const Panel_EndlessTips: SkinData = {
  name: 'Panel_EndlessTips',
  hostComponent: 'PanelEndlessChasmTips',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    { type: 'MainEndlessTips', id: 'page', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
