/*
 * Makes the statistics panels, their pages and their skins available by name, classes in the
 * registry passed in and skins in the shared one.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { Main_SceneDetails } from '../skins/Main_SceneDetails';
import { Main_SceneRecord_Statistics } from '../skins/Main_SceneRecord_Statistics';
import { Panel_SceneDetailsSkin } from '../skins/Panel_SceneDetailsSkin';
import { Panel_SceneRecord_StatisticsSkin } from '../skins/Panel_SceneRecord_StatisticsSkin';
import { MainSceneDetails_Comp } from './MainSceneDetails_Comp';
import { MainSceneRecordStatistics_Comp } from './MainSceneRecordStatistics_Comp';
import { PanelSceneDetailsUI } from './PanelSceneDetailsUI';
import { PanelSceneRecordStattistics } from './PanelSceneRecordStattistics';

/** The hunting statistics panels' skins. */
export const STATISTICS_SKINS = [Panel_SceneDetailsSkin, Main_SceneDetails, Panel_SceneRecord_StatisticsSkin, Main_SceneRecord_Statistics] as const;

/** Registers the hunting details panel, the short statistics panel, their pages and skins. Safe to call more than once. */
export function registerStatisticsPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // Panels go under the UIConst names that showOrCreateUI is called with; the pages' names are
  // literal strings, so renaming a page class leaves its registered name as it was.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_SCENE_DETAILS, PanelSceneDetailsUI],
    ['MainSceneDetails_Comp', MainSceneDetails_Comp],
    [UIConst.PANEL_SCENE_RECORD_STATTISTICS, PanelSceneRecordStattistics],
    ['MainSceneRecordStatistics_Comp', MainSceneRecordStatistics_Comp],
  ];
  // A name already taken keeps its class, so an earlier registration wins over this one.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  // The check goes by the skin's own name field, so a skin registered earlier under that name
  // stays.
  for (const skin of STATISTICS_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
