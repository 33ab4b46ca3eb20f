import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { hostPanel } from '../hostPanel';
import type { Main_SzlyMap_Details_Comp } from './Main_SzlyMap_Details_Comp';
import type { SzlyRow } from './szlyRules';

/** The domain window, holding the map grid. */
export const PanelShenZhiLingYu = hostPanel(UIConst.PANEL_SHENZHILINGYU, 'Panel_SzlyMapSkin');
/** The domain's zodiac-force rank. */
export const PanelSzlyRankUI = hostPanel(UIConst.PANEL_SZLY_RANK, 'Panel_SzlyRankSkin');
/** The domain shop. */
export const PanelSzlyShopUI = hostPanel(UIConst.PANEL_SZLY_SHOP, 'Panel_SzlyShopSkin');

/** A domain map's detail panel; opened with `{ row }`, the map view row it keeps and hands to its page. */
export class PanelSzlyMapDetail extends BaseUI {
  detail?: Main_SzlyMap_Details_Comp;
  /** The map view row the panel was opened with (empty without one). */
  row: SzlyRow = {};

  constructor(name: string = UIConst.PANEL_SZLY_MAP_DETAIL, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_SzlyMap_DetailSkin';
  }

  protected override executeParm(): void {
    const row = (this.arg as { row?: unknown } | null)?.row;
    this.row = row !== null && typeof row === 'object' ? (row as SzlyRow) : {};
    this.detail?.setMapInfo(this.row);
  }
}
