/*
 * Fills the two shared registries the UI draws on: component classes by name, and skins by their
 * own name. Each class name listed here is the same string its skin carries as hostComponent, so a
 * rename has to be made on both sides. The layout-only parts arrive as two spreads, one of classes
 * and one of skins. Classes go into the registry passed in, while skins go into the SkinRegistry
 * singleton whatever the argument.
 */
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { BarProgressElemPower_Comp } from './BarProgressElemPower_Comp';
import { GroupElemPartTeam_Comp } from './GroupElemPartTeam_Comp';
import { MainElemPartTeamInfo_Comp } from './MainElemPartTeamInfo_Comp';
import { SlotElemLevelReward_Rnder } from './SlotElemLevelReward_Rnder';
import { SlotElemPartRoleInfo_Rnder } from './SlotElemPartRoleInfo_Rnder';
import { SlotElemPartTeam_Rnder } from './SlotElemPartTeam_Rnder';
import { TEMPLE_LAYOUT_PARTS } from './templeShells';
import { Group_ElemPart_Team } from './skins/Group_ElemPart_Team';
import { Main_ElemPart_TeamInfo } from './skins/Main_ElemPart_TeamInfo';
import { Slot_ElemPart_Team } from './skins/Slot_ElemPart_Team';
import { TEMPLE_LAYOUT_SKINS } from './skins/templeLayoutSkins';
import { Bar_Progress_ElemPower, Slot_ElemLevel_Reward, Slot_ElemPart_RoleInfo } from './skins/templeRowSkins';

/** The skins of the element temple's pages, rows and parts. */
export const ELEM_TEMPLE_SKINS = [
  Group_ElemPart_Team, Slot_ElemPart_Team, Main_ElemPart_TeamInfo, Slot_ElemPart_RoleInfo, Slot_ElemLevel_Reward, Bar_Progress_ElemPower, ...TEMPLE_LAYOUT_SKINS,
] as const;

/** Registers the element temple's team list page, its team-info view, their rows and parts with their skins (again is a no-op). */
export function registerElemTemplePages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    ['GroupElemPartTeam_Comp', GroupElemPartTeam_Comp],
    ['SlotElemPartTeam_Rnder', SlotElemPartTeam_Rnder],
    ['MainElemPartTeamInfo_Comp', MainElemPartTeamInfo_Comp],
    ['SlotElemPartRoleInfo_Rnder', SlotElemPartRoleInfo_Rnder],
    ['SlotElemLevelReward_Rnder', SlotElemLevelReward_Rnder],
    ['BarProgressElemPower_Comp', BarProgressElemPower_Comp],
    ...Object.entries(TEMPLE_LAYOUT_PARTS),
  ];
  // The first registration of a name wins: a class already held under it stays, even if it is a
  // different one.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  // The skin's name is its key, so two skins with one name would leave only the first registered.
  for (const skin of ELEM_TEMPLE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
