/*
 * Fills two lookup tables by name: `ClassRegistry` gets panel and component classes,
 * `SkinRegistry` gets their layouts. Importing the module loads the panel and skin modules, but
 * nothing is registered until one of the two functions is called. Each function adds its classes
 * first and then walks its own exported skin list. Neither function lists a class or skin of the
 * other, so they can run alone or in either order. They pass class references on and construct no
 * panel themselves, so a component's constructor and stage listeners start only when something
 * else creates it.
 */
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
import { AslotUnitSkillCost_Rnder } from './panels/AslotUnitSkillCost_Rnder';
import { Btn_Skill_fuwen01_comp } from './panels/Btn_Skill_fuwen01_comp';
import { GroupMainRoleSkill_Comp } from './panels/GroupMainRoleSkill_Comp';
import { MainSkillUpGradeTip_Comp } from './panels/MainSkillUpGradeTip_Comp';
import { PanelSkillUpTip } from './panels/PanelSkillUpTip';
import { SKILL_NOTICE_CLASS, SkillNoticeUI } from './panels/SkillNoticeUI';
import { Btn_Skill_YuShe_Render, GroupRoleSkillSetting_Comp, SlotUnitSkillIcon_Comp } from './panels/skillLayoutParts';
import { SlotUnitSkill_Comp } from './panels/SlotUnitSkill_Comp';
import { SlotUnitSkillSet_Comp } from './panels/SlotUnitSkillSet_Comp';
import { SlotUnitSkillSetIcon_Comp } from './panels/SlotUnitSkillSetIcon_Comp';
import { Group_Fuwen_Bag_Comp } from './panels/Group_Fuwen_Bag_Comp';
import { Group_Fuwen_Cast_Comp } from './panels/Group_Fuwen_Cast_Comp';
import { Group_Fuwen_Composite_Comp } from './panels/Group_Fuwen_Composite_Comp';
import { Group_Fuwen_UpGrade_Comp } from './panels/Group_Fuwen_UpGrade_Comp';
import { Group_fuwenbutton_Comp } from './panels/Group_fuwenbutton_Comp';
import { Slot_Item_fuwenDJ_Comp } from './panels/Slot_Item_fuwenDJ_Comp';
import { Slot_Unit_ListItem_fuwen_Comp } from './panels/Slot_Unit_ListItem_fuwen_Comp';
import { Group_Fuwen_Com01_Comp } from './panels/Group_Fuwen_Com01_Comp';
import { Main_Skill_fuwen_Comp } from './panels/Main_Skill_fuwen_Comp';
import { PanelTipsSkillfuwen } from './panels/PanelTipsSkillfuwen';
import { RuneEffectRow_Rnder } from './panels/runeListRows';
import { Slot_Skill_fuwen_Comp } from './panels/Slot_Skill_fuwen_Comp';
import { Slot_Unit_FWItem_Comp } from './panels/Slot_Unit_FWItem_Comp';
import { Aslot_Unit_SkillCost } from './skins/Aslot_Unit_SkillCost';
import { FuwenEffectRowSkin } from './skins/FuwenEffectRowSkin';
import { Group_Fuwen_Bag } from './skins/Group_Fuwen_Bag';
import { Group_Fuwen_ComC01 } from './skins/Group_Fuwen_ComC01';
import { Group_Fuwen_ComC02 } from './skins/Group_Fuwen_ComC02';
import { Group_Fuwen_Composite } from './skins/Group_Fuwen_Composite';
import { Group_fuwenbutton } from './skins/Group_fuwenbutton';
import { Slot_Item_fuwenDJ } from './skins/Slot_Item_fuwenDJ';
import { Slot_Unit_ListItem_fuwen } from './skins/Slot_Unit_ListItem_fuwen';
import { Group_fuwencom01 } from './skins/Group_fuwencom01';
import { Main_Skill_fuwen } from './skins/Main_Skill_fuwen';
import { Panel_Tips_SkillfuwenSkin } from './skins/Panel_Tips_SkillfuwenSkin';
import { Slot_Skill_fuwen } from './skins/Slot_Skill_fuwen';
import { Slot_Unit_FWItem } from './skins/Slot_Unit_FWItem';
import { Btn_Skill_fuwen01 } from './skins/Btn_Skill_fuwen01';
import { Btn_skill_yushe } from './skins/Btn_skill_yushe';
import { Group_Main_RoleSkill } from './skins/Group_Main_RoleSkill';
import { Group_RoleSkill_Setting } from './skins/Group_RoleSkill_Setting';
import { Main_SkillUpGrade_TipSkin } from './skins/Main_SkillUpGrade_TipSkin';
import { Panel_SkillUpGrade_TipSkin } from './skins/Panel_SkillUpGrade_TipSkin';
import { SkillNoticeSkin } from './skins/SkillNoticeSkin';
import { Slot_Unit_Skill } from './skins/Slot_Unit_Skill';
import { Slot_Unit_SkillIcon } from './skins/Slot_Unit_SkillIcon';
import { Slot_Unit_SkillSet } from './skins/Slot_Unit_SkillSet';
import { Slot_Unit_SkillSetIcon } from './skins/Slot_Unit_SkillSetIcon';

