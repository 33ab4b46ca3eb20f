import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { SUIT_BODY_HEIGHT, SUIT_BODY_WIDTH } from './Main_YWlist';

/** The relic suit panel: a titled, closable frame over the stage holding the body `n1`. */
export const Panel_YWList: SkinData = {
  name: 'Panel_YWList',
  hostComponent: 'RemainsSuitPanel',
  width: 720,
  height: 1280,
  children: dialogFrame('遗物套装', SUIT_BODY_WIDTH, S.titleBar + SUIT_BODY_HEIGHT, [{ type: 'MainYWlist_Comp', id: 'n1', left: 0, top: S.titleBar }]),
};
