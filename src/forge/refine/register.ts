/*
 * Fills two registries so the panels, pages and list rows of this folder can be made from strings.
 * Classes go in first under the names that skins and lists use, then the skins under the names
 * they carry. It has to run before a panel here is opened or a list asks for a wash row.
 */
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { UIConst } from '../../defs/UIConst';
import { MainTips_DFxilian_comp } from './MainTips_DFxilian_comp';
import { PanelItemRemould } from './PanelItemRemould';
import { MainTips_xilian2_Comp } from './MainTips_xilian2_Comp';
import { MainTips_xilian_Comp } from './MainTips_xilian_Comp';
import { PANEL_ITEM_XILIAN, PANEL_ITEM_XILIAN_TIPS, PanelItemXilianUI, PanelItemXiliantipsUI } from './PanelItemXilianUI';
import { REFINE_SKINS } from './skins/refineSkins';
import { STxlshuxingSkin } from './skins/STxlshuxingSkin';
import { STxlzhineng1Skin } from './skins/STxlzhineng1Skin';
import { XilianChangeItemRander, XilianItemRander, ZnXilianItemRander } from './washRows';

/** Registers the refining and remould panels with their pages and skins, and the older wash rows a list makes by name (again is a no-op). */
export function registerRefinePanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // The shell skins name their page by `type` and lists name their row by `itemRenderer`, so a key
  // changed here must change there too.
  const named: [string, new () => object][] = [
    [PANEL_ITEM_XILIAN, PanelItemXilianUI],
    ['MainTips_xilian_Comp', MainTips_xilian_Comp],
    [PANEL_ITEM_XILIAN_TIPS, PanelItemXiliantipsUI],
    ['MainTips_xilian2_Comp', MainTips_xilian2_Comp],
    [UIConst.PANEL_ITEM_REMOULD, PanelItemRemould],
    ['MainTips_DFxilian_comp', MainTips_DFxilian_comp],
    ['XilianChangeItemRander', XilianChangeItemRander],
    ['XilianItemRander', XilianItemRander],
    ['ZnXilianItemRander', ZnXilianItemRander],
  ];
  // A name already taken keeps its first class.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // The parameter replaces the class registry only; skins go to the shared instance.
  const skins = SkinRegistry.getInstance();
  // The two wash row skins live in their own files, outside `REFINE_SKINS`.
  for (const skin of [...REFINE_SKINS, STxlshuxingSkin, STxlzhineng1Skin]) if (!skins.has(skin.name)) skins.register(skin);
}
