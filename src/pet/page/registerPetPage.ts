/*
 * Ties the pet page's string names to the code and layout behind them. Skins are plain data that
 * name their host and child components by string, and the row classes name their skin by string
 * too, so neither side imports the other and both lookups go through a registry. One call to the
 * function first enters the component classes, then the skins of the exported list. It has to run
 * before a page part is built by name. A new component therefore needs its class in the pair list
 * and its skin in the skin list.
 */
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupMainRolePet_Comp, GroupRolePet_Comp } from './GroupRolePet_Comp';
import { SlotPetItemTalent_Rnder, SlotUnitPetEggSelect_Rnder, SlotUnitPetLevelCost_Rnder } from './petPageRows';
import { Group_Main_RolePet, Group_RolePet } from './skins/Group_RolePet';
import { Group_PetEgg_List, Slot_Pet_ItemHatch } from './skins/hatchSkins';
import { GroupPetEggList_Comp, SlotPetItemHatch_Comp } from './SlotPetItemHatch_Comp';
import { Slot_Pet_ItemTalent, Slot_Unit_PetEggSelect, Slot_Unit_PetLevelCost } from './skins/petPageRowSkins';
import { Slot_Pet_ItemCard, Slot_Pet_ItemCardList } from './skins/Slot_Pet_ItemCard';
import { SlotPetItemCard_Comp, SlotPetItemCard_Rnder } from './SlotPetItemCard_Comp';
import { GroupPetSkillDesc_Comp, PanelAbyssPetSkillDescUI } from './PanelAbyssPetSkillDescUI';
import { Group_PetSkill_Desc, Panel_PetSkill_Desc } from './skins/Panel_PetSkill_Desc';
import { UIConst } from '../../defs/UIConst';
import { MainPetEquipSelect_Comp, PanelAbyssPetEquipSelectUI } from './PanelAbyssPetEquipSelectUI';
import { ASlotPetBasicProp_Rnder, MainPetEquipTip_Comp, PanelAbyssPetEquipTip, SlotPetBasicProp_Comp } from './PanelAbyssPetEquipTip';
import { GroupPetSkillSelect_Comp, PanelAbyssPetSkillBkSelectUI, SlotPetItemSkill_Comp } from './PanelAbyssPetSkillBkSelectUI';
import { SlotUnitPetItem_Rnder } from './petPageRows';
import { ASlot_Pet_BasicProp, Main_PetEquip_Select, Main_PetEquip_Tip, Panel_PetEquip_Select, Panel_PetEquip_Tip, Slot_Pet_BasicProp, Slot_Unit_PetItem } from './skins/petEquipSkins';
import { GroupPetEquipCompound_Comp } from './GroupPetEquipCompound_Comp';
import { BtnPetEquipCompound_Rnder, SlotPetEquipLevelList_Rnder, SlotPetSynthProp_Rnder, SlotUnitPetEquipCompound_Rnder } from './petSynthRows';
import { Btn_PetEquip_Compound, Group_PetEquip_Compound, Slot_Pet_SynthProp, Slot_PetEquip_LevelList, Slot_Unit_PetEquipCompound } from './skins/petCompoundSkins';
import { GroupPetShop_Comp } from './GroupPetShop_Comp';
import { SlotUnitPetShop_Rnder } from './petShopRows';
import { Group_PetShop, Slot_Unit_PetShop } from './skins/petShopSkins';
import { Group_PetSkill_Select, Panel_PetSkill_Select, Slot_Pet_ItemSkill } from './skins/petSkillSkins';

/** The skins of the abyss-pet page. */
export const PET_PAGE_SKINS = [Group_RolePet, Group_Main_RolePet, Slot_Pet_ItemCard, Slot_Pet_ItemCardList, Slot_Pet_ItemTalent, Slot_Unit_PetEggSelect, Slot_Unit_PetLevelCost, Slot_Pet_ItemHatch, Group_PetEgg_List, Panel_PetSkill_Desc, Group_PetSkill_Desc,
  Panel_PetEquip_Select, Main_PetEquip_Select, Slot_Unit_PetItem, Panel_PetEquip_Tip, Main_PetEquip_Tip, ASlot_Pet_BasicProp, Slot_Pet_BasicProp,
  Panel_PetSkill_Select, Group_PetSkill_Select, Slot_Pet_ItemSkill,
  Group_PetEquip_Compound, Slot_PetEquip_LevelList, Btn_PetEquip_Compound, Slot_Unit_PetEquipCompound, Slot_Pet_SynthProp,
  Group_PetShop, Slot_Unit_PetShop] as const;

