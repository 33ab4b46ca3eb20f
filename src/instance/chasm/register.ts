import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupEndlessWar_Comp } from './GroupEndlessWar_Comp';
import { MainEndlessTips } from './MainEndlessTips';
import { Group_EndlessWar } from './skins/Group_EndlessWar';
import { Main_EndlessTips } from './skins/Main_EndlessTips';
import { PanelEndlessChasmTips } from './PanelEndlessChasmTips';
import { PanelEndlessSpeFuncTips } from './PanelEndlessSpeFuncTips';
import { PanelEndlessWar } from './PanelEndlessWar';
import { PanelTTTConfirmTip } from './PanelTTTConfirmTip';
import { Group_SpecialItem_Info } from './skins/Group_SpecialItem_Info';
import { Panel_EndlessTips } from './skins/Panel_EndlessTips';
import { Panel_EndlessWar } from './skins/Panel_EndlessWar';
import { Panel_TTT_confirm } from './skins/Panel_TTT_confirm';
import { Slot_EndlessWar_TowelChasm } from './skins/Slot_EndlessWar_TowelChasm';
import { SlotEndlessWarTowerChasm } from './SlotEndlessWarTowerChasm';

/** The skins of the chasm's floor row, panel body and result tip body. */
export const CHASM_SKINS = [Slot_EndlessWar_TowelChasm, Group_EndlessWar, Main_EndlessTips];

/** Registers the chasm's floor row and the two bodies its panels are made of, and their skins (again is a no-op). */
function registerParts(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, new () => object][] = [
    ['SlotEndlessWarTowerChasm', SlotEndlessWarTowerChasm],
    ['GroupEndlessWar_Comp', GroupEndlessWar_Comp],
    ['MainEndlessTips', MainEndlessTips],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of CHASM_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}

/** The skins of the chasm's panels and the tower level's confirmation. */
export const CHASM_PANEL_SKINS = [Panel_EndlessWar, Panel_EndlessTips, Group_SpecialItem_Info, Panel_TTT_confirm];

/** Registers the chasm panel, its scroll tip and result tip, and the tower level's confirmation, with their skins (again is a no-op). */
export function registerChasmPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  registerParts(classes);
  const panels: [string, UIClass][] = [
    [UIConst.PANEL_ENDLESSWAR, PanelEndlessWar],
    [UIConst.PANEL_ENDLESSWAR_SPEFUNC_TIP, PanelEndlessSpeFuncTips],
    [UIConst.PANEL_ENDLESSTIPS_CHASM, PanelEndlessChasmTips],
    [UIConst.PANEL_TTT_CONFIRM_TIP, PanelTTTConfirmTip],
  ];
  for (const [name, cls] of panels) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of CHASM_PANEL_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
