import { SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { redDotTabSkin } from './redDotTabSkin';

/** A sub-tab of the heavenly-luck gifts page, a rounded bar: its label, pressed and selected looks, and its red dot. */
export const Btn_Com_HD_TYQB_bar = redDotTabSkin('Btn_Com_HD_TYQB_bar', 'BtnComHDTYQBbar_Render', { width: 140, height: S.control, cornerRadius: S.control / 2, fontSize: F.small });
