import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupMainTjsdPart_Comp } from './GroupMainTjsdPart_Comp';
import { GroupTJSD_Comp } from './GroupTJSD_Comp';
import { GroupTJSDFloor_Comp } from './GroupTJSDFloor_Comp';
import { SlotTjsdMiniMapName_Comp } from './SlotTjsdMiniMapName_Comp';
import { GroupTJSDPlayerList_Comp, GroupTJSDReward_Comp, GroupTjsdInstruction_comp, SlotTjsdOrderItem, SlotTjsdRewardItem_comp } from './tjsdLists';
import { PanelTJSDOrderUI, PanelTJSDRewardUI, PanelTJSDUI, PanelTjsdInstructionUI } from './tjsdShells';
import { Main_Tejieshendian } from './skins/Main_Tejieshendian';
import { Main_Tejieshendian_Instruction } from './skins/Main_Tejieshendian_Instruction';
import { Main_Tejieshendian_Playerlist } from './skins/Main_Tejieshendian_Playerlist';
import { Main_Tejieshendian_Ranklist } from './skins/Main_Tejieshendian_Ranklist';
import { Panel_TejieshendianSkin } from './skins/Panel_TejieshendianSkin';
import { Panel_Tejieshendian_InstructionSkin } from './skins/Panel_Tejieshendian_InstructionSkin';
import { Panel_Tejieshendian_PlayerSkin } from './skins/Panel_Tejieshendian_PlayerSkin';
import { Panel_Tejieshendian_RewardSkin } from './skins/Panel_Tejieshendian_RewardSkin';
import { Slot_BuXiuShenDian_Player } from './skins/Slot_BuXiuShenDian_Player';
import { Slot_Tejieshendian_paiming } from './skins/Slot_Tejieshendian_paiming';
import { GroupMain_TejieshendianMaps_List } from './skins/GroupMain_TejieshendianMaps_List';
import { Slot_TejieshandianMap_Name } from './skins/Slot_TejieshandianMap_Name';
import { Slot_Tejieshendian_Floor } from './skins/Slot_Tejieshendian_Floor';

/** The skins of the temple's entry, rank, reward and instruction panels and their rows, and of its page on the main screen. */
export const TEMPLE_SKINS = [
  Main_Tejieshendian, Main_Tejieshendian_Instruction, Main_Tejieshendian_Playerlist, Main_Tejieshendian_Ranklist,
  Panel_TejieshendianSkin, Panel_Tejieshendian_InstructionSkin, Panel_Tejieshendian_PlayerSkin, Panel_Tejieshendian_RewardSkin,
  Slot_BuXiuShenDian_Player, Slot_Tejieshendian_paiming,
  GroupMain_TejieshendianMaps_List, Slot_TejieshandianMap_Name, Slot_Tejieshendian_Floor,
] as const;

/** Registers the temple's entry, rank, reward and instruction panels, their pages and rows, and its route-map page with their skins (again is a no-op). */
export function registerTemplePages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    [UIConst.PANEL_TEJIESHENDIAN, PanelTJSDUI],
    [UIConst.PANEL_TEJIESHENDIAN_ORDER, PanelTJSDOrderUI],
    [UIConst.PANEL_TEJIESHENDIAN_REWARD, PanelTJSDRewardUI],
    [UIConst.PANEL_TEJIESHENDIAN_DESC, PanelTjsdInstructionUI],
    ['GroupTJSD_Comp', GroupTJSD_Comp],
    ['GroupTJSDPlayerList_Comp', GroupTJSDPlayerList_Comp],
    ['GroupTJSDReward_Comp', GroupTJSDReward_Comp],
    ['GroupTjsdInstruction_comp', GroupTjsdInstruction_comp],
    ['SlotTjsdOrderItem', SlotTjsdOrderItem],
    ['SlotTjsdRewardItem_comp', SlotTjsdRewardItem_comp],
    ['GroupMainTjsdPart_Comp', GroupMainTjsdPart_Comp],
    ['GroupTJSDFloor_Comp', GroupTJSDFloor_Comp],
    ['SlotTjsdMiniMapName_Comp', SlotTjsdMiniMapName_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of TEMPLE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
