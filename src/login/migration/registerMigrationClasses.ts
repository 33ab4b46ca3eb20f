import { UIConst } from '../../defs/UIConst';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { Main_SJQY_export } from '../skins/Main_SJQY_export';
import { Main_SJQY_inherit } from '../skins/Main_SJQY_inherit';
import { Panel_SJQY_ExportSkin } from '../skins/Panel_SJQY_ExportSkin';
import { Panel_SJQY_InheritSkin } from '../skins/Panel_SJQY_InheritSkin';
import { GroupSJQYExport_Comp } from './GroupSJQYExport_Comp';
import { GroupSJQYInherit_Comp } from './GroupSJQYInherit_Comp';
import { PanelSJQYExportUI } from './PanelSJQYExportUI';
import { PanelSJQYInheritUI } from './PanelSJQYInheritUI';

/**
 * Registers the account migration panels (under their panel names), their parts and skins; safe
 * to call again. They come with the game's code: the export panel opens from the game's settings,
 * and nothing on the login screen opens the import panel.
 */
export function registerMigrationClasses(): void {
  const classes = ClassRegistry.getInstance();
  classes.register(UIConst.PANEL_WECHAT_EXPORT, PanelSJQYExportUI);
  classes.register(UIConst.PANEL_WECHAT_INHERIT, PanelSJQYInheritUI);
  classes.register('GroupSJQYExport_Comp', GroupSJQYExport_Comp);
  classes.register('GroupSJQYInherit_Comp', GroupSJQYInherit_Comp);
  const skins = SkinRegistry.getInstance();
  for (const skin of [Main_SJQY_export, Main_SJQY_inherit, Panel_SJQY_ExportSkin, Panel_SJQY_InheritSkin]) if (!skins.has(skin.name)) skins.register(skin);
}
