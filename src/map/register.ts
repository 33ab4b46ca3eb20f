import { ClassRegistry, type UIClass } from '../engine/ui/core/ClassRegistry';
import { UIConst } from '../defs/UIConst';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { MAP_CELL_POOL, MapCellVO } from './MapCellVO';
import { Group_MiniMap_View_Comp } from './minimap/Group_MiniMap_View_Comp';
import { MiniMap, MiniMapLogic } from './minimap/MiniMap';
import { MiniMapBtnUI } from './minimap/MiniMapBtnUI';
import { MiniMapFenxianBtn } from './minimap/MiniMapFenxianBtn';
import { MiniMapFxListUI } from './minimap/MiniMapFxListUI';
import { Group_MiniMap_View } from './skins/Group_MiniMap_View';
import { MiniMapBtnSkin } from './skins/MiniMapBtnSkin';
import { MiniMapFenxianBtnSkin as MiniMapFxListSKin } from './skins/MiniMapFenxianBtnSkin';
import { MiniMapFxListSkin } from './skins/MiniMapFxListSkin';
import { MiniMapSkin } from './skins/MiniMapSkin';
import { GroupMain_Maps_List } from './skins/GroupMain_Maps_List';
import { Slot_MiniMap_Line } from './skins/Slot_MiniMap_Line';
import { Slot_MiniMap_Name } from './skins/Slot_MiniMap_Name';
import { GroupMainMapsList_Comp } from './travel/GroupMainMapsList_Comp';
import { SlotMiniMapLine_Comp } from './travel/SlotMiniMapLine_Comp';
import { SlotMiniMapName_Comp } from './travel/SlotMiniMapName_Comp';
import { Btn_WorldMap_Trans } from './skins/Btn_WorldMap_Trans';
import { Group_WorldMap_Back } from './skins/Group_WorldMap_Back';
import { Main_WorldMap_Details } from './skins/Main_WorldMap_Details';
import { Main_WorldMap_View } from './skins/Main_WorldMap_View';
import { Panel_WorldMap_DetailSkin } from './skins/Panel_WorldMap_DetailSkin';
import { Panel_WorldMapSkin } from './skins/Panel_WorldMapSkin';
import { Slot_Unit_WorldMap } from './skins/Slot_Unit_WorldMap';
import { Btn_WorldMap_Trans_Comp } from './worldmap/Btn_WorldMap_Trans_Comp';
import { Group_WorldMap_Back_Comp } from './worldmap/Group_WorldMap_Back_Comp';
import { Main_WorldMap_Details_Comp } from './worldmap/Main_WorldMap_Details_Comp';
import { Main_WorldMap_View_Comp } from './worldmap/Main_WorldMap_View_Comp';
import { PanelWorldMap } from './worldmap/PanelWorldMap';
import { PanelWorldMapDetail } from './worldmap/PanelWorldMapDetail';
import { SlotUnitWorldMap_Comp } from './worldmap/SlotUnitWorldMap_Comp';

/** Registers the map's pooled cell records under their pool name. Safe to call more than once. */
export function registerMapClasses(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registry.register(MAP_CELL_POOL, MapCellVO);
}

/** The map panel, the corner minimap, the line list and the map info strip, with their skins. */
export const MINIMAP_SKINS = [MiniMapSkin, Group_MiniMap_View, MiniMapFxListSKin, MiniMapFxListSkin, MiniMapBtnSkin] as const;

/** Registers the map panel (ui id 62) with its controller, the corner minimap, the line list's parts and the info strip, with their skins. Safe to call more than once. */
export function registerMapPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    [UIConst.CLASS_UI_MINIMAP, MiniMap],
    ['MiniMapLogic', MiniMapLogic],
    ['Group_MiniMap_View_Comp', Group_MiniMap_View_Comp],
    ['MiniMapFenxianBtn', MiniMapFenxianBtn],
    ['MiniMapFxListUI', MiniMapFxListUI],
    ['MiniMapBtnUI', MiniMapBtnUI],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of MINIMAP_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}

/** The neighbouring-maps grid, its cells and connectors, and the world map with its detail page. */
export const TRAVEL_SKINS = [
  GroupMain_Maps_List, Slot_MiniMap_Name, Slot_MiniMap_Line,
  Panel_WorldMapSkin, Main_WorldMap_View, Group_WorldMap_Back, Btn_WorldMap_Trans, Slot_Unit_WorldMap, Panel_WorldMap_DetailSkin, Main_WorldMap_Details,
] as const;

/** Registers the neighbouring-maps grid of the main screen's map page with its cells and connectors, the world map and its detail panel, and their skins. Safe to call more than once. */
export function registerTravelPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    ['GroupMainMapsList_Comp', GroupMainMapsList_Comp],
    ['SlotMiniMapName_Comp', SlotMiniMapName_Comp],
    ['SlotMiniMapLine_Comp', SlotMiniMapLine_Comp],
    [UIConst.PANEL_WORLD_MAP, PanelWorldMap],
    ['Main_WorldMap_View_Comp', Main_WorldMap_View_Comp],
    ['Group_WorldMap_Back_Comp', Group_WorldMap_Back_Comp],
    ['Btn_WorldMap_Trans_Comp', Btn_WorldMap_Trans_Comp],
    ['SlotUnitWorldMap_Comp', SlotUnitWorldMap_Comp],
    [UIConst.PANEL_WORLD_MAP_DETAIL, PanelWorldMapDetail],
    ['Main_WorldMap_Details_Comp', Main_WorldMap_Details_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of TRAVEL_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
