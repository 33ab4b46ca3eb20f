import { UIConst } from '../defs/UIConst';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import type { SkinData } from '../engine/ui/skin/SkinData';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { AdList } from './AdList';
import { MainGuangGaoGroup } from './MainGuangGaoGroup';
import { PanelZhiFuUI } from './PanelZhiFuUI';
import { Main_GuangGaoGroupSkin } from './skins/Main_GuangGaoGroupSkin';
import { Panel_ZhiFuSkin } from './skins/Panel_ZhiFuSkin';

/** The skins of the platform layer's views. */
export const PLATFORM_SKINS: readonly SkinData[] = [Panel_ZhiFuSkin, Main_GuangGaoGroupSkin];

/** Registers the payment-method panel (under its panel name), the advert prompt and the more-games icon, with their skins; safe to call again. */
export function registerPlatformClasses(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registry.register(UIConst.PANEL_ZHI_FU, PanelZhiFuUI);
  registry.register('MainGuangGaoGroup', MainGuangGaoGroup);
  registry.register('AdList', AdList);
  SkinRegistry.getInstance().registerAll(PLATFORM_SKINS);
}
