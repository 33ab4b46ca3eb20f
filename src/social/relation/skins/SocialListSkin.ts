import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** One relation row: head, name and level, class and guild, and a frame when selected. */
export const SocialListSkin: SkinData = {
  name: 'SocialListSkin',
  hostComponent: 'SociallistUI',
  width: 600,
  height: 96,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8 } },
    { type: 'Rect', id: 'img_select', left: 2, right: 2, top: 2, bottom: 2, props: { fillColor: C.titleBar, strokeColor: C.accent, strokeWeight: 2, cornerRadius: 8, visible: false } },
    { type: 'Image', id: 'img_head', left: 12, verticalCenter: 0, width: 72, height: 72 },
    { type: 'Label', id: 'lbl_name', left: 100, top: 14, width: 260, props: { size: F.body, textColor: C.text } },
    { type: 'Label', id: 'lbl_level', left: 380, top: 14, width: 100, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_job', left: 100, bottom: 14, width: 160, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_guild', left: 280, bottom: 14, width: 300, props: { size: F.small, textColor: C.textMuted } },
  ],
};
