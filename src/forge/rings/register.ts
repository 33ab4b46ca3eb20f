/*
 * Makes the special-ring panels, their parts and their skins known to the registries by name. It
 * has to run before any of these panels is opened or a skin refers to one of the parts. Classes go
 * into the registry passed in, while skins go into the shared SkinRegistry whichever class
 * registry is given.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { Main_ItemRing_Tip_Comp } from './Main_ItemRing_Tip_Comp';
import { Main_Tips_Tejieronghe_Comp } from './Main_Tips_Tejieronghe_Comp';
import { PanelItemTejietupo } from './PanelItemTejietupo';
import { SlotUnitSpRing_Rnder } from './SlotUnitSpRing_Rnder';
import { Group_ForgeRing_Comp } from './Group_ForgeRing_Comp';
import { Slot_Item_SpeRing_Comp } from './Slot_Item_SpeRing_Comp';
import { Group_ForgeRing_Skin, Slot_Item_SpeRing } from './skins/ringBoxSkins';
import { Main_RingCompare_Comp, PanelRingCompare } from './PanelRingCompare';
import { Group_RingCompare_01_Comp, Group_RingCompare_02_Comp, Group_RingCompare_03_Comp } from './ringCompareCards';
import { Group_RingCompare_01, Group_RingCompare_02, Group_RingCompare_03, Main_RingCompare, Panel_Ring_CompareSkin } from './skins/ringCompareSkins';
import { Main_Tips_Tejieronghe, Panel_Item_TejietupoSkin, Slot_Unit_TejieItem } from './skins/breakthroughSkins';
import { PanelItemRingTip } from './PanelItemRingTip';
import { Main_ItemRing_TipSkin, Panel_ItemRing_TipSkin } from './skins/ringTipSkins';

/** The skins of the special-ring panels. */
export const RING_SKINS = [Main_ItemRing_TipSkin, Panel_ItemRing_TipSkin, Main_Tips_Tejieronghe, Panel_Item_TejietupoSkin, Slot_Unit_TejieItem,
  Group_RingCompare_01, Group_RingCompare_02, Group_RingCompare_03, Main_RingCompare, Panel_Ring_CompareSkin, Group_ForgeRing_Skin, Slot_Item_SpeRing];

/** Registers the special ring's tip, breakthrough, comparison and box page with their cells and skins (again is a no-op). */
export function registerRingPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // Panels are keyed by the UIConst names they are opened with, parts by their class names as
  // text. The type asks for constructors that work without arguments, which is why
  // PanelItemTejietupo and PanelRingCompare give defaults for both of theirs.
  const named: [string, new () => object][] = [
    [UIConst.PANEL_SPECIAL_RING_TIP, PanelItemRingTip],
    ['Main_ItemRing_Tip_Comp', Main_ItemRing_Tip_Comp],
    [UIConst.PANEL_ITEM_TEJIE_TUPO, PanelItemTejietupo],
    ['Main_Tips_Tejieronghe_Comp', Main_Tips_Tejieronghe_Comp],
    ['SlotUnitSpRing_Rnder', SlotUnitSpRing_Rnder],
    [UIConst.PANEL_SPECIAL_RING_COMPARE, PanelRingCompare],
    ['Main_RingCompare_Comp', Main_RingCompare_Comp],
    ['Group_RingCompare_01_Comp', Group_RingCompare_01_Comp],
    ['Group_RingCompare_02_Comp', Group_RingCompare_02_Comp],
    ['Group_RingCompare_03_Comp', Group_RingCompare_03_Comp],
    ['Group_ForgeRing_Comp', Group_ForgeRing_Comp],
    ['Slot_Item_SpeRing_Comp', Slot_Item_SpeRing_Comp],
  ];
  // The first registration under a name stays: a class already there is kept, not replaced.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  // Skins are looked up by their own `name`, which has to match the skinName a component sets,
  // such as "Slot_Item_SpeRing"; renaming one side alone breaks the link.
  for (const skin of RING_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
