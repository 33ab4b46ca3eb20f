import type { SkinData } from '../../engine/ui/skin/SkinData';
import { dialogFrame } from '../../main/skins/dialogFrame';

/** The detail panel of a world-map location, in the dialog frame. */
export const Panel_WorldMap_DetailSkin: SkinData = {
  name: 'Panel_WorldMap_DetailSkin',
  hostComponent: 'PanelWorldMapDetail',
  width: 720,
  height: 1280,
  children: dialogFrame('地点详情', 600, 720, [{ type: 'Main_WorldMap_Details_Comp', id: 'detail', left: 24, right: 24, top: 88, bottom: 24 }]),
};
