import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { TOWER_PANE_H, TOWER_W } from '../../tower/skins/towerLayout';

/** A tower level's confirmation: the level tip in a titled frame whose close button is the panel's. */
export const Panel_TTT_confirm: SkinData = {
  name: 'Panel_TTT_confirm',
  hostComponent: 'PanelTTTConfirmTip',
  width: 720,
  height: 1280,
  children: dialogFrame('通天塔', TOWER_W + 32, S.titleBar + TOWER_PANE_H + 16, [{ type: 'Main_Tips_TTT_Comp', id: 'page', left: 16, top: S.titleBar + 8 }]),
};
