import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { Main_WorldMap_Details_Comp } from './Main_WorldMap_Details_Comp';
import type { LocationRow } from './worldMapRows';

/** The detail panel of a world-map location; opened with `{ row }`, the location row it keeps. */
export class PanelWorldMapDetail extends BaseUI {
  detail?: Main_WorldMap_Details_Comp;
  /** The location row the panel was opened with (empty without one). */
  row: LocationRow = {};

  constructor(name: string = UIConst.PANEL_WORLD_MAP_DETAIL, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_WorldMap_DetailSkin';
  }

  protected override executeParm(): void {
    const row = (this.arg as { row?: unknown } | null)?.row;
    this.row = row !== null && typeof row === 'object' ? (row as LocationRow) : {};
    if (this.uicreated || this.detail) this.detail?.setMapInfo(this.row);
  }
}
