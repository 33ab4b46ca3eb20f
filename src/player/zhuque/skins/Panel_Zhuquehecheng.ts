import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../main/skins/dialogFrame';
import { SYNTHESIS_HEIGHT, SYNTHESIS_WIDTH } from './Main_zhuquehecheng';

const PAD = 20;

/** The synthesis panel: the stage dimmed, a box with its title and close button, and the synthesis view `grp_main`. */
export const Panel_Zhuquehecheng: SkinData = {
  name: 'Panel_Zhuquehecheng',
  hostComponent: 'PanelzhuquehechengUI',
  width: 720,
  height: 1280,
  children: dialogFrame('朱雀合成', SYNTHESIS_WIDTH + 2 * PAD, S.titleBar + SYNTHESIS_HEIGHT + 2 * PAD, [
    { type: 'Group_zhuquehecheng_Comp', id: 'grp_main', left: PAD, top: S.titleBar + PAD },
  ]),
};
