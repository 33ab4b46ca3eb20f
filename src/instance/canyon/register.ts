/*
 * Binds the canyon page's component classes and skins to string names in two registries, so that
 * skin data can refer to a class by text. Each entry is added only if its name is still free. The
 * class registry can be passed in, while the skins go to the shared `SkinRegistry` either way.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { SlotMoriGroupList_Comp, SlotMoriPartGradeInfo_Comp, SlotMoriPartReward_Comp, SlotMoriPartTeamMember_Comp } from './canyonRows';
import { MainMoriPartTeamInfo_Comp } from './MainMoriPartTeamInfo_Comp';
import { PanelMrxgAttAfirm } from './PanelMrxgAttAfirm';
import { Main_MoriPart_TeamInfo } from './skins/Main_MoriPart_TeamInfo';
import { Slot_Mori_GroupList, Slot_MoriPart_GradeInfo, Slot_MoriPart_Reward, Slot_MoriPart_TeamMember } from './skins/canyonRowSkins';

/** The skins of the canyon page and its rows. */
export const CANYON_SKINS = [Main_MoriPart_TeamInfo, Slot_Mori_GroupList, Slot_MoriPart_GradeInfo, Slot_MoriPart_TeamMember, Slot_MoriPart_Reward] as const;

/** Registers the canyon page, its rows and leader box with their skins, and the ready prompt (again is a no-op). */
export function registerCanyonPages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // The quoted names must equal the `hostComponent` and node `type` strings in the skins; the
  // leader box, for one, is placed by the type 'SlotMoriPartTeamMember_Comp'.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_MRXG_TEAM_TIP, PanelMrxgAttAfirm],
    ['MainMoriPartTeamInfo_Comp', MainMoriPartTeamInfo_Comp],
    ['SlotMoriGroupList_Comp', SlotMoriGroupList_Comp],
    ['SlotMoriPartGradeInfo_Comp', SlotMoriPartGradeInfo_Comp],
    ['SlotMoriPartTeamMember_Comp', SlotMoriPartTeamMember_Comp],
    ['SlotMoriPartReward_Comp', SlotMoriPartReward_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of CANYON_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
