/*
 * Connects the string names used across the arena's code and skin data to the classes and skins
 * behind them. Panels go in under their UIConst names. Pages and rows go in under the strings that
 * skins use as child types and that lists use as item renderer names. A skin goes in under its own
 * name field, the string a page assigns to skinName. One call of registerSamsaraPanels fills both
 * registries, and it has to come before an arena panel is opened by name.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupMainJJc_Comp } from './GroupMainJJc_Comp';
import { GroupMainJJCAwardList_Comp, GroupMainJJCLingJiang_Comp, GroupMainJJCPlayerList_Comp, GroupMainJJCRankList_Comp } from './samsaraPages';
import { SamsaraOrderItem, SamsaraRewardItem, SamsaraRewardItem2 } from './SamsaraRewardItem';
import { PanelSamsaraDwRewardUI, PanelSamsaraLingQuUI, PanelSamsaraSjRankUI, PanelSamsaraSjRewardUI, PanelSamsaraUI } from './samsaraShells';
import { Slot_JJC_Rank_Check_Comp } from './Slot_JJC_Rank_Check_Comp';
import { Slot_JJC_Rank_Comp } from './Slot_JJC_Rank_Comp';
import { Main_JJC2 } from './skins/Main_JJC2';
import { Slot_JJCRankSkin } from './skins/Slot_JJCRankSkin';
import { Slot_JJCRankCheckSkin } from './skins/Slot_JJCRankCheckSkin';
import { Slot_JJC_paiming } from './skins/Slot_JJC_paiming';
import { Slot_JJC_duanwei } from './skins/Slot_JJC_duanwei';
import { Slot_JJC_order } from './skins/Slot_JJC_order';
import { GroupMainJJCPlayerList } from './skins/GroupMainJJCPlayerList';
import { Main_JJC_Awardlist } from './skins/Main_JJC_Awardlist';
import { GroupMainJJCRankList } from './skins/GroupMainJJCRankList';
import { GroupMainJJCLingJiang } from './skins/GroupMainJJCLingJiang';
import { PanelSamsaraUISkin } from './skins/PanelSamsaraUISkin';
import { PanelSamsaraSjRankUISkin } from './skins/PanelSamsaraSjRankUISkin';
import { PanelSamsaraSjRewardUISkin } from './skins/PanelSamsaraSjRewardUISkin';
import { PanelSamsaraDwRewardUISkin } from './skins/PanelSamsaraDwRewardUISkin';
import { PanelSamsaraLingQuUISkin } from './skins/PanelSamsaraLingQuUISkin';

/** The skins of the arena's panels, pages and rows. */
export const SAMSARA_SKINS = [
  Main_JJC2, Slot_JJCRankSkin, Slot_JJCRankCheckSkin, Slot_JJC_paiming, Slot_JJC_duanwei, Slot_JJC_order, GroupMainJJCPlayerList, Main_JJC_Awardlist, GroupMainJJCRankList, GroupMainJJCLingJiang, PanelSamsaraUISkin, PanelSamsaraSjRankUISkin, PanelSamsaraSjRewardUISkin, PanelSamsaraDwRewardUISkin, PanelSamsaraLingQuUISkin,
] as const;

/** Registers the arena's panels, pages and rows with their skins (again is a no-op). */
export function registerSamsaraPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // The names are written out because other code refers to them as plain strings:
  // 'Slot_JJC_Rank_Comp', for one, is the renderer of the opponents list in Main_JJC2. Renaming an
  // entry here means changing those strings too.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_SAMSARA, PanelSamsaraUI],
    [UIConst.PANEL_SAMSARA_SJ_RANK, PanelSamsaraSjRankUI],
    [UIConst.PANEL_SAMSARA_SJ_REWARD, PanelSamsaraSjRewardUI],
    [UIConst.PANEL_SAMSARA_SJ_DWREWARD, PanelSamsaraDwRewardUI],
    [UIConst.PANEL_SAMSARA_LING_JIANG, PanelSamsaraLingQuUI],
    ['GroupMainJJc_Comp', GroupMainJJc_Comp],
    ['Slot_JJC_Rank_Comp', Slot_JJC_Rank_Comp],
    ['Slot_JJC_Rank_Check_Comp', Slot_JJC_Rank_Check_Comp],
    ['GroupMainJJCPlayerList_Comp', GroupMainJJCPlayerList_Comp],
    ['GroupMainJJCAwardList_Comp', GroupMainJJCAwardList_Comp],
    ['GroupMainJJCRankList_Comp', GroupMainJJCRankList_Comp],
    ['GroupMainJJCLingJiang_Comp', GroupMainJJCLingJiang_Comp],
    ['SamsaraRewardItem', SamsaraRewardItem],
    ['SamsaraRewardItem2', SamsaraRewardItem2],
    ['SamsaraOrderItem', SamsaraOrderItem],
  ];
  // The check is made per name, so a name already taken keeps its earlier class while the missing
  // ones are still added.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // The classes parameter redirects only the class half; skins go to the shared registry even when
  // a caller passes its own ClassRegistry.
  const skins = SkinRegistry.getInstance();
  // The key is the skin's name field, not the exported identifier, so the two may differ without
  // an error here.
  for (const skin of SAMSARA_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
