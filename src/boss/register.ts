import { ClassRegistry, type UIClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { BarProgressBossHP_Comp } from './screen/BarProgressBossHP_Comp';
import { GroupMainBossListPart_Comp } from './screen/GroupMainBossListPart_Comp';
import { SlotBossRefreshDesc_Comp } from './screen/SlotBossRefreshDesc_Comp';
import { Bar_Progress_BossHP } from './screen/skins/Bar_Progress_BossHP';
import { GroupMain_Boss_ListPart } from './screen/skins/GroupMain_Boss_ListPart';
import { Slot_BossRefresh_Desc } from './screen/skins/Slot_BossRefresh_Desc';

/** The skins of the boss screens. */
export const BOSS_SKINS = [GroupMain_Boss_ListPart, Slot_BossRefresh_Desc, Bar_Progress_BossHP] as const;

/** Registers the boss screens (the main screen's boss list and bar) under the names the skins make them by, with their skins (again is a no-op). */
export function registerBossScreens(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    ['GroupMainBossListPart_Comp', GroupMainBossListPart_Comp],
    ['SlotBossRefreshDesc_Comp', SlotBossRefreshDesc_Comp],
    ['BarProgressBossHP_Comp', BarProgressBossHP_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of BOSS_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
