import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The 演武场 panel: a titled frame holding its page. */
export const PanelSamsaraUISkin: SkinData = {
  name: 'PanelSamsaraUISkin',
  hostComponent: 'PanelSamsaraUI',
  width: 720,
  height: 1280,
  children: dialogFrame('演武场', 680, S.titleBar + 1120, [{ type: 'GroupMainJJc_Comp', id: 'page', left: 0, top: S.titleBar }], false),
};
