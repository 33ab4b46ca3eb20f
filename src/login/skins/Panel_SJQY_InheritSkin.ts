import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The account import panel: its form, centred. */
export const Panel_SJQY_InheritSkin: SkinData = {
  name: 'Panel_SJQY_InheritSkin',
  hostComponent: 'PanelSJQYInheritUI',
  width: 720,
  height: 1280,
  children: [{ type: 'GroupSJQYInherit_Comp', id: 'group', horizontalCenter: 0, verticalCenter: 0 }],
};
