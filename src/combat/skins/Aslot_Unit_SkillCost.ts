import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** One level-up cost: the item's name in a box and its held/needed count under it. */
export const Aslot_Unit_SkillCost: SkinData = {
  name: 'Aslot_Unit_SkillCost',
  hostComponent: 'AslotUnitSkillCost_Rnder',
  width: 180,
  height: 150,
  children: [
    { type: 'Rect', horizontalCenter: 0, top: 0, width: 100, height: 100, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', id: 'lbl_item', horizontalCenter: 0, top: 0, width: 96, height: 100, props: { size: F.small, textColor: C.text, textAlign: 'center', verticalAlign: 'middle', wordWrap: true } },
    { type: 'Label', id: 'lbl_count', horizontalCenter: 0, top: 112, props: { size: F.small } },
  ],
};