/** Registers the abyss-pet page's body, card, rows, hatch slots, egg pop-up and skill description, the equipment choice and tip, the skill-book choice and the synthesis and shop tabs with their skins (again is a no-op). */
export function registerPetPage(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // The first entry of a pair is the name looked up, and it must equal the string used elsewhere:
  // the skin Group_RolePet has hostComponent 'GroupRolePet_Comp' and holds nodes of type
  // 'SlotPetItemCard_Comp'. Renaming a class leaves these strings as they were, so they have to be
  // changed by hand along with the skins. Panels take their name from UIConst instead of a
  // literal. The tuple type is needed: without it the rows would be inferred as mixed arrays, and
  // the loop below could not tell the name from the class.
  const named: [string, UIClass][] = [
    ['GroupRolePet_Comp', GroupRolePet_Comp],
    ['GroupMainRolePet_Comp', GroupMainRolePet_Comp],
    ['SlotPetItemCard_Comp', SlotPetItemCard_Comp],
    ['SlotPetItemCard_Rnder', SlotPetItemCard_Rnder],
    ['SlotPetItemTalent_Rnder', SlotPetItemTalent_Rnder],
    ['SlotUnitPetEggSelect_Rnder', SlotUnitPetEggSelect_Rnder],
    ['SlotUnitPetLevelCost_Rnder', SlotUnitPetLevelCost_Rnder],
    ['SlotPetItemHatch_Comp', SlotPetItemHatch_Comp],
    ['GroupPetEggList_Comp', GroupPetEggList_Comp],
    [UIConst.PANEL_ABYSS_PET_SKILL_DESC_TIP, PanelAbyssPetSkillDescUI],
    ['GroupPetSkillDesc_Comp', GroupPetSkillDesc_Comp],
    [UIConst.PANEL_ABYSS_PET_EQUIP_SELECT, PanelAbyssPetEquipSelectUI],
    ['MainPetEquipSelect_Comp', MainPetEquipSelect_Comp],
    ['SlotUnitPetItem_Rnder', SlotUnitPetItem_Rnder],
    [UIConst.PANEL_ABYSS_PET_EQUIP_TIP, PanelAbyssPetEquipTip],
    ['MainPetEquipTip_Comp', MainPetEquipTip_Comp],
    ['SlotPetBasicProp_Comp', SlotPetBasicProp_Comp],
    ['ASlotPetBasicProp_Rnder', ASlotPetBasicProp_Rnder],
    [UIConst.PANEL_ABYSS_PET_SKILL_BOOK_SELECT, PanelAbyssPetSkillBkSelectUI],
    ['GroupPetSkillSelect_Comp', GroupPetSkillSelect_Comp],
    ['SlotPetItemSkill_Comp', SlotPetItemSkill_Comp],
    ['GroupPetEquipCompound_Comp', GroupPetEquipCompound_Comp],
    ['SlotPetEquipLevelList_Rnder', SlotPetEquipLevelList_Rnder],
    ['BtnPetEquipCompound_Rnder', BtnPetEquipCompound_Rnder],
    ['SlotUnitPetEquipCompound_Rnder', SlotUnitPetEquipCompound_Rnder],
    ['SlotPetSynthProp_Rnder', SlotPetSynthProp_Rnder],
    ['GroupPetShop_Comp', GroupPetShop_Comp],
    ['SlotUnitPetShop_Rnder', SlotUnitPetShop_Rnder],
  ];
  // Goes to the registry passed in, so a caller can fill one of its own; no check is made here,
  // and a repeated call hands over the same pairs again.
  for (const [name, cls] of named) classes.register(name, cls);
  // Skins go to the shared registry even when the caller passed its own class registry.
  const skins = SkinRegistry.getInstance();
  // The skin's own `name` field is the key, not the name of the constant. A name that is already
  // taken is skipped, so the skin registered first stays in place and a repeated call adds
  // nothing.
  for (const skin of PET_PAGE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