/** The skins of the combat panels. */
export const COMBAT_SKINS = [
  Panel_ReBirthSkin, Main_Com_ReBirth, Panel_BossReBirthSkin, Main_Com_BossReBirth,
  Panel_OffLine_RewardSkin, Main_OffLine_Reward, Panel_OffLine_AutoSkin, Main_OffLine_Details,
  Panel_OffLine_SettingSkin, Main_OffLine_Setting, Slot_BossOffLine_Setting,
] as const;

/** Registers the revive panels, the offline reward, the hosting summary and the AFK boss settings, with their parts and skins. Safe to call more than once. */
export function registerCombatPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // The declared tuple type keeps name and class apart: without it the literal would be inferred
  // as arrays of a mixed element type, and the destructuring in the loop would no longer give a
  // `string` and a `UIClass`. Windows use `UIConst` names because other code addresses them that
  // way: `DeathRouting` shows and removes the revive panel as `UIConst.PANEL_RELIVE`, which is
  // also the default name in `Panel_ReBirthUI`. Bodies and list parts use literal names, which the
  // compiler does not tie to the class, so renaming a class leaves its key as it was.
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
  // The test looks at the name alone. On an empty registry the eleven pairs go in; on a second
  // call with the same registry none do. A name that was taken beforehand keeps its earlier class,
  // even if that class differs from the one listed here, so a replacement has to be registered
  // before this runs.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  // The skins go to the shared registry even when the caller passed its own `classes`. A separate
  // class registry therefore does not isolate the skins.
  const skins = SkinRegistry.getInstance();
  // The key is the skin's own `name`, so the names in the list have to be distinct: of two skins
  // with the same name, the second would be skipped once the first is found. With one of the
  // eleven present already, the other ten are still added, because each is tested separately.
  for (const skin of COMBAT_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}

/** The skins of the skill page, the level panel, the new-skill notice and the rune window. */
export const SKILL_PANEL_SKINS = [
  Btn_Skill_fuwen01,
  Slot_Unit_SkillIcon,
  Slot_Unit_Skill,
  Slot_Unit_SkillSetIcon,
  Slot_Unit_SkillSet,
  Group_RoleSkill_Setting,
  Btn_skill_yushe,
  Group_Main_RoleSkill,
  Aslot_Unit_SkillCost,
  Main_SkillUpGrade_TipSkin,
  Panel_SkillUpGrade_TipSkin,
  SkillNoticeSkin,
  FuwenEffectRowSkin,
  Slot_Skill_fuwen,
  Group_fuwencom01,
  Slot_Unit_FWItem,
  Group_Fuwen_Bag,
  Slot_Unit_ListItem_fuwen,
  Slot_Item_fuwenDJ,
  Group_fuwenbutton,
  Group_Fuwen_ComC01,
  Group_Fuwen_ComC02,
  Group_Fuwen_Composite,
  Main_Skill_fuwen,
  Panel_Tips_SkillfuwenSkin,
] as const;

