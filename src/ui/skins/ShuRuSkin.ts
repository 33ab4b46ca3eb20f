import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** The text-input holder: a field and its input `lbl_shuru`. */
export const ShuRuSkin: SkinData = {
  name: 'ShuRuSkin',
  hostComponent: 'SoftInput',
  width: 400,
  height: S.control,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius } },
    { type: 'BaseInput', id: 'lbl_shuru', left: S.padding, right: S.padding, top: 12, bottom: 12, props: { size: F.body, textColor: C.text } },
  ],
};
