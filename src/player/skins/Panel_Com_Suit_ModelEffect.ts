import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The attribute popup: the stage dimmed behind and the body in the middle. */
export const Panel_Com_Suit_ModelEffect: SkinData = {
  name: 'Panel_Com_Suit_ModelEffect',
  hostComponent: 'AllEquipPropShowTip',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5 } },
    { type: 'MainComSuitModelEffect_Comp', id: 'body', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
