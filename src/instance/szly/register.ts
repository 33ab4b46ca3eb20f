/*
 * Makes the domain's screens available by name: component classes go into a class registry and
 * skins into the skin registry. Both steps skip names already present, so repeated calls change
 * nothing and an earlier registration under the same name stays in force.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { Group_SzlyMap_Back_Comp } from './Group_SzlyMap_Back_Comp';
import { Group_Suit_SzlyRank_Comp } from './Group_Suit_SzlyRank_Comp';
import { Main_SzlyMap_Details_Comp } from './Main_SzlyMap_Details_Comp';
import { Main_SzlyMap_Shop_Comp } from './Main_SzlyMap_Shop_Comp';
import { Main_SzlyMap_View_Comp } from './Main_SzlyMap_View_Comp';
import { Group_SzlyMap_Back, Main_SzlyMap_Details, Main_SzlyMap_View, Panel_SzlyMap_DetailSkin, Panel_SzlyMapSkin, Slot_Unit_SzlyMap } from './skins/szlyMapSkins';
import { Group_Suit_SzlyRank, Group_Szlyshop_info, Main_SzlyMap_ShopView, Panel_SzlyRankSkin, Panel_SzlyShopSkin } from './skins/szlySideSkins';
import { SlotUnitSzlyMap_Comp } from './SlotUnitSzlyMap_Comp';
import { SlotUnitSzlyShop_Rnder } from './SlotUnitSzlyShop_Rnder';
import { PanelShenZhiLingYu, PanelSzlyMapDetail, PanelSzlyRankUI, PanelSzlyShopUI } from './szlyShells';

/** The skins of the domain's window, detail page, rank and shop. */
export const SZLY_SKINS = [
  Panel_SzlyMapSkin, Main_SzlyMap_View, Group_SzlyMap_Back, Slot_Unit_SzlyMap, Panel_SzlyMap_DetailSkin, Main_SzlyMap_Details,
  Panel_SzlyRankSkin, Group_Suit_SzlyRank, Panel_SzlyShopSkin, Main_SzlyMap_ShopView, Group_Szlyshop_info,
] as const;

/** Registers the domain's panels, their parts and rows with their skins (again is a no-op). */
export function registerSzlyPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // The plain string names must equal the ones used in skin data and renderer settings: the map
  // grid's skin creates its cells by the type 'SlotUnitSzlyMap_Comp', and the shop list names
  // 'SlotUnitSzlyShop_Rnder' as its renderer. Renaming one side alone breaks that link.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_SHENZHILINGYU, PanelShenZhiLingYu],
    [UIConst.PANEL_SZLY_MAP_DETAIL, PanelSzlyMapDetail],
    [UIConst.PANEL_SZLY_RANK, PanelSzlyRankUI],
    [UIConst.PANEL_SZLY_SHOP, PanelSzlyShopUI],
    ['Main_SzlyMap_View_Comp', Main_SzlyMap_View_Comp],
    ['Group_SzlyMap_Back_Comp', Group_SzlyMap_Back_Comp],
    ['SlotUnitSzlyMap_Comp', SlotUnitSzlyMap_Comp],
    ['Main_SzlyMap_Details_Comp', Main_SzlyMap_Details_Comp],
    ['Group_Suit_SzlyRank_Comp', Group_Suit_SzlyRank_Comp],
    ['Main_SzlyMap_Shop_Comp', Main_SzlyMap_Shop_Comp],
    ['SlotUnitSzlyShop_Rnder', SlotUnitSzlyShop_Rnder],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // Skins go to the shared registry even when the caller passes its own class registry.
  const skins = SkinRegistry.getInstance();
  // The key is the skin's own name, which has to match the skinName a component sets in its
  // constructor, as 'Main_SzlyMap_View' does.
  for (const skin of SZLY_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
