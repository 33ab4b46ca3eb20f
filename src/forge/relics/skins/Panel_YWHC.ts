import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { MIX_BODY_HEIGHT, MIX_BODY_WIDTH } from './Main_YWRH';

/** The relic mix panel: a titled, closable frame over the stage holding the body `n1`. */
export const Panel_YWHC: SkinData = {
  name: 'Panel_YWHC',
  hostComponent: 'RemainsMixPanel',
  width: 720,
  height: 1280,
  children: dialogFrame('遗物合成', MIX_BODY_WIDTH, S.titleBar + MIX_BODY_HEIGHT, [{ type: 'MainYWRH_Comp', id: 'n1', left: 0, top: S.titleBar }]),
};