/** Registers the skill page and its parts, the level panel, the new-skill notice and the rune window with their skins (again is a no-op). */
export function registerSkillPanels(): void {
  // Works on the shared class registry only, with no parameter to swap it. The class calls below
  // have no `has` test in front, so a repeated run hands the same pairs to `register` again; just
  // the skins at the end are filtered here.
  const classes = ClassRegistry.getInstance();
  classes.register('Btn_Skill_fuwen01_comp', Btn_Skill_fuwen01_comp);
  // The key follows the class and not its module: this one, `GroupRoleSkillSetting_Comp` and
  // `Btn_Skill_YuShe_Render` all come from `skillLayoutParts`.
  classes.register('SlotUnitSkillIcon_Comp', SlotUnitSkillIcon_Comp);
  classes.register('SlotUnitSkill_Comp', SlotUnitSkill_Comp);
  classes.register('SlotUnitSkillSetIcon_Comp', SlotUnitSkillSetIcon_Comp);
  classes.register('SlotUnitSkillSet_Comp', SlotUnitSkillSet_Comp);
  classes.register('GroupRoleSkillSetting_Comp', GroupRoleSkillSetting_Comp);
  classes.register('Btn_Skill_YuShe_Render', Btn_Skill_YuShe_Render);
  classes.register('GroupMainRoleSkill_Comp', GroupMainRoleSkill_Comp);
  classes.register('AslotUnitSkillCost_Rnder', AslotUnitSkillCost_Rnder);
  classes.register('MainSkillUpGradeTip_Comp', MainSkillUpGradeTip_Comp);
  classes.register(UIConst.PANEL_SKILLUPTIP, PanelSkillUpTip);
  // The name is exported by the module that defines the class, so a change of the constant there
  // reaches this registration without an edit here.
  classes.register(SKILL_NOTICE_CLASS, SkillNoticeUI);
  classes.register('Slot_Skill_fuwen_Comp', Slot_Skill_fuwen_Comp);
  classes.register('Group_Fuwen_Com01_Comp', Group_Fuwen_Com01_Comp);
  classes.register('Slot_Unit_FWItem_Comp', Slot_Unit_FWItem_Comp);
  classes.register('Group_Fuwen_Bag_Comp', Group_Fuwen_Bag_Comp);
  classes.register('Slot_Unit_ListItem_fuwen_Comp', Slot_Unit_ListItem_fuwen_Comp);
  classes.register('Slot_Item_fuwenDJ_Comp', Slot_Item_fuwenDJ_Comp);
  classes.register('Group_fuwenbutton_Comp', Group_fuwenbutton_Comp);
  classes.register('Group_Fuwen_Composite_Comp', Group_Fuwen_Composite_Comp);
  // This class and `Group_Fuwen_Cast_Comp` have no skin of the same stem in `SKILL_PANEL_SKINS`,
  // so classes and layouts cannot be paired by name alone. Position does not pair them either:
  // `Group_Fuwen_Composite_Comp` is the 20th class registered, while `Group_Fuwen_Composite` is
  // the 23rd skin.
  classes.register('Group_Fuwen_UpGrade_Comp', Group_Fuwen_UpGrade_Comp);
  classes.register('Group_Fuwen_Cast_Comp', Group_Fuwen_Cast_Comp);
  classes.register('RuneEffectRow_Rnder', RuneEffectRow_Rnder);
  classes.register('Main_Skill_fuwen_Comp', Main_Skill_fuwen_Comp);
  classes.register(UIConst.PANEL_TIPS_SKILL_FUWEN, PanelTipsSkillfuwen);
  const skins = SkinRegistry.getInstance();
  // A skin has to stand in `SKILL_PANEL_SKINS` to be registered here; importing it or registering
  // its class is not enough. Skins already present are passed over one by one, so a partly filled
  // registry is completed: with 5 of the 25 present, the remaining 20 are added.
  for (const skin of SKILL_PANEL_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
