/*
 * Ties the NPC services to the two registries that look classes and skins up by name. Other code
 * refers to these parts by text, such as a panel name given to `showOrCreateUI` or a `skinName`
 * set in a constructor, so the names entered here must match those texts exactly.
 * `registerNpcPanels` has to run before the first of these panels or buttons is built.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { NPC_BUTTON_CLASS } from '../../main/middle/GroupMainCityView_Comp';
import { ChuanSongListSkin } from '../skins/ChuanSongListSkin';
import { Main_CityNpc_View } from '../skins/Main_CityNpc_View';
import { Main_Trans_Npc } from '../skins/Main_Trans_Npc';
import { Panel_CityNpc_ViewSkin } from '../skins/Panel_CityNpc_ViewSkin';
import { Panel_TransNpc_Skin } from '../skins/Panel_TransNpc_Skin';
import { Slot_Npc_Unit } from '../skins/Slot_Npc_Unit';
import { Slot_NpcTrans_Unit } from '../skins/Slot_NpcTrans_Unit';
import { ChuanSongItem } from './ChuanSongItem';
import { CityNpcPanelUI } from './CityNpcPanelUI';
import { MainCityNpcView_Comp } from './MainCityNpcView_Comp';
import { Main_Trans_Npc_Comp } from './Main_Trans_Npc_Comp';
import { Panel_TransNpc } from './Panel_TransNpc';
import { SlotNpcUnit_Btn } from './SlotNpcUnit_Btn';
import { Slot_NpcTrans_Unit_Comp } from './Slot_NpcTrans_Unit_Comp';

/** The city and transport NPC services' skins. */
export const NPC_SKINS = [Slot_Npc_Unit, Panel_CityNpc_ViewSkin, Main_CityNpc_View, Panel_TransNpc_Skin, Main_Trans_Npc, Slot_NpcTrans_Unit, ChuanSongListSkin] as const;

/** Registers the city NPC buttons, the city NPC and transport panels with their pages and rows, and their skins. Safe to call more than once. */
export function registerNpcPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // Panels use the same UIConst names with which they are opened and removed; the button's name
  // comes from the city view's own module, so both sides share one constant.
  const named: [string, UIClass][] = [
    [NPC_BUTTON_CLASS, SlotNpcUnit_Btn],
    [UIConst.PANEL_CITY_NPC, CityNpcPanelUI],
    ['MainCityNpcView_Comp', MainCityNpcView_Comp],
    [UIConst.PANEL_TRANS_NPC, Panel_TransNpc],
    ['Main_Trans_Npc_Comp', Main_Trans_Npc_Comp],
    ['Slot_NpcTrans_Unit_Comp', Slot_NpcTrans_Unit_Comp],
    ['ChuanSongItem', ChuanSongItem],
  ];
  // A name that is already taken keeps its class, so one registered earlier under the same name
  // stays in force.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  // Skins follow the same rule, keyed by their own `name`; a new skin only needs adding to
  // NPC_SKINS.
  for (const skin of NPC_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
