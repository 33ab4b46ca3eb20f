import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { SQ_BODY_HEIGHT, SQ_BODY_WIDTH } from './Main_SQ';

/** The artifact window: a titled, closable frame over the stage holding the body `n1`. */
export const Panel_SQ: SkinData = {
  name: 'Panel_SQ',
  hostComponent: 'ShenQiPanel',
  width: 720,
  height: 1280,
  children: dialogFrame('神器', SQ_BODY_WIDTH, S.titleBar + SQ_BODY_HEIGHT, [{ type: 'MainSQ_Comp', id: 'n1', left: 0, top: S.titleBar }]),
};
