import { UIConst } from '../defs/UIConst';
import { ClassRegistry, type UIClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { Bag, BAG_PANEL } from './Bag';
import { GroupRoleEquip_Comp } from './GroupRoleEquip_Comp';
import { Group_RoleBasicProp_Desc_Comp, Panel_RoleBasicProp } from './Panel_RoleBasicProp';
import { RolePanelUI } from './RolePanelUI';
import { BagSkin } from './skins/BagSkin';
import { Group_RoleEquip } from './skins/Group_RoleEquip';
import { Group_RoleBasicProp_Desc, Panel_RoleBasicPropSkin } from './skins/Panel_RoleBasicProp';
import { Panel_RoleUISkin } from './skins/Panel_RoleUISkin';
import { Slot_Prop_Text_Half } from './skins/Slot_Prop_Text_Half';

/** The skins of the role window, its sheet, the attribute description and the bag panel. */
export const ROLE_WINDOW_SKINS = [Panel_RoleUISkin, Group_RoleEquip, Slot_Prop_Text_Half, Panel_RoleBasicPropSkin, Group_RoleBasicProp_Desc, BagSkin] as const;

/** Registers the role window, the role sheet, the attribute description and the ui table's bag panel with their skins (again is a no-op). */
export function registerRoleWindow(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    [UIConst.PANEL_ROLE, RolePanelUI],
    ['GroupRoleEquip_Comp', GroupRoleEquip_Comp],
    [UIConst.PANEL_ROLE_BASIC_PROP, Panel_RoleBasicProp],
    ['Group_RoleBasicProp_Desc_Comp', Group_RoleBasicProp_Desc_Comp],
    [BAG_PANEL, Bag],
  ];
  for (const [name, cls] of named) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of ROLE_WINDOW_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
