import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The main screen root: the stage-sized body and nothing else. */
export const Panel_MainUISkin: SkinData = {
  name: 'Panel_MainUISkin',
  hostComponent: 'MainCom_UI',
  width: 720,
  height: 1280,
  children: [{ type: 'MainComUI_Comp', id: 'n1', left: 0, right: 0, top: 0, bottom: 0 }],
};
