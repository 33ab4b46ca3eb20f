import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { GUIDE_HEIGHT, GUIDE_WIDTH } from './GroupGuide';

/** The power guide: a titled frame over the stage holding the body `n1`, closed by the body's `Btn_04`. */
export const Panel_Guide: SkinData = {
  name: 'Panel_GuideSkin',
  hostComponent: 'PanelForceGuideDesc',
  width: 720,
  height: 1280,
  children: dialogFrame('我要变强', GUIDE_WIDTH, S.titleBar + GUIDE_HEIGHT, [{ type: 'GroupGuide_Comp', id: 'n1', left: 0, top: S.titleBar }], false),
};
