import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** The number stepper: `btn_min`, the number field `input_num` on a dark box, `btn_add`. */
export const AddNumSkin: SkinData = {
  name: 'AddNumSkin',
  hostComponent: 'AddNumUI',
  width: 300,
  height: S.control,
  children: [
    { type: 'Button', id: 'btn_min', left: 0, top: 0, bottom: 0, width: S.control, props: { label: '-', minWidth: S.control } },
    {
      type: 'Rect',
      left: S.control + S.gap,
      right: S.control + S.gap,
      top: 0,
      bottom: 0,
      props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius, touchEnabled: false },
    },
    {
      type: 'EditableText',
      id: 'input_num',
      left: S.control + S.gap * 2,
      right: S.control + S.gap * 2,
      top: 0,
      bottom: 0,
      props: { size: F.body, textColor: C.text, textAlign: 'center', verticalAlign: 'middle', restrict: '0-9', maxChars: 6 },
    },
    { type: 'Button', id: 'btn_add', right: 0, top: 0, bottom: 0, width: S.control, props: { label: '+', minWidth: S.control } },
  ],
};
