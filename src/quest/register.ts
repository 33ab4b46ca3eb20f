/*
 * Makes the quest popups creatable by class name and their skins available to them. Classes and
 * skins go into two separate registries, each entry checked by name first.
 */
import { UIConst } from '../defs/UIConst';
import { ClassRegistry, type UIClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { Main_TaskDetail_Comp } from './Main_TaskDetail_Comp';
import { Panel_TaskDetail } from './Panel_TaskDetail';
import { Main_TaskDetail } from './skins/Main_TaskDetail';
import { Panel_TaskDetailSkin } from './skins/Panel_TaskDetailSkin';
import { TaskEquipGetSkin } from './skins/TaskEquipGetSkin';
import { TaskEquipGetUI } from './TaskEquipGetUI';

/** Registers the quest detail popup with its body and the quest quick entry, with their skins (again is a no-op). */
export function registerQuestPanels(): void {
  const classes = ClassRegistry.getInstance();
  // Main_TaskDetail_Comp is also the node type that Panel_TaskDetailSkin uses for its body, so the
  // two strings must stay equal.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_TASK_DETAIL, Panel_TaskDetail],
    ['Main_TaskDetail_Comp', Main_TaskDetail_Comp],
    [UIConst.CLASS_UI_TASK_FAST, TaskEquipGetUI],
  ];
  // A name already taken keeps its present class, so a repeated call replaces nothing.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of [Panel_TaskDetailSkin, Main_TaskDetail, TaskEquipGetSkin]) if (!skins.has(skin.name)) skins.register(skin);
}
