import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** Size of a floor-strip button: three and their gaps span the route map. */
export const FLOOR_BTN = { width: 112, height: 44 } as const;

/** A floor-strip button: the still look (background and label), the active look (a lit frame with the sweep caption) and the current-floor mark. */
export const Slot_Tejieshendian_Floor: SkinData = {
  name: 'Slot_Tejieshendian_Floor',
  hostComponent: 'GroupTJSDFloor_Comp',
  width: FLOOR_BTN.width,
  height: FLOOR_BTN.height,
  props: { touchChildren: false },
  children: [
    { type: 'Rect', id: 'img_bg', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, alpha: 0.8, cornerRadius: 8 } },
    { type: 'Label', id: 'lbl_floor', left: 4, right: 4, verticalCenter: 0, props: { size: F.small, textColor: C.text, textAlign: 'center', truncate: true } },
    {
      type: 'Group', id: 'grp_alt', left: 0, right: 0, top: 0, bottom: 0, visible: false,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.accent, cornerRadius: 8 } },
        { type: 'Label', left: 4, right: 4, verticalCenter: 0, props: { text: '扫荡', size: F.small, textColor: C.field, textAlign: 'center', bold: true } },
      ],
    },
    { type: 'Rect', id: 'img_cur', left: 8, right: 8, bottom: 2, height: 4, props: { fillColor: C.accent, visible: false } },
  ],
};
