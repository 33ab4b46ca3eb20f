import type { SkinData } from '../../../engine/ui/skin/SkinData';

/** The chasm panel: the stage dimmed behind its body, which draws its own frame and close button. */
export const Panel_EndlessWar: SkinData = {
  name: 'Panel_EndlessWar',
  hostComponent: 'PanelEndlessWar',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    { type: 'GroupEndlessWar_Comp', id: 'page', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
