import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** A boss row of the hunting settings: the check mark, the boss over its map, the power asked, and the relive countdown (Refresh). */
export const Slot_BossAuto_Setting: SkinData = {
  name: 'Slot_BossAuto_Setting',
  hostComponent: 'Slot_ComBoss_AutoSet_Com',
  width: 624,
  height: 72,
  states: ['Normal', 'Refresh'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } },
    { type: 'Rect', x: 14, verticalCenter: 0, width: 36, height: 36, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 6, touchEnabled: false } },
    { type: 'Label', id: 'img_check', x: 20, verticalCenter: 0, props: { text: '✔', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', x: 66, y: 8, props: { size: F.body, textColor: C.text, touchEnabled: false } },
    { type: 'Label', id: 'lbl_map', x: 66, y: 40, props: { size: 18, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_force', x: 330, verticalCenter: 0, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    { type: 'Label', id: 'lbl_time', right: 16, verticalCenter: 0, visible: false, props: { size: F.small, textColor: C.danger, touchEnabled: false }, stateProps: { Refresh: { visible: true } } },
  ],
};
