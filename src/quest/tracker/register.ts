import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { TaskInfoSkinSkin } from './skins/TaskInfoSkinSkin';
import { TaskMiniSkin } from './skins/TaskMiniSkin';
import { TaskInfoUI } from './TaskInfoUI';
import { TaskItemRander } from './TaskItemRander';

/** Registers the quest tracker list and its row with their skins, though no screen of the client makes the list (again is a no-op). */
export function registerQuestTracker(): void {
  const classes = ClassRegistry.getInstance();
  const named: [string, UIClass][] = [
    ['TaskInfoUI', TaskInfoUI],
    ['TaskItemRander', TaskItemRander],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of [TaskInfoSkinSkin, TaskMiniSkin]) if (!skins.has(skin.name)) skins.register(skin);
}
