import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The hint-and-rewards window: the stage dimmed behind it and its body in the middle. */
export const Panel_InstrutionListSkin: SkinData = {
  name: 'Panel_InstrutionListSkin',
  hostComponent: 'PanelInstrutionList',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    { type: 'Main_Com_Instrutionlist_Comp', id: 'body', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
