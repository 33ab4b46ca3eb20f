/*
 * Makes the tower's classes and skins available by name, so that panels can be opened by their
 * constant and skins can refer to pages and rows as strings. The classes go into the given
 * registry and the skins into the shared one. It has to run before a tower panel is opened, as the
 * test setup does.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { MainQCT } from './MainQCT';
import { MainQCTRankComp } from './MainQCTRankComp';
import { PanelQCTRetTip } from './PanelQCTRetTip';
import { PanelQCT, PanelQCTRankUI } from './qctShells';
import { SlotQCTListComp, SlotQCTOrderItem } from './qctRows';
import { Main_QCT } from './skins/Main_QCT';
import { Main_QCT_rank } from './skins/Main_QCT_rank';
import { Panel_HuoDong_QCT } from './skins/Panel_HuoDong_QCT';
import { Panel_QCTTip } from './skins/Panel_QCTTip';
import { Panel_QCTrank } from './skins/Panel_QCTrank';
import { Slot_QCT_list } from './skins/Slot_QCT_list';
import { Slot_qctMB } from './skins/Slot_qctMB';

/** The skins of the tower's entry, rank and result panels and their rows. */
export const QCT_SKINS = [Panel_HuoDong_QCT, Main_QCT, Panel_QCTrank, Main_QCT_rank, Slot_qctMB, Slot_QCT_list, Panel_QCTTip] as const;

/** Registers the thousand-floor tower's entry, rank and continue-or-quit panels, their pages and rows with their skins (again is a no-op). */
export function registerQctPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // These names must match the strings used elsewhere: 'MainQCT' is the node type in the entry
  // panel's frame, and 'SlotQCTOrderItem' the renderer of List0.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_QIAN_CHONG_TA, PanelQCT],
    [UIConst.PANEL_QIAN_CHONG_TA_RANK, PanelQCTRankUI],
    [UIConst.PANEL_QIAN_CHONG_TA_RET_TIP, PanelQCTRetTip],
    ['MainQCT', MainQCT],
    ['MainQCTRankComp', MainQCTRankComp],
    ['SlotQCTOrderItem', SlotQCTOrderItem],
    ['SlotQCTListComp', SlotQCTListComp],
  ];
  // The check is made per name, so a repeated call keeps earlier entries and adds just those
  // absent.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of QCT_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
