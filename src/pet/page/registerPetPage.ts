import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupRolePet_Comp } from './GroupRolePet_Comp';
import { SlotPetItemTalent_Rnder, SlotUnitPetEggSelect_Rnder, SlotUnitPetLevelCost_Rnder } from './petPageRows';
import { Group_RolePet } from './skins/Group_RolePet';
import { Group_PetEgg_List, Slot_Pet_ItemHatch } from './skins/hatchSkins';
import { GroupPetEggList_Comp, SlotPetItemHatch_Comp } from './SlotPetItemHatch_Comp';
import { Slot_Pet_ItemTalent, Slot_Unit_PetEggSelect, Slot_Unit_PetLevelCost } from './skins/petPageRowSkins';
import { Slot_Pet_ItemCard, Slot_Pet_ItemCardList } from './skins/Slot_Pet_ItemCard';
import { SlotPetItemCard_Comp, SlotPetItemCard_Rnder } from './SlotPetItemCard_Comp';
import { GroupPetSkillDesc_Comp, PanelAbyssPetSkillDescUI } from './PanelAbyssPetSkillDescUI';
import { Group_PetSkill_Desc, Panel_PetSkill_Desc } from './skins/Panel_PetSkill_Desc';
import { UIConst } from '../../defs/UIConst';

/** The skins of the abyss-pet page. */
export const PET_PAGE_SKINS = [Group_RolePet, Slot_Pet_ItemCard, Slot_Pet_ItemCardList, Slot_Pet_ItemTalent, Slot_Unit_PetEggSelect, Slot_Unit_PetLevelCost, Slot_Pet_ItemHatch, Group_PetEgg_List, Panel_PetSkill_Desc, Group_PetSkill_Desc] as const;

/** Registers the abyss-pet page's body, card, rows, hatch slots, egg pop-up and skill description with their skins (again is a no-op). */
export function registerPetPage(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    ['GroupRolePet_Comp', GroupRolePet_Comp],
    ['SlotPetItemCard_Comp', SlotPetItemCard_Comp],
    ['SlotPetItemCard_Rnder', SlotPetItemCard_Rnder],
    ['SlotPetItemTalent_Rnder', SlotPetItemTalent_Rnder],
    ['SlotUnitPetEggSelect_Rnder', SlotUnitPetEggSelect_Rnder],
    ['SlotUnitPetLevelCost_Rnder', SlotUnitPetLevelCost_Rnder],
    ['SlotPetItemHatch_Comp', SlotPetItemHatch_Comp],
    ['GroupPetEggList_Comp', GroupPetEggList_Comp],
    [UIConst.PANEL_ABYSS_PET_SKILL_DESC_TIP, PanelAbyssPetSkillDescUI],
    ['GroupPetSkillDesc_Comp', GroupPetSkillDesc_Comp],
  ];
  for (const [name, cls] of named) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of PET_PAGE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
