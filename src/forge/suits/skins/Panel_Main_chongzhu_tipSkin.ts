import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { CHOOSER_HEIGHT, CHOOSER_WIDTH } from './Main_chongzhu_tip';

const PAD = 24;

/** The imprint chooser's panel: the stage dimmed, a box with its title and close button, and the chooser `n1`. */
export const Panel_Main_chongzhu_tipSkin: SkinData = {
  name: 'Panel_Main_chongzhu_tipSkin',
  hostComponent: 'PanelMainChongzhuTip',
  width: 720,
  height: 1280,
  children: dialogFrame('选择印记', CHOOSER_WIDTH + 2 * PAD, S.titleBar + CHOOSER_HEIGHT + 2 * PAD, [
    { type: 'Main_chongzhu_tip_Comp', id: 'n1', left: PAD, top: S.titleBar + PAD },
  ]),
};
