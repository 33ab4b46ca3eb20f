import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { PROP_TIP_HEIGHT, PROP_TIP_WIDTH } from './Main_Com_Suit_Instrution2';

/** The suit bonus tip: a titled frame holding the body `n1`; the body's OK closes it. */
export const Panel_MainComSuitInstrution2: SkinData = {
  name: 'Panel_MainComSuitInstrution2Skin',
  hostComponent: 'TuJianPropShowTip',
  width: 720,
  height: 1280,
  children: dialogFrame('套装属性', PROP_TIP_WIDTH, S.titleBar + PROP_TIP_HEIGHT, [{ type: 'MainComSuitInstrution2_Comp', id: 'n1', left: 0, top: S.titleBar }], false),
};
