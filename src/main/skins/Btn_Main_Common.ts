/*
 * Describes a button whose look changes with selection through per-state property overrides. Its
 * two pictures share one box, and opposite visibility overrides swap them. The red dot and badge
 * start hidden, and no state reveals them.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * Feeds the state list, both visibility maps and the caption's accent colour, so they stay in
 * step.
 */
const SELECTED = ['upAndSelected', 'downAndSelected'];
/**
 * Gives upAndSelected and downAndSelected each { visible: true }; up, down and disabled get no
 * entry, leaving img_src2 at its base visible: false.
 */
const shownWhenSelected = Object.fromEntries(SELECTED.map((s) => [s, { visible: true }]));
/**
 * Must mirror the map above, or the selected states would draw both pictures.
 */
const hiddenWhenSelected = Object.fromEntries(SELECTED.map((s) => [s, { visible: false }]));

/** One bottom-bar button: its picture (the selected one while selected), its caption, the red dot and the limited-time badge. */
export const Btn_Main_Common: SkinData = {
  name: 'Btn_Main_Common',
  hostComponent: 'BtnMainCommon_Comp',
  width: 120,
  height: 120,
  states: ['up', 'down', 'disabled', ...SELECTED],
  children: [
    { type: 'Image', id: 'img_src1', horizontalCenter: 0, top: 8, width: 80, height: 80, stateProps: hiddenWhenSelected },
    { type: 'Image', id: 'img_src2', horizontalCenter: 0, top: 8, width: 80, height: 80, props: { visible: false }, stateProps: shownWhenSelected },
    {
      type: 'Label',
      id: 'labelDisplay',
      horizontalCenter: 0,
      bottom: 6,
      props: { size: F.small, textColor: C.textMuted, touchEnabled: false },
      stateProps: Object.fromEntries(SELECTED.map((s) => [s, { textColor: C.accent }])),
    },
    { type: 'Rect', id: 'img_red', right: 18, top: 8, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, visible: false, touchEnabled: false } },
    { type: 'Image', id: 'img_limit', left: 4, top: 4, width: 44, height: 24, props: { source: 'UI_ZV_Main_Tab_limit_png', visible: false, touchEnabled: false } },
  ],
};
