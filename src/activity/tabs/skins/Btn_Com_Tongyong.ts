import { SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { redDotTabSkin } from './redDotTabSkin';

/** The common sub-tab of the activity pages: its label, pressed and selected looks, and its red dot. */
export const Btn_Com_Tongyong = redDotTabSkin('Btn_Com_Tongyong', 'BtnComTongyong_Rnder', { width: 130, height: S.control, cornerRadius: S.radius, fontSize: F.small });
