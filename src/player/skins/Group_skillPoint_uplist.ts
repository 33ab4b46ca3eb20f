/*
 * Describes one selectable button as plain data: a background coloured by state, a picture, a
 * fixed caption and a number label. The picture and number have ids but no content here, so the
 * host component must fill them. `disabled` has no overrides, so it looks like `up`.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * The background repeats the same accent border and fill for both states, so pressing a chosen
 * button changes nothing.
 */
const SELECTED = ['upAndSelected', 'downAndSelected'];

/** A group button of the points panel: its title picture and the points the group has left. */
export const Group_skillPoint_uplist: SkinData = {
  name: 'Group_skillPoint_uplist',
  hostComponent: 'Group_skillPoint_uplist_comp',
  width: 150,
  height: 96,
  states: ['up', 'down', 'disabled', ...SELECTED],
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false },
      stateProps: { down: { fillColor: C.rowDown }, upAndSelected: { strokeColor: C.accent, fillColor: C.rowSelected }, downAndSelected: { strokeColor: C.accent, fillColor: C.rowSelected } },
    },
    { type: 'Image', id: 'img_title', horizontalCenter: 0, top: 6, width: 130, height: 44, props: { touchEnabled: false } },
    { type: 'Label', x: 20, bottom: 10, props: { size: F.small, textColor: C.textMuted, text: '剩余' } },
    { type: 'Label', id: 'lbl_point', right: 20, bottom: 10, props: { size: F.small, textColor: C.text, bold: true } },
  ],
};
