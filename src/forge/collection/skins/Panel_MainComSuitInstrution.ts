import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { UNLOCK_TIP_HEIGHT, UNLOCK_TIP_WIDTH } from './Main_Com_Suit_Instrution';

/** The unlock tip: a titled frame holding the body `n1`; the body's buttons close it. */
export const Panel_MainComSuitInstrution: SkinData = {
  name: 'Panel_MainComSuitInstrutionSkin',
  hostComponent: 'TuJianUnlockTip',
  width: 720,
  height: 1280,
  children: dialogFrame('解锁图鉴', UNLOCK_TIP_WIDTH, S.titleBar + UNLOCK_TIP_HEIGHT, [{ type: 'MainComSuitInstrution_Comp', id: 'n1', left: 0, top: S.titleBar }], false),
};
