import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { Btn_Main_TTboss_Comp } from './Btn_Main_TTboss_Comp';
import { GroupMainMijingListPart_Comp } from './GroupMainMijingListPart_Comp';
import { GroupMain_TTBoss_Comp } from './GroupMain_TTBoss_Comp';
import { Main_Tips_TTT_Comp } from './Main_Tips_TTT_Comp';
import { Btn_Main_TTboss } from './skins/Btn_Main_TTboss';
import { GroupMain_Maps_List2 } from './skins/GroupMain_Maps_List2';
import { GroupMain_Mijing_ListPart } from './skins/GroupMain_Mijing_ListPart';
import { Main_Tips_TTT } from './skins/Main_Tips_TTT';

/** The skins of the tower page, its level row, confirm tip and HUD. */
export const TOWER_SKINS = [GroupMain_Mijing_ListPart, Btn_Main_TTboss, Main_Tips_TTT, GroupMain_Maps_List2];

/** Registers the tower page and its parts under the class names the middle area's skin makes them by, and their skins (again is a no-op). */
export function registerTowerPage(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, new () => object][] = [
    ['GroupMainMijingListPart_Comp', GroupMainMijingListPart_Comp],
    ['Btn_Main_TTboss_Comp', Btn_Main_TTboss_Comp],
    ['Main_Tips_TTT_Comp', Main_Tips_TTT_Comp],
    ['GroupMain_TTBoss_Comp', GroupMain_TTBoss_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of TOWER_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
