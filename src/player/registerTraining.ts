/*
 * Registers the wings page, the wing skill panel and the inner-power page with its slots, so that
 * they can be found by class name, and adds their skins to the shared skin registry. Classes and
 * skins are checked one by one, so a partly filled registry is completed and its existing entries
 * stay.
 */
import { UIConst } from '../defs/UIConst';
import { ClassRegistry, type UIClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { Group_RoleNeiGong_Comp } from './neigong/Group_RoleNeiGong_Comp';
import { SlotUnitNeiGong } from './neigong/SlotUnitNeiGong';
import { Group_RoleChibang } from './skins/Group_RoleChibang';
import { Group_Roleneigong } from './skins/Group_Roleneigong';
import { Main_ChiBang_Skilllist } from './skins/Main_ChiBang_Skilllist';
import { Panel_ChiBang_Skilllist } from './skins/Panel_ChiBang_Skilllist';
import { Slot_Unit_neigong } from './skins/Slot_Unit_neigong';
import { TrainingBarSkin } from './skins/TrainingBarSkin';
import { WingStarSkin } from './skins/WingStarSkin';
import { GroupRoleChibang_Comp } from './wings/GroupRoleChibang_Comp';
import { MainChiBangSkilllist_Comp } from './wings/MainChiBangSkilllist_Comp';
import { PanelChiBangSkilllist } from './wings/PanelChiBangSkilllist';

/** The skins of the wings and inner-power pages and the wing skill panel. */
export const TRAINING_SKINS = [TrainingBarSkin, WingStarSkin, Group_RoleChibang, Main_ChiBang_Skilllist, Panel_ChiBang_Skilllist, Slot_Unit_neigong, Group_Roleneigong] as const;

/** Registers the wings page, the wing skill panel, the inner-power page and its layer slots with their skins (again is a no-op). */
export function registerTrainingPages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // The chibang and neigong entries of ROLE_PAGES hold GroupRoleChibang_Comp and
  // Group_RoleNeiGong_Comp, so renaming either key means changing both places.
  const named: [string, UIClass][] = [
    ['GroupRoleChibang_Comp', GroupRoleChibang_Comp],
    ['MainChiBangSkilllist_Comp', MainChiBangSkilllist_Comp],
    [UIConst.PANEL_CHIBANG_SKILL_LIST, PanelChiBangSkilllist],
    ['SlotUnitNeiGong', SlotUnitNeiGong],
    ['Group_RoleNeiGong_Comp', Group_RoleNeiGong_Comp],
  ];
  // The default registry is fetched at call time, so a test can hand in a separate one and leave
  // the shared classes untouched.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of TRAINING_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
