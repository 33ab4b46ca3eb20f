import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The window's size. */
export const CORNER_WINDOW = { width: 200, height: 200 } as const;

/** The corner minimap: a framed window onto the map, clipped to its frame, with the map's name under it. */
export const Group_MiniMap_View: SkinData = {
  name: 'skins.Group_MiniMap_View',
  hostComponent: 'Group_MiniMap_View_Comp',
  width: CORNER_WINDOW.width,
  height: CORNER_WINDOW.height + 32,
  children: [
    { type: 'Rect', left: 0, top: 0, width: CORNER_WINDOW.width, height: CORNER_WINDOW.height, props: { fillColor: C.field, touchEnabled: false } },
    { type: 'Group', id: 'group_map', left: 0, top: 0, width: CORNER_WINDOW.width, height: CORNER_WINDOW.height, props: { clipAndEnableScrolling: true, touchEnabled: false } },
    { type: 'Rect', left: 0, top: 0, width: CORNER_WINDOW.width, height: CORNER_WINDOW.height, props: { strokeColor: C.border, strokeWeight: 2, fillAlpha: 0, touchEnabled: false } },
    { type: 'Label', id: 'Label_Role_Name0', horizontalCenter: 0, top: CORNER_WINDOW.height + 2, height: 28, props: { size: F.small, textColor: C.text, stroke: 1, verticalAlign: 'middle' } },
  ],
};
