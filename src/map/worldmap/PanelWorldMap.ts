import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { Main_WorldMap_View_Comp } from './Main_WorldMap_View_Comp';

/** The world map panel: holds the view and hands it its own closing. */
export class PanelWorldMap extends BaseUI {
  worldMapView?: Main_WorldMap_View_Comp;

  constructor(name: string = UIConst.PANEL_WORLD_MAP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_WorldMapSkin';
  }

  protected override beforeOpen(): void {
    this.worldMapView?.SetCloseCallback(this.closeUI, this);
  }
}
