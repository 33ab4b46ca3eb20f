import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/** A sub-tab of the heavenly-luck gifts page, a rounded bar: its label, pressed and selected looks, and its red dot. */
export const Btn_Com_HD_TYQB_bar: SkinData = {
  name: 'Btn_Com_HD_TYQB_bar',
  hostComponent: 'BtnComHDTYQBbar_Render',
  width: 140,
  height: S.control,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.row, cornerRadius: S.control / 2, touchEnabled: false },
      stateProps: { down: { fillColor: C.rowSelected }, upAndSelected: { fillColor: C.accent }, downAndSelected: { fillColor: C.accent } },
    },
    {
      type: 'Label',
      id: 'labelDisplay',
      horizontalCenter: 0,
      verticalCenter: 0,
      props: { size: F.small, textColor: C.text, bold: true, touchEnabled: false },
      stateProps: { upAndSelected: { textColor: C.onAccent }, downAndSelected: { textColor: C.onAccent } },
    },
    { type: 'Rect', id: 'img_red', right: 4, top: 4, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, touchEnabled: false } },
  ],
};
