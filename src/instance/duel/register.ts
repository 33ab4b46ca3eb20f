/*
 * Fills the two lookup tables that tie the duel tournament's string names to code: component names
 * to classes, and skin names to layout data. The skins never import the classes; they point at
 * them by string, through a host component, a child's type or a list's item renderer, so the names
 * entered here have to match those strings exactly. One call handles the classes first and then
 * the skins, checking each entry on its own.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { Group_LHD1_Comp, Group_LHD2_Comp, Group_LHD3_Comp, Group_LHD4_Comp } from './lhdPages';
import { Group_LHD_huikan_Com, Group_LHD_jingcai_Com, Group_LHD_timelabel_Com, Slot_LHD_awardItem } from './lhdRows';
import { Main_LHD_Comp } from './Main_LHD_Comp';
import { Main_LHD_award_Com, PanelLHD, PanelLHDReward } from './PanelLHDReward';
import { MainPKhuikan_Comp, PanelLHDPkPlayerback } from './PanelLHDPkPlayerback';
import { Main_LHD } from './skins/Main_LHD';
import { Group_LHD_com1 } from './skins/Group_LHD_com1';
import { Group_LHD_com2 } from './skins/Group_LHD_com2';
import { Group_LHD_com4 } from './skins/Group_LHD_com4';
import { Group_LHD_com3 } from './skins/Group_LHD_com3';
import { Btn_Com_LHD } from './skins/Btn_Com_LHD';
import { Group_LHD_jingcai } from './skins/Group_LHD_jingcai';
import { Main_LHD_award } from './skins/Main_LHD_award';
import { Group_LHD_huikan } from './skins/Group_LHD_huikan';
import { Slot_LHD_award } from './skins/Slot_LHD_award';
import { Panel_LHD } from './skins/Panel_LHD';
import { Panel_LHD_award } from './skins/Panel_LHD_award';
import { Main_PK_huikan } from './skins/Main_PK_huikan';
import { Panel_PK_huikan } from './skins/Panel_PK_huikan';

/** The skins of the tournament's panels, pages and rows. */
export const DUEL_SKINS = [
  Main_LHD, Group_LHD_com1, Group_LHD_com2, Group_LHD_com4, Group_LHD_com3, Btn_Com_LHD, Group_LHD_jingcai, Main_LHD_award, Group_LHD_huikan, Slot_LHD_award, Panel_LHD, Panel_LHD_award,
  Panel_PK_huikan, Main_PK_huikan,
] as const;

/** Registers the duel tournament's panel, bet dialog, replay, pages and rows with their skins (again is a no-op). */
export function registerDuelPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // A renamed key has to change in the skins too: 'Group_LHD_jingcai_Com' is both the host of
  // Group_LHD_jingcai and the row renderer of lst_matches in Group_LHD_com2.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_LHD, PanelLHD],
    [UIConst.PanelLHDReward, PanelLHDReward],
    [UIConst.PANEL_LHD_PK_PLAYBACK, PanelLHDPkPlayerback],
    ['MainPKhuikan_Comp', MainPKhuikan_Comp],
    ['Main_LHD_Comp', Main_LHD_Comp],
    ['Main_LHD_award_Com', Main_LHD_award_Com],
    ['Group_LHD1_Comp', Group_LHD1_Comp],
    ['Group_LHD2_Comp', Group_LHD2_Comp],
    ['Group_LHD3_Comp', Group_LHD3_Comp],
    ['Group_LHD4_Comp', Group_LHD4_Comp],
    ['Group_LHD_timelabel_Com', Group_LHD_timelabel_Com],
    ['Group_LHD_jingcai_Com', Group_LHD_jingcai_Com],
    ['Group_LHD_huikan_Com', Group_LHD_huikan_Com],
    ['Slot_LHD_awardItem', Slot_LHD_awardItem],
  ];
  // The check is by name alone, so a different class already held under a name stays, and a partly
  // filled registry gets just its missing entries.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // Skins go to the shared registry even when the caller passes its own `classes`.
  const skins = SkinRegistry.getInstance();
  for (const skin of DUEL_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
