import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The help window: the stage dimmed behind it (a tap there closes it) and its body in the middle. */
export const Panel_InstrutionSkin: SkinData = {
  name: 'Panel_InstrutionSkin',
  hostComponent: 'PanelInstructionUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    { type: 'MainComInstrution_Comp', id: 'body', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
