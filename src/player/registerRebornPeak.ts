/*
 * Makes the reborn page, the peak page and the peak points panel available by name, first their
 * classes and then their skins. Both loops skip entries that are already present, which lets
 * callers such as the test fixture run it once per set-up without tracking whether it has run
 * before. The class registry can be supplied by the caller; the skin registry is the shared one.
 */
import { UIConst } from '../defs/UIConst';
import { ClassRegistry, type UIClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { GroupRoleReBorn_Comp } from './GroupRoleReBorn_Comp';
import { Group_RoleDianFun_comp } from './Group_RoleDianFun_comp';
import { Group_RoleDianFun_dlist_comp } from './Group_RoleDianFun_dlist_comp';
import { Group_skillPoint_uplist_comp } from './Group_skillPoint_uplist_comp';
import { Group_skillPoint_wlist_comp } from './Group_skillPoint_wlist_comp';
import { Main_SkillPoint_comp } from './Main_SkillPoint_comp';
import { PanelSkillPoint } from './PanelSkillPoint';
import { SlotRebornText_Rnder } from './SlotRebornText_Rnder';
import { SlotUnitRebornItem_Rnder } from './SlotUnitRebornItem_Rnder';
import { Bar_RebornPoint } from './skins/Bar_RebornPoint';
import { Group_RoleDianFun } from './skins/Group_RoleDianFun';
import { Group_RoleDianFun_dlist } from './skins/Group_RoleDianFun_dlist';
import { Group_RoleReBorn } from './skins/Group_RoleReBorn';
import { Group_skillPoint_uplist } from './skins/Group_skillPoint_uplist';
import { Group_skillPoint_wlist } from './skins/Group_skillPoint_wlist';
import { Main_SkillPoint } from './skins/Main_SkillPoint';
import { Panel_SkillPoint } from './skins/Panel_SkillPoint';
import { Slot_Reborn_Text } from './skins/Slot_Reborn_Text';
import { Slot_Unit_RebornItem } from './skins/Slot_Unit_RebornItem';

/** The skins of the reborn and peak pages and of the peak points panel. */
export const REBORN_PEAK_SKINS = [
  Slot_Reborn_Text,
  Slot_Unit_RebornItem,
  Bar_RebornPoint,
  Group_RoleReBorn,
  Group_RoleDianFun_dlist,
  Group_RoleDianFun,
  Group_skillPoint_uplist,
  Group_skillPoint_wlist,
  Main_SkillPoint,
  Panel_SkillPoint,
] as const;

/** Registers the reborn page, the peak page and the peak points panel with their parts and skins (again is a no-op). */
export function registerRebornPeakPages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    ['GroupRoleReBorn_Comp', GroupRoleReBorn_Comp],
    ['SlotRebornText_Rnder', SlotRebornText_Rnder],
    ['SlotUnitRebornItem_Rnder', SlotUnitRebornItem_Rnder],
    ['Group_RoleDianFun_comp', Group_RoleDianFun_comp],
    ['Group_RoleDianFun_dlist_comp', Group_RoleDianFun_dlist_comp],
    [UIConst.PANEL_SKILL_POINT, PanelSkillPoint],
    ['Main_SkillPoint_comp', Main_SkillPoint_comp],
    ['Group_skillPoint_uplist_comp', Group_skillPoint_uplist_comp],
    ['Group_skillPoint_wlist_comp', Group_skillPoint_wlist_comp],
  ];
  // On a second call with the same registry all nine names are found, so nothing is replaced.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  // A skin carries its own name, so the list needs no separate keys as the classes do.
  for (const skin of REBORN_PEAK_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
