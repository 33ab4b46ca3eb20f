import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/** A top tab of the heavenly-luck page: its label, pressed and selected looks, and its red dot. */
export const Btn_Com_FW01: SkinData = {
  name: 'Btn_Com_FW01',
  hostComponent: 'BtnComFW01_Render',
  width: 160,
  height: S.control + 8,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.row, cornerRadius: S.radius, touchEnabled: false },
      stateProps: { down: { fillColor: C.rowSelected }, upAndSelected: { fillColor: C.accent }, downAndSelected: { fillColor: C.accent } },
    },
    {
      type: 'Label',
      id: 'labelDisplay',
      horizontalCenter: 0,
      verticalCenter: 0,
      props: { size: F.body, textColor: C.text, bold: true, touchEnabled: false },
      stateProps: { upAndSelected: { textColor: C.onAccent }, downAndSelected: { textColor: C.onAccent } },
    },
    { type: 'Rect', id: 'img_red', right: 4, top: 4, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, touchEnabled: false } },
  ],
};
