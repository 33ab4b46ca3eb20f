/*
 * Describes a 34 px high row with two labels, filled through their ids.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * The labels hang from opposite edges without widths of their own, so they share 300 - 16 = 284
 * px.
 */
export const REBORN_TEXT_WIDTH = 300;

/** One attribute of a reborn count: the name left, the value right. */
export const Slot_Reborn_Text: SkinData = {
  name: 'Slot_Reborn_Text',
  hostComponent: 'SlotRebornText_Rnder',
  width: REBORN_TEXT_WIDTH,
  height: 34,
  children: [
    { type: 'Label', id: 'lbl_name', left: 8, verticalCenter: 0, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_value', right: 8, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
  ],
};
