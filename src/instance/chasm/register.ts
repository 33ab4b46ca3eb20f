import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupEndlessWar_Comp } from './GroupEndlessWar_Comp';
import { MainEndlessTips } from './MainEndlessTips';
import { Group_EndlessWar } from './skins/Group_EndlessWar';
import { Main_EndlessTips } from './skins/Main_EndlessTips';
import { Slot_EndlessWar_TowelChasm } from './skins/Slot_EndlessWar_TowelChasm';
import { SlotEndlessWarTowerChasm } from './SlotEndlessWarTowerChasm';

/** The skins of the chasm's floor row, panel body and result tip body. */
export const CHASM_SKINS = [Slot_EndlessWar_TowelChasm, Group_EndlessWar, Main_EndlessTips];

/** Registers the chasm's floor row and the two bodies its panels are made of, and their skins (again is a no-op). */
export function registerChasmParts(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, new () => object][] = [
    ['SlotEndlessWarTowerChasm', SlotEndlessWarTowerChasm],
    ['GroupEndlessWar_Comp', GroupEndlessWar_Comp],
    ['MainEndlessTips', MainEndlessTips],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of CHASM_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
