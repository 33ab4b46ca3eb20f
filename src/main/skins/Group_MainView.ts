import type { SkinData } from '../../engine/ui/skin/SkinData';
/** A part with no content of its own. */
export const Group_MainView: SkinData = {
  name: 'Group_MainView',
  hostComponent: 'GroupMainView_Comp',
  width: 720,
  height: 100,
  children: [],
};
