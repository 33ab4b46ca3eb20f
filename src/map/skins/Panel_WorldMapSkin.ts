import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The world map panel: the stage dimmed behind the view. */
export const Panel_WorldMapSkin: SkinData = {
  name: 'Panel_WorldMapSkin',
  hostComponent: 'PanelWorldMap',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    { type: 'Main_WorldMap_View_Comp', id: 'worldMapView', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
