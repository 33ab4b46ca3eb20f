/*
 * Enters the power guide's classes in the given class registry and its skins in the shared skin
 * registry, each under the name by which the panel code and the skin data refer to it.
 */
import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { GroupGuide_Comp, GroupGuideList_Comp, GroupGuideListCount_Comp, PanelForceGuideDesc } from './PanelForceGuideDesc';
import { GroupGuide } from './skins/GroupGuide';
import { GroupGuideList } from './skins/GroupGuideList';
import { GroupGuideListCount } from './skins/GroupGuideListCount';
import { Panel_Guide } from './skins/Panel_Guide';

/** Registers the power guide, its body and rows, with their skins (again is a no-op). */
export function registerForceGuidePanel(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, UIClass][] = [
    [UIConst.PANEL_FORCE_GUIDE_DESC, PanelForceGuideDesc],
    ['GroupGuide_Comp', GroupGuide_Comp],
    ['GroupGuideList_Comp', GroupGuideList_Comp],
    ['GroupGuideListCount_Comp', GroupGuideListCount_Comp],
  ];
  // Names are tested one by one: an earlier entry stays and the rest are still added.
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  // The key is the skin's own name: `Panel_Guide` goes in as `Panel_GuideSkin`, the name the panel
  // sets.
  for (const skin of [Panel_Guide, GroupGuide, GroupGuideList, GroupGuideListCount]) if (!skins.has(skin.name)) skins.register(skin);
}
