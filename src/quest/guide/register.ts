import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { ScreenClass } from '../../ui/UIManager';
import { GuideMiNiProUI } from './GuideMiNiProUI';
import { GuideUI } from './GuideUI';
import { Main_RoleCreat_Guide_Comp } from './Main_RoleCreat_Guide_Comp';
import { Main_Task_Guide_Comp } from './Main_Task_Guide_Comp';
import { PanelRoleCreateGuide } from './PanelRoleCreateGuide';
import { GuideMiNiProSkin } from './skins/GuideMiNiProSkin';
import { Main_RoleCreate_Guide } from './skins/Main_RoleCreate_Guide';
import { Main_Task_Guide } from './skins/Main_Task_Guide';
import { Panel_RoleCreate_GuideSkin } from './skins/Panel_RoleCreate_GuideSkin';

/** The skins of the guide's overlay, arrow, function-opening ring and welcome panel. */
export const GUIDE_SKINS = [Main_Task_Guide, GuideMiNiProSkin, Main_RoleCreate_Guide, Panel_RoleCreate_GuideSkin] as const;

/**
 * Registers the guide overlay (the class the panel manager makes for its
 * guide layer), its arrow, the function-opening ring and the welcome panel
 * with its body, with their skins (again is a no-op).
 */
export function registerGuideClasses(): void {
  const classes = ClassRegistry.getInstance();
  const named: [string, UIClass][] = [
    [ScreenClass.GUIDE, GuideUI],
    ['Main_Task_Guide_Comp', Main_Task_Guide_Comp],
    ['GuideMiNiProUI', GuideMiNiProUI],
    [UIConst.PANEL_ROLE_CREATE_GUIDE, PanelRoleCreateGuide],
    ['Main_RoleCreat_Guide_Comp', Main_RoleCreat_Guide_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of GUIDE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
