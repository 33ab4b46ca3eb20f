import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** A destination row of the transport panel: its underlined, coloured "go to" text. */
export const Slot_NpcTrans_Unit: SkinData = {
  name: 'Slot_NpcTrans_Unit',
  hostComponent: 'Slot_NpcTrans_Unit_Comp',
  width: 520,
  height: S.control,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: S.radius, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', left: 24, right: 24, verticalCenter: 0, props: { size: F.body, textColor: C.text, touchEnabled: false } },
  ],
};
