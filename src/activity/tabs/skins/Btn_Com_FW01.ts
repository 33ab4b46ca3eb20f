import { SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { redDotTabSkin } from './redDotTabSkin';

/** A top tab of the heavenly-luck page: its label, pressed and selected looks, and its red dot. */
export const Btn_Com_FW01 = redDotTabSkin('Btn_Com_FW01', 'BtnComFW01_Render', { width: 160, height: S.control + 8, cornerRadius: S.radius, fontSize: F.body });
