import type { SkinData } from '../../../engine/ui/skin/SkinData';

/** The potion picker: the stage dimmed behind (a tap there closes it) and the body in the middle. */
export const Panel_SupplySelect: SkinData = {
  name: 'Panel_SupplySelect',
  hostComponent: 'PanelItmSelctTip',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5 } },
    { type: 'MainSupplySelect_Comp', id: 'n0', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
