import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../main/skins/dialogFrame';
import { LEVEL_UP_HEIGHT, LEVEL_UP_WIDTH } from './Main_zhuque_tip';

const PAD = 28;

/** The zhuque level-up panel: the stage dimmed, a box with its title and close button, and the body `grp_main`. */
export const Panel_zhuque_tip: SkinData = {
  name: 'Panel_zhuque_tip',
  hostComponent: 'Panel_zhuque_tip_Comp',
  width: 720,
  height: 1280,
  children: dialogFrame('朱雀升级', LEVEL_UP_WIDTH + 2 * PAD, S.titleBar + LEVEL_UP_HEIGHT + 2 * PAD, [
    { type: 'Main_zhuque_tip_Comp', id: 'grp_main', left: PAD, top: S.titleBar + PAD },
  ]),
};
