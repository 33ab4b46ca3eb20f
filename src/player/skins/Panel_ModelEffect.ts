import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The effects panel: the stage dimmed behind and the body in the middle. */
export const Panel_ModelEffect: SkinData = {
  name: 'Panel_ModelEffect',
  hostComponent: 'AllEqpEffUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    { type: 'MainModelEffect_Comp', id: 'body', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
