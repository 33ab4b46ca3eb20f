import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The potion picker's body: a title and one row of item icons. */
export const Main_SupplySelect: SkinData = {
  name: 'Main_SupplySelect',
  hostComponent: 'MainSupplySelect_Comp',
  width: 560,
  height: 240,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Label', horizontalCenter: 0, top: 18, props: { text: '选择药品', size: F.title, textColor: C.accent } },
    {
      type: 'Scroller',
      left: 24,
      right: 24,
      top: 76,
      bottom: 24,
      props: { scrollPolicyV: 'off' },
      children: [{ type: 'List', id: 'lst_itms', layout: { type: 'HorizontalLayout', gap: 16 } }],
    },
  ],
};
