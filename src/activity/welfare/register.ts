/*
 * Enters the welfare classes and then their skins into the two shared registries. Both passes look
 * a name up before adding it, so whatever already holds a name keeps it. Nothing is built here;
 * the registries only receive class references and skin definitions.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { CZLCList_Render } from './CZLCList_Render';
import { GroupDaBiaoComp } from './dabiao/GroupDaBiaoComp';
import { SlotDaBiaoListItem } from './dabiao/SlotDaBiaoListItem';
import { GroupActiviteBtnList_Rnder } from './GroupActiviteBtnList_Rnder';
import { GroupActiviteSevenDay_Comp } from './GroupActiviteSevenDay_Comp';
import { GroupActiviteSevenDayList_Comp } from './GroupActiviteSevenDayList_Comp';
import { GroupActiviteSignInItem_Comp } from './GroupActiviteSignInItem_Comp';
import { Group_ActiviteSignIn_Comp } from './Group_ActiviteSignIn_Comp';
import { PanelActivityUI } from './PanelActivityUI';
import { DABIAO_SKINS } from './skins/dabiaoSkins';
import { SIGN_IN_SKINS } from './skins/signInSkins';
import { WELFARE_WINDOW_SKINS } from './skins/welfareSkins';
import { ZHANLING_SKINS } from './skins/zhanlingSkins';
import { Slot_Unit_activityDouble_Com } from './Slot_Unit_activityDouble_Com';
import { GroupActiviteZhanLing } from './zhanling/GroupActiviteZhanLing';
import { GroupactiviteZLlist } from './zhanling/GroupactiviteZLlist';
import { GroupactiviteZLrenwu } from './zhanling/GroupactiviteZLrenwu';
import { Panelzhanlingbuytips, PanelzhanlingbuyLevel, zhanlingbuyLevel, zhanlingbuytips } from './zhanling/zhanlingBuy';
import { SlotUnititemzhanling, ZhanlingItemlist } from './zhanling/ZhanlingItemlist';

/** Registers the welfare window with its sign-in, battle-pass and milestone pages and their skins (again is a no-op). */
export function registerWelfarePanels(): void {
  const classes = ClassRegistry.getInstance();
  // Windows go under their UIConst names, the first being the same constant PanelActivityUI takes
  // as its default name. The other keys are written out as strings, so they do not depend on a
  // class's runtime name, which a minifier may change.
  const named: [string, UIClass][] = [
    [UIConst.PANEL_ACTIVITY, PanelActivityUI],
    ['CZLCList_Render', CZLCList_Render],
    ['Group_ActiviteSignIn_Comp', Group_ActiviteSignIn_Comp],
    ['GroupActiviteSignInItem_Comp', GroupActiviteSignInItem_Comp],
    ['GroupActiviteSevenDay_Comp', GroupActiviteSevenDay_Comp],
    ['GroupActiviteSevenDayList_Comp', GroupActiviteSevenDayList_Comp],
    ['Slot_Unit_activityDouble_Com', Slot_Unit_activityDouble_Com],
    ['GroupActiviteBtnList_Rnder', GroupActiviteBtnList_Rnder],
    ['GroupActiviteZhanLing', GroupActiviteZhanLing],
    ['GroupactiviteZLlist', GroupactiviteZLlist],
    ['GroupactiviteZLrenwu', GroupactiviteZLrenwu],
    ['ZhanlingItemlist', ZhanlingItemlist],
    ['SlotUnititemzhanling', SlotUnititemzhanling],
    [UIConst.PANEL_ZHANLING_BUY, Panelzhanlingbuytips],
    ['zhanlingbuytips', zhanlingbuytips],
    [UIConst.PANEL_ZHANLING_BUY_EXP, PanelzhanlingbuyLevel],
    ['zhanlingbuyLevel', zhanlingbuyLevel],
    ['GroupDaBiaoComp', GroupDaBiaoComp],
    ['SlotDaBiaoListItem', SlotDaBiaoListItem],
  ];
  // The check is by name only: if a name is already taken by a different class, that class stays
  // and the one listed here is passed over silently.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  // Skins are keyed by their own `name`, apart from the class keys: GroupDaBiaoComp, for one, asks
  // for the skin 'Group_DaBiaoComp'. The check runs just before each registration, so if two of
  // these lists share a name, the skin from the earlier list wins.
  for (const skin of [...WELFARE_WINDOW_SKINS, ...SIGN_IN_SKINS, ...ZHANLING_SKINS, ...DABIAO_SKINS]) if (!skins.has(skin.name)) skins.register(skin);
}
