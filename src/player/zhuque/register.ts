/*
 * Ties names to the zhuque classes and skins, so that panels can be opened by their UIConst names
 * and skins can create their parts from type strings. Classes go into the registry passed in,
 * skins into the shared skin registry. Both passes ask for the name before registering, which is
 * what makes a repeated call harmless.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { BtnHuoLongCompound_Rnder } from './BtnHuoLongCompound_Rnder';
import { Group_Rolefenshen_Comp } from './Group_Rolefenshen_Comp';
import { Group_zhuquehecheng_Comp } from './Group_zhuquehecheng_Comp';
import { MainZhuQueSkilllist_Comp } from './MainZhuQueSkilllist_Comp';
import { Main_zhuque_tip_Comp } from './Main_zhuque_tip_Comp';
import { PanelZhuQueSkilllist } from './PanelZhuQueSkilllist';
import { PanelzhuquehechengUI } from './PanelzhuquehechengUI';
import { Panel_zhuque_tip_Comp } from './Panel_zhuque_tip_Comp';
import { SlotHuoLongformlist_Rnder } from './SlotHuoLongformlist_Rnder';
import { Btn_HuoLongEquip_Compound } from './skins/Btn_HuoLongEquip_Compound';
import { Group_Rolefenshen } from './skins/Group_Rolefenshen';
import { Main_ZhuQue_Skilllist } from './skins/Main_ZhuQue_Skilllist';
import { Main_zhuque_tip } from './skins/Main_zhuque_tip';
import { Main_zhuquehecheng } from './skins/Main_zhuquehecheng';
import { Panel_ZhuQue_Skilllist } from './skins/Panel_ZhuQue_Skilllist';
import { Panel_zhuque_tip } from './skins/Panel_zhuque_tip';
import { Panel_Zhuquehecheng } from './skins/Panel_Zhuquehecheng';
import { Slot_HuoLong_formlist } from './skins/Slot_HuoLong_formlist';

/** The skins of the clone page and the zhuque panels. */
export const ZHUQUE_SKINS = [
  Group_Rolefenshen,
  Panel_Zhuquehecheng,
  Main_zhuquehecheng,
  Slot_HuoLong_formlist,
  Btn_HuoLongEquip_Compound,
  Panel_zhuque_tip,
  Main_zhuque_tip,
  Panel_ZhuQue_Skilllist,
  Main_ZhuQue_Skilllist,
];

/**
 * Registers the clone page (the role window creates it by its class name),
 * the synthesis, level-up and skill panels under their panel names, their
 * parts and renderers, and the skins (again is a no-op).
 */
export function registerZhuquePanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  // The plain string keys have to match the type, itemRendererName and hostComponent strings in
  // the skins; for example, Panel_Zhuquehecheng creates its body through the type
  // 'Group_zhuquehecheng_Comp'. The never[] parameter list lets constructors with different
  // signatures share one array.
  const named: [string, new (...args: never[]) => object][] = [
    ['Group_Rolefenshen_Comp', Group_Rolefenshen_Comp],
    [UIConst.PANEL_ZHUQUEHECHENG_UI, PanelzhuquehechengUI],
    [UIConst.PANEL_ZHUQUE_UPGRADE, Panel_zhuque_tip_Comp],
    [UIConst.PANEL_ZHUQUE_SKILL_LIST, PanelZhuQueSkilllist],
    ['Group_zhuquehecheng_Comp', Group_zhuquehecheng_Comp],
    ['SlotHuoLongformlist_Rnder', SlotHuoLongformlist_Rnder],
    ['BtnHuoLongCompound_Rnder', BtnHuoLongCompound_Rnder],
    ['Main_zhuque_tip_Comp', Main_zhuque_tip_Comp],
    ['MainZhuQueSkilllist_Comp', MainZhuQueSkilllist_Comp],
  ];
  // A name that is already taken keeps its present class. The cast presents the classes as
  // constructors without arguments; PanelzhuquehechengUI fits because both of its parameters have
  // defaults.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls as unknown as new () => object);
  const skins = SkinRegistry.getInstance();
  // Skins are keyed by their own name field, the string a class assigns to skinName, so the two
  // must stay equal.
  for (const skin of ZHUQUE_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
