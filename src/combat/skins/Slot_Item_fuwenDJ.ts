/*
 * Builds a 620 by 60 row as plain data whose state names and title colours both come from one
 * table, so a key added there brings its state and its colour together.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * Each key is a state name and each value the colour `lbl_desc1` takes in it: Type02 becomes `{
 * textColor: 0x40a0ff }` in stateProps. The label sets no colour in its own props, so these
 * entries are its one source of colour here.
 */
const QUALITY_TEXT: Record<string, number> = { Type01: 0x30d050, Type02: 0x40a0ff, Type03: 0xc060ff };

/** An outcome of a synthesis: its quality's background (pressed when highlighted), its two texts and the selected mark. */
export const Slot_Item_fuwenDJ: SkinData = {
  name: 'Slot_Item_fuwenDJ',
  hostComponent: 'Slot_Item_fuwenDJ_Comp',
  width: 620,
  height: 60,
  states: Object.keys(QUALITY_TEXT),
  children: [
    { type: 'Image', id: 'img_bg', left: 0, right: 0, top: 2, bottom: 2, props: { touchEnabled: false } },
    {
      type: 'Label',
      id: 'lbl_desc1',
      x: 20,
      verticalCenter: 0,
      width: 260,
      props: { size: F.body, bold: true, truncate: true, touchEnabled: false },
      stateProps: Object.fromEntries(Object.entries(QUALITY_TEXT).map(([s, c]) => [s, { textColor: c }])),
    },
    { type: 'Label', id: 'lbl_desc2', x: 290, verticalCenter: 0, width: 260, props: { size: F.small, textColor: C.text, truncate: true, touchEnabled: false } },
    { type: 'Label', id: 'img_sel', right: 16, verticalCenter: 0, props: { text: '✔', size: F.body, textColor: C.accent, touchEnabled: false } },
  ],
};
