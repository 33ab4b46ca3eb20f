import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { YssdLeasePanelUI, YssdRewardPanelUI } from './YssdLeasePanelUI';
import { YssdLeasePanelUISkin, YssdRewardPanelUISkin } from './skins/leaseSkins';

/** The skins of the element temple's hire and boss-reward panels. */
export const YSSD_PANEL_SKINS = [YssdLeasePanelUISkin, YssdRewardPanelUISkin] as const;

/** Registers the element temple's hire and boss-reward panels with their skins (again is a no-op). */
export function registerYssdPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    [UIConst.PANEL_YSSD_LEASE, YssdLeasePanelUI],
    [UIConst.PANEL_YSSD_REWARD, YssdRewardPanelUI],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of YSSD_PANEL_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
