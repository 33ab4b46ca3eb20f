import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupElemPartTeam_Comp } from './GroupElemPartTeam_Comp';
import { SlotElemPartTeam_Rnder } from './SlotElemPartTeam_Rnder';
import { Group_ElemPart_Team } from './skins/Group_ElemPart_Team';
import { Slot_ElemPart_Team } from './skins/Slot_ElemPart_Team';

/** The skins of the element temple's team list page and its rows. */
export const ELEM_TEMPLE_SKINS = [Group_ElemPart_Team, Slot_ElemPart_Team] as const;

/** Registers the element temple's team list page and its row with their skins (again is a no-op). */
export function registerElemTemplePages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    ['GroupElemPartTeam_Comp', GroupElemPartTeam_Comp],
    ['SlotElemPartTeam_Rnder', SlotElemPartTeam_Rnder],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of ELEM_TEMPLE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
