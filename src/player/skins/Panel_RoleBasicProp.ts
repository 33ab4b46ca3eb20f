/*
 * Holds a popup in two skins: a framed text body and the full-stage panel that dims the background
 * and centres it. The panel's `n1` node names the body's `hostComponent` as its type, so the two
 * strings must stay equal.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * Centred on the 720 px stage, the body starts at x 100; the 24 px insets leave 472 px for text.
 */
const W = 520;
/**
 * Leaves 172 px of text height, in which the label is centred vertically.
 */
const H = 220;

/** The attribute description's body: a framed box with the text. */
export const Group_RoleBasicProp_Desc: SkinData = {
  name: 'Group_RoleBasicProp_Desc',
  hostComponent: 'Group_RoleBasicProp_Desc_Comp',
  width: W,
  height: H,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, ellipseWidth: 16, ellipseHeight: 16 } },
    { type: 'Label', id: 'lbl_desc', left: 24, right: 24, top: 24, bottom: 24, props: { size: F.body, textColor: C.text, wordWrap: true, verticalAlign: 'middle' } },
  ],
};

/** The attribute description popup: the stage dimmed, the body in the middle. */
export const Panel_RoleBasicPropSkin: SkinData = {
  name: 'Panel_RoleBasicPropSkin',
  hostComponent: 'Panel_RoleBasicProp',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5 } },
    { type: 'Group_RoleBasicProp_Desc_Comp', id: 'n1', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
