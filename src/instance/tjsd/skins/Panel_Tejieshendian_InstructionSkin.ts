import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { templeFrame } from './tjsdSkinParts';

/** The 神殿说明 panel: a titled frame holding the instructions (whose own button closes it). */
export const Panel_Tejieshendian_InstructionSkin: SkinData = {
  name: 'Panel_Tejieshendian_InstructionSkin',
  hostComponent: 'PanelTjsdInstructionUI',
  width: 720,
  height: 1280,
  children: templeFrame('神殿说明', 'GroupTjsdInstruction_comp', 600, 460, false),
};
