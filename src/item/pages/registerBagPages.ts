import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { BagExterion_Btn } from './BagExterion_Btn';
import { GroupMainBag_Comp } from './GroupMainBag_Comp';
import { Group_MainBag } from './skins/Group_MainBag';
import { Main_Com_BagExtension } from './skins/Main_Com_BagExtension';
import { Panel_BagExtensionSkin } from './skins/Panel_BagExtensionSkin';
import { Panel_CangkuExtensionSkin } from './skins/Panel_CangkuExtensionSkin';
import { PanelBagExtersionTip, PanelCangkuExtensionTip } from './SlotUnlockPanel';

/** The skins of the bag page and the two slot-unlock panels. */
export const BAG_PAGE_SKINS = [Group_MainBag, Main_Com_BagExtension, Panel_BagExtensionSkin, Panel_CangkuExtensionSkin] as const;

/** Registers the bag page, the bag and warehouse slot-unlock panels and their option row, with their skins (again is a no-op). */
export function registerBagPages(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    ['GroupMainBag_Comp', GroupMainBag_Comp],
    ['BagExterion_Btn', BagExterion_Btn],
    [UIConst.PANEL_BAGEXTERSIONTIP, PanelBagExtersionTip],
    [UIConst.PANEL_CANGKU_EXTENSIONTIP, PanelCangkuExtensionTip],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of BAG_PAGE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
