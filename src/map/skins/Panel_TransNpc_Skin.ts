import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../main/skins/dialogFrame';

/** The transport panel: a dialog holding the transport page. */
export const Panel_TransNpc_Skin: SkinData = {
  name: 'Panel_TransNpc_Skin',
  hostComponent: 'Panel_TransNpc',
  width: 720,
  height: 1280,
  children: dialogFrame('传送', 600, 420, [{ type: 'Main_Trans_Npc_Comp', id: 'page', left: 20, right: 20, top: S.titleBar + 16, bottom: 20 }]),
};
