import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** A boss row: its frame, the selection mark over it, the boss's name, its map and the force it needs. */
export const Slot_BossOffLine_Setting: SkinData = {
  name: 'Slot_BossOffLine_Setting',
  hostComponent: 'Slot_BossOffLine_Setting_Com',
  width: 592,
  height: 72,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8 } },
    { type: 'Rect', id: 'img_select', left: 0, right: 0, top: 0, bottom: 0, props: { fillAlpha: 0, strokeColor: C.accent, strokeWeight: 3, cornerRadius: 8, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', x: 24, verticalCenter: 0, props: { size: F.body, textColor: C.text } },
    { type: 'Label', id: 'lbl_map', x: 240, verticalCenter: 0, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_force', right: 24, verticalCenter: 0, props: { size: F.small, textColor: C.accent } },
  ],
};
