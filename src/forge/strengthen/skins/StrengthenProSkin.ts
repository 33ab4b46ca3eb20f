import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** A strengthen attribute line: the name and the value. */
export const StrengthenProSkin: SkinData = {
  name: 'StrengthenProSkin',
  hostComponent: 'StrengthenProUI',
  width: 300,
  height: 34,
  children: [
    { type: 'Label', id: 'lbl_name', left: 0, verticalCenter: 0, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_value', left: 150, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
  ],
};
