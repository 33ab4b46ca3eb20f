import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The size of a team-list row. */
export const ELEM_TEAM_ROW = Object.freeze({ width: 380, height: 64 });

/** A team of the temple's list: floor and least force on the left, leader and likes in the middle, join or leave on the right. */
export const Slot_ElemPart_Team: SkinData = {
  name: 'Slot_ElemPart_Team',
  hostComponent: 'SlotElemPartTeam_Rnder',
  width: ELEM_TEAM_ROW.width,
  height: ELEM_TEAM_ROW.height,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 6, touchEnabled: false } },
    { type: 'Label', id: 'lbl_floor', left: 10, top: 8, props: { size: F.small, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_force', left: 10, bottom: 8, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', left: 140, top: 8, width: 130, props: { size: F.small, textColor: C.text, truncate: true, touchEnabled: false } },
    { type: 'Label', left: 140, bottom: 8, props: { text: '赞', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_dianzan', left: 170, bottom: 8, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'Label', id: 'lbl_action', right: 12, verticalCenter: 0, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: true } },
  ],
};
