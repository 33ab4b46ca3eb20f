/*
 * Describes a square cell whose four states combine two independent facts, inlaid or not and
 * selected or not. Selection restyles the box border through stateProps, while the inlaid label
 * comes and goes through includeIn.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * Spread into `states` and mapped into the border's stateProps, so both follow this list. The
 * inlaid label names EquipedAndSelected by itself, so a rename here must be made there too.
 */
const SELECTED = ['PlainAndSelected', 'EquipedAndSelected'];

/** A rune cell: its name and rune level in a box; an inlaid mark, and an accent frame while selected. */
export const Slot_Unit_FWItem: SkinData = {
  name: 'Slot_Unit_FWItem',
  hostComponent: 'Slot_Unit_FWItem_Comp',
  width: 140,
  height: 140,
  states: ['Plain', 'Equiped', ...SELECTED],
  children: [
    {
      type: 'Rect',
      left: 4,
      right: 4,
      top: 4,
      bottom: 4,
      props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false },
      stateProps: Object.fromEntries(SELECTED.map((s) => [s, { strokeColor: C.accent, strokeWeight: 4 }])),
    },
    { type: 'Label', id: 'lbl_name', horizontalCenter: 0, top: 40, width: 124, props: { size: F.small, textColor: C.text, textAlign: 'center', truncate: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_lv', horizontalCenter: 0, top: 76, props: { size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', right: 10, top: 8, props: { text: '已镶嵌', size: 16, textColor: C.accent, touchEnabled: false }, includeIn: ['Equiped', 'EquipedAndSelected'] },
  ],
};
