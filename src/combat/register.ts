import { UIConst } from '../defs/UIConst';
import { ClassRegistry, type UIClass } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { MainOffLineReward_Comp } from './offline/MainOffLineReward_Comp';
import { Main_OffLine_Details_Comp } from './offline/Main_OffLine_Details_Comp';
import { MainOffLineSetting_Comp } from './offline/MainOffLineSetting_Comp';
import { PanelOfflineGuaJi } from './offline/PanelOfflineGuaJi';
import { Slot_BossOffLine_Setting_Com } from './offline/Slot_BossOffLine_Setting_Com';
import { PanelOfflineRwdUI } from './offline/PanelOfflineRwdUI';
import { Panel_OffLine_AutoUI } from './offline/Panel_OffLine_AutoUI';
import { MainComCrossReBirth_Comp } from './revive/MainComCrossReBirth_Comp';
import { MainComReBirth_Comp } from './revive/MainComReBirth_Comp';
import { Panel_CrossReBirthUI } from './revive/Panel_CrossReBirthUI';
import { Panel_ReBirthUI } from './revive/Panel_ReBirthUI';
import { Main_OffLine_Details } from './skins/Main_OffLine_Details';
import { Main_OffLine_Reward } from './skins/Main_OffLine_Reward';
import { Panel_OffLine_AutoSkin } from './skins/Panel_OffLine_AutoSkin';
import { Main_OffLine_Setting } from './skins/Main_OffLine_Setting';
import { Panel_OffLine_SettingSkin } from './skins/Panel_OffLine_SettingSkin';
import { Slot_BossOffLine_Setting } from './skins/Slot_BossOffLine_Setting';
import { Panel_OffLine_RewardSkin } from './skins/Panel_OffLine_RewardSkin';
import { Main_Com_BossReBirth } from './skins/Main_Com_BossReBirth';
import { Main_Com_ReBirth } from './skins/Main_Com_ReBirth';
import { Panel_BossReBirthSkin } from './skins/Panel_BossReBirthSkin';
import { Panel_ReBirthSkin } from './skins/Panel_ReBirthSkin';

/** The skins of the combat panels. */
export const COMBAT_SKINS = [
  Panel_ReBirthSkin, Main_Com_ReBirth, Panel_BossReBirthSkin, Main_Com_BossReBirth,
  Panel_OffLine_RewardSkin, Main_OffLine_Reward, Panel_OffLine_AutoSkin, Main_OffLine_Details,
  Panel_OffLine_SettingSkin, Main_OffLine_Setting, Slot_BossOffLine_Setting,
] as const;

/** Registers the revive panels, the offline reward, the hosting summary and the AFK boss settings, with their parts and skins. Safe to call more than once. */
export function registerCombatPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    [UIConst.PANEL_RELIVE, Panel_ReBirthUI],
    ['MainComReBirth_Comp', MainComReBirth_Comp],
    [UIConst.PANEL_CROSSRELIVE, Panel_CrossReBirthUI],
    ['MainComCrossReBirth_Comp', MainComCrossReBirth_Comp],
    [UIConst.CLASS_OFFLINE_RWD, PanelOfflineRwdUI],
    ['MainOffLineReward_Comp', MainOffLineReward_Comp],
    [UIConst.CLASS_TUOGUAN_RWD, Panel_OffLine_AutoUI],
    ['Main_OffLine_Details_Comp', Main_OffLine_Details_Comp],
    [UIConst.PANEL_OFFLINE_GUAJI_SET, PanelOfflineGuaJi],
    ['MainOffLineSetting_Comp', MainOffLineSetting_Comp],
    ['Slot_BossOffLine_Setting_Com', Slot_BossOffLine_Setting_Com],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of COMBAT_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
