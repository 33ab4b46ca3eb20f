import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** A tab button with a red dot: "Type01" shows the normal picture `img_src1`, "Type02" (selected) the pressed one `img_src2`. */
export const Btn_Com_Function: SkinData = {
  name: 'Btn_Com_Function',
  hostComponent: 'BtnRoleCommon_Comp',
  width: 140,
  height: S.control,
  states: ['Type01', 'Type02'],
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.row, cornerRadius: S.radius, touchEnabled: false },
      stateProps: { Type02: { fillColor: C.accent } },
    },
    { type: 'Image', id: 'img_src1', horizontalCenter: 0, verticalCenter: 0, includeIn: ['Type01'] },
    { type: 'Image', id: 'img_src2', horizontalCenter: 0, verticalCenter: 0, includeIn: ['Type02'] },
    {
      type: 'Label',
      id: 'labelDisplay',
      horizontalCenter: 0,
      verticalCenter: 0,
      props: { size: F.small, textColor: C.text, bold: true },
      stateProps: { Type02: { textColor: C.onAccent } },
    },
    { type: 'Rect', id: 'img_red', right: 4, top: 4, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, touchEnabled: false } },
  ],
};
