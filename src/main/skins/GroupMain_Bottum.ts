import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';

/** Height of the bottom bar. */
export const BOTTOM_BAR_HEIGHT = 120;

/** The bottom bar: a strip across the foot of the screen with the six tab buttons side by side. */
export const GroupMain_Bottum: SkinData = {
  name: 'GroupMain_Bottum',
  hostComponent: 'GroupMainBottum_Comp',
  width: 720,
  height: BOTTOM_BAR_HEIGHT,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.92, touchEnabled: false } },
    { type: 'Rect', left: 0, right: 0, top: 0, height: 2, props: { fillColor: C.border, touchEnabled: false } },
    { type: 'List', id: 'list_menu', left: 0, right: 0, top: 0, bottom: 0, props: { touchEnabled: false }, layout: { type: 'HorizontalLayout', gap: 0 } },
  ],
};
