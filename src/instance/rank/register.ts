import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { UIConst } from '../../defs/UIConst';
import { GroupEquipRankSelect_Comp } from './GroupEquipRankSelect_Comp';
import { GroupSuitRank_Comp } from './GroupSuitRank_Comp';
import { MainSpeedRank_Comp } from './MainSpeedRank_Comp';
import { PanelTuJianRankUI } from './PanelTuJianRankUI';
import { Panel_Suit_RankSkin } from './skins/Panel_Suit_RankSkin';
import { Group_EquipRank_Select, Group_EquipRank_SelectBox, Group_Suit_Rank, Main_jsph, Slot_EquipRank_Option } from './skins/rankPanelSkins';
import { Slot_Equip_Rank, Slot_jsph_Rank, Slot_Suit_Rank, Slot_Tejie_Rank } from './skins/rankRowSkins';
import { SlotEquipRank_Rnder } from './SlotEquipRank_Rnder';
import { SlotSpeedRank_Comp } from './SlotSpeedRank_Comp';
import { SlotSuitRank_Rnder } from './SlotSuitRank_Rnder';
import { SlotTejieRank_Rnder } from './SlotTejieRank_Rnder';
import { Panel_KillBossSpeed_UI, Slot_Unit_jsphb_Comp } from './Panel_KillBossSpeed_UI';
import { Panel_KillBossSpeed_UISkin, Slot_Unit_jsphb } from './skins/speedRankSkins';

/** The skins of the rank rows, the chart chooser, the two rank panel bodies, the rank lists window and the kill-speed records panel. */
export const RANK_SKINS = [
  Slot_Equip_Rank, Slot_Tejie_Rank, Slot_Suit_Rank, Slot_jsph_Rank,
  Slot_EquipRank_Option, Group_EquipRank_SelectBox, Group_EquipRank_Select, Group_Suit_Rank, Main_jsph, Panel_Suit_RankSkin,
  Slot_Unit_jsphb, Panel_KillBossSpeed_UISkin,
];

/** Registers the rank lists window, the rank rows, the chart chooser, the panel bodies and the kill-speed records panel under the names the rank panels make them by, and their skins (again is a no-op). */
export function registerRankParts(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, new () => object][] = [
    [UIConst.PANEL_TUJIAN_RANK, PanelTuJianRankUI],
    [UIConst.PANEL_KILL_BOSS_SPEED_UI, Panel_KillBossSpeed_UI],
    ['Slot_Unit_jsphb_Comp', Slot_Unit_jsphb_Comp],
    ['SlotEquipRank_Rnder', SlotEquipRank_Rnder],
    ['SlotTejieRank_Rnder', SlotTejieRank_Rnder],
    ['SlotSuitRank_Rnder', SlotSuitRank_Rnder],
    ['SlotSpeedRank_Comp', SlotSpeedRank_Comp],
    ['GroupEquipRankSelect_Comp', GroupEquipRankSelect_Comp],
    ['GroupSuitRank_Comp', GroupSuitRank_Comp],
    ['MainSpeedRank_Comp', MainSpeedRank_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of RANK_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
